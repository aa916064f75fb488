/*
 * Switches the menu between five pages and shows the counts waiting on the tabs. A tap plays the
 * press sound, runs changePage and then tells the listener which page was selected; code elsewhere
 * can call changePage directly to move the tabs without a tap. The listener's changed callback
 * fires when the page differs from currentPage, whereas selected fires on every handled tap. Badge
 * counts arrive through setNotificationByType, and the two Character counts are remembered so that
 * either one can change which badge is visible.
 */
import { retrieveNull } from "../../engine/utils/index.ts";
import { DefaultDialogManager, type NestedPrefab, nest, ServiceLocator } from "../../libraries/zy/index.ts";
import { AudioManager, SoundType } from "../../manager/audio/index.ts";
import { crashlytics, lifecycleBreadcrumbs } from "../../manager/crashlytic/index.ts";
import {
  type BlockInputEvents,
  Button,
  ButtonEventType,
  director,
  disallowMultiple,
  type Node,
  registerClass,
  required,
} from "../../platform/engine/index.ts";
import { leaveBreadcrumb } from "../common/breadcrumb.ts";
import { NotificationView } from "../common/NotificationView.ts";
import { queueWhileValid } from "../common/queueWhileValid.ts";
import { BottomHud, type BottomHudListener } from "../menu/BottomHud.ts";
import { MenuScenePage } from "../menu/MenuScenePage.ts";
import { NotificationType } from "../menu/NotificationType.ts";
import { TabButtonLook } from "../menu/TabButtonLook.ts";

/**
 * A badge is shown and hidden through its parent, so whatever sits beside it under that parent
 * goes with it. A badge without a parent is toggled itself.
 */
const holderOf = (badge: NotificationView): Node => badge.node.parent ?? badge.node;

/** The tabs in the order their taps are installed. */
const TAB_PAGES: readonly MenuScenePage[] = [
  MenuScenePage.Shop,
  MenuScenePage.Character,
  MenuScenePage.Home,
  MenuScenePage.Event,
  MenuScenePage.LeaderBoard,
];

/** The tab bar along the bottom of the menu: five page buttons and their badges. */
@registerClass("BottomHudImpl")
@disallowMultiple
@lifecycleBreadcrumbs
export class BottomHudImpl extends BottomHud {
  static override readonly transientFields = ["currentPage", "ownDialogManager", "characterCounts"];
  @required blocker!: BlockInputEvents;
  @required shopButton!: Node;
  @required characterButton!: Node;
  @required homeButton!: Node;
  @required socialButton!: Node;
  @required leaderboardButton!: Node;
  _shopNotification_prefab: NestedPrefab | null = null;
  @nest(NotificationView)
  _shopNotification: NotificationView | null = null;
  _characterNotificationRed_prefab: NestedPrefab | null = null;
  @nest(NotificationView)
  _characterNotificationRed: NotificationView | null = null;
  _characterNotificationGreen_prefab: NestedPrefab | null = null;
  @nest(NotificationView)
  _characterNotificationGreen: NotificationView | null = null;
  _socialNotification_prefab: NestedPrefab | null = null;
  @nest(NotificationView)
  _socialNotification: NotificationView | null = null;

  listener: BottomHudListener = {};
  /**
   * Null until the first changePage, so that first call passes the same-page check whichever page
   * it names, Home included.
   */
  private currentPage: MenuScenePage | null = null;
  private ownDialogManager: DefaultDialogManager | null = null;
  /** The Character tab's two counts; it shows one badge at a time. */
  private characterCounts = { red: 0, green: 0 };

  get shopNotification(): NotificationView {
    return retrieveNull(this._shopNotification);
  }

  get characterNotificationRed(): NotificationView {
    return retrieveNull(this._characterNotificationRed);
  }

  get characterNotificationGreen(): NotificationView {
    return retrieveNull(this._characterNotificationGreen);
  }

  get socialNotification(): NotificationView {
    return retrieveNull(this._socialNotification);
  }

  /** The bar's own dialog stack, never registered; made at initialisation. */
  get dialogManager(): DefaultDialogManager {
    return retrieveNull(this.ownDialogManager);
  }

  get buttonEnabled(): boolean {
    return this.blocker.enabled;
  }

  set buttonEnabled(value: boolean) {
    this.blocker.enabled = value;
  }

  @crashlytics
  override onLoad(): void {
    leaveBreadcrumb(this, this.onLoad);
    queueWhileValid(this, "BottomHud", () => {
      // These bare reads drop their values; for the notification getters they run retrieveNull on
      // each field before initialize starts. The green Character badge is not read here because a
      // layout may lack it.
      void this.blocker;
      void this.shopButton;
      void this.shopNotification;
      void this.characterButton;
      void this.characterNotificationRed;
      void this.homeButton;
      void this.socialButton;
      void this.socialNotification;
      void this.leaderboardButton;
      this.initialize();
    });
  }

