/*
 * Describes a logger with one method per severity and a changeable threshold.
 */
import type { LogLevel } from "./LogLevel.ts";

export interface ILogger {
  logLevel: LogLevel;
  error(message: string): void;
  warn(message: string): void;
  info(message: string): void;
  debug(message: string): void;
}
