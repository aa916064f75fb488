/*
 * Checks a manager that waits for a device id before it creates its analytics plugin, then either
 * forwards calls or, when the id is in the configured test list, sends nothing at all.
 * createBackEnd wires the manager to a recording plugin and to a promise that the test settles
 * through arrive. Tests make calls, await arrive, and compare the plugin's recorded calls or the
 * captured console lines. The console spies go in before the manager is built, so its earliest
 * output is caught too.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AnalyticsBundle, FirebaseAnalyticsManager } from "../../../src/manager/analytics/index.ts";
import type { ConfigManager } from "../../../src/manager/config/index.ts";
import { AdRevenue } from "../../../src/zy-x/core/index.ts";
import { FakeFirebaseAnalytics } from "./fakes.ts";

const DEVICE_ID = "3F2A9C4E1B7D8A60";

/** A back-end whose device id arrives when the test says so. */
function createBackEnd(testDevices: unknown = { device: [] }) {
  const plugin = new FakeFirebaseAnalytics([]);
  const factory = vi.fn(() => plugin);
  // The promise executor runs synchronously, so the real resolve has replaced this no-op before
  // createBackEnd returns.
  let answer: (id: string) => void = () => {};
  const deviceId = new Promise<string>((resolve) => {
    answer = resolve;
  });
  // Answers with the same value for whichever key is asked, so the tests do not depend on the key
  // name.
  const config: Pick<ConfigManager, "getValue"> = { getValue: <T>() => testDevices as T };
  const manager = new FirebaseAnalyticsManager(config, "com.goldclaw.game", factory, () => deviceId);
  const arrive = async (id = DEVICE_ID) => {
    answer(id);
    // Resolving a promise only queues its callbacks. These microtask turns let the manager's
    // chained awaits finish; without them the expectations could run before the waiting events are
    // sent.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  };
  return { manager, plugin, factory, arrive };
}

function event(name: string, value = 1): AnalyticsBundle {
  return new AnalyticsBundle().setData("category", "scene_menu_home").setData("action", name).setValue(value);
}

function loggedEvents(plugin: FakeFirebaseAnalytics): unknown[][] {
  return plugin.calls.filter(([method]) => method === "logEvent").map(([, ...args]) => args);
}

function consoleLines() {
  // Lines come back grouped by level in this order, not in the order they were written, so tests
  // look for a line's presence and not its position.
  const spies = (["log", "info", "warn", "debug", "error"] as const).map((level) =>
    vi.spyOn(console, level).mockImplementation(() => {}),
  );
  return () => spies.flatMap((spy) => spy.mock.calls.map((args) => args.map(String).join(" ")));
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("FirebaseAnalyticsManager", () => {
  it("sends events tracked before the device id once it arrives, in order, before later ones", async () => {
    consoleLines();
    const { manager, plugin, arrive } = createBackEnd();
    manager.trackEvent(event("open"));
    manager.trackEvent(event("click", 2));
    manager.trackConversion("conversion_buy_iap");
    // Not even initialize may reach the plugin before the id is known.
    expect(plugin.calls).toEqual([]);
    await arrive();
    manager.trackEvent(event("play", 3));
    expect(plugin.calls[0]).toEqual(["initialize", "com.goldclaw.game"]);
    // The action becomes the event name and leaves the parameters, and the value travels as text:
    // 2 arrives as "2".
    expect(loggedEvents(plugin)).toEqual([
      ["open", { category: "scene_menu_home", value: "1" }],
      ["click", { category: "scene_menu_home", value: "2" }],
      ["conversion_buy_iap", {}],
      ["play", { category: "scene_menu_home", value: "3" }],
    ]);
  });

  it("drops revenue and level calls made before the device id, and forwards them after", async () => {
    consoleLines();
    const { manager, plugin, arrive } = createBackEnd();
    const revenue = new AdRevenue();
    manager.logAdRevenue(revenue);
    manager.pushGameLevel("1", "Story");
    await arrive();
    manager.popGameLevel(true, "win");
    // The exact list proves that the two early calls were not queued: only initialize and the
    // later popGameLevel appear.
    expect(plugin.calls).toEqual([
      ["initialize", "com.goldclaw.game"],
      ["popGameLevel", true, "win"],
    ]);
  });

  // Matching is case-sensitive, and an empty id does not count as a test device even when the list
  // holds an empty entry.
  it.each([
    ["listed with the same case", { device: ["0123456789abcdef", DEVICE_ID] }, DEVICE_ID, true],
    ["listed in another case", { device: [DEVICE_ID.toLowerCase()] }, DEVICE_ID, false],
    ["a list without a device member", { devices: [DEVICE_ID] }, DEVICE_ID, false],
    ["an empty id after the bridge timed out", { device: [""] }, "", false],
  ])("a device id %s is a test device: %s", async (_, testDevices, id, isTestDevice) => {
    const lines = consoleLines();
    const { manager, plugin, factory, arrive } = createBackEnd(testDevices);
    manager.trackEvent(event("open"));
    await arrive(id);
    manager.trackConversion("conversion_buy_iap");
    manager.logAdRevenue(new AdRevenue());
    if (isTestDevice) {
      // On a test device the plugin is never created, so the queued event and both later calls
      // vanish.
      expect(factory).not.toHaveBeenCalled();
      expect(plugin.calls).toEqual([]);
      expect(lines()).toContain("this is test device => should skip all event");
    } else {
      expect(loggedEvents(plugin).map(([name]) => name)).toEqual(["open", "conversion_buy_iap"]);
    }
  });

  it("keeps the first 256 events while waiting and reports the rest as dropped", async () => {
    const lines = consoleLines();
    const { manager, plugin, arrive } = createBackEnd();
    // With room for 256, event_0 to event_255 are kept and the newest 300 - 256 = 44 are dropped.
    for (let i = 0; i < 300; i++) manager.trackEvent(event(`event_${i}`));
    await arrive();
    const sent = loggedEvents(plugin).map(([name]) => name);
    expect(sent).toHaveLength(256);
    expect(sent.at(-1)).toBe("event_255");
    expect(lines().filter((line) => line.includes("dropped"))).toEqual([
      "Analytics: dropped 44 events while waiting for the device id",
    ]);
  });

  // The 16-character id shows its last four characters; the 8-character one shows none, as four
  // would reveal half of it.
  it.each([
    [DEVICE_ID, "device id: \u20268A60"],
    ["A1B2C3D4", "device id: \u2026"],
    ["", "device id: \u2026"],
  ])("never logs the device id %j itself", async (id, shown) => {
    const lines = consoleLines();
    const { manager, arrive } = createBackEnd({ device: [id] });
    manager.trackEvent(event("open"));
    await arrive(id);
    expect(lines()).toContain(shown);
    // Each string contains the empty string, so this check would reject any logged line for an
    // empty id.
    if (id !== "") expect(lines().filter((line) => line.includes(id))).toEqual([]);
  });
});
