/*
 * Runs the popup between choosing a level on a map and entering it. The caller hands over the area
 * and level with setInfo, and loading the dialog fills the view from them together with the
 * energy, booster and level services. From there control leaves by Play, by a rewarded ad or
 * through the energy shop, and a shared lock keeps the last two from overlapping with other
 * presses. Play settles energy before the dialog hides, but the game scene loads only after the
 * hide has finished, so the outcome is reported through a promise and spent energy is given back
 * if no scene results.
 */
import { CommonDialog, createDialog, NoAdsDialog } from "../../dialog/index.ts";
import { BoosterType } from "../../engine/booster/index.ts";
import { retrieveNull } from "../../engine/utils/index.ts";
import { BackButtonListener, nest, ServiceLocator } from "../../libraries/zy/index.ts";
import { WatchAdsHelper } from "../../manager/ads/index.ts";
import {
  SceneName,
  TrackAdsRewardWatch,
  TrackingManager,
  TrackResultSoftCurrency,
  TrackSourceType,
} from "../../manager/analytics/index.ts";
import { AudioManager, SoundType } from "../../manager/audio/index.ts";
import { BoosterStorageManager } from "../../manager/booster/index.ts";
import { crashlytics, lifecycleBreadcrumbs } from "../../manager/crashlytic/index.ts";
import { EnergyManager } from "../../manager/energy/index.ts";
import { type AreaInfo, GameMode, type LevelInfo, LevelManager } from "../../manager/level/index.ts";
import { UserProfileManager } from "../../manager/profile/index.ts";
import { SceneUtils } from "../../manager/scene/index.ts";
import {
  director,
  type Label,
  Node,
  registerClass,
  required,
  type Sprite,
  Vec2,
  view,
} from "../../platform/engine/index.ts";
import { AreaLabel, BoosterInfoPopup, EffectHelper, LevelLabel, StarBar } from "../../scenes/common/index.ts";
import { LevelTargetView } from "../../scenes/level_hud/index.ts";
import type { MenuController } from "../../scenes/menu/index.ts";
import { BoosterPanel } from "../booster_panel/BoosterPanel.ts";
import { MoreEnergyDialog } from "../more_currency_dialog/index.ts";

export const SELECT_LEVEL_DIALOG_PREFAB = "prefabs/select_level_dialog/select_level_dialog";
/**
 * A prefix: returnEnergy appends area and level, so area 3, level 12 ends the line with "3/12".
 */
export const ENERGY_RETURNED_LOG = "SelectLevel: level not opened, energy returned: ";

/** The music a level's area starts on Play; other areas keep the music that plays. */
export const STORY_AREA_MUSIC: readonly SoundType[] = [
  SoundType.Australia,
  SoundType.Hawaii,
  SoundType.Ruvaz,
  SoundType.Arizona,
];
/**
 * Indexed directly by event area, unlike the story list, so order matters: area 2 plays Australia,
 * and an index of 7 or more finds no entry.
 */
export const EVENT_AREA_MUSIC: readonly SoundType[] = [
  SoundType.BgMenuReverse,
  SoundType.HawaiiReverse,
  SoundType.Australia,
  SoundType.RuvazReverse,
  SoundType.Arizona,
  SoundType.ArizonaReverse,
  SoundType.AustraliaReverse,
];
/** Story areas share a track three at a time. */
const AREAS_PER_STORY_TRACK = 3;

/** The music of an area, or none for an index without a track. */
export function areaMusic(area: number, isEvent: boolean): SoundType | undefined {
  // Story area 7 gives floor(7 / 3) = 2, the third track; area 12 gives 4, past the end, so the
  // result is undefined and the caller leaves the music alone.
  return isEvent ? EVENT_AREA_MUSIC[area] : STORY_AREA_MUSIC[Math.floor(area / AREAS_PER_STORY_TRACK)];
}

/** The refill-by-ad count, where the energy service offers one. */
interface RefillByAds {
  /**
   * Optional, so callers use ?.() and fall back to 0 when the service lacks it.
   */
  getRefillWatchAdsCount?(): number;
}

/**
 * The step between a map and its level: the level's area and number, the hard badge, the target and stars, the
 * booster panel and the energy cost; Play spends the energy and opens the level, short energy offers an ad or
 * the shop.
 */
