// A player's progress survives the page: the gold of a won level is kept when the page is closed while
// "YOU WIN!" shows, and a full storage is told to the player once, its held writes landing when space returns; a
// level won on a full storage is lost, and the next start tells it again with an alert only its button closes.

import type { BrowserContext, Page } from "playwright-core";
import { expect, it } from "vitest";
import english from "../../src/resources/language/en.json";
import { centre, describeInChromium, waitForStartup } from "./chromiumSuite.ts";
import { expectTapLostUnderNotice, turnToLandscape } from "./portraitTurn.ts";
import { compareWithReference, screenshotSkipReason } from "./screenshotCompare.ts";

const PAGE_TIMEOUT_MS = 30_000;
/** A minute of play, the curtain and the dialog's entrance, with room for a loaded machine. */
const LEVEL_END_TIMEOUT_MS = 110_000;
const TEST_TIMEOUT_MS = 200_000;
const SCREENSHOTS = "test-results";
const WIN_TITLE = "Canvas/block_input/level_completed_dialog/title";
const TIME_OUT_TITLE = "Canvas/block_input/level_time_out_dialog/title";
const TUTORIAL_LABEL = "Canvas/tutorial_dialog/tutorial_dialog/label";
const STORAGE_FULL_TEXT = "Your progress cannot be saved on this device until some space is freed.";
const PROGRESS_UNREADABLE_TEXT = english.progress_unreadable_text;
/** The test's own item: until it is stored, every write of the page fails for a full quota. */
const SPACE_ITEM = "test_space";

interface Opened {
  readonly page: Page;
  readonly errors: string[];
}

async function openIn(context: BrowserContext, url: string): Promise<Opened> {
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(`console: ${message.text()}`);
  });
  page.on("pageerror", (error) => errors.push(`page: ${error.message}`));
  await page.goto(url);
  return { page, errors };
}

/** Makes every write of the page fail for a full quota until the test's own item is stored. */
async function fillStorage(context: BrowserContext): Promise<void> {
  await context.addInitScript((item) => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (localStorage.getItem(item) === null && key !== item) {
        throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      }
      setItem.call(this, key, value);
    };
  }, SPACE_ITEM);
}

/** Lets the page draw `count` frames. */
const frames = (page: Page, count: number) =>
  page.evaluate(
    (total) =>
      new Promise<void>((resolve) => {
        let left = total;
        const step = () => (--left <= 0 ? resolve() : requestAnimationFrame(step));
        requestAnimationFrame(step);
      }),
    count,
  );

const inspect = (page: Page, path: string) => page.evaluate((at) => window.__goldClawInspect!.findNode(at), path);
const read = (page: Page, path: string) => page.evaluate((at) => window.__goldClawInspect!.readLabel(at), path);

/** The stored value of a game item, read as the game's storage keeps it. */
const stored = (page: Page, key: string) =>
  page.evaluate((wanted) => {
    const text = localStorage.getItem(wanted);
    return text === null ? null : (JSON.parse(text) as { v: unknown }).v;
  }, key);

/** How many alerts the scene holds, and what the first one says. */
const alerts = (page: Page) =>
  page.evaluate(() => {
    const hook = window.__goldClawInspect!;
    const count = hook.listComponents().filter((component) => component.registeredName === "AlertDialogImpl").length;
    const node = hook.findNode("alert_dialog");
    const text =
      node === null
        ? null
        : (hook.readLabel(`${node.path}/label`) ?? hook.readLabel(`${node.path}/alert_dialog/label`));
    return { count, text };
  });

/** Waits until the alert shows the text, entrance done. */
async function waitForAlert(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    (wanted) => {
      const hook = window.__goldClawInspect!;
      const node = hook.findNode("alert_dialog");
      if (node?.activeInHierarchy !== true) return false;
      return (hook.readLabel(`${node.path}/label`) ?? hook.readLabel(`${node.path}/alert_dialog/label`)) === wanted;
    },
    text,
    { timeout: PAGE_TIMEOUT_MS },
  );
  await frames(page, 60);
}

