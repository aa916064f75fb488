/*
 * Checks how BarricadeCollisionListener pushes one guarded miner out of a barricade. The scene
 * fixes both outlines in view space, so the expected targets follow from plain numbers. The tests
 * then ask the rule whether it accepts a pair, and let it process that pair to see where the miner
 * is sent and whether the listener is called.
 */
import { describe, expect, it } from "vitest";
import { Collidable } from "../../../../src/engine/components/Collidable.ts";
import type { Entity } from "../../../../src/engine/Entity.ts";
import { Barricade } from "../../../../src/engine/items/Barricade.ts";
import { BarricadeCollisionListener } from "../../../../src/engine/listeners/index.ts";
import { Rectangle } from "../../../../src/engine/math/Rectangle.ts";
import { Node, Rect } from "../../../../src/platform/engine/index.ts";
import { createLevel, spawn, type TestLevel, useFreshEngine } from "../../entityFixtures.ts";
import { PushedMiner } from "./ruleFixtures.ts";

useFreshEngine();

/** An outline that is the given span of x in the view's space, whatever the node's place. */
function outline(level: TestLevel, entity: Entity, xMin: number, xMax: number): void {
  // The expectation sits inside the shape callback, so it runs whenever an outline is asked for,
  // and fails if the space is not the view's.
  entity.getComponent(Collidable)!.setShape((space) => {
    expect(space).toBe(level.view.node);
    return new Rectangle(new Rect(xMin, -20, xMax - xMin, 40));
  });
}

/** A barricade over 150–400 and the guarded miner, whose origin lies at view x 150 under an offset layer. */
function rails(minerFrom: number, minerTo: number) {
  const level = createLevel();
  const layer = new Node("miners");
  layer.setPosition(30, 0);
  level.view.node.addChild(layer);
  const miner = spawn(level, PushedMiner, Collidable);
  miner.node.setParent(layer);
  miner.node.setPosition(120, 0);
  outline(level, miner, minerFrom, minerTo);
  const barricade = new Node("barricade").addComponent(Collidable).node.addComponent(Barricade);
  level.view.node.addChild(barricade.node);
  level.manager.addEntity(barricade);
  outline(level, barricade, 150, 400);
  const calls: string[] = [];
  const rule = new BarricadeCollisionListener(miner).setListener(() => calls.push("listener"));
  return { level, miner, barricade, rule, calls };
}

describe("BarricadeCollisionListener", () => {
  // The miner leaves by the shorter way, and his target is view x 150 plus that shift. Box 100–200
  // is 50 deep at the left end, giving 100; 350–450 is 50 deep at the right, giving 200. At
  // 225–325 both ways are 175 and the tie goes left, to -25. An overlap of 0.001 still passes
  // test, but process then leaves both miner and listener alone.
  it.each([
    ["sticking into the left end", 100, 200, [100]],
    ["sticking into the right end", 350, 450, [200]],
    ["as far in from both ends", 225, 325, [-25]],
    ["overlapping by 0.001 or less", 399.999, 499.999, []],
  ])("a miner %s (box %d–%d) is moved to %j", (_name, from, to, moves) => {
    const { level, miner, barricade, rule, calls } = rails(from, to);
    expect(rule.test(miner, barricade, level.manager)).toBe(true);
    rule.process(miner, barricade, level.manager);
    expect(miner.moves).toEqual(moves);
    expect(calls).toEqual(moves.length === 0 ? [] : ["listener"]);
  });

  it("the listener runs even when the miner refuses to move", () => {
    const { level, miner, barricade, rule, calls } = rails(100, 200);
    miner.accepts = false;
    rule.process(miner, barricade, level.manager);
    expect([miner.moves, calls]).toEqual([[100], ["listener"]]);
  });

  // The last expectation swaps the pair: the miner must come first and the barricade second.
  it("ignores every miner but its own, and anything that is not a barricade", () => {
    const { level, miner, barricade, rule } = rails(100, 200);
    const other = spawn(level, PushedMiner, Collidable);
    expect(rule.test(other, barricade, level.manager)).toBe(false);
    expect(rule.test(miner, other, level.manager)).toBe(false);
    expect(rule.test(barricade, miner, level.manager)).toBe(false);
  });
});
