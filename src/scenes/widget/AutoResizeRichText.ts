import { Component, disallowMultiple, NodeEventType, RichText, registerClass } from "../../platform/engine/index.ts";

/** Wraps the node's rich text at the node's width. */
@registerClass("AutoResizeRichText")
@disallowMultiple
export class AutoResizeRichText extends Component {
  override onLoad(): void {
    this.syncWidth();
    this.node.on(NodeEventType.SIZE_CHANGED, this.syncWidth, this);
  }

  override onDestroy(): void {
    this.node.off(NodeEventType.SIZE_CHANGED, this.syncWidth, this);
  }

  syncWidth(): void {
    const text = this.getComponent(RichText);
    if (text !== null) text.maxWidth = this.node.width;
  }
}
