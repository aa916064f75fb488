import type { ILibraryAnalytics, IPlugin } from "../core/index.ts";

/** Revenue and level events for cost accounting, carried on the analytics SDK's log-event message. */
export interface ICostCenter extends IPlugin, ILibraryAnalytics {
  /** Sets the main level, which events carry between played levels. */
  initialize(levelNumber: string, levelMode: string): void;
}
