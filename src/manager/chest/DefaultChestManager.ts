import type { CardManager } from "../card/CardManager.ts";
import type { ConfigManager } from "../config/index.ts";
import type { DataManager } from "../data/index.ts";
import type { UserProfileManager } from "../profile/UserProfileManager.ts";
import type { RewardManager } from "../reward/index.ts";
import type { StoreManager } from "../store/StoreManager.ts";
import type { TimeManager } from "../time/index.ts";
import { ChestManager } from "./ChestManager.ts";

/** Until the chest service is built: no free chest, no chest waiting or opening. */
export class DefaultChestManager extends ChestManager {
  constructor(
    readonly configManager: ConfigManager,
    readonly cardManager: CardManager,
    readonly storeManager: StoreManager,
    readonly timeManager: TimeManager,
    readonly dataManager: DataManager,
    readonly rewardManager: RewardManager,
    readonly profileManager: UserProfileManager,
  ) {
    super();
  }

  destroy(): void {}

  refreshData(): void {}

  readonly freeChestCount = 0;

  hasOpeningChest(): boolean {
    return false;
  }

  getOpeningChest(): null {
    return null;
  }

  hasAvailableChest(): boolean {
    return false;
  }
}
