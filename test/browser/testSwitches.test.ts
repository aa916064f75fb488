// "?seed" and "?manualFrames" work in the builds the browser tests make, and do nothing in a player's build
// (the plain production build, as `npm start` makes it); nor do the developer panel and the level tools' pages.
import { mkdtemp } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DEV_BUTTON_ID } from "../../src/platform/render/index.ts";
import type { StartupReport } from "../../src/scenes/splash/index.ts";
import { VALIDATED_KEY } from "../../src/zy-x/command_receiver/internal/CommandReceiver.ts";
import { buildSite, type StaticSite, serveStatic } from "./browserSupport.ts";
import { describeInChromium, seed, waitForStartup } from "./chromiumSuite.ts";
import { hudGold } from "./handPlay.ts";

const PAGE_TIMEOUT_MS = 30_000;
const TEST_TIMEOUT_MS = 90_000;
const BUILD_TIMEOUT_MS = 180_000;
/** Frames a page runs by itself into the first level, or steps by hand with manual frames. */
const FRAMES = 600;
const DEV_BUTTON = `#${DEV_BUTTON_ID}`;
/** A returning player, so a start opens the menu with its gold on the top bar. */
const PLAYER: Record<string, unknown> = {
  all_level_info: [{ unlockedLevels: 2, levels: [{ highestStar: 2, latestStar: 2, score: 1200 }] }],
  store_gold: 1000,
};
/** Longer than the companion's own wait before it answers (two seconds). */
const COMPANION_WAIT_MS = 2500;

declare global {
  interface Window {
    /** How often the page's scripts called Math.random. */
    __randomCalls?: number;
  }
}

interface Run {
  /** Math.random calls from the first script to the first level's 600th frame. */
  randomCalls: number;
  /** Whether the inspection hook steps frames by hand. */
  hasStepping: boolean;
  /** Frames the page drew by itself in a fifth of a second after start-up. */
  framesBySelf: number;
  firstScene: string | null;
}

/** Opens `url` as a new player and plays into the first level, counting the draws taken from Math.random. */
async function play(page: Page, url: string): Promise<Run> {
  await page.addInitScript(() => {
    const random = Math.random;
    window.__randomCalls = 0;
    Math.random = () => {
      window.__randomCalls! += 1;
      return random();
    };
  });
  await page.goto(url);
  await page.waitForFunction(() => window.__goldClawInspect !== undefined, undefined, { timeout: PAGE_TIMEOUT_MS });
  const hasStepping = await page.evaluate(() => window.__goldClawInspect!.step !== undefined);
  let report: StartupReport;
  if (hasStepping) {
    for (;;) {
      report = (await page.evaluate(() => window.__goldClawInspect!.startupState())) as StartupReport;
      if (report.firstScene !== null || report.failure !== null) break;
      await page.evaluate(() => window.__goldClawInspect!.step!(5, 1 / 60));
      await page.waitForFunction(() => window.__goldClawInspect!.pendingLoads() === 0, undefined, {
        timeout: PAGE_TIMEOUT_MS,
      });
    }
    await page.evaluate((frames) => window.__goldClawInspect!.step!(frames, 1 / 60), FRAMES);
  } else {
    report = await waitForStartup(page, PAGE_TIMEOUT_MS);
    await page.waitForFunction((frames) => window.__goldClawInspect!.frameCount() >= frames, FRAMES, {
      timeout: PAGE_TIMEOUT_MS,
    });
  }
  const before = await page.evaluate(() => window.__goldClawInspect!.frameCount());
  await page.waitForTimeout(200);
  const framesBySelf = (await page.evaluate(() => window.__goldClawInspect!.frameCount())) - before;
  const randomCalls = await page.evaluate(() => window.__randomCalls ?? 0);
  return { randomCalls, hasStepping, framesBySelf, firstScene: report.firstScene };
}

/** Opens `url` with frames running by themselves and waits for the menu; returns the scene that opened. */
async function startRunning(page: Page, url: string): Promise<string | null> {
  await page.goto(url);
  await page.waitForFunction(() => window.__goldClawInspect !== undefined, undefined, { timeout: PAGE_TIMEOUT_MS });
  const report = await waitForStartup(page, PAGE_TIMEOUT_MS);
  expect(report.failure).toBeNull();
  // A validation the profile stored shows the button as the command service starts, before the first scene.
  const frames = await page.evaluate(() => window.__goldClawInspect!.frameCount());
  await page.waitForFunction((at) => window.__goldClawInspect!.frameCount() >= at + 30, frames, {
    timeout: PAGE_TIMEOUT_MS,
  });
  return report.firstScene;
}

