import type { ObserverKey } from "../../libraries/zy/index.ts";
import { type CountObserver, type CountRecord, LogManager } from "./LogManager.ts";

const LOG_TAG = "[Log]";

/**
 * Delivers every record synchronously to each observer in the order they were added. Each observer is kept
 * behind a guard that knows its key, so one that throws is logged with its key, the later ones still run and
 * no rejection is left unhandled.
 */
export class DefaultLogManager extends LogManager {
  override addObserver(key: ObserverKey, observer: CountObserver): boolean {
    return super.addObserver(key, (record) => {
      try {
        observer(record);
      } catch (error) {
        console.error(LOG_TAG, `the observer "${key}" failed:`, error);
      }
    });
  }

  countEvent(record: CountRecord): void {
    void this.dispatch((observer) => observer(record));
  }

  destroy(): void {}
}
