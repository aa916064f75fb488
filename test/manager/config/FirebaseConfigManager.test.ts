/*
 * Runs the Firebase configuration against a scripted plugin under fake timers, and once against
 * the simulated native host. Start-up goes through initialize, setDefaults, fetch and activate,
 * and waits at most one second before the game goes on with shipped values. The read tests show
 * how a value is picked: the remote one after activation, the shipped one if that does not parse,
 * and an empty object if neither does. Plugin and data store are made anew before each test and
 * shared through two variables.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  CONFIG_BAD_VALUE,
  type ConfigManager,
  FIREBASE_TIMESTAMP_KEY,
  FirebaseConfigManager,
} from "../../../src/manager/config/index.ts";
import { DefaultDataManager, SessionDataStorage } from "../../../src/manager/data/index.ts";
import { DefaultTimeManager } from "../../../src/manager/time/index.ts";
import { MemoryDeviceIdStore, SimulatedNativeHost } from "../../../src/platform/native/index.ts";
import { createSimulatedRemoteConfig } from "../../../src/platform/native/SimulatedRemoteConfig.ts";
import { PluginManager } from "../../../src/zy-x/index.ts";
import { FakeRemoteConfig } from "./FakeRemoteConfig.ts";

/**
 * Covers the kinds of default the tests need: JSON text, YAML text with a comment line, a plain
 * false, and a text that does not parse.
 */
const SHIPPED = {
  map_info: '{"area":12}',
  feature_config: "# flags\nshow_next_lv_btn: true\n",
  session_ads_test: false,
  broken_default: "{oops",
};

let plugin: FakeRemoteConfig;
let data: DefaultDataManager;

/**
 * The clock follows the fake system time in whole seconds, rounded down. The plugin is handed over
 * by a function that reads the variable when it is called.
 */
function makeConfig(): FirebaseConfigManager {
  const time = new DefaultTimeManager({ source: () => Math.floor(Date.now() / 1000) });
  return new FirebaseConfigManager(data, time, SHIPPED, () => plugin);
}

/** Starts `initialize` and reports the fake milliseconds it took. */
async function timeInitialize(config: ConfigManager): Promise<number> {
  // Steps one fake millisecond at a time, so the end is noted to the millisecond. After 3000 steps
  // it gives up, and a start-up that never ended shows as a negative result.
  const start = Date.now();
  let end = -1;
  void config.initialize().then(() => {
    end = Date.now();
  });
  for (let step = 0; step < 3000 && end < 0; step++) await vi.advanceTimersByTimeAsync(1);
  return end - start;
}

