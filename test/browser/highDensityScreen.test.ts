// A phone's high-density screen (844 x 390 at three device pixels per CSS pixel) in the production build: the canvas
// keeps at most twice the CSS size per axis, the browser scales it up, and a tap on the home page's play button
// still opens the level-select dialog.
import { expect, it } from "vitest";
import { describeInChromium, expectMatchesReference, withPage } from "./chromiumSuite.ts";
import { HOME, play, playUntil, SELECT_PLAY, shows, startToMenu, tap } from "./handPlay.ts";
import { screenshotSkipReason } from "./screenshotCompare.ts";

const PLAYER: Record<string, unknown> = {
  all_level_info: [{ unlockedLevels: 2, levels: [{ highestStar: 3, latestStar: 3, score: 1500 }] }],
  store_energy: 30,
  energy_user_data: { energyTimePoint: Math.floor(Date.now() / 1000), energyUnlimitedTimePoint: 0 },
};

describeInChromium(
  "a high-density screen in headless chromium",
  {
    timeout: 120_000,
    skipTitle: "high-density screen",
    tmpPrefix: "gold-claw-dpr3-",
    gameServer: true,
    alsoNeeds: screenshotSkipReason,
  },
  (suite) => {
    it("at 844 x 390 and a pixel ratio of 3 the canvas keeps 1688 x 780 pixels and a tap on play opens the level-select dialog", async () => {
      await withPage(
        suite.browser,
        { viewport: { width: 844, height: 390 }, deviceScaleFactor: 3, seeded: PLAYER },
        async ({ page, errors }) => {
          await startToMenu(page, `${suite.server.url}/?manualFrames&seed=1`);
          await play(page, 60);
          const canvas = await page.evaluate(() => {
            const element = document.querySelector<HTMLCanvasElement>("canvas#game")!;
            return { ratio: devicePixelRatio, backing: [element.width, element.height] };
          });
          expect(canvas).toEqual({ ratio: 3, backing: [1688, 780] });
          await tap(page, `${HOME}/play_button`);
          await playUntil(page, "the level-select dialog opens", () => shows(page, SELECT_PLAY));
          await play(page, 60);
          await page.screenshot({ path: "test-results/high-density-select-level-844x390.png" });
          await expectMatchesReference(page, "high_density_select_level_844x390", {
            shot: await page.screenshot({ type: "png", scale: "css" }),
            errors,
          });
        },
      );
    });
  },
);
