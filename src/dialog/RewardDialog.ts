import { LanguageComponent, type LanguageParamValue } from "../libraries/zy/index.ts";
import type { SceneName, TrackAdsRewardWatch } from "../manager/analytics/index.ts";
import type { RewardInfo } from "../manager/reward/index.ts";
import { Color, Label, Node, registerClass } from "../platform/engine/index.ts";
import { PrefabUtils } from "../utils/index.ts";
import { CommonDialog } from "./CommonDialog.ts";

export const REWARD_DIALOG_PREFAB = "prefabs/reward/reward_dialog";
export const REWARD_DIALOG_MISSING = "The reward prefab has no RewardDialog: ";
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

/** The reward popup: a row of rewards granted when it has hidden, with a video that doubles the gold once. */
@registerClass("RewardDialog")
export abstract class RewardDialog extends CommonDialog {
  static async create(): Promise<RewardDialog> {
    const dialog = await PrefabUtils.createPrefab(RewardDialog, REWARD_DIALOG_PREFAB);
    if (dialog === null) throw new Error(REWARD_DIALOG_MISSING + REWARD_DIALOG_PREFAB);
    return dialog;
  }

  abstract setRewards(rewards: readonly RewardInfo[]): this;
  abstract setSceneName(sceneName: SceneName): this;
  /** Sets the title and hides the subtitle: a subtitle is set after the title. */
  abstract setTitleKey(key: string, ...parameters: LanguageParamValue[]): this;
  /** Shows the subtitle; returns nothing, so it ends a chain. */
  abstract setSubTitleKey(key: string, ...parameters: LanguageParamValue[]): void;
  abstract activeCloseButton(isActive: boolean): this;
  /** The ad kind reported for the video. */
  abstract setAdsReward(adsReward: TrackAdsRewardWatch): this;
  /** The rewards were credited with their claim: hiding grants nothing more, a video's gold goes in at once. */
  abstract markCredited(): this;
}

export function setCaption(node: Node | null, key: string, parameters: readonly LanguageParamValue[]): void {
  const text = node?.getComponent(LanguageComponent);
  if (!text) return;
  text.key = key;
  text.paramValues = parameters;
}
