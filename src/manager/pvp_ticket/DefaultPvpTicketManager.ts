import type { ConfigManager } from "../config/index.ts";
import type { DataManager } from "../data/index.ts";
import type { StoreManager } from "../store/StoreManager.ts";
import type { TimeManager } from "../time/index.ts";
import { PvpTicketManager } from "./PvpTicketManager.ts";

export const FULL_PVP_TICKETS = 5;

/** Until the PvP tickets are built: always full, 5 of 5. */
export class DefaultPvpTicketManager extends PvpTicketManager {
  constructor(
    readonly configManager: ConfigManager,
    readonly dataManager: DataManager,
    readonly storeManager: StoreManager,
    readonly timeManager: TimeManager,
  ) {
    super();
  }

  destroy(): void {}

  refreshData(): void {}

  getAvailable(): number {
    return FULL_PVP_TICKETS;
  }

  getMaxPvpTicket(): number {
    return FULL_PVP_TICKETS;
  }

  getPvpTicketCooldown(): number {
    return 0;
  }
}
