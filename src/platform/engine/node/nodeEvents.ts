// How a node's events travel: the touch and mouse types, and a dispatch through the tree.
import { Event } from "../event/Event.ts";
import { MOUSE_EVENT_TYPES } from "../input/EventMouse.ts";
import { TOUCH_EVENT_TYPES } from "../input/EventTouch.ts";
import type { Node } from "./Node.ts";

/** Listening for one of these gives a node its touch listener. */
export const TOUCH_TYPES: ReadonlySet<string> = new Set(TOUCH_EVENT_TYPES);
export const MOUSE_TYPES: ReadonlySet<string> = new Set(MOUSE_EVENT_TYPES);

/**
 * Dispatches `event` at `target` through its tree: capture listeners of the ancestors from the root down, then
 * the target's listeners, then (when the event bubbles) the ancestors' listeners upwards. `stopPropagation`
 * ends the walk after the current node's listeners.
 */
export function dispatchThroughTree(target: Node, event: Event): void {
  event.target = target;
  const ancestors: Node[] = [];
  for (let node = target._parent; node !== null; node = node._parent) ancestors.push(node);
  const stopImmediate = () => event.isStoppedImmediate();
  event.eventPhase = Event.CAPTURING_PHASE;
  for (let i = ancestors.length - 1; i >= 0 && !event.isStopped(); i--) {
    event.currentTarget = ancestors[i];
    ancestors[i].capturing?.emit(event.type, [event], ancestors[i], stopImmediate);
  }
  if (!event.isStopped()) {
    event.eventPhase = Event.AT_TARGET;
    event.currentTarget = target;
    target.capturing?.emit(event.type, [event], target, stopImmediate);
    if (!event.isStoppedImmediate()) target.bubbling?.emit(event.type, [event], target, stopImmediate);
  }
  if (event.bubbles) {
    event.eventPhase = Event.BUBBLING_PHASE;
    for (let i = 0; i < ancestors.length && !event.isStopped(); i++) {
      event.currentTarget = ancestors[i];
      ancestors[i].bubbling?.emit(event.type, [event], ancestors[i], stopImmediate);
    }
  }
  event.currentTarget = null;
  event.eventPhase = Event.NONE;
}

/** Whether anything listens on `node`, in either phase, for one of `types`. */
export function hasListenersOf(node: Node, types: ReadonlySet<string>): boolean {
  for (const type of types) {
    if (node.bubbling?.has(type) || node.capturing?.has(type)) return true;
  }
  return false;
}
