// The menu as a player sees it on a small landscape window and in Spanish: readable labels from the language
// tables, one caption size per column of buttons, one badge per control inside the screen, the open tab open.
import { decode } from "fast-png";
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import type { InspectedLabel, ScreenRect } from "../../src/platform/render/index.ts";
import { BUTTON_PADDING } from "../../src/resources/prefabs/common/dialog_parts.ts";
import {
  centre,
  describeInChromium,
  expectMatchesReference,
  seed,
  stepUntilStarted,
  withPage,
} from "./chromiumSuite.ts";
import { compareWithReference, screenshotSkipReason } from "./screenshotCompare.ts";

const TIMEOUT_MS = 30_000;
const STEP = 1 / 60;
const HOME = "Canvas/page_view/content/home_layer";
/**
 * Caption paths of the five offer buttons, in this order; the Spanish test reads the first as the
 * beginner offer.
 */
const OFFERS = ["beginner", "card", "ruby", "booster", "goldbar"].map((kind) => `${HOME}/${kind}_offer_button/caption`);
/** A returning player with one level won: the menu opens on the home page and runs no offer on arrival. */
const RETURNING = {
  all_level_info: [{ unlockedLevels: 2, levels: [{ highestStar: 3, latestStar: 3, score: 1500 }] }],
};

async function waitForLoads(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__goldClawInspect!.pendingLoads() === 0, undefined, { timeout: TIMEOUT_MS });
}

async function step(page: Page, frames: number): Promise<void> {
  // Frames come first, then the wait: a step may ask for new pictures, and those are drawn only by
  // a later step.
  await page.evaluate(([count, dt]) => window.__goldClawInspect!.step!(count, dt), [frames, STEP] as const);
  await waitForLoads(page);
}

/** Opens the menu with manual frames (seeded) and steps it, letting each step's loads arrive, until it is still. */
async function openMenu(page: Page, url: string, seeded: Record<string, unknown>): Promise<void> {
  // The saved state has to be in place before the page loads, as the game starts from it.
  await seed(page, seeded);
  await page.goto(`${url}/?manualFrames&seed=1`);
  await page.waitForFunction(() => window.__goldClawInspect !== undefined, undefined, { timeout: TIMEOUT_MS });
  await stepUntilStarted(page, "menu_scene", 600, step);
  // The curtain lifts and the pages settle within three seconds.
  for (let frame = 0; frame < 180; frame += 10) await step(page, 10);
  // The last round above may have ended with loads arriving, so one more frame draws them before
  // anything is measured.
  await step(page, 1);
}

const labels = (page: Page) => page.evaluate(() => window.__goldClawInspect!.listLabels()) as Promise<InspectedLabel[]>;

/**
 * Strict comparisons: a caption that just touches its badge's edge does not count as under it.
 */
const overlaps = (a: ScreenRect, b: ScreenRect) =>
  a.left < b.left + b.width && b.left < a.left + a.width && a.top < b.top + b.height && b.top < a.top + a.height;

/**
 * Each shown caption of the home page's buttons, as drawn, keeps the button's padding from the button's edges and
 * stays clear of the button's shown badge; the list says which do not.
 */
async function captionsOffTheirButtons(page: Page): Promise<string[]> {
  // The 1080 design pixels of the height fill these landscape windows.
  const padding = (BUTTON_PADDING.x * page.viewportSize()!.height) / 1080;
  const faults: string[] = [];
  for (const label of await labels(page)) {
    // Only captions sitting directly in a node whose name ends in `_button` under the home page
    // are judged; other labels have no button edge to measure against.
    if (!label.path.startsWith(`${HOME}/`) || !label.path.endsWith("_button/caption")) continue;
    // Cutting the suffix turns `.../bag_button/caption` into `.../bag_button`, the node whose
    // rectangle is the button.
    const buttonPath = label.path.slice(0, -"/caption".length);
    const button = (await page.evaluate((at) => window.__goldClawInspect!.findNode(at)!, buttonPath)).rect;
    const text = label.textRect;
    // Measured from the rectangle of the drawn text, not the label's own box, which can be wider
    // than its text. A negative value means the text sticks out on that side. With a button from
    // 100 to 200 and text from 110 to 185, the room is 10 and 15.
    const room = {
      left: text.left - button.left,
      right: button.left + button.width - (text.left + text.width),
    };
    // Half a pixel of tolerance absorbs rounding in the scaled layout.
    if (room.left < padding - 0.5 || room.right < padding - 0.5) {
      faults.push(`"${label.text}" ${room.left.toFixed(1)} / ${room.right.toFixed(1)} px from its button's sides`);
    }
    const badge = await page.evaluate((at) => window.__goldClawInspect!.findNode(at), `${buttonPath}/badge`);
    // A button without a badge gives null and one with a hidden badge is inactive; neither can
    // cover the caption.
    if (badge?.activeInHierarchy === true && overlaps(text, badge.rect)) faults.push(`"${label.text}" under its badge`);
  }
  return faults;
}

