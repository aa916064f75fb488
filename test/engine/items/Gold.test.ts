/*
 * Checks gold nuggets built from the shipped prefabs: how state, animation and angle react to
 * pulls, rolls, level steps, saves and restores, and what loading accepts. Nuggets come in two
 * kinds, a plain sprite with no animation and one with a skeleton, and both go through the same
 * spawn helper. A typical case drives the component that triggers the change, steps the level,
 * then compares the state id with what track 0 of the skeleton plays. Save cases take the internal
 * record, disturb the nugget and restore it, so a value that comes back can have come from the
 * record alone.
 */
import { afterEach, describe, expect, it } from "vitest";
import { HasDiamond } from "../../../src/engine/components/HasDiamond.ts";
import { Pickable } from "../../../src/engine/components/Pickable.ts";
import { Pullable } from "../../../src/engine/components/Pullable.ts";
import { Rollable } from "../../../src/engine/components/Rollable.ts";
import { Valuable } from "../../../src/engine/components/Valuable.ts";
import { Gold } from "../../../src/engine/items/Gold.ts";
import { ITEM_COMPONENTS_MISMATCH, ITEM_REFERENCE_MISSING } from "../../../src/engine/items/itemChecks.ts";
import { ITEM_NOT_REGISTERED } from "../../../src/engine/utils/retrieve.ts";
import { director, type Node, Skeleton } from "../../../src/platform/engine/index.ts";
import { createValuableNode } from "../../../src/resources/prefabs/level_items/valuablePrefabs.ts";
import { createLevel, useFreshEngine } from "../entityFixtures.ts";
import { internalOf, placeNode, restoreInternal, spawnNode, step } from "./familyFixtures.ts";
import { setPickUpActive } from "./pickUpService.ts";

useFreshEngine();

/**
 * The skeleton is looked up on the view and is null for a sprite nugget such as gold_0, so callers
 * must allow for that. Pullable is asserted present, since the cases here pull and release through
 * it.
 */
function spawnGold(id: string) {
  const level = createLevel();
  const gold = spawnNode<Gold>(level, createValuableNode(id));
  return { level, gold, pullable: gold.getComponent(Pullable)!, skeleton: gold.view.getComponent(Skeleton) };
}

/** What the skeleton plays on track 0: name, looping, track time. */
function playing(skeleton: Skeleton | null) {
  // A missing skeleton and an empty track both end up as null, so a comparison fails cleanly
  // instead of throwing.
  const entry = skeleton?.getCurrent(0) ?? null;
  return entry === null ? null : [entry.animation.name, entry.loop, entry.trackTime];
}

