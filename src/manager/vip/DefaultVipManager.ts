import type { ConfigManager } from "../config/index.ts";
import type { DataManager } from "../data/index.ts";
import type { TimeManager } from "../time/index.ts";
import { VipLevelData } from "./VipLevelData.ts";
import { VipManager } from "./VipManager.ts";

/** Until the VIP service is built: VIP level 0, nothing to claim. */
export class DefaultVipManager extends VipManager {
  constructor(
    readonly configManager: ConfigManager,
    readonly dataManager: DataManager,
    readonly timeManager: TimeManager,
  ) {
    super();
  }

  destroy(): void {}

  override refreshData(): void {}

  getCurrentVipLevel(): number {
    return 0;
  }

  /** No VIP level removes interstitials. */
  getRemoveAdsLevel(): number {
    return Number.MAX_SAFE_INTEGER;
  }

  addVipPoint(): void {}

  getVipData(): VipLevelData {
    return new VipLevelData();
  }

  canClaimedReward(): boolean {
    return false;
  }
}