/** The mean colour of a box of the screenshot (page pixels). */
function meanColour(png: ReturnType<typeof decode>, box: { x: number; y: number; width: number; height: number }) {
  // Sums of red, green and blue. A box that covers no pixel would leave the count at 0 and give
  // NaN, so callers need a box of some size inside the picture.
  const sum = [0, 0, 0];
  let count = 0;
  // The start is rounded but the end is not: a box at 10.4 with height 5 takes rows 10 to 15, as
  // 15 is still below 15.4.
  for (let y = Math.round(box.y); y < box.y + box.height; y++) {
    for (let x = Math.round(box.x); x < box.x + box.width; x++) {
      // The samples lie row by row, `channels` to a pixel. In a picture 844 wide with 4 channels,
      // pixel (2, 1) starts at (844 + 2) × 4 = 3384. An alpha channel is stepped over, since just
      // the first three are summed.
      const at = (y * png.width + x) * png.channels;
      for (let c = 0; c < 3; c++) sum[c] += png.data[at + c];
      count++;
    }
  }
  return sum.map((value) => value / count);
}

describeInChromium(
  "the menu's labels and badges",
  {
    timeout: 120_000,
    skipTitle: "menu label and badge checks",
    tmpPrefix: "gold-claw-menu-labels-",
    gameServer: false,
    alsoNeeds: screenshotSkipReason,
  },
  (suite) => {
    it.each(["en", "es", "pt", "tr", "vi"])(
      "at 844 × 390 in %s every label on the screen is at least 12 px high and the home page's captions keep inside their buttons, clear of their badges (in English the home page matches its reference)",
      async (language) => {
        await withPage(
          suite.browser,
          { viewport: { width: 844, height: 390 }, consoleErrors: false },
          async ({ page, errors }) => {
            await openMenu(page, suite.server.url, { ...RETURNING, language });
            // Labels partly inside the window count as shown; those of pages scrolled wholly out
            // of view do not.
            const shown = (await labels(page)).filter(
              ({ rect }) =>
                rect.left < 844 && rect.left + rect.width > 0 && rect.top < 390 && rect.top + rect.height > 0,
            );
            // Makes sure that the list holds labels of both the home page and the top bar, since
            // an empty list would pass the size check below.
            expect(shown.map((label) => label.path)).toEqual(
              expect.arrayContaining([`${HOME}/daily_reward_button/caption`, "Canvas/top_hud/vip_button/vip_text"]),
            );
            const small = shown.filter((label) => label.pageFontSize < 12);
            expect(
              small.map(({ path, text, pageFontSize }) => `${path} "${text}" ${pageFontSize.toFixed(1)} px`),
            ).toEqual([]);
            // An empty list means that every caption judged has its padding and is clear of its
            // badge; otherwise the failure prints the captions concerned.
            expect(await captionsOffTheirButtons(page)).toEqual([]);
            // Only the English run has a reference picture; the other languages rely on the
            // measurements above.
            if (language === "en") {
              const comparison = compareWithReference("home_844x390", await page.screenshot({ type: "png" }));
              expect(comparison.failure).toBeNull();
            }
            expect(await page.evaluate(() => window.__goldClawInspect!.placeholderDraws())).toBe(0);
            expect(errors).toEqual([]);
          },
        );
      },
    );

    it("in Spanish the home page's labels come from the Spanish table, the offers at one size inside their buttons, matching its reference", async () => {
      await withPage(
        suite.browser,
        { viewport: { width: 1280, height: 720 }, consoleErrors: false },
        async ({ page, errors }) => {
          await openMenu(page, suite.server.url, { ...RETURNING, language: "es" });
          const read = (path: string) => page.evaluate((at) => window.__goldClawInspect!.readLabel(at), path);
          // Each expected text is written out here rather than looked up in the language table, so
          // a missing or changed entry shows up as a failure.
          expect(await read(`${HOME}/bag_button/caption`)).toBe("BOLSA");
          expect(await read(`${HOME}/quest_button/caption`)).toBe("TAREAS DIARIAS");
          expect(await read(`${HOME}/daily_reward_button/caption`)).toBe("RECOMPENSA DIARIA");
          expect(await read(`${HOME}/username`)).toBe("Tú");
          expect(await read(OFFERS[0]!)).toBe("Oferta de principiante");
          const all = await labels(page);
          // An offer whose caption is not listed makes this line throw, so the comparison below
          // covers all five.
          const sizes = OFFERS.map((path) => all.find((label) => label.path === path)!.pageFontSize);
          // A set keeps each distinct value once, so a size of 1 means all the captions have
          // exactly the same font size.
          expect(new Set(sizes).size).toBe(1);
          expect(sizes[0]).toBeGreaterThanOrEqual(12);
          expect(await captionsOffTheirButtons(page)).toEqual([]);
          await expectMatchesReference(page, "home_spanish", { errors });
        },
      );
    });

    it("the Character tab shows one badge, the VIP badge lies inside the screen, and the open tab looks open", async () => {
      await withPage(
        suite.browser,
        { viewport: { width: 844, height: 390 }, consoleErrors: false },
        async ({ page, errors }) => {
          // A new card, a card with copies enough to upgrade, and a VIP day's reward waiting.
          await openMenu(page, suite.server.url, {
            ...RETURNING,
            cards: [
              { id: "char_pirate", collected: true, new: true, level: 1, count: 0 },
              { id: "char_cactus", collected: true, new: false, level: 1, count: 999 },
            ],
            vip_data: { vipLevel: 1, claimedTimePoint: 0, claimedLevel: 1, vipPoint: 100 },
          });
          // The badges refresh every two seconds.
          for (let frame = 0; frame < 150; frame += 10) await step(page, 10);
          // The non-null assertion only satisfies the type checker. A path that does not exist
          // still gives null, and the test then fails when a property of it is read.
          const find = (path: string) => page.evaluate((at) => window.__goldClawInspect!.findNode(at)!, path);
          const tab = "Canvas/bottom_hud/characterButton";
          const badges = [
            await find(`${tab}/characterNotificationRed`),
            await find(`${tab}/characterNotificationGreen`),
          ];
          // The seeded cards give a reason for both badges, a new card and one with 999 copies,
          // yet exactly one of the two may be active.
          expect(badges.filter((badge) => badge.activeInHierarchy)).toHaveLength(1);
          const vip = await find("Canvas/top_hud/vip_button/vip_notification");
          expect(vip.activeInHierarchy).toBe(true);
          // Only the top and right edges are checked, the sides on which a badge in the top bar's
          // corner would leave the screen.
          expect(vip.rect.top).toBeGreaterThanOrEqual(0);
          expect(vip.rect.left + vip.rect.width).toBeLessThanOrEqual(844);

          // A strip of a tab's face left of its icon.
          const faceOf = async (png: ReturnType<typeof decode>, name: string) => {
            const { rect } = await find(`Canvas/bottom_hud/${name}`);
            // The strip runs from 10% to 25% of the width and from 30% to 70% of the height. On a
            // tab of 100 × 80 px that is 15 × 32 px, starting 10 px in and 24 px down.
            return meanColour(png, {
              x: rect.left + rect.width * 0.1,
              y: rect.top + rect.height * 0.3,
              width: rect.width * 0.15,
              height: rect.height * 0.4,
            });
          };
          // The largest difference in any one colour channel: [200, 150, 90] against [190, 120,
          // 95] gives 30.
          const distance = (a: number[], b: number[]) => Math.max(...a.map((value, c) => Math.abs(value - b[c]!)));
          // One picture serves all three tabs measured below, so they are compared in the same
          // state.
          const atHome = decode(await page.screenshot({ type: "png" }));
          const openFace = await faceOf(atHome, "homeButton");
          const closedFace = await faceOf(atHome, "leaderboardButton");
          expect(distance(openFace, closedFace)).toBeGreaterThan(25);
          // A second closed tab has to match the first, which shows that the difference above
          // comes from being open and not from one tab differing from another. The limits leave a
          // gap: under 10 is the same look, over 25 a different one.
          expect(distance(await faceOf(atHome, "shopButton"), closedFace)).toBeLessThan(10);

          // A tap on the Shop tab opens the shop: its tab looks open, Home's closed.
          const shop = await find("Canvas/bottom_hud/shopButton");
          await page.mouse.click(centre(shop).x, centre(shop).y);
          // One second of play lets the tab change finish before the second picture is taken.
          for (let frame = 0; frame < 60; frame += 10) await step(page, 10);
          const atShop = decode(await page.screenshot({ type: "png" }));
          // Compared with the faces from the first picture, so the two tabs must have swapped
          // looks: Shop now matches Home when it was open, and Home matches a closed tab.
          expect(distance(await faceOf(atShop, "shopButton"), openFace)).toBeLessThan(10);
          expect(distance(await faceOf(atShop, "homeButton"), closedFace)).toBeLessThan(10);
          expect(errors).toEqual([]);
        },
      );
    });
  },
);
