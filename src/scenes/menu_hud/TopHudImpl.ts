/*
 * Shows the player's level, balances, energy and VIP level, and passes button presses on to the
 * menu. While enabled it observes four managers under its own uuid; their notices carry no values
 * into the bars but make it read the managers again. Energy and PvP tickets share one pattern: a
 * positive count is shown against its maximum, otherwise a remaining time is shown and a repeating
 * schedule rereads the manager until a count is back. The layout comes from applyTemplate, and
 * presses end in press, which plays the sound, calls the listener and tracks the click under
 * currentScene.
 */
import { retrieveNull } from "../../engine/utils/index.ts";
import { type NestedPrefab, nest, ServiceLocator } from "../../libraries/zy/index.ts";
import { SceneName, TrackingManager } from "../../manager/analytics/index.ts";
import { AudioManager, SoundType } from "../../manager/audio/index.ts";
import { crashlytics, lifecycleBreadcrumbs } from "../../manager/crashlytic/index.ts";
import { EnergyManager } from "../../manager/energy/index.ts";
import { UserProfileManager } from "../../manager/profile/index.ts";
import { PvpManager } from "../../manager/pvp/index.ts";
import { PvpTicketManager } from "../../manager/pvp_ticket/index.ts";
import type { RewardInfo } from "../../manager/reward/index.ts";
import { StoreItem, StoreManager } from "../../manager/store/index.ts";
import { VipManager } from "../../manager/vip/index.ts";
import {
  disallowMultiple,
  type Label,
  type Node,
  registerClass,
  required,
  Widget,
} from "../../platform/engine/index.ts";
import { TimeUtils } from "../../utils/index.ts";
import { leaveBreadcrumb } from "../common/breadcrumb.ts";
import { NotificationView } from "../common/NotificationView.ts";
import { PlayerLevel } from "../common/PlayerLevel.ts";
import { queueWhileValid } from "../common/queueWhileValid.ts";
import { ResourceBar } from "../common/ResourceBar.ts";
import { MenuScenePage } from "../menu/MenuScenePage.ts";
import { TopHud, type TopHudListener } from "../menu/TopHud.ts";
import { TopHudTemplate } from "../menu/TopHudTemplate.ts";

/**
 * Links the template rows to the nodes in barNodes. A new key needs an entry there as well, since
 * applyTemplate takes the node from that map without checking for its absence.
 */
type BarKey = "level" | "ruby" | "gold" | "pvp" | "energy";

/** Bars each template shows, left to right, with their width fractions before scaling. */
export const TOP_HUD_TEMPLATES: Readonly<Record<TopHudTemplate, readonly (readonly [BarKey, number])[]>> = {
  [TopHudTemplate.Default]: [
    ["level", 0.26],
    ["ruby", 0.23],
    ["gold", 0.23],
    ["energy", 0.23],
  ],
  [TopHudTemplate.Story]: [
    ["level", 0.26],
    ["ruby", 0.23],
    ["gold", 0.23],
    ["energy", 0.23],
  ],
  [TopHudTemplate.Pvp]: [
    ["level", 0.33],
    ["ruby", 0.33],
    ["gold", 0.33],
  ],
  [TopHudTemplate.Shop]: [
    ["ruby", 0.33],
    ["gold", 0.33],
    ["energy", 0.33],
  ],
};

/** Gap at each outer edge and between neighbours, as a fraction of the width. */
const BAR_GAP = 0.01;
/** Seconds between two refreshes of a countdown. */
const COUNTDOWN_INTERVAL = 1;

/**
 * The record type demands a row for each page, so a page added to MenuScenePage does not compile
 * until it has a screen name here.
 */
const SCENE_BY_PAGE: Readonly<Record<MenuScenePage, SceneName>> = {
  [MenuScenePage.Shop]: SceneName.SceneMenuShop,
  [MenuScenePage.Character]: SceneName.SceneMenuLoadout,
  [MenuScenePage.Home]: SceneName.SceneMenuHome,
  [MenuScenePage.Event]: SceneName.SceneMenuSocial,
  [MenuScenePage.LeaderBoard]: SceneName.SceneMenuLeaderboard,
};

