// PvP against the simulated opponent on the harness page (the game keeps PvP off): a press on the finding button
// finds a match after 2 s, the versus screen shows both players, the match opens 3 s later with two miners,
// a tap digs the local miner while the opponent digs on its own, and after the minute the result shows.
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { describeInChromium, expectMatchesReference, waitForLoads, withPage } from "./chromiumSuite.ts";
import { inspect, play, playInTens, tap } from "./handPlay.ts";
import type { PvpReadout } from "./harness/harness.ts";
import { screenshotSkipReason } from "./screenshotCompare.ts";

declare global {
  interface Window {
    /**
     * Optional because the hook exists only once the page has set it, so whoever calls it must
     * have waited for the page first.
     */
    __pvp?: () => PvpReadout;
  }
}

const PAGE_TIMEOUT_MS = 30_000;
const DIGGING = "Canvas/pvp_level_view/pvp_level_view/diggingArea";
const RESULT_OK = "ok_button";
/** A claw at rest hangs on 40 of rope; a longer rope has been fired. */
const REST_ROPE = 60;

/**
 * Takes a fresh snapshot on each call. It fails if the hook is not there yet, so openPage has to
 * finish before the first read.
 */
const read = (page: Page) => page.evaluate(() => window.__pvp!());

/** Steps frames, with real time passing for the waits between them, until `done`. */
async function stepUntil(page: Page, what: string, done: (state: PvpReadout) => boolean, most = 1200): Promise<void> {
  // The state is read before the budget is checked, so a condition that already holds costs no
  // frames. With the default of 1200, up to 240 rounds of 5 frames run before the expectation
  // fails, and its message names the step that never came.
  for (let frames = 0; !done(await read(page)); frames += 5) {
    expect(frames, what).toBeLessThan(most);
    await play(page, 5);
    // At 20 ms a round, the default budget leaves at least 4.8 s of real time, more than the 3 s
    // the versus screen takes.
    await page.waitForTimeout(20);
  }
}

async function openPage(page: Page, url: string, errors: readonly string[]): Promise<void> {
  await page.goto(url);
  // A bare timeout would not tell why the page did not start, so the errors collected up to that
  // moment are joined into the message.
  await page
    .waitForFunction(() => window.__harness?.rigReady === true, undefined, { timeout: PAGE_TIMEOUT_MS })
    .catch((error: unknown) => {
      throw new Error(`${String(error)}: ${errors.join(" | ")}`);
    });
  await play(page, 3);
}

