import { type LanguageParamValue, ServiceLocator } from "../libraries/zy/index.ts";
import { type SceneName, TrackingManager } from "../manager/analytics/index.ts";
import type { RewardInfo } from "../manager/reward/index.ts";
import { trackRewardItem } from "../manager/reward/index.ts";
import { registerClass } from "../platform/engine/index.ts";
import { EffectHelper } from "../scenes/common/index.ts";
import { PrefabUtils } from "../utils/index.ts";
import { CommonDialog } from "./CommonDialog.ts";
import { setCaption, showRewardItems } from "./RewardDialog.ts";

export const REWARD_DIALOG_FULL_SCREEN_PREFAB = "prefabs/reward/reward_dialog_full_screen";
export const REWARD_DIALOG_FULL_SCREEN_MISSING = "The full-screen reward prefab has no RewardDialogFullScreen: ";

/** Merges rewards of the same kind and item; the reward utilities give it their rule. */
export type RewardMerger = (rewards: readonly RewardInfo[]) => RewardInfo[];

/** Reveals the rewards, sums them up, and when it hides flies the sum-up to the menu, then claims it. */
@registerClass("RewardDialogFullScreen")
export class RewardDialogFullScreen extends CommonDialog {
  rewards: readonly RewardInfo[] = [];
  sceneName = "" as SceneName;
  merge: RewardMerger = (rewards) => [...rewards];
  private isGranted = false;

  static async create(): Promise<RewardDialogFullScreen> {
    const dialog = await PrefabUtils.createPrefab(RewardDialogFullScreen, REWARD_DIALOG_FULL_SCREEN_PREFAB);
    if (dialog === null) throw new Error(REWARD_DIALOG_FULL_SCREEN_MISSING + REWARD_DIALOG_FULL_SCREEN_PREFAB);
    return dialog;
  }

  override onLoad(): void {
    super.onLoad();
    this.onDidHide(() => void this.grant());
  }

  setRewards(rewards: readonly RewardInfo[]): this {
    this.rewards = rewards;
    showRewardItems(this.node.getChildByName("rewards"), rewards);
    return this;
  }

  setSceneName(sceneName: SceneName): this {
    this.sceneName = sceneName;
    return this;
  }

  setTitleKey(key: string, ...parameters: LanguageParamValue[]): this {
    setCaption(this.node.getChildByName("title"), key, parameters);
    return this;
  }

  private async grant(): Promise<void> {
    if (this.isGranted) return;
    this.isGranted = true;
    const merged = this.merge(this.rewards);
    await EffectHelper.showFlyingRewardListInMenuScene(merged);
    const tracking = ServiceLocator.resolve(TrackingManager);
    for (const reward of merged) {
      reward.claim();
      if (tracking !== null) trackRewardItem(reward, tracking, this.sceneName);
    }
  }
}
