import { AffineTransform, type Node, type Point, Vec2 } from "../../platform/engine/index.ts";

// The last destination's inverse world matrix: a contact pass asks for the same view once per collidable.
let inverseNode: Node | null = null;
let inverseVersion = -1;
let inverse = new AffineTransform();

/** The node's inverse world matrix, inverted again only when its world matrix has changed. Do not modify. */
function inverseWorldMatrix(node: Node): Readonly<AffineTransform> {
  const version = node.worldMatrixVersion;
  if (node !== inverseNode || version !== inverseVersion) {
    inverse = node.getWorldMatrix().invert();
    inverseNode = node;
    inverseVersion = version;
  }
  return inverse;
}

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
    return AffineTransform.concat(inverseWorldMatrix(this.destination), sourceWorld);
  }

  getTransformFrom(): AffineTransform {
    return this.getTransformTo().invert();
  }
}
