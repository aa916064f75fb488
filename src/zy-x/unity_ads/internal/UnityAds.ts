import { AD_ID_USED_FOR_ANOTHER_FORMAT, AdKind } from "../../ads/internal/index.ts";
import { AdResult, GuardedFullScreenAd, type IFullScreenAd, MediationManager } from "../../ads/kit.ts";
import { type ILogger, type IMessageBridge, type MessageHandler, Utils } from "../../core/index.ts";
import type { IUnityAds } from "../IUnityAds.ts";
import type { UnityFullScreenAd } from "./UnityFullScreenAd.ts";
import { UnityInterstitialAd } from "./UnityInterstitialAd.ts";
import { UnityRewardedAd } from "./UnityRewardedAd.ts";

/** Written with the semicolon, as the native side's own lines read. */
const TAG = "UnityAds;";
const PREFIX = "UnityAdsBridge";
const NETWORK_NAME = "unity_ads";

/** Logged when a close or show failure names an identifier with no ad object. */
export const NO_AD_OBJECT = "no ad object";

export const UNITY_ADS_MESSAGES = {
  initialize: `${PREFIX}Initialize`,
  setDebugModeEnabled: `${PREFIX}SetDebugModeEnabled`,
  hasRewardedAd: `${PREFIX}HasRewardedAd`,
  loadRewardedAd: `${PREFIX}LoadRewardedAd`,
  showRewardedAd: `${PREFIX}ShowRewardedAd`,
} as const;

export const UNITY_ADS_EVENTS = {
  onLoaded: `${PREFIX}OnLoaded`,
  onFailedToShow: `${PREFIX}OnFailedToShow`,
  onClosed: `${PREFIX}OnClosed`,
} as const;

type FullScreenKind = AdKind.Interstitial | AdKind.Rewarded;

interface Entry {
  readonly kind: FullScreenKind;
  readonly ad: UnityFullScreenAd;
  readonly guarded: IFullScreenAd;
}

interface ShowEvent {
  ad_id?: unknown;
  message?: unknown;
  rewarded?: unknown;
}

/** Ads of both formats are addressed by identifier; the native events name the identifier they concern. */
export class UnityAds implements IUnityAds {
  private readonly displayer = MediationManager.getInstance().adDisplayer;
  private readonly ads = new Map<string, Entry>();
  private readonly handlers: ReadonlyArray<readonly [string, MessageHandler]>;
  /** Up from an own show request until the next close or show failure; only logged. */
  private isDisplaying = false;

  public constructor(
    private readonly bridge: IMessageBridge,
    private readonly logger: ILogger,
    private readonly destroyer: () => void,
  ) {
    this.logger.debug(`${TAG}: constructor`);
    this.handlers = [
      [UNITY_ADS_EVENTS.onLoaded, (body) => this.onLoaded(body)],
      [
        UNITY_ADS_EVENTS.onFailedToShow,
        (body) => {
          const event = JSON.parse(body) as ShowEvent;
          this.onFailedToShow(textOf(event.ad_id), textOf(event.message));
        },
      ],
      [
        UNITY_ADS_EVENTS.onClosed,
        (body) => {
          const event = JSON.parse(body) as ShowEvent;
          this.onClosed(textOf(event.ad_id), event.rewarded === true);
        },
      ],
    ];
    for (const [tag, handler] of this.handlers) this.bridge.registerHandler(handler, tag);
  }

  public async initialize(gameId: string, isTestModeEnabled: boolean): Promise<boolean> {
    const body = JSON.stringify({ gameId, testModeEnabled: isTestModeEnabled });
    return Utils.toBool(await this.bridge.callAsync(UNITY_ADS_MESSAGES.initialize, body));
  }

  public setDebugModeEnabled(isEnabled: boolean): void {
    this.bridge.call(UNITY_ADS_MESSAGES.setDebugModeEnabled, Utils.toString(isEnabled));
  }

