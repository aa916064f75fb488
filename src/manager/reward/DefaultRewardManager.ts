/*
 * Builds the concrete reward object for a raw record. `createReward` parses the type text,
 * resolves the subtype for chests and store items, and hands over to the matching factory method,
 * which supplies the stock, cards or store that the reward works on. Callers that already hold a
 * parsed item can use those factories directly. The manager keeps no list of the rewards it makes.
 */
import { assert } from "../../libraries/zy/index.ts";
import type { BoosterStorageManager } from "../booster/BoosterStorageManager.ts";
import type { CardManager } from "../card/CardManager.ts";
import type { ChestType } from "../chest/ChestType.ts";
import type { StoreItem } from "../store/StoreItem.ts";
import type { StoreManager } from "../store/StoreManager.ts";
import { BoosterRewardInfo } from "./BoosterRewardInfo.ts";
import { CardRewardInfo } from "./CardRewardInfo.ts";
import { ChestRewardInfo } from "./ChestRewardInfo.ts";
import type { RawReward, RewardInfo, RewardPrefabLoaders } from "./RewardInfo.ts";
import { RewardManager } from "./RewardManager.ts";
import { RewardType } from "./RewardType.ts";
import { RewardUtils } from "./RewardUtils.ts";
import { StoreRewardInfo } from "./StoreRewardInfo.ts";

export const REWARD_NOT_FOUND = "not found ";
export const WRONG_RAW_REWARD = "Wrong raw reward: type - ";

/** Makes rewards over the booster stock, the cards and the store. */
export class DefaultRewardManager extends RewardManager {
  constructor(
    private readonly boosterStorageManager: Pick<BoosterStorageManager, "addBalance">,
    private readonly cardManager: CardManager,
    private readonly storeManager: Pick<StoreManager, "addItemBalance">,
  ) {
    super();
  }

  destroy(): void {}

  createReward(raw: RawReward, pictures: RewardPrefabLoaders = {}): RewardInfo {
    const type = RewardUtils.parserRewardType(raw.type);
    switch (type) {
      case RewardType.Chest: {
        // Chest and store words are resolved here; booster and card words are left to the
        // constructors of their rewards, where an unknown booster word only warns.
        const chest = RewardUtils.parserChestItem(raw.subType);
        // Compared with undefined rather than tested for truth, so a kind numbered 0 would pass.
        // The `!` on the next line rests on this check.
        assert(chest !== undefined, REWARD_NOT_FOUND + raw.subType);
        return this.createChestRewardInfo(chest!, raw, pictures);
      }
      case RewardType.Store: {
        const item = RewardUtils.parserStoreItem(raw.subType);
        assert(item !== undefined, REWARD_NOT_FOUND + raw.subType);
        return this.createStoreRewardInfo(item!, raw, pictures);
      }
      case RewardType.Booster:
        return this.createBoosterRewardInfo(raw, pictures);
      case RewardType.Card:
        return this.createCardRewardInfo(raw, pictures);
      default:
        // When the type text parses to nothing, the message ends after "type - ".
        throw new Error(WRONG_RAW_REWARD + (type ?? ""));
    }
  }

  createStoreRewardInfo(item: StoreItem, raw: RawReward, pictures: RewardPrefabLoaders = {}): RewardInfo {
    // Gets just the store loader, while booster and card rewards take the whole `pictures` object
    // and pick their own.
    return new StoreRewardInfo(item, raw, this.storeManager, pictures.storePrefabLoader);
  }

  createBoosterRewardInfo(raw: RawReward, pictures: RewardPrefabLoaders = {}): RewardInfo {
    return new BoosterRewardInfo(raw, this.boosterStorageManager, pictures);
  }

  createCardRewardInfo(raw: RawReward, pictures: RewardPrefabLoaders = {}): RewardInfo {
    // The random forms draw their card in this constructor, so two calls with the same raw record
    // can give different cards.
    return new CardRewardInfo(raw, this.cardManager, pictures);
  }

  createChestRewardInfo(type: ChestType, raw: RawReward, pictures: RewardPrefabLoaders = {}): RewardInfo {
    return new ChestRewardInfo(type, raw, pictures.chestPrefabLoader);
  }
}
