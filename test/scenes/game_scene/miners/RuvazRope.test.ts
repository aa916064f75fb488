/*
 * Checks how a rope rig chooses the sprite it draws, follows its length and comes back from a
 * snapshot. The sprite depends on two inputs, the chosen skin and the type of the engine rope, and
 * changes through an asynchronous load, so the tests settle before they read the frame name.
 */
import { describe, expect, it, vi } from "vitest";
import { RopeType } from "../../../../src/engine/ov_engine.ts";
import { Sprite } from "../../../../src/platform/engine/index.ts";
import { ROPE_PREFAB } from "../../../../src/resources/prefabs/miners/index.ts";
import { RopeDisplayType, RuvazRope } from "../../../../src/scenes/game_scene/miners/index.ts";
import { ResourcesUtils } from "../../../../src/utils/index.ts";
import { createLevel, placePrefab, settle, useRigResources } from "./rigFixtures.ts";

useRigResources();

async function loadedRope(): Promise<RuvazRope> {
  const rope = await placePrefab(createLevel(), ROPE_PREFAB, RuvazRope);
  // Lets loads begun by placing the rope finish, so a spy installed later sees only what the test
  // itself triggers.
  await settle();
  return rope;
}

const shownSprite = (rope: RuvazRope) => rope.view.getComponent(Sprite)!.spriteFrame!.name;

describe("RuvazRope", () => {
  it("draws its skin, and titanium whenever the engine rope is titanium", async () => {
    const rope = await loadedRope();
    expect(shownSprite(rope)).toBe("rope_miner");
    rope.displayType = RopeDisplayType.Thor;
    await settle();
    expect(shownSprite(rope)).toBe("rope_thor");
    rope.type = RopeType.Titanium;
    await settle();
    expect(shownSprite(rope)).toBe("rope_titan");
    // The type is still Titanium, so the new skin must not show: the engine type outranks the
    // skin.
    rope.displayType = RopeDisplayType.Bat;
    await settle();
    expect(shownSprite(rope)).toBe("rope_titan");
  });

  it("setting the skin it has, or one without a sprite, loads nothing", async () => {
    const rope = await loadedRope();
    const load = vi.spyOn(ResourcesUtils, "loadResources");
    rope.displayType = RopeDisplayType.Miner;
    // Viking differs from the current skin but has no sprite, so the rope goes on drawing
    // rope_miner.
    rope.displayType = RopeDisplayType.Viking;
    await settle();
    expect(load).not.toHaveBeenCalled();
    expect(shownSprite(rope)).toBe("rope_miner");
  });

  it("the view is as tall as the rope is long", async () => {
    const rope = await loadedRope();
    rope.length = 300;
    expect(rope.view.height).toBe(300);
  });

  it("the snapshot keeps the skin; a snapshot without one restores Miner", async () => {
    const rope = await loadedRope();
    rope.displayType = RopeDisplayType.Titanium;
    rope.length = 120;
    const record = rope.serialize();
    expect(record).toMatchObject({ length: 120, displayType: RopeDisplayType.Titanium });
    // Going back to Miner first proves that the Titanium seen afterwards comes from the record.
    rope.deserialize({});
    expect(rope.displayType).toBe(RopeDisplayType.Miner);
    rope.deserialize(record);
    expect([rope.displayType, rope.length]).toEqual([RopeDisplayType.Titanium, 120]);
  });
});
