/*
 * Pairs a banner format with the instance that creates its ad, and wraps what that instance
 * returns for use by the engine.
 */
import { EngineBannerAd } from "../../engine_adapter/index.ts";
import type { BannerFormat } from "../AdFormat.ts";
import type { IBannerAd } from "../IBannerAd.ts";
import type { AdConfig } from "./AdConfig.ts";
import type { InstanceConfig } from "./InstanceConfig.ts";
import type { NetworkConfigManager } from "./NetworkConfigManager.ts";

/** A banner or rectangle entry: its ad is placed in the engine's coordinates. */
export class BannerAdConfig implements AdConfig {
  public constructor(
    public readonly format: BannerFormat,
    private readonly instance: InstanceConfig<IBannerAd>,
  ) {}

  public createAd(networks: NetworkConfigManager): EngineBannerAd {
    // Nothing is cached here: each call asks the instance again and puts the answer in a new
    // wrapper.
    return new EngineBannerAd(this.instance.createAd(networks));
  }
}
