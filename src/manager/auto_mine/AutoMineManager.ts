import { service } from "../../libraries/zy/index.ts";
import type { ConfigManager } from "../config/index.ts";
import type { DataManager } from "../data/index.ts";
import type { TimeManager } from "../time/index.ts";

/** The "AutoMine" service; its owner adds the rest. Until then it holds its services only. */
@service("AutoMine")
export class AutoMineManager {
  constructor(
    readonly configManager: ConfigManager,
    readonly dataManager: DataManager,
    readonly timeManager: TimeManager,
  ) {}

  destroy(): void {}

  /** Re-reads the auto-mine record after a cloud restore replaced the stored data. */
  refreshData(): void {}
}
