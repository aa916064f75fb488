import { type DialogManager, ServiceLocator } from "../libraries/zy/index.ts";
import { SceneName, TrackingManager } from "../manager/analytics/index.ts";
import { ChestType } from "../manager/chest/ChestType.ts";
import { UserProfileManager } from "../manager/profile/UserProfileManager.ts";
import type { RewardInfo } from "../manager/reward/RewardInfo.ts";
import { trackRewardItem } from "../manager/reward/trackRewardItem.ts";
import { registerClass } from "../platform/engine/index.ts";
import { EffectHelper, PrefabUtils } from "../utils/index.ts";
import { CommonDialog } from "./CommonDialog.ts";
import { showRewardItems } from "./RewardDialog.ts";

export const CHEST_DIALOG_PREFAB = "prefabs/chest_reward/chest_dialog";
export const CHEST_DIALOG_MISSING = "The chest prefab has no ChestDialog: ";

/** Rolls a chest's contents; the chest service provides it. */
export type ChestContentsRoller = (type: ChestType) => RewardInfo[];

/** Opens one chest: rolls its contents when shown, and when it closes flies them to the menu and grants them. */
@registerClass("ChestDialog")
export class ChestDialog extends CommonDialog {
  /** Who rolls the contents; until the chest service installs itself a chest holds nothing. */
  static roller: ChestContentsRoller = () => [];
  chestType: ChestType = ChestType.Copper;
  isTutorialEnabled = false;
  rewards: RewardInfo[] = [];
  private isGranted = false;

  static async create(): Promise<ChestDialog> {
    const dialog = await PrefabUtils.createPrefab(ChestDialog, CHEST_DIALOG_PREFAB);
    if (dialog === null) throw new Error(CHEST_DIALOG_MISSING + CHEST_DIALOG_PREFAB);
    return dialog;
  }

  override onLoad(): void {
    super.onLoad();
    this.onDidHide(() => void this.grant());
  }

  /** Each showing rolls the chest's contents anew. */
  override show(manager: DialogManager): void {
    this.rewards = ChestDialog.roller(this.chestType);
    showRewardItems(this.node.getChildByName("rewards"), this.rewards);
    super.show(manager);
  }

  private async grant(): Promise<void> {
    if (this.isGranted) return;
    this.isGranted = true;
    ServiceLocator.resolve(UserProfileManager)?.openChest(1);
    if (this.rewards.length > 0) await EffectHelper.showFlyingRewardListInMenuScene(this.rewards);
    const tracking = ServiceLocator.resolve(TrackingManager);
    for (const reward of this.rewards) {
      reward.claim();
      if (tracking !== null) trackRewardItem(reward, tracking, SceneName.SceneChestOpen);
    }
  }
}
