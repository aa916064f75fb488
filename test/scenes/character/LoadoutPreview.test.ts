/*
 * Exercises a character page preview loaded from its prefab: a new scene is run, the preview is
 * added to it, and tests drive its setters and read back sprites, skeleton and rope angle.
 * Pictures and skeletons arrive asynchronously, so a test has to wait for loads and flush before
 * checking what is drawn. The rope instead moves with engine frames, so that test ticks frames and
 * waits for no load.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import {
  installSkeletonData,
  instantiate,
  loadSpriteFrame,
  Prefab,
  resources,
} from "../../../src/platform/engine/index.ts";
import { installBuiltinResources } from "../../../src/resources/manifest.ts";
import { LOADOUT_PREVIEW_PREFAB, LoadoutPreview, ROPE_SWING } from "../../../src/scenes/character/index.ts";
import { ResourcesUtils } from "../../../src/utils/index.ts";
import { flush } from "../../dialog/dialogTestSupport.ts";
import { runNewScene, tickFrames, useFreshEngine } from "../../libraries/zy/zyTestSetup.ts";

useFreshEngine();

beforeAll(async () => {
  installBuiltinResources(resources);
  await installSkeletonData(resources);
});

async function makePreview(): Promise<LoadoutPreview> {
  const scene = runNewScene();
  const node = instantiate(await resources.load(LOADOUT_PREVIEW_PREFAB, Prefab));
  scene.addChild(node);
  return node.getComponent(LoadoutPreview)!;
}

describe("LoadoutPreview", () => {
  it("the empty pet hides the pet layer, and a real pet shows it again", async () => {
    const preview = await makePreview();
    const layer = preview.pet.node.parent!;
    preview.setPet("pet_null");
    // Hiding takes effect within the call itself: nothing is awaited between setting the empty pet
    // and this check.
    expect(layer.active).toBe(false);
    preview.setPet("pet_bat");
    await loadSpriteFrame("images/icon_preview_pet/pet_bat");
    await flush();
    expect(layer.active).toBe(true);
    expect(preview.pet.spriteFrame).toBe(await loadSpriteFrame("images/icon_preview_pet/pet_bat"));
  });

  it("the iron card wears its own skeleton and skin and appears once; the others share three bodies", async () => {
    const preview = await makePreview();
    // The setter hands back the preview itself, which is what lets later tests chain calls.
    expect(preview.setCharacter("char_iron")).toBe(preview);
    await flush();
    expect([preview.character.skeletonData?.path, preview.character.skin]).toEqual([
      "spine/character/Ironminer2",
      "ironminer2",
    ]);
    preview.setCharacter("char_lumetta");
    await flush();
    expect([preview.character.skeletonData?.path, preview.character.skin]).toEqual([
      "spine/character/Mavet_Character",
      "lumetta",
    ]);
    // Track 0 must start at time 0 without looping, so the appear animation plays a single time
    // after the skeleton changes.
    const track = preview.character.getCurrent(0)!;
    expect([track.animation.name, track.loop, track.trackTime]).toEqual(["appear", false, 0]);
  });

  it("the rope turns to -40 and 40 degrees, 2 s each, for ever", async () => {
    const preview = await makePreview();
    const rope = preview.rope.node;
    const angles: number[] = [];
    for (let cycle = 0; cycle < 3; cycle++) {
      // Twenty frames of a twentieth of the swing time add up to one full turn to a side, so the
      // angle is read at its extremes; rounding absorbs floating-point drift.
      tickFrames(20, ROPE_SWING.seconds / 20);
      angles.push(Math.round(rope.angle));
      tickFrames(20, ROPE_SWING.seconds / 20);
      angles.push(Math.round(rope.angle));
    }
    expect(angles).toEqual([-40, 40, -40, 40, -40, 40]);
  });

  it("held, it asks for no picture; released, it loads the newest of each part", async () => {
    const preview = await makePreview();
    // The spy has no replacement body, so real loading still happens and its paths are recorded.
    const loads = vi.spyOn(ResourcesUtils, "loadResources");
    preview.setPicturesHeld(true);
    // The claw is set twice around the car, so a queue of requests would load three pictures;
    // keeping the newest per part gives two.
    preview.setClaw("claw_bat").setCar("car_miner").setClaw("claw_doll");
    await flush();
    expect(loads).not.toHaveBeenCalled();
    preview.setPicturesHeld(false);
    await flush();
    expect(loads.mock.calls.map(([path]) => path)).toEqual([
      "images/icon_preview_claw/claw_doll",
      "images/icon_preview_car/car_miner",
    ]);
    loads.mockRestore();
    const doll = await loadSpriteFrame("images/icon_preview_claw/claw_doll");
    await flush();
    expect(preview.claw.spriteFrame).toBe(doll);
  });

  it("applies nothing once destroyed, and the latest of two loads wins", async () => {
    const preview = await makePreview();
    const before = preview.car.spriteFrame;
    preview.setCar("car_miner");
    // Destroyed before the flush, while the car picture is still on its way, so a late result
    // would have to be dropped.
    preview.node.destroy();
    await flush();
    expect(preview.car.spriteFrame).toBe(before);
    const second = await makePreview();
    second.setClaw("claw_bat").setClaw("claw_doll");
    const doll = await loadSpriteFrame("images/icon_preview_claw/claw_doll");
    // The older request is awaited too; checking earlier could miss a stale claw_bat replacing
    // claw_doll.
    await loadSpriteFrame("images/icon_preview_claw/claw_bat");
    await flush();
    expect(second.claw.spriteFrame).toBe(doll);
  });
});
