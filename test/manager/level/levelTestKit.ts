/*
 * Builds a level manager for tests, together with the data, log and reward objects it was given,
 * so that a test can look at them afterwards. One data manager and one log are shared by the level
 * manager and the reward service. The two recording classes keep lists of requested rewards and
 * counted events.
 */
import { DefaultBoosterStorageManager } from "../../../src/manager/booster/index.ts";
import { DefaultCardManager } from "../../../src/manager/card/index.ts";
import type { DataManager } from "../../../src/manager/data/index.ts";
import { DefaultLevelManager } from "../../../src/manager/level/index.ts";
import { type CountRecord, LogManager } from "../../../src/manager/quest_achievement/index.ts";
import { DefaultRewardManager, type RawReward, type RewardInfo } from "../../../src/manager/reward/index.ts";
import { SimulatedStoreManager } from "../../../src/manager/store/index.ts";
import { makeData as makeSharedData, shippedConfig } from "../economyHarness.ts";

export { shippedConfig };

/** The game's reward service over the game's cards, store and booster stock; remembers what it was asked. */
export class RecordingRewardManager extends DefaultRewardManager {
  readonly made: RawReward[] = [];

  constructor(data: DataManager, log: LogManager) {
    // The parts are built before super because the base class takes them as arguments. The made
    // list exists once super has returned, so nothing up to that point may use this.
    const config = shippedConfig();
    const cards = new DefaultCardManager(config, data, log, async () => {
      throw new Error("no set dialog here");
    });
    const store = new SimulatedStoreManager(data);
    super(new DefaultBoosterStorageManager(config, data, store, log), cards, store);
  }

  override createReward(raw: RawReward): RewardInfo {
    this.made.push(raw);
    return super.createReward(raw);
  }
}

export class FakeLogManager extends LogManager {
  readonly records: CountRecord[] = [];
  countEvent(record: CountRecord): void {
    this.records.push(record);
  }
  destroy(): void {}
}

export function makeData(values: Record<string, unknown> = {}): DataManager {
  return makeSharedData(values).data;
}

export interface LevelRig {
  levels: DefaultLevelManager;
  data: DataManager;
  log: FakeLogManager;
  rewards: RecordingRewardManager;
}

/**
 * A config passed in reaches the level manager alone; the reward service reads the shipped one in
 * its own constructor.
 */
export function makeLevels(values: Record<string, unknown> = {}, config = shippedConfig()): LevelRig {
  const data = makeData(values);
  const log = new FakeLogManager();
  const rewards = new RecordingRewardManager(data, log);
  return { levels: new DefaultLevelManager(config, data, rewards, log), data, log, rewards };
}
