/*
 * Shows a level's details and booster choice before play, and decides from the player's energy
 * whether Play or the refill group is visible. The opener calls `setIsEvent` before `setConfig`,
 * which fills the level's part once and refreshes the buttons. Playing spends energy, closes the
 * dialog and hands the chosen boosters to the level controller after the hide. Watching an ad
 * grants energy and closes the dialog too, while closing the energy dialog leads back to
 * `updateDisplay`. Services are looked up at each use and may be absent, so most steps have a
 * fallback.
 */
import { NoAdsDialog, WaitingDialog } from "../../../dialog/index.ts";
import type { BoosterType } from "../../../engine/ov_engine.ts";
import type { BoosterPanel } from "../../../game/booster_panel/index.ts";
import { MoreCurrencyDialog, MoreEnergyDialog } from "../../../game/more_currency_dialog/index.ts";
import { type Dialog, ServiceLocator } from "../../../libraries/zy/index.ts";
import { WatchAdsHelper } from "../../../manager/ads/index.ts";
import {
  SceneName,
  TrackAdsRewardWatch,
  TrackingManager,
  TrackResultSoftCurrency,
  TrackSourceType,
} from "../../../manager/analytics/index.ts";
import { AudioManager, SoundType } from "../../../manager/audio/index.ts";
import { BoosterStorageManager } from "../../../manager/booster/index.ts";
import { crashlytics, lifecycleBreadcrumbs } from "../../../manager/crashlytic/index.ts";
import { EnergyManager } from "../../../manager/energy/index.ts";
import type { AreaInfo } from "../../../manager/level/index.ts";
import { LevelManager } from "../../../manager/level/index.ts";
import { ShopManager } from "../../../manager/shop/index.ts";
import { StoreItem, StoreManager } from "../../../manager/store/index.ts";
import { type Label, type Layout, type Node, registerClass, required } from "../../../platform/engine/index.ts";
import type { AreaLabel } from "../../common/AreaLabel.ts";
import { leaveBreadcrumb } from "../../common/breadcrumb.ts";
import { EffectHelper } from "../../common/index.ts";
import type { LevelLabel } from "../../common/LevelLabel.ts";
import type { StarBar } from "../../common/StarBar.ts";
import type { LevelRankingView } from "../../leaderboard/LevelRankingView.ts";
import type { LevelTargetView } from "../../level_hud/LevelTargetView.ts";
import type { LevelConfig } from "../LevelConfig.ts";
import { LevelDialog } from "./levelDialogBase.ts";
import { flyTowards, trackDialogLoad } from "./levelDialogSupport.ts";

/** Where the energy of a watched video flies, as shares of the window from its lower-left corner. */
export const ENERGY_FLIGHT = [4 / 5, 1] as const;

/**
 * The method is optional here so that a service without it falls back to `DEFAULT_REFILL`.
 */
interface RefillSource {
  getRefillWatchAdsCount?(): number;
}

/** One ad's energy where the energy service does not say. */
const DEFAULT_REFILL = 5;

/**
 * The pre-play popup over a paused level: the level's ranking, stars, number, area, target and energy cost with
 * the booster panel; Play starts with the chosen boosters, Map leaves, and the ad or the energy dialog top up.
 */
@registerClass("LevelBoosterDialog")
@lifecycleBreadcrumbs
export class LevelBoosterDialog extends LevelDialog {
  static override readonly transientFields = ["config"];
  @required levelRanking!: LevelRankingView;
  @required starBar!: StarBar;
  @required levelLabel!: LevelLabel;
  @required areaLabel!: AreaLabel;
  @required levelTarget!: LevelTargetView;
  @required boosterPanel!: BoosterPanel;
  @required energyLabel!: Label;
  @required mapButton!: Node;
  @required playButton!: Node;
  @required playAdsMoreEnergyNode!: Node;
  /**
   * When null, the energy flight starts from the dialog's own node instead.
   */
  playAdsButton: Node | null = null;
  viewLayout: Layout | null = null;

  config: LevelConfig | null = null;
  isEvent = false;
  /**
   * Set by the first `updateDisplay` that has a config; later calls then skip `fillLevel`, so a
   * second `setConfig` does not refill the level's part.
   */
  configSet = false;
  buttonPlayTouched = false;
  /**
   * Blocks a second ad request while one is running. It is released when no ad is available; after
   * a success it stays false, because the dialog is about to close.
   */
  canClick = true;
  /**
   * Turns true as soon as hiding begins, so a late energy flight does not call `hide` again.
   */
  private isHiding = false;

  constructor() {
    super();
    this.onWillHide(() => {
      this.isHiding = true;
    });
  }

  /** The opener reads it once the dialog has closed. */
  get isButtonPlayTouched(): boolean {
    return this.buttonPlayTouched;
  }

