// The daily card shop on the shop page: slots locked by the account level, prices, the countdown, a purchase
// with gold (once, however fast the taps, and kept by a page closed under its popup), the not-enough-gold notice and the refresh for rubies.
import { describe, expect, it } from "vitest";
import { RewardDialog } from "../../../src/dialog/index.ts";
import { MoreGoldDialog, MoreRubyDialog } from "../../../src/game/more_currency_dialog/index.ts";
import { CARD_DATA_KEY } from "../../../src/manager/shop/ShopCloudSaveKeys.ts";
import { StoreItem } from "../../../src/manager/store/index.ts";
import { Label, type Node, ProgressBar } from "../../../src/platform/engine/index.ts";
import { IapShopCategory } from "../../../src/scenes/shop/index.ts";
import { childAt, tapNode } from "../../dialog/dialogTestSupport.ts";
import { reopenShopRig, START } from "../../manager/shop/shopTestKit.ts";
import { reopenPage, settle, useShopWorld } from "./shopPageKit.ts";

/**
 * Works the card section of a shop page by node path and tap, then reads the outcome from the open
 * dialog, the balances, the cards and the tracking log. The small helpers share one world and look
 * their nodes up anew at each call, so they also follow a page that has been opened again. A
 * typical case sets a balance, taps, lets time run with settle and only then asserts. The cases
 * that buy slot 0 count on it being unsold when they start.
 */
const SLOTS = [{ amount: 8 }, { amount: 10 }, { amount: 10 }, { amount: 4 }, { amount: 2 }, { amount: 1 }];
/**
 * currentDay counts from 0, so 2 is card_pack_3. The day is 86,400 s long and 82,800 s of it have
 * passed, which leaves 3,600 s. The slot objects are copied so that a change made to the seeded
 * save cannot reach SLOTS.
 */
const world = useShopWorld({
  profileLevel: 3,
  // Day 3 of the card shop, an hour before its end.
  values: { [CARD_DATA_KEY]: { currentDay: 2, timePoint: START - 82_800, slots: SLOTS.map((slot) => ({ ...slot })) } },
});
const section = (): Node => childAt(world.page.scrollView.content!, "category_card");
const slot = (index: number): Node => childAt(section(), `layout/slot_${index}/shop_item_card_cell`);
const text = (node: Node, path: string): string => childAt(node, path).getComponent(Label)!.string;
const top = () => world.manager.getCurrentDialog();
/**
 * Names the card in the first slot. The assertions with "!" mean it throws when there is no
 * current day or the slot has no reward.
 */
const slotCardId = (): string => world.rig.shop.getCardPacks().getCurrentDay()!.items[0]!.reward!.raw.subType;

/**
 * Shows the card section before the tap, then gives the purchase and its popup 0.6 s. It returns
 * nothing, so the caller learns the outcome from top(), the store and the slot's nodes.
 */
async function tapBuy(index: number): Promise<void> {
  world.page.showCategory(IapShopCategory.Card);
  tapNode(childAt(slot(index), "info_layer/buy_button"));
  await settle(0.6);
}

describe("the card section at profile level 3", () => {
  it("locks slots 4 to 6 with the account level each opens at", () => {
    // The indexes count from 0, so 3, 4 and 5 are the fourth to sixth slots.
    expect([3, 4, 5].map((index) => text(slot(index), "locked_label"))).toEqual([
      "Unlocks at \naccount level 5",
      "Unlocks at \naccount level 7",
      "Unlocks at \naccount level 9",
    ]);
    expect([0, 1, 2, 3].map((index) => childAt(slot(index), "info_layer").active)).toEqual([true, true, true, false]);
  });

  it("prices a Common slot of 8 copies at 240 gold and shows its copies", () => {
    // 240 gold for 8 copies is 30 gold a copy.
    expect([text(slot(0), "info_layer/buy_button/price"), text(slot(0), "info_layer/quantity")]).toEqual(["240", "8"]);
  });

  it("reads 01:00:00 with the bar at 1/24 an hour before the day ends", () => {
    expect(text(section(), "refresh_bar/refresh_progress/time")).toBe("01:00:00");
    // The bar shows the share of the day that is left, 3,600 / 86,400 = 1/24, not the 23/24
    // already gone.
    expect(childAt(section(), "refresh_bar/refresh_progress").getComponent(ProgressBar)!.progress).toBeCloseTo(1 / 24);
  });

  it("a level-up that reaches account level 5 opens the fourth slot, also after the page was disabled", async () => {
    // Switching the page off and on comes before the level-up, so a page that stopped listening
    // when disabled and did not start again would fail here.
    world.page.node.active = false;
    world.page.node.active = true;
    // The profile's level is one below the account level named on the slots: 4 here is account
    // level 5, which opens index 3 and leaves index 4, due at 7, locked. The level is set before
    // notifyExp so that listeners read the new value.
    world.profile.level = 4;
    world.profile.notifyExp();
    await settle(0.1);
    expect([3, 4].map((index) => childAt(slot(index), "info_layer").active)).toEqual([true, false]);
  });
});

