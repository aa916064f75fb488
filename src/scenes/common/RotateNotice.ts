import {
  BlockInputEvents,
  Color,
  Component,
  disallowMultiple,
  EditBox,
  type Graphics,
  type Node,
  registerClass,
  ViewEventType,
  view,
} from "../../platform/engine/index.ts";

export const ROTATE_NOTICE_NODE_NAME = "rotate_notice";
export const ROTATE_NOTICE_TEXT_KEY = "text_rotate_device";
const DIM_COLOR = new Color(18, 20, 40, 235);

let isNoticeShown = false;

/** Whether a portrait window has the notice up; a running level stays paused under it. */
export function isRotateNoticeShown(): boolean {
  return isNoticeShown;
}

/**
 * The game is landscape: in a portrait window this asks the player to turn the device, over every scene, and
 * swallows every touch until the window is landscape again.
 */
@registerClass("RotateNotice")
@disallowMultiple
export class RotateNotice extends Component {
  /** The dim over the whole window, drawn anew at each size. */
  _dim: Graphics | null = null;
  /** The panel with the drawing and the text, centred. */
  _content: Node | null = null;

  override onEnable(): void {
    this.fit();
    view.on(ViewEventType.CANVAS_RESIZE, this.fit, this);
  }

  override onDisable(): void {
    view.off(ViewEventType.CANVAS_RESIZE, this.fit, this);
    isNoticeShown = false;
  }

  fit(): void {
    const { width, height } = view.getVisibleSize();
    this.node.setContentSize(width, height);
    this.node.setPosition(width / 2, height / 2);
    const frame = view.getFrameSize();
    const isPortrait = frame.height > frame.width;
    isNoticeShown = isPortrait;
    const dim = this._dim;
    if (dim !== null) {
      dim.clear();
      if (isPortrait) {
        dim.fillColor = DIM_COLOR;
        dim.moveTo(-width / 2, -height / 2);
        dim.lineTo(width / 2, -height / 2);
        dim.lineTo(width / 2, height / 2);
        dim.lineTo(-width / 2, height / 2);
        dim.close();
        dim.fill();
      }
    }
    // An edit's text input lies on the page above every drawing: the edit ends, so nothing shows over the notice.
    if (isPortrait) EditBox.getFocused()?.blur();
    if (this._content !== null) this._content.active = isPortrait;
    const blocker = this.getComponent(BlockInputEvents);
    if (blocker !== null) blocker.enabled = isPortrait;
  }
}
