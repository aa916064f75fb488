// The home page's sub-pages and the menu's settings and VIP dialogs in the production build, reached by taps as a
// returning player reaches them: the top HUD's settings with the language switch and ABOUT.
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { describeInChromium, expectMatchesReference, withPage } from "./chromiumSuite.ts";
import { HOME, inspect, play, playUntil, shows, startToMenu, tap } from "./handPlay.ts";
import { expectTapLostUnderNotice, turnToLandscape } from "./portraitTurn.ts";
import { screenshotSkipReason } from "./screenshotCompare.ts";

const TEST_TIMEOUT_MS = 240_000;

/** Story level 1 won, so the menu opens on the home page. */
const PLAYER: Record<string, unknown> = {
  all_level_info: [{ unlockedLevels: 2, levels: [{ highestStar: 3, latestStar: 3, score: 900 }] }],
  tutorial: { mining: true, booster_pick_up: true },
};

/**
 * The daily reward, profile and bag paths below all start here, so a change in how the home page
 * nests its sub-pages breaks those three tests together.
 */
const SUB_PAGES = `${HOME}/stacked_layer/stacked_layer`;
/**
 * Parent of the day cells: its children are day_1, day_2 and so on, and each holds a
 * daily_reward_cell with the labels and buttons.
 */
const CALENDAR = `${SUB_PAGES}/daily_reward_layer/scroll_view/layout`;

/**
 * The path travels as an argument because the callback runs inside the page and cannot see this
 * module's variables. The inspection hook must already be installed there, so call this only once
 * the game has started.
 */
const label = (page: Page, path: string) => page.evaluate((at) => window.__goldClawInspect!.readLabel(at), path);
/** The top HUD's gold figure. */
async function gold(page: Page): Promise<number> {
  // The holder's path is looked up again on each read. The conversion needs plain digits: a
  // grouped text such as "4,000" would become NaN, and the comparisons with it would fail.
  return Number(await label(page, `${await pathOf(page, "gold_holder")}/resource_bar_plus/label`));
}

/** The gold as the page's storage keeps it. */
const storedGold = (page: Page) =>
  page.evaluate(() => (JSON.parse(localStorage.getItem("store_gold") ?? '{"v":0}') as { v: number }).v);

/** The path of the first node of that name. */
const pathOf = async (page: Page, name: string) => (await inspect(page, name))?.path ?? name;

/** Pictures are asked for when first painted and decoded in real time: a painted frame, a short wait, then frames. */
async function settlePictures(page: Page): Promise<void> {
  await play(page, 30);
  // The image is thrown away; it is taken only to make the browser paint, which is what sends the
  // requests for pictures.
  await page.screenshot({ type: "png" });
  await page.waitForTimeout(300);
  await play(page, 30);
}

