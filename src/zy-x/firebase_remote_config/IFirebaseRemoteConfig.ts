import type { IPlugin } from "../core/IPlugin.ts";
import type { FirebaseFetchStatus } from "./FirebaseFetchStatus.ts";

/** The script side of the native remote-configuration SDK; values and defaults live natively. */
export interface IFirebaseRemoteConfig extends IPlugin {
  initialize(): Promise<boolean>;
  setSettings(fetchTimeOut: number, fetchInterval: number): Promise<void>;
  fetch(fetchInterval: number): Promise<FirebaseFetchStatus>;
  /** True when fetched values were activated. */
  activate(): Promise<boolean>;
  setDefaults(defaults: Readonly<Record<string, unknown>>): Promise<void>;
  getBool(key: string): boolean;
  getLong(key: string): number;
  getDouble(key: string): number;
  /** The native reply unchanged; empty when the key holds nothing. */
  getString(key: string): string;
}
