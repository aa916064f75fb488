// Screenshots of the production build in headless chromium (1280 × 720, pixel ratio 1, manual frames,
// seeded), compared against the references in test/screenshots/.

import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { InspectionHook } from "../../src/platform/render/index.ts";
import type { StartupReport } from "../../src/scenes/splash/index.ts";
import { describeInChromium, expectMatchesReference } from "./chromiumSuite.ts";
import type { Harness } from "./harness/harness.ts";
import { compareWithReference, diffPixels, screenshotSkipReason } from "./screenshotCompare.ts";

declare global {
  interface Window {
    __goldClawInspect?: InspectionHook;
    __harness?: Harness;
  }
}

const STEP = 1 / 60;
const WARM_UP_FRAMES = 4;
/** Frames for the level's curtain to open (and a tapped tutorial to close). */
const CURTAIN_FRAMES = 90;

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

/** As `waitForLoads`, on a page without the harness. */
async function waitForPageLoads(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__goldClawInspect!.pendingLoads() === 0, undefined, { timeout: 30_000 });
}

async function playThenDrawPage(page: Page, frames: number): Promise<void> {
  await page.evaluate(([count, dt]) => window.__goldClawInspect!.step!(count, dt), [frames, STEP] as const);
  await waitForPageLoads(page);
  await page.evaluate((dt) => window.__goldClawInspect!.step!(1, dt), STEP);
}

/** Steps 10 frames and lets what they asked for arrive. */
async function playTen(page: Page): Promise<void> {
  await page.evaluate((dt) => window.__goldClawInspect!.step!(10, dt), STEP);
  await waitForPageLoads(page);
}

const TUTORIAL_LABEL = "Canvas/tutorial_dialog/tutorial_dialog/label";

/** Taps away a first-level tutorial dialog, if one opened, as a player would. */
async function dismissTutorial(page: Page): Promise<void> {
  const open = async () =>
    (await page.evaluate((path) => window.__goldClawInspect!.findNode(path), TUTORIAL_LABEL))?.activeInHierarchy ===
    true;
  // A loaded machine can drop a click, so the tap is repeated, a few times at most, while the dialog stays.
  for (let taps = 0; taps < 4 && (await open()); taps++) {
    // Over the rail, clear of the box and of the mine: a tap there closes the dialog and fires nothing.
    await page.mouse.click(400, 100);
    for (let frame = 0; frame < CURTAIN_FRAMES; frame += 10) await playTen(page);
  }
}

describe("the pixel comparison", () => {
  it("counts a pixel as different only past 24 in a channel", () => {
    const expected = new Uint8Array([100, 100, 100, 255, 100, 100, 100, 255]);
    const actual = new Uint8Array([124, 76, 100, 255, 125, 100, 100, 255]);
    expect(diffPixels(actual, expected, 2, 1).differing).toBe(1);
  });
});

