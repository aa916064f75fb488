// What stands behind "YOU WIN!" in play: story level 4 won past its top target as a returning player wins it (the
// pick-up booster lifting the chest and gold); the play's own next-level button has gone with the play, and the
// play is dimmed by the dialog's black backdrop as every popup dims what it covers.
import { decode } from "fast-png";
import { expect, it } from "vitest";
import { DIALOG_TRANSITION } from "../../src/dialog/DialogUtils.ts";
import type { ScreenRect } from "../../src/platform/render/index.ts";
import { describeInChromium, expectMatchesReference, withPage } from "./chromiumSuite.ts";
import { inspect, pickUp, play, playFromHome, shows, startToMenu } from "./handPlay.ts";
import { screenshotSkipReason } from "./screenshotCompare.ts";

const DYNAMITE = "Canvas/right_column/throw_dynamite_button";
const DIALOG = "Canvas/block_input/level_completed_dialog";
const BACKDROP = "Canvas/block_input/background";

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

/** The mean of the three channels over a box of a screenshot, 0 to 255. */
function meanBrightness(png: Uint8Array, box: ScreenRect): number {
  const picture = decode(png);
  const data = picture.data as Uint8Array;
  let sum = 0;
  let count = 0;
  for (let y = Math.round(box.top); y < box.top + box.height; y++) {
    for (let x = Math.round(box.left); x < box.left + box.width; x++) {
      const i = (y * picture.width + x) * picture.channels;
      sum += (data[i]! + data[i + 1]! + data[i + 2]!) / 3;
      count++;
    }
  }
  return sum / count;
}

describeInChromium(
  "what stands behind a won level's dialog in headless chromium",
  {
    timeout: 240_000,
    skipTitle: "win dialog backdrop checks",
    tmpPrefix: "gold-claw-win-backdrop-",
    gameServer: true,
    alsoNeeds: screenshotSkipReason,
  },
  (suite) => {
    it("won past the top target, the play's next-level button is gone and the play lies dimmed behind the dialog", async () => {
      await withPage(
        suite.browser,
        { viewport: { width: 1280, height: 720 }, seeded: PLAYER },
        async ({ page, errors }) => {
          await startToMenu(page, `${suite.server.url}/?manualFrames&seed=1`);
          await playFromHome(page, "level 4 opens");
          // A side button as the play shows it, undimmed.
          const dynamite = (await inspect(page, DYNAMITE))!.rect;
          const spot = { left: dynamite.left + 10, top: dynamite.top + 10, width: 20, height: 20 };
          const inPlay = meanBrightness(await page.screenshot({ type: "png" }), spot);

          await pickUp(page, "chest");
          for (let lifts = 0; !(await shows(page, `${DIALOG}/title`)); lifts++) {
            expect(lifts, "the target is reached").toBeLessThan(12);
            await pickUp(page, "gold_2");
          }
          expect(
            Number((await page.evaluate(() => window.__goldClawInspect!.readLabel("progressLabel")))?.split("/")[0]),
          ).toBeGreaterThanOrEqual(1500);
          await play(page, 180);
          for (let frame = 0; frame < 4; frame++) await play(page, 1);

          expect(await inspect(page, "Canvas/next_button")).toMatchObject({ activeInHierarchy: false });
          expect(await shows(page, "Canvas/next_level_tutorial")).toBe(false);
          const backdrop = (await inspect(page, BACKDROP))!;
          expect(backdrop.opacity).toBe(DIALOG_TRANSITION.backgroundOpacity);
          expect(backdrop.rect).toMatchObject({ left: 0, top: 0, width: 1280, height: 720 });
          const shot = await page.screenshot({ type: "png" });
          // Black at 150 of 255 over the play leaves about two fifths of its brightness.
          const kept = meanBrightness(shot, spot) / inPlay;
          expect(kept).toBeCloseTo(1 - DIALOG_TRANSITION.backgroundOpacity / 255, 1);
          await expectMatchesReference(page, "win_dialog_backdrop", { shot, errors });
        },
      );
    });
  },
);
