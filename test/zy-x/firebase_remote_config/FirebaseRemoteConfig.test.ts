/*
 * Runs the remote config plugin against the simulated host, covering fetch statuses, the messages
 * sent and the values read back. Values pass through stages: defaults are kept first, a fetch
 * brings remote values in, and activate makes them readable. Fetch, activate and the setters are
 * asynchronous, while the getters answer at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  DEFAULT_ASYNC_TIMEOUT_MS,
  FirebaseFetchStatus,
  type IFirebaseRemoteConfig,
  Plugin,
  PluginManager,
} from "../../../src/zy-x/index.ts";
import { type NativeHarness, startNativeHarness } from "../NativeHarness.ts";

const PREFIX = "FirebaseRemoteConfigBridge";

describe("FirebaseRemoteConfig", () => {
  let harness: NativeHarness;
  let config: IFirebaseRemoteConfig;

  beforeEach(() => {
    harness = startNativeHarness();
    config = PluginManager.createPlugin<IFirebaseRemoteConfig>(Plugin.FirebaseRemoteConfig);
  });

  afterEach(() => harness.stop());

  // A number without a status of its own, such as 7, and a reply that is no number or is empty
  // count as Failure, so a caller gets a status and not an exception.
  it.each([
    ["0", FirebaseFetchStatus.Success],
    ["1", FirebaseFetchStatus.NoFetchYet],
    ["3", FirebaseFetchStatus.Throttled],
    ["7", FirebaseFetchStatus.Failure],
    ["", FirebaseFetchStatus.Failure],
    ["x", FirebaseFetchStatus.Failure],
  ])("a fetch reply of %j is %i", async (reply, status) => {
    harness.host.script(`${PREFIX}Fetch`, reply);
    expect(await harness.answered(config.fetch(5))).toBe(status);
    expect(harness.bodiesOf(`${PREFIX}Fetch`)).toEqual(['{"fetchInterval":5}']);
  });

  it("a fetch that is never answered fails after the bridge's time-out", async () => {
    harness.host.hold(`${PREFIX}Fetch`);
    const status = config.fetch(5);
    // The clock has to be moved before status is awaited, since the held reply would otherwise
    // leave the promise pending. The time-out resolves to Failure instead of rejecting.
    await vi.advanceTimersByTimeAsync(DEFAULT_ASYNC_TIMEOUT_MS);
    expect(await status).toBe(FirebaseFetchStatus.Failure);
  });

  it("setDefaults sends the dictionary as the envelope's message text", async () => {
    await harness.answered(config.setDefaults({}));
    const envelope = harness.host.sent.find((message) => message.tag === `${PREFIX}SetDefaults`);
    expect(envelope).toMatchObject({ kind: "async", body: '{"defaults":{}}' });
  });

  it("setSettings sends both numbers unchanged", async () => {
    await harness.answered(config.setSettings(2.5, 3600));
    expect(harness.bodiesOf(`${PREFIX}SetSettings`)).toEqual(['{"fetchTimeOut":2.5,"fetchInterval":3600}']);
  });

  // A missing key gives false or the empty text. Read as a long, 12.5 loses its fraction and
  // becomes 12, while the JSON text under a becomes NaN.
  it("on the default host, values are read back from the kept defaults", async () => {
    await harness.answered(config.setDefaults({ a: '{"x":1}', b: false, n: 12.5 }));
    expect(config.getString("a")).toBe('{"x":1}');
    expect(config.getBool("b")).toBe(false);
    expect(config.getBool("zz")).toBe(false);
    expect(config.getString("zz")).toBe("");
    expect(config.getLong("a")).toBeNaN();
    expect(config.getLong("n")).toBe(12);
    expect(config.getDouble("n")).toBe(12.5);
  });

  it("scripted remote values win over the defaults once fetched and activated", async () => {
    await harness.answered(config.setDefaults({ a: "local" }));
    harness.services.remoteConfig.setRemoteValues({ a: "remote" });
    // Nothing has been fetched yet, so there is nothing to activate and the answer is false.
    expect(await harness.answered(config.activate())).toBe(false);
    expect(await harness.answered(config.fetch(5))).toBe(FirebaseFetchStatus.Success);
    // A successful fetch alone does not change what is read; the value switches from local to
    // remote with the activate that follows.
    expect(config.getString("a")).toBe("local");
    expect(await harness.answered(config.activate())).toBe(true);
    expect(config.getString("a")).toBe("remote");
  });
});
