/*
 * Checks a character drawn by two skeletons, a body and a car. Setting a type or the boat starts
 * loading a look, which is shown once the load answers, so tests call settle() before reading it.
 * Animations run on both skeletons together and advance through the Animatable's simulation steps,
 * not through engine frames. The snapshot carries the looks and both track times.
 */
import { describe, expect, it, vi } from "vitest";
import { Animatable, Serializable } from "../../../../src/engine/ov_engine.ts";
import { director, resources, SkeletonData } from "../../../../src/platform/engine/index.ts";
import { CHARACTER_PREFAB } from "../../../../src/resources/prefabs/miners/index.ts";
import { CharacterAnimation, CharacterType, RuvazCharacter } from "../../../../src/scenes/game_scene/miners/index.ts";
import { ResourcesUtils } from "../../../../src/utils/index.ts";
import { createLevel, deferred, placePrefab, settle, useRigResources } from "./rigFixtures.ts";

useRigResources();

async function loadedCharacter(): Promise<RuvazCharacter> {
  return placePrefab(createLevel(), CHARACTER_PREFAB, RuvazCharacter);
}

/**
 * Body path, body skin, car path, car skin: the tests slice off the first two for the body and the
 * last two for the car.
 */
function looks(character: RuvazCharacter): string[] {
  const body = character._bodySkeleton!;
  const car = character._carSkeleton!;
  return [body.skeletonData!.path, body.skin, car.skeletonData!.path, car.skin];
}

describe("RuvazCharacter looks", () => {
  it("a boat on water: car type Pirate loads the zembrit car with its boat skin", async () => {
    const character = await loadedCharacter();
    character.carType = CharacterType.Pirate;
    character.boatEnabled = true;
    await settle();
    expect(looks(character).slice(2)).toEqual(["spine/car/Car_zembrit", "Pirate_0_boat"]);
    // The newly shown car is playing "wait" although the test started no animation.
    expect(character._carSkeleton!.getCurrent(0)?.animation.name).toBe("wait");
  });

  it("a type without a look loads nothing and leaves the drawing", async () => {
    const character = await loadedCharacter();
    const before = looks(character);
    // The spy lets calls through; it is there to show that a type without a look never gets as far
    // as a load.
    const load = vi.spyOn(ResourcesUtils, "loadResources");
    character.type = CharacterType.Skeleton;
    character.carType = CharacterType.Super;
    await settle();
    expect(load).not.toHaveBeenCalled();
    expect(looks(character)).toEqual(before);
    // The type is still remembered, even though the drawing did not follow it.
    expect(character.type).toBe(CharacterType.Skeleton);
  });

  it("the look asked for last is shown, even when an older load answers after it", async () => {
    const character = await loadedCharacter();
    const sorrin = await resources.load("spine/character/Sorrin_Character", SkeletonData);
    // Two loads the test can answer in the order it likes: the first belongs to Pirate, the second
    // to Thor.
    const answers = [deferred<SkeletonData>(), deferred<SkeletonData>()];
    const load = vi.spyOn(ResourcesUtils, "loadResources");
    for (const answer of answers) load.mockReturnValueOnce(answer.promise as never);
    character.type = CharacterType.Pirate;
    character.type = CharacterType.Thor;
    // The newer request is answered first and the older one last. Both deliver the same skeleton,
    // so the skin is what tells them apart: Thor must survive Pirate's late answer.
    answers[1]!.resolve(sorrin);
    await settle();
    answers[0]!.resolve(sorrin);
    await settle();
    expect(looks(character).slice(0, 2)).toEqual(["spine/character/Sorrin_Character", "Thor"]);
  });

  it("a failed load leaves the drawing as it was", async () => {
    const character = await loadedCharacter();
    const before = looks(character);
    // Silences the expected warning and records that it was given.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.spyOn(ResourcesUtils, "loadResources").mockRejectedValueOnce(new Error("gone"));
    character.type = CharacterType.Pirate;
    await settle();
    expect(looks(character)).toEqual(before);
    expect(warn).toHaveBeenCalled();
  });
});

