import { installSessionDefaults, SessionConfigManager } from "../../../src/manager/config/index.ts";
import { DefaultDataManager, LocalDataStorage } from "../../../src/manager/data/index.ts";
import { DefaultLevelManager } from "../../../src/manager/level/index.ts";
import { type CountRecord, LogManager } from "../../../src/manager/quest_achievement/index.ts";
import { type RawReward, type RewardInfo, RewardManager, RewardType } from "../../../src/manager/reward/index.ts";
import { MemoryStorage } from "../../../src/platform/engine/index.ts";
import levelsOverride from "../../../src/resources/config/levels_override.json";
import remoteConfigDefaults from "../../../src/resources/config/remote_config_defaults.json";
import { NullNodeLoader } from "../../../src/utils/index.ts";

/** Makes a chest reward of whatever it is given, and remembers what it was given. */
export class FakeRewardManager extends RewardManager {
  readonly made: RawReward[] = [];
  destroy(): void {}
  createReward(raw: RawReward): RewardInfo {
    this.made.push(raw);
    const picture = new NullNodeLoader();
    return {
      type: RewardType.Chest,
      quantity: raw.value,
      raw,
      preview: picture,
      display: picture,
      effect: picture,
      claim: () => {},
    };
  }
  createStoreRewardInfo(_item: unknown, raw: RawReward): RewardInfo {
    return this.createReward(raw);
  }
  createBoosterRewardInfo(raw: RawReward): RewardInfo {
    return this.createReward(raw);
  }
  createCardRewardInfo(raw: RawReward): RewardInfo {
    return this.createReward(raw);
  }
  createChestRewardInfo(_type: unknown, raw: RawReward): RewardInfo {
    return this.createReward(raw);
  }
}

export class FakeLogManager extends LogManager {
  readonly records: CountRecord[] = [];
  countEvent(record: CountRecord): void {
    this.records.push(record);
  }
  destroy(): void {}
}

/** The shipped configuration, as the desktop build installs it. */
export function shippedConfig(): SessionConfigManager {
  const config = new SessionConfigManager();
  installSessionDefaults(config, remoteConfigDefaults, levelsOverride);
  return config;
}

export function makeData(values: Record<string, unknown> = {}): DefaultDataManager {
  const data = new DefaultDataManager(new LocalDataStorage(new MemoryStorage()));
  for (const [key, value] of Object.entries(values)) data.setValue(key, value);
  return data;
}

export interface LevelRig {
  levels: DefaultLevelManager;
  data: DefaultDataManager;
  log: FakeLogManager;
  rewards: FakeRewardManager;
}

export function makeLevels(values: Record<string, unknown> = {}, config = shippedConfig()): LevelRig {
  const data = makeData(values);
  const log = new FakeLogManager();
  const rewards = new FakeRewardManager();
  return { levels: new DefaultLevelManager(config, data, rewards, log), data, log, rewards };
}
