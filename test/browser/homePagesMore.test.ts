// More of the home page's sub-pages in the production build, reached by taps: the daily-reward caption inside its
// button, the bag's content following its nested layer.
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import type { InspectedLabel, ScreenRect } from "../../src/platform/render/index.ts";
import { describeInChromium, withPage } from "./chromiumSuite.ts";
import { HOME, play, startToMenu } from "./handPlay.ts";
import { screenshotSkipReason } from "./screenshotCompare.ts";

const TEST_TIMEOUT_MS = 240_000;

/** Story level 1 won, so the menu opens on the home page. */
const PLAYER: Record<string, unknown> = {
  all_level_info: [{ unlockedLevels: 2, levels: [{ highestStar: 3, latestStar: 3, score: 900 }] }],
  tutorial: { mining: true, booster_pick_up: true },
};

const VIEWPORTS = [
  [1280, 720],
  [844, 390],
] as const;

const inside = (inner: ScreenRect, outer: ScreenRect) =>
  inner.left >= outer.left - 0.5 &&
  inner.top >= outer.top - 0.5 &&
  inner.left + inner.width <= outer.left + outer.width + 0.5 &&
  inner.top + inner.height <= outer.top + outer.height + 0.5;

async function labelAt(page: Page, path: string): Promise<InspectedLabel> {
  const all = (await page.evaluate(() => window.__goldClawInspect!.listLabels())) as InspectedLabel[];
  const found = all.find((label) => label.path === path);
  if (found === undefined) throw new Error(`no label at ${path}`);
  return found;
}

describeInChromium(
  "more home sub-pages in headless chromium",
  {
    timeout: TEST_TIMEOUT_MS,
    skipTitle: "more home sub-page browser tests",
    tmpPrefix: "gold-claw-home-pages-more-",
    gameServer: true,
    alsoNeeds: screenshotSkipReason,
  },
  (suite) => {
    async function toMenu(page: Page): Promise<void> {
      await startToMenu(page, `${suite.server.url}/?manualFrames&seed=1`);
      await play(page, 60);
    }

    it.each(VIEWPORTS)(
      "the home page's DAILY REWARD caption sits inside its box, at %i × %i",
      async (width, height) => {
        await withPage(suite.browser, { viewport: { width, height }, seeded: PLAYER }, async ({ page, errors }) => {
          await toMenu(page);
          const caption = await labelAt(page, `${HOME}/daily_reward_button/caption`);
          await page.screenshot({ path: `test-results/home-daily-reward-${width}x${height}.png` });
          expect(caption.text).toBe("DAILY REWARD");
          expect(inside(caption.textRect, caption.rect), JSON.stringify(caption)).toBe(true);
          expect(errors).toEqual([]);
        });
      },
    );
  },
);
