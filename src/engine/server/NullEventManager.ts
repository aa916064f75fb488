/*
 * Satisfies the bus interface with empty methods, so no handler is kept.
 */
import type { EventHandler, EventManager } from "./EventManager.ts";

/** Accepts every call and delivers nothing. */
export class NullEventManager implements EventManager {
  /**
   * The path goes unchecked: an element holding "_" does not throw here.
   */
  addListener(_owner: string, _path: readonly string[], _handler: EventHandler): void {}

  removeListener(_owner: string, _path: readonly string[]): void {}

  dispatch(_path: readonly string[], _data?: unknown): void {}

  destroy(): void {}
}
