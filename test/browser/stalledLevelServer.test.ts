// The production build against a game server that takes connections and never answers: the start-up gives up
// on the level tables at their time-out and a new player still gets story level 1.
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { CHECKSUM_FAILED, OVERRIDE_FAILED } from "../../src/manager/game_server/index.ts";
import { startStalledGameServer } from "./browserSupport.ts";
import { describeInChromium, openPage, stepUntilStarted, waitForStartup } from "./chromiumSuite.ts";
import { compareWithReference, screenshotSkipReason } from "./screenshotCompare.ts";

/** From navigation to the first level: the level tables' 10 s time-out, the start-up and the curtain. */
const FIRST_LEVEL_WITHIN_MS = 15_000;
const TEST_TIMEOUT_MS = 60_000;
const STEP = 1 / 60;
/** Frames for the level's curtain to open, then a few of play. */
const CURTAIN_FRAMES = 90;
const PLAY_FRAMES = 30;

/** Steps `count` frames and lets what they asked for arrive. */
async function step(page: Page, count: number): Promise<void> {
  await page.evaluate(([frames, dt]) => window.__goldClawInspect!.step!(frames, dt), [count, STEP] as const);
  await page.waitForFunction(() => window.__goldClawInspect!.pendingLoads() === 0, undefined, {
    timeout: FIRST_LEVEL_WITHIN_MS,
  });
}

describeInChromium(
  "the game with a stalled level server",
  {
    timeout: TEST_TIMEOUT_MS,
    skipTitle: "stalled level server browser tests",
    tmpPrefix: "gold-claw-stalled-site-",
    gameServer: true,
    startGameServer: () => startStalledGameServer(),
    alsoNeeds: screenshotSkipReason,
  },
  (suite) => {
    it("a new player still reaches story level 1 within 15 s, the level tables given up with one line each", async () => {
      const { page, errors } = await openPage(suite.browser, suite.server.url);
      try {
        const report = await waitForStartup(page, FIRST_LEVEL_WITHIN_MS);
        expect(report.failure).toBeNull();
        expect(report.firstScene).toBe("game_scene");
        expect(await page.evaluate(() => window.__goldClawInspect!.sceneName())).toBe("game_scene");
        await page.waitForFunction(() => window.__goldClawInspect!.pendingLoads() === 0, undefined, {
          timeout: FIRST_LEVEL_WITHIN_MS,
        });
        await page.waitForTimeout(1500);
        await page.screenshot({ path: "test-results/stalled-level-server-level-1.png" });
        // Both wait at once, so either may time out first.
        expect(errors.filter((line) => line.includes("[SYNCER]")).sort()).toEqual([
          `console: ${CHECKSUM_FAILED}request timed out`,
          `console: ${OVERRIDE_FAILED}request timed out`,
        ]);
      } finally {
        await page.close();
      }
    });

    // The time bound is the test above's; stepping by hand is slower than the frame loop.
    it("with manual frames, the level the start-up opens after the time-out matches its reference", async () => {
      const { page, errors } = await openPage(suite.browser, `${suite.server.url}/?manualFrames&seed=1`);
      try {
        await page.waitForFunction(() => window.__goldClawInspect !== undefined, undefined, {
          timeout: FIRST_LEVEL_WITHIN_MS,
        });
        // The start-up runs on frames: step it while the level tables wait out their time-out, which runs on the
        // wall clock; each step takes at least 10 ms, so the steps allowed outlast it on a fast machine too.
        const pacedStep = async (on: Page, frames: number) => {
          await step(on, frames);
          await on.waitForTimeout(10);
        };
        await stepUntilStarted(page, "game_scene", 2000, pacedStep);
        for (let frame = 0; frame < CURTAIN_FRAMES; frame += 10) await step(page, 10);
        await step(page, PLAY_FRAMES);
        await page.evaluate((dt) => window.__goldClawInspect!.step!(1, dt), STEP);
        const comparison = compareWithReference("stalled_server_level_1", await page.screenshot({ type: "png" }));
        expect(comparison.failure).toBeNull();
        expect(errors.filter((line) => !line.includes("[SYNCER]"))).toEqual([]);
      } finally {
        await page.close();
      }
    });
  },
);
