// A new player's first level in the production build: the start-up opens story level 1, a click on the mine
// fires the claw, the pause dialog answers, and when the minute is over the end-of-level dialog shows.
import { decode } from "fast-png";
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { centre, describeInChromium, type OpenedPage, openPage, waitForStartup } from "./chromiumSuite.ts";

/**
 * Limit for one step of a test, such as start-up, a dialog opening or closing, or loads finishing.
 * The waits return as soon as their condition holds, so a generous value costs time only when a
 * step fails.
 */
const PAGE_TIMEOUT_MS = 30_000;
/**
 * The level has to run out its minute in real time, so this wait needs more than 60 seconds.
 */
const LEVEL_END_TIMEOUT_MS = 90_000;
/**
 * Covers a whole test, so it must stay above LEVEL_END_TIMEOUT_MS with room for start-up. It is no
 * sum of the step limits: in the level-end test those add up to more than 150 seconds.
 */
const TEST_TIMEOUT_MS = 150_000;
const SCREENSHOTS = "test-results";
/** Where each end-of-level dialog's title sits while it is the top dialog. */
const END_TITLES = [
  "Canvas/block_input/level_time_out_dialog/title",
  "Canvas/block_input/level_completed_dialog/title",
];
const TUTORIAL_LABEL = "Canvas/tutorial_dialog/tutorial_dialog/label";
/** Over the rail, clear of the tutorial box and of the mine: a tap there closes the dialog and fires nothing. */
const OUTSIDE_TUTORIAL = { x: 400, y: 100 };
/** In the mine below the tutorial box: the first lesson's own tap, which fires the claw and closes the lesson. */
const MINE_BELOW_TUTORIAL = { x: 640, y: 660 };

