// The purchase confirmation as the flows fill it, and the card shop's refresh for 200 rubies, pressed through
// the dialogs' own buttons, a tap outside and the back key.
import { afterEach, describe, expect, it, vi } from "vitest";
import { ConfirmBuyDialog, ConfirmRerollDialog, rerollCardShop } from "../../src/dialog/index.ts";
import { MoreRubyDialog } from "../../src/game/more_currency_dialog/index.ts";
import {
  SceneName,
  TrackResultIap,
  TrackResultItem,
  TrackSinkType,
  TrackSourceType,
} from "../../src/manager/analytics/index.ts";
import { StoreItem } from "../../src/manager/store/index.ts";
import { Label, type SpriteFrame } from "../../src/platform/engine/index.ts";
import { recordingTracking, run } from "../game/more_currency_dialog/flowTestSupport.ts";
import { makeShopRig } from "../manager/shop/shopTestKit.ts";
import {
  childAt,
  flush,
  pressBack,
  showAndSettle,
  tapNode,
  tapOutside,
  tickFrames,
  useDialogWorld,
} from "./dialogTestSupport.ts";

const world = useDialogWorld();

// The portrait test spies on a card's loader and on a view's setter; both are put back before the
// next test.
afterEach(() => {
  vi.restoreAllMocks();
});

const label = (dialog: ConfirmBuyDialog, path: string) => childAt(dialog.node, path).getComponent(Label)!;

describe("the purchase confirmation", () => {
  it.each([
    [StoreItem.Gold, "BUY GOLD?"],
    [StoreItem.Energy, "BUY ENERGY?"],
    [StoreItem.PvpTicket, "BUY TICKETS ?"],
    [StoreItem.Card, "BUY CARDS ?"],
  ])("bought item %i asks %j; only a card hides the item icon", async (item, question) => {
    const dialog = await ConfirmBuyDialog.create();
    dialog.setAmount(50);
    dialog.setCost(300);
    dialog.setItemType(item);
    await showAndSettle(dialog, world);
    expect(label(dialog, "title").string).toBe(question);
    expect(childAt(dialog.node, "item_icon").active).toBe(item !== StoreItem.Card);
    // The avatar stays hidden even for a card, because this test gives the dialog an item type but
    // no card view.
    expect(childAt(dialog.node, "card_avatar").active).toBe(false);
    expect(label(dialog, "buy_button/cost").string).toBe("300");
  });

  it("24 unlimited hours read Unlimited and 24:00:00 in place of the amount; 0 changes nothing", async () => {
    const dialog = await ConfirmBuyDialog.create();
    dialog.setAmount(50);
    dialog.setUnlimited(24);
    // The calls with 0 come after the real values on purpose: they must neither clear the 24 hours
    // nor bring the amount back.
    dialog.setUnlimited(0);
    dialog.setAmount(0);
    await showAndSettle(dialog, world);
    expect(label(dialog, "unlimited").string).toBe("Unlimited\n24:00:00");
    expect([childAt(dialog.node, "unlimited").active, childAt(dialog.node, "amount").active]).toEqual([true, false]);
  });

  it("a card shows its views, and its portrait arriving after the dialog has gone is dropped", async () => {
    const rig = makeShopRig();
    const card = rig.cards.findCardById("char_pirate");
    // A placeholder until the mock's promise is built, which swaps in its resolve function. The
    // portrait then stays pending for as long as the test likes.
    let arrive: (frame: SpriteFrame) => void = () => {};
    vi.spyOn(card.iconLoader, "load").mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    const dialog = await ConfirmBuyDialog.create();
    dialog.setItemType(StoreItem.Card).setCardView(card);
    await showAndSettle(dialog, world);
    expect([childAt(dialog.node, "card_avatar").active, childAt(dialog.node, "card_progress").active]).toEqual([
      true,
      true,
    ]);
    // Rarity and progress are there although the portrait is still on its way, so the views don't
    // wait for it.
    expect(dialog.itemCardAvatarView!.rarity).toBe(card.rarity);
    expect(dialog.itemCardProgressView!.progress).toBe(card.progress);
    const avatar = dialog.itemCardAvatarView!;
    // Watched only from here on, so that only assignments made after the dialog is destroyed
    // count.
    const setIcon = vi.spyOn(avatar, "icon", "set");
    dialog.node.destroy();
    // The tick comes before the portrait arrives, so the load ends when the dialog has already
    // gone.
    tickFrames(1);
    arrive({} as SpriteFrame);
    await flush();
    expect(setIcon).not.toHaveBeenCalled();
  });

  it("a press during the show only plays the button sound", async () => {
    const dialog = await ConfirmBuyDialog.create();
    let presses = 0;
    dialog.onPressed(() => presses++);
    dialog.show(world.manager);
    tickFrames(1);
    // Calls the handler itself, one tick into the show, so the handler has to turn the press down
    // and not the button. The tap after run(5) takes the ordinary way and counts.
    dialog.onBuyButtonPressed();
    expect(presses).toBe(0);
    await run(5);
    tapNode(childAt(dialog.node, "buy_button"));
    expect(presses).toBe(1);
  });
});

