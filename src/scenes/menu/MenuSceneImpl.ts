import type { CommonDialog } from "../../dialog/CommonDialog.ts";
import { ExitDialog } from "../../dialog/ExitDialog.ts";
import type { RewardDialog } from "../../dialog/RewardDialog.ts";
import { retrieveNull } from "../../engine/utils/index.ts";
import { AsyncManager, BackButtonListener, DefaultDialogManager, ServiceLocator } from "../../libraries/zy/index.ts";
import { ConversionScene, SceneName } from "../../manager/analytics/AnalyticsConfig.ts";
import { TrackingManager } from "../../manager/analytics/index.ts";
import { AudioManager, SoundType } from "../../manager/audio/index.ts";
import { CardManager } from "../../manager/card/CardManager.ts";
import { CardRewardPerLevelManager } from "../../manager/card/CardRewardPerLevelManager.ts";
import { CrashlyticManager, crashlytics } from "../../manager/crashlytic/CrashlyticManager.ts";
import { type AreaInfo, LevelManager } from "../../manager/level/index.ts";
import { NotificationManager } from "../../manager/notification/NotificationManager.ts";
import { OfferManager } from "../../manager/offer/OfferManager.ts";
import { CharacterUpgradeTutorial, TutorialManager } from "../../manager/ov_manager.ts";
import { RatingManager } from "../../manager/rating/RatingManager.ts";
import { RewardManager } from "../../manager/reward/RewardManager.ts";
import { RewardUtils } from "../../manager/reward/RewardUtils.ts";
import { SceneManager } from "../../manager/scene/index.ts";
import { NativeCall } from "../../manager/store/index.ts";
import {
  ApplicationEventType,
  application,
  Camera,
  disallowMultiple,
  instantiate,
  NodeEventType,
  type PageView,
  type Prefab,
  registerClass,
  ScrollViewEventType,
} from "../../platform/engine/index.ts";
import type { CharacterLayer } from "../character/CharacterLayer.ts";
import type { EventLayer } from "../event/EventLayer.ts";
import { EventLayerMode } from "../event/EventLayerMode.ts";
import { HiddenTempleLayer } from "../hidden_temple/HiddenTempleLayer.ts";
import { HomeLayer, HomeLayerPage } from "../home/HomeLayer.ts";
import type { LeaderboardLayer } from "../leaderboard/LeaderboardLayer.ts";
import { type MapLayer, MapUtils } from "../map/index.ts";
import { IapShopCategory } from "../shop/IapShopCategory.ts";
import type { IapShopLayer } from "../shop/IapShopLayer.ts";
import type { MenuController } from "./MenuController.ts";
import type { MenuBottomHud, MenuTopHud } from "./MenuHuds.ts";
import { MenuScene } from "./MenuScene.ts";
import { type AreaLevel, getMapAction, getSelectLevel, hasSelectLevel, MenuSceneAction } from "./MenuSceneAction.ts";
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

export const HOME_SUB_PAGE_BIT = 1 << 10;
export const EVENT_UNLOCK_LEVELS = 10;
/** Energy handed out when the event mode opens. */
export const EVENT_UNLOCK_REWARD = { type: "store", subType: "energy", value: 10 } as const;
export const OFFER_MIN_LEVEL = 4;
export const OFFER_SKIPPED_SESSION = 2;
export const QUEUE_STOPPED = "Menu: dialog queue stopped at ";

const PAGE_SCENES: Readonly<Record<MenuScenePage, SceneName>> = {
  [MenuScenePage.Shop]: SceneName.SceneMenuShop,
  [MenuScenePage.Character]: SceneName.SceneMenuLoadout,
  [MenuScenePage.Home]: SceneName.SceneMenuHome,
  [MenuScenePage.Event]: SceneName.SceneMenuEvent,
  [MenuScenePage.LeaderBoard]: SceneName.SceneMenuLeaderboard,
};