@registerClass("SelectLevelDialog")
@lifecycleBreadcrumbs
export class SelectLevelDialog extends CommonDialog {
  @nest(StarBar) starBar!: StarBar | null;
  @required _hardIcon!: Sprite;
  @nest(LevelLabel) levelLabel!: LevelLabel | null;
  @nest(AreaLabel) areaLabel!: AreaLabel | null;
  @nest(LevelTargetView) levelTarget!: LevelTargetView | null;
  @nest(BoosterPanel) boosterPanel!: BoosterPanel | null;
  @required _energyLabel!: Label;
  @required _playButton!: Node;
  @required _adsLayer!: Node;
  @required _playAdsButton!: Node;
  @required _playAdsLabel!: Label;
  controller: MenuController | null = null;
  /**
   * Set together with _levelInfo by setInfo; both stay null until then, and updateInfo does
   * nothing while either is null.
   */
  private _areaInfo: AreaInfo | null = null;
  private _levelInfo: LevelInfo | null = null;
  area = 0;
  level = 0;
  isEvent = false;
  /**
   * Turns true at the end of onLoad. Before that setInfo only stores its data, because onLoad
   * draws it later.
   */
  isInitialized = false;
  isPlayLevelTutorial = false;
  isRecordingEnabled = false;
  /**
   * Held while an ad or the energy shop is in progress; it makes clickable false, which blocks all
   * three energy-related buttons.
   */
  isLocked = false;
  /** The game scene Play opened: null when no level opened; rejects when the scene change failed. */
  opened: Promise<unknown> | null = null;
  /**
   * Never reset, so one dialog instance can spend energy and open a level only once.
   */
  private isPlaying = false;

  static create(): Promise<SelectLevelDialog> {
    return createDialog(SelectLevelDialog, SELECT_LEVEL_DIALOG_PREFAB);
  }

  get areaInfo(): AreaInfo | null {
    return this._areaInfo;
  }

  get levelInfo(): LevelInfo | null {
    return this._levelInfo;
  }

  /**
   * The manager sets the active flag after the showing transition and clears it when hiding starts
   * or another dialog covers this one, so presses during transitions are ignored.
   */
  get clickable(): boolean {
    return this.isActive() && !this.isLocked;
  }

  private get panel(): BoosterPanel {
    return retrieveNull(this.boosterPanel ?? null);
  }

  /**
   * Runs when the manager attaches the dialog to the scene, before the showing transition starts.
   * That is early enough for the DidShow callback registered here to fire for this same showing.
   */
  @crashlytics
  override onLoad(): void {
    super.onLoad();
    this.breadcrumb(this.onLoad);
    this.tracking()?.trackEventOpen(SceneName.DialogSelectLevel);
    // During the tutorial the callback returns without hiding, yet the key is still consumed,
    // since the listener reports it as handled whenever its node is active.
    this.node.addComponent(BackButtonListener).setCallback(() => {
      if (!this.isActive() || this.isPlayLevelTutorial) return;
      BoosterInfoPopup.removeExistingPopup();
      this.hide();
    });
    this.onDidShow(() => this.onShown());
    this.panel.setSceneName(SceneName.DialogSelectLevel);
    this.updateInfo();
    this.updateEnergy();
    this.updateRecordButton();
    this.isInitialized = true;
  }

  setController(controller: MenuController): this {
    this.controller = controller;
    return this;
  }

  /**
   * May be called before or after loading; a call after loading redraws at once.
   */
  setInfo(areaInfo: AreaInfo, levelInfo: LevelInfo): this {
    this._areaInfo = areaInfo;
    this._levelInfo = levelInfo;
    this.area = areaInfo.index;
    this.level = levelInfo.index;
    // Character areas count as events too, which decides their energy cost, booster list and
    // music.
    this.isEvent = areaInfo.areaType === GameMode.EVENT || areaInfo.areaType === GameMode.CHARACTER;
    if (this.isInitialized) {
      this.updateInfo();
      this.updateEnergy();
    }
    return this;
  }

