// Screenshots of the production build in headless chromium (1280 × 720, pixel ratio 1, manual frames,
// seeded), compared against the references in test/screenshots/.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { InspectionHook } from "../../src/platform/render/index.ts";
import { buildSite, findChromium, launchChromium, type StaticSite, serveStatic } from "./browserSupport.ts";
import type { Harness } from "./harness/harness.ts";
import { compareWithReference, diffPixels, screenshotSkipReason } from "./screenshotCompare.ts";

declare global {
  interface Window {
    __goldClawInspect?: InspectionHook;
    __harness?: Harness;
  }
}

const chromium = findChromium();
const isCI = process.env.CI !== undefined && process.env.CI !== "";
const skipReason = chromium.path === null ? chromium.reason : screenshotSkipReason();
const STEP = 1 / 60;
const WARM_UP_FRAMES = 4;

/**
 * Waits until every sprite has its picture and no image or skeleton part asked for is still loading or
 * decoding, so the next frame draws all of them however slow the machine is.
 */
async function waitForLoads(page: Page): Promise<void> {
  await page.waitForFunction(
    () => window.__harness!.pendingPictures() === 0 && window.__goldClawInspect!.pendingLoads() === 0,
    undefined,
    { timeout: 30_000 },
  );
}

/**
 * Draws frames until the art asked for has arrived: a skeleton's parts are asked for only once it is drawn,
 * their images once a part is, so each warm-up frame waits for what the one before asked for. A fixed
 * count of frames keeps the pose the same every run.
 */
async function warmUp(page: Page): Promise<void> {
  // Nothing is drawn before every sprite has its picture, so no frame shows a stand-in.
  await waitForLoads(page);
  for (let frame = 0; frame < WARM_UP_FRAMES; frame++) {
    await page.evaluate((dt) => window.__goldClawInspect!.step!(1, dt), STEP);
    await waitForLoads(page);
  }
}

/** Plays `frames` frames, lets what they asked for arrive, then draws the frame the screenshot shows. */
async function playThenDraw(page: Page, frames: number): Promise<void> {
  await page.evaluate(([count, dt]) => window.__goldClawInspect!.step!(count, dt), [frames, STEP] as const);
  await waitForLoads(page);
  await page.evaluate((dt) => window.__goldClawInspect!.step!(1, dt), STEP);
}

describe("the pixel comparison", () => {
  it("counts a pixel as different only past 24 in a channel", () => {
    const expected = new Uint8Array([100, 100, 100, 255, 100, 100, 100, 255]);
    const actual = new Uint8Array([124, 76, 100, 255, 125, 100, 100, 255]);
    expect(diffPixels(actual, expected, 2, 1).differing).toBe(1);
  });
});