describe("the card shop's refresh", () => {
  // Starts the refresh without waiting for it, because it ends only once the question has been
  // closed. The values handed back are functions where they change over time, so that a test reads
  // the present state.
  function setUp(rubies: number) {
    const rig = makeShopRig();
    rig.store.setItemBalance(StoreItem.Ruby, rubies);
    const packs = rig.shop.getCardPacks();
    // The day counts from 0: currentDay 2 is "card_pack_3", and a paid refresh moves on to
    // "card_pack_4".
    packs.currentDay = 2;
    const calls: unknown[][] = [];
    const tracking = recordingTracking(calls);
    let isDone = false;
    let moreRuby = 0;
    // Given the real store and shop with a recording tracker, so balances and packs truly change
    // while the events land in calls.
    const flow = rerollCardShop(
      world.manager,
      { storeManager: rig.store, trackingManager: tracking, shopManager: rig.shop },
      () => moreRuby++,
    ).then(() => {
      isDone = true;
    });
    const day = () => packs.getCurrentDay()?.name;
    return { rig, calls, flow, day, done: () => isDone, moreRuby: () => moreRuby };
  }

  it("with 200 rubies a press pays after the hide: the sink event, 0 rubies and the next day's cards", async () => {
    const { rig, calls, day, done } = setUp(200);
    await run(6);
    const dialog = world.manager.getCurrentDialog()!;
    expect(dialog).toBeInstanceOf(ConfirmRerollDialog);
    expect(day()).toBe("card_pack_3");
    tapNode(childAt(dialog.node, "reroll_button"));
    // Directly after the tap nothing has been paid; the rubies go only when the dialog has
    // finished hiding. Paying earlier would fail here.
    expect(rig.store.getItemBalance(StoreItem.Ruby)).toBe(200);
    await run(6);
    expect(done()).toBe(true);
    // The rubies spent are reported first, then the cards gained: an amount of 200 for the first
    // and 1 for the second.
    expect(calls).toEqual([
      ["trackEventSinkIap", SceneName.SceneMenuShop, TrackResultIap.Bought, TrackSinkType.Ruby, "reroll_card", 200],
      [
        "trackEventSourceItem",
        SceneName.SceneMenuShop,
        TrackResultItem.BuyDone,
        TrackSourceType.Card,
        "reroll_card",
        1,
      ],
    ]);
    expect([rig.store.getItemBalance(StoreItem.Ruby), day()]).toEqual([0, "card_pack_4"]);
  });

  // One ruby below the price of 200, the nearest balance that must be turned away.
  it('with 199 rubies no question opens: an error event with 0, then "Not enough rubies"', async () => {
    const { calls, day, moreRuby } = setUp(199);
    await run(6);
    const notice = world.manager.getCurrentDialog()!;
    expect(notice).toBeInstanceOf(MoreRubyDialog);
    expect(childAt(notice.node, "title").getComponent(Label)!.string).toBe("Not enough rubies");
    expect(calls).toEqual([
      ["trackEventSourceItem", SceneName.SceneMenuShop, TrackResultItem.Error, TrackSourceType.Card, "reroll_card", 0],
    ]);
    // The notice's button leads to the callback given to rerollCardShop, which runs once, and the
    // day's cards stay as they were.
    tapNode(childAt(notice.node, "get_more_button"));
    await run(6);
    expect([moreRuby(), day()]).toEqual([1, "card_pack_3"]);
  });

  it.each([
    ["the back key", () => pressBack()],
    ["a tap outside", () => tapOutside(world.manager.getCurrentDialog()!)],
  ])("closed by %s, it takes nothing", async (_way, close) => {
    // With 500 rubies the refresh could be paid for, so the unchanged balance is owed to the
    // closing alone. The flow must still finish, or whoever awaits it would hang.
    const { rig, calls, day, done } = setUp(500);
    await run(6);
    close();
    await run(6);
    expect([done(), calls, rig.store.getItemBalance(StoreItem.Ruby), day()]).toEqual([true, [], 500, "card_pack_3"]);
  });

  // The balance is looked at twice, before the question opens and again on the press. With the
  // first look alone, 200 would be charged against 150.
  it("rubies falling to 150 while the question is open: the press takes nothing and says rubies are short", async () => {
    const { rig, calls, day } = setUp(200);
    await run(6);
    rig.store.setItemBalance(StoreItem.Ruby, 150);
    tapNode(childAt(world.manager.getCurrentDialog()!.node, "reroll_button"));
    // Longer than the other waits, since the question has to hide before the notice can be shown.
    await run(10);
    expect(world.manager.getCurrentDialog()).toBeInstanceOf(MoreRubyDialog);
    expect([rig.store.getItemBalance(StoreItem.Ruby), day()]).toEqual([150, "card_pack_3"]);
    // Skips the scene, the second entry of each record, and joins the event's name with its
    // result. The single error event also shows that no spending was reported.
    expect(calls.map(([name, , result]) => `${String(name)} ${String(result)}`)).toEqual([
      "trackEventSourceItem item_buy_error",
    ]);
  });
});
