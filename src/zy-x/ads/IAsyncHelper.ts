/** One pending asynchronous operation that later requests join. */
export interface IAsyncHelper<T, O = unknown> {
  readonly isProcessing: boolean;
  /** Who started the pending operation, when it said so. */
  readonly owner: O | undefined;
  /** Starts `operation` unless one is pending; either way returns the pending result. */
  process(operation: () => void, finalizer?: (value: T) => void, owner?: O): Promise<T>;
  /** Ends the pending operation; without one it only clears processing. */
  resolve(value: T): void;
}
