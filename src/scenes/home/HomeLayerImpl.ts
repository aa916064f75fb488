/*
 * Runs the menu's home page: it shows the player's name, picture, medals and badges, and turns
 * button presses into sub-pages, dialogs and offers. Loading queues the one-time setup, while the
 * observers of login and level progress live from enable to disable. A sub-page press passes the
 * isStackedLayerLocked check, goes through pushWithLock, instantiates a prefab and hands the node
 * to pushLayer, which drives the StackedLayerView and tells the listener before and after. A new
 * page replaces the one on top instead of covering it. Services are looked up at the moment of
 * use, and many of the lookups tolerate a missing one.
 */
import type { CantOpenEventModeDialog } from "../../dialog/index.ts";
import { HelpInfoDialog, IS_HELP_REWARDED_KEY } from "../../dialog/index.ts";
import { retrieveNull } from "../../engine/utils/index.ts";
import { MoreGoldDialog, MoreRubyDialog } from "../../game/more_currency_dialog/index.ts";
import {
  AsyncManager,
  DefaultDialogManager,
  DialogManager,
  LanguageComponent,
  ServiceLocator,
} from "../../libraries/zy/index.ts";
import { ConversionScene, SceneName, TrackingManager } from "../../manager/analytics/index.ts";
import { AudioManager, SoundType } from "../../manager/audio/index.ts";
import type { BoosterPurchaseController } from "../../manager/booster/index.ts";
import { BoosterStorageManager } from "../../manager/booster/index.ts";
import { CrashlyticManager, crashlytics } from "../../manager/crashlytic/index.ts";
import { DataManager } from "../../manager/data/index.ts";
import { LevelManager } from "../../manager/level/index.ts";
import { OfferManager, OfferType } from "../../manager/offer/index.ts";
import { SocialManager } from "../../manager/social/index.ts";
import { StoreItem, StoreManager } from "../../manager/store/index.ts";
import {
  type BlockInputEvents,
  disallowMultiple,
  instantiate,
  Label,
  type Node,
  type Prefab,
  registerClass,
  required,
} from "../../platform/engine/index.ts";
import { getSettings } from "../../platform/native/index.ts";
import type { PlayButton } from "../../ui/index.ts";
import { QuestLayer } from "../../ui/index.ts";
import { ParticleUtils, PlatformUtils } from "../../utils/index.ts";
import { EffectHelper } from "../common/index.ts";
import type { HiddenTempleButton } from "../hidden_temple/HiddenTempleButton.ts";
import { HiddenTempleLayer } from "../hidden_temple/HiddenTempleLayer.ts";
import { UserAvatarView } from "../leaderboard/UserAvatarView.ts";
import { type MapLayer, MapUtils } from "../map/index.ts";
import { IapShopCategory } from "../menu/IapShopCategory.ts";
import type { MenuController } from "../menu/MenuController.ts";
import { MenuServices } from "../menu/MenuServices.ts";
import { TopHudTemplate } from "../menu/TopHudTemplate.ts";
import { UserProfileLayer } from "../profile/UserProfileLayer.ts";
import { HomeLayer, HomeLayerPage, LAYER_LOCKED, PROFILE_PRESENT, runLayerLocked } from "./HomeLayer.ts";
import { type StackedLayerOptions, StackedLayerView } from "./StackedLayerView.ts";

export const HOME_LAYER_PREFAB = "prefabs/home/home_layer";
/**
 * Marks the profile page's node: pushProfileLayer writes this name and compares the top layer's
 * name with it to refuse a second copy, so no other sub-page should carry it.
 */
export const PROFILE_LAYER_NAME = "___user_profile_layer";
export const GOLD_GLARE_PARTICLE = "particles/menu/sparkling_gold";
/**
 * Serves as the amount the dialog announces, the gold flown and the balance added, which keeps the
 * three equal.
 */
