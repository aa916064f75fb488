import { LanguageComponent, type LanguageParamValue, ServiceLocator } from "../libraries/zy/index.ts";
import { assert } from "../libraries/zy/ZyAssert.ts";
import { type SceneName, TrackingManager } from "../manager/analytics/index.ts";
import type { RewardInfo } from "../manager/reward/RewardInfo.ts";
import { RewardType } from "../manager/reward/RewardType.ts";
import { trackRewardItem } from "../manager/reward/trackRewardItem.ts";
import { Color, Label, Node, registerClass } from "../platform/engine/index.ts";
import { PrefabUtils } from "../utils/index.ts";
import { CommonDialog } from "./CommonDialog.ts";

export const REWARD_DIALOG_PREFAB = "prefabs/reward/reward_dialog";
export const REWARD_DIALOG_MISSING = "The reward prefab has no RewardDialog: ";
export const ONE_GOLD_REWARD_ONLY = "A reward dialog shows at most one gold reward";
export const REWARD_PICTURE_FAILED = "[RewardDialog] A reward picture could not be loaded: ";
export const REWARD_ITEM_SPACING = 170;
/** The dialogs' text brown, readable on the panel. */
const QUANTITY_COLOR = new Color(92, 46, 12);

/** Lays the rewards out in a row: each picture with its quantity under it. */
export function showRewardItems(container: Node | null, rewards: readonly RewardInfo[]): void {
  if (container === null) return;
  container.destroyAllChildren();
  rewards.forEach((reward, index) => {
    const item = new Node(`reward_${index}`);
    item.setPosition((index - (rewards.length - 1) / 2) * REWARD_ITEM_SPACING, 0);
    const quantity = new Node("quantity");
    quantity.setPosition(0, -90);
    const label = quantity.addComponent(Label);
    label.string = `x${reward.quantity}`;
    label.fontSize = 36;
    quantity.color = QUANTITY_COLOR;
    item.addChild(quantity);
    container.addChild(item);
    reward.display.load().then(
      (picture) => {
        if (item.isValid) item.addChild(picture);
        else picture.destroy();
      },
      (error: unknown) =>
        console.warn(REWARD_PICTURE_FAILED + (error instanceof Error ? error.message : String(error))),
    );
  });
}

/** Shows rewards and grants them when it hides: each is tracked, then claimed. */
@registerClass("RewardDialog")
export class RewardDialog extends CommonDialog {
  rewards: readonly RewardInfo[] = [];
  sceneName = "" as SceneName;
  adsPlacement = "";
  private isGranted = false;

  static async create(): Promise<RewardDialog> {
    const dialog = await PrefabUtils.createPrefab(RewardDialog, REWARD_DIALOG_PREFAB);
    if (dialog === null) throw new Error(REWARD_DIALOG_MISSING + REWARD_DIALOG_PREFAB);
    return dialog;
  }

  override onLoad(): void {
    super.onLoad();
    this.onDidHide(() => this.grant());
  }

  setRewards(rewards: readonly RewardInfo[]): this {
    const gold = rewards.filter((reward) => reward.type === RewardType.Store && reward.raw.subType === "gold");
    assert(gold.length <= 1, ONE_GOLD_REWARD_ONLY);
    this.rewards = rewards;
    showRewardItems(this.node.getChildByName("rewards"), rewards);
    return this;
  }

  setSceneName(sceneName: SceneName): this {
    this.sceneName = sceneName;
    return this;
  }

  /** Sets the title and hides the subtitle. */
  setTitleKey(key: string, ...parameters: LanguageParamValue[]): this {
    setCaption(this.node.getChildByName("title"), key, parameters);
    const subtitle = this.node.getChildByName("subtitle");
    if (subtitle) subtitle.active = false;
    return this;
  }

  setSubTitleKey(key: string, ...parameters: LanguageParamValue[]): this {
    const subtitle = this.node.getChildByName("subtitle");
    setCaption(subtitle, key, parameters);
    if (subtitle) subtitle.active = true;
    return this;
  }

  /** The rewarded-video placement of the double-gold button. */
  setAdsReward(placement: string): this {
    this.adsPlacement = placement;
    return this;
  }

  activeCloseButton(isActive: boolean): this {
    const close = this.node.getChildByName("close_button");
    if (close) close.active = isActive;
    return this;
  }

  private grant(): void {
    if (this.isGranted) return;
    this.isGranted = true;
    const tracking = ServiceLocator.resolve(TrackingManager);
    for (const reward of this.rewards) {
      if (tracking !== null) trackRewardItem(reward, tracking, this.sceneName);
      reward.claim();
    }
  }
}

export function setCaption(node: Node | null, key: string, parameters: readonly LanguageParamValue[]): void {
  const text = node?.getComponent(LanguageComponent);
  if (!text) return;
  text.key = key;
  text.paramValues = parameters;
}
