/*
 * Tests the simulated game-server client in two ways. The first group sends commands from the
 * game-server plugin through the native host to a real local server, so saves, sessions and tokens
 * are handled at both ends. The second group calls the client directly with a replaced fetch, to
 * produce time-outs and bad answers without a network. In both, a failed exchange ends in an empty
 * result and not in an exception: undefined from the plugin, an empty string from the client.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  MemoryDeviceIdStore,
  overrideSettings,
  resetSettings,
  SimulatedNativeHost,
} from "../../../src/platform/native/index.ts";
import { HTTP_TIMEOUT_MS, SimulatedGameServerClient } from "../../../src/platform/native/SimulatedGameServerClient.ts";
import {
  base64ToString,
  EDITOR_GAME_SERVER_PROTOCOL,
  GameServerMessage,
  type IGameServer,
  Plugin,
  PluginManager,
  type ServerConfig,
  stringToBase64,
} from "../../../src/zy-x/index.ts";
import { type RunningServer, ServerFixture, TEST_SECRETS } from "../../server/TestServer.ts";

const LEVEL_1 = '{"name":"mode_0_area_1_lv_1","objects":[]}';
const loadData = { command: "load-data", method: "POST", data: '{"client_data_version":1,"play_time":1}' };
/**
 * The inner data is a string that already holds base64, and the whole body is JSON text again, as
 * the command's data field expects.
 */
const saveData = (data: string) => ({
  command: "save-data",
  method: "POST",
  data: JSON.stringify({ client_data_version: 1, play_time: 1, data }),
});

describe("SimulatedGameServerClient with the local server", () => {
  let fixture: ServerFixture;
  let running: RunningServer;
  let host: SimulatedNativeHost;
  let plugin: IGameServer;
  let errors: string[];

  // Reads running when called, so a test that restarts the server first gets the current host. The
  // given config is spread last and overrides single fields.
  const start = (config: Partial<ServerConfig> = {}) => {
    plugin.initialize(undefined, {
      host: running.host,
      userUniqueId: "device-1",
      salt: TEST_SECRETS.salt,
      gameClientJwt: TEST_SECRETS.gameClientJwt,
      ...config,
    });
  };

  beforeEach(async () => {
    errors = [];
    vi.spyOn(console, "debug").mockImplementation(() => {});
    vi.spyOn(console, "error").mockImplementation((line: string) => void errors.push(line));
    // The client and the local server must use the same iv, so the settings take the server's test
    // value before either starts.
    overrideSettings({ gameServer: { iv: TEST_SECRETS.iv } });
    fixture = new ServerFixture({ "mode_0_area_1_lv_1.json": LEVEL_1, "mode_0_area_1_lv_2.json": "{}" });
    running = await fixture.start();
    host = new SimulatedNativeHost({ deviceIdStore: new MemoryDeviceIdStore() }).install();
    PluginManager.initializePlugins();
    // The service is added before the plugin is created, so it is in place for the first message
    // the plugin sends.
    host.addService(new SimulatedGameServerClient({ protocol: EDITOR_GAME_SERVER_PROTOCOL }));
    plugin = PluginManager.createPlugin<IGameServer>(Plugin.GameServer);
  });

  afterEach(async () => {
    host.uninstall();
    resetSettings();
    vi.restoreAllMocks();
    await fixture.remove();
  });

  it("a new device's load-data gives errCode 3", async () => {
    start({ userUniqueId: "brand-new-device" });
    expect(await plugin.getServerInfo()).toEqual({ timeInterval: 120, isDeleting: false });
    // Code 3 marks a device with no save, where a device with one gets 0 and its data.
    expect(await plugin.send(loadData)).toEqual({ errCode: 3 });
  });

  it("after save-data, load-data gives the saved data, also after a server restart", async () => {
    start();
    const data = stringToBase64('{"store_gold":1200,"language":"de"}');
    await plugin.send(saveData(data));
    expect(await plugin.send(loadData)).toEqual({ savedData: data, clientDataVersion: 1, errCode: 0 });

    await fixture.stop(running.server);
    // The port is reused because the plugin was initialized with the old address and is not
    // initialized again.
    running = await fixture.start({ port: running.port });
    // The restarted server knows no credentials: the first try is refused, get-info runs, the retry reads the save.
    expect(await plugin.send(loadData)).toEqual({ savedData: data, clientDataVersion: 1, errCode: 0 });
    expect(errors).toEqual([]);
  });

  it("a session the server evicted is opened anew by the next command, which lands", async () => {
    await fixture.stop(running.server);
    // With room for one session, the get-info from another device below pushes out the session of
    // device-1.
    running = await fixture.start({ port: running.port, maxSessions: 1 });
    start();
    const data = stringToBase64('{"store_gold":7}');
    await plugin.send(saveData(data));
    await fetch(`${running.host}/get-info`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: '{"unique_id":"another-device"}',
    });
    expect(await plugin.send(loadData)).toEqual({ savedData: data, clientDataVersion: 1, errCode: 0 });
    // The refused first try is recovered without an error line, so the list stays empty.
    expect(errors).toEqual([]);
  });

  it("a malformed save keeps the old one, and the bridge gets nothing", async () => {
    start();
    const kept = stringToBase64('{"store_gold":5}');
    await plugin.send(saveData(kept));
    // The server refuses the text with status 400, which the plugin turns into undefined and one
    // error line.
    expect(await plugin.send(saveData("not base64 at all"))).toBeUndefined();
    expect(errors).toEqual([expect.stringMatching(/^zy-x: GameServer: .*save-data status 400$/)]);
    expect(await plugin.send(loadData)).toMatchObject({ savedData: kept });
  });

  it("a download of a level and a path-like name gives only the level", async () => {
    start();
    const names = JSON.stringify(["mode_0_area_1_lv_1", "../secret"]);
    // The path-like name is left out of the answer without failing the rest, and the level comes
    // back with .json added to its name.
    expect(await plugin.sendGameClientRequest({ command: "download-levels", data: names })).toEqual([
      { lvName: "mode_0_area_1_lv_1.json", data: LEVEL_1 },
    ]);
  });

  it("a bad game-client token gets a 401, and the download gives nothing", async () => {
    start({ gameClientJwt: "not.the.token" });
    const names = JSON.stringify(["mode_0_area_1_lv_1"]);
    expect(await plugin.sendGameClientRequest({ command: "download-levels", data: names })).toBeUndefined();
    expect(errors).toEqual(["[SYNCER] downloadLevels err: Unauthorized"]);
  });
});

