import type { ILibraryAnalytics, IPlugin } from "../core/index.ts";

/** Event parameters; numbers stay numbers on the wire. */
export type AnalyticsParameters = Readonly<Record<string, string | number>>;

export interface IFirebaseAnalytics extends IPlugin, ILibraryAnalytics {
  /** Stores the application identity, used for product words, then starts the native SDK. */
  initialize(applicationIdentity: string): Promise<boolean>;
  setUserProperty(key: string, value: string): void;
  trackScreen(screenName: string): void;
  logEvent(name: string, parameters: AnalyticsParameters): void;
}
