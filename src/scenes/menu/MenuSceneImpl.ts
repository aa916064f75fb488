/*
 * Runs the menu scene from loading to arrival. Loading queues an asynchronous set-up that wires
 * the HUD listeners and the controller, builds the pages from prefabs and lands on Home. The scene
 * manager's enter callbacks then read the accumulated action mask, first to reopen the map of a
 * return and later to run the arrival steps. Tabs, HUD buttons, the back key and swipes all end in
 * changePage, which keeps the current page, both HUDs and the page view in step. The page, map and
 * arrival helpers read the scene through closures, so they see its present state, including the
 * flags for a home sub-page in motion.
 */
import type { CommonDialog } from "../../dialog/index.ts";
import { ExitDialog } from "../../dialog/index.ts";
import { retrieveNull } from "../../engine/utils/index.ts";
import { AsyncManager, BackButtonListener, DefaultDialogManager, ServiceLocator } from "../../libraries/zy/index.ts";
import { ConversionScene, SceneName, TrackingManager } from "../../manager/analytics/index.ts";
import { AudioManager, SoundType } from "../../manager/audio/index.ts";
import { CrashlyticManager, crashlytics, lifecycleBreadcrumbs } from "../../manager/crashlytic/index.ts";
import { LevelManager } from "../../manager/level/index.ts";
import { NotificationManager } from "../../manager/notification/index.ts";
import { OfferManager } from "../../manager/offer/index.ts";
import { TutorialManager } from "../../manager/ov_manager.ts";
import { SceneManager } from "../../manager/scene/index.ts";
import { NativeCall } from "../../manager/store/index.ts";
import {
  ApplicationEventType,
  application,
  Button,
  Camera,
  disallowMultiple,
  instantiate,
  NodeEventType,
  type PageView,
  type Prefab,
  registerClass,
} from "../../platform/engine/index.ts";
import type { CharacterLayer } from "../character_page/CharacterLayer.ts";
import type { EventLayer } from "../event/EventLayer.ts";
import type { EventLayerMode } from "../event/EventLayerMode.ts";
import { HiddenTempleLayer } from "../hidden_temple/HiddenTempleLayer.ts";
import { HomeLayer, HomeLayerPage } from "../home/HomeLayer.ts";
import type { LeaderboardLayer } from "../leaderboard_page/LeaderboardLayer.ts";
import type { IapShopLayer } from "../shop/IapShopLayer.ts";
import { CharacterUpgradeTutorial } from "../tutorial/CharacterUpgradeTutorial.ts";
import { IapShopCategory } from "./IapShopCategory.ts";
import { MenuArrivalQueue } from "./MenuArrivalQueue.ts";
import type { MenuController } from "./MenuController.ts";
import type { MenuBottomHud, MenuTopHud } from "./MenuHuds.ts";
import { MenuMapReturn } from "./MenuMapReturn.ts";
import { MenuPages } from "./MenuPages.ts";
import { MenuScene } from "./MenuScene.ts";
import type { AreaLevel } from "./MenuSceneAction.ts";
import { MenuScenePage } from "./MenuScenePage.ts";
import { MenuServices } from "./MenuServices.ts";
import { NotificationType } from "./NotificationType.ts";
import { TopHudTemplate } from "./TopHudTemplate.ts";

/** Durations of the menu's page changes, in seconds, and its timings; tuned here. */
export const MENU_TIMING = {
  pageChange: 0.3,
  tabPageChange: 0.6,
  tabSubPageFade: 0.2,
  badgeInterval: 2,
  stagedBatch: 5,
  stagedPauseMs: 20,
} as const;

/**
 * The Record type demands an entry for each enum member, so a page added to MenuScenePage does not
 * compile until it has an analytics scene here.
 */
