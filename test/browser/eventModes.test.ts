// The event modes as a player meets them in the production build, in Berlin on Wednesday 15 January 2025 at
// 10:00: the Event tab shows the weekly and the character event's cards; the weekly card's OPEN shows the strip of
// the seven days, where only Wednesday takes a click; its PLAY makes the day's map, LUST's, whose first level opens
// its level select. The character card's play, with no Zaro card at level 2, shows the notice, and its OK the
// card-set dialog of the set's five cards.
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { centre, describeInChromium, expectMatchesReference, withPage } from "./chromiumSuite.ts";
import { inspect, play, playUntil, SELECT_PLAY, shows, startToMenu, tap } from "./handPlay.ts";
import { screenshotSkipReason } from "./screenshotCompare.ts";

/**
 * Four minutes for a case, handed to describeInChromium below. One case loads the build, steps
 * through several screens and compares as many as two pictures, so it needs far more than a plain
 * unit test.
 */
const TEST_TIMEOUT_MS = 240_000;
/** Wednesday 15 January 2025, 10:00 in Berlin (UTC+1). */
const WEDNESDAY_MORNING = new Date("2025-01-15T10:00:00+01:00");
/**
 * Given to the browser page, so that the weekday comes out the same whatever zone the test machine
 * runs in. The fixed instant alone would not settle it: 10:00 in Berlin is 09:00 UTC, which is
 * still Tuesday 23:00 at UTC-10, and Tuesday's entry would then be the open one.
 */
const TIME_ZONE = "Europe/Berlin";
/**
 * Both sizes run through every case by way of it.each. The two numbers also go into the reference
 * pictures' names, as in event_page_cards_844x390, so a new or changed size needs pictures of its
 * own.
 */
const SIZES = [
  [1280, 720],
  [844, 390],
] as const;

// Where the event page's parts stand.
export const EVENT_TAB = "Canvas/bottom_hud/socialButton";
/**
 * The paths below grow from this one, so a node renamed in the scene is put right here once.
 * InfoScrollView holds the mode cards and EventScrollView the modes themselves; opening a mode
 * swaps one for the other.
 */
export const EVENT_PAGE = "Canvas/page_view/content/event_layer";
export const CARDS = `${EVENT_PAGE}/InfoScrollView/content`;
/** The card of a mode: 0 the weekly event, 1 the character event. */
export const CARD = (mode: 0 | 1) => `${CARDS}/event_info_dialog_${mode}`;
export const MODES = `${EVENT_PAGE}/EventScrollView/content`;
export const WEEKLY = `${MODES}/main_event_layer`;
export const CHARACTER = `${MODES}/character_event_layer`;
/** The day entry of area `day`, Monday 0 to Sunday 6. */
export const DAY = (day: number) => `${WEEKLY}/area_horizontal_layout/event_item_${day}/event_item_view`;
/**
 * The button stands on closed days too: the strip case taps Tuesday's and expects nothing to
 * happen. Finding this node therefore says nothing about whether the day can be played.
 */
export const DAY_PLAY = (day: number) => `${DAY(day)}/claim_button`;
export const MAIN_FRAME = `${WEEKLY}/main_frame`;
export const BACK = "Canvas/top_hud/back_button";
/**
 * This node does not exist until a day's PLAY has been tapped. Before that inspect gives null,
 * which playToday and the strip case both rely on.
 */
export const WEEKLY_MAP = `${MAIN_FRAME}/event_map_layer`;
export const LOCKED_NOTICE = `${WEEKLY}/cant_open_event_mode`;
/**
 * Two nested nodes carry the same name, so the segment stands twice; dropping one would point at
 * the outer node.
 */
