// The production build against a game server that takes connections and never answers: the start-up gives up
// on the level tables at their time-out and a new player still gets story level 1.
import { expect, it } from "vitest";
import { CHECKSUM_FAILED, OVERRIDE_FAILED } from "../../src/manager/game_server/index.ts";
import { startStalledGameServer } from "./browserSupport.ts";
import { describeInChromium, openPage, waitForStartup } from "./chromiumSuite.ts";

/** From navigation to the first level: the level tables' 10 s time-out, the start-up and the curtain. */
const FIRST_LEVEL_WITHIN_MS = 15_000;
const TEST_TIMEOUT_MS = 60_000;

describeInChromium(
  "the game with a stalled level server",
  {
    timeout: TEST_TIMEOUT_MS,
    skipTitle: "stalled level server browser test",
    tmpPrefix: "gold-claw-stalled-site-",
    gameServer: true,
    startGameServer: () => startStalledGameServer(),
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
  },
);
