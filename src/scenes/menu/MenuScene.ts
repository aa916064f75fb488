import type { DialogManager } from "../../libraries/zy/index.ts";
import { Component, registerClass } from "../../platform/engine/index.ts";
import type { MenuController } from "./MenuController.ts";

export const MENU_SCENE_NAME = "menu_scene";

/** Root component of "menu_scene"; finding it under the running scene means the menu shows. */
@registerClass("MenuScene")
export abstract class MenuScene extends Component {
  abstract get controller(): MenuController;
  abstract get dialogManager(): DialogManager;
  /** Adds to what the menu does when it is entered; chainable from a scene load's set-up hook. */
  abstract addAction(mask: number): this;
  abstract checkCharacterUpgradeTutorial(): void;
}
