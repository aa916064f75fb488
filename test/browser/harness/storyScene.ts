// The story level view on its shipped prefab, playing a story level (1-1 unless asked) from its built-in file
// over a single-player bus, with what the browser test reads of the play on `window.__story`.
import { DefaultBoosterManager, DefaultEventManager } from "../../../src/engine/ov_engine.ts";
import { installSinglePlayerEcho } from "../../../src/engine/server/SinglePlayerEcho.ts";
import {
  BuiltInLevelLoader,
  GameMode,
  getBuiltInLevelResourcePath,
  type ILevelLoader,
  LevelBackgroundLoader,
  type LevelDataJson,
  NewLevelLoader,
} from "../../../src/manager/level/index.ts";
import { DefaultLogManager, NullBoosterStorageManager } from "../../../src/manager/ov_manager.ts";
import { installSkeletonData, instantiate, type Node, Prefab, resources } from "../../../src/platform/engine/index.ts";
import { installBuiltinResources } from "../../../src/resources/manifest.ts";
import { registerGameScenePrefabs, STORY_LEVEL_VIEW_PREFAB } from "../../../src/resources/prefabs/game_scene/index.ts";
import { registerLevelItems } from "../../../src/resources/prefabs/level_items/index.ts";
import { LevelStatus, StoryLevelViewImpl } from "../../../src/scenes/game_scene/index.ts";
import { resourceJsonLoad } from "../../../src/utils/index.ts";
import { DefaultPrefabLoader } from "../../../src/utils/PrefabLoader.ts";

export interface StoryReadout {
  readonly status: string;
  readonly time: number;
  readonly score: number;
  readonly ropeLength: number;
  readonly digs: number;
  /** Seconds since the booster intro started, null without one; stops counting when it has played. */
  readonly introSeconds: number | null;
  readonly introDone: boolean;
  /** Each visitor's and slot machine's entity id and state, in order of registration. */
  readonly visitors: readonly string[];
}

// A downloaded level's worst case: every item heaped on one spot, still valuables of a few kinds in turn.
const DENSE_KINDS = ["gold_0", "gold_1", "gold_2", "gold_3", "stone_0", "diamond", "diamondBig"];
const DENSE_SPOT: [number, number] = [120, -260];

/** The built-in level's background with `count` items on one spot in place of its own. */
function denseLevelLoader(path: string, count: number): ILevelLoader {
  return {
    async load() {
      const data = await resourceJsonLoad<LevelDataJson>(path);
      if (data === undefined) throw new Error(`no level file at ${path}`);
      const items = Array.from({ length: count }, (_, i) => ({
        name: DENSE_KINDS[i % DENSE_KINDS.length],
        rotation: 0,
        filePath: `levels_json/level_items/${DENSE_KINDS[i % DENSE_KINDS.length]}.prefab`,
        anchorPoint: [0.5, 0.5] as [number, number],
        position: DENSE_SPOT,
        scale: [1, 1] as [number, number],
      }));
      return new NewLevelLoader({ ...data, children: [data.children[0], ...items] }).load();
    },
  };
}

const VISITOR_IDS = /^(thief|dynamite_thrower|stranger_boat|stranger_boomerang|slot_machine_\w+)$/;

/**
 * With `intro`, the booster intro plays over the held level once it is loaded, as the game scene would play it.
 * With `dense` items, they lie on one spot of the level's background in place of its own.
 */
export async function buildStoryScene(
  root: Node,
  intro = false,
  area = 1,
  level = 1,
  dense = 0,
): Promise<() => StoryReadout> {
  installBuiltinResources(resources);
  registerLevelItems(resources);
  registerGameScenePrefabs(resources);
  await installSkeletonData(resources);
  const levelPath = getBuiltInLevelResourcePath(area, level, GameMode.STORY);
  const node = instantiate(await resources.load(STORY_LEVEL_VIEW_PREFAB, Prefab));
  root.addChild(node);
  const view = node.getComponent(StoryLevelViewImpl)!;
  view.initialize();
  let digs = 0;
  view.listener = { onDig: () => digs++ };
  const bus = new DefaultEventManager();
  installSinglePlayerEcho(bus, "story_scene");
  await view.loadLevel(
    {
      area: 0,
      level: 0,
      worldLevel: 0,
      targets: [650, 1000, 1300],
      time: 60,
      boosterManager: new DefaultBoosterManager(),
      levelLoader: dense > 0 ? denseLevelLoader(levelPath, dense) : new BuiltInLevelLoader(levelPath),
      backgroundLoader: new LevelBackgroundLoader(area - 1, level - 1, false, GameMode.STORY),
      dynamiteLoader: new DefaultPrefabLoader("prefabs/level_items/dynamite_miner"),
      nightLevel: false,
      waterLevel: false,
    },
    new DefaultLogManager(),
    bus,
    new NullBoosterStorageManager(),
  );
  let introStart: number | null = null;
  let introDone = false;
  if (intro) {
    view.simulationManager.paused = true;
    introStart = performance.now();
    void view.playBoosterAnimation().then(() => {
      introDone = true;
      view.simulationManager.paused = false;
    });
  }
  return () => ({
    introSeconds: introStart === null ? null : (performance.now() - introStart) / 1000,
    introDone,
    status: LevelStatus[view.getStatus()],
    time: view.progress.time,
    score: view.progress.progress,
    ropeLength: view.entityView.controllers[0]!.item.rope.length,
    digs,
    visitors: view.entityView.entityManager
      .getEntities()
      .filter((entity) => VISITOR_IDS.test(entity.entityId))
      .map((entity) => `${entity.entityId} ${(entity as unknown as { state: { id: string } }).state.id}`),
  });
}
