/*
 * Checks the three forms of Niece: climbing with a diamond to hand over, trapped until pulled, and
 * the thanks that plays once and goes. Each test builds its own level, spawns a form by prefab id
 * and reads back state ids, component flags and skeleton tracks. Time moves through `steps`, which
 * runs fixed steps of 1/64 s. The pick-up switch outlives a single test, so it is turned off after
 * each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Explosible } from "../../../src/engine/components/Explosible.ts";
import { NightAdjustable } from "../../../src/engine/components/NightAdjustable.ts";
import { Pickable } from "../../../src/engine/components/Pickable.ts";
import { Pullable } from "../../../src/engine/components/Pullable.ts";
import { Diamond, type Niece, NieceState, type Tnt } from "../../../src/engine/items/index.ts";
import { Skeleton } from "../../../src/platform/engine/index.ts";
import "../../../src/resources/prefabs/level_items/index.ts";
import { createCreatureNode } from "../../../src/resources/prefabs/level_items/creaturePrefabs.ts";
import { createExplosiveNode } from "../../../src/resources/prefabs/level_items/explosivePrefabs.ts";
import { createLevel, type TestLevel, useFreshEngine } from "../entityFixtures.ts";
import { isRegistered, restoreInternal, spawnNode } from "./familyFixtures.ts";
import { itemStep } from "./levelItemSteps.ts";
import { setPickUpActive } from "./pickUpService.ts";

useFreshEngine();
afterEach(() => setPickUpActive(false));

/**
 * A power of two, so sums of steps are exact in floating point and the checks around 2 s do not
 * drift.
 */
const STEP = 1 / 64;

function niece(level: TestLevel, id: string): Niece {
  return spawnNode<Niece>(level, createCreatureNode(id));
}

/**
 * Runs seconds * 64 steps, so 1.5 s is 96 steps. A length that is not a multiple of STEP is
 * rounded up to a whole step.
 */
function steps(level: TestLevel, seconds: number): void {
  for (let i = 0; i < seconds * 64; i++) itemStep(level, STEP);
}

/**
 * Undefined when track 0 is empty, so a comparison with a name then fails instead of throwing.
 */
const playing = (item: Niece) => item.view.getComponent(Skeleton)!.getCurrent(0)?.animation.name;

describe("Niece", () => {
  it("climbing, she cannot be picked until she holds out her diamond, then blinks; after her goodbye she cannot", () => {
    setPickUpActive(true);
    const level = createLevel();
    const item = niece(level, "niece_0");
    const pickable = item.getComponent(Pickable)!;
    expect([item.state.id, pickable.active, item.getComponent(Pullable)]).toEqual([
      NieceState.Moutaineering,
      false,
      null,
    ]);
    steps(level, 1.5);
    expect([item.isGivingDiamond(), pickable.active, pickable._mask!.getNumberOfRunningActions() > 0]).toEqual([
      true,
      true,
      true,
    ]);
    // The diamond comes back detached, with no parent and no manager, so placing and registering
    // it is left to the caller.
    const diamond = item.giveDiamond();
    expect([diamond instanceof Diamond, diamond.entityId, diamond.node.parent, diamond.entityManager]).toEqual([
      true,
      "diamondBig",
      null,
      null,
    ]);
    expect([item.state.id, pickable.active, item.isGivingDiamond()]).toEqual([NieceState.Bye, false, false]);
    steps(level, 3);
    expect([item.state.id, item.isAlive()]).toEqual([NieceState.Bye, true]);
  });

  it("trapped, she is pulled up playing her pull; her thanks lasts 2 s", () => {
    const level = createLevel();
    const item = niece(level, "niece_trapped");
    expect([item.isTrapped(), playing(item), item.animationDuration("thanks")]).toEqual([true, "trapped", 2]);
    item.getComponent(Pullable)!.pull();
    expect([item.state.id, playing(item), item.isTrapped()]).toEqual([NieceState.IsPulled, "is-pulled-up", false]);
    expect(item.createEffect().name).toBe("niece_thanks");
  });

  it("her thanks go once played", () => {
    const level = createLevel();
    const thanks = niece(level, "niece_thanks");
    // 127 steps reach 1.984375 s, just short of the 2 s; the two further steps below end at
    // 2.015625 s, past it.
    steps(level, 2 - STEP);
    expect(thanks.isAlive()).toBe(true);
    steps(level, STEP * 2);
    expect([thanks.isAlive(), isRegistered(level, thanks)]).toEqual([false, false]);
  });

  it("survives a blast, and at night only her view takes the night skin", () => {
    const level = createLevel();
    const item = niece(level, "niece_trapped");
    spawnNode<Tnt>(level, createExplosiveNode("TNT")).getComponent(Explosible)!.explode();
    steps(level, STEP);
    expect(item.isAlive()).toBe(true);
    item.getComponent(NightAdjustable)!.setNight(true);
    // The mask has a skeleton of its own, which has to stay on the day skin while the view
    // changes.
    expect([item.view.getComponent(Skeleton)!.skin, item.mask!.getComponent(Skeleton)!.skin]).toEqual(["night", "day"]);
  });

  it.each([
    ["niece_0", NieceState.Moutaineering],
    ["niece_trapped", NieceState.Trapped],
    ["niece_thanks", NieceState.Thanks],
  ])("%s restored without a state id starts as her form does", (id, state) => {
    const level = createLevel();
    const item = niece(level, id);
    item.state = { id: "other", enter() {}, update() {}, exit() {}, serialize: () => undefined, deserialize() {} };
    restoreInternal(level, item, {});
    expect(item.state.id).toBe(state);
  });
});
