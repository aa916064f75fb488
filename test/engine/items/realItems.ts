import { Entity } from "../../../src/engine/Entity.ts";
import type { Mole } from "../../../src/engine/items/index.ts";
import { instantiate } from "../../../src/platform/engine/index.ts";
import { levelItemPrefab } from "../../../src/resources/prefabs/level_items/index.ts";
import type { TestLevel } from "../entityFixtures.ts";
import { restoreInternal, spawnNode } from "./familyFixtures.ts";

// The shipped items, built from their prefabs, for the tests of the rules that act on them.

/** A level item of prefab `id`, placed under the view and registered. */
export function spawnItem<T extends Entity = Entity>(level: TestLevel, id: string): T {
  return spawnNode<T>(level, instantiate(levelItemPrefab(id)));
}

/** The mole of a new "mole_hole" under the view, registered; the hole's other nodes stay put. */
export function spawnMole(level: TestLevel): Mole {
  const hole = instantiate(levelItemPrefab("mole_hole"));
  level.view.node.addChild(hole);
  const mole = hole.getComponentInChildren(Entity) as Mole;
  level.manager.addEntity(mole);
  return mole;
}

/** Puts an item of direct states into state `id`, as a restore does. */
export function restoreState<T extends Entity>(level: TestLevel, entity: T, id: string): T {
  restoreInternal(level, entity, { state: id });
  return entity;
}
