import { getRandomSource, hypot, Intersection, type Point, Rect } from "../../platform/engine/index.ts";

export const WEIGHTS_WITHOUT_SUM = "The weights must have a positive sum.";

/**
 * Number helpers of the whole game. Every draw comes from the engine's one random source, so a seeded
 * source replays a level exactly.
 */
export class MathUtils {
  /** A uniform real in [min, max). */
  static getRandom(min: number, max: number): number {
    return min + getRandomSource().next() * (max - min);
  }

  /** A uniform whole number from min to max, both included. */
  static getRandomInt(min: number, max: number): number {
    const low = Math.ceil(min);
    const high = Math.floor(max);
    return low + Math.floor(getRandomSource().next() * (high - low + 1));
  }

  /** Index i with probability weights[i] / sum of the weights; a zero weight is never picked. */
  static randomWithWeights(weights: readonly number[]): number {
    let total = 0;
    for (const weight of weights) total += weight;
    if (!(total > 0)) throw new Error(WEIGHTS_WITHOUT_SUM);
    const draw = getRandomSource().next() * total;
    let last = 0;
    let reached = 0;
    for (let i = 0; i < weights.length; i++) {
      if (weights[i]! <= 0) continue;
      reached += weights[i]!;
      if (draw < reached) return i;
      last = i;
    }
    // Rounding can leave the draw a hair above the sum: it belongs to the last weighted index.
    return last;
  }

  /** Puts the list into a uniformly random order, in place (Fisher-Yates). */
  static shuffleArray<T>(list: T[]): void {
    for (let i = list.length - 1; i > 0; i--) {
      const j = Math.floor(getRandomSource().next() * (i + 1));
      const kept = list[i]!;
      list[i] = list[j]!;
      list[j] = kept;
    }
  }

  /**
   * `count` whole numbers, each 0 or more, that sum to the whole `total`: the gaps between count - 1
   * random cuts of 0..total. No parts without a count.
   */
  static randomNumberArray(total: number, count: number): number[] {
    if (count <= 0) return [];
    const cuts: number[] = [];
    for (let i = 1; i < count; i++) cuts.push(MathUtils.getRandomInt(0, total));
    cuts.sort((a, b) => a - b);
    const parts: number[] = [];
    let previous = 0;
    for (const cut of cuts) {
      parts.push(cut - previous);
      previous = cut;
    }
    parts.push(total - previous);
    return parts;
  }

  static getDistanceBetweenPoints(a: Point, b: Point): number {
    return hypot(b.x - a.x, b.y - a.y);
  }

  /**
   * Whether p lies near the line through a and b. Nearness is twice the area of the triangle (a, b, p),
   * |(b - a) × (p - a)|, which grows with both p's distance from the line and the length a-b; it is near
   * when that is at most `tolerance`.
   */
  static checkThreePointNearColinear(p: Point, a: Point, b: Point, tolerance: number): boolean {
    const area = (b.x - a.x) * (p.y - a.y) - (b.y - a.y) * (p.x - a.x);
    return Math.abs(area) <= tolerance;
  }

  /** The smallest axis-aligned rectangle holding every point; a zero one at the origin for none. */
  static calculateAABB(points: readonly Point[]): Rect {
    return Rect.fromPoints(points);
  }

  /** Squared distance from p to the nearest point of the rectangle; 0 inside it or on its edge. */
  static getSquareMinDistanceToPoint(rect: Readonly<Rect>, p: Point): number {
    return Intersection.pointRectSquaredDistance(p, rect);
  }
}
