/*
 * Checks saving, loading and level-table requests of the game server manager at two depths. One
 * group links it to a native host whose replies the test scripts, so malformed or refused answers
 * can be forced. The other runs a real local server and reads the stored save back from its
 * database, so uploads are checked end to end. Both groups capture the console, because which
 * failure lines appear, and how often, is part of the expected behaviour. Autosave moves only when
 * a test drives the director's frames by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SaveStore } from "../../../server/SaveStore.ts";
import {
  CHECKSUM_STATUS_FAILED,
  GameServerManager,
  GSM_LOG_TAG,
  INITIALIZE_FAILED,
  LOAD_FAILED,
  SAVE_FAILED,
  SAVE_TOO_LARGE,
} from "../../../src/manager/game_server/index.ts";
import { director } from "../../../src/platform/engine/index.ts";
import {
  GameServerMessage,
  type IGameServer,
  PluginManager,
  type ServerConfig,
  stringToBase64,
} from "../../../src/zy-x/index.ts";
import { runNewScene } from "../../libraries/zy/zyTestSetup.ts";
import { type RunningServer, ServerFixture, TEST_SECRETS } from "../../server/TestServer.ts";
import { captureConsole, DEVICE_ID, LinkHost, makeData, testConfig } from "./linkHarness.ts";

const LEVEL = '{"name":"mode_0_area_1_lv_1"}';
/**
 * Builds a general-command reply as the client hands it over: JSON text wrapped in base64. A save
 * inside it is base64 a second time, as in loadAnswer below.
 */
const answer = (value: unknown) => stringToBase64(JSON.stringify(value));
const gsmLines = (lines: string[]) => lines.filter((line) => line.startsWith(`${GSM_LOG_TAG}:`));

let lines: string[];

// The director and the console are shared by the whole process, so what is set here has to be
// undone in afterEach. The array in lines is new for each test, which is why exact line counts can
// be expected.
beforeEach(() => {
  director.reset();
  director.rethrowErrors = true;
  runNewScene();
  lines = captureConsole();
});

afterEach(() => {
  director.rethrowErrors = false;
  director.reset();
  vi.restoreAllMocks();
});

