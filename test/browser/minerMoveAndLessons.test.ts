// The first two levels' lessons and the miner's move in the production build, on manual frames and a fixed seed:
// the first lesson holds the clock until its tap fires the claw, a pause and resume meanwhile included, its hint
// dims around the mine, and in level 2 a tap on the rail drives the one miner there with its pet, leaving the start
// spot showing the bare background.
import { readFileSync } from "node:fs";
import { decode } from "fast-png";
import type { BrowserContext, Page } from "playwright-core";
import { expect, it } from "vitest";
import { BACKGROUND_RAIL, BACKGROUND_SIZE } from "../../src/resources/prefabs/level_backgrounds/backgroundTable.ts";
import type { StartupReport } from "../../src/scenes/splash/index.ts";
import { centre, describeInChromium, expectMatchesReference, waitForLoads, withPage } from "./chromiumSuite.ts";
import { playInTens as play } from "./handPlay.ts";
import { screenshotSkipReason } from "./screenshotCompare.ts";

const STEP = 1 / 60;
const TEST_TIMEOUT_MS = 240_000;
const LOAD_TIMEOUT_MS = 30_000;
/** Frames for the level's curtain to open. */
const CURTAIN_FRAMES = 90;
const HOME = "Canvas/page_view/content/home_layer";
const SELECT_LEVEL = "Canvas/select_level_dialog/select_level_dialog";
const TUTORIAL_LABEL = "Canvas/tutorial_dialog/tutorial_dialog/label";
/** In the mine, below the lessons' box. */
const MINE_TAP = { x: 640, y: 620 };
/** On the rail strip, far right of the miner's start spot. */
const RAIL_TAP = { x: 1100, y: 120 };
/** The level's background as the 1280 × 720 page fits it: the field's height over the page's, centred. */
const PAGE_SCALE = 720 / BACKGROUND_SIZE.height;
/** On the lower half of the rail the background draws, just above its foot, far right of the start spot. */
const RAIL_FOOT_TAP = { x: 1100, y: Math.round((BACKGROUND_RAIL.bottom - 4) * PAGE_SCALE) };
/** Where the cart stands at the start, at 1280 × 720: its body and wheels. */
const START_SPOT = { x: 600, y: 130, width: 80, height: 50 };
/** A spot of the sky over the rail and one of the mine's ground, where nothing moves. */
const SKY_SPOT = { x: 300, y: 140 };
const GROUND_SPOT = { x: 200, y: 690 };
const BACKGROUND_ON_PAGE = {
  left: (1280 - BACKGROUND_SIZE.width * PAGE_SCALE) / 2,
  width: BACKGROUND_SIZE.width * PAGE_SCALE,
  height: 720,
};
/** The level-2 player: level 1 won with three stars, energy to spare, and the koala pet in the deck. */
const PLAYER_WITH_PET: Record<string, unknown> = {
  all_level_info: [{ unlockedLevels: 2, levels: [{ highestStar: 3, latestStar: 3, score: 1500 }] }],
  store_energy: 30,
  energy_user_data: { energyTimePoint: Math.floor(Date.now() / 1000), energyUnlimitedTimePoint: 0 },
  decks: [
    {
      index: 0,
      items: [
        { type: "character", id: "char_miner" },
        { type: "car", id: "car_miner" },
        { type: "claw", id: "claw_miner" },
        { type: "rope", id: "rope_miner" },
        { type: "pet", id: "pet_miner" },
      ],
    },
  ],
};

const hook = (page: Page) => ({
  find: (path: string) => page.evaluate((at) => window.__goldClawInspect!.findNode(at), path),
  read: (path: string) => page.evaluate((at) => window.__goldClawInspect!.readLabel(at), path),
});

/** Steps one frame at a time, each once what the one before asked for is in: no frame draws a stand-in. */
async function playFrameByFrame(page: Page, frames: number): Promise<void> {
  for (let done = 0; done < frames; done++) {
    await waitForLoads(page);
    await page.evaluate((dt) => window.__goldClawInspect!.step!(1, dt), STEP);
  }
}

