import { ActionActivity, DestructionActivity } from "../../../src/engine/activities/index.ts";
import { Serializable } from "../../../src/engine/components/Serializable.ts";
import { Entity } from "../../../src/engine/Entity.ts";
import type { PlainRecord } from "../../../src/engine/PlainRecord.ts";
import type { Node } from "../../../src/platform/engine/index.ts";
import type { TestLevel } from "../entityFixtures.ts";

const STEP = [new ActionActivity(), new DestructionActivity()];

/** One simulation step of the item activities: every per-step callback, then the destroy pass. */
export function step(level: TestLevel, dt: number): void {
  for (const activity of STEP) activity.processUpdate(dt, level.manager);
}

/** Puts a prefab's node under the level's view, which loads it, and gives its entity (not registered). */
export function placeNode<T extends Entity = Entity>(level: TestLevel, node: Node): T {
  level.view.node.addChild(node);
  const entity = node.getComponent(Entity);
  if (entity === null) throw new Error(`no entity on ${node.name}`);
  return entity as T;
}

/** Places and registers. */
export function spawnNode<T extends Entity = Entity>(level: TestLevel, node: Node): T {
  const entity = placeNode<T>(level, node);
  level.manager.addEntity(entity);
  return entity;
}

export function isRegistered(level: TestLevel, entity: Entity): boolean {
  return level.manager.getEntities().includes(entity);
}

/** The entity's own snapshot record. */
export function internalOf(level: TestLevel, entity: Entity): PlainRecord {
  return entity.getComponent(Serializable)!.serialize(level.manager).internal;
}

/** Restores only the entity's own record (its node goes back to the defaults). */
export function restoreInternal(level: TestLevel, entity: Entity, internal: PlainRecord): void {
  entity
    .getComponent(Serializable)!
    .deserialize({ id: { entity: entity.entityId, node: entity.node.uuid }, internal }, level.manager);
}
