import { ConsumeActivity, DestructionActivity, ExplosionActivity } from "../../../src/engine/activities/index.ts";
import { Destroyable } from "../../../src/engine/components/Destroyable.ts";
import { Explosible } from "../../../src/engine/components/Explosible.ts";
import { Pullable } from "../../../src/engine/components/Pullable.ts";
import { Throwable } from "../../../src/engine/components/Throwable.ts";
import type { Entity } from "../../../src/engine/Entity.ts";
import { Node, registerClass } from "../../../src/platform/engine/index.ts";
import { addOutline, box } from "../../../src/resources/prefabs/level_items/itemNodes.ts";
import { TestItem, type TestLevel } from "../entityFixtures.ts";

// Explosives and their neighbours as plain entities: a 40 x 40 box outline each, so a box whose centre
// lies at x is (x - 20) away from an origin on its left.

export const SIDE = 40;

@registerClass("TestBlast")
export class TestBlast extends TestItem {
  override entityId = "test_blast";
}

export interface Spot {
  readonly x: number;
  readonly y?: number;
  readonly parent?: Node;
}

/**
 * A registered item with a box outline, at `spot` (under the view, or under `spot.parent`); `setUp` adds
 * its components before it is registered.
 */
export function boxItem(
  level: TestLevel,
  name: string,
  spot: Spot,
  setUp: (item: TestItem) => void = () => {},
): TestItem {
  const node = new Node(name);
  addOutline(node, box({ width: SIDE, height: SIDE }));
  const item = node.addComponent(TestItem);
  setUp(item);
  node.setPosition(spot.x, spot.y ?? 0);
  (spot.parent ?? level.view.node).addChild(node);
  level.manager.addEntity(item);
  return item;
}

export interface BombOptions {
  readonly radius?: number;
  /** The player's thrown dynamite. */
  readonly thrown?: boolean;
  /** On the claw. */
  readonly pulled?: boolean;
}

/** An explosive that blasts with its radius (240 by default), dies in its own blast and leaves a blast entity. */
export function bomb(level: TestLevel, name: string, spot: Spot, options: BombOptions = {}): Explosible {
  const item = boxItem(level, name, spot, (entity) => {
    if (options.thrown === true) entity.addComponent(Throwable);
    if (options.pulled === true) entity.addComponent(Pullable).pull();
    entity.addComponent(Destroyable);
    entity
      .addComponent(Explosible)
      .setRadius(options.radius ?? 240)
      .setExplosion(() => new Node(`${name}_blast`).addComponent(TestBlast));
  });
  return item.getComponent(Explosible)!;
}

/** The level's eating, destruction and explosion activities in their order of the step. */
export function explosionStep(level: TestLevel, heard: Entity[] = []): void {
  new ConsumeActivity().processUpdate(1 / 60, level.manager);
  new DestructionActivity().processUpdate(1 / 60, level.manager);
  new ExplosionActivity().setListener((explosion) => heard.push(explosion)).processUpdate(1 / 60, level.manager);
}
