/*
 * Tests the level preview from its address down to single events: which level a query opens, when
 * play ends, what gets counted, how dynamite is paid for, and how failed loads and restores are
 * handled. Most tests open the preview through the tools' router and work on its view; several
 * then load a second, 60-second config with their own log, bus or booster stock to watch those
 * alone. Time passes by ticked frames, and event-loop turns are added where a load has to finish.
 * Console output is captured before each test because part of the behaviour shows only there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeAutoMineManager } from "../../src/dependencies/index.ts";
import {
  CALL_CONFIG_V2,
  CALL_LOAD_LEVEL_V2,
  type EditorLevelLoader,
  LevelAutoplay,
  RESTORE_FAILED,
  TestGameScene,
  TestLevelConfigBuilder,
  type TestLevelView,
} from "../../src/editor/index.ts";
import {
  BoosterType,
  Chest,
  CollectionSlot,
  CollectionType,
  CountType,
  DefaultEventManager,
  installSinglePlayerEcho,
} from "../../src/engine/ov_engine.ts";
import type { ILevelLoader } from "../../src/manager/level/index.ts";
import { type CountRecord, DefaultLogManager, NullBoosterStorageManager } from "../../src/manager/ov_manager.ts";
import { director, Node, resources, SeededRandomSource, setRandomSource } from "../../src/platform/engine/index.ts";
import { setHeadlessPageAddress } from "../../src/platform/native/index.ts";
import { LEVEL_EDITOR_SCENE, registerLevelEditorScenes } from "../../src/resources/level_editor_scene.ts";
import { installBuiltinResources } from "../../src/resources/manifest.ts";
import { LevelStatus } from "../../src/scenes/game_scene/index.ts";
import { tickFrames, useFreshEngine } from "../libraries/zy/zyTestSetup.ts";

let logs: string[];
let warnings: string[];
let errors: string[];

/**
 * Starts three empty lists and sends each console call to its list as one line of text. An Error
 * is reduced to its message, so the checks can match on plain strings.
 */
function captureConsole(): void {
  logs = [];
  warnings = [];
  errors = [];
  const text = (args: unknown[]) => args.map((arg) => (arg instanceof Error ? arg.message : String(arg))).join(" ");
  vi.spyOn(console, "log").mockImplementation((...args) => void logs.push(text(args)));
  vi.spyOn(console, "warn").mockImplementation((...args) => void warnings.push(text(args)));
  vi.spyOn(console, "error").mockImplementation((...args) => void errors.push(text(args)));
}

