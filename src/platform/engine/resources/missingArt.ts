import { SpriteFrame } from "./SpriteFrame.ts";
import { Texture2D } from "./Texture2D.ts";

export const MISSING_ART = "[Resources] Missing art, drawn as a placeholder: ";

const placeholders = new Map<string, SpriteFrame>();

/**
 * The stand-in for a sprite frame or texture whose file is missing: a frame named after the file, on a
 * texture without an image, so name lookups still work and the renderer draws a labelled box. The first
 * request of a path warns; later ones get the same frame quietly.
 */
export function getPlaceholderFrame(path: string): SpriteFrame {
  let frame = placeholders.get(path);
  if (frame === undefined) {
    console.warn(`${MISSING_ART}"${path}"`);
    frame = new SpriteFrame(new Texture2D(path, null, 0, 0, true));
    placeholders.set(path, frame);
  }
  return frame;
}

export function getPlaceholderTexture(path: string): Texture2D {
  return getPlaceholderFrame(path).texture!;
}
