import type { CollisionListener } from "../../../src/engine/activities/index.ts";
import { Collidable } from "../../../src/engine/components/Collidable.ts";
import type { Entity } from "../../../src/engine/Entity.ts";
import { type Component, PolygonCollider, Vec2 } from "../../../src/platform/engine/index.ts";
import { place, TestItem, type TestLevel } from "../entityFixtures.ts";

/** The outline of a square of `size` centred on its node's anchor. */
export function squarePoints(size: number): Vec2[] {
  const half = size / 2;
  return [new Vec2(-half, -half), new Vec2(half, -half), new Vec2(half, half), new Vec2(-half, half)];
}

/** A registered item named `name` at (x, 0) with a 10 by 10 square outline, and `kinds` besides. */
export function square(
  level: TestLevel,
  name: string,
  x: number,
  movable = false,
  ...kinds: (new () => Component)[]
): TestItem {
  return squareOf(level, TestItem, name, x, movable, ...kinds);
}

/** The same, for an entity of `cls`. */
export function squareOf<T extends Entity>(
  level: TestLevel,
  cls: new () => T,
  name: string,
  x: number,
  movable = false,
  ...kinds: (new () => Component)[]
): T {
  const item = place(level, cls, Collidable, ...kinds);
  item.node.name = name;
  item.node.setPosition(x, 0);
  const collider = item.node.addComponent(PolygonCollider);
  collider.points = squarePoints(10);
  item.getComponent(Collidable)!.setCollider(collider).setMovable(movable);
  level.manager.addEntity(item);
  return item;
}

/** A rule that accepts every pair and logs it as "lhs>rhs", then runs `then`. */
export function loggingRule(log: string[], then: (lhs: Entity, rhs: Entity) => void = () => {}): CollisionListener {
  return {
    test: () => true,
    process: (lhs, rhs) => {
      log.push(`${lhs.node.name}>${rhs.node.name}`);
      then(lhs, rhs);
    },
  };
}
