// The weekly event map on the harness page over the production build, on Wednesday 15 January 2025 in Berlin:
// the LUST area with its coloured title, 20 level nodes, the marker on level 1 and the play button; a tap on
// level 1 opens its level-select dialog. Screenshots at a landscape and a wide phone's window.
import { decode } from "fast-png";
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { centre, describeInChromium, expectMatchesReference, findNode, withPage } from "./chromiumSuite.ts";
import { screenshotSkipReason } from "./screenshotCompare.ts";

const PAGE_TIMEOUT_MS = 30_000;
/**
 * Stepped time, in seconds per frame: with frames held for the hook, 60 steps advance the scene by
 * one second.
 */
const STEP = 1 / 60;
const MAP = "Canvas/main_frame/event_map_layer";
const AREA = `${MAP}/area_frame/event_area_layer/event_area_layer`;
const TITLE = `${AREA}/title_board/title`;
const MARKER = `${MAP}/area_frame/marker_layer/marker/level_marker`;
const PLAY = `${MAP}/area_frame/play_button`;
/**
 * Levels count from 1, so node(1) ends in "level_container/1/locator".
 */
const node = (level: number) => `${AREA}/level_container/${level}/locator`;
const LUST = [207, 5, 114] as const;

/** Steps frames, letting what they asked for arrive, then draws once more. */
async function step(page: Page, frames: number): Promise<void> {
  // The callback runs inside the page and can't see this module's constants, so the count and the
  // step length go in as its argument.
  await page.evaluate(([count, dt]) => window.__goldClawInspect!.step!(count, dt), [frames, STEP] as const);
  // Stepping is what starts the loads, so the wait comes after it, and both counters have to reach
  // zero.
  await page.waitForFunction(
    () => window.__harness!.pendingPictures() === 0 && window.__goldClawInspect!.pendingLoads() === 0,
    undefined,
    { timeout: PAGE_TIMEOUT_MS },
  );
  // With frames held, what has just arrived is drawn only by another step. A call therefore
  // advances `frames` + 1 frames: step(page, 30) runs 31.
  await page.evaluate((dt) => window.__goldClawInspect!.step!(1, dt), STEP);
}

/** Pixels of the box in the screenshot within 12 of the colour in each channel. */
function pixelsOfColour(
  shot: Uint8Array,
  box: { left: number; top: number; width: number; height: number },
  colour: readonly [number, number, number],
): number {
  const picture = decode(shot);
  const channels = picture.channels;
  let count = 0;
  // The box is clipped to the picture, so a part outside the window counts nothing and a box
  // wholly outside gives 0. Fractional edges take in the rows they touch: top 10.4 with height 5
  // covers rows 10 to 15.
  for (let y = Math.max(0, Math.floor(box.top)); y < Math.min(picture.height, box.top + box.height); y++) {
    for (let x = Math.max(0, Math.floor(box.left)); x < Math.min(picture.width, box.left + box.width); x++) {
      const at = (y * picture.width + x) * channels;
      // Running over the colour's three entries leaves an alpha channel out. For LUST a pixel
      // counts with red 195 to 219, green up to 17 and blue 102 to 126.
      if (colour.every((value, channel) => Math.abs(Number(picture.data[at + channel]) - value) <= 12)) count++;
    }
  }
  return count;
}

describeInChromium(
  "the weekly event map in headless chromium",
  {
    timeout: 120_000,
    skipTitle: "weekly event map browser tests",
    tmpPrefix: "gold-claw-weekly-map-",
    gameServer: false,
    alsoNeeds: screenshotSkipReason,
  },
  (suite) => {
    it.each([
      [1280, 720],
      [844, 390],
    ])(
      "at %i × %i, Wednesday's map shows LUST in its colour, 20 nodes and the marker on level 1, whose tap opens its level select",
      async (width, height) => {
        await withPage(
          suite.browser,
          {
            viewport: { width, height },
            url: `${suite.server.url}/test/browser/harness/harness.html?scene=weekly_map&manualFrames&seed=1`,
          },
          async ({ page, errors }) => {
            await page
              .waitForFunction(() => window.__harness?.rigReady === true, undefined, { timeout: PAGE_TIMEOUT_MS })
              .catch((error: unknown) => {
                // The page's own errors join the timeout's message, so a scene that broke while
                // loading shows its cause and not just that the wait ran out.
                throw new Error(`${String(error)}: ${errors.join(" | ")}`);
              });
            // Short rounds first, because a frame drawn with newly arrived data can ask for more;
            // each round waits for its loads before the longer run.
            for (let i = 0; i < 4; i++) await step(page, 1);
            await step(page, 30);
            const read = (path: string) => page.evaluate((at) => window.__goldClawInspect!.readLabel(at), path);
            expect(await read(TITLE)).toBe("LUST");
            expect(await read(`${PLAY}/caption`)).toBe("Level 1");
            const nodes = await page.evaluate(
              (path) => window.__goldClawInspect!.listChildren(path),
              `${AREA}/level_container`,
            );
            // The comparison is ordered, so a missing, extra or misplaced node fails it.
            expect(nodes.map((entry) => entry.name)).toEqual(Array.from({ length: 20 }, (_, i) => String(i + 1)));
            const open = [];
            // Level 1 is open; the first locked level and the last stand for the rest. A node that
            // isn't found gives undefined, which doesn't pass for false.
            for (const level of [1, 2, 20]) open.push((await findNode(page, node(level)))?.interactable);
            expect(open).toEqual([true, false, false]);
            // The marker stands over level 1: its point on the node's middle, its head above it.
            const marker = (await findNode(page, MARKER))!;
            const first = (await findNode(page, node(1)))!;
            expect(marker.activeInHierarchy).toBe(true);
            expect(Math.abs(centre(marker).x - centre(first).x)).toBeLessThan(2);
            // Screen y grows downwards, so the smaller value is the higher one.
            expect(centre(marker).y).toBeLessThan(centre(first).y);

            // One picture serves both the colour count and the reference comparison, so they judge
            // the same frame.
            const shot = await page.screenshot({ type: "png" });
            const title = (await findNode(page, TITLE))!;
            expect(pixelsOfColour(shot, title.rect, LUST)).toBeGreaterThan(40);
            await expectMatchesReference(page, `weekly_map_${width}x${height}`, { shot, errors });

            await page.mouse.click(centre(first).x, centre(first).y);
            // The tap shows its result only as frames are stepped, so the dialog gets about a
            // second to load and open.
            await step(page, 60);
            const dialogs = (await page.evaluate(() => window.__goldClawInspect!.listComponents())).filter(
              (c) => c.registeredName === "SelectLevelDialog",
            );
            expect(dialogs).toHaveLength(1);
            expect(await read("Canvas/select_level_dialog/select_level_dialog/level_label/level_label/label")).toBe(
              "1",
            );
            await page.screenshot({ path: `test-results/weekly-map-select-level-${width}x${height}.png` });
            expect(errors).toEqual([]);
          },
        );
      },
    );
  },
);
