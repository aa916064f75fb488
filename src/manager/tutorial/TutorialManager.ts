import { service } from "../../libraries/zy/index.ts";
import type { TutorialType } from "./TutorialType.ts";

export { getTutorialTypeString, TutorialType } from "./TutorialType.ts";

/** The "Tutorial" service: which tutorials the player has finished, for the whole life of the save. */
@service("Tutorial")
export abstract class TutorialManager {
  /** True when the type is recorded as finished; false for a type that is never recorded. */
  abstract isTutorialComplete(type: TutorialType): boolean;
  /** Records the type as finished; written to storage on the next frame. */
  abstract completeTutorial(type: TutorialType): void;
  /** Re-reads the tutorial progress after a cloud restore replaced the stored data. */
  refreshData(): void {}
  abstract destroy(): void;
}
