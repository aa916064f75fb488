import { disallowMultiple, registerClass } from "../component/ClassRegistry.ts";
import { Component } from "../component/Component.ts";
import type { Event } from "../event/Event.ts";
import { MOUSE_EVENT_TYPES } from "./EventMouse.ts";
import { TOUCH_EVENT_TYPES } from "./EventTouch.ts";

/**
 * Input blocker: while enabled it takes every touch that lands on its node's rectangle and stops
 * every touch and mouse event that reaches it, so nothing behind or above it in the tree hears them.
 */
@registerClass("BlockInputEvents")
@disallowMultiple
export class BlockInputEvents extends Component {
  override onEnable(): void {
    for (const type of TOUCH_EVENT_TYPES) this.node.on(type, this.swallow, this);
    for (const type of MOUSE_EVENT_TYPES) this.node.on(type, this.swallow, this);
  }

  override onDisable(): void {
    for (const type of TOUCH_EVENT_TYPES) this.node.off(type, this.swallow, this);
    for (const type of MOUSE_EVENT_TYPES) this.node.off(type, this.swallow, this);
  }

  private swallow(event: Event): void {
    event.stopPropagation();
  }
}
