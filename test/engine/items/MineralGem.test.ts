/*
 * Checks the mineral gem's random weight, its value by type and what it leaves when blown up. Each
 * case builds a gem by hand, feeds it fixed random draws, spawns it and then reads the components
 * on its node. A small bag entity and its prefab serve as the debris, so the result can be
 * recognised by its class.
 */
import { describe, expect, it } from "vitest";
import { Destroyable } from "../../../src/engine/components/Destroyable.ts";
import { Pullable } from "../../../src/engine/components/Pullable.ts";
import { Valuable } from "../../../src/engine/components/Valuable.ts";
import { Entity } from "../../../src/engine/Entity.ts";
import { MineralGem } from "../../../src/engine/items/MineralGem.ts";
import { MineralType } from "../../../src/engine/items/MineralType.ts";
import { Node, Prefab, registerClass } from "../../../src/platform/engine/index.ts";
import { createLevel, type TestLevel, useFreshEngine } from "../entityFixtures.ts";
import { restoreRandomAfterEach, stubDraws } from "../math/randomStub.ts";
import { spawnNode } from "./familyFixtures.ts";

useFreshEngine();
restoreRandomAfterEach();

@registerClass("FixtureBag")
class FixtureBag extends Entity {
  entityId = "fixture_bag";
}

/**
 * The factory builds a new node with its own bag entity, which the debris cases identify by class.
 */
const BAG = new Prefab("prefabs/level_items/fixture_bag", () => {
  const node = new Node("fixture_bag");
  node.addComponent(FixtureBag);
  return node;
});

/** No shipped prefab carries a mineral gem: a node with a picture and a Pullable. */
function spawnGem(level: TestLevel, type: MineralType, bag: Prefab | null = null): MineralGem {
  const node = new Node("mineral_gem");
  const view = new Node("view");
  node.addChild(view);
  // Valuable and Destroyable are not added here although the cases read them. They have to arrive
  // with the components that are.
  node.addComponent(Pullable);
  const gem = node.addComponent(MineralGem);
  gem.entityId = "mineral_gem";
  gem._view = view;
  gem._bagPrefab = bag;
  // Type and bag must be in place before the spawn below, as the gem is set up from them when it
  // enters the level.
  gem.type = type;
  return spawnNode<MineralGem>(level, node);
}

describe("MineralGem", () => {
  it("weighs a value in [10, 15) drawn afresh at every load", () => {
    const level = createLevel();
    // Weight is 10 plus 5 times the draw: 0 gives 10, 0.5 gives 12.5 and 0.999 gives 14.995. Each
    // gem takes its own draw, so three gems need three values.
    stubDraws([0, 0.5, 0.999]);
    const weights = [0, 1, 2].map(() => spawnGem(level, MineralType.Light).getComponent(Pullable)!.getWeight());
    expect(weights[0]).toBe(10);
    expect(weights[1]).toBe(12.5);
    expect(weights[2]).toBeCloseTo(14.995);
  });

  it.each([
    [
      "a light gem is worth 800 and blown up leaves nothing, even with a bag prefab",
      MineralType.Light,
      BAG,
      800,
      false,
    ],
    ["a dirty gem is worth 50 and blown up without a bag prefab leaves nothing", MineralType.Dirty, null, 50, false],
    ["a dirty gem with a bag prefab leaves that bag", MineralType.Dirty, BAG, 50, true],
  ])("%s", (_name, type, bag, value, leavesBag) => {
    const level = createLevel();
    // One draw is enough, since it is used up by the weight at load.
    stubDraws([0]);
    const gem = spawnGem(level, type, bag);
    expect(gem.getComponent(Valuable)!.getValue()).toBe(value);
    const debris = gem.getComponent(Destroyable)!.createDebris();
    expect(debris instanceof FixtureBag).toBe(leavesBag);
    // Null is not an instance of the bag either, so the check above would also accept some other
    // entity. This one insists on nothing at all.
    if (!leavesBag) expect(debris).toBeNull();
  });
});
