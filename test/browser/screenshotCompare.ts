// Screenshots against committed references: a pixel differs when a channel is off by more than 24, and at
// most 0.5 % of the pixels may differ. A failure leaves the actual picture and a diff in test-results/;
// SCREENSHOTS_UPDATE=1 (npm run screenshots:update) rewrites the references instead.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { decode, encode } from "fast-png";
import { REPO_ROOT } from "./browserSupport.ts";

export const CHANNEL_TOLERANCE = 24;
export const MAX_DIFFERING_SHARE = 0.005;
export const REFERENCE_DIR = resolve(REPO_ROOT, "test/screenshots");
const RESULTS_DIR = resolve(REPO_ROOT, "test-results");
const DEJAVU = "/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf";

export interface Comparison {
  readonly differing: number;
  readonly total: number;
  /** Why the comparison failed; null when it passed or the reference was written. */
  readonly failure: string | null;
}

/** Why screenshots cannot be compared on this machine, or null: labels need the fallback font. */
export function screenshotSkipReason(): string | null {
  return existsSync(DEJAVU) ? null : `the DejaVu font is not installed (${DEJAVU}; apt-get install fonts-dejavu-core)`;
}

/** Pixels of two RGBA pictures of one size that differ beyond the tolerance, and a diff picture marking them red. */
export function diffPixels(
  actual: Uint8Array,
  expected: Uint8Array,
  width: number,
  height: number,
): { differing: number; diff: Uint8Array } {
  const diff = new Uint8Array(width * height * 4);
  let differing = 0;
  for (let i = 0; i < width * height * 4; i += 4) {
    let off = false;
    for (let c = 0; c < 4; c++) if (Math.abs(actual[i + c] - expected[i + c]) > CHANNEL_TOLERANCE) off = true;
    if (off) {
      differing++;
      diff.set([255, 0, 0, 255], i);
    } else {
      // The picture faded, so the marks stand out.
      const grey = (actual[i] + actual[i + 1] + actual[i + 2]) / 12 + 160;
      diff.set([grey, grey, grey, 255], i);
    }
  }
  return { differing, diff };
}

function rgba(png: ReturnType<typeof decode>): Uint8Array {
  const data = png.data as Uint8Array;
  if (png.channels === 4) return data;
  const out = new Uint8Array(png.width * png.height * 4);
  for (let p = 0; p < png.width * png.height; p++) {
    out[p * 4] = data[p * png.channels];
    out[p * 4 + 1] = data[p * png.channels + 1];
    out[p * 4 + 2] = data[p * png.channels + 2];
    out[p * 4 + 3] = 255;
  }
  return out;
}

/** Compares a PNG screenshot with the reference of that name (or writes the reference when updating). */
export function compareWithReference(name: string, screenshot: Uint8Array): Comparison {
  const referenceFile = resolve(REFERENCE_DIR, `${name}.png`);
  const actual = decode(screenshot);
  const total = actual.width * actual.height;
  if (process.env.SCREENSHOTS_UPDATE === "1") {
    mkdirSync(REFERENCE_DIR, { recursive: true });
    writeFileSync(referenceFile, screenshot);
    return { differing: 0, total, failure: null };
  }
  mkdirSync(RESULTS_DIR, { recursive: true });
  const keepActual = () => writeFileSync(resolve(RESULTS_DIR, `${name}-actual.png`), screenshot);
  if (!existsSync(referenceFile)) {
    keepActual();
    return { differing: total, total, failure: `no reference ${referenceFile}: run npm run screenshots:update` };
  }
  const expected = decode(readFileSync(referenceFile));
  if (expected.width !== actual.width || expected.height !== actual.height) {
    keepActual();
    return {
      differing: total,
      total,
      failure: `size ${actual.width}×${actual.height}, reference ${expected.width}×${expected.height}`,
    };
  }
  const { differing, diff } = diffPixels(rgba(actual), rgba(expected), actual.width, actual.height);
  if (differing / total <= MAX_DIFFERING_SHARE) return { differing, total, failure: null };
  keepActual();
  writeFileSync(
    resolve(RESULTS_DIR, `${name}-diff.png`),
    encode({ width: actual.width, height: actual.height, data: diff, channels: 4 }),
  );
  return {
    differing,
    total,
    failure: `${differing} of ${total} pixels differ (${((100 * differing) / total).toFixed(2)} %); see test-results/${name}-actual.png and -diff.png`,
  };
}
