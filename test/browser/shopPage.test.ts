// The shop page as a returning player finds it in the production build: the Shop tab shows its six sections with
// PvP off, the top HUD's ruby "+" scrolls to the rubies, a ruby pack bought through the store shows the waiting
// dialog and then flies its rubies onto the counter, and the gold video pack adds its gold as the video ends. The
// mouse wheel scrolls the page (not under a popup); a bought card slot shows its mark in place of its price, stays
// in its place after its popup, and stays off sale when the game is opened again.
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { centre, describeInChromium, expectMatchesReference, seed, withPage } from "./chromiumSuite.ts";
import { inspect, play, playUntil, shows, startToMenu, tap } from "./handPlay.ts";
import { screenshotSkipReason } from "./screenshotCompare.ts";

const TEST_TIMEOUT_MS = 240_000;
const SHOP = "Canvas/page_view/content/iap_shop_layer";
const CONTENT = `${SHOP}/scroll_view/content`;
const SECTION = (root: string) => `${CONTENT}/${root}`;
const HEADERS: readonly [string, string][] = [
  ["category_card", "CARD"],
  ["category_offer", "OFFER"],
  ["category_chest", "CHEST"],
  ["category_ruby", "RUBY"],
  ["category_gold", "GOLD BARS"],
  ["category_energy", "ENERGY"],
];
const PACK = (section: string, index: number) => `${SECTION(section)}/layout/pack_${index}/shop_item_cell`;
const RUBY_LABEL = "Canvas/top_hud/bars/ruby_holder/resource_bar_plus/label";
const GOLD_LABEL = "Canvas/top_hud/bars/gold_holder/resource_bar_plus/label";
const CARD_CELL = `${SECTION("category_card")}/layout/slot_0/shop_item_card_cell`;
const CARD_BUY = `${CARD_CELL}/info_layer/buy_button`;
const POPUP_OK = "Canvas/reward_dialog/reward_dialog/ok_button";

const now = Math.floor(Date.now() / 1000);
/** Level 1 won, 1000 rubies, no gold, lessons done. */
const PLAYER: Record<string, unknown> = {
  all_level_info: [{ unlockedLevels: 2, levels: [{ highestStar: 3, latestStar: 3, score: 1500 }] }],
  store_ruby: 1000,
  store_gold: 0,
  store_energy: 30,
  energy_user_data: { energyTimePoint: now, energyUnlimitedTimePoint: 0 },
  tutorial: { mining: true, moving: true, booster_pick_up: true },
};

const label = (page: Page, path: string) => page.evaluate((at) => window.__goldClawInspect!.readLabel(at), path);

/** Covers the card shop's countdown, whose digits change from run to run, and returns the cover's locator. */
async function coverClock(page: Page) {
  const rect = (await inspect(page, `${SECTION("category_card")}/refresh_bar/refresh_progress/time`))!.rect;
  await page.evaluate((at) => {
    const cover = document.createElement("div");
    cover.id = "clock-cover";
    Object.assign(cover.style, {
      position: "fixed",
      left: `${at.left}px`,
      top: `${at.top}px`,
      width: `${at.width}px`,
      height: `${at.height}px`,
    });
    document.body.appendChild(cover);
  }, rect);
  return page.locator("#clock-cover");
}

/** A wheel turn of `dy` page pixels with the pointer at (x, y), and the frames that follow. */
async function wheelAt(page: Page, x: number, y: number, dy: number): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.wheel(0, dy);
  await play(page, 30);
}

/** The top of the section's box on the page, and the scroll view's. */
async function tops(page: Page, root: string): Promise<[number, number]> {
  const section = await inspect(page, SECTION(root));
  const view = await inspect(page, `${SHOP}/scroll_view`);
  return [section!.rect.top, view!.rect.top];
}

