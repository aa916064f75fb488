import { LogManager } from "./LogManager.ts";

/** Until the count-event log is built: counts nothing. */
export class DefaultLogManager extends LogManager {
  countEvent(): void {}

  destroy(): void {}
}
