/*
 * Checks what blows up, what it leaves behind and how large its blast is drawn, for barrels,
 * moldies, red stones and dynamite. Most tests spawn items into a level, mark one as exploded or
 * eaten, and run a single item step that turns the mark into effects, chain reactions and deaths;
 * the effects created are collected in an array given to that step. The red stone tests run many
 * steps instead, because its colour, and with it whether it can explode, changes with time.
 */
import { describe, expect, it } from "vitest";
import { Consumable } from "../../../src/engine/components/Consumable.ts";
import { Consumer } from "../../../src/engine/components/Consumer.ts";
import { Explosible } from "../../../src/engine/components/Explosible.ts";
import { Pullable } from "../../../src/engine/components/Pullable.ts";
import { Serializable } from "../../../src/engine/components/Serializable.ts";
import { Valuable } from "../../../src/engine/components/Valuable.ts";
import type { Entity } from "../../../src/engine/Entity.ts";
import { EntityOrder } from "../../../src/engine/EntityOrder.ts";
import {
  EffectBoom,
  type Moldy,
  MoldyDebris,
  type RedStone,
  RedStoneState,
  type Tnt,
} from "../../../src/engine/items/index.ts";
import { TntDebris } from "../../../src/engine/items/TntDebris.ts";
import { Skeleton, Vec2 } from "../../../src/platform/engine/index.ts";
import "../../../src/resources/prefabs/level_items/index.ts";
import { createDynamiteNode } from "../../../src/resources/prefabs/level_items/dynamitePrefabs.ts";
import { createExplosiveNode } from "../../../src/resources/prefabs/level_items/explosivePrefabs.ts";
import { createLevel, spawn, TestItem, type TestLevel, useFreshEngine } from "../entityFixtures.ts";
import { spawnNode } from "./familyFixtures.ts";
import { itemStep, stepUntil } from "./levelItemSteps.ts";

useFreshEngine();

/**
 * Sets the position before the node is placed and registered, so the item is never in the level at
 * the wrong spot. The type argument is the caller's word; nothing checks it against the id.
 */
function item<T extends Entity>(level: TestLevel, id: string, x = 0, y = 0): T {
  const node = createExplosiveNode(id);
  node.setPosition(x, y);
  return spawnNode<T>(level, node);
}

const explosibleOf = (entity: Entity) => entity.getComponent(Explosible)!;
/**
 * The blast's scale sits on the effect's first child, not on its root node, so reading the root
 * would miss it.
 */
const blastScale = (effect: Entity) => effect.node.children[0].scaleX;

