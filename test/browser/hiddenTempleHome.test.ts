// The hidden temple's way in on the production build's home page, opened for the session by the test builds'
// "?templeUnlock=1": the temple button with its red dot and the event's countdown, and the temple it opens.
import { expect, it } from "vitest";
import { describeInChromium, withPage } from "./chromiumSuite.ts";
import { HOME, inspect, play, playUntil, shows, startToMenu, tap } from "./handPlay.ts";

const TEST_TIMEOUT_MS = 120_000;
const BUTTON = `${HOME}/hidden_temple_button`;
const FIXED_NOW = new Date("2026-06-01T12:00:00Z");
/** Story level 1 won. */
const PLAYER: Record<string, unknown> = {
  all_level_info: [{ unlockedLevels: 2, levels: [{ highestStar: 3, latestStar: 3, score: 1500 }] }],
  tutorial: { mining: true, moving: true },
};

describeInChromium(
  "the hidden temple's home button in headless chromium",
  {
    timeout: TEST_TIMEOUT_MS,
    skipTitle: "hidden temple browser test",
    tmpPrefix: "gold-claw-temple-",
    gameServer: true,
  },
  (suite) => {
    it.each([
      [1280, 720],
      [844, 390],
    ])(
      "at %i × %i the home page shows the temple with its dot and a week to go, and opens it",
      async (width, height) => {
        await withPage(suite.browser, { viewport: { width, height }, seeded: PLAYER }, async ({ page, errors }) => {
          await page.clock.setFixedTime(FIXED_NOW);
          await startToMenu(page, `${suite.server.url}/?manualFrames&seed=1&templeUnlock=1`);
          await playUntil(page, "the temple button shows", () => shows(page, BUTTON));
          await play(page, 180);
          // The event's announcement comes on the next arrival; one that shows is closed as a player would.
          const notice = await inspect(page, "unlock_temple_dialog");
          if (notice?.activeInHierarchy === true) {
            await play(page, 30);
            await page.screenshot({ path: `test-results/hidden-temple-notice-${width}x${height}.png` });
            await tap(page, "ok_close_button");
            await play(page, 30);
          }
          expect(await shows(page, `${BUTTON}/red_dot`)).toBe(true);
          expect(
            await page.evaluate((path) => window.__goldClawInspect!.readLabel(path), `${BUTTON}/remain_time`),
          ).toBe("07d 00h 00m");
          await page.screenshot({ path: `test-results/hidden-temple-home-${width}x${height}.png` });
          await tap(page, BUTTON);
          await playUntil(page, "the temple opens", async () => (await inspect(page, "hidden_temple_layer")) !== null);
          await play(page, 60);
          await page.screenshot({ path: `test-results/hidden-temple-open-${width}x${height}.png` });
          expect(errors).toEqual([]);
        });
      },
    );
  },
);
