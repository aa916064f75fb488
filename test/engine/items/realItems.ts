import { Serializable } from "../../../src/engine/components/Serializable.ts";
import { Entity } from "../../../src/engine/Entity.ts";
import type { Mole } from "../../../src/engine/items/index.ts";
import type { EntityManager } from "../../../src/engine/manager/EntityManager.ts";
import { instantiate } from "../../../src/platform/engine/index.ts";
import { levelItemPrefab } from "../../../src/resources/prefabs/level_items/index.ts";
import type { TestLevel } from "../entityFixtures.ts";
import { spawnNode } from "./familyFixtures.ts";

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

/** Puts an item of direct states into state `id`, as a restore of its own record does. */
export function restoreState<T extends Entity>(level: { manager: EntityManager }, entity: T, id: string): T {
  entity
    .getComponent(Serializable)!
    .deserialize({ id: { entity: entity.entityId, node: entity.node.uuid }, internal: { state: id } }, level.manager);
  return entity;
}
