export { BottomHud } from "./BottomHud.ts";
export type { MenuController } from "./MenuController.ts";
export { MENU_SCENE_NAME, MenuScene } from "./MenuScene.ts";
export {
  type AreaLevel,
  createSelectLevel,
  getMapAction,
  getSelectLevel,
  hasSelectLevel,
  MAP_ACTIONS,
  MenuSceneAction,
} from "./MenuSceneAction.ts";
export { MenuScenePage } from "./MenuScenePage.ts";
export { TopHud } from "./TopHud.ts";
