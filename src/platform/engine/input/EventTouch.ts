import { Event } from "../event/Event.ts";
import type { Vec2 } from "../geometry/index.ts";
import type { Touch } from "./Touch.ts";

/** Node event types of touches. */
export const TouchEventType = {
  TOUCH_START: "touchstart",
  TOUCH_MOVE: "touchmove",
  TOUCH_END: "touchend",
  TOUCH_CANCEL: "touchcancel",
} as const;

export const TOUCH_EVENT_TYPES: readonly string[] = Object.values(TouchEventType);

/** A touch event as listeners see it; it bubbles from the node that holds the touch. */
export class EventTouch extends Event {
  constructor(
    type: string,
    readonly touch: Touch,
  ) {
    super(type, true);
  }

  getID(): number {
    return this.touch.id;
  }

  getLocation(): Vec2 {
    return this.touch.getLocation();
  }

  getLocationX(): number {
    return this.touch.getLocationX();
  }

  getLocationY(): number {
    return this.touch.getLocationY();
  }

  getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }

  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }

  getDelta(): Vec2 {
    return this.touch.getDelta();
  }
}
