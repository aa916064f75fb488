// A menu root for tests that only need a menu to be found in the scene.
import { DefaultDialogManager, type DialogManager } from "../../../src/libraries/zy/index.ts";
import { registerClass } from "../../../src/platform/engine/index.ts";
import type { MenuController } from "../../../src/scenes/menu/index.ts";
import { MenuScene } from "../../../src/scenes/menu/MenuScene.ts";

@registerClass("FakeMenuScene")
export class FakeMenuScene extends MenuScene {
  mask = 0;
  readonly shopCategories: number[] = [];
  readonly controller: MenuController = {
    // Keeps each category in call order for a test to read; the other two controller methods do
    // nothing.
    showShopCategory: (category) => this.shopCategories.push(category),
    setAllButtonEnabled() {},
    changePage() {},
  };

  /**
   * Each read builds a new manager on this node, so a test that needs one lasting manager must
   * keep the first it gets.
   */
  get dialogManager(): DialogManager {
    return new DefaultDialogManager(this.node);
  }

  /**
   * Adds bits and clears none: 1 followed by 4 leaves 5.
   */
  addAction(mask: number): this {
    this.mask |= mask;
    return this;
  }

  checkCharacterUpgradeTutorial(): void {}
}
