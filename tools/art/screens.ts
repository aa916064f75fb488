// Screen art around the level: buttons and panels (nine-sliced, so their corners stay round at any size).
import { type ArtFile, picture } from "./build.ts";
import type { ToneName } from "./palette.ts";
import { EDGE } from "./shapes.ts";
import { rect, spot } from "./svg.ts";

/** A rounded button face of `tone` with a shine along its top, for nine-slicing. */
export function buttonFace(path: string, size: number, tone: ToneName, round = size * 0.3): ArtFile {
  return picture(path, size, size, [
    rect(EDGE, EDGE, size - 2 * EDGE, size - 2 * EDGE, tone, round),
    spot(size / 2, size * 0.2, size * 0.32, size * 0.06, { opacity: 0.55 }),
  ]);
}

export function screenArt(): ArtFile[] {
  return [buttonFace("textures/splash/button", 120, "orange")];
}