export const HELP_REWARD_GOLD = 10000;
/** Names longer than this show their first `NAME_CUT` characters and "...". */
export const NAME_MAX_LENGTH = 15;
/**
 * Twelve characters plus the three dots make 15, so a shortened name is no longer than the longest
 * name shown whole.
 */
export const NAME_CUT = 12;
/** What the name label shows while nobody is logged in ("You"). */
export const LOGGED_OUT_NAME_KEY = "text_you";
/** The render group of the sub-pages, drawn apart from the rest of the page. */
export const SUB_PAGE_GROUP = "10";

/** How the sub-pages come in and go out, in seconds; tuned here. */
export const HOME_TRANSITIONS = {
  pageSlide: 0.25,
  mapFade: 0.5,
  replacedFade: 0.5,
  stagedBatch: 5,
  stagedPauseMs: 20,
} as const;

/** The home page: avatar, play button, the buttons to its sub-pages, offers, help and badges. */
@registerClass("HomeLayerImpl")
@disallowMultiple
export class HomeLayerImpl extends HomeLayer {
  _stackedLayer: Node | null = null;
  /**
   * Optional: without it setBlocked does nothing, and holding back presses is left to the
   * isStackedLayerLocked checks in the handlers.
   */
  _blocker: BlockInputEvents | null = null;
  _goldNode: Node | null = null;
  _avatarView: UserAvatarView | null = null;
  _usernameLabel: Label | null = null;
  _medalLabel: Label | null = null;
  _eventButton: Node | null = null;
  _eventGrayButton: Node | null = null;
  _shortcutLayer: Node | null = null;
  _questAchievementNotification: Node | null = null;
  _dailyRewardNotification: Node | null = null;
  _helpInfoNotification: Node | null = null;
  @required _mapLayerPrefab!: Prefab;
  _leaderboardLayerPrefab: Prefab | null = null;
  /**
   * The bag, daily reward and quest prefabs may be null at load; openSubPage checks them on the
   * press.
   */
  _bagLayerPrefab: Prefab | null = null;
  _dailyRewardLayerPrefab: Prefab | null = null;
  _questLayerPrefab: Prefab | null = null;
  @required _profileLayerPrefab!: Prefab;
  @required _cantOpenEventModePrefab!: Prefab;
  @required _selectLevelDialogPrefab!: Prefab;
  _playButton: PlayButton | null = null;
  @required _hiddenTemplePrefab!: Prefab;
  _hiddenTempleButton: HiddenTempleButton | null = null;

  /**
   * Built on this page's own node in initialize and null before that. The help, offer, level and
   * currency dialogs use the DialogManager from ServiceLocator instead.
   */
  dialogManager: DefaultDialogManager | null = null;
  private _controller: MenuController | null = null;
  /**
   * Written by the map and profile pushes and by the setter. Read it through the getter, which
   * hides it while the bare home page shows.
   */
  private _template: TopHudTemplate = TopHudTemplate.Default;
  private _isLayerStoryOpening = false;
  private _isHelpInfoDialogOpening = false;
  /**
   * True from just before a push or pop starts until its animation settles; the sub-page and offer
   * buttons ignore presses meanwhile.
   */
  isStackedLayerLocked = false;
  isLayerLocked = false;
  /** The badge counts last set, by badge. */
  readonly badges = new Map<HomeLayerPage, number>();

  get controller(): MenuController {
    return retrieveNull(this._controller);
  }

  set controller(controller: MenuController) {
    this._controller = controller;
  }

  /**
   * Gives the stored template while a sub-page is in the stack or moving. The lock is part of the
   * test because StackedLayerViewImpl counts a page only after its entry animation and drops it
   * before its exit animation: during the first animated push the size is still 0, yet the new
   * page's template must already apply.
   */
  get template(): TopHudTemplate {
    return this.canGoBack() || this.isStackedLayerLocked ? this._template : TopHudTemplate.Default;
  }

  set template(template: TopHudTemplate) {
    this._template = template;
  }

  get isLayerStoryOpening(): boolean {
    return this._isLayerStoryOpening;
  }

