import { type EventCallback, ListenerTable } from "./ListenerTable.ts";

/** Plain event emitter for objects outside the node tree (the director, the view, system events). */
export class EventTarget {
  private readonly listeners = new ListenerTable();

  /** Adds a listener, called with `this` = target when one is given; returns the callback for `off`. */
  on<T extends EventCallback>(type: string, callback: T, target?: unknown): T {
    this.listeners.add(type, callback, target, false);
    return callback;
  }

  once<T extends EventCallback>(type: string, callback: T, target?: unknown): T {
    this.listeners.add(type, callback, target, true);
    return callback;
  }

  off(type: string, callback?: EventCallback, target?: unknown): void {
    this.listeners.remove(type, callback, target);
  }

  /** Removes every listener registered with this target. */
  targetOff(target: unknown): void {
    this.listeners.removeTarget(target);
  }

  hasEventListener(type: string, callback?: EventCallback, target?: unknown): boolean {
    return this.listeners.has(type, callback, target);
  }

  emit(type: string, ...args: unknown[]): void {
    this.listeners.emit(type, args, this);
  }
}
