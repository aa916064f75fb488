/*
 * Runs the plugin start-up against the installed desktop host and checks that its calls are
 * answered. The host goes in first, then the plugins are initialized, then the command receiver
 * and game server are created and used. Fake timers let the test pass a whole minute at once, and
 * the captured console warnings show whether a call timed out meanwhile.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  type DesktopHost,
  getSettings,
  installDesktopHost,
  MemoryDeviceIdStore,
} from "../../../src/platform/native/index.ts";
import { EDITOR_GAME_SERVER_PROTOCOL } from "../../../src/zy-x/game_server/index.ts";
import {
  ASYNC_CALL_TIMED_OUT,
  type ICommandReceiver,
  type IDataManager,
  type IGameServer,
  Platform,
  Plugin,
  PluginManager,
  SafeInset,
} from "../../../src/zy-x/index.ts";

/**
 * Each call makes a separate store, so the two plugins share no values. Testing with has keeps a
 * stored false, 0 or undefined from being replaced by the fallback.
 */
const memoryData = (): IDataManager => {
  const values = new Map<string, unknown>();
  return {
    getValue: <T>(key: string, fallback: T) => (values.has(key) ? (values.get(key) as T) : fallback),
    setValue: (key, value) => void values.set(key, value),
  };
};

describe("desktop start on the default host", () => {
  let desktop: DesktopHost;
  let warnings: string[];

  beforeEach(() => {
    // The clock is faked before the host is installed, so that timers started during installation
    // are counted too.
    vi.useFakeTimers();
    warnings = [];
    vi.spyOn(console, "debug").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation((line: string) => warnings.push(line));
    desktop = installDesktopHost({
      gameServerProtocol: EDITOR_GAME_SERVER_PROTOCOL,
      deviceIdStore: new MemoryDeviceIdStore(),
    });
  });

  afterEach(() => {
    desktop.host.uninstall();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it("the start-up steps complete and no bridge time-out fires", async () => {
    PluginManager.initializePlugins();
    const receiver = PluginManager.createPlugin<ICommandReceiver>(Plugin.CommandReceiver);
    receiver.initialize(memoryData());
    const gameServer = PluginManager.createPlugin<IGameServer>(Plugin.GameServer);
    const { host, salt, gameClientJwt } = getSettings().gameServer;
    gameServer.initialize(memoryData(), { host, userUniqueId: "device-1", salt, gameClientJwt });
    const deviceId = Platform.getDeviceIdentifier();
    expect(Platform.getSafeInset()).toEqual(new SafeInset(0, 0, 0, 0));

    await vi.advanceTimersByTimeAsync(0);
    await expect(deviceId).resolves.toMatch(/^[0-9a-f-]{36}$/);
    expect(receiver.isCheatDevice).toBe(false);

    await vi.advanceTimersByTimeAsync(60_000);
    // No timer may be left after the minute; the warnings checked next tell a time-out that fired
    // from one that was cancelled.
    expect(vi.getTimerCount()).toBe(0);
    expect(warnings.filter((line) => line.includes(ASYNC_CALL_TIMED_OUT))).toEqual([]);
  });
});
