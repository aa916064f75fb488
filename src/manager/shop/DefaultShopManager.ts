import type { CardManager } from "../card/CardManager.ts";
import type { ConfigManager } from "../config/index.ts";
import type { DataManager } from "../data/index.ts";
import type { UserProfileManager } from "../profile/UserProfileManager.ts";
import type { RewardManager } from "../reward/index.ts";
import type { TimeManager } from "../time/index.ts";
import { ShopManager } from "./ShopManager.ts";

/** Until the shop catalogue is built: nothing on sale. */
export class DefaultShopManager extends ShopManager {
  constructor(
    readonly cardManager: CardManager,
    configManager: ConfigManager,
    readonly dataManager: DataManager,
    readonly profileManager: UserProfileManager,
    readonly rewardManager: RewardManager,
    readonly timeManager: TimeManager,
  ) {
    super(configManager);
  }

  destroy(): void {}

  refreshData(): void {}
}
