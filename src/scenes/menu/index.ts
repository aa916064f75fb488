export { BottomHud } from "./BottomHud.ts";
export { MenuScene } from "./MenuScene.ts";
export { MenuScenePage } from "./MenuScenePage.ts";
export { TopHud } from "./TopHud.ts";
