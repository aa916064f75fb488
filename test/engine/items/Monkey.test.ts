/*
 * Checks how a monkey picks up gold, turns round and pushes it, and how it lets go when
 * interrupted. Contact is not left to a collision system: a helper puts the pair to the cart
 * collision rule and applies the rule if it accepts. After that the activities are stepped by hand
 * and move both monkey and gold. The carter component holds the link between the two, so most
 * cases read the state id together with what the carter holds.
 */
import { describe, expect, it } from "vitest";
import {
  ActionActivity,
  CartActivity,
  ConsumeActivity,
  DestructionActivity,
  ExplosionActivity,
} from "../../../src/engine/activities/index.ts";
import { Carter } from "../../../src/engine/components/Carter.ts";
import { Collidable } from "../../../src/engine/components/Collidable.ts";
import { Pullable } from "../../../src/engine/components/Pullable.ts";
import type { Entity } from "../../../src/engine/Entity.ts";
import type { Gold, Monkey } from "../../../src/engine/items/index.ts";
import { CartCollisionListener } from "../../../src/engine/listeners/index.ts";
import { type Node, Skeleton } from "../../../src/platform/engine/index.ts";
import "../../../src/resources/prefabs/level_items/index.ts";
import { createContainerNode } from "../../../src/resources/prefabs/level_items/containerPrefabs.ts";
import { createCreatureNode } from "../../../src/resources/prefabs/level_items/creaturePrefabs.ts";
import { createValuableNode } from "../../../src/resources/prefabs/level_items/valuablePrefabs.ts";
import { createLevel, type TestLevel, useFreshEngine } from "../entityFixtures.ts";
import { restoreInternal, spawnNode } from "./familyFixtures.ts";

useFreshEngine();

const STEP = 1 / 60;

function field(): TestLevel {
  const level = createLevel();
  level.view.node.setContentSize(1920, 1080);
  return level;
}

/**
 * The position is set before the spawn, so the entity enters the level where the case wants it.
 */
function at<T extends Entity>(level: TestLevel, node: Node, x: number): T {
  node.setPosition(x, 0);
  return spawnNode<T>(level, node);
}

function step(level: TestLevel): void {
  // New activities are made for every step, so nothing may depend on one remembering the step
  // before. What must last is kept in the entities and the level.
  for (const activity of [
    new ActionActivity(),
    new CartActivity(),
    new ConsumeActivity(),
    new DestructionActivity(),
    new ExplosionActivity(),
  ]) {
    activity.processUpdate(STEP, level.manager);
  }
}

const rule = new CartCollisionListener();

/**
 * Gives back whether the rule accepted the pair. On refusal nothing is processed, and neither
 * entity is changed by the rule.
 */
function touch(level: TestLevel, carrier: Entity, load: Entity): boolean {
  if (!rule.test(carrier, load, level.manager)) return false;
  rule.process(carrier, load, level.manager);
  return true;
}

/**
 * The width depends on the space it is measured in, so two widths may only be added when both use
 * the same node.
 */
const width = (entity: Entity, space: Node) => entity.getComponent(Collidable)!.getShape(space).getAABB().width;

describe("Monkey", () => {
  it.each([
    ["a stone", () => createValuableNode("stone_0")],
    ["a bag", () => createContainerNode("bag_0")],
    ["a diamond", () => createValuableNode("diamond")],
  ])("ignores %s", (_name, make) => {
    const level = field();
    const monkey = at<Monkey>(level, createCreatureNode("monkey"), 0);
    expect(touch(level, monkey, at(level, make(), 50))).toBe(false);
    expect(monkey.state.id).toBe("running");
  });

  it("takes a gold at once: then it faces back with the gold edge to edge ahead of it, and rolls it as it pushes", () => {
    const level = field();
    const monkey = at<Monkey>(level, createCreatureNode("monkey"), 0);
    const gold = at<Gold>(level, createValuableNode("gold_1"), 50);
    expect(touch(level, monkey, gold)).toBe(true);
    // The touch alone makes the monkey ready. Turning round and starting to push take the step
    // that follows.
    expect(monkey.state.id).toBe("ready");
    step(level);
    expect([monkey.state.id, monkey.node.scaleX]).toEqual(["pushing", -1]);
    // Half of each width is the distance between centres when the edges just meet. The monkey now
    // faces left, so the gold's x is smaller by that gap.
    const gap = width(monkey, monkey.node) / 2 + width(gold, monkey.node) / 2;
    expect(gold.node.x).toBeCloseTo(monkey.node.x - gap, 6);
    const angle = gold.view.angle;
    const x = monkey.node.x;
    step(level);
    // One step of 1/60 s at 40 units a second moves the monkey by about 0.667, and the gold turns
    // 1.5 clockwise in the same step.
    expect(monkey.node.x).toBeCloseTo(x - 40 * STEP, 9);
    expect(gold.view.angle).toBeCloseTo(angle - 1.5, 9);
    // A second gold right on top of the monkey must change nothing: the carter keeps the first one
    // and does not begin to target the new one.
    const other = at<Gold>(level, createValuableNode("gold_0"), monkey.node.x);
    touch(level, monkey, other);
    expect([monkey.getComponent(Carter)!.getCartable()?.entity, monkey.getComponent(Carter)!.isTargeting()]).toEqual([
      gold,
      false,
    ]);
  });

  it("caught while pushing, it lets go, turns and runs, then shows its walk on the view only", () => {
    const level = field();
    const monkey = at<Monkey>(level, createCreatureNode("monkey"), 0);
    const gold = at<Gold>(level, createValuableNode("gold_1"), 50);
    touch(level, monkey, gold);
    step(level);
    // Dropping ends the push by itself, before any pull: the monkey is running and faces its first
    // direction again. The pull then acts on a running monkey.
    monkey.getComponent(Carter)!.drop();
    expect([monkey.state.id, monkey.node.scaleX]).toEqual(["running", 1]);
    monkey.getComponent(Pullable)!.pull();
    expect(monkey.state.id).toBe("pulled");
    const playing = (node: Node) => node.getComponent(Skeleton)!.getCurrent(0)?.animation.name;
    expect([playing(monkey.view), playing(monkey.mask)]).toEqual(["walk", "walk"]);
  });

  it("a gold a cart mouse goes for is not the monkey's; a push restored without its gold runs on", () => {
    const level = field();
    const monkey = at<Monkey>(level, createCreatureNode("monkey"), 0);
    const cart = at<Entity>(level, createCreatureNode("cart_mouse"), 200);
    const gold = at<Gold>(level, createValuableNode("gold_1"), 100);
    // The cart mouse has to touch first. Its claim on the gold is what makes the rule refuse the
    // monkey afterwards.
    expect(touch(level, cart, gold)).toBe(true);
    expect(touch(level, monkey, gold)).toBe(false);
    // The record says pushing, but the carter holds no gold. The next step notices this and sends
    // the monkey back to running instead of leaving it stuck.
    restoreInternal(level, monkey, { state: "pushing" });
    step(level);
    expect(monkey.state.id).toBe("running");
  });
});
