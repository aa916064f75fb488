import { type EventKeyboard, KeyCode, SystemEventType, systemEvent } from "../../platform/engine/index.ts";

/** Returns true when it consumed the back key. */
export type BackButtonHandler = () => boolean;

/** Routes the platform's back key to the newest interested handler. */
export class BackButtonRegistry {
  private static instance: BackButtonRegistry | null = null;
  private readonly handlers: BackButtonHandler[] = [];

  private constructor() {
    systemEvent.on(SystemEventType.KEY_UP, this.onKeyUp, this);
  }

  static getInstance(): BackButtonRegistry {
    BackButtonRegistry.instance ??= new BackButtonRegistry();
    return BackButtonRegistry.instance;
  }

  push(handler: BackButtonHandler): this {
    this.handlers.push(handler);
    return this;
  }

  /** Removes the newest handler, whoever pushed it. */
  pop(): this {
    this.handlers.pop();
    return this;
  }

  /** Removes this very handler (its newest entry), wherever it sits. */
  remove(handler: BackButtonHandler): this {
    const index = this.handlers.lastIndexOf(handler);
    if (index >= 0) {
      this.handlers.splice(index, 1);
    }
    return this;
  }

  onKeyUp(event: EventKeyboard): void {
    if (event.keyCode !== KeyCode.BACK) {
      return;
    }
    // A snapshot: handlers may hide views, and so remove handlers, while the key is routed.
    const handlers = [...this.handlers];
    for (let index = handlers.length - 1; index >= 0; index--) {
      if (handlers[index]()) {
        return;
      }
    }
  }
}
