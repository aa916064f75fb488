/*
 * Connects the ad classes to the native IronSource SDK through the message bridge. Calls go out as
 * named messages with text bodies, and native events come back through handlers registered in the
 * constructor. At most one banner, one interstitial and one rewarded ad are held at a time. The
 * full-screen ads call this class to load or show, and it passes the matching events back to them;
 * an event that finds no ad is only logged. Handlers stay registered until `destroy`, which
 * removes them before running the destroyer.
 */
import { DefaultBannerAd, FAILED_TO_CREATE_BANNER_AD, parseAdError } from "../../ads/internal/index.ts";
import {
  AdResult,
  type AdVec2,
  GuardedBannerAd,
  GuardedFullScreenAd,
  type IBannerAd,
  type IFullScreenAd,
  MediationManager,
} from "../../ads/kit.ts";
import { type ILogger, type IMessageBridge, type MessageHandler, Utils } from "../../core/index.ts";
import type { IIronSource } from "../IIronSource.ts";
import type { IronSourceBannerAdSize } from "../IronSourceBannerAdSize.ts";
import { IronSourceInterstitialAd } from "./IronSourceInterstitialAd.ts";
import { IronSourceRewardedAd } from "./IronSourceRewardedAd.ts";

const TAG = "IronSource";
const PREFIX = "IronSourceBridge";
const NETWORK_NAME = "iron_source";
export const IRON_SOURCE_BANNER_PREFIX = "IronSourceBannerAd";

/** Logged when a close or show failure finds no ad object to give it to. */
export const NO_AD_OBJECT = "no ad object";

/**
 * Message names sent to the native side. Rewarded ads have no load message, and banner destruction
 * is the one use of `destroyAd`.
 */
export const IRON_SOURCE_MESSAGES = {
  initialize: `${PREFIX}Initialize`,
  getBannerAdSize: `${PREFIX}GetBannerAdSize`,
  createBannerAd: `${PREFIX}CreateBannerAd`,
  destroyAd: `${PREFIX}DestroyAd`,
  hasInterstitialAd: `${PREFIX}HasInterstitialAd`,
  loadInterstitialAd: `${PREFIX}LoadInterstitialAd`,
  showInterstitialAd: `${PREFIX}ShowInterstitialAd`,
  hasRewardedAd: `${PREFIX}HasRewardedAd`,
  showRewardedAd: `${PREFIX}ShowRewardedAd`,
} as const;

/** The native events, in the order their handlers are registered and removed. */
export const IRON_SOURCE_EVENTS = {
  onInterstitialAdLoaded: `${PREFIX}OnInterstitialAdLoaded`,
  onInterstitialAdFailedToLoad: `${PREFIX}OnInterstitialAdFailedToLoad`,
  onInterstitialAdFailedToShow: `${PREFIX}OnInterstitialAdFailedToShow`,
  onInterstitialAdClicked: `${PREFIX}OnInterstitialAdClicked`,
  onInterstitialAdClosed: `${PREFIX}OnInterstitialAdClosed`,
  onRewardedAdLoaded: `${PREFIX}OnRewardedAdLoaded`,
  onRewardedAdFailedToShow: `${PREFIX}OnRewardedAdFailedToShow`,
  onRewardedAdClicked: `${PREFIX}OnRewardedAdClicked`,
  onRewardedAdClosed: `${PREFIX}OnRewardedAdClosed`,
} as const;

/**
 * Pairs the two views of one ad: `ad` is the concrete object that receives native events, while
 * `guarded` is the wrapper handed to callers. Both refer to the same ad, so they are stored and
 * dropped together.
 */
interface Held<T> {
  readonly ad: T;
  readonly guarded: IFullScreenAd;
}

/**
 * The native side offers one interstitial and one rewarded ad and reports on them with events that carry
 * no identifier, so each event goes to the current ad object of its kind.
 */
export class IronSource implements IIronSource {
  /**
   * Shared by both full-screen ads, which receive it when they are created.
   */
  private readonly displayer = MediationManager.getInstance().adDisplayer;
  /**
   * Kept after registration so that `destroy` can deregister exactly the same tags.
   */
  private readonly handlers: ReadonlyArray<readonly [string, MessageHandler]>;
  /**
   * Only the guarded wrapper is kept, because no event handled here has to reach the inner banner.
   */
  private banner: IBannerAd | undefined;
  private interstitial: Held<IronSourceInterstitialAd> | undefined;
  private rewarded: Held<IronSourceRewardedAd> | undefined;

