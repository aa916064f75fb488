// A portrait window in the production build: the game asks the player, in the player's language, to turn the
// device, over a level held in its pause dialog; the level's side buttons stand in the level's band at every size.
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import type { ScreenRect } from "../../src/platform/render/index.ts";
import {
  centre,
  describeInChromium,
  expectMatchesReference,
  findNode,
  waitForLoads,
  waitForStartup,
  withPage,
} from "./chromiumSuite.ts";
import { expectRotateNotice, NOTICE_LABEL, turnWindow } from "./portraitTurn.ts";
import { screenshotSkipReason } from "./screenshotCompare.ts";

/**
 * The limit for each single wait, well under the two minutes a whole test may take.
 */
const PAGE_TIMEOUT_MS = 30_000;
/**
 * Serves in two ways: the waits ask only whether this node exists, and the resume button is found
 * under it.
 */
const PAUSE_DIALOG = "Canvas/block_input/pause_dialog";
const TUTORIAL_LABEL = "Canvas/tutorial_dialog/tutorial_dialog/label";
/**
 * These paths are also the keys of the result of sideButtons, so a failed comparison names the
 * button that is out of place.
 */
const SIDE_BUTTONS = [
  "Canvas/left_column/pause_button",
  "Canvas/left_column/photo_button",
  "Canvas/right_column/throw_dynamite_button",
  "Canvas/right_column/pick_up_button",
];

/**
 * Gives the label's text, not a number. The tests only ask whether it is the same as before (held)
 * or different (running).
 */
const clock = (page: Page) => page.evaluate(() => window.__goldClawInspect!.readLabel("timeLabel"));
/**
 * False both for a node that is not there and for one that is there but inactive. Where the
 * difference matters the tests call findNode themselves.
 */
const isShown = async (page: Page, path: string) => (await findNode(page, path))?.activeInHierarchy === true;

/** Whether the side columns stand at the window's left and right edges, as in a level opened at that size. */
async function columnsAtEdges(page: Page, width: number) {
  // A missing column throws here instead of counting as out of place. The slack is 1.5 pixels: at
  // a width of 844 the right column's outer edge must lie between 842.5 and 845.5.
  const left = (await findNode(page, "Canvas/left_column"))!.rect;
  const right = (await findNode(page, "Canvas/right_column"))!.rect;
  return { left: Math.abs(left.left) < 1.5, right: Math.abs(right.left + right.width - width) < 1.5 };
}

/** Each side button's box, and whether it lies inside the window and inside the level's band. */
async function sideButtons(page: Page, size: { width: number; height: number }) {
  // The band is the box of the border node, measured anew on each call because it moves when the
  // window turns.
  const band = (await findNode(page, "border"))!.rect;
  // All four edges get one pixel of slack, so a button whose box is rounded to just past the edge
  // still counts as inside.
  const within = (rect: ScreenRect, outer: ScreenRect) =>
    rect.left >= outer.left - 1 &&
    rect.top >= outer.top - 1 &&
    rect.left + rect.width <= outer.left + outer.width + 1 &&
    rect.top + rect.height <= outer.top + outer.height + 1;
  const window = { left: 0, top: 0, ...size };
  const found: Record<string, { inWindow: boolean; inBand: boolean }> = {};
  // The two answers are kept apart: in a tall window a button can lie inside the window and yet
  // outside the level's band.
  for (const path of SIDE_BUTTONS) {
    const rect = (await findNode(page, path))!.rect;
    found[path] = { inWindow: within(rect, window), inBand: within(rect, band) };
  }
  return found;
}

/**
 * What sideButtons must give at every size. It is built from the same list, so a button added
 * there is expected here too.
 */
const everyInside = Object.fromEntries(SIDE_BUTTONS.map((path) => [path, { inWindow: true, inBand: true }]));

/** Turns the window and lets the game's resize and a few frames through. */
async function turn(page: Page, size: { width: number; height: number }): Promise<void> {
  // Returns once the canvas has its new size, but the nodes are laid out by the frames after that.
  // These pages run on their own clock, so the wait is in real time.
  await turnWindow(page, size);
  await page.waitForTimeout(300);
}

