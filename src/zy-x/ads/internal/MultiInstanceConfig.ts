import type { AdFormat } from "../AdFormat.ts";
import type { IAd } from "../IAd.ts";
import type { AdType } from "./AdType.ts";
import type { InstanceConfig } from "./InstanceConfig.ts";
import type { NetworkConfigManager } from "./NetworkConfigManager.ts";

/** A multi ad of the format's type over its items' ads, in list order. */
export class MultiInstanceConfig<T extends IAd, F extends AdFormat> implements InstanceConfig<T> {
  public constructor(
    private readonly type: AdType<T, F>,
    private readonly items: readonly InstanceConfig<T>[],
  ) {}

  public createAd(networks: NetworkConfigManager): T {
    const multi = this.type.createMulti();
    for (const item of this.items) multi.addItem(item.createAd(networks));
    return multi;
  }
}
