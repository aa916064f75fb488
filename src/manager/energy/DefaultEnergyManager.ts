import type { ConfigManager } from "../config/index.ts";
import type { DataManager } from "../data/index.ts";
import type { UserProfileManager } from "../profile/UserProfileManager.ts";
import type { StoreManager } from "../store/StoreManager.ts";
import type { TimeManager } from "../time/index.ts";
import type { VipManager } from "../vip/VipManager.ts";
import { EnergyManager } from "./EnergyManager.ts";

/** Until the energy service is built: holds its services only. */
export class DefaultEnergyManager extends EnergyManager {
  constructor(
    readonly configManager: ConfigManager,
    readonly dataManager: DataManager,
    readonly vipManager: VipManager,
    readonly storeManager: StoreManager,
    readonly timeManager: TimeManager,
    readonly profileManager: UserProfileManager,
  ) {
    super();
  }

  destroy(): void {}

  refreshData(): void {}
}
