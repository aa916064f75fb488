/*
 * Shows a notice from its prefab when PvP unlocks. On load it reports the opening to analytics,
 * adds a light and confetti effect to its own node and starts listening to the back key.
 */
import { ServiceLocator } from "../libraries/zy/index.ts";
import { SceneName, TrackingManager } from "../manager/analytics/index.ts";
import { crashlytics, lifecycleBreadcrumbs } from "../manager/crashlytic/index.ts";
import { registerClass } from "../platform/engine/index.ts";
import { CommonDialog, createDialog } from "./CommonDialog.ts";
import { DialogUtils } from "./DialogUtils.ts";

export const PVP_UNLOCK_DIALOG_PREFAB = "prefabs/common/pvp_unlock_dialog";

/** The congratulation when PvP unlocks; it has no button and closes by the back key or a tap outside. */
@registerClass("PvpUnlockDialog")
@lifecycleBreadcrumbs
export class PvpUnlockDialog extends CommonDialog {
  static create(): Promise<PvpUnlockDialog> {
    return createDialog(PvpUnlockDialog, PVP_UNLOCK_DIALOG_PREFAB);
  }

  @crashlytics
  override onLoad(): void {
    super.onLoad();
    this.breadcrumb(this.onLoad);
    ServiceLocator.resolve(TrackingManager)?.trackEventOpen(SceneName.DialogPvpUnlock);
    // Order -1 puts the effect behind the dialog's children that stand at order 0, so it does not
    // cover them.
    this.node.addChild(DialogUtils.createLightAndConfetti(), -1);
    this.listenToBackKey();
  }
}
