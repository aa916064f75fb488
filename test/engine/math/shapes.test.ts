/*
 * Checks the collision shapes against each other: contact, bounding boxes, transforms and
 * distances to a point. The small builders at the top make shapes from plain numbers, and the
 * tables then run one rule over several kinds. Contact is first narrowed by bounding boxes and
 * then, for polygons, settled on the vertices; a lazy polygon holds local vertices with a
 * transform and puts off applying it until that second step. The y axis points up, so the top of a
 * box is its y plus its height.
 */
import { describe, expect, it, vi } from "vitest";
import { LazyPolygon, MultiPolygon, NullShape, Polygon, type Shape } from "../../../src/engine/math/index.ts";
import { Rectangle } from "../../../src/engine/math/Rectangle.ts";
import { AffineTransform, type Point, Rect } from "../../../src/platform/engine/index.ts";

const p = (x: number, y: number): Point => ({ x, y });
/**
 * The corners go round the square in turn, so neighbours in the list are joined by its edges.
 */
const square = (x: number, y: number, size: number): Polygon =>
  new Polygon().setVertices([p(x, y), p(x + size, y), p(x + size, y + size), p(x, y + size)]);
const triangle = (points: Point[]): Polygon => new Polygon().setVertices(points);
const box = (x: number, y: number, width: number, height: number): Rectangle =>
  new Rectangle(new Rect(x, y, width, height));
const union = (...parts: Shape[]): MultiPolygon => new MultiPolygon().setPolygons(parts);
/** A lazy square of `size` at (x, y), given in a local space shifted by (-x, -y). */
const lazySquare = (x: number, y: number, size: number): LazyPolygon =>
  new LazyPolygon(square(0, 0, size).getVertices(), new Rect(0, 0, size, size), AffineTransform.translation(x, y));
const boxOf = (shape: Shape): number[] => {
  const { x, y, width, height } = shape.getAABB();
  return [x, y, width, height];
};

// Two triangles in one box, apart along its diagonal: only the vertex test can tell.
const lowerLeft = triangle([p(0, 0), p(4, 0), p(0, 4)]);
/**
 * The slanted sides lie on x + y = 4 and x + y = 5, so the outlines stay apart although the boxes
 * 0..4 and 1..4 overlap.
 */
const upperRight = triangle([p(4, 1), p(4, 4), p(1, 4)]);