  updateInfo(): void {
    const areaInfo = this._areaInfo;
    const levelInfo = this._levelInfo;
    if (areaInfo === null || levelInfo === null) return;
    this._hardIcon.node.active = levelInfo.isHard;
    retrieveNull(this.areaLabel ?? null).area = areaInfo.name;
    retrieveNull(this.levelLabel ?? null).level = levelInfo.worldIndex;
    retrieveNull(this.levelTarget ?? null).target = levelInfo.firstTarget;
    retrieveNull(this.starBar ?? null).stars = levelInfo.highestStar;
    const boosters = ServiceLocator.resolve(BoosterStorageManager);
    if (boosters !== null) {
      if (this.isEvent) {
        this.panel.boosters = boosters.getEventBoosters();
      } else {
        const levels = ServiceLocator.resolve(LevelManager);
        const furthestArea = levels?.getLastUnlockedArea() ?? 0;
        // Turns a count of unlocked levels into the index of the last one: 5 unlocked gives 4.
        // Without area info the fallback 1 gives index 0.
        const furthestLevel = (levels?.getStoryAreaInfo(furthestArea)?.unlockedLevels ?? 1) - 1;
        this.panel.boosters = boosters.getStoryBoosters(this.area, this.level, furthestArea, furthestLevel);
      }
    }
    const energy = ServiceLocator.resolve(EnergyManager);
    const cost = this.isEvent ? energy?.getEventEnergyCost(this.area) : energy?.getStoryEnergyCost(this.area);
    this._energyLabel.string = String(cost ?? 0);
    const refill = (energy as (EnergyManager & RefillByAds) | null)?.getRefillWatchAdsCount?.() ?? 0;
    this._playAdsLabel.string = `+${refill}`;
  }

  /** Play shows when the energy covers the cost or unlimited energy runs; else the ad and the shop. */
  updateEnergy(): void {
    // Exactly one of the Play button and the ads layer is visible after this.
    const canPlay = this.canPlay();
    this._playButton.active = canPlay;
    this._adsLayer.active = !canPlay;
  }

  onRecordButtonPressed(): void {
    this.breadcrumb(this.onRecordButtonPressed);
  }

  updateRecordButton(): void {}

  getPlayButton(): Node {
    return this._playButton;
  }

  /**
   * Enabling also stops touches outside from closing the dialog; passing false only clears the
   * flag and leaves the outside-touch setting as it is.
   */
  setIsPlayTutorialEnabled(isEnabled: boolean): this {
    this.isPlayLevelTutorial = isEnabled;
    if (isEnabled) this.setTouchOutsideEnabled(false);
    return this;
  }

  showNoAdsDialog(): void {
    NoAdsDialog.create().then(
      (dialog) => this.showDialog(dialog),
      (error: unknown) => console.error("[SelectLevel] The no-ads dialog could not open:", error),
    );
  }

  /** Spends the energy once, hides, then starts the area's music and opens the level. */
  @crashlytics
  onPlayButtonPressed(): void {
    // The second check covers a hide that is still queued behind another transition, when the
    // dialog remains active and could be pressed again.
    if (!this.clickable || this.isPlaying) return;
    this.isPlaying = true;
    this.breadcrumb(this.onPlayButtonPressed);
    this.playPress();
    this.tracking()?.trackEventClick(SceneName.DialogSelectLevel, "btn_play");
    const energy = ServiceLocator.resolve(EnergyManager);
    const isUnlimited = (energy?.getUnlimitedDuration() ?? 0) > 0;
    // The refund is measured, not taken from the listed cost: 20 before and 15 after means 5
    // spent. With unlimited energy or no energy service it is 0.
    const before = energy?.getAvailable() ?? 0;
    if (energy !== null && !isUnlimited) energy.consumeEnergy(this.area, SceneName.DialogSelectLevel, this.isEvent);
    const spent = isUnlimited || energy === null ? 0 : before - energy.getAvailable();
    // Everything the level needs is read now, because the manager destroys the dialog's container
    // before it runs the DidHide callbacks.
    const boosters = this.panel.getSelectedBoosters();
    const { area, level, isEvent, isRecordingEnabled } = this;
    const areaInfo = this._areaInfo;
    const levelInfo = this._levelInfo;
    // The executor runs synchronously, so the DidHide callback is in place before hide is called
    // below.
    this.opened = new Promise((resolve, reject) => {
      this.onDidHide(() => {
        const music = areaMusic(area, isEvent);
        if (music !== undefined) ServiceLocator.resolve(AudioManager)?.playMusic(music);
        SceneUtils.loadGameScene(areaInfo, levelInfo, boosters, isRecordingEnabled).then(
          (scene) => {
            if (scene === null) returnEnergy(spent, area, level);
            resolve(scene);
          },
          (error: unknown) => {
            returnEnergy(spent, area, level);
            reject(error);
          },
        );
      });
    });
    // Logs a failure and keeps it from surfacing as unhandled when nobody awaits opened; code that
    // does await it still sees the rejection.
    this.opened.catch((error: unknown) => console.error("[SelectLevel] The level could not open:", error));
    BoosterInfoPopup.removeExistingPopup();
    this.hide();
  }

