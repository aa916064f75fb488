import {
  AdsConfig,
  Capper,
  GenericAd,
  type IAd,
  type IBannerAd,
  type IFullScreenAd,
  LazyBannerAd,
  LazyFullScreenAd,
} from "../../ads/index.ts";
import type { ILibraryAnalytics } from "../../core/index.ts";
import { EngineBannerAd } from "../../engine_adapter/index.ts";
import type { IAdsManager } from "../IAdsManager.ts";

/** Full-screen ads neither overlap nor follow each other within this many seconds. */
export const DISPLAY_CAP_SECONDS = 0.1;

const { AdFormat } = AdsConfig;

/**
 * The SDK's single entry to advertising, built from the ads configuration text. Its slots exist from
 * construction and are filled once the networks have started.
 */
export class DefaultAdsManager implements IAdsManager {
  private readonly config: AdsConfig;
  private readonly displayCapper = new Capper(DISPLAY_CAP_SECONDS);
  private readonly banner = new LazyBannerAd();
  private readonly rectangle = new LazyBannerAd();
  private readonly appOpen = new LazyFullScreenAd(this.displayCapper);
  private readonly interstitial = new LazyFullScreenAd(this.displayCapper);
  private readonly rewardedInterstitial = new LazyFullScreenAd(this.displayCapper);
  private readonly rewarded = new LazyFullScreenAd(this.displayCapper);
  private initializing: Promise<boolean> | undefined;

  /** Fails with the parser's error when the text is not a valid configuration. */
  public constructor(
    configText: string,
    private readonly analytics: ILibraryAnalytics,
  ) {
    this.config = AdsConfig.parse(configText);
  }

  public get bannerAd(): IBannerAd {
    return this.banner;
  }

  public get rectangleAd(): IBannerAd {
    return this.rectangle;
  }

  public get appOpenAd(): IFullScreenAd {
    return this.appOpen;
  }

  public get interstitialAd(): IFullScreenAd {
    return this.interstitial;
  }

  public get rewardedInterstitialAd(): IFullScreenAd {
    return this.rewardedInterstitial;
  }

  public get rewardedAd(): IFullScreenAd {
    return this.rewarded;
  }

  /** Every call returns the first call's promise, pending, resolved or rejected: it is never retried. */
  public initialize(): Promise<boolean> {
    this.initializing ??= this.start();
    return this.initializing;
  }

  public openTestSuite(): void {
    this.config.openTestSuite(AdsConfig.Network.AdMob);
  }

  /** Slots filled before an error keep their ads; the others stay empty. */
  private async start(): Promise<boolean> {
    await this.config.initialize(this.analytics);
    // Filling a slot starts its first load, so the loads go out in this order.
    const slots: ReadonlyArray<readonly [AdsConfig.AdFormat, (ad: IAd) => void]> = [
      [AdFormat.Banner, (ad) => fillBanner(this.banner, ad)],
      [AdFormat.Rectangle, (ad) => fillBanner(this.rectangle, ad)],
      [AdFormat.AppOpen, (ad) => fillFullScreen(this.appOpen, ad)],
      [AdFormat.Interstitial, (ad) => fillFullScreen(this.interstitial, ad)],
      [AdFormat.RewardedInterstitial, (ad) => fillFullScreen(this.rewardedInterstitial, ad)],
      [AdFormat.Rewarded, (ad) => fillFullScreen(this.rewarded, ad)],
    ];
    for (const [format, fill] of slots) fill(this.config.createAd(format));
    return true;
  }
}

// A format without an entry gives a plain null ad, which leaves its slot empty.
function fillBanner(slot: LazyBannerAd, ad: IAd): void {
  if (ad instanceof EngineBannerAd) slot.ad = ad;
}

function fillFullScreen(slot: LazyFullScreenAd, ad: IAd): void {
  if (ad instanceof GenericAd) slot.ad = ad;
}