/** The top HUD: account level, currency bars, VIP, back and settings buttons. */
@registerClass("TopHudImpl")
@disallowMultiple
@lifecycleBreadcrumbs
export class TopHudImpl extends TopHud {
  static override readonly transientFields = ["isEnergyTimerRunning", "isPvpTicketTimerRunning"];
  _levelBar_prefab: NestedPrefab | null = null;
  @nest(PlayerLevel)
  _levelBar: PlayerLevel | null = null;
  _rubyBar_prefab: NestedPrefab | null = null;
  @nest(ResourceBar)
  _rubyBar: ResourceBar | null = null;
  _goldBar_prefab: NestedPrefab | null = null;
  @nest(ResourceBar)
  _goldBar: ResourceBar | null = null;
  _pvpTicketBar_prefab: NestedPrefab | null = null;
  @nest(ResourceBar)
  _pvpTicketBar: ResourceBar | null = null;
  _energyBar_prefab: NestedPrefab | null = null;
  @nest(ResourceBar)
  _energyBar: ResourceBar | null = null;
  @required vipButton!: Node;
  @required backButton!: Node;
  @required settingButton!: Node;
  @required vipText!: Label;
  _vipNotification_prefab: NestedPrefab | null = null;
  @nest(NotificationView)
  _vipNotification: NotificationView | null = null;

  /**
   * Presses count as made on Home until changePage names another page.
   */
  currentScene = SceneName.SceneMenuHome;
  listener: TopHudListener = {};
  readonly template = TOP_HUD_TEMPLATES;
  /**
   * These two flags keep the refreshes from being scheduled twice. They are separate because
   * energy and tickets run out, and come back, independently of each other.
   */
  private isEnergyTimerRunning = false;
  private isPvpTicketTimerRunning = false;

  /**
   * The nested fields start as null. The getters from here to vipNotification pass them through
   * retrieveNull, so the methods below work with non-null types and the fields are read in one
   * place.
   */
  get levelBar(): PlayerLevel {
    return retrieveNull(this._levelBar);
  }

  get rubyBar(): ResourceBar {
    return retrieveNull(this._rubyBar);
  }

  get goldBar(): ResourceBar {
    return retrieveNull(this._goldBar);
  }

  get pvpTicketBar(): ResourceBar {
    return retrieveNull(this._pvpTicketBar);
  }

  get energyBar(): ResourceBar {
    return retrieveNull(this._energyBar);
  }

  get vipNotification(): NotificationView {
    return retrieveNull(this._vipNotification);
  }

  @crashlytics
  override onLoad(): void {
    leaveBreadcrumb(this, this.onLoad);
    void this.vipButton;
    void this.backButton;
    void this.settingButton;
    // initialize reaches into all five bars, so it is handed to queueWhileValid rather than called
    // straight from onLoad.
    queueWhileValid(this, "TopHud", () => this.initialize());
  }

  override onEnable(): void {
    // The uuid identifies this component to all four managers, and onDisable removes the observers
    // by the same key. An observer added here needs its matching removal there, or it would go on
    // calling a disabled HUD.
    const key = this.uuid;
    ServiceLocator.resolve(EnergyManager)?.addObserver(key, () => this.updateEnergyData());
    ServiceLocator.resolve(StoreManager)?.addObserver(key, { onBalanceChanged: () => this.animateUpdateInfo() });
    ServiceLocator.resolve(VipManager)?.addObserver(key, () => this.updateVipLevel());
    ServiceLocator.resolve(UserProfileManager)?.addObserver(key, {
      expChanged: () => {
        this.updateUserProfile();
        // The energy cap grows with the account level.
        this.updateEnergyData();
      },
    });
  }

  override onDisable(): void {
    const key = this.uuid;
    ServiceLocator.resolve(StoreManager)?.removeObserver(key);
    ServiceLocator.resolve(EnergyManager)?.removeObserver(key);
    ServiceLocator.resolve(VipManager)?.removeObserver(key);
    ServiceLocator.resolve(UserProfileManager)?.removeObserver(key);
  }

  initialize(): void {
    // Callbacks are attached before the first figures are filled in. They call the pressed methods
    // through arrows, which keeps this bound to the HUD.
    this.levelBar.setCallback(() => this.pressedLevel());
    this.rubyBar.setPlusCallback(() => this.pressedPlusRuby());
    this.goldBar.setPlusCallback(() => this.pressedPlusGold());
    this.pvpTicketBar.setPlusCallback(() => this.pressedPlusTicketPvp());
    this.energyBar.setPlusCallback(() => this.pressedPlusEnergy());
    this.updateUserProfile();
    this.updateInfo();
    this.updateVipLevel();
  }

