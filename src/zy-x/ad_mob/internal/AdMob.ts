/*
 * Connects AdMob to the shared network-ad base class, which is given a design naming the four
 * full-screen kinds. Calls go out over the message bridge under names built from that design's
 * prefix, and ads come from the inherited table. In the other direction, paid events arrive as
 * JSON text, become revenue records and go to the analytics sink stored by `initialize`.
 */
import type { IFullScreenAd } from "../../ads/index.ts";
import { AdKind, NetworkAdPlugin, networkAdDesign } from "../../ads/internal/index.ts";
import {
  AdFormat,
  AdNetwork,
  AdRevenue,
  type ILibraryAnalytics,
  type ILogger,
  type IMessageBridge,
} from "../../core/index.ts";
import type { AdMobBannerAdSize } from "../AdMobBannerAdSize.ts";
import type { IAdMob } from "../IAdMob.ts";

export const ADMOB_DESIGN = networkAdDesign({ tag: "AdMob", networkName: "ad_mob", adPrefix: "AdMob" }, [
  AdKind.AppOpen,
  AdKind.Interstitial,
  AdKind.RewardedInterstitial,
  AdKind.Rewarded,
]);

/**
 * Taken from the design, so these message names and the base class share one prefix.
 */
const PREFIX = ADMOB_DESIGN.bridgePrefix;

export const ADMOB_MESSAGES = {
  getEmulatorTestDeviceHash: `${PREFIX}GetEmulatorTestDeviceHash`,
  openTestSuite: `${PREFIX}OpenTestSuite`,
  onAdPaid: `${PREFIX}OnAdPaid`,
} as const;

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

/**
 * The fields are `unknown` because the parsed JSON is only cast, not checked; `onAdPaid` tests
 * each type before use.
 */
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
    // Registered at construction, before any sink exists: an event that arrives before
    // `initialize` is logged and parsed, but reported to nobody. `release` must deregister the
    // same name.
    this.bridge.registerHandler((body) => this.onAdPaid(body), ADMOB_MESSAGES.onAdPaid);
  }

  public initialize(analytics: ILibraryAnalytics): Promise<boolean> {
    // Stored before the start, so a paid event arriving while the native side is still starting
    // already finds its sink.
    this.analytics = analytics;
    return this.startNative();
  }

  public getEmulatorTestDeviceHash(): string {
    return this.bridge.call(ADMOB_MESSAGES.getEmulatorTestDeviceHash);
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

  /**
   * A missing or wrongly typed field falls back on its own instead of rejecting the event:
   * {"adFormat":"Banner","revenue":"0.5"} gives format `Banner`, revenue 0 because the value is a
   * string, and empty network and unit names.
   */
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
      // Reached by malformed JSON, by a body of `null`, whose fields cannot be read, and by a sink
      // that throws; none of these errors gets back to the bridge.
      this.logger.error(AD_PAID_FAILED + (error instanceof Error ? error.message : String(error)));
    }
  }
}
