// The hidden temple played by hand on the production build, opened by the test builds' "?templeUnlock=1": its
// lesson's text, the two pointed cells that uncover the first gem, the no-pickaxes panel, and a reload keeping it.
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { describeInChromium, expectMatchesReference, withPage } from "./chromiumSuite.ts";
import { HOME, inspect, play, playUntil, shows, startToMenu, tap } from "./handPlay.ts";

const TEST_TIMEOUT_MS = 180_000;
/**
 * Serves both as the page's clock and as the start time in the saved event below, so the two agree
 * and no event time has passed.
 */
const FIXED_NOW = new Date("2026-06-01T12:00:00Z");
const BUTTON = `${HOME}/hidden_temple_button`;
const TEMPLE = `${HOME}/stacked_layer/stacked_layer/hidden_temple_layer`;
const BOARD = `${TEMPLE}/BoardGame/board_layer/board1`;
const SLOT = `${TEMPLE}/TempleGate/gate_layer/gate1/door/socket0/slot0`;
const VIEW = `${TEMPLE}/TutorialView`;
const UNLOCK_OK = "Canvas/unlock_temple_dialog/unlock_temple_dialog/ok_close_button";
const POINTED = `${VIEW}/pointer/tap`;
/** Story level 1 won. */
const PLAYER: Record<string, unknown> = {
  all_level_info: [{ unlockedLevels: 2, levels: [{ highestStar: 3, latestStar: 3, score: 1500 }] }],
  tutorial: { mining: true, moving: true },
};

/**
 * The path travels as an argument because the callback runs inside the page, where the test's own
 * variables don't exist.
 */
const label = (page: Page, path: string) => page.evaluate((at) => window.__goldClawInspect!.readLabel(at), path);
const labels = async (page: Page) =>
  (await page.evaluate(() => window.__goldClawInspect!.listLabels())).map((shown) => shown.text);
/**
 * Digging is read from the cell's cover: while its "backgroud" node shows, the ground is still
 * closed.
 */
const isDug = async (page: Page, x: number, y: number) =>
  !(await shows(page, `${BOARD}/layout/board_cell_${x}_${y}/backgroud`));

/** From the menu: the unlock announcement closed if it shows, then the temple button. */
async function openTemple(page: Page): Promise<void> {
  await playUntil(page, "the temple button shows", () => shows(page, BUTTON));
  // The announcement is looked for only once, so it gets 60 frames to come up first.
  await play(page, 60);
  // It may be absent, for instance on a return visit, so null simply skips the closing steps.
  if ((await inspect(page, "unlock_temple_dialog")) !== null) {
    await playUntil(page, "the announcement's button shows", () => shows(page, UNLOCK_OK));
    await tap(page, UNLOCK_OK);
    // Lets the dialog go before the temple button beneath it is tapped.
    await play(page, 30);
  }
  await tap(page, BUTTON);
  await playUntil(page, "the temple opens", () => shows(page, TEMPLE));
  await play(page, 60);
}