describe("shape contact", () => {
  // Touching counts as contact, and so does one shape lying wholly inside another, where no
  // outlines cross. The left shape is the one asked, which is why several pairs appear in both
  // orders.
  it.each<[string, boolean, Shape, Shape]>([
    ["two squares sharing only an edge", true, square(0, 0, 1), square(1, 0, 1)],
    ["two squares sharing only a corner", true, square(0, 0, 1), square(1, 1, 1)],
    ["a small polygon wholly inside a large one", true, square(1, 1, 1), square(0, 0, 4)],
    ["a large polygon around a small one", true, square(0, 0, 4), square(1, 1, 1)],
    ["squares a hair apart", false, square(0, 0, 1), square(1.001, 0, 1)],
    ["triangles whose boxes overlap but outlines do not", false, lowerLeft, upperRight],
    ["lazy squares sharing an edge", true, lazySquare(0, 0, 2), lazySquare(2, 0, 2)],
    ["a lazy square inside a plain one", true, lazySquare(1, 1, 1), square(0, 0, 4)],
    ["a polygon touching a rectangle's edge", true, square(0, 0, 1), box(1, 0, 2, 2)],
    ["a rectangle touching a polygon's edge", true, box(1, 0, 2, 2), square(0, 0, 1)],
    ["a rectangle in a triangle's box but off the triangle", false, box(3, 3, 1, 1), lowerLeft],
    ["two rectangles overlapping", true, box(0, 0, 2, 2), box(1, 1, 2, 2)],
    ["two rectangles apart", false, box(0, 0, 1, 1), box(2, 0, 1, 1)],
    [
      "a union touching a polygon with its second part only",
      true,
      union(square(-9, 0, 1), square(0, 0, 1)),
      square(1, 0, 1),
    ],
    ["a union apart from a polygon", false, union(square(-9, 0, 1), square(0, 0, 1)), square(5, 0, 1)],
    [
      "a union against a union, second parts touching",
      true,
      union(square(-9, 0, 1), square(0, 0, 1)),
      union(square(9, 0, 1), square(1, 0, 1)),
    ],
    // A polygon never looks into a union: the pass always asks from the union's side.
    ["a polygon asked about a union it touches", false, square(1, 0, 1), union(square(0, 0, 1))],
  ])("%s: %s", (_label, collides, lhs, rhs) => {
    expect(lhs.collides(rhs)).toBe(collides);
  });

  // Each shape covers the origin, where the empty shape's box lies, so only the kind rule keeps them apart.
  it.each<[string, Shape]>([
    ["a polygon", square(-1, -1, 2)],
    ["a lazy polygon", lazySquare(-1, -1, 2)],
    ["a rectangle", box(-1, -1, 2, 2)],
    ["a union", union(square(-1, -1, 2))],
    ["the empty shape", new NullShape()],
  ])("the empty shape never collides with %s, from either side", (_label, shape) => {
    // Both directions are asked because each kind answers for itself, so the rule has to hold in
    // the other shape's code too.
    expect([new NullShape().collides(shape), shape.collides(new NullShape())]).toEqual([false, false]);
  });

  it("a lazy polygon whose box misses the other box never transforms its vertices", () => {
    const matrix = AffineTransform.translation(50, 0);
    const far = new LazyPolygon(square(0, 0, 1).getVertices(), new Rect(0, 0, 1, 1), matrix);
    // The spy sits on the very matrix handed to the polygon and lets calls through, so it counts
    // the vertex transforms without altering the result.
    const transformVertex = vi.spyOn(matrix, "applyToPoint");
    expect(far.collides(square(0, 0, 1))).toBe(false);
    expect(transformVertex).not.toHaveBeenCalled();
    // The far square covers x 50..51 and y 0..1, so this one overlaps its box and the vertices are
    // needed at last: four calls, one for each corner.
    expect(far.collides(square(50.5, 0.5, 1))).toBe(true);
    expect(transformVertex).toHaveBeenCalledTimes(4);
  });
});

