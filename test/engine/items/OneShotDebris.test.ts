/*
 * Follows the debris and effects that play one animation and then remove themselves. Spawning
 * enters the single state, which starts the track; level steps add to its elapsed time, and the
 * step that reaches the animation's length unregisters the entity. Saving keeps that elapsed time
 * beside the skeleton's track time, and the restore tests show which of the two decides when the
 * entity leaves. Engine frames alone move neither.
 */
import { describe, expect, it } from "vitest";
import { BoneDebris } from "../../../src/engine/items/BoneDebris.ts";
import { ITEM_REFERENCE_MISSING } from "../../../src/engine/items/itemChecks.ts";
import type { OneShotDebris } from "../../../src/engine/items/OneShotDebris.ts";
import { NULL_ENTITY_STATE_ID } from "../../../src/engine/NullEntityState.ts";
import { DefaultEventManager } from "../../../src/engine/server/DefaultEventManager.ts";
import { ITEM_NOT_REGISTERED } from "../../../src/engine/utils/retrieve.ts";
import { type AnyClass, director, getClassName } from "../../../src/platform/engine/index.ts";
import { createDebrisNode } from "../../../src/resources/prefabs/level_items/debrisPrefabs.ts";
import { createLevel, type TestLevel, useFreshEngine } from "../entityFixtures.ts";
import { internalOf, isRegistered, placeNode, restoreInternal, spawnNode, step } from "./familyFixtures.ts";

useFreshEngine();

/** Prefab id, class, its one state, the animation it plays once and that animation's length. */
const ONE_SHOTS: [string, string, string, string, number][] = [
  ["spider_debris", "AntDebris", "broken", "die", 0.6],
  ["Na", "AntDebris", "broken", "die", 0.6],
  ["spider_effect", "AntEffect", "attack", "miner-ant-bites", 1.0],
  ["ant_effect", "AntEffect", "attack", "miner-ant-bites", 1.0],
  ["bone_debris", "BoneDebris", "broken", "broken", 0.5],
  ["stone_debris_0", "StoneDebris", "broken", "Stone-Broken", 0.6],
  ["stone_debris_1", "StoneDebris", "broken", "Stone-Broken", 0.6],
  ["stone_debris_2", "StoneDebris", "broken", "Stone-Broken", 0.6],
  ["wall_debris_0", "WallDebris", "broken", "wall-crumble", 0.8],
  ["wall_debris_1", "WallDebris", "broken", "wall-crumble", 0.8],
];

/**
 * The type argument is a compile-time claim, so the real class is compared by name in the first
 * test.
 */
function spawnDebris(level: TestLevel, id: string): OneShotDebris {
  return spawnNode<OneShotDebris>(level, createDebrisNode(id));
}

