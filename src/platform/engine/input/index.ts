export { Application, ApplicationEventType } from "./Application.ts";
export { BlockInputEvents } from "./BlockInputEvents.ts";
export { EventKeyboard, KeyCode, SystemEventType } from "./EventKeyboard.ts";
export { EventMouse, MouseButton, MouseEventType } from "./EventMouse.ts";
export { EventTouch, TouchEventType } from "./EventTouch.ts";
export { addHitFilter, getHitFilters, type HitFilter, InputManager } from "./InputManager.ts";
export { Touch } from "./Touch.ts";
export { type TouchCondition, TouchListener } from "./TouchListener.ts";
