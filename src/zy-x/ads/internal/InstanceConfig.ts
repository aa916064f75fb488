import type { AdFormat } from "../AdFormat.ts";
import type { IAd } from "../IAd.ts";
import { networkOf } from "../Network.ts";
import { readObject, readText } from "./AdsConfigJson.ts";
import type { AdType } from "./AdType.ts";
import { MultiInstanceConfig } from "./MultiInstanceConfig.ts";
import type { NetworkConfigManager } from "./NetworkConfigManager.ts";
import { SingleInstanceConfig } from "./SingleInstanceConfig.ts";

/** What an ad entry's `instance` becomes: one network's ad, or several in priority order. */
export interface InstanceConfig<T extends IAd> {
  createAd(networks: NetworkConfigManager): T;
}

/** An array lists instances in priority order, each again an instance object or a nested array. */
export function parseInstance<T extends IAd, F extends AdFormat>(
  type: AdType<T, F>,
  format: F,
  value: unknown,
): InstanceConfig<T> {
  if (Array.isArray(value)) {
    return new MultiInstanceConfig(
      type,
      value.map((item: unknown) => parseInstance(type, format, item)),
    );
  }
  const instance = readObject(value);
  return new SingleInstanceConfig(type, format, networkOf(readText(instance, "network")), readText(instance, "id"));
}
