// The menu's HUD prefabs at their resource paths; the menu scene serves them with its own.
export { BOTTOM_HUD_PREFAB, createBottomHudNode } from "./bottom_hud.ts";
export { createTopHudNode, TOP_HUD_PREFAB } from "./top_hud.ts";
