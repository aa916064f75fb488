// Buying boosters and topping up, tapped as a player does in the production build: the level-select dialog's
// Dynamite slot opens the purchase dialog with its three packs; too few rubies opens "Not enough rubies", whose
// "Get more" turns the menu to the shop; enough rubies buys the pack. In a level, the time-out offer's buy with
// too few rubies opens "Get more ruby" with the pack that covers the price. The new dialogs are shot on the
// harness page and looked at on a wide and a small window.
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { describeInChromium, expectMatchesReference, withPage } from "./chromiumSuite.ts";
import { HOME, inspect, play, playFromHome, playUntil, SELECT_PLAY, shows, startToMenu, tap } from "./handPlay.ts";
import { expectRotateNotice, isNoticeShown, LANDSCAPE, turnWindow } from "./portraitTurn.ts";
import { screenshotSkipReason } from "./screenshotCompare.ts";

/**
 * Used only for waits on the harness pages; the game itself is driven by playUntil, which takes
 * its own limit.
 */
const PAGE_TIMEOUT_MS = 30_000;
const SLOT = "Canvas/select_level_dialog/select_level_dialog/booster_panel/booster_panel/scroll_view/layout/slot_1";
const SLOT_BUY = `${SLOT}/booster_panel_item/normal/buy_button`;
const SLOT_AMOUNT = `${SLOT}/booster_panel_item/normal/amount`;
const TIME_OUT = "Canvas/block_input/level_time_out_dialog";

/** A popup's root below its container, which the dialog stack of the scene puts where it keeps its dialogs. */
async function popup(page: Page, name: string): Promise<string | null> {
  // The bare name finds the container first, and the popup's root is a child with the same name. A
  // container at "Canvas/a/more_ruby_dialog" gives "Canvas/a/more_ruby_dialog/more_ruby_dialog".
  // Null means the popup isn't there, which the waits below use as their condition.
  const container = await inspect(page, name);
  return container === null ? null : `${container.path}/${name}`;
}

/** The purchase dialog's pack row, once the dialog is there. */
async function row(page: Page, index: number): Promise<string> {
  // Before the dialog exists this yields a path starting with "null/", which matches no row. Call
  // it again after the dialog opens rather than keeping an early result.
  return `${await popup(page, "buy_booster_dialog")}/buy_booster_item_${index}/buy_booster_item`;
}

/**
 * Whole seconds, taken once when the module loads: 1700000000123 milliseconds become 1700000000.
 */
const now = Math.floor(Date.now() / 1000);
/** Story level 1 won, no dynamite, no gold, energy to spare and the first lessons done. */
const player = (rubies: number): Record<string, unknown> => ({
  all_level_info: [{ unlockedLevels: 2, levels: [{ highestStar: 3, latestStar: 3, score: 1500 }] }],
  store_energy: 30,
  store_ruby: rubies,
  store_gold: 0,
  energy_user_data: { energyTimePoint: now, energyUnlimitedTimePoint: 0 },
  booster_storage: { "3": 0 },
  tutorial: { mining: true, moving: true, throw_dynamite: true, booster_pick_up: true },
});

const read = (page: Page, path: string) => page.evaluate((at) => window.__goldClawInspect!.readLabel(at), path);
/**
 * Reads what was saved, not what a label shows. Saved values are wrapped in an object under v, so
 * the text {"v":50} gives 50, and a key that was never written gives null.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((wanted) => {
    const text = localStorage.getItem(wanted);
    return text === null ? null : (JSON.parse(text) as { v: unknown }).v;
  }, key);

/** Home, PLAY, level 2's select dialog, and its Dynamite slot's buy button: the purchase dialog, drawn. */
async function openPurchase(page: Page, url: string): Promise<void> {
  // With manualFrames the game advances by the frames the test plays, so each step below is
  // followed by played frames instead of a timed pause. The fixed seed keeps runs alike.
  await startToMenu(page, `${url}/?manualFrames&seed=1`);
  await play(page, 60);
  await tap(page, `${HOME}/play_button`);
  await playUntil(page, "the level-select dialog opens", () => shows(page, SELECT_PLAY));
  await play(page, 60);
  await tap(page, SLOT_BUY);
  // The row's path is worked out anew on each try, because its container is unknown until the
  // dialog exists. Waiting for index 2, the last pack, means the first two can be read as well.
  await playUntil(page, "the purchase dialog opens", async () => shows(page, `${await row(page, 2)}/buy_button`));
  await play(page, 40);
}

