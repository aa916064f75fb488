// The shop views no screen of the game builds, on small fixtures: the lucky-wheel ticket list, the gift-voucher
// and restore buttons, and the chest-slot bar.
import { afterEach, describe, expect, it, vi } from "vitest";
import { LanguageComponent } from "../../../src/libraries/zy/index.ts";
import { ChestType } from "../../../src/manager/chest/index.ts";
import { instantiate, Label, Layout, Node, resources } from "../../../src/platform/engine/index.ts";
import { CHEST_VIEW_PREFABS, rewardViewPrefab } from "../../../src/resources/prefabs/common/reward_views.ts";
import { createShopItemCellNode } from "../../../src/resources/prefabs/shop/iap_shop.ts";
import { ChestView } from "../../../src/scenes/common/index.ts";
import {
  ChestBar,
  OtherShopCategory,
  TICKET_CELL_PREFAB,
  TICKET_LOAD_FAILED,
  TicketCategory,
  ticketPicturePrefab,
} from "../../../src/scenes/shop/index.ts";
import { PrefabUtils } from "../../../src/utils/index.ts";
import { childAt, flush, useDialogWorld } from "../../dialog/dialogTestSupport.ts";
import { captureConsole } from "../../manager/economyHarness.ts";

/**
 * Puts shop components on hand-made nodes and checks what they show and which presses they pass
 * on. The ticket list loads its prefabs asynchronously, so its cases register or break the prefabs
 * first, call setInfo and then flush before looking at the cells. The button section and the chest
 * bar answer at once and need no flush. All of them hang their nodes in the scene of one shared
 * dialog world.
 */
const world = useDialogWorld();
// Undoes the spy on PrefabUtils.loadPrefab, which would otherwise go on rejecting in later cases.
afterEach(() => vi.restoreAllMocks());
/**
 * Seven packs, one more than the list shows, to exercise the limit of six. Index 0 is free; index
 * 1 costs 300 and index 2 costs 600.
 */
const packs = Array.from({ length: 7 }, (_, index) => ({
  name: `ticket_pack_${index + 1}`,
  offer: index * 10,
  iap: "",
  quantity: 5 * (index + 1),
  price: index === 0 ? 0 : 300 * index,
}));

/**
 * The layout is attached and assigned before the node joins the scene, so anything that runs on
 * joining already finds it.
 */
function ticketList(): TicketCategory {
  const node = new Node("ticket_category");
  const layoutNode = new Node("layout");
  const layout = layoutNode.addComponent(Layout);
  node.addChild(layoutNode);
  const section = node.addComponent(TicketCategory);
  section._layout = layout;
  world.scene.addChild(node);
  return section;
}

function registerTicketFixtures(): void {
  resources.registerPrefab(TICKET_CELL_PREFAB, createShopItemCellNode);
  resources.registerPrefab("prefabs/reward/store/icon_ruby", () => new Node("icon_ruby"));
  // Pictures exist for indexes 0 to 5 only, matching the six cells. The node names carry the
  // index, which lets a test tell which picture a cell received.
  for (let index = 0; index < 6; index++)
    resources.registerPrefab(ticketPicturePrefab(index), () => new Node(`ticket_${index}`));
}