if (skipReason !== null) {
  if (isCI) {
    it("screenshots can be taken under CI", () => {
      throw new Error(`The screenshot tests need chromium and the DejaVu font: ${skipReason}`);
    });
  } else {
    console.log(`Screenshot tests skipped: ${skipReason}.`);
    it.skip(`screenshots (skipped: ${skipReason})`, () => {});
  }
} else {
  const executablePath = chromium.path!;

  describe("screenshots", { timeout: 90_000 }, () => {
    let browser: Browser;
    let site: { dir: string; remove(): Promise<void> };
    let server: StaticSite;

    beforeAll(async () => {
      site = await buildSite();
      server = await serveStatic(site.dir);
      browser = await launchChromium(executablePath);
    }, 180_000);

    afterAll(async () => {
      await browser?.close();
      await server?.close();
      await site?.remove();
    });

    it("a level's look (background, rig and items) after 60 steps matches its reference, without placeholders", async () => {
      const context = await browser.newContext({ viewport: { width: 1280, height: 720 }, deviceScaleFactor: 1 });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on("pageerror", (error) => errors.push(error.message));
      try {
        await page.goto(`${server.url}/test/browser/harness/harness.html?scene=level&manualFrames&seed=1`);
        await page.waitForFunction(() => window.__harness?.rigReady === true, undefined, { timeout: 30_000 });
        await warmUp(page);
        await playThenDraw(page, 60);
        const comparison = compareWithReference("level_art", await page.screenshot({ type: "png" }));
        expect(comparison.failure).toBeNull();
        expect(await page.evaluate(() => window.__goldClawInspect!.placeholderDraws())).toBe(0);
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    });

    it("the in-play HUD over the level (score, targets, time, collection slots, money labels) matches its reference", async () => {
      const context = await browser.newContext({ viewport: { width: 1280, height: 720 }, deviceScaleFactor: 1 });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on("pageerror", (error) => errors.push(error.message));
      try {
        await page.goto(`${server.url}/test/browser/harness/harness.html?scene=level&hud&manualFrames&seed=1`);
        await page.waitForFunction(() => window.__harness?.rigReady === true, undefined, { timeout: 30_000 });
        await warmUp(page);
        await playThenDraw(page, 60);
        const read = (name: string) => page.evaluate((path) => window.__goldClawInspect!.readLabel(path), name);
        expect(await read("progressLabel")).toBe("350/1000");
        expect(await read("timeLabel")).toBe("48s");
        expect(await read("targetLabel")).toBe("Target: 1000");
        expect(await read("money_label")).toBe("250");
        const comparison = compareWithReference("level_hud", await page.screenshot({ type: "png" }));
        expect(comparison.failure).toBeNull();
        expect(await page.evaluate(() => window.__goldClawInspect!.placeholderDraws())).toBe(0);
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    });

    it("the menus' art (map area, HUD, chest opening, cards, icons, tab bar) matches its reference, without placeholders", async () => {
      const context = await browser.newContext({ viewport: { width: 1280, height: 720 }, deviceScaleFactor: 1 });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on("pageerror", (error) => errors.push(error.message));
      try {
        await page.goto(`${server.url}/test/browser/harness/harness.html?scene=menu_art&manualFrames&seed=1`);
        await page.waitForFunction(() => window.__harness?.rigReady === true, undefined, { timeout: 30_000 });
        await warmUp(page);
        // Half a second into the chest's first opening and the card's flip.
        await playThenDraw(page, 30);
        const comparison = compareWithReference("menu_art", await page.screenshot({ type: "png" }));
        expect(comparison.failure).toBeNull();
        expect(await page.evaluate(() => window.__goldClawInspect!.placeholderDraws())).toBe(0);
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    });

    it.each([
      [
        "story_map",
        "",
        "the story map on its first area (pager, locators with their stars and locks, marker, play button)",
      ],
      [
        "select_level",
        "&select",
        "the level-select dialog of level 3 over the map (labels, stars, target, boosters, Play)",
      ],
    ])("%s: %s matches its reference, without placeholders", async (reference, query) => {
      const context = await browser.newContext({ viewport: { width: 1280, height: 720 }, deviceScaleFactor: 1 });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on("pageerror", (error) => errors.push(error.message));
      try {
        await page.goto(`${server.url}/test/browser/harness/harness.html?scene=story_map${query}&manualFrames&seed=1`);
        await page.waitForFunction(() => window.__harness?.rigReady === true, undefined, { timeout: 30_000 });
        await warmUp(page);
        // The dialog's elastic opening has settled after a second.
        await playThenDraw(page, 60);
        await waitForLoads(page);
        await playThenDraw(page, 2);
        const comparison = compareWithReference(reference, await page.screenshot({ type: "png" }));
        expect(comparison.failure).toBeNull();
        expect(await page.evaluate(() => window.__goldClawInspect!.placeholderDraws())).toBe(0);
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    });

    it.skip("story level 1 after the curtain and 60 steps, and after the claw caught a gold (waits on the game scene's play and the built-in level files)", () => {});
  });
}
