// The home page of a returning player in the production build takes a tap from the first frame it shows through the
// opening curtain: until then the curtain covers it, with its spinner, so a player sees it is not ready.
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { centre, describeInChromium, findNode, seed, waitForLoads, withPage } from "./chromiumSuite.ts";

const TIMEOUT_MS = 30_000;
/**
 * Seconds of game time per frame, so frame counts below convert at 60 to the second.
 */
const STEP = 1 / 60;
const STORY_BUTTON = "Canvas/page_view/content/home_layer/story_button";
const CURTAIN = "loading_layer";
const CURTAIN_PICTURE = "loading_layer/background_layer";
const RETURNING = {
  all_level_info: [{ unlockedLevels: 2, levels: [{ highestStar: 3, latestStar: 3, score: 1500 }] }],
};

/**
 * Steps the game by hand, then waits for the loads those frames started, so slow loading can't use
 * up the frame limits in the loops below.
 */
async function step(page: Page, frames: number): Promise<void> {
  await page.evaluate(([count, dt]) => window.__goldClawInspect!.step!(count, dt), [frames, STEP] as const);
  await waitForLoads(page, TIMEOUT_MS);
}

/**
 * The map counts as open once a StoryMapLayer component exists anywhere in the scene.
 */
const hasMap = (page: Page) =>
  page.evaluate(() => window.__goldClawInspect!.listComponents().some((c) => c.registeredName === "StoryMapLayer"));

describeInChromium(
  "the home page's first tap in headless chromium",
  { timeout: 120_000, skipTitle: "home page first tap", tmpPrefix: "gold-claw-first-tap-", gameServer: true },
  (suite) => {
    it.each([
      [1280, 720],
      [844, 390],
    ])(
      "at %d × %d a tap on the story button in the first frame the home page shows opens the map",
      async (width, height) => {
        await withPage(suite.browser, { viewport: { width, height } }, async ({ page, errors }) => {
          // Seeded before the page is opened, so the game finds a returning player on its very
          // first load.
          await seed(page, RETURNING);
          await page.goto(`${suite.server.url}/?manualFrames&seed=1`);
          await page.waitForFunction(() => window.__goldClawInspect !== undefined, undefined, { timeout: TIMEOUT_MS });
          // Frame by frame until the menu shows through the curtain: its picture no longer opaque, or gone.
          for (let frames = 0; ; frames++) {
            // Stops the otherwise endless loop after 3000 frames, 50 seconds of game time.
            expect(frames, "the home page shows").toBeLessThan(3000);
            const seen = await page.evaluate(
              ([curtainPath, picturePath]) => {
                const hook = window.__goldClawInspect!;
                // Before the menu scene is up there is no home page to show, whatever the
                // curtain's state.
                if (hook.sceneName() !== "menu_scene") return { isMenu: false, isShown: false };
                const curtain = hook.findNode(curtainPath as string);
                const picture = hook.findNode(picturePath as string);
                // The menu is covered only while both the curtain and its picture are active; a
                // missing node counts as gone.
                const isCovered = curtain?.activeInHierarchy === true && picture?.activeInHierarchy === true;
                // An opacity of 254 already counts as shown. The picture is read only when
                // isCovered is true, which means it was found.
                return { isMenu: true, isShown: !isCovered || picture!.opacity < 255 };
              },
              [CURTAIN, CURTAIN_PICTURE] as const,
            );
            // Leaves before stepping again, so the tap lands on the very frame that first showed
            // the page.
            if (seen.isShown) break;
            await step(page, 1);
          }
          await page.screenshot({ path: `test-results/home-first-shown-${width}.png` });
          const button = (await findNode(page, STORY_BUTTON))!;
          expect(button.activeInHierarchy).toBe(true);
          await page.mouse.click(centre(button).x, centre(button).y);
          // Looks every 5 frames; the map has to be there within 120 frames of the tap, 2 seconds
          // of game time.
          for (let frames = 0; !(await hasMap(page)); frames += 5) {
            expect(frames, "the tap opens the map").toBeLessThan(120);
            await step(page, 5);
          }
          expect(errors).toEqual([]);
        });
      },
    );
  },
);
