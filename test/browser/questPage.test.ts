// The quest page as a returning player finds it in the production build: the home page's quest button slides it
// in with today's tasks and their countdown; a reached task's claim reveals its cards and then adds its XP; the
// achievements' drop-down leaves only the completed ones.
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { centre, describeInChromium, expectMatchesReference, withPage } from "./chromiumSuite.ts";
import { inspect, openQuestPage, play, playUntil, QUEST_PAGE, shows, tap, tapThroughCardReveal } from "./handPlay.ts";
import { screenshotSkipReason } from "./screenshotCompare.ts";

const TEST_TIMEOUT_MS = 240_000;
const PAGE = QUEST_PAGE;
const CONTENT = `${PAGE}/scroll_view/content`;
const DAILY = `${CONTENT}/daily_quest_layer/daily_quest_layer`;
const ITEM = `${DAILY}/daily_quest_item`;
/**
 * Bars count from 1, in the order of the seeded tasks: BAR(1) is the reached one, BAR(3) the
 * bones.
 */
const BAR = (n: number) => `${ITEM}/daily_quest_bar_${n}`;
const TIME = `${ITEM}/quest_reward/time_count/time`;
const ACHIEVEMENTS = `${CONTENT}/achievement/achievement_layer`;
const DROP_DOWN = `${ACHIEVEMENTS}/header/drop_down_menu`;
const ROWS = `${ACHIEVEMENTS}/content`;

/**
 * Unix time in whole seconds, taken from the run itself so that the seeded quest counts as
 * today's; a fixed time would make it an old one.
 */
const now = Math.floor(Date.now() / 1000);
/** Level 1 won, so the menu opens; today's quest with its first task reached; "GREED IS GOOD" done. */
const PLAYER: Record<string, unknown> = {
  all_level_info: [{ unlockedLevels: 2, levels: [{ highestStar: 3, latestStar: 3, score: 900 }] }],
  tutorial: { mining: true, booster_pick_up: true },
  daily_task_progress: {
    progress: {
      complete_level: { target: 1, collected: 1, isClaimed: false },
      collect_gold: { target: 30, collected: 4, isClaimed: false },
      collect_bone: { target: 10, collected: 0, isClaimed: false },
    },
    isClaimed: false,
    timePoint: now,
  },
  achievement_data: { "28": { progress: 200, currentObjective: 3 } },
};

/** The daily panel's title, then its three task titles, by language. */
const TASK_TEXTS: Record<string, string[]> = {
  en: ["DAILY TASKS", "Complete a level", "Collect 30 gold", "Collect 10 bones"],
  vi: ["NHIỆM VỤ HẰNG NGÀY", "Hoàn thành một màn chơi", "Thu thập 30 vàng", "Thu thập 10 khúc xương"],
};

const label = (page: Page, path: string) => page.evaluate((at) => window.__goldClawInspect!.readLabel(at), path);
/**
 * Folds the clock's parts from left to right, each step multiplying by 60: "01:02:03" gives 1,
 * then 62, then 3723. A missing label counts as 0.
 */
const seconds = (text: string | null) => (text ?? "").split(":").reduce((sum, part) => sum * 60 + Number(part), 0);

