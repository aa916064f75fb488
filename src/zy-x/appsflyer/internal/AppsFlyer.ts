/*
 * Turns tracking calls and revenue records into messages for the native AppsFlyer bridge. Each
 * method makes one bridge call under the shared prefix, with structured arguments sent as JSON and
 * flags as text. The two revenue methods also log the exact text they send, and a purchase travels
 * as an ordinary tracked event.
 */
import {
  AdNetwork,
  type AdRevenue,
  type IapRevenue,
  type ILogger,
  type IMessageBridge,
  Utils,
} from "../../core/index.ts";
import { adFormatName, RevenuePlugin } from "../../firebase_analytics/index.ts";
import type { AppsFlyerValues, IAppsFlyer } from "../IAppsFlyer.ts";

const TAG = "AppsFlyer";
const PREFIX = "AppsFlyerBridge";

/**
 * A network added to `AdNetwork` without an entry here is reported as "others". `Null` never gets
 * that far, because `logAdRevenue` drops such records first.
 */
const MEDIATION_NAMES: Readonly<Partial<Record<AdNetwork, string>>> = {
  [AdNetwork.AdMob]: "admob",
  [AdNetwork.AppLovinMax]: "applovin",
};

export class AppsFlyer extends RevenuePlugin implements IAppsFlyer {
  public constructor(bridge: IMessageBridge, logger: ILogger, destroyer: () => void, makerPrefix: () => string) {
    super(TAG, bridge, logger, destroyer, makerPrefix);
  }

  /**
   * `applicationIdentity` is set on this object and is not part of the message; only the key and
   * the iOS identifier cross the bridge.
   */
  public initialize(devKey: string, iosAppId: string, applicationIdentity: string): void {
    this.applicationIdentity = applicationIdentity;
    this.bridge.call(`${PREFIX}Initialize`, JSON.stringify({ devKey, iosAppId }));
  }

  public startTracking(): void {
    this.bridge.call(`${PREFIX}StartTracking`);
  }

  public getDeviceId(): string {
    return this.bridge.call(`${PREFIX}GetDeviceId`);
  }

  public setDebugEnabled(enabled: boolean): void {
    this.bridge.call(`${PREFIX}SetDebugEnabled`, Utils.toString(enabled));
  }

  public setStopTracking(stopped: boolean): void {
    this.bridge.call(`${PREFIX}SetStopTracking`, Utils.toString(stopped));
  }

  public trackEvent(name: string, values: AppsFlyerValues): void {
    this.bridge.call(`${PREFIX}TrackEvent`, JSON.stringify({ name, values }));
  }

  /**
   * An incomplete record returns before both the log line and the bridge call. An AdMob record of
   * 0.01 USD with its other parts filled goes out with `mediationNetwork` "admob"; the same record
   * with revenue 0 sends nothing.
   */
  public logAdRevenue(record: AdRevenue): void {
    if (!record.isValid()) return;
    const text = JSON.stringify({
      mediationNetwork: MEDIATION_NAMES[record.mediationNetwork] ?? "others",
      monetizationNetwork: record.monetizationNetwork,
      revenue: record.revenue,
      currencyCode: record.currencyCode,
      adFormat: adFormatName(record.adFormat),
      adUnit: record.adUnit,
    });
    this.logger.info(`${TAG}: logAdRevenue: ${text}`);
    this.bridge.call(`${PREFIX}LogAdRevenue`, text);
  }

  /**
   * Uses the same native message as `trackEvent`, but builds the text here so that the logged line
   * and the sent one are the same string. Unlike `logAdRevenue`, it does not check the record
   * first.
   */
  public logIapRevenue(record: IapRevenue): void {
    const name = this.purchaseEventName(record.productId);
    // af_revenue stays 0 on purpose: this event marks the purchase, it does not carry its value.
    const values = {
      af_revenue: 0,
      af_currency: record.currencyCode,
      af_quantity: 1,
      af_content_type: "iap_product",
      af_content_id: record.productId,
    };
    const text = JSON.stringify({ name, values });
    this.logger.info(`${PREFIX} ${name}: ${text}`);
    this.bridge.call(`${PREFIX}TrackEvent`, text);
  }
}