describeInChromium(
  "booster purchase and top-ups in headless chromium",
  {
    timeout: 240_000,
    skipTitle: "booster purchase browser tests",
    tmpPrefix: "gold-claw-purchase-",
    gameServer: true,
  },
  (suite) => {
    it("with 50 rubies the Dynamite slot's packs read 75, 340 and 600, the 1-pack says rubies are short, and its get-more turns the menu to the shop", async () => {
      await withPage(
        suite.browser,
        { viewport: { width: 1280, height: 720 }, seeded: player(50) },
        async ({ page, errors }) => {
          await openPurchase(page, suite.server.url);
          // The paths are resolved only now that the dialog is open, and Promise.all keeps them in
          // index order, so the costs and amounts below line up with packs 0, 1 and 2.
          const rows = await Promise.all([0, 1, 2].map((index) => row(page, index)));
          const costs = await Promise.all(rows.map((at) => read(page, `${at}/buy_button/cost`)));
          expect(costs).toEqual(["75", "340", "600"]);
          expect(await Promise.all(rows.map((at) => read(page, `${at}/amount`)))).toEqual(["1", "5", "10"]);
          await page.screenshot({ path: "test-results/purchase-road-dialog.png" });
          // The cheapest pack costs 75 and the player has 50, so even this one can't be paid for
          // and the notice must come up.
          await tap(page, `${rows[0]}/buy_button`);
          await playUntil(page, "the notice opens", async () => (await popup(page, "more_ruby_dialog")) !== null);
          await play(page, 40);
          const notice = (await popup(page, "more_ruby_dialog"))!;
          expect(await read(page, `${notice}/title`)).toBe("Not enough rubies");
          await page.screenshot({ path: "test-results/purchase-road-notice.png" });
          // Checked while the notice is open: the refused purchase must not have taken any rubies.
          expect(await stored(page, "store_ruby")).toBe(50);
          await tap(page, `${notice}/get_more_button`);
          // The chosen tab's button can't be pressed again, so its loss of interactability is the
          // sign that the menu has turned to the shop.
          await playUntil(
            page,
            "the shop tab is chosen",
            async () => (await inspect(page, "shopButton"))?.interactable === false,
          );
          expect(await inspect(page, "more_ruby_dialog")).toBeNull();
          expect(errors).toEqual([]);
        },
      );
    });

    it("with 100 rubies the same taps buy one dynamite: 25 rubies are left and the slot holds 1", async () => {
      await withPage(
        suite.browser,
        { viewport: { width: 1280, height: 720 }, seeded: player(100) },
        async ({ page, errors }) => {
          await openPurchase(page, suite.server.url);
          // The 1-pack costs 75, so 100 rubies leave 25, and the slot's amount rises from the
          // seeded 0 to 1.
          await tap(page, `${await row(page, 0)}/buy_button`);
          await playUntil(
            page,
            "the purchase dialog goes",
            async () => (await inspect(page, "buy_booster_dialog")) === null,
          );
          // The select dialog underneath is still open. These frames give its slot time to show
          // the new amount before it is read.
          await play(page, 120);
          expect(await stored(page, "store_ruby")).toBe(25);
          expect(await read(page, SLOT_AMOUNT)).toBe("x1");
          expect(await inspect(page, "more_ruby_dialog")).toBeNull();
          expect(errors).toEqual([]);
        },
      );
    });

    it('out of time with 50 rubies, the offer\'s buy opens "Get more ruby" with the 600 pack', async () => {
      await withPage(
        suite.browser,
        { viewport: { width: 1280, height: 720 }, seeded: player(50) },
        async ({ page, errors }) => {
          await startToMenu(page, `${suite.server.url}/?manualFrames&seed=1`);
          await playFromHome(page, "level 2 opens");
          // This wait covers a whole minute of play instead of a dialog opening, so it gets a
          // limit of its own.
          await playUntil(page, "the minute runs out", () => shows(page, `${TIME_OUT}/buy_button`), 6000);
          await play(page, 60);
          await tap(page, `${TIME_OUT}/buy_button`);
          await playUntil(page, "the top-up opens", async () => (await popup(page, "more_currency_dialog")) !== null);
          await play(page, 40);
          const topUp = (await popup(page, "more_currency_dialog"))!;
          expect(await read(page, `${topUp}/title`)).toBe("Get more ruby");
          expect(await read(page, `${topUp}/pack`)).toBe("+600");
          expect(await read(page, `${topUp}/balance`)).toBe("50");
          await page.screenshot({ path: "test-results/purchase-road-time-out-top-up.png" });
          // Closed, the offer is back and nothing was bought.
          await tap(page, `${topUp}/close_button`);
          await playUntil(page, "the top-up goes", async () => (await inspect(page, "more_currency_dialog")) === null);
          await play(page, 30);
          // Closing the top-up must bring the player back to the same offer with the 50 rubies
          // untouched, so the choice is still open.
          expect(await shows(page, `${TIME_OUT}/buy_button`)).toBe(true);
          expect(await stored(page, "store_ruby")).toBe(50);
          expect(errors).toEqual([]);
        },
      );
    });

    it.each([
      ["more_ruby", "en", "get_more_button", ["Not enough rubies"]],
      ["more_gold", "en", "shop_button", ["Not enough golds"]],
      ["confirm_buy", "en", "buy_button", ["BUY GOLD?"]],
      ["confirm_reroll", "en", "reroll_button", ["Refresh cards?"]],
      ["buy_booster", "en", "buy_button", ["Booster", "10% OFF", "20% OFF"]],
      ["buy_booster", "vi", "buy_button", ["Vật phẩm hỗ trợ", "GIẢM 10%", "GIẢM 20%"]],
    ])(
      "the harness's %s in %s keeps its texts in its box at 1280 x 720, 844 x 390, and 390 x 844 (under the notice) turned to 844 x 390",
      async (name, language, button, texts) => {
        // Each size gets a page of its own, so no layout is carried over from the previous size. A
        // failure at one size ends the test before the later ones.
        for (const [width, height] of [
          [1280, 720],
          [844, 390],
          [390, 844],
        ] as const) {
          await withPage(
            suite.browser,
            {
              viewport: { width, height },
              url: `${suite.server.url}/test/browser/harness/harness.html?scene=dialog&dialog=${name}&lang=${language}`,
            },
            async ({ page, errors }) => {
              await page.waitForFunction(() => (window.__harness?.dialogs()?.stack.length ?? 0) > 0, undefined, {
                timeout: PAGE_TIMEOUT_MS,
              });
              await page.waitForTimeout(800);
              // Only 390 x 844 is taller than wide. The picture under the notice is taken first,
              // because turning the window removes the notice.
              if (height > width) {
                // The notice to turn the device covers the dialog; turned, the dialog is laid out anew.
                await expectRotateNotice(page, language as "en" | "vi");
                await page.screenshot({ path: `test-results/purchase-${name}-${language}-${width}x${height}.png` });
                await turnWindow(page, LANDSCAPE);
                // The new layout needs time after the turn; measuring at once could read boxes
                // from before it.
                await page.waitForTimeout(800);
                expect(await isNoticeShown(page)).toBe(false);
              }
              const state = await page.evaluate(() => window.__harness!.dialogs()!);
              expect(state.textsOutside).toEqual([]);
              // The dialog itself lies in the window (a turned window re-fits it).
              const top = state.stack.at(-1)!;
              // The stack holds names, and the topmost is last. As in popup, the name finds the
              // container and its child of the same name is the dialog itself, whose box is the
              // one to measure.
              const box = (await inspect(page, `${(await inspect(page, top))!.path}/${top}`))!.rect;
              // Asked from the page instead of taken from the loop, because a turned window is now
              // 844 x 390 while width and height still say 390 x 844.
              const size = page.viewportSize()!;
              expect(box.left >= 0 && box.top >= 0, top).toBe(true);
              expect(box.left + box.width <= size.width && box.top + box.height <= size.height, top).toBe(true);
              const found = await page.evaluate((wanted) => window.__goldClawInspect!.findNode(wanted), button);
              // A missing button gives undefined here, which fails the check, and the second
              // argument names the button in the message.
              expect(found?.activeInHierarchy, button).toBe(true);
              const labels = await page.evaluate(() =>
                window.__goldClawInspect!.listLabels().map((label) => label.text),
              );
              // The wanted texts must all be among the labels; other labels and their order don't
              // matter.
              expect(labels).toEqual(expect.arrayContaining(texts));
              // The suffix keeps this picture from overwriting the one taken under the notice: 390
              // x 844 gives "390x844-turned" here and plain "390x844" there.
              const shot = `${width}x${height}${height > width ? "-turned" : ""}`;
              await page.screenshot({ path: `test-results/purchase-${name}-${language}-${shot}.png` });
              expect(errors).toEqual([]);
            },
          );
        }
      },
    );
  },
);