const PAGE_TEMPLATES: Readonly<Record<MenuScenePage, TopHudTemplate>> = {
  [MenuScenePage.Shop]: TopHudTemplate.Shop,
  [MenuScenePage.Character]: TopHudTemplate.Default,
  [MenuScenePage.Home]: TopHudTemplate.Default,
  [MenuScenePage.Event]: TopHudTemplate.Story,
  [MenuScenePage.LeaderBoard]: TopHudTemplate.Default,
};

const PAGE_COUNT = 5;

/** A named step of an entry queue. */
interface QueueStep {
  readonly name: string;
  run(): Promise<unknown>;
}

/** The returned level of a map action, its area's record and where the return goes. */
interface ReturnInfo {
  readonly action: MenuSceneAction;
  readonly returned: AreaLevel;
  readonly areaInfo: AreaInfo | null;
  readonly target: AreaLevel;
}

/** The menu: five pages in a page view between the top HUD and the tab bar. */
@registerClass("MenuSceneImpl")
@disallowMultiple
export class MenuSceneImpl extends MenuScene {
  _pageView: PageView | null = null;
  _topHud: MenuTopHud | null = null;
  _bottomHud: MenuBottomHud | null = null;
  pagePrefabs: Prefab[] = [];
  vipDialogPrefab: Prefab | null = null;
  settingDialogPrefab: Prefab | null = null;

