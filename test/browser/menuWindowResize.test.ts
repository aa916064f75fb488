// A window resized while the menu shows (a phone turned, a desktop window dragged): the menu and an open dialog's
// dimmed container follow the new size, and back.
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import type { ScreenRect } from "../../src/platform/render/index.ts";
import { centre, describeInChromium, seed, stepUntilStarted, withPage } from "./chromiumSuite.ts";

const TIMEOUT_MS = 30_000;
const STEP = 1 / 60;
const HOME = "Canvas/page_view/content/home_layer";
const HELP_DIM = "Canvas/help_info_dialog/background";
/** A returning player with one level won: the menu opens on the home page and runs no offer on arrival. */
const RETURNING = {
  all_level_info: [{ unlockedLevels: 2, levels: [{ highestStar: 3, latestStar: 3, score: 1500 }] }],
};

async function step(page: Page, frames: number): Promise<void> {
  await page.evaluate(([count, dt]) => window.__goldClawInspect!.step!(count, dt), [frames, STEP] as const);
  await page.waitForFunction(() => window.__goldClawInspect!.pendingLoads() === 0, undefined, { timeout: TIMEOUT_MS });
}

/** Opens the menu with manual frames and steps it until the curtain has lifted and the pages are still. */
async function openMenu(page: Page, url: string): Promise<void> {
  await seed(page, RETURNING);
  await page.goto(`${url}/?manualFrames&seed=1`);
  await page.waitForFunction(() => window.__goldClawInspect !== undefined, undefined, { timeout: TIMEOUT_MS });
  await stepUntilStarted(page, "menu_scene", 600, step);
  for (let frame = 0; frame < 180; frame += 10) await step(page, 10);
}

const rectOf = async (page: Page, path: string): Promise<ScreenRect> => {
  const node = await page.evaluate((at) => window.__goldClawInspect!.findNode(at), path);
  expect(node?.activeInHierarchy, path).toBe(true);
  return node!.rect;
};

/** How far each side of `rect` lies from the window's sides, in page pixels (0 everywhere: it covers the window). */
function offWindow(rect: ScreenRect, size: { width: number; height: number }) {
  // "+ 0" turns a -0 into 0.
  const round = (value: number) => Math.round(value) + 0;
  return {
    left: round(rect.left),
    right: round(size.width - (rect.left + rect.width)),
    top: round(rect.top),
    bottom: round(size.height - (rect.top + rect.height)),
  };
}

describeInChromium(
  "the menu after a resize of the window",
  { timeout: 120_000, skipTitle: "window resize checks", tmpPrefix: "gold-claw-resize-", gameServer: false },
  (suite) => {
    it("opened at 1280 × 720 with the help dialog open, resized to 844 × 390 and back: the HUDs span the window and the dialog's dim covers it", async () => {
      await withPage(
        suite.browser,
        { viewport: { width: 1280, height: 720 }, consoleErrors: false },
        async ({ page, errors }) => {
          await openMenu(page, suite.server.url);
          const help = await page.evaluate((at) => window.__goldClawInspect!.findNode(at)!, `${HOME}/help_button`);
          await page.mouse.click(centre(help).x, centre(help).y);
          // The dialog pops out and its dim loads.
          for (let frame = 0; frame < 60; frame += 10) await step(page, 10);
          expect(offWindow(await rectOf(page, HELP_DIM), { width: 1280, height: 720 })).toEqual({
            left: 0,
            right: 0,
            top: 0,
            bottom: 0,
          });

          for (const size of [
            { width: 844, height: 390 },
            { width: 1280, height: 720 },
          ]) {
            await page.setViewportSize(size);
            // The window's resize event has reached the game before the frames are stepped.
            await page.waitForFunction((width) => window.innerWidth === width, size.width, { timeout: TIMEOUT_MS });
            await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
            await step(page, 2);
            const top = offWindow(await rectOf(page, "Canvas/top_hud"), size);
            const bottom = offWindow(await rectOf(page, "Canvas/bottom_hud"), size);
            expect({ left: top.left, right: top.right, top: top.top }, `the top HUD at ${size.width}`).toEqual({
              left: 0,
              right: 0,
              top: 0,
            });
            expect(
              { left: bottom.left, right: bottom.right, bottom: bottom.bottom },
              `the bottom HUD at ${size.width}`,
            ).toEqual({ left: 0, right: 0, bottom: 0 });
            // The home page fills the window, its offers inside it on the right.
            expect(offWindow(await rectOf(page, HOME), size), `the home page at ${size.width}`).toEqual({
              left: 0,
              right: 0,
              top: 0,
              bottom: 0,
            });
            const offer = await rectOf(page, `${HOME}/beginner_offer_button`);
            expect(offer.left + offer.width).toBeLessThan(size.width);
            expect(offWindow(await rectOf(page, HELP_DIM), size), `the dialog's dim at ${size.width}`).toEqual({
              left: 0,
              right: 0,
              top: 0,
              bottom: 0,
            });
            await page.screenshot({ path: `test-results/menu-resized-${size.width}x${size.height}.png` });
          }
          expect(errors).toEqual([]);
        },
      );
    });
  },
);