// Kept apart from the suite above because only these tests compare with references. They open just
// the harness page, so no game server is started.
describeInChromium(
  "booster purchase and top-up screenshots in headless chromium",
  {
    timeout: 120_000,
    skipTitle: "booster purchase screenshots",
    tmpPrefix: "gold-claw-purchase-shots-",
    gameServer: false,
    alsoNeeds: screenshotSkipReason,
  },
  (suite) => {
    it.each([
      ["buy_booster", "en", "buy_booster"],
      // The discount badge in a language that puts its word before the figure: "GIẢM 10%".
      ["buy_booster", "vi", "buy_booster_vi"],
      ["more_ruby", "en", "more_ruby"],
      ["confirm_buy", "en", "confirm_buy"],
    ])("the harness's %s in %s matches its reference %s", async (name, language, reference) => {
      await withPage(
        suite.browser,
        {
          viewport: { width: 1280, height: 720 },
          url: `${suite.server.url}/test/browser/harness/harness.html?scene=dialog&dialog=${name}&lang=${language}&manualFrames`,
        },
        async ({ page, errors }) => {
          // Frames can't be played until the page offers its step function, so this wait must come
          // before the first playUntil.
          await page.waitForFunction(() => window.__goldClawInspect?.step !== undefined, undefined, {
            timeout: PAGE_TIMEOUT_MS,
          });
          await playUntil(page, "the dialog is up", async () =>
            page.evaluate(() => (window.__harness?.dialogs()?.stack.length ?? 0) > 0),
          );
          await play(page, 60);
          // Pictures load in real time, however many frames are played, so they need a wait of
          // their own; otherwise the comparison could catch a dialog with pictures still absent.
          await page.waitForFunction(
            () => window.__harness!.pendingPictures() === 0 && window.__goldClawInspect!.pendingLoads() === 0,
            undefined,
            { timeout: PAGE_TIMEOUT_MS },
          );
          // One more frame draws the pictures that arrived during the wait, since nothing is
          // redrawn between played frames.
          await play(page, 1);
          await expectMatchesReference(page, reference, { errors });
        },
      );
    });
  },
);
