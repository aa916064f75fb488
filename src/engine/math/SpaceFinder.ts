import { Intersection, type Point, Rect, Vec2 } from "../../platform/engine/index.ts";
import { MathUtils } from "./MathUtils.ts";

const TRIES = 100;

/** A size to place: width and height. */
export interface PlaceSize {
  readonly width: number;
  readonly height: number;
}

/** Looks for a free place for a box in an area among obstacles, by random tries. */
export class SpaceFinder {
  private readonly obstacles: Rect[] = [];

  /** The area must be larger than what is placed in it, or the random ranges are empty or reversed. */
  constructor(private readonly area: Readonly<Rect>) {}

  addObstacle(...obstacles: Readonly<Rect>[]): this {
    this.obstacles.push(...obstacles);
    return this;
  }

  /**
   * The bottom-left corner for a box of `size`: the first try that touches no obstacle; when every try
   * does, a random one of them.
   */
  solve(size: PlaceSize): Point {
    const area = this.area;
    const tries: Vec2[] = [];
    const box = new Rect(0, 0, size.width, size.height);
    for (let i = 0; i < TRIES; i++) {
      const corner = new Vec2(
        MathUtils.getRandom(area.xMin, area.xMax - size.width),
        MathUtils.getRandom(area.yMin, area.yMax - size.height),
      );
      tries.push(corner);
      box.x = corner.x;
      box.y = corner.y;
      if (!this.obstacles.some((obstacle) => Intersection.rectRect(box, obstacle))) return corner;
    }
    return tries[Math.floor(MathUtils.getRandom(0, TRIES - 1))]!;
  }
}