  /**
   * Each run makes a new dialog stack and new tap handlers, so it has to run once per bar: a
   * second run would leave two handlers on each tab.
   */
  initialize(): void {
    this.buttonEnabled = true;
    // The dialog stack hangs from the scene's Canvas where there is one, and otherwise from the
    // bar's own node.
    const canvas = director.getScene()?.getChildByName("Canvas") ?? this.node;
    this.ownDialogManager = new DefaultDialogManager(canvas);
    for (const page of TAB_PAGES) {
      // The loop gives each handler its own page. The optional call skips a page for which
      // getNodeByPage has no node.
      this.getNodeByPage(page)?.on(ButtonEventType.CLICK, () => this.onTabPressed(page), this);
    }
  }

  /** Home's button stays interactable, so tapping it while Home shows returns the home page to its root. */
  changePage(page: MenuScenePage): void {
    // A repeated page ends here, so neither the buttons nor the looks are touched and changed is
    // not fired again.
    if (page === this.currentPage) return;
    this.currentPage = page;
    // Home is left out of this list on purpose of the rule above: its button is never disabled by
    // the loop below.
    const tabs: readonly [Node, MenuScenePage][] = [
      [this.shopButton, MenuScenePage.Shop],
      [this.characterButton, MenuScenePage.Character],
      [this.socialButton, MenuScenePage.Event],
      [this.leaderboardButton, MenuScenePage.LeaderBoard],
    ];
    for (const [node, tabPage] of tabs) {
      const button = node.getComponent(Button);
      // Going from Shop to Event turns Shop's button on again and Event's off, so an open tab
      // other than Home takes no second tap.
      if (button !== null) button.interactable = tabPage !== page;
    }
    // The open page's tab looks open, Home's too, though Home's button keeps taking taps.
    for (const tabPage of TAB_PAGES)
      this.getNodeByPage(tabPage)
        ?.getComponent(TabButtonLook)
        ?.setOpen(tabPage === page);
    // Fired last, when currentPage, the buttons and the tab looks already agree on the new page,
    // so a listener that reads the bar finds it settled.
    this.listener.changed?.(this, page);
  }

  getNodeByPage(page: MenuScenePage): Node | null {
    switch (page) {
      case MenuScenePage.Shop:
        return this.shopButton;
      case MenuScenePage.Character:
        return this.characterButton;
      case MenuScenePage.Home:
        return this.homeButton;
      case MenuScenePage.Event:
        return this.socialButton;
      case MenuScenePage.LeaderBoard:
        return this.leaderboardButton;
      default:
        return null;
    }
  }

  setNotificationByType(count: number, type: NotificationType): void {
    const badge = this.badgeOf(type);
    if (badge === null) return;
    // The value is written even when the badge is about to be hidden, so it already carries the
    // right number when it is shown later.
    badge.setValue(count);
    if (type === NotificationType.CharacterRed || type === NotificationType.CharacterGreen) {
      // Both counts are kept because visibility depends on the pair, while each call brings just
      // one of them.
      if (type === NotificationType.CharacterRed) this.characterCounts.red = count;
      else this.characterCounts.green = count;
      this.showCharacterBadge();
      return;
    }
    // Zero and negative counts hide the badge.
    holderOf(badge).active = count > 0;
  }

  /** New cards (red) come before cards that can be upgraded (green): the two badges share one place. */
  private showCharacterBadge(): void {
    const { red, green } = this.characterCounts;
    // With red 2 and green 3 the red badge shows alone. When red drops to 0, the remembered green
    // 3 brings the green badge up without a new green count being sent.
    holderOf(this.characterNotificationRed).active = red > 0;
    // The green badge is optional in a layout.
    const greenBadge = this._characterNotificationGreen;
    if (greenBadge !== null) holderOf(greenBadge).active = green > 0 && red <= 0;
  }

  /** Bound to the Character button's click by the layout. */
  @crashlytics
  onResetFilter(): void {
    leaveBreadcrumb(this, this.onResetFilter);
    this.listener.setFilterToAll?.();
  }

  private badgeOf(type: NotificationType): NotificationView | null {
    switch (type) {
      case NotificationType.Shop:
        return this.shopNotification;
      case NotificationType.CharacterRed:
        return this.characterNotificationRed;
      case NotificationType.CharacterGreen:
        return this.characterNotificationGreen;
      case NotificationType.Event:
        return this.socialNotification;
      default:
        return null;
    }
  }

  private onTabPressed(page: MenuScenePage): void {
    ServiceLocator.resolve(AudioManager)?.playSound(SoundType.ButtonPress);
    // Changing the page comes before selected, so the listener is told of the selection with the
    // page already open. Tapping Home while it is open stops early inside changePage, yet selected
    // still fires, which is how the tap reaches the listener.
    this.changePage(page);
    this.listener.selected?.(this, page);
  }
}