  @crashlytics
  override onLoad(): void {
    super.onLoad();
    trackDialogLoad(this, this.onLoad, SceneName.DialogStoryBooster);
    // Without a config yet the cost counts as 0; `setConfig` writes the real one.
    this.showEnergyCost();
    this.boosterPanel.setSceneName(SceneName.DialogStoryBooster);
    // The config is read when the dialog has shown, not at load, so it may be set in between.
    this.onDidShow(() => {
      const config = this.config;
      if (config !== null && !this.isEvent) {
        this.boosterPanel.showBoosterPopUpInfoAtUnlockedLevelFirstTime(config.area, config.level);
      }
    });
  }

  /**
   * Call it before `setConfig`: the area lookup, ranking and booster list read this flag just
   * once, in `fillLevel`.
   */
  setIsEvent(isEvent: boolean): this {
    this.isEvent = isEvent;
    return this;
  }

  setConfig(config: LevelConfig): this {
    this.config = config;
    this.updateDisplay();
    return this;
  }

  /** The level's part once; Play and the energy group on every call. */
  updateDisplay(): void {
    const config = this.config;
    if (config === null) return;
    if (!this.configSet) {
      this.configSet = true;
      this.fillLevel(config);
    }
    const canPlay = this.canPlay();
    this.playButton.active = canPlay;
    this.playAdsMoreEnergyNode.active = !canPlay;
    this.showEnergyCost();
  }

  /**
   * Without a level record the labels, stars and ranking keep their state, yet the target and the
   * boosters are still filled in.
   */
  private fillLevel(config: LevelConfig): void {
    const levels = ServiceLocator.resolve(LevelManager);
    const area = this.isEvent ? levels?.getEventAreaInfo(config.area) : levels?.getStoryAreaInfo(config.area);
    const record = area?.levels[config.level];
    this.levelTarget.target = config.targets[0] ?? 0;
    if (area !== null && area !== undefined && record !== undefined) {
      this.levelLabel.level = record.worldIndex;
      this.areaLabel.area = area.name;
      this.starBar.stars = record.highestStar;
      this.levelRanking.loadRanking(area.index, record.index, this.isEvent);
    }
    const storage = ServiceLocator.resolve(BoosterStorageManager);
    if (storage === null) return;
    if (this.isEvent) {
      this.boosterPanel.boosters = storage.getEventBoosters();
      return;
    }
    // Missing progress falls back to area 0 with one unlocked level. The count becomes a 0-based
    // index below: 5 unlocked levels pass 4, and the fallback of 1 passes 0.
    const lastArea = levels?.getLastUnlockedArea() ?? 0;
    const unlocked = levels?.getStoryAreaInfo(lastArea)?.unlockedLevels ?? 1;
    this.boosterPanel.boosters = storage.getStoryBoosters(config.area, config.level, lastArea, unlocked - 1);
  }

  /**
   * Gives 0 without a config or an energy service. Events are priced by the config's area, story
   * levels by the index of the area record, or by the config's area if there is no record.
   */
  private energyCost(): number {
    const config = this.config;
    const energy = ServiceLocator.resolve(EnergyManager);
    if (config === null || energy === null) return 0;
    if (this.isEvent) return energy.getEventEnergyCost(config.area);
    const area: AreaInfo | null | undefined = ServiceLocator.resolve(LevelManager)?.getStoryAreaInfo(config.area);
    return energy.getStoryEnergyCost(area?.index ?? config.area);
  }

  /**
   * With a cost of 5 and 4 available this is false, unless unlimited energy still has time left.
   * No energy service also means false, although the cost is then 0.
   */
  private canPlay(): boolean {
    const energy = ServiceLocator.resolve(EnergyManager);
    if (energy === null) return false;
    return energy.getAvailable() >= this.energyCost() || energy.getUnlimitedDuration() > 0;
  }

  private showEnergyCost(): void {
    // Just the label is rounded down; `canPlay` compares the unrounded cost.
    this.energyLabel.string = String(Math.floor(this.energyCost()));
  }

  /**
   * The selection is read while the panel is still up but applied after the hide, so the boosters'
   * work starts once the popup is gone.
   */
  @crashlytics
  play(): void {
    if (!this.isActive()) return;
    leaveBreadcrumb(this, this.play);
    ServiceLocator.resolve(AudioManager)?.playSound(SoundType.ButtonPress);
    ServiceLocator.resolve(TrackingManager)?.trackEventClick(SceneName.DialogStoryBooster, "btn_play");
    const energy = ServiceLocator.resolve(EnergyManager);
    const config = this.config;
    // Running unlimited energy makes the play free, so nothing is consumed.
    if (energy !== null && config !== null && energy.getUnlimitedDuration() <= 0) {
      energy.consumeEnergy(config.area, SceneName.DialogStoryBooster, this.isEvent);
    }
    const selected: readonly BoosterType[] = this.boosterPanel.getSelectedBoosters();
    this.onDidHide(() => this.controller.applyBoosters(selected));
    // Set before hiding, since the opener reads it after the close.
    this.buttonPlayTouched = true;
    this.hide();
  }

