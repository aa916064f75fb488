import { AffineTransform, type Node, type Point, Vec2 } from "../../platform/engine/index.ts";

/**
 * Points and transforms between the local spaces of two nodes of one scene (no destination: world
 * space). Points go through world space; transforms are taken at the moment of the call.
 */
export class TransformHelper {
  constructor(
    private readonly source: Node,
    private readonly destination: Node | null = null,
  ) {}

  /** A point of the source's space in the destination's space. */
  convertTo(point: Point): Vec2 {
    const world = this.source.convertToWorldSpaceAR(point);
    return this.destination === null ? world : this.destination.convertToNodeSpaceAR(world);
  }

  /** A point of the destination's space in the source's space. */
  convertFrom(point: Point): Vec2 {
    const world = this.destination === null ? Vec2.from(point) : this.destination.convertToWorldSpaceAR(point);
    return this.source.convertToNodeSpaceAR(world);
  }

  /** Maps source coordinates to destination coordinates: inverse(destination world) ∘ source world. */
  getTransformTo(): AffineTransform {
    const sourceWorld = this.source.getWorldMatrix();
    if (this.destination === null) return sourceWorld.clone();
    return AffineTransform.concat(this.destination.getWorldMatrix().invert(), sourceWorld);
  }

  getTransformFrom(): AffineTransform {
    return this.getTransformTo().invert();
  }
}
