/*
 * Checks where JsbUtils takes its answers from: fixed values off a phone, and on a phone the
 * native host for versions and the global ov object for the rest. Each test starts its own
 * simulated host, which the shared afterEach uninstalls, so a new test has to assign host too.
 */
import { afterEach, describe, expect, it } from "vitest";
import { SimulatedAndroid } from "../../src/platform/native/device.ts";
import type { SimulatedNativeHost } from "../../src/platform/native/index.ts";
import { JsbUtils, NO_VERSION } from "../../src/utils/JsbUtils.ts";
import { startNativeHost, useCleanPlatform } from "./nativeTestSetup.ts";

useCleanPlatform();

let host: SimulatedNativeHost;

afterEach(() => host.uninstall());

describe("JsbUtils", () => {
  it("off a phone answers fixed texts and asks neither the host nor ov", () => {
    host = startNativeHost();
    // These answers differ from the expected fixed ones, so reading ov by mistake would fail the
    // test.
    (globalThis as { ov?: object }).ov = { isPaidVersion: () => true, getBase64OfFile: () => "QUJD" };
    expect([JsbUtils.getVersionName(), JsbUtils.getVersionCode()]).toEqual([NO_VERSION, NO_VERSION]);
    expect(NO_VERSION).toBe("---");
    expect(JsbUtils.isPaidVersion()).toBe(false);
    expect(JsbUtils.getBase64OfFile("a.png")).toBe("");
    expect(host.sent).toEqual([]);
  });

  it("on a phone the versions come from the platform queries and the rest from ov", () => {
    host = startNativeHost();
    host.script("Platform_getVersionName", "2.0.1");
    host.script("Platform_getVersionCode", "41");
    const android = new SimulatedAndroid({ isPaidVersion: true, base64OfFile: (path) => `b64:${path}` }).install();
    expect([JsbUtils.getVersionName(), JsbUtils.getVersionCode()]).toEqual(["2.0.1", "41"]);
    expect(JsbUtils.isPaidVersion()).toBe(true);
    expect(JsbUtils.getBase64OfFile("a.png")).toBe("b64:a.png");
    // The list is exact: the two version queries must leave no call here, because they go through
    // the host's scripted answers.
    expect(android.calls.map((call) => call.name)).toEqual(["ov.isPaidVersion", "ov.getBase64OfFile"]);
  });

  it("isPaidVersion is true only for a true answer", () => {
    host = startNativeHost();
    // No paid answer is configured here, and that must count as not paid.
    new SimulatedAndroid().install();
    expect(JsbUtils.isPaidVersion()).toBe(false);
  });

  it("the safe inset stays 0", async () => {
    host = startNativeHost();
    expect(JsbUtils.getSafeInset()).toBe(0);
    await expect(JsbUtils.calculateSafeInset()).resolves.toBe(0);
    expect(JsbUtils.getSafeInset()).toBe(0);
  });
});
