/*
 * Runs the platform queries against a simulated native host. Synchronous queries get a scripted
 * reply and are checked for how they convert its text; asynchronous ones are held unanswered so
 * that fake time can run into their time-out. The messages the host received show what was really
 * sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SimulatedNativeHost } from "../../../src/platform/native/index.ts";
import {
  METHOD_NOT_IMPLEMENTED,
  PLATFORM_QUERY_TIMEOUT_MS,
  Platform,
  PluginManager,
  SafeInset,
} from "../../../src/zy-x/core/index.ts";

describe("Platform over the native layer", () => {
  let host: SimulatedNativeHost;

  beforeEach(() => {
    vi.useFakeTimers();
    // Keeps the time-out warnings of the held requests out of the test output.
    vi.spyOn(console, "warn").mockImplementation(() => {});
    host = new SimulatedNativeHost().install();
    PluginManager.initializePlugins();
  });

  afterEach(() => {
    host.uninstall();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it("a held device identifier gives '' after 5 s and its handler is gone", async () => {
    // Holding the tag keeps the host from replying, so that only the time-out can settle the
    // request.
    host.hold("Platform_getDeviceIdentifier");
    let reply: string | undefined;
    void Platform.getDeviceIdentifier().then((text) => (reply = text));
    await vi.advanceTimersByTimeAsync(PLATFORM_QUERY_TIMEOUT_MS - 1);
    expect(reply).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(reply).toBe("");
    // The suffix 0 is the counter of the first asynchronous request on this bridge.
    expect(PluginManager.getBridge()!.findHandler("Platform_getDeviceIdentifier0")).toBeUndefined();
  });

  it("testConnection sends its fractional time-out unchanged and waits that long plus 1 s", async () => {
    host.hold("Platform_testConnection");
    let reached: boolean | undefined;
    void Platform.testConnection("example.test", 0.2).then((value) => (reached = value));
    expect(host.sent.at(-1)?.body).toBe('{"host_name":"example.test","time_out":0.2}');
    // The time-out is in seconds: 0.2 s is 200 ms, plus 1000 ms of extra waiting gives 1200 ms. At
    // 1199 ms the answer is still open, and one millisecond later it becomes false.
    await vi.advanceTimersByTimeAsync(1_199);
    expect(reached).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(reached).toBe(false);
  });

  it.each([
    ["", new SafeInset(0, 0, 0, 0)],
    ['{"left":10,"right":12,"top":44,"bottom":0}', new SafeInset(10, 12, 44, 0)],
  ])("getSafeInset of reply %j", (reply, inset) => {
    // The first case replies with the empty text, which must give an inset of zeros rather than a
    // JSON error.
    host.script("Platform_getSafeInset", reply);
    expect(Platform.getSafeInset()).toEqual(inset);
  });

  // The version code 0042 has to stay text, because a number would lose its leading zeros. Only
  // the exact lower-case text counts as true, so True gives false.
  it.each([
    ["getVersionCode keeps the text", "Platform_getVersionCode", "0042", () => Platform.getVersionCode(), "0042"],
    ["a boolean in capitals is false", "Platform_isTablet", "True", () => Platform.isTablet(), false],
    ["density is a real number", "Platform_getDensity", "2.75", () => Platform.getDensity(), 2.75],
    ["view size is a pair", "Platform_getViewSize", '{"width":3,"height":4}', () => Platform.getViewSize(), [3, 4]],
  ])("%s", (_name, tag, reply, query, expected) => {
    host.script(tag, reply);
    expect(query()).toEqual(expected);
  });

  it("sendMail and fetchSocket send their JSON bodies", () => {
    Platform.sendMail("a@b.test", "Hi", "Text");
    // The reply is not awaited, since the body is already recorded when the call returns.
    void Platform.fetchSocket("127.0.0.1", 9999, "id");
    expect(host.sent.map(({ tag, body }) => [tag, body])).toEqual([
      ["Platform_sendMail", '{"recipient":"a@b.test","subject":"Hi","body":"Text"}'],
      ["Platform_fetchSocket", '{"host_name":"127.0.0.1","port":9999,"message":"id"}'],
    ]);
  });

  it.each([["getSha1Signature" as const], ["isInstantApp" as const]])("%s is not implemented", (name) => {
    expect(() => Platform[name]()).toThrow(METHOD_NOT_IMPLEMENTED);
  });
});
