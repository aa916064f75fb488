/*
 * Tests the path of an offer: choosing which offers to show, showing them one after another, and
 * buying one. Shop, store, rewards and cards come from one rig and are registered as services,
 * while the dialogs are caught on creation in the shared created list. Frames advance when settle
 * ticks them, so a test starts an action, settles, then looks at the newest dialog. A purchase
 * leads through the waiting dialog to either the reward popup and its chests or the failure alert.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  AlertDialog,
  ChestDialog,
  OfferDialog,
  RewardDialog,
  type RewardDialogImpl,
  WaitingDialog,
} from "../../../src/dialog/index.ts";
import { type Dialog, type DialogManager, ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { ChestType } from "../../../src/manager/chest/index.ts";
import {
  DefaultOfferManager,
  OFFER_PURCHASE_FAILED_KEY,
  selectOfferDialogChainByConfig,
} from "../../../src/manager/offer/DefaultOfferManager.ts";
import { OfferType } from "../../../src/manager/offer/index.ts";
import type { OfferConfig } from "../../../src/manager/offer/OfferManager.ts";
import { OFFER_DATA_KEY } from "../../../src/manager/shop/ShopCloudSaveKeys.ts";
import { DefaultStoreManager, IapResult, StoreItem, StoreManager } from "../../../src/manager/store/index.ts";
import { DefaultVipManager, VIP_DATA_KEY } from "../../../src/manager/vip/index.ts";
import { VipManager } from "../../../src/manager/vip/VipManager.ts";
import { Label, Node } from "../../../src/platform/engine/index.ts";
import { MaxVipDialog } from "../../../src/scenes/vip/index.ts";
import { childAt, flush, RecordingTracking, tickFrames, useDialogWorld } from "../../dialog/dialogTestSupport.ts";
import { FakeMenuScene } from "../../scenes/menu/FakeMenuScene.ts";
import { captureConsole, registerFake, shippedConfig } from "../economyHarness.ts";
import { makeShopRig, type ShopRig, START } from "../shop/shopTestKit.ts";
import { FakePurchaseSdk } from "../store/FakePurchaseSdk.ts";

const world = useDialogWorld();
/**
 * The values double as indexes into the shop's pack list, as in getOfferPacks()[Ru] further down.
 */
const { Beginner_Offer: Be, Card_Offer: Ca, GoldBar_Offer: Go, Ruby_Offer: Ru, Booster_Offer: Bo } = OfferType;

const config = (session: number, currentLevel: number, hasRated: boolean, purchasedOffers: string[]): OfferConfig => ({
  session,
  currentLevel,
  hasRated,
  purchasedOffers,
});
const five = ["a", "b", "c", "d", "e"];

describe("the offer chain", () => {
  // The level limit lies between 59 and 60. Five listed packs bring the same chain in session 1
  // unrated and in session 7 rated, although session 1 otherwise gives nothing, so that count
  // outranks the other conditions; a sixth leaves the chain empty.
  it.each([
    ["session 1 at level 10", config(1, 10, false, []), []],
    ["session 2 unrated", config(2, 10, false, []), [Be, Bo, Ru]],
    ["session 2 unrated, beginner pack new", config(2, 10, false, ["beginner_offer_pack"]), [Go, Bo, Ru]],
    ["session 2 rated", config(2, 10, true, []), []],
    ["session 5 at level 59", config(5, 59, false, []), [Be, Bo, Ru]],
    ["session 5 at level 60", config(5, 60, false, []), [Ca, Ru, Bo]],
    ["five new packs in session 1", config(1, 0, false, five), [Bo, Ru, Go]],
    ["five new packs at level 70", config(7, 70, true, five), [Bo, Ru, Go]],
    ["six new packs", config(1, 0, false, [...five, "f"]), []],
  ])("%s", (_name, input, chain) => {
    expect(selectOfferDialogChainByConfig(input)).toEqual(chain);
  });
});

/** Records the purchase events; every other tracking call is accepted and dropped. */
class PurchaseTracking extends RecordingTracking {
  /**
   * Returning the proxy makes new hand it out in place of the plain object. Names found on the
   * object or its base classes work as usual, and unknown ones become functions that do nothing. A
   * misspelt tracking call therefore passes silently and shows up just as a missing event. The
   * same holds for then, so the object must not be awaited: the promise would stay pending.
   */
  constructor() {
    super();
    // biome-ignore lint/correctness/noConstructorReturn: a catch-all stand-in for the many tracking calls
    return new Proxy(this, { get: (target, key) => (key in target ? Reflect.get(target, key) : () => {}) });
  }
  trackEventSinkIap(_screen: string, result: string, _sink: string, product: string): void {
    this.events.push(`sink ${result} ${product}`);
  }
  trackConversionBuyRubyOffer(): void {
    this.events.push("conversion ruby offer");
  }
  trackConversionBuyBeginnerOffer(): void {
    this.events.push("conversion beginner offer");
  }
}

