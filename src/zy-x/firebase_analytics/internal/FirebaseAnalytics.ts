/*
 * Sends analytics events, user properties and screen names to the native SDK as bridge messages.
 * Ad and purchase records are first turned into named events and then leave through `logEvent`,
 * the same path that callers use directly. Purchase names depend on the identity stored by
 * `initialize`.
 */
import {
  AdNetwork,
  type AdRevenue,
  type IapRevenue,
  type ILogger,
  type IMessageBridge,
  Utils,
} from "../../core/index.ts";
import type { AnalyticsParameters, IFirebaseAnalytics } from "../IFirebaseAnalytics.ts";
import { adFormatName, adPlatformName } from "../RevenueNames.ts";
import { RevenuePlugin } from "../RevenuePlugin.ts";

const TAG = "FirebaseAnalytics";
const PREFIX = "FirebaseAnalyticsBridge";

export class FirebaseAnalytics extends RevenuePlugin implements IFirebaseAnalytics {
  public constructor(bridge: IMessageBridge, logger: ILogger, destroyer: () => void, makerPrefix: () => string) {
    super(TAG, bridge, logger, destroyer, makerPrefix);
  }

  public async initialize(applicationIdentity: string): Promise<boolean> {
    // Stored before the await, so a purchase logged while the native start is still pending
    // already has the identity cut from its name.
    this.applicationIdentity = applicationIdentity;
    return Utils.toBool(await this.bridge.callAsync(`${PREFIX}Initialize`));
  }

  public setUserProperty(key: string, value: string): void {
    this.bridge.call(`${PREFIX}SetUserProperty`, JSON.stringify({ key, value }));
  }

  public trackScreen(screenName: string): void {
    this.bridge.call(`${PREFIX}TrackScreen`, screenName);
  }

  public logEvent(name: string, parameters: AnalyticsParameters): void {
    this.bridge.call(`${PREFIX}LogEvent`, JSON.stringify({ name, parameters }));
  }

  public logAdRevenue(record: AdRevenue): void {
    // AdMob reports its paid impressions to this SDK natively.
    if (record.mediationNetwork === AdNetwork.AdMob) return;
    this.logEvent(record.isValid() ? "ad_impression" : "ad_impression_error", {
      ad_platform: adPlatformName(record.mediationNetwork),
      ad_source: record.monetizationNetwork,
      ad_unit: record.adUnit,
      ad_format: adFormatName(record.adFormat),
      value: record.revenue,
      currency: record.currencyCode,
    });
  }

  public logIapRevenue(record: IapRevenue): void {
    // With identity "com.a.game" and an empty maker prefix, "com.a.game.gem-pack.1" is logged as
    // "conv_buy_iap_gem_pack_1". The second event has one name for all products and carries the
    // ids.
    this.logEvent(this.purchaseEventName(record.productId), {});
    this.logEvent("conv_buy_iap", { package_name: record.productId, order_id: record.orderId });
  }
}
