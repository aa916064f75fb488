// PvP stays off in the game; switched on here, the page builds its seventh section, whose packs are priced in
// rubies and bought through the ruby confirmation; the tickets are kept by a page closed as they
// start to fly. A pack priced 0, which no shipped pack is, is paid for with a video.
import { describe, expect, it } from "vitest";
import { ConfirmBuyDialog, NoAdsDialog } from "../../../src/dialog/index.ts";
import { AdsManager } from "../../../src/manager/ads/AdsManager.ts";
import type { ConfigManager } from "../../../src/manager/config/index.ts";
import { StoreItem } from "../../../src/manager/store/index.ts";
import { Label, type Node } from "../../../src/platform/engine/index.ts";
import { IapShopCategory } from "../../../src/scenes/shop/index.ts";
import { AdResult } from "../../../src/zy-x/index.ts";
import { childAt, tapNode } from "../../dialog/dialogTestSupport.ts";
import { registerFake, shippedConfig } from "../../manager/economyHarness.ts";
import { reopenShopRig } from "../../manager/shop/shopTestKit.ts";
import { type ShopWorld, settle, useShopWorld } from "./shopPageKit.ts";

/**
 * Builds the shop page with PvP on and follows a ticket pack from its cell to the stored balances,
 * first with the shipped prices and then with the first pack priced 0. A priced pack goes through
 * a confirmation dialog before rubies are taken, while a free one waits for the result of a
 * rewarded video. Both groups find their cells through this lookup by category and pack index.
 * Balances are set before each purchase, so the final numbers show exactly what was paid and
 * given.
 */
const cellOf = (world: ShopWorld, index: number): Node =>
  childAt(world.page.getNodeByCategory(IapShopCategory.PvpTicket), `layout/pack_${index}/shop_item_cell`);

describe("the PvP-ticket section, with PvP on", () => {
  const world = useShopWorld({ isPvpEnabled: true });
  const cell = (index: number) => cellOf(world, index);

  it("comes seventh, with its packs' ruby prices beside the ruby icon and their bonuses", () => {
    const content = world.page.scrollView.content!;
    // Comparing the last child also catches a section added after this one.
    expect(content.children.at(-1)?.name).toBe("category_ticket_pvp");
    expect(childAt(cell(0), "buy_button/price/price_label").getComponent(Label)!.string).toBe("300");
    expect(childAt(cell(0), "buy_button/price/price_icon").active).toBe(true);
    expect(childAt(cell(1), "sale_off/label").getComponent(Label)!.string).toBe("Extra 10 %");
  });

  it("a pack's press asks to pay its rubies, and a confirmed one takes them and adds the tickets at once", async () => {
    world.rig.store.setItemBalance(StoreItem.Ruby, 1000);
    // Starting from 0 makes the final balance equal to the tickets the pack gave.
    world.rig.store.setItemBalance(StoreItem.PvpTicket, 0);
    world.page.showCategory(IapShopCategory.PvpTicket);
    tapNode(childAt(cell(0), "buy_button"));
    await settle(0.8);
    const confirm = world.manager.getCurrentDialog();
    expect(confirm).toBeInstanceOf(ConfirmBuyDialog);
    tapNode(childAt(confirm!.node, "buy_button"));
    // Closed on the frame the rubies go, the icons still to fly; its stored save read by a fresh set of services.
    for (let frame = 0; world.rig.store.getItemBalance(StoreItem.Ruby) === 1000; frame++) {
      // Stops the wait after 40 steps of 0.1 s, about 4 s, since the loop would otherwise run
      // forever if the rubies were never taken.
      expect(frame, "the rubies are paid").toBeLessThan(40);
      await settle(0.1);
    }
    // Read straight after the loop, with no further settle, so that the save is seen as it was
    // when the rubies went.
    const reopened = reopenShopRig(world.rig.storage).store;
    // 1000 - 300 = 700 rubies and the pack's 5 tickets: payment and goods are in the save
    // together.
    expect([reopened.getItemBalance(StoreItem.Ruby), reopened.getItemBalance(StoreItem.PvpTicket)]).toEqual([700, 5]);
    // Long enough for the icons to land; the unchanged 5 tickets afterwards show that landing does
    // not add them a second time.
    await settle(4);
    expect(world.rig.store.getItemBalance(StoreItem.Ruby)).toBe(700);
    expect(world.rig.store.getItemBalance(StoreItem.PvpTicket)).toBe(5);
  });
});

/** The shipped shop with its first PvP-ticket pack (5 tickets) priced 0. */
function freeFirstTicketPack(): ConfigManager {
  const config = shippedConfig();
  // The price is changed on a deep copy, so the object handed out by getValue keeps its own.
  const info = structuredClone(config.getValue<{ pvpTicket: { price: number }[] }>("shop_info"));
  info.pvpTicket[0]!.price = 0;
  config.setDefaultValue("shop_info", info);
  return config;
}

describe("a PvP-ticket pack priced 0", () => {
  const world = useShopWorld({ isPvpEnabled: true, config: freeFirstTicketPack() });

  // Only a completed video pays out. The other two results give 0 tickets, and that number also
  // decides below whether the notice is expected.
  it.each([
    ["watched to its end", 5, AdResult.Completed],
    ["that fails", 0, AdResult.Failed],
    ["closed early", 0, AdResult.Canceled],
  ])(
    "shows the video mark; tapped, it pays nothing while the video plays, and after a video %s, %i tickets",
    async (_, tickets, result) => {
      // Does nothing until the page asks for a video; then the fake below puts the promise's
      // resolver here, and the test decides when and how the video ends.
      let endVideo: (result: AdResult) => void = () => {};
      // Registered before the tap, so the press finds the fake. Its promise stays pending, which
      // stands for a video still playing.
      registerFake(AdsManager, { showRewardedVideo: () => new Promise<AdResult>((end) => (endVideo = end)) });
      world.rig.store.setItemBalance(StoreItem.Ruby, 1000);
      world.rig.store.setItemBalance(StoreItem.PvpTicket, 0);
      world.page.showCategory(IapShopCategory.PvpTicket);
      expect(childAt(cellOf(world, 0), "buy_button/video").active).toBe(true);
      tapNode(childAt(cellOf(world, 0), "buy_button"));
      await settle(1);
      // A full second after the tap, with the video unfinished, nothing has been given yet.
      expect(world.rig.store.getItemBalance(StoreItem.PvpTicket)).toBe(0);
      endVideo(result);
      await settle(1);
      // The no-ads notice has to appear in exactly the rows that give 0 tickets, for a video
      // closed early as well as a failed one.
      expect(world.manager.getCurrentDialog() instanceof NoAdsDialog).toBe(tickets === 0);
      await settle(3);
      expect(world.rig.store.getItemBalance(StoreItem.PvpTicket)).toBe(tickets);
      // Still the full 1000: a pack priced 0 never touches the rubies, whatever the video's
      // result.
      expect(world.rig.store.getItemBalance(StoreItem.Ruby)).toBe(1000);
    },
  );
});
