import { AffineTransform, type Point, type Rect, Vec2 } from "../../platform/engine/index.ts";
import { MathUtils } from "./MathUtils.ts";
import { polygonCollides } from "./polygonCollides.ts";
import type { Shape } from "./Shape.ts";
import type { VertexShape } from "./VertexShape.ts";

/**
 * A polygon given in local coordinates with a transform into the space it is asked in. Its vertices and
 * its box are transformed only when first asked, so a test that fails at the boxes costs no vertex work.
 * The box is the image of the local box: for a turned polygon it is larger than the vertices' tight box.
 */
export class LazyPolygon implements VertexShape {
  private vertices: Point[] | null = null;
  private box: Rect | null = null;
  private areVerticesCurrent = false;
  private isBoxCurrent = false;

  constructor(
    private readonly localVertices: readonly Point[],
    private readonly localBox: Readonly<Rect>,
    private readonly matrix: AffineTransform,
  ) {}

  /**
   * The same outline under a new transform, reusing this shape's vertices and box: for an owner that
   * hands out one shape per moving thing. Vertices and box read before are overwritten.
   */
  setMatrix(matrix: Readonly<AffineTransform>): this {
    this.matrix.copyFrom(matrix);
    this.areVerticesCurrent = false;
    this.isBoxCurrent = false;
    return this;
  }

  getVertices(): readonly Point[] {
    if (!this.areVerticesCurrent) {
      const local = this.localVertices;
      // Class instances keep their coordinates unboxed: moving a literal's point allocates per coordinate.
      const vertices = (this.vertices ??= local.map(() => new Vec2()));
      for (let i = 0; i < local.length; i++) this.matrix.applyToPoint(local[i]!, vertices[i]);
      this.areVerticesCurrent = true;
    }
    return this.vertices!;
  }

  getAABB(): Readonly<Rect> {
    if (!this.isBoxCurrent) {
      this.box = this.matrix.applyToRect(this.localBox, this.box ?? undefined);
      this.isBoxCurrent = true;
    }
    return this.box!;
  }

  /** The same local outline, under this transform followed by `t`. */
  transform(t: AffineTransform): LazyPolygon {
    return new LazyPolygon(this.localVertices, this.localBox, AffineTransform.concat(t, this.matrix));
  }

  collides(other: Shape): boolean {
    return polygonCollides(this, other);
  }

  getSquareMinDistanceToPoint(p: Point): number {
    return MathUtils.getSquareMinDistanceToPoint(this.getAABB(), p);
  }
}
