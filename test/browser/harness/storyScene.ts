// The story level view on its shipped prefab, playing a story level (1-1 unless asked) from its built-in file
// over a single-player bus, with what the browser test reads of the play on `window.__story`.
import { DefaultBoosterManager, DefaultEventManager } from "../../../src/engine/ov_engine.ts";
import { installSinglePlayerEcho } from "../../../src/engine/server/SinglePlayerEcho.ts";
import {
  BuiltInLevelLoader,
  GameMode,
  getBuiltInLevelResourcePath,
  LevelBackgroundLoader,
} from "../../../src/manager/level/index.ts";
import { DefaultLogManager, NullBoosterStorageManager } from "../../../src/manager/ov_manager.ts";
import { installSkeletonData, instantiate, type Node, Prefab, resources } from "../../../src/platform/engine/index.ts";
import { installBuiltinResources } from "../../../src/resources/manifest.ts";
import { registerGameScenePrefabs, STORY_LEVEL_VIEW_PREFAB } from "../../../src/resources/prefabs/game_scene/index.ts";
import { registerLevelItems } from "../../../src/resources/prefabs/level_items/index.ts";
import { LevelStatus, StoryLevelViewImpl } from "../../../src/scenes/game_scene/index.ts";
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

const VISITOR_IDS = /^(thief|dynamite_thrower|stranger_boat|stranger_boomerang|slot_machine_\w+)$/;

/** With `intro`, the booster intro plays over the held level once it is loaded, as the game scene would play it. */
export async function buildStoryScene(root: Node, intro = false, area = 1, level = 1): Promise<() => StoryReadout> {
  installBuiltinResources(resources);
  registerLevelItems(resources);
  registerGameScenePrefabs(resources);
  await installSkeletonData(resources);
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
      levelLoader: new BuiltInLevelLoader(getBuiltInLevelResourcePath(area, level, GameMode.STORY)),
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
