import { ConditionTouchListener } from "../../libraries/zy/index.ts";
import {
  Component,
  disallowMultiple,
  type EventMouse,
  type EventTouch,
  MouseEventType,
  registerClass,
  requireComponent,
  TouchEventType,
} from "../../platform/engine/index.ts";

const CONFINED_EVENTS = [
  TouchEventType.TOUCH_START,
  TouchEventType.TOUCH_MOVE,
  TouchEventType.TOUCH_END,
  MouseEventType.MOUSE_DOWN,
  MouseEventType.MOUSE_MOVE,
  MouseEventType.MOUSE_UP,
  MouseEventType.MOUSE_ENTER,
  MouseEventType.MOUSE_LEAVE,
  MouseEventType.MOUSE_WHEEL,
] as const;

/**
 * Confines input to its node's area: the node takes every touch that begins outside it (so nothing
 * behind gets it), and no descendant hears touch or mouse input outside it.
 */
@registerClass("BlockOutsideInputEvent")
@requireComponent(ConditionTouchListener)
@disallowMultiple
export class BlockOutsideInputEvent extends Component {
  override onLoad(): void {
    this.getComponent(ConditionTouchListener)?.setConditionCallback(
      (_listener, touch) => !this.isInside(touch.getLocation()),
    );
  }

  override onEnable(): void {
    for (const type of CONFINED_EVENTS) this.node.on(type, this.stopOutside, this, true);
    // The handlers just gave the node its touch listener: let it take the condition now.
    this.getComponent(ConditionTouchListener)?.updateTouchEvent();
  }

  override onDisable(): void {
    for (const type of CONFINED_EVENTS) this.node.off(type, this.stopOutside, this, true);
  }

  private stopOutside(event: EventTouch | EventMouse): void {
    if (!this.isInside(event.getLocation())) event.stopPropagation();
  }

  private isInside(location: { x: number; y: number }): boolean {
    return this.node.hitTest(location.x, location.y);
  }
}
