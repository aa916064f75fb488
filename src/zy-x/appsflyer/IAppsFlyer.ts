import type { ILibraryAnalytics, IPlugin } from "../core/index.ts";

export type AppsFlyerValues = Readonly<Record<string, string | number>>;

export interface IAppsFlyer extends IPlugin, ILibraryAnalytics {
  /** The developer key is a deployment secret: callers read it from the settings, and it is never logged. */
  initialize(devKey: string, iosAppId: string, applicationIdentity: string): void;
  startTracking(): void;
  getDeviceId(): string;
  setDebugEnabled(enabled: boolean): void;
  setStopTracking(stopped: boolean): void;
  trackEvent(name: string, values: AppsFlyerValues): void;
}
