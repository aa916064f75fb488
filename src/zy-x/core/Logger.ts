/*
 * Prints tagged messages to the console when their severity reaches `logLevel`. With the threshold
 * at `Warning` (3), `error` (4) and `warn` (3) print, while `info` (2) and `debug` (1) are
 * dropped.
 */
import type { ILogger } from "./ILogger.ts";
import { LogLevel } from "./LogLevel.ts";

/** Tagged console logger with a threshold; there is no verbose line, so Verbose prints as Debug. */
export class Logger implements ILogger {
  /**
   * Read on every call, so a change applies from the next message on.
   */
  public logLevel: LogLevel = LogLevel.Verbose;

  public constructor(private readonly tag: string) {}

  public error(message: string): void {
    if (this.logLevel <= LogLevel.Error) console.error(this.format(message));
  }

  public warn(message: string): void {
    if (this.logLevel <= LogLevel.Warning) console.warn(this.format(message));
  }

  public info(message: string): void {
    if (this.logLevel <= LogLevel.Info) console.info(this.format(message));
  }

  public debug(message: string): void {
    if (this.logLevel <= LogLevel.Debug) console.debug(this.format(message));
  }

  private format(message: string): string {
    return `${this.tag}: ${message}`;
  }
}
