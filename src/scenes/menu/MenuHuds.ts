// The two HUDs as the menu drives them: their abstract bases carry every operation it calls.
import type { BottomHud } from "./BottomHud.ts";
import type { TopHud } from "./TopHud.ts";

export type { BottomHudListener } from "./BottomHud.ts";
export type { TopHudListener } from "./TopHud.ts";

/** The top HUD as the menu drives it. */
export type MenuTopHud = TopHud;

/** The tab bar as the menu drives it. */
export type MenuBottomHud = BottomHud;
