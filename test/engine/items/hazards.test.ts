/*
 * Tests the hazards that act on a timer or a trigger: the lava ghost, the electric line and the
 * detonator. Random draws are stubbed to give the timed ones known waits, the level is stepped to
 * moments just around a change of state, and behaviour tree leaves are run against the hazard to
 * see whether they succeed or fail. Some tests restore a saved state record to jump into the
 * middle of a phase.
 */
import { describe, expect, it } from "vitest";
import { TaskStatus } from "../../../src/behavior-tree/index.ts";
import { Collidable } from "../../../src/engine/components/Collidable.ts";
import { Explosible } from "../../../src/engine/components/Explosible.ts";
import { Pickable } from "../../../src/engine/components/Pickable.ts";
import type { Entity } from "../../../src/engine/Entity.ts";
import type { Detonator, ElectricLine, LavaGhost, Tnt } from "../../../src/engine/items/index.ts";
import { Explode, ExplodeAllTnts, KillLavaGhost } from "../../../src/engine/listeners/index.ts";
import { DefaultEventManager } from "../../../src/engine/server/DefaultEventManager.ts";
import type { EventManager } from "../../../src/engine/server/EventManager.ts";
import "../../../src/resources/prefabs/level_items/index.ts";
import { createExplosiveNode } from "../../../src/resources/prefabs/level_items/explosivePrefabs.ts";
import { createHazardNode } from "../../../src/resources/prefabs/level_items/hazardPrefabs.ts";
import { createLevel, type TestLevel, useFreshEngine } from "../entityFixtures.ts";
import { run } from "../listeners/leafRun.ts";
import { restoreRandomAfterEach, stubDraws } from "../math/randomStub.ts";
import { internalOf, restoreInternal, spawnNode } from "./familyFixtures.ts";
import { itemStep } from "./levelItemSteps.ts";

useFreshEngine();
restoreRandomAfterEach();

/**
 * A power of two adds up without rounding error, so 2.25 s is exactly 144 steps and a time limit
 * is met in a predictable step.
 */
const STEP = 1 / 64;

function hazard<T extends Entity>(level: TestLevel, id: string, x = 0): T {
  const node = createHazardNode(id);
  node.setPosition(x, 0);
  return spawnNode<T>(level, node);
}

/**
 * Times that are no multiple of the step are rounded to the nearest count: 0.4 s is 25.6 steps and
 * runs 26, 0.32 s is 20.48 and runs 20.
 */
function steps(level: TestLevel, seconds: number): void {
  for (let i = 0; i < Math.round(seconds / STEP); i++) itemStep(level, STEP);
}

const leafOn = (level: TestLevel, entity: Entity) => ({ entity, entityManager: level.manager });

describe("LavaGhost", () => {
  // A draw of 0.25 rests the ghost 1.5 + 0.25 × 2 = 2 s; its stir lasts 0.6 s.
  function restingTwoSeconds(level: TestLevel): LavaGhost {
    // The draws must be stubbed before the ghost is spawned, so that its first rest already uses
    // them.
    stubDraws([0.25, 0.25, 0.25]);
    return hazard<LavaGhost>(level, "lava_ghost");
  }

  it("rests 2 s, is harmless for the first half second of its stir, then blasts 232 around from its active outline", () => {
    const level = createLevel();
    const ghost = restingTwoSeconds(level);
    const collider = () => ghost.getComponent(Collidable)!.collider;
    expect([ghost.canDie(), collider()]).toEqual([true, ghost.normalCollider]);
    // Two seconds of rest leave the ghost 0.25 s into its stir, before it arms at 0.5 s. In this
    // window it can neither explode nor be killed; the next 0.25 s brings it exactly to the
    // arming.
    steps(level, 2.25);
    expect(ghost.state.id).toBe("astir");
    expect(run(new Explode(), leafOn(level, ghost))).toBe(TaskStatus.Failed);
    expect([ghost.getComponent(Explosible)!.isExploded(), collider()]).toEqual([false, ghost.normalCollider]);
    expect(run(new KillLavaGhost(), leafOn(level, ghost))).toBe(TaskStatus.Failed);
    steps(level, 0.25);
    expect(collider()).toBe(ghost.activeCollider);
    expect(run(new Explode(), leafOn(level, ghost))).toBe(TaskStatus.Succeeded);
    // The leaf only marks the ghost as exploded; the blast effect and the ghost's death come from
    // the step that follows.
    const heard: Entity[] = [];
    itemStep(level, STEP, heard);
    expect(heard.map((effect) => [effect.entityId, effect.node.children[0].scaleX])).toEqual([
      ["lava_ghost_effect", 1],
    ]);
    expect([ghost.getComponent(Explosible)!.getRadius(), ghost.isAlive()]).toEqual([232, false]);
  });

  it("back at rest after its stir it is harmless again and draws a new rest", () => {
    const level = createLevel();
    const ghost = restingTwoSeconds(level);
    // Rest and stir together take 2.6 s, and 2.625 s is 168 whole steps, just past the end of the
    // stir and well inside the new 2 s rest.
    steps(level, 2.625);
    expect([ghost.state.id, ghost.getComponent(Explosible)!.isExplosible()]).toEqual(["idle", false]);
    expect(ghost.getComponent(Collidable)!.collider).toBe(ghost.normalCollider);
  });

  it("killed at rest it plays its death to the end and goes, never exploding", () => {
    const level = createLevel();
    const ghost = restingTwoSeconds(level);
    expect(run(new KillLavaGhost(), leafOn(level, ghost))).toBe(TaskStatus.Succeeded);
    expect(ghost.state.id).toBe("dead");
    // The death runs on after the kill: at 0.5 s the ghost is still alive but can no longer be set
    // off, and after 20 more steps, 0.8125 s in all, it is gone.
    steps(level, 0.5);
    expect(run(new Explode(), leafOn(level, ghost))).toBe(TaskStatus.Failed);
    expect(ghost.isAlive()).toBe(true);
    steps(level, 0.32);
    expect([ghost.isAlive(), ghost.getComponent(Explosible)!.isExploded()]).toEqual([false, false]);
  });

  it("a stir restored past its arming is explosive with the active outline at once", () => {
    const level = createLevel();
    const ghost = restingTwoSeconds(level);
    // No step runs after the restore, so restoring alone has to make the ghost explosive and swap
    // its outline. An elapsed time of 0.55 s lies between the arming at 0.5 s and the stir's end
    // at 0.6 s.
    restoreInternal(level, ghost, { state: "astir", data: { elapsed: 0.55, updatedComponents: true } });
    expect(ghost.getComponent(Explosible)!.isExplosible()).toBe(true);
    expect(ghost.getComponent(Collidable)!.collider).toBe(ghost.activeCollider);
  });
});