/** Plays ten frames at a time until `test` holds in the page, at most `frames` frames. */
async function playUntil(page: Page, what: string, test: () => Promise<boolean>, frames = 600): Promise<number> {
  for (let done = 0; ; done += 10) {
    if (await test()) return done;
    expect(done, what).toBeLessThan(frames);
    await play(page, 10);
  }
}

/** Draws one more frame once everything asked for is in, so the screenshot shows every picture. */
async function draw(page: Page): Promise<Uint8Array> {
  await waitForLoads(page);
  await page.evaluate((dt) => window.__goldClawInspect!.step!(1, dt), STEP);
  return page.screenshot({ type: "png" });
}

/** Opens the game on manual frames and steps the start-up until its first scene is in and the curtain open. */
async function startUp(page: Page, url: string, firstScene: string): Promise<void> {
  await page.goto(url);
  await page.waitForFunction(() => window.__goldClawInspect !== undefined, undefined, { timeout: LOAD_TIMEOUT_MS });
  await playUntil(
    page,
    `the start-up opens ${firstScene}`,
    async () => {
      const report = (await page.evaluate(() => window.__goldClawInspect!.startupState())) as StartupReport | null;
      expect(report?.failure ?? null).toBeNull();
      return report?.firstScene === firstScene;
    },
    3000,
  );
  await play(page, CURTAIN_FRAMES);
}

/**
 * Plays until the scene change's curtain, which takes every tap while it is up, has gone from the running scene;
 * asked once the new scene's lesson is up, so the curtain has already moved over to it.
 */
async function openCurtain(page: Page): Promise<void> {
  await playUntil(
    page,
    "the curtain opens",
    () =>
      page.evaluate(() => {
        const curtain = window.__goldClawInspect!.findNode("loading_layer");
        return curtain?.path !== "loading_layer" || !curtain.activeInHierarchy;
      }),
    CURTAIN_FRAMES * 10,
  );
}

/** The summed channels of one pixel of a screenshot. */
function brightness(png: Uint8Array, at: { x: number; y: number }): number {
  const picture = decode(png);
  const data = picture.data as Uint8Array;
  const i = (at.y * picture.width + at.x) * picture.channels;
  return data[i]! + data[i + 1]! + data[i + 2]!;
}

/** The share of a box's pixels that differ between two screenshots by more than 40 in some channel. */
function changedShare(before: Uint8Array, after: Uint8Array, box: typeof START_SPOT): number {
  const a = decode(before);
  const b = decode(after);
  const channels = a.channels;
  let changed = 0;
  for (let y = box.y; y < box.y + box.height; y++) {
    for (let x = box.x; x < box.x + box.width; x++) {
      const i = (y * a.width + x) * channels;
      let isChanged = false;
      for (let c = 0; c < 3; c++) if (Math.abs(a.data[i + c]! - b.data[i + c]!) > 40) isChanged = true;
      if (isChanged) changed++;
    }
  }
  return changed / (box.width * box.height);
}

/**
 * The level's background picture alone, drawn by the browser where the level draws it: what the start spot must
 * show once the miner has left it.
 */
async function backgroundAlone(context: BrowserContext, variant: string): Promise<Uint8Array> {
  const svg = readFileSync(
    new URL(`../../src/resources/textures/level_backgrounds/area_1_${variant}.svg`, import.meta.url),
  );
  const page = await context.newPage();
  try {
    const { left, width, height } = BACKGROUND_ON_PAGE;
    await page.setContent(
      `<body style="margin:0;overflow:hidden"><img style="position:absolute;left:${left}px;top:0;` +
        `width:${width}px;height:${height}px" src="data:image/svg+xml;base64,${svg.toString("base64")}"></body>`,
    );
    await page.waitForFunction(() => document.querySelector("img")?.complete === true);
    return await page.screenshot({ type: "png" });
  } finally {
    await page.close();
  }
}

