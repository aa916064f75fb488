import type { FullScreenAdKind } from "./AdKind.ts";
import type { AdResultParser } from "./AdResultParser.ts";

/** How one full-screen format of a network is created and closed. */
export interface FullScreenAdDesign {
  /** Operation word of the create request, as "CreateRewardedAd". */
  readonly createWord: string;
  /** Prefix of the ad's per-ad messages, as "AdMobRewardedAd". */
  readonly prefix: string;
  readonly parseResult: AdResultParser;
}

/** What sets one network's plugin apart: its names, and the formats it creates. */
export interface NetworkAdDesign {
  /** Log tag, as "AdMob". */
  readonly tag: string;
  /** Plugin message prefix, as "AdMobBridge". */
  readonly bridgePrefix: string;
  /** Configuration name reported in load results, as "ad_mob". */
  readonly networkName: string;
  /** Per-ad prefix of banners, as "AdMobBannerAd". */
  readonly bannerPrefix: string;
  readonly fullScreen: Readonly<Partial<Record<FullScreenAdKind, FullScreenAdDesign>>>;
}
