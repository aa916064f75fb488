import type { Dialog, LanguageParamValue } from "../../libraries/zy/index.ts";
import { Port } from "../../libraries/zy/index.ts";
import type { Point } from "../../platform/engine/index.ts";
import type { SceneName, TrackAdsRewardWatch } from "../analytics/AnalyticsConfig.ts";
import type { ChestType } from "../chest/ChestType.ts";
import type { RewardInfo } from "./RewardInfo.ts";

/** The reward popup: a row of rewards, granted when it has hidden. */
export interface RewardPopup extends Dialog {
  setRewards(rewards: readonly RewardInfo[]): this;
  setSceneName(sceneName: SceneName): this;
  /** Sets the title and hides the subtitle: a subtitle is set after the title. */
  setTitleKey(key: string, ...parameters: LanguageParamValue[]): this;
  setSubTitleKey(key: string, ...parameters: LanguageParamValue[]): void;
  activeCloseButton(isActive: boolean): this;
  setAdsReward(adsReward: TrackAdsRewardWatch): this;
  /** The rewards were credited with their claim: hiding grants nothing more, a video's gold goes in at once. */
  markCredited(): this;
}

/** One chest opened full screen; its inputs are set before it shows. */
export interface ChestPopup extends Dialog {
  chestType: ChestType;
  isTutorialEnabled: boolean;
}

/** The full-screen reward popup: reveals the rewards, and merges them by the rule it is given. */
export interface FullScreenRewardPopup extends Dialog {
  merge: (rewards: readonly RewardInfo[]) => RewardInfo[];
  setRewards(rewards: readonly RewardInfo[]): this;
  setSceneName(sceneName: SceneName): this;
  setTitleKey(key: string, ...parameters: LanguageParamValue[]): this;
  /** The rewards were credited with their claim: hiding only flies them. */
  markCredited(): this;
}

/** What the reward utilities need of the screens. */
export interface RewardScreens {
  createRewardDialog(): Promise<RewardPopup>;
  createChestDialog(): Promise<ChestPopup>;
  createFullScreenRewardDialog(): Promise<FullScreenRewardPopup>;
  /** Flies the rewards from the point to the menu's bars; settles at once outside the menu. */
  showFlyingRewards(rewards: readonly RewardInfo[], from: Point): Promise<void>;
}

export const REWARD_SCREENS = new Port<RewardScreens>("RewardScreens");