// Each test opens its own page through openFirstLevel, plays with real mouse clicks at page
// coordinates, and reads the scene back through the window.__goldClawInspect hook. No level state
// passes between tests; they share only the suite's browser and server.
describeInChromium(
  "a level in headless chromium",
  { timeout: TEST_TIMEOUT_MS, skipTitle: "game scene browser tests", tmpPrefix: "gold-claw-level-", gameServer: true },
  (suite) => {
    /** A fresh player: the start-up goes straight into story area 1, level 1. */
    async function openFirstLevel(): Promise<OpenedPage> {
      const opened = await openPage(suite.browser, suite.server.url);
      const { page } = opened;
      const report = await waitForStartup(page, PAGE_TIMEOUT_MS);
      // Checked before the scene name, so a failed start-up reports its own reason instead of a
      // scene mismatch.
      expect(report.failure).toBeNull();
      expect(report.firstScene).toBe("game_scene");
      // The curtain lifts once the level is in place.
      await page.waitForFunction(() => window.__goldClawInspect!.findNode("Canvas/loading_layer") !== null, undefined, {
        timeout: PAGE_TIMEOUT_MS,
      });
      return opened;
    }

    // The path goes in as an argument because the callback runs in the browser and cannot see
    // variables of the test process. A node that is not found gives null.
    const inspect = (page: Page, path: string) => page.evaluate((at) => window.__goldClawInspect!.findNode(at), path);

    /** Does the first lesson's tap, if its dialog opened, as a player would: the claw fires and the lesson ends. */
    async function dismissTutorial(page: Page): Promise<void> {
      // Looks once and does not wait, so callers first give the dialog 900 ms to open. If it is
      // not there, no click is made and the claw stays unfired.
      const node = await inspect(page, TUTORIAL_LABEL);
      if (node?.activeInHierarchy === true) {
        await page.mouse.click(MINE_BELOW_TUTORIAL.x, MINE_BELOW_TUTORIAL.y);
        await page.waitForTimeout(600);
      }
    }

    // Gives null when nothing has been stored under "tutorial", otherwise the v field of the
    // stored JSON, so {"v":{"mining":true}} yields {mining: true}.
    const storedTutorials = (page: Page) =>
      page.evaluate(() => {
        const item = localStorage.getItem("tutorial");
        return item === null ? null : (JSON.parse(item) as { v: unknown }).v;
      });

    it("a fresh player's first level opens with the mining lesson over a held clock; a tap on the mine records it", async () => {
      const { page, errors } = await openFirstLevel();
      try {
        // A label that does not exist yet makes the optional chain undefined; comparing with true
        // turns that into false, and the polling goes on.
        await page.waitForFunction(
          (path) => window.__goldClawInspect!.readLabel(path)?.startsWith("Tap to launch claw.") === true,
          TUTORIAL_LABEL,
          { timeout: PAGE_TIMEOUT_MS },
        );
        await page.waitForFunction(() => window.__goldClawInspect!.pendingLoads() === 0, undefined, {
          timeout: PAGE_TIMEOUT_MS,
        });
        await page.waitForTimeout(600);
        await page.screenshot({ path: `${SCREENSHOTS}/tutorial-mining-dialog.png` });
        const clock = () => page.evaluate(() => window.__goldClawInspect!.readLabel("timeLabel"));
        // The clock text is read twice, two seconds apart, and must be identical, which shows that
        // the open lesson holds the time.
        const held = await clock();
        await page.waitForTimeout(2000);
        expect(await clock()).toBe(held);
        // A tap inside the box keeps the dialog.
        const box = centre((await inspect(page, TUTORIAL_LABEL))!);
        // The pause after this click matters: a dialog that was closing would need time to go, and
        // an immediate check could still find it active.
        await page.mouse.click(box.x, box.y);
        await page.waitForTimeout(600);
        expect((await inspect(page, TUTORIAL_LABEL))?.activeInHierarchy).toBe(true);
        await page.mouse.click(OUTSIDE_TUTORIAL.x, OUTSIDE_TUTORIAL.y);
        await page.waitForFunction((path) => window.__goldClawInspect!.findNode(path) === null, TUTORIAL_LABEL, {
          timeout: PAGE_TIMEOUT_MS,
        });
        await page.waitForFunction(() => window.__goldClawInspect!.findNode("tutorial_hand") !== null, undefined, {
          timeout: PAGE_TIMEOUT_MS,
        });
        await page.waitForTimeout(900);
        await page.screenshot({ path: `${SCREENSHOTS}/tutorial-mining-hint.png` });
        // Closing the dialog from outside the mine must not count as doing the lesson, so nothing
        // is stored until the claw is fired.
        expect(await storedTutorials(page)).toBeNull();
        const mine = (await inspect(page, "diggingArea"))!;
        // Aims at the middle across and 60% down: a mine with top 200 and height 500 would be
        // clicked at y = 500.
        await page.mouse.click(mine.rect.left + mine.rect.width / 2, mine.rect.top + mine.rect.height * 0.6);
        await page.waitForFunction(
          () => {
            const item = localStorage.getItem("tutorial");
            return item !== null && (JSON.parse(item) as { v: Record<string, unknown> }).v.mining === true;
          },
          undefined,
          { timeout: PAGE_TIMEOUT_MS },
        );
        // An exact match, so a second lesson recorded by the same tap would fail here.
        expect(await storedTutorials(page)).toEqual({ mining: true });
        await page.waitForTimeout(300);
        expect(await inspect(page, "tutorial_hand")).toBeNull();
        // Checked last so that errors from the whole run of the page count, not just those from
        // start-up.
        expect(errors).toEqual([]);
      } finally {
        await page.close();
      }
    });

    it("a click on the mine fires the claw, and when the minute is over the level ends with its dialog", async () => {
      const { page, errors } = await openFirstLevel();
      try {
        await page.waitForFunction(() => window.__goldClawInspect!.pendingLoads() === 0, undefined, {
          timeout: PAGE_TIMEOUT_MS,
        });
        await page.waitForTimeout(900);
        // The first lesson's dialog is up: the click below is also its tap.
        await page.screenshot({ path: `${SCREENSHOTS}/level-start.png` });

        // The miner and the resting claw are measured before the click, because the claw moves
        // once it is fired.
        const miner = (await inspect(page, "miner"))!;
        const clawAtRest = centre((await inspect(page, "ruvaz_claw"))!);
        const minerAt = centre(miner);
        const mine = (await inspect(page, "diggingArea"))!;
        // Well inside the mine, away from the side columns' buttons.
        await page.mouse.click(mine.rect.left + mine.rect.width / 2, mine.rect.top + mine.rect.height * 0.6);
        // The claw must get 100 pixels from the miner's centre within a second; an offset of (60,
        // 80) just reaches it. Polling every 16 ms catches a position that may last only briefly.
        const fired = await page.waitForFunction(
          ([x, y]) => {
            const claw = window.__goldClawInspect!.findNode("ruvaz_claw");
            if (claw === null) return false;
            const cx = claw.rect.left + claw.rect.width / 2;
            const cy = claw.rect.top + claw.rect.height / 2;
            return Math.hypot(cx - x!, cy - y!) >= 100;
          },
          [minerAt.x, minerAt.y],
          { timeout: 1000, polling: 16 },
        );
        expect(await fired.jsonValue()).toBe(true);
        // Without this, a claw that already rests 100 pixels out would satisfy the wait above
        // without being fired.
        expect(Math.hypot(clawAtRest.x - minerAt.x, clawAtRest.y - minerAt.y)).toBeLessThan(100);
        // The lesson's dialog, closed by that click, fades out before the play's brightness is taken.
        await page.waitForFunction((path) => window.__goldClawInspect!.findNode(path) === null, TUTORIAL_LABEL, {
          timeout: PAGE_TIMEOUT_MS,
        });
        await page.screenshot({ path: `${SCREENSHOTS}/level-in-play.png` });
        // A sample taken while the lesson still dims the scene would lower the limit for the
        // comparison at the end.
        const inPlay = await brightness(page);

        // Either result is accepted, since the single shot may or may not win the level. The title
        // must be active as well as hold the text.
        await page.waitForFunction(
          (paths) => {
            const hook = window.__goldClawInspect!;
            return paths.some((path) => {
              const text = hook.readLabel(path);
              return hook.findNode(path)?.activeInHierarchy === true && (text === "OUT OF TIME" || text === "YOU WIN!");
            });
          },
          END_TITLES,
          { timeout: LEVEL_END_TIMEOUT_MS, polling: 250 },
        );
        await page.waitForTimeout(600);
        await page.screenshot({ path: `${SCREENSHOTS}/level-end.png` });
        // The end-of-level dialog dims the play behind it too.
        expect(await brightness(page)).toBeLessThan(inPlay * 0.6);
        expect(errors).toEqual([]);
      } finally {
        await page.close();
      }
    });

    /** The summed channels of a spot of the sky, well away from where a dialog opens. */
    async function brightness(page: Page): Promise<number> {
      // The clip is a single pixel, so the first three bytes are its red, green and blue; the sum
      // runs from 0 to 765.
      const shot = decode(await page.screenshot({ type: "png", clip: { x: 1050, y: 110, width: 1, height: 1 } }));
      const data = shot.data as Uint8Array;
      return data[0]! + data[1]! + data[2]!;
    }

    it("the open pause dialog dims the play behind it", async () => {
      const { page, errors } = await openFirstLevel();
      try {
        await page.waitForTimeout(900);
        await dismissTutorial(page);
        // Taken after the lesson is gone and before the pause click, as the undimmed reference.
        const open = await brightness(page);
        const pause = centre((await inspect(page, "Canvas/left_column/pause_button"))!);
        await page.mouse.click(pause.x, pause.y);
        await page.waitForFunction(
          () => window.__goldClawInspect!.findNode("Canvas/block_input/pause_dialog")?.activeInHierarchy === true,
          undefined,
          { timeout: PAGE_TIMEOUT_MS },
        );
        await page.waitForTimeout(600);
        await page.screenshot({ path: `${SCREENSHOTS}/pause-dialog-dimmed.png` });
        expect(
          await page.evaluate(() => window.__goldClawInspect!.findNode("Canvas/block_input/background")),
        ).not.toBeNull();
        // The pixel must lose over 40% of its brightness: from 450, the sum has to fall below 270.
        expect(await brightness(page)).toBeLessThan(open * 0.6);
        expect(errors).toEqual([]);
      } finally {
        await page.close();
      }
    });

    it("the pause button opens the pause dialog over a held level; resume lets the clock run again", async () => {
      const { page, errors } = await openFirstLevel();
      try {
        await page.waitForTimeout(900);
        await dismissTutorial(page);
        const pause = (await inspect(page, "Canvas/left_column/pause_button"))!;
        const at = centre(pause);
        await page.mouse.click(at.x, at.y);
        const dialog = "Canvas/block_input/pause_dialog";
        await page.waitForFunction(
          (path) => window.__goldClawInspect!.findNode(path)?.activeInHierarchy === true,
          dialog,
          {
            timeout: PAGE_TIMEOUT_MS,
          },
        );
        await page.waitForTimeout(600);
        await page.screenshot({ path: `${SCREENSHOTS}/pause-dialog.png` });
        const title = await page.evaluate((path) => window.__goldClawInspect!.readLabel(path), `${dialog}/title`);
        expect(title).toBe("PAUSED");
        const level = await page.evaluate(
          (path) => window.__goldClawInspect!.readLabel(path),
          `${dialog}/level_label/level_label/label`,
        );
        expect(level).toBe("1");
        const clock = () => page.evaluate(() => window.__goldClawInspect!.readLabel("timeLabel"));
        // Read with the dialog already open, then used twice: it must stay the same during the
        // pause and differ after resuming.
        const held = await clock();
        await page.waitForTimeout(1500);
        expect(await clock()).toBe(held);
        const resume = centre((await inspect(page, `${dialog}/resume_button`))!);
        await page.mouse.click(resume.x, resume.y);
        // Waits until the dialog's node is gone from the scene, not merely inactive, before timing
        // the clock.
        await page.waitForFunction((path) => window.__goldClawInspect!.findNode(path) === null, dialog, {
          timeout: PAGE_TIMEOUT_MS,
        });
        // Long enough for a running clock to show a different text; a shorter wait could find the
        // held value still displayed.
        await page.waitForTimeout(2200);
        expect(await clock()).not.toBe(held);
        expect(errors).toEqual([]);
      } finally {
        await page.close();
      }
    });
  },
);
