import { rotateTo as engineRotateTo, type Node, type RotateTo } from "../../platform/engine/index.ts";

// Our engine's node angle already is counter-clockwise degrees, so the convention maps one to one. Callers
// still go through here so that every angle of the game is read in one convention.

/** A node's angle in degrees, counter-clockwise positive. */
export class NodeAngle {
  constructor(private readonly node: Node) {}

  get angle(): number {
    return this.node.angle;
  }

  set angle(degrees: number) {
    this.node.angle = degrees;
  }
}

/** The engine's rotate-to action towards a counter-clockwise angle in degrees. */
export function rotateTo(duration: number, angle: number): RotateTo {
  return engineRotateTo(duration, angle);
}
