import { CommonDialog, createDialog } from "../../dialog/index.ts";
import type { NestedPrefab } from "../../libraries/zy/index.ts";
import { registerClass } from "../../platform/engine/index.ts";

export const HELP_DIALOG_PREFAB = "prefabs/menu_scene/setting/help_dialog";

/** The help popup with its guide; no control of the game opens it. */
@registerClass("HelpDialog")
export class HelpDialog extends CommonDialog {
  _objectCategoryPrefab: NestedPrefab | null = null;

  static create(): Promise<HelpDialog> {
    return createDialog(HelpDialog, HELP_DIALOG_PREFAB);
  }

  override onLoad(): void {
    super.onLoad();
    this.listenToBackKey();
  }

  // The sections beyond the guide have no effect yet.
  pressedHowToPlay(): void {}
  pressedObjects(): void {}
  pressedEnemies(): void {}
  pressedRewards(): void {}
  pressedPvp(): void {}
}