  setBackButtonVisible(visible: boolean): void {
    // Back and VIP take turns: showing one hides the other, so the two are not visible together
    // after this call.
    this.backButton.active = visible;
    this.vipButton.active = !visible;
  }

  updateInfo(): void {
    const store = ServiceLocator.resolve(StoreManager);
    if (store !== null) {
      // Without a store these three balances stay as they are, and the energy and ticket refreshes
      // below still run.
      this.rubyBar.value = store.getItemBalance(StoreItem.Ruby);
      this.goldBar.value = store.getItemBalance(StoreItem.Gold);
      this.pvpTicketBar.value = store.getItemBalance(StoreItem.PvpTicket);
    }
    // These two come after the store's balances because they have the last word: with tickets
    // left, the ticket manager's count replaces the store's, and with none the bar's text turns
    // into a countdown.
    this.updateEnergyData();
    this.updatePvpTicketData();
  }

  animateUpdateInfo(): void {
    const store = ServiceLocator.resolve(StoreManager);
    if (store !== null) {
      this.rubyBar.animate(store.getItemBalance(StoreItem.Ruby));
      this.goldBar.animate(store.getItemBalance(StoreItem.Gold));
      this.pvpTicketBar.animate(store.getItemBalance(StoreItem.PvpTicket));
    }
    // Energy is read from its own manager, not from the store as the other balances are.
    const energy = ServiceLocator.resolve(EnergyManager);
    if (energy !== null) this.energyBar.animate(energy.getAvailable());
  }

  changePage(page: MenuScenePage): void {
    // A page value without a row keeps the previous screen name, so presses are still reported
    // under a known one.
    this.currentScene = SCENE_BY_PAGE[page] ?? this.currentScene;
  }

  @crashlytics
  onSettingButtonPressed(): void {
    leaveBreadcrumb(this, this.onSettingButtonPressed);
    this.press(this.listener.onPressedSetting, "btn_setting");
  }

  @crashlytics
  onVipButtonPressed(): void {
    leaveBreadcrumb(this, this.onVipButtonPressed);
    this.press(this.listener.onPressedVip, "btn_vip");
  }

  @crashlytics
  onBackButtonPressed(): void {
    leaveBreadcrumb(this, this.onBackButtonPressed);
    this.press(this.listener.onPressedBack, "btn_back");
  }

  hideAllBars(): void {
    // Hides the bar nodes themselves; the next applyTemplate turns on again those that its
    // template lists.
    for (const bar of this.barNodes().values()) bar.active = false;
  }

  applyTemplate(template: TopHudTemplate): void {
    const isPvpEnabled = ServiceLocator.resolve(PvpManager)?.isEnabled() ?? false;
    // A "pvp" row counts only while PvP is enabled, and a missing manager counts as disabled. The
    // filter runs before the widths are worked out, so a dropped row leaves no hole: the remaining
    // bars share its space.
    const rows = this.template[template].filter(([key]) => key !== "pvp" || isPvpEnabled);
    const bars = this.barNodes();
    const shown = new Set(rows.map(([key]) => key));
    for (const [key, node] of bars) {
      // Writing active only on a change spares bars that stay visible from being switched again.
      const isShown = shown.has(key);
      if (node.active !== isShown) node.active = isShown;
    }
    // Gaps are taken off first and the fractions are then stretched or shrunk to fill what is
    // left. Default has four bars: gaps 0.02 + 0.03 = 0.05, fractions sum to 0.95, so the scale is
    // 1. Pvp has three: gaps 0.04, sum 0.99, scale 0.96 / 0.99, and each bar becomes 0.32 wide.
    const gaps = 2 * BAR_GAP + BAR_GAP * (rows.length - 1);
    const scale = (1 - gaps) / rows.reduce((sum, [, fraction]) => sum + fraction, 0);
    // Running left edge. For Default it goes 0.01, 0.28, 0.52, 0.76, and the last bar ends at
    // 0.99, leaving the outer gap on the right.
    let left = BAR_GAP;
    for (const [key, fraction] of rows) {
      const bar = bars.get(key)!;
      bar.scale = 1;
      const width = fraction * scale;
      const holder = bar.parent;
      // The bar's parent is what gets positioned; a parent without a Widget keeps its place,
      // though the running edge still moves past it.
      const widget = holder?.getComponent(Widget) ?? null;
      if (widget !== null) {
        widget.isAlignLeft = true;
        widget.isAlignRight = true;
        // With the absolute flags off, left and right are read as fractions of the parent's width,
        // not as pixels.
        widget.isAbsoluteLeft = false;
        widget.isAbsoluteRight = false;
        widget.left = left;
        // Pinning both sides is what sets the width. Default's level bar has left 0.01 and width
        // 0.26, so right is 0.73.
        widget.right = 1 - left - width;
        widget.updateAlignment();
      }
      // The bar's inner widgets are aligned after the holder, because their positions depend on
      // the size it has just been given.
      for (const inner of bar.getComponentsInChildren(Widget)) inner.updateAlignment();
      left += width + BAR_GAP;
    }
  }

