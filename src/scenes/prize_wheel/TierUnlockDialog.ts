/*
 * Announces a newly reached wheel tier in a popup with light and confetti. The caller creates it,
 * sets the tier number and then shows it, so the text is in place before the dialog appears.
 */
import { CommonDialog, createDialog, DialogUtils } from "../../dialog/index.ts";
import { lifecycleBreadcrumbs } from "../../manager/crashlytic/index.ts";
import { crashlytics } from "../../manager/ov_manager.ts";
import { type Label, registerClass } from "../../platform/engine/index.ts";

export const TIER_UNLOCK_DIALOG_PREFAB = "prefabs/menu_scene/prize_wheel/tier_unlock_dialog";

/** The celebration of a wheel tier reached; its line is the same English text in every language. */
@registerClass("TierUnlockDialog")
@lifecycleBreadcrumbs
export class TierUnlockDialog extends CommonDialog {
  tierLabel: Label | null = null;

  static create(): Promise<TierUnlockDialog> {
    return createDialog(TierUnlockDialog, TIER_UNLOCK_DIALOG_PREFAB);
  }

  @crashlytics
  override onLoad(): void {
    super.onLoad();
    this.breadcrumb(this.onLoad);
    this.node.addChild(DialogUtils.createLightAndConfetti(), -1);
    this.listenToBackKey();
  }

  /**
   * Tier 3 reads "Tier 3 Unlocked!". Without a label the call changes nothing, and it returns the
   * dialog so that show can follow in the same chain.
   */
  setTierNumber(tier: number): this {
    if (this.tierLabel !== null) this.tierLabel.string = `Tier ${tier} Unlocked!`;
    return this;
  }
}