  public constructor(
    private readonly bridge: IMessageBridge,
    private readonly logger: ILogger,
    private readonly destroyer: () => void,
  ) {
    this.logger.debug(`${TAG}: constructor`);
    const events = IRON_SOURCE_EVENTS;
    // The arrow functions look up the current ad when an event arrives, not when they are
    // registered, so an ad created or replaced later still gets its events. Failure events go
    // through `withError` to have their body parsed first.
    this.handlers = [
      [events.onInterstitialAdLoaded, () => this.onInterstitialAdLoaded()],
      [events.onInterstitialAdFailedToLoad, (body) => this.withError(body, this.onInterstitialAdFailedToLoad)],
      [events.onInterstitialAdFailedToShow, (body) => this.withError(body, this.onInterstitialAdFailedToShow)],
      [events.onInterstitialAdClicked, () => this.onInterstitialAdClicked()],
      [events.onInterstitialAdClosed, () => this.onInterstitialAdClosed()],
      [events.onRewardedAdLoaded, () => this.onRewardedAdLoaded()],
      [events.onRewardedAdFailedToShow, (body) => this.withError(body, this.onRewardedAdFailedToShow)],
      [events.onRewardedAdClicked, () => this.onRewardedAdClicked()],
      [events.onRewardedAdClosed, (body) => this.onRewardedAdClosed(Utils.toBool(body))],
    ];
    for (const [tag, handler] of this.handlers) this.bridge.registerHandler(handler, tag);
  }

  public async initialize(appKey: string): Promise<boolean> {
    return Utils.toBool(await this.bridge.callAsync(IRON_SOURCE_MESSAGES.initialize, appKey));
  }

  public getBannerAdSize(size: IronSourceBannerAdSize): AdVec2 {
    const reply = this.bridge.call(IRON_SOURCE_MESSAGES.getBannerAdSize, String(size));
    // The size travels as decimal text, so Rectangle is sent as "2". A reply of
    // `{"width":300,"height":250}` becomes `[300, 250]`; text that is not JSON makes the call
    // throw.
    const { width, height } = JSON.parse(reply) as { width: number; height: number };
    return [width, height];
  }

  /** The one banner, whatever identifier later requests give. */
  public createBannerAd(adId: string, size: IronSourceBannerAdSize): IBannerAd {
    this.logger.debug(`${TAG}: createBannerAd: id = ${adId} size = ${size}`);
    // Returns before any native call, so a different identifier or size in a later request has no
    // effect while a banner is held.
    if (this.banner !== undefined) return this.banner;
    const body = JSON.stringify({ adId, adSize: size });
    if (!Utils.toBool(this.bridge.call(IRON_SOURCE_MESSAGES.createBannerAd, body))) {
      // Thrown before the field is set, so a refused creation leaves no banner behind and the next
      // request asks the native side again.
      throw new Error(FAILED_TO_CREATE_BANNER_AD + adId);
    }
    const dimensions = this.getBannerAdSize(size);
    // The destroy callback captures the identifier of the creating request and leads back to
    // `destroyBannerAd`, so destroying the ad object also releases the field here.
    const inner = new DefaultBannerAd(
      IRON_SOURCE_BANNER_PREFIX,
      this.bridge,
      this.logger,
      () => this.destroyBannerAd(adId),
      NETWORK_NAME,
      adId,
      dimensions,
    );
    this.banner = new GuardedBannerAd(inner);
    return this.banner;
  }

  /** A refused native destroy keeps the banner. */
  public destroyBannerAd(adId: string): boolean {
    this.logger.debug(`${TAG}: destroyBannerAd: id = ${adId}`);
    if (this.banner === undefined) return false;
    // The identifier is passed on as given and is not compared with the one the banner was created
    // with.
    if (!Utils.toBool(this.bridge.call(IRON_SOURCE_MESSAGES.destroyAd, adId))) return false;
    this.banner = undefined;
    return true;
  }

  /** The identifier of the first request is the one every show carries. */
  public createInterstitialAd(adId: string): IFullScreenAd {
    this.logger.debug(`${TAG}: createInterstitialAd: id = ${adId}`);
    // The right side of `??=` runs only when no ad is held, so a repeated request constructs
    // nothing.
    this.interstitial ??= held(new IronSourceInterstitialAd(this.displayer, this, this.logger, NETWORK_NAME, adId));
    return this.interstitial.guarded;
  }

  public destroyInterstitialAd(adId: string): boolean {
    this.logger.debug(`${TAG}: destroyInterstitialAd: id = ${adId}`);
    const current = this.interstitial;
    // The field is cleared before the open show is ended, so code running during that step already
    // finds no interstitial here, and a second destroy returns false. No native message is sent.
    this.interstitial = undefined;
    return letGo(current);
  }

  public createRewardedAd(adId: string): IFullScreenAd {
    this.logger.debug(`${TAG}: createRewardedAd: id = ${adId}`);
    // After a request for "a", a request for "b" returns the same ad, still carrying "a", until
    // the rewarded ad is destroyed.
    this.rewarded ??= held(new IronSourceRewardedAd(this.displayer, this, this.logger, NETWORK_NAME, adId));
    return this.rewarded.guarded;
  }

  public destroyRewardedAd(adId: string): boolean {
    this.logger.debug(`${TAG}: destroyRewardedAd: id = ${adId}`);
    const current = this.rewarded;
    // Cleared first for the same reason as the interstitial; the identifier is only logged, so
    // whichever rewarded ad is held is let go.
    this.rewarded = undefined;
    return letGo(current);
  }