  @crashlytics
  backToMap(): void {
    if (!this.isActive()) return;
    leaveBreadcrumb(this, this.backToMap);
    ServiceLocator.resolve(TrackingManager)?.trackEventClick(SceneName.DialogStoryBooster, "btn_map");
    ServiceLocator.resolve(AudioManager)?.playSound(SoundType.ButtonPress);
    this.controller.backToMap();
  }

  /**
   * The amount is fixed before the ad starts, so the grant, the tracking event and the flying
   * icons agree on it.
   */
  @crashlytics
  pressedAds(): void {
    if (!this.canClick) return;
    this.canClick = false;
    leaveBreadcrumb(this, this.pressedAds);
    ServiceLocator.resolve(TrackingManager)?.trackEventClick(
      SceneName.DialogNotEnoughEnergy,
      "btn_refill_energy_by_ads",
    );
    const energy = ServiceLocator.resolve(EnergyManager) as (EnergyManager & RefillSource) | null;
    const amount = energy?.getRefillWatchAdsCount?.() ?? DEFAULT_REFILL;
    const source = this.playAdsButton ?? this.node;
    void new WatchAdsHelper(SceneName.DialogNotEnoughEnergy, TrackAdsRewardWatch.EnergyBonusStory)
      .onSuccess(() => {
        // Given at once: a flight that never lands must not lose it.
        energy?.giveEnergy(amount);
        ServiceLocator.resolve(TrackingManager)?.trackEventSourceSoftCurrency(
          SceneName.DialogNotEnoughEnergy,
          TrackResultSoftCurrency.Bought,
          TrackSourceType.Energy,
          amount,
        );
        void flyTowards(...ENERGY_FLIGHT, (target) =>
          EffectHelper.showFlyingEnergyAnimation(source, target, amount),
        ).then(() => {
          // The flight takes time, in which the dialog may have been destroyed or begun to hide
          // another way.
          if (this.isValid && !this.isHiding) this.hide();
        });
      })
      .onNoAds(() => {
        this.showNoAdsDialog();
        this.canClick = true;
      })
      .start();
    this.updateDisplay();
  }

  /** The energy dialog over this one; closing it refreshes Play. */
  pressedMoreEnergy(): void {
    // Read at the press, so the balance shown later in the top-up is the one from before the
    // energy dialog opened.
    const rubies = ServiceLocator.resolve(StoreManager)?.getItemBalance(StoreItem.Ruby) ?? 0;
    void MoreEnergyDialog.create().then((dialog) => {
      dialog.setMoreRubyCallback(() => void this.showRubyTopUp(dialog, rubies));
      dialog.onDidHide(() => this.updateDisplay());
      this.showDialog(dialog);
    });
  }

  /** The first ruby pack for real money, over the energy dialog; no control of that dialog calls it. */
  private async showRubyTopUp(parent: Dialog, balance: number): Promise<void> {
    const pack = ServiceLocator.resolve(ShopManager)?.getRubyPacks()[0];
    const store = ServiceLocator.resolve(StoreManager);
    // Without a pack or a store there is nothing to price, so no dialog opens.
    if (pack === undefined || store === null) return;
    const dialog = await MoreCurrencyDialog.create();
    dialog
      .setStoreItemType(StoreItem.Ruby)
      .setBalance(balance)
      .setPack(pack.ruby ?? 0)
      .setCost(store.getMarketPriceAndCurrency(pack.name))
      .onPressed(() => {
        dialog.hide();
        void this.buyRubyPack(pack.name, pack.ruby ?? 0);
      });
    // Shown through the energy dialog, not this one, so that it belongs on top of that dialog.
    parent.showDialog(dialog);
  }

  /**
   * Keeps a waiting dialog up for the length of the purchase and reports the store's result,
   * whatever it is, to tracking.
   */
  private async buyRubyPack(name: string, rubies: number): Promise<void> {
    const store = ServiceLocator.resolve(StoreManager);
    if (store === null) return;
    const waiting = await WaitingDialog.create();
    // The purchase starts after the waiting dialog has fully shown, so its `hide` below cannot
    // overtake its own opening.
    await new Promise<void>((resolve) => {
      waiting.onDidShow(() => resolve());
      this.showDialog(waiting);
    });
    const result = await store.buyItem(name);
    ServiceLocator.resolve(TrackingManager)?.trackEventBuyRubyPackage(
      SceneName.DialogStoryBooster,
      result,
      name,
      rubies,
    );
    waiting.hide();
  }

  @crashlytics
  pressedRecord(): void {
    leaveBreadcrumb(this, this.pressedRecord);
    ServiceLocator.resolve(AudioManager)?.playSound(SoundType.ButtonPress);
  }

  updateDisplayRecordButton(): void {}

  showNoAdsDialog(): void {
    void NoAdsDialog.create().then((dialog) => {
      // Creating the dialog is asynchronous, and this one may have been destroyed by the time it
      // is ready.
      if (this.isValid) this.showDialog(dialog);
    });
  }
}
