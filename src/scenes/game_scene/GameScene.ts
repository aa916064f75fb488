import type { DialogManager } from "../../libraries/zy/index.ts";
import type { GameMode } from "../../manager/level/index.ts";
import { Component, registerClass } from "../../platform/engine/index.ts";

/** The kept class name of the game scene's working root component. */
export const GAME_SCENE_IMPL = "GameSceneImpl";

/** What the game scene needs to build a level. */
export interface LevelRequest {
  /** Zero-based. */
  readonly area: number;
  /** Zero-based. */
  readonly level: number;
  readonly targets: readonly number[];
  readonly areaType: GameMode;
  /** Booster type numbers chosen before the level; null for none. */
  readonly boosters: readonly number[] | null;
  readonly isRecordingEnabled: boolean;
}

/** Pauses and resumes the running level (simulation, sound and music). */
export interface LevelPlayControl {
  pauseLevel(): void;
  resumeLevel(): void;
}

/** Root component of "game_scene", on the scene's first child. */
@registerClass("GameScene")
export abstract class GameScene extends Component {
  /** Completes when the level is built and shown. */
  abstract loadLevel(request: LevelRequest): Promise<void>;
  abstract get controller(): LevelPlayControl;
  /** The game scene's own dialog stack. */
  abstract get dialogManager(): DialogManager;
}
