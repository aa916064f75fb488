/*
 * Tests the booster panel's slots, the purchase that starts from a slot, the info popup and the
 * icon views. A recording stock replaces the storage service, and a bare dialog replaces the
 * purchase dialog, so each test sets the balances and plays the buyer's part itself. Panels are
 * nested in a real dialog on the menu's stack, since popups attach to the dialog around the panel.
 * Ticks move animations and delayed redraws, and settling lets pending promises finish; most flows
 * need both, in order.
 */
import { describe, expect, it, vi } from "vitest";
import { CommonDialog } from "../../../src/dialog/index.ts";
import { BoosterType } from "../../../src/engine/ov_engine.ts";
import { BoosterPanelImpl, type BoosterPanelItem } from "../../../src/game/booster_panel/index.ts";
import { BoosterItemViewImpl, StoreItemViewImpl } from "../../../src/game/common/index.ts";
import { LanguageComponent, ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { type BoosterEntry, NullBoosterStorageManager } from "../../../src/manager/booster/index.ts";
import { StoreItem } from "../../../src/manager/store/StoreItem.ts";
import { Layout, Node, Prefab, registerClass, SpriteFrame } from "../../../src/platform/engine/index.ts";
import {
  createBoosterInfoPopupNode,
  createBoosterItemViewNode,
  createBoosterPanelNode,
  createStoreItemViewNode,
} from "../../../src/resources/prefabs/booster_panel/booster_panel_views.ts";
import { BoosterInfoPopup } from "../../../src/scenes/common/BoosterInfoPopup.ts";
import { settle, tick, useMenuWorld } from "../../scenes/menu/menuTestKit.ts";

/**
 * Storage kept in memory: balances can be set freely, every booster costs 120 rubies, and
 * purchases are recorded for the tests to inspect.
 */
class Stock extends NullBoosterStorageManager {
  /**
   * A type without an entry counts as 0, so a test has to list only the boosters the player owns.
   */
  readonly balances = new Map<BoosterType, number>();
  /**
   * Holds every call to buyBooster, a refused one included.
   */
  buys: { type: BoosterType; amount?: number; cost?: number }[] = [];
  /**
   * When false, buyBooster still records the call but adds no stock.
   */
  buyResult = true;
  override getBalance(type: BoosterType): number {
    return this.balances.get(type) ?? 0;
  }
  override getCost(): number {
    return 120;
  }
  override getStoreItemType(): StoreItem {
    return StoreItem.Ruby;
  }
  private amount = 0;
  private cost = 0;
  /**
   * Getter and setter are overridden as a pair: in JavaScript, a subclass accessor that defines
   * only one of them hides the inherited other one.
   */
  override get boosterBuyAmount(): number {
    return this.amount;
  }
  override set boosterBuyAmount(value: number) {
    this.amount = value;
  }
  override get boosterBuyCost(): number {
    return this.cost;
  }
  override set boosterBuyCost(value: number) {
    this.cost = value;
  }
  override buyBooster(...args: unknown[]): boolean {
    // The second and third arguments are ignored. Without options the recorded amount and cost are
    // undefined, while the balance still grows by 1.
    const [type, , , options] = args as [BoosterType, StoreItem, unknown, { amount?: number; cost?: number }?];
    this.buys.push({ type, amount: options?.amount, cost: options?.cost });
    if (this.buyResult) this.balances.set(type, this.getBalance(type) + (options?.amount ?? 1));
    return this.buyResult;
  }
}

/** The purchase dialog as the panel drives it: a pack pressed calls the controller. */
@registerClass("BuyBoosterDialog")
class BuyBoosterDialog extends CommonDialog {
  /**
   * These defaults differ from what the purchase test expects (Speed, Ruby, 120), so that test
   * passes only if the panel fills the fields in.
   */
  costType = StoreItem.Gold;
  baseCost = 0;
  boosterType = BoosterType.AntSpray;
  /**
   * Empty until the panel supplies its handler, which is why the tests call buy with an optional
   * call.
   */
  controller: { buy?(dialog: BuyBoosterDialog, amount: number, cost: number): void } = {};
}

let stock: Stock;
const world = useMenuWorld(() => {
  // A new stock replaces the old one at each world setup, so balances and recorded purchases do
  // not carry over.
  stock = new Stock();
  ServiceLocator.register(stock);
});

/** A dialog on the menu's stack holding a panel, as the level dialogs nest it. */
async function panelInDialog(): Promise<BoosterPanelImpl> {
  const node = new Node("host_dialog");
  node.setContentSize(1100, 800);
  const dialog = node.addComponent(CommonDialog);
  const panelNode = createBoosterPanelNode();
  node.addChild(panelNode);
  dialog.show(world.menu.dialogManager);
  // The opening animation gets its time first, then pending promises finish, so callers receive a
  // panel inside a dialog that is already up.
  tick(0.5);
  await settle();
  return panelNode.getComponent(BoosterPanelImpl)!;
}

const entries = (...list: [BoosterType, boolean][]): BoosterEntry[] => list.map(([type, unlock]) => ({ type, unlock }));
const slots = (panel: BoosterPanelImpl) => panel.boosterItems;
/**
 * Reduces a slot to what the player can see: a hidden label or button gives null, whatever text it
 * still holds. The background is found by building field names such as _selectedBackground, and
 * the cast hides these from the type checker, so renaming a field breaks this only at run time.
 * The first active background wins, and with none active the result is undefined.
 */
const shown = (item: BoosterPanelItem) => ({
  lock: item._lockIcon!.active,
  amount: item._amountLabel!.node.active ? item._amountLabel!.string : null,
  buy: item._buyButton!.active ? item._costLabel!.string : null,
  background: ["none", "unselected", "selected"].find(
    (name) => (item as unknown as Record<string, Node>)[`_${name}Background`].active,
  ),
});

describe("the booster panel", () => {
  it("puts unlocked entries first in their order, in the caller's list too", async () => {
    const panel = await panelInDialog();
    const list = entries(
      [BoosterType.Clock, false],
      [BoosterType.Speed, true],
      [BoosterType.Glove, false],
      [BoosterType.OldHam, true],
    );
    // The setter reorders the very array it receives, so callers must not count on their own order
    // afterwards. Unlocked and locked entries each keep their relative order: Speed before OldHam,
    // Clock before Glove.
    panel.boosters = list;
    expect(list.map((entry) => entry.type)).toEqual([
      BoosterType.Speed,
      BoosterType.OldHam,
      BoosterType.Clock,
      BoosterType.Glove,
    ]);
    expect(slots(panel).map((item) => [item.type, item.unlocked])).toEqual([
      [BoosterType.Speed, true],
      [BoosterType.OldHam, true],
      [BoosterType.Clock, false],
      [BoosterType.Glove, false],
    ]);
  });

  it("a shorter list hides the extra slots, which still report a selection; auto-active ones follow, twice if added twice", async () => {
    const panel = await panelInDialog();
    const seven = [
      BoosterType.AntSpray,
      BoosterType.Clock,
      BoosterType.Speed,
      BoosterType.Glove,
      BoosterType.OldHam,
      BoosterType.PirateHat,
      BoosterType.PickUp,
    ];
    // Every booster gets stock, since a slot without any does not accept a selection by toggle.
    for (const type of seven) stock.balances.set(type, 2);
    panel.boosters = entries(...seven.map((type): [BoosterType, boolean] => [type, true]));
    slots(panel)[6].isSelected = true;
    panel.boosters = entries(...seven.slice(0, 5).map((type): [BoosterType, boolean] => [type, true]));
    // Slots are kept for reuse, not destroyed: after the list of five there are still seven, and
    // the holders of the last two are switched off.
    expect(slots(panel)).toHaveLength(7);
    expect(slots(panel).map((item) => item.node.parent!.active)).toEqual([true, true, true, true, true, false, false]);
    slots(panel)[6].isSelected = true;
    panel.autoActiveUnlockedBooster(5, 0, BoosterType.PickUp);
    panel.autoActiveUnlockedBooster(5, 0, BoosterType.PickUp);
    // The first PickUp comes from hidden slot 6, which keeps its type, and the other two from the
    // two calls above. Neither source removes duplicates.
    expect(panel.getSelectedBoosters()).toEqual([BoosterType.PickUp, BoosterType.PickUp, BoosterType.PickUp]);
  });

  it("draws a locked slot with its lock only, an empty one with the buy button, price and none background", async () => {
    const panel = await panelInDialog();
    // Only Speed has stock, which gives the three cases: owned, unlocked with a balance of 0, and
    // locked.
    stock.balances.set(BoosterType.Speed, 4);
    panel.boosters = entries([BoosterType.Speed, true], [BoosterType.Clock, true], [BoosterType.Glove, false]);
    const [owned, empty, locked] = slots(panel);
    expect(shown(owned)).toEqual({ lock: false, amount: "x4", buy: null, background: "unselected" });
    expect(shown(empty)).toEqual({ lock: false, amount: "x0", buy: "120", background: "none" });
    expect(shown(locked)).toEqual({ lock: true, amount: null, buy: null, background: "none" });
    // Toggling must have no effect on either slot, the first for lack of stock and the second
    // because of its lock.
    empty.toggle();
    locked.toggle();
    expect([empty.isSelected, locked.isSelected]).toEqual([false, false]);
    owned.toggle();
    expect(shown(owned).background).toBe("selected");
  });

  // A row 40 narrower than the panel gives half the gap to each side, 15 + 20 = 35. For a row 40
  // wider the same sum would be 15 - 20 = -5, but the paddings stop at 10.
  it.each([
    [40, 15, 10],
    [-40, 15, 35],
  ])("a row %d wider than the panel with paddings %d ends with paddings %d", async (wider, padding, expected) => {
    const panel = await panelInDialog();
    panel.boosters = entries([BoosterType.Speed, true]);
    const layout = panel.layout.getComponent(Layout)!;
    layout.paddingLeft = padding;
    layout.paddingRight = padding;
    panel.layout.width = panel.node.width + wider;
    panel.centreRow();
    expect([layout.paddingLeft, layout.paddingRight, panel.layout.x]).toEqual([expected, expected, 0]);
  });

  it("the first-time check deselects a booster the player lacks and shows no popup", async () => {
    const panel = await panelInDialog();
    panel.boosters = entries([BoosterType.Clock, true]);
    // Assigned directly, because toggle would refuse a booster with a balance of 0, and the check
    // needs a selection to undo.
    slots(panel)[0].isSelected = true;
    // The clock unlocks at the start of the story by default.
    panel.showBoosterPopUpInfoAtUnlockedLevelFirstTime(0, 0);
    expect(slots(panel)[0].isSelected).toBe(false);
    // Searched from above the menu node, so a popup attached outside the panel's dialog would be
    // found too.
    expect(world.menu.node.parent!.getComponentsInChildren(BoosterInfoPopup)).toHaveLength(0);
  });

  describe("buying from a slot", () => {
    // Runs a purchase up to its end, by pressing a pack or by closing the dialog. The pending
    // promise is returned inside an object, because an async function that returned it directly
    // would wait for it first.
    async function buyThroughDialog(press: boolean): Promise<{ item: BoosterPanelItem; bought: Promise<void> }> {
      const panel = await panelInDialog();
      panel.boosterDialogPrefab = new Prefab("buy", () => {
        const node = new Node("buy_booster_dialog");
        node.setContentSize(600, 400);
        node.addComponent(BuyBoosterDialog);
        return node;
      });
      panel.boosters = entries([BoosterType.Speed, true]);
      const item = slots(panel)[0];
      // Must not be awaited here: the purchase ends only after the dialog below has been answered,
      // so waiting now would never finish.
      const bought = item.buy();
      // The dialog is created asynchronously, so promises run first, then the opening animation,
      // then whatever that releases. Only after this is it the current dialog.
      await settle();
      tick(0.5);
      await settle();
      const dialog = world.menu.dialogManager.getCurrentDialog() as BuyBoosterDialog;
      expect([dialog.boosterType, dialog.costType, dialog.baseCost]).toEqual([BoosterType.Speed, StoreItem.Ruby, 120]);
      if (press) dialog.controller.buy?.(dialog, 5, 540);
      else dialog.hide();
      tick(0.5);
      await settle();
      return { item, bought };
    }

    it("a purchase selects the slot and shows the new stock", async () => {
      const { item, bought } = await buyThroughDialog(true);
      await bought;
      expect(stock.buys).toEqual([{ type: BoosterType.Speed, amount: 5, cost: 540 }]);
      expect(item.isSelected).toBe(true);
      // The stock started at 0 and the pack added 5, so the label also shows that the slot redraws
      // after the purchase.
      expect(shown(item).amount).toBe("x5");
    });

    it("closing the purchase dialog without buying settles as nothing bought", async () => {
      const { item, bought } = await buyThroughDialog(false);
      // Reaching the next line is part of the test: if closing the dialog left the promise
      // pending, this would time out.
      await bought;
      expect(stock.buys).toEqual([]);
      expect(item.isSelected).toBe(false);
    });
  });
});

describe("the booster info popup", () => {
  // One prefab serves all popup tests, as its factory can build a fresh node for each popup.
  const popupPrefab = new Prefab("popup", createBoosterInfoPopupNode);

  it("leaves one popup per dialog, with the last booster's texts, opening vertically over 0.1 s", async () => {
    const panel = await panelInDialog();
    BoosterInfoPopup.showPopup(panel.node, popupPrefab, BoosterType.LuckyClover);
    // A second call replaces the popup of the first, so the dialog ends up with this one alone.
    const popup = BoosterInfoPopup.showPopup(panel.node, popupPrefab, BoosterType.Speed)!;
    const dialogNode = world.menu.dialogManager.getCurrentDialog()!.node;
    expect(dialogNode.getComponentsInChildren(BoosterInfoPopup)).toEqual([popup]);
    const keys = [popup._boosterName!.key, popup._boosterDescription!.key];
    // Text keys do not follow the enum names: Speed is shown with the "oil" texts.
    expect(keys).toEqual(["booster_oil", "booster_desc_oil"]);
    const box = popup.popupContainer;
    // The box starts flat, at full width and no height, so only scaleY has to grow. It is part-way
    // at 0.05 s and has reached 1 by 0.11 s, past the 0.1 s length.
    expect([box.scaleX, box.scaleY]).toEqual([1, 0]);
    tick(0.05);
    expect(box.scaleX).toBe(1);
    expect(box.scaleY).toBeGreaterThan(0);
    tick(0.06);
    expect(box.scaleY).toBe(1);
    // A booster without a popup gives null, yet the call still removes the popup that was open.
    expect(BoosterInfoPopup.showPopup(panel.node, popupPrefab, BoosterType.DynamiteSmall)).toBeNull();
    expect(dialogNode.getComponentsInChildren(BoosterInfoPopup)).toEqual([]);
  });

  it("LuckyClover shows the lucky texts", async () => {
    const panel = await panelInDialog();
    const popup = BoosterInfoPopup.showPopup(panel.node, popupPrefab, BoosterType.LuckyClover)!;
    expect(popup.node.getComponentsInChildren(LanguageComponent).map((text) => text.key)).toEqual([
      "booster_lucky",
      "booster_desc_lucky",
    ]);
  });
});

describe("the icon views", () => {
  // The frames carry no texture, as the views pick them by name alone.
  const frame = (name: string) => new SpriteFrame(null, undefined, name);

  it("a type set before load is drawn by the load; a type without a frame keeps the icon; A, B, A ends on A", () => {
    const node = createBoosterItemViewNode();
    const view = node.getComponent(BoosterItemViewImpl)!;
    view.spriteFrames = [frame("icon_oil_can"), frame("icon_glove")];
    // Set while the node is outside the scene, so the icon must come from the load and not from a
    // later change.
    view.type = BoosterType.Glove;
    world.menu.node.addChild(node);
    expect(view.iconSprite.spriteFrame?.name).toBe("icon_glove");
    // The list has no frame for this type, so even after a tick the glove icon stays.
    view.type = BoosterType.DynamiteSmall;
    tick(0.02);
    expect(view.iconSprite.spriteFrame?.name).toBe("icon_glove");
    view.type = BoosterType.Speed;
    const redraw = vi.spyOn(view, "updateDisplay");
    view.type = BoosterType.Glove;
    view.type = BoosterType.Speed;
    // Changes wait for the next frame. The three assignments since the last tick lead to one
    // redraw, which uses the final type, Speed, and its oil can icon.
    expect(view.iconSprite.spriteFrame?.name).toBe("icon_glove");
    tick(0.02);
    expect(redraw).toHaveBeenCalledTimes(1);
    expect(view.iconSprite.spriteFrame?.name).toBe("icon_oil_can");
  });

  it("a currency view keeps its icon for energy, and a frame outside its table stops the load", () => {
    const node = createStoreItemViewNode();
    const view = node.getComponent(StoreItemViewImpl)!;
    view.spriteFrames = [frame("icon_gold"), frame("icon_ruby")];
    world.menu.node.addChild(node);
    // Only gold and ruby frames are supplied, so the gold icon drawn at load stays after the tick.
    view.type = StoreItem.Energy;
    tick(0.02);
    expect(view.iconSprite.spriteFrame?.name).toBe("icon_gold");
    const bad = createStoreItemViewNode();
    bad.getComponent(StoreItemViewImpl)!.spriteFrames = [frame("icon_energy")];
    // Adding the node to the live menu runs the load at once, so the error reaches the caller of
    // addChild, and it names the frame that has no place in the table.
    expect(() => world.menu.node.addChild(bad)).toThrow("icon_energy");
  });
});
