import type { LevelController } from "./LevelController.ts";

/** The game scene's controller: the level commands plus the scene's own ways back and in-place plays. */
export interface GameSceneController extends LevelController {
  /** Back to the menu selecting a level (0-based), moving on to the level after it when `next` is set. */
  backToMenuAndSelect(area: number, level: number, next: boolean): void;
  replayLevelInplace(): Promise<void>;
  nextLevelInplace(previousArea: number, area: number, level: number): Promise<void>;
}
