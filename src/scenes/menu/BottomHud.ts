import type { DialogManager } from "../../libraries/zy/index.ts";
import { Component, type Node, registerClass } from "../../platform/engine/index.ts";
import type { MenuScenePage } from "./MenuScenePage.ts";
import type { NotificationType } from "./NotificationType.ts";

/** What the menu does on the tab bar's events; each callback is optional. */
export interface BottomHudListener {
  /** After a tap on a tab. */
  selected?(hud: BottomHud, page: MenuScenePage): void;
  /** After the current page changed. */
  changed?(hud: BottomHud, page: MenuScenePage): void;
  setFilterToAll?(): void;
}

/** The menu's tab bar. */
@registerClass("BottomHud")
export abstract class BottomHud extends Component {
  abstract listener: BottomHudListener;
  abstract buttonEnabled: boolean;
  abstract readonly dialogManager: DialogManager;
  abstract changePage(page: MenuScenePage): void;
  /** The tab button of the page (the Event page answers with its social tab); nothing outside the five. */
  abstract getNodeByPage(page: MenuScenePage): Node | null;
  abstract setNotificationByType(count: number, type: NotificationType): void;
}
