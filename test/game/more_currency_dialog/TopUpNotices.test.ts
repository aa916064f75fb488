// The not-enough notices, tapped as a player does: the shop button leads to the shop's section once the notice
// has gone (in the menu only), "get more" runs its callback once, and each reports its opening.
import { describe, expect, it } from "vitest";
import { MoreEnergyDialog, MoreGoldDialog, MoreRubyDialog } from "../../../src/game/more_currency_dialog/index.ts";
import type { DialogManager } from "../../../src/libraries/zy/index.ts";
import { Node, registerClass } from "../../../src/platform/engine/index.ts";
import { IapShopCategory } from "../../../src/scenes/menu/IapShopCategory.ts";
import type { MenuController } from "../../../src/scenes/menu/MenuController.ts";
import { MenuScene } from "../../../src/scenes/menu/MenuScene.ts";
import {
  childAt,
  pressBack,
  showAndSettle,
  tapNode,
  tapOutside,
  tickFrames,
  useDialogWorld,
} from "../../dialog/dialogTestSupport.ts";

const world = useDialogWorld();

/** A menu scene's root that only records the shop sections asked for. */
@registerClass("RecordingMenuScene")
class RecordingMenuScene extends MenuScene {
  readonly sections: string[] = [];
  /**
   * Holds only the one method the notices call. The enum is indexed by its value to get the name,
   * so a request for gold is stored as "menu Gold".
   */
  readonly controller = {
    showShopCategory: (category: IapShopCategory) => this.sections.push(`menu ${IapShopCategory[category]}`),
  } as unknown as MenuController;
  /**
   * Gives the scene the same dialog manager the notices are shown on.
   */
  get dialogManager(): DialogManager {
    return world.manager;
  }
  addAction(): this {
    return this;
  }
  checkCharacterUpgradeTutorial(): void {}
}

/**
 * Puts the menu root under the world's scene. The notices are not told about it, so they have to
 * find its controller by themselves.
 */
function inMenu(): RecordingMenuScene {
  const node = new Node("menu_root");
  world.scene.addChild(node);
  return node.addComponent(RecordingMenuScene);
}

describe("the shop notices", () => {
  it.each([
    ["gold", () => MoreGoldDialog.create(), "Gold"],
    ["energy", () => MoreEnergyDialog.create(), "Energy"],
  ])(
    "the %s notice's shop button, tapped twice in the menu, closes it and then opens that section once",
    async (_name, create, section) => {
      const menu = inMenu();
      const dialog = await create();
      await showAndSettle(dialog, world);
      const shop = childAt(dialog.node, "shop_button");
      // Both taps come before any frame, while the notice is still closing. The section may open
      // only after the notice is gone, hence the empty list now and a single entry five frames
      // later.
      tapNode(shop);
      tapNode(shop);
      expect(menu.sections).toEqual([]);
      tickFrames(5);
      expect(world.manager.getCurrentDialog()).toBeNull();
      expect(menu.sections).toEqual([`menu ${section}`]);
    },
  );

  it("in a level, with no menu, the gold notice's shop button only closes it", async () => {
    const dialog = await MoreGoldDialog.create();
    await showAndSettle(dialog, world);
    tapNode(childAt(dialog.node, "shop_button"));
    tickFrames(5);
    // With no menu to lead to, the button must still close the notice and must not throw.
    expect(world.manager.getCurrentDialog()).toBeNull();
  });

  it("a controller set by the caller wins over the menu's", async () => {
    const menu = inMenu();
    const sections: IapShopCategory[] = [];
    const dialog = await MoreGoldDialog.create();
    // Keeps the raw enum value, unlike the menu's text entries. A menu is present as well, and its
    // empty list proves that it was not asked in addition.
    dialog.controller = {
      showShopCategory: (category: IapShopCategory) => sections.push(category),
    } as unknown as MenuController;
    await showAndSettle(dialog, world);
    tapNode(childAt(dialog.node, "shop_button"));
    tickFrames(5);
    expect([sections, menu.sections]).toEqual([[IapShopCategory.Gold], []]);
  });
});

describe("the not-enough-ruby notice", () => {
  it("opens with its event, and its get-more, tapped twice, runs the callback once after the hide", async () => {
    const dialog = await MoreRubyDialog.create();
    let runs = 0;
    dialog.setOnGetMorePressedCallback(() => runs++);
    await showAndSettle(dialog, world);
    const more = childAt(dialog.node, "get_more_button");
    tapNode(more);
    tapNode(more);
    // The callback is held back until the notice has hidden, so what it opens does not meet the
    // notice on screen.
    expect(runs).toBe(0);
    tickFrames(5);
    expect(runs).toBe(1);
    // One click event for two taps: the second tap is dropped before it is reported, not merely
    // before the callback.
    expect(world.tracking.events).toEqual(["open dialog_not_enough_ruby", "click dialog_not_enough_ruby btn_buy_ruby"]);
  });

  it.each([
    ["its close button", (dialog: MoreRubyDialog) => tapNode(childAt(dialog.node, "close_button"))],
    ["a tap outside", (dialog: MoreRubyDialog) => tapOutside(dialog)],
    ["the back key", () => pressBack()],
  ])("closed by %s, it runs no callback", async (_way, close) => {
    const dialog = await MoreRubyDialog.create();
    let runs = 0;
    dialog.setOnGetMorePressedCallback(() => runs++);
    await showAndSettle(dialog, world);
    close(dialog);
    tickFrames(5);
    // Closing alone never stands for "get more"; the callback belongs to its button, and these
    // three ways out leave it unused.
    expect([runs, world.manager.getCurrentDialog()]).toEqual([0, null]);
  });

  it("the gold notice reports its opening", async () => {
    await showAndSettle(await MoreGoldDialog.create(), world);
    expect(world.tracking.events).toEqual(["open dialog_not_enough_gold"]);
  });
});
