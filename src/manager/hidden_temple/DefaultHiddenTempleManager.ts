import type { ConfigManager, FeatureManager } from "../config/index.ts";
import type { DataManager } from "../data/index.ts";
import type { TimeManager } from "../time/index.ts";
import { HiddenTempleManager } from "./HiddenTempleManager.ts";

/** Until the hidden temple is built: locked, with its notice already seen. */
export class DefaultHiddenTempleManager extends HiddenTempleManager {
  constructor(
    readonly configManager: ConfigManager,
    readonly dataManager: DataManager,
    readonly timeManager: TimeManager,
    readonly featureManager: FeatureManager,
  ) {
    super();
  }

  destroy(): void {}

  isUnlocked(): boolean {
    return false;
  }

  isNoticeShown(): boolean {
    return true;
  }

  /** Locked everywhere until the temple is built. */
  isUnlock(_area: number, _level: number, _isQuiet = false): boolean {
    return false;
  }

  getAxeReward(_area: number, _level: number): number {
    return 0;
  }

  /** The temple keeps no pickaxes yet. */
  addAxeAmount(amount: number): void {
    console.warn(`[HiddenTemple] No pickaxe stock yet; ${amount} not kept`);
  }
}
