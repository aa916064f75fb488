/*
 * Stands in for the Firebase plugin in tests, with answers, delays and failures set through public
 * fields. The start-up calls note themselves in one list, so a test can check their order, and
 * they share one helper for the delay. Values are kept as text and converted by the typed getters.
 */
import { FirebaseFetchStatus, type IFirebaseRemoteConfig } from "../../../src/zy-x/firebase_remote_config/index.ts";

/** Answers each request after its delay in milliseconds; Infinity never answers. */
export class FakeRemoteConfig implements IFirebaseRemoteConfig {
  delays = { initialize: 0, setDefaults: 0, fetch: 0, activate: 0 };
  isReady = true;
  hasActivated = true;
  fetchError: Error | null = null;
  remote: Record<string, string> = {};
  defaults: Readonly<Record<string, unknown>> | null = null;
  calls: string[] = [];
  private finishFetch: (() => void) | null = null;

  initialize(): Promise<boolean> {
    return this.answer("initialize", this.delays.initialize, () => this.isReady);
  }

  setSettings(): Promise<void> {
    return Promise.resolve();
  }

  setDefaults(defaults: Readonly<Record<string, unknown>>): Promise<void> {
    return this.answer("setDefaults", this.delays.setDefaults, () => {
      this.defaults = defaults;
    });
  }

  fetch(fetchInterval: number): Promise<FirebaseFetchStatus> {
    // Noted here with its interval, which is why the helper below gets an empty name and adds no
    // second entry.
    this.calls.push(`fetch ${fetchInterval}`);
    // A set error wins over the delay, so the rejection comes at once.
    if (this.fetchError !== null) return Promise.reject(this.fetchError);
    // setTimeout cannot wait without end, so the resolve function is kept for completeFetch to
    // call later.
    if (this.delays.fetch === Number.POSITIVE_INFINITY) {
      return new Promise((resolve) => {
        this.finishFetch = () => resolve(FirebaseFetchStatus.Success);
      });
    }
    return this.answer("", this.delays.fetch, () => FirebaseFetchStatus.Success);
  }

  /** Lets a fetch that was held back complete now. */
  completeFetch(): void {
    // Does nothing when no fetch is being held back.
    this.finishFetch?.();
  }

  activate(): Promise<boolean> {
    return this.answer("activate", this.delays.activate, () => this.hasActivated);
  }

  getBool(key: string): boolean {
    return this.getString(key) === "true";
  }

  getLong(key: string): number {
    // A key without a remote value reads as an empty text, which gives NaN here and false in
    // getBool.
    return Number.parseInt(this.getString(key), 10);
  }

  getDouble(key: string): number {
    return Number.parseFloat(this.getString(key));
  }

  getString(key: string): string {
    return this.remote[key] ?? "";
  }

  destroy(): void {}

  private answer<T>(name: string, delay: number, reply: () => T): Promise<T> {
    if (name) this.calls.push(name);
    // Without a delay the reply is worked out during the call itself. With one it is worked out
    // when the timer fires, so a field changed in between still counts.
    if (delay === 0) return Promise.resolve(reply());
    return new Promise((resolve) => setTimeout(() => resolve(reply()), delay));
  }
}
