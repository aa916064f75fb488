import type { DialogManager } from "../../libraries/zy/index.ts";
import {
  GAME_SCENE_IMPL,
  GAME_SCENE_ROOT,
  type GameSceneRoot,
  type LevelPlayControl,
  type LevelRequest,
  type PlayProgress,
} from "../../manager/scene/index.ts";
import { Component, registerClass } from "../../platform/engine/index.ts";

export { GAME_SCENE_IMPL, type LevelPlayControl, type LevelRequest };

export const NO_LEVEL_PLAYING = "[GameScene] No level is playing.";

/** Root component of "game_scene", on the scene's first child. */
@registerClass("GameScene")
export abstract class GameScene extends Component implements GameSceneRoot {
  /** Completes when the level is built and shown. */
  abstract loadLevel(request: LevelRequest): Promise<void>;
  abstract get controller(): LevelPlayControl;
  /** The game scene's own dialog stack. */
  abstract get dialogManager(): DialogManager;
  get progress(): PlayProgress {
    throw new Error(NO_LEVEL_PLAYING);
  }
  updateAutoButton(): void {}
}

/** Boot step: the scene service opens the game scene on this root class. */
export function registerGameSceneRoot(): void {
  GAME_SCENE_ROOT.install(GameScene);
}
