import { service } from "../../libraries/zy/index.ts";

/** The "CardRewardPerLevelManager" service; its owner adds the rest. */
@service("CardRewardPerLevelManager")
export abstract class CardRewardPerLevelManager {
  abstract destroy(): void;
  /** Nothing of its own to re-read after a cloud restore. */
  refreshData(): void {}
}
