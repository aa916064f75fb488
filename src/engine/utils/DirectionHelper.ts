import type { Node } from "../../platform/engine/index.ts";
import { Direction } from "./Direction.ts";

function signOf(direction: Direction): number {
  return direction === Direction.Left ? -1 : 1;
}

/** A node's facing, read from and written to the sign of its horizontal scale. */
export class DirectionHelper {
  constructor(private readonly node: Node) {}

  /** `Right` for a positive horizontal scale; a scale of 0 counts as `Left`. */
  getDirection(): Direction {
    return this.node.scaleX > 0 ? Direction.Right : Direction.Left;
  }

  getSign(): number {
    return signOf(this.getDirection());
  }

  setDirection(direction: Direction): this {
    this.node.scaleX = Math.abs(this.node.scaleX) * signOf(direction);
    return this;
  }

  /** Turns the node around. */
  changeDirection(): this {
    this.node.scaleX = -this.node.scaleX;
    return this;
  }

  /** A forward distance made signed by the current facing. */
  getDistance(distance: number): number {
    return distance * this.getSign();
  }
}
