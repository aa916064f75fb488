/*
 * Pins down the arithmetic of the speed, strength, swing and dig engines with plain numbers; a rig
 * is placed only where a live claw supplies the strength. Engines are put together by chained
 * setters and then queried. Where a setter is given a function, the tests show that it is asked
 * again at each query, so later changes take effect without setting anything anew.
 */
import { describe, expect, it, vi } from "vitest";
import { ClawType, DefaultDigEngine, MathUtils } from "../../../../src/engine/ov_engine.ts";
import { CLAW_PREFAB } from "../../../../src/resources/prefabs/miners/index.ts";
import {
  RuvazClaw,
  RuvazSpeedEngine,
  RuvazStrengthEngine,
  RuvazSwingEngine,
} from "../../../../src/scenes/game_scene/miners/index.ts";
import { createLevel, placePrefab, useRigResources } from "./rigFixtures.ts";

useRigResources();

/** The player's cart: base 400, booster 400, at most 1200. */
const playerSpeed = () => new RuvazSpeedEngine().setBaseSpeed(400).setBoosterSpeed(400).setMaxSpeed(1200);

describe("RuvazSpeedEngine", () => {
  it.each([
    [0.5, false, 600],
    [0.5, true, 1000],
    [3, true, 1200],
  ])("card speed %f, booster %s: %i px/s", (bonus, booster, speed) => {
    // The bonus scales the base alone: 400 × 1.5 = 600, and the booster adds 400 to make 1000.
    // With a bonus of 3 the sum would be 400 × 4 + 400 = 2000, which is cut to 1200.
    expect(playerSpeed().setBonusSpeed(bonus).setBoosterEnabled(booster).getSpeed()).toBe(speed);
  });

  it("a booster test is asked at every query", () => {
    let isOn = false;
    const engine = playerSpeed()
      .setBonusSpeed(0.5)
      .setBoosterEnabled(() => isOn);
    expect(engine.getSpeed()).toBe(600);
    isOn = true;
    expect(engine.getSpeed()).toBe(1000);
  });
});

describe("RuvazStrengthEngine", () => {
  const playerStrength = (claw: () => number) =>
    new RuvazStrengthEngine().setClawStrength(claw).setDrinkStrength(120).setRibStrength(60).setMaxStrength(120);

  it.each([
    ["card 30 and the drink", 30, true, false, 120],
    ["the rib only", 30, false, true, 90],
    ["nothing", 0, false, false, 0],
  ])("a Trivia claw with %s: %i", (_case, bonus, drink, rib, strength) => {
    const engine = playerStrength(() => 0)
      .setBonusStrength(bonus)
      .setDrinkEnabled(drink)
      .setRibEnabled(rib);
    // Card and rib add up, 30 + 60 = 90; card and drink would make 150 and stop at the maximum of
    // 120.
    expect(engine.getStrength()).toBe(strength);
  });

  it("reads the claw at every query: a claw turned Super gives 120 at once", async () => {
    const claw = await placePrefab(createLevel(), CLAW_PREFAB, RuvazClaw);
    const engine = playerStrength(() => claw.strength);
    expect(engine.getStrength()).toBe(0);
    // Only the claw changes here; the engine learns of it through the function it was given.
    claw.type = ClawType.Super;
    expect(engine.getStrength()).toBe(120);
  });
});

describe("RuvazSwingEngine", () => {
  it("clamps stability to [0, 1]", () => {
    expect([
      new RuvazSwingEngine().setStability(2).getStability(),
      new RuvazSwingEngine().setStability(-1).getStability(),
    ]).toEqual([1, 0]);
  });

  it.each([
    [1, 40, 55, 40],
    [0.5, 40, -80, -20],
    [0, 40, -80, -80],
  ])("stability %f from %i with a draw of %i starts at %i", (stability, from, draw, angle) => {
    vi.spyOn(MathUtils, "getRandom").mockReturnValueOnce(draw);
    // Stability weighs the old angle against the draw: at 0.5, 40 × 0.5 + -80 × 0.5 = -20. At 1
    // the draw has no influence, at 0 the old angle has none.
    expect(new RuvazSwingEngine().setAngle(80).setStability(stability).nextAngle(from)).toBe(angle);
  });
});

describe("the player's dig engine", () => {
  it.each([
    [3, 0, 564.94],
    [8, 60, 384.96],
    [15, 0, 119.18],
    [20, 60, 169.26],
    [20, 120, 1500],
  ])("weight %i at strength %i pulls at %f px/s", (weight, strength, speed) => {
    // At the maximum strength of 120 even weight 20 is pulled at the full base speed of 1500,
    // while strength 60 leaves it at 169.26.
    const engine = new DefaultDigEngine().setBaseSpeed(1500).setMaxStrength(120);
    expect(engine.calculateSpeed(weight, strength)).toBeCloseTo(speed, 2);
  });
});
