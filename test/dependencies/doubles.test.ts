import { describe, expect, it } from "vitest";
import {
  EditorCommandReceiver,
  FakeAudioManager,
  FakeAutoMineManager,
  FakeCheatManager,
  FakeChestManager,
  FakeConfigManager,
  FakeCrashlyticsManager,
  FakeDataManager,
  FakeDependenciesInjection,
  FakeLevelManager,
  FakeTimeManager,
} from "../../src/dependencies/index.ts";
import { ServiceLocator } from "../../src/libraries/zy/index.ts";
import { AudioManager, SoundType } from "../../src/manager/audio/index.ts";
import { BoosterStorageManager, NullBoosterStorageManager } from "../../src/manager/booster/index.ts";
import { ChestManager, ChestType } from "../../src/manager/chest/index.ts";
import { ConfigManager } from "../../src/manager/config/index.ts";
import { CrashlyticManager } from "../../src/manager/crashlytic/index.ts";
import { GameMode, LevelManager } from "../../src/manager/level/index.ts";
import { AutoMineManager } from "../../src/manager/ov_manager.ts";
import { Node } from "../../src/platform/engine/index.ts";
import { runNewScene, useFreshEngine } from "../libraries/zy/zyTestSetup.ts";

/**
 * Only records that it was destroyed. As a subclass of the audio double it takes the same place in
 * the locator, so the installer has something to replace.
 */
class NullAudioManagerSpy extends FakeAudioManager {
  destroyed = false;
  override destroy(): void {
    this.destroyed = true;
  }
}

describe("test doubles of the services", () => {
  it("the data double keeps nothing and returns nothing, even with a default", () => {
    const data = new FakeDataManager();
    data.setValue("coins", 5);
    // The stored 5 and the default 7 are both ignored, so code running on this double must cope
    // with undefined even where it passes a default.
    expect(data.getValue("coins", 7)).toBeUndefined();
    expect([data.getKeys(), data.exportData(), data.getDataHashed()]).toEqual([[], "", 0]);
  });

  it("the configuration double holds a key only once a default is stored, then gives it from both getters", () => {
    const config = new FakeConfigManager();
    // Asked before any default is stored, to show that the values below come from setDefaultValue
    // and are not built in.
    expect([config.getValue("levels_override"), config.getString("levels_override")]).toEqual([undefined, undefined]);
    config.setDefaultValue("levels_override", "{}");
    expect([config.getValue("levels_override"), config.getString("levels_override")]).toEqual(["{}", "{}"]);
    expect(config.getTimestamp()).toBe(0);
  });

  it("the cheat double is a developer device", () => {
    expect(new FakeCheatManager().isCheatDevice).toBe(true);
  });
});

describe("the installer of neutral services", () => {
  useFreshEngine();

  it("registers the doubles under the services' names, replacing and destroying what held them", () => {
    const previous = new NullAudioManagerSpy();
    // Has to be registered before the node joins the scene, since the installer can only destroy a
    // service that is already there.
    ServiceLocator.register(previous);
    const node = new Node("tools");
    node.addComponent(FakeDependenciesInjection);
    // Joining a running scene is what makes the component load and install the doubles; the checks
    // follow at once, with no frame between.
    runNewScene().addChild(node);
    expect(previous.destroyed).toBe(true);
    const audio = ServiceLocator.resolve(AudioManager);
    expect(audio).toBeInstanceOf(FakeAudioManager);
    expect(audio?.playSound(SoundType.ButtonPress)).toBe(0);
    for (const [base, double] of [
      [ConfigManager, FakeConfigManager],
      [AutoMineManager, FakeAutoMineManager],
      [CrashlyticManager, FakeCrashlyticsManager],
      [LevelManager, FakeLevelManager],
      [BoosterStorageManager, NullBoosterStorageManager],
      [ChestManager, FakeChestManager],
    ] as const) {
      // The bases have different constructor types, so the pair's first half is widened to one
      // common constructor type for the call to compile; the check itself is made at run time.
      expect(ServiceLocator.resolve(base as abstract new () => unknown)).toBeInstanceOf(double);
    }
  });

  it("the level double answers every area and level query with the one area and level set", () => {
    const levels = new FakeLevelManager();
    expect([levels.getCurrentStoryArea(), levels.getCurrentStoryLevel()]).toEqual([0, 0]);
    // Area 2 and level 5 differ from each other and from the initial 0, so a getter that mixed the
    // two up or kept its start value would show.
    levels.setCurrentStoryLevel(2, 5);
    // The number of areas is also answered with the area that was set, here 2, and not with a
    // separate count.
    expect([levels.getCurrentStoryArea(), levels.getStoryAreas(), levels.getLastUnlockedArea()]).toEqual([2, 2, 2]);
    expect([levels.getCurrentStoryLevel(), levels.getCurrentEventLevel(), levels.getEventLastUnlockedLevel(0)]).toEqual(
      [5, 5, 5],
    );
    expect([levels.getLevelsPerArea(GameMode.STORY), levels.getUnlockedStoryLevelsCount()]).toEqual([1, 0]);
    // The index asked for goes into the name, 3 giving "Area 3", and does not depend on the area 2
    // set above.
    const area = levels.getEventAreaInfo(3);
    expect([area.index, area.name, area.unlockedLevels, area.reward, area.shouldReward]).toEqual([
      3,
      "Area 3",
      1,
      null,
      false,
    ]);
    expect(area.levels.map((level) => [level.firstTarget, level.score, level.highestStar, level.isCompleted])).toEqual([
      [1000, 0, 0, false],
    ]);
  });

  it("auto-mine stays off, the clock at 0, chests never come, and the editor's command receiver is a developer device", () => {
    const autoMine = new FakeAutoMineManager();
    // Both setters take the value without an error and drop it, as the getters go on giving false
    // and 0.
    autoMine.isEnabled = true;
    autoMine.duration = 30;
    expect([autoMine.isEnabled, autoMine.duration, autoMine.getMaxDuration()]).toEqual([false, 0, 0]);
    // setTime hands back the clock, so it can be chained, but the given source is not used: now()
    // stays 0 instead of 1,000,000.
    const time = new FakeTimeManager().setTime(() => 1_000_000);
    expect([time.now(), time.secondsNow(), time.getSecondsLeftToNextDay()]).toEqual([0, 0, 0]);
    const chests = new FakeChestManager();
    expect([
      chests.addChest(ChestType.Free),
      chests.getRandomSpawnChestType(),
      chests.getChestRewards(ChestType.Free),
    ]).toEqual([false, ChestType.Free, []]);
    const receiver = new EditorCommandReceiver();
    // An observer with no handlers is accepted, and the id it gets is the key for taking it off
    // again.
    const id = receiver.addObserver({});
    expect(receiver.isCheatDevice).toBe(true);
    expect(receiver.removeObserver(id)).toBe(true);
  });
});