describe("GameServerManager over a scripted native client", () => {
  let link: LinkHost;
  let savesAnswer: string;
  let loadAnswer: string;

  beforeEach(() => {
    // The second argument leaves out the simulated client, so general commands are answered by the
    // script below.
    link = new LinkHost(DEVICE_ID, false);
    savesAnswer = answer({ errCode: 0 });
    loadAnswer = answer({ savedData: stringToBase64('{"store_gold":5}'), clientDataVersion: 1, errCode: 0 });
    // The script reads savesAnswer and loadAnswer when a command arrives, not when it is
    // registered. A test can therefore change a reply after linking, even between two calls on the
    // same manager.
    link.host.script(GameServerMessage.SendGeneralCmd, (body) =>
      (JSON.parse(body) as { command: string }).command === "save-data" ? savesAnswer : loadAnswer,
    );
  });

  afterEach(() => link.stop());

  it("sends the payloads: an empty data set as e30=, the load request without data", async () => {
    const manager = await link.link(testConfig("http://127.0.0.1:1/api"), makeData().data);
    expect(await manager.saveGame()).toBe(true);
    await manager.loadGame();
    // e30= is base64 for {}, the export of a data set without values. The load request carries no
    // data field at all.
    expect(link.commands("save-data")).toEqual(['{"client_data_version":1,"play_time":1,"data":"e30="}']);
    expect(link.commands("load-data")).toEqual(['{"client_data_version":1,"play_time":1}']);
  });

  // 中 and the emoji lie above U+00FF, where a plain btoa on the text would throw, so the round
  // trip has to go through bytes.
  it.each(["", "ÿ中", "plain ascii", "😀 and ÿ中 mixed"])(
    "base64Decode(base64Encode(%j)) is the text",
    async (text) => {
      const manager = await link.link(testConfig("http://127.0.0.1:1/api"), makeData().data);
      expect(manager.base64Decode(manager.base64Encode(text))).toBe(text);
    },
  );

  it("base64Encode takes the UTF-8 bytes", async () => {
    const manager = await link.link(testConfig("http://127.0.0.1:1/api"), makeData().data);
    // ÿ is C3 BF and 中 is E4 B8 AD in UTF-8. C3 BF E4 encodes to w7/k and B8 AD to uK0=, while a
    // Latin-1 encoding would have turned ÿ into the single byte FF.
    expect(manager.base64Encode("ÿ中")).toBe("w7/kuK0=");
  });

  // Columns: the case, the expected result of saveGame, the reason logged after SAVE_FAILED (null
  // when nothing may be logged), and the raw reply.
  it.each([
    ["no answer", false, "no answer", ""],
    ["an errCode", false, "the server answered errCode 1", answer({ errCode: 1 })],
    ["a list", false, "the answer is not a save confirmation", answer([])],
    ["an object without errCode", false, "the answer is not a save confirmation", answer({})],
    ["errCode 0", true, null, answer({ errCode: 0 })],
  ])(
    "a save answered with %s gives %s; only a confirmed one updates the cached cloud data",
    async (_case, saved, reason, reply) => {
      const { data } = makeData({ store_gold: 9 });
      const manager = await link.link(testConfig("http://127.0.0.1:1/api"), data);
      // Fills the cache with the scripted save of 5 gold before the local 9 gold is uploaded. The
      // loadGame after the save then shows which one the cache holds: the local export if the save
      // was confirmed, still 5 if it was refused.
      await manager.loadGame();
      savesAnswer = reply;

      expect(await manager.saveGame()).toBe(saved);
      expect((await manager.loadGame())?.savedData).toBe(saved ? data.exportData() : '{"store_gold":5}');
      expect(gsmLines(lines)).toEqual(reason === null ? [] : [`${GSM_LOG_TAG}: ${SAVE_FAILED}${reason}`]);
      // A refused save leaves the data dirty, so the next attempt sends without a new write.
      savesAnswer = answer({ errCode: 0 });
      // After a confirmed save there is nothing left to upload, so sendSaveData gives false
      // although the server would now accept. This is why the expected value is the opposite of
      // saved.
      expect(await manager.sendSaveData()).toBe(!saved);
    },
  );

  it("a save while one is waiting for its answer is skipped", async () => {
    const manager = await link.link(testConfig("http://127.0.0.1:1/api"), makeData().data);
    // Deliberately not awaited: the second saveGame must run while this one is still pending. It
    // gives false at once and sends nothing, and the first one still completes normally.
    const first = manager.saveGame();
    expect(await manager.saveGame()).toBe(false);
    expect(await first).toBe(true);
    expect(link.commands("save-data")).toHaveLength(1);
  });

  // None of these three replies may be cached, so each of the two calls sends its own request.
  // errCode 3 is a valid answer and logs nothing, whereas an unreadable reply logs one failure per
  // attempt, two in total.
  it.each([
    ["errCode 3 is returned as it is", { errCode: 3 }, false, answer({ errCode: 3 })],
    ["an undecodable savedData gives nothing", undefined, true, answer({ savedData: "%%%", errCode: 0 })],
    ["a reply that is not an object gives nothing", undefined, true, answer(7)],
  ])("load: %s, and is asked again next time", async (_case, expected, isLogged, reply) => {
    loadAnswer = reply;
    const manager = await link.link(testConfig("http://127.0.0.1:1/api"), makeData().data);
    expect(await manager.loadGame()).toEqual(expected);
    expect(await manager.loadGame()).toEqual(expected);
    expect(link.commands("load-data")).toHaveLength(2);
    const failure = expect.stringContaining(`${GSM_LOG_TAG}: ${LOAD_FAILED}`);
    expect(gsmLines(lines)).toEqual(isLogged ? [failure, failure] : []);
  });

  it("no [GSM] line shows the device identifier, the salt or the token", async () => {
    const config = testConfig("http://127.0.0.1:1/api");
    const leaky: Partial<IGameServer> = {
      // Stands in for a plugin that fails with the complete server configuration in its error
      // message, which is the text the manager then logs.
      initialize: (_data, sent: ServerConfig) => {
        throw new Error(`cannot start with ${JSON.stringify(sent)}`);
      },
      destroy: () => {},
    };
    vi.spyOn(PluginManager, "createPlugin").mockReturnValue(leaky as IGameServer);
    await new GameServerManager(config, makeData().data).initialize();

    const logged = gsmLines(lines);
    // Requiring the failure line first keeps the loop below meaningful: with nothing logged there
    // would be no text to search for secrets.
    expect(logged).toEqual([expect.stringContaining(`${GSM_LOG_TAG}: ${INITIALIZE_FAILED}cannot start with`)]);
    for (const secret of [DEVICE_ID, config.salt, config.gameClientJwt]) expect(logged[0]).not.toContain(secret);
  });
});

