import { retrieveNull } from "../engine/utils/index.ts";
import { type LanguageComponent, ServiceLocator } from "../libraries/zy/index.ts";
import { AudioManager, SoundType } from "../manager/audio/index.ts";
import { CloudSaveKeys } from "../manager/cloud_save/index.ts";
import { crashlytics, lifecycleBreadcrumbs } from "../manager/crashlytic/index.ts";
import { DataManager } from "../manager/data/index.ts";
import { type Label, type Node, registerClass, required, view } from "../platform/engine/index.ts";
import { CommonDialog, createDialog } from "./CommonDialog.ts";

export const HELP_INFO_DIALOG_PREFAB = "prefabs/help_info/help_info_dialog";
export const IS_HELP_REWARDED_KEY = "is_help_rewarded";
export const HELP_CLAIMED_CALLBACK_MISSING = "The help dialog has no claimed callback.";
export const HELP_GUIDE_CLAIM_KEY = "help_info_guide5";
export const HELP_GUIDE_OK_KEY = "text_ok";

/** The help reward's key is restorable; the boot list declares it once, into the shared list. */
export function declareHelpInfoCloudSaveKeys(keys: CloudSaveKeys = CloudSaveKeys.shared): CloudSaveKeys {
  return keys.declare(IS_HELP_REWARDED_KEY, { type: "boolean" });
}

/** The four steps of the game and, the first time, a gold reward for reading them. */
@registerClass("HelpInfoDialog")
@lifecycleBreadcrumbs
export class HelpInfoDialog extends CommonDialog {
  rewardGoldLayer: Node | null = null;
  @required goldRewardText!: Label;
  @required guideText!: LanguageComponent;
  readonly winSize = view.getVisibleSize();
  private _isHelpRewarded = false;
  private _isLocked = false;
  private _onClaimedCallback: (() => void) | null = null;

  static create(): Promise<HelpInfoDialog> {
    return createDialog(HelpInfoDialog, HELP_INFO_DIALOG_PREFAB);
  }

  @crashlytics
  override onLoad(): void {
    super.onLoad();
    this.breadcrumb(this.onLoad);
    retrieveNull(this.rewardGoldLayer).active = false;
    this.listenToBackKey();
    this._isHelpRewarded = ServiceLocator.resolve(DataManager)?.getValue(IS_HELP_REWARDED_KEY, false) ?? false;
    // The whole window lies inside the dialog's box: a tap outside never closes it.
    this.node.setContentSize(this.winSize.width, this.winSize.height);
  }

  @crashlytics
  override onEnable(): void {
    super.onEnable();
    this._isLocked = false;
    this.node.setContentSize(this.winSize.width, this.winSize.height);
    this.guideText.key = this._isHelpRewarded ? HELP_GUIDE_OK_KEY : HELP_GUIDE_CLAIM_KEY;
  }

  @crashlytics
  override onDisable(): void {
    super.onDisable();
    if (this.rewardGoldLayer !== null) this.rewardGoldLayer.active = false;
  }

  /** The guide button: closes once the reward was taken, else opens the reward panel. */
  @crashlytics
  onPressClaimReward(): void {
    ServiceLocator.resolve(AudioManager)?.playSound(SoundType.ButtonPress);
    if (this._isHelpRewarded) this.hide();
    else retrieveNull(this.rewardGoldLayer).active = true;
  }

  /** The claim button: the flag is stored first, then the dialog hides and the owner grants the gold. */
  @crashlytics
  onPressRewardGold(): void {
    if (this._isLocked) return;
    const claimed = this._onClaimedCallback;
    if (claimed === null) throw new Error(HELP_CLAIMED_CALLBACK_MISSING);
    ServiceLocator.resolve(AudioManager)?.playSound(SoundType.ButtonPress);
    this._isLocked = true;
    ServiceLocator.resolve(DataManager)?.setValue(IS_HELP_REWARDED_KEY, true);
    this._isHelpRewarded = true;
    this.hide();
    claimed();
  }

  setReward(gold: number): this {
    this.goldRewardText.string = String(gold);
    return this;
  }

  setClaimedCallBack(callback: () => void): this {
    this._onClaimedCallback = callback;
    return this;
  }

  isHelpRewarded(): boolean {
    return this._isHelpRewarded;
  }
}
