// Checks that two screenshots of a level differ only where the background decorations can be: the bands of
// the level background the clouds, the dolphin's jumps and the helicopter cross, from edge to edge.
//   npx tsx tools/screenshots/decorationMask.ts <git revision> <reference name>...
// compares each reference in test/screenshots/ with its version at the revision.
import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { decode } from "fast-png";
import {
  BACKGROUND_SIZE,
  DECORATION_ART,
  LEVEL_BACKGROUNDS,
} from "../../src/resources/prefabs/level_backgrounds/index.ts";
import { CHANNEL_TOLERANCE } from "../../test/browser/screenshotCompare.ts";

const ROOT = resolve(import.meta.dirname, "../..");

/** How far above and below its node the dolphin's one part reaches during the jump (design pixels). */
function dolphinReach(): { above: number; below: number } {
  const json = JSON.parse(readFileSync(resolve(ROOT, "src/resources/spine/level_backgrounds/dolphin.json"), "utf8"));
  const part = json.parts.default.dolphin;
  const keys: { y?: number }[] = json.animations.jump.keys.dolphin;
  const ys = keys.map((key) => part.y + (key.y ?? 0));
  // The part turns while it jumps: its half diagonal bounds it at any angle.
  const half = Math.hypot(part.width, part.height) / 2;
  return { above: Math.max(...ys) + half, below: -Math.min(...ys) + half };
}

/** Rows of the background (from its top, design pixels) that some decoration of area 1 to 4 can cover. */
function decorationBands(): { top: number; bottom: number }[] {
  const reach = dolphinReach();
  const bands = new Map<string, { top: number; bottom: number }>();
  for (const row of LEVEL_BACKGROUNDS) {
    for (const decoration of row.decorations) {
      const art = DECORATION_ART[decoration.name];
      const above = decoration.kind === "dolphin" ? reach.above : art.height / 2;
      const below = decoration.kind === "dolphin" ? reach.below : art.height / 2;
      const centre = BACKGROUND_SIZE.height / 2 - decoration.y;
      bands.set(decoration.name, { top: centre - above, bottom: centre + below });
    }
  }
  return [...bands.values()];
}

function pixels(png: ReturnType<typeof decode>): (index: number, channel: number) => number {
  const data = png.data as Uint8Array;
  return (index, channel) => (channel < png.channels ? data[index * png.channels + channel] : 255);
}

function check(revision: string, name: string): boolean {
  const path = `test/screenshots/${name}.png`;
  const before = decode(execFileSync("git", ["show", `${revision}:${path}`], { cwd: ROOT }));
  const after = decode(readFileSync(resolve(ROOT, path)));
  // The background spans the window's height, centred.
  const scale = after.height / BACKGROUND_SIZE.height;
  const bands = decorationBands().map((band) => ({ top: band.top * scale, bottom: band.bottom * scale }));
  const masked = (y: number) => bands.some((band) => y >= Math.floor(band.top) && y <= Math.ceil(band.bottom));
  const [a, b] = [pixels(before), pixels(after)];
  let inside = 0;
  let outside = 0;
  for (let y = 0; y < after.height; y++) {
    for (let x = 0; x < after.width; x++) {
      const index = y * after.width + x;
      let differs = false;
      for (let c = 0; c < 4; c++) if (Math.abs(a(index, c) - b(index, c)) > CHANNEL_TOLERANCE) differs = true;
      if (!differs) continue;
      if (masked(y)) inside++;
      else outside++;
    }
  }
  const rows = bands.map((band) => `${Math.floor(band.top)}-${Math.ceil(band.bottom)}`).join(", ");
  console.log(`${name}: ${inside} pixels differ inside the decoration bands (rows ${rows}), ${outside} outside`);
  return outside === 0;
}

const [revision, ...names] = process.argv.slice(2);
if (revision === undefined || names.length === 0) {
  console.error("usage: decorationMask.ts <git revision> <reference name>...");
  process.exit(2);
}
const results = names.map((name) => check(revision, name));
process.exit(results.every(Boolean) ? 0 : 1);
