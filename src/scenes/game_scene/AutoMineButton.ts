/*
 * Switches auto-mine on and off and draws its state on the level's button. The flag and the
 * remaining time belong to AutoMineManager; this class keeps no copy and looks the manager up at
 * each call. Each change of the flag made here is therefore followed by updateAutoButton, which
 * also refreshes the bar.
 */
import { AutoMineDialog } from "../../game/auto_mine_dialog/index.ts";
import { type DialogManager, ServiceLocator } from "../../libraries/zy/index.ts";
import { AutoMineManager } from "../../manager/ov_manager.ts";
import { type Button, Color, type Prefab, type Sprite } from "../../platform/engine/index.ts";
import { instantiateDialog } from "./gameSceneDialogs.ts";

const HEAVY_LABEL = new Color(255, 0, 0);

/** What the auto-mine button uses of the level scene: the button, its time bar and where its dialog opens. */
export interface AutoMineButtonScene {
  readonly autoButton: Button;
  readonly autoProgress: Sprite;
  readonly dialogManager: DialogManager;
  readonly _autoMineDialogPrefab: Prefab | null;
}

/** The play's auto-mine button: shown while auto-mine runs, with the time left; with none left it offers more. */
export class AutoMineButton {
  constructor(private readonly scene: AutoMineButtonScene) {}

  toggleAuto(): void {
    const autoMine = ServiceLocator.resolve(AutoMineManager);
    if (autoMine === null) return;
    if (autoMine.isEnabled) {
      autoMine.isEnabled = false;
      this.updateAutoButton();
    } else if (autoMine.duration > 0) {
      autoMine.isEnabled = true;
      this.updateAutoButton();
    } else {
      const dialog = instantiateDialog(this.scene._autoMineDialogPrefab, AutoMineDialog);
      dialog.onDidHide(() => {
        // The time is read again when the dialog hides, because it may have been topped up
        // meanwhile. If it is still zero, auto-mine stays off.
        if (autoMine.duration > 0) {
          autoMine.isEnabled = true;
          this.updateAutoButton();
        }
      });
      dialog.show(this.scene.dialogManager);
    }
  }

  updateAutoButton(): void {
    const autoMine = ServiceLocator.resolve(AutoMineManager);
    const button = this.scene.autoButton;
    if (autoMine?.isEnabled !== true) {
      button.node.active = false;
      return;
    }
    button.node.active = true;
    if (button.pressedSprite !== null) button.normalSprite = button.pressedSprite;
    this.scene.autoProgress.node.active = true;
    const label = button.node.getChildByName("label");
    if (label !== null) label.color = autoMine.isIgnoreHeavy ? HEAVY_LABEL : Color.WHITE;
    this.updateAutoProgress();
  }

  updateAutoProgress(): void {
    const autoMine = ServiceLocator.resolve(AutoMineManager);
    if (autoMine?.isEnabled !== true) return;
    // The bar shows the share of time left: 30 of 120 fills 0.25. The lower bound of 1 avoids
    // dividing by zero when the maximum is 0.
    this.scene.autoProgress.fillRange = autoMine.duration / Math.max(1, autoMine.getMaxDuration());
  }
}