describe("buying a card slot", () => {
  it("with gold equal to its cost leaves 0 and shows the slot bought under its popup; the popup adds no copies", async () => {
    // Exactly the price, 8 × 30, to pin the boundary: a balance equal to the cost is enough.
    world.rig.store.setItemBalance(StoreItem.Gold, 240);
    // A function, so that each read of progress looks the card up again instead of relying on an
    // object fetched before the purchase.
    const card = () => world.rig.cards.findCardById(slotCardId());
    const copies = card().progress;
    await tapBuy(0);
    expect(world.rig.store.getItemBalance(StoreItem.Gold)).toBe(0);
    expect(top()).toBeInstanceOf(RewardDialog);
    expect(childAt(slot(0), "is_bought").active).toBe(true);
    // The copies are already there while the popup is still open; the same sum after it hides
    // shows that closing it grants nothing more.
    expect(card().progress).toBe(copies + 8);
    top()!.hide();
    await settle(1);
    expect(childAt(slot(0), "is_bought").active).toBe(true);
    expect(card().progress).toBe(copies + 8);
    expect(world.tracking.events).toContain("trackConversionBuyCard");
  });

  // Both rows must leave the same save, so the purchase has to be stored without waiting for the
  // popup.
  it.each([
    ["in the tap's own frame", 0],
    ["while the popup shows", 0.6],
  ])(
    "a page closed %s and opened again has the gold taken, the slot bought and the copies, once",
    async (_when, seconds) => {
      world.rig.store.setItemBalance(StoreItem.Gold, 1000);
      // Taken before the tap, because the card is later looked up by id in a different set of
      // services.
      const cardId = slotCardId();
      const copies = world.rig.cards.findCardById(cardId).progress;
      world.page.showCategory(IapShopCategory.Card);
      tapNode(childAt(slot(0), "info_layer/buy_button"));
      await settle(seconds);
      // With 0 seconds the popup is not expected yet, so only the second row checks for it.
      if (seconds > 0) expect(top()).toBeInstanceOf(RewardDialog);
      // Closed here: the popup never hides. The stored save, read by a fresh set of services:
      const reopened = reopenShopRig(world.rig.storage);
      // 1000 - 240 = 760; a second charge would leave 520.
      expect(reopened.store.getItemBalance(StoreItem.Gold)).toBe(760);
      expect(reopened.shop.getCardPacks().getCurrentDay()!.items[0]!.isBought).toBe(true);
      expect(reopened.cards.findCardById(cardId).progress).toBe(copies + 8);
    },
  );

  it("a double tap gives one popup and one charge; a bought or locked slot does nothing", async () => {
    world.rig.store.setItemBalance(StoreItem.Gold, 1000);
    world.page.showCategory(IapShopCategory.Card);
    const buy = childAt(slot(0), "info_layer/buy_button");
    // No time passes between these two taps, so the second arrives before the first purchase has
    // had a frame to finish. The third, further down, comes while the popup is up.
    tapNode(buy);
    tapNode(buy);
    await settle(0.6);
    tapNode(buy);
    await settle(0.6);
    expect(world.rig.store.getItemBalance(StoreItem.Gold)).toBe(760);
    const popup = top()!;
    popup.hide();
    await settle(1);
    // An empty dialog stack after one hide shows that no second popup was waiting behind the
    // first.
    expect(top()).toBeNull();
    await tapBuy(0);
    // Index 3 is locked at this level and its button sits on a hidden layer, so the purchase is
    // called directly to reach the lock check itself.
    await world.page.buyCardPack(3);
    await settle(0.6);
    expect([top(), world.rig.store.getItemBalance(StoreItem.Gold)]).toEqual([null, 760]);
  });

  it("a bought slot shows its mark in place of its price, also on the page opened again; a tap there buys nothing", async () => {
    world.rig.store.setItemBalance(StoreItem.Gold, 1000);
    await tapBuy(0);
    top()!.hide();
    await settle(1);
    // activeInHierarchy also takes hidden parents into account, which the button's own active flag
    // would not. Slot 1 stays unsold as the control.
    const onSale = () => [0, 1].map((index) => childAt(slot(index), "info_layer/buy_button").activeInHierarchy);
    const marked = () => [0, 1].map((index) => childAt(slot(index), "is_bought").active);
    // The first round reads the page that made the purchase, the second a page opened again, which
    // has to take the mark from the kept state.
    for (const opened of ["first", "again"]) {
      if (opened === "again") await reopenPage(world);
      expect([onSale(), marked()], opened).toEqual([
        [false, true],
        [true, false],
      ]);
      await tapBuy(0);
      expect([top(), world.rig.store.getItemBalance(StoreItem.Gold)], opened).toEqual([null, 760]);
    }
  });

  it("short of gold opens the not-enough-gold notice and takes nothing", async () => {
    // One gold below the price of 240.
    world.rig.store.setItemBalance(StoreItem.Gold, 239);
    await tapBuy(0);
    expect(top()).toBeInstanceOf(MoreGoldDialog);
    expect(world.rig.store.getItemBalance(StoreItem.Gold)).toBe(239);
  });
});

