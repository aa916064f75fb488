/*
 * Checks that a new polygon collider has no points and a zero offset, that its class name finds
 * the same component, and that editing a copied node's points or offset leaves the original's
 * alone.
 */
import { expect, it } from "vitest";
import { instantiate, Node, PolygonCollider, Vec2 } from "../../../../src/platform/engine/index.ts";

it("a polygon collider starts empty at no offset, is found by its name, and a copied node gets its own points", () => {
  const node = new Node("gold");
  const collider = node.addComponent(PolygonCollider);
  expect([collider.points, collider.offset]).toEqual([[], new Vec2(0, 0)]);
  expect(node.getComponent("PolygonCollider")).toBe(collider);
  collider.points = [new Vec2(1, 2)];
  const copy = instantiate(node).getComponent(PolygonCollider)!;
  copy.points[0]!.x = 9;
  copy.offset.y = 3;
  expect([collider.points[0], collider.offset]).toEqual([new Vec2(1, 2), new Vec2(0, 0)]);
});
