import { afterEach, beforeAll, vi } from "vitest";
import { Entity } from "../../../../src/engine/ov_engine.ts";
import {
  type AnyClass,
  type Component,
  installSkeletonData,
  instantiate,
  Node,
  Prefab,
  registerClass,
  resources,
  SpriteFrame,
} from "../../../../src/platform/engine/index.ts";
import { installBuiltinResources } from "../../../../src/resources/manifest.ts";
import { registerMinerPrefabs } from "../../../../src/resources/prefabs/miners/index.ts";
import { createLevel, type TestLevel, useFreshEngine } from "../../../engine/entityFixtures.ts";

export { settle } from "../../../platform/engine/engineTestSetup.ts";

/**
 * A blank engine per test over the built-in resources (looks load by path) and the rig's prefabs. The store is
 * filled once per file (pictures read ahead): the tests only read it.
 */
export function useRigResources(): void {
  beforeAll(async () => {
    installBuiltinResources(resources);
    registerMinerPrefabs(resources);
    await installSkeletonData(resources);
    // Read once here, so that later loads settle within a few turns.
    await resources.loadDir("images", SpriteFrame);
  });
  useFreshEngine();
  afterEach(() => {
    vi.restoreAllMocks();
  });
}

/** A loaded instance of a rig prefab under the level view, as its component. */
export async function placePrefab<T extends Component>(level: TestLevel, path: string, type: AnyClass<T>): Promise<T> {
  const node = instantiate(await resources.load(path, Prefab));
  level.view.node.addChild(node);
  const component = node.getComponent(type);
  if (component === null) throw new Error(`${path} holds no ${type.name}`);
  return component;
}

export { createLevel };

@registerClass("RigTestItem")
export class RigTestItem extends Entity {
  readonly entityId = "rig_test_item";
}

/** An item at an angle under the level view, registered with the level's manager. */
export function placeItem(level: TestLevel, angle = 0): RigTestItem {
  const node = new Node("item");
  node.angle = angle;
  const item = node.addComponent(RigTestItem);
  level.view.node.addChild(node);
  level.manager.addEntity(item);
  return item;
}

/** A promise settled by hand, for loads that must answer in a chosen order. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
