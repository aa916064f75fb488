/*
 * Tests a two-miner match through its configuration builder, its balance bar and its level view.
 * pvpViewNode() wires the view's parts by hand, pvpView() puts them on a running scene and
 * initialises the view, and loadMatch() loads a level into it. The match keeps one signed balance,
 * progress.delta, beside the elapsed time. Tests assign these two directly to reach a status
 * without playing the match out.
 */
import { describe, expect, it, vi } from "vitest";
import { MathUtils } from "../../../src/engine/ov_engine.ts";
import { NestedPrefab } from "../../../src/libraries/zy/index.ts";
import {
  director,
  Label,
  Node,
  Prefab,
  type PrefabFactory,
  ProgressBar,
  resources,
  Scene,
} from "../../../src/platform/engine/index.ts";
import {
  createLevelEntityViewNode,
  createLevelTimeViewNode,
  LEVEL_ENTITY_VIEW_PREFAB,
  LEVEL_TIME_VIEW_PREFAB,
} from "../../../src/resources/prefabs/game_scene/index.ts";
import { LevelStatus, LOADING_IN_PROGRESS } from "../../../src/scenes/game_scene/LevelStatus.ts";
import { type PvpLevelConfig, PvpLevelConfigBuilder } from "../../../src/scenes/game_scene/PvpLevelConfig.ts";
import { PvpLevelProgressViewImpl } from "../../../src/scenes/game_scene/PvpLevelProgressView.ts";
import { PvpLevelViewImpl } from "../../../src/scenes/game_scene/PvpLevelViewImpl.ts";
import { echoingBus } from "../../engine/entityFixtures.ts";
import { useRigResources } from "./miners/rigFixtures.ts";
import { tickUntil } from "./storyFixtures.ts";

useRigResources();

const LEVEL_PREFAB = "prefabs/test/pvp_level";

/**
 * Wraps a factory in a NestedPrefab. The prefab is set while the node is still outside any scene,
 * so it is in place by the time the component becomes active.
 */
function holder(name: string, path: string, factory: PrefabFactory): NestedPrefab {
  const node = new Node(name);
  const nested = node.addComponent(NestedPrefab);
  nested._prefab = new Prefab(path, factory);
  return nested;
}

/** The tug-of-war bar: a 400-wide bar and the two amounts. */
function progressNode(): Node {
  const root = new Node("pvp_progress");
  const bar = root.addComponent(ProgressBar);
  bar.totalLength = 400;
  const view = root.addComponent(PvpLevelProgressViewImpl);
  view.progressBar = bar;
  // The order matters: the bar's test reads the labels by position, with the left amount first and
  // the right one second.
  for (const name of ["left", "right"]) {
    const label = new Node(name).addComponent(Label);
    root.addChild(label.node);
    view.progressLabels.push(label);
  }
  return root;
}

/** No prefab of the game holds the match view: this one has its parts. */
function pvpViewNode(): Node {
  const root = new Node("pvp_level_view");
  root.setContentSize(2340, 1080);
  const background = new Node("backgroundLayer");
  const entity = holder("entityPrefab", LEVEL_ENTITY_VIEW_PREFAB, createLevelEntityViewNode);
  const sceneView = new Node("sceneView");
  const hud = new Node("topHud");
  hud.setContentSize(1000, 100);
  const progress = holder("progressPrefab", "prefabs/test/pvp_progress", progressNode);
  const time = holder("timePrefab", LEVEL_TIME_VIEW_PREFAB, createLevelTimeViewNode);
  hud.addChild(progress.node);
  hud.addChild(time.node);
  for (const child of [background, entity.node, sceneView, hud]) root.addChild(child);
  // The fields are filled before the node joins a scene, because initialize() is called straight
  // after that and works on these parts.
  const view = root.addComponent(PvpLevelViewImpl);
  view._entity_prefab = entity;
  view._progressBar_prefab = progress;
  view._time_prefab = time;
  view.topHud = hud;
  view._backgroundLayer = background;
  view._sceneView = sceneView;
  return root;
}

function pvpView(): PvpLevelViewImpl {
  const scene = new Scene("pvp");
  director.runScene(scene);
  const node = pvpViewNode();
  scene.addChild(node);
  const view = node.getComponent(PvpLevelViewImpl)!;
  view.initialize();
  return view;
}

/**
 * Whatever path is passed, just LEVEL_PREFAB is registered. Another path therefore gives a
 * configuration that builds normally but whose load fails, which the failed-load test uses.
 */
function matchConfig(path = LEVEL_PREFAB): PvpLevelConfig {
  resources.registerPrefab(LEVEL_PREFAB, () => new Node("level"));
  return new PvpLevelConfigBuilder().setPath(path).setScore(10).setTime(60).build();
}