/** A page of a fresh context with `stored` in local storage, kept across reloads as the game writes it. */
async function withPlayerPage<T>(
  browser: Browser,
  stored: Record<string, unknown>,
  body: (page: Page) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
  try {
    const page = await context.newPage();
    await seed(page, stored, true);
    return await body(page);
  } finally {
    await context.close();
  }
}

describeInChromium(
  "the test switches",
  {
    timeout: TEST_TIMEOUT_MS,
    skipTitle: "test switch browser tests",
    tmpPrefix: "gold-claw-switches-",
    gameServer: true,
  },
  (suite) => {
    let player: { site: { remove(): Promise<void> }; server: StaticSite } | undefined;

    beforeAll(async () => {
      const dir = await mkdtemp(join(tmpdir(), "gold-claw-player-build-"));
      const site = await buildSite({ outDir: dir, testSwitches: false, harness: false });
      player = { site, server: await serveStatic(dir) };
    }, BUILD_TIMEOUT_MS);

    afterAll(async () => {
      await player?.server.close();
      await player?.site.remove();
    });

    async function run(origin: string, query: string): Promise<Run> {
      const context = await suite.browser.newContext({ viewport: { width: 1280, height: 720 } });
      try {
        return await play(await context.newPage(), `${origin}/${query}`);
      } finally {
        await context.close();
      }
    }

    describe("in the browser tests' build", () => {
      it("?manualFrames&seed=1 holds the frames for the hook and takes no draw from Math.random", async () => {
        const seeded = await run(suite.server.url, "?manualFrames&seed=1");
        expect(seeded).toMatchObject({ hasStepping: true, framesBySelf: 0, firstScene: "game_scene" });
        // The engine's node ids take one at load; every draw of play comes from the seed.
        expect(seeded.randomCalls).toBeLessThanOrEqual(1);
        const unseeded = await run(suite.server.url, "");
        expect(unseeded.hasStepping).toBe(false);
        expect(unseeded.randomCalls).toBeGreaterThan(seeded.randomCalls);
      });
    });

    describe("in a player's build", () => {
      it("?manualFrames&seed=1 changes nothing: frames run by themselves and every draw still comes from Math.random", async () => {
        const seeded = await run(player!.server.url, "?manualFrames&seed=1");
        expect(seeded.hasStepping).toBe(false);
        expect(seeded.framesBySelf).toBeGreaterThan(0);
        expect(seeded.firstScene).toBe("game_scene");
        expect(seeded.randomCalls).toBeGreaterThan(1);
      });

      it("?devpanel=1, then a reload, shows no DEV control, stores no validation and leaves the gold as it was", async () => {
        await withPlayerPage(suite.browser, PLAYER, async (page) => {
          expect(await startRunning(page, `${player!.server.url}/?devpanel=1`)).toBe("menu_scene");
          await page.waitForTimeout(COMPANION_WAIT_MS);
          expect(await page.locator(DEV_BUTTON).count()).toBe(0);
          expect(await startRunning(page, `${player!.server.url}/`)).toBe("menu_scene");
          expect(await page.locator(DEV_BUTTON).count()).toBe(0);
          expect(await page.evaluate((key) => localStorage.getItem(key), VALIDATED_KEY)).toBeNull();
          expect(await hudGold(page)).toBe(1000);
        });
      });

      it("?scene=level_preview opens the game, and the level tools' page is not there", async () => {
        await withPlayerPage(suite.browser, PLAYER, async (page) => {
          expect(await startRunning(page, `${player!.server.url}/?scene=level_preview&area=1&level=1`)).toBe(
            "menu_scene",
          );
          expect(await page.evaluate(() => window.__goldClawInspect!.sceneName())).toBe("menu_scene");
          expect((await page.request.get(`${player!.server.url}/editor.html`)).status()).toBe(404);
        });
      });
    });

    // The same stored flag in both builds: only where the developer tools are built does it show the panel.
    it.each([
      ["the browser tests' build", true],
      ["a player's build", false],
    ])("in %s, a stored validation shows the DEV button: %s", async (_build, shows) => {
      const origin = shows ? suite.server.url : player!.server.url;
      await withPlayerPage(suite.browser, { ...PLAYER, [VALIDATED_KEY]: true }, async (page) => {
        expect(await startRunning(page, `${origin}/`)).toBe("menu_scene");
        expect(await page.locator(DEV_BUTTON).count()).toBe(shows ? 1 : 0);
        expect(await hudGold(page)).toBe(1000);
      });
    });
  },
);
