import type { NativeService } from "./NativeService.ts";

const PREFIX = "FirebaseRemoteConfigBridge";
const FETCH = `${PREFIX}Fetch`;
const ACTIVATE = `${PREFIX}Activate`;
const GETTERS: ReadonlySet<string> = new Set(
  ["GetString", "GetBool", "GetLong", "GetDouble"].map((name) => PREFIX + name),
);

/**
 * The remote side of the simulated remote configuration. Tests set remote values; a "Fetch" picks
 * them up and the next "Activate" makes them win over the kept defaults, which the host's default
 * replies still answer for every other key.
 */
export class SimulatedRemoteConfig implements NativeService {
  private pending: Map<string, unknown> | undefined;
  private fetched: Map<string, unknown> | undefined;
  private readonly active = new Map<string, unknown>();

  /** What the remote side serves from the next fetch on. */
  public setRemoteValues(values: Readonly<Record<string, unknown>>): void {
    this.pending = new Map(Object.entries(values));
  }

  public handles(tag: string): boolean {
    return tag === FETCH || tag === ACTIVATE || GETTERS.has(tag);
  }

  /** Undefined leaves the key to the kept defaults. */
  public call(_tag: string, key: string): string | undefined {
    if (!this.active.has(key)) return undefined;
    const value = this.active.get(key);
    if (value === undefined || value === null) return "";
    return typeof value === "string" ? value : JSON.stringify(value);
  }

  public async callAsync(tag: string, _message: string): Promise<string> {
    if (tag === FETCH) {
      if (this.pending !== undefined) this.fetched = this.pending;
      this.pending = undefined;
      return "0";
    }
    if (tag === ACTIVATE) {
      const fetched = this.fetched;
      if (fetched === undefined) return "false";
      for (const [key, value] of fetched) this.active.set(key, value);
      this.fetched = undefined;
      return "true";
    }
    return "";
  }
}

export function createSimulatedRemoteConfig(): SimulatedRemoteConfig {
  return new SimulatedRemoteConfig();
}
