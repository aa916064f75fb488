import { Component, type Node, registerClass } from "../../platform/engine/index.ts";
import type { MenuScenePage } from "./MenuScenePage.ts";

/** The menu's tab bar. */
@registerClass("BottomHud")
export abstract class BottomHud extends Component {
  /** The tab button of the page (the Event page answers with its social tab); nothing outside the five. */
  abstract getNodeByPage(page: MenuScenePage): Node | null;
}
