// More of the home page in the production build, reached by taps: the daily-reward caption inside its button, and on
// the harness page the two views no screen holds, the recycling calendar dragged and claimed and a save's summary.
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import type { InspectedLabel, ScreenRect } from "../../src/platform/render/index.ts";
import { centre, describeInChromium, expectMatchesReference, waitForLoads, withPage } from "./chromiumSuite.ts";
import { HOME, inspect, play, playUntil, shows, startToMenu, tap } from "./handPlay.ts";
import type { HomePagesViewsReadout } from "./harness/homePagesViewsScene.ts";
import { CYCLE_DAYS, TODAY } from "./harness/homePagesViewsScene.ts";
import { screenshotSkipReason } from "./screenshotCompare.ts";

const TEST_TIMEOUT_MS = 240_000;

/** Story level 1 won, so the menu opens on the home page. */
const PLAYER: Record<string, unknown> = {
  all_level_info: [{ unlockedLevels: 2, levels: [{ highestStar: 3, latestStar: 3, score: 900 }] }],
  tutorial: { mining: true, booster_pick_up: true },
};

/**
 * Shared by both tests. The constant assertion keeps each entry a pair of numbers, which lets the
 * test callbacks take width and height as separate arguments.
 */
const VIEWPORTS = [
  [1280, 720],
  [844, 390],
] as const;

/**
 * Each edge may stick out by half a pixel, to absorb rounding. With an outer box from 100 to 300,
 * an inner one from 99.6 to 300.4 passes and one starting at 99.4 does not.
 */
const inside = (inner: ScreenRect, outer: ScreenRect) =>
  inner.left >= outer.left - 0.5 &&
  inner.top >= outer.top - 0.5 &&
  inner.left + inner.width <= outer.left + outer.width + 0.5 &&
  inner.top + inner.height <= outer.top + outer.height + 0.5;

/**
 * Unlike readLabel, the list also gives the label's box and the box of the text as drawn, which
 * the caption check needs. The path must match exactly, and a missing label throws with its path
 * instead of failing later on undefined.
 */
async function labelAt(page: Page, path: string): Promise<InspectedLabel> {
  const all = (await page.evaluate(() => window.__goldClawInspect!.listLabels())) as InspectedLabel[];
  const found = all.find((label) => label.path === path);
  if (found === undefined) throw new Error(`no label at ${path}`);
  return found;
}

/**
 * Day 1 in the game's own calendar; the harness page's calendar has the separate path below.
 */
const DAY_1 = `${HOME}/stacked_layer/stacked_layer/daily_reward_layer/scroll_view/layout/day_1/daily_reward_cell`;

/** What keeps the button's caption, as drawn, from sitting inside its own box and its button, clear of a badge. */
async function captionFaults(page: Page, button: string): Promise<string[]> {
  const caption = await labelAt(page, `${button}/caption`);
  const box = (await inspect(page, button))!.rect;
  const badge = await inspect(page, `${button}/badge`);
  // Faults are collected instead of thrown one at a time, so an empty list means a pass and a
  // failing comparison prints all that is wrong at once.
  const faults: string[] = [];
  if (caption.text !== "DAILY REWARD") faults.push(`reads "${caption.text}"`);
  if (!inside(caption.textRect, caption.rect)) faults.push("leaves its box");
  if (!inside(caption.textRect, box)) faults.push("leaves its button");
  // The badge counts only when it exists and is active. The text runs under it when its right edge
  // passes the badge's left edge and their vertical spans cross. Text from 20 to 120 collides with
  // a badge starting at 110 on the same line, but not with one starting at 120, as the comparisons
  // are strict.
  const text = caption.textRect;
  if (
    badge?.activeInHierarchy === true &&
    text.left + text.width > badge.rect.left &&
    text.top < badge.rect.top + badge.rect.height &&
    badge.rect.top < text.top + text.height
  )
    faults.push("runs under the badge");
  return faults;
}

