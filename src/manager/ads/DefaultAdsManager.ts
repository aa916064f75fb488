import type { AdObserver, IAdsManager, IDataManager, IFullScreenAd, ILibraryAnalytics } from "../../zy-x/index.ts";
import { AdResult } from "../../zy-x/index.ts";
import type { ConfigManager } from "../config/ConfigManager.ts";
import { AdsManager, type RemoveCallback } from "./AdsManager.ts";
import type { AdsProfileService, AdsTrackingService, AdsVipService } from "./AdsServices.ts";
import {
  fallbackInterstitialSettings,
  type InterstitialSettings,
  InterstitialSettingsParser,
} from "./InterstitialSettingsParser.ts";

/** Builds the SDK ads service from the ads configuration text; it reports ad revenue to the sink. */
export type SdkAdsManagerFactory = (configText: string, analytics: ILibraryAnalytics) => IAdsManager;

export const SDK_ADS_NOT_AVAILABLE = "SDK ads service not available";
export const ADS_SETUP_FAILED = "[Ads] Ads service runs without the SDK: ";
export const ADS_INIT_FAILED = "[Ads] SDK ads initialisation failed: ";

export const AdsConfigKeys = {
  InterstitialSettings: "ads_interstitial_settings",
  AdsConfig: "ads_config_v3",
  AdsConfigTest: "ads_config_v3_test",
  SessionAdsTest: "session_ads_test",
} as const;

const missingSdkAdsManager: SdkAdsManagerFactory = () => {
  throw new Error(SDK_ADS_NOT_AVAILABLE);
};

function describeError(error: unknown): string {
  if (error instanceof Error) return error.message;
  return JSON.stringify(error) ?? String(error);
}

/** The phone's ads service over the SDK ads service, with the game's interstitial and VIP rules. */
export class DefaultAdsManager extends AdsManager {
  /** Developer switch: while set every interstitial is cancelled unshown. */
  skipInterstitial = false;
  readonly kSaveKey = "use_test_ads";
  private interstitialSettings: InterstitialSettings = fallbackInterstitialSettings();
  private adsManager: IAdsManager | undefined;
  private readonly addedObservers: [ad: IFullScreenAd, id: number][] = [];
  private isDestroyed = false;

  constructor(
    private readonly dataManager: IDataManager,
    private readonly configMgr: Pick<ConfigManager, "getString" | "getValue">,
    private readonly vipManager: AdsVipService,
    private readonly trackingManager: AdsTrackingService,
    private readonly profileManager: AdsProfileService,
    createSdkAdsManager: SdkAdsManagerFactory = missingSdkAdsManager,
  ) {
    super();
    try {
      const settingsText = configMgr.getString(AdsConfigKeys.InterstitialSettings);
      // Chosen once: a change of the flag takes effect at the next start.
      const isTest = dataManager.getValue<unknown>(this.kSaveKey, false) === true;
      const adsConfigText = configMgr.getString(isTest ? AdsConfigKeys.AdsConfigTest : AdsConfigKeys.AdsConfig);
      this.interstitialSettings = InterstitialSettingsParser.parseInterstitialSettings(settingsText);
      const adsManager = createSdkAdsManager(adsConfigText, trackingManager.analyticsManager);
      const initialized = adsManager.initialize();
      this.adsManager = adsManager;
      // A rejected start leaves the slots answering on their own, as a false result does.
      initialized.then(
        (isReady) => {
          if (isReady) this.observeClicks(adsManager);
        },
        (error: unknown) => console.error(ADS_INIT_FAILED + describeError(error)),
      );
    } catch (error) {
      console.error(ADS_SETUP_FAILED + describeError(error));
    }
  }

  /** Removes every observer this service added to the SDK's ads. */
  destroy(): void {
    this.isDestroyed = true;
    for (const [ad, id] of this.addedObservers.splice(0)) ad.removeObserver(id);
  }

  async showRewardedVideo(): Promise<AdResult> {
    if (this.adsManager === undefined) return AdResult.NotInitialized;
    return this.adsManager.rewardedAd.show();
  }

  onRewardedAdsShowed(callback: () => void): void {
    if (this.adsManager === undefined) {
      callback();
      return;
    }
    this.observe(this.adsManager.rewardedAd, { onLoaded: callback });
  }

  async showInterstitialAd(): Promise<AdResult> {
    if (this.adsManager === undefined) return AdResult.NotInitialized;
    if (this.skipInterstitial) return AdResult.Canceled;
    return this.adsManager.interstitialAd.show();
  }

  onInterstitialShowed(callback: () => void): RemoveCallback {
    if (this.adsManager === undefined) {
      callback();
      return () => {};
    }
    return this.observe(this.adsManager.interstitialAd, { onLoaded: callback });
  }

  canShowLevelIntroInterstitialAd(level: number): boolean {
    const { show_at_level_start: isShown, skip_at_level_start: skipped } = this.interstitialSettings;
    return !this.isFirstTestSession() && isShown && !skipped.includes(level);
  }

  canShowLevelOutroInterstitialAd(level: number): boolean {
    const { show_at_level_end: isShown, skip_at_level_end: skipped } = this.interstitialSettings;
    return !this.isFirstTestSession() && isShown && !skipped.includes(level);
  }

  removeAdsByVip(): boolean {
    return this.vipManager.getCurrentVipLevel() >= this.vipManager.getRemoveAdsLevel();
  }

  /** Stored for the next start; the live or test configuration is chosen at construction. */
  setUseAdsTest(flag: boolean): void {
    this.dataManager.setValue(this.kSaveKey, flag);
  }

  /**
   * Anything but a plain false counts as on: before remote values are active the read gives an empty
   * object, so a first run never shows level interstitials.
   */
  getSessionAdsTest(): boolean {
    return this.configMgr.getValue<unknown>(AdsConfigKeys.SessionAdsTest) !== false;
  }

  private isFirstTestSession(): boolean {
    return this.getSessionAdsTest() && this.profileManager.getProfileInfo().timesPlayed === 1;
  }

  private observeClicks(adsManager: IAdsManager): void {
    if (this.isDestroyed) return;
    this.observe(adsManager.rewardedAd, { onClicked: () => this.trackingManager.trackConversionRewardAdsClicked() });
    this.observe(adsManager.interstitialAd, {
      onClicked: () => this.trackingManager.trackConversionInterstitalClicked(),
    });
  }

  private observe(ad: IFullScreenAd, observer: AdObserver): RemoveCallback {
    const id = ad.addObserver(observer);
    const entry: [IFullScreenAd, number] = [ad, id];
    this.addedObservers.push(entry);
    return () => {
      const index = this.addedObservers.indexOf(entry);
      if (index < 0) return;
      this.addedObservers.splice(index, 1);
      ad.removeObserver(id);
    };
  }
}
