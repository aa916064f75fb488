// The game scene until level play is built: the scene's name; asked for a level, it is ready at once.
import type { DialogManager } from "../libraries/zy/index.ts";
import { GAME_SCENE_NAME } from "../manager/scene/index.ts";
import { type Director, director, registerClass } from "../platform/engine/index.ts";
import { GAME_SCENE_IMPL, GameScene, type LevelPlayControl } from "../scenes/game_scene/GameScene.ts";
import { createPlaceholderScene, enterPlaceholderScene } from "./placeholder_scene.ts";

const NO_LEVEL: LevelPlayControl = { pauseLevel: () => {}, resumeLevel: () => {} };

@registerClass(GAME_SCENE_IMPL)
export class GameSceneImpl extends GameScene {
  private dialogs: DialogManager | null = null;

  override onLoad(): void {
    this.dialogs = enterPlaceholderScene(this.node);
  }

  async loadLevel(): Promise<void> {}

  get controller(): LevelPlayControl {
    return NO_LEVEL;
  }

  get dialogManager(): DialogManager {
    if (this.dialogs === null) throw new Error("The game scene has not loaded yet");
    return this.dialogs;
  }
}

/** Makes "game_scene" loadable by name. */
export function registerGameScene(target: Director = director): void {
  target.registerScene(GAME_SCENE_NAME, () => createPlaceholderScene(GAME_SCENE_NAME, GameSceneImpl));
}
