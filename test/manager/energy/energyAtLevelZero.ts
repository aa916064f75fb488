import type { DataManager } from "../../../src/manager/data/index.ts";
import { DefaultEnergyManager } from "../../../src/manager/energy/index.ts";
import { SimulatedStoreManager } from "../../../src/manager/store/index.ts";
import { VipLevelData } from "../../../src/manager/vip/VipLevelData.ts";
import { shippedConfig } from "../economyHarness.ts";

/** The energy service of a new player (VIP 0, profile level 0: a cap of 20) over the given data, clock fixed. */
export function energyAtLevelZero(
  data: DataManager,
  now: number,
  store = new SimulatedStoreManager(data),
): DefaultEnergyManager {
  const vip = {
    getCurrentVipLevel: () => 0,
    getVipData: () => new VipLevelData({ benefit: { max_energy: 20 } }),
  };
  return new DefaultEnergyManager(
    shippedConfig(),
    data,
    vip,
    store,
    { secondsNow: () => now },
    { getCurrentLevel: () => 0 },
  );
}