const PAGE_SCENES: Readonly<Record<MenuScenePage, SceneName>> = {
  [MenuScenePage.Shop]: SceneName.SceneMenuShop,
  [MenuScenePage.Character]: SceneName.SceneMenuLoadout,
  [MenuScenePage.Home]: SceneName.SceneMenuHome,
  [MenuScenePage.Event]: SceneName.SceneMenuEvent,
  [MenuScenePage.LeaderBoard]: SceneName.SceneMenuLeaderboard,
};

/**
 * Home's entry is a fallback: once the home page exists, updateTopHudTemplate takes the template
 * from that page instead, because its sub-pages can change it.
 */
const PAGE_TEMPLATES: Readonly<Record<MenuScenePage, TopHudTemplate>> = {
  [MenuScenePage.Shop]: TopHudTemplate.Shop,
  [MenuScenePage.Character]: TopHudTemplate.Default,
  [MenuScenePage.Home]: TopHudTemplate.Default,
  [MenuScenePage.Event]: TopHudTemplate.Story,
  [MenuScenePage.LeaderBoard]: TopHudTemplate.Default,
};

/** The menu: five pages in a page view between the top HUD and the tab bar. */
@registerClass("MenuSceneImpl")
@disallowMultiple
@lifecycleBreadcrumbs
export class MenuSceneImpl extends MenuScene {
  // Each menu keeps its own helpers, bound to itself.
  static override readonly transientFields = ["arrival", "mapReturn", "pages"];
  _pageView: PageView | null = null;
  _topHud: MenuTopHud | null = null;
  _bottomHud: MenuBottomHud | null = null;
  /**
   * The order must follow MenuScenePage, because initializeLayers uses the array index as the page
   * number: index 0 is looked up as the shop, index 2 as the home page.
   */
  pagePrefabs: Prefab[] = [];
  vipDialogPrefab: Prefab | null = null;
  settingDialogPrefab: Prefab | null = null;

  shopLayer: IapShopLayer | null = null;
  characterLayer: CharacterLayer | null = null;
  homeLayer: HomeLayer | null = null;
  eventLayer: EventLayer | null = null;
  leaderboardLayer: LeaderboardLayer | null = null;
  /**
   * Bits are only ever added by this class, so onWillEnter and onDidEnter, which both read the
   * mask, work from the same request unless addAction is called between them.
   */
  actionMask = 0;
  /**
   * Null until the first page change; updateTopHudTemplate treats null as Home.
   */
  currentPage: MenuScenePage | null = null;
  isInitialized = false;
  /**
   * Remembers a size change that came while the pages were still being built; onLoad's task
   * replays it once, however many came.
   */
  needUpdatePageSize = false;
  /**
   * One lock shared by the setting, VIP and exit dialogs. It is taken before a dialog is built, so
   * a second tap is ignored, and released when the dialog has hidden or failed to open.
   */
  isDialogExist = false;
  didMenuLoaded = false;
  /**
   * This flag and the next cover the time a home sub-page is in motion. They keep the back button
   * visible, hold off the level profile, and are what the page helper reads as "the home page is
   * moving".
   */
  isHomeLayerPushing = false;
  isHomeLayerPopping = false;
  private _dialogManager: DefaultDialogManager | null = null;
  private _controller: MenuController | null = null;
  private _characterTutorial: CharacterUpgradeTutorial | null = null;
  private audio: AudioManager | null = null;
  /**
   * Guards against scheduling the badge refresh twice when the scene is entered again without
   * having been disabled.
   */
  private isBadgeRefreshRunning = false;
  /**
   * Closures rather than values: this initialiser runs at construction, when the audio manager,
   * the dialog manager and the home page are all still null.
   */
  private readonly arrival = new MenuArrivalQueue({
    dialogManager: () => this.dialogManager,
    isHomeSubPageOpen: () => this.homeLayer?.canGoBack() === true,
    playSound: (type) => this.audio?.playSound(type),
    showDialogAtHomeLayer: () => this.showDialogAtHomeLayer(),
  });
  private readonly pages = new MenuPages({
    pageView: () => this.pageView,
    camera: () => this.node.getComponentInChildren(Camera) ?? Camera.main,
    homePage: () => this.homeLayer,
    isHomePageMoving: () => this.isHomeLayerPushing || this.isHomeLayerPopping,
    currentPage: () => this.currentPage,
    onSwipedTo: (page) => {
      // Must come before currentPage is overwritten: the sound is stopped only while currentPage
      // is still Home, so the same call inside changePage would be too late for a swipe.
      this.stopSoundFromHiddenTempleLayer();
      this.currentPage = page;
      // Duration 0 brings the HUDs and tracking in line with the swiped page. As currentPage is
      // already set and the duration is 0, changePage does not start the collected-set display.
      this.changePage(page, 0);
    },
  });
  private readonly mapReturn = new MenuMapReturn({
    homePage: () => this.homeLayer,
    eventPage: () => this.eventLayer,
    showEventPage: (mode) => this.showEventPage(mode),
  });