describeInChromium(
  "screenshots",
  {
    timeout: 90_000,
    skipTitle: "screenshots",
    tmpPrefix: "gold-claw-shots-",
    gameServer: true,
    alsoNeeds: screenshotSkipReason,
    ciTitle: "screenshots can be taken under CI",
    ciNeeds: "The screenshot tests need chromium and the DejaVu font",
    skipHint: (reason) => `Screenshot tests skipped: ${reason}.`,
  },
  (suite) => {
    it("a level's look (background, rig and items) after 60 steps matches its reference, without placeholders", async () => {
      const context = await suite.browser.newContext({ viewport: { width: 1280, height: 720 }, deviceScaleFactor: 1 });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on("pageerror", (error) => errors.push(error.message));
      try {
        await page.goto(`${suite.server.url}/test/browser/harness/harness.html?scene=level&manualFrames&seed=1`);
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
      const context = await suite.browser.newContext({ viewport: { width: 1280, height: 720 }, deviceScaleFactor: 1 });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on("pageerror", (error) => errors.push(error.message));
      try {
        await page.goto(`${suite.server.url}/test/browser/harness/harness.html?scene=level&hud&manualFrames&seed=1`);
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
      const context = await suite.browser.newContext({ viewport: { width: 1280, height: 720 }, deviceScaleFactor: 1 });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on("pageerror", (error) => errors.push(error.message));
      try {
        await page.goto(`${suite.server.url}/test/browser/harness/harness.html?scene=menu_art&manualFrames&seed=1`);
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
      const context = await suite.browser.newContext({ viewport: { width: 1280, height: 720 }, deviceScaleFactor: 1 });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on("pageerror", (error) => errors.push(error.message));
      try {
        await page.goto(
          `${suite.server.url}/test/browser/harness/harness.html?scene=story_map${query}&manualFrames&seed=1`,
        );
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

    it("the chest dialog opening a gold chest matches its reference, without placeholders", async () => {
      const context = await suite.browser.newContext({ viewport: { width: 1280, height: 720 }, deviceScaleFactor: 1 });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on("pageerror", (error) => errors.push(error.message));
      try {
        await page.goto(`${suite.server.url}/test/browser/harness/harness.html?scene=chest&manualFrames&seed=7`);
        await page.waitForFunction(() => window.__harness?.chest() != null, undefined, { timeout: 30_000 });
        await warmUp(page);
        // Half a second into the chest's opening.
        await playThenDraw(page, 30);
        const comparison = compareWithReference("chest_dialog", await page.screenshot({ type: "png" }));
        expect(comparison.failure).toBeNull();
        expect(await page.evaluate(() => window.__goldClawInspect!.placeholderDraws())).toBe(0);
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    });

    it("a new player's story level 1, after the curtain and 60 steps and after the claw caught a gold, matches its references", async () => {
      const context = await suite.browser.newContext({ viewport: { width: 1280, height: 720 }, deviceScaleFactor: 1 });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on("pageerror", (error) => errors.push(error.message));
      try {
        await page.goto(`${suite.server.url}/?manualFrames&seed=1`);
        // The start-up runs on frames too: step it, letting each step's loads arrive, into the level.
        await page.waitForFunction(() => window.__goldClawInspect !== undefined, undefined, { timeout: 30_000 });
        for (let tries = 0; ; tries++) {
          const report = (await page.evaluate(() => window.__goldClawInspect!.startupState())) as StartupReport | null;
          expect(report?.failure ?? null).toBeNull();
          if (report?.firstScene === "game_scene") break;
          expect(tries).toBeLessThan(600);
          await page.evaluate((dt) => window.__goldClawInspect!.step!(5, dt), STEP);
          await page.waitForFunction(() => window.__goldClawInspect!.pendingLoads() === 0, undefined, {
            timeout: 30_000,
          });
        }
        // The curtain opens over a second or so; a fixed count of frames keeps the pose the same every run.
        for (let frame = 0; frame < CURTAIN_FRAMES; frame += 10) await playTen(page);
        await dismissTutorial(page);
        await playThenDrawPage(page, 60);
        const comparison = compareWithReference("story_level_1", await page.screenshot({ type: "png" }));
        expect(comparison.failure).toBeNull();

        // A tap in the mine fires the claw; it is stepped until the score shows what it brought up.
        const read = () => page.evaluate(() => window.__goldClawInspect!.readLabel("progressLabel"));
        const before = await read();
        const mine = (await page.evaluate(() => window.__goldClawInspect!.findNode("diggingArea")))!;
        const find = (name: string) => page.evaluate((path) => window.__goldClawInspect!.findNode(path)!.rect, name);
        const rope = await find("ruvaz_rope");
        // Swinging, the claw hangs a short rope's length from the miner; a dig sends it far out at once.
        const clawReach = async () => {
          const claw = await find("ruvaz_claw");
          return Math.hypot(claw.left - rope.left, claw.top - rope.top);
        };
        const swinging = await clawReach();
        // A loaded machine can drop a click: tap again, a few times at most, until one digs.
        let frames = 0;
        for (let taps = 0; ; taps++) {
          expect(taps, "a tap on the mine digs").toBeLessThan(6);
          await page.mouse.click(mine.rect.left + mine.rect.width / 2, mine.rect.top + mine.rect.height * 0.6);
          await playTen(page);
          frames += 10;
          if ((await clawReach()) > 2 * swinging || (await read()) !== before) break;
        }
        for (; (await read()) === before; frames += 10) {
          expect(frames, "the claw brings something up within 20 s").toBeLessThan(1200);
          // A claw back empty is fired again.
          if ((await clawReach()) < 1.5 * swinging) {
            await page.mouse.click(mine.rect.left + mine.rect.width / 2, mine.rect.top + mine.rect.height * 0.6);
          }
          await playTen(page);
        }
        await playThenDrawPage(page, 30);
        await expectMatchesReference(page, "story_level_1_gold", { errors });
      } finally {
        await context.close();
      }
    }, 240_000);
  },
);