  get isHelpInfoDialogOpening(): boolean {
    return this._isHelpInfoDialogOpening;
  }

  /**
   * Looked up by the abstract class, so the page depends on no particular implementation of the
   * stack.
   */
  get stackedLayer(): StackedLayerView {
    const view = retrieveNull(this._stackedLayer).getComponent(StackedLayerView);
    return retrieveNull(view);
  }

  get playButton(): PlayButton {
    return retrieveNull(this._playButton);
  }

  /**
   * Checks up front the five parts that later code unwraps without a fallback, then queues the
   * setup under the class name instead of running it inline.
   */
  @crashlytics
  override onLoad(): void {
    for (const required of [
      this._stackedLayer,
      this._goldNode,
      this._avatarView,
      this._usernameLabel,
      this._medalLabel,
    ]) {
      retrieveNull(required);
    }
    AsyncManager.getInstance().add(this.constructor.name, () => this.initialize());
    this._playButton?.setPressedCallback(() => this.onPlayButtonPressed());
  }

  /**
   * Does the setup that is needed once. The dialog manager is created here, so
   * onEventGrayButtonPressed depends on this having run.
   */
  async initialize(): Promise<void> {
    retrieveNull(this._stackedLayer).group = SUB_PAGE_GROUP;
    this.setBlocked(false);
    this.dialogManager = new DefaultDialogManager(this.node);
    this.updateLoginState(ServiceLocator.resolve(SocialManager));
    retrieveNull(this._medalLabel).string = String(MenuServices.getMedalCount());
    // A player without a stored value counts as not rewarded and gets a help badge of 1; once
    // rewarded the count is 0, which hides the badge.
    const isRewarded = ServiceLocator.resolve(DataManager)?.getValue(IS_HELP_REWARDED_KEY, false) ?? false;
    this.setNotificationByPage(isRewarded ? 0 : 1, HomeLayerPage.HelpInfo);
    retrieveNull(this._goldNode).addChild(this.createGoldGlareParticle());
    this.installBoosterPurchaseController();
    if (this._shortcutLayer !== null) this._shortcutLayer.active = false;
  }

  /**
   * Subscribes for as long as the page is enabled. The keys, this.uuid and this.uuid plus
   * "unlockedStoryLevel", must stay identical to those in onDisable, or the observers outlive the
   * page.
   */
  @crashlytics
  override onEnable(): void {
    ServiceLocator.resolve(SocialManager)?.addObserver(this.uuid, {
      loggedIn: (social) => this.updateLoginState(social),
      loggedOut: (social) => this.updateLoginState(social),
    });
    const levels = ServiceLocator.resolve(LevelManager);
    // Sets the current level directly, since the observer below only brings later changes. Without
    // a level manager the button shows level 1.
    this._playButton?.setNextLevel(levels?.getUnlockedStoryLevelsCount() ?? 1);
    levels?.addObserver(`${this.uuid}unlockedStoryLevel`, {
      unlockedStoryLevel: (sender) => this._playButton?.setNextLevel(sender.getUnlockedStoryLevelsCount()),
    });
    MenuServices.setTempleBeginCallback(() => this.beginEventTemple());
  }

  /**
   * Undoes onEnable step by step; clearing the temple callback keeps MenuServices from calling
   * into a disabled page.
   */
  @crashlytics
  override onDisable(): void {
    ServiceLocator.resolve(SocialManager)?.removeObserver(this.uuid);
    ServiceLocator.resolve(LevelManager)?.removeObserver(`${this.uuid}unlockedStoryLevel`);
    MenuServices.setTempleBeginCallback(null);
  }