  @crashlytics
  pressedPlusRuby(): void {
    leaveBreadcrumb(this, this.pressedPlusRuby);
    this.press(this.listener.onPlusRuby, "btn_plus_ruby");
  }

  @crashlytics
  pressedPlusGold(): void {
    leaveBreadcrumb(this, this.pressedPlusGold);
    this.press(this.listener.onPlusGold, "btn_plus_gold");
  }

  /** The level view has played the press sound before it calls back. */
  @crashlytics
  pressedLevel(): void {
    leaveBreadcrumb(this, this.pressedLevel);
    this.press(this.listener.onPressedLevel, "btn_pressed_level", false);
  }

  @crashlytics
  pressedPlusTicketPvp(): void {
    leaveBreadcrumb(this, this.pressedPlusTicketPvp);
    this.press(this.listener.onPlusPvpTicket, "btn_plus_pvp_ticket_pvp");
  }

  @crashlytics
  pressedPlusEnergy(): void {
    leaveBreadcrumb(this, this.pressedPlusEnergy);
    this.press(this.listener.onPlusEnergy, "btn_plus_energy");
  }

  getNodeByItem(item: StoreItem | null | undefined): Node {
    // Null, undefined and items without a case fall to the ruby bar, so the caller receives a node
    // in each case.
    switch (item) {
      case StoreItem.Gold:
        return this.goldBar.node;
      case StoreItem.Energy:
        return this.energyBar.node;
      case StoreItem.PvpTicket:
        return this.pvpTicketBar.node;
      case StoreItem.Xp:
        return this.levelBar.node;
      default:
        return this.rubyBar.node;
    }
  }

  getNodeByReward(reward: RewardInfo): Node | null {
    switch (reward.raw.subType) {
      case "ruby":
        return this.rubyBar.node;
      case "gold":
        return this.goldBar.node;
      case "energy":
        return this.energyBar.node;
      case "pvpTicket":
        return this.pvpTicketBar.node;
      default:
        return null;
    }
  }

  /** A fixed text, not looked up. */
  updateVipLevel(): void {
    // VIP levels count from zero, so level 0, or no manager at all, reads "VIP 1".
    const level = ServiceLocator.resolve(VipManager)?.getCurrentVipLevel() ?? 0;
    this.vipText.string = `VIP ${level + 1}`;
  }

  /** Its argument, if any, is ignored. */
  updateEnergyData(): void {
    const energy = ServiceLocator.resolve(EnergyManager);
    if (energy === null) return;
    // Unlimited energy is checked before the count: a non-zero duration shows its remaining time
    // even if plenty of energy is left. Once it reads 0, the next refresh falls through to the
    // count or the cooldown.
    const unlimited = energy.getUnlimitedDuration();
    if (unlimited !== 0) {
      this.setEnergyRemainTime(unlimited);
      return;
    }
    const available = energy.getAvailable();
    if (available > 0) {
      const bar = this.energyBar;
      // The override text has to be lifted here, or the last countdown would keep covering the
      // count.
      bar.isOverridenText = false;
      bar.isDisplayMaxValue = true;
      bar.animate(available);
      bar.maxValue = energy.getMaxEnergy();
      // A count needs no ticking. Later changes arrive through the observers set in onEnable.
      this.stopScheduleEnergyUpdate();
      return;
    }
    // Reached with no energy and no unlimited period: the bar shows the time given by the
    // cooldown.
    this.setEnergyRemainTime(energy.getEnergyCooldown());
  }

