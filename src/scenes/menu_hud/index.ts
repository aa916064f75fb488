// The menu's top and bottom bars, apart from the menu's door that the dialogs and the start-up pass through: their
// code arrives with the menu, never with a level.
export { BottomHudImpl } from "./BottomHudImpl.ts";
export { TOP_HUD_TEMPLATES, TopHudImpl } from "./TopHudImpl.ts";
