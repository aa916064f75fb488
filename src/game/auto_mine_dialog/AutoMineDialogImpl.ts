import { NoAdsDialog } from "../../dialog/index.ts";
import { ServiceLocator } from "../../libraries/zy/index.ts";
import { SceneName } from "../../manager/analytics/index.ts";
import { crashlytics, lifecycleBreadcrumbs } from "../../manager/crashlytic/index.ts";
import {
  AudioManager,
  AutoMineManager,
  EnergyManager,
  SoundType,
  TrackingManager,
  WatchAdsHelper,
} from "../../manager/ov_manager.ts";
import { type Button, registerClass } from "../../platform/engine/index.ts";
import { AutoMineDialog } from "./AutoMineDialog.ts";

/** The energy price of one auto-mine grant. */
export const AUTO_MINE_ENERGY_FEE = 5;
/** The energy button's look while the balance is below the fee. */
const REFUSED_OPACITY = 130;

/**
 * Ten minutes of auto-play for a rewarded video or for energy. The energy button is refused while the balance
 * is below the fee, so the balance never goes below zero.
 */
@registerClass("AutoMineDialogImpl")
@lifecycleBreadcrumbs
export class AutoMineDialogImpl extends AutoMineDialog {
  _energyButton: Button | null = null;
  isLocked = false;
  energyAutoFee = AUTO_MINE_ENERGY_FEE;

  get clickable(): boolean {
    return this.isActive() && !this.isLocked;
  }

  @crashlytics
  override onLoad(): void {
    super.onLoad();
    this.breadcrumb(this.onLoad);
    this.listenToBackKey();
  }

  override update(): void {
    if (this._energyButton === null) return;
    const canPay = this.canPayEnergy();
    this._energyButton.interactable = canPay;
    this._energyButton.node.opacity = canPay ? 255 : REFUSED_OPACITY;
  }

  @crashlytics
  async onWatchButtonPressed(): Promise<void> {
    if (!this.clickable) return;
    this.breadcrumb(this.onWatchButtonPressed);
    this.press("btn_video");
    this.isLocked = true;
    try {
      if (await this.watchAds()) {
        this.addTime();
        this.hide();
      } else {
        this.showDialog(await NoAdsDialog.create());
      }
    } finally {
      this.isLocked = false;
    }
  }

  @crashlytics
  onUseEnergyButtonPressed(): void {
    if (!this.clickable || !this.canPayEnergy()) return;
    this.breadcrumb(this.onUseEnergyButtonPressed);
    this.press("btn_energy");
    this.addTime();
    ServiceLocator.resolve(EnergyManager)?.giveEnergy(-this.energyAutoFee);
    this.hide();
  }

  /** True when a rewarded video was watched to the end. */
  async watchAds(): Promise<boolean> {
    let isWatched = false;
    await new WatchAdsHelper(SceneName.DialogAutoMine)
      .onSuccess(() => {
        isWatched = true;
      })
      .start();
    return isWatched;
  }

  private canPayEnergy(): boolean {
    return (ServiceLocator.resolve(EnergyManager)?.getAvailable() ?? 0) >= this.energyAutoFee;
  }

  private addTime(): void {
    const autoMine = ServiceLocator.resolve(AutoMineManager);
    if (autoMine !== null) autoMine.duration = autoMine.duration + autoMine.getAdsDuration();
  }

  private press(buttonName: string): void {
    ServiceLocator.resolve(AudioManager)?.playSound(SoundType.ButtonPress);
    ServiceLocator.resolve(TrackingManager)?.trackEventClick(SceneName.DialogAutoMine, buttonName);
  }
}
