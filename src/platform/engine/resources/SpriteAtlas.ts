import { Asset } from "./Asset.ts";
import type { SpriteFrame } from "./SpriteFrame.ts";

/** Sprite frames packed on one texture, found by name. */
export class SpriteAtlas extends Asset {
  private readonly frames = new Map<string, SpriteFrame>();

  constructor(path: string, frames: Iterable<SpriteFrame> = []) {
    super(path);
    for (const frame of frames) this.frames.set(frame.name, frame);
  }

  /** The frame of that name, or null when the atlas has none. */
  getSpriteFrame(name: string): SpriteFrame | null {
    return this.frames.get(name) ?? null;
  }

  getSpriteFrames(): SpriteFrame[] {
    return [...this.frames.values()];
  }
}
