import { Component, type Node, NodeEventType, registerClass } from "../../platform/engine/index.ts";

/** Gives its node the size of a target node, whenever the target's size changes; several may share a node. */
@registerClass("AutoSyncButton")
export class AutoSyncButton extends Component {
  target: Node | null = null;
  private listenedTarget: Node | null = null;

  override onLoad(): void {
    this.listenedTarget = this.target;
    this.listenedTarget?.on(NodeEventType.SIZE_CHANGED, this.syncSize, this);
    this.syncSize();
  }

  override onDestroy(): void {
    this.listenedTarget?.off(NodeEventType.SIZE_CHANGED, this.syncSize, this);
    this.listenedTarget = null;
  }

  syncSize(): void {
    const target = this.target;
    if (target !== null) this.node.setContentSize(target.width, target.height);
  }
}
