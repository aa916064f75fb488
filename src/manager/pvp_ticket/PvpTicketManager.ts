import { DefaultObserverManager, service } from "../../libraries/zy/index.ts";

/** Called whenever the ticket count may have changed. */
export type PvpTicketObserver = () => unknown;

/** The "PvpTicket" service: ticket regeneration up to a cap; the count is the store's PvpTicket balance. */
@service("PvpTicket")
export abstract class PvpTicketManager extends DefaultObserverManager<PvpTicketObserver> {
  abstract destroy(): void;
  /** Re-reads the ticket time point after a cloud restore replaced the stored data. */
  refreshData(): void {}
  abstract getAvailable(): number;
  abstract getMaxPvpTicket(): number;
  /** Seconds until the next ticket; 0 at or above the maximum. */
  abstract getPvpTicketCooldown(): number;
  /** Rubies a refill of `getMaxPvpTicket` tickets costs. */
  abstract getRefillPrice(): number;
  /** Adds tickets to the balance (past the maximum, for a refill) and tells the observers. */
  abstract givePvpTicket(count: number): Promise<void>;
}
