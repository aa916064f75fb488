/*
 * Walks the small ground creatures through patrol legs, pauses and turns, and checks their values,
 * kinds and debris. Each test builds its own level, spawns a creature facing left or right, drives
 * the level in fixed steps and reads back the state id and the node's position. A patrol
 * alternates between "running" and "turning", and the length of a pause comes from random draws,
 * so tests that depend on it stub the draws before the step that uses them.
 */
import { describe, expect, it } from "vitest";
import { HasDiamond } from "../../../src/engine/components/HasDiamond.ts";
import { Pullable } from "../../../src/engine/components/Pullable.ts";
import { Valuable } from "../../../src/engine/components/Valuable.ts";
import type { Entity } from "../../../src/engine/Entity.ts";
import { type Ant, BugType, Mouse } from "../../../src/engine/items/index.ts";
import { NULL_ENTITY_STATE_ID } from "../../../src/engine/NullEntityState.ts";
import { DefaultEventManager } from "../../../src/engine/server/DefaultEventManager.ts";
import "../../../src/resources/prefabs/level_items/index.ts";
import { createCreatureNode } from "../../../src/resources/prefabs/level_items/creaturePrefabs.ts";
import { createLevel, type TestLevel, useFreshEngine } from "../entityFixtures.ts";
import { restoreRandomAfterEach, stubDraws } from "../math/randomStub.ts";
import { spawnNode } from "./familyFixtures.ts";
import { itemStep, stepUntil } from "./levelItemSteps.ts";

useFreshEngine();
restoreRandomAfterEach();

/**
 * A power of two, so times and positions add up without rounding (80 px/s moves 1.25 px a step)
 * and the tests can demand exact values with toBe.
 */
const STEP = 1 / 64;

type Walker = Entity & { readonly state: { readonly id: string } };

function walker(level: TestLevel, id: string, facing = 1): Walker {
  const node = createCreatureNode(id);
  // The facing is the sign of the x scale. It is set before the spawn, so the creature enters the
  // level already turned.
  node.setScale(facing, 1);
  return spawnNode<Walker>(level, node);
}

const turning = (item: Walker) => () => item.state.id === "turning";

describe.each([
  ["diamond_mouse", 400, 80],
  ["trivia_mouse", 400, 80],
  ["ant", 400, 80],
  ["scorpion", 600, 120],
])("%s on patrol", (id, distance, speed) => {
  // 400 px at 80 px/s and 600 px at 120 px/s both take 5 s, which makes 320 steps.
  const legSteps = (distance / speed) * 64;

  it(`walks ${distance} px in its facing in ${legSteps} steps, then stands`, () => {
    const level = createLevel();
    const item = walker(level, id);
    expect(stepUntil(level, STEP, 1000, turning(item))).toBe(legSteps);
    expect(item.node.x).toBe(distance);
  });

  it("stands the pause the deciding side drew (0.5 s from a draw of 0), then flips and walks a new leg", () => {
    const level = createLevel();
    const item = walker(level, id);
    // Stops one step short of the leg's end, so that the draws stubbed next are in place when the
    // pause is chosen.
    for (let i = 0; i < legSteps - 1; i++) itemStep(level, STEP);
    stubDraws([0, 0.99]);
    itemStep(level, STEP);
    expect(item.state.id).toBe("turning");
    // 32 steps of 1/64 s are the 0.5 s pause. The step that ends it flips the creature but does
    // not move it yet, so x is still the leg's end.
    expect(stepUntil(level, STEP, 100, () => item.state.id === "running")).toBe(32);
    expect([item.node.scaleX, item.node.x]).toEqual([-1, distance]);
  });

  it("one long step moves it exactly to the leg's end", () => {
    const level = createLevel();
    const item = walker(level, id, -1);
    stubDraws(Array(8).fill(0.5));
    // Ten seconds would cover twice the leg, but the surplus is dropped: it neither carries the
    // creature past the end nor uses up the pause.
    itemStep(level, 10);
    expect([item.node.x, item.state.id]).toEqual([-distance, "turning"]);
  });

  it("pulled during its pause and released, it walks a fresh leg without flipping", () => {
    const level = createLevel();
    const item = walker(level, id);
    stubDraws(Array(8).fill(0.5));
    itemStep(level, 10);
    const pullable = item.getComponent(Pullable)!;
    pullable.pull();
    expect(item.state.id).toBe("pulled");
    item.node.setPosition(100, 0);
    pullable.release();
    // The new leg is measured from where the creature was let go: from 100 it takes the full 320
    // steps and ends at 100 plus the distance.
    expect(stepUntil(level, STEP, 1000, turning(item))).toBe(legSteps);
    expect([item.node.scaleX, item.node.x]).toEqual([1, 100 + distance]);
  });
});

describe("walkers on the bus", () => {
  it("a state goes out as send/state/id and enters only when echoed: without echoes it holds the null state", () => {
    const bus = new DefaultEventManager();
    const sent: string[][] = [];
    // The listener receives only what follows the "send" prefix, so the prefix is put back to
    // record the whole key.
    bus.addListener("test", ["send"], (rest) => sent.push(["send", ...rest]));
    const level = createLevel(bus);
    const mouse = walker(level, "diamond_mouse");
    expect(sent).toEqual([["send", "state", String(mouse.instanceId)]]);
    expect(mouse.state.id).toBe(NULL_ENTITY_STATE_ID);
    itemStep(level, STEP);
    expect(mouse.node.x).toBe(0);
  });

  it("an ant facing left walks 400 px left first, then back to its start", () => {
    const level = createLevel();
    const ant = walker(level, "ant", -1);
    stubDraws(Array(8).fill(0.2));
    stepUntil(level, STEP, 1000, turning(ant));
    expect(ant.node.x).toBe(-400);
    // Waits out the pause first; otherwise the next wait for "turning" would be met at once,
    // before the second leg.
    stepUntil(level, STEP, 1000, () => ant.state.id === "running");
    stepUntil(level, STEP, 1000, turning(ant));
    expect(ant.node.x).toBe(0);
  });
});

describe("walkers' values and kinds", () => {
  it("the diamond mouse is worth 610 with a 300 bonus, the trivia mouse and the scorpion 10, the ant nothing", () => {
    const level = createLevel();
    const value = (id: string) => walker(level, id).getComponent(Valuable)?.getValue() ?? null;
    expect(["diamond_mouse", "trivia_mouse", "scorpion", "ant"].map(value)).toEqual([610, 10, 10, null]);
    expect(walker(level, "diamond_mouse").getComponent(HasDiamond)!.getBonus()).toBe(300);
  });

  it("a spider is an Ant of type Spider, and both mice are found as a Mouse", () => {
    const level = createLevel();
    const spider = walker(level, "desert_spider");
    expect((spider.getComponent("Ant") as Ant | null)?.getType()).toBe(BugType.Spider);
    expect(["diamond_mouse", "trivia_mouse"].map((id) => walker(level, id).getComponent(Mouse) !== null)).toEqual([
      true,
      true,
    ]);
  });

  it("the debris of an ant facing left faces left too, unparented and unregistered", () => {
    const level = createLevel();
    const ant = walker(level, "ant", -1) as unknown as Ant;
    ant.node.setPosition(30, 40);
    const debris = ant.createDebris();
    expect([debris.entityId, debris.node.scaleX, debris.node.x, debris.node.y]).toEqual(["Na", -1, 30, 40]);
    // Placing and registering the debris is left to the caller.
    expect([debris.node.parent, debris.entityManager]).toEqual([null, null]);
    expect(ant.createEffect().entityId).toBe("ant_effect");
  });
});