const PAGE_TIMEOUT_MS = 30_000;
const CALENDAR = "Canvas/daily_reward_calendar/scroll_view/layout";
const SUMMARY = "Canvas/user_data_view";

/**
 * The cast is needed because this hook is not part of the declared window type. Each call returns
 * a fresh copy carried out of the page, so a readout taken before a tap does not change
 * afterwards.
 */
const readViews = (page: Page) =>
  page.evaluate(() => (window as unknown as { __homePagesViews(): HomePagesViewsReadout }).__homePagesViews());
const label = (page: Page, path: string) => page.evaluate((at) => window.__goldClawInspect!.readLabel(at), path);

/** The calendar's children in row order: the day label of a real cell, or null for an empty stand-in. */
async function calendarDays(page: Page): Promise<(string | null)[]> {
  // Position stands for the day: index 0 is day 1, whether a real cell or an empty one holds the
  // place. The labels are read one after another to keep that order.
  const children = await page.evaluate((at) => window.__goldClawInspect!.listChildren(at), CALENDAR);
  const days: (string | null)[] = [];
  for (const child of children)
    days.push(child.name.startsWith("day_") ? await label(page, `${child.path}/day_label`) : null);
  return days;
}

/** Pictures are asked for when first painted at their drawn size: frames until every one has arrived and shows. */
async function settlePictures(page: Page): Promise<void> {
  await play(page, 20);
  // At most 50 rounds, each with 100 ms of real time for the pictures to arrive and two frames for
  // the game to use them. Running out of rounds does not throw; the steps after the loop simply go
  // on.
  for (let round = 0; round < 50; round++) {
    await page.waitForTimeout(100);
    await play(page, 2);
    // Loads are waited for before the pending pictures are counted, so the count is taken after
    // they have finished.
    await waitForLoads(page);
    if ((await page.evaluate(() => window.__harness!.pendingPictures())) === 0) break;
  }
  await page.waitForTimeout(300);
  await play(page, 10);
  await waitForLoads(page);
}

/** A finger dragging the calendar down a few strokes, toward the first days, letting it settle between. */
async function dragTowardTheStart(page: Page): Promise<void> {
  const view = await inspect(page, "Canvas/daily_reward_calendar/scroll_view");
  const at = centre(view!);
  // Each stroke runs from a third of the height above the centre to a third below it. In a view
  // 600 high centred at 300, the finger goes from 100 to 500 in ten moves of 40.
  const reach = view!.rect.height / 3;
  for (let stroke = 0; stroke < 4; stroke++) {
    await page.mouse.move(at.x, at.y - reach);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) {
      await page.mouse.move(at.x, at.y - reach + (2 * reach * step) / 10);
      // One frame per move, so the scroll view follows the finger gradually instead of meeting the
      // whole stroke at once.
      await play(page, 1);
    }
    await page.mouse.up();
    await play(page, 60);
  }
}

