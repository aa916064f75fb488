import type { ILibraryAnalytics } from "../../core/index.ts";
import type { BannerFormat, FullScreenFormat } from "../AdFormat.ts";
import type { IBannerAd } from "../IBannerAd.ts";
import type { IFullScreenAd } from "../IFullScreenAd.ts";
import type { Network } from "../Network.ts";

/** One network entry of the ads configuration: it starts its plugin and creates that network's ads. */
export interface INetworkConfig {
  readonly network: Network;
  initialize(analytics: ILibraryAnalytics): Promise<void>;
  openTestSuite(): void;
  /** Formats the network does not offer give a null banner. */
  createBannerAd(format: BannerFormat, adId: string): IBannerAd;
  /** Formats the network does not offer give a null full-screen ad. */
  createFullScreenAd(format: FullScreenFormat, adId: string): IFullScreenAd;
}
