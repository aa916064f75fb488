import { createTexture, director, SpriteFrame } from "../../../src/platform/engine/index.ts";

const SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><rect width="8" height="8"/></svg>`;

/** A frame named `name`, to tell which one a sprite shows. */
export function namedFrame(name: string): SpriteFrame {
  return new SpriteFrame(createTexture(`test/${name}`, SVG), undefined, name);
}

export const starFrames = (): SpriteFrame[] => [namedFrame("empty"), namedFrame("lit")];

/** Ticks the director `count` times by `dt` seconds. */
export function tick(dt: number, count = 1): void {
  for (let i = 0; i < count; i++) director.tick(dt);
}
