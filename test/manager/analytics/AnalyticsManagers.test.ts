/*
 * Tests the analytics back-ends against one shared table of operations. Each row holds a call to
 * make on a manager and the plugin call it should cause, or null where nothing should be
 * forwarded. The fan-out manager is checked for order, the two plugin-backed managers for exactly
 * what reaches their fake plugin, and the null manager for the lines it prints. Because the table
 * order is also the expected call order, moving a row affects several tests.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  AnalyticsBundle,
  type AnalyticsManager,
  AppsFlyerManager,
  CostCenterManager,
  MultiAnalyticsManager,
  NullAnalyticsManager,
  SceneName,
  TrackingManager,
} from "../../../src/manager/analytics/index.ts";
import { overrideSettings, resetSettings } from "../../../src/platform/native/index.ts";
import { AdFormat, AdNetwork, AdRevenue, type IapRevenue } from "../../../src/zy-x/core/index.ts";
import {
  type Call,
  FakeAppsFlyer,
  FakeCards,
  FakeCostCenter,
  FakeData,
  FakeLevels,
  RecordingAnalytics,
} from "./fakes.ts";

const adRevenue = new AdRevenue(AdNetwork.AppLovinMax, "unity", 0.02, "USD", AdFormat.Rewarded, "unit-1");
const iapRevenue: IapRevenue = { revenue: 1.99, currencyCode: "USD", productId: "pack", orderId: "order-1" };

/** Every operation of a back-end, with the plugin call it should reach. */
const OPERATIONS: [string, (manager: AnalyticsManager) => void, Call | null][] = [
  ["trackEvent", (m) => m.trackEvent(new AnalyticsBundle().setData("action", "open")), null],
  ["trackConversion", (m) => m.trackConversion("conversion_buy_iap"), null],
  ["logAdRevenue", (m) => m.logAdRevenue(adRevenue), ["logAdRevenue", adRevenue]],
  ["logIapRevenue", (m) => m.logIapRevenue(iapRevenue), ["logIapRevenue", iapRevenue]],
  ["pushGameLevel", (m) => m.pushGameLevel("12", "Story"), ["pushGameLevel", "12", "Story"]],
  ["popGameLevel", (m) => m.popGameLevel(false, "time out"), ["popGameLevel", false, "time out"]],
];

afterEach(() => {
  vi.restoreAllMocks();
  // Settings are shared between tests, so the overridden key must not outlast the test that set
  // it.
  resetSettings();
});

describe("AnalyticsBundle", () => {
  it("stores values as text and keeps a name's first place when it is set again", () => {
    // setValue(20) is stored under the name "value" as the text "20", and true likewise becomes
    // "true".
    const bundle = new AnalyticsBundle().setData("action", "open").setValue(20).setData("flag", true);
    // Setting "action" again replaces its text but leaves it first, as a Map keeps the position of
    // an existing key.
    bundle.setData("action", "click");
    expect([...bundle.getMapData()]).toEqual([
      ["action", "click"],
      ["value", "20"],
      ["flag", "true"],
    ]);
  });
});

describe("MultiAnalyticsManager", () => {
  // destroy is added here and not to OPERATIONS, because the plugin tests run that whole table and
  // compare the calls it leaves behind.
  const everyOperation: [string, (manager: AnalyticsManager) => void][] = [
    ...OPERATIONS.map(([name, run]) => [name, run] as [string, (manager: AnalyticsManager) => void]),
    ["destroy", (manager) => manager.destroy()],
  ];

  it.each(everyOperation)("passes %s to the first back-end before the second", (name, run) => {
    // Both back-ends write to this one array, which is what makes their relative order visible;
    // the prefixes tell them apart.
    const calls: Call[] = [];
    const multi = new MultiAnalyticsManager();
    multi.addManager(new RecordingAnalytics(calls, "first."));
    multi.addManager(new RecordingAnalytics(calls, "second."));
    run(multi);
    expect(calls.map(([method]) => method)).toEqual([`first.${name}`, `second.${name}`]);
    // With the method name cut off, what remains are the arguments, which must be the same for
    // both back-ends.
    expect(calls[0].slice(1)).toEqual(calls[1].slice(1));
  });
});

