/*
 * Holds a full-screen entry's format, instance and interval, and wraps the instance's ad in a
 * GenericAd that is given the interval.
 */
import type { FullScreenFormat } from "../AdFormat.ts";
import { GenericAd } from "../GenericAd.ts";
import type { IFullScreenAd } from "../IFullScreenAd.ts";
import type { AdConfig } from "./AdConfig.ts";
import type { InstanceConfig } from "./InstanceConfig.ts";
import type { NetworkConfigManager } from "./NetworkConfigManager.ts";

/** A full-screen entry: its ad keeps the entry's interval between completed shows. */
export class FullScreenAdConfig implements AdConfig {
  public constructor(
    public readonly format: FullScreenFormat,
    private readonly instance: InstanceConfig<IFullScreenAd>,
    public readonly intervalSeconds: number,
  ) {}

  public createAd(networks: NetworkConfigManager): GenericAd {
    // The interval belongs to the outer ad, so when the instance is a list of several networks,
    // they share one interval instead of having one each.
    return new GenericAd(this.instance.createAd(networks), this.intervalSeconds);
  }
}