beforeEach(() => {
  // Comes first, so that the fake clock is in place before anything is built that might read the
  // time.
  vi.useFakeTimers();
  vi.setSystemTime(new Date("2024-05-01T00:00:00Z"));
  plugin = new FakeRemoteConfig();
  data = new DefaultDataManager(new SessionDataStorage());
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("FirebaseConfigManager start-up", () => {
  it("ends as soon as a quick plugin has fetched and activated, and stores the activation time", async () => {
    // Starting 900 ms into a second makes the 200 ms of start-up cross into the next one, so start
    // time and activation time differ.
    vi.setSystemTime(new Date("2024-05-01T00:00:00.900Z"));
    plugin.delays = { initialize: 50, setDefaults: 50, fetch: 50, activate: 50 };
    plugin.remote = { map_info: '{"area":3}' };
    vi.spyOn(console, "log").mockImplementation(() => {});
    const config = makeConfig();
    // The four steps run one after another, 4 x 50 = 200 ms, and nothing waits for the full
    // second.
    expect(await timeInitialize(config)).toBe(200);
    // Activation ends at 00:00:01.100, which the clock rounds down to 00:00:01.
    expect(config.getTimestamp()).toBe(Date.parse("2024-05-01T00:00:01Z") / 1000);
    expect(data.getValue(FIREBASE_TIMESTAMP_KEY, 0)).toBe(config.getTimestamp());
    expect(config.getValue("map_info")).toEqual({ area: 3 });
    expect(plugin.defaults).toEqual(SHIPPED);
    expect(plugin.calls).toEqual(["initialize", "setDefaults", "fetch 5", "activate"]);
  });

  it("gives up waiting after one second, and a late fetch still switches to remote values", async () => {
    plugin.delays.fetch = Number.POSITIVE_INFINITY;
    plugin.remote = { map_info: '{"area":3}', session_ads_test: "true" };
    vi.spyOn(console, "log").mockImplementation(() => {});
    // A time from an earlier run, which has to stay readable while no new activation has happened.
    data.setValue(FIREBASE_TIMESTAMP_KEY, 77);
    const config = makeConfig();
    expect(await timeInitialize(config)).toBe(1000);
    expect(config.getValue("map_info")).toEqual({ area: 12 });
    // The shipped false reads as an empty object before activation. The remote text "true" becomes
    // a real boolean afterwards.
    expect(config.getValue("session_ads_test")).toEqual({});
    expect(config.getTimestamp()).toBe(77);
    plugin.completeFetch();
    // Moving the clock by 0 ms lets the waiting promise steps run, so the activation can follow
    // the fetch.
    await vi.advanceTimersByTimeAsync(0);
    expect(config.getValue("map_info")).toEqual({ area: 3 });
    expect(config.getValue("session_ads_test")).toBe(true);
  });

  // Each row breaks the plugin in one way, before the configuration is started.
  it.each([
    ["the plugin refuses to start", (fake: FakeRemoteConfig) => (fake.isReady = false)],
    ["the fetch fails", (fake: FakeRemoteConfig) => (fake.fetchError = new Error("offline"))],
  ])("stays on the shipped values for the whole run when %s", async (_name, breakPlugin) => {
    breakPlugin(plugin);
    plugin.remote = { map_info: '{"area":3}' };
    vi.spyOn(console, "error").mockImplementation(() => {});
    const config = makeConfig();
    await timeInitialize(config);
    // Waits far past the one-second limit, so a late switch to the remote values would be caught
    // too.
    await vi.advanceTimersByTimeAsync(5000);
    expect(config.getValue("map_info")).toEqual({ area: 12 });
    expect(plugin.calls).not.toContain("activate");
  });

  it("an activation that reports nothing new stores no time", async () => {
    plugin.hasActivated = false;
    await timeInitialize(makeConfig());
    // The activation time is the one value start-up would store, so an empty list shows that it
    // was not written.
    expect(data.getKeys()).toEqual([]);
  });
});

describe("FirebaseConfigManager reads", () => {
  it.each([
    ["an unknown key", "nothing_here", ""],
    ["the shipped false", "session_ads_test", ""],
  ])("before activation %s reads as an empty object and an empty text", (_name, key, text) => {
    const config = makeConfig();
    expect(config.getValue(key)).toEqual({});
    expect(config.getString(key)).toBe(text);
  });

  it("a YAML key reads as its text, comment lines kept", () => {
    // Parsing the YAML and writing it out again would lose the comment line, so the text must come
    // back unchanged.
    expect(makeConfig().getString("feature_config")).toBe(SHIPPED.feature_config);
  });

  it("a remote value that does not parse gives the shipped one and one error line without the value", async () => {
    // map_info has a good shipped value to fall back on, while broken_default is bad in both
    // places.
    plugin.remote = { map_info: "{bad", broken_default: "x" };
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(console, "log").mockImplementation(() => {});
    const config = makeConfig();
    await timeInitialize(config);
    expect(config.getValue("map_info")).toEqual({ area: 12 });
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0][0]).toMatch(new RegExp(`^${CONFIG_BAD_VALUE}map_info: `));
    // The line names the key and leaves out the bad text itself.
    expect(error.mock.calls[0][0]).not.toContain("{bad");
    // Clears the first complaint, so the count below belongs to the second key alone.
    error.mockClear();
    expect(config.getValue("broken_default")).toEqual({});
    // The remote and the shipped text both fail to parse here, yet the read still logs a single
    // line.
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0][0]).not.toMatch(/"x"/);
  });

  it("a default set later is handed to the plugin as JSON text", () => {
    const config = makeConfig();
    config.setDefaultValue("energy_info", { initial_energy: 20 });
    expect(config.getValue("energy_info")).toEqual({ initial_energy: 20 });
    // The object comes back as compact JSON text, which shows the form in which the default was
    // stored.
    expect(config.getString("energy_info")).toBe('{"initial_energy":20}');
  });
});

describe("FirebaseConfigManager on the simulated host", () => {
  it("creates the real plugin, seeds it and switches to the fetched values", async () => {
    // The shared set-up turned fake timers on. Nothing here moves the clock, so a timer that
    // start-up waits for would never fire.
    vi.useRealTimers();
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(console, "debug").mockImplementation(() => {});
    const host = new SimulatedNativeHost({ deviceIdStore: new MemoryDeviceIdStore() }).install();
    try {
      const remoteConfig = createSimulatedRemoteConfig();
      // Host and service have to be in place before the plugins are initialised and the
      // configuration looks for them.
      host.addService(remoteConfig);
      remoteConfig.setRemoteValues({ map_info: '{"area":3}' });
      PluginManager.initializePlugins();
      const time = new DefaultTimeManager({ source: () => 500 });
      // Without the fourth argument the manager creates its own plugin instead of taking the
      // scripted one.
      const config = new FirebaseConfigManager(data, time, SHIPPED);
      await config.initialize();
      expect(config.getValue("map_info")).toEqual({ area: 3 });
      expect(config.getTimestamp()).toBe(500);
    } finally {
      // Runs even when a check fails, so the simulated host does not stay installed for later
      // tests.
      host.uninstall();
    }
  });
});
