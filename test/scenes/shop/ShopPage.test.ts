// The shop page as the menu builds it: its sections with PvP off, prices that come late, scrolling to a section,
// hiding what lies outside the view, and one purchase at a time.
import { describe, expect, it, vi } from "vitest";
import { AsyncManager } from "../../../src/libraries/zy/index.ts";
import { IapResult, StoreItem } from "../../../src/manager/store/index.ts";
import { input, instantiate, Label, type Node, Prefab } from "../../../src/platform/engine/index.ts";
import { createShopPageNode } from "../../../src/resources/prefabs/shop/iap_shop.ts";
import { IAP_SHOP_LAYER_PREFAB, IapShopCategory, type IapShopLayerImpl } from "../../../src/scenes/shop/index.ts";
import { childAt, director, flush, tapNode } from "../../dialog/dialogTestSupport.ts";
import { settle, useShopWorld } from "./shopPageKit.ts";

/**
 * Checks the whole shop page: the order of its sections, scrolling, hiding of what is out of view,
 * prices and the guard around purchases. Most cases use the page of the shared world through short
 * lookups by section root and pack index. The late-price cases build a page of their own, because
 * the store has to be replaced by spies before the build starts. The purchase cases hold a store
 * answer open with a promise, so that they can act while a purchase is still running.
 */
const world = useShopWorld();
const content = (): Node => world.page.scrollView.content!;
const section = (root: string): Node => childAt(content(), root);
const cell = (root: string, index: number): Node => childAt(section(root), `layout/pack_${index}/shop_item_cell`);
const text = (node: Node, path: string): string => childAt(node, path).getComponent(Label)!.string;

/** A purchase the test settles by hand. */
function deferred<T>(): { promise: Promise<T>; resolve(value: T): void } {
  // The "!" holds because a Promise runs its executor at once, so resolve is assigned before the
  // function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe("the page", () => {
  it("has six sections in order with PvP off, and no PvP-ticket section", () => {
    expect(content().children.map((node) => node.name)).toEqual([
      "category_card",
      "category_offer",
      "category_chest",
      "category_ruby",
      "category_gold",
      "category_energy",
    ]);
    // Asking for a section that was not built throws instead of returning null, so callers must
    // know that PvP is on.
    expect(() => world.page.getNodeByCategory(IapShopCategory.PvpTicket)).toThrow("Item not registered.");
  });

  it("shows Energy's top edge at the view's top; Card is at offset 0", () => {
    world.page.showCategory(IapShopCategory.Energy);
    const energy = section("category_energy");
    // Position plus the part of the height above the anchor gives the top edge, negative for a
    // section below the content's top.
    const top = energy.position.y + energy.height * (1 - energy.anchorY);
    // Makes sure Energy really lies far down; otherwise an unscrolled page could pass the next
    // check.
    expect(top).toBeLessThan(-1000);
    expect(world.page.scrollView.getScrollOffset().y).toBeCloseTo(Math.abs(top));
    world.page.showCategory(IapShopCategory.Card);
    // toBe tells 0 from -0, so the offset must be a plain 0 here.
    expect(world.page.scrollView.getScrollOffset().y).toBe(0);
  });

  it("keeps the sections centred across the view, narrower as they are, through jumps, taps and drags", async () => {
    const view = world.page.scrollView.node.getBoundingBoxToWorld();
    const left = () => content().getBoundingBoxToWorld().x;
    const centred = left();
    // A gap at the left proves the content is narrower than the view, so there is room for a
    // sideways shift that the rest of the case could detect.
    expect(centred).toBeGreaterThan(view.x);
    world.page.showCategory(IapShopCategory.Ruby);
    tapNode(childAt(cell("category_ruby", 0), "item"));
    // The drag goes 40 to the left as well as 200 up. Only the vertical part may move the content.
    input.drag({ x: view.center.x, y: view.center.y }, { x: view.center.x - 40, y: view.center.y + 200 });
    world.page.showCategory(IapShopCategory.Card);
    // Gives any scrolling left over from the drag time to end before the position is compared.
    await settle(1.5);
    expect(left()).toBeCloseTo(centred);
  });

  it("after a scroll, what lies wholly outside the view is transparent and what is in it opaque", () => {
    world.page.showCategory(IapShopCategory.Ruby);
    const ruby = section("category_ruby");
    // The player drags the ruby banner just out of the view; its cells stay.
    const offset = world.page.scrollView.getScrollOffset().y;
    // A duration of 0 jumps there at once, and the single tick that follows is enough to update
    // what is hidden.
    world.page.scrollView.scrollToOffset({ x: 0, y: offset + 140 }, 0);
    director.tick(1 / 60);
    // Hiding works on the parts of a section, not just on whole sections: the banner is gone while
    // the cells below it stay opaque.
    expect([childAt(ruby, "header").opacity, childAt(ruby, "layout").opacity]).toEqual([0, 255]);
    // Gold follows Ruby and is partly in view; Card above and Energy below are wholly outside.
    expect(["category_card", "category_gold", "category_energy"].map((root) => section(root).opacity)).toEqual([
      0, 255, 0,
    ]);
  });
});

