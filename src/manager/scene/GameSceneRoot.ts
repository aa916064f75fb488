import { type DialogManager, Port } from "../../libraries/zy/index.ts";
import type { AnyClass, Component } from "../../platform/engine/index.ts";
import type { GameMode } from "../level/index.ts";

/** The kept class name of the game scene's working root component. */
export const GAME_SCENE_IMPL = "GameSceneImpl";
export const GAME_SCENE_ROOT_MISSING = "[Scene] No game scene root is installed; the boot list installs it.";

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

/** A play's score and elapsed seconds; written, they move the HUD and the level's clock as play would. */
export interface PlayProgress {
  progress: number;
  time: number;
}

/** The game scene's root component as the services open and reach it; the screens install its class. */
export interface GameSceneRoot extends Component {
  /** Completes when the level is built and shown. */
  loadLevel(request: LevelRequest): Promise<void>;
  readonly controller: LevelPlayControl;
  /** The game scene's own dialog stack. */
  readonly dialogManager: DialogManager;
  /** Fails while no level is loaded. */
  readonly progress: PlayProgress;
  /** Shows the auto-mine button as the auto-mine service now stands. */
  updateAutoButton(): void;
}

/** The class whose component `SceneUtils` asks of the opened game scene; `get()` throws `GAME_SCENE_ROOT_MISSING`. */
export const GAME_SCENE_ROOT = new Port<AnyClass<GameSceneRoot>>("GameSceneRoot", GAME_SCENE_ROOT_MISSING);
