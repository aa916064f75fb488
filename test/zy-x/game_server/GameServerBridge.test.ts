/*
 * Tests the game server plugin on a simulated native host under a fake clock. A call sends a
 * tagged message and stays pending until timers run, so the tests start the call, advance the
 * clock and then await the result. Server info is shared between callers and kept until the next
 * initialize. Errors and warnings on the console are collected, because failed calls settle with a
 * default or undefined and show up there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryDeviceIdStore, SimulatedNativeHost } from "../../../src/platform/native/index.ts";
import {
  ASYNC_CALL_TIMED_OUT,
  GAME_SERVER_TIMEOUT_MS,
  GameServerMessage,
  type IGameServer,
  Plugin,
  PluginManager,
  type ServerConfig,
  stringToBase64,
} from "../../../src/zy-x/index.ts";

const CONFIG: ServerConfig = {
  host: "http://127.0.0.1:1/api",
  userUniqueId: "device-1",
  salt: "abc",
  gameClientJwt: "t",
};
const DEFAULT_INFO = { timeInterval: 0, isDeleting: false };

describe("GameServerBridge", () => {
  let host: SimulatedNativeHost;
  let plugin: IGameServer;
  let errors: string[];
  let warnings: string[];

  // Looks host up at each call, since beforeEach replaces it.
  const sentTags = (tag: string) => host.sent.filter((message) => message.tag === tag);

  beforeEach(() => {
    vi.useFakeTimers();
    errors = [];
    warnings = [];
    vi.spyOn(console, "debug").mockImplementation(() => {});
    vi.spyOn(console, "error").mockImplementation((line: string) => void errors.push(line));
    vi.spyOn(console, "warn").mockImplementation((line: string) => void warnings.push(line));
    // The host is installed before the plugins are initialized, because GameServer has to be added
    // to this host. The fake timers come earlier still, so that time-outs started by the plugin
    // run on the fake clock.
    host = new SimulatedNativeHost({ deviceIdStore: new MemoryDeviceIdStore() }).install();
    PluginManager.initializePlugins();
    plugin = PluginManager.createPlugin<IGameServer>(Plugin.GameServer);
  });

  afterEach(() => {
    host.uninstall();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it("is added natively as GameServer and removed by destroy", () => {
    expect(host.addedPlugins).toEqual(["GameServer"]);
    plugin.destroy();
    expect(host.addedPlugins).toEqual([]);
  });

  it("back-to-back getServerInfo calls send one request and share its answer", async () => {
    host.script(GameServerMessage.GetServerInfo, stringToBase64('{"timeInterval":30,"isDeleting":true}'));
    const both = Promise.all([plugin.getServerInfo(), plugin.getServerInfo()]);
    // Both calls are made before the clock moves, so the second finds the first still pending and
    // joins it. Advancing by 0 ms is enough to deliver the scripted reply.
    await vi.advanceTimersByTimeAsync(0);
    expect(await both).toEqual([
      { timeInterval: 30, isDeleting: true },
      { timeInterval: 30, isDeleting: true },
    ]);
    expect(sentTags(GameServerMessage.GetServerInfo)).toEqual([
      expect.objectContaining({ body: '{"command":"GameServerBridgeGetServerInfo","method":"POST"}' }),
    ]);
  });

  it("an empty reply caches the default server info", async () => {
    host.script(GameServerMessage.GetServerInfo, "");
    const first = plugin.getServerInfo();
    await vi.advanceTimersByTimeAsync(0);
    expect(await first).toEqual(DEFAULT_INFO);
    // No timer is advanced for this second call, and the count stays at 1: the default was cached
    // like a real answer.
    expect(await plugin.getServerInfo()).toEqual(DEFAULT_INFO);
    expect(sentTags(GameServerMessage.GetServerInfo)).toHaveLength(1);
  });

  it("a held request ends after 15 s: both waiters get the default and its handler is gone", async () => {
    host.hold(GameServerMessage.GetServerInfo);
    let settled = 0;
    // The counter hangs on the joined promise, so it stays 0 until both waiters are done. One
    // millisecond before the limit it must still be 0, which fixes the exact moment of the
    // time-out.
    const both = Promise.all([plugin.getServerInfo(), plugin.getServerInfo()]).finally(() => settled++);
    await vi.advanceTimersByTimeAsync(GAME_SERVER_TIMEOUT_MS - 1);
    expect(settled).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(1);
    expect(await both).toEqual([DEFAULT_INFO, DEFAULT_INFO]);
    const callbackTag = sentTags(GameServerMessage.GetServerInfo)[0].callbackTag!;
    // Once the handler is removed, a late native reply has nothing to call. The single warning
    // shows that the two waiters shared one request and one time-out.
    expect(PluginManager.getBridge()!.findHandler(callbackTag)).toBeUndefined();
    expect(warnings).toEqual([expect.stringContaining(ASYNC_CALL_TIMED_OUT + callbackTag)]);
  });

  // The last column is the number of error lines. An empty reply counts as no answer and is not an
  // error, while bad Base64 and bad JSON both give undefined and one line, without rejecting.
  it.each([
    ["the empty text", "", undefined, 0],
    ["base64 of a JSON answer", stringToBase64('{"errCode":3,"note":"ü"}'), { errCode: 3, note: "ü" }, 0],
    ["base64 of text that is not JSON", stringToBase64("not json"), undefined, 1],
    ["text that is not base64", "%%%", undefined, 1],
  ])(
    "send with a reply of %s decodes it, or gives nothing and one GameServer line",
    async (_case, reply, answer, lines) => {
      host.script(GameServerMessage.SendGeneralCmd, reply);
      const result = plugin.send({ command: "ping", method: "GET" });
      await vi.advanceTimersByTimeAsync(0);
      expect(await result).toEqual(answer);
      expect(errors).toHaveLength(lines);
      for (const line of errors) expect(line).toMatch(/^zy-x: GameServer: /);
    },
  );

  // The body is compared as text, so the key order is part of the check; data stays a string,
  // which is why its quotes are escaped.
  it("a game-client request goes out with method POST first, then command and data", async () => {
    const result = plugin.sendGameClientRequest({ command: "download-levels", data: '["a"]' });
    await vi.advanceTimersByTimeAsync(0);
    await result;
    expect(sentTags(GameServerMessage.SendGameClientCmd).map((message) => message.body)).toEqual([
      '{"method":"POST","command":"download-levels","data":"[\\"a\\"]"}',
    ]);
  });

  it("initialize sends the configuration in order, and each initialize fetches the server info again", async () => {
    // The same values in reverse order must give the same body as CONFIG, so the plugin has to
    // write the keys in its own order and not the caller's.
    const reordered = { gameClientJwt: "t", salt: "abc", userUniqueId: "device-1", host: CONFIG.host };
    plugin.initialize(undefined, reordered);
    await vi.advanceTimersByTimeAsync(0);
    plugin.initialize(undefined, CONFIG);
    await vi.advanceTimersByTimeAsync(0);
    expect(sentTags(GameServerMessage.Initialize).map((message) => message.body)).toEqual([
      JSON.stringify(CONFIG),
      JSON.stringify(CONFIG),
    ]);
    // Two requests for two initializes: the second does not settle for the info cached by the
    // first.
    expect(sentTags(GameServerMessage.GetServerInfo)).toHaveLength(2);
  });

  it("on the default host, initialize and getServerInfo complete and no time-out fires", async () => {
    plugin.initialize(undefined, CONFIG);
    const info = plugin.getServerInfo();
    await vi.advanceTimersByTimeAsync(0);
    expect(await info).toEqual(DEFAULT_INFO);
    // Moving past the full time-out after the answers have arrived would set off a timer left
    // running, and its warning would appear below.
    await vi.advanceTimersByTimeAsync(GAME_SERVER_TIMEOUT_MS);
    expect(warnings).toEqual([]);
    expect(errors).toEqual([]);
  });
});