  /**
   * Shows the user's name and picture, or the logged-out text and default picture. A null service
   * counts as logged out, which lets initialize call this before any login event. Picture loading
   * is not awaited, so the name appears without waiting for it.
   */
  updateLoginState(social: SocialManager | null): void {
    const label = retrieveNull(this._usernameLabel);
    const language = label.node.getComponent(LanguageComponent);
    // The cast adds loadItem as an optional member, so a view that lacks it is simply skipped.
    const avatar = retrieveNull(this._avatarView) as UserAvatarView & { loadItem?(url: string): Promise<void> };
    if (social?.isLoggedIn === true) {
      const name = social.user.name;
      // A player's name is shown as given, in every language.
      if (language !== null) language.enabled = false;
      // "Maximilian Stone" has 16 characters and becomes "Maximilian S..."; a name of exactly 15
      // stays whole.
      label.string = name.length > NAME_MAX_LENGTH ? `${name.slice(0, NAME_CUT)}...` : name;
      void avatar.loadItem?.(social.user.picture);
    } else {
      // The key is set before the component is switched on again, so it wakes with the right text.
      // Here the component is required, whereas a logged-in name can do without it.
      retrieveNull(language).key = LOGGED_OUT_NAME_KEY;
      retrieveNull(language).enabled = true;
      void avatar.loadItem?.(UserAvatarView.DEFAULT_AVATAR_URL);
    }
  }

  /**
   * With StackedLayerViewImpl this stays false while the first page is still animating in, as that
   * page joins the stack at the end.
   */
  canGoBack(): boolean {
    return this.stackedLayer.getSize() > 0;
  }

  /**
   * Puts a page on the stack in place of the current top one. It tests neither lock itself, so
   * callers must do so. The listener hears of the push before the node is attached and again after
   * the animation has settled.
   */
  async pushLayer(node: Node, options?: StackedLayerOptions): Promise<void> {
    this.setBlocked(true);
    if (this.canGoBack()) {
      // Not awaited, so the old page fades out while the new one comes in. Its slide is overridden
      // with 0: a page pushed with a 0.25 s slide leaves by a 0.5 s fade alone. The pop must come
      // before the push, because the push switches off whatever layer is then on top, and that
      // would hide the fading page.
      void this.stackedLayer.popLayer({ slide: 0, fade: HOME_TRANSITIONS.replacedFade });
    }
    // Set before the listener is told, so that a listener reading template gets the new page's
    // value although the size may still be 0.
    this.isStackedLayerLocked = true;
    this.listener.layerWillPush?.(this);
    await this.stackedLayer.pushLayer(node, options);
    this.isStackedLayerLocked = false;
    this.listener.layerDidPush?.(this);
    this.setBlocked(false);
  }

  getTopLayer(): Node | null {
    return this.stackedLayer.getTopLayer();
  }

  /**
   * Removes the top page and resolves to true once it is gone. On an empty stack it resolves to
   * false and the listener hears nothing.
   */
  async popLayer(fade?: number): Promise<boolean> {
    if (!this.canGoBack()) return false;
    this.setBlocked(true);
    this.isStackedLayerLocked = true;
    this.listener.layerWillPop?.(this);
    // Without a fade the page leaves with the durations it was pushed with. A given fade replaces
    // only the fade: popLayer(0) on a page pushed with a 0.25 s slide still slides for 0.25 s.
    await this.stackedLayer.popLayer(fade === undefined ? undefined : { fade });
    this.isStackedLayerLocked = false;
    this.listener.layerDidPop?.(this);
    this.setBlocked(false);
    return true;
  }

  /**
   * Ends when popLayer reports an empty stack, so the listener is told about each removed page
   * separately.
   */
  async popAllLayers(fade?: number): Promise<void> {
    while (await this.popLayer(fade)) {
      // Each pop waits for the one before.
    }
  }

  /**
   * Pushes that go through here can be refused with LAYER_LOCKED, which ignoreRefusal swallows for
   * the button handlers.
   */
  pushWithLock<T>(task: () => Promise<T>): Promise<T> {
    return runLayerLocked(this, task);
  }

