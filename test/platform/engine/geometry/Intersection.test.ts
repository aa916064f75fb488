/*
 * Checks the overlap tests for rects, polygons, segments, circles and points against tables of
 * small shapes. Borders matter most here: touching counts as a hit between rects, polygons,
 * segments and points, but not between a circle and a rect. Each row of the first table carries a
 * closure, so the geometry runs inside its own test and an exception fails just that row.
 */
import { expect, it } from "vitest";
import { Intersection, type PointLike, type RectLike } from "../../../../src/platform/engine/geometry/Intersection.ts";

const rect = (x: number, y: number, width: number, height: number): RectLike => ({ x, y, width, height });
/**
 * Lists the corners in order around the square without repeating the first one, so the polygon
 * functions have to close the last edge themselves.
 */
const square = (x: number, y: number, size: number): PointLike[] => [
  { x, y },
  { x: x + size, y },
  { x: x + size, y: y + size },
  { x, y: y + size },
];
/**
 * The third argument is the distance from centre to tip, not a side length: diamond(2, 2, 1) has
 * tips at (3, 2), (2, 3), (1, 2) and (2, 1).
 */
const diamond = (cx: number, cy: number, r: number): PointLike[] => [
  { x: cx + r, y: cy },
  { x: cx, y: cy + r },
  { x: cx - r, y: cy },
  { x: cx, y: cy - r },
];
const p = (x: number, y: number): PointLike => ({ x, y });
// An L shape whose notch covers (1..2, 1..2).
const ell = [p(0, 0), p(2, 0), p(2, 1), p(1, 1), p(1, 2), p(0, 2)];
/**
 * Taken off the object and called bare, so these functions must not depend on "this".
 */
const { rectRect, polygonPolygon, polygonRect, pointInPolygon, segmentSegment, circleRect } = Intersection;

// For the circle at (-3, 6) the nearest rect point is the corner (0, 2), 3 across and 4 down, so
// the distance is exactly 5: radius 5 misses and 5.001 hits. The diamond around the origin covers
// |x| + |y| up to 1, while the rect's nearest corner gives 0.6 + 0.6 = 1.2, so they stay apart
// although their boxes overlap. The square in the notch spans 1.2 to 1.7 on both axes, which the L
// leaves free.
it.each<[string, boolean, () => boolean]>([
  ["rects overlapping", true, () => rectRect(rect(0, 0, 2, 2), rect(1, 1, 2, 2))],
  ["rects sharing an edge", true, () => rectRect(rect(0, 0, 1, 1), rect(1, 0, 1, 1))],
  ["rects sharing a corner", true, () => rectRect(rect(0, 0, 1, 1), rect(1, 1, 1, 1))],
  ["rect inside rect", true, () => rectRect(rect(1, 1, 1, 1), rect(0, 0, 4, 4))],
  ["rect containing rect", true, () => rectRect(rect(0, 0, 4, 4), rect(1, 1, 1, 1))],
  ["rects apart by a hair", false, () => rectRect(rect(0, 0, 1, 1), rect(1.0001, 0, 1, 1))],
  ["squares crossing", true, () => polygonPolygon(square(0, 0, 2), square(1, 1, 2))],
  ["squares sharing an edge", true, () => polygonPolygon(square(0, 0, 1), square(1, 0, 1))],
  ["squares sharing a corner", true, () => polygonPolygon(square(0, 0, 1), square(1, 1, 1))],
  ["small polygon inside a large one", true, () => polygonPolygon(square(1, 1, 1), square(0, 0, 4))],
  ["large polygon around a small one", true, () => polygonPolygon(square(0, 0, 4), square(1, 1, 1))],
  ["polygons apart", false, () => polygonPolygon(square(0, 0, 1), square(3, 0, 1))],
  ["polygon in the notch of an L, boxes overlapping", false, () => polygonPolygon(ell, square(1.2, 1.2, 0.5))],
  ["diamond inside a rect", true, () => polygonRect(diamond(2, 2, 1), rect(0, 0, 4, 4))],
  ["rect inside a diamond", true, () => polygonRect(diamond(2, 2, 3), rect(1.5, 1.5, 1, 1))],
  ["diamond tip on a rect edge", true, () => polygonRect(diamond(0, 2, 1), rect(1, 0, 4, 4))],
  ["diamond off a rect corner, boxes overlapping", false, () => polygonRect(diamond(0, 0, 1), rect(0.6, 0.6, 1, 1))],
  ["point inside a polygon", true, () => pointInPolygon(p(0.5, 0.5), ell)],
  ["point on an edge", true, () => pointInPolygon(p(1.5, 1), ell)],
  ["point on a vertex", true, () => pointInPolygon(p(1, 2), ell)],
  ["point in the notch", false, () => pointInPolygon(p(1.5, 1.5), ell)],
  ["segments crossing", true, () => segmentSegment(p(0, 0), p(2, 2), p(0, 2), p(2, 0))],
  ["segment end on another segment", true, () => segmentSegment(p(0, 0), p(2, 0), p(1, 0), p(1, 5))],
  ["segments overlapping along one line", true, () => segmentSegment(p(0, 0), p(2, 0), p(1, 0), p(3, 0))],
  ["segments on one line, apart", false, () => segmentSegment(p(0, 0), p(1, 0), p(2, 0), p(3, 0))],
  ["parallel segments", false, () => segmentSegment(p(0, 0), p(2, 0), p(0, 1), p(2, 1))],
  ["circle just touching a rect edge", false, () => circleRect(p(-2, 1), 2, rect(0, 0, 2, 2))],
  ["circle just touching a rect corner (3-4-5)", false, () => circleRect(p(-3, 6), 5, rect(0, 0, 2, 2))],
  ["circle overlapping a rect corner", true, () => circleRect(p(-3, 6), 5.001, rect(0, 0, 2, 2))],
  ["circle centred inside a rect", true, () => circleRect(p(1, 1), 0.1, rect(0, 0, 2, 2))],
])("%s: %s", (_case, expected, check) => {
  expect(check()).toBe(expected);
});

// The distance stays squared, with no root taken: (-3, 6) is 3 and 4 away from the corner (0, 2),
// giving 9 + 16 = 25, and (5, 1) is 3 away from the right edge, giving 9. Points inside or on the
// border give 0.
it.each([
  [p(-3, 6), 25],
  [p(1, 1), 0],
  [p(2, 0), 0],
  [p(5, 1), 9],
])("squared distance from %j to the rect is %d", (point, expected) => {
  expect(Intersection.pointRectSquaredDistance(point, rect(0, 0, 2, 2))).toBe(expected);
});
