import type { ConfigManager } from "../config/index.ts";
import type { DataManager } from "../data/index.ts";
import type { LogManager } from "../quest_achievement/LogManager.ts";
import type { StoreManager } from "../store/StoreManager.ts";
import { BoosterStorageManager } from "./BoosterStorageManager.ts";

/** Until the booster stock is built: no boosters. */
export class DefaultBoosterStorageManager extends BoosterStorageManager {
  constructor(
    readonly configManager: ConfigManager,
    readonly dataManager: DataManager,
    readonly storeManager: StoreManager,
    readonly logManager: LogManager,
  ) {
    super();
  }

  destroy(): void {}

  refreshData(): void {}
}
