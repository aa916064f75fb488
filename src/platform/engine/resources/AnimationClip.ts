import { Asset } from "./Asset.ts";
import type { SpriteFrame } from "./SpriteFrame.ts";

/** NORMAL plays once and holds the last frame; LOOP starts over. */
export const WrapMode = {
  NORMAL: 0,
  LOOP: 1,
} as const;

export type WrapMode = (typeof WrapMode)[keyof typeof WrapMode];

const DEFAULT_SAMPLE = 60;

/** A frame-by-frame animation: sprite frames shown `sample` per second, played at `speed`. */
export class AnimationClip extends Asset {
  readonly frames: readonly SpriteFrame[];
  /** Frames per second. */
  readonly sample: number;
  /** Playback speed factor; the clip plays for `duration / speed` seconds. */
  speed: number;
  wrapMode: WrapMode;
  private readonly fixedDuration: number | null;

  constructor(
    name: string,
    options: {
      frames?: readonly SpriteFrame[];
      sample?: number;
      /** Seconds; by default the frames' count over the sample rate. */
      duration?: number;
      speed?: number;
      wrapMode?: WrapMode;
    } = {},
  ) {
    super(name);
    this.frames = options.frames ?? [];
    this.sample = options.sample !== undefined && options.sample > 0 ? options.sample : DEFAULT_SAMPLE;
    this.fixedDuration = options.duration ?? null;
    this.speed = options.speed ?? 1;
    this.wrapMode = options.wrapMode ?? WrapMode.NORMAL;
  }

  /** A clip named after nothing that shows the frames in order at `sample` frames per second. */
  static createWithSpriteFrames(frames: readonly SpriteFrame[], sample: number): AnimationClip {
    return new AnimationClip("", { frames, sample });
  }

  /** Seconds of one play at speed 1. */
  get duration(): number {
    return this.fixedDuration ?? this.frames.length / this.sample;
  }

  /** The frame shown `time` seconds into the clip (speed not applied); null for a clip without frames. */
  frameAt(time: number): SpriteFrame | null {
    if (this.frames.length === 0) return null;
    const index = Math.floor(Math.max(0, time) * this.sample + 1e-9);
    return this.frames[Math.min(this.frames.length - 1, index)];
  }
}
