import type { RawReward, RewardInfo, RewardPrefabLoaders } from "./RewardInfo.ts";
import type { RewardManager } from "./RewardManager.ts";

export const CONFIGURED_REWARD_LEFT_OUT = "[Reward] A configured reward is left out: ";

/**
 * The rewards of a configured list; an item the reward service rejects is left out with one error naming the
 * configuration key and its position, so a typo in a remote table never stops start-up.
 */
export function createConfiguredRewards(
  rewardManager: Pick<RewardManager, "createReward">,
  key: string,
  raws: readonly RawReward[] | undefined,
  pictures?: RewardPrefabLoaders,
  create: (raw: RawReward, pictures?: RewardPrefabLoaders) => RewardInfo = (raw, loaders) =>
    rewardManager.createReward(raw, loaders),
): RewardInfo[] {
  const rewards: RewardInfo[] = [];
  (Array.isArray(raws) ? raws : []).forEach((raw, position) => {
    try {
      rewards.push(create(raw, pictures));
    } catch (error) {
      console.error(`${CONFIGURED_REWARD_LEFT_OUT}${key} item ${position}:`, (error as Error).message);
    }
  });
  return rewards;
}
