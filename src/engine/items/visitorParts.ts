import { type AnyClass, type Node, type Prefab, Vec2 } from "../../platform/engine/index.ts";
import { Pickable } from "../components/Pickable.ts";
import type { Entity } from "../Entity.ts";
import type { EntityManager } from "../manager/EntityManager.ts";
import { retrieveNull } from "../utils/retrieve.ts";
import { TransformHelper } from "../utils/TransformHelper.ts";
import { instantiateEntity } from "./itemChecks.ts";
import { blinkIfPickUpActive } from "./pickUpBlink.ts";

// What the visitors (thrower, thief, boat, stranger on foot) share: the field's edges they walk to, and
// their pickability.

/** Horizontal speeds are tied to the design width, whatever the view's own width. */
export const DESIGN_WIDTH = 1920;
/** Pixels per second of the stranger on foot, and of his leftover figure walking off. */
export const STRANGER_BOOMERANG_SPEED = (DESIGN_WIDTH * (0.1 + 0.05)) / 3;

/** A new `kind` of the prefab at the offset node, in the visitor's parent space; not yet in the level. */
export function createThrown<T extends Entity>(
  visitor: Entity,
  prefab: Prefab | null,
  kind: AnyClass<T>,
  offset: Node | null,
): T {
  const thrown = retrieveNull(instantiateEntity(retrieveNull(prefab)).getComponent(kind));
  const at = new TransformHelper(retrieveNull(offset), visitor.node.parent ?? visitor.node).convertTo(Vec2.ZERO);
  thrown.node.setPosition(at.x, at.y);
  return thrown;
}

/** What a caught visitor leaves: a new `kind` of the prefab at its place and scale; not yet in the level. */
export function createLeftover<T extends Entity>(visitor: Entity, prefab: Prefab | null, kind: AnyClass<T>): T {
  const leftover = retrieveNull(instantiateEntity(retrieveNull(prefab)).getComponent(kind));
  leftover.node.setPosition(visitor.node.x, visitor.node.y);
  leftover.node.setScale(visitor.node.scaleX, visitor.node.scaleY);
  return leftover;
}

/** The x, in the item's parent space, of the view point (fraction × W, 0). */
export function viewPointX(item: Entity, entityManager: EntityManager, fraction: number): number {
  const view = entityManager.getView().node;
  const parent = item.node.parent ?? view;
  return new TransformHelper(view, parent).convertTo(new Vec2(fraction * view.width, 0)).x;
}

/** Moves the item along its parent's x axis. */
export function walk(item: Entity, dx: number): void {
  const node = item.node;
  node.setPosition(node.x + dx, node.y);
}

/** Active and blinking at once while the pick-up mode is on, or inactive. */
export function setPickable(item: Entity, pickable: boolean): void {
  const component = item.getComponent(Pickable);
  if (component === null) return;
  component.active = pickable;
  if (pickable) blinkIfPickUpActive(item);
}
