/*
 * Turns an operation answered later through `resolve` into a promise, with at most one request
 * open at a time. `process` opens the request, and `resolve` or a throwing operation closes it.
 */
import type { IAsyncHelper } from "./IAsyncHelper.ts";

interface Pending<T, O> {
  readonly promise: Promise<T>;
  readonly settle: (value: T) => void;
  readonly finalizer: ((value: T) => void) | undefined;
  readonly owner: O | undefined;
}

export class AsyncHelper<T, O = unknown> implements IAsyncHelper<T, O> {
  private pending: Pending<T, O> | undefined;

  public get isProcessing(): boolean {
    return this.pending !== undefined;
  }

  public get owner(): O | undefined {
    return this.pending?.owner;
  }

  public process(operation: () => void, finalizer?: (value: T) => void, owner?: O): Promise<T> {
    // Joins the open request: this caller's operation, finalizer and owner are ignored.
    if (this.pending !== undefined) return this.pending.promise;
    let settle!: (value: T) => void;
    let fail!: (reason: unknown) => void;
    const promise = new Promise<T>((resolve, reject) => {
      settle = resolve;
      fail = reject;
    });
    const pending: Pending<T, O> = { promise, settle, finalizer, owner };
    // Kept before the operation runs: a native layer may answer from inside it.
    this.pending = pending;
    try {
      operation();
    } catch (error) {
      // A refused start fails this request only; the next one starts afresh.
      if (this.pending === pending) this.pending = undefined;
      // No effect if the operation had already answered before throwing, since the promise is then
      // settled.
      fail(error);
    }
    return promise;
  }

  public resolve(value: T): void {
    const pending = this.pending;
    // Cleared before the finalizer runs, so a finalizer may call `process` and open a new request;
    // a repeated answer finds nothing pending and is dropped.
    this.pending = undefined;
    if (pending === undefined) return;
    pending.finalizer?.(value);
    pending.settle(value);
  }
}