describe("GameServerManager with the local server", () => {
  let fixture: ServerFixture;
  let running: RunningServer;
  let link: LinkHost;

  /** Drives one frame of `seconds`, waits for the saves that the frame started and gives their number. */
  async function tick(manager: GameServerManager, seconds: number): Promise<number> {
    // A spy without a replacement still runs the real method, so the save goes out and its promise
    // is recorded in mock.results.
    const sends = vi.spyOn(manager, "sendSaveData");
    director.tick(seconds);
    // The promises are copied out before mockRestore, which also resets the spy's records.
    // Awaiting them lets a test look at the server's database straight after the tick.
    const started = sends.mock.results.map((result) => result.value);
    sends.mockRestore();
    await Promise.all(started);
    return started.length;
  }

  // Opens the server's database separately and decodes the save stored for DEVICE_ID, or gives
  // undefined if there is none. It works while the server is stopped too. The finally block closes
  // the store even if the load throws.
  function storedSave(): string | undefined {
    const store = new SaveStore(fixture.settings().databasePath);
    try {
      const stored = store.load(DEVICE_ID);
      return stored === undefined ? undefined : Buffer.from(stored.data, "base64").toString("utf8");
    } finally {
      store.close();
    }
  }

  beforeEach(async () => {
    fixture = new ServerFixture({ "mode_0_area_1_lv_1.json": LEVEL });
    running = await fixture.start();
  });

  afterEach(async () => {
    link.stop();
    await fixture.remove();
  });

  it("autosave started twice runs one loop that uploads only after a write", async () => {
    link = new LinkHost();
    const { data } = makeData({ store_gold: 10 });
    const manager = await link.link(testConfig(running.host), data);
    expect(await manager.saveGame()).toBe(true);
    manager.autoSave();
    manager.autoSave();

    // tick counts calls to sendSaveData, while link.commands counts what was really sent. Here the
    // loop makes one call, not two, and it sends nothing because the earlier saveGame already
    // uploaded the data.
    expect(await tick(manager, 30)).toBe(1);
    expect(link.commands("save-data")).toHaveLength(1);
    data.setValue("store_gold", 11);
    // The loop's period is 30 s: 29 s after the last round nothing starts, and one more second
    // starts the round that uploads the new gold value.
    expect(await tick(manager, 29)).toBe(0);
    expect(await tick(manager, 1)).toBe(1);
    expect(link.commands("save-data")).toHaveLength(2);
    expect(storedSave()).toBe(data.exportData());
  });

  it("a 6 MB export logs its size once and is never sent; a later change under 5 MB uploads again", async () => {
    link = new LinkHost();
    const { data } = makeData({ store_gold: 10, notes: "x".repeat(6 * 1024 * 1024) });
    const manager = await link.link(testConfig(running.host), data);
    manager.autoSave();
    // Three rounds over the same oversized data, then a fourth after a write that leaves it
    // oversized, must together give a single log line.
    for (let i = 0; i < 3; i++) await tick(manager, 30);
    data.setValue("store_gold", 11);
    await tick(manager, 30);
    expect(link.commands("save-data")).toHaveLength(0);
    // The text length equals the byte count here because the export is plain ASCII.
    expect(gsmLines(lines)).toEqual([`${GSM_LOG_TAG}: ${SAVE_TOO_LARGE}${data.exportData().length} bytes`]);

    // Shrinking the data below the limit is enough to resume uploads; neither autoSave nor
    // saveGame is called again.
    data.setValue("notes", "short");
    await tick(manager, 30);
    expect(link.commands("save-data")).toHaveLength(1);
    expect(storedSave()).toBe(data.exportData());
  });

  it("a save the server refuses as too large is not tried again under new credentials", async () => {
    // The 7.5 MiB body goes straight to the bridge, past the manager's own size check, so that it
    // is the server that refuses it.
    const body = { command: "save-data", method: "POST", data: "x".repeat(7.5 * 1024 * 1024) };
    const requests: string[] = [];
    const { EditorGameServerMessageBridge } = await import("../../../src/zy-x/index.ts");
    const bridge = new EditorGameServerMessageBridge(undefined, testConfig(running.host), {
      iv: TEST_SECRETS.iv,
      fallbackSalt: "",
      localAddress: "",
      // Records each URL and passes the request on to the real fetch, so retries can be counted.
      fetch: (url, init) => {
        requests.push(url);
        return fetch(url, init);
      },
    });
    await bridge.getServerInfo();
    expect(await bridge.sendGeneralCommand(JSON.stringify(body))).toBe("");
    expect(requests.filter((url) => url.endsWith("/save-data"))).toHaveLength(1);
    // The one get-info request is the explicit getServerInfo call above. A second would mean that
    // the refusal was taken for expired credentials.
    expect(requests.filter((url) => url.endsWith("/get-info"))).toHaveLength(1);
  });

  it("saveGame right after a save sends again, and the server holds the export", async () => {
    link = new LinkHost();
    const { data } = makeData({ language: "es" });
    const manager = await link.link(testConfig(running.host), data);
    expect(await manager.saveGame()).toBe(true);
    // Unlike the autosave path, saveGame sends even when nothing was written since the last
    // upload, hence two commands.
    expect(await manager.saveGame()).toBe(true);
    expect(link.commands("save-data")).toHaveLength(2);
    expect(storedSave()).toBe('{"language":"es"}');
  });

  it("loadGame twice asks the server once and reflects the last save", async () => {
    link = new LinkHost();
    const { data } = makeData({ store_gold: 1 });
    const manager = await link.link(testConfig(running.host), data);
    await manager.saveGame();
    expect(await manager.loadGame()).toEqual({ savedData: '{"store_gold":1}', clientDataVersion: 1, errCode: 0 });
    data.setValue("store_gold", 2);
    await manager.saveGame();
    // This value comes from the cache, which the second saveGame brought up to date; only the
    // first loadGame reached the server.
    expect((await manager.loadGame())?.savedData).toBe('{"store_gold":2}');
    expect(link.commands("load-data")).toHaveLength(1);
  });

  it("a new device gets errCode 3, which is not cached", async () => {
    link = new LinkHost("device-never-seen");
    const manager = await link.link(testConfig(running.host), makeData().data);
    expect(await manager.loadGame()).toEqual({ errCode: 3 });
    expect(await manager.loadGame()).toEqual({ errCode: 3 });
    expect(link.commands("load-data")).toHaveLength(2);
  });

  it("with the server stopped a save fails; after a restart the next tick uploads without a new write", async () => {
    link = new LinkHost();
    const { data } = makeData({ store_ruby: 3 });
    const manager = await link.link(testConfig(running.host), data);
    manager.autoSave();
    await fixture.stop(running.server);

    expect(await manager.saveGame()).toBe(false);
    expect(gsmLines(lines)).toEqual([`${GSM_LOG_TAG}: ${SAVE_FAILED}no answer`]);
    expect(storedSave()).toBeUndefined();

    // The manager keeps the address it was linked with, so the server must come back on the same
    // port. The failed save left the data dirty, so one autosave period is enough to upload it.
    running = await fixture.start({ port: running.port });
    await tick(manager, 30);
    expect(storedSave()).toBe('{"store_ruby":3}');
    for (const secret of [DEVICE_ID, TEST_SECRETS.salt, TEST_SECRETS.gameClientJwt]) {
      expect(gsmLines(lines).join("\n")).not.toContain(secret);
    }
  });

  // The table's key is the level's file name without .json, and its value is 64 hexadecimal
  // digits. The manager is not initialized here: the table requests work without a linked client.
  it.each([
    ["the token", TEST_SECRETS.gameClientJwt, { mode_0_area_1_lv_1: expect.stringMatching(/^[0-9a-f]{64}$/) }, []],
    ["a bad token", "not.the.token", undefined, [`${CHECKSUM_STATUS_FAILED}Unauthorized`]],
  ])("with %s the checksum request gives the table or nothing", async (_case, token, checksums, logged) => {
    link = new LinkHost();
    const manager = new GameServerManager(testConfig(running.host, { gameClientJwt: token }), makeData().data);
    expect(await manager.downloadChecksum()).toEqual(checksums);
    expect(lines.filter((line) => line.startsWith("[SYNCER]"))).toEqual(logged);
  });

  it("with a bad token the override table is empty", async () => {
    link = new LinkHost();
    const manager = new GameServerManager(testConfig(running.host, { gameClientJwt: "bad" }), makeData().data);
    // A failed override request gives an empty table, whereas a failed checksum request gives
    // undefined, so callers have to tell the two apart.
    expect(await manager.getLevelsOverride()).toEqual({});
  });
});
