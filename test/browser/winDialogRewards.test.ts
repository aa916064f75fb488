// Story level 4 won in the production build as a returning player wins it: the play button, the level-select
// dialog's Play, the pick-up booster lifting the bonus chest and gold until the target; the win dialog then lists
// five rewards (experience, gold, a card of each of the level's two card sets, the chest), all inside its box.
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import type { InspectedNode } from "../../src/platform/render/index.ts";
import { describeInChromium, expectMatchesReference, withPage } from "./chromiumSuite.ts";
import { HOME, inspect, pickUp, play, playFromHome, shows, startToMenu } from "./handPlay.ts";
import { screenshotSkipReason } from "./screenshotCompare.ts";

const PAGE_TIMEOUT_MS = 30_000;
const TEST_TIMEOUT_MS = 240_000;
const DIALOG = "Canvas/block_input/level_completed_dialog";
const REWARD_LIST = `${DIALOG}/reward_frame/scroll_view`;

const now = Math.floor(Date.now() / 1000);
/** Levels 1 to 3 won, energy to spare, pick-up boosters in stock and their lesson done. */
const PLAYER: Record<string, unknown> = {
  all_level_info: [
    { unlockedLevels: 4, levels: [1, 2, 3].map(() => ({ highestStar: 3, latestStar: 3, score: 1500 })) },
  ],
  store_energy: 30,
  energy_user_data: { energyTimePoint: now, energyUnlimitedTimePoint: 0 },
  booster_storage: { "14": 30 },
  tutorial: { mining: true, booster_pick_up: true },
};

describeInChromium(
  "a won level's rewards in headless chromium",
  {
    timeout: TEST_TIMEOUT_MS,
    skipTitle: "win dialog browser tests",
    tmpPrefix: "gold-claw-win-",
    gameServer: true,
    alsoNeeds: screenshotSkipReason,
  },
  (suite) => {
    /** The reward cells, `count` of them, each whole inside the dialog's box and its list; the box's place. */
    async function expectRewardsInside(page: Page, count: number): Promise<InspectedNode["rect"]> {
      const box = (await inspect(page, `${DIALOG}/background`))!.rect;
      const list = (await inspect(page, REWARD_LIST))!.rect;
      const cells = await page.evaluate(
        (path) => window.__goldClawInspect!.listChildren(path),
        `${REWARD_LIST}/content`,
      );
      expect(cells.length).toBe(count);
      for (const { rect } of cells) {
        for (const frame of [box, list]) {
          expect(rect.left).toBeGreaterThanOrEqual(frame.left - 0.5);
          expect(rect.top).toBeGreaterThanOrEqual(frame.top - 0.5);
          expect(rect.left + rect.width).toBeLessThanOrEqual(frame.left + frame.width + 0.5);
          expect(rect.top + rect.height).toBeLessThanOrEqual(frame.top + frame.height + 0.5);
        }
      }
      return box;
    }

    it.each([
      [1280, 720],
      [844, 390],
    ])("six rewards, the most a level lists, show inside the dialog at %i × %i", async (width, height) => {
      const page = await suite.browser.newPage({ viewport: { width, height } });
      const errors: string[] = [];
      page.on("pageerror", (error) => errors.push(error.message));
      try {
        await page.goto(
          `${suite.server.url}/test/browser/harness/harness.html?scene=dialog&dialog=level_completed_six`,
        );
        await page.waitForFunction(() => (window.__harness?.dialogs()?.stack.length ?? 0) > 0, undefined, {
          timeout: PAGE_TIMEOUT_MS,
        });
        // The reward list is built on a frame after the dialog loads.
        await page.waitForFunction(
          (path) => window.__goldClawInspect!.listChildren(path).length > 0,
          `${REWARD_LIST}/content`,
          { timeout: PAGE_TIMEOUT_MS },
        );
        await page.waitForTimeout(800);
        await expectRewardsInside(page, 6);
        expect(errors).toEqual([]);
      } finally {
        await page.close();
      }
    });

    it("level 4 won with five rewards shows all five inside the dialog", async () => {
      await withPage(
        suite.browser,
        { viewport: { width: 1280, height: 720 }, seeded: PLAYER },
        async ({ page, errors }) => {
          await startToMenu(page, `${suite.server.url}/?manualFrames&seed=1`);
          expect(
            await page.evaluate((path) => window.__goldClawInspect!.readLabel(path), `${HOME}/play_button/caption`),
          ).toBe("Level 4");
          await playFromHome(page, "level 4 opens");

          await pickUp(page, "chest");
          // The early levels end at once when the target is reached.
          for (let lifts = 0; !(await shows(page, `${DIALOG}/title`)); lifts++) {
            expect(lifts, "the target is reached").toBeLessThan(12);
            await pickUp(page, "gold_2");
          }
          expect(await page.evaluate((path) => window.__goldClawInspect!.readLabel(path), `${DIALOG}/title`)).toBe(
            "YOU WIN!",
          );
          // The pop-out and the star animation have settled; each frame draws what the one before asked for.
          await play(page, 180);
          for (let frame = 0; frame < 4; frame++) await play(page, 1);

          const box = await expectRewardsInside(page, 5);
          // The dialog's own box: the level behind it is other checks' business.
          await expectMatchesReference(page, "win_dialog_five_rewards", {
            shot: await page.screenshot({
              type: "png",
              clip: { x: box.left, y: box.top, width: box.width, height: box.height },
            }),
            errors,
          });
        },
      );
    });
  },
);