describeInChromium(
  "PvP against the simulated opponent in headless chromium",
  {
    timeout: 300_000,
    skipTitle: "PvP browser tests",
    tmpPrefix: "gold-claw-pvp-",
    gameServer: false,
    alsoNeeds: screenshotSkipReason,
  },
  (suite) => {
    const url = () => `${suite.server.url}/test/browser/harness/harness.html?scene=pvp&manualFrames`;

    it.each([
      [1280, 720],
      [844, 390],
    ])("the page lists the win streak, and its badge opens five league cells, at %i × %i", async (width, height) => {
      await withPage(suite.browser, { viewport: { width, height } }, async ({ page, errors }) => {
        await openPage(page, url(), errors);
        await waitForLoads(page);
        await play(page, 5);
        // Only the first three steps are compared; the list may be longer.
        const steps = (await read(page)).streakSteps;
        expect(steps.slice(0, 3)).toEqual(["1 win:false", "2 wins:false", "3 wins:false"]);
        await tap(page, "league_info_view");
        // The cell count stands for the dialog itself: five cells mean it is shown, and an empty
        // list, further down, that it is gone.
        await stepUntil(page, "the league dialog shows", (state) => state.leagueCells.length === 5);
        // The entrance and late loads must be over before the screenshot, and the last frames draw
        // whatever the loads brought in.
        await play(page, 30);
        await waitForLoads(page);
        await page.waitForTimeout(300);
        await play(page, 5);
        expect((await read(page)).leagueCells).toEqual(["0:false", "1:false", "2:false", "3:true", "4:true"]);
        await expectMatchesReference(page, `pvp_league_dialog_${width}x${height}`, { errors });
        await page.keyboard.press("Escape");
        await stepUntil(page, "the league dialog hides", (state) => state.leagueCells.length === 0, 120);
      });
    });

    it.each([
      [1280, 720],
      [844, 390],
    ])("start shows both players, then two miners 3 s later, at %i × %i", async (width, height) => {
      await withPage(suite.browser, { viewport: { width, height } }, async ({ page, errors }) => {
        await openPage(page, url(), errors);
        await tap(page, "Canvas/start_finding");
        expect((await read(page)).searching).toBe(true);
        await stepUntil(page, "the versus screen opens", (state) => state.entered === "pvp_loading_scene");
        const entered = Date.now();
        // An empty player list would pass this condition too, since every() is true for no
        // elements; the length check below rules that out.
        await stepUntil(page, "both players show", (state) => state.players.every((name) => name !== ""));
        const versus = await read(page);
        expect(versus.players[0]).toBe("You");
        expect(versus.players).toHaveLength(2);
        await waitForLoads(page);
        await play(page, 5);
        await expectMatchesReference(page, `pvp_versus_${width}x${height}`, { errors });
        await stepUntil(page, "the match opens", (state) => state.scene === "pvp_scene" && state.miners === 2);
        // The start is noted only when a polling round sees the versus screen, which can be a
        // little after it opened. The bound is therefore 200 ms under the nominal 3 s.
        expect(Date.now() - entered).toBeGreaterThanOrEqual(2800);
        await stepUntil(page, "the match shows", (state) => state.entered === "pvp_scene");
        // The rope must be seen at rest first. Otherwise the longer rope awaited below would not
        // prove that the tap fired the claw.
        expect((await read(page)).ropes[0]).toBeLessThan(REST_ROPE);
        await tap(page, DIGGING);
        await stepUntil(page, "miner 0 digs", (state) => state.ropes[0]! > REST_ROPE, 120);
        expect(errors).toEqual([]);
      });
    });

    it("after the minute the result shows, moves no currency and leads back to the page", async () => {
      await withPage(suite.browser, { viewport: { width: 1280, height: 720 } }, async ({ page, errors }) => {
        await openPage(page, url(), errors);
        const before = (await read(page)).balances;
        await tap(page, "Canvas/start_finding");
        // One wait spans both the search and the versus screen, about 5 s, hence the larger
        // budget: 600 rounds, or at least 12 s of real time.
        await stepUntil(page, "the match opens", (state) => state.scene === "pvp_scene" && state.miners === 2, 3000);
        let opponentDug = false;
        // 62 rounds of 60 frames reach slightly past the minute at 60 frames a second; the loop
        // stops as soon as a result is there.
        for (let second = 0; second < 62 && (await read(page)).result === null; second++) {
          await playInTens(page, 60);
          // The rope is sampled once a round, and one long reading is enough: after that the flag
          // stays true and the page is no longer asked.
          opponentDug ||= (await read(page)).ropes[1]! > REST_ROPE;
        }
        expect(opponentDug).toBe(true);
        await play(page, 40);
        const end = await read(page);
        expect(end.result).not.toBeNull();
        const title = { Win: "YOU WIN!", Draw: "DRAW!", Lose: "WE'LL WIN \nTHE NEXT ONE!" }[end.result!];
        expect(end.resultTitle).toBe(title);
        // A draw is treated like a loss here: both must leave -1, and only a win leaves 0.
        expect(end.streak).toBe(end.result === "Win" ? 0 : -1);
        expect(end.balances).toEqual(before);
        // The button is looked up by its bare name, and the tap then uses the full path of the
        // node found.
        const ok = await inspect(page, RESULT_OK);
        expect(ok).not.toBeNull();
        await tap(page, ok!.path);
        await stepUntil(page, "back on the page", (state) => state.scene === "pvp_harness", 600);
        expect(errors).toEqual([]);
      });
    });
  },
);
