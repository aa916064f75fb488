/*
 * Sets the two ways a wall can end against each other: broken, it hands over a debris entity that
 * takes its place, while blown up it leaves nothing. In both cases the wall dies at once and is
 * dropped from the manager by the following step. The remaining tests cover the value kept in a
 * snapshot and the components the prefab must have at load.
 */
import { describe, expect, it } from "vitest";
import { Breakable } from "../../../src/engine/components/Breakable.ts";
import { Destroyable } from "../../../src/engine/components/Destroyable.ts";
import { Pullable } from "../../../src/engine/components/Pullable.ts";
import { Serializable } from "../../../src/engine/components/Serializable.ts";
import { Valuable } from "../../../src/engine/components/Valuable.ts";
import { ITEM_COMPONENTS_MISMATCH } from "../../../src/engine/items/itemChecks.ts";
import type { Wall } from "../../../src/engine/items/Wall.ts";
import { WallDebris } from "../../../src/engine/items/WallDebris.ts";
import "../../../src/resources/prefabs/level_items/index.ts";
import { createStaticNode } from "../../../src/resources/prefabs/level_items/staticPrefabs.ts";
import { createLevel, useFreshEngine } from "../entityFixtures.ts";
import { isRegistered, placeNode, spawnNode, step } from "./familyFixtures.ts";

useFreshEngine();

/**
 * Gives each test a new level along with its wall, since the tests need the level's view and
 * manager as well.
 */
function spawnWall(id = "wall_0") {
  const level = createLevel();
  return { level, wall: spawnNode<Wall>(level, createStaticNode(id)) };
}

describe("Wall", () => {
  it.each([["wall_0"], ["wall_1"]])("a broken %s leaves one wall debris at its place and scale, then goes", (id) => {
    const { level, wall } = spawnWall(id);
    wall.node.setPosition(250, -80);
    // Uneven and mirrored in x, so a debris that copied one factor for both axes, or lost the
    // sign, would fail.
    wall.node.setScale(-0.75, 1.25);
    const debris = wall.getComponent(Breakable)!.break()!;
    level.view.addEntity(debris);
    level.manager.addEntity(debris);
    wall.kill();
    expect(level.manager.findEntities(WallDebris)).toEqual([debris]);
    expect([debris.node.x, debris.node.y, debris.node.scaleX, debris.node.scaleY]).toEqual([250, -80, -0.75, 1.25]);
    step(level, 1 / 60);
    expect([isRegistered(level, wall), isRegistered(level, debris)]).toEqual([false, true]);
  });

  it("blown up, it dies and leaves nothing", () => {
    const { level, wall } = spawnWall();
    const destroyable = wall.getComponent(Destroyable)!;
    destroyable.explode();
    // The debris is asked for after the explosion and is null, so the caller has nothing to add to
    // the level.
    expect([wall.isAlive(), destroyable.createDebris()]).toEqual([false, null]);
    step(level, 1 / 60);
    expect(level.manager.getEntities()).toEqual([]);
  });

  it("is worth 140, and a restored wall keeps the value its snapshot holds", () => {
    const { level, wall } = spawnWall();
    const valuable = wall.getComponent(Valuable)!;
    expect(valuable.getValue()).toBe(140);
    valuable.setValue(175);
    const snapshot = wall.getComponent(Serializable)!.serialize(level.manager);
    // Moves the value away from the 175 in the snapshot; otherwise the check below would pass even
    // if `deserialize` left the value alone.
    valuable.setValue(140);
    wall.getComponent(Serializable)!.deserialize(snapshot, level.manager);
    expect(valuable.getValue()).toBe(175);
  });

  it("a wall prefab without its Pullable fails its load assertion", () => {
    const node = createStaticNode("wall_1");
    // Has to happen before placing, as the set of components is checked when the wall loads.
    node.removeComponent(Pullable);
    expect(() => placeNode(createLevel(), node)).toThrow(ITEM_COMPONENTS_MISMATCH);
  });
});