  get pageView(): PageView {
    return retrieveNull(this._pageView);
  }

  get topHud(): MenuTopHud {
    return retrieveNull(this._topHud);
  }

  get bottomHud(): MenuBottomHud {
    return retrieveNull(this._bottomHud);
  }

  get dialogManager(): DefaultDialogManager {
    return retrieveNull(this._dialogManager);
  }

  /**
   * Has a value only after initializeController has run, so the pages receive it in the set-up
   * steps that follow initializeLayers.
   */
  get controller(): MenuController {
    return retrieveNull(this._controller);
  }

  /** The upgrade lesson; null until the menu is initialised, or without a tutorial service. */
  get characterTutorial(): CharacterUpgradeTutorial | null {
    return this._characterTutorial;
  }

  // ---- loading

  @crashlytics
  override onLoad(): void {
    this.audio = ServiceLocator.resolve(AudioManager);
    this.breadcrumb(this.onLoad);
    retrieveNull(this._pageView);
    this._dialogManager = new DefaultDialogManager(this.node);
    // Registered so that code without a reference to the menu can find this scene's dialog manager
    // through the locator.
    ServiceLocator.register(this._dialogManager);
    this.audio?.playMusic(SoundType.BgMenu);
    this.tracking()?.trackEventOpen(SceneName.SceneMenuHome);
    AsyncManager.getInstance().add("MenuSceneImpl", async () => {
      await this.initialize();
      // Set only once every step of initialize has finished; if one rejects, the flag stays false
      // and resizePages goes on merely recording requests.
      this.isInitialized = true;
      if (this.needUpdatePageSize) {
        this.needUpdatePageSize = false;
        this.resizePages();
      }
    });
    this.tracking()?.trackConversionScene(ConversionScene.SceneMenu);
  }

  /**
   * The order matters. The controller comes first because the pages are handed it, and the layer
   * fields are filled only when initializeLayers has resolved, so the per-page set-up and the
   * first changePage must wait for it. The tutorial also needs the built Character page.
   */
  async initialize(): Promise<void> {
    retrieveNull(this._topHud);
    retrieveNull(this._bottomHud);
    this.initializeController();
    this.initializeTopHud();
    this.initializeBottomHud();
    this.pages.start();
    await this.initializeLayers();
    this.initializeHomeLayer();
    this.initializeEventLayer();
    this.initializeShopLayer();
    this.initializeCharacterLayer();
    this.initializeLeaderboardLayer();
    this.pageView.scrollToPage(MenuScenePage.Home, 0);
    this.changePage(MenuScenePage.Home, 0);
    this.initializeCharacterUpgradeTutorial();
    this.initializeBackButton();
    this.onSceneDidEnter();
  }