  public createInterstitialAd(adId: string): IFullScreenAd {
    return this.create(AdKind.Interstitial, adId);
  }

  public createRewardedAd(adId: string): IFullScreenAd {
    return this.create(AdKind.Rewarded, adId);
  }

  /** Nothing is sent: the native side keeps its ads. */
  public destroyAd(adId: string): boolean {
    const entry = this.ads.get(adId);
    if (entry === undefined) return false;
    this.ads.delete(adId);
    entry.ad.failOwnShow();
    return true;
  }

  public hasRewardedAd(adId: string): boolean {
    return Utils.toBool(this.bridge.call(UNITY_ADS_MESSAGES.hasRewardedAd, adId));
  }

  public async loadRewardedAd(adId: string): Promise<boolean> {
    return Utils.toBool(await this.bridge.callAsync(UNITY_ADS_MESSAGES.loadRewardedAd, adId));
  }

  public showRewardedAd(adId: string): void {
    this.isDisplaying = true;
    this.bridge.call(UNITY_ADS_MESSAGES.showRewardedAd, adId);
  }

  public onLoaded(adId: string): void {
    this.log("onLoaded", adId);
    this.ads.get(adId)?.ad.onLoaded();
  }

  /** Goes to the ad of that identifier, which ends the pending show only if it owns it. */
  public onFailedToShow(adId: string, message: string): void {
    this.log("onFailedToShow", adId, ` message = ${message}`);
    this.isDisplaying = false;
    const ad = this.ads.get(adId)?.ad;
    if (ad === undefined) this.onMediationAdFailedToShow(adId, message);
    else ad.onFailedToShow(message);
  }

  public onClosed(adId: string, isEarned: boolean): void {
    this.log("onClosed", adId, ` rewarded = ${isEarned}`);
    this.isDisplaying = false;
    const ad = this.ads.get(adId)?.ad;
    if (ad === undefined) this.onMediationAdClosed(adId, isEarned ? AdResult.Completed : AdResult.Canceled);
    else ad.onClosed(isEarned);
  }

  /** A failure that no ad object owns: the pending show may be another network's, so it is left alone. */
  public onMediationAdFailedToShow(adId: string, message: string): void {
    this.logger.warn(`${TAG}: onMediationAdFailedToShow: ${NO_AD_OBJECT}: id = ${adId} message = ${message}`);
  }

  /** A close that no ad object owns: the pending show may be another network's, so it is left alone. */
  public onMediationAdClosed(adId: string, result: AdResult): void {
    this.logger.warn(`${TAG}: onMediationAdClosed: ${NO_AD_OBJECT}: id = ${adId} result = ${AdResult[result]}`);
  }

  /** The ad objects are not destroyed. */
  public destroy(): void {
    this.logger.debug(`${TAG}: destroy`);
    for (const [tag] of this.handlers) this.bridge.deregisterHandler(tag);
    this.destroyer();
  }

  /** One identifier serves one format: a close of the other kind would give the wrong result. */
  private create(kind: FullScreenKind, adId: string): IFullScreenAd {
    const known = this.ads.get(adId);
    if (known !== undefined) {
      if (known.kind !== kind) throw new Error(AD_ID_USED_FOR_ANOTHER_FORMAT + adId);
      return known.guarded;
    }
    const ad =
      kind === AdKind.Interstitial
        ? new UnityInterstitialAd(this.displayer, this, this.logger, NETWORK_NAME, adId)
        : new UnityRewardedAd(this.displayer, this, this.logger, NETWORK_NAME, adId);
    const guarded = new GuardedFullScreenAd(ad);
    this.ads.set(adId, { kind, ad, guarded });
    return guarded;
  }

  private log(operation: string, adId: string, details = ""): void {
    this.logger.debug(`${TAG}: ${operation}: id = ${adId} displaying = ${this.isDisplaying}${details}`);
  }
}

function textOf(value: unknown): string {
  return typeof value === "string" ? value : "";
}
