// Every shipped picture records whether all its pixels are opaque (the game trusts the record instead of reading
// the picture back): here each is drawn in chromium at its own size and read back whole, and the record must agree.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { findChromium, launchChromium } from "./browserSupport.ts";

/**
 * Resolved from this test's own folder, so the working directory the run starts in doesn't matter.
 * The same path is cut off again below, so that a fault names its picture relative to the
 * resources.
 */
const RESOURCES = resolve(import.meta.dirname, "../../src/resources");
const BATCH = 40;

/**
 * Walks the folder depth first: a subfolder gives its own list, a file that isn't an .svg gives an
 * empty one, and flatMap joins them into one flat list. The order is whatever the folder listing
 * gives, so the caller sorts.
 */
function svgFilesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return svgFilesUnder(path);
    return name.endsWith(".svg") ? [path] : [];
  });
}

/**
 * Looked up while the file loads, not in a hook, because which test gets declared below depends on
 * the answer.
 */
const chromium = findChromium();
const isCI = process.env.CI !== undefined && process.env.CI !== "";

describe("the pictures' opacity records", { timeout: 300_000 }, () => {
  // The return leaves the real check undeclared, which is what lets it use chromium.path without a
  // null test.
  if (chromium.path === null) {
    if (isCI)
      it("chromium is there under CI", () => expect.fail(`the record check needs chromium: ${chromium.reason}`));
    else it.skip(`match the pictures (skipped: ${chromium.reason})`, () => {});
    return;
  }

  it("match what each picture's pixels are", async () => {
    const files = svgFilesUnder(RESOURCES)
      .sort()
      .map((file) => [relative(RESOURCES, file), readFileSync(file, "utf8")] as const);
    const browser = await launchChromium(chromium.path!);
    const wrong: string[] = [];
    try {
      const page = await browser.newPage();
      for (let start = 0; start < files.length; start += BATCH) {
        const batch = files.slice(start, start + BATCH);
        const read = await page.evaluate(
          (pictures) =>
            Promise.all(
              pictures.map(async ([, svg]) => {
                const image = new Image();
                // The text has to be escaped: a bare # in a colour would start the URL's fragment
                // and cut the picture short.
                image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
                await image.decode();
                const bitmap = await createImageBitmap(image);
                const surface = new OffscreenCanvas(Math.max(1, bitmap.width), Math.max(1, bitmap.height));
                const context = surface.getContext("2d", { willReadFrequently: true })!;
                context.drawImage(bitmap, 0, 0);
                const pixels = context.getImageData(0, 0, surface.width, surface.height).data;
                // Alpha is the last of a pixel's four bytes, so the scan looks at 3, 7, 11 and so
                // on. One value under 255 settles it.
                for (let i = 3; i < pixels.length; i += 4) if (pixels[i] !== 255) return false;
                return true;
              }),
            ),
          batch,
        );
        // Promise.all keeps the order of its input, so read[index] is the answer for batch[index].
        batch.forEach(([path, svg], index) => {
          // Only the opening svg tag at the very start of the text is searched. A picture with no
          // record gives undefined, which equals neither "1" nor "0" and so is reported too.
          const record = /^<svg\b[^>]*\sdata-opaque="([01])"/.exec(svg)?.[1];
          const pixels = read[index] ? "1" : "0";
          if (record !== pixels) wrong.push(`${path}: records ${record ?? "nothing"}, its pixels say ${pixels}`);
        });
      }
    } finally {
      await browser.close();
    }
    expect(wrong).toEqual([]);
  });
});