describe("Gold", () => {
  it("a sprite nugget saves time 0 and restores its state without playing anything", () => {
    const { level, gold } = spawnGold("gold_0");
    expect(gold.animation).toBeNull();
    expect(internalOf(level, gold)).toEqual({ state: { id: "alive" }, time: 0, angle: 0 });
    // The saved time of 0.3 has no animation to go to. The restore must still set the state, and
    // must not add a skeleton to the view.
    restoreInternal(level, gold, { state: { id: "pulled" }, time: 0.3 });
    expect(gold.state.id).toBe("pulled");
    expect(gold.view.getComponent(Skeleton)).toBeNull();
  });

  it("a skeleton nugget saved half-way through its caught animation resumes at that track time", () => {
    const { level, gold, pullable, skeleton } = spawnGold("gold_2");
    pullable.pull();
    step(level, 0.25);
    // The engine's own tick must not move the animation. The level step gave 0.25, and the record
    // below still says 0.25 rather than 0.45.
    director.tick(0.2);
    const saved = internalOf(level, gold);
    expect(saved).toEqual({ state: { id: "pulled" }, time: 0.25, angle: 0 });
    // Releasing and stepping on leaves the nugget alive and in another animation, so the restore
    // has to bring back the state, the clip and the track time together.
    pullable.release();
    step(level, 0.1);
    restoreInternal(level, gold, saved);
    expect([gold.state.id, playing(skeleton)]).toEqual(["pulled", ["pulled-gold", false, 0.25]]);
  });

  it("a registered skeleton nugget's look follows the level's steps until it leaves the level", () => {
    const { level, gold, skeleton } = spawnGold("gold_2");
    step(level, 0.25);
    step(level, 0.25);
    expect(playing(skeleton)).toEqual(["idle-gold", true, 0.5]);
    // Two steps of 0.25 brought the track to 0.5. Once removed, the nugget gets no more time from
    // the level, so a third step must leave it at 0.5 instead of 0.75.
    level.manager.removeEntity(gold);
    step(level, 0.25);
    expect(playing(skeleton)).toEqual(["idle-gold", true, 0.5]);
  });

  it("a roll turns the view clockwise by the amount, and the turn survives a save and restore", () => {
    const { level, gold } = spawnGold("gold_3");
    const rollable = gold.getComponent(Rollable)!;
    // Rolls add up: 30 and then 60 make 90 clockwise, which is -90 on the view. The entity's own
    // node stays at 0, because the turn belongs to the picture and not to the item.
    rollable.roll(30);
    rollable.roll(60);
    expect([gold.view.angle, gold.node.angle]).toEqual([-90, 0]);
    const saved = internalOf(level, gold);
    // Zeroing the angle first makes sure the -90 below was written by the restore and is not left
    // over from the rolls.
    gold.view.angle = 0;
    restoreInternal(level, gold, saved);
    expect(gold.view.angle).toBe(-90);
  });

  it("caught it plays its caught animation once; released it loops its idle animation again", () => {
    const { level, gold, pullable, skeleton } = spawnGold("gold_4");
    expect([gold.state.id, playing(skeleton)]).toEqual(["alive", ["idle-gold", true, 0]]);
    // Moves the idle track off 0, so that the time of 0 after the pull proves a fresh start of the
    // caught animation. The step before the release does the same for the idle one.
    step(level, 0.4);
    pullable.pull();
    expect([gold.state.id, playing(skeleton)]).toEqual(["pulled", ["pulled-gold", false, 0]]);
    step(level, 0.2);
    pullable.release();
    expect([gold.state.id, playing(skeleton)]).toEqual(["alive", ["idle-gold", true, 0]]);
  });

  describe("loading", () => {
    // The mode outlives a single case, so it is switched off again to keep the active row from
    // changing later ones.
    afterEach(() => setPickUpActive(false));

    it.each([
      [true, 1],
      [false, 0],
    ])("loaded while the pick-up mode is %s, its pick mask runs %d blink", (isActive, blinks) => {
      // The mode must be set before the nugget is placed, because the blink is decided while it
      // loads.
      setPickUpActive(isActive);
      const gold = placeNode<Gold>(createLevel(), createValuableNode("gold_1"));
      expect(gold.getComponent(Pickable)!._mask!.getNumberOfRunningActions()).toBe(blinks);
    });

    it.each([
      ["without its Valuable", (node: Node) => node.removeComponent(Valuable)],
      ["with an extra entity component", (node: Node) => node.addComponent(HasDiamond)],
    ])("a gold prefab %s fails its load assertion", (_case, change) => {
      // The prefab is built and changed outside the expectation, so an error raised here cannot
      // pass for the load assertion. Removing a component and adding one both count as a mismatch.
      const node = createValuableNode("gold_0");
      change(node);
      expect(() => placeNode(createLevel(), node)).toThrow(ITEM_COMPONENTS_MISMATCH);
    });

    it("a gold prefab without a view fails its load assertion, and reading the view throws", () => {
      const node = createValuableNode("gold_2");
      const gold = node.getComponent(Gold)!;
      gold._view = null;
      // The same missing view gives two different errors: the getter reports an unregistered item,
      // while loading reports a missing reference.
      expect(() => gold.view).toThrow(ITEM_NOT_REGISTERED);
      expect(() => placeNode(createLevel(), node)).toThrow(ITEM_REFERENCE_MISSING);
    });
  });
});