describe("refreshing the cards", () => {
  it("at 199 rubies reports the error and offers rubies, whose get-more scrolls to RUBY", async () => {
    // One ruby below the refresh price of 200.
    world.rig.store.setItemBalance(StoreItem.Ruby, 199);
    tapNode(childAt(section(), "refresh_bar/refresh_button"));
    await settle(0.8);
    expect(world.tracking.events).toContain(
      "trackEventSourceItem scene_menu_shop item_buy_error source_card reroll_card 0",
    );
    const notice = top() as MoreRubyDialog;
    expect(notice).toBeInstanceOf(MoreRubyDialog);
    tapNode(childAt(notice.node, "get_more_button"));
    await settle(1);
    const ruby = childAt(world.page.scrollView.content!, "category_ruby");
    // The section's top edge is its position plus the part of its height above the anchor. It is
    // negative below the content's top, hence the minus sign to get a scroll offset.
    expect(world.page.scrollView.getScrollOffset().y).toBeCloseTo(
      -(ruby.position.y + ruby.height * (1 - ruby.anchorY)),
    );
  });

  it("confirmed, takes 200 rubies and moves card_pack_3 to card_pack_4 with every cell refilled", async () => {
    world.rig.store.setItemBalance(StoreItem.Ruby, 500);
    // The pack object is kept across the refresh, but the current day is asked for again, since
    // the refresh moves it.
    const pack = world.rig.shop.getCardPacks();
    expect(pack.getCurrentDay()?.name).toBe("card_pack_3");
    tapNode(childAt(section(), "refresh_bar/refresh_button"));
    await settle(0.8);
    tapNode(childAt(top()!.node, "reroll_button"));
    await settle(1);
    expect(world.rig.store.getItemBalance(StoreItem.Ruby)).toBe(300);
    expect(pack.getCurrentDay()?.name).toBe("card_pack_4");
    const day = pack.getCurrentDay()!;
    const cards = day.items.map((item) => world.rig.cards.findCardById(item.reward!.raw.subType));
    // The expected prices are worked out from the items the refresh produced, as rarity price
    // times amount, so the case does not depend on which cards were drawn.
    const prices = day.items.map(
      (item, index) => world.rig.cards.getCardRarityPrice(cards[index]!.rarity) * item.amount,
    );
    // All six labels are read, those of the locked slots too: their price is filled in even while
    // the layer above it is hidden.
    expect([0, 1, 2, 3, 4, 5].map((index) => text(slot(index), "info_layer/buy_button/price"))).toEqual(
      prices.map(String),
    );
  });
});
