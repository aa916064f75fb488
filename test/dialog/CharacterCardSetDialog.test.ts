// The character event's two popups as the Zaro map opens them in the menu scene: the notice's ways out, and the
// card-set dialog's grid, upgrade, back key and shop buttons.
import { describe, expect, it, vi } from "vitest";
import { CharacterCardSetDialog, type ZaroNotificateDialog } from "../../src/dialog/index.ts";
import { input, KeyCode } from "../../src/platform/engine/index.ts";
import type { ItemCardViewImpl } from "../../src/scenes/character/index.ts";
import type { ItemGridViewImpl } from "../../src/scenes/character_page/index.ts";
import { IapShopCategory } from "../../src/scenes/shop/index.ts";
import { play } from "../scenes/character/characterKit.ts";
import {
  dialogs,
  openZaro,
  REQUESTS,
  showNotice,
  topDialog,
  ZARO_CARDS,
  zaroWorld,
} from "../scenes/event/new_event/zaroKit.ts";
import { tapNode } from "./dialogTestSupport.ts";

describe("the notice", () => {
  const world = zaroWorld(1);

  it.each([
    ["its close button", (notice: ZaroNotificateDialog) => tapNode(notice.node.getChildByName("close_button")!)],
    [
      "a tap outside",
      (notice: ZaroNotificateDialog) => {
        // The point is relative to the container's anchor. With a centred anchor and a 1280 by 720
        // container it is (-635, -355), 5 units inside the lower left corner and so well away from
        // the notice in the middle.
        const container = notice.getContainer()!;
        const corner = container.convertToWorldSpaceAR({ x: -container.width / 2 + 5, y: -container.height / 2 + 5 });
        input.tap(corner.x, corner.y);
      },
    ],
    ["the back key", () => input.pressKey(KeyCode.BACK)],
  ])("closing the notice by %s opens no card-set dialog", async (_name, close) => {
    const notice = await showNotice(world, REQUESTS[1]![1]);
    close(notice);
    // Long enough for a following dialog to have opened, so the empty list proves both that the
    // notice has closed and that nothing came after it.
    await play(0.8);
    expect(dialogs()).toEqual([]);
  });
});

describe("the card-set dialog", () => {
  const world = zaroWorld(1, 2);

  async function openCardSet(): Promise<{ dialog: CharacterCardSetDialog; grid: ItemGridViewImpl }> {
    const zaro = await openZaro(world);
    tapNode(zaro.map.node.getChildByName("card_set_button")!);
    await play(0.8);
    const dialog = topDialog() as CharacterCardSetDialog;
    // The cast above checks nothing at run time; this line does, so a test that got another dialog
    // stops here with a clear message.
    expect(dialog).toBeInstanceOf(CharacterCardSetDialog);
    return { dialog, grid: dialog.itemGridView as ItemGridViewImpl };
  }

  const cellOf = (grid: ItemGridViewImpl, id: string) => grid.getViewByCardId(id) as ItemCardViewImpl;

  it("shows the set's five cards in type order, each of deck 3", async () => {
    const { grid } = await openCardSet();
    // The ids are looked up through the grid for each view, so the order compared is that of the
    // cells on show, not that of the card service.
    expect(grid.views.map((view) => grid.findCard(view).id)).toEqual([...ZARO_CARDS]);
    expect(grid.views.map((view) => [view.deck, view.equipped, view.equipable])).toEqual(
      ZARO_CARDS.map(() => [3, true, true]),
    );
  });

  it("an upgrade of the car to level 2 shows in its cell at once", async () => {
    const { grid } = await openCardSet();
    const cell = cellOf(grid, "car_zaro");
    // Two taps are needed: the first on the cell, the second on the upgrade view, which may be
    // null until then.
    tapNode(cell.node);
    await play(0.1);
    tapNode(cell.upgradeView!.node);
    // The next frame, before the card service's own check has saved the change.
    await play(0.05);
    expect(world.cards.findCardById("car_zaro").level).toBe(2);
    // The cell is looked up again rather than reusing the one tapped, so the check holds whether
    // the grid updates its view or puts a new one in its place. Progress is back at 0 because the
    // upgrade used up the cards.
    expect([cellOf(grid, "car_zaro").level, cellOf(grid, "car_zaro").progress]).toEqual([2, 0]);
  });

  it("stays open at the back key, which it leaves to the screen below", async () => {
    const { dialog } = await openCardSet();
    // Half a second gives a closing dialog time to leave the list, so finding it still there means
    // that the key did not close it.
    input.pressKey(KeyCode.BACK);
    await play(0.5);
    expect(dialogs()).toEqual([dialog]);
  });

  it.each([
    ["shop_button", IapShopCategory.Card],
    ["chest_button", IapShopCategory.Chest],
  ])("%s hides the dialog, then opens its shop section", async (button, section) => {
    const { dialog } = await openCardSet();
    const order: string[] = [];
    // Both events write to one list, so a single comparison proves their order and that each
    // happened once.
    dialog.onWillHide(() => order.push("hide"));
    // Replaces the real method, so no shop section opens and the list of dialogs can be checked
    // for being empty.
    vi.spyOn(world.menu.controller, "showShopCategory").mockImplementation((category) =>
      order.push(`shop ${category}`),
    );
    tapNode(dialog.node.getChildByName("footer")!.getChildByName(button)!);
    await play(0.5);
    expect(order).toEqual(["hide", `shop ${section}`]);
    expect(dialogs()).toEqual([]);
  });
});
