import { service } from "../../libraries/zy/index.ts";

/** The "Pvp" service; its owner adds the rest. */
@service("Pvp")
export abstract class PvpManager {
  abstract destroy(): void;
  /** Re-reads the PvP record after a cloud restore replaced the stored data. */
  abstract refreshData(): void;
  abstract isEnabled(): boolean;
}