  setEnergyRemainTime(seconds: number): void {
    const bar = this.energyBar;
    bar.isOverridenText = true;
    bar.overridenText = TimeUtils.getTimeString(seconds);
    // Called on each refresh too, since the scheduled refresh comes back through here; the running
    // flag turns those repeats into no-ops.
    this.startScheduleEnergyUpdate();
  }

  startScheduleEnergyUpdate(): void {
    if (this.isEnergyTimerRunning) return;
    this.isEnergyTimerRunning = true;
    this.schedule(this.refreshEnergy, COUNTDOWN_INTERVAL);
  }

  stopScheduleEnergyUpdate(): void {
    this.isEnergyTimerRunning = false;
    // Unscheduling needs the very function that was scheduled, which is why refreshEnergy is a
    // field holding one arrow and not an arrow written at the call.
    this.unschedule(this.refreshEnergy);
  }

  updatePvpTicketData(): void {
    const tickets = ServiceLocator.resolve(PvpTicketManager);
    if (tickets === null) return;
    const available = tickets.getAvailable();
    // The same steps as for energy, without an unlimited period. The count is set directly instead
    // of being rolled to.
    if (available > 0) {
      const bar = this.pvpTicketBar;
      bar.isOverridenText = false;
      bar.isDisplayMaxValue = true;
      bar.value = available;
      bar.maxValue = tickets.getMaxPvpTicket();
      this.stopSchedulePvpTicketUpdate();
      return;
    }
    this.setPvpTicketRemainTime(tickets.getPvpTicketCooldown());
  }

  setPvpTicketRemainTime(seconds: number): void {
    const bar = this.pvpTicketBar;
    bar.isOverridenText = true;
    bar.overridenText = TimeUtils.getTimeString(seconds);
    this.startSchedulePvpTicketUpdate();
  }

  startSchedulePvpTicketUpdate(): void {
    if (this.isPvpTicketTimerRunning) return;
    this.isPvpTicketTimerRunning = true;
    this.schedule(this.refreshPvpTickets, COUNTDOWN_INTERVAL);
  }

  stopSchedulePvpTicketUpdate(): void {
    this.isPvpTicketTimerRunning = false;
    this.unschedule(this.refreshPvpTickets);
  }

  /** The level and its experience; at the last level of the table there is no requirement. */
  updateUserProfile(): void {
    const profile = ServiceLocator.resolve(UserProfileManager);
    if (profile === null) return;
    const level = profile.getCurrentLevel();
    // The displayed level is one higher than the stored one, but the experience needed is looked
    // up by the stored level: stored 4 displays 5 and asks getExpForLevel(4).
    this.levelBar.setLevel(level + 1).setProgress(profile.getCurrentExp(), profile.getExpForLevel(level));
  }

  setNotificationVip(count: number): void {
    const badge = this.vipNotification;
    // The badge is hidden together with its parent where it has one, so its surroundings do not
    // stay behind at a count of zero.
    const holder = badge.node.parent ?? badge.node;
    holder.active = count > 0;
    badge.setValue(count);
  }

  /** The five bars' nodes by key. */
  private barNodes(): Map<BarKey, Node> {
    return new Map<BarKey, Node>([
      ["level", this.levelBar.node],
      ["ruby", this.rubyBar.node],
      ["gold", this.goldBar.node],
      ["pvp", this.pvpTicketBar.node],
      ["energy", this.energyBar.node],
    ]);
  }

  private readonly refreshEnergy = (): void => this.updateEnergyData();
  private readonly refreshPvpTickets = (): void => this.updatePvpTicketData();

  /**
   * The callback arrives detached from the listener and is called without a receiver, so a
   * listener method that uses this must be an arrow or bound. A missing callback still plays the
   * sound and is still tracked.
   */
  private press(callback: (() => void) | undefined, buttonName: string, isSounded = true): void {
    if (isSounded) ServiceLocator.resolve(AudioManager)?.playSound(SoundType.ButtonPress);
    callback?.();
    // currentScene is read after the callback has returned, so a page change made inside it
    // decides the screen name that is reported.
    ServiceLocator.resolve(TrackingManager)?.trackEventClick(this.currentScene, buttonName);
  }
}