/** Presses the alert's own button and waits for it to go. */
async function closeAlert(page: Page): Promise<void> {
  const ok = (await page.evaluate(() => {
    const hook = window.__goldClawInspect!;
    const path = hook.findNode("alert_dialog")!.path;
    return hook.findNode(`${path}/ok_close_button`) ?? hook.findNode(`${path}/alert_dialog/ok_close_button`);
  }))!;
  await page.mouse.click(centre(ok).x, centre(ok).y);
  await page.waitForFunction(() => window.__goldClawInspect!.findNode("alert_dialog") === null, undefined, {
    timeout: PAGE_TIMEOUT_MS,
  });
}

/**
 * Taps the mine where the player sees it, halfway between the alert's box and the mine's visible bottom, near
 * its visible left edge (the mine reaches past the window's sides); the alert stays.
 */
async function tapFieldBesideAlert(page: Page): Promise<void> {
  const { mine, box, view } = await page.evaluate(() => {
    const hook = window.__goldClawInspect!;
    const path = hook.findNode("alert_dialog")!.path;
    return {
      mine: hook.findNode("diggingArea")!.rect,
      box: (hook.findNode(`${path}/alert_dialog`) ?? hook.findNode(path)!).rect,
      view: { width: window.innerWidth, height: window.innerHeight },
    };
  });
  const left = Math.max(mine.left, 0);
  const bottom = Math.min(mine.top + mine.height, view.height);
  const at = { x: left + 40, y: (box.top + box.height + bottom) / 2 };
  // The point is on the field, on screen, and outside the alert's box.
  expect(at.x < box.left && at.y > box.top + box.height && at.y < bottom).toBe(true);
  await page.mouse.click(at.x, at.y);
  await frames(page, 60);
  expect(await alerts(page)).toEqual({ count: 1, text: STORAGE_FULL_TEXT });
}

