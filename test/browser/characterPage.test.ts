// The character page as a player finds it in the production build: the Character tab shows the current deck and
// its five cells; the Character category lists the miner first, whose cell offers its upgrade for 1000 gold; the
// upgrade's dialog raises the miner to level 2 and spends the gold. A second player, the upgrade lesson not yet
// taken, follows its hand from the bottom bar to the fighter's upgrade.
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { centre, describeInChromium, expectMatchesReference, withPage } from "./chromiumSuite.ts";
import {
  inspect,
  openQuestPage,
  play,
  playUntil,
  QUEST_PAGE,
  startToMenu,
  tap,
  tapThroughCardReveal,
} from "./handPlay.ts";
import { screenshotSkipReason } from "./screenshotCompare.ts";

/**
 * Vitest's limit for each test of the suite; the site build in beforeAll runs under its own limit
 * in describeInChromium.
 */
const TEST_TIMEOUT_MS = 240_000;
const PAGE = "Canvas/page_view/content/character_layer";
const PREVIEW = `${PAGE}/preview_layer/item_preview`;
const SELECTION = `${PAGE}/selection_layer/item_selection_view`;
const GRID = `${SELECTION}/item_grid_view/content`;
/**
 * Cells count from 0, and the number is a place in the grid, not a card: the open tab decides what
 * CELL(0) holds, so it must be chosen before the paths built on CELL are read.
 */
const CELL = (n: number) => `${GRID}/item_container_${n}/item_card_view`;
const UPGRADE = (n: number) => `${CELL(n)}/button_layout/buttons/upgrade_slot/item_card_upgrade_view`;
const BAR = (n: number) => `${CELL(n)}/button_layout/progress_slot/item_card_progress_view`;
const DECK = (n: number) => `${CELL(n)}/button_layout/buttons/deck_slot/item_card_deck_view`;
/**
 * TAB(1) is the Character category. The path ends at the tab's inner button, which the lesson test
 * cuts off to get the tab itself.
 */
const TAB = (n: number) => `${SELECTION}/item_category_tab_view/item_category_view_${n}/button`;
const GOLD = "Canvas/top_hud/bars/gold_holder/resource_bar_plus/label";
/**
 * A bare node name, unlike the full paths above. The tests look the dialog up by it and take the
 * full path of its close button from the node they find.
 */
const DIALOG = "character_upgrade_dialog";

/**
 * A level 1 card without copies unless a count is given; `count` is what the copies bar shows
 * before the slash.
 */
const card = (id: string, count = 0) => ({ id, collected: true, new: false, level: 1, count });
const STARTER = ["car_miner", "claw_miner", "rope_miner", "pet_miner", "pet_null"].map((id) => card(id));
/** Level 1 won, so the menu opens; the lessons recorded; 1000 gold and a miner with the 2 copies of level 2. */
const PLAYER: Record<string, unknown> = {
  all_level_info: [{ unlockedLevels: 2, levels: [{ highestStar: 3, latestStar: 3, score: 900 }] }],
  tutorial: { mining: true, booster_pick_up: true, open_chest: true, upgrade_character: true },
  store_gold: 1000,
  cards: [card("char_miner", 2), ...STARTER],
};

/**
 * Whole seconds since 1970, taken once as the module loads, and stored as the daily tasks' time
 * point.
 */
const now = Math.floor(Date.now() / 1000);
/** The lesson not taken: a fighter with the copies of level 2, and a reached daily task whose claim ends in a reward. */
const NEW_TO_UPGRADES: Record<string, unknown> = {
  ...PLAYER,
  tutorial: { mining: true, booster_pick_up: true, open_chest: true },
  store_gold: 100_000,
  cards: [card("char_miner"), card("char_fighter", 10), ...STARTER],
  daily_task_progress: {
    progress: {
      complete_level: { target: 1, collected: 1, isClaimed: false },
      collect_gold: { target: 30, collected: 4, isClaimed: false },
      collect_bone: { target: 10, collected: 0, isClaimed: false },
    },
    isClaimed: false,
    timePoint: now,
  },
};
/**
 * Of the three seeded tasks only complete_level has reached its target (1 of 1, against 4 of 30
 * and 0 of 10), so there is one task to claim.
 */
