import { AffineTransform, type Node, type Point, Vec2 } from "../../platform/engine/index.ts";

// The last destination's inverse world matrix: a contact pass asks for the same view once per collidable.
let inverseNode: Node | null = null;
let inverseVersion = -1;
const inverse = new AffineTransform();

/** The node's inverse world matrix, inverted again only when its world matrix has changed. Do not modify. */
function inverseWorldMatrix(node: Node): Readonly<AffineTransform> {
  const version = node.worldMatrixVersion;
  if (node !== inverseNode || version !== inverseVersion) {
    node.getWorldMatrix().invert(inverse);
    inverseNode = node;
    inverseVersion = version;
  }
  return inverse;
}

// Scratch for one conversion at a time; nothing keeps it.
const scratch = new AffineTransform();

/**
 * Points and transforms between the local spaces of two nodes of one scene (no destination: world
 * space). Points go through world space; transforms are taken at the moment of the call.
 */
export class TransformHelper {
  constructor(
    private readonly source: Node,
    private readonly destination: Node | null = null,
  ) {}

  /** Maps `source` coordinates to `destination` coordinates (null: world), into `out`. */
  static transformBetween(source: Node, destination: Node | null, out: AffineTransform): AffineTransform {
    const sourceWorld = source.getWorldMatrix();
    if (destination === null) return out.copyFrom(sourceWorld);
    return AffineTransform.concat(inverseWorldMatrix(destination), sourceWorld, out);
  }

  /** A point of the source's space in the destination's space. */
  convertTo(point: Point): Vec2 {
    const matrix = TransformHelper.transformBetween(this.source, this.destination, scratch);
    const x = matrix.a * point.x + matrix.c * point.y + matrix.tx;
    return new Vec2(x, matrix.b * point.x + matrix.d * point.y + matrix.ty);
  }

  /** A point of the destination's space in the source's space. */
  convertFrom(point: Point): Vec2 {
    const world = this.destination === null ? Vec2.from(point) : this.destination.convertToWorldSpaceAR(point);
    return this.source.convertToNodeSpaceAR(world);
  }

  /** Maps source coordinates to destination coordinates: inverse(destination world) ∘ source world. */
  getTransformTo(out = new AffineTransform()): AffineTransform {
    return TransformHelper.transformBetween(this.source, this.destination, out);
  }

  getTransformFrom(): AffineTransform {
    return this.getTransformTo().invert();
  }
}
