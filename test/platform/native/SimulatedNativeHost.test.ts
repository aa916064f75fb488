/*
 * Exercises the simulated native host through the globals that script code calls, and records what
 * it sends back. A sync request gets its text straight from zy_staticCall. An async one wraps its
 * message and a callback tag in JSON, and the answer arrives later through
 * zy_x.zy_callCppInternal, which the setup replaces with a recorder. The tests then layer scripts,
 * held tags, services and plugin events over the default replies, all on fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  getSettings,
  HEADLESS_VIEW_SIZE,
  MemoryDeviceIdStore,
  type NativeService,
  overrideSettings,
  resetSettings,
  SimulatedNativeHost,
} from "../../../src/platform/native/index.ts";

interface Globals {
  zy_staticCall: (tag: string, message: string) => string;
  zy_staticAddPlugin: (name: string) => void;
  zy_staticRemovePlugin: (name: string) => void;
  zy_staticLogLevel: (level: number) => void;
  zy_x?: { zy_callCppInternal?: (tag: string, message: string) => void };
}

const globals = globalThis as unknown as Globals;
/**
 * A lower-case version 4 UUID: the third group starts with 4, and the fourth with 8, 9, a or b,
 * which hold the variant bits.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe("SimulatedNativeHost", () => {
  let host: SimulatedNativeHost;
  let delivered: Array<[string, string]>;
  let registered: Set<string> | undefined;
  let counter: number;
  let scriptEntry: Globals["zy_x"];

  /** Sends an async request the way the bridge does and returns its callback tag. */
  function ask(tag: string, message = ""): string {
    // The running number keeps two requests for one tag apart: the first two for "Held" become
    // Held0 and Held1.
    const callbackTag = tag + String(counter++);
    globals.zy_staticCall(tag, JSON.stringify({ callback_tag: callbackTag, message }));
    return callbackTag;
  }

  // Resolves to undefined when nothing came back under the callback tag, so a missing reply
  // differs from an empty one.
  async function replyTo(tag: string, message = ""): Promise<string | undefined> {
    const callbackTag = ask(tag, message);
    // This runs delayed timers too, so tests about when a reply comes advance the clock by hand
    // instead.
    await vi.runAllTimersAsync();
    return delivered.find(([delivery]) => delivery === callbackTag)?.[1];
  }

  beforeEach(() => {
    // The fake clock goes in before the host is built, so that whatever the host schedules lands
    // on it.
    vi.useFakeTimers();
    vi.spyOn(console, "debug").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    delivered = [];
    registered = undefined;
    counter = 0;
    scriptEntry = globals.zy_x;
    // Stands in for the script side: it refuses tags outside `registered` when that is set.
    globals.zy_x = {
      zy_callCppInternal: (tag, message) => {
        if (registered !== undefined && !registered.has(tag)) throw new Error(`Failed to call handler: ${tag}`);
        delivered.push([tag, message]);
      },
    };
    host = new SimulatedNativeHost().install();
  });

  afterEach(() => {
    // Some tests swap in another host, having uninstalled the previous one; this takes down
    // whichever is current.
    host.uninstall();
    globals.zy_x = scriptEntry;
    // Undoes overrideSettings, which would otherwise leak into the next test.
    resetSettings();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it("install sets the four native globals and uninstall puts back what was there", () => {
    // The setup has already installed a host, so it must go first for `before` to hold what was
    // there without one.
    host.uninstall();
    const before = globals.zy_staticCall;
    const other = new SimulatedNativeHost().install();
    expect(typeof globals.zy_staticCall).toBe("function");
    other.uninstall();
    expect(globals.zy_staticCall).toBe(before);
    // Installed again so that the teardown's uninstall has a matching install.
    host.install();
  });

  it.each([
    ["Platform_isApplicationInstalled", "com.any.app", "false"],
    ["Platform_openApplication", "com.any.app", "false"],
    ["Platform_isTablet", "", "false"],
    ["Platform_sendMail", "{}", "false"],
    ["Platform_getDensity", "", "1"],
    ["Platform_getViewSize", "", JSON.stringify(HEADLESS_VIEW_SIZE)],
    ["Platform_getScreenSize", "", '{"width":720,"height":1280}'],
    ["Platform_getSafeInset", "", ""],
    ["AdMobBridgeInitialize", "{}", "true"],
    ["Platform_somethingNew", "", ""],
  ])("sync %s answers %j at once", (tag, body, reply) => {
    expect(globals.zy_staticCall(tag, body)).toBe(reply);
  });

  it("sync application replies come from the settings", () => {
    overrideSettings({ app: { applicationId: "test.app", versionCode: "77" } });
    // Two fields were overridden; the name and version name are compared with the current
    // settings, which shows that a partial override leaves them readable.
    expect(
      ["getApplicationId", "getApplicationName", "getVersionName", "getVersionCode"].map((name) =>
        globals.zy_staticCall(`Platform_${name}`, ""),
      ),
    ).toEqual(["test.app", getSettings().app.name, getSettings().app.versionName, "77"]);
  });

  it("an unknown sync tag prints one debug line however often it comes", () => {
    for (let i = 0; i < 3; i++) globals.zy_staticCall("Mystery", "");
    globals.zy_staticCall("Other", "");
    // Four calls give two lines: the three for Mystery collapse into one, while Other still gets
    // its own, so the limit is per tag.
    expect(vi.mocked(console.debug).mock.calls.map(([line]) => line)).toEqual([
      "[NativeHost] no reply for sync tag Mystery",
      "[NativeHost] no reply for sync tag Other",
    ]);
  });

  // No ad service is added to this host, so the Unity Ads load answers "false"; with the one
  // startSimulatedAdHost adds, the same tag can answer "true".
  it.each([
    ["Platform_testConnection", '{"host_name":"h","time_out":0.2}', "true"],
    ["UnityAdsBridgeInitialize", "{}", "true"],
    ["FirebaseRemoteConfigBridgeFetch", "{}", "0"],
    ["FirebaseRemoteConfigBridgeActivate", "", "false"],
    ["FirebaseRemoteConfigBridgeSetDefaults", '{"defaults":{}}', ""],
    ["FacebookBridgeLogIn", '{"permissions":[]}', "{}"],
    ["FacebookBridgeGraphRequest", "me", "{}"],
    ["FirebaseAuthenBridgeSignOut", "", "true"],
    ["UnityAdsBridgeLoadRewardedAd", "unit", "false"],
    ["Platform_fetchSocket", "{}", ""],
  ])("async %s answers %j", async (tag, message, reply) => {
    await expect(replyTo(tag, message)).resolves.toBe(reply);
  });

  it("remote config defaults are kept for the getters", async () => {
    await replyTo("FirebaseRemoteConfigBridgeSetDefaults", '{"defaults":{"ads_gap":"30","session_ads_test":true}}');
    expect(globals.zy_staticCall("FirebaseRemoteConfigBridgeGetString", "ads_gap")).toBe("30");
    // The default was the boolean true, but sync replies are text, so it reads back as "true". A
    // key without a default reads as empty text.
    expect(globals.zy_staticCall("FirebaseRemoteConfigBridgeGetBool", "session_ads_test")).toBe("true");
    expect(globals.zy_staticCall("FirebaseRemoteConfigBridgeGetString", "missing")).toBe("");
  });

  it("an async request is answered exactly once, on a later turn, and its log entry shows the request", async () => {
    const callbackTag = ask("AnyAsync", "body");
    // Checked before any timer runs: a reply sent from inside the call would already be in the
    // list.
    expect(delivered).toEqual([]);
    await vi.runAllTimersAsync();
    expect(delivered).toEqual([[callbackTag, ""]]);
    // The log holds the unwrapped message as its body and keeps the callback tag separately, not
    // the JSON envelope.
    expect(host.sent).toEqual([{ kind: "async", tag: "AnyAsync", body: "body", callbackTag }]);
  });

  describe("device id", () => {
    it("is one UUID for both tags, made once and kept in the store", async () => {
      const store = new MemoryDeviceIdStore();
      host.uninstall();
      host = new SimulatedNativeHost({ deviceIdStore: store }).install();
      const id = await replyTo("Platform_getDeviceId");
      expect(id).toMatch(UUID);
      await expect(replyTo("Platform_getDeviceIdentifier")).resolves.toBe(id);
      await expect(store.load()).resolves.toBe(id);

      host.uninstall();
      // A second host shares nothing with the first but the store, so an equal id must have come
      // from there.
      host = new SimulatedNativeHost({ deviceIdStore: store }).install();
      await expect(replyTo("Platform_getDeviceIdentifier")).resolves.toBe(id);
    });

    it("a failing store still gives an id", async () => {
      host.uninstall();
      // Loading and saving both reject, so the host has to produce an id without the store.
      const broken = { load: () => Promise.reject(new Error("no db")), save: () => Promise.reject(new Error("no db")) };
      host = new SimulatedNativeHost({ deviceIdStore: broken }).install();
      await expect(replyTo("Platform_getDeviceId")).resolves.toMatch(UUID);
    });
  });

  describe("scripts", () => {
    it.each([
      ["a text", "fixed", "fixed"],
      ["a function of the body", (body: string) => `got ${body}`, "got ping"],
      ["an async function", async (body: string) => `late ${body}`, "late ping"],
    ])("an async tag scripted with %s replies with it", async (_name, reply, expected) => {
      host.script("Scripted", reply);
      await expect(replyTo("Scripted", "ping")).resolves.toBe(expected);
    });

    it("a sync tag scripted with a function replies with its text", () => {
      host.script("Platform_isApplicationInstalled", (id) => String(id === "dev.companion"));
      expect(globals.zy_staticCall("Platform_isApplicationInstalled", "dev.companion")).toBe("true");
    });

    it("a delayed reply waits its delay", async () => {
      host.script("Slow", "done", { delayMs: 300 });
      const callbackTag = ask("Slow");
      // One millisecond short of the 300 ms delay, then the last one, which pins the reply to the
      // exact moment.
      await vi.advanceTimersByTimeAsync(299);
      expect(delivered).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(delivered).toEqual([[callbackTag, "done"]]);
    });

    it("a held tag is answered only when released, in request order", async () => {
      host.hold("Held");
      const first = ask("Held");
      const second = ask("Held");
      // Running every timer first shows that a held request is waiting for release and not merely
      // delayed.
      await vi.runAllTimersAsync();
      expect(delivered).toEqual([]);
      host.release("Held");
      await vi.runAllTimersAsync();
      expect(delivered.map(([tag]) => tag)).toEqual([first, second]);
    });
  });

  describe("services", () => {
    // Claims tags starting with "Svc"; the spread comes last, so a test supplies just the handlers
    // it needs and could replace `handles` too.
    const service = (reply: Partial<NativeService>): NativeService => ({
      handles: (tag) => tag.startsWith("Svc"),
      ...reply,
    });

    it("are asked before the defaults; an undefined sync reply falls back to the default", () => {
      host.addService(service({ call: (tag) => (tag === "SvcKnown" ? "svc" : undefined) }));
      expect(globals.zy_staticCall("SvcKnown", "")).toBe("svc");
      // The service claims this tag but returns undefined, so the host's own reply applies.
      expect(globals.zy_staticCall("SvcInitialize", "")).toBe("true");
    });

    it.each([
      ["a resolved reply", () => Promise.resolve("from service"), "from service"],
      ["a failure", () => Promise.reject(new Error("offline")), ""],
    ])("an async request gets %s", async (_name, callAsync, expected) => {
      host.addService(service({ callAsync }));
      await expect(replyTo("SvcCommand")).resolves.toBe(expected);
    });
  });

  describe("events", () => {
    // An event needs both an added plugin and a tag the script side accepts. In the first row the
    // tag is registered, so the missing plugin alone stops it. In the last, the tag starts with
    // FirebaseAuthenBridge while the plugin is FirebaseAuthentication, so matching on the plugin's
    // name would not find the owner.
    it.each([
      ["a plugin that was never added", [], ["MReceiverBridgeOnMessageReceived"], false],
      ["an added plugin's registered tag", ["MReceiver"], ["MReceiverBridgeOnMessageReceived"], true],
      ["an added plugin's unregistered tag", ["MReceiver"], [], false],
      ["a tag whose owner is named apart", ["FirebaseAuthentication"], ["FirebaseAuthenBridgeOnSignIn"], true],
    ])("reach the script only for %s", (_name, plugins, tags, expected) => {
      for (const name of plugins) globals.zy_staticAddPlugin(name);
      registered = new Set(tags);
      const tag = tags[0] ?? "MReceiverBridgeOnMessageReceived";
      expect(host.raiseEvent(tag, "{}")).toBe(expected);
      expect(delivered.length).toBe(expected ? 1 : 0);
    });

    it("stop once the plugin is removed", () => {
      globals.zy_staticAddPlugin("MReceiver");
      globals.zy_staticRemovePlugin("MReceiver");
      // `registered` is unset here, so the script side would accept the tag; the false comes from
      // the removal.
      expect(host.raiseEvent("MReceiverBridgeOnMessageReceived", "{}")).toBe(false);
    });
  });
});
