// The chest slot screen on the harness page over seeded data (no screen of the game places it): the opening
// Copper chest's countdown falls, slot 4 is for sale at 300 rubies, and buying it prices slot 5 at 600.
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { describeInChromium, expectMatchesReference, waitForLoads, withPage } from "./chromiumSuite.ts";
import { play, tap } from "./handPlay.ts";
import type { ChestSlotsReadout } from "./harness/harness.ts";
import { screenshotSkipReason } from "./screenshotCompare.ts";

/**
 * Optional because the function exists only on the harness page, and only once that has set it;
 * `read` may be called after the harness is ready, not before.
 */
declare global {
  interface Window {
    __chestSlots?: () => ChestSlotsReadout;
  }
}

const PAGE_TIMEOUT_MS = 30_000;
const read = (page: Page) => page.evaluate(() => window.__chestSlots!());
/**
 * Folds the parts from the left, so both lengths work: "44:10" gives 44 × 60 + 10 = 2650, and
 * "1:02:03" gives 3723.
 */
const seconds = (text: string) => text.split(":").reduce((total, part) => total * 60 + Number(part), 0);

describeInChromium(
  "the chest slot screen in headless chromium",
  {
    timeout: 180_000,
    skipTitle: "chest slot browser tests",
    tmpPrefix: "gold-claw-chest-slots-",
    gameServer: false,
    alsoNeeds: screenshotSkipReason,
  },
  (suite) => {
    it.each([
      [1280, 720],
      [844, 390],
    ])("the opening chest counts down, and buying slot 4 prices slot 5 at 600, at %i × %i", async (width, height) => {
      await withPage(
        suite.browser,
        {
          viewport: { width, height },
          url: `${suite.server.url}/test/browser/harness/harness.html?scene=chest_slots&manualFrames`,
        },
        async ({ page, errors }) => {
          // Far shorter than the test's own 180 seconds, so a harness that never gets ready fails
          // here, with the page's errors in the message.
          await page
            .waitForFunction(() => window.__harness?.rigReady === true, undefined, { timeout: PAGE_TIMEOUT_MS })
            .catch((error: unknown) => {
              throw new Error(`${String(error)}: ${errors.join(" | ")}`);
            });
          await play(page, 10);
          // waitForLoads returns at once when nothing is pending, so frames have to be played
          // first for the screen to ask for its pictures.
          await waitForLoads(page);
          await play(page, 70);
          // Pictures drawn at a new size are made again: let them arrive.
          await page.waitForTimeout(500);
          await play(page, 10);
          await waitForLoads(page);
          const first = await read(page);
          // Index 3 is slot 4: it alone carries a price, though slots 5 and 6 are locked too.
          expect(first.costs).toEqual(["", "", "", "300", "", ""]);
          expect(first.locked).toEqual([false, false, false, true, true, true]);
          expect(seconds(first.remaining)).toBeGreaterThan(44 * 60);
          await expectMatchesReference(page, `chest_slots_${width}x${height}`, { errors });
          // Real time, not frames: over two seconds pass, so a countdown in whole seconds must
          // drop. The frames after it let the screen redraw the text.
          await page.waitForTimeout(2100);
          await play(page, 70);
          expect(seconds((await read(page)).remaining)).toBeLessThan(seconds(first.remaining));
          await tap(page, "chest_slot_4");
          await play(page, 40);
          // Tapping the slot alone spends nothing; the 300 rubies go only with the buy button,
          // leaving 700.
          expect((await read(page)).rubies).toBe(1000);
          await tap(page, "buy_button");
          await play(page, 40);
          const bought = await read(page);
          expect(bought.rubies).toBe(700);
          expect(bought.costs).toEqual(["", "", "", "", "600", ""]);
          expect(bought.locked).toEqual([false, false, false, false, true, true]);
          expect(errors).toEqual([]);
        },
      );
    });
  },
);
