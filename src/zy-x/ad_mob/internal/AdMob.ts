import type { IFullScreenAd } from "../../ads/index.ts";
import {
  AdKind,
  completedOnClose,
  completedWhenRewarded,
  type NetworkAdDesign,
  NetworkAdPlugin,
} from "../../ads/internal/index.ts";
import {
  AdFormat,
  AdNetwork,
  AdRevenue,
  type ILibraryAnalytics,
  type ILogger,
  type IMessageBridge,
  Utils,
} from "../../core/index.ts";
import type { AdMobBannerAdSize } from "../AdMobBannerAdSize.ts";
import type { IAdMob } from "../IAdMob.ts";

const TAG = "AdMob";
const PREFIX = "AdMobBridge";

export const ADMOB_MESSAGES = {
  initialize: `${PREFIX}Initialize`,
  getEmulatorTestDeviceHash: `${PREFIX}GetEmulatorTestDeviceHash`,
  addTestDevice: `${PREFIX}AddTestDevice`,
  openTestSuite: `${PREFIX}OpenTestSuite`,
  onAdPaid: `${PREFIX}OnAdPaid`,
} as const;

export const ADMOB_DESIGN: NetworkAdDesign = {
  tag: TAG,
  bridgePrefix: PREFIX,
  networkName: "ad_mob",
  bannerPrefix: "AdMobBannerAd",
  fullScreen: {
    [AdKind.AppOpen]: { createWord: "CreateAppOpenAd", prefix: "AdMobAppOpenAd", parseResult: completedOnClose },
    [AdKind.Interstitial]: {
      createWord: "CreateInterstitialAd",
      prefix: "AdMobInterstitialAd",
      parseResult: completedOnClose,
    },
    [AdKind.RewardedInterstitial]: {
      createWord: "CreateRewardedInterstitialAd",
      prefix: "AdMobRewardedInterstitialAd",
      parseResult: completedWhenRewarded,
    },
    [AdKind.Rewarded]: {
      createWord: "CreateRewardedAd",
      prefix: "AdMobRewardedAd",
      parseResult: completedWhenRewarded,
    },
  },
};

/** Format texts of paid events; any other text is reported as `Null`. */
const PAID_FORMATS: ReadonlyMap<string, AdFormat> = new Map([
  ["App Open", AdFormat.AppOpen],
  ["Banner", AdFormat.Banner],
  ["Interstitial", AdFormat.Interstitial],
  ["Rectangle", AdFormat.Rectangle],
  ["Rewarded", AdFormat.Rewarded],
  ["Rewarded Interstitial", AdFormat.RewardedInterstitial],
]);

export const AD_PAID_CURRENCY = "USD";
export const AD_PAID_FAILED = "Ad paid: ";

interface PaidEvent {
  networkName?: unknown;
  adUnitId?: unknown;
  adFormat?: unknown;
  revenue?: unknown;
}

export class AdMob extends NetworkAdPlugin<AdMobBannerAdSize> implements IAdMob {
  private analytics: ILibraryAnalytics | undefined;

  public constructor(bridge: IMessageBridge, logger: ILogger, destroyer: () => void) {
    super(bridge, logger, destroyer, ADMOB_DESIGN);
    this.bridge.registerHandler((body) => this.onAdPaid(body), ADMOB_MESSAGES.onAdPaid);
  }

  public async initialize(analytics: ILibraryAnalytics): Promise<boolean> {
    this.analytics = analytics;
    return Utils.toBool(await this.bridge.callAsync(ADMOB_MESSAGES.initialize));
  }

  public getEmulatorTestDeviceHash(): string {
    return this.bridge.call(ADMOB_MESSAGES.getEmulatorTestDeviceHash);
  }

  public addTestDevice(hash: string): void {
    this.bridge.call(ADMOB_MESSAGES.addTestDevice, hash);
  }

  public openTestSuite(): void {
    this.bridge.call(ADMOB_MESSAGES.openTestSuite);
  }

  public createAppOpenAd(adId: string): IFullScreenAd {
    return this.table.createFullScreenAd(AdKind.AppOpen, adId);
  }

  public createRewardedInterstitialAd(adId: string): IFullScreenAd {
    return this.table.createFullScreenAd(AdKind.RewardedInterstitial, adId);
  }

  protected override release(): void {
    super.release();
    this.bridge.deregisterHandler(ADMOB_MESSAGES.onAdPaid);
  }

  private onAdPaid(body: string): void {
    this.logger.debug(`Ad paid: jsonData = ${body}`);
    try {
      const event = JSON.parse(body) as PaidEvent;
      const record = new AdRevenue(
        AdNetwork.AdMob,
        typeof event.networkName === "string" ? event.networkName : "",
        typeof event.revenue === "number" ? event.revenue : 0,
        AD_PAID_CURRENCY,
        (typeof event.adFormat === "string" ? PAID_FORMATS.get(event.adFormat) : undefined) ?? AdFormat.Null,
        typeof event.adUnitId === "string" ? event.adUnitId : "",
      );
      // Passed on whether valid or not: the sinks check.
      this.analytics?.logAdRevenue(record);
    } catch (error) {
      this.logger.error(AD_PAID_FAILED + (error instanceof Error ? error.message : String(error)));
    }
  }
}
