/*
 * Checks the items that hold something: money bags, safe boxes, claw chests and the boat. Bags and
 * boxes are mostly judged by what their load settles, such as type, worth and weight, and by the
 * loads that must fail. The longest test blows up a safe box below a shifted parent and looks for
 * the bag that should take its place. Random draws are stubbed in one test and restored after
 * each.
 */
import { describe, expect, it } from "vitest";
import { ClawRewardable } from "../../../src/engine/components/ClawRewardable.ts";
import { Destroyable } from "../../../src/engine/components/Destroyable.ts";
import { Explosible } from "../../../src/engine/components/Explosible.ts";
import { Pullable } from "../../../src/engine/components/Pullable.ts";
import { Valuable } from "../../../src/engine/components/Valuable.ts";
import type { Entity } from "../../../src/engine/Entity.ts";
import {
  Bag,
  BagType,
  type Boat,
  ClawChest,
  SAFE_BOX_WITHOUT_PULLABLE,
  SafeBox,
  Tnt,
  UNKNOWN_BAG_TYPE,
} from "../../../src/engine/items/index.ts";
import { ClawType } from "../../../src/engine/miners/claws/ClawType.ts";
import { Node } from "../../../src/platform/engine/index.ts";
import "../../../src/resources/prefabs/level_items/index.ts";
import { createContainerNode } from "../../../src/resources/prefabs/level_items/containerPrefabs.ts";
import { createExplosiveNode } from "../../../src/resources/prefabs/level_items/explosivePrefabs.ts";
import { createLevel, type TestLevel, useFreshEngine } from "../entityFixtures.ts";
import { restoreRandomAfterEach, stubDraws } from "../math/randomStub.ts";
import { placeNode, spawnNode } from "./familyFixtures.ts";
import { itemStep } from "./levelItemSteps.ts";

useFreshEngine();
restoreRandomAfterEach();

/**
 * The type argument is not checked at run time, which is why the chest test also asserts the
 * class.
 */
function container<T extends Entity>(level: TestLevel, id: string): T {
  return spawnNode<T>(level, createContainerNode(id));
}

/**
 * Null stands for an item without a Valuable, as distinct from one worth 0.
 */
const worthOf = (entity: Entity) => entity.getComponent(Valuable)?.getValue() ?? null;

describe("money bags", () => {
  it.each([
    ["bag_0", BagType.RandomItem, null, 1],
    ["bag_1", BagType.RandomItem, null, 3],
    ["bag_2", BagType.RandomGold, null, 1],
    ["bag_3", BagType.StaticGold, 800, 1],
    ["bag_4", BagType.RandomGold, null, 1],
    ["gem_stone_light", BagType.StaticGold, 800, 1],
  ])("%s is of type %d, worth %s from load, weighing %d", (id, type, value, weight) => {
    const level = createLevel();
    const bag = container<Bag>(level, id);
    // The StaticGold bags have their 800 straight after load, while the two random types have no
    // Valuable at that point.
    expect([bag.getType(), worthOf(bag), bag.getComponent(Pullable)!.getWeight()]).toEqual([type, value, weight]);
  });

  it("a bag of an unknown type fails its load", () => {
    const level = createLevel();
    const node = createContainerNode("bag_0");
    // The cast lets a number outside the enum through the compiler. It is set before placing,
    // since the type is examined during load.
    node.getComponent(Bag)!.type = 5 as BagType;
    expect(() => placeNode(level, node)).toThrow(UNKNOWN_BAG_TYPE);
  });
});

