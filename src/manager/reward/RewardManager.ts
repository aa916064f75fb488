import { service } from "../../libraries/zy/index.ts";
import type { ChestType } from "../chest/ChestType.ts";
import type { StoreItem } from "../store/StoreItem.ts";
import type { RawReward, RewardInfo, RewardPrefabLoaders } from "./RewardInfo.ts";

/** The reward service: turns raw rewards into rewards. */
@service("Reward")
export abstract class RewardManager {
  abstract destroy(): void;
  /** Fails for a store or chest word or a type it does not know. */
  abstract createReward(raw: RawReward, pictures?: RewardPrefabLoaders): RewardInfo;
  abstract createStoreRewardInfo(item: StoreItem, raw: RawReward, pictures?: RewardPrefabLoaders): RewardInfo;
  abstract createBoosterRewardInfo(raw: RawReward, pictures?: RewardPrefabLoaders): RewardInfo;
  abstract createCardRewardInfo(raw: RawReward, pictures?: RewardPrefabLoaders): RewardInfo;
  abstract createChestRewardInfo(type: ChestType, raw: RawReward, pictures?: RewardPrefabLoaders): RewardInfo;
}
