// A story level view on its prefab over small fixture levels, with a configuration and the services it reads.
import { BoosterType, DefaultBoosterManager, type Entity, type EntityManager } from "../../../src/engine/ov_engine.ts";
import { ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { GameMode, type ILevelLoader, LevelBackgroundLoader, LevelManager } from "../../../src/manager/level/index.ts";
import { DefaultLogManager, NullBoosterStorageManager } from "../../../src/manager/ov_manager.ts";
import { director, Node, Scene } from "../../../src/platform/engine/index.ts";
import { createStoryLevelViewNode } from "../../../src/resources/prefabs/game_scene/index.ts";
import type { LevelConfig } from "../../../src/scenes/game_scene/LevelConfig.ts";
import { StoryLevelViewImpl } from "../../../src/scenes/game_scene/StoryLevelViewImpl.ts";
import { DefaultPrefabLoader } from "../../../src/utils/PrefabLoader.ts";
import { echoingBus } from "../../engine/entityFixtures.ts";
import { readsDone } from "../../manager/scene/sceneTestKit.ts";
import { settle } from "../../platform/engine/engineTestSetup.ts";

export const TARGETS = [1000, 1200, 1400];

/** A level whose root holds the nodes `build` makes. */
export function fixtureLevel(build: () => Node[] = () => []): ILevelLoader {
  return {
    load: async () => {
      const root = new Node("level");
      for (const node of build()) root.addChild(node);
      return root;
    },
  };
}

export function storyConfig(level: ILevelLoader = fixtureLevel(), boosters: BoosterType[] = []): LevelConfig {
  const boosterManager = new DefaultBoosterManager();
  for (const booster of boosters) boosterManager.setBoosterEnabled(booster, true);
  return {
    area: 0,
    level: 0,
    worldLevel: 0,
    targets: TARGETS,
    time: 60,
    boosterManager,
    levelLoader: level,
    backgroundLoader: new LevelBackgroundLoader(0, 0, false, GameMode.STORY),
    dynamiteLoader: new DefaultPrefabLoader("prefabs/level_items/dynamite_miner"),
    nightLevel: true,
    waterLevel: false,
  };
}

/** A level service that only holds the pick-up flag and the current story level. */
export function registerLevelService(area = 0, level = 0): { isPickUpActive: boolean } {
  const service = Object.create(LevelManager.prototype) as LevelManager;
  Object.assign(service, {
    isPickUpActive: false,
    getCurrentStoryArea: () => area,
    getCurrentStoryLevel: () => level,
    destroy: () => {},
  });
  ServiceLocator.register(service);
  return service;
}

export interface StoryPlay {
  view: StoryLevelViewImpl;
  log: DefaultLogManager;
  bus: ReturnType<typeof echoingBus>;
}

/** A story view in a running scene, initialised, not loaded. */
export function storyView(): StoryLevelViewImpl {
  const scene = new Scene("game");
  director.runScene(scene);
  const node = createStoryLevelViewNode();
  scene.addChild(node);
  const view = node.getComponent(StoryLevelViewImpl)!;
  view.initialize();
  return view;
}

export async function loadStory(config: LevelConfig = storyConfig(), view = storyView()): Promise<StoryPlay> {
  const log = new DefaultLogManager();
  const bus = echoingBus();
  await view.loadLevel(config, log, bus, new NullBoosterStorageManager());
  return { view, log, bus };
}

/** Registers an entity placed under the level's item layer, as a level file's item would be. */
export function addToLevel<T extends Entity>(manager: EntityManager, entity: T): T {
  if (entity.node.parent === null) manager.getView().node.addChild(entity.node);
  manager.addEntity(entity);
  return entity;
}

export { BoosterType };

/** Ticks the director frame by frame, letting loads settle, until `promise` resolves (at most `seconds`). */
export async function tickUntil<T>(promise: Promise<T>, seconds = 30, dt = 1 / 60): Promise<T> {
  let done = false;
  const result = promise.finally(() => {
    done = true;
  });
  for (let t = 0; t < seconds && !done; t += dt) {
    await settle();
    // Reads a test counts (`trackReads`) come on the real clock: the frames wait for them, however slow the machine.
    await readsDone();
    director.tick(dt);
  }
  await settle();
  if (!done) throw new Error(`Still waiting after ${seconds} s`);
  return result;
}