describeInChromium(
  "the hidden temple dug by hand in headless chromium",
  {
    timeout: TEST_TIMEOUT_MS,
    skipTitle: "hidden temple browser test",
    tmpPrefix: "gold-claw-temple-dig-",
    gameServer: true,
  },
  (suite) => {
    // Both sizes play the same steps, but only 1280 × 720 is compared with a reference picture;
    // the other just saves a screenshot.
    it.each([
      [1280, 720],
      [844, 390],
    ])(
      "at %i × %i the lesson digs the first gem out, the stock runs out, and a reload keeps it",
      async (width, height) => {
        await withPage(suite.browser, { viewport: { width, height }, seeded: PLAYER }, async ({ page, errors }) => {
          // The clock is fixed before the page loads, so the game starts at that time and the
          // countdown doesn't vary between runs.
          await page.clock.setFixedTime(FIXED_NOW);
          // With manualFrames the game advances when the test plays frames, which is why every tap
          // is followed by a play call. The same address is used again after the reload.
          const url = `${suite.server.url}/?manualFrames&seed=1&templeUnlock=1`;
          await startToMenu(page, url);
          await openTemple(page);
          expect(await labels(page)).toContain("Use your pickaxes to dig the ground and uncover the gems");
          await page.screenshot({ path: `test-results/hidden-temple-lesson-${width}x${height}.png` });
          // The lesson's text closes with the back key, as with a tap beside it.
          await page.keyboard.press("Escape");
          await playUntil(page, "the pointer shows", () => shows(page, POINTED));
          // Two pickaxes for the two pointed cells: each dig spends one, and the board's counter
          // reads 0 afterwards.
          expect(await label(page, `${VIEW}/remain/remain_label`)).toBe("2");
          await play(page, 20);
          await page.screenshot({ path: `test-results/hidden-temple-pointer-${width}x${height}.png` });
          // Lists the cells in the order the lesson points at them.
          for (const cell of [
            [1, 1],
            [2, 1],
          ] as const) {
            // The path is the same in both rounds because the pointer itself moves; the check on
            // the cell below proves it pointed at (1, 1) first and (2, 1) second.
            await tap(page, POINTED);
            await play(page, 30);
            expect(await isDug(page, cell[0], cell[1])).toBe(true);
          }
          // The gem reaches its slot only after both of its cells are open, so this wait comes
          // after the loop.
          await playUntil(page, "gem 0 lands in its slot", () => shows(page, SLOT));
          await play(page, 60);
          expect(await shows(page, VIEW)).toBe(false);
          expect(await label(page, `${BOARD}/counter/remain`)).toBe("0");
          if (width === 1280) await expectMatchesReference(page, "hidden_temple");
          else await page.screenshot({ path: `test-results/hidden-temple-${width}x${height}.png` });

          // An untouched cell tapped with no pickaxes left must bring up the panel and stay
          // closed.
          await tap(page, `${BOARD}/layout/board_cell_0_0`);
          await play(page, 40);
          expect(await shows(page, `${VIEW}/no_more_axe`)).toBe(true);
          expect(await labels(page)).toContain("No pickaxes left, play story mode to collect more pickaxes");
          expect(await isDug(page, 0, 0)).toBe(false);
          await page.screenshot({ path: `test-results/hidden-temple-no-pickaxes-${width}x${height}.png` });
          await tap(page, `${VIEW}/no_more_axe/no_more_axe_button`);
          await play(page, 40);
          expect(await shows(page, VIEW)).toBe(false);

          // The reload drops everything held in the page's memory, so whatever the checks below
          // find must come from the save.
          await page.reload();
          await startToMenu(page, url);
          await openTemple(page);
          // The lesson must not start a second time for a player who has finished it.
          expect(await shows(page, "tutorial_dialog")).toBe(false);
          expect(await label(page, `${BOARD}/counter/remain`)).toBe("0");
          // The two dug cells stay open, and the cell tapped without a pickaxe is still closed, so
          // the refused tap was not saved as a dig.
          expect([await isDug(page, 1, 1), await isDug(page, 2, 1), await isDug(page, 0, 0)]).toEqual([
            true,
            true,
            false,
          ]);
          // The gem has to be in its slot on arrival, with no digging to put it there.
          expect(await shows(page, SLOT)).toBe(true);
          expect(errors).toEqual([]);
        });
      },
    );
    it("at 1280 × 720 a saved open gate shows its chest waiting, and the info button shows the four steps", async () => {
      // Starts from a save with the first gate already open, so no digging is needed. startTime is
      // in whole seconds, hence the division of the millisecond clock by 1000; the last two flags
      // mark the announcement and the lesson as already seen.
      const gateOpen = {
        ...PLAYER,
        hidden_temple_storage: {
          isUnLock: true,
          startTime: Math.floor(FIXED_NOW.getTime() / 1000),
          currentLevel: 1,
          levelState: 1,
          axeAmount: 3,
          hadShowUnlock: true,
          completedTutorial: true,
        },
      };
      await withPage(
        suite.browser,
        { viewport: { width: 1280, height: 720 }, seeded: gateOpen },
        async ({ page, errors }) => {
          await page.clock.setFixedTime(FIXED_NOW);
          await startToMenu(page, `${suite.server.url}/?manualFrames&seed=1&templeUnlock=1`);
          await openTemple(page);
          expect(await labels(page)).toContain("Tap the chest to open it");
          // An open gate has no door showing, which leaves the chest in view.
          expect(await shows(page, `${TEMPLE}/TempleGate/gate_layer/gate1/door`)).toBe(false);
          await play(page, 2);
          await page.screenshot({ path: "test-results/hidden-temple-chest-waiting.png" });
          await tap(page, `${TEMPLE}/BoardGame/board_layer/info_button`);
          await play(page, 40);
          // Only requires that the four step titles are among the labels; their order and the
          // other text on the page don't matter.
          expect(await labels(page)).toEqual(
            expect.arrayContaining([
              "Complete the levels",
              "Collect Pickaxes",
              "Find gems and open gates",
              "Claim reward",
            ]),
          );
          await play(page, 2);
          await page.screenshot({ path: "test-results/hidden-temple-info.png" });
          // The info dialog must close with the back key too.
          await page.keyboard.press("Escape");
          await play(page, 40);
          expect(await shows(page, "hidden_temple_info_dialog")).toBe(false);
          expect(errors).toEqual([]);
        },
      );
    });
  },
);
