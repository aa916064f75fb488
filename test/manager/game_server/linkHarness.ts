/*
 * Supplies what the game-server tests share: captured console output, a data service in memory, a
 * server configuration and a simulated device. A test creates the device host first, then links a
 * manager to it with a configuration and data, and afterwards reads the commands that were sent.
 * The host and its settings are global while installed, so each one has to be stopped before the
 * next test.
 */
import { vi } from "vitest";
import { DefaultDataManager, LocalDataStorage } from "../../../src/manager/data/index.ts";
import { GameServerManager } from "../../../src/manager/game_server/index.ts";
import { MemoryStorage } from "../../../src/platform/engine/index.ts";
import {
  MemoryDeviceIdStore,
  overrideSettings,
  resetSettings,
  SimulatedNativeHost,
} from "../../../src/platform/native/index.ts";
import { SimulatedGameServerClient } from "../../../src/platform/native/SimulatedGameServerClient.ts";
import { EDITOR_GAME_SERVER_PROTOCOL } from "../../../src/zy-x/game_server/index.ts";
import { GameServerMessage, PluginManager, type ServerConfig } from "../../../src/zy-x/index.ts";
import { TEST_SECRETS } from "../../server/TestServer.ts";

export const DEVICE_ID = "device-7f3a91";

/** Every console line, in order, whatever its level. */
export function captureConsole(): string[] {
  const lines: string[] = [];
  for (const method of ["log", "debug", "info", "warn", "error"] as const) {
    // The replaced methods print nothing. They stay replaced until the test calls
    // vi.restoreAllMocks.
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(" ")));
  }
  return lines;
}

/** A data service over its own memory storage, seeded with plain values. */
export function makeData(values: Record<string, unknown> = {}): { data: DefaultDataManager; storage: MemoryStorage } {
  const storage = new MemoryStorage();
  const data = new DefaultDataManager(new LocalDataStorage(storage));
  // The seeds go through setValue, just like the changes a test makes later.
  for (const [key, value] of Object.entries(values)) data.setValue(key, value);
  return { data, storage };
}

/** Every storage item's text, by key. */
export function itemsOf(storage: MemoryStorage): Record<string, string | null> {
  const items: Record<string, string | null> = {};
  for (let i = 0; i < storage.length; i++) {
    const key = storage.key(i)!;
    items[key] = storage.getItem(key);
  }
  return items;
}

export function testConfig(host: string, overrides: Partial<ServerConfig> = {}): ServerConfig {
  // The overrides are spread last so that they win, for example to swap in a bad token.
  return { host, userUniqueId: "", salt: TEST_SECRETS.salt, gameClientJwt: TEST_SECRETS.gameClientJwt, ...overrides };
}

/** The desktop host with the simulated game-server client, as a device with the given id. */
export class LinkHost {
  readonly host: SimulatedNativeHost;

  constructor(deviceId = DEVICE_ID, withClient = true) {
    // This changes global settings, which stop() resets.
    overrideSettings({ gameServer: { iv: TEST_SECRETS.iv } });
    this.host = new SimulatedNativeHost({ deviceIdStore: new MemoryDeviceIdStore(deviceId) }).install();
    PluginManager.initializePlugins();
    // Without the client, the test has to script the replies to general commands itself.
    if (withClient) this.host.addService(new SimulatedGameServerClient({ protocol: EDITOR_GAME_SERVER_PROTOCOL }));
  }

  /** The server commands sent so far under the general tag, by name. */
  commands(name: string): string[] {
    return this.host.sent
      .filter((message) => message.tag === GameServerMessage.SendGeneralCmd)
      .map((message) => JSON.parse(message.body) as { command: string; data?: string })
      .filter((request) => request.command === name)
      .map((request) => request.data ?? "");
  }

  /**
   * Resolves once initialize has finished, so the returned manager can be used at once.
   */
  async link(config: ServerConfig, data: DefaultDataManager): Promise<GameServerManager> {
    const manager = new GameServerManager(config, data);
    await manager.initialize();
    return manager;
  }

  stop(): void {
    this.host.uninstall();
    resetSettings();
  }
}
