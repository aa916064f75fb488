/*
 * Carries the key code of a press or release; the event type alone tells the two apart, and
 * isPressed is derived from it.
 */
import { Event } from "../event/Event.ts";

/** Key codes the game listens for. */
export const KeyCode = {
  BACK: 6,
  BACKSPACE: 8,
  ENTER: 13,
  ESCAPE: 27,
  SPACE: 32,
} as const;

export const SystemEventType = {
  KEY_DOWN: "keydown",
  KEY_UP: "keyup",
} as const;

export class EventKeyboard extends Event {
  constructor(
    type: string,
    readonly keyCode: number,
  ) {
    super(type, false);
  }

  get isPressed(): boolean {
    return this.type === SystemEventType.KEY_DOWN;
  }
}