  override onEnable(): void {
    // The observer is keyed by this component's uuid, and onDisable removes it by the same key.
    ServiceLocator.resolve(SceneManager)?.addObserver(this.uuid, {
      willEnter: () => this.onWillEnter(),
      didEnter: () => this.onDidEnter(),
    });
    this.pageView.node.on(NodeEventType.SIZE_CHANGED, this.resizePages, this);
    application.on(ApplicationEventType.HIDE, this.onGameHidden, this);
    application.on(ApplicationEventType.SHOW, this.onGameShown, this);
  }

  override onDisable(): void {
    ServiceLocator.resolve(SceneManager)?.removeObserver(this.uuid);
    this.unschedule(this.setNotification);
    // Must be reset together with the unschedule above; otherwise the next onDidEnter would
    // believe the timer still runs and the badges would stop refreshing.
    this.isBadgeRefreshRunning = false;
    // Reads the nullable field with ?. so that disabling also works when no page view was
    // assigned.
    this._pageView?.node.off(NodeEventType.SIZE_CHANGED, this.resizePages, this);
    application.off(ApplicationEventType.HIDE, this.onGameHidden, this);
    application.off(ApplicationEventType.SHOW, this.onGameShown, this);
  }

  onGameShown(): void {
    // Cancels what onGameHidden scheduled, even while the menu is still loading; only the purchase
    // query below waits for the menu to be ready.
    ServiceLocator.resolve(NotificationManager)?.unschedule();
    if (!this.didMenuLoaded) return;
    console.log("onGameShown");
    NativeCall.queryAllPendingPurchases();
  }

  onGameHidden(): void {
    ServiceLocator.resolve(NotificationManager)?.schedule();
    this.tracking()?.saveTimeLastLogin();
  }

  /** The level the player returns from, 0-based; (-1, -1) without a map action. */
  parseAreaAndLevel(mask: number): AreaLevel {
    return this.mapReturn.parseAreaAndLevel(mask);
  }

  /** Every badge of the tab bar, the VIP button, the character page and the home page. */
  setNotification(): void {
    // Runs on a timer and on entering, so it uses the nullable fields and skips whatever does not
    // exist yet instead of relying on the getters.
    const bottom = this._bottomHud;
    if (bottom !== null) {
      bottom.setNotificationByType(MenuServices.countNewShopPacks(), NotificationType.Shop);
      bottom.setNotificationByType(MenuServices.countUpgradableCards(), NotificationType.CharacterGreen);
      // Counted apart from the upgradable cards: a card that is both new and upgradable adds to
      // both badges.
      bottom.setNotificationByType(MenuServices.countNewCards(), NotificationType.CharacterRed);
      const isEventOpen = ServiceLocator.resolve(LevelManager)?.isEventModeUnlocked === true;
      bottom.setNotificationByType(isEventOpen ? 1 : 0, NotificationType.Event);
    }
    this._topHud?.setNotificationVip(MenuServices.canClaimVipReward() ? 1 : 0);
    this.characterLayer?.setNotificationCard();
    if (this.homeLayer !== null) {
      this.homeLayer.setNotificationByPage(MenuServices.countQuestBadge(), HomeLayerPage.QuestAchievement);
      this.homeLayer.setNotificationByPage(MenuServices.isDailyRewardAvailable() ? 1 : 0, HomeLayerPage.Daily);
    }
  }

  // ---- set-up

  private initializeTopHud(): void {
    this.topHud.listener = {
      onPressedSetting: () => this.showSettingDialog(),
      onPressedBack: () => {
        void this.popHomeSubPageThenQueue();
      },
      onPlusRuby: () => this.showShopPage(IapShopCategory.Ruby),
      onPlusGold: () => this.showShopPage(IapShopCategory.Gold),
      onPlusEnergy: () => this.showShopPage(IapShopCategory.Energy),
      onPlusPvpTicket: () => this.showShopPage(IapShopCategory.PvpTicket),
      onPressedLevel: () => {
        // showLevelProfile makes the same check, but only after turning to Home; testing here
        // keeps a tap during a push or pop from changing the page at all.
        if (!this.isHomeLayerPushing && !this.isHomeLayerPopping) this.showLevelProfile();
      },
      onPressedVip: () => this.showVipDialog(),
    };
  }