describe("RuvazCharacter animations", () => {
  it("a looping animation already playing is not restarted; a one-shot always is", async () => {
    const character = await loadedCharacter();
    const animatable = character.getComponent(Animatable)!;
    // playAnimation returns a duration. Asking again for the loop gives the same duration, and the
    // time staying at 0.25 shows that the loop ran on.
    const wait = character.playAnimation(CharacterAnimation.Wait, true);
    animatable.animate(0.25, createLevel().manager);
    expect(character.playAnimation(CharacterAnimation.Wait, true)).toBe(wait);
    expect(character.bodyAnimation.time).toBeCloseTo(0.25);

    // Dig lasts 0.5 s and is stopped halfway. The second call puts both tracks back to 0, so a
    // repeated one-shot plays from its start.
    expect(character.playAnimation(CharacterAnimation.Dig, false)).toBe(0.5);
    animatable.animate(0.25, createLevel().manager);
    character.playAnimation(CharacterAnimation.Dig, false);
    expect([character.bodyAnimation.time, character.carAnimation.time]).toEqual([0, 0]);
  });

  it("gives the longer of the body's and the car's duration", async () => {
    const character = await loadedCharacter();
    // Gives the car a "strong" of 2.5 s, longer than the body's, so the result has to come from
    // the car.
    character._carSkeleton!.skeletonData = new SkeletonData("spine/test_car", {
      animations: [{ name: "strong", duration: 2.5 }],
    });
    expect(character.playAnimation(CharacterAnimation.Strong, false)).toBe(2.5);
  });

  it("moves only in simulation steps: engine frames leave both skeletons still", async () => {
    const character = await loadedCharacter();
    character.playAnimation(CharacterAnimation.Wait, true);
    // Half a second of engine time must not move the tracks; otherwise the character would advance
    // twice, once by frame and once by simulation step.
    director.tick(0.5);
    expect([character.bodyAnimation.time, character.carAnimation.time]).toEqual([0, 0]);
    character.getComponent(Animatable)!.animate(0.2, createLevel().manager);
    expect(character.bodyAnimation.time).toBeCloseTo(0.2);
    expect(character.carAnimation.time).toBeCloseTo(0.2);
  });
});

describe("RuvazCharacter snapshot", () => {
  // Through the entity's snapshot part, as a level snapshot reads and restores it.
  it("writes its looks and track times and restores them", async () => {
    const level = createLevel();
    const character = await placePrefab(level, CHARACTER_PREFAB, RuvazCharacter);
    const part = character.getComponent(Serializable)!;
    character.type = CharacterType.Thor;
    character.carType = CharacterType.Thor;
    character.boatEnabled = true;
    await settle();
    character.playAnimation(CharacterAnimation.Wait, true);
    character.getComponent(Animatable)!.animate(0.4, level.manager);
    const snapshot = part.serialize(level.manager);
    const record = snapshot.internal;
    // The times are compared loosely because they are floating-point sums.
    expect(record).toEqual({
      type: CharacterType.Thor,
      carType: CharacterType.Thor,
      boatEnabled: true,
      bodyAnimationTime: expect.closeTo(0.4),
      carAnimationTime: expect.closeTo(0.4),
    });
    // An empty record brings back the defaults: no types, no boat, both times 0. It also wipes the
    // state, so the restore that follows cannot pass on leftovers.
    part.deserialize({ ...snapshot, internal: {} }, level.manager);
    expect([character.type, character.carType, character.boatEnabled]).toEqual([null, null, false]);
    expect([character.bodyAnimation.time, character.carAnimation.time]).toEqual([0, 0]);
    part.deserialize(snapshot, level.manager);
    // Read without settle(): the saved time is back as soon as deserialize returns.
    expect(character.bodyAnimation.time).toBeCloseTo(0.4);
    expect(character.boatEnabled).toBe(true);
  });
});