describe("safe boxes", () => {
  it("each load draws its own weight in [10, 15), whatever the prefab holds", () => {
    const level = createLevel();
    // Spreads the draws evenly from 0 to 0.95, one for each of the twenty boxes.
    stubDraws(Array.from({ length: 20 }, (_, i) => i / 20));
    const weights = Array.from({ length: 20 }, () =>
      container<SafeBox>(level, "safety_box_close").getComponent(Pullable)!.getWeight(),
    );
    // 10 is allowed and 15 is not, in line with draws that may be 0 but never 1. The size check
    // below then requires twenty different weights, so neither a fixed prefab weight nor a shared
    // draw would pass.
    expect(weights.every((weight) => weight >= 10 && weight < 15)).toBe(true);
    expect(new Set(weights).size).toBe(20);
  });

  it.each([
    ["safety_box_close", 800],
    ["safety_box_opened", 50],
    ["gem_stone_dirty", 50],
  ])("%s is worth %d", (id, value) => {
    expect(worthOf(container(createLevel(), id))).toBe(value);
  });

  it("a prefab without a Pullable fails its load by name", () => {
    const level = createLevel();
    const node = createContainerNode("safety_box_close");
    node.removeComponent(Pullable);
    expect(() => placeNode(level, node)).toThrow(SAFE_BOX_WITHOUT_PULLABLE);
  });

  it.each([
    ["a closed box under a moved parent leaves a registered bag in the view at its place", "safety_box_close", true],
    ["an open one leaves nothing", "safety_box_opened", false],
  ])("%s", (_name, id, leavesBag) => {
    const level = createLevel();
    const parent = new Node("moved");
    // The box is at (20, 10) within a parent at (100, -50), which puts it at (120, -40) in the
    // view. A bag that merely copied the local position would turn up at (20, 10).
    parent.setPosition(100, -50);
    level.view.node.addChild(parent);
    const node = createContainerNode(id);
    node.setPosition(20, 10);
    parent.addChild(node);
    const box = node.getComponent(SafeBox)!;
    // Registered with the manager alone, because its node already hangs in the view through the
    // parent; adding it to the view would be a second placement.
    level.manager.addEntity(box);
    const tnt = createExplosiveNode("TNT");
    level.view.node.addChild(tnt);
    const barrel = tnt.getComponent(Tnt)!;
    level.manager.addEntity(barrel);
    barrel.getComponent(Explosible)!.explode();
    // The explosion is followed by one step before the result is read, so the box has died and its
    // bag, if there is one, is registered.
    itemStep(level, 1 / 60);
    const bags = level.manager.getEntities().filter((entity) => entity instanceof Bag);
    expect(box.isAlive()).toBe(false);
    if (!leavesBag) {
      expect(bags).toEqual([]);
      return;
    }
    // The bag has to be a direct child of the view's node and not of the moved parent, with its
    // coordinates converted to match.
    expect(bags.map((bag) => [bag.entityId, bag.node.parent, bag.node.x, bag.node.y])).toEqual([
      ["bag_0", level.view.node, 120, -40],
    ]);
  });
});

describe("claw chests and the boat", () => {
  it.each([
    ["claw_chest_0", ClawType.Spike],
    ["claw_chest_1", ClawType.Laser],
  ])("%s grants the %s claw and can be blown up", (id, claw) => {
    const chest = container<ClawChest>(createLevel(), id);
    expect(chest).toBeInstanceOf(ClawChest);
    expect(chest.getComponent(ClawRewardable)!.getType()).toBe(claw);
    expect(chest.getComponent(Destroyable)).not.toBeNull();
  });

  it("a pulled boat shows its pull view, released its still view; it is worth 300", () => {
    const boat = container<Boat>(createLevel(), "boat");
    // A function and not a stored array, so each call reads the state and both views afresh.
    const shown = () => [boat.state.id, boat.view.active, boat.pullView.active];
    expect(shown()).toEqual(["alive", true, false]);
    boat.getComponent(Pullable)!.pull();
    expect(shown()).toEqual(["pulled", false, true]);
    // Releasing undoes the pull completely: the state is "alive" again and the views swap back, so
    // one of the two is shown at each point.
    boat.getComponent(Pullable)!.release();
    expect(shown()).toEqual(["alive", true, false]);
    expect(worthOf(boat)).toBe(300);
  });
});