/**
 * The defaults are evaluated on each call, so leaving out the view creates a new one on a new
 * scene. Pass the same view to test repeated loads.
 */
async function loadMatch(view = pvpView(), config = matchConfig(), index = 0): Promise<PvpLevelViewImpl> {
  await view.loadLevel(index, config, echoingBus());
  return view;
}

describe("the match configuration", () => {
  // The two draws sit on either side of the limit: 0.49 is night, while exactly 0.5 is already
  // day.
  it.each([
    [0.49, true],
    [0.5, false],
  ])("a draw of %f gives night %s; the rest as set, never water", (draw, night) => {
    vi.spyOn(MathUtils, "getRandom").mockReturnValue(draw);
    const config = new PvpLevelConfigBuilder().setPath("a/b").setScore(300).setTime(90).build();
    expect([config.score, config.time, config.nightLevel, config.waterLevel]).toEqual([300, 90, night, false]);
    expect(config.levelLoader.path).toBe("a/b");
    expect(config.backgroundLoader.path).toBe(`prefabs/level_backgrounds/area_1_${night ? "night" : "day"}`);
  });
});

describe("the tug-of-war bar", () => {
  // Each side starts with half the total and delta moves the balance: 10 and 3 give 5 + 3 = 8 and
  // 5 - 3 = 2, filled to 8 / 10 = 0.8. With delta 7 the right side would be -2 and is shown as 0,
  // while the fill goes past 1 to 1.2. A total of 0 rests at 0.5 instead of dividing by zero.
  it.each([
    [10, 3, "8", "2", 0.8],
    [10, 7, "12", "0", 1.2],
    [5, 0, "2.5", "2.5", 0.5],
    [0, 0, "0", "0", 0.5],
  ])("total %d and delta %d read %s and %s, filled to %f", (total, delta, left, right, fill) => {
    const view = progressNode().getComponent(PvpLevelProgressViewImpl)!;
    view.updateDisplay();
    // No updateDisplay() follows these assignments, so setting either value has to refresh the
    // labels and the bar itself.
    view.total = total;
    view.delta = delta;
    expect(view.progressLabels.map((label) => label.string)).toEqual([left, right]);
    expect(view.progressBar.progress).toBeCloseTo(fill, 9);
  });
});

describe("a match", () => {
  it("loads two miners, the local one by the given index; the clock runs while the entities never step", async () => {
    const view = await loadMatch(pvpView(), matchConfig(), 1);
    expect(view.entityView.miners).toHaveLength(2);
    expect(view.controllerIndex).toBe(1);
    expect(view.progressView.total).toBe(10);
    // The spy is set after the load, so it counts steps made by processUpdate() and none made
    // while loading.
    const step = vi.spyOn(view.entityView, "step");
    view.processUpdate(0.5);
    expect(view.progress.time).toBeCloseTo(0.5, 9);
    expect(step).not.toHaveBeenCalled();
  });

  // Both miners share one balance: gains of miner 1 are subtracted, so 100 - 250 = -150. An amount
  // of 0 leaves it as it was.
  it("money moves the balance: miner 1 catching 250 at a lead of 100 leaves -150", async () => {
    const view = await loadMatch();
    view.progress.delta = 100;
    await tickUntil(view.changeMoney(1, 250));
    expect(view.progress.delta).toBe(-150);
    await tickUntil(view.changeMoney(0, 0));
    expect(view.progress.delta).toBe(-150);
  });

  // matchConfig() allows 60 seconds, and the match still runs at exactly 60. After that the sign
  // of the balance decides, and an even balance of 0 counts as Completed.
  it.each([
    [60, 0, LevelStatus.Playing],
    [60.01, 0, LevelStatus.Completed],
    [60.01, -1, LevelStatus.Failed],
  ])("after %f s with a balance of %d the match is %s", async (time, delta, status) => {
    const view = await loadMatch();
    view.progress.time = time;
    view.progress.delta = delta;
    expect(view.getStatus()).toBe(status);
  });

  it("refuses a load under way; a failed load leaves it Invalid and the next load works", async () => {
    const view = pvpView();
    expect(view.getStatus()).toBe(LevelStatus.Invalid);
    // Not awaited on purpose: the second call has to arrive while this load is pending. It is
    // awaited before the failing load, which would otherwise be refused as under way and never
    // reach its path.
    const first = loadMatch(view);
    await expect(loadMatch(view)).rejects.toThrow(LOADING_IN_PROGRESS);
    await first;
    await expect(loadMatch(view, matchConfig("prefabs/test/no_such_level"))).rejects.toThrow();
    expect(view.getStatus()).toBe(LevelStatus.Invalid);
    await loadMatch(view);
    expect(view.getStatus()).toBe(LevelStatus.Playing);
  });
});
