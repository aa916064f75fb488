import type { Node } from "../node/Node.ts";
import type { Touch } from "./Touch.ts";

/**
 * Decides for one node whether it takes a touch at began, and at ended whether the release is an end
 * (true) or a cancel (false). Without a condition the node's hit test decides at began and every
 * release is an end.
 */
export type TouchCondition = (listener: TouchListener, touch: Touch) => boolean;

/** The per-node touch handling a node gets once anything listens for its touch events. */
export class TouchListener {
  condition: TouchCondition | null = null;

  constructor(readonly node: Node) {}

  /** The node's own rule: the touch lies in its rectangle under its world transform. */
  hitTest(touch: Touch): boolean {
    return this.node.hitTest(touch.getLocationX(), touch.getLocationY());
  }

  /** @internal whether the node takes the touch at began */
  _claims(touch: Touch): boolean {
    return this.condition === null ? this.hitTest(touch) : this.condition(this, touch);
  }

  /** @internal whether the release ends (true) or cancels (false) */
  _endsAsTap(touch: Touch): boolean {
    return this.condition === null ? true : this.condition(this, touch);
  }
}
