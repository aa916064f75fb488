/*
 * Chooses the store implementation once, from the platform, and hands it the services it needs.
 * Callers get the abstract store type and need not know which one runs.
 */
import { PlatformUtils } from "../../utils/index.ts";
import type { AnalyticsManager } from "../analytics/AnalyticsManager.ts";
import type { ConfigManager } from "../config/ConfigManager.ts";
import type { DataManager } from "../data/DataManager.ts";
import { DefaultStoreManager } from "./DefaultStoreManager.ts";
import type { PurchaseSdk } from "./PurchaseSdk.ts";
import { SimulatedStoreManager } from "./SimulatedStoreManager.ts";
import type { StoreManager } from "./StoreManager.ts";

export const NO_PURCHASE_SDK = "A phone build needs the purchase SDK to build its store";

export interface StoreManagerParts {
  readonly configManager: ConfigManager;
  readonly dataManager: DataManager;
  readonly analyticsManager: AnalyticsManager;
  /** The phone's purchase SDK; builds off a phone have none. */
  readonly purchaseSdk?: PurchaseSdk;
}

/** The device store on a phone, the simulated store elsewhere. */
export function createStoreManager(parts: StoreManagerParts): StoreManager {
  // The platform is tested before the SDK, so a build off a phone needs none, and one passed there
  // is ignored.
  if (!PlatformUtils.isMobileGame()) return new SimulatedStoreManager(parts.dataManager);
  // Stops at construction, before a device store exists that could not reach the market.
  if (parts.purchaseSdk === undefined) throw new Error(NO_PURCHASE_SDK);
  return new DefaultStoreManager(parts.configManager, parts.dataManager, parts.analyticsManager, parts.purchaseSdk);
}
