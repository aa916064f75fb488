import { Vec2 } from "../../platform/engine/index.ts";
import type { Entity } from "../Entity.ts";
import type { EntityManager } from "../manager/EntityManager.ts";
import { TransformHelper } from "../utils/TransformHelper.ts";

/**
 * Moves a thrown object, made in its thrower's parent space, into the entity view's space, adds it there (at
 * the layer, when one is given) and registers it.
 */
export function launchFrom(thrower: Entity, thrown: Entity, entityManager: EntityManager, layer?: number): void {
  const view = entityManager.getView();
  const parent = thrower.node.parent ?? view.node;
  const at = new TransformHelper(parent, view.node).convertTo(new Vec2(thrown.node.x, thrown.node.y));
  thrown.node.setPosition(at.x, at.y);
  if (layer === undefined) view.addEntity(thrown);
  else view.node.addChild(thrown.node, layer);
  entityManager.addEntity(thrown);
}