  private initializeBottomHud(): void {
    this.bottomHud.listener = {
      selected: (_hud, page) => {
        void (async () => {
          // Open home sub-pages are faded out, over 0.2 s, before the page view turns over 0.6 s.
          // The wait also means that Home is back at its root when the selected page is Home
          // itself.
          await this.homeLayer?.popAllLayers(MENU_TIMING.tabSubPageFade);
          this.changePage(page, MENU_TIMING.tabPageChange);
        })();
      },
      setFilterToAll: () => this.characterLayer?.setFilterToAll(),
    };
  }

  private initializeController(): void {
    this._controller = {
      showShopCategory: (category) => this.showShopPage(category),
      setAllButtonEnabled: (isEnabled) => {
        this.bottomHud.buttonEnabled = isEnabled;
        // The top HUD's buttons are looked up on each call, so buttons added to it later are
        // covered too; the tab bar has its own switch.
        for (const button of this.topHud.node.getComponentsInChildren(Button)) button.interactable = isEnabled;
      },
      changePage: (page) => this.changePage(page, MENU_TIMING.pageChange),
    };
  }

  private initializeHomeLayer(): void {
    // Home is the one page that set-up insists on; the other pages are configured only if they
    // were found.
    const home = retrieveNull(this.homeLayer);
    home.topHud = this.topHud;
    home.bottomHud = this.bottomHud;
    home.controller = this.controller;
    // Each callback changes its flag before rendering, so whatever asks during the render sees the
    // new state. The top HUD is refreshed at the start of a push and the end of a pop: on the
    // first push canGoBack may still be false, but the pushing flag already shows the back button,
    // and after the last pop both flags and canGoBack are false, which hides it.
    home.listener = {
      layerWillPush: () => {
        this.isHomeLayerPushing = true;
        this.pages.render(MenuScenePage.Home);
        this.updateTopHudTemplate();
      },
      layerDidPush: () => {
        this.isHomeLayerPushing = false;
        this.pages.render(MenuScenePage.Home);
      },
      layerWillPop: () => {
        this.isHomeLayerPopping = true;
        this.pages.render(MenuScenePage.Home);
      },
      layerDidPop: () => {
        this.isHomeLayerPopping = false;
        this.pages.render(MenuScenePage.Home);
        this.updateTopHudTemplate();
      },
      goToOffer: () => {
        ServiceLocator.resolve(OfferManager)
          ?.showOfferDialogScript(this.dialogManager)
          .catch((error: unknown) => console.error("[Menu] The offers failed:", error));
      },
    };
  }

  private initializeEventLayer(): void {
    this.eventLayer?.setInfo({
      listener: {},
      menuController: this.controller,
      topHud: this.topHud,
      bottomHud: this.bottomHud,
    });
  }

  private initializeCharacterLayer(): void {
    this.characterLayer?.setMenuController(this.controller);
    this.characterLayer?.setTopHud(this.topHud);
  }

  private initializeShopLayer(): void {
    // An early return is needed because optional chaining cannot be the target of the assignment
    // below.
    if (this.shopLayer === null) return;
    this.shopLayer.dialogManager = this.dialogManager;
    this.shopLayer.setTopHud(this.topHud);
  }

  private initializeLeaderboardLayer(): void {}