describe("ElectricLine", () => {
  it("idles its drawn 3 s, flashes one short circuit, then draws a new calm", () => {
    const level = createLevel();
    // A draw of 0 gives a calm of 3 s and a draw of 0.5 one of 3.5 s, which is the duration found
    // in the record after the flash.
    stubDraws([0, 0.5]);
    const line = hazard<ElectricLine>(level, "electric_line");
    // This stops one step short of 3 s, so the single step that follows must start the flash.
    steps(level, 3 - STEP);
    expect(line.isFlashing()).toBe(false);
    itemStep(level, STEP);
    expect(line.isFlashing()).toBe(true);
    // The 26 steps run here end in the very step that closes the flash, which is why the new calm
    // has an elapsed time of 0.
    steps(level, 0.4);
    expect([line.isFlashing(), internalOf(level, line).data]).toEqual([false, { duration: 3.5, elapsed: 0 }]);
  });

  it("a restored calm keeps its saved length, and a blast removes the line", () => {
    const level = createLevel();
    // The later draws of 0.9 would make a calm far longer than the saved 1 s. Flashing after the
    // remaining 0.5 s therefore shows that the saved length was kept.
    stubDraws([0, 0.9, 0.9]);
    const line = hazard<ElectricLine>(level, "coral_power");
    restoreInternal(level, line, { state: "idle", data: { duration: 1, elapsed: 0.5 } });
    steps(level, 0.5);
    expect(line.isFlashing()).toBe(true);
    const barrel = spawnNode<Tnt>(level, createExplosiveNode("TNT"));
    barrel.getComponent(Explosible)!.explode();
    itemStep(level, STEP);
    expect(line.isAlive()).toBe(false);
  });
});

describe("Detonator", () => {
  it("activates once: then it can no longer be picked nor blinks, and it sets off a barrel far away", () => {
    const level = createLevel();
    const detonator = hazard<Detonator>(level, "detonator");
    const pickable = detonator.getComponent(Pickable)!;
    // The blink is started first so that activation has something to stop; the mask's opacity of 0
    // shows that it did.
    pickable.blinkGreen();
    const node = createExplosiveNode("TNT");
    // At 1500 units away the barrel is set off through the level's manager, and the distance plays
    // no part.
    node.setPosition(1500, 0);
    const barrel = spawnNode<Tnt>(level, node);
    expect([detonator.activate(), detonator.activate()]).toEqual([true, false]);
    expect([detonator.state.id, pickable.active, pickable._mask!.opacity]).toEqual(["activated", false, 0]);
    expect([detonator.normalView.active, detonator.activatedView.active]).toEqual([false, true]);
    expect(run(new ExplodeAllTnts(), leafOn(level, detonator))).toBe(TaskStatus.Succeeded);
    expect(barrel.getComponent(Explosible)!.isExploded()).toBe(true);
    itemStep(level, STEP);
    expect([barrel.isAlive(), detonator.isAlive()]).toEqual([false, true]);
  });

  it("on a bus that delays its echo, a second activation still answers false", () => {
    const held: [readonly string[], unknown][] = [];
    const bus: EventManager = new DefaultEventManager();
    // The original method is bound before it is replaced, otherwise the replacement would call
    // itself for the paths it lets through.
    const dispatch = bus.dispatch.bind(bus);
    bus.dispatch = (path, data) => {
      if (path[0] === "send") held.push([path, data]);
      else dispatch(path, data);
    };
    const level = createLevel(bus);
    const detonator = hazard<Detonator>(level, "detonator");
    // Replays the held messages as if they had come back from the server, with "send" swapped for
    // "receive", which brings the detonator into its "alive" state. splice(0) empties the list
    // first, so messages sent during the replay are held afresh.
    for (const [path, data] of held.splice(0)) dispatch(["receive", ...path.slice(1)], data);
    expect(detonator.state.id).toBe("alive");
    // The echo of this activation is never delivered, so the state stays at "__null" between the
    // old and the new one. A second activation in that gap must already be refused.
    expect([detonator.activate(), detonator.state.id, detonator.activate()]).toEqual([true, "__null", false]);
  });
});
