import type { Node } from "../../platform/engine/index.ts";
import type { BottomHud } from "./BottomHud.ts";
import type { MenuScenePage } from "./MenuScenePage.ts";
import type { NotificationType } from "./NotificationType.ts";
import type { TopHud } from "./TopHud.ts";
import type { TopHudTemplate } from "./TopHudTemplate.ts";

/** What the menu does on the top HUD's controls; each callback is optional. */
export interface TopHudListener {
  onPressedSetting?(): void;
  onPressedVip?(): void;
  onPressedBack?(): void;
  onPlusRuby?(): void;
  onPlusGold?(): void;
  onPlusPvpTicket?(): void;
  onPlusEnergy?(): void;
  onPressedLevel?(): void;
}

/** What the menu does on the tab bar's events; each callback is optional. */
export interface BottomHudListener {
  selected?(hud: BottomHud, page: MenuScenePage): void;
  changed?(hud: BottomHud, page: MenuScenePage): void;
  setFilterToAll?(): void;
}

/** The top HUD as the menu drives it. */
export type MenuTopHud = TopHud & {
  listener: TopHudListener;
  changePage(page: MenuScenePage): void;
  applyTemplate(template: TopHudTemplate): void;
  setBackButtonVisible(isVisible: boolean): void;
  setNotificationVip(count: number): void;
};

/** The tab bar as the menu drives it. */
export type MenuBottomHud = BottomHud & {
  listener: BottomHudListener;
  buttonEnabled: boolean;
  changePage(page: MenuScenePage): void;
  setNotificationByType(count: number, type: NotificationType): void;
  getNodeByPage(page: MenuScenePage): Node | null;
};
