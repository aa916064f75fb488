import { type AdsProfileService, type AdsVipService, DefaultAdsManager } from "../../../src/manager/ads/index.ts";
import { TrackingManager } from "../../../src/manager/analytics/index.ts";
import { SessionConfigManager } from "../../../src/manager/config/index.ts";
import type { AdObserver } from "../../../src/zy-x/ads/index.ts";
import {
  AdResult,
  type IBannerAd,
  type IFullScreenAd,
  NullBannerAd,
  NullFullScreenAd,
} from "../../../src/zy-x/ads/index.ts";
import { ObserverManager } from "../../../src/zy-x/core/index.ts";
import type { IAdsManager } from "../../../src/zy-x/services/index.ts";
import { FakeCards, FakeData, FakeLevels, RecordingAnalytics } from "../analytics/fakes.ts";

/** A full-screen slot that records its shows and observers and raises notifications on demand. */
export class FakeFullScreenAd extends ObserverManager<AdObserver> implements IFullScreenAd {
  /** Results of the next shows, in order; Completed once they run out. */
  readonly results: AdResult[] = [];
  shows = 0;
  /** Raise `onLoaded` as each show ends, as an ad that reloads itself after showing does. */
  isReloadedAfterShow = false;
  /** The most load observers held at any one time. */
  maxLoadObservers = 0;
  private readonly live = new Map<number, AdObserver>();

  get isLoaded(): boolean {
    return true;
  }

  get loadObserverCount(): number {
    return [...this.live.values()].filter((observer) => observer.onLoaded !== undefined).length;
  }

  get clickObserverCount(): number {
    return [...this.live.values()].filter((observer) => observer.onClicked !== undefined).length;
  }

  override addObserver(observer: AdObserver): number {
    const id = super.addObserver(observer);
    this.live.set(id, observer);
    this.maxLoadObservers = Math.max(this.maxLoadObservers, this.loadObserverCount);
    return id;
  }

  override removeObserver(id: number): boolean {
    this.live.delete(id);
    return super.removeObserver(id);
  }

  async load(): Promise<boolean> {
    return true;
  }

  async show(): Promise<AdResult> {
    this.shows++;
    const result = this.results.shift() ?? AdResult.Completed;
    if (this.isReloadedAfterShow) this.raiseLoaded();
    return result;
  }

  raiseLoaded(): void {
    this.dispatchEvent((observer) => observer.onLoaded?.());
  }

  raiseClicked(): void {
    this.dispatchEvent((observer) => observer.onClicked?.());
  }

  destroy(): void {}
}

export class FakeSdkAdsManager implements IAdsManager {
  readonly bannerAd: IBannerAd = new NullBannerAd();
  readonly rectangleAd: IBannerAd = new NullBannerAd();
  readonly appOpenAd: IFullScreenAd = new NullFullScreenAd();
  readonly interstitialAd = new FakeFullScreenAd();
  readonly rewardedInterstitialAd: IFullScreenAd = new NullFullScreenAd();
  readonly rewardedAd = new FakeFullScreenAd();

  constructor(readonly initialization: Promise<boolean> = Promise.resolve(true)) {}

  initialize(): Promise<boolean> {
    return this.initialization;
  }

  openTestSuite(): void {}
}

export class FakeVip implements AdsVipService {
  constructor(
    public vipLevel = 0,
    public removeAdsLevel = 3,
  ) {}

  getCurrentVipLevel(): number {
    return this.vipLevel;
  }

  getRemoveAdsLevel(): number {
    return this.removeAdsLevel;
  }
}

export class FakeProfile implements AdsProfileService {
  constructor(public timesPlayed = 2) {}

  getProfileInfo(): { timesPlayed: number } {
    return { timesPlayed: this.timesPlayed };
  }
}

export const RULES_ALL_LEVELS = "show_at_level_start: true\nshow_at_level_end: true\n";

export interface AdsSetup {
  /** The "ads_interstitial_settings" text. */
  rules?: string;
  sessionAdsTest?: unknown;
  timesPlayed?: number;
  vip?: FakeVip;
  data?: FakeData;
  sdk?: FakeSdkAdsManager;
  /** The SDK factory throws this instead of building the fake. */
  factoryError?: Error;
  /** Leave the SDK factory to the service's default. */
  hasNoFactory?: boolean;
}

/** The ads service over a fake SDK, real tracking over recording analytics, and an in-memory configuration. */
export function createAds(setup: AdsSetup = {}) {
  const analytics = new RecordingAnalytics();
  const data = setup.data ?? new FakeData();
  const tracking = new TrackingManager(new FakeLevels(), analytics, data, new FakeCards());
  const config = new SessionConfigManager();
  config.setDefaultValue("ads_interstitial_settings", setup.rules ?? RULES_ALL_LEVELS);
  config.setDefaultValue("ads_config_v3", "live ads config");
  config.setDefaultValue("ads_config_v3_test", "test ads config");
  config.setDefaultValue("session_ads_test", "sessionAdsTest" in setup ? setup.sessionAdsTest : false);
  const sdk = setup.sdk ?? new FakeSdkAdsManager();
  const factoryCalls: [string, unknown][] = [];
  const ads = new DefaultAdsManager(
    data,
    config,
    setup.vip ?? new FakeVip(),
    tracking,
    new FakeProfile(setup.timesPlayed ?? 2),
    setup.hasNoFactory
      ? undefined
      : (text, sink) => {
          factoryCalls.push([text, sink]);
          if (setup.factoryError !== undefined) throw setup.factoryError;
          return sdk;
        },
  );
  return { ads, sdk, analytics, tracking, data, factoryCalls };
}

/** Lets promise callbacks queued by the code under test run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
