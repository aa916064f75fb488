// A shop over the shipped configuration, the game's cards and rewards, a driven clock and a data service.
import { DefaultBoosterStorageManager } from "../../../src/manager/booster/index.ts";
import { DefaultCardManager } from "../../../src/manager/card/index.ts";
import type { ConfigManager } from "../../../src/manager/config/index.ts";
import type { DataManager } from "../../../src/manager/data/index.ts";
import type { UserProfileManager } from "../../../src/manager/profile/UserProfileManager.ts";
import { LogManager } from "../../../src/manager/quest_achievement/index.ts";
import { DefaultRewardManager } from "../../../src/manager/reward/index.ts";
import { DefaultShopManager } from "../../../src/manager/shop/DefaultShopManager.ts";
import { SimulatedStoreManager } from "../../../src/manager/store/index.ts";
import type { TimeManager } from "../../../src/manager/time/index.ts";
import { makeData, shippedConfig } from "../economyHarness.ts";

export const START = 1_800_000_000;

class QuietLog extends LogManager {
  countEvent(): void {}
  destroy(): void {}
}

export interface ShopRig {
  shop: DefaultShopManager;
  data: DataManager;
  store: SimulatedStoreManager;
  rewards: DefaultRewardManager;
  cards: DefaultCardManager;
  clock: { now: number };
  make(): DefaultShopManager;
}

export function makeShopRig(values: Record<string, unknown> = {}, config: ConfigManager = shippedConfig()): ShopRig {
  const { data } = makeData(values);
  const clock = { now: START };
  const time = {
    secondsNow: () => clock.now,
    getRemainingTime: (start: number, duration: number) => Math.max(0, start + duration - clock.now),
  } as unknown as TimeManager;
  const log = new QuietLog();
  const cards = new DefaultCardManager(config, data, log, async () => {
    throw new Error("no set dialog here");
  });
  const store = new SimulatedStoreManager(data);
  const rewards = new DefaultRewardManager(new DefaultBoosterStorageManager(config, data, store, log), cards, store);
  const profile = { getCurrentLevel: () => 0 } as unknown as UserProfileManager;
  const make = () => new DefaultShopManager(cards, config, data, profile, rewards, time);
  return { shop: make(), data, store, rewards, cards, clock, make };
}
