import { AdKind, type FullScreenAdKind } from "./AdKind.ts";
import { type AdResultParser, completedOnClose, completedWhenRewarded } from "./AdResultParser.ts";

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

/** A network's names: its log tag (its plugin messages start with the tag and "Bridge") and its ads' prefix. */
export interface NetworkAdNames {
  readonly tag: string;
  readonly networkName: string;
  /** As "AdMob", for "AdMobBannerAd" and "AdMobRewardedAd". */
  readonly adPrefix: string;
}

/** Every network names a full-screen format alike, and reads its close alike. */
const FULL_SCREEN: Readonly<Record<FullScreenAdKind, { readonly name: string; readonly parseResult: AdResultParser }>> =
  {
    [AdKind.AppOpen]: { name: "AppOpenAd", parseResult: completedOnClose },
    [AdKind.Interstitial]: { name: "InterstitialAd", parseResult: completedOnClose },
    [AdKind.RewardedInterstitial]: { name: "RewardedInterstitialAd", parseResult: completedWhenRewarded },
    [AdKind.Rewarded]: { name: "RewardedAd", parseResult: completedWhenRewarded },
  };

/** The design of a network offering banners and the given full-screen formats under its names. */
export function networkAdDesign(names: NetworkAdNames, formats: readonly FullScreenAdKind[]): NetworkAdDesign {
  const fullScreen: Partial<Record<FullScreenAdKind, FullScreenAdDesign>> = {};
  for (const kind of formats) {
    const { name, parseResult } = FULL_SCREEN[kind];
    fullScreen[kind] = { createWord: `Create${name}`, prefix: names.adPrefix + name, parseResult };
  }
  return {
    tag: names.tag,
    bridgePrefix: `${names.tag}Bridge`,
    networkName: names.networkName,
    bannerPrefix: `${names.adPrefix}BannerAd`,
    fullScreen,
  };
}
