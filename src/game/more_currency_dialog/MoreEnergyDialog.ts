import { CommonDialog, createDialog, lifecycleBreadcrumbs } from "../../dialog/index.ts";
import { retrieveNull } from "../../engine/utils/index.ts";
import { ServiceLocator } from "../../libraries/zy/index.ts";
import { AudioManager, SoundType } from "../../manager/audio/index.ts";
import { crashlytics } from "../../manager/crashlytic/index.ts";
import { director, registerClass } from "../../platform/engine/index.ts";
import type { MenuController } from "../../scenes/menu/index.ts";
import { MenuScene } from "../../scenes/menu/index.ts";
import { IapShopCategory } from "../../scenes/shop/index.ts";

export const MORE_ENERGY_DIALOG_PREFAB = "prefabs/more_currency_dialog/more_energy_dialog";

/** Says the energy is short and leads to the shop's energy section; in a level it only closes. */
@registerClass("MoreEnergyDialog")
@lifecycleBreadcrumbs
export class MoreEnergyDialog extends CommonDialog {
  private _controller: MenuController | null = null;
  /** Kept for the caller; no control of this dialog calls it. */
  moreRubyCallback: (() => void) | null = null;

  static create(): Promise<MoreEnergyDialog> {
    return createDialog(MoreEnergyDialog, MORE_ENERGY_DIALOG_PREFAB);
  }

  get controller(): MenuController {
    return retrieveNull(this._controller);
  }

  set controller(controller: MenuController) {
    this._controller = controller;
  }

  @crashlytics
  override onLoad(): void {
    this.breadcrumb(this.onLoad);
    super.onLoad();
    this.listenToBackKey();
  }

  setMoreRubyCallback(callback: () => void): this {
    this.moreRubyCallback = callback;
    return this;
  }

  onShopButtonPressed(): void {
    if (!this.isActive()) return;
    ServiceLocator.resolve(AudioManager)?.playSound(SoundType.ButtonPress);
    const menu = director.getScene()?.getComponentInChildren(MenuScene) ?? null;
    const controller = this._controller ?? menu?.controller ?? null;
    if (controller !== null) this.onDidHide(() => controller.showShopCategory(IapShopCategory.Energy));
    this.hide();
  }
}