const WEEKLY_AREA = `${WEEKLY_MAP}/area_frame/event_area_layer/event_area_layer`;
/** The tap target of a weekly level node, 1 to 20. */
const LEVEL_NODE = (level: number) => `${WEEKLY_AREA}/level_container/${level}/locator`;
const WEEKLY_MARKER = `${WEEKLY_MAP}/area_frame/marker_layer/marker/level_marker`;
const SELECT_LEVEL_NUMBER = "Canvas/select_level_dialog/select_level_dialog/level_label/level_label/label";
const ZARO_NOTICE = "Canvas/notificate_dialog/notificate_dialog";
const CARD_SET = "Canvas/character_card_set_dialog/character_card_set_dialog";
const CHAR_MAP = `${CHARACTER}/map_layer/character_event_map_layer`;
const CHAR_AREA = `${CHAR_MAP}/character_event_area_layer`;
/** The tap target of a character event level badge, 1 to 10. */
const CHAR_LEVEL = (level: number) => `${CHAR_AREA}/${level}/level_locator/locator`;
const CHAR_CHEST = `${CHAR_AREA}/chest_slot/chest_view`;
const CHAR_MARKER = `${CHAR_AREA}/marker_layer/level_marker`;
/**
 * The character case expects one false per entry here, written out as [false, false], so a third
 * button needs a third false there.
 */
const CHAR_BUTTONS = [`${CHAR_MAP}/play_button`, `${CHAR_MAP}/card_set_button`];
/**
 * Monday comes first so that an index here is the day number DAY takes: 2 is WEDNESDAY. The words
 * double as the expected labels and must be spelled as the strip shows them.
 */
const WEEK = ["MONDAY", "TUESDAY", "WEDNESDAY", "THURSDAY", "FRIDAY", "SATURDAY", "SUNDAY"];

/**
 * The callback runs once per element, so won(11) gives eleven separate records and not one object
 * shared eleven times.
 */
const won = (count: number) => Array.from({ length: count }, () => ({ highestStar: 3, latestStar: 3, score: 1500 }));
/** Eleven story levels won, so the event mode is open; its unlock notice already shown; the lessons taken. */
export const EVENT_PLAYER: Record<string, unknown> = {
  all_level_info: [{ unlockedLevels: 12, levels: won(11), shouldReward: false }],
  is_event_mode_unlocked: true,
  tutorial: { mining: true, booster_pick_up: true, open_chest: true, upgrade_character: true },
};

/** Five story levels won: the weekly event is still locked. */
const NEW_PLAYER: Record<string, unknown> = {
  ...EVENT_PLAYER,
  all_level_info: [{ unlockedLevels: 6, levels: won(5) }],
};
// The spread copied the flag as true. Deleting it leaves the key out of the seeded data
// altogether, and since the spread made a new object, EVENT_PLAYER keeps its own flag.
delete NEW_PLAYER.is_event_mode_unlocked;

/**
 * The path travels as an argument because the callback runs inside the page, where variables of
 * the test do not exist. The hook must already be on window, so this is for use after startToMenu.
 */
export const label = (page: Page, path: string) => page.evaluate((at) => window.__goldClawInspect!.readLabel(at), path);

/** The menu of the event player, on Wednesday morning in Berlin, with the Event tab tapped. */
export async function openEventPage(page: Page, url: string): Promise<void> {
  // Set before the game loads, so that even its first look at the date finds Wednesday.
  // Playwright's fixed time holds Date still but leaves timers running, so loading goes on as
  // usual.
  await page.clock.setFixedTime(WEDNESDAY_MORNING);
  await startToMenu(page, `${url}/?manualFrames&seed=1`);
  await play(page, 60);
  await tap(page, EVENT_TAB);
  // The card may count as shown while the page is still coming in. The 60 frames after this wait
  // let it settle before a tap or a picture.
  await playUntil(page, "the event page's cards show", () => shows(page, CARD(0)));
  await play(page, 60);
}

/** The weekly card's OPEN, and the strip once it is in. */
export async function openWeeklyStrip(page: Page): Promise<void> {
  await tap(page, `${CARD(0)}/open_button`);
  // Waits for Sunday, the highest index, rather than for an entry at the start of the strip.
  await playUntil(page, "the weekly strip shows", () => shows(page, DAY(6)));
  await play(page, 30);
}

/** Today's PLAY, and the map once it is in the main frame. */
export async function playToday(page: Page, day: number): Promise<void> {
  await tap(page, DAY_PLAY(day));
  // Asks whether the map exists, not whether it shows, because the frame around it is still fading
  // in at this point. The day passed in must be the open one: for a closed day no map is made and
  // the wait has nothing to find.
  await playUntil(page, "the day's map is made", async () => (await inspect(page, WEEKLY_MAP)) !== null);
  // The main frame fades in over 0.5 s.
  await play(page, 40);
}

