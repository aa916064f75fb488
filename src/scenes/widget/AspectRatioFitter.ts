import { Component, disallowMultiple, registerClass } from "../../platform/engine/index.ts";

/** A too-narrow node moves down by this share of the height it gains, so more of it overflows below. */
const DROP_SHARE = 1 / 3;

/** Once, at start: the node covers its parent, keeping its aspect ratio. */
@registerClass("AspectRatioFitter")
@disallowMultiple
export class AspectRatioFitter extends Component {
  override start(): void {
    const node = this.node;
    const parent = node.parent;
    if (parent === null) return;
    const ratio = node.width / node.height;
    if (ratio > parent.width / parent.height) {
      // Wider than the parent: it overflows sideways.
      node.setContentSize(parent.height * ratio, parent.height);
      return;
    }
    const oldHeight = node.height;
    node.setContentSize(parent.width, parent.width / ratio);
    node.y -= (node.height - oldHeight) * DROP_SHARE;
  }
}
