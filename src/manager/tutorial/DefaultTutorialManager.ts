import type { DataManager } from "../data/index.ts";
import { TutorialManager } from "./TutorialManager.ts";

/** Until the tutorials are built: every tutorial counts as finished. */
export class DefaultTutorialManager extends TutorialManager {
  constructor(readonly dataManager: DataManager) {
    super();
  }

  destroy(): void {}

  refreshData(): void {}

  isFinished(): boolean {
    return true;
  }
}