describe("shape boxes", () => {
  it("a lazy polygon turned 45° keeps the box of its turned local box, larger than its vertices' tight box", () => {
    const diamond = [p(1, 0), p(0, 1), p(-1, 0), p(0, -1)];
    const turn = AffineTransform.rotation(Math.PI / 4);
    const lazy = new LazyPolygon(diamond, new Rect(-1, -1, 2, 2), turn);
    const tight = new Polygon().setVertices([...lazy.getVertices()]);
    // The local box is 2 wide and its diagonal 2·√2, which becomes the width after an eighth of a
    // turn, about 2.83. The diamond itself turns into an upright square of side √2, about 1.41.
    expect(lazy.getAABB().width).toBeCloseTo(2 * Math.SQRT2);
    expect(tight.getAABB().width).toBeCloseTo(Math.SQRT2);
    // (1, 0) lies outside the tight box (half width ~0.707) but inside the lazy box.
    expect(lazy.getSquareMinDistanceToPoint(p(1, 0))).toBe(0);
    // The gap is 1 - 0.707, about 0.293, so the squared distance is about 0.086. The looser lazy
    // box answers 0 for the same point, so its distances can come out too small.
    expect(tight.getSquareMinDistanceToPoint(p(1, 0))).toBeGreaterThan(0);
  });

  // For the vertex (-1, -2) the box has to reach from there to the old corner (1, 1), which makes
  // it 2 wide and 3 high.
  it.each<[string, Point, number[]]>([
    ["left and below", p(-1, -2), [-1, -2, 2, 3]],
    ["right and above", p(3, 5), [0, 0, 3, 5]],
    ["inside", p(0.5, 0.5), [0, 0, 1, 1]],
  ])("addVertex after getAABB grows the kept box to a vertex %s", (_label, vertex, expected) => {
    const polygon = square(0, 0, 1);
    // Asking for the box here makes the polygon keep it; without this call the test would not show
    // that addVertex updates a box already worked out.
    polygon.getAABB();
    expect(boxOf(polygon.addVertex(vertex))).toEqual(expected);
  });

  it("setVertices drops the kept box", () => {
    const polygon = square(0, 0, 1);
    polygon.getAABB();
    // Had the old box been kept and merely grown, the result would be 0, 0, 7, 8.
    expect(boxOf(polygon.setVertices([p(5, 5), p(7, 8)]))).toEqual([5, 5, 2, 3]);
  });

  // The union's box spans both parts: x from 0 to 5 and y from -2 to 1. Without parts it is a zero
  // box at the origin, just as for the empty shape.
  it.each<[string, Shape, number[]]>([
    ["a union", union(square(0, 0, 1), square(4, -2, 1)), [0, -2, 5, 3]],
    ["an empty union", union(), [0, 0, 0, 0]],
    ["the empty shape", new NullShape(), [0, 0, 0, 0]],
  ])("the box of %s", (_label, shape, expected) => {
    expect(boxOf(shape)).toEqual(expected);
  });

  it("a lazy polygon's transform applies its own transform first, then the new one", () => {
    // The quarter turn takes (1, 0) to (0, 1) and the shift then gives (10, 1). In the opposite
    // order the point would end at (0, 11).
    const lazy = new LazyPolygon([p(1, 0)], new Rect(1, 0, 0, 0), AffineTransform.rotation(Math.PI / 2));
    const [moved] = lazy.transform(AffineTransform.translation(10, 0)).getVertices();
    expect(moved!.x).toBeCloseTo(10);
    expect(moved!.y).toBeCloseTo(1);
  });

  it.each<[string, Shape, number[]]>([
    ["a polygon", square(0, 0, 1), [10, 0, 2, 2]],
    ["a rectangle", box(0, 0, 1, 1), [10, 0, 2, 2]],
    ["a union", union(square(0, 0, 1), box(2, 0, 1, 1)), [10, 0, 6, 2]],
    ["the empty shape", new NullShape(), [0, 0, 0, 0]],
  ])("transforming %s gives its image", (_label, shape, expected) => {
    // The second argument of concat is applied first: the corner (1, 1) is doubled to (2, 2) and
    // then shifted to (12, 2). The other way round, the left side would land at 20 and not at 10.
    const scaleThenShift = AffineTransform.concat(AffineTransform.translation(10, 0), AffineTransform.scaling(2));
    expect(boxOf(shape.transform(scaleThenShift))).toEqual(expected);
  });
});

describe("shape distances", () => {
  // The rectangle's top-left corner is (10, 15).
  it.each<[string, Shape, Point, number]>([
    ["a rectangle, 3 left of and 4 above its top-left corner", box(10, 10, 5, 5), p(7, 19), 25],
    ["a polygon, 3 left of and 4 above its top-left corner", square(10, 10, 5), p(7, 19), 25],
    ["a polygon, on its edge", square(10, 10, 5), p(15, 12), 0],
    ["a union, its nearest part", union(square(0, 0, 1), square(10, 0, 1)), p(8, 0), 4],
    ["an empty union", union(), p(0, 0), Number.MAX_VALUE],
    ["the empty shape", new NullShape(), p(0, 0), Number.MAX_VALUE],
  ])("squared distance to %s", (_label, shape, point, expected) => {
    // Distances stay squared: 3² + 4² gives 25, with no root taken. For the union the parts give
    // 49 and 4, and the smaller wins. A shape with nothing in it answers the largest number, so a
    // search for the nearest shape passes it over.
    expect(shape.getSquareMinDistanceToPoint(point)).toBe(expected);
  });
});
