/*
 * Fetches, activates and reads remote configuration over the bridge, keeping no values on the
 * script side. Requests that change native state are asynchronous, while the typed getters are
 * synchronous calls that parse a text reply. Fetching and activating are separate messages, so
 * `fetch` does not send the activation itself.
 */
import { BasePlugin, type ILogger, type IMessageBridge, Utils } from "../../core/index.ts";
import { FirebaseFetchStatus } from "../FirebaseFetchStatus.ts";
import type { IFirebaseRemoteConfig } from "../IFirebaseRemoteConfig.ts";

const PREFIX = "FirebaseRemoteConfigBridge";
const TAG = PREFIX;

/**
 * A lookup instead of a cast, so a number outside the enum cannot pass as a status.
 */
const FETCH_STATUSES: ReadonlyMap<number, FirebaseFetchStatus> = new Map([
  [0, FirebaseFetchStatus.Success],
  [1, FirebaseFetchStatus.NoFetchYet],
  [2, FirebaseFetchStatus.Failure],
  [3, FirebaseFetchStatus.Throttled],
]);

export class FirebaseRemoteConfig extends BasePlugin implements IFirebaseRemoteConfig {
  public constructor(bridge: IMessageBridge, logger: ILogger, destroyer: () => void) {
    super(TAG, bridge, logger, destroyer);
  }

  public async initialize(): Promise<boolean> {
    return Utils.toBool(await this.bridge.callAsync(`${PREFIX}Initialize`));
  }

  public async setSettings(fetchTimeOut: number, fetchInterval: number): Promise<void> {
    await this.bridge.callAsync(`${PREFIX}SetSettings`, JSON.stringify({ fetchTimeOut, fetchInterval }));
  }

  /** Any reply but 0 to 3, an expired request's empty one included, is a failure. */
  public async fetch(fetchInterval: number): Promise<FirebaseFetchStatus> {
    const reply = await this.bridge.callAsync(`${PREFIX}Fetch`, JSON.stringify({ fetchInterval }));
    // "3" gives Throttled. "7" has no entry, and an empty reply parses to NaN, which has none
    // either, so both give Failure.
    return FETCH_STATUSES.get(Number.parseInt(reply, 10)) ?? FirebaseFetchStatus.Failure;
  }

  public async activate(): Promise<boolean> {
    return Utils.toBool(await this.bridge.callAsync(`${PREFIX}Activate`));
  }

  public async setDefaults(defaults: Readonly<Record<string, unknown>>): Promise<void> {
    await this.bridge.callAsync(`${PREFIX}SetDefaults`, JSON.stringify({ defaults }));
  }

  public getBool(key: string): boolean {
    return Utils.toBool(this.bridge.call(`${PREFIX}GetBool`, key));
  }

  public getLong(key: string): number {
    // "42" gives 42 and an empty reply gives NaN. Beyond 2^53 - 1 a plain number can no longer
    // hold each whole value exactly.
    return Number.parseInt(this.bridge.call(`${PREFIX}GetLong`, key), 10);
  }

  public getDouble(key: string): number {
    return Number.parseFloat(this.bridge.call(`${PREFIX}GetDouble`, key));
  }

  public getString(key: string): string {
    return this.bridge.call(`${PREFIX}GetString`, key);
  }
}
