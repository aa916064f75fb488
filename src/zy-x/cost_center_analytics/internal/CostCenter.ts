/*
 * Reports ad revenue, level starts and ends, and validated purchases as named events in one
 * log-event message. Events carry the level being played, or the main level when none is. A
 * purchase is sent in two steps: `logIapRevenue` only stores it, and the event goes out when a
 * validation with the same order id arrives. That needs `initialize` to have registered the
 * handler first.
 */
import {
  AdFormat,
  type AdRevenue,
  BasePlugin,
  type IapRevenue,
  type ILogger,
  type IMessageBridge,
} from "../../core/index.ts";
import type { ICostCenter } from "../ICostCenter.ts";

const TAG = "CostCenter";
/**
 * Used only in the log line for a validated purchase; events travel under `LOG_EVENT`.
 */
const PREFIX = "CostCenterAnalyticsBridge";
const LOG_EVENT = "FirebaseAnalyticsBridgeLogEvent";
export const PURCHASE_VALIDATED = "AppsFlyerBridgeOnPurchaseValidated";

export const LAST_IAP_REVENUE_IS_NULL = `${TAG}: last iap revenue is null`;
export const ORDER_ID_MISMATCH = `${TAG}: orderId or productId doesn't match`;

/**
 * Several formats share a name, so the reported text cannot be mapped back to one format. Formats
 * without an entry are sent as "others".
 */
const AD_FORMAT_NAMES: Readonly<Partial<Record<AdFormat, string>>> = {
  [AdFormat.AppOpen]: "app_open",
  [AdFormat.Banner]: "banner",
  [AdFormat.Interstitial]: "inter",
  [AdFormat.Rectangle]: "banner",
  [AdFormat.Rewarded]: "rewarded",
  [AdFormat.RewardedInterstitial]: "rewarded",
};

interface Level {
  number: string;
  mode: string;
}

type Parameters = Record<string, string | number>;

export class CostCenter extends BasePlugin implements ICostCenter {
  private mainLevel: Level | undefined;
  private currentLevel: Level | undefined;
  /**
   * Holds one purchase at a time: a second `logIapRevenue` replaces the first, whose validation
   * then no longer matches.
   */
  private pendingPurchase: IapRevenue | undefined;
  private isListening = false;

  // Destroying leaves the purchase handler registered: validations may still arrive while the process lives.
  public constructor(bridge: IMessageBridge, logger: ILogger, destroyer: () => void) {
    super(TAG, bridge, logger, destroyer);
  }

  public initialize(levelNumber: string, levelMode: string): void {
    this.mainLevel = { number: levelNumber, mode: levelMode };
    // A second call only moves the main level; registering twice would throw.
    if (this.isListening) return;
    this.bridge.registerHandler((body) => this.onPurchaseValidated(body), PURCHASE_VALIDATED);
    // Set after registering, so if that throws, a later `initialize` tries again.
    this.isListening = true;
  }

  public logAdRevenue(record: AdRevenue): void {
    if (!record.isValid()) return;
    const text = this.logEvent("ad_revenue_sdk", {
      ad_format: AD_FORMAT_NAMES[record.adFormat] ?? "others",
      value: record.revenue,
      currency: record.currencyCode,
    });
    this.logger.info(`${TAG}: logAdRevenue: ${text}`);
  }

  public logIapRevenue(record: IapRevenue): void {
    const { revenue, currencyCode, productId, orderId } = record;
    // Copies the four fields, so later changes to the caller's record do not alter what is sent.
    this.pendingPurchase = { revenue, currencyCode, productId, orderId };
    this.logger.info(`${TAG}: Add to pending: ${JSON.stringify(this.pendingPurchase)}`);
  }

  public pushGameLevel(levelNumber: string, levelMode: string): void {
    // The main level follows only pushes of its own mode. With main level 10 "normal", pushing 12
    // "normal" moves it to 12, while pushing 3 "bonus" leaves it, so events after that bonus level
    // ends carry 12 "normal".
    if (this.mainLevel !== undefined && this.mainLevel.mode === levelMode) this.mainLevel.number = levelNumber;
    // Must precede the event, so that `level_start` already carries the new level. A level still
    // open is replaced without a `level_end`.
    this.currentLevel = { number: levelNumber, mode: levelMode };
    const text = this.logEvent("level_start", {});
    this.logger.info(`${TAG}: pushGameLevel: ${text}`);
  }

  public popGameLevel(success: boolean, reason: string): void {
    if (this.currentLevel === undefined) return;
    const text = this.logEvent("level_end", { success: success ? "True" : "False", reason });
    this.logger.info(`${TAG}: popGameLevel: ${text}`);
    // Cleared only after sending, since `level_end` must carry the level that ended. A second pop
    // then does nothing.
    this.currentLevel = undefined;
  }

  private onPurchaseValidated(body: string): void {
    let validation: { isTestPurchase?: unknown; orderId?: unknown };
    try {
      const parsed: unknown = JSON.parse(body);
      // JSON that is not an object, such as null or a number, becomes an empty object and fails
      // the order id check below.
      validation = typeof parsed === "object" && parsed !== null ? parsed : {};
    } catch (error) {
      this.logger.error(`${TAG}: onPurchaseValidated: ${error instanceof Error ? error.message : String(error)}`);
      return;
    }
    const purchase = this.pendingPurchase;
    if (purchase === undefined) {
      this.logger.error(LAST_IAP_REVENUE_IS_NULL);
      return;
    }
    const { orderId } = validation;
    // An empty order id is refused even if the pending one is empty too.
    if (typeof orderId !== "string" || orderId === "" || orderId !== purchase.orderId) {
      this.logger.error(ORDER_ID_MISMATCH);
      return;
    }
    // The purchase stays pending, so a repeated validation of the same order is sent again.
    const text = this.logEvent(validation.isTestPurchase === true ? "iap_sdk_test" : "iap_sdk", {
      product_id: purchase.productId,
      order_id: purchase.orderId,
      value: purchase.revenue,
      currency: purchase.currencyCode,
    });
    this.logger.info(`${PREFIX} ${text}`);
  }

  /** Sends the event with the level parameters last; returns the text sent. */
  private logEvent(name: string, parameters: Parameters): string {
    const level = this.currentLevel ?? this.mainLevel;
    // Because the level comes last, it overrides parameters with the same keys. Without any level
    // the parameters are sent unchanged.
    const withLevel: Parameters =
      level === undefined ? parameters : { ...parameters, level: level.number, level_mode: level.mode };
    const text = JSON.stringify({ name, parameters: withLevel });
    this.bridge.call(LOG_EVENT, text);
    return text;
  }
}