describe("where a bought pack's icons fly from", () => {
  it.each([
    [StoreItem.Ruby, "category_ruby"],
    [StoreItem.Gold, "category_gold"],
    [StoreItem.Energy, "category_energy"],
  ])("item %i flies from its own section's cell", (item, root) => {
    // toBe asks for the very node inside the section, not one that merely looks like it.
    expect(world.page.getPackNode(item, 1)).toBe(childAt(section(root), "layout/pack_1"));
  });

  // None of these items has a pack cell to start from on this page, so the caller gets an empty
  // node to use instead of null.
  it.each([StoreItem.Ticket, StoreItem.Offer, StoreItem.Xp, StoreItem.Card, StoreItem.Axe])(
    "item %i flies from a detached empty node, not from a ruby pack",
    (item) => {
      const node = world.page.getPackNode(item, 0);
      expect([node.parent, node.children.length]).toEqual([null, 0]);
    },
  );
});

describe("prices that come late", () => {
  /** A store that knows no price until its refresh has settled, on a page built anew. */
  async function buildWith(refresh: Promise<void>, delay = 20): Promise<{ page: IapShopLayerImpl; flushed: boolean }> {
    let isRefreshed = false;
    // Both spies are set before the page is instantiated, since the build is what asks for the
    // refresh and the prices.
    vi.spyOn(world.rig.store, "refreshMarketItems").mockReturnValue(
      refresh.then(() => {
        isRefreshed = true;
      }),
    );
    // Before the refresh the store answers with an empty string, afterwards with the id behind a
    // dollar sign, so a label shows both when it was drawn and for which item.
    vi.spyOn(world.rig.store, "getMarketPriceAndCurrency").mockImplementation((id) => (isRefreshed ? `$${id}` : ""));
    const queue = new AsyncManager();
    const node = instantiate(new Prefab(IAP_SHOP_LAYER_PREFAB, createShopPageNode));
    director.getScene()!.addChild(node);
    let flushed = false;
    // Awaited here, so a build that waited for a refresh that never settles would hang at this
    // point and time out.
    await queue.flushAll({ size: 5, delay }).then(() => {
      flushed = true;
    });
    queue.destroy();
    await settle(0.3);
    return { page: node.getComponent("IapShopLayerImpl") as IapShopLayerImpl, flushed };
  }

  const rubyPrice = (page: IapShopLayerImpl) =>
    text(
      childAt(page.scrollView.content!, "category_ruby/layout/pack_0/shop_item_cell"),
      "buy_button/price/price_label",
    );
  const offerPrice = (page: IapShopLayerImpl) =>
    text(page.scrollView.content!, "category_offer/top_row/beginner_offer_item_cell/buy_button/price");

  it("a refresh that never settles leaves the page filled at once, currency prices empty and offers at --", async () => {
    const { page, flushed } = await buildWith(new Promise<void>(() => {}));
    expect(flushed).toBe(true);
    expect(page.scrollView.content!.children).toHaveLength(6);
    // The two kinds of cell treat a missing price differently: ruby packs show the empty string,
    // offers put "--" in its place.
    expect([rubyPrice(page), offerPrice(page)]).toEqual(["", "--"]);
  });

  it("a refresh settling later redraws every price, and the staged build did not wait for it", async () => {
    const refresh = deferred<void>();
    const { page, flushed } = await buildWith(refresh.promise);
    expect(flushed).toBe(true);
    refresh.resolve();
    // The page is not built again here; letting the pending promises run is enough to redraw the
    // prices.
    await flush(5);
    expect([rubyPrice(page), offerPrice(page)]).toEqual(["$ruby_pack_0", "$beginner_offer_pack0"]);
  });

  it("a refresh after the 3 s wait changes nothing until the next build", async () => {
    // Only setTimeout is faked, so the other timers keep running as usual.
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    try {
      const refresh = deferred<void>();
      // The delay is 0 because setTimeout is already faked, and a pause resting on it would not
      // end before the clock is advanced below.
      const { page } = await buildWith(refresh.promise, 0);
      // One millisecond past the 3 s wait, so the refresh settles just too late and its prices are
      // not drawn.
      await vi.advanceTimersByTimeAsync(3001);
      refresh.resolve();
      await flush(5);
      expect([rubyPrice(page), offerPrice(page)]).toEqual(["", "--"]);
    } finally {
      // In a finally block, so that a failed check does not leave the faked clock to later cases.
      vi.useRealTimers();
    }
  });
});