/**
 * The same four fields as the rect that inspect returns, with top growing downwards, so a smaller
 * top is higher on the screen.
 */
type Rect = { left: number; top: number; width: number; height: number };
/**
 * Strict comparisons, so boxes that merely touch do not overlap: with one from 0 to 10 and the
 * next starting at 10, the test 10 < 10 fails.
 */
const overlaps = (a: Rect, b: Rect) =>
  a.left < b.left + b.width && b.left < a.left + a.width && a.top < b.top + b.height && b.top < a.top + a.height;
/**
 * Half a pixel of slack on all four sides takes up fractional layout. In a box starting at left 0,
 * a part at -0.4 still counts as inside and one at -0.6 does not.
 */
const within = (part: Rect, box: Rect) =>
  part.left >= box.left - 0.5 &&
  part.top >= box.top - 0.5 &&
  part.left + part.width <= box.left + box.width + 0.5 &&
  part.top + part.height <= box.top + box.height + 0.5;

describeInChromium(
  "the event modes in headless chromium",
  {
    timeout: TEST_TIMEOUT_MS,
    skipTitle: "event mode browser tests",
    tmpPrefix: "gold-claw-event-modes-",
    gameServer: true,
    alsoNeeds: screenshotSkipReason,
  },
  (suite) => {
    // Builds a new object per call, so the locked case can spread it and swap the seeded player
    // while keeping the viewport and the zone.
    const shape = (width: number, height: number) => ({
      viewport: { width, height },
      seeded: EVENT_PLAYER,
      timezoneId: TIME_ZONE,
    });

    it.each(SIZES)(
      "the Event tab shows the two mode cards, and back from a mode brings them back, at %i × %i",
      async (width, height) => {
        await withPage(suite.browser, shape(width, height), async ({ page, errors }) => {
          await openEventPage(page, suite.server.url);
          expect(await label(page, `${EVENT_PAGE}/InfoScrollView/title`)).toBe("EVENTS");
          expect(await label(page, `${CARD(0)}/title`)).toBe("EVENT : 7 DAVORI ZADU");
          expect(await label(page, `${CARD(1)}/title`)).toBe("EVENT: ZARO");
          // The seeded player has reached story level 12, yet the card says Level 1: the event
          // counts its own levels apart from the story's.
          expect(await label(page, `${CARD(0)}/play_button/caption`)).toBe("Level 1");
          await expectMatchesReference(page, `event_page_cards_${width}x${height}`, { errors });
          await openWeeklyStrip(page);
          await tap(page, BACK);
          await play(page, 60);
          expect(await shows(page, WEEKLY)).toBe(false);
          // Compared with the same picture as before the mode was opened, so coming back must
          // restore the page exactly. A second picture under another name would lose that check.
          await expectMatchesReference(page, `event_page_cards_${width}x${height}`, { errors });
        });
      },
    );

    it.each(SIZES)("before the unlock the weekly mode shows only its notice, at %i × %i", async (width, height) => {
      await withPage(suite.browser, { ...shape(width, height), seeded: NEW_PLAYER }, async ({ page, errors }) => {
        await openEventPage(page, suite.server.url);
        await tap(page, `${CARD(0)}/open_button`);
        await playUntil(page, "the weekly mode shows", () => shows(page, LOCKED_NOTICE));
        await play(page, 30);
        expect(await label(page, `${LOCKED_NOTICE}/message`)).toBe("Complete level 10 to unlock Event mode");
        // Null means the strip was not built at all, which is stricter than being hidden behind
        // the notice.
        expect(await inspect(page, DAY(0))).toBeNull();
        await expectMatchesReference(page, `event_page_locked_${width}x${height}`, { errors });
      });
    });

    it.each(SIZES)(
      "OPEN shows the strip, where only WEDNESDAY takes a click and its PLAY makes the map, at %i × %i",
      async (width, height) => {
        await withPage(suite.browser, shape(width, height), async ({ page, errors }) => {
          await openEventPage(page, suite.server.url);
          await openWeeklyStrip(page);
          expect(await shows(page, CARDS)).toBe(false);
          expect(await shows(page, BACK)).toBe(true);
          // Promise.all keeps the order of its input whatever order the answers arrive in, so
          // position 0 is Monday's label.
          const days = await Promise.all(WEEK.map((_, day) => label(page, `${DAY(day)}/day_label`)));
          expect(days).toEqual(WEEK);
          const veiled = await Promise.all(WEEK.map((_, day) => shows(page, `${DAY(day)}/black_node`)));
          // The black veil marks a closed day. The one false stands at index 2, Wednesday.
          expect(veiled).toEqual([true, true, false, true, true, true, true]);
          expect(await label(page, `${DAY(2)}/sin_label`)).toBe("LUST");
          await expectMatchesReference(page, `event_page_strip_${width}x${height}`, { errors });
          // A click on another day changes nothing.
          await tap(page, DAY_PLAY(1));
          await play(page, 40);
          // Checks both that the frame stays hidden and that no map was made behind it. The 40
          // frames before match what playToday allows, so a map that appeared late would be caught
          // here.
          expect([await shows(page, MAIN_FRAME), await inspect(page, WEEKLY_MAP)]).toEqual([false, null]);
          await playToday(page, 2);
          expect(await inspect(page, WEEKLY_MAP)).not.toBeNull();
          expect(errors).toEqual([]);
        });
      },
    );

    it.each(SIZES)(
      "today's PLAY shows LUST's map of 20 nodes with the marker on node 1, whose tap opens its level select, at %i × %i",
      async (width, height) => {
        await withPage(suite.browser, shape(width, height), async ({ page, errors }) => {
          await openEventPage(page, suite.server.url);
          await openWeeklyStrip(page);
          await playToday(page, 2);
          await play(page, 30);
          expect(await label(page, `${WEEKLY_AREA}/title_board/title`)).toBe("LUST");
          const nodes = await page.evaluate(
            (at) => window.__goldClawInspect!.listChildren(at),
            `${WEEKLY_AREA}/level_container`,
          );
          // Comparing the whole list of names checks the count, the naming and the order at once:
          // "1" to "20", with no gap and no extra child.
          expect(nodes.map((node) => node.name)).toEqual(Array.from({ length: 20 }, (_, i) => String(i + 1)));
          const first = (await inspect(page, LEVEL_NODE(1)))!;
          const marker = (await inspect(page, WEEKLY_MARKER))!;
          expect(marker.activeInHierarchy).toBe(true);
          // The marker must stand centred on the node within 2 pixels, and the next line puts its
          // middle higher than the node's.
          expect(Math.abs(centre(marker).x - centre(first).x)).toBeLessThan(2);
          expect(centre(marker).y).toBeLessThan(centre(first).y);
          await expectMatchesReference(page, `event_weekly_map_${width}x${height}`, { errors });
          await tap(page, LEVEL_NODE(1));
          await playUntil(page, "the level select opens", () => shows(page, SELECT_PLAY));
          // A 1 here shows that the dialog was opened for the event's level and not for the
          // story's level 12.
          expect(await label(page, SELECT_LEVEL_NUMBER)).toBe("1");
          expect(errors).toEqual([]);
        });
      },
    );

    it.each(SIZES)(
      "the character map keeps its ten level badges and its chest clear of its buttons and marker, each answering a tap, at %i × %i",
      async (width, height) => {
        await withPage(suite.browser, shape(width, height), async ({ page, errors }) => {
          await openEventPage(page, suite.server.url);
          await tap(page, `${CARD(1)}/open_button`);
          await playUntil(page, "the character map shows", () => shows(page, `${CHAR_MAP}/play_button`));
          await play(page, 60);
          // The trailing underscore keeps this rectangle apart from page, the browser page the
          // helpers need.
          const page_ = (await inspect(page, CHARACTER))!.rect;
          const rectOf = async (path: string) => (await inspect(page, path))!.rect;
          // The buttons and the marker are measured once, before the loop. No frames are played
          // while the targets are checked, so the rectangles stay valid.
          const buttons = await Promise.all(CHAR_BUTTONS.map(rectOf));
          const marker = await rectOf(CHAR_MARKER);
          for (const button of buttons) expect(within(button, page_), "a button inside the page").toBe(true);
          const targets = [...Array.from({ length: 10 }, (_, i) => CHAR_LEVEL(i + 1)), CHAR_CHEST];
          for (const path of targets) {
            const box = await rectOf(path);
            const at = centre({ rect: box });
            expect(within(box, page_), `${path} inside the page`).toBe(true);
            // The target's whole box must be clear of both buttons. The marker is treated more
            // mildly below: it may lap over a badge, as long as the badge's middle stays free.
            expect(
              buttons.map((button) => overlaps(box, button)),
              `${path} clear of the buttons`,
            ).toEqual([false, false]);
            const underMarker =
              at.x >= marker.left &&
              at.x <= marker.left + marker.width &&
              at.y >= marker.top &&
              at.y <= marker.top + marker.height;
            expect(underMarker, `${path}'s middle clear of the marker`).toBe(false);
          }
          await expectMatchesReference(page, `character_event_map_${width}x${height}`, { errors });
          // A locked level shakes where it is tapped; the open level 1 answers with the Zaro notice.
          for (let level = 2; level <= 10; level++) {
            // The resting position is taken before the tap and compared straight after it, before
            // the next 30 frames let the badge settle. Any shift of 0.05 pixels or more passes as
            // a shake.
            const rest = (await rectOf(CHAR_LEVEL(level))).left;
            await tap(page, CHAR_LEVEL(level));
            expect((await rectOf(CHAR_LEVEL(level))).left, `level ${level} shakes`).not.toBeCloseTo(rest, 1);
            await play(page, 30);
            // The 30 frames played before this also give a wrongly opened notice time to appear,
            // so null here is a real answer.
            expect(await inspect(page, "notificate_dialog"), `level ${level} opens nothing`).toBeNull();
          }
          await tap(page, CHAR_CHEST);
          await playUntil(
            page,
            "the chest's contents show",
            async () => (await inspect(page, "confirm_chest_dialog")) !== null,
          );
          await tap(page, "Canvas/confirm_chest_dialog/confirm_chest_dialog/close_button");
          // Waits for the dialog's node to be gone, not merely closing, so that it cannot catch
          // the tap on level 1.
          await playUntil(
            page,
            "the chest's contents close",
            async () => (await inspect(page, "confirm_chest_dialog")) === null,
          );
          await play(page, 30);
          // Level 1 comes after the locked levels and the chest because its notice lies over the
          // map and would be in the way of further taps.
          await tap(page, CHAR_LEVEL(1));
          await playUntil(page, "level 1 opens the Zaro notice", () => shows(page, `${ZARO_NOTICE}/ok_button`));
          expect(errors).toEqual([]);
        });
      },
    );

    it.each(SIZES)(
      "the character card's play shows the Zaro notice, whose OK gives the card-set dialog of five cells, at %i × %i",
      async (width, height) => {
        await withPage(suite.browser, shape(width, height), async ({ page, errors }) => {
          await openEventPage(page, suite.server.url);
          await tap(page, `${CARD(1)}/play_button`);
          await playUntil(page, "the Zaro notice shows", () => shows(page, `${ZARO_NOTICE}/ok_button`));
          await play(page, 40);
          expect(await label(page, `${ZARO_NOTICE}/label`)).toBe(
            "All cards in the Zaro set must be at least level 2 to unlock Zaro mode",
          );
          await tap(page, `${ZARO_NOTICE}/ok_button`);
          await playUntil(page, "the card-set dialog shows", () => shows(page, `${CARD_SET}/footer/shop_button`));
          await play(page, 60);
          // OK must remove the notice; left lying under the card-set dialog it would still be
          // found here.
          expect(await inspect(page, ZARO_NOTICE)).toBeNull();
          const cells = await page.evaluate(
            (at) => window.__goldClawInspect!.listChildren(at),
            `${CARD_SET}/item_grid_view/content`,
          );
          // Filtered by name prefix, so other children of the list do not upset the count of five.
          expect(cells.filter((cell) => cell.name.startsWith("item_container_"))).toHaveLength(5);
          await expectMatchesReference(page, `event_card_set_${width}x${height}`, { errors });
          expect(errors).toEqual([]);
        });
      },
    );
  },
);