  /**
   * Opens the story map and resolves to its component. Without animation the map is pushed with no
   * options, so a later pop is immediate too, whatever fade is asked for.
   */
  pushMapLayer(isAnimated: boolean): Promise<MapLayer> {
    this.tracking()?.trackEventOpen(SceneName.SceneStoryMap);
    return this.pushWithLock(async () => {
      const node = instantiate(this._mapLayerPrefab);
      const map = retrieveNull(node.getComponent("MapLayer") as MapLayer | null);
      // The map gets its controller, dialog manager and HUD before the push, because the push
      // attaches the node to the scene.
      map.controller = this.controller;
      map.dialogManager = ServiceLocator.resolve(DialogManager);
      map.topHud = this.topHud;
      // Must precede the push: the listener is told during it and may read template at once.
      this._template = TopHudTemplate.Story;
      await this.stagedPush(node, isAnimated ? { fade: HOME_TRANSITIONS.mapFade } : undefined);
      return map;
    });
  }

  /**
   * Rejects with PROFILE_PRESENT when the profile is already the top layer; the check sees settled
   * layers, not one still sliding in.
   */
  pushProfileLayer(): Promise<UserProfileLayer> {
    if (this.getTopLayer()?.name === PROFILE_LAYER_NAME) return Promise.reject(new Error(PROFILE_PRESENT));
    return this.pushWithLock(async () => {
      const node = instantiate(this._profileLayerPrefab);
      node.name = PROFILE_LAYER_NAME;
      this._template = TopHudTemplate.Default;
      // Not awaited, so the caller gets the component while the page is still sliding in.
      // isStackedLayerLocked stays true until the slide ends and keeps other buttons quiet.
      void this.pushLayer(node, { slide: HOME_TRANSITIONS.pageSlide });
      return retrieveNull(node.getComponent(UserProfileLayer));
    });
  }

  pushHiddenTemple(): Promise<HiddenTempleLayer> {
    return this.pushWithLock(async () => {
      const node = instantiate(this._hiddenTemplePrefab);
      const temple = retrieveNull(node.getComponent(HiddenTempleLayer));
      // The callback may come when the stack is already empty, hence the check before popping.
      temple.initialize(() => {
        if (this.canGoBack()) void this.popLayer(0);
      });
      await this.stagedPush(node, { slide: HOME_TRANSITIONS.pageSlide });
      return temple;
    });
  }

  /**
   * Opens the map at the last unlocked area, or at area 0 without a level manager. Scrolling
   * finishes before the dialogs are handled, so they appear over the right area.
   */
  @crashlytics
  onStoryButtonPressed(): void {
    if (this.isStackedLayerLocked) return;
    ServiceLocator.resolve(CrashlyticManager)?.log("onStoryButtonPressed");
    this.click("btn_story");
    this.tracking()?.trackConversionScene(ConversionScene.SceneMap);
    this.tracking()?.trackConversionClickStory();
    this._isLayerStoryOpening = true;
    const area = ServiceLocator.resolve(LevelManager)?.getLastUnlockedArea() ?? 0;
    this.pushMapLayer(true)
      .then(async (map) => {
        await map.scrollToLevel({ area });
        await map.handleDialogs({ area });
      })
      .catch(ignoreRefusal);
  }

  /**
   * Offers the newest playable level in a dialog directly on the home page, with no map pushed.
   * Without a level manager only the press sound happens.
   */
  onPlayButtonPressed(): void {
    this.playPressSound();
    const levels = ServiceLocator.resolve(LevelManager);
    if (levels === null) return;
    const area = levels.getLastUnlockedArea();
    // The size of area 0 is used for whichever area is last. With 20 levels per area, index 20
    // becomes 19 while index 7 stays as it is.
    const perArea = levels.getLevelsPerArea(0);
    // With every level of the last area starred the next index names no level: offer the last one.
    const level = Math.min(levels.getStoryLastUnlockedLevel(area), perArea - 1);
    this.showSelectLevelDialog(area, level).catch((error: unknown) =>
      console.error("[Home] The level-select dialog could not open:", error),
    );
  }

