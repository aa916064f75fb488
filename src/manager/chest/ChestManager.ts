import { service } from "../../libraries/zy/index.ts";

/** The "Chest" service; its owner adds the rest. */
@service("Chest")
export abstract class ChestManager {
  abstract destroy(): void;
  /** Re-reads the free chests and the chest slots after a cloud restore replaced the stored data. */
  abstract refreshData(): void;
}
