import { service } from "../../libraries/zy/index.ts";
import type { PrefabLoader } from "../../utils/index.ts";
import type { RawReward, RewardInfo } from "./RewardInfo.ts";

/** The reward service: turns raw rewards into rewards. */
@service("Reward")
export abstract class RewardManager {
  abstract destroy(): void;
  /** Fails for a subtype or type it does not know. */
  abstract createReward(raw: RawReward, pictures?: readonly PrefabLoader[]): RewardInfo;
}
