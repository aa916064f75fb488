const LOG_TAG = "[Miner]";

/**
 * Loads one look at a time for one part of a drawing: an answer is used only when no later request was made
 * since and its owner still stands, so the look asked for last is the one shown. A failed load is logged and
 * leaves the drawing as it was.
 */
export class LatestLoad {
  private ticket = 0;

  request<T>(load: () => Promise<T>, apply: (value: T) => void, isLive: () => boolean): void {
    const ticket = ++this.ticket;
    load().then(
      (value) => {
        if (ticket === this.ticket && isLive()) apply(value);
      },
      (error: unknown) =>
        console.warn(LOG_TAG, "a look failed to load:", error instanceof Error ? error.message : error),
    );
  }

  /** Drops the answer of every request made so far. */
  supersede(): void {
    this.ticket++;
  }
}
