import { service } from "../../libraries/zy/index.ts";

/** The "Tutorial" service; its owner adds the rest. */
@service("Tutorial")
export abstract class TutorialManager {
  abstract destroy(): void;
  /** Re-reads the tutorial progress after a cloud restore replaced the stored data. */
  abstract refreshData(): void;
}
