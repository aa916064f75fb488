// The level's code is a chunk of its own in the production build, as the menu's is: a returning player's menu
// shows without it, the menu's play button brings it in once, and the level it builds answers a tap; a new
// player's first level fetches it without the menu's, and without the popups' chunk until a popup shows.
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import type { StartupReport } from "../../src/scenes/splash/index.ts";
import { describeInChromium, stepUntilStarted, waitForStartup, withPage } from "./chromiumSuite.ts";
import { inspect, play, playFromHome, playUntil, shows, startToMenu, tap } from "./handPlay.ts";

const PAGE_TIMEOUT_MS = 30_000;
const TEST_TIMEOUT_MS = 180_000;
/** Story level 1 won, energy to spare and the first lessons done. */
const RETURNING = {
  all_level_info: [{ unlockedLevels: 2, levels: [{ highestStar: 3, latestStar: 3, score: 1500 }] }],
  store_energy: 30,
  energy_user_data: { energyTimePoint: Math.floor(Date.now() / 1000), energyUnlimitedTimePoint: 0 },
  tutorial: { mining: true, moving: true, throw_dynamite: true, booster_pick_up: true },
};
const LEVEL_CHUNK = /\/assets\/level_code-[^/]*\.js$/;
const MENU_CHUNK = /\/assets\/menu-[^/]*\.js$/;
const SCREENS_CHUNK = /\/assets\/screens-[^/]*\.js$/;
/** The pack of the pieces' pictures a first level does not draw. */
const UNDRAWN_PACKS = /\/assets\/level_items-[^/]*\.js$/;
/** Story level 1 still to win, the first lessons done, and too few rubies for the time-out offer. */
const NEW_AND_SHORT_OF_RUBIES = {
  store_ruby: 50,
  tutorial: { mining: true, moving: true, throw_dynamite: true, booster_pick_up: true },
};
const TIME_OUT = "Canvas/block_input/level_time_out_dialog";
const PAUSE_BUTTON = "Canvas/left_column/pause_button";
const PAUSE_DIALOG = "Canvas/block_input/pause_dialog";

/** The addresses the page has fetched so far. */
function fetched(page: Page): Promise<string[]> {
  return page.evaluate(() => performance.getEntriesByType("resource").map((entry) => entry.name));
}

describeInChromium(
  "the level's code in a chunk of its own in headless chromium",
  {
    timeout: TEST_TIMEOUT_MS,
    skipTitle: "level code chunk browser tests",
    tmpPrefix: "gold-claw-level-chunk-",
    gameServer: true,
  },
  (suite) => {
    it("a returning player's menu shows without the level's code; its play button brings it in", async () => {
      await withPage(
        suite.browser,
        { viewport: { width: 1280, height: 720 }, seeded: RETURNING },
        async ({ page, errors }) => {
          await startToMenu(page, `${suite.server.url}/?manualFrames&seed=1`);
          expect((await fetched(page)).filter((name) => LEVEL_CHUNK.test(name))).toEqual([]);
          await playFromHome(page, "the level opens from the menu");
          expect((await fetched(page)).filter((name) => LEVEL_CHUNK.test(name))).toHaveLength(1);
          await tap(page, PAUSE_BUTTON);
          await playUntil(page, "the pause dialog opens", () => shows(page, PAUSE_DIALOG), 300);
          expect(errors).toEqual([]);
        },
      );
    });

    it("a new player's first level fetches the level's code, not the menu's nor the pieces' pictures it does not draw", async () => {
      await withPage(suite.browser, { viewport: { width: 1280, height: 720 } }, async ({ page, errors }) => {
        await page.goto(suite.server.url);
        const report: StartupReport = await waitForStartup(page, PAGE_TIMEOUT_MS);
        expect(report.failure).toBeNull();
        expect(report.firstScene).toBe("game_scene");
        const names = await fetched(page);
        expect(names.filter((name) => LEVEL_CHUNK.test(name))).toHaveLength(1);
        expect(names.filter((name) => MENU_CHUNK.test(name))).toEqual([]);
        expect(names.filter((name) => SCREENS_CHUNK.test(name))).toEqual([]);
        expect(names.filter((name) => UNDRAWN_PACKS.test(name))).toEqual([]);
        expect(errors).toEqual([]);
      });
    });

    it("in a new player's first level a top-up notice brings the popups' chunk in, and still not the menu's", async () => {
      await withPage(
        suite.browser,
        { viewport: { width: 1280, height: 720 }, seeded: NEW_AND_SHORT_OF_RUBIES },
        async ({ page, errors }) => {
          await page.goto(`${suite.server.url}/?manualFrames&seed=1`);
          await page.waitForFunction(() => window.__goldClawInspect !== undefined, undefined, {
            timeout: PAGE_TIMEOUT_MS,
          });
          await stepUntilStarted(page, "game_scene", 600, play);
          await playUntil(page, "the minute runs out", () => shows(page, `${TIME_OUT}/buy_button`), 6000);
          expect((await fetched(page)).filter((name) => SCREENS_CHUNK.test(name))).toEqual([]);
          await play(page, 60);
          await tap(page, `${TIME_OUT}/buy_button`);
          await playUntil(page, "the top-up opens", async () => (await inspect(page, "more_currency_dialog")) !== null);
          const names = await fetched(page);
          expect(names.filter((name) => SCREENS_CHUNK.test(name))).toHaveLength(1);
          expect(names.filter((name) => MENU_CHUNK.test(name))).toEqual([]);
          expect(errors).toEqual([]);
        },
      );
    });
  },
);