  /**
   * The handler passes itself along so that the breadcrumb names the method really pressed; the
   * other openSubPage and openOffer handlers do the same.
   */
  @crashlytics
  OnBagButtonPressed(): void {
    this.openSubPage(this.OnBagButtonPressed, "btn_bag", this._bagLayerPrefab);
  }

  @crashlytics
  onDailyRewardButtonPressed(): void {
    this.openSubPage(this.onDailyRewardButtonPressed, "btn_daily_reward", this._dailyRewardLayerPrefab);
  }

  /**
   * The HUD references are handed over after the push has attached the page, unlike the map's,
   * which are set beforehand.
   */
  @crashlytics
  onQuestButtonPressed(): void {
    this.openSubPage(this.onQuestButtonPressed, "btn_daily_quest", this._questLayerPrefab, (node) => {
      const quests = node.getComponent(QuestLayer);
      if (quests === null) return;
      quests.topHud = this.topHud;
      quests.bottomHud = this.bottomHud;
    });
  }

  @crashlytics
  onProfileButtonPressed(): void {
    if (this.isStackedLayerLocked) return;
    this.click("btn_user_profile", this.onProfileButtonPressed);
    this.pushProfileLayer().catch(ignoreRefusal);
  }

  @crashlytics
  OnHiddenTempleButtonPressed(): void {
    if (this.isStackedLayerLocked) return;
    ServiceLocator.resolve(CrashlyticManager)?.log("onHiddenTempleButtonPressed");
    this.click("btn_hidden_temple");
    this.tracking()?.trackConversionScene(ConversionScene.SceneHiddenTemple);
    this.tracking()?.trackConversionClickHiddenTemple();
    this.pushHiddenTemple().catch(ignoreRefusal);
  }

  @crashlytics
  onBeginnerOfferButtonPressed(): void {
    this.openOffer(this.onBeginnerOfferButtonPressed, "btn_beginner_offer", OfferType.Beginner_Offer);
  }

  @crashlytics
  onCardOfferButtonPressed(): void {
    this.openOffer(this.onCardOfferButtonPressed, "btn_card_offer", OfferType.Card_Offer);
  }

  @crashlytics
  onRubyOfferButtonPressed(): void {
    this.openOffer(this.onRubyOfferButtonPressed, "btn_ruby_offer", OfferType.Ruby_Offer);
  }

  @crashlytics
  onBoosterOfferButtonPressed(): void {
    this.openOffer(this.onBoosterOfferButtonPressed, "btn_booster_offer", OfferType.Booster_Offer);
  }

  @crashlytics
  onGoldbarOfferButtonPressed(): void {
    this.openOffer(this.onGoldbarOfferButtonPressed, "btn_goldbar_offer", OfferType.GoldBar_Offer);
  }

  /**
   * The flag goes up before the dialog is created asynchronously, so a quick second press opens no
   * second one. It comes down when the dialog hides or when creating it fails.
   */
  @crashlytics
  onHelpInfoButtonPressed(): void {
    this.playPressSound();
    if (this._isHelpInfoDialogOpening) return;
    this._isHelpInfoDialogOpening = true;
    this.showHelpInfoDialog().catch((error: unknown) => {
      this._isHelpInfoDialogOpening = false;
      console.error("[Home] The help dialog could not open:", error);
    });
    this.breadcrumb(this.onHelpInfoButtonPressed);
    this.tracking()?.trackEventClick(SceneName.SceneMenuHome, "btn_help_info");
  }

  @crashlytics
  onMoreGamesButtonPressed(): void {
    if (this.isStackedLayerLocked) return;
    this.breadcrumb(this.onMoreGamesButtonPressed);
    this.tracking()?.trackEventClick(SceneName.SceneMenuHome, "btn_more_games");
    const url = getSettings().app.moreGamesUrl;
    if (url !== "") PlatformUtils.openUrl(url);
  }