describeInChromium(
  "progress kept across the page",
  {
    timeout: TEST_TIMEOUT_MS,
    skipTitle: "progress browser tests",
    tmpPrefix: "gold-claw-progress-",
    gameServer: true,
  },
  (suite) => {
    /** A new player's first level, once the curtain has lifted. */
    async function openFirstLevel(context: BrowserContext): Promise<Opened> {
      const opened = await openIn(context, suite.server.url);
      const report = await waitForStartup(opened.page, PAGE_TIMEOUT_MS);
      expect(report.failure).toBeNull();
      expect(report.firstScene).toBe("game_scene");
      await opened.page.waitForFunction(() => window.__goldClawInspect!.pendingLoads() === 0, undefined, {
        timeout: PAGE_TIMEOUT_MS,
      });
      return opened;
    }

    /** Taps the mine, as a player firing the claw again and again, until the level ends; answers its title. */
    async function playOut(page: Page): Promise<string> {
      const mine = (await inspect(page, "diggingArea"))!;
      const at = { x: mine.rect.left + mine.rect.width / 2, y: mine.rect.top + mine.rect.height * 0.6 };
      const endsBy = Date.now() + LEVEL_END_TIMEOUT_MS;
      while (Date.now() < endsBy) {
        for (const path of [WIN_TITLE, TIME_OUT_TITLE]) {
          if ((await inspect(page, path))?.activeInHierarchy === true) return (await read(page, path)) ?? "";
        }
        await page.mouse.click(at.x, at.y);
        await page.waitForTimeout(250);
      }
      throw new Error("the level did not end");
    }

    it('a page closed while "YOU WIN!" shows and opened again has the level and its gold, once', async () => {
      const context = await suite.browser.newContext({ viewport: { width: 1280, height: 720 } });
      try {
        const first = await openFirstLevel(context);
        const goldBefore = ((await stored(first.page, "store_gold")) as number | null) ?? 0;
        expect(await playOut(first.page)).toBe("YOU WIN!");
        const record = (await stored(first.page, "all_level_info")) as { levels: { score: number }[] }[];
        const score = record[0]!.levels[0]!.score;
        const gold = Math.floor(score / 3);
        expect(gold).toBeGreaterThan(0);
        await first.page.waitForTimeout(600);
        await first.page.screenshot({ path: `${SCREENSHOTS}/progress-win-before-close.png` });
        expect(first.errors).toEqual([]);
        // Closed at once: no button of the dialog was pressed.
        await first.page.close();

        const again = await openIn(context, suite.server.url);
        const report = await waitForStartup(again.page, PAGE_TIMEOUT_MS);
        expect(report.firstScene).toBe("menu_scene");
        expect(await stored(again.page, "store_gold")).toBe(goldBefore + gold);
        await again.page.waitForTimeout(1500);
        await again.page.screenshot({ path: `${SCREENSHOTS}/progress-win-reopened.png` });
        // Nothing on the way in pays the level a second time.
        expect(await stored(again.page, "store_gold")).toBe(goldBefore + gold);
        expect(again.errors).toEqual([]);
      } finally {
        await context.close();
      }
    });

    it("a full storage shows the alert once; once space is freed the held progress is in storage", async () => {
      const context = await suite.browser.newContext({ viewport: { width: 1280, height: 720 } });
      await fillStorage(context);
      try {
        const { page, errors } = await openFirstLevel(context);
        await waitForAlert(page, STORAGE_FULL_TEXT);
        await page.waitForTimeout(900);
        await page.screenshot({ path: `${SCREENSHOTS}/progress-storage-full.png` });
        expect(await alerts(page)).toEqual({ count: 1, text: STORAGE_FULL_TEXT });
        expect(await page.evaluate(() => localStorage.length)).toBe(0);

        const ok = (await page.evaluate(() => {
          const hook = window.__goldClawInspect!;
          const path = hook.findNode("alert_dialog")!.path;
          return hook.findNode(`${path}/ok_close_button`) ?? hook.findNode(`${path}/alert_dialog/ok_close_button`);
        }))!;
        await page.mouse.click(centre(ok).x, centre(ok).y);
        await page.waitForFunction(() => window.__goldClawInspect!.findNode("alert_dialog") === null, undefined, {
          timeout: PAGE_TIMEOUT_MS,
        });
        // More play writes more, and the storage is still full: no second alert.
        const tutorial = await inspect(page, TUTORIAL_LABEL);
        if (tutorial?.activeInHierarchy === true) await page.mouse.click(640, 660);
        const mine = (await inspect(page, "diggingArea"))!;
        for (let tap = 0; tap < 4; tap++) {
          await page.mouse.click(mine.rect.left + mine.rect.width / 2, mine.rect.top + mine.rect.height * 0.6);
          await page.waitForTimeout(700);
        }
        expect(await alerts(page)).toEqual({ count: 0, text: null });

        // Space returns; the game goes to the background, which tries the held writes again.
        await page.evaluate((item) => localStorage.setItem(item, "{}"), SPACE_ITEM);
        await page.evaluate(() => {
          Object.defineProperty(document, "visibilityState", { value: "hidden", configurable: true });
          document.dispatchEvent(new Event("visibilitychange"));
        });
        const profile = (await stored(page, "profile_info")) as { timesPlayed?: number } | null;
        expect(profile?.timesPlayed).toBe(1);
        expect(await page.evaluate(() => localStorage.length)).toBeGreaterThan(5);
        expect(errors).toEqual([]);
        await page.close();

        const again = await openFirstLevel(context);
        await again.page.waitForTimeout(1500);
        expect(((await stored(again.page, "profile_info")) as { timesPlayed?: number }).timesPlayed).toBe(2);
        expect(await alerts(again.page)).toEqual({ count: 0, text: null });
        expect(again.errors).toEqual([]);
      } finally {
        await context.close();
      }
    });

    it("a level won on a full storage is gone after a reopen, which tells it again; only the alert's button closes it", async () => {
      const context = await suite.browser.newContext({ viewport: { width: 1280, height: 720 } });
      await fillStorage(context);
      try {
        const first = await openFirstLevel(context);
        await waitForAlert(first.page, STORAGE_FULL_TEXT);
        await tapFieldBesideAlert(first.page);
        await closeAlert(first.page);
        const tutorial = await inspect(first.page, TUTORIAL_LABEL);
        if (tutorial?.activeInHierarchy === true) await first.page.mouse.click(640, 660);
        expect(await playOut(first.page)).toBe("YOU WIN!");
        // The win is in memory only: not one item reached the storage.
        expect(await first.page.evaluate(() => localStorage.length)).toBe(0);
        expect(first.errors).toEqual([]);
        await first.page.close();

        // The storage is still full: the reopened game starts a new player, and says why before anything is lost.
        const again = await openFirstLevel(context);
        await waitForAlert(again.page, STORAGE_FULL_TEXT);
        await again.page.screenshot({ path: `${SCREENSHOTS}/progress-storage-full-reopened.png` });
        expect(await alerts(again.page)).toEqual({ count: 1, text: STORAGE_FULL_TEXT });
        await tapFieldBesideAlert(again.page);
        await closeAlert(again.page);
        expect(await alerts(again.page)).toEqual({ count: 0, text: null });
        expect(again.errors).toEqual([]);
      } finally {
        await context.close();
      }
    });

    // A portrait window shows the notice to turn the device over the alert; turned to 844 × 390, the alert is
    // there as a landscape window shows it.
    const turnedTo = {
      storage_full: "storage_full_alert_small",
      progress_unreadable: "progress_unreadable_alert_844x390",
    };
    it.skipIf(screenshotSkipReason() !== null).each([
      [1280, 720, "storage_full", STORAGE_FULL_TEXT, "storage_full_alert"],
      [844, 390, "storage_full", STORAGE_FULL_TEXT, "storage_full_alert_small"],
      [390, 844, "storage_full", STORAGE_FULL_TEXT, "storage_full_alert_390x844"],
      [1280, 720, "progress_unreadable", PROGRESS_UNREADABLE_TEXT, "progress_unreadable_alert_1280x720"],
      [844, 390, "progress_unreadable", PROGRESS_UNREADABLE_TEXT, "progress_unreadable_alert_844x390"],
      [390, 844, "progress_unreadable", PROGRESS_UNREADABLE_TEXT, "progress_unreadable_alert_390x844"],
    ] as const)(
      "at %d × %d the %s alert matches its reference (portrait: under the notice, which takes its button's tap, then turned)",
      async (width, height, dialog, text, reference) => {
        const context = await suite.browser.newContext({ viewport: { width, height }, deviceScaleFactor: 1 });
        const page = await context.newPage();
        try {
          await page.goto(
            `${suite.server.url}/test/browser/harness/harness.html?scene=dialog&dialog=${dialog}&manualFrames&seed=1`,
          );
          // The hook comes once the harness has its code in, which may be after the page has loaded.
          await page.waitForFunction(() => window.__goldClawInspect !== undefined, undefined, {
            timeout: PAGE_TIMEOUT_MS,
          });
          for (let round = 0; round < 200; round++) {
            const shown = await page.evaluate(() => (window.__harness?.dialogs()?.stack.length ?? 0) > 0);
            if (shown) break;
            await page.evaluate(() => window.__goldClawInspect!.step?.(1));
            await page.waitForTimeout(20);
          }
          for (let round = 0; round < 8; round++) {
            await page.waitForFunction(() => window.__goldClawInspect!.pendingLoads() === 0, undefined, {
              timeout: PAGE_TIMEOUT_MS,
            });
            await page.evaluate(() => window.__goldClawInspect!.step!(10));
          }
          await page.waitForFunction(() => window.__goldClawInspect!.pendingLoads() === 0);
          await page.evaluate(() => window.__goldClawInspect!.step!(1));
          expect(await alerts(page)).toEqual({ count: 1, text });
          const comparison = compareWithReference(reference, await page.screenshot({ type: "png" }));
          expect(comparison.failure).toBeNull();
          if (height > width) {
            const ok = (await page.evaluate(() => window.__goldClawInspect!.findNode("ok_close_button")))!.path;
            await expectTapLostUnderNotice(page, ok, async () => (await alerts(page)).count === 0);
            await turnToLandscape(page);
            expect(await alerts(page)).toEqual({ count: 1, text });
            expect(compareWithReference(turnedTo[dialog], await page.screenshot({ type: "png" })).failure).toBeNull();
          }
        } finally {
          await context.close();
        }
      },
    );
  },
);
