/*
 * Shows a row of rewards and claims them once the dialog has hidden. setRewards stores the list
 * and binds the cells asynchronously, while the show runs on its own; two flags record which of
 * them has finished, and the row is laid out when both have. The stored list is what the hide
 * callback later claims, so the cells serve for display only. The share button sends a screenshot
 * and reports the result to tracking.
 */
import { DialogManager, ServiceLocator } from "../libraries/zy/index.ts";
import { SceneName, TrackingManager, TrackShareType } from "../manager/analytics/index.ts";
import { AudioManager, SoundType } from "../manager/audio/index.ts";
import { crashlytics } from "../manager/crashlytic/index.ts";
import { type RewardInfo, trackRewardItem } from "../manager/reward/index.ts";
import { ShareHelper, SocialManager } from "../manager/social/index.ts";
import {
  instantiate,
  type Layout,
  type Prefab,
  registerClass,
  required,
  ScrollView,
} from "../platform/engine/index.ts";
import { RewardView } from "../scenes/common/index.ts";
import { CommonDialog, createDialog } from "./CommonDialog.ts";

export const SPECIAL_REWARD_DIALOG_PREFAB = "prefabs/reward/special_reward_dialog";

/** Lists special rewards in a scrollable row and grants them all when it closes, whatever closed it. */
@registerClass("SpecialRewardDialog")
export class SpecialRewardDialog extends CommonDialog {
  @required layout!: Layout;
  @required rewardPrefab!: Prefab;
  rewards: readonly RewardInfo[] = [];
  _sceneName: SceneName = SceneName.Unknown;
  didShow = false;
  rewardLoaded = false;

  static create(): Promise<SpecialRewardDialog> {
    return createDialog(SpecialRewardDialog, SPECIAL_REWARD_DIALOG_PREFAB);
  }

  @crashlytics
  override onLoad(): void {
    super.onLoad();
    this.breadcrumb(this.onLoad);
    ServiceLocator.resolve(TrackingManager)?.trackEventOpen(SceneName.DialogReceiveReward);
    this.listenToBackKey();
    // The list is read when the dialog has hidden, not now, so the claims cover whatever
    // setRewards stored last, including rewards whose quantity is 0 and which got no cell.
    this.onDidHide(() => {
      const tracking = ServiceLocator.resolve(TrackingManager);
      for (const reward of this.rewards) {
        // Tracking is optional: without the service the reward is still claimed.
        if (tracking !== null) trackRewardItem(reward, tracking, this._sceneName);
        reward.claim();
      }
    });
    this.onDidShow(() => {
      this.didShow = true;
      this.updateScrollViewLayout();
    });
  }

  /** Resolves when every cell is bound; a cell joins the row when its own binding has finished. */
  async setRewards(rewards: readonly RewardInfo[]): Promise<void> {
    this.layout.node.removeAllChildren();
    this.rewards = rewards;
    // Holds back the scroll layout until the new cells are bound, even if the dialog has already
    // been shown.
    this.rewardLoaded = false;
    const prefab = this.rewardPrefab;
    // Bindings run side by side, so cells join the row in the order they finish, which may differ
    // from the list's order. One failed binding rejects the whole call, and the loaded flag then
    // stays false.
    await Promise.all(
      rewards
        .filter((reward) => reward.quantity !== 0)
        .map(async (reward) => {
          const cell = instantiate(prefab);
          await cell.getComponent(RewardView)?.setRewardInfo(reward);
          // The dialog may have been destroyed while the cell was binding, and its layout must not
          // be touched then.
          if (this.isValid) this.layout.node.addChild(cell);
        }),
    );
    this.rewardLoaded = true;
    this.updateScrollViewLayout();
  }

  setSceneName(sceneName: SceneName): this {
    this._sceneName = sceneName;
    return this;
  }

  /** Waits for both the show and the last binding, whichever comes last. */
  updateScrollViewLayout(): void {
    if (!this.didShow || !this.rewardLoaded || !this.isValid) return;
    const layout = this.layout;
    layout.updateLayout();
    const scrollNode = layout.node.parent;
    const scroll = scrollNode?.getComponent(ScrollView) ?? null;
    // Only a row wider than its parent is handed to the scroll view and moved to its left end; a
    // shorter row stays where the layout put it.
    if (scroll !== null && scrollNode !== null && layout.node.width > scrollNode.width) {
      scroll.content = layout.node;
      scroll.scrollToLeft(0);
    }
  }

  @crashlytics
  pressedShare(): void {
    this.breadcrumb(this.pressedShare);
    ServiceLocator.resolve(AudioManager)?.playSound(SoundType.ButtonPress);
    const tracking = ServiceLocator.resolve(TrackingManager);
    tracking?.trackEventClick(SceneName.DialogReceiveReward, "btn_share");
    const social = ServiceLocator.resolve(SocialManager);
    const dialogs = this.manager ?? ServiceLocator.resolve(DialogManager);
    // Sharing needs both services, so the press is tracked but nothing is shared when either is
    // absent.
    if (social === null || dialogs === null) return;
    void new ShareHelper(social, dialogs).shareScreenshot().then((result) => {
      tracking?.trackEventShare(SceneName.DialogReceiveReward, result, TrackShareType.Image);
    });
  }
}