  /**
   * Explains why event mode is closed. A missing level manager counts as locked, so the notice
   * shows then too.
   */
  onEventGrayButtonPressed(): void {
    if (ServiceLocator.resolve(LevelManager)?.isEventModeUnlocked === true) return;
    const notice = instantiate(this._cantOpenEventModePrefab);
    const dialog = retrieveNull(notice.getComponent("CantOpenEventModeDialog") as CantOpenEventModeDialog | null);
    dialog.show(retrieveNull(this.dialogManager));
  }

  /** Buttons of the layout the page gives nothing to do. */
  onLeaderboardButtonPressed(): void {}
  onShortcutButtonPressed(): void {}
  onEventButtonPressed(): void {}

  /**
   * Does nothing for an unknown area or level: index 20 in a list of 20 levels is undefined,
   * becomes null and ends the call without an error.
   */
  async showSelectLevelDialog(area: number, level: number): Promise<void> {
    const areaInfo = ServiceLocator.resolve(LevelManager)?.getStoryAreaInfo(area) ?? null;
    const levelInfo = areaInfo?.levels[level] ?? null;
    if (areaInfo === null || levelInfo === null) return;
    await MapUtils.showSelectLevelDialog(
      this._selectLevelDialogPrefab,
      retrieveNull(ServiceLocator.resolve(DialogManager)),
      this.controller,
      areaInfo,
      levelInfo,
    );
  }

  /**
   * Stores the count for the page even when no badge node exists, as with Offer, then updates the
   * node. A count of 3 shows "3"; 0 hides the badge.
   */
  setNotificationByPage(value: number, page: HomeLayerPage): void {
    this.badges.set(page, value);
    const badge = {
      [HomeLayerPage.Daily]: this._dailyRewardNotification,
      [HomeLayerPage.QuestAchievement]: this._questAchievementNotification,
      [HomeLayerPage.HelpInfo]: this._helpInfoNotification,
      [HomeLayerPage.Offer]: null,
    }[page];
    if (badge === null) return;
    badge.active = value > 0;
    const label = badge.getComponentInChildren(Label);
    if (label !== null) label.string = String(value);
  }

  createGoldGlareParticle(): Node {
    return ParticleUtils.createParticle({ file: GOLD_GLARE_PARTICLE });
  }

  /**
   * Called through MenuServices while the page is enabled; a layout without the temple button
   * ignores it.
   */
  beginEventTemple(): void {
    const button = this._hiddenTempleButton;
    if (button === null) return;
    button.node.active = true;
    button.showButton();
  }

  /**
   * The callbacks are attached before the dialog is shown, so neither a claim nor a hide can be
   * missed.
   */
  private async showHelpInfoDialog(): Promise<void> {
    const dialog = await HelpInfoDialog.create();
    dialog.setReward(HELP_REWARD_GOLD).setClaimedCallBack(() => {
      void this.flyHelpGold();
    });
    dialog.onDidHide(() => {
      this._isHelpInfoDialogOpening = false;
    });
    dialog.show(retrieveNull(ServiceLocator.resolve(DialogManager)));
  }

  /**
   * The balance grows after the awaited animation, so the gold arrives before the number changes.
   * Without a top HUD the target is null.
   */
  private async flyHelpGold(): Promise<void> {
    const target = this.topHud?.getNodeByItem(StoreItem.Gold) ?? null;
    await EffectHelper.showFlyingGoldAnimation(this.node, target, HELP_REWARD_GOLD);
    this.setNotificationByPage(0, HomeLayerPage.HelpInfo);
    ServiceLocator.resolve(StoreManager)?.addItemBalance(StoreItem.Gold, HELP_REWARD_GOLD);
  }

  /** A short booster purchase in the menu says which currency is short; rubies lead on to the shop's section. */
  private installBoosterPurchaseController(): void {
    const boosters = ServiceLocator.resolve(BoosterStorageManager);
    if (boosters === null) return;
    const controller: BoosterPurchaseController = {
      needMoreCurrency: (_type, currency) => {
        void this.showMoreCurrencyNotice(currency).catch((error: unknown) =>
          console.error("[Home] The top-up notice could not open:", error),
        );
      },
      // A getter rather than a stored value: each read resolves the service again, so a manager
      // registered or replaced later is picked up.
      get dialogManager(): DialogManager | null {
        return ServiceLocator.resolve(DialogManager);
      },
    };
    boosters.controller = controller;
  }

