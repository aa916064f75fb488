import { ServiceLocator } from "../libraries/zy/index.ts";
import { NullBoosterStorageManager } from "../manager/booster/index.ts";
import { Component, registerClass } from "../platform/engine/index.ts";
import { FakeAudioManager } from "./FakeAudioManager.ts";
import { FakeAutoMineManager } from "./FakeAutoMineManager.ts";
import { FakeChestManager } from "./FakeChestManager.ts";
import { FakeConfigManager } from "./FakeConfigManager.ts";
import { FakeCrashlyticsManager } from "./FakeCrashlyticsManager.ts";
import { FakeLevelManager } from "./FakeLevelManager.ts";

/**
 * Registers neutral services for a tool scene, replacing whatever held their names. Data, time, the count-event
 * log and the cheats stay as the scene has them.
 */
@registerClass("FakeDependenciesInjection")
export class FakeDependenciesInjection extends Component {
  override onLoad(): void {
    ServiceLocator.register(new FakeConfigManager());
    ServiceLocator.register(new FakeAutoMineManager());
    ServiceLocator.register(new FakeCrashlyticsManager());
    ServiceLocator.register(new FakeLevelManager());
    ServiceLocator.register(new NullBoosterStorageManager());
    ServiceLocator.register(new FakeChestManager());
    ServiceLocator.register(new FakeAudioManager());
  }
}
