import { Component, disallowMultiple, registerClass } from "../../component/index.ts";
import { type AnimationClip, WrapMode } from "../../resources/AnimationClip.ts";
import { Sprite } from "./Sprite.ts";

/** Where a clip stands: a snapshot taken when asked. */
export interface AnimationState {
  readonly name: string;
  readonly duration: number;
  readonly speed: number;
  /** Seconds into the clip. */
  readonly time: number;
  readonly isPlaying: boolean;
}

interface Playing {
  clip: AnimationClip;
  time: number;
  isPlaying: boolean;
}

/**
 * Plays frame clips on the node's sprite: each frame advances the clip by dt × its speed and shows the
 * frame due. A clip that does not loop stops on its last frame.
 */
@registerClass("Animation")
@disallowMultiple
export class Animation extends Component {
  /** Start the default clip when the component loads. */
  playOnLoad = false;
  private _defaultClip: AnimationClip | null = null;
  private _clips: AnimationClip[] = [];
  private current: Playing | null = null;

  /** The clip `play()` plays without a name; it joins the clips. */
  get defaultClip(): AnimationClip | null {
    return this._defaultClip;
  }

  set defaultClip(clip: AnimationClip | null) {
    this._defaultClip = clip;
    if (clip !== null && !this._clips.includes(clip)) this._clips.push(clip);
  }

  getClips(): readonly AnimationClip[] {
    return this._clips;
  }

  addClip(clip: AnimationClip): void {
    if (!this._clips.includes(clip)) this._clips.push(clip);
  }

  override onLoad(): void {
    if (this.playOnLoad) this.play();
  }

  /** Plays a clip by name (the default clip without one) from its start; null when there is no such clip. */
  play(name?: string): AnimationState | null {
    const clip = name === undefined ? this._defaultClip : (this._clips.find((c) => c.name === name) ?? null);
    if (clip === null) return null;
    this.current = { clip, time: 0, isPlaying: true };
    this.showFrame();
    return this.getAnimationState(clip.name);
  }

  /** Stops the playing clip (only if it has that name, when one is given); the frame shown stays. */
  stop(name?: string): void {
    const current = this.current;
    if (current !== null && (name === undefined || current.clip.name === name)) current.isPlaying = false;
  }

  get isPlaying(): boolean {
    return this.current?.isPlaying ?? false;
  }

  /** The clip that plays or played last. */
  get currentClip(): AnimationClip | null {
    return this.current?.clip ?? null;
  }

  getAnimationState(name: string): AnimationState | null {
    const clip = this._clips.find((c) => c.name === name);
    if (clip === undefined) return null;
    const current = this.current?.clip === clip ? this.current : null;
    return {
      name,
      duration: clip.duration,
      speed: clip.speed,
      time: current?.time ?? 0,
      isPlaying: current?.isPlaying ?? false,
    };
  }

  override update(dt: number): void {
    const current = this.current;
    if (current === null || !current.isPlaying) return;
    const { clip } = current;
    current.time += dt * clip.speed;
    if (current.time >= clip.duration) {
      if (clip.wrapMode === WrapMode.LOOP && clip.duration > 0) current.time %= clip.duration;
      else {
        current.time = clip.duration;
        current.isPlaying = false;
      }
    }
    this.showFrame();
  }

  private showFrame(): void {
    const current = this.current;
    const frame = current?.clip.frameAt(current.time) ?? null;
    const sprite = this.node.getComponent(Sprite);
    if (frame !== null && sprite !== null) sprite.spriteFrame = frame;
  }
}
