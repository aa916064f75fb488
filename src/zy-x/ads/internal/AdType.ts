/*
 * Bundles the builders for one family of ads, banner or full-screen, so that configuration code
 * can be written once and receive the family as a value. The type parameters bind each ad
 * interface to its own formats, which keeps a banner format from reaching the full-screen
 * builders.
 */
import type { AdFormat, BannerFormat, FullScreenFormat } from "../AdFormat.ts";
import type { IAd } from "../IAd.ts";
import type { IBannerAd } from "../IBannerAd.ts";
import type { IFullScreenAd } from "../IFullScreenAd.ts";
import type { IMultiAd } from "../IMultiAd.ts";
import { MultiBannerAd } from "../MultiBannerAd.ts";
import { MultiFullScreenAd } from "../MultiFullScreenAd.ts";
import { NullBannerAd } from "../NullBannerAd.ts";
import { NullFullScreenAd } from "../NullFullScreenAd.ts";
import type { INetworkConfig } from "./INetworkConfig.ts";

/** What the configuration builds for one kind of format: its null ad, its multi ad and a network's ad. */
export interface AdType<T extends IAd, F extends AdFormat> {
  createNull(): T;
  /**
   * The result is itself a T, so a multi ad fits wherever a single ad is expected.
   */
  createMulti(): T & IMultiAd<T>;
  create(network: INetworkConfig, format: F, adId: string): T;
}

export const BANNER_ADS: AdType<IBannerAd, BannerFormat> = {
  createNull: () => new NullBannerAd(),
  createMulti: () => new MultiBannerAd(),
  create: (network, format, adId) => network.createBannerAd(format, adId),
};

export const FULL_SCREEN_ADS: AdType<IFullScreenAd, FullScreenFormat> = {
  createNull: () => new NullFullScreenAd(),
  createMulti: () => new MultiFullScreenAd(),
  create: (network, format, adId) => network.createFullScreenAd(format, adId),
};
