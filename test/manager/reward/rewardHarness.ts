// A small economy over one data store: cards, simulated store, booster stock and the reward service, registered.
import { DefaultDialogManager, ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { DefaultBoosterStorageManager } from "../../../src/manager/booster/index.ts";
import { DefaultCardManager } from "../../../src/manager/card/index.ts";
import type { DataManager } from "../../../src/manager/data/index.ts";
import { LevelManager } from "../../../src/manager/level/index.ts";
import { DefaultRewardManager } from "../../../src/manager/reward/index.ts";
import { SimulatedStoreManager } from "../../../src/manager/store/index.ts";
import type { MemoryStorage } from "../../../src/platform/engine/index.ts";
import { runNewScene, tickFrames } from "../../libraries/zy/zyTestSetup.ts";
import { makeData, registerFake, shippedConfig } from "../economyHarness.ts";

/**
 * Holds the same instances that are registered as services, so a test can read from these fields
 * what the code under test changed through the locator.
 */
export interface Economy {
  data: DataManager;
  storage: MemoryStorage;
  cards: DefaultCardManager;
  store: SimulatedStoreManager;
  boosters: DefaultBoosterStorageManager;
  rewards: DefaultRewardManager;
  dialogs: DefaultDialogManager;
  /**
   * Collects, in call order, the records that the card and booster managers pass to countEvent.
   */
  counts: object[];
}

/** Builds and registers the services; the last unlocked story area is `lastArea`. */
export function makeEconomy(lastArea = 0): Economy {
  const { data, storage } = makeData();
  const counts: object[] = [];
  const log = { countEvent: (record: object) => counts.push(record) };
  const config = shippedConfig();
  // The set dialog factory throws, so a test that reaches it gets an error instead of a dialog.
  const cards = new DefaultCardManager(config, data, log, async () => {
    throw new Error("no set dialog here");
  });
  const store = new SimulatedStoreManager(data);
  // Order matters from here: boosters need the store, and rewards need all three stock holders.
  // Cards, store and boosters share one data object.
  const boosters = new DefaultBoosterStorageManager(config, data, store, log);
  const rewards = new DefaultRewardManager(boosters, cards, store);
  const dialogs = new DefaultDialogManager(runNewScene());
  for (const service of [cards, store, boosters, rewards, dialogs]) ServiceLocator.register(service);
  // Unlocked levels are 5 whatever area is asked for; just the last area varies.
  registerFake(LevelManager, {
    getLastUnlockedArea: () => lastArea,
    getStoryAreaInfo: () => ({ unlockedLevels: 5 }),
  });
  return { data, storage, cards, store, boosters, rewards, dialogs, counts };
}

/** Lets pending loads settle, then runs the frames that finish dialog transitions. */
export async function settle(rounds = 3): Promise<void> {
  for (let round = 0; round < rounds; round++) {
    // Loads and frames alternate because a finished load can start a transition whose end starts
    // another load. The default gives 9 event loop turns and 3 batches of frames.
    for (let i = 0; i < 3; i++) await new Promise<void>((resolve) => setImmediate(resolve));
    tickFrames(3);
  }
}
