/*
 * Stands in for a scene node with plain fields that actions can write and tests can read back.
 */
import type { ActionTarget } from "../../../../src/platform/engine/actions/index.ts";
import type { ColorLike } from "../../../../src/platform/engine/geometry/index.ts";

/** The least a node offers to actions; records its removals. */
export class FakeTarget implements ActionTarget {
  x = 0;
  y = 0;
  scaleX = 1;
  scaleY = 1;
  angle = 0;
  opacity = 255;
  color: ColorLike = { r: 255, g: 255, b: 255, a: 255 };
  active = true;
  isValid = true;
  readonly removals: (boolean | undefined)[] = [];

  removeFromParent(cleanup?: boolean): void {
    // An omitted argument is stored as undefined, so it stays distinguishable from false.
    this.removals.push(cleanup);
  }
}