/** Opens the tools' router at the address, as the viewer's Preview does, and waits until the level plays. */
async function openPreview(query: string): Promise<{ scene: TestGameScene; view: TestLevelView }> {
  setHeadlessPageAddress(`http://127.0.0.1:4173/?${query}`);
  await new Promise((resolve) => director.loadScene(LEVEL_EDITOR_SCENE, resolve));
  // Yields up to 20 times without ticking, as the router changes the scene once its loads are
  // done. If the scene never arrives, the lookups below fail.
  for (let i = 0; i < 20 && director.getScene()?.name !== "level_test"; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  // A frame of zero length lets the scene's components start without moving the level's clock, so
  // a test that ticks 60 frames afterwards finds one second played.
  tickFrames(1, 0);
  const scene = director.getScene()!.children[0]!.getComponent(TestGameScene)!;
  // Resolves when the level has been loaded and is playing, which is why levelView can be taken as
  // present from here on.
  await scene.played;
  return { scene, view: scene.levelView! };
}

/** A booster stock that holds what it is given. */
class CountingStock extends NullBoosterStorageManager {
  /**
   * The starting number of dynamite. Other booster types read as zero, and changes to them are
   * dropped.
   */
  constructor(private dynamite: number) {
    super();
  }
  override getBalance(type: BoosterType): number {
    return type === BoosterType.Dynamite ? this.dynamite : 0;
  }
  /**
   * A use arrives as a negative delta: a stock of 1 with a delta of -1 reads 0 afterwards.
   */
  override addBalance(type: BoosterType, delta: number): void {
    if (type === BoosterType.Dynamite) this.dynamite += delta;
  }
}

/**
 * A new bus for a level that a test loads itself, so events from the preview's own first level do
 * not reach it.
 */
function echoBus(): DefaultEventManager {
  const bus = new DefaultEventManager();
  installSinglePlayerEcho(bus, "test");
  return bus;
}

/**
 * Counts the dispatches whose path begins with the given kind. A path of ["send", "miner", "dig"]
 * joins to "send/miner/dig" and counts for "dig"; as this is a prefix match, longer paths below it
 * count too.
 */
const sends = (spy: { mock: { calls: unknown[][] } }, kind: string) =>
  spy.mock.calls.filter(([path]) => (path as string[]).join("/").startsWith(`send/miner/${kind}`)).length;

/**
 * The cast gives access to the loader's path, which the general loader interface does not offer.
 * It holds for configs made by the test builder, not for a hand-written loader.
 */
const levelPath = (loader: ILevelLoader) => (loader as EditorLevelLoader).path;

describe("the level preview", () => {
  useFreshEngine();
  beforeEach(() => {
    captureConsole();
    installBuiltinResources(resources);
    registerLevelEditorScenes(director);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    setHeadlessPageAddress("");
  });

  // Columns: the query, the level file expected, whether it is a water level, the line logged on
  // opening, and whether a warning is due. A missing or non-numeric area or level falls back to
  // area 9, level 3 without a warning; numbers outside the story fall back to the same level with
  // one.
  it.each([
    ["scene=level_preview&area=4&level=20", "mode_0_area_4_lv_20", true, "Open Area: 4, Level: 20", false],
    ["scene=level_preview&level=x", "mode_0_area_9_lv_3", false, null, false],
    ["scene=level_preview&area=2", "mode_0_area_9_lv_3", false, null, false],
    ["scene=level_preview&area=0", "mode_0_area_9_lv_3", false, null, true],
    // The story's last level, and one past it either way.
    ["scene=level_preview&area=12&level=20", "mode_0_area_12_lv_20", false, "Open Area: 12, Level: 20", false],
    ["scene=level_preview&area=13&level=1", "mode_0_area_9_lv_3", false, null, true],
    ["scene=level_preview&area=12&level=21", "mode_0_area_9_lv_3", false, null, true],
  ])("at ?%s plays %s", async (query, file, water, log, warned) => {
    const { view } = await openPreview(query);
    expect(errors).toEqual([]);
    // The count guards against a second line and against a line in the fallback cases; the next
    // check compares the text.
    expect(logs.filter((line) => line.startsWith("Open Area")).length).toBe(log === null ? 0 : 1);
    if (log !== null) expect(logs).toContain(log);
    expect(warnings.some((line) => line.includes("no such story level"))).toBe(warned);
    const config = view.configV2;
    expect(levelPath(config.levelLoader)).toBe(`levels_json/main/${file}`);
    expect([config.waterLevel, config.targets, config.time]).toEqual([water, [1000], 6000]);
    expect(view.getStatus()).toBe(LevelStatus.Playing);
    tickFrames(60, 1 / 60);
    // Sixty additions of 1/60 need not make exactly 1 in floating point, hence the comparison to
    // three places.
    expect(view.progress.time).toBeCloseTo(1, 3);
    // Some label under the time view must read as whole seconds, such as "5999s". The exact number
    // is left open.
    expect(
      view.timeView.node
        .getComponentsInChildren("Label")
        .some((l) => /^\d+s$/.test((l as never as { string: string }).string)),
    ).toBe(true);
  });

  it("the old entry points fail, naming the new ones", async () => {
    const { view } = await openPreview("scene=level_preview&area=1&level=1");
    await expect(view.loadLevel()).rejects.toThrow(CALL_LOAD_LEVEL_V2);
    expect(() => view.config).toThrow(CALL_CONFIG_V2);
    // The entity view's old entry point differs from the two above: it resolves with nothing and
    // does not throw.
    await expect(view.entityView.loadLevel()).resolves.toBeUndefined();
  });

  it("plays to the time, then freezes: Failed below the target, Completed on it", async () => {
    const { view } = await openPreview("scene=level_preview&area=1&level=1");
    const config = new TestLevelConfigBuilder().setTime(60).buildV2();
    await view.loadLevelV2(config, new DefaultLogManager(), echoBus(), new NullBoosterStorageManager());
    // The limit itself still counts as play: at 60 the level goes on, and just past it the score
    // decides. A score equal to the target of 1000 completes the level. The last two rows share
    // the same time, which shows that the status follows the current score and is not fixed at the
    // first Failed.
    for (const [time, money, status] of [
      [60, 999, LevelStatus.Playing],
      [60.0001, 999, LevelStatus.Failed],
      [60.0001, 1000, LevelStatus.Completed],
    ] as const) {
      view.progress.time = time;
      view.progress.progress = money;
      expect(view.getStatus()).toBe(status);
    }
    // Half a second of frames must not move the clock of a finished level.
    tickFrames(30, 1 / 60);
    expect(view.progress.time).toBe(60.0001);
  });

  it("counts slot machines and collections on the preview's log, and drops no chest", async () => {
    const { view } = await openPreview("scene=level_preview&area=12&level=20");
    const counts: CountRecord[] = [];
    const log = new DefaultLogManager();
    // The observer is added before the level loads with this log, so no count can be missed.
    log.addObserver("test", (record) => counts.push(record));
    await view.loadLevelV2(
      new TestLevelConfigBuilder().setTime(60).buildV2(),
      log,
      echoBus(),
      new NullBoosterStorageManager(),
    );
    const machines = [0, 1, 2].map(() => ({ node: new Node("machine") }));
    for (const machine of machines) view.sceneView.addChild(machine.node);
    // Three machines at 150 each add 450 to the score, yet the log gets a single slot machine
    // count for the group.
    view.activityListener.slotMachineRewarded!(machines as never, 150);
    expect(view.progress.progress).toBe(450);
    expect(counts).toEqual([{ [CountType.SlotMachine]: 1 }]);
    // The four pieces together raise the score by 2000, from 450 to 2450. The entity argument is
    // null because the listener is called directly, with no real item behind it.
    for (let piece = 0; piece < 4; piece++)
      view.activityListener.itemCollected!(null as never, CollectionType.Gem, CollectionSlot.Slot1);
    expect(view.progress.progress).toBe(2450);
    // Ten seconds of frames, a turn for pending loads and four more seconds give the collection
    // time to be counted, and a chest time to appear if one were going to drop.
    tickFrames(300, 1 / 30);
    await new Promise((resolve) => setTimeout(resolve, 0));
    tickFrames(120, 1 / 30);
    // The order and number of other records are left open here; one gem collection among them is
    // enough.
    expect(counts).toContainEqual({ [CountType.CollectGem]: 1 });
    expect(view.entityView.entityManager.findEntities(Chest)).toEqual([]);
  });

  it("throws dynamite only from the stock, one at a time; an empty stock loads no prefab", async () => {
    const { view } = await openPreview("scene=level_preview&area=1&level=1");
    // A stock of one allows the first throw and leaves nothing for the second.
    const stock = new CountingStock(1);
    await view.loadLevelV2(
      new TestLevelConfigBuilder().setTime(60).buildV2(),
      new DefaultLogManager(),
      echoBus(),
      stock,
    );
    const entities = view.entityView;
    const miner = entities.miners[0]!;
    // The miner's own throw is stubbed to succeed, so the result depends on the stock and the
    // loading, not on the miner's state.
    vi.spyOn(miner, "throwItem").mockReturnValue(true);
    const loads = vi.spyOn(entities.dynamiteLoader, "load");
    await expect(entities.controllers[0]!.throw()).resolves.toBe(true);
    expect(stock.getBalance(BoosterType.Dynamite)).toBe(0);
    // The balance is 0 by now, so the throw resolves to false. The load count below stays at one,
    // which shows that the stock is checked before the prefab is loaded.
    await expect(entities.controllers[0]!.throw()).resolves.toBe(false);
    expect(loads).toHaveBeenCalledTimes(1);
  });

  it("a state that does not restore is logged once, naming the prefab; score and time still come back", async () => {
    const { view } = await openPreview("scene=level_preview&area=1&level=1");
    // The entity names a prefab that does not exist, and the state has no time. The score of 120
    // must come back all the same, and the time reads 0.
    const state = { entities: [{ id: { node: "gone", entity: "no_such_item" } }], progress: 120 };
    await view.deserialize(state as never);
    expect([view.progress.progress, view.progress.time]).toEqual([120, 0]);
    const logged = errors.filter((line) => line.startsWith(RESTORE_FAILED));
    // A single line is expected, so a failed restore must not be reported again by an outer layer.
    expect(logged).toHaveLength(1);
    expect(logged[0]).toContain("prefabs/level_items/no_such_item");
  });

  it("a load that fails leaves both views empty and ready for the next", async () => {
    const { view } = await openPreview("scene=level_preview&area=1&level=1");
    // A loader that always rejects stands for a broken level file; the rest of the config is
    // valid, so the rejection can come only from here.
    const broken: ILevelLoader = { load: () => Promise.reject(new Error("Level loader failed")) };
    const config = { ...new TestLevelConfigBuilder().setTime(60).buildV2(), levelLoader: broken };
    // The same bus serves the failed load and the one after it, so the second load also shows that
    // the failure left nothing on the bus that gets in the way.
    const bus = echoBus();
    await expect(
      view.loadLevelV2(config, new DefaultLogManager(), bus, new NullBoosterStorageManager()),
    ).rejects.toThrow("Level loader failed");
    expect(view.getStatus()).toBe(LevelStatus.Invalid);
    expect(view.entityView.loadStatus).toBe(0);
    await view.loadLevelV2(
      new TestLevelConfigBuilder().setTime(60).buildV2(),
      new DefaultLogManager(),
      bus,
      new NullBoosterStorageManager(),
    );
    expect(view.getStatus()).toBe(LevelStatus.Playing);
  });

  it("two builds differ only in the night flag and its background; area indexes 3 and 10 are water", () => {
    // A fixed seed makes the night draw repeatable, so the eight builds contain both day and night
    // on every run.
    setRandomSource(new SeededRandomSource(7));
    const builder = new TestLevelConfigBuilder().setArea(2).setLevel(4).setTime(60).setTargets([5]);
    const builds = Array.from({ length: 8 }, () => builder.buildV2());
    const nights = new Set(builds.map((build) => build.nightLevel));
    expect(nights).toEqual(new Set([true, false]));
    // Takes out the two fields that may differ and replaces the level and dynamite loaders with
    // their paths. What remains can be compared as text, and a set of size one means that all
    // eight builds agree.
    const plain = (build: (typeof builds)[number]) => {
      const { nightLevel: _n, backgroundLoader: _b, levelLoader, dynamiteLoader, ...rest } = build;
      return { ...rest, level: levelPath(levelLoader), dynamite: dynamiteLoader.path };
    };
    expect(new Set(builds.map((build) => JSON.stringify(plain(build)))).size).toBe(1);
    // The builder counts areas from zero while the address counts from one, so index 3 here is the
    // area=4 that the address test expects to be water.
    const water = Array.from(
      { length: 12 },
      (_, area) => new TestLevelConfigBuilder().setArea(area).buildV2().waterLevel,
    );
    expect(water.flatMap((wet, area) => (wet ? [area] : []))).toEqual([3, 10]);
    // An event level stays dry even at an index that is water in the story.
    expect(new TestLevelConfigBuilder().setIsEvent(true).setArea(3).buildV2().waterLevel).toBe(false);
  });

  it("with the tools' doubles a minute passes with no dig; with auto-mine on the bot decides every frame", async () => {
    // Both spies sit on the prototypes and are set before a preview opens, so they catch the calls
    // of instances created later.
    const dispatches = vi.spyOn(DefaultEventManager.prototype, "dispatch");
    const decisions = vi.spyOn(LevelAutoplay.prototype, "handleAutoplay");
    const { view } = await openPreview("scene=level_preview&area=1&level=1");
    // 3600 frames of 1/60 make one minute. With auto-mine off there must be neither a dig nor a
    // decision in that time.
    tickFrames(3600, 1 / 60);
    expect(sends(dispatches, "dig")).toBe(0);
    expect(decisions).not.toHaveBeenCalled();

    // The switch is replaced on the prototype as well, and the preview is opened again so that the
    // level starts with auto-mine on.
    vi.spyOn(FakeAutoMineManager.prototype, "isEnabled", "get").mockReturnValue(true);
    const again = await openPreview("scene=level_preview&area=1&level=1");
    // Drops the decisions made while the preview was opening; the next ten frames must then give
    // exactly ten.
    decisions.mockClear();
    tickFrames(10, 1 / 60);
    expect(decisions).toHaveBeenCalledTimes(10);
    // Plays until the target of 1000 is reached, for two minutes of frames at most. A bot that
    // falls short leaves the loop and fails the score check below.
    for (let frame = 0; frame < 60 * 120 && again.view.progress.progress < 1000; frame++) tickFrames(1, 1 / 60);
    expect(sends(dispatches, "dig")).toBeGreaterThan(0);
    expect(again.view.progress.progress).toBeGreaterThanOrEqual(1000);
    // Opening the second preview must have destroyed the first one's node, so two levels do not
    // run side by side.
    expect(view.node.isValid).toBe(false);
  });

  // One test per story area, numbered 1 to 12 as in the address, so a failure names its area.
  it.each(Array.from({ length: 12 }, (_, i) => i + 1))(
    "level 1 of area %i plays a minute with no error",
    async (area) => {
      const { view } = await openPreview(`scene=level_preview&area=${area}&level=1`);
      tickFrames(3600, 1 / 60);
      expect(view.progress.time).toBeCloseTo(60, 3);
      // A minute is far below the preview's 6000-second limit, so the level must still be in play.
      expect(view.getStatus()).toBe(LevelStatus.Playing);
      expect(errors).toEqual([]);
    },
  );
});
