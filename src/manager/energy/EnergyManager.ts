import { service } from "../../libraries/zy/index.ts";

/** The "Energy" service; its owner adds the rest. */
@service("Energy")
export abstract class EnergyManager {
  abstract destroy(): void;
  /** Re-reads the energy time points after a cloud restore replaced the stored data. */
  abstract refreshData(): void;
}
