/*
 * Follows debris that plays its break animation once and then removes itself, and checks how a
 * restore affects that countdown. The state's elapsed time and the skeleton's time are kept
 * separately: they run together after a spawn, but a restore can set them apart. Elapsed time
 * decides when the debris dies.
 */
import { describe, expect, it } from "vitest";
import type { MoldyDebris } from "../../../src/engine/items/MoldyDebris.ts";
import { Skeleton } from "../../../src/platform/engine/index.ts";
import { createDebrisNode } from "../../../src/resources/prefabs/level_items/debrisPrefabs.ts";
import { createLevel, type TestLevel, useFreshEngine } from "../entityFixtures.ts";
import { internalOf, isRegistered, restoreInternal, spawnNode, step } from "./familyFixtures.ts";

useFreshEngine();

const BREAK_LENGTH = 0.7;

function spawnChain(level: TestLevel): MoldyDebris {
  return spawnNode<MoldyDebris>(level, createDebrisNode("moldy_debris"));
}

function shownAnimation(debris: MoldyDebris): string | null {
  return debris.view.getComponent(Skeleton)!.getCurrent(0)?.animation.name ?? null;
}

describe("MoldyDebris", () => {
  it('plays "break" once from registration, then kills itself on "broken" when its length has passed', () => {
    const level = createLevel();
    const debris = spawnChain(level);
    expect([debris.state.id, shownAnimation(debris)]).toEqual(["breaking", "break"]);
    // Two halves of 0.7 add up to exactly 0.7, so the second step lands on the end of the
    // animation without a tolerance.
    step(level, BREAK_LENGTH / 2);
    expect(internalOf(level, debris)).toEqual({
      state: "breaking",
      data: { elapsed: BREAK_LENGTH / 2 },
      time: BREAK_LENGTH / 2,
    });
    // Reaching the length, being killed and leaving the level all happen within this one step.
    step(level, BREAK_LENGTH / 2);
    expect(debris.state.id).toBe("broken");
    expect(debris.isAlive()).toBe(false);
    expect(isRegistered(level, debris)).toBe(false);
  });

  it('restored as "broken" it is killed at once', () => {
    const level = createLevel();
    const debris = spawnChain(level);
    // No step follows: entering the broken state is itself what kills the debris.
    restoreInternal(level, debris, { state: "broken" });
    expect(debris.isAlive()).toBe(false);
  });

  it("restored without a state it breaks again from elapsed 0, at the saved skeleton time", () => {
    const level = createLevel();
    const debris = spawnChain(level);
    step(level, 0.5);
    // The record holds no state, so the 0.5 s already elapsed is dropped and counting starts
    // again, while the skeleton goes to 0.25.
    restoreInternal(level, debris, { time: 0.25 });
    expect(debris.state.id).toBe("breaking");
    expect(debris.animation.time).toBe(0.25);
    // Elapsed is 0.5 while the skeleton would be at 0.75, past the length of 0.7. That the debris
    // is still registered shows the end is not taken from the skeleton time.
    step(level, 0.5);
    expect(isRegistered(level, debris)).toBe(true);
    // Elapsed reaches 0.75, beyond 0.7, and the debris goes.
    step(level, 0.25);
    expect(isRegistered(level, debris)).toBe(false);
  });
});
