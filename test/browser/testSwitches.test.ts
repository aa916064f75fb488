// "?seed" and "?manualFrames" work in the builds the browser tests make, and do nothing in a player's build
// (the plain production build, as `npm start` makes it).
import { mkdtemp } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { StartupReport } from "../../src/scenes/splash/index.ts";
import { buildSite, type StaticSite, serveStatic } from "./browserSupport.ts";
import { describeInChromium, waitForStartup } from "./chromiumSuite.ts";

const PAGE_TIMEOUT_MS = 30_000;
const TEST_TIMEOUT_MS = 90_000;
const BUILD_TIMEOUT_MS = 180_000;
/** Frames a page runs by itself into the first level, or steps by hand with manual frames. */
const FRAMES = 600;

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
      const site = await buildSite({ outDir: dir, testSwitches: false });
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
    });
  },
);