  /** Builds the pages with a deferred queue of their own, run in batches before the scene is entered. */
  private async initializeLayers(): Promise<void> {
    const queue = new AsyncManager();
    // Measured once for all pages. A resize during the staged build is not lost, because it sets
    // needUpdatePageSize and the pages are fitted afterwards.
    const { width, height } = this.pageView.node.getContentSize();
    try {
      this.pagePrefabs.forEach((prefab, page) => {
        const node = instantiate(prefab);
        node.setContentSize(width, height);
        // The group is the 1-based page number as text: Shop (0) gets "1", Home (2) gets "3" and
        // LeaderBoard (4) gets "5".
        node.group = String(page + 1);
        this.pageView.addPage(node);
      });
      await queue.flushAll({ size: MENU_TIMING.stagedBatch, delay: MENU_TIMING.stagedPauseMs });
    } finally {
      // In a finally block so the private queue is released even when a prefab cannot be
      // instantiated or the flush fails.
      queue.destroy();
    }
    const pages = this.pageView.getPages();
    // Apart from HomeLayer, the page classes are imported as types only, so they are found by
    // registered name. The compiler does not check these strings or casts: renaming a registration
    // must be matched here.
    this.shopLayer = pages[MenuScenePage.Shop]?.getComponent("IapShopLayer") as IapShopLayer | null;
    this.characterLayer = pages[MenuScenePage.Character]?.getComponent("CharacterLayer") as CharacterLayer | null;
    this.homeLayer = pages[MenuScenePage.Home]?.getComponent(HomeLayer) ?? null;
    this.eventLayer = pages[MenuScenePage.Event]?.getComponent("EventLayer") as EventLayer | null;
    this.leaderboardLayer = pages[MenuScenePage.LeaderBoard]?.getComponent(
      "LeaderboardLayer",
    ) as LeaderboardLayer | null;
  }

  private initializeBackButton(): void {
    // Reuses a listener already on the node, so a second one is not added beside it.
    const listener = this.getComponent(BackButtonListener) ?? this.addComponent(BackButtonListener);
    listener.setCallback(() => this.onBackKey());
  }

  /** Chainable: the game scene hands its mask over from the scene load's set-up hook. */
  addAction(mask: number): this {
    // Masks are merged, not replaced: OpenMap (2) followed by createSelectLevel(0, 0), which is 64
    // + 2048 = 2112, leaves 2114. Two different packed levels would mix their bits, so one entry
    // should carry only one level.
    this.actionMask |= mask;
    return this;
  }

  private stopSoundFromHiddenTempleLayer(): void {
    if (this.currentPage !== MenuScenePage.Home) return;
    // The loose comparison covers both null and the undefined that a missing home page or top
    // layer yields. All sounds stop, not just those of the temple.
    if (this.homeLayer?.getTopLayer()?.getComponent(HiddenTempleLayer) != null) this.audio?.stopAllSounds();
  }

  changePage(page: MenuScenePage, duration: number): void {
    // Stays ahead of the currentPage assignment, since it acts only when the page being left is
    // Home.
    this.stopSoundFromHiddenTempleLayer();
    this.tracking()?.trackEventOpen(PAGE_SCENES[page]);
    // Taken before currentPage is overwritten; the last line needs to know whether the page really
    // changed.
    const wasCurrent = this.currentPage === page;
    this.currentPage = page;
    this.dialogManager.popToLevel(0);
    this.topHud.changePage(page);
    this.updateTopHudTemplate();
    this.bottomHud.changePage(page);
    this.characterLayer?.onMenuPageChanged(page);
    if (page === MenuScenePage.Shop) {
      // Opening the shop marks its packs as seen. The tab badge itself is not touched here; it
      // drops at the next setNotification, within about 2 s while the refresh timer runs.
      MenuServices.clearNewShopPacks();
      this.tracking()?.trackConversionScene(ConversionScene.SceneShop);
    } else if (page === MenuScenePage.Event) {
      this.eventLayer?.updateDisplay();
    } else if (page === MenuScenePage.Home && this.homeLayer?.isLayerStoryOpening === true) {
      this.tracking()?.trackConversionScene(ConversionScene.SceneMap);
    }
    this.pages.turnTo(page, duration);
    // The set is shown only on an animated arrival from another page. The first changePage(Home,
    // 0) of the set-up fails the duration test, and pressing the level button while on Home fails
    // the wasCurrent test.
    if (duration !== 0 && !wasCurrent && page === MenuScenePage.Home) void this.arrival.showCollectedSet();
  }

