/*
 * Drives a pet rig, built from its prefab in a fresh level, through changes of look, animation and
 * walking. Looks load asynchronously, so the tests assign a type and await settle before they read
 * the new skeleton. The movement tests call update by hand with chosen time steps and watch the
 * pet node's x and scaleX, while the animation name on track 0 tells what the pet was last made to
 * play.
 */
import { describe, expect, it, vi } from "vitest";
import { DefaultSpeedEngine } from "../../../../src/engine/ov_engine.ts";
import { director } from "../../../../src/platform/engine/index.ts";
import { PET_PREFAB } from "../../../../src/resources/prefabs/miners/index.ts";
import {
  DefaultPetMovementActivity,
  PetAnimation,
  PetType,
  RuvazPet,
} from "../../../../src/scenes/game_scene/miners/index.ts";
import { ResourcesUtils } from "../../../../src/utils/index.ts";
import { createLevel, placePrefab, settle, useRigResources } from "./rigFixtures.ts";

useRigResources();

async function loadedPet(): Promise<RuvazPet> {
  return placePrefab(createLevel(), PET_PREFAB, RuvazPet);
}

describe("RuvazPet", () => {
  it("a pet type loads its skeleton and skin and idles; Null hides the pet and loads nothing", async () => {
    const pet = await loadedPet();
    pet.type = PetType.Zaro;
    await settle();
    expect([pet.skeleton.skeletonData!.path, pet.skeleton.skin]).toEqual(["spine/pet/cat", "cat"]);
    expect(pet.skeleton.getCurrent(0)?.animation.name).toBe("idle");
    // The spy goes in after Zaro has loaded, so it counts only calls made by the switch to Null.
    const load = vi.spyOn(ResourcesUtils, "loadResources");
    pet.type = PetType.Null;
    expect(pet.node.opacity).toBe(0);
    expect(load).not.toHaveBeenCalled();
  });

  it("a pet chosen after Null shows again, and a look still loading for an older choice is dropped", async () => {
    const pet = await loadedPet();
    pet.type = PetType.Null;
    pet.type = PetType.Thor;
    await settle();
    expect([pet.node.opacity, pet.skeleton.skeletonData!.path]).toEqual([255, "spine/pet/tanngrisnir"]);
    // Iron begins to load and Null follows before anything is awaited, so the path must stay that
    // of Thor, the last look that finished loading.
    pet.type = PetType.Iron;
    pet.type = PetType.Null;
    await settle();
    expect([pet.node.opacity, pet.skeleton.skeletonData!.path]).toEqual([0, "spine/pet/tanngrisnir"]);
  });

  it("runs on the engine clock", async () => {
    const pet = await loadedPet();
    pet.playAnimation(PetAnimation.Move, true);
    director.tick(0.25);
    expect(pet.skeleton.getTrackTime(0)).toBeCloseTo(0.25);
  });
});

describe("DefaultPetMovementActivity", () => {
  it("walks to its target at the engine's speed, facing it, and is happy on the step that begins there", async () => {
    const pet = await loadedPet();
    const activity = new DefaultPetMovementActivity(pet, new DefaultSpeedEngine().setSpeed(400)).setOffset(0);
    // Starts mirrored, so a scaleX of 1 at the end proves that walking right turned the pet.
    pet.node.setScale(-1, 1);
    activity.setTarget(100);
    const xs: number[] = [];
    let arrivalStep = -1;
    for (let step = 0; step < 30 && arrivalStep < 0; step++) {
      const before = pet.node.x;
      activity.update(1 / 60);
      xs.push(pet.node.x);
      // `before` is x prior to this update, so the step that merely reaches 100 does not count.
      // The exact comparison holds because the walk lands on the target itself.
      if (pet.skeleton.getCurrent(0)?.animation.name === "idle" && before === 100) arrivalStep = step;
    }
    expect(pet.node.scaleX).toBe(1);
    expect(Math.max(...xs)).toBe(100);
    expect(xs[0]).toBeCloseTo(400 / 60);
    // 100 is reached on the 15th step (index 14); the next one notices the arrival.
    expect(arrivalStep).toBe(15);
    activity.setTarget(100);
    // Arrival at 100 was already handled, so setting the same target again must not let idle
    // replace the Move started here.
    pet.playAnimation(PetAnimation.Move, true);
    activity.update(1 / 60);
    expect([pet.node.x, pet.skeleton.getCurrent(0)?.animation.name]).toEqual([100, "move"]);
  });

  it("walking left faces left and stops short of the offset; stop plays Wait", async () => {
    const pet = await loadedPet();
    const activity = new DefaultPetMovementActivity(pet, new DefaultSpeedEngine().setSpeed(600));
    activity.setOffset(5).setTarget(-20);
    // One second at 600 px/s would overshoot by far; the walk is cut at the offset, -20 + 5 = -15.
    activity.update(1);
    expect([pet.node.x, pet.node.scaleX]).toEqual([-15, -1]);
    activity.stop();
    expect(pet.skeleton.getCurrent(0)?.animation.name).toBe("idle");
  });
});
