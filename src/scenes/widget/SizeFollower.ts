import { Component, NodeEventType } from "../../platform/engine/index.ts";

/** A component that fits something of its node to the node's size: once on load, then at every change of size. */
export abstract class SizeFollower extends Component {
  override onLoad(): void {
    this.followSize();
    this.node.on(NodeEventType.SIZE_CHANGED, this.followSize, this);
  }

  override onDestroy(): void {
    this.node.off(NodeEventType.SIZE_CHANGED, this.followSize, this);
  }

  abstract followSize(): void;
}
