/** Tag of every line the engine writes about a failing callback. */
export const ENGINE_LOG_TAG = "[Engine]";

/** Who ran the failing callback, for the log line: "[Engine] Class.method on node "name" failed:". */
export interface CallbackOwner {
  readonly className: string;
  readonly nodeName: string | null;
}

/** Objects that name themselves in error logs (nodes, components) implement this method. */
export const DESCRIBE_OWNER: unique symbol = Symbol("describeOwner");

interface SelfDescribing {
  [DESCRIBE_OWNER](): CallbackOwner;
}

/** How a callback's owner appears in the log: its own description, or its class and `name`. */
export function describeOwner(target: unknown): CallbackOwner {
  if (typeof target !== "object" || target === null) return { className: String(target), nodeName: null };
  if (DESCRIBE_OWNER in target) return (target as SelfDescribing)[DESCRIBE_OWNER]();
  const name = (target as { name?: unknown }).name;
  return { className: target.constructor?.name ?? "Object", nodeName: typeof name === "string" ? name : null };
}

/**
 * Catches exceptions thrown by game callbacks so one failure never stops a tick or a scene change.
 * Each failure is logged; with `rethrowErrors` set (tests) the first one is thrown again when the
 * outermost engine call that ran it (a tick, an addChild, a destroy ...) ends.
 */
export class CallbackErrors {
  rethrowErrors = false;
  private depth = 0;
  private firstError: { error: unknown } | null = null;

  report(error: unknown, owner: CallbackOwner, method: string): void {
    const where = owner.nodeName === null ? "" : ` on node "${owner.nodeName}"`;
    console.error(`${ENGINE_LOG_TAG} ${owner.className}.${method}${where} failed:`, error);
    if (this.rethrowErrors && this.firstError === null) this.firstError = { error };
  }

  /** Opens an engine call; pair with `end` in a finally block. */
  begin(): void {
    this.depth++;
  }

  /** Closes an engine call; the outermost one rethrows the first failure it saw, under test. */
  end(): void {
    this.depth--;
    if (this.depth === 0) this.flush();
  }

  /** Rethrows a failure reported outside any engine call (a late `done` callback, say). */
  flush(): void {
    const pending = this.firstError;
    if (pending === null) return;
    this.firstError = null;
    throw pending.error;
  }

  /** Forgets a pending failure without throwing it (after a failed tick is abandoned). */
  clear(): void {
    this.firstError = null;
    this.depth = 0;
  }
}
