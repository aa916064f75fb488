import type { AdFormat } from "../AdFormat.ts";
import type { IAd } from "../IAd.ts";
import type { NetworkConfigManager } from "./NetworkConfigManager.ts";

/** One ad entry of the configuration: the ad of its format, wrapped for the game. */
export interface AdConfig {
  readonly format: AdFormat;
  createAd(networks: NetworkConfigManager): IAd;
}