  /**
   * Locks before the ad starts. On success the lock stays on, since the dialog hides once the
   * energy has been given; without an ad it is released so the player can choose again.
   */
  @crashlytics
  onPlayAdsButtonPressed(): void {
    if (!this.clickable) return;
    this.breadcrumb(this.onPlayAdsButtonPressed);
    this.playPress();
    this.isLocked = true;
    this.tracking()?.trackEventClick(SceneName.DialogSelectLevel, "btn_refill_energy_by_ads");
    const energy = ServiceLocator.resolve(EnergyManager);
    // Read once before the ad, so the tracked, animated and granted amounts are the same.
    const amount = (energy as (EnergyManager & RefillByAds) | null)?.getRefillWatchAdsCount?.() ?? 0;
    void new WatchAdsHelper(SceneName.DialogSelectLevel, TrackAdsRewardWatch.EnergyBonusStory)
      .onSuccess(() => {
        this.tracking()?.trackEventSourceSoftCurrency(
          SceneName.DialogSelectLevel,
          TrackResultSoftCurrency.Bought,
          TrackSourceType.Energy,
          amount,
        );
        const { width, height } = view.getVisibleSize();
        const target = energyTarget(width, height);
        // Energy is credited only when the animation has finished and its temporary target node is
        // gone.
        void EffectHelper.showFlyingEnergyAnimation(this._playAdsButton, target, amount).then(() => {
          target.destroy();
          energy?.giveEnergy(amount);
          this.hide();
        });
      })
      .onNoAds(() => {
        this.showNoAdsDialog();
        this.isLocked = false;
      })
      .start();
  }

  /**
   * The lock spans loading the shop and its whole stay on screen; it is released when the shop
   * hides or fails to load.
   */
  @crashlytics
  onMoreEnergyButtonPressed(): void {
    if (!this.clickable) return;
    this.breadcrumb(this.onMoreEnergyButtonPressed);
    this.playPress();
    this.isLocked = true;
    MoreEnergyDialog.create().then(
      (dialog) => {
        if (this.controller !== null) dialog.controller = this.controller;
        // Energy may have changed in the shop, so the choice between Play and the ads layer is
        // made again. This runs just before the manager makes this dialog active again.
        dialog.onDidHide(() => {
          this.updateEnergy();
          this.isLocked = false;
        });
        this.showDialog(dialog);
      },
      (error: unknown) => {
        this.isLocked = false;
        console.error("[SelectLevel] The more-energy dialog could not open:", error);
      },
    );
  }

  private onShown(): void {
    if (this.isEvent) return;
    const levelInfo = this._levelInfo;
    const plays = ServiceLocator.resolve(UserProfileManager)
      ?.getProfileInfo()
      .getStoryLevelPlayCount(levelInfo?.worldIndex ?? 0);
    // Without a profile service plays is undefined, not 0, so the first-time popup is skipped
    // while the booster activation below still runs.
    if (plays === 0) this.panel.showBoosterPopUpInfoAtUnlockedLevelFirstTime(this.area, this.level);
    this.panel.autoActiveUnlockedBooster(this.area, this.level, BoosterType.PickUp);
  }

  /**
   * Without an energy service play is free. Otherwise unlimited time wins over the cost, and an
   * exact match is enough: 5 available covers a cost of 5.
   */
  private canPlay(): boolean {
    const energy = ServiceLocator.resolve(EnergyManager);
    if (energy === null) return true;
    if (energy.getUnlimitedDuration() > 0) return true;
    const cost = this.isEvent ? energy.getEventEnergyCost(this.area) : energy.getStoryEnergyCost(this.area);
    return energy.getAvailable() >= cost;
  }

  private playPress(): void {
    ServiceLocator.resolve(AudioManager)?.playSound(SoundType.ButtonPress);
  }

  private tracking(): TrackingManager | null {
    return ServiceLocator.resolve(TrackingManager);
  }
}

/** What Play spent goes back when no level opened. */
function returnEnergy(spent: number, area: number, level: number): void {
  if (spent <= 0) return;
  ServiceLocator.resolve(EnergyManager)?.giveEnergy(spent);
  console.log(`${ENERGY_RETURNED_LOG}${area}/${level}`);
}

/** A point four fifths across the top edge of the screen, where the energy bar sits. */
function energyTarget(width: number, height: number): Node {
  // On a 1000 by 2000 view the node lands at (800, 2000). The caller owns it and must destroy it
  // after the animation.
  const scene = director.getScene();
  const target = new Node("energy_target");
  scene?.addChild(target);
  target.setPosition(new Vec2((width * 4) / 5, height));
  return target;
}