describeInChromium(
  "the shop page in headless chromium",
  {
    timeout: TEST_TIMEOUT_MS,
    skipTitle: "shop page browser tests",
    tmpPrefix: "gold-claw-shop-",
    gameServer: true,
    alsoNeeds: screenshotSkipReason,
  },
  (suite) => {
    async function openShop(page: Page): Promise<void> {
      await startToMenu(page, `${suite.server.url}/?manualFrames&seed=1`);
      await showShop(page);
    }

    async function showShop(page: Page): Promise<void> {
      await play(page, 60);
      await tap(page, "Canvas/bottom_hud/shopButton");
      await playUntil(page, "the shop's sections are filled", () => shows(page, PACK("category_energy", 5)));
      await play(page, 60);
    }

    it.each([
      [1280, 720],
      [844, 390],
    ])("the Shop tab shows the six sections and no PvP tickets, at %i × %i", async (width, height) => {
      await withPage(suite.browser, { viewport: { width, height }, seeded: PLAYER }, async ({ page, errors }) => {
        await openShop(page);
        for (const [root, title] of HEADERS) expect(await label(page, `${SECTION(root)}/header/title`)).toBe(title);
        expect(await inspect(page, SECTION("category_ticket_pvp"))).toBeNull();
        const texts = await page.evaluate(() => window.__goldClawInspect!.listLabels().map((entry) => entry.text));
        expect(texts).not.toContain("PVP TICKET");
        await page.screenshot({ path: `test-results/shop-${width}x${height}.png` });
        if (width !== 1280) {
          expect(errors).toEqual([]);
          return;
        }
        const clock = await coverClock(page);
        const shot = await page.screenshot({ type: "png", mask: [clock], maskColor: "#3b2314" });
        await expectMatchesReference(page, "shop_page", { shot, errors });
      });
    });

    it.each([
      [1280, 720],
      [844, 390],
    ])("the mouse wheel over the shop scrolls it down and back up, at %i × %i", async (width, height) => {
      await withPage(suite.browser, { viewport: { width, height }, seeded: PLAYER }, async ({ page, errors }) => {
        await openShop(page);
        const view = (await inspect(page, `${SHOP}/scroll_view`))!;
        const at = centre(view);
        const [top] = await tops(page, "category_offer");
        await wheelAt(page, at.x, at.y, 300);
        const [scrolled] = await tops(page, "category_offer");
        expect(top - scrolled).toBeCloseTo(300, 0);
        await page.screenshot({ path: `test-results/shop-wheel-${width}x${height}.png` });
        if (width === 1280) await expectMatchesReference(page, "shop_page_wheel", { errors });
        await wheelAt(page, at.x, at.y, -1000);
        await play(page, 90);
        expect((await tops(page, "category_offer"))[0]).toBeCloseTo(top, 0);
        expect(errors).toEqual([]);
      });
    });

    it("a bought card slot keeps its place after its popup and stays off sale, also when the game opens again", async () => {
      await withPage(suite.browser, { viewport: { width: 1280, height: 720 } }, async ({ page, errors }) => {
        // Seeded only where unset, so the reload keeps what the game saved.
        await seed(page, { ...PLAYER, store_gold: 1000 }, true);
        await openShop(page);
        const left = (await inspect(page, CARD_CELL))!.rect.left;
        // The slot's copies are drawn by the day: so is its price.
        const gold = String(1000 - Number(await label(page, `${CARD_BUY}/price`)));
        await tap(page, CARD_BUY);
        await playUntil(page, "the card popup shows", () => shows(page, POPUP_OK));
        await play(page, 30);
        // The popup takes the wheel: the page under it stays.
        const [top] = await tops(page, "category_offer");
        await wheelAt(page, 640, 400, 300);
        expect((await tops(page, "category_offer"))[0]).toBe(top);
        await tap(page, POPUP_OK);
        await playUntil(page, "the card popup closes", async () => !(await shows(page, POPUP_OK)));
        await play(page, 90);
        expect((await inspect(page, CARD_CELL))!.rect.left).toBeCloseTo(left, 1);
        expect(await label(page, GOLD_LABEL)).toBe(gold);
        const clock = await coverClock(page);
        const shot = await page.screenshot({ type: "png", mask: [clock], maskColor: "#3b2314" });
        await expectMatchesReference(page, "shop_card_bought", { shot, errors });
        for (const opened of ["after its popup", "opened again"]) {
          if (opened === "opened again") {
            await page.reload();
            await startToMenu(page, `${suite.server.url}/?manualFrames&seed=1`);
            await showShop(page);
          }
          expect([await shows(page, CARD_BUY), await shows(page, `${CARD_CELL}/is_bought`)], opened).toEqual([
            false,
            true,
          ]);
          const buy = centre((await inspect(page, CARD_BUY))!);
          await page.mouse.click(buy.x, buy.y);
          await play(page, 60);
          expect([await inspect(page, POPUP_OK), await label(page, GOLD_LABEL)], opened).toEqual([null, gold]);
        }
        expect(errors).toEqual([]);
      });
    });

    it("the ruby + scrolls to RUBY; a ruby pack shows the waiting dialog, then +600 lands on the counter", async () => {
      await withPage(
        suite.browser,
        { viewport: { width: 1280, height: 720 }, seeded: PLAYER },
        async ({ page, errors }) => {
          await openShop(page);
          await tap(page, "Canvas/bottom_hud/homeButton");
          await play(page, 60);
          await tap(page, "Canvas/top_hud/bars/ruby_holder/resource_bar_plus/plus_button");
          await play(page, 60);
          const [sectionTop, viewTop] = await tops(page, "category_ruby");
          expect(Math.abs(sectionTop - viewTop)).toBeLessThan(2);
          await page.screenshot({ path: "test-results/shop-ruby.png" });
          expect(await label(page, RUBY_LABEL)).toBe("1000");
          await tap(page, `${PACK("category_ruby", 0)}/buy_button`);
          await playUntil(
            page,
            "the waiting dialog shows",
            async () => (await inspect(page, "waiting_dialog")) !== null,
          );
          await playUntil(page, "the rubies land", async () => (await label(page, RUBY_LABEL)) === "1600", 6000);
          expect(errors).toEqual([]);
        },
      );
    });

    it("the gold video pack adds 2000 gold bars as the video ends, its icons only showing them", async () => {
      await withPage(
        suite.browser,
        { viewport: { width: 1280, height: 720 }, seeded: PLAYER },
        async ({ page, errors }) => {
          await openShop(page);
          await tap(page, "Canvas/top_hud/bars/gold_holder/resource_bar_plus/plus_button");
          await play(page, 60);
          await tap(page, `${PACK("category_gold", 0)}/buy_button`);
          await playUntil(page, "the gold lands", async () => (await label(page, GOLD_LABEL)) === "2000", 6000);
          expect(errors).toEqual([]);
        },
      );
    });
  },
);
