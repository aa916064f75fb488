export type { BottomHudListener } from "./BottomHud.ts";
export { BottomHud } from "./BottomHud.ts";
export { IapShopCategory } from "./IapShopCategory.ts";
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
export { NotificationType } from "./NotificationType.ts";
export { TabButtonLook } from "./TabButtonLook.ts";
export type { TopHudListener } from "./TopHud.ts";
export { TopHud } from "./TopHud.ts";
export { TopHudTemplate } from "./TopHudTemplate.ts";
