/*
 * Builds the energy-shortage dialog from its prefab and, on the shop press, hides it and then asks
 * a menu controller to show the energy category. The controller is the one given through
 * setController, or else that of the running scene's menu component.
 */
import { ServiceLocator } from "../libraries/zy/index.ts";
import { AudioManager, SoundType } from "../manager/audio/index.ts";
import { crashlytics } from "../manager/crashlytic/CrashlyticRegistry.ts";
import { director, registerClass } from "../platform/engine/index.ts";
import type { MenuController } from "../scenes/menu/MenuController.ts";
import { IapShopCategory } from "../scenes/shop/IapShopCategory.ts";
import { CommonDialog, createDialog, lifecycleBreadcrumbs } from "./CommonDialog.ts";

export const MORE_ENERGY_DIALOG_PREFAB = "prefabs/more_currency_dialog/more_energy_dialog";

interface MenuSceneLike {
  readonly controller: MenuController;
}

/** "Not enough energy": its shop button leads to the shop's energy section once the dialog has hidden. */
@registerClass("MoreEnergyDialog")
@lifecycleBreadcrumbs
export class MoreEnergyDialog extends CommonDialog {
  controller: MenuController | null = null;

  static create(): Promise<MoreEnergyDialog> {
    return createDialog(MoreEnergyDialog, MORE_ENERGY_DIALOG_PREFAB);
  }

  @crashlytics
  override onLoad(): void {
    super.onLoad();
    this.breadcrumb(this.onLoad);
    this.listenToBackKey();
  }

  setController(controller: MenuController | null): this {
    this.controller = controller;
    return this;
  }

  @crashlytics
  onShopButtonPressed(): void {
    if (!this.isActive()) return;
    ServiceLocator.resolve(AudioManager)?.playSound(SoundType.ButtonPress);
    // Registered before hide() so that the callback is in place when the hide ends. The scene is
    // looked up inside it, so it is the one running at that moment.
    this.onDidHide(() => {
      const menu = director.getScene()?.getComponentInChildren("MenuScene") as MenuSceneLike | null | undefined;
      // An explicitly set controller wins over the scene's; with neither, the dialog just closes.
      (this.controller ?? menu?.controller)?.showShopCategory(IapShopCategory.Energy);
    });
    this.hide();
  }
}
