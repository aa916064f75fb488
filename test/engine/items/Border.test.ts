/*
 * Checks where a claw-sized box meets the level's border. Each case builds the border in a view of
 * 1920 by 1080, takes its collision shape in the view's space and tests a box of 40 by 30 against
 * it.
 */
import { describe, expect, it } from "vitest";
import { Collidable } from "../../../src/engine/components/Collidable.ts";
import type { Border } from "../../../src/engine/items/Border.ts";
import { Polygon } from "../../../src/engine/math/Polygon.ts";
import { Vec2 } from "../../../src/platform/engine/index.ts";
import { createStaticNode } from "../../../src/resources/prefabs/level_items/staticPrefabs.ts";
import { createLevel, useFreshEngine } from "../entityFixtures.ts";
import { placeNode } from "./familyFixtures.ts";

useFreshEngine();

/** A claw-sized box around (x, y) of the entity view. */
function clawAt(x: number, y: number): Polygon {
  return new Polygon().setVertices([
    new Vec2(x - 20, y - 15),
    new Vec2(x + 20, y - 15),
    new Vec2(x + 20, y + 15),
    new Vec2(x - 20, y + 15),
  ]);
}

describe("Border", () => {
  // The field reaches from -960 to 960 and from -540 to 540. At (300, -545) the box covers y -560
  // to -530 and so crosses the bottom edge. At (990, -570) it starts at x 970 and ends at y -555,
  // wholly outside, so the border must reach beyond the edges. At y 560 it lies above the top and
  // still touches nothing.
  it.each([
    ["in the middle of the field", 0, 0, false],
    ["near the top, where the frame is open", 0, 560, false],
    ["through the bottom edge", 300, -545, true],
    ["through the left edge", -965, 100, true],
    ["through the right edge", 970, -400, true],
    ["past the bottom right corner", 990, -570, true],
  ])("a claw %s touches it: %s", (_where, x, y, touches) => {
    const level = createLevel();
    // Sized before the border joins it, so whatever the border takes from its parent on loading
    // sees the full field.
    level.view.node.setContentSize(1920, 1080);
    const border = placeNode<Border>(level, createStaticNode("border"));
    // The shape has to be in the same space as the vertices from clawAt, or the comparison would
    // mean nothing.
    const shape = border.getComponent(Collidable)!.getShape(level.view.node);
    expect(clawAt(x, y).collides(shape)).toBe(touches);
  });
});