describe("one purchase at a time", () => {
  it("two fast ruby-pack presses make one store purchase, and the second gets the first's promise", async () => {
    // Left unanswered, it keeps the first purchase running while the second press arrives.
    const answer = deferred<IapResult>();
    const buy = vi.spyOn(world.rig.store, "buyItem").mockReturnValue(answer.promise);
    world.page.showCategory(IapShopCategory.Ruby);
    await settle(0.2);
    tapNode(childAt(cell("category_ruby", 0), "buy_button"));
    // Another pack than the first, so a second purchase would show up as ruby_pack_1 in the
    // recorded calls.
    tapNode(childAt(cell("category_ruby", 1), "buy_button"));
    await settle(0.6);
    expect(buy.mock.calls).toEqual([["ruby_pack_0"]]);
    const running = world.page.buyPromise;
    expect(running).not.toBeNull();
    // While a purchase runs, buyPack ignores the flow it is given and returns the running promise
    // itself, which toBe checks by identity.
    expect(world.page.buyPack(async () => {})).toBe(running);
    // A cancelled purchase counts as finished too: the guard must be null again afterwards.
    answer.resolve(IapResult.Cancelled);
    await settle(1);
    expect(world.page.buyPromise).toBeNull();
  });

  it("a card press during a ruby purchase runs", async () => {
    // Never settles, so the ruby purchase stays open for the whole case.
    vi.spyOn(world.rig.store, "buyItem").mockReturnValue(new Promise(() => {}));
    // With no gold, a card press that gets through has a visible result: the not-enough-gold
    // notice.
    world.rig.store.setItemBalance(StoreItem.Gold, 0);
    // Not awaited, since this promise never settles.
    void world.page.buyPack(() => world.page.buyRubyPack(0));
    await settle(0.6);
    world.page.showCategory(IapShopCategory.Card);
    await settle(0.2);
    // Remembered because the running purchase may already have a dialog up; the notice must be a
    // different one.
    const before = world.manager.getCurrentDialog();
    // Goes to the card section directly, past buyPack's guard, which is what lets it run beside
    // the ruby purchase.
    world.page.cardCategory.pressedOnPack(0);
    await settle(0.6);
    expect(world.manager.getCurrentDialog()?.getComponent?.("MoreGoldDialog") ?? null).not.toBeNull();
    expect(world.manager.getCurrentDialog()).not.toBe(before);
  });

  it("a flow that throws clears the guard", async () => {
    // The error reaches the caller unchanged, and the guard is cleared all the same; if it stayed
    // set, every later purchase would get the failed promise back.
    await expect(
      world.page.buyPack(async () => {
        throw new Error("broken flow");
      }),
    ).rejects.toThrow("broken flow");
    expect(world.page.buyPromise).toBeNull();
    // The next flow runs, and buyPack passes on the value it returns.
    await expect(world.page.buyPack(async () => "next")).resolves.toBe("next");
  });
});