describe("the lucky-wheel ticket list", () => {
  it("adds one cell per pack, at most six, each with its own picture, and reports the pressed pack", async () => {
    registerTicketFixtures();
    const section = ticketList();
    const pressed: number[] = [];
    // The callback is set before the packs, so the cells have a receiver from the start. setInfo
    // is not awaited; the flush that follows lets the pending prefab loads finish.
    section.setCallback((index) => pressed.push(index)).setInfo(packs);
    await flush(10);
    const cells = section.layout.node.children;
    expect(cells).toHaveLength(6);
    // The third cell holds the third picture, so pictures follow the pack index even though they
    // are loaded separately.
    expect(childAt(cells[2]!, "item").children[0]!.name).toBe("ticket_2");
    // A price of 0 turns the button into a video button, while the next cell shows its 300 as
    // text.
    expect(childAt(cells[0]!, "buy_button/video").active).toBe(true);
    expect(childAt(cells[1]!, "buy_button/price/price_label").getComponent(Label)!.string).toBe("300");
    // Calls the cell's press handler directly instead of tapping. The reported value is the index
    // counted from 0, so the fourth cell gives 3.
    (cells[3]!.getComponent("ShopItemCell") as unknown as { onItemPressed(): void }).onItemPressed();
    expect(pressed).toEqual([3]);
  });

  it("adds nothing, and says why, when its prefabs cannot load", async () => {
    const lines = captureConsole();
    const section = ticketList();
    // In place before setInfo, so that the loading it starts is rejected.
    vi.spyOn(PrefabUtils, "loadPrefab").mockRejectedValue(new Error("missing"));
    // Nothing here catches an error, so the list itself has to handle the failed load: it logs the
    // reason and leaves the layout empty.
    section.setInfo(packs);
    await flush(10);
    expect(section.layout.node.children).toHaveLength(0);
    expect(lines.some((line) => line.includes(TICKET_LOAD_FAILED))).toBe(true);
  });
});

describe("the other shop buttons", () => {
  it("forward the gift-voucher and restore presses to the listener", () => {
    const node = new Node("other_shop_category");
    world.scene.addChild(node);
    const section = node.addComponent(OtherShopCategory);
    const pressed: string[] = [];
    // Pressed while no listener is set: it must not throw, and it is not kept for later, as the
    // final list holds one "gift" only.
    section.onGiftVoucherPressed();
    section.listener = {
      onGiftVoucherPressed: () => pressed.push("gift"),
      onRestorePurchasePressed: () => pressed.push("restore"),
    };
    section.onGiftVoucherPressed();
    section.onRestorePurchasePressed();
    expect(pressed).toEqual(["gift", "restore"]);
  });
});

describe("the chest-slot bar", () => {
  // Assembles the bar by hand: the chest comes from its prefab because the bar drives a ChestView,
  // while plain nodes with the needed components do for the rest. The fields are filled before the
  // bar enters the scene.
  function bar(): ChestBar {
    const node = new Node("chest_bar");
    const chest = instantiate(rewardViewPrefab(CHEST_VIEW_PREFABS.chest));
    const view = chest.getComponent(ChestView)!;
    const full = new Node("icon_slot_full");
    const point = new Node("point");
    point.addComponent(Label);
    const label = new Node("label_slot_full");
    label.addComponent(Label);
    label.addComponent(LanguageComponent);
    for (const child of [chest, full, point, label]) node.addChild(child);
    const chestBar = node.addComponent(ChestBar);
    chestBar.chestView = view;
    chestBar.iconSlotFull = full;
    chestBar.pointLabel = point.getComponent(Label);
    chestBar.labelSlotFull = label.getComponent(LanguageComponent);
    world.scene.addChild(node);
    return chestBar;
  }

  it("shows the points, or the slot-full notice in their place, and the chest it is given", () => {
    const chestBar = bar();
    chestBar.setPoint(12);
    // setSlotFull returns the bar, which allows the chained setChest.
    chestBar.setSlotFull(false).setChest(ChestType.Gold);
    expect([chestBar.pointLabel!.string, chestBar.pointLabel!.node.active, chestBar.iconSlotFull!.active]).toEqual([
      "12",
      true,
      false,
    ]);
    // The points and the notice swap places: 12 was visible a moment ago and is now hidden.
    chestBar.setSlotFull(true);
    expect([chestBar.pointLabel!.node.active, chestBar.labelSlotFull!.node.active]).toEqual([false, true]);
    // The chest given earlier survives the change to a full slot.
    expect(chestBar.chestView!.type).toBe(ChestType.Gold);
    chestBar.setChestVisible(false);
    expect(chestBar.chestView!.node.active).toBe(false);
  });
});
