// The offers, currency packs and chests of the shop page, bought as the player taps them: offer cells and their
// tiers, the store's failure, video packs that pay as the video ends, store packs (a page closed before their icons land
// keeps them), and chests opened at once.
import { describe, expect, it, vi } from "vitest";
import { AlertDialog, ChestDialog, ConfirmChestDialog, NoAdsDialog, RewardDialog } from "../../../src/dialog/index.ts";
import type { RewardDialogImpl } from "../../../src/dialog/RewardDialogImpl.ts";
import { MoreRubyDialog } from "../../../src/game/more_currency_dialog/index.ts";
import { ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { ChestManager, ChestType } from "../../../src/manager/chest/index.ts";
import { EnergyManager } from "../../../src/manager/energy/EnergyManager.ts";
import { DefaultEnergyManager } from "../../../src/manager/energy/index.ts";
import { OFFER_DATA_KEY } from "../../../src/manager/shop/ShopCloudSaveKeys.ts";
import { IapResult, StoreItem } from "../../../src/manager/store/index.ts";
import { Label, type Node, ProgressBar } from "../../../src/platform/engine/index.ts";
import { IapShopCategory } from "../../../src/scenes/shop/index.ts";
import { TimeUtils } from "../../../src/utils/index.ts";
import { AdResult } from "../../../src/zy-x/index.ts";
import { childAt, flush, tapNode } from "../../dialog/dialogTestSupport.ts";
import { registerFake, shippedConfig } from "../../manager/economyHarness.ts";
import { reopenShopRig, type ShopRig, START } from "../../manager/shop/shopTestKit.ts";
import { settle, useShopWorld } from "./shopPageKit.ts";

/**
 * The hooks inside useShopWorld refill this one object before each test, so its fields can be read
 * within a test but not while the module loads. The first of the five stored entries belongs to
 * the beginner offer and the others stay empty. The kit clones these values, so a purchase that
 * lowers the tier in one test does not reach the next.
 */
const world = useShopWorld({
  // The beginner offer at tier 2.
  values: { [OFFER_DATA_KEY]: [{ lastTime: START, currentTier: 2 }, {}, {}, {}, {}] },
});
/**
 * A function rather than a constant, because the page is built anew before each test and does not
 * exist yet when this line runs.
 */
const content = (): Node => world.page.scrollView.content!;
const text = (node: Node, path: string): string => childAt(node, path).getComponent(Label)!.string;
const offer = (row: string, root: string): Node => childAt(content(), `category_offer/${row}/${root}`);
/**
 * The index is the slot's place in the layout, counted from zero, and not the number in the pack's
 * name: slot 0 of the gold section holds gold_pack_1, while slot 2 of the ruby section holds
 * ruby_pack_2.
 */
const pack = (root: string, index: number): Node => childAt(content(), `${root}/layout/pack_${index}/shop_item_cell`);
/**
 * Null while no dialog is open, so a test lets frames pass after a tap before it reads the dialog.
 */
const top = () => world.manager.getCurrentDialog();

describe("the offers", () => {
  it("show their bonus: EXTRA 300% on the beginner offer, EXTRA 400% on the VIP offer", () => {
    expect(text(offer("top_row", "beginner_offer_item_cell"), "sale_percent/label")).toBe("EXTRA 300%");
    expect(text(offer("top_row", "VIP4_offer_item_cell"), "sale_percent/label")).toBe("EXTRA 400%");
  });

  it("count down each second: the cell's clock and bar follow the pack's time left", async () => {
    const beginner = offer("top_row", "beginner_offer_item_cell");
    const duration = world.rig.shop.getOfferPacks()[0]!.getCurrentTier()!.duration;
    const bar = childAt(beginner, "progress").getComponent(ProgressBar)!;
    world.rig.clock.now += 3600;
    // Moving the clock redraws nothing by itself. These 2.1 seconds of frames leave room for the
    // once-a-second refresh to run after the jump of an hour.
    await settle(2.1);
    const left = world.rig.shop.getOfferPacks()[0]!.getRemainingTime();
    // Guards the two checks below: with no time left they would compare an expired offer's clock
    // and an empty bar.
    expect(left).toBeGreaterThan(0);
    expect(text(beginner, "progress/time")).toBe(TimeUtils.getTimeString(left));
    expect(bar.progress).toBeCloseTo(left / duration);
  });

  it("hide the VIP offer from VIP level 3 and centre the beginner offer", () => {
    expect(offer("top_row", "VIP4_offer_item_cell").active).toBe(true);
    // The spy changes the answer but notifies no observer, so the cell stays as it is until the
    // buy() on the next line makes the offers redraw. The checks follow without a frame in
    // between, which means that redraw has to be synchronous.
    vi.spyOn(world.vip, "getCurrentVipLevel").mockReturnValue(3);
    world.rig.shop.getOfferPacks()[1]!.buy();
    expect(offer("top_row", "VIP4_offer_item_cell").active).toBe(false);
    expect(offer("top_row", "beginner_offer_item_cell").position.x).toBe(0);
  });

  it("the beginner offer bought at tier 2 grants tier 2's items and then shows tier 1's", async () => {
    const beginner = offer("top_row", "beginner_offer_item_cell");
    expect(text(beginner, "contents/gold_label")).toBe("70000");
    world.page.showCategory(IapShopCategory.Offer);
    // The section is shown first so that the cell is in view when it is tapped.
    tapNode(beginner);
    await settle(2);
    expect(world.tracking.events).toContain(
      "trackEventSinkIap scene_menu_shop iap_buy_done sink_money beginner_offer_pack2 0",
    );
    const popup = top() as unknown as RewardDialogImpl;
    expect(popup).toBeInstanceOf(RewardDialog);
    // arrayContaining lets the popup hold further rewards in any order; the gold and ruby amounts
    // are the ones tier 2 advertised.
    expect(popup.rewards.map((reward) => [reward.raw.subType, reward.quantity])).toEqual(
      expect.arrayContaining([
        ["gold", 70000],
        ["ruby", 1500],
      ]),
    );
    // The purchase moves the stored tier from 2 to 1, so the cell already offers 240000 gold and
    // 3500 rubies while the popup still shows the 70000 and 1500 that were paid for.
    expect([text(beginner, "contents/gold_label"), text(beginner, "contents/ruby_label")]).toEqual(["240000", "3500"]);
  });

  it("a tier change while the store answers still grants the tier bought", async () => {
    const answer = { resolve: (_result: IapResult) => {} };
    // The promise's executor runs at once and puts the real resolver into answer, replacing the
    // empty one. The store's reply is then pending until the test calls answer.resolve.
    vi.spyOn(world.rig.store, "buyItem").mockReturnValue(new Promise((resolve) => Object.assign(answer, { resolve })));
    world.page.showCategory(IapShopCategory.Offer);
    tapNode(offer("top_row", "beginner_offer_item_cell"));
    await settle(0.6);
    // Changed between the tap and the answer. A grant that read the tier only now would pay tier
    // 1's 240000 gold instead of the 70000 of tier 2.
    world.rig.shop.getOfferPacks()[0]!.tier = 1;
    answer.resolve(IapResult.Succeeded);
    await settle(1.5);
    const popup = top() as unknown as RewardDialogImpl;
    expect(popup.rewards.map((reward) => [reward.raw.subType, reward.quantity])).toContainEqual(["gold", 70000]);
    // The step down starts from the tier held when the answer arrives: 1 becomes 0, although the
    // items granted were those of tier 2.
    expect(world.rig.shop.getOfferPacks()[0]!.tier).toBe(0);
  });

  it("a cancelled purchase shows Purchase Failed and leaves the tier", async () => {
    vi.spyOn(world.rig.store, "buyItem").mockResolvedValue(IapResult.Cancelled);
    world.page.showCategory(IapShopCategory.Offer);
    tapNode(offer("top_row", "beginner_offer_item_cell"));
    await settle(1.5);
    expect(top()).toBeInstanceOf(AlertDialog);
    expect(text(top()!.node, "label")).toBe("Purchase Failed");
    // Still 2: the tier steps down on success alone, so the player can try the same offer again.
    expect(world.rig.shop.getOfferPacks()[0]!.tier).toBe(2);
  });

  it("the VIP offer is bought under its bare name", async () => {
    // The result does not matter here, and a failure keeps the reward popup out of the test.
    // Comparing the whole call list proves one call with the name as its single argument.
    const buy = vi.spyOn(world.rig.store, "buyItem").mockResolvedValue(IapResult.Failed);
    world.page.showCategory(IapShopCategory.Offer);
    tapNode(offer("top_row", "VIP4_offer_item_cell"));
    await settle(1.5);
    expect(buy.mock.calls).toEqual([["vip_offer_pack"]]);
  });
});

describe("the currency packs", () => {
  it("energy_pack_2 shows its six unlimited hours in place of its energy", () => {
    expect(text(pack("category_energy", 1), "unlimited")).toBe("Unlimited\n6:00:00");
    expect(childAt(pack("category_energy", 1), "quantity").active).toBe(false);
  });

  it("gold_pack_1 shows the video mark and adds 2000 as the video ends; its icons landing add nothing", async () => {
    const cell = pack("category_gold", 0);
    expect([childAt(cell, "buy_button/video").active, childAt(cell, "buy_button/price").active]).toEqual([true, false]);
    // Starting from zero makes the balance read directly as the amount the pack has added.
    world.rig.store.setItemBalance(StoreItem.Gold, 0);
    world.page.showCategory(IapShopCategory.Gold);
    tapNode(childAt(cell, "buy_button"));
    await settle(0.1);
    // One step of 0.1 s is enough for the fake video to end and the gold to be credited, well
    // before the icons land. The three seconds that follow let them land, and a second credit
    // would show as 4000.
    expect([world.ads.shown, world.rig.store.getItemBalance(StoreItem.Gold)]).toEqual([1, 2000]);
    await settle(3);
    expect(world.rig.store.getItemBalance(StoreItem.Gold)).toBe(2000);
  });

  it("a page closed while gold_pack_1's icons fly and opened again has the 2000 gold once", async () => {
    world.rig.store.setItemBalance(StoreItem.Gold, 500);
    world.page.showCategory(IapShopCategory.Gold);
    tapNode(childAt(pack("category_gold", 0), "buy_button"));
    // 100 ms: the video has ended, its icons are on their way.
    await settle(0.1);
    expect(world.ads.shown).toBe(1);
    // The second rig is built over the same storage, so it sees what was saved and not what the
    // first store holds in memory. 500 + 2000 = 2500; a lost reward would read 500 and a doubled
    // one 4500.
    expect(reopenShopRig(world.rig.storage).store.getItemBalance(StoreItem.Gold)).toBe(2500);
  });

  it("a page closed as energy_pack_3's purchase comes back and opened again has its 24 unlimited hours", async () => {
    const time = { secondsNow: () => world.rig.clock.now };
    // Used twice: for the manager the page pays into, and for the one that reads the same storage
    // after reopening. Both take their time from world.rig's clock, so their durations can be
    // compared.
    const energyOver = (rig: ShopRig) =>
      new DefaultEnergyManager(shippedConfig(), rig.data, world.vip, rig.store, time, { getCurrentLevel: () => 0 });
    ServiceLocator.register(energyOver(world.rig));
    // Bound before the spy is installed; calling world.rig.store.buyItem from inside the mock
    // would call the mock again.
    const buy = world.rig.store.buyItem.bind(world.rig.store);
    let isAnswered = false;
    vi.spyOn(world.rig.store, "buyItem").mockImplementation(async (name) => {
      const result = await buy(name);
      isAnswered = true;
      return result;
    });
    world.page.showCategory(IapShopCategory.Energy);
    tapNode(childAt(pack("category_energy", 2), "buy_button"));
    // Closed on the frame the store's answer arrives: the waiting dialog and the icons are still to go.
    for (let frame = 0; !isAnswered; frame++) {
      // Fails after 40 steps of 0.1 s, about four seconds, instead of looping forever when no
      // answer comes.
      expect(frame, "the store answers").toBeLessThan(40);
      await settle(0.1);
    }
    // Lets pending promise callbacks run without ticking a frame, so the page can react to the
    // answer while its icons have not moved.
    await flush(4);
    // 24 × 3600 = 86400 seconds, which must have been saved before any icon landed.
    expect(energyOver(reopenShopRig(world.rig.storage)).getUnlimitedDuration()).toBe(86400);
  });

  it("a video that fails shows the no-video notice and adds nothing", async () => {
    // The fake reads this field when a video is shown, so it can still be changed after the page
    // is built.
    world.ads.result = AdResult.Failed;
    world.rig.store.setItemBalance(StoreItem.Gold, 0);
    world.page.showCategory(IapShopCategory.Gold);
    tapNode(childAt(pack("category_gold", 0), "buy_button"));
    await settle(1);
    expect(top()).toBeInstanceOf(NoAdsDialog);
    // Waits out the time icons would need to land, so that a late credit would be caught too.
    await settle(3);
    expect(world.rig.store.getItemBalance(StoreItem.Gold)).toBe(0);
  });

  it("energy_pack_3 flies its icons and extends unlimited energy by 24 hours", async () => {
    const extended: number[] = [];
    registerFake(EnergyManager, { increaseUnlimitedDuration: (seconds: number) => extended.push(seconds) });
    world.page.showCategory(IapShopCategory.Energy);
    tapNode(childAt(pack("category_energy", 2), "buy_button"));
    await settle(4);
    // The exact list also proves a single call; an extension at both the purchase and the landing
    // would give two entries.
    expect(extended).toEqual([86400]);
  });

  it("ruby_pack_2 bought through the store adds 3600 rubies", async () => {
    world.rig.store.setItemBalance(StoreItem.Ruby, 0);
    world.page.showCategory(IapShopCategory.Ruby);
    tapNode(childAt(pack("category_ruby", 2), "buy_button"));
    await settle(4);
    expect(world.rig.store.getItemBalance(StoreItem.Ruby)).toBe(3600);
    expect(world.tracking.events).toContain("trackConversionBuyRubyPackage");
  });
});

describe("the chests", () => {
  // The name is that of a slot in the layout; the row itself is the slot's first child.
  const row = (name: string): Node => childAt(content(), `category_chest/layout/${name}`).children[0]!;
  // Still creates real dialogs but keeps each one in the returned array, which fills later as
  // chests open. Call it before the tap that opens a chest, or that chest goes unrecorded.
  const chestDialogs = (): ChestDialog[] => {
    const created: ChestDialog[] = [];
    const create = ChestDialog.create.bind(ChestDialog);
    vi.spyOn(ChestDialog, "create").mockImplementation(async () => {
      const dialog = await create();
      created.push(dialog);
      return dialog;
    });
    return created;
  };

  it("the free chest comes every 10800 s at VIP 0 and every 1080 s at VIP 9, as soon as the level rises", () => {
    const control = world.page.chestCategory.freeChestControl!;
    expect(control.duration).toBe(10800);
    vi.spyOn(world.vip, "getCurrentVipLevel").mockReturnValue(9);
    // Mocking the level tells nobody, so the observers are called by hand. At VIP 9 the wait is a
    // tenth, 10800 × 0.1 = 1080, compared loosely because the factor is a fraction.
    void world.vip.dispatch((observer) => observer());
    expect(control.duration).toBeCloseTo(1080);
  });

  it("silver for 16000 gold bars opens the chest without its gold", async () => {
    const created = chestDialogs();
    // Exactly the price, so a completed purchase leaves zero.
    world.rig.store.setItemBalance(StoreItem.Gold, 16000);
    world.page.showCategory(IapShopCategory.Chest);
    tapNode(childAt(row(`chest_${ChestType.Silver}`), "price_gold_ruby_layer/gold_button"));
    await settle(1);
    expect(top()).toBeInstanceOf(ConfirmChestDialog);
    tapNode(childAt(top()!.node, "button_layer"));
    await settle(1.5);
    expect(world.rig.store.getItemBalance(StoreItem.Gold)).toBe(0);
    expect(created.map((dialog) => [dialog.chestType, dialog.isRewardGold])).toEqual([[ChestType.Silver, false]]);
  });

  it("a diamond chest short of rubies offers rubies, whose get-more scrolls to RUBY", async () => {
    world.rig.store.setItemBalance(StoreItem.Ruby, 10);
    world.page.showCategory(IapShopCategory.Chest);
    // The second line of chests, dragged into view.
    world.page.scrollView.scrollToOffset({ x: 0, y: world.page.scrollView.getScrollOffset().y + 600 }, 0);
    tapNode(childAt(row(`chest_${ChestType.Diamond}`), "price_ruby_layer/ruby_button"));
    await settle(1);
    // Confirming comes first; the shortage of rubies shows up after it, as the dialog on top.
    tapNode(childAt(top()!.node, "button_layer"));
    await settle(1.5);
    expect(top()).toBeInstanceOf(MoreRubyDialog);
    tapNode(childAt(top()!.node, "get_more_button"));
    await settle(1);
    const ruby = childAt(content(), "category_ruby");
    // The offset grows downwards while node positions fall, so the expected offset is the
    // section's top edge with its sign turned. For example, a section at y -1000, 400 high with
    // anchor 0.5, has its top at -800 and needs an offset of 800.
    expect(world.page.scrollView.getScrollOffset().y).toBeCloseTo(
      -(ruby.position.y + ruby.height * (1 - ruby.anchorY)),
    );
    expect(world.rig.store.getItemBalance(StoreItem.Ruby)).toBe(10);
  });

  it("two fast claims of the free chest open one chest", async () => {
    const created = chestDialogs();
    world.page.showCategory(IapShopCategory.Chest);
    const claim = childAt(row("free_chest"), "claim_button");
    expect(claim.active).toBe(true);
    // No frame passes between the two taps and the direct call below, so all three arrive before
    // the page can settle. The direct call skips the button's own state and reaches the handler.
    tapNode(claim);
    tapNode(claim);
    // A press the button had already taken before the row redrew.
    world.page.chestCategory.freeChestControl!.pressedGetChest();
    await settle(1);
    expect(created).toHaveLength(1);
  });

  it("a free chest the chest page took while the shop showed it: the shop's claim opens nothing", async () => {
    const created = chestDialogs();
    world.page.showCategory(IapShopCategory.Chest);
    const claim = childAt(row("free_chest"), "claim_button");
    expect(claim.active).toBe(true);
    const chests = ServiceLocator.resolve(ChestManager)!;
    // Uses up the free chests behind the page's back. Expecting true on each claim makes a refused
    // one fail the test instead of keeping the loop running.
    while (chests.freeChestCount > 0) expect(chests.claimFreeChest()).toBe(true);
    tapNode(claim);
    await settle(1);
    // The button was active when tapped, so the claim has to be checked against the manager: no
    // dialog, a count that stays at zero, and a button that is now hidden.
    expect([created.length, chests.freeChestCount, claim.active]).toEqual([0, 0, false]);
  });
});