  shopLayer: IapShopLayer | null = null;
  characterLayer: CharacterLayer | null = null;
  homeLayer: HomeLayer | null = null;
  eventLayer: EventLayer | null = null;
  leaderboardLayer: LeaderboardLayer | null = null;
  actionMask = 0;
  currentPage: MenuScenePage | null = null;
  isInitialized = false;
  needUpdatePageSize = false;
  isDialogExist = false;
  didMenuLoaded = false;
  isHomeLayerPushing = false;
  isHomeLayerPopping = false;
  /** How often the rating step found the rating dialog allowed since this menu loaded. */
  ratingCount = 0;
  private _dialogManager: DefaultDialogManager | null = null;
  private _controller: MenuController | null = null;
  private _characterTutorial: CharacterUpgradeTutorial | null = null;
  private audio: AudioManager | null = null;
  private isBadgeRefreshRunning = false;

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
    ServiceLocator.register(this._dialogManager);
    this.audio?.playMusic(SoundType.BgMenu);
    this.tracking()?.trackEventOpen(SceneName.SceneMenuHome);
    AsyncManager.getInstance().add("MenuSceneImpl", async () => {
      await this.initialize();
      this.isInitialized = true;
      if (this.needUpdatePageSize) {
        this.needUpdatePageSize = false;
        this.resizePages();
      }
    });
    this.tracking()?.trackConversionScene(ConversionScene.SceneMenu);
  }

  async initialize(): Promise<void> {
    retrieveNull(this._topHud);
    retrieveNull(this._bottomHud);
    this.initializeController();
    this.initializeTopHud();
    this.initializeBottomHud();
    this.initializeCamera();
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

  @crashlytics
  override onEnable(): void {
    this.breadcrumb(this.onEnable);
    ServiceLocator.resolve(SceneManager)?.addObserver(this.uuid, {
      willEnter: () => this.onWillEnter(),
      didEnter: () => this.onDidEnter(),
    });
    this.pageView.node.on(NodeEventType.SIZE_CHANGED, this.resizePages, this);
    application.on(ApplicationEventType.HIDE, this.onGameHidden, this);
    application.on(ApplicationEventType.SHOW, this.onGameShown, this);
  }

  @crashlytics
  override onDisable(): void {
    this.breadcrumb(this.onDisable);
    ServiceLocator.resolve(SceneManager)?.removeObserver(this.uuid);
    this.unschedule(this.setNotification);
    this.isBadgeRefreshRunning = false;
    this._pageView?.node.off(NodeEventType.SIZE_CHANGED, this.resizePages, this);
    application.off(ApplicationEventType.HIDE, this.onGameHidden, this);
    application.off(ApplicationEventType.SHOW, this.onGameShown, this);
  }

  @crashlytics
  override onDestroy(): void {
    this.breadcrumb(this.onDestroy);
  }

  onGameShown(): void {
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
    const levels = ServiceLocator.resolve(LevelManager);
    let returned: AreaLevel = { area: -1, level: -1 };
    switch (getMapAction(mask)) {
      case MenuSceneAction.OpenMap:
        returned = { area: levels?.getCurrentStoryArea() ?? 0, level: levels?.getCurrentStoryLevel() ?? 0 };
        break;
      case MenuSceneAction.OpenEvent:
        returned = { area: levels?.getCurrentEventArea() ?? 0, level: levels?.getCurrentEventLevel() ?? 0 };
        break;
      case MenuSceneAction.OpenCharacterEvent:
        return { area: 0, level: levels?.getCurrentCharacterLevel() ?? 0 };
      default:
        return returned;
    }
    return hasSelectLevel(mask) ? getSelectLevel(mask) : returned;
  }

  /** Every badge of the tab bar, the VIP button, the character page and the home page. */
  setNotification(): void {
    const bottom = this._bottomHud;
    if (bottom !== null) {
      bottom.setNotificationByType(MenuServices.countNewShopPacks(), NotificationType.Shop);
      bottom.setNotificationByType(MenuServices.countUpgradableCards(), NotificationType.CharacterGreen);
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
        if (!this.isHomeLayerPushing && !this.isHomeLayerPopping) this.showLevelProfile();
      },
      onPressedVip: () => this.showVipDialog(),
    };
  }

  private initializeBottomHud(): void {
    this.bottomHud.listener = {
      selected: (_hud, page) => {
        void (async () => {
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
        for (const button of this.topHud.node.getComponentsInChildren("Button")) {
          (button as unknown as { interactable: boolean }).interactable = isEnabled;
        }
      },
      changePage: (page) => this.changePage(page, MENU_TIMING.pageChange),
    };
  }

  private initializeHomeLayer(): void {
    const home = retrieveNull(this.homeLayer);
    home.topHud = this.topHud;
    home.bottomHud = this.bottomHud;
    home.controller = this.controller;
    home.listener = {
      layerWillPush: () => {
        this.isHomeLayerPushing = true;
        this.renderPages(MenuScenePage.Home);
        this.updateTopHudTemplate();
      },
      layerDidPush: () => {
        this.isHomeLayerPushing = false;
        this.renderPages(MenuScenePage.Home);
      },
      layerWillPop: () => {
        this.isHomeLayerPopping = true;
        this.renderPages(MenuScenePage.Home);
      },
      layerDidPop: () => {
        this.isHomeLayerPopping = false;
        this.renderPages(MenuScenePage.Home);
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
    if (this.shopLayer === null) return;
    this.shopLayer.dialogManager = this.dialogManager;
    this.shopLayer.setTopHud(this.topHud);
  }

  private initializeLeaderboardLayer(): void {}

  /** Builds the pages with a deferred queue of their own, run in batches before the scene is entered. */
  private async initializeLayers(): Promise<void> {
    const queue = new AsyncManager();
    const { width, height } = this.pageView.node.getContentSize();
    try {
      this.pagePrefabs.forEach((prefab, page) => {
        const node = instantiate(prefab);
        node.setContentSize(width, height);
        node.group = String(page + 1);
        this.pageView.addPage(node);
      });
      await queue.flushAll({ size: MENU_TIMING.stagedBatch, delay: MENU_TIMING.stagedPauseMs });
    } finally {
      queue.destroy();
    }
    const pages = this.pageView.getPages();
    this.shopLayer = pages[MenuScenePage.Shop]?.getComponent("IapShopLayer") as IapShopLayer | null;
    this.characterLayer = pages[MenuScenePage.Character]?.getComponent("CharacterLayer") as CharacterLayer | null;
    this.homeLayer = pages[MenuScenePage.Home]?.getComponent(HomeLayer) ?? null;
    this.eventLayer = pages[MenuScenePage.Event]?.getComponent("EventLayer") as EventLayer | null;
    this.leaderboardLayer = pages[MenuScenePage.LeaderBoard]?.getComponent(
      "LeaderboardLayer",
    ) as LeaderboardLayer | null;
  }

  private initializeBackButton(): void {
    const listener = this.getComponent(BackButtonListener) ?? this.addComponent(BackButtonListener);
    listener.setCallback(() => this.onBackKey());
  }

  /** Chainable: the game scene hands its mask over from the scene load's set-up hook. */
  addAction(mask: number): this {
    this.actionMask |= mask;
    return this;
  }

  private stopSoundFromHiddenTempleLayer(): void {
    if (this.currentPage !== MenuScenePage.Home) return;
    if (this.homeLayer?.getTopLayer()?.getComponent(HiddenTempleLayer) != null) this.audio?.stopAllSounds();
  }

  changePage(page: MenuScenePage, duration: number): void {
    this.stopSoundFromHiddenTempleLayer();
    this.tracking()?.trackEventOpen(PAGE_SCENES[page]);
    const wasCurrent = this.currentPage === page;
    this.currentPage = page;
    this.dialogManager.popToLevel(0);
    this.topHud.changePage(page);
    this.updateTopHudTemplate();
    this.bottomHud.changePage(page);
    this.characterLayer?.onMenuPageChanged(page);
    if (page === MenuScenePage.Shop) {
      MenuServices.clearNewShopPacks();
      this.tracking()?.trackConversionScene(ConversionScene.SceneShop);
    } else if (page === MenuScenePage.Event) {
      this.eventLayer?.updateDisplay();
    } else if (page === MenuScenePage.Home && this.homeLayer?.isLayerStoryOpening === true) {
      this.tracking()?.trackConversionScene(ConversionScene.SceneMap);
    }
    this.scrollToPage(page, duration);
    if (duration !== 0 && !wasCurrent && page === MenuScenePage.Home) void this.runQueue([this.collectedStep()]);
  }

  updateTopHudTemplate(): void {
    const home = this.homeLayer;
    if (this.currentPage === MenuScenePage.Home && home !== null) {
      this.topHud.applyTemplate(home.template);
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
      (dialog as CommonDialog & { setOnPressShopCallBack?(callback: () => void): unknown }).setOnPressShopCallBack?.(
        () => this.showShopPage(IapShopCategory.Offer),
      );
    });
  }

  showShopPage(category: IapShopCategory): void {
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

  private initializeCamera(): void {
    this.setCullingMask(1);
    const node = this.pageView.node;
    node.on(ScrollViewEventType.SCROLLING, () => {
      const index = this.pageView.getCurrentPageIndex();
      const page = this.pageView.getPages()[index];
      const content = this.pageView.content;
      if (page === undefined || content === null) return;
      const offset = -content.x;
      if (Math.abs(offset - page.x) < 0.001) return;
      if (offset < page.x) this.renderPages(index - 1, index);
      else this.renderPages(index, index + 1);
    });
    node.on(ScrollViewEventType.SCROLL_ENDED, () => {
      const index = this.pageView.getCurrentPageIndex();
      if (index === this.currentPage) {
        this.renderPages(index);
        return;
      }
      this.stopSoundFromHiddenTempleLayer();
      this.currentPage = index;
      this.changePage(index, 0);
    });
  }

  /** Draws the pages from `first` to `last`, the home page's sub-pages in place of it while one is open. */
  renderPages(first: number, last: number = first): void {
    let mask = 1;
    const pages = this.pageView.getPages();
    for (let page = 0; page < PAGE_COUNT; page++) {
      const node = pages[page];
      const isShown = page >= first && page <= last;
      if (node !== undefined) node.opacity = isShown ? 255 : 0;
      if (!isShown) continue;
      const bit = 1 << (page + 1);
      if (page === MenuScenePage.Home && this.homeLayer !== null) {
        if (this.isHomeLayerPushing || this.isHomeLayerPopping) mask |= HOME_SUB_PAGE_BIT | bit;
        else mask |= this.homeLayer.canGoBack() ? HOME_SUB_PAGE_BIT : bit;
      } else {
        mask |= bit;
      }
    }
    this.setCullingMask(mask);
  }

  selectPage(page: MenuScenePage): void {
    this.renderPages(page);
    this.pageView.scrollToPage(page, 0);
  }

  scrollToPage(page: MenuScenePage, duration: number): void {
    const from = this.pageView.getCurrentPageIndex();
    this.renderPages(Math.min(from, page), Math.max(from, page));
    this.pageView.scrollToPage(page, duration);
  }

  resizePages(): void {
    if (!this.isInitialized) {
      this.needUpdatePageSize = true;
      return;
    }
    const { width, height } = this.pageView.node.getContentSize();
    for (const page of this.pageView.getPages()) page.setContentSize(width, height);
    this.pageView.updatePageLayout();
    const content = this.pageView.content;
    if (content !== null) {
      const x = content.x;
      content.x = -width / 2;
      content.x = x;
      content.parent?.setContentSize(width, height);
    }
    if (this.currentPage !== null) this.selectPage(this.currentPage);
  }

  setBottomTopHudEnabled(isEnabled: boolean): void {
    this.controller.setAllButtonEnabled(isEnabled);
  }

  onSceneDidEnter(): void {
    console.log("onSceneDidEnter");
    this.didMenuLoaded = true;
    this.onGameShown();
  }

  // ---- entering

  /** Before the curtain lifts: the map of the return opens at the right place. */
  async onWillEnter(): Promise<void> {
    const info = this.readReturn();
    if (info !== null) {
      const map = await this.openReturnMap(info.action, info.returned, false);
      const isRewardDue = info.areaInfo?.shouldReward === true || MenuServices.canProcessExp();
      const at = isRewardDue ? info.returned : info.target;
      await map?.scrollToLevel({ area: at.area, level: at.level });
    }
    this.setNotification();
  }

  /** After the curtain lifted: the entry queue starts, the badges refresh every 2 s. */
  async onDidEnter(): Promise<void> {
    const info = this.readReturn();
    const map = info === null ? null : await this.findReturnMap(info);
    const steps: QueueStep[] = [];
    const target = info?.target;
    if (MenuServices.isTempleNoticeDue(target?.area, target?.level)) {
      steps.push({ name: "showUnlockDialog", run: () => MenuServices.showTempleNotice(this.dialogManager) });
    }
    if (info !== null && map !== null) {
      const { returned, areaInfo } = info;
      if ((this.actionMask & MenuSceneAction.ShowSelectLevel) !== 0) {
        steps.push({
          name: "showSelectLevelDialog",
          run: () => map.showSelectLevelDialog(info.target.area, info.target.level),
        });
      }
      const cardRewards = ServiceLocator.resolve(CardRewardPerLevelManager);
      const isRewardDue =
        areaInfo?.shouldReward === true || cardRewards?.shouldReward(info.target.area, info.target.level) === true;
      if (isRewardDue) {
        steps.push({
          name: "handleDialogs",
          run: () => map.handleDialogs({ area: returned.area, areaInfo, level: returned.level }),
        });
        steps.push({ name: "checkUnlockEventMode", run: () => this.checkUnlockEventMode() });
      }
      if ((this.actionMask & MenuSceneAction.NextLevel) !== 0) {
        steps.push({
          name: "scrollToLevel",
          run: () => map.scrollToLevel({ area: info.target.area, level: info.target.level }),
        });
      }
    } else if (info === null) {
      steps.push({ name: "showDialogAtHomeLayer", run: () => this.showDialogAtHomeLayer() });
    }
    steps.push({
      name: "processExp",
      run: async () => {
        if (MenuServices.canProcessExp()) await MenuServices.processExp(this.dialogManager);
      },
    });
    MenuServices.checkVipReward();
    if (!this.isBadgeRefreshRunning) {
      this.isBadgeRefreshRunning = true;
      this.schedule(this.setNotification, MENU_TIMING.badgeInterval);
    }
    void this.runQueue(steps);
  }

  /** The home dialog queue: nothing while a sub-page is open; it stops at the first step that is not true. */
  async showDialogAtHomeLayer(): Promise<void> {
    if (this.homeLayer?.canGoBack() === true) return;
    await this.runQueue(
      [
        { name: "showPreRegisterRewardsDialog", run: () => this.showPreRegisterRewardsDialog() },
        { name: "processExp", run: () => this.processExp() },
        { name: "checkUnlockEventMode", run: () => this.checkUnlockEventMode() },
        { name: "showRatingDialog", run: () => this.showRatingDialog() },
        { name: "showOfferDialog", run: () => this.showOfferDialog() },
        this.collectedStep(),
      ],
      true,
    );
  }

  /** Resolves true at once without rewards; false only when their dialog cannot open. */
  async showPreRegisterRewardsDialog(): Promise<boolean> {
    const rewards = MenuServices.preRegisterRewards();
    if (rewards === null || rewards.length === 0) return true;
    try {
      // A plain reward popup until the special-reward dialog exists.
      const dialog = await RewardUtils.showRewardDialog(rewards, this.dialogManager, SceneName.DialogReceiveReward);
      await dialog.waitForHide();
      MenuServices.claimPreRegisterRewards(rewards);
      return true;
    } catch (error) {
      console.error("[Menu] The pre-registration rewards could not show:", error);
      return false;
    }
  }

  async processExp(): Promise<boolean> {
    await MenuServices.processExp(this.dialogManager);
    return true;
  }

  /** Opens the event mode once more than 10 story levels are unlocked, with 10 energy to begin with. */
  async checkUnlockEventMode(): Promise<boolean> {
    const levels = ServiceLocator.resolve(LevelManager);
    if (levels === null || levels.isEventModeUnlocked) return true;
    if (levels.getUnlockedStoryLevelsCount() <= EVENT_UNLOCK_LEVELS) return true;
    levels.isEventModeUnlocked = true;
    this.audio?.playSound(SoundType.Finish);
    const reward = retrieveNull(ServiceLocator.resolve(RewardManager)).createReward({ ...EVENT_UNLOCK_REWARD });
    const dialog: RewardDialog = await RewardUtils.showRewardDialog(
      [reward],
      this.dialogManager,
      SceneName.DialogEventUnlock,
    );
    dialog.setTitleKey("text_game_congratulation").setSubTitleKey("event_unlock");
    return true;
  }

  /** At most once per menu load, when the rating service allows it. */
  async showRatingDialog(): Promise<boolean> {
    const rating = ServiceLocator.resolve(RatingManager);
    if (rating === null || !rating.canShowRateDialog()) return true;
    this.ratingCount++;
    if (this.ratingCount === 1) await rating.showRatingDialog(this.dialogManager);
    return true;
  }

  /** The offer chain, at most once per process, past the first levels and not on the second start. */
  async showOfferDialog(): Promise<boolean> {
    const offers = ServiceLocator.resolve(OfferManager);
    if (offers === null) return true;
    const config = offers.getConfig();
    if (config.currentLevel <= OFFER_MIN_LEVEL || config.session === OFFER_SKIPPED_SESSION) return true;
    if (offers.alreadyShowOnMenu) return true;
    await offers.showOfferDialogScript(this.dialogManager);
    offers.alreadyShowOnMenu = true;
    return true;
  }

  async showCollectedEvent(): Promise<boolean> {
    await ServiceLocator.resolve(CardManager)?.showCollectedSetDialog(this.dialogManager);
    return true;
  }

  // ---- inside

  private collectedStep(): QueueStep {
    return { name: "showCollectedEvent", run: () => this.showCollectedEvent() };
  }

  /** Runs the steps in order; a failing one is logged once and ends the queue. */
  private async runQueue(steps: readonly QueueStep[], isStoppedByFalse = false): Promise<void> {
    for (const step of steps) {
      let result: unknown;
      try {
        result = await step.run();
      } catch (error) {
        console.error(`${QUEUE_STOPPED}${step.name}: ${error instanceof Error ? error.message : String(error)}`);
        return;
      }
      if (isStoppedByFalse && result !== true) return;
    }
  }

  private readReturn(): ReturnInfo | null {
    const action = getMapAction(this.actionMask);
    if (action === null) return null;
    const levels = ServiceLocator.resolve(LevelManager);
    const returned = this.parseAreaAndLevel(this.actionMask);
    let areaInfo: AreaInfo | null = null;
    let target = returned;
    const isNext = (this.actionMask & MenuSceneAction.NextLevel) !== 0;
    if (levels !== null) {
      if (action === MenuSceneAction.OpenMap) {
        areaInfo = levels.getStoryAreaInfo(returned.area);
        if (isNext) target = MapUtils.findNextStoryLevel(levels, returned.area, returned.level);
      } else if (action === MenuSceneAction.OpenEvent) {
        areaInfo = levels.getEventAreaInfo(returned.area);
        if (isNext)
          target = { area: returned.area, level: MapUtils.findNextEventLevel(levels, returned.area, returned.level) };
      } else {
        areaInfo = levels.getCharacterAreaInfo();
        if (isNext) target = { area: 0, level: MapUtils.findNextCharacterLevel(levels, returned.level) };
      }
    }
    return { action, returned, areaInfo, target };
  }

  /** Opens the map of the return without animation. */
  private async openReturnMap(
    action: MenuSceneAction,
    returned: AreaLevel,
    isAnimated: boolean,
  ): Promise<MapLayer | null> {
    if (action === MenuSceneAction.OpenMap) return (await this.homeLayer?.pushMapLayer(isAnimated)) ?? null;
    const event = this.eventLayer;
    if (event === null) return null;
    if (action === MenuSceneAction.OpenEvent) {
      this.showEventPage(EventLayerMode.Main);
      const map = await event.getMainEventLayer().pushMapLayer(isAnimated);
      await map.scrollToLevel({ area: returned.area });
      return map;
    }
    this.showEventPage(EventLayerMode.Zaro);
    const map = await event.getCharacterEventLayer().pushMapLayer(isAnimated);
    await map.scrollToLevel();
    return map;
  }

  /** The map opened before the curtain lifted. */
  private async findReturnMap(info: ReturnInfo): Promise<MapLayer | null> {
    if (info.action === MenuSceneAction.OpenMap) {
      return (this.homeLayer?.getTopLayer()?.getComponent("MapLayer") as MapLayer | null | undefined) ?? null;
    }
    const event = this.eventLayer;
    if (event === null) return null;
    const layer =
      info.action === MenuSceneAction.OpenEvent ? event.getMainEventLayer() : event.getCharacterEventLayer();
    return layer.pushMapLayer(false);
  }

  private async popHomeSubPageThenQueue(): Promise<void> {
    await this.homeLayer?.popLayer();
    await this.showDialogAtHomeLayer();
  }

  private onBackKey(): void {
    // An open dialog comes first: one that takes no back key of its own must not get a prompt stacked on it.
    if (this.dialogManager.getCurrentDialog() !== null) return;
    if (this.currentPage !== MenuScenePage.Home) {
      this.changePage(MenuScenePage.Home, MENU_TIMING.pageChange);
      return;
    }
    if (this.homeLayer?.canGoBack() === true) {
      void this.popHomeSubPageThenQueue();
      return;
    }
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
    if (this.isDialogExist) return;
    this.isDialogExist = true;
    this.breadcrumb(method);
    this.audio?.playSound(SoundType.ButtonPress);
    try {
      const node = instantiate(retrieveNull(prefab));
      const dialog = retrieveNull(node.getComponent(component) as CommonDialog | null);
      configure?.(dialog);
      dialog.onDidHide(() => {
        this.isDialogExist = false;
      });
      dialog.show(this.dialogManager);
    } catch (error) {
      this.isDialogExist = false;
      console.error("[Menu] A dialog could not open:", error);
    }
  }

  private setCullingMask(mask: number): void {
    const camera = this.node.getComponentInChildren(Camera) ?? Camera.main;
    if (camera !== null) camera.cullingMask = mask;
  }

  private tracking(): TrackingManager | null {
    return ServiceLocator.resolve(TrackingManager);
  }

  private breadcrumb(method: Function): void {
    ServiceLocator.resolve(CrashlyticManager)?.logFunction(this, method, this.uuid);
  }
}
