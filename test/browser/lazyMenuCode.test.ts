// The menu's code is a chunk of its own in the production build: a new player's first level never fetches it nor
// the menu's own views in the start chunk, a returning player's start fetches it once the curtain has started
// closing, and the menu it builds answers a tap.
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import type { StartupReport } from "../../src/scenes/splash/index.ts";
import { describeInChromium, findNode, waitForStartup, withPage } from "./chromiumSuite.ts";
import { HOME, tapOnPage } from "./handPlay.ts";

const PAGE_TIMEOUT_MS = 30_000;
const TEST_TIMEOUT_MS = 120_000;
const RETURNING = {
  all_level_info: [{ unlockedLevels: 2, levels: [{ highestStar: 3, latestStar: 3, score: 1500 }] }],
};
const MENU_CHUNK = /\/assets\/menu-[^/]*\.js$/;
const START_CHUNK = /\/assets\/game-[^/]*\.js$/;
/** The character page's, the menu's bars', the settings dialogs' and the leaderboard page's views. */
const MENU_ONLY_VIEWS = [
  "ItemGridViewImpl",
  "ItemSelectionViewImpl",
  "CharacterLayer",
  "TopHudImpl",
  "BottomHudImpl",
  "SettingDialog",
  "AboutDialog",
  "LeaderboardView",
  "SummaryRankingView",
];
const SHOP_TAB = "Canvas/bottom_hud/shopButton";
const CHARACTER_TAB = "Canvas/bottom_hud/characterButton";
/** The starting miner's pack: the loadout preview's body and claw. */
const RIG_PACK = /\/assets\/rig-[^/]*\.js$/;
const SHOP_TITLE = "Canvas/page_view/content/iap_shop_layer/scroll_view/content/category_card/header/title";

/** The page's fetches so far: address and start time. */
function fetches(page: Page): Promise<{ name: string; startTime: number; responseEnd: number }[]> {
  return page.evaluate(() =>
    performance.getEntriesByType("resource").map((entry) => ({
      name: entry.name,
      startTime: entry.startTime,
      responseEnd: (entry as PerformanceResourceTiming).responseEnd,
    })),
  );
}

/** A returning player's start, up to the menu's did-enter. */
async function startToMenu(page: Page, url: string): Promise<void> {
  await page.goto(url);
  const report: StartupReport = await waitForStartup(page, PAGE_TIMEOUT_MS);
  expect(report.failure).toBeNull();
  expect(report.firstScene).toBe("menu_scene");
}

describeInChromium(
  "the menu's code in a chunk of its own in headless chromium",
  {
    timeout: TEST_TIMEOUT_MS,
    skipTitle: "menu code chunk browser tests",
    tmpPrefix: "gold-claw-menu-chunk-",
    gameServer: true,
  },
  (suite) => {
    it("a new player's first level shows without the menu's code", async () => {
      await withPage(suite.browser, { viewport: { width: 1280, height: 720 } }, async ({ page, errors }) => {
        await page.goto(suite.server.url);
        const report: StartupReport = await waitForStartup(page, PAGE_TIMEOUT_MS);
        expect(report.failure).toBeNull();
        expect(report.firstScene).toBe("game_scene");
        const names = (await fetches(page)).map((entry) => entry.name);
        expect(names.some((name) => START_CHUNK.test(name))).toBe(true);
        expect(names.filter((name) => MENU_CHUNK.test(name))).toEqual([]);
        expect(errors).toEqual([]);
      });
    });

    it("the start chunk a new player fetches holds none of the menu's own views: the menu's chunk brings them", async () => {
      await withPage(suite.browser, { viewport: { width: 1280, height: 720 } }, async ({ page, errors }) => {
        await page.goto(suite.server.url);
        expect((await waitForStartup(page, PAGE_TIMEOUT_MS)).failure).toBeNull();
        const names = (await fetches(page)).map((entry) => entry.name);
        const startName = names.find((name) => START_CHUNK.test(name))!;
        const start = await (await fetch(startName)).text();
        // The start chunk lists the lazy chunks it may load; the menu's is among them, fetched here by the test only.
        const menuName = start.match(/assets\/menu-[\w-]+\.js/)![0];
        const menu = await (await fetch(new URL(`/${menuName}`, startName))).text();
        for (const view of MENU_ONLY_VIEWS) {
          expect(start.includes(`class ${view} `), view).toBe(false);
          expect(menu.includes(`class ${view} `), view).toBe(true);
        }
        expect(errors).toEqual([]);
      });
    });

    it("a returning player's start fetches the menu's code after the page's own, and the menu answers a tap", async () => {
      await withPage(
        suite.browser,
        { viewport: { width: 1280, height: 720 }, seeded: RETURNING },
        async ({ page, errors }) => {
          await startToMenu(page, suite.server.url);
          const fetched = await fetches(page);
          const start = fetched.find((entry) => START_CHUNK.test(entry.name));
          const menu = fetched.filter((entry) => MENU_CHUNK.test(entry.name));
          expect(menu).toHaveLength(1);
          expect(menu[0].startTime).toBeGreaterThan(start?.responseEnd ?? Number.POSITIVE_INFINITY);
          expect((await findNode(page, HOME))?.activeInHierarchy).toBe(true);
          await tapOnPage(page, SHOP_TAB);
          await page.waitForFunction((path) => window.__goldClawInspect!.readLabel(path) === "CARD", SHOP_TITLE, {
            timeout: PAGE_TIMEOUT_MS,
          });
          expect(errors).toEqual([]);
        },
      );
    });

    it("a returning player's menu fetches no miner rig for the hidden character page; the Character tab does", async () => {
      await withPage(
        suite.browser,
        { viewport: { width: 1280, height: 720 }, seeded: RETURNING },
        async ({ page, errors }) => {
          await startToMenu(page, suite.server.url);
          await page.waitForFunction(() => window.__goldClawInspect!.pendingLoads() === 0, undefined, {
            timeout: PAGE_TIMEOUT_MS,
          });
          expect((await fetches(page)).filter((entry) => RIG_PACK.test(entry.name))).toEqual([]);
          await tapOnPage(page, CHARACTER_TAB);
          await page.waitForFunction(
            (pattern) => performance.getEntriesByType("resource").some((entry) => new RegExp(pattern).test(entry.name)),
            RIG_PACK.source,
            { timeout: PAGE_TIMEOUT_MS },
          );
          expect(errors).toEqual([]);
        },
      );
    });
  },
);
