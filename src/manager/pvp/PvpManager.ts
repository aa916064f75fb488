import { service } from "../../libraries/zy/index.ts";

/** The "Pvp" service: whether PvP is available, the win streak and the PvP rewards. */
@service("Pvp")
export abstract class PvpManager {
  abstract destroy(): void;
  /** Re-reads the PvP record after a cloud restore replaced the stored data. */
  refreshData(): void {}
  abstract isEnabled(): boolean;
}
