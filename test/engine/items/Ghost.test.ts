/*
 * Tests the ghosts' cycle of running, waiting and idling, and the colour they carry. GhostActivity
 * gives an idle ghost a random target and speed; on arrival it hovers for a drawn time, turns idle
 * and is sent off again. Colour drives the skins and the blinking mask, goes into the saved
 * record, and is changed by two listener tasks. Stubbed draws make each hop predictable, and level
 * steps are kept apart from director ticks where the animation clock matters.
 */
import { describe, expect, it } from "vitest";
import { TaskStatus } from "../../../src/behavior-tree/index.ts";
import { GhostActivity } from "../../../src/engine/activities/index.ts";
import { Blinkable } from "../../../src/engine/components/Blinkable.ts";
import { Pullable } from "../../../src/engine/components/Pullable.ts";
import { Valuable } from "../../../src/engine/components/Valuable.ts";
import { type Ghost, GhostColor, GhostState } from "../../../src/engine/items/index.ts";
import {
  TransformAllBlueGhostToRedGhost,
  TransformRandomRedGhostToBlueGhost,
} from "../../../src/engine/listeners/index.ts";
import { director, Skeleton } from "../../../src/platform/engine/index.ts";
import { useFreshEngine } from "../entityFixtures.ts";
import { run } from "../listeners/leafRun.ts";
import { restoreRandomAfterEach, stubDraws } from "../math/randomStub.ts";
import { creature, creatureStep, fieldLevel } from "./creatureFixtures.ts";
import { internalOf, restoreInternal } from "./familyFixtures.ts";

useFreshEngine();
restoreRandomAfterEach();

const STEP = 1 / 60;

interface Hop {
  velocityX: number;
  velocityY: number;
  duration: number;
}

const hopOf = (ghost: Ghost) => ghost.state.serialize() as unknown as Hop;