let rig: ShopRig;
let offers: DefaultOfferManager;
let tracking: PurchaseTracking;
let created: Dialog[];
/**
 * Read through the profile stub on each call, so a test can change it after the manager is made.
 */
let session: number;

function watch<T extends Dialog>(type: { create(...args: never[]): Promise<T> }): void {
  // Bound before the spy goes in; calling type.create from inside the mock would call the mock
  // again.
  const create = type.create.bind(type) as (...args: never[]) => Promise<T>;
  vi.spyOn(type, "create").mockImplementation(async (...args: never[]) => {
    const dialog = await create(...args);
    created.push(dialog);
    return dialog;
  });
}

/**
 * Dialogs mix frame-driven steps with promises, so each 0.1-second frame is followed by a flush.
 * The running sum is a float: ten times 0.1 falls just short of 1, so settle(1) runs eleven
 * frames, while settle(0.5) runs five.
 */
async function settle(seconds = 0.5): Promise<void> {
  for (let t = 0; t < seconds; t += 0.1) {
    tickFrames(1, 0.1);
    await flush(2);
  }
}

const labelText = (dialog: Dialog, path: string) => childAt(dialog.node, path).getComponent(Label)!.string;
/**
 * Closed dialogs stay in the list, so this finds the newest one recorded whether or not it is
 * still showing; undefined means none of that type was recorded.
 */
const lastOf = <T>(type: abstract new (...args: never[]) => T): T | undefined =>
  created.filter((dialog): dialog is T & Dialog => dialog instanceof type).at(-1);

afterEach(() => vi.restoreAllMocks());

beforeEach(() => {
  captureConsole();
  created = [];
  session = 5;
  rig = makeShopRig();
  tracking = new PurchaseTracking();
  ServiceLocator.register(tracking);
  ServiceLocator.register(rig.shop);
  ServiceLocator.register(rig.store);
  ServiceLocator.register(rig.rewards);
  ServiceLocator.register(rig.cards);
  // Enough for purchases whose VIP point is not checked; tests that look at points register the
  // real service over it.
  registerFake(VipManager, { addVipPoint: () => {} });
  ServiceLocator.register(world.manager as unknown as DialogManager);
  // Session 5, eleven unlocked levels and no rating fall under the chain [Be, Bo, Ru], which the
  // chain test below starts to walk through.
  offers = new DefaultOfferManager(
    { getProfileInfo: () => ({ timesPlayed: session }) } as never,
    { getUnlockedStoryLevelsCount: () => 11 },
    { isRated: () => false },
    rig.shop,
  );
  // Has to be in place before a test opens a dialog. A type not listed here, such as MaxVipDialog,
  // goes unrecorded until a test watches it itself.
  for (const type of [OfferDialog, WaitingDialog, AlertDialog, RewardDialog, ChestDialog]) watch(type as never);
});

describe("one offer dialog", () => {
  it("fills the beginner offer's first tier with its items, extra percentage and simulated price", async () => {
    void offers.showOfferDialogByType(world.manager, Be);
    await settle();
    const dialog = lastOf(OfferDialog)!;
    expect(
      ["item_gold/amount", "item_ruby/amount", "item_chest/amount", "sale_label", "buy_button/caption"].map((path) =>
        labelText(dialog, path),
      ),
    ).toEqual(["300000", "4500", "3", "EXTRA 300%", "$1000"]);
    expect(labelText(dialog, "time_bar/time_label")).toBe("24:00:00");
  });

  it("an empty price reads --", async () => {
    vi.spyOn(rig.store, "getMarketPriceAndCurrency").mockReturnValue("");
    void offers.showOfferDialogByType(world.manager, Ru);
    await settle();
    expect(labelText(lastOf(OfferDialog)!, "buy_button/caption")).toBe("--");
  });

  it("two buy presses start one purchase", async () => {
    const buy = vi.spyOn(rig.store, "buyItem");
    void offers.showOfferDialogByType(world.manager, Be);
    await settle();
    const dialog = lastOf(OfferDialog)!;
    // Both presses come in the same turn, so the second arrives before the first purchase can have
    // finished.
    void dialog.onItemPressed();
    void dialog.onItemPressed();
    await settle(2);
    expect(buy).toHaveBeenCalledTimes(1);
  });
});

