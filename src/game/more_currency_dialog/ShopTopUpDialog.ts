import { CommonDialog } from "../../dialog/index.ts";
import { retrieveNull } from "../../engine/utils/index.ts";
import { ServiceLocator } from "../../libraries/zy/index.ts";
import { AudioManager, SoundType } from "../../manager/audio/index.ts";
import { director } from "../../platform/engine/index.ts";
import type { IapShopCategory, MenuController } from "../../scenes/menu/index.ts";
import { MenuScene } from "../../scenes/menu/index.ts";

/**
 * A notice that a currency is short, whose shop button leads to the shop's section of it once the notice has
 * gone; in a level there is no menu, so the button only closes.
 */
export abstract class ShopTopUpDialog extends CommonDialog {
  private _controller: MenuController | null = null;
  private isShopPressed = false;

  /** The shop section the button leads to. */
  protected abstract readonly shopCategory: IapShopCategory;

  get controller(): MenuController {
    return retrieveNull(this._controller);
  }

  set controller(controller: MenuController) {
    this._controller = controller;
  }

  onShopButtonPressed(): void {
    // One press only: a second before the hide would open the shop twice.
    if (!this.isActive() || this.isShopPressed) return;
    this.isShopPressed = true;
    ServiceLocator.resolve(AudioManager)?.playSound(SoundType.ButtonPress);
    const menu = director.getScene()?.getComponentInChildren(MenuScene) ?? null;
    const controller = this._controller ?? menu?.controller ?? null;
    const category = this.shopCategory;
    if (controller !== null) this.onDidHide(() => controller.showShopCategory(category));
    this.hide();
  }
}