describe("CostCenterManager", () => {
  it("starts its plugin with the main level and forwards only revenue and level brackets", () => {
    const plugin = new FakeCostCenter([]);
    const manager = new CostCenterManager("7", "Story", () => plugin);
    for (const [, run] of OPERATIONS) run(manager);
    // The expected list starts with the plugin's own start, ahead of any forwarded call. Rows
    // marked null add nothing, so an event or conversion that got through would make the lists
    // differ.
    expect(plugin.calls).toEqual([
      ["initialize", "7", "Story"],
      ...OPERATIONS.flatMap(([, , expected]) => (expected === null ? [] : [expected])),
    ]);
  });
});

describe("AppsFlyerManager", () => {
  it("starts tracking with the developer key from the settings and forwards only revenue and level brackets", () => {
    // The key is overridden before the manager is built and must come back as the first argument
    // of initialize.
    overrideSettings({ sdk: { attributionDevKey: "Dk4mQ7pX2rT9vW1zY6bN3" } });
    const plugin = new FakeAppsFlyer([]);
    const manager = new AppsFlyerManager("com.goldclaw.game", () => plugin);
    for (const [, run] of OPERATIONS) run(manager);
    // The order matters as well as the content: the plugin is initialized, then debug is set, then
    // tracking starts, and the forwarded calls come last.
    expect(plugin.calls).toEqual([
      ["initialize", "Dk4mQ7pX2rT9vW1zY6bN3", "", "com.goldclaw.game"],
      ["setDebugEnabled", false],
      ["startTracking"],
      ...OPERATIONS.flatMap(([, , expected]) => (expected === null ? [] : [expected])),
    ]);
  });
});

describe("NullAnalyticsManager", () => {
  // Silences console.log while recording it, then returns the first argument of each call as text.
  // The spy stays in place until afterEach restores it.
  function printed(run: (manager: NullAnalyticsManager) => void): string[] {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    run(new NullAnalyticsManager());
    return log.mock.calls.map(([line]) => String(line));
  }

  it("prints an opened dialog as the action, then the other entries", () => {
    // A real TrackingManager drives the null manager here, so the test also covers how an opened
    // dialog is turned into an action and a category.
    const lines = printed((manager) => {
      new TrackingManager(new FakeLevels(), manager, new FakeData(), new FakeCards()).trackEventOpen(
        SceneName.DialogSettings,
      );
    });
    // The closing rule is as wide as the header: 6 + 14 + 6 = 26 characters.
    expect(lines).toEqual([
      "======TRACKING EVENT======",
      "== action = open",
      "== category = dialog_settings",
      "=".repeat(26),
    ]);
  });

  it("prints a conversion by its name", () => {
    // This header has 6 signs before its 19 letters and spaces and 8 after, which gives the
    // closing rule its 33.
    expect(printed((manager) => manager.trackConversion("conversion_buy_iap"))).toEqual([
      "======TRACKING CONVERSION========",
      "== event_name: conversion_buy_iap",
      "=".repeat(33),
    ]);
  });

  it("prints one header line for revenue and level brackets, without their arguments", () => {
    const lines = printed((manager) => {
      // slice(2) leaves out trackEvent and trackConversion, the first two rows, which print their
      // contents and have tests of their own above.
      for (const [, run] of OPERATIONS.slice(2)) run(manager);
    });
    expect(lines).toEqual([
      "======LOG AD REVENUE======",
      "======LOG IAP REVENUE======",
      "======PUSH GAME LEVEL======",
      "======POP GAME LEVEL======",
    ]);
  });
});
