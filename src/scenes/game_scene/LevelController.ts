import type { BoosterType } from "../../engine/ov_engine.ts";
import type { LevelPlayControl } from "../game_scene_root/index.ts";

/** The command set of the running level, handed to the level dialogs and tutorials. */
export interface LevelController extends LevelPlayControl {
  applyBoosters(boosters: readonly BoosterType[]): void;
  resumeLevel(): void;
  pauseLevel(): void;
  failLevel(): void;
  replayLevel(): Promise<void>;
  nextLevel(): Promise<void>;
  backToMap(): void;
  /** Whether the score has reached the top target. */
  passedTarget(): boolean;
  captureScreen(): void;
  fadeIn(duration: number): Promise<void>;
  fadeOut(duration: number): Promise<void>;
}

/** Held by every level dialog until the game scene gives it the real controller: every call is harmless. */
export class NullLevelController implements LevelController {
  applyBoosters(_boosters: readonly BoosterType[]): void {}
  resumeLevel(): void {}
  pauseLevel(): void {}
  failLevel(): void {}
  async replayLevel(): Promise<void> {}
  async nextLevel(): Promise<void> {}
  backToMap(): void {}
  passedTarget(): boolean {
    return false;
  }
  captureScreen(): void {}
  async fadeIn(_duration: number): Promise<void> {}
  async fadeOut(_duration: number): Promise<void> {}
}
