import type { CountRecord } from "../../engine/kinds/index.ts";
import { DefaultObserverManager, service } from "../../libraries/zy/index.ts";

// The counted happenings are shared with the level simulation, which counts some; they live below both.
export { type CountRecord, CountType } from "../../engine/kinds/index.ts";

/** A tracker's handler of count records, kept under a text key. */
export type CountObserver = (record: CountRecord) => void;

/** The count-event log: hands every count record to the trackers that listen. It stores nothing. */
@service("Log")
export abstract class LogManager extends DefaultObserverManager<CountObserver> {
  /** Never fails and reports nothing back. */
  abstract countEvent(record: CountRecord): void;
  abstract destroy(): void;
}
