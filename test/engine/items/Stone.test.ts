/*
 * Follows a stone from breaking to removal. `break()` yields a debris entity that already has the
 * stone's position and scale but is not registered, the test adds it to the view and the manager,
 * and the killed stone leaves at the next step. A second test removes the broken prefab and checks
 * both places that need it.
 */
import { describe, expect, it } from "vitest";
import { Breakable } from "../../../src/engine/components/Breakable.ts";
import { ITEM_REFERENCE_MISSING } from "../../../src/engine/items/itemChecks.ts";
import { Stone } from "../../../src/engine/items/Stone.ts";
import { StoneDebris } from "../../../src/engine/items/StoneDebris.ts";
import { StoneType } from "../../../src/engine/items/StoneType.ts";
import { ITEM_NOT_REGISTERED } from "../../../src/engine/utils/retrieve.ts";
import "../../../src/resources/prefabs/level_items/index.ts";
import { createValuableNode } from "../../../src/resources/prefabs/level_items/valuablePrefabs.ts";
import { createLevel, useFreshEngine } from "../entityFixtures.ts";
import { internalOf, isRegistered, placeNode, spawnNode, step } from "./familyFixtures.ts";

useFreshEngine();

describe("Stone", () => {
  // The number in an id is not the type: "stone_0" is Type1 and "stone_1" is Type0. The negative
  // scale makes sure mirroring is carried over too.
  it.each([
    ["stone_0", StoneType.Type1, 1.5, 1.5],
    ["stone_1", StoneType.Type0, -1, 0.8],
    ["stone_2", StoneType.Type2, 0.5, 2],
  ])(
    "a broken %s (%s) leaves one stone debris at its place and scale, and goes at the next pass",
    (id, type, sx, sy) => {
      const level = createLevel();
      const stone = spawnNode<Stone>(level, createValuableNode(id));
      // The empty record means a stone saves no internal state of its own.
      expect([stone.getType(), internalOf(level, stone)]).toEqual([type, {}]);
      stone.node.setPosition(-300, 120);
      stone.node.setScale(sx, sy);
      // What the claw's break rule does with the replacement.
      const debris = stone.getComponent(Breakable)!.break()!;
      level.view.addEntity(debris);
      level.manager.addEntity(debris);
      stone.kill();
      expect(level.manager.findEntities(StoneDebris)).toEqual([debris]);
      expect([debris.node.x, debris.node.y, debris.node.scaleX, debris.node.scaleY]).toEqual([-300, 120, sx, sy]);
      // `kill()` leaves the stone registered until the step, so for a moment stone and debris are
      // both in the manager.
      expect(isRegistered(level, stone)).toBe(true);
      step(level, 1 / 60);
      expect([isRegistered(level, stone), isRegistered(level, debris)]).toEqual([false, true]);
    },
  );

  it("a stone prefab without its broken prefab fails its load assertion, and reading it throws", () => {
    const node = createValuableNode("stone_0");
    const stone = node.getComponent(Stone)!;
    // Cleared before placing, because the load is what asserts the reference; the getter fails
    // earlier with an error of its own.
    stone._brokenPrefab = null;
    expect(() => stone.brokenPrefab).toThrow(ITEM_NOT_REGISTERED);
    expect(() => placeNode(createLevel(), node)).toThrow(ITEM_REFERENCE_MISSING);
  });
});