describe("the chain run", () => {
  it("closing the first dialog shows the second; buying in the second ends the chain", async () => {
    const run = offers.showOfferDialogScript(world.manager);
    await settle();
    lastOf(OfferDialog)!.hide();
    await settle();
    expect(created.filter((dialog) => dialog instanceof OfferDialog)).toHaveLength(2);
    void lastOf(OfferDialog)!.onItemPressed();
    // Frames must be ticked before run is awaited, because nothing moves the dialogs during the
    // await itself.
    await settle(2);
    await run;
    expect(created.filter((dialog) => dialog instanceof OfferDialog).map((d) => (d as OfferDialog).packIndex)).toEqual([
      Be,
      Bo,
    ]);
  });
});

/** The VIP service itself, on a level whose next one is out of reach, so a purchase's point shows as it is. */
function realVip(): DefaultVipManager {
  rig.data.setValue(VIP_DATA_KEY, { claimedLevel: 2, claimedTimePoint: 0, vipLevel: 2, vipPoint: 0 });
  const vip = new DefaultVipManager(shippedConfig(), rig.data, { secondsNow: () => START, dateNow: () => 0 });
  ServiceLocator.register(vip);
  return vip;
}

describe("buying an offer", () => {
  beforeEach(() => {
    // The fourth entry is the ruby pack, started at START and on tier 2, which is the product
    // ruby_offer_pack2. The shop was built in the outer setup before this was saved, hence the
    // refresh.
    rig.data.setValue(OFFER_DATA_KEY, [{}, {}, {}, { lastTime: START, currentTier: 2 }, {}]);
    rig.shop.refreshData();
  });

  it("grants the tier bought even when the timer moves the pack meanwhile, and leaves it one tier back", async () => {
    const vip = realVip();
    const rubies = rig.store.getItemBalance(StoreItem.Ruby);
    await offers.buyOfferPack(Ru);
    await settle(0.3);
    expect(lastOf(WaitingDialog)?.isActive()).toBe(true);
    const pack = rig.shop.getOfferPacks()[Ru]!;
    // Imitates the timer moving the pack while the store is still working. The purchase was for
    // tier 2, so tracking and rewards must stay with 2, whereas the step back is taken from the
    // current tier: 1 - 1 = 0.
    pack.tier = 1;
    await settle(1.5);
    expect(tracking.events).toContain("sink iap_buy_done ruby_offer_pack2");
    expect([pack.tier, pack.isNew, pack.getRemainingTime()]).toEqual([0, true, 86400]);
    const popup = lastOf(RewardDialog) as unknown as RewardDialogImpl;
    expect(popup.rewards.map((reward) => [reward.raw.subType, reward.quantity])).toEqual([
      ["ruby", 11000],
      ["gold", 2],
    ]);
    expect(popup._titleLabel?.key).toBe("ruby_offer_pack");
    popup.hide();
    await settle(1);
    // Compared here and once more at the end, so that closing the chests cannot pay the rubies a
    // second time unnoticed.
    expect(rig.store.getItemBalance(StoreItem.Ruby) - rubies).toBe(11000);
    expect([vip.getCurrentVipLevel(), vip.getCurrentVipPoint()]).toEqual([2, 1]);
    // The two gold chests open one after the other, the second once the first has closed.
    const chests = () => created.filter((dialog): dialog is ChestDialog => dialog instanceof ChestDialog);
    expect(chests().map((chest) => [chest.chestType, chest.isActive()])).toEqual([[ChestType.Gold, true]]);
    expect(tracking.events.filter((event) => event === "conversion ruby offer")).toHaveLength(1);
    chests()[0]!.hide();
    await settle(1);
    expect(chests().map((chest) => [chest.chestType, chest.isActive()])).toEqual([
      [ChestType.Gold, false],
      [ChestType.Gold, true],
    ]);
    chests()[1]!.hide();
    await settle(1);
    expect(chests()).toHaveLength(2);
    expect(rig.store.getItemBalance(StoreItem.Ruby) - rubies).toBe(11000);
  });

  it("a purchase that reaches the last VIP level shows the last-level dialog after the VIP reward is closed", async () => {
    const menu = new Node("menu");
    menu.addComponent(FakeMenuScene);
    world.scene.addChild(menu);
    watch(MaxVipDialog);
    // One point short of the last level: the ruby offer gives 1 point, and 4999 + 1 is enough to
    // leave level 8.
    rig.data.setValue(VIP_DATA_KEY, { claimedLevel: 8, claimedTimePoint: 0, vipLevel: 8, vipPoint: 4999 });
    const vip = new DefaultVipManager(shippedConfig(), rig.data, { secondsNow: () => START, dateNow: () => 0 });
    ServiceLocator.register(vip);
    await offers.buyOfferPack(Ru);
    await settle(2);
    expect(vip.getCurrentVipLevel()).toBe(vip.getMaxVipLevel());
    // The player closes each dialog on top in turn: the offer's popup, its two chests, the VIP reward.
    const closed: string[] = [];
    for (let i = 0; i < 4; i++) {
      const top = world.manager.getCurrentDialog()!;
      closed.push(top instanceof RewardDialog ? `reward ${(top as RewardDialogImpl)._titleLabel?.key}` : top.name);
      // Checked before each close, so the last-level dialog cannot slip in ahead of the VIP
      // reward.
      expect(lastOf(MaxVipDialog)).toBeUndefined();
      top.hide();
      await settle(1);
    }
    expect(closed).toEqual([
      "reward ruby_offer_pack",
      "chest_dialog<ChestDialogImpl>",
      "chest_dialog<ChestDialogImpl>",
      "reward vip_level_up",
    ]);
    expect(world.manager.getCurrentDialog()).toBeInstanceOf(MaxVipDialog);
  });

  it.each([
    [IapResult.Failed, "iap_buy_error"],
    [IapResult.Cancelled, "iap_cancel"],
  ])("a store result %i tracks %s, shows the alert and leaves the pack", async (result, sink) => {
    vi.spyOn(rig.store, "buyItem").mockResolvedValue(result);
    await offers.buyOfferPack(Ru);
    await settle(1);
    const pack = rig.shop.getOfferPacks()[Ru]!;
    expect(tracking.events).toContain(`sink ${sink} ruby_offer_pack2`);
    expect(lastOf(AlertDialog)).toBeDefined();
    expect(childAt(lastOf(AlertDialog)!.node, "label").getComponent(Label)!.string).toBe("Purchase Failed");
    // A failed or cancelled purchase must neither use up the tier nor restart its timer.
    expect([pack.tier, pack.data.lastTime]).toEqual([2, START]);
    expect(OFFER_PURCHASE_FAILED_KEY).toBe("iap_purchase_failed");
  });

  // Each function breaks the store in its own way and runs after the normal setup. A thrown error
  // and a rejected promise are separate cases because one leaves buyItem at once and the other
  // arrives on await; both have to end in the same alert.
  it.each<[string, () => void]>([
    [
      "the device store's purchase kit refuses it at once",
      () => {
        const sdk = new FakePurchaseSdk();
        sdk.refusePurchases = true;
        ServiceLocator.register(new DefaultStoreManager(shippedConfig(), rig.data, { logIapRevenue: () => {} }, sdk));
      },
    ],
    [
      "the store throws",
      () =>
        vi.spyOn(rig.store, "buyItem").mockImplementation(() => {
          throw new Error("store down");
        }),
    ],
    ["the store rejects", () => vi.spyOn(rig.store, "buyItem").mockRejectedValue(new Error("store down"))],
    [
      "there is no store",
      () => {
        // The original is bound first, or the mock would call itself. Other services still
        // resolve, so just the store is missing.
        const resolve = ServiceLocator.resolve.bind(ServiceLocator);
        vi.spyOn(ServiceLocator, "resolve").mockImplementation(((type: never) =>
          type === StoreManager ? null : resolve(type)) as never);
      },
    ],
  ])("when %s, the player reads the alert and nothing is granted or lost", async (_case, breakStore) => {
    const vip = realVip();
    breakStore();
    // Looked up on each call because breakStore may have registered another store; when none is
    // found, the rig's own is read.
    const store = () => ServiceLocator.resolve(StoreManager) ?? rig.store;
    const balances = () => [StoreItem.Ruby, StoreItem.Gold].map((item) => store().getItemBalance(item));
    // Taken after breakStore, so that both readings come from the same store.
    const before = balances();
    await offers.buyOfferPack(Ru);
    await settle(2);
    const pack = rig.shop.getOfferPacks()[Ru]!;
    expect(childAt(lastOf(AlertDialog)!.node, "label").getComponent(Label)!.string).toBe("Purchase Failed");
    // A waiting dialog may have been opened on the way, but it must not stay up over the alert.
    expect(created.filter((dialog) => dialog instanceof WaitingDialog && dialog.isActive())).toEqual([]);
    expect(lastOf(RewardDialog)).toBeUndefined();
    expect([pack.tier, pack.isNew, pack.data.lastTime]).toEqual([2, false, START]);
    expect([balances(), vip.getCurrentVipPoint()]).toEqual([before, 0]);
    expect(tracking.events.filter((event) => event.startsWith("conversion"))).toEqual([]);
  });
});