describe("one-shot debris", () => {
  it.each(ONE_SHOTS)(
    '"%s" is a %s in "%s", plays "%s" once and leaves at the first step that reaches %d s',
    (id, cls, stateId, animation, length) => {
      const level = createLevel();
      const debris = spawnDebris(level, id);
      expect(getClassName(debris.constructor as AnyClass)).toBe(cls);
      expect(debris.state.id).toBe(stateId);
      const track = debris._skeleton!.getCurrent(0)!;
      expect([track.animation.name, track.loop]).toEqual([animation, false]);
      // Two halves add up to exactly the length, for example 0.3 + 0.3 = 0.6, so the entity must
      // leave on reaching its length and not one step after passing it.
      step(level, length / 2);
      expect(isRegistered(level, debris)).toBe(true);
      expect(debris.animation.time).toBe(length / 2);
      step(level, length / 2);
      expect(isRegistered(level, debris)).toBe(false);
      // Leaving takes the node out of the tree as well as the entity out of the manager.
      expect(debris.node.parent).toBeNull();
    },
  );

  it("neither ages nor animates while no step runs, however many engine frames pass", () => {
    const level = createLevel();
    const debris = spawnDebris(level, "stone_debris_0");
    step(level, 0.25);
    // 120 frames make 2 s, well past the 0.6 s of this debris, so a skeleton driven by the
    // director would show up in the time read below.
    for (let i = 0; i < 120; i++) director.tick(1 / 60);
    expect(debris.animation.time).toBe(0.25);
    expect(internalOf(level, debris).state).toEqual({ id: "broken", data: { elapsed: 0.25 } });
    // Elapsed is now 0.5 of 0.6 s; had the frames counted, the debris would be gone.
    step(level, 0.25);
    expect(isRegistered(level, debris)).toBe(true);
  });

  it("over a bus that drops echoes it stays in the null state: no shot, and it never leaves", () => {
    // The state is entered through the level's event bus, so the choice of bus decides whether the
    // shot starts at all.
    const level = createLevel(new DefaultEventManager());
    const debris = spawnDebris(level, "wall_debris_0");
    // Ten steps of 1 s exceed the 0.8 s of the wall debris many times over; without a state
    // nothing counts them.
    for (let i = 0; i < 10; i++) step(level, 1);
    expect(debris.state.id).toBe(NULL_ENTITY_STATE_ID);
    expect(debris._skeleton!.getCurrent(0)).toBeNull();
    expect(isRegistered(level, debris)).toBe(true);
  });

  it("saves its state with the elapsed time and the skeleton's track time", () => {
    const level = createLevel();
    const debris = spawnDebris(level, "bone_debris");
    step(level, 0.125);
    // The same 0.125 s is stored twice, once as the state's elapsed time and once as the track's
    // time.
    expect(internalOf(level, debris)).toEqual({ state: { id: "broken", data: { elapsed: 0.125 } }, time: 0.125 });
  });

  it.each([
    ["elapsed at its length", { id: "broken", data: { elapsed: 0.6 } }],
    ["elapsed past its length", { id: "broken", data: { elapsed: 5 } }],
  ])("restored with %s, it leaves at its next step, however short", (_name, state) => {
    const level = createLevel();
    const debris = spawnDebris(level, "stone_debris_1");
    // The track time of 0.3 lies mid-animation while elapsed is already at or past 0.6. The
    // animation resumes from the former, and leaving follows the latter. Restoring does not remove
    // the entity by itself; that waits for a step.
    restoreInternal(level, debris, { state, time: 0.3 });
    expect(debris.animation.time).toBe(0.3);
    expect(isRegistered(level, debris)).toBe(true);
    step(level, 0.001);
    expect(isRegistered(level, debris)).toBe(false);
  });

  it.each([
    ["a state without data", { state: { id: "broken" } }],
    ["no state record", {}],
  ])("restored from %s, it starts its shot again at 0", (_name, internal) => {
    const level = createLevel();
    const debris = spawnDebris(level, "spider_debris");
    // Ages the debris first, so that a restore which kept the old elapsed time would be noticed:
    // 0.5 + 0.5 would remove it one check too early.
    step(level, 0.5);
    restoreInternal(level, debris, internal);
    expect(debris.state.id).toBe("broken");
    expect(debris.animation.time).toBe(0);
    step(level, 0.5);
    expect(isRegistered(level, debris)).toBe(true);
    // 0.5 + 0.1 reaches the 0.6 s counted from the restart.
    step(level, 0.1);
    expect(isRegistered(level, debris)).toBe(false);
  });

  it("a prefab without its skeleton fails its load, and reading its animation throws", () => {
    const level = createLevel();
    const node = createDebrisNode("bone_debris");
    const debris = node.getComponent(BoneDebris)!;
    // Cleared before the node is placed, since the reference is asserted at load. The getter and
    // the load report different errors, so both are checked.
    debris._skeleton = null;
    expect(() => debris.animation).toThrow(ITEM_NOT_REGISTERED);
    expect(() => placeNode(level, node)).toThrow(ITEM_REFERENCE_MISSING);
  });
});
