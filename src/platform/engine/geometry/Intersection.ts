export interface PointLike {
  readonly x: number;
  readonly y: number;
}

/** An axis-aligned rectangle: (x, y) is its bottom-left corner; width and height are not negative. */
export interface RectLike {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

// Corners of the rectangle in polygonRect; reused so the hot path allocates nothing.
const bottomLeft = { x: 0, y: 0 };
const bottomRight = { x: 0, y: 0 };
const topRight = { x: 0, y: 0 };
const topLeft = { x: 0, y: 0 };
const rectCorners: readonly PointLike[] = [bottomLeft, bottomRight, topRight, topLeft];

// Twice the signed area of (o, a, b): > 0 when b lies left of o->a, 0 when the three are in line.
function cross(ox: number, oy: number, ax: number, ay: number, bx: number, by: number): number {
  return (ax - ox) * (by - oy) - (ay - oy) * (bx - ox);
}

// Whether p lies within the box of segment a-b; with cross(a, b, p) == 0 that means on the segment.
function isWithinBox(ax: number, ay: number, bx: number, by: number, px: number, py: number): boolean {
  return px >= Math.min(ax, bx) && px <= Math.max(ax, bx) && py >= Math.min(ay, by) && py <= Math.max(ay, by);
}

function segmentsMeet(
  ax: number,
  ay: number,
  bx: number,
  by: number,
  cx: number,
  cy: number,
  dx: number,
  dy: number,
): boolean {
  const d1 = cross(cx, cy, dx, dy, ax, ay);
  const d2 = cross(cx, cy, dx, dy, bx, by);
  const d3 = cross(ax, ay, bx, by, cx, cy);
  const d4 = cross(ax, ay, bx, by, dx, dy);
  if (((d1 > 0 && d2 < 0) || (d1 < 0 && d2 > 0)) && ((d3 > 0 && d4 < 0) || (d3 < 0 && d4 > 0))) return true;
  // Touching: an end point lying on the other segment (also covers segments along one line).
  return (
    (d1 === 0 && isWithinBox(cx, cy, dx, dy, ax, ay)) ||
    (d2 === 0 && isWithinBox(cx, cy, dx, dy, bx, by)) ||
    (d3 === 0 && isWithinBox(ax, ay, bx, by, cx, cy)) ||
    (d4 === 0 && isWithinBox(ax, ay, bx, by, dx, dy))
  );
}

/**
 * Contact tests on plain points, rectangles and polygons (vertex lists, closed implicitly).
 * Touching counts as contact everywhere except in `circleRect`, which is strict.
 */
export class Intersection {
  /** Whether two rectangles overlap or share an edge or a corner. */
  static rectRect(a: RectLike, b: RectLike): boolean {
    return a.x <= b.x + b.width && b.x <= a.x + a.width && a.y <= b.y + b.height && b.y <= a.y + a.height;
  }

  /** Whether segment a1-a2 and segment b1-b2 cross or touch. */
  static segmentSegment(a1: PointLike, a2: PointLike, b1: PointLike, b2: PointLike): boolean {
    return segmentsMeet(a1.x, a1.y, a2.x, a2.y, b1.x, b1.y, b2.x, b2.y);
  }

  /** Whether the point lies inside the polygon or on its boundary. */
  static pointInPolygon(point: PointLike, polygon: readonly PointLike[]): boolean {
    const { x, y } = point;
    const count = polygon.length;
    let isInside = false;
    for (let i = 0, j = count - 1; i < count; j = i++) {
      const a = polygon[i]!;
      const b = polygon[j]!;
      if (cross(a.x, a.y, b.x, b.y, x, y) === 0 && isWithinBox(a.x, a.y, b.x, b.y, x, y)) return true;
      // Even-odd rule: count edges crossing the ray going right from the point.
      if (a.y > y !== b.y > y && x < ((b.x - a.x) * (y - a.y)) / (b.y - a.y) + a.x) isInside = !isInside;
    }
    return isInside;
  }

  /**
   * Whether two polygons touch or overlap: an edge of one crosses or touches an edge of the other, or
   * one lies inside the other. Callers compare bounding boxes first; this test does not.
   */
  static polygonPolygon(a: readonly PointLike[], b: readonly PointLike[]): boolean {
    const countA = a.length;
    const countB = b.length;
    if (countA === 0 || countB === 0) return false;
    // An edge of b can meet an edge of a only where its box meets a's box: the others are passed by,
    // which on a large outline (the level's border) is most of its edges.
    let left = a[0]!.x;
    let right = left;
    let bottom = a[0]!.y;
    let top = bottom;
    for (let i = 1; i < countA; i++) {
      const { x, y } = a[i]!;
      if (x < left) left = x;
      else if (x > right) right = x;
      if (y < bottom) bottom = y;
      else if (y > top) top = y;
    }
    for (let k = 0, l = countB - 1; k < countB; l = k++) {
      const b1 = b[l]!;
      const b2 = b[k]!;
      if (Math.max(b1.x, b2.x) < left || Math.min(b1.x, b2.x) > right) continue;
      if (Math.max(b1.y, b2.y) < bottom || Math.min(b1.y, b2.y) > top) continue;
      for (let i = 0, j = countA - 1; i < countA; j = i++) {
        const a1 = a[j]!;
        const a2 = a[i]!;
        if (segmentsMeet(a1.x, a1.y, a2.x, a2.y, b1.x, b1.y, b2.x, b2.y)) return true;
      }
    }
    // No edges meet, so each polygon lies wholly inside or wholly outside the other: one vertex tells.
    return Intersection.pointInPolygon(a[0]!, b) || Intersection.pointInPolygon(b[0]!, a);
  }

  /** `polygonPolygon` with the rectangle as its four corners. */
  static polygonRect(polygon: readonly PointLike[], rect: RectLike): boolean {
    const right = rect.x + rect.width;
    const top = rect.y + rect.height;
    bottomLeft.x = rect.x;
    bottomLeft.y = rect.y;
    bottomRight.x = right;
    bottomRight.y = rect.y;
    topRight.x = right;
    topRight.y = top;
    topLeft.x = rect.x;
    topLeft.y = top;
    return Intersection.polygonPolygon(polygon, rectCorners);
  }

  /** Squared distance from the point to the nearest point of the rectangle; 0 inside or on its edge. */
  static pointRectSquaredDistance(point: PointLike, rect: RectLike): number {
    const dx = Math.max(rect.x - point.x, 0, point.x - (rect.x + rect.width));
    const dy = Math.max(rect.y - point.y, 0, point.y - (rect.y + rect.height));
    return dx * dx + dy * dy;
  }

  /** Whether a circle reaches the rectangle: squared distance strictly below radius²; merely touching is no reach. */
  static circleRect(center: PointLike, radius: number, rect: RectLike): boolean {
    return radius > 0 && Intersection.pointRectSquaredDistance(center, rect) < radius * radius;
  }
}