const QUEST_CLAIM = `${QUEST_PAGE}/scroll_view/content/daily_quest_layer/daily_quest_layer/daily_quest_item/daily_quest_bar_1/button_claim`;

/** A miner with 20 copies: level 2 takes 2 of them and the card keeps 18, more than level 3's 4. */
const RICH_IN_COPIES: Record<string, unknown> = {
  ...PLAYER,
  store_gold: 100_000,
  cards: [card("char_miner", 20), ...STARTER],
};

/**
 * The path goes in as an argument because the callback runs in the browser, where the test's own
 * variables don't exist.
 */
const label = (page: Page, path: string) => page.evaluate((at) => window.__goldClawInspect!.readLabel(at), path);

type Rect = { left: number; top: number; width: number; height: number };
/**
 * Half a pixel of slack on each edge absorbs fractional layout: with a box starting at 100, a part
 * starting at 99.6 passes and one at 99.4 fails.
 */
const inside = (part: Rect, box: Rect) =>
  part.left >= box.left - 0.5 &&
  part.top >= box.top - 0.5 &&
  part.left + part.width <= box.left + box.width + 0.5 &&
  part.top + part.height <= box.top + box.height + 0.5;
/**
 * Two boxes are apart as soon as one axis separates them, and touching counts: a box from 10 to 30
 * is apart from one that starts at 30. Unlike `inside` there is no slack, so an overlap of a
 * fraction of a pixel on both axes fails.
 */
const apart = (a: Rect, b: Rect) =>
  a.left + a.width <= b.left || b.left + b.width <= a.left || a.top + a.height <= b.top || b.top + b.height <= a.top;

/** The first cell's copies bar, upgrade and deck buttons show whole: inside the cell and the grid's clip, apart. */
async function expectCellInsideGrid(page: Page, when: string): Promise<void> {
  // Measures the grid view rather than its `content` child, whose box is not the clip the cell has
  // to stay within.
  const grid = (await inspect(page, `${SELECTION}/item_grid_view`))!.rect;
  const cell = (await inspect(page, CELL(0)))!.rect;
  // Promise.all keeps the order of the paths, which the destructuring into bar, upgrade and deck
  // below relies on.
  const parts = await Promise.all([BAR(0), UPGRADE(0), DECK(0)].map((path) => inspect(page, path)));
  for (const part of parts) {
    // A missing node gives undefined here and fails with this message, so the non-null assertions
    // that follow are only reached for a node that exists.
    expect(part?.activeInHierarchy, `${when}: ${part?.path} shows`).toBe(true);
    expect(inside(part!.rect, cell), `${when}: ${part!.name} inside its cell`).toBe(true);
    expect(inside(part!.rect, grid), `${when}: ${part!.name} inside the grid`).toBe(true);
  }
  const [bar, upgrade, deck] = parts.map((part) => part!.rect) as [Rect, Rect, Rect];
  // The three pairs are compared as one array, so a failure shows at once which pair overlaps.
  expect([apart(bar, upgrade), apart(bar, deck), apart(upgrade, deck)], `${when}: nothing covers another`).toEqual([
    true,
    true,
    true,
  ]);
}

