/*
 * Contracts for performance monitoring: the plugin starts the native side, switches data
 * collection and hands out named traces, which are then started, stopped and given metrics.
 */
import type { IPlugin } from "../core/index.ts";

export interface IFirebasePerformanceTrace {
  readonly name: string;
  start(): void;
  stop(): void;
  putMetric(key: string, value: number): void;
  incrementMetric(key: string, value: number): void;
  getLongMetric(key: string): number;
}

export interface IFirebasePerformance extends IPlugin {
  initialize(): Promise<boolean>;
  isDataCollectionEnabled: boolean;
  /** Fails with `CANNOT_CREATE_TRACE` unless the native side creates it. */
  newTrace(name: string): IFirebasePerformanceTrace;
}