describeInChromium(
  "the first lessons and the miner's move in headless chromium",
  {
    timeout: TEST_TIMEOUT_MS,
    skipTitle: "first lessons and miner move",
    tmpPrefix: "gold-claw-lessons-",
    gameServer: true,
    alsoNeeds: screenshotSkipReason,
    ciTitle: "the lesson and move checks can run under CI",
    ciNeeds: "The lesson and move checks need chromium and the DejaVu font",
  },
  (suite) => {
    const clawReach = async (page: Page) => {
      const { find } = hook(page);
      const claw = centre((await find("ruvaz_claw"))!);
      const rope = centre((await find("ruvaz_rope"))!);
      return Math.hypot(claw.x - rope.x, claw.y - rope.y);
    };

    /** A new player's first level, its curtain open over the first lesson. */
    const openFirstLesson = async (page: Page) => {
      await startUp(page, `${suite.server.url}/?manualFrames&seed=1`, "game_scene");
      await playUntil(
        page,
        "the first lesson opens",
        async () => (await hook(page).read(TUTORIAL_LABEL))?.startsWith("Tap") === true,
      );
      await openCurtain(page);
    };

    const storedMining = (page: Page) =>
      page.evaluate(() => {
        const item = localStorage.getItem("tutorial");
        return item === null ? null : ((JSON.parse(item) as { v: Record<string, unknown> }).v.mining ?? null);
      });

    it("the first lesson holds the clock at 60s; its first tap on the mine fires the claw and closes it", async () => {
      await withPage(suite.browser, { viewport: { width: 1280, height: 720 } }, async ({ page, errors }) => {
        const { find, read } = hook(page);
        await openFirstLesson(page);
        // Two seconds under the lesson: the clock has not moved.
        await play(page, 120);
        expect(await read("timeLabel")).toBe("60s");
        await expectMatchesReference(page, "first_lesson", { shot: await draw(page) });

        const swinging = await clawReach(page);
        await page.mouse.click(MINE_TAP.x, MINE_TAP.y);
        await play(page, 10);
        expect(await clawReach(page), "the first tap fires the claw").toBeGreaterThan(2 * swinging);
        await playUntil(page, "the lesson's dialog closes", async () => (await find(TUTORIAL_LABEL)) === null, 120);
        expect(await storedMining(page)).toBe(true);
        // The clock runs once the lesson has let the level go.
        await play(page, 120);
        expect(await read("timeLabel")).not.toBe("60s");
        expect(errors).toEqual([]);
      });
    });

    it("closed by the back key, the first lesson dims around the mine, leaves it clear and holds the clock until the mine is tapped", async () => {
      await withPage(suite.browser, { viewport: { width: 1280, height: 720 } }, async ({ page, errors }) => {
        const { find, read } = hook(page);
        await openFirstLesson(page);
        await page.keyboard.press("Escape");
        await playUntil(page, "the back key closes the dialog", async () => (await find(TUTORIAL_LABEL)) === null, 120);
        await play(page, 120);
        expect(await read("timeLabel")).toBe("60s");
        expect((await find("tutorial_hand"))?.activeInHierarchy).toBe(true);
        const hint = await draw(page);
        await expectMatchesReference(page, "first_lesson_hint", { shot: hint });

        // Paused and resumed by the pause dialog's buttons, the level stays held by the lesson.
        const tapNode = async (path: string) => {
          const node = await find(path);
          expect(node?.activeInHierarchy, path).toBe(true);
          const at = centre(node!);
          await page.mouse.click(at.x, at.y);
        };
        await tapNode("pause_button");
        await playUntil(
          page,
          "the pause dialog opens",
          async () => (await find("resume_button"))?.activeInHierarchy === true,
        );
        await play(page, 30);
        await tapNode("resume_button");
        await playUntil(page, "the pause dialog closes", async () => (await find("resume_button")) === null, 120);
        await play(page, 120);
        expect(await read("timeLabel")).toBe("60s");
        expect((await find("tutorial_hand"))?.activeInHierarchy).toBe(true);

        // A tap on the dimmed rail strip does nothing: the lesson still waits for the mine.
        const swinging = await clawReach(page);
        await page.mouse.click(RAIL_TAP.x, RAIL_TAP.y);
        await play(page, 30);
        expect(await read("timeLabel")).toBe("60s");
        expect(await clawReach(page)).toBeLessThan(2 * swinging);
        await page.mouse.click(MINE_TAP.x, MINE_TAP.y);
        await play(page, 10);
        expect(await clawReach(page), "a tap on the mine fires the claw").toBeGreaterThan(2 * swinging);
        await playUntil(page, "the hint goes", async () => (await find("tutorial_hand")) === null, 60);
        expect(await storedMining(page)).toBe(true);
        const after = await draw(page);
        // The hint darkened the sky over the rail and left the mine's ground as it is without it.
        expect(brightness(hint, SKY_SPOT)).toBeLessThan(0.8 * brightness(after, SKY_SPOT));
        expect(Math.abs(brightness(hint, GROUND_SPOT) - brightness(after, GROUND_SPOT))).toBeLessThan(30);
        expect(errors).toEqual([]);
      });
    });

    it("in level 2 a tap on the rail drives the one miner there with its pet; the start spot is left empty", async () => {
      await withPage(
        suite.browser,
        { viewport: { width: 1280, height: 720 }, seeded: PLAYER_WITH_PET },
        async ({ context, page, errors }) => {
          const { find, read } = hook(page);
          const tap = async (path: string) => {
            const node = await find(path);
            expect(node?.activeInHierarchy, path).toBe(true);
            const at = centre(node!);
            await page.mouse.click(at.x, at.y);
          };
          await startUp(page, `${suite.server.url}/?manualFrames&seed=2`, "menu_scene");
          await playUntil(
            page,
            "the home page offers level 2",
            async () => (await read(`${HOME}/play_button/caption`)) === "Level 2",
          );
          await play(page, 60);
          await tap(`${HOME}/play_button`);
          // The dialog's pictures arrive over its first frames: none of them may draw a stand-in.
          await playFrameByFrame(page, 30);
          await playUntil(
            page,
            "the level-select dialog opens",
            async () => (await find(`${SELECT_LEVEL}/play_button`))?.activeInHierarchy === true,
          );
          await play(page, 60);
          await tap(`${SELECT_LEVEL}/play_button`);
          await playUntil(
            page,
            "level 2 opens",
            async () => page.evaluate(() => window.__goldClawInspect!.sceneName() === "game_scene"),
            3000,
          );
          await play(page, CURTAIN_FRAMES);
          await playUntil(
            page,
            "the rail lesson opens",
            async () => (await read(TUTORIAL_LABEL)) === "Tap the rail to move!",
          );
          await openCurtain(page);
          // A tap off the rail closes the dialog and leaves the rail lit, the mine dimmed and the clock held.
          await page.mouse.click(MINE_TAP.x, MINE_TAP.y);
          await playUntil(page, "the lesson's dialog closes", async () => (await find(TUTORIAL_LABEL)) === null, 120);
          await play(page, 60);
          expect(await read("timeLabel")).toBe("60s");
          const before = await draw(page);
          const minerAt = centre((await find("ruvaz_character"))!);
          expect(Math.abs(minerAt.x - 640)).toBeLessThan(5);

          // The lesson's tap, on the drawn rail's lower half, drives the miner there.
          await page.mouse.click(RAIL_FOOT_TAP.x, RAIL_FOOT_TAP.y);
          await play(page, 150);
          const after = await draw(page);
          const miner = centre((await find("ruvaz_character"))!);
          const pet = centre((await find("ruvaz_pet"))!);
          expect(Math.abs(miner.x - RAIL_FOOT_TAP.x)).toBeLessThan(5);
          // 180 design units behind the cart, at the page's 2/3 scale, and standing beside it.
          expect(miner.x - pet.x).toBeGreaterThan(110);
          expect(miner.x - pet.x).toBeLessThan(130);
          expect((await find("ruvaz_pet"))?.activeInHierarchy).toBe(true);
          // Nothing of a miner is left where the cart stood.
          expect(changedShare(before, after, START_SPOT)).toBeGreaterThan(0.5);
          // The sky is drawn by day or by night at random, and the menu before the level takes a number of draws
          // from the same stream that varies with its timers: one reference for each.
          const variant = (await find("area_1_night")) === null ? "day" : "night";
          // Nor anything else: the spot shows the background's own picture, no decoration resting over it.
          expect(changedShare(await backgroundAlone(context, variant), after, START_SPOT)).toBeLessThan(0.05);
          await expectMatchesReference(page, `level_2_moved_${variant}`, { shot: after, errors });
        },
      );
    });
  },
);