describeInChromium(
  "the character page in headless chromium",
  {
    timeout: TEST_TIMEOUT_MS,
    skipTitle: "character page browser tests",
    tmpPrefix: "gold-claw-character-",
    gameServer: true,
    alsoNeeds: screenshotSkipReason,
  },
  (suite) => {
    // Sits inside the suite body because it reads suite.server, which beforeAll fills; it can be
    // called from a running test but not while tests are being collected.
    async function openCharacterPage(page: Page): Promise<void> {
      // withPage gets no url in these tests, so this is where the page is opened. The seeding
      // script is registered by then, and the game starts with the stored player.
      await startToMenu(page, `${suite.server.url}/?manualFrames&seed=1`);
      await play(page, 60);
      await tap(page, "Canvas/bottom_hud/characterButton");
      await play(page, 90);
    }

    it.each([
      [1280, 720],
      [844, 390],
    ])("the Character tab shows deck 1 and its five cells, at %i × %i", async (width, height) => {
      await withPage(suite.browser, { viewport: { width, height }, seeded: PLAYER }, async ({ page, errors }) => {
        await openCharacterPage(page);
        expect(await label(page, `${PREVIEW}/item_label`)).toBe("DECK 1");
        const cells = await page.evaluate((path) => window.__goldClawInspect!.listChildren(path), GRID);
        // The list can hold children that are not showing, so only active ones count towards the
        // five.
        expect(cells.filter((cell) => cell.activeInHierarchy)).toHaveLength(5);
        await play(page, 30);
        // Also fails on a collected error or a drawn placeholder, so this test needs no error
        // check of its own. Each viewport has its own reference picture.
        await expectMatchesReference(page, `character_page_loadout_${width}x${height}`, { errors });
      });
    });

    it.each([
      [1280, 720],
      [844, 390],
    ])(
      "the miner's upgrade for 1000 gold raises it to level 2 and spends the gold, at %i × %i",
      async (width, height) => {
        await withPage(suite.browser, { viewport: { width, height }, seeded: PLAYER }, async ({ page, errors }) => {
          await openCharacterPage(page);
          // From here CELL(0) is the miner; on the tab the page opens with, the same path is a
          // cell of the deck.
          await tap(page, TAB(1));
          await play(page, 20);
          expect(await label(page, `${SELECTION}/deck_node/item_category_title_view/title`)).toBe("CHARACTER");
          // Read before the upgrade too, so the "2" at the end proves a change and not a level
          // that was there already.
          expect(await label(page, `${CELL(0)}/item_card_avatar_view/level_layer/level_label`)).toBe("1");
          await tap(page, CELL(0));
          await play(page, 10);
          expect(await label(page, `${PREVIEW}/item_label`)).toBe("Miner");
          expect(await label(page, `${UPGRADE(0)}/cost_label`)).toBe("1000");
          await tap(page, UPGRADE(0));
          await playUntil(page, "the upgrade dialog opens", async () => (await inspect(page, DIALOG)) !== null);
          // The copies drain, the level changes and the statistic counts up: about 4.5 s.
          await play(page, 320);
          await expectMatchesReference(page, `character_upgrade_dialog_${width}x${height}`, { errors });
          // The path is looked up while the dialog is open, since the lookup gives null once it
          // has closed.
          await tap(page, `${(await inspect(page, DIALOG))!.path}/ok_close_button`);
          await playUntil(page, "the dialog closes", async () => (await inspect(page, DIALOG)) === null);
          await play(page, 90);
          expect(await label(page, `${CELL(0)}/item_card_avatar_view/level_layer/level_label`)).toBe("2");
          // The seeded 1000 gold less the cost of 1000: a price taken twice or not at all would
          // show here.
          expect(await label(page, GOLD)).toBe("0");
          // The reference check saw only the errors up to the screenshot; this one covers closing
          // the dialog and the page after it.
          expect(errors).toEqual([]);
        });
      },
    );

    it.each([
      [1280, 720],
      [844, 390],
    ])(
      "after an upgrade the cell shows the 18 copies kept over the next 4, with its buttons inside the grid, at %i × %i",
      async (width, height) => {
        await withPage(
          suite.browser,
          { viewport: { width, height }, seeded: RICH_IN_COPIES },
          async ({ page, errors }) => {
            await openCharacterPage(page);
            await tap(page, TAB(1));
            await play(page, 20);
            await tap(page, CELL(0));
            await play(page, 10);
            await expectCellInsideGrid(page, "before the upgrade");
            // Copies held over copies needed. The upgrade takes the 2 from the 20, which leaves
            // the 18 that is then set against 4.
            expect(await label(page, `${BAR(0)}/progress_label`)).toBe("20/2");
            await tap(page, UPGRADE(0));
            await playUntil(page, "the upgrade dialog opens", async () => (await inspect(page, DIALOG)) !== null);
            const dialog = (await inspect(page, DIALOG))!.path;
            await play(page, 320);
            // The card keeps its leftover copies: the celebration reads them against level 3's need.
            expect(await label(page, `${dialog}/item_card_progress_view/progress_label`)).toBe("18/4");
            await expectMatchesReference(page, `character_upgrade_leftover_${width}x${height}`, { errors });
            await tap(page, `${dialog}/ok_close_button`);
            await playUntil(page, "the dialog closes", async () => (await inspect(page, DIALOG)) === null);
            await play(page, 90);
            // The price has moved on to the next level's. The seeded 100,000 gold leaves 99,000
            // after the first upgrade, so gold is not what limits this player.
            expect(await label(page, `${UPGRADE(0)}/cost_label`)).toBe("1500");
            expect(await label(page, `${BAR(0)}/progress_label`)).toBe("18/4");
            // Measured again because the cost and the copies text have both changed, and wider or
            // moved parts could now overlap or leave the cell.
            await expectCellInsideGrid(page, "after the upgrade");
            await expectMatchesReference(page, `character_cell_after_upgrade_${width}x${height}`, { errors });
          },
        );
      },
    );

    it("a first upgrader follows the lesson's hand from the bottom bar to the fighter's upgrade", async () => {
      await withPage(
        suite.browser,
        { viewport: { width: 1280, height: 720 }, seeded: NEW_TO_UPGRADES },
        async ({ page, errors }) => {
          // A reward dialog closing on the menu is when the lesson looks whether its time has come.
          await openQuestPage(page, `${suite.server.url}/?manualFrames&seed=1`, QUEST_CLAIM);
          await tap(page, QUEST_CLAIM);
          await tapThroughCardReveal(page);
          // One step of the lesson: waits until the hand's centre is less than 3 pixels from the
          // target's on both axes, then taps the target. The steps must run in the lesson's order,
          // since each tap brings up what the hand points at next.
          const handOn = async (what: string, path: string) => {
            await playUntil(page, `the hand points at ${what}`, async () => {
              const hand = await inspect(page, "tutorial_hand");
              const target = await inspect(page, path);
              // A hand or target that isn't there yet means "keep playing", not a failure, because
              // either may appear some frames after the previous tap.
              if (hand === null || target === null || !hand.activeInHierarchy) return false;
              const [a, b] = [centre(hand), centre(target)];
              return Math.abs(a.x - b.x) < 3 && Math.abs(a.y - b.y) < 3;
            });
            await tap(page, path);
          };
          await handOn("the Character button", "Canvas/bottom_hud/characterButton");
          // The hand is compared with the whole tab, whose centre can differ from its inner
          // button's. The pattern is anchored at the end, so it drops only the last part of the
          // path.
          await handOn("the Character tab", TAB(1).replace(/\/button$/, ""));
          // The fighter is the fifth cell. Its 10 copies are the only ones this player holds, as
          // the miner is seeded with none here.
          await handOn("the fighter's cell", CELL(4));
          await handOn("its upgrade button", UPGRADE(4));
          await playUntil(page, "the upgrade dialog opens", async () => (await inspect(page, DIALOG)) !== null);
          await play(page, 320);
          await tap(page, `${(await inspect(page, DIALOG))!.path}/ok_close_button`);
          await playUntil(page, "the dialog closes", async () => (await inspect(page, DIALOG)) === null);
          await play(page, 30);
          expect(await label(page, `${CELL(4)}/item_card_avatar_view/level_layer/level_label`)).toBe("2");
          expect(errors).toEqual([]);
        },
      );
    });
  },
);
