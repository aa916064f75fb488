import { type ILibraryAnalytics, Logger } from "../core/index.ts";
import { AdFormat } from "./AdFormat.ts";
import type { IAd } from "./IAd.ts";
import { AdConfigManager } from "./internal/AdConfigManager.ts";
import { invalidConfiguration, isJsonObject } from "./internal/AdsConfigJson.ts";
import { NetworkConfigManager } from "./internal/NetworkConfigManager.ts";
import { Network } from "./Network.ts";

export { INVALID_ADS_CONFIGURATION } from "./internal/AdsConfigJson.ts";
export { NETWORK_LISTED_TWICE } from "./internal/NetworkConfigManager.ts";
export { PLUGIN_NOT_INITIALIZED } from "./internal/PluginNetworkConfig.ts";
export { UNITY_DEFAULT_TIME_OUT_SECONDS } from "./internal/UnityAdsConfig.ts";

// Parsing runs before any plugin exists, so it logs under the kit's tag itself.
const logger = new Logger("zy-x");

/**
 * The ads configuration: the networks to start, and per format the network instances to use, in
 * priority order. Its `AdFormat` and `Network` are its own (`AdsConfig.AdFormat`, `AdsConfig.Network`).
 */
export class AdsConfig {
  public static readonly AdFormat = AdFormat;
  public static readonly Network = Network;

  private constructor(
    private readonly networks: NetworkConfigManager,
    private readonly ads: AdConfigManager,
  ) {}

  /** Fails with "Invalid ads configuration: " and the reason; no configuration is built. */
  public static parse(text: string): AdsConfig {
    let definition: unknown;
    try {
      definition = JSON.parse(text);
    } catch (error) {
      throw invalidConfiguration(`not JSON: ${error instanceof Error ? error.message : String(error)}`);
    }
    return AdsConfig.parseDef(definition);
  }

  public static parseDef(definition: unknown): AdsConfig {
    if (!isJsonObject(definition)) throw invalidConfiguration("not an object");
    const { networks, ads } = definition;
    if (!Array.isArray(networks)) throw invalidConfiguration("networks is not an array");
    if (!Array.isArray(ads)) throw invalidConfiguration("ads is not an array");
    const networkList = NetworkConfigManager.parse(networks, logger);
    return new AdsConfig(networkList, AdConfigManager.parse(ads, networkList));
  }

  /** Starts the networks one after another; a network that fails to start still creates its ads. */
  public initialize(analytics: ILibraryAnalytics): Promise<void> {
    return this.networks.initialize(analytics);
  }

  /** A plugin's refusal to create an ad passes to the caller unchanged. */
  public createAd(format: AdFormat): IAd {
    return this.ads.createAd(format);
  }

  /** Only AdMob has a test suite; without an AdMob entry nothing happens. */
  public openTestSuite(network: Network): void {
    this.networks.openTestSuite(network);
  }
}

// The configuration's own enumerations as types, beside the values above.
export declare namespace AdsConfig {
  export type AdFormat = import("./AdFormat.ts").AdFormat;
  export type Network = import("./Network.ts").Network;
}