  public hasInterstitialAd(): boolean {
    return Utils.toBool(this.bridge.call(IRON_SOURCE_MESSAGES.hasInterstitialAd));
  }

  public loadInterstitialAd(): void {
    this.bridge.call(IRON_SOURCE_MESSAGES.loadInterstitialAd);
  }

  public showInterstitialAd(adId: string): void {
    this.bridge.call(IRON_SOURCE_MESSAGES.showInterstitialAd, adId);
  }

  public hasRewardedAd(): boolean {
    return Utils.toBool(this.bridge.call(IRON_SOURCE_MESSAGES.hasRewardedAd));
  }

  public showRewardedAd(adId: string): void {
    this.bridge.call(IRON_SOURCE_MESSAGES.showRewardedAd, adId);
  }

  public onInterstitialAdLoaded(): void {
    const ad = this.interstitial?.ad;
    if (ad === undefined) this.dropped("onInterstitialAdLoaded");
    else ad.onLoaded();
  }

  public onInterstitialAdFailedToLoad(code: number, message: string): void {
    const ad = this.interstitial?.ad;
    if (ad === undefined) this.dropped("onInterstitialAdFailedToLoad");
    else ad.onFailedToLoad(code, message);
  }

  /**
   * The code is dropped because the ad takes only the message. With no ad the event is logged as a
   * warning, unlike a lost load or click, which is logged at debug level.
   */
  public onInterstitialAdFailedToShow(_code: number, message: string): void {
    const ad = this.interstitial?.ad;
    if (ad === undefined) this.warnNoAd("onInterstitialAdFailedToShow");
    else ad.onFailedToShow(message);
  }

  public onInterstitialAdClicked(): void {
    const ad = this.interstitial?.ad;
    if (ad === undefined) this.dropped("onInterstitialAdClicked");
    else ad.onClicked();
  }

  public onInterstitialAdClosed(): void {
    const ad = this.interstitial?.ad;
    // An interstitial close carries no result of its own, so it is reported as completed.
    if (ad === undefined) this.onMediationAdClosed(AdResult.Completed);
    else ad.onClosed();
  }

  public onRewardedAdLoaded(): void {
    const ad = this.rewarded?.ad;
    if (ad === undefined) this.dropped("onRewardedAdLoaded");
    else ad.onLoaded();
  }

  public onRewardedAdFailedToShow(_code: number, message: string): void {
    const ad = this.rewarded?.ad;
    if (ad === undefined) this.warnNoAd("onRewardedAdFailedToShow");
    else ad.onFailedToShow(message);
  }

  public onRewardedAdClicked(): void {
    const ad = this.rewarded?.ad;
    if (ad === undefined) this.dropped("onRewardedAdClicked");
    else ad.onClicked();
  }

  public onRewardedAdClosed(isEarned: boolean): void {
    const ad = this.rewarded?.ad;
    // The native flag decides the result: earned means completed, otherwise canceled. With an ad
    // held, the flag goes to it unchanged.
    if (ad === undefined) this.onMediationAdClosed(isEarned ? AdResult.Completed : AdResult.Canceled);
    else ad.onClosed(isEarned);
  }

  /** A close that no ad object owns: the pending show may be another network's, so it is left alone. */
  public onMediationAdClosed(result: AdResult): void {
    this.warnNoAd("onMediationAdClosed", `: result = ${AdResult[result]}`);
  }

  /** The banner and the two ad objects are not destroyed. */
  public destroy(): void {
    this.logger.debug(`${TAG}: destroy`);
    // Handlers go first, so no native event is routed into this object once the destroyer runs.
    for (const [tag] of this.handlers) this.bridge.deregisterHandler(tag);
    this.destroyer();
  }

  // A malformed failure body keeps its text, so the show still ends.
  private withError(body: string, entry: (code: number, message: string) => void): void {
    const { code, message } = parseAdError(body);
    // The entry methods are passed as bare references and would lose their `this`; `call` restores
    // it so they can reach the held ads.
    entry.call(this, code, message);
  }

  private warnNoAd(event: string, details = ""): void {
    this.logger.warn(`${TAG}: ${event}: ${NO_AD_OBJECT}${details}`);
  }

  private dropped(event: string): void {
    this.logger.debug(`${TAG}: ${event}: ${NO_AD_OBJECT}`);
  }
}

/**
 * Wraps the ad once, so repeated create requests return the identical guarded object.
 */
function held<T extends IFullScreenAd>(ad: T): Held<T> {
  return { ad, guarded: new GuardedFullScreenAd(ad) };
}

/** Ends a show the let-go ad still had open; false when there was none to let go. */
function letGo(current: Held<{ failOwnShow(): void }> | undefined): boolean {
  if (current === undefined) return false;
  // Called on the concrete ad, since the guarded wrapper is typed only as a full-screen ad.
  current.ad.failOwnShow();
  return true;
}