  private async showMoreCurrencyNotice(currency: StoreItem): Promise<void> {
    // Gold has its own dialog; any other currency gets the ruby one, whose button leads to the
    // shop.
    const dialog =
      currency === StoreItem.Gold
        ? await MoreGoldDialog.create()
        : (await MoreRubyDialog.create()).setOnGetMorePressedCallback(() =>
            this.controller.showShopCategory(IapShopCategory.Ruby),
          );
    const manager = ServiceLocator.resolve(DialogManager);
    if (manager !== null) dialog.show(manager);
  }

  /** A guarded button that opens a sub-page from its prefab with a slide. */
  private openSubPage(method: Function, button: string, prefab: Prefab | null, configure?: (node: Node) => void): void {
    if (this.isStackedLayerLocked) return;
    this.click(button, method);
    // The prefab is checked inside the task, so a missing one rejects the promise and is logged by
    // ignoreRefusal instead of breaking the press handler.
    this.pushWithLock(async () => {
      const node = instantiate(retrieveNull(prefab));
      await this.stagedPush(node, { slide: HOME_TRANSITIONS.pageSlide });
      configure?.(node);
    }).catch(ignoreRefusal);
  }

  private openOffer(method: Function, button: string, type: OfferType): void {
    if (this.isStackedLayerLocked) return;
    // The press is recorded before the managers are looked up, so it counts even when no offer can
    // be shown.
    this.click(button, method);
    const dialogs = ServiceLocator.resolve(DialogManager);
    if (dialogs === null) return;
    ServiceLocator.resolve(OfferManager)
      ?.showOfferDialogByType(dialogs, type)
      .catch((error: unknown) => console.error("[Home] The offer could not open:", error));
  }

  /** Pushes with a queue of its own for the page's deferred initialisers, run in batches while it comes in. */
  private async stagedPush(node: Node, options?: StackedLayerOptions): Promise<void> {
    // Created before the push, because attaching the node can already start the page's own setup.
    const queue = new AsyncManager();
    try {
      // Its synchronous part attaches the node before the flush begins. The returned promise
      // therefore follows the queue and not the animation; a caller can continue while the page is
      // still moving.
      void this.pushLayer(node, options);
      await queue.flushAll({ size: HOME_TRANSITIONS.stagedBatch, delay: HOME_TRANSITIONS.stagedPauseMs });
    } finally {
      // Runs after a failed flush as well, so the temporary queue does not outlive the push.
      queue.destroy();
    }
  }

  private setBlocked(isBlocked: boolean): void {
    if (this._blocker !== null) this._blocker.enabled = isBlocked;
  }

  /**
   * The story and temple handlers leave out the method because they write their own log line
   * first.
   */
  private click(button: string, method?: Function): void {
    if (method !== undefined) this.breadcrumb(method);
    this.tracking()?.trackEventClick(SceneName.SceneMenuHome, button);
    this.playPressSound();
  }

  private playPressSound(): void {
    ServiceLocator.resolve(AudioManager)?.playSound(SoundType.ButtonPress);
  }

  private tracking(): TrackingManager | null {
    return ServiceLocator.resolve(TrackingManager);
  }

  private breadcrumb(method: Function): void {
    ServiceLocator.resolve(CrashlyticManager)?.logFunction(this, method, this.uuid);
  }
}

/** A push refused by a lock is expected while another is under way. */
function ignoreRefusal(error: unknown): void {
  // Compares the message, so both constants must stay the exact texts the refusals are created
  // with. Anything else is logged.
  if (error instanceof Error && (error.message === LAYER_LOCKED || error.message === PROFILE_PRESENT)) return;
  console.error("[Home] A sub-page could not open:", error);
}