  updateTopHudTemplate(): void {
    const home = this.homeLayer;
    if (this.currentPage === MenuScenePage.Home && home !== null) {
      this.topHud.applyTemplate(home.template);
      // canGoBack alone would not do during a transition, so the button also stays visible while a
      // sub-page is moving in or out.
      this.topHud.setBackButtonVisible(home.canGoBack() || this.isHomeLayerPushing || this.isHomeLayerPopping);
    } else {
      this.topHud.applyTemplate(PAGE_TEMPLATES[this.currentPage ?? MenuScenePage.Home]);
      this.topHud.setBackButtonVisible(false);
    }
  }

  @crashlytics
  showSettingDialog(): void {
    this.showMenuDialog(this.settingDialogPrefab, "SettingDialog", this.showSettingDialog);
  }

  @crashlytics
  showVipDialog(): void {
    this.showMenuDialog(this.vipDialogPrefab, "VipLayer", this.showVipDialog, (dialog) => {
      // The setter is typed as optional, so a VIP dialog without it still opens, merely without
      // the link to the shop's offers.
      (dialog as CommonDialog & { setOnPressShopCallBack?(callback: () => void): unknown }).setOnPressShopCallBack?.(
        () => this.showShopPage(IapShopCategory.Offer),
      );
    });
  }

  showShopPage(category: IapShopCategory): void {
    // The page turns first, then the category is chosen; this also works when the shop is already
    // open, where only the category matters.
    this.changePage(MenuScenePage.Shop, MENU_TIMING.pageChange);
    this.shopLayer?.showCategory(category);
  }

  showEventPage(mode: EventLayerMode): void {
    this.changePage(MenuScenePage.Event, MENU_TIMING.pageChange);
    this.eventLayer?.showMode(mode);
  }

  showLevelProfile(): void {
    this.changePage(MenuScenePage.Home, MENU_TIMING.pageChange);
    if (this.isHomeLayerPushing || this.isHomeLayerPopping) return;
    this.homeLayer
      ?.pushProfileLayer()
      .then(() => this.tracking()?.trackConversionScene(ConversionScene.SceneProfile))
      .catch(() => {
        // Refused while the profile shows or another push runs: the home page keeps what it has.
      });
  }

  private initializeCharacterUpgradeTutorial(): void {
    const tutorials = ServiceLocator.resolve(TutorialManager);
    const page = this.pageView.getPages()[MenuScenePage.Character];
    // Without the service or the page the lesson stays null, and checkCharacterUpgradeTutorial
    // then does nothing.
    if (tutorials === null || page === undefined) return;
    this._characterTutorial = new CharacterUpgradeTutorial(tutorials, this.bottomHud, page);
  }

  /** After a chest or a reward dialog closed: the upgrade lesson starts when its time has come. */
  checkCharacterUpgradeTutorial(): void {
    const tutorial = this._characterTutorial;
    if (tutorial === null || !tutorial.checkStart()) return;
    if (this.currentPage === MenuScenePage.Character) tutorial.finish();
    tutorial.start();
  }

  resizePages(): void {
    if (!this.isInitialized) {
      this.needUpdatePageSize = true;
      return;
    }
    this.pages.fitToView();
  }

  setBottomTopHudEnabled(isEnabled: boolean): void {
    this.controller.setAllButtonEnabled(isEnabled);
  }

  onSceneDidEnter(): void {
    console.log("onSceneDidEnter");
    // Set before calling onGameShown, whose guard would otherwise return early; the direct call
    // makes the first purchase query without waiting for the app to be hidden and shown again.
    this.didMenuLoaded = true;
    this.onGameShown();
  }

  // ---- entering

  /** Before the curtain lifts: the map of the return opens at the right place. */
  async onWillEnter(): Promise<void> {
    const info = this.mapReturn.read(this.actionMask);
    // Awaited, so the returned promise resolves only when the map is open and the badges are up to
    // date.
    if (info !== null) await this.mapReturn.open(info);
    this.setNotification();
  }

