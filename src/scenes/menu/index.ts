export { BottomHud } from "./BottomHud.ts";
export { MENU_SCENE_NAME, MenuScene } from "./MenuScene.ts";
export { MenuScenePage } from "./MenuScenePage.ts";
export { TopHud } from "./TopHud.ts";
