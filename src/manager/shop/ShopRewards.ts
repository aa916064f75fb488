import type { RawReward, RewardInfo } from "../reward/RewardInfo.ts";
import type { RewardManager } from "../reward/RewardManager.ts";

export const SHOP_REWARD_REJECTED = "[Shop] A reward of the configuration was left out: ";

/** Where a configured reward sits, named in the error when the reward service rejects it. */
export interface RewardPlace {
  readonly key: string;
  readonly pack: string;
  readonly tier: number;
  readonly index: number;
}

/** The reward info, or null with one error when the reward service rejects the raw reward. */
export function createShopReward(
  rewards: Pick<RewardManager, "createReward">,
  raw: RawReward,
  place: RewardPlace,
): RewardInfo | null {
  try {
    return rewards.createReward(raw);
  } catch (error) {
    console.error(SHOP_REWARD_REJECTED + JSON.stringify(place), error);
    return null;
  }
}
