/*
 * Reports taps on the tabs and paints the tab of the current page. A tap only calls the listener's
 * selected; the highlight moves when the owner answers with changePage, which then reports
 * changed. Badge counts are kept per type and added up per tab.
 */
import { Button, Color, disallowMultiple, Label, type Node, registerClass } from "../../platform/engine/index.ts";
import { BottomHud } from "./BottomHud.ts";
import type { BottomHudListener, MenuBottomHud } from "./MenuHuds.ts";
import { MenuScenePage } from "./MenuScenePage.ts";
import { NotificationType } from "./NotificationType.ts";

const PAGES = [
  MenuScenePage.Shop,
  MenuScenePage.Character,
  MenuScenePage.Home,
  MenuScenePage.Event,
  MenuScenePage.LeaderBoard,
] as const;

/** The tab of each badge. */
const BADGE_TABS: Readonly<Partial<Record<NotificationType, MenuScenePage>>> = {
  [NotificationType.Shop]: MenuScenePage.Shop,
  [NotificationType.CharacterRed]: MenuScenePage.Character,
  [NotificationType.CharacterGreen]: MenuScenePage.Character,
  [NotificationType.Event]: MenuScenePage.Event,
};

const CURRENT_TINT = new Color(255, 236, 160);

/** The tab bar at the bottom of the menu: one tab per page, with badges. */
@registerClass("BottomHudImpl")
@disallowMultiple
export class BottomHudImpl extends BottomHud implements MenuBottomHud {
  listener: BottomHudListener = {};
  buttonEnabled = true;
  currentPage: MenuScenePage | null = null;
  /** The last count of each badge. */
  readonly badges = new Map<NotificationType, number>();

  override onLoad(): void {
    for (const page of PAGES) {
      this.getNodeByPage(page)?.on("click", () => {
        // The flag is checked at each tap, so it can be switched at any time without touching the
        // handlers.
        if (this.buttonEnabled) this.listener.selected?.(this, page);
      });
    }
  }

  changePage(page: MenuScenePage): void {
    this.currentPage = page;
    for (const tab of PAGES) {
      const node = this.getNodeByPage(tab);
      const caption = node?.getChildByName("caption");
      if (caption !== null && caption !== undefined) caption.color = tab === page ? CURRENT_TINT : Color.WHITE;
      const lit = node?.getChildByName("selected");
      if (lit !== null && lit !== undefined) lit.active = tab === page;
    }
    // Called last, so the listener finds currentPage and the tabs already updated; it is also
    // called when the page stays the same.
    this.listener.changed?.(this, page);
  }

  getNodeByPage(page: MenuScenePage): Node | null {
    // The enum's value is part of the child's name, so renumbering the pages means renaming the
    // nodes.
    return this.node.getChildByName(`tab_${page}`);
  }

  setNotificationByType(count: number, type: NotificationType): void {
    this.badges.set(type, count);
    const page = BADGE_TABS[type];
    if (page === undefined) return;
    // Two types share the character tab: red 2 and green 3 show 5, and clearing red leaves 3 with
    // the badge still lit.
    const total = [...this.badges.entries()]
      .filter(([badgeType]) => BADGE_TABS[badgeType] === page)
      .reduce((sum, [, value]) => sum + value, 0);
    const badge = this.getNodeByPage(page)?.getChildByName("badge");
    if (badge === null || badge === undefined) return;
    badge.active = total > 0;
    const label = badge.getComponentInChildren(Label);
    if (label !== null) label.string = String(total);
  }

  /** Interactable tabs; for the menu's lock of every button. */
  setButtonsInteractable(isInteractable: boolean): void {
    // Independent of buttonEnabled, which stays as it was; a tap is reported only when both allow
    // it.
    for (const button of this.node.getComponentsInChildren(Button)) button.interactable = isInteractable;
  }
}