  /** After the curtain lifted: the entry queue starts, the badges refresh every 2 s. */
  async onDidEnter(): Promise<void> {
    const info = this.mapReturn.read(this.actionMask);
    // The map is looked up only for an actual return; the arrival steps accept null for both the
    // return and its map.
    const map = info === null ? null : await this.mapReturn.findMap(info);
    const steps = this.arrival.arrivalSteps(this.actionMask, info, map);
    MenuServices.checkVipReward();
    if (!this.isBadgeRefreshRunning) {
      this.isBadgeRefreshRunning = true;
      this.schedule(this.setNotification, MENU_TIMING.badgeInterval);
    }
    // Not awaited: onDidEnter finishes while the arrival steps, which may wait on dialogs, are
    // still running.
    void this.arrival.run(steps);
  }

  /** The home dialog queue: nothing while a sub-page is open; it stops at the first step that is not true. */
  showDialogAtHomeLayer(): Promise<void> {
    return this.arrival.showHomeQueue();
  }

  // ---- inside

  private async popHomeSubPageThenQueue(): Promise<void> {
    // The pop must finish first, because the home queue does nothing as long as a sub-page is
    // open.
    await this.homeLayer?.popLayer();
    await this.showDialogAtHomeLayer();
  }

  private onBackKey(): void {
    // An open dialog comes first: one that takes no back key of its own must not get a prompt stacked on it.
    if (this.dialogManager.getCurrentDialog() !== null) return;
    // The key goes back one stage per press: from another page to Home, from a sub-page to the
    // page below it, and only from Home's root to the exit prompt.
    if (this.currentPage !== MenuScenePage.Home) {
      this.changePage(MenuScenePage.Home, MENU_TIMING.pageChange);
      return;
    }
    if (this.homeLayer?.canGoBack() === true) {
      void this.popHomeSubPageThenQueue();
      return;
    }
    // Needed besides the check for a current dialog: while ExitDialog.create is pending no dialog
    // is current yet, and a second press would create another prompt.
    if (this.isDialogExist) return;
    this.isDialogExist = true;
    ExitDialog.create().then(
      (dialog) => {
        dialog.onDidHide(() => {
          this.isDialogExist = false;
        });
        dialog.show(this.dialogManager);
      },
      (error: unknown) => {
        this.isDialogExist = false;
        console.error("[Menu] The exit dialog could not open:", error);
      },
    );
  }

  private showMenuDialog(
    prefab: Prefab | null,
    component: string,
    method: Function,
    configure?: (dialog: CommonDialog) => void,
  ): void {
    // Setting and VIP requests are dropped, not queued, while the lock is held.
    if (this.isDialogExist) return;
    this.isDialogExist = true;
    this.breadcrumb(method);
    this.audio?.playSound(SoundType.ButtonPress);
    // The try covers building, configuring and showing, so a missing prefab or component cannot
    // leave the lock taken and block later dialogs.
    try {
      const node = instantiate(retrieveNull(prefab));
      const dialog = retrieveNull(node.getComponent(component) as CommonDialog | null);
      configure?.(dialog);
      // Registered before show, so the release is in place however soon the dialog is closed.
      dialog.onDidHide(() => {
        this.isDialogExist = false;
      });
      dialog.show(this.dialogManager);
    } catch (error) {
      this.isDialogExist = false;
      console.error("[Menu] A dialog could not open:", error);
    }
  }

  private tracking(): TrackingManager | null {
    // Resolved on each call instead of being cached, so a service registered later is picked up;
    // callers use ?. because it may be absent.
    return ServiceLocator.resolve(TrackingManager);
  }

  private breadcrumb(method: Function): void {
    ServiceLocator.resolve(CrashlyticManager)?.logFunction(this, method, this.uuid);
  }
}
