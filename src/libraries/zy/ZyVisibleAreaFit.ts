import { Component, disallowMultiple, registerClass, ViewEventType, view } from "../../platform/engine/index.ts";

/**
 * Keeps its node as large as the visible area, following every resize of the canvas (a phone turned, a window
 * dragged); with `isCentred`, also at the area's centre, as a scene's canvas stands. What is laid out on the node's
 * edges follows it.
 */
@registerClass("VisibleAreaFit")
@disallowMultiple
export class VisibleAreaFit extends Component {
  isCentred = false;

  override onEnable(): void {
    this.fit();
    view.on(ViewEventType.CANVAS_RESIZE, this.fit, this);
  }

  override onDisable(): void {
    view.off(ViewEventType.CANVAS_RESIZE, this.fit, this);
  }

  fit(): void {
    const { width, height } = view.getVisibleSize();
    this.node.setContentSize(width, height);
    if (this.isCentred) this.node.setPosition(width / 2, height / 2);
  }
}