describe("explosives in the explosion step", () => {
  it("two barrels 100 apart: one set off, both blast in the step, 0.48 effects on the barrels, both gone next pass", () => {
    const level = createLevel();
    const first = item<Tnt>(level, "TNT", 100, 0);
    item<Tnt>(level, "TNT", 0, 0);
    // Only this barrel is marked; the one at x 0 has to be reached by the chain within the same
    // step. The effects are heard in that order, x 100 before x 0.
    explosibleOf(first).explode();
    const heard: Entity[] = [];
    itemStep(level, 1 / 60, heard);
    expect(heard.map((effect) => [effect instanceof EffectBoom, effect.node.x, effect.node.zIndex])).toEqual([
      [true, 100, EntityOrder.Explosion],
      [true, 0, EntityOrder.Explosion],
    ]);
    expect(heard.map(blastScale)).toEqual([0.48, 0.48]);
    itemStep(level, 1 / 60);
    expect(level.manager.getEntities().filter((entity) => entity.entityId === "TNT")).toEqual([]);
  });

  it.each([
    ["TNT", 0.48],
    ["moldy", 0.4],
    ["stone_red", 1],
  ])("%s shows its blast at scale %d", (id, scale) => {
    // The effect is built directly, without a step, so this checks the scale alone and the item
    // need not be exploded.
    const level = createLevel();
    expect(blastScale(explosibleOf(item(level, id)).createExplosion()!)).toBeCloseTo(scale);
  });

  it("a black red stone caught in a chain still blasts at full scale and stays not explosible", () => {
    const level = createLevel();
    // A stone that has not been stepped yet is black, so it is not explosible by itself. The
    // barrel at 0 still draws a blast out of it at 150, and the stone is not marked as exploded by
    // that.
    const stone = item<RedStone>(level, "stone_red", 150, 0);
    explosibleOf(item(level, "TNT")).explode();
    const heard: Entity[] = [];
    itemStep(level, 1 / 60, heard);
    expect(heard.map((effect) => [effect.entityId, blastScale(effect)])).toEqual([
      ["effect_boom", 0.48],
      ["stone_red_explosive", 1],
    ]);
    expect([explosibleOf(stone).isExploded(), explosibleOf(stone).isExplosible()]).toEqual([false, false]);
  });

  it("a moldy's blast leaves its broken chain where it hung", () => {
    const level = createLevel();
    const moldy = item<Moldy>(level, "moldy", 30, -40);
    explosibleOf(moldy).explode();
    itemStep(level, 1 / 60);
    // The chain is a separate entity under the level's view, so it outlives the moldy and takes
    // over its position of (30, -40).
    const chain = level.manager.getEntities().find((entity) => entity instanceof MoldyDebris)!;
    expect([moldy.isAlive(), chain.node.x, chain.node.y, chain.node.parent]).toEqual([false, 30, -40, level.view.node]);
  });

  it("an eaten barrel blasts in the same step", () => {
    const level = createLevel();
    const tnt = item<Tnt>(level, "TNT");
    const eater = spawn(level, TestItem, Consumer).getComponent(Consumer)!;
    // The eater may consume exactly while it has a target, so setting the target in the next line
    // is all it takes for the barrel to be eaten in the coming step.
    eater.setCanConsume(() => eater.isTargeting());
    eater.target(tnt.getComponent(Consumable)!, new Vec2(0, 0));
    const heard: Entity[] = [];
    itemStep(level, 1 / 60, heard);
    expect([heard.length, tnt.isAlive()]).toEqual([1, false]);
  });

  it("a barrel's leftover is a new, detached debris worth 1", () => {
    const level = createLevel();
    // The debris comes without parent or manager, and it is up to the caller to place and register
    // it, as the last line does before reading its value.
    const debris = item<Tnt>(level, "TNT").createDebris();
    expect([debris instanceof TntDebris, debris.node.parent, debris.entityManager]).toEqual([true, null, null]);
    expect(spawnNode(level, debris.node).getComponent(Valuable)!.getValue()).toBe(1);
  });

  it("a dynamite's effect is drawn at 0.32", () => {
    const level = createLevel();
    const stick = spawnNode(level, createDynamiteNode("dynamite_bulk"));
    expect(blastScale(explosibleOf(stick).createExplosion()!)).toBeCloseTo(0.32);
  });
});

describe("RedStone", () => {
  const STEP = 0.1;

  it("turns explosible 6.5 s after its first step and black again 6.5 s later; a level snapshot skips it", () => {
    const level = createLevel();
    const stone = item<RedStone>(level, "stone_red");
    // The first step only starts the clock: red comes after 66 steps of 0.1 s, that is 6.6 s,
    // while the way back to black takes 65 steps, 6.5 s. Products such as 66 * 0.1 are not exact
    // in floating point, hence the comparison to 5 digits.
    const red = stepUntil(level, STEP, 200, () => explosibleOf(stone).isExplosible());
    expect(red! * STEP).toBeCloseTo(6.5 + STEP, 5);
    expect(stone.isRed()).toBe(true);
    const black = stepUntil(level, STEP, 200, () => !explosibleOf(stone).isExplosible());
    expect(black! * STEP).toBeCloseTo(6.5, 5);
    // Without a Serializable component the stone leaves no record, so the level's snapshot is
    // empty.
    expect([stone.state, stone.getComponent(Serializable)]).toEqual([RedStoneState.Black, null]);
    expect(level.manager.serialize()).toEqual([]);
  });

  it("once pulled it shows black for good and its colour never changes again", () => {
    const level = createLevel();
    const stone = item<RedStone>(level, "stone_red");
    stepUntil(level, STEP, 200, () => stone.isRed());
    stone.getComponent(Pullable)!.pull();
    stone.getComponent(Pullable)!.release();
    for (let i = 0; i < 300; i++) itemStep(level, STEP);
    // The state and the picture part ways after a pull: isRed() keeps answering true while the
    // skeleton plays "black". One must not be inferred from the other.
    expect(stone.isRed()).toBe(true);
    expect(stone.view.getComponent(Skeleton)!.getCurrent(0)?.animation.name).toBe("black");
  });

  it("eaten black it vanishes without a blast; eaten red it blasts", () => {
    for (const eatenRed of [false, true]) {
      const level = createLevel();
      const stone = item<RedStone>(level, "stone_red");
      if (eatenRed) stepUntil(level, STEP, 200, () => stone.isRed());
      stone.getComponent(Consumable)!.consumed();
      // Eaten black, the stone dies inside consumed() and is not marked as exploded. Eaten red, it
      // is marked but still alive, because no step has run yet to carry out the blast.
      expect([stone.isAlive(), explosibleOf(stone).isExploded()]).toEqual([eatenRed, eatenRed]);
    }
  });
});
