// The offer dialog's buy button as the offer service fills it: one press starts one purchase, and a press once the
// dialog is hiding starts none.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { OfferDialog } from "../../src/dialog/index.ts";
import { type DialogManager, ServiceLocator } from "../../src/libraries/zy/index.ts";
import { DefaultOfferManager } from "../../src/manager/offer/DefaultOfferManager.ts";
import { OfferType } from "../../src/manager/offer/index.ts";
import { VipManager } from "../../src/manager/vip/VipManager.ts";
import { registerFake } from "../manager/economyHarness.ts";
import { makeShopRig, type ShopRig } from "../manager/shop/shopTestKit.ts";
import {
  childAt,
  flush,
  pressBack,
  RecordingTracking,
  tapNode,
  tickFrames,
  useDialogWorld,
} from "./dialogTestSupport.ts";

const world = useDialogWorld();

let rig: ShopRig;
let offers: DefaultOfferManager;

beforeEach(() => {
  rig = makeShopRig();
  // Every tracking call is accepted and dropped.
  const tracking = new Proxy(new RecordingTracking(), {
    get: (target, key) => (key in target ? Reflect.get(target, key) : () => {}),
  });
  ServiceLocator.register(tracking);
  for (const service of [rig.shop, rig.store, rig.rewards, rig.cards]) ServiceLocator.register(service);
  registerFake(VipManager, { addVipPoint: () => {} });
  ServiceLocator.register(world.manager as unknown as DialogManager);
  // Fixed player facts for the offer service: 5 plays, 11 unlocked story levels and a game not yet
  // rated. The shop is the rig's own, so a press runs the real purchase path down to the store.
  offers = new DefaultOfferManager(
    { getProfileInfo: () => ({ timesPlayed: 5 }) } as never,
    { getUnlockedStoryLevelsCount: () => 11 },
    { isRated: () => false },
    rig.shop,
  );
});

/**
 * Advances time in 0.1 s steps and flushes promises after each one, because opening, buying and
 * hiding alternate between frames and awaited calls.
 */
async function settle(seconds = 0.5): Promise<void> {
  for (let t = 0; t < seconds; t += 0.1) {
    tickFrames(1, 0.1);
    await flush(2);
  }
}

async function openRubyOffer(): Promise<{ dialog: OfferDialog; closed: Promise<boolean> }> {
  // Left pending on purpose: it settles once the offer has closed. It is returned inside an
  // object, so awaiting `openRubyOffer` does not wait for that.
  const closed = offers.showOfferDialogByType(world.manager, OfferType.Ruby_Offer);
  await settle();
  const dialog = world.manager.getCurrentDialog() as OfferDialog;
  expect(dialog).toBeInstanceOf(OfferDialog);
  return { dialog, closed };
}

describe("the offer's buy button", () => {
  it("two quick taps start one purchase", async () => {
    // The spy still calls the real `buyItem`, so the purchase proceeds while its calls are
    // counted.
    const buy = vi.spyOn(rig.store, "buyItem");
    const { dialog } = await openRubyOffer();
    const button = childAt(dialog.node, "buy_button");
    tapNode(button);
    tapNode(button);
    // Two seconds give a wrongly accepted second tap time to reach the store before the count is
    // read.
    await settle(2);
    expect(buy).toHaveBeenCalledTimes(1);
  });

  it("a tap while the dialog hides starts none, and the offer counts as closed without buying", async () => {
    const buy = vi.spyOn(rig.store, "buyItem");
    const { dialog, closed } = await openRubyOffer();
    const button = childAt(dialog.node, "buy_button");
    pressBack();
    // Mid-way through the hide transition the button is still there.
    tickFrames(1, 0.05);
    expect(button.activeInHierarchy).toBe(true);
    // Tries both ways in, the handler called directly and a tap on the button, so the handler
    // itself has to refuse while the dialog hides.
    void dialog.onItemPressed();
    tapNode(button);
    await settle(2);
    expect(buy).not.toHaveBeenCalled();
    // The service's promise must settle even though nothing was bought; otherwise whoever awaits
    // the offer would hang.
    expect(await closed).toBe(true);
  });
});
