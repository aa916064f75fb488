import { Network } from "../Network.ts";
import { NullBannerAd } from "../NullBannerAd.ts";
import { NullFullScreenAd } from "../NullFullScreenAd.ts";
import type { INetworkConfig } from "./INetworkConfig.ts";

/** An entry naming no known network: starts nothing and offers only null ads. */
export class NullNetworkConfig implements INetworkConfig {
  public readonly network = Network.Null;

  public async initialize(): Promise<void> {}

  public openTestSuite(): void {}

  public createBannerAd(): NullBannerAd {
    return new NullBannerAd();
  }

  public createFullScreenAd(): NullFullScreenAd {
    return new NullFullScreenAd();
  }
}
