import { ServiceLocator } from "../../libraries/zy/index.ts";
import { type SceneName, TrackResultSoftCurrency, TrackSourceType } from "../analytics/AnalyticsConfig.ts";
import { TrackingManager } from "../analytics/TrackingManager.ts";
import { StoreItem } from "./StoreItem.ts";
import { StoreManager } from "./StoreManager.ts";

/** Adds `amount` gold to the store and tracks it as gold earned on `scene`; answers the amount. */
export function grantTrackedGold(scene: SceneName, amount: number): number {
  ServiceLocator.resolve(StoreManager)?.addItemBalance(StoreItem.Gold, amount);
  ServiceLocator.resolve(TrackingManager)?.trackEventSourceSoftCurrency(
    scene,
    TrackResultSoftCurrency.Bought,
    TrackSourceType.GoldBar,
    amount,
  );
  return amount;
}
