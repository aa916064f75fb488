/*
 * Holds the format, network and ad identifier of one configured ad and, when asked, passes them to
 * the network manager that builds it.
 */
import type { AdFormat } from "../AdFormat.ts";
import type { IAd } from "../IAd.ts";
import type { Network } from "../Network.ts";
import type { AdType } from "./AdType.ts";
import type { InstanceConfig } from "./InstanceConfig.ts";
import type { NetworkConfigManager } from "./NetworkConfigManager.ts";

/** One network's ad of one format and identifier. */
export class SingleInstanceConfig<T extends IAd, F extends AdFormat> implements InstanceConfig<T> {
  public constructor(
    private readonly type: AdType<T, F>,
    public readonly format: F,
    public readonly network: Network,
    public readonly adId: string,
  ) {}

  /**
   * Nothing is cached here, so each call asks `networks` for an ad again.
   */
  public createAd(networks: NetworkConfigManager): T {
    return networks.createAd(this.type, this.network, this.format, this.adId);
  }
}