describe("Ghost", () => {
  it("with ghosts in the level but none idle, the activity draws no random number", () => {
    const level = fieldLevel();
    const ghost = creature<Ghost>(level, "ghost_0");
    ghost.run({ x: 100, y: 0 }, 50);
    // The stub has no values to give, so the test relies on a draw from it throwing.
    stubDraws([]);
    expect(() => new GhostActivity().processUpdate(STEP, level.manager)).not.toThrow();
    expect(ghost.state.id).toBe(GhostState.Running);
  });

  // The lowest and highest draws mark out the area and the speeds a ghost can get, from 33.75 to
  // 236.25 px/s.
  it.each([
    [0, -840, -472.5, 33.75],
    [0.9999999, 840, 162, 236.25],
  ])("a draw of %d sends an idle ghost to (%d, %d) at %d px/s", (draw, x, y, speed) => {
    const level = fieldLevel();
    const ghost = creature<Ghost>(level, "ghost_0", 100, 50);
    stubDraws([draw, draw, draw]);
    new GhostActivity().processUpdate(STEP, level.manager);
    const hop = hopOf(ghost);
    expect(Math.hypot(hop.velocityX, hop.velocityY)).toBeCloseTo(speed, 3);
    // Duration times velocity is added to the spawn point (100, 50), as the hop is stored relative
    // to its start.
    expect(100 + hop.velocityX * hop.duration).toBeCloseTo(x, 2);
    expect(50 + hop.velocityY * hop.duration).toBeCloseTo(y, 2);
  });

  it("arrives exactly on its target, hovers its drawn while, and is sent off at the first step past it", () => {
    const level = fieldLevel();
    const ghost = creature<Ghost>(level, "ghost_0");
    // Target and speed are given, so nothing is drawn yet: 30 px at 60 px/s take 0.5 s. The draw
    // stubbed next is for the hover that begins on arrival.
    ghost.run({ x: 0, y: 30 }, 60);
    expect(ghost.node.scaleX).toBeLessThan(0);
    stubDraws([0]);
    // 0.5 s of flight: thirty steps, and a last sliver of one when the sum of the steps falls short.
    for (let i = 0; i < 31 && ghost.state.id === GhostState.Running; i++) creatureStep(level, STEP);
    expect(ghost.state.id).toBe(GhostState.Waiting);
    expect(ghost.node.y).toBeCloseTo(30, 9);
    // 0.5 s of hover: still waiting at its end, idle (and away again) one step later.
    stubDraws([0.5, 0.5, 0.5]);
    // Thirty steps add up to the 0.5 s hover without ending it; it takes one more step to pass it,
    // and that same step also starts the next hop.
    for (let i = 0; i < 30; i++) creatureStep(level, STEP);
    expect(ghost.state.id).toBe(GhostState.Waiting);
    creatureStep(level, STEP);
    expect(ghost.state.id).toBe(GhostState.Running);
  });

  it("a pulled ghost stops; released it is idle and sent off again", () => {
    const level = fieldLevel();
    const ghost = creature<Ghost>(level, "vulture_red");
    ghost.run({ x: 200, y: 0 }, 100);
    ghost.getComponent(Pullable)!.pull();
    creatureStep(level, STEP);
    expect([ghost.state.id, ghost.node.x]).toEqual([GhostState.Pulled, 0]);
    ghost.getComponent(Pullable)!.release();
    // Read before any further step, because creatureStep would send an idle ghost off at once.
    expect(ghost.isIdle()).toBe(true);
  });

  it("turned blue it shows the blue skin on view and mask and blinks slowly; a blue prefab starts still", () => {
    const level = fieldLevel();
    const blue = creature<Ghost>(level, "ghost_1");
    const mask = blue.getComponent(Blinkable)!.mask!;
    // A prefab that is blue from the start has the skin but no running action on its mask.
    expect([blue.getColor(), blue.view.getComponent(Skeleton)!.skin, mask.getNumberOfRunningActions()]).toEqual([
      GhostColor.Blue,
      "blue",
      0,
    ]);
    const red = creature<Ghost>(level, "ghost_0");
    // A change of colour at run time, unlike the blue prefab above, starts one action on the mask.
    red.setColor(GhostColor.Blue);
    const skins = [red.view, red.mask].map((node) => node.getComponent(Skeleton)!.skin);
    expect([skins, red.getComponent(Blinkable)!.mask!.getNumberOfRunningActions()]).toEqual([["blue", "blue"], 1]);
    red.setColor(GhostColor.Red);
    // Going back to red must both stop the action and set the opacity to 0, or the mask could stay
    // visible at whatever level the blink had reached.
    expect([red.mask.opacity, red.mask.getNumberOfRunningActions()]).toEqual([0, 0]);
  });

  it("its flight loops on the engine's clock, not in simulation time", () => {
    const level = fieldLevel();
    const ghost = creature<Ghost>(level, "ghost_0");
    const skeleton = ghost.view.getComponent(Skeleton)!;
    // Compared with a starting value and not with 0, so the test holds wherever the loop begins.
    const before = skeleton.getTrackTime();
    stubDraws([0.5, 0.5, 0.5]);
    // The idle ghost is sent off in this step, which uses the three stubbed draws, yet its
    // skeleton's time stays put.
    creatureStep(level, 0.25);
    expect(skeleton.getTrackTime()).toBe(before);
    director.tick(0.25);
    expect(skeleton.getTrackTime()).toBeCloseTo(before + 0.25, 5);
  });

  it("a ghost saved blue comes back blue, with its hop; one saved without a colour keeps its own", () => {
    const level = fieldLevel();
    const ghost = creature<Ghost>(level, "ghost_0");
    ghost.setColor(GhostColor.Blue);
    // 90 px at 30 px/s make a hop of 3 s, so the step of 1 s leaves elapsed at 1 in the record.
    ghost.run({ x: 90, y: 0 }, 30);
    creatureStep(level, 1);
    const saved = internalOf(level, ghost);
    // The fresh ghost comes from the red prefab, so its blue can come only from the record.
    const fresh = creature<Ghost>(level, "ghost_0");
    restoreInternal(level, fresh, saved);
    expect([fresh.getColor(), fresh.view.getComponent(Skeleton)!.skin, fresh.state.id]).toEqual([
      GhostColor.Blue,
      "blue",
      GhostState.Running,
    ]);
    expect(fresh.state.serialize()).toEqual({ velocityX: 30, velocityY: 0, duration: 3, elapsed: 1 });
    // Starts from the blue prefab: a record without a colour that fell back to red would show
    // here.
    const plain = creature<Ghost>(level, "ghost_1");
    restoreInternal(level, plain, { state: { id: "idle" } });
    expect(plain.getColor()).toBe(GhostColor.Blue);
  });

  it("catching a blue ghost turns the first red one blue at its value; a red one turns every blue one red", () => {
    const level = fieldLevel();
    const red = creature<Ghost>(level, "ghost_0");
    const vulture = creature<Ghost>(level, "vulture_white");
    const blue = creature<Ghost>(level, "ghost_1");
    // A function, so each call reads the values as they are after the latest task.
    const values = () => [red, vulture, blue].map((ghost) => ghost.getComponent(Valuable)!.getValue());
    expect(values()).toEqual([0, 150, 100]);
    const on = { entity: blue, entityManager: level.manager };
    expect(run(new TransformRandomRedGhostToBlueGhost(false), on)).toBe(TaskStatus.Succeeded);
    // The converted ghost goes from 0 to 150, while the caught blue one keeps its 100 and the
    // vulture is left as it was.
    expect([red.getColor(), values()]).toEqual([GhostColor.Blue, [150, 150, 100]]);
    // Runs on the same context, whose entity is the blue ghost, and turns that one red along with
    // the ghost converted just before.
    expect(run(new TransformAllBlueGhostToRedGhost(), on)).toBe(TaskStatus.Succeeded);
    expect([red, vulture, blue].map((ghost) => ghost.getColor())).toEqual([
      GhostColor.Red,
      GhostColor.Red,
      GhostColor.Red,
    ]);
  });
});
