import { service } from "../../libraries/zy/index.ts";

/** The "PvpTicket" service; its owner adds the rest. */
@service("PvpTicket")
export abstract class PvpTicketManager {
  abstract destroy(): void;
  /** Re-reads the ticket time point after a cloud restore replaced the stored data. */
  abstract refreshData(): void;
  abstract getAvailable(): number;
  abstract getMaxPvpTicket(): number;
  /** Seconds until the next ticket; 0 at or above the maximum. */
  abstract getPvpTicketCooldown(): number;
}