describe("SimulatedGameServerClient failures", () => {
  // Nothing connects to this host, since each client in this group gets its own fetch.
  const config = JSON.stringify({ host: "http://127.0.0.1:1/api", userUniqueId: "d", salt: "abc", gameClientJwt: "t" });

  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, "warn").mockImplementation(() => {});
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it("an HTTP exchange that has not finished after 10 s is aborted and replies empty", async () => {
    const signals: AbortSignal[] = [];
    const client = new SimulatedGameServerClient({
      protocol: EDITOR_GAME_SERVER_PROTOCOL,
      fetch: (_url, init) => {
        signals.push(init!.signal!);
        // A promise that never settles, so only the client's own time-out can end the exchange.
        return new Promise<Response>(() => {});
      },
    });
    client.call(GameServerMessage.Initialize, config);
    let reply: string | undefined;
    void client.callAsync(GameServerMessage.GetServerInfo, "").then((text) => (reply = text));
    await vi.advanceTimersByTimeAsync(HTTP_TIMEOUT_MS - 1);
    // Undefined means still waiting; an empty string would mean the client had already given up.
    expect(reply).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(reply).toBe("");
    // The request itself is cancelled too, not merely ignored once the reply has gone out.
    expect(signals[0].aborted).toBe(true);
  });

  it.each([
    ["before any configuration", undefined, () => Response.json({})],
    ["when the server cannot be reached", config, () => Promise.reject(new TypeError("fetch failed"))],
    ["when get-info answers something that is not JSON", config, () => new Response("<html>")],
    ["when a command answer cannot be deciphered", config, () => new Response("bm90IGNpcGhlcg==")],
  ])("replies empty %s", async (_case, configuration, answer) => {
    const client = new SimulatedGameServerClient({
      protocol: EDITOR_GAME_SERVER_PROTOCOL,
      // The answer is built anew for each request, because the body of a Response can be read only
      // once and two calls follow.
      fetch: async () => answer(),
    });
    if (configuration !== undefined) client.call(GameServerMessage.Initialize, configuration);
    expect(await client.callAsync(GameServerMessage.GetServerInfo, "")).toBe("");
    expect(await client.callAsync(GameServerMessage.SendGeneralCmd, JSON.stringify(loadData))).toBe("");
  });

  it("replies with base64 of the UTF-8 JSON text of the result", async () => {
    const client = new SimulatedGameServerClient({
      protocol: EDITOR_GAME_SERVER_PROTOCOL,
      fetch: async () => Response.json({ credentials: "c", secretKey: "k", serverInfo: { timeInterval: 9 } }),
    });
    client.call(GameServerMessage.Initialize, config);
    const reply = await client.callAsync(GameServerMessage.GetServerInfo, "");
    // The credentials and key stay out of the reply, and isDeleting is filled in as false when the
    // server leaves it out.
    expect(JSON.parse(base64ToString(reply))).toEqual({ timeInterval: 9, isDeleting: false });
  });
});
