import type { IPlugin } from "../core/index.ts";

export interface IFirebaseCrashlytics extends IPlugin {
  initialize(): Promise<boolean>;
  /** Appends a line to the log sent with a crash report; allowed before `initialize` completes. */
  log(message: string): void;
}
