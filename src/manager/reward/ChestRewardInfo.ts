/*
 * Represents a chest as a reward that can be named and pictured but credits nothing itself. The
 * caller passes in the chest kind already parsed, and one picture, fixed in the constructor,
 * serves both `preview` and `display`.
 */
import {
  DefaultPrefabLoader,
  type NodeLoader,
  NodeLoaderFromPrefabLoader,
  type PrefabLoader,
} from "../../utils/index.ts";
import type { ChestType } from "../chest/ChestType.ts";
import type { RawReward } from "./RewardInfo.ts";
import { RewardInfoBase } from "./RewardInfoBase.ts";
import { CHEST_REWARD_FOLDER, CHEST_REWARD_PICTURES } from "./RewardPictures.ts";
import { RewardType } from "./RewardType.ts";

/** A chest is opened in the chest-opening dialog; claiming it gives nothing. */
export class ChestRewardInfo extends RewardInfoBase {
  private readonly picture: PrefabLoader;

  constructor(
    readonly item: ChestType,
    raw: RawReward,
    customLoader?: (type: ChestType) => PrefabLoader | null | undefined,
  ) {
    super(RewardType.Chest, raw);
    // Free without a custom picture gets "prefabs/reward/chest/gold_chest", the same as Gold.
    this.picture =
      customLoader?.(item) ?? new DefaultPrefabLoader(CHEST_REWARD_FOLDER + CHEST_REWARD_PICTURES[item].icon);
  }

  get name(): string | undefined {
    return CHEST_REWARD_PICTURES[this.item].name;
  }

  get preview(): NodeLoader {
    return new NodeLoaderFromPrefabLoader(this.picture);
  }

  get display(): NodeLoader {
    return new NodeLoaderFromPrefabLoader(this.picture);
  }

  /**
   * Has to stay callable: `showRewardDialog` can pass chests to `creditRewards`, which claims each
   * entry, and opens them separately afterwards.
   */
  claim(): void {}
}
