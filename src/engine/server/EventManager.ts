/** Called with the part of the dispatched path after the registered one, and the sender's data. */
export type EventHandler = (rest: readonly string[], data: unknown) => void;

/**
 * The level's event bus: paths are lists of texts matched by prefix, element by exact text equality.
 * Per owner and path there is at most one handler.
 */
export interface EventManager {
  addListener(owner: string, path: readonly string[], handler: EventHandler): void;
  removeListener(owner: string, path: readonly string[]): void;
  dispatch(path: readonly string[], data?: unknown): void;
  destroy(): void;
}