describeInChromium(
  "the home sub-pages and menu dialogs in headless chromium",
  {
    timeout: TEST_TIMEOUT_MS,
    skipTitle: "home sub-page browser tests",
    tmpPrefix: "gold-claw-home-pages-",
    gameServer: true,
    alsoNeeds: screenshotSkipReason,
  },
  (suite) => {
    // The tests here begin with this step. The fixed seed and the fixed count of frames give each
    // run the same start before its first tap.
    async function toMenu(page: Page): Promise<void> {
      await startToMenu(page, `${suite.server.url}/?manualFrames&seed=1`);
      await play(page, 60);
    }

    // Returns the path of the node that holds the language button, so the caller can reach the
    // title and the other rows without knowing where the dialog is mounted. For
    // "a/b/language_button" the result is "a/b".
    async function openSettings(page: Page): Promise<string> {
      await tap(page, await pathOf(page, "setting_button"));
      // This wait has to come before the path lookup: pathOf falls back to the bare name when no
      // node is found, and a bare name has no parent to cut out.
      await playUntil(page, "the settings open", () => shows(page, "language_button"));
      await settlePictures(page);
      const button = await pathOf(page, "language_button");
      return button.slice(0, button.lastIndexOf("/"));
    }

    it.each([
      [1280, 720],
      [844, 390],
    ])("top HUD settings: the language turns SETTING into CÀI ĐẶT; ABOUT opens, at %i × %i", async (width, height) => {
      await withPage(suite.browser, { viewport: { width, height }, seeded: PLAYER }, async ({ page, errors }) => {
        await toMenu(page);
        const settings = await openSettings(page);
        expect(await label(page, `${settings}/title`)).toBe("SETTING");
        expect(await shows(page, `${settings}/language_button/en`)).toBe(true);
        // Only the 1280-wide run is compared with a stored reference. The other size just writes
        // its picture to test-results, and its checks are the label and visibility ones.
        if (width === 1280) await expectMatchesReference(page, "settings", { errors });
        else await page.screenshot({ path: `test-results/settings-${width}x${height}.png` });
        // The same button shows an "en" child before the tap and a "vi" child after it, so both
        // the title and the button's own face prove the switch.
        await tap(page, `${settings}/language_button`);
        await play(page, 10);
        expect(await label(page, `${settings}/title`)).toBe("CÀI ĐẶT");
        expect(await shows(page, `${settings}/language_button/vi`)).toBe(true);
        await tap(page, `${settings}/info_row/about_button`);
        await playUntil(page, "the about dialog opens", () => shows(page, "version_label"));
        // The label already shows when the dialog begins to open; these frames let it finish
        // before the texts are read and the picture is taken.
        await play(page, 40);
        expect(await label(page, await pathOf(page, "version_label"))).toBe("Version --- Build ---");
        // Only the beginning is pinned, so whatever follows the prefix may differ between runs.
        expect(await label(page, await pathOf(page, "config_timestamp_label"))).toMatch(/^Remote Config /);
        await page.screenshot({ path: `test-results/about-${width}x${height}.png` });
        // Checked last, so that an error raised by any step above fails the test.
        expect(errors).toEqual([]);
      });
    });

    it.each([
      [1280, 720],
      [844, 390],
      [390, 844],
    ])(
      "home → DAILY REWARD: day 1's CLAIM stores 4000 gold with it, the figure rolling up as the icons fly, at %i × %i (portrait: under the notice, then turned)",
      async (width, height) => {
        await withPage(suite.browser, { viewport: { width, height }, seeded: PLAYER }, async ({ page, errors }) => {
          await toMenu(page);
          // Only 390 × 844 enters here. The tap must first fail to open the calendar, then the
          // page is turned, and from there the portrait run follows the same steps as the
          // landscape ones.
          if (height > width) {
            // The callback is what a tap that got through would bring about: the calendar's day 7
            // showing.
            await expectTapLostUnderNotice(page, `${HOME}/daily_reward_button`, () => shows(page, `${CALENDAR}/day_7`));
            await page.screenshot({ path: "test-results/daily_reward-under-notice-390x844.png" });
            await turnToLandscape(page);
          }
          // Width and height keep the starting size even after the turn, so the suffix tells the
          // pictures apart: 390 × 844 gives "390x844-turned", 844 × 390 gives "844x390".
          const shot = `${width}x${height}${height > width ? "-turned" : ""}`;
          await tap(page, `${HOME}/daily_reward_button`);
          await playUntil(page, "the calendar slides in", () => shows(page, `${CALENDAR}/day_7`));
          await settlePictures(page);
          const day1 = `${CALENDAR}/day_1/daily_reward_cell`;
          expect(await label(page, `${day1}/day_label`)).toBe("Day 1");
          expect(await shows(page, `${day1}/claim_button`)).toBe(true);
          // Day 2 must offer no claim while day 1 is still open.
          expect(await shows(page, `${CALENDAR}/day_2/daily_reward_cell/claim_button`)).toBe(false);
          if (width === 1280) await expectMatchesReference(page, "daily_reward", { errors });
          else await page.screenshot({ path: `test-results/daily_reward-${shot}.png` });
          // Must be read before the claim, because both the stored gold and the figure are
          // measured against it. With 500 on the figure, both have to come to 4500.
          const before = await gold(page);
          await tap(page, `${day1}/claim_button`);
          expect(await shows(page, `${day1}/claimed_layer`)).toBe(true);
          // The save holds the gold with the claim; the figure rolls up to it.
          expect(await storedGold(page)).toBe(before + 4000);
          await playUntil(page, "the figure reaches the gold", async () => (await gold(page)) === before + 4000);
          // More frames after the figure first reaches its target, so the second reading below
          // would catch a count that runs past it or gold paid twice.
          await play(page, 90);
          if (width === 1280) await expectMatchesReference(page, "daily_reward_claimed", { errors });
          else await page.screenshot({ path: `test-results/daily_reward_claimed-${shot}.png` });
          expect(await gold(page)).toBe(before + 4000);
          expect(errors).toEqual([]);
        });
      },
    );

    it.each([
      [1280, 720],
      [844, 390],
    ])("top HUD VIP: the page browses level 2 beside the player's level 1, at %i × %i", async (width, height) => {
      await withPage(suite.browser, { viewport: { width, height }, seeded: PLAYER }, async ({ page, errors }) => {
        await toMenu(page);
        await tap(page, await pathOf(page, "vip_button"));
        await playUntil(page, "the VIP page opens", () => shows(page, "next_vip_button"));
        await settlePictures(page);
        // Cutting the last segment leaves the common parent, through which both the current and
        // the next panel are addressed.
        const panels = (await pathOf(page, "current_panel")).replace(/\/current_panel$/, "");
        expect(await label(page, `${panels}/next_panel/vip_badge/level`)).toBe("2");
        expect(await label(page, `${panels}/current_panel/vip_badge/level`)).toBe("1");
        if (width === 1280) await expectMatchesReference(page, "vip_dialog", { errors });
        else await page.screenshot({ path: `test-results/vip_dialog-${width}x${height}.png` });
        // The button moves only the browsed panel on, from level 2 to 3; the player's own level
        // plays no part in the step.
        await tap(page, `${panels}/next_panel/next_vip_button`);
        expect(await label(page, `${panels}/next_panel/vip_badge/level`)).toBe("3");
        expect(errors).toEqual([]);
      });
    });

    it.each([
      [1280, 720],
      [844, 390],
    ])(
      "top HUD level badge: the profile page shows the signed-out player as You, at %i × %i",
      async (width, height) => {
        await withPage(suite.browser, { viewport: { width, height }, seeded: PLAYER }, async ({ page, errors }) => {
          await toMenu(page);
          // The tap goes to the badge inside the holder, whose path is found by name because it
          // sits in the HUD and not under the home page.
          await tap(page, `${await pathOf(page, "level_holder")}/player_level`);
          const view = `${SUB_PAGES}/___user_profile_layer/user_profile_view/user_profile_view/loaded_layer`;
          await playUntil(page, "the profile slides in", () => shows(page, `${view}/player_block`));
          await settlePictures(page);
          expect(await label(page, `${view}/player_block/player_name`)).toBe("You");
          // Follows from PLAYER: two levels are unlocked but only one has a result, so the best
          // level is 1 and not 2.
          expect(await label(page, `${view}/story_block/bestLevelText_row/bestLevelText`)).toBe("1");
          if (width === 1280) await expectMatchesReference(page, "profile_page", { errors });
          else await page.screenshot({ path: `test-results/profile_page-${width}x${height}.png` });
          expect(errors).toEqual([]);
        });
      },
    );

    it.each([
      [1280, 720],
      [844, 390],
    ])("home → BAG shows the bag with its first booster previewed, at %i × %i", async (width, height) => {
      await withPage(suite.browser, { viewport: { width, height }, seeded: PLAYER }, async ({ page, errors }) => {
        await toMenu(page);
        await tap(page, `${HOME}/bag_button`);
        const bag = `${SUB_PAGES}/bag_layer`;
        // Each nested view sits in a holder named after its prefab.
        const item = `${bag}/content/booster_layer/booster_layer/booster_item/booster_item`;
        const preview = `${item}/booster_preview/booster_preview`;
        // The preview's name is deep inside the nested views, so once it shows, the bag has built
        // its booster page as well as its frame.
        await playUntil(page, "the bag slides in", () => shows(page, `${preview}/booster_name`));
        await settlePictures(page);
        expect(await label(page, `${bag}/title`)).toBe("BAG");
        // The cells are listed instead of named, so the test does not depend on which booster
        // comes first. An empty grid leaves nothing at index 0, and the next line then throws.
        const first = (
          await page.evaluate(
            (at) => window.__goldClawInspect!.listChildren(at),
            `${item}/booster_grid_view/booster_grid_view/layout`,
          )
        )[0]!;
        // No cell has been tapped, so this selection is the one the bag makes by itself on
        // opening.
        expect(await shows(page, `${first.path}/booster_panel_item/normal/selected_background`)).toBe(true);
        expect(await label(page, `${preview}/booster_name`)).not.toBe("");
        if (width === 1280) await expectMatchesReference(page, "bag_page", { errors });
        else await page.screenshot({ path: `test-results/bag_page-${width}x${height}.png` });
        expect(errors).toEqual([]);
      });
    });
  },
);
