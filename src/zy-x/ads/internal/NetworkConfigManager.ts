import type { ILibraryAnalytics, ILogger } from "../../core/index.ts";
import type { AdFormat } from "../AdFormat.ts";
import type { IAd } from "../IAd.ts";
import { Network, networkOf } from "../Network.ts";
import { AdMobConfig } from "./AdMobConfig.ts";
import { type JsonObject, readNumber, readObject, readText } from "./AdsConfigJson.ts";
import type { AdType } from "./AdType.ts";
import { FacebookAdsConfig } from "./FacebookAdsConfig.ts";
import type { INetworkConfig } from "./INetworkConfig.ts";
import { IronSourceConfig } from "./IronSourceConfig.ts";
import { NullNetworkConfig } from "./NullNetworkConfig.ts";
import { UNITY_DEFAULT_TIME_OUT_SECONDS, UnityAdsConfig } from "./UnityAdsConfig.ts";

/** A second plugin of a network could not register its handlers, so only the first entry counts. */
export const NETWORK_LISTED_TWICE = "AdsConfig: network listed twice, the first is used: ";

/** The entry kind of each network, reading the members that network needs. */
const ENTRY_KINDS: Readonly<Record<Network, (entry: JsonObject) => INetworkConfig>> = {
  [Network.AdMob]: () => new AdMobConfig(),
  [Network.FacebookAds]: () => new FacebookAdsConfig(),
  [Network.IronSource]: (entry) => new IronSourceConfig(readText(entry, "app_id")),
  [Network.UnityAds]: (entry) =>
    new UnityAdsConfig(readText(entry, "app_id"), readNumber(entry, "time_out", UNITY_DEFAULT_TIME_OUT_SECONDS)),
  [Network.Null]: () => new NullNetworkConfig(),
};

/** The configuration's networks, in the order they are initialised. */
export class NetworkConfigManager {
  private constructor(private readonly entries: readonly INetworkConfig[]) {}

  /** Keeps the first entry of each network; entries naming no known network are all kept. */
  public static parse(elements: readonly unknown[], logger: ILogger): NetworkConfigManager {
    const listed = new Set<Network>();
    const entries: INetworkConfig[] = [];
    for (const element of elements) {
      const entry = readObject(element);
      const name = readText(entry, "network");
      const network = networkOf(name);
      if (network !== Network.Null) {
        if (listed.has(network)) {
          logger.warn(NETWORK_LISTED_TWICE + name);
          continue;
        }
        listed.add(network);
      }
      entries.push(ENTRY_KINDS[network](entry));
    }
    return new NetworkConfigManager(entries);
  }

  /** One after another, each awaited before the next. */
  public async initialize(analytics: ILibraryAnalytics): Promise<void> {
    for (const entry of this.entries) await entry.initialize(analytics);
  }

  /** A network that is not listed gives the format's null ad. */
  public createAd<T extends IAd, F extends AdFormat>(type: AdType<T, F>, network: Network, format: F, adId: string): T {
    const entry = this.find(network);
    return entry === undefined ? type.createNull() : type.create(entry, format, adId);
  }

  public openTestSuite(network: Network): void {
    this.find(network)?.openTestSuite();
  }

  private find(network: Network): INetworkConfig | undefined {
    return this.entries.find((entry) => entry.network === network);
  }
}
