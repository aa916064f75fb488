import { Component, registerClass } from "../../platform/engine/index.ts";

export const MENU_SCENE_NAME = "menu_scene";

/** Root component of "menu_scene"; finding it under the running scene means the menu shows. */
@registerClass("MenuScene")
export class MenuScene extends Component {}