describeInChromium(
  "more home sub-pages in headless chromium",
  {
    timeout: TEST_TIMEOUT_MS,
    skipTitle: "more home sub-page browser tests",
    tmpPrefix: "gold-claw-home-pages-more-",
    gameServer: true,
    alsoNeeds: screenshotSkipReason,
  },
  (suite) => {
    it.each(VIEWPORTS)(
      "the home page's DAILY REWARD caption sits inside its box and its button, clear of the badge, before and after a claim, at %i × %i",
      async (width, height) => {
        await withPage(suite.browser, { viewport: { width, height }, seeded: PLAYER }, async ({ page, errors }) => {
          await startToMenu(page, `${suite.server.url}/?manualFrames&seed=1`);
          await play(page, 60);
          const button = `${HOME}/daily_reward_button`;
          // The same check runs again after the claim, because claiming can change what the button
          // shows, the badge included.
          expect(await captionFaults(page, button)).toEqual([]);
          await page.screenshot({ path: `test-results/home-daily-reward-${width}x${height}.png` });
          await tap(page, button);
          await playUntil(page, "the calendar slides in", () => shows(page, `${DAY_1}/claim_button`));
          // Taps wait for the slide's end.
          await play(page, 40);
          await tap(page, `${DAY_1}/claim_button`);
          expect(await shows(page, `${DAY_1}/claimed_layer`)).toBe(true);
          // Lets the claim's effects play out before the page is left.
          await play(page, 120);
          await tap(page, (await inspect(page, "back_button"))!.path);
          // Day 1's cell no longer showing is the sign that the calendar has gone; the frames
          // after it let the home page come to rest before its boxes are measured.
          await playUntil(page, "the home page is back", async () => !(await shows(page, DAY_1)));
          await play(page, 30);
          expect(await captionFaults(page, button)).toEqual([]);
          await page.screenshot({ path: `test-results/home-daily-reward-claimed-${width}x${height}.png` });
          expect(errors).toEqual([]);
        });
      },
    );

    it.each(VIEWPORTS)(
      "the recycling calendar opens on today's row, claims by a tap and recycles its cells as it is dragged; the save summary picks by a tap, at %i × %i",
      async (width, height) => {
        // This is the harness page with its own scene and data, so no player is seeded, and the
        // address is given to withPage instead of being opened by the test.
        const url = `${suite.server.url}/test/browser/harness/harness.html?scene=home_pages_views&manualFrames`;
        await withPage(suite.browser, { viewport: { width, height }, url }, async ({ page, errors }) => {
          await page
            .waitForFunction(() => window.__harness?.rigReady === true, undefined, { timeout: PAGE_TIMEOUT_MS })
            .catch((error: unknown) => {
              throw new Error(`${String(error)}: ${errors.join(" | ")}`);
            });
          await settlePictures(page);
          const opened = await calendarDays(page);
          // The full cycle is counted although few cells are real: the empty ones hold the places
          // of the days out of view.
          expect(opened.length).toBe(CYCLE_DAYS);
          // TODAY is an index from zero while the labels count from one, hence the added 1 here
          // and in the cell's path below.
          expect(opened[TODAY]).toBe(`Day ${TODAY + 1}`);
          // The first row is above the view: a stand-in.
          expect(opened.slice(0, 6)).toEqual([null, null, null, null, null, null]);
          expect(await label(page, `${SUMMARY}/data_source`)).toBe("On this device");
          expect(await label(page, `${SUMMARY}/accountLevel`)).toBe("12");
          expect(await label(page, `${SUMMARY}/vipLevel`)).toBe("3");
          await expectMatchesReference(page, `home_pages_views_${width}x${height}`, { errors });

          const today = `${CALENDAR}/day_${TODAY + 1}`;
          // Taken before the tap, as the claim is measured by the difference: with 2000 before it,
          // the readout must give 3500 after.
          const gold = (await readViews(page)).gold;
          await tap(page, `${today}/claim_button`);
          await play(page, 10);
          expect(await shows(page, `${today}/claimed_layer`)).toBe(true);
          // The count of claims is pinned next to the gold, so a single tap that claimed twice
          // would fail. Other fields of the readout are ignored.
          expect(await readViews(page)).toMatchObject({ claims: 1, gold: gold + 1500 });

          await dragTowardTheStart(page);
          const dragged = await calendarDays(page);
          expect(dragged[0]).toBe("Day 1");
          // Real cells only for the rows in view: four rows of six at most, of five rows.
          expect(dragged.filter((day) => day !== null).length).toBeLessThanOrEqual(4 * 6);
          // The cell was made only during the drag, so its claimed look has to come from the
          // calendar's data and not from a tap on it.
          expect(await shows(page, `${CALENDAR}/day_1/claimed_layer`)).toBe(true);

          await tap(page, `${SUMMARY}/select_button`);
          // The readout starts a fresh read after the tap, and exactly one selection must have
          // been reported.
          expect((await readViews(page)).selected).toBe(1);
          await page.screenshot({ path: `test-results/home_pages_views-dragged-${width}x${height}.png` });
          expect(errors).toEqual([]);
        });
      },
    );
  },
);
