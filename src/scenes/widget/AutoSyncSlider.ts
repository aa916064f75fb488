import { Component, disallowMultiple, NodeEventType, registerClass, Slider } from "../../platform/engine/index.ts";

/** Re-places the node's slider handle for the node's new size. */
@registerClass("AutoSyncSlider")
@disallowMultiple
export class AutoSyncSlider extends Component {
  override onLoad(): void {
    this.syncHandle();
    this.node.on(NodeEventType.SIZE_CHANGED, this.syncHandle, this);
  }

  override onDestroy(): void {
    this.node.off(NodeEventType.SIZE_CHANGED, this.syncHandle, this);
  }

  syncHandle(): void {
    const slider = this.getComponent(Slider);
    if (slider === null) return;
    // Setting the same progress again places the handle.
    const progress = slider.progress;
    slider.progress = progress;
  }
}
