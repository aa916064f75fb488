import { Component, disallowMultiple, NodeEventType, ProgressBar, registerClass } from "../../platform/engine/index.ts";

/** Keeps the node's progress bar as long as the node is wide. */
@registerClass("AutoSyncProgressBar")
@disallowMultiple
export class AutoSyncProgressBar extends Component {
  override onLoad(): void {
    this.syncLength();
    this.node.on(NodeEventType.SIZE_CHANGED, this.syncLength, this);
  }

  override onDestroy(): void {
    this.node.off(NodeEventType.SIZE_CHANGED, this.syncLength, this);
  }

  syncLength(): void {
    const bar = this.getComponent(ProgressBar);
    if (bar !== null) bar.totalLength = this.node.width;
  }
}
