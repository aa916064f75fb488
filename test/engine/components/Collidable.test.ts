/*
 * Checks how a collidable turns its polygon collider into vertices in the space of a chosen node,
 * with null meaning world space. The fixture stacks a shifted view, a placed item and a scaled
 * child, so each transform leaves its own trace in the numbers. Replacing the collider, copying
 * the item and restoring the movable flag are checked on top of that.
 */
import { describe, expect, it } from "vitest";
import { Collidable } from "../../../src/engine/components/Collidable.ts";
import { LazyPolygon, NullShape } from "../../../src/engine/math/index.ts";
import { instantiate, Node, type Point, PolygonCollider, Vec2 } from "../../../src/platform/engine/index.ts";
import { createLevel, place, TestItem, type TestLevel, useFreshEngine } from "../entityFixtures.ts";

useFreshEngine();

/** An item at (100, 50) in a view shifted by (1000, 0), its collider on a child at (10, 0) scaled 2. */
function outlinedItem(level: TestLevel): { collidable: Collidable; collider: PolygonCollider } {
  level.view.node.setPosition(1000, 0);
  const item = place(level, TestItem, Collidable);
  item.node.setPosition(100, 50);
  const outline = new Node("outline");
  outline.setPosition(10, 0);
  outline.setScale(2);
  item.node.addChild(outline);
  const collider = outline.addComponent(PolygonCollider);
  collider.points = [new Vec2(0, 0), new Vec2(1, 0), new Vec2(0, 1)];
  collider.offset = new Vec2(1, 1);
  const collidable = item.getComponent(Collidable)!.setCollider(collider);
  return { collidable, collider };
}

const verticesOf = (collidable: Collidable, space: Node | null): Point[] => {
  const shape = collidable.getShape(space);
  // Checked before the cast, so an empty shape fails here and not on the missing `getVertices`.
  expect(shape).toBeInstanceOf(LazyPolygon);
  return (shape as LazyPolygon).getVertices().map(({ x, y }) => ({ x, y }));
};

describe("Collidable", () => {
  it("without a collider has the empty shape", () => {
    const collidable = place(createLevel(), TestItem, Collidable).getComponent(Collidable)!;
    expect(collidable.getShape()).toBeInstanceOf(NullShape);
  });

  it("outlines its collider's points, shifted by the offset, in the space asked for", () => {
    const level = createLevel();
    const { collidable } = outlinedItem(level);
    // Local (1, 1), (2, 1), (1, 2) through scale 2 and the child's (10, 0): (12, 2), (14, 2), (12, 4).
    expect(verticesOf(collidable, level.view.node)).toEqual([
      { x: 112, y: 52 },
      { x: 114, y: 52 },
      { x: 112, y: 54 },
    ]);
    // World space adds the view's shift of 1000 to the first vertex, (112, 52).
    expect(verticesOf(collidable, null)[0]).toEqual({ x: 1112, y: 52 });
  });

  it("follows its nodes on every call, and a new collider from setCollider", () => {
    const level = createLevel();
    const { collidable } = outlinedItem(level);
    // With the item at the origin its (100, 50) drops out and (12, 2) is left, with no call to
    // refresh the shape.
    collidable.node.setPosition(0, 0);
    expect(verticesOf(collidable, level.view.node)[0]).toEqual({ x: 12, y: 2 });
    // This collider sits on the item's own node, without the child's shift and scale, so its point
    // (5, 5) comes out unchanged.
    const other = collidable.node.addComponent(PolygonCollider);
    other.points = [new Vec2(5, 5)];
    collidable.setCollider(other);
    expect(verticesOf(collidable, level.view.node)).toEqual([{ x: 5, y: 5 }]);
  });

  it("a copied item outlines its own copy of the collider", () => {
    const level = createLevel();
    const { collidable } = outlinedItem(level);
    // Asked for before copying, so that anything the original keeps from this call exists when the
    // copy is made and would show if the copy reused it.
    collidable.getShape(level.view.node);
    const copy = instantiate(collidable.node).getComponent(Collidable)!;
    expect(copy.collider).not.toBe(collidable.collider);
    // Without the offset the first point is (0, 0), which lands at (100 + 10, 50) = (110, 50);
    // reading the original's collider would give (112, 52).
    copy.collider!.offset = new Vec2(0, 0);
    level.view.node.addChild(copy.node);
    expect(verticesOf(copy, level.view.node)[0]).toEqual({ x: 110, y: 50 });
  });

  it.each([
    [{ movable: true }, true],
    [{ movable: false }, false],
    [{}, false],
    [{ movable: "yes" }, false],
  ])("the snapshot %j restores movable as %s", (record, movable) => {
    // Starts from the opposite value, so a restore that leaves the flag alone fails. A missing
    // value or a non-boolean such as "yes" reads as false.
    const collidable = place(createLevel(), TestItem, Collidable).getComponent(Collidable)!.setMovable(!movable);
    collidable.deserialize(record);
    expect(collidable.isMovable()).toBe(movable);
    expect(collidable.serialize()).toEqual({ movable });
  });
});
