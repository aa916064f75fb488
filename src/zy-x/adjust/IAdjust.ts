import type { IPlugin } from "../core/index.ts";

/** The caller's configuration; the app token is a deployment secret and is never logged. */
export interface AdjustConfig {
  token: string;
  environment: string;
  logLevel: number;
  eventBufferingEnabled: boolean;
}

export interface IAdjust extends IPlugin {
  initialize(config: AdjustConfig): void;
  setEnabled(enabled: boolean): void;
  getAdvertisingIdentifier(): Promise<string>;
  getDeviceIdentifier(): string;
  setPushToken(token: string): void;
  trackEvent(eventToken: string): void;
}