describeInChromium(
  "a portrait window in headless chromium",
  {
    timeout: 120_000,
    skipTitle: "portrait window checks",
    tmpPrefix: "gold-claw-portrait-",
    gameServer: true,
    alsoNeeds: screenshotSkipReason,
  },
  (suite) => {
    it.each([
      ["en", "rotate_notice_390x844"],
      ["es", null],
    ] as const)(
      "in %s, a new player's first level opened at 390 × 844 is covered by the drawn notice to turn the device, and its side buttons stand in the level's band",
      async (language, reference) => {
        // English seeds no language at all, so that case also checks which one a new player gets
        // with nothing stored.
        await withPage(
          suite.browser,
          { viewport: { width: 390, height: 844 }, seeded: language === "en" ? {} : { language } },
          async ({ page, errors }) => {
            await page.goto(suite.server.url);
            expect((await waitForStartup(page, PAGE_TIMEOUT_MS)).firstScene).toBe("game_scene");
            // The level starts held under the notice: it waits in its pause dialog.
            await page.waitForFunction((path) => window.__goldClawInspect!.findNode(path) !== null, PAUSE_DIALOG, {
              timeout: PAGE_TIMEOUT_MS,
            });
            // Read only once the pause dialog exists. Taken earlier, the clock might still move
            // and the comparison after the tap would fail for no reason.
            const held = await clock(page);
            await expectRotateNotice(page, language);
            // Checked under the notice as well: the level is laid out for the portrait window even
            // while it is covered.
            expect(await sideButtons(page, { width: 390, height: 844 })).toEqual(everyInside);
            // The notice takes the taps: one on the pause dialog's resume button behind it resumes nothing.
            const resume = (await findNode(page, `${PAUSE_DIALOG}/resume_button`))!;
            // A click at the button's place on the page, as a finger would make, so it goes to
            // whatever lies on top there.
            await page.mouse.click(centre(resume).x, centre(resume).y);
            // Time for the dialog to close, had the tap reached it. Checked at once, a dialog on
            // its way out would still pass.
            await page.waitForTimeout(600);
            expect(await isShown(page, PAUSE_DIALOG)).toBe(true);
            expect(await clock(page)).toBe(held);
            if (reference !== null) {
              // Pictures that are still loading would make the screenshot differ from run to run,
              // so loads are waited for first and the frames after them drawn.
              await waitForLoads(page);
              await page.waitForTimeout(600);
              await page.screenshot({ path: `test-results/${reference}.png` });
              await expectMatchesReference(page, reference, { errors });
            }
            // Turned to landscape the notice goes and the level shows in the middle, paused, its buttons in place.
            await turn(page, { width: 844, height: 390 });
            expect(await isShown(page, NOTICE_LABEL)).toBe(false);
            // The turn alone must not start the level again: the player finds it paused and
            // resumes it by hand.
            expect(await isShown(page, PAUSE_DIALOG)).toBe(true);
            expect(await sideButtons(page, { width: 844, height: 390 })).toEqual(everyInside);
            // The columns must reach the edges of the new window, not stay where the portrait
            // layout had put them.
            expect(await columnsAtEdges(page, 844)).toEqual({ left: true, right: true });
            await page.screenshot({ path: `test-results/portrait-level-turned-${language}.png` });
            expect(errors).toEqual([]);
          },
        );
      },
    );

    it.each([
      [1280, 720],
      [844, 390],
    ])(
      "a level playing at %d × %d, turned portrait, waits under the notice in its pause dialog with its clock held, and resumes when turned back",
      async (width, height) => {
        await withPage(suite.browser, { viewport: { width, height } }, async ({ page, errors }) => {
          await page.goto(suite.server.url);
          expect((await waitForStartup(page, PAGE_TIMEOUT_MS)).firstScene).toBe("game_scene");
          await page.waitForFunction((path) => window.__goldClawInspect!.findNode(path) !== null, TUTORIAL_LABEL, {
            timeout: PAGE_TIMEOUT_MS,
          });
          await waitForLoads(page);
          // The starting point: without it, a notice that was up all along would pass the check
          // after the turn.
          expect(await isShown(page, NOTICE_LABEL)).toBe(false);
          expect(await sideButtons(page, { width, height })).toEqual(everyInside);
          // The first lesson's own tap, on the mine below its box, sets the clock going.
          await page.mouse.click(width / 2, height - 15);
          // The lesson's label going away shows that the tap was taken. Only then is the clock
          // expected to run.
          await page.waitForFunction((path) => window.__goldClawInspect!.findNode(path) === null, TUTORIAL_LABEL, {
            timeout: PAGE_TIMEOUT_MS,
          });
          // The clock must be seen to change before the turn. A clock that never ran would
          // otherwise pass as held further down.
          const running = await clock(page);
          await page.waitForFunction((at) => window.__goldClawInspect!.readLabel("timeLabel") !== at, running, {
            timeout: PAGE_TIMEOUT_MS,
          });

          await turn(page, { width: 390, height: 844 });
          expect(await isShown(page, NOTICE_LABEL)).toBe(true);
          // The pause comes some frames after the turn, so the dialog is waited for before the
          // clock is read as held.
          await page.waitForFunction((path) => window.__goldClawInspect!.findNode(path) !== null, PAUSE_DIALOG, {
            timeout: PAGE_TIMEOUT_MS,
          });
          const held = await clock(page);
          // A stretch of real time in which a running clock would move on, so that equal texts
          // mean it stands still.
          await page.waitForTimeout(1500);
          expect(await clock(page)).toBe(held);
          await page.screenshot({ path: `test-results/rotate-notice-over-paused-level-${width}.png` });

          await turn(page, { width, height });
          expect(await isShown(page, NOTICE_LABEL)).toBe(false);
          expect(await isShown(page, PAUSE_DIALOG)).toBe(true);
          await page.waitForTimeout(600);
          // Still the text read under the notice: neither the turn back nor the time since has
          // cost the player anything.
          expect(await clock(page)).toBe(held);
          await page.screenshot({ path: `test-results/paused-level-turned-back-${width}.png` });
          // Looked up after the turn back, because the button's place depends on the window's
          // size.
          const resume = (await findNode(page, `${PAUSE_DIALOG}/resume_button`))!;
          await page.mouse.click(centre(resume).x, centre(resume).y);
          // Waits for the dialog to be gone, not merely hidden, as its node is removed when the
          // level resumes.
          await page.waitForFunction((path) => window.__goldClawInspect!.findNode(path) === null, PAUSE_DIALOG, {
            timeout: PAGE_TIMEOUT_MS,
          });
          // Compared with the held text, so any change at all shows that the clock goes on from
          // there.
          await page.waitForFunction((at) => window.__goldClawInspect!.readLabel("timeLabel") !== at, held, {
            timeout: PAGE_TIMEOUT_MS,
          });
          expect(errors).toEqual([]);
        });
      },
    );

    // 690 × 700 is portrait by only ten pixels, and the test after this one takes the same window
    // on its side, so the two hold the border between notice and no notice from both sides. Only
    // the narrowest window in Vietnamese has a reference picture.
    it.each([
      [390, 844, "vi", null],
      [360, 800, "en", null],
      [360, 800, "vi", "rotate_notice_360x800_vi"],
      [690, 700, "en", null],
      [690, 700, "vi", null],
    ] as const)(
      "at %d × %d in %s the notice's drawing and text lie inside the window, readable",
      async (width, height, language, reference) => {
        await withPage(
          suite.browser,
          { viewport: { width, height }, seeded: { language } },
          async ({ page, errors }) => {
            await page.goto(suite.server.url);
            expect((await waitForStartup(page, PAGE_TIMEOUT_MS)).firstScene).toBe("game_scene");
            await page.waitForFunction((path) => window.__goldClawInspect!.findNode(path) !== null, PAUSE_DIALOG, {
              timeout: PAGE_TIMEOUT_MS,
            });
            // The notice's drawing may still be loading when the dialog appears, and its box and
            // picture are about to be checked.
            await waitForLoads(page);
            await page.waitForTimeout(600);
            // Holds the text and the boxes for every size and language, including those with no
            // reference picture to compare.
            await expectRotateNotice(page, language);
            await page.screenshot({ path: `test-results/rotate-notice-${width}x${height}-${language}.png` });
            if (reference !== null) await expectMatchesReference(page, reference, { errors });
            expect(errors).toEqual([]);
          },
        );
      },
    );

    it("a nearly square landscape window (700 × 690) shows no notice: the first lesson is there and takes its tap", async () => {
      await withPage(suite.browser, { viewport: { width: 700, height: 690 } }, async ({ page, errors }) => {
        await page.goto(suite.server.url);
        expect((await waitForStartup(page, PAGE_TIMEOUT_MS)).firstScene).toBe("game_scene");
        // Asks for an active label, not just an existing one: the lesson has to be on show before
        // it can take a tap.
        await page.waitForFunction(
          (path) => window.__goldClawInspect!.findNode(path)?.activeInHierarchy === true,
          TUTORIAL_LABEL,
          { timeout: PAGE_TIMEOUT_MS },
        );
        await waitForLoads(page);
        expect(await isShown(page, NOTICE_LABEL)).toBe(false);
        // Stricter than not shown: the dialog must not have been made at all, since nothing paused
        // this level.
        expect(await findNode(page, PAUSE_DIALOG)).toBeNull();
        expect(await sideButtons(page, { width: 700, height: 690 })).toEqual(everyInside);
        await page.screenshot({ path: "test-results/nearly-square-landscape-700x690.png" });
        // The lesson's own tap, on the mine below its box (the window's bottom band is outside the scene).
        await page.mouse.click(350, 500);
        // The label going away is the proof that the tap reached the lesson with no notice over
        // it.
        await page.waitForFunction((path) => window.__goldClawInspect!.findNode(path) === null, TUTORIAL_LABEL, {
          timeout: PAGE_TIMEOUT_MS,
        });
        expect(errors).toEqual([]);
      });
    });

    it("an edit under way ends when the window turns portrait: the page's text input goes, and nothing lies over the notice", async () => {
      await withPage(
        suite.browser,
        {
          viewport: { width: 844, height: 390 },
          url: `${suite.server.url}/test/browser/harness/harness.html?scene=dialog&dialog=feedback`,
        },
        async ({ page, errors }) => {
          // The harness may not be there yet, or may have no dialogs, and either counts as an
          // empty stack, so the wait simply goes on.
          await page.waitForFunction(() => (window.__harness?.dialogs()?.stack.length ?? 0) > 0, undefined, {
            timeout: PAGE_TIMEOUT_MS,
          });
          // Lets the dialog come to rest, so that the field's place holds still between being
          // measured and being clicked.
          await page.waitForTimeout(800);
          // A function and not a stored point, because the field lies elsewhere after each turn of
          // the window.
          const field = async () => centre((await findNode(page, "edit_box"))!);
          await page.mouse.click((await field()).x, (await field()).y);
          // A locator looks the element up on each use, so this one also finds the input that is
          // made for the second edit.
          const input = page.locator("input");
          await input.waitFor({ timeout: PAGE_TIMEOUT_MS });
          // Puts the edit truly under way before the turn. The text itself is not read back.
          await page.keyboard.type("Gold");
          await turn(page, { width: 390, height: 844 });
          await expectRotateNotice(page);
          // The input is an element of the page and not drawn in the canvas, so it would lie over
          // the notice if it stayed. It must leave the document, not just be hidden.
          await input.waitFor({ state: "detached", timeout: PAGE_TIMEOUT_MS });
          await page.screenshot({ path: "test-results/rotate-notice-over-feedback.png" });
          // Turned back, the dialog waits as it was and its field takes a tap again.
          await turn(page, { width: 844, height: 390 });
          // The whole stack is compared: the turn must neither close the dialog nor leave a second
          // one on it.
          expect(await page.evaluate(() => window.__harness!.dialogs()!.stack)).toEqual(["feedback_dialog"]);
          await page.mouse.click((await field()).x, (await field()).y);
          // A new input appearing shows that the edit ended properly and the field is not stuck in
          // its old state.
          await input.waitFor({ timeout: PAGE_TIMEOUT_MS });
          expect(errors).toEqual([]);
        },
      );
    });
  },
);
