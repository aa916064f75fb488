// The top-up and confirmation flows over the shipped packs and the simulated store, driven through the dialogs'
// own buttons, taps outside and the back key, frame by frame.
import { afterEach, describe, expect, it, vi } from "vitest";
import { MoreCurrencyDialog, MoreCurrencyUtils, MoreRubyDialog } from "../../../src/game/more_currency_dialog/index.ts";
import { MORE_CURRENCY_NO_DIALOG_MANAGER } from "../../../src/game/more_currency_dialog/MoreCurrencyUtils.ts";
import { type Dialog, DialogManager, ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { SceneName, TrackSourceType } from "../../../src/manager/analytics/index.ts";
import { IapResult, SIMULATED_PRICE_TEXT, StoreItem } from "../../../src/manager/store/index.ts";
import { Button, Label } from "../../../src/platform/engine/index.ts";
import { childAt, pressBack, tapNode, tapOutside, useDialogWorld } from "../../dialog/dialogTestSupport.ts";
import { makeShopRig } from "../../manager/shop/shopTestKit.ts";
import { recordingTracking, run } from "./flowTestSupport.ts";

const world = useDialogWorld();

afterEach(() => {
  // Puts the spied methods back, so a silenced console or a counted buyItem does not carry over
  // into the next test.
  vi.restoreAllMocks();
});

/**
 * Builds a shop and store holding the given rubies. The shop is also registered with the locator,
 * and the returned calls array is the very one the tracking recorder pushes into, so a test can
 * read it at any moment.
 */
function economy(rubies: number) {
  const rig = makeShopRig();
  rig.store.setItemBalance(StoreItem.Ruby, rubies);
  ServiceLocator.register(rig.shop);
  const calls: unknown[][] = [];
  const tracking = recordingTracking(calls);
  return { ...rig, calls, tracking };
}

/**
 * Asked afresh each time, because a flow replaces one dialog with another while the test runs.
 */
const top = (): Dialog | null => world.manager.getCurrentDialog();
const text = (dialog: Dialog, path: string) => childAt(dialog.node, path).getComponent(Label)!.string;

describe("the top-up offer", () => {
  function start(rubies: number, needed: number, storeItem = StoreItem.Ruby) {
    const rig = economy(rubies);
    const told: boolean[] = [];
    let isDone = false;
    // The flow is not awaited here: it ends only once its dialog has been answered, and that takes
    // frames and taps the test has yet to make.
    const flow = MoreCurrencyUtils.show({
      dialogManager: world.manager,
      shopManager: rig.shop,
      storeManager: rig.store,
      trackingManager: rig.tracking,
      sceneName: SceneName.SceneStoryInGame,
      storeItem,
      needed,
      callback: (pressed) => told.push(pressed),
    }).then(() => {
      isDone = true;
    });
    // done is a function so that a test reads the flag as it is now; a plain property would keep
    // the false of this moment.
    return { rig, told, flow, done: () => isDone };
  }

  it("holding 100 and needing 200 offers the 600 pack at the store's price", async () => {
    start(100, 200);
    await run(6);
    const dialog = top()!;
    expect(dialog).toBeInstanceOf(MoreCurrencyDialog);
    expect([text(dialog, "title"), text(dialog, "balance"), text(dialog, "pack")]).toEqual([
      "Get more ruby",
      "100",
      "+600",
    ]);
    expect(text(dialog, "buy_button/cost")).toBe(SIMULATED_PRICE_TEXT);
  });

  // The ruby packs hold 600, 1650, 3600, ...: a pack that brings the balance exactly to the need covers it.
  it.each([
    [100, 700, "+600"],
    [100, 701, "+1650"],
    [0, 1650, "+1650"],
  ])("holding %i and needing %i offers %s", async (rubies, needed, offered) => {
    // The pack has to cover the need less the holding: 700 − 100 = 600 fits the first pack
    // exactly, while 701 − 100 = 601 is one too many and moves on to 1650.
    start(rubies, needed);
    await run(6);
    expect(text(top()!, "pack")).toBe(offered);
  });

  it("short of energy it offers the first energy pack of enough quantity, under its own header and icon", async () => {
    start(0, 10, StoreItem.Energy);
    await run(6);
    const dialog = top() as MoreCurrencyDialog;
    expect([text(dialog, "title"), text(dialog, "pack")]).toEqual(["Get more energy", "+50"]);
    expect(dialog.currencyIconSpriteFrames[StoreItem.Energy]?.name).toBe("icon_energy");
    // Compared by identity: the pack's icon has to be the same sprite frame the dialog lists for
    // energy.
    expect(dialog.packIcon!.spriteFrame).toBe(dialog.currencyIconSpriteFrames[StoreItem.Energy]);
  });

  it.each([
    ["its close button", (dialog: Dialog) => tapNode(childAt(dialog.node, "close_button"))],
    ["a tap outside", (dialog: Dialog) => tapOutside(dialog)],
    ["the back key", () => pressBack()],
  ])("closed by %s, it tells false and buys nothing", async (_way, close) => {
    const { rig, told, done } = start(100, 200);
    const buy = vi.spyOn(rig.store, "buyItem");
    await run(6);
    close(top()!);
    await run(6);
    // The list [false] also proves that the callback ran exactly once, and the null that no other
    // dialog followed.
    expect([told, done(), buy.mock.calls.length, top()]).toEqual([[false], true, 0, null]);
  });

  it("bought on the simulated store: the waiting dialog, 600 rubies after a second, the analytics, then true", async () => {
    const { rig, told, done } = start(100, 200);
    await run(6);
    tapNode(childAt(top()!.node, "buy_button"));
    await run(5);
    expect(top()?.node.name).toBe("waiting_dialog");
    // Half a second after the tap the purchase is still pending, so the balance has not moved. The
    // next twelve frames add 1.2 s, which takes it past the store's one-second delay: 100 + 600 =
    // 700.
    expect(rig.store.getItemBalance(StoreItem.Ruby)).toBe(100);
    await run(12);
    expect(rig.store.getItemBalance(StoreItem.Ruby)).toBe(700);
    // The whole list is compared, so a second report of the same purchase would fail here.
    expect(rig.calls).toEqual([
      ["trackEventBuyRubyPackage", SceneName.SceneStoryInGame, IapResult.Succeeded, "ruby_pack_0", 600],
    ]);
    expect([told, done(), top()]).toEqual([[true], true, null]);
  });

  it("a card has no top-up: the flow fails before any dialog", async () => {
    const rig = economy(0);
    await expect(
      MoreCurrencyUtils.show({
        dialogManager: world.manager,
        shopManager: rig.shop,
        storeManager: rig.store,
        trackingManager: rig.tracking,
        sceneName: SceneName.SceneStoryInGame,
        storeItem: StoreItem.Card,
        needed: 1,
      }),
    ).rejects.toThrow();
    // Frames are still stepped after the rejection, so a dialog that arrived late would be
    // noticed.
    await run(6);
    expect(top()).toBeNull();
  });

  it("no pack covers 100000: it offers +0, its buy button is dead and closing tells false", async () => {
    const { rig, told, done } = start(0, 100_000);
    const buy = vi.spyOn(rig.store, "buyItem");
    await run(6);
    const dialog = top()!;
    expect(text(dialog, "pack")).toBe("+0");
    expect(childAt(dialog.node, "buy_button").getComponent(Button)!.interactable).toBe(false);
    tapNode(childAt(dialog.node, "buy_button"));
    // Calling the handler directly goes round the disabled button, which shows that the handler
    // itself refuses when there is no pack to buy.
    (dialog as MoreCurrencyDialog).onBuyButtonPressed();
    await run(6);
    expect(top()).toBe(dialog);
    tapNode(childAt(dialog.node, "close_button"));
    await run(6);
    expect([told, done(), buy.mock.calls.length]).toEqual([[false], true, 0]);
  });

  it("with no dialog manager anywhere, one error and false, and the flow ends", async () => {
    const rig = economy(0);
    // The call below passes no dialog manager, and this confirms that the locator has none to
    // offer either.
    expect(ServiceLocator.resolve(DialogManager)).toBeNull();
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const told: boolean[] = [];
    await MoreCurrencyUtils.show({
      shopManager: rig.shop,
      storeManager: rig.store,
      trackingManager: rig.tracking,
      sceneName: SceneName.SceneStoryInGame,
      storeItem: StoreItem.Ruby,
      needed: 200,
      callback: (pressed) => told.push(pressed),
    });
    // One call with exactly this message: the flow reports the problem once, still answers its
    // callback and resolves instead of throwing.
    expect(errors.mock.calls).toEqual([[MORE_CURRENCY_NO_DIALOG_MANAGER]]);
    expect(told).toEqual([false]);
  });
});

describe("the confirmation of a gold pack for rubies", () => {
  // The tests hold 300 and 299 rubies, on either side of this price; 8000 is the gold amount the
  // analytics must carry.
  const PACK = { name: "gold_pack_ruby", offer: 0, iap: "", quantity: 8000, price: 300 };

  function confirm(rubies: number) {
    const rig = economy(rubies);
    const order: string[] = [];
    const flow = MoreCurrencyUtils.showConfirmGold({
      dialogManager: world.manager,
      storeManager: rig.store,
      trackingManager: rig.tracking,
      sceneName: SceneName.SceneMenuShop,
      pack: PACK,
      onPurchased: async () => {
        // The entry is put together when the callback runs, so it freezes which events had been
        // reported by then.
        order.push(`purchased after ${rig.calls.map(([name]) => name).join(", ")}`);
      },
      // Records the dialog on top at the moment of the call; "none" means the notice had already
      // left.
      onNeedMoreRuby: () => order.push(`more ruby with ${top()?.node.name ?? "none"} on top`),
    });
    return { rig, order, flow };
  }

  it("priced at the whole balance, it takes every ruby and grants once, after the source and sink events", async () => {
    const { rig, order, flow } = confirm(300);
    await run(6);
    expect(text(top()!, "title")).toBe("BUY GOLD?");
    tapNode(childAt(top()!.node, "buy_button"));
    await run(6);
    await flow;
    // 300 − 300 = 0: a balance equal to the price is enough. The single entry in order shows that
    // the purchase callback ran once and only after all three events.
    expect(rig.store.getItemBalance(StoreItem.Ruby)).toBe(0);
    expect(order).toEqual([
      "purchased after trackEventSourceSoftCurrency, trackEventSinkIap, trackConversionSoftCurrency",
    ]);
    expect(rig.calls[0]).toEqual([
      "trackEventSourceSoftCurrency",
      SceneName.SceneMenuShop,
      "soft_currency_buy_done",
      TrackSourceType.GoldBar,
      8000,
    ]);
  });

  it("short, it takes nothing and says so; its get-more runs once the notice has gone", async () => {
    const { rig, order, flow } = confirm(299);
    await run(6);
    tapNode(childAt(top()!.node, "buy_button"));
    await run(8);
    const notice = top()!;
    expect(notice).toBeInstanceOf(MoreRubyDialog);
    expect(text(notice, "title")).toBe("Not enough rubies");
    expect(rig.store.getItemBalance(StoreItem.Ruby)).toBe(299);
    const button = childAt(notice.node, "get_more_button");
    // Two taps land before any frame passes. Nothing is called yet, because the callback waits for
    // the notice to hide, and afterwards it has run once, not twice.
    tapNode(button);
    tapNode(button);
    expect(order).toEqual([]);
    await run(6);
    await flow;
    expect(order).toEqual(["more ruby with none on top"]);
    // The empty slot skips the scene name. No sink event may appear, since no rubies were spent.
    expect(rig.calls.map(([name, , result]) => `${String(name)} ${String(result)}`)).toEqual([
      "trackEventSourceSoftCurrency soft_currency_buy_error",
    ]);
  });
});