describeInChromium(
  "the quest page in headless chromium",
  {
    timeout: TEST_TIMEOUT_MS,
    skipTitle: "quest page browser tests",
    tmpPrefix: "gold-claw-quest-",
    gameServer: true,
    alsoNeeds: screenshotSkipReason,
  },
  (suite) => {
    const openQuests = (page: Page) => openQuestPage(page, `${suite.server.url}/?manualFrames&seed=1`, BAR(3));

    /** A finger dragging the page's scroll up by `pixels`. */
    async function scrollUp(page: Page, pixels: number): Promise<void> {
      // The drag is centred on the scroll view: for 360 pixels it starts 180 below the centre and
      // ends 180 above it, in 20 moves of 18 pixels. Frames run between the moves so that the page
      // follows the finger.
      const at = centre((await inspect(page, `${PAGE}/scroll_view`))!);
      await page.mouse.move(at.x, at.y + pixels / 2);
      await page.mouse.down();
      for (let step = 1; step <= 20; step++) {
        await page.mouse.move(at.x, at.y + pixels / 2 - (pixels * step) / 20);
        await play(page, 3);
      }
      // Held still before the release, so the page does not fly on.
      await play(page, 20);
      await page.mouse.up();
      // Lets the scroll come to rest, so that the taps that follow hit nodes that no longer move.
      await play(page, 90);
    }

    it.each([
      [1280, 720, "en"],
      [844, 390, "en"],
      [1280, 720, "vi"],
      [844, 390, "vi"],
    ])(
      "home → quest button shows today's three tasks and a countdown that falls, at %i × %i in %s",
      async (width, height, language) => {
        // The copy leaves the shared PLAYER without a language, as the other tests seed it.
        const seeded = { ...PLAYER, language };
        await withPage(suite.browser, { viewport: { width, height }, seeded }, async ({ page, errors }) => {
          await openQuests(page);
          expect(await label(page, `${DAILY}/title`)).toBe(TASK_TEXTS[language]![0]);
          const courses = [];
          const titles = [];
          for (const n of [1, 2, 3]) {
            courses.push(await label(page, `${BAR(n)}/progress_bar/course`));
            titles.push(await label(page, `${BAR(n)}/title`));
          }
          // Collected over target, straight from the seeded progress: 1 of 1, 4 of 30 and 0 of 10.
          expect(courses).toEqual(["1/1", "4/30", "0/10"]);
          // Each title counts its target in its language's plural form.
          expect(titles).toEqual(TASK_TEXTS[language]!.slice(1));
          // The countdown is compared with itself, since its value depends on the time of day.
          // After 2.1 s of real time and the frames to redraw the label, it must be at least one
          // whole second lower.
          const before = seconds(await label(page, TIME));
          await page.waitForTimeout(2100);
          await play(page, 70);
          expect(before - seconds(await label(page, TIME))).toBeGreaterThanOrEqual(1);
          for (let frame = 0; frame < 4; frame++) await play(page, 1);
          // The clock's digits change from run to run: the reference is taken with them covered.
          const clock = (await inspect(page, TIME))!.rect;
          // The screenshot's mask takes page elements, while the clock is a node of the game's
          // scene that no selector finds. An element of the same size is laid over it for the mask
          // to point at.
          await page.evaluate((rect) => {
            const cover = document.createElement("div");
            cover.id = "clock-cover";
            // Fixed positioning places the cover in window coordinates and keeps it out of the
            // page's layout, so the game is not shifted or resized.
            Object.assign(cover.style, {
              position: "fixed",
              left: `${rect.left}px`,
              top: `${rect.top}px`,
              width: `${rect.width}px`,
              height: `${rect.height}px`,
            });
            document.body.appendChild(cover);
          }, clock);
          // English references carry no language in their name: quest_page_844x390 in English,
          // quest_page_vi_844x390 in Vietnamese.
          const reference =
            language === "en" ? `quest_page_${width}x${height}` : `quest_page_${language}_${width}x${height}`;
          await expectMatchesReference(page, reference, {
            shot: await page.screenshot({ type: "png", mask: [page.locator("#clock-cover")], maskColor: "#3b2314" }),
            errors,
          });
        });
      },
    );

    it("a reached task's claim hides its button, reveals its cards, then the XP reaches the level bar", async () => {
      await withPage(
        suite.browser,
        { viewport: { width: 1280, height: 720 }, seeded: PLAYER },
        async ({ page, errors }) => {
          await openQuests(page);
          // The starting value matters twice: the wait below ends when the label differs from it,
          // and the final value is one more.
          expect(await label(page, "progress_text")).toBe("0/40");
          await tap(page, `${BAR(1)}/button_claim`);
          // Checked before the reveal is tapped through: the button has to go with the claim
          // itself, not once the reward has been shown.
          expect(await shows(page, `${BAR(1)}/button_claim`)).toBe(false);
          await tapThroughCardReveal(page);
          // Waits for any change rather than for the expected text, so a wrong amount fails below
          // with the value shown instead of running out of time.
          await playUntil(
            page,
            "the XP lands on the level bar",
            async () => (await label(page, "progress_text")) !== "0/40",
          );
          expect(await label(page, "progress_text")).toBe("1/40");
          expect(errors).toEqual([]);
        },
      );
    });

    it("the achievements' drop-down picks Completed, closes, and leaves only completed rows", async () => {
      await withPage(
        suite.browser,
        { viewport: { width: 1280, height: 720 }, seeded: PLAYER },
        async ({ page, errors }) => {
          await openQuests(page);
          // The achievements lie below the daily panel, so they are scrolled up before the
          // drop-down is tapped.
          await scrollUp(page, 360);
          await tap(page, `${DROP_DOWN}/title_button`);
          expect(await shows(page, `${DROP_DOWN}/drop_down_box`)).toBe(true);
          await tap(page, `${DROP_DOWN}/drop_down_box/item_2`);
          expect(await shows(page, `${DROP_DOWN}/drop_down_box`)).toBe(false);
          // The caption ties item_2 to its meaning; without it the test would rest on the order of
          // the items alone.
          expect(await label(page, `${DROP_DOWN}/title_button/caption`)).toBe("Completed");
          // The rows are listed from the scene after the choice, and the checks below use the path
          // of the row that is left, so no row name is assumed.
          const rows = await page.evaluate((path) => window.__goldClawInspect!.listChildren(path), ROWS);
          // PLAYER is seeded with progress for a single achievement, so exactly one row may
          // remain.
          expect(rows.length).toBe(1);
          expect(await shows(page, `${rows[0]!.path}/label_complete`)).toBe(true);
          expect(await label(page, `${rows[0]!.path}/name`)).toBe("GREED IS GOOD");
          expect(errors).toEqual([]);
        },
      );
    });
  },
);
