// The menu until its pages are built: the scene's name on a plain background.
import { type Director, director, registerClass } from "../platform/engine/index.ts";
import { MENU_SCENE_NAME, MenuScene } from "../scenes/menu/index.ts";
import { createPlaceholderScene, enterPlaceholderScene } from "./placeholder_scene.ts";
// The menu shows cards: their previews must be served.
import "./prefabs/character_preview_icon/index.ts";

@registerClass("MenuSceneImpl")
export class MenuSceneImpl extends MenuScene {
  override onLoad(): void {
    enterPlaceholderScene(this.node);
  }
}

/** Makes "menu_scene" loadable by name. */
export function registerMenuScene(target: Director = director): void {
  target.registerScene(MENU_SCENE_NAME, () => createPlaceholderScene(MENU_SCENE_NAME, MenuSceneImpl));
}
