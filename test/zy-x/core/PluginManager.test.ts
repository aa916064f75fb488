/*
 * Checks how the plugin manager creates plugins, hands its bridge and logger to their factories
 * and keeps the native side in step. The simulated host lists the plugins currently added, so the
 * tests can see both an add and the matching removal. The last tests follow the log level to the
 * native side and to the SDK's own logger, and a native message back into the current bridge.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { SimulatedNativeHost } from "../../../src/platform/native/index.ts";
import {
  type ICommandReceiver,
  type IPlugin,
  LogLevel,
  NO_PLUGIN_CLASS,
  PLUGIN_NATIVE_NAMES,
  Plugin,
  PluginManager,
  registerPluginFactory,
  UNKNOWN_PLUGIN,
  unregisterPluginFactory,
} from "../../../src/zy-x/index.ts";

// The boot list gives every shipped plugin its class; this file also needs one without.
beforeAll(() => unregisterPluginFactory(Plugin.Adjust));

describe("PluginManager", () => {
  let host: SimulatedNativeHost;

  beforeEach(() => {
    host = new SimulatedNativeHost().install();
    PluginManager.initializePlugins();
  });

  afterEach(() => {
    host.uninstall();
    vi.restoreAllMocks();
  });

  it("createPlugin adds the command receiver natively as MReceiver", () => {
    PluginManager.createPlugin(Plugin.CommandReceiver);
    expect(host.addedPlugins).toEqual(["MReceiver"]);
  });

  it("a registered factory gets the bridge, and its destroyer removes the native plugin by its native name", () => {
    // Keeps what the factory was given, so that the test can compare the bridge after creation.
    const built: Array<{ bridge: unknown; destroyer: () => void }> = [];
    registerPluginFactory(Plugin.FireBaseAuthentication, (bridge, _logger, destroyer) => {
      built.push({ bridge, destroyer });
      // The plugin's destroy is the destroyer itself, so calling it shows directly that the
      // destroyer removes the native plugin.
      return { destroy: destroyer } satisfies IPlugin;
    });
    const plugin = PluginManager.createPlugin(Plugin.FireBaseAuthentication);
    expect(host.addedPlugins).toEqual(["FirebaseAuthentication"]);
    expect(built[0].bridge).toBe(PluginManager.getBridge());
    // The destroyer takes no argument: it already knows the native name FirebaseAuthentication,
    // which is spelled differently from the enumeration member.
    plugin.destroy();
    expect(host.addedPlugins).toEqual([]);
  });

  it.each([
    ["a value outside the enumeration", 99 as Plugin, UNKNOWN_PLUGIN],
    ["a plugin whose folder registered no class", Plugin.Adjust, NO_PLUGIN_CLASS + PLUGIN_NATIVE_NAMES[Plugin.Adjust]],
  ])("createPlugin of %s fails and adds nothing", (_name, plugin, text) => {
    expect(() => PluginManager.createPlugin(plugin)).toThrow(text);
    // The check has to come before the native add, or a failed creation would leave a native
    // plugin that no object could destroy.
    expect(host.addedPlugins).toEqual([]);
  });

  it("setLogLevel(Error) sends 4 natively and then the SDK logger prints only errors", () => {
    // The steps below provoke one debug, one warning and one error line in turn, and just the last
    // may be printed at this threshold.
    vi.useFakeTimers();
    const printed = {
      error: vi.spyOn(console, "error").mockImplementation(() => {}),
      warn: vi.spyOn(console, "warn").mockImplementation(() => {}),
      debug: vi.spyOn(console, "debug").mockImplementation(() => {}),
    };
    PluginManager.setLogLevel(LogLevel.Error);
    expect(host.logLevel).toBe(4);
    const receiver = PluginManager.createPlugin<ICommandReceiver>(Plugin.CommandReceiver); // debug line
    // Initialised with a minimal store that returns the fallback, so that the receiver listens
    // before the event is raised.
    receiver.initialize({ getValue: (_key, fallback) => fallback, setValue: () => {} });
    host.hold("Unanswered");
    // The limit of 10 ms is passed on the next line, where the held request expires and would log
    // a warning.
    void PluginManager.getBridge()!.callAsync("Unanswered", "", 10);
    vi.advanceTimersByTime(10); // time-out warning
    host.raiseEvent("MReceiverBridgeOnMessageReceived", "not json"); // error line
    vi.useRealTimers();
    // Looks at lines with the SDK's prefix alone, so other debug output does not matter here.
    expect(printed.debug.mock.calls.filter(([line]) => String(line).startsWith("zy-x"))).toEqual([]);
    expect(printed.warn).not.toHaveBeenCalled();
    expect(printed.error).toHaveBeenCalledTimes(1);
    expect(printed.error.mock.calls[0][0]).toMatch(/^zy-x: MReceiver: onMessageReceived: /);
  });

  it("the native entry reaches the current bridge", () => {
    const received: string[] = [];
    PluginManager.getBridge()!.registerHandler((body) => received.push(body), "SomeEvent");
    // If the global entry were absent, the optional calls would do nothing and the empty list
    // would fail the check below.
    (globalThis as { zy_x?: { zy_callCppInternal?: (t: string, m: string) => void } }).zy_x?.zy_callCppInternal?.(
      "SomeEvent",
      "body",
    );
    expect(received).toEqual(["body"]);
  });
});
