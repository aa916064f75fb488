/*
 * Reports a granted reward to analytics, choosing the tracking call by the reward's type.
 * Boosters, cards and chests are labelled with a prefix and the raw subtype, while store rewards
 * are first parsed back into an item to tell Ruby from the soft currencies. It only reports and
 * does not claim the reward.
 */
import {
  type SceneName,
  TrackResultBooster,
  TrackResultIap,
  TrackResultItem,
  TrackResultSoftCurrency,
  TrackSourceType,
} from "../analytics/AnalyticsConfig.ts";
import type { TrackingManager } from "../analytics/TrackingManager.ts";
import { StoreItem } from "../store/StoreItem.ts";
import type { RewardInfo } from "./RewardInfo.ts";
import { RewardType } from "./RewardType.ts";
import { RewardUtilsParsers } from "./RewardUtilsParsers.ts";

/**
 * Narrowed to the four calls used below, so a caller can pass a small object in place of the whole
 * manager.
 */
export type RewardTracking = Pick<
  TrackingManager,
  "trackEventSourceBooster" | "trackEventSourceItem" | "trackEventSourceIap" | "trackEventSourceSoftCurrency"
>;

/** The soft currencies' source types; experience and pickaxes send nothing. */
const SOFT_CURRENCY_SOURCES: Readonly<Partial<Record<StoreItem, TrackSourceType>>> = {
  [StoreItem.Gold]: TrackSourceType.GoldBar,
  [StoreItem.Energy]: TrackSourceType.Energy,
  [StoreItem.Ticket]: TrackSourceType.Ticket,
  [StoreItem.PvpTicket]: TrackSourceType.PvpTicket,
};

/** The analytics source event of one granted reward, named after its raw subtype. */
export function trackRewardItem(reward: RewardInfo, tracking: RewardTracking, sceneName: SceneName): void {
  const { subType } = reward.raw;
  const quantity = reward.quantity;
  switch (reward.type) {
    case RewardType.Booster:
      tracking.trackEventSourceBooster(
        sceneName,
        TrackResultBooster.Bought,
        TrackSourceType.Booster,
        `booster_${subType}`,
        quantity,
      );
      return;
    case RewardType.Card:
      tracking.trackEventSourceItem(
        sceneName,
        TrackResultItem.Achieve,
        TrackSourceType.Card,
        `card_${subType}`,
        quantity,
      );
      return;
    // Cards and chests share the item event, so the source type and the prefix tell them apart:
    // subtype "gold" is sent as "chest_gold" here.
    case RewardType.Chest:
      tracking.trackEventSourceItem(
        sceneName,
        TrackResultItem.Achieve,
        TrackSourceType.Chest,
        `chest_${subType}`,
        quantity,
      );
      return;
    case RewardType.Store: {
      // The Store type alone does not say which currency was granted, so the subtype word decides.
      const item = RewardUtilsParsers.parserStoreItem(subType);
      // Ruby has no entry in SOFT_CURRENCY_SOURCES; without this branch it would fall through and
      // send nothing.
      if (item === StoreItem.Ruby) {
        tracking.trackEventSourceIap(sceneName, TrackResultIap.Bought, TrackSourceType.Ruby, "reward_dialog", quantity);
        return;
      }
      // An unknown word and an item without a source both end as undefined here: "xp" parses to
      // StoreItem.Xp, finds no entry, and no event is sent.
      const source = item === undefined ? undefined : SOFT_CURRENCY_SOURCES[item];
      if (source !== undefined)
        tracking.trackEventSourceSoftCurrency(sceneName, TrackResultSoftCurrency.Bought, source, quantity);
    }
  }
}
