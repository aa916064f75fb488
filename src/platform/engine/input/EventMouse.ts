import { Event } from "../event/Event.ts";
import { Vec2 } from "../geometry/index.ts";

/** Node event types of the mouse. */
export const MouseEventType = {
  MOUSE_DOWN: "mousedown",
  MOUSE_MOVE: "mousemove",
  MOUSE_UP: "mouseup",
  MOUSE_ENTER: "mouseenter",
  MOUSE_LEAVE: "mouseleave",
  MOUSE_WHEEL: "mousewheel",
} as const;

export const MOUSE_EVENT_TYPES: readonly string[] = Object.values(MouseEventType);

export const MouseButton = { LEFT: 0, MIDDLE: 1, RIGHT: 2 } as const;

/**
 * A mouse event in world coordinates; it bubbles from the node under the pointer. A wheel's `scrollY` is
 * positive for a turn up (towards the content's top) and `scrollX` positive for a turn left, in world units.
 */
export class EventMouse extends Event {
  constructor(
    type: string,
    readonly x: number,
    readonly y: number,
    readonly button: number = MouseButton.LEFT,
    readonly scrollY = 0,
    readonly scrollX = 0,
  ) {
    super(type, true);
  }

  getLocation(): Vec2 {
    return new Vec2(this.x, this.y);
  }

  getLocationX(): number {
    return this.x;
  }

  getLocationY(): number {
    return this.y;
  }

  getButton(): number {
    return this.button;
  }

  getScrollY(): number {
    return this.scrollY;
  }

  getScrollX(): number {
    return this.scrollX;
  }
}
