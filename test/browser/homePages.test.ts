// The home page's sub-pages and the menu's settings and VIP dialogs in the production build, reached by taps as a
// returning player reaches them: the top HUD's settings with the language switch and ABOUT.
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { describeInChromium, expectMatchesReference, withPage } from "./chromiumSuite.ts";
import { inspect, play, playUntil, shows, startToMenu, tap } from "./handPlay.ts";
import { screenshotSkipReason } from "./screenshotCompare.ts";

const TEST_TIMEOUT_MS = 240_000;

/** Story level 1 won, so the menu opens on the home page. */
const PLAYER: Record<string, unknown> = {
  all_level_info: [{ unlockedLevels: 2, levels: [{ highestStar: 3, latestStar: 3, score: 900 }] }],
  tutorial: { mining: true, booster_pick_up: true },
};

const label = (page: Page, path: string) => page.evaluate((at) => window.__goldClawInspect!.readLabel(at), path);
/** The path of the first node of that name. */
const pathOf = async (page: Page, name: string) => (await inspect(page, name))?.path ?? name;

/** Pictures are asked for when first painted and decoded in real time: a painted frame, a short wait, then frames. */
async function settlePictures(page: Page): Promise<void> {
  await play(page, 30);
  await page.screenshot({ type: "png" });
  await page.waitForTimeout(300);
  await play(page, 30);
}

describeInChromium(
  "the home sub-pages and menu dialogs in headless chromium",
  {
    timeout: TEST_TIMEOUT_MS,
    skipTitle: "home sub-page browser tests",
    tmpPrefix: "gold-claw-home-pages-",
    gameServer: true,
    alsoNeeds: screenshotSkipReason,
  },
  (suite) => {
    async function toMenu(page: Page): Promise<void> {
      await startToMenu(page, `${suite.server.url}/?manualFrames&seed=1`);
      await play(page, 60);
    }

    async function openSettings(page: Page): Promise<string> {
      await tap(page, await pathOf(page, "setting_button"));
      await playUntil(page, "the settings open", () => shows(page, "language_button"));
      await settlePictures(page);
      const button = await pathOf(page, "language_button");
      return button.slice(0, button.lastIndexOf("/"));
    }

    it.each([
      [1280, 720],
      [844, 390],
    ])("top HUD settings: the language turns SETTING into CÀI ĐẶT; ABOUT opens, at %i × %i", async (width, height) => {
      await withPage(suite.browser, { viewport: { width, height }, seeded: PLAYER }, async ({ page, errors }) => {
        await toMenu(page);
        const settings = await openSettings(page);
        expect(await label(page, `${settings}/title`)).toBe("SETTING");
        expect(await shows(page, `${settings}/language_button/en`)).toBe(true);
        if (width === 1280) await expectMatchesReference(page, "settings", { errors });
        else await page.screenshot({ path: `test-results/settings-${width}x${height}.png` });
        await tap(page, `${settings}/language_button`);
        await play(page, 10);
        expect(await label(page, `${settings}/title`)).toBe("CÀI ĐẶT");
        expect(await shows(page, `${settings}/language_button/vi`)).toBe(true);
        await tap(page, `${settings}/info_row/about_button`);
        await playUntil(page, "the about dialog opens", () => shows(page, "version_label"));
        await play(page, 40);
        expect(await label(page, await pathOf(page, "version_label"))).toBe("Version --- Build ---");
        expect(await label(page, await pathOf(page, "config_timestamp_label"))).toMatch(/^Remote Config /);
        await page.screenshot({ path: `test-results/about-${width}x${height}.png` });
        expect(errors).toEqual([]);
      });
    });
  },
);
