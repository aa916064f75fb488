import { service } from "../../libraries/zy/index.ts";

/** The "HiddenTempleManager" service, the hidden temple event; its owner adds the rest. */
@service("HiddenTempleManager")
export abstract class HiddenTempleManager {
  abstract destroy(): void;
  abstract isUnlocked(): boolean;
  /** Whether the player has seen the temple's unlock notice. */
  abstract isNoticeShown(): boolean;
  /** Adds pickaxes to the temple's stock. */
  abstract addAxeAmount(amount: number): void;
  /**
   * Whether the temple event is open at this story level (1-based area and level); reaching the unlock level
   * opens it, with its starting axes unless `isQuiet`.
   */
  abstract isUnlock(area: number, level: number, isQuiet?: boolean): boolean;
  /** Grants the axes of a first pass of the story level (1-based) and answers how many; 0 after that. */
  abstract getAxeReward(area: number, level: number): number;
  /** Nothing of its own to re-read after a cloud restore. */
  refreshData(): void {}
}
