/*
 * Checks that rocking items return to the angle they started from when the time step doesn't fit
 * their turns. Both tests start at 10 degrees, so a return to 0 would fail too.
 */
import { describe, expect, it } from "vitest";
import type { Dynamite, SlotMachine } from "../../../src/engine/items/index.ts";
import { Vec2 } from "../../../src/platform/engine/index.ts";
import "../../../src/resources/prefabs/level_items/index.ts";
import { createDynamiteNode } from "../../../src/resources/prefabs/level_items/dynamitePrefabs.ts";
import { createLevel, useFreshEngine } from "../entityFixtures.ts";
import { spawnNode } from "./familyFixtures.ts";
import { itemStep } from "./levelItemSteps.ts";
import { fieldLevel, visitor, visitorStep } from "./visitorFixtures.ts";

useFreshEngine();

// Steps of 0.07 s end no turn on a step boundary: the step that ends a turn must take only what is left of it.
const STEP = 0.07;

describe("a rocking in steps that do not divide its turns", () => {
  it("a landed stick wobbles back to its start angle, then burns its fuse", () => {
    const level = createLevel();
    const dynamite = spawnNode<Dynamite>(level, createDynamiteNode("dynamite_small"));
    dynamite.node.angle = 10;
    dynamite.flyTo(new Vec2(0, 0));
    // The bound of 10 steps, 0.7 s in all, ends the loop if the stick never settles; the state
    // check after it then fails.
    for (let i = 0; i < 10 && dynamite.state.id !== "waiting"; i++) itemStep(level, STEP);
    expect(dynamite.state.id).toBe("waiting");
    expect(dynamite.node.angle).toBeCloseTo(10, 9);
  });

  it("a slot machine rocks back to its start angle after a win", () => {
    const level = fieldLevel();
    const machine = visitor<SlotMachine>(level, "slot_machine_red", 0, 0);
    machine.node.angle = 10;
    machine.runWinning();
    // No activity is passed, so nothing here spins the machine again once its rocking is over. The
    // bound allows 40 * 0.07 = 2.8 s.
    for (let i = 0; i < 40 && !machine.isAfterWinning(); i++) visitorStep(level, [], STEP);
    expect(machine.isAfterWinning()).toBe(true);
    expect(machine.node.angle).toBeCloseTo(10, 9);
  });
});
