/*
 * Creates plugins through PluginManager on the simulated host and checks the native name added,
 * the class built and the log lines, then scans the source tree for the attribution key. A fresh
 * harness starts before each plugin test and is stopped after it, so the host's plugin list and
 * the captured console begin empty. The bare import of the adjust folder is needed, since loading
 * it registers the class that createPlugin builds.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { getSettings } from "../../src/platform/native/index.ts";
import "../../src/zy-x/adjust/index.ts";
import { Adjust } from "../../src/zy-x/adjust/internal/Adjust.ts";
import { AppsFlyer } from "../../src/zy-x/appsflyer/internal/AppsFlyer.ts";
import { CostCenter } from "../../src/zy-x/cost_center_analytics/internal/CostCenter.ts";
import { Facebook } from "../../src/zy-x/facebook/internal/Facebook.ts";
import { FirebaseAnalytics } from "../../src/zy-x/firebase_analytics/internal/FirebaseAnalytics.ts";
import { FirebaseAuthenBridge } from "../../src/zy-x/firebase_authentication/internal/FirebaseAuthenBridge.ts";
import { FirebaseCrashlytics } from "../../src/zy-x/firebase_crashlytics/internal/FirebaseCrashlytics.ts";
import { FirebasePerformance } from "../../src/zy-x/firebase_performance/internal/FirebasePerformance.ts";
import { FirebaseRemoteConfig } from "../../src/zy-x/firebase_remote_config/internal/FirebaseRemoteConfig.ts";
import { Plugin, PluginManager } from "../../src/zy-x/index.ts";
import { Notification } from "../../src/zy-x/notification/internal/Notification.ts";
import { type NativeHarness, startNativeHarness } from "./NativeHarness.ts";

describe("the analytics, configuration, diagnostics, notification and social plugins", () => {
  let harness: NativeHarness;

  beforeEach(() => {
    harness = startNativeHarness();
  });

  afterEach(() => harness.stop());

  // The last column is the log tag, which can differ from the native name: FirebaseRemoteConfig
  // logs as FirebaseRemoteConfigBridge, and FirebaseAuthentication as FirebaseAuthen.
  it.each([
    [Plugin.Adjust, "Adjust", Adjust, "Adjust"],
    [Plugin.AppsFlyer, "AppsFlyer", AppsFlyer, "AppsFlyer"],
    [Plugin.CostCenter, "CostCenter", CostCenter, "CostCenter"],
    [Plugin.FirebaseAnalytics, "FirebaseAnalytics", FirebaseAnalytics, "FirebaseAnalytics"],
    [Plugin.FirebaseCrashlytics, "FirebaseCrashlytics", FirebaseCrashlytics, "FirebaseCrashlytics"],
    [Plugin.FirebasePerformance, "FirebasePerformance", FirebasePerformance, "FirebasePerformance"],
    [Plugin.FirebaseRemoteConfig, "FirebaseRemoteConfig", FirebaseRemoteConfig, "FirebaseRemoteConfigBridge"],
    [Plugin.Notification, "Notification", Notification, "Notification"],
    [Plugin.FireBaseAuthentication, "FirebaseAuthentication", FirebaseAuthenBridge, "FirebaseAuthen"],
  ])("createPlugin(%i) adds %s, builds its class and logs its life with its tag", (plugin, nativeName, type, tag) => {
    const created = PluginManager.createPlugin(plugin);
    expect(created).toBeInstanceOf(type);
    expect(harness.host.addedPlugins).toEqual([nativeName]);
    created.destroy();
    expect(harness.host.addedPlugins).toEqual([]);
    // The whole capture is compared, and it began before initializePlugins, so a line printed by
    // the start-up itself would fail here too.
    expect(harness.printed).toEqual([`zy-x: ${tag}: constructor`, `zy-x: ${tag}: destroy`]);
  });

  it("createPlugin(Facebook) adds it and builds it silently", () => {
    expect(PluginManager.createPlugin(Plugin.Facebook)).toBeInstanceOf(Facebook);
    expect(harness.host.addedPlugins).toEqual(["Facebook"]);
    expect(harness.printed).toEqual([]);
  });
});

describe("the attribution developer key", () => {
  const key = getSettings().sdk.attributionDevKey;

  it("is a setting of 21 mixed-case letters and digits", () => {
    // The three lookaheads demand a lowercase letter, an uppercase letter and a digit; the final
    // class fixes the length.
    expect(key).toMatch(/^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)[A-Za-z0-9]{21}$/);
  });

  it("appears in no source file", () => {
    // The path is relative, so the tests have to run from the project root. entry.name is the bare
    // file name, which is why parentPath is joined in for nested folders.
    const files = readdirSync("src", { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => join(entry.parentPath, entry.name));
    // With no files found, the next check would pass without having read anything.
    expect(files.length).toBeGreaterThan(0);
    expect(files.filter((file) => readFileSync(file, "utf8").includes(key))).toEqual([]);
  });
});
