/*
 * Breaks a bone the way the level does and checks the debris that takes its place. The bone's
 * Breakable creates the replacement, the helper adds it to the view and the manager, and the
 * killed bone leaves with the next step. Debris prefabs have to be registered beforehand, as the
 * bone looks its own up by id.
 */
import { describe, expect, it } from "vitest";
import { Breakable } from "../../../src/engine/components/Breakable.ts";
import { Bone } from "../../../src/engine/items/Bone.ts";
import { BoneDebris } from "../../../src/engine/items/BoneDebris.ts";
import { ITEM_NOT_REGISTERED } from "../../../src/engine/utils/retrieve.ts";
import { registerDebrisPrefabs } from "../../../src/resources/prefabs/level_items/debrisPrefabs.ts";
import { createTriviaNode } from "../../../src/resources/prefabs/level_items/triviaPrefabs.ts";
import { createLevel, type TestLevel, useFreshEngine } from "../entityFixtures.ts";
import { isRegistered, spawnNode, step } from "./familyFixtures.ts";

useFreshEngine();
// The bone names its debris by id.
registerDebrisPrefabs();

/** What the claw's break rule does: the replacement goes where the item was, is registered, the item dies. */
function breakItem(level: TestLevel, bone: Bone): void {
  // The debris is only handed back here; placing and registering it is up to the caller.
  const debris = bone.getComponent(Breakable)!.break()!;
  level.view.addEntity(debris);
  level.manager.addEntity(debris);
  bone.kill();
}

describe("Bone", () => {
  it("a scaled bone breaks into one bone debris at its place and scale, and leaves at the next pass", () => {
    const level = createLevel();
    const bone = spawnNode<Bone>(level, createTriviaNode("bone_3"));
    bone.node.setPosition(120, -45);
    // A mirrored x and a different y scale expose debris that copies one factor for both axes or
    // loses the sign.
    bone.node.setScale(-1.5, 0.75);
    const before = level.manager.getEntities().length;
    breakItem(level, bone);
    const debris = level.manager.findEntities(BoneDebris);
    expect(debris).toHaveLength(1);
    const [broken] = debris;
    expect([broken.node.x, broken.node.y, broken.node.scaleX, broken.node.scaleY]).toEqual([120, -45, -1.5, 0.75]);
    expect(broken.state.id).toBe("broken");
    // Killing does not unregister at once: bone and debris stand side by side until the step,
    // after which the count is back at its earlier value, one added and one gone.
    expect(isRegistered(level, bone)).toBe(true);
    step(level, 0.01);
    expect(isRegistered(level, bone)).toBe(false);
    expect(level.manager.getEntities()).toHaveLength(before);
  });

  it("reading an empty broken prefab throws", () => {
    const bone = createTriviaNode("bone_0").getComponent(Bone)!;
    // Emptied after creation and never placed, so the getter itself has to raise the error.
    bone._brokenPrefab = null;
    expect(() => bone.brokenPrefab).toThrow(ITEM_NOT_REGISTERED);
  });
});
