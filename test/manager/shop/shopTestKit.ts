// A shop over the shipped configuration, the game's cards and rewards, a driven clock and a data service.
import { DefaultBoosterStorageManager } from "../../../src/manager/booster/index.ts";
import { DefaultCardManager } from "../../../src/manager/card/index.ts";
import type { ConfigManager } from "../../../src/manager/config/index.ts";
import { type DataManager, DefaultDataManager, LocalDataStorage } from "../../../src/manager/data/index.ts";
import type { UserProfileManager } from "../../../src/manager/profile/UserProfileManager.ts";
import { LogManager } from "../../../src/manager/quest_achievement/index.ts";
import { DefaultRewardManager } from "../../../src/manager/reward/index.ts";
import { DefaultShopManager } from "../../../src/manager/shop/DefaultShopManager.ts";
import { SimulatedStoreManager } from "../../../src/manager/store/index.ts";
import type { TimeManager } from "../../../src/manager/time/index.ts";
import type { MemoryStorage } from "../../../src/platform/engine/index.ts";
import { makeData, shippedConfig } from "../economyHarness.ts";

/**
 * Seconds, and fixed, so expected times can be written as sums on it.
 */
export const START = 1_800_000_000;

/**
 * Drops what the services count, so no quest or achievement progress is kept in a shop test.
 */
class QuietLog extends LogManager {
  countEvent(): void {}
  destroy(): void {}
}

/**
 * The services of one rig share the same data, so a purchase made through the shop shows in the
 * store and cards here.
 */
export interface ShopRig {
  shop: DefaultShopManager;
  data: DataManager;
  /** What a page's storage keeps: a reopen reads it. */
  storage: MemoryStorage;
  store: SimulatedStoreManager;
  rewards: DefaultRewardManager;
  cards: DefaultCardManager;
  /**
   * Assign to now to move time; the time service reads this object on each call.
   */
  clock: { now: number };
  make(): DefaultShopManager;
}

export function makeShopRig(values: Record<string, unknown> = {}, config: ConfigManager = shippedConfig()): ShopRig {
  const { data, storage } = makeData(values);
  return rigOver(data, storage, config);
}

/** The page closed and opened again: fresh services over what the first ones left in storage. */
export function reopenShopRig(storage: MemoryStorage, config: ConfigManager = shippedConfig()): ShopRig {
  // Only storage carries over. The clock starts again at START, so set it if time should have
  // passed while closed.
  return rigOver(new DefaultDataManager(new LocalDataStorage(storage)), storage, config);
}

function rigOver(data: DataManager, storage: MemoryStorage, config: ConfigManager): ShopRig {
  const clock = { now: START };
  // Just the two methods given here exist; the cast hides that from the compiler. Remaining time
  // stops at 0 but has no upper limit: a start one day ahead of the clock gives 172800 for a
  // one-day duration, which the set-back clock tests rely on.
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
  // Builds another shop over the same services, data and clock, as if only the shop were created
  // anew.
  const make = () => new DefaultShopManager(cards, config, data, profile, rewards, time);
  return { shop: make(), data, storage, store, rewards, cards, clock, make };
}
