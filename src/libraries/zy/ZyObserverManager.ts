/** Observer keys: whole-number keys are started first, ascending, then the others in insertion order. */
export type ObserverKey = string | number;

/** A keyed observer registry that can wait for all its observers, asynchronous ones included. */
export interface ObserverManager<T> {
  /** False, with no change, when the key is taken. */
  addObserver(key: ObserverKey, observer: T): boolean;
  /** False when the key is free. */
  removeObserver(key: ObserverKey): boolean;
  /** Calls fn on every observer and settles when every call has; a failure rejects the result. */
  dispatch(fn: (observer: T) => unknown): Promise<void>;
}
