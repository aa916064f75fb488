import { Component, disallowMultiple, Layout, NodeEventType, registerClass } from "../../platform/engine/index.ts";

/** Lays out the node's layout at once when enabled and whenever the node's size changes. */
@registerClass("AutoUpdateLayout")
@disallowMultiple
export class AutoUpdateLayout extends Component {
  private layout: Layout | null = null;

  override onLoad(): void {
    this.layout = this.getComponent(Layout);
  }

  override onEnable(): void {
    this.updateLayout();
    this.node.on(NodeEventType.SIZE_CHANGED, this.updateLayout, this);
  }

  override onDisable(): void {
    this.node.off(NodeEventType.SIZE_CHANGED, this.updateLayout, this);
  }

  updateLayout(): void {
    this.layout?.updateLayout();
  }
}
