import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AesCryptoController } from "../../../src/zy-x/game_server/AesCryptoController.ts";
import {
  COMMAND_FAILED,
  EditorGameServerMessageBridge,
  GameServerMessage,
  UNKNOWN_GAME_CLIENT_COMMAND,
} from "../../../src/zy-x/index.ts";
import { FakeFetch } from "./FakeFetch.ts";

const IV = "fedcba9876543210";
const SECRET = "server-secret-1234567";
const ADDRESS = "http://127.0.0.1:1/api";
const OPTIONS = { iv: IV, fallbackSalt: "123456", localAddress: "http://127.0.0.1:2/local" };
const CONFIG = { host: ADDRESS, userUniqueId: "device-1", salt: "abc", gameClientJwt: "t" };
/**
 * Plays the server's part: with the same secret, salt and IV as the editor it can write replies
 * the editor reads and open the bodies it sends.
 */
const serverCipher = new AesCryptoController(SECRET, CONFIG.salt, IV);

/**
 * A function, so that it can be called for one ready response or passed to FakeFetch as an answer
 * that makes a new one per request.
 */
const getInfo = () =>
  Response.json({ credentials: "cred-1", secretKey: SECRET, serverInfo: { timeInterval: 42 }, isDeleting: false });
/**
 * The data field is itself JSON text, and it is this inner text that gets encrypted and posted,
 * not the whole command.
 */
const loadData = JSON.stringify({ command: "load-data", method: "POST", data: '{"client_data_version":1}' });

describe("EditorGameServerMessageBridge", () => {
  let errors: string[];

  beforeEach(() => {
    errors = [];
    vi.spyOn(console, "error").mockImplementation((line: string) => void errors.push(line));
  });

  afterEach(() => vi.restoreAllMocks());

  // The reply's nested timeInterval and its top-level isDeleting are joined into one flat result,
  // without the credentials or the secret key.
  it("get-info posts the unique id and keeps the credentials and cipher for the commands", async () => {
    const http = new FakeFetch(getInfo(), new Response(serverCipher.encrypt('{"errCode":0}')));
    const editor = new EditorGameServerMessageBridge(undefined, CONFIG, { ...OPTIONS, fetch: http.fetch });
    expect(await editor.getServerInfo()).toEqual({ timeInterval: 42, isDeleting: false });
    expect(await editor.sendGeneralCommand(loadData, 0)).toBe('{"errCode":0}');
    const [info, command] = http.requests;
    expect(info).toMatchObject({ url: `${ADDRESS}/get-info`, body: '{"unique_id":"device-1","platform":"editor"}' });
    expect(command).toMatchObject({
      url: `${ADDRESS}/load-data`,
      method: "POST",
      headers: { Authorization: "cred-1" },
    });
    expect(serverCipher.decrypt(command.body!)).toBe('{"client_data_version":1}');
  });

  // No cipher exists until a get-info has delivered the secret key, so the command's data is left
  // out rather than sent in plain text.
  it("before any get-info, a POST goes out without body and without Authorization", async () => {
    const http = new FakeFetch(new Response(""));
    const editor = new EditorGameServerMessageBridge(undefined, CONFIG, { ...OPTIONS, fetch: http.fetch });
    expect(await editor.sendGeneralCommand(loadData, 0)).toBe("");
    expect(http.requests[0].body).toBeUndefined();
    expect(http.requests[0].headers.Authorization).toBeUndefined();
  });

  it("a command failing twice runs one get-info between the tries and gives nothing, not the failure's body", async () => {
    const failed = () => new Response("bad save", { status: 400 });
    const http = new FakeFetch(failed, getInfo, failed);
    const editor = new EditorGameServerMessageBridge(undefined, CONFIG, { ...OPTIONS, fetch: http.fetch });
    expect(await editor.sendGeneralCommand(loadData, 0)).toBe("");
    // The first failure leads to a new get-info and one more try. The second failure ends it, so
    // three requests are made and a single error line is written, with the status but not the text
    // bad save.
    expect(http.requests.map((request) => request.url)).toEqual([
      `${ADDRESS}/load-data`,
      `${ADDRESS}/get-info`,
      `${ADDRESS}/load-data`,
    ]);
    expect(errors).toEqual([`zy-x: ${COMMAND_FAILED}load-data status 400`]);
  });

  it("a failed get-info gives the default info and keeps the previous credentials", async () => {
    const http = new FakeFetch(getInfo(), new Response("", { status: 500 }), new Response(""));
    const editor = new EditorGameServerMessageBridge(undefined, CONFIG, { ...OPTIONS, fetch: http.fetch });
    await editor.getServerInfo();
    // The status 500 is not thrown to the caller: the zero interval stands in for the answer, and
    // the third request below still carries cred-1 from the first get-info.
    expect(await editor.getServerInfo()).toEqual({ timeInterval: 0, isDeleting: false });
    await editor.sendGeneralCommand(JSON.stringify({ command: "ping", method: "GET" }), 0);
    expect(http.requests[2].headers.Authorization).toBe("cred-1");
  });

  // The plain text is JSON without Base64 around it. An unknown tag gets an empty object, and the
  // refused game-client command gets the empty text.
  it.each([
    [GameServerMessage.GetServerInfo, "", '{"timeInterval":42,"isDeleting":false}'],
    [GameServerMessage.SendGameClientCmd, JSON.stringify({ method: "POST", command: "other" }), ""],
    ["SomethingElse", "", "{}"],
  ])("callAsync(%s) answers in plain text", async (tag, message, reply) => {
    const http = new FakeFetch(getInfo);
    const editor = new EditorGameServerMessageBridge(undefined, CONFIG, { ...OPTIONS, fetch: http.fetch });
    expect(await editor.callAsync(tag, message)).toBe(reply);
  });

  it("a game-client command other than download-levels is an Unknown command failure", async () => {
    // This FakeFetch has no answers at all, since the command is turned down by its name and no
    // response is needed.
    const editor = new EditorGameServerMessageBridge(undefined, CONFIG, { ...OPTIONS, fetch: new FakeFetch().fetch });
    expect(await editor.sendGameClientCmd(JSON.stringify({ method: "POST", command: "other" }))).toEqual({
      success: false,
      errorCode: -1,
      errorMessage: UNKNOWN_GAME_CLIENT_COMMAND,
      data: "",
    });
  });

  it("without host, salt or id in the configuration it uses the settings' address and salt and an editor id", async () => {
    // The clock is fixed because the made-up id contains the time: editor- followed by
    // 1700000000000.
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    const http = new FakeFetch(Response.json({ credentials: "c", secretKey: SECRET }), (request) => {
      // Decrypting with the fallback salt succeeds only if the editor built its key from that salt
      // too, so the echoed text proves which one it used.
      const cipher = new AesCryptoController(SECRET, OPTIONS.fallbackSalt, IV);
      return new Response(cipher.encrypt(`echo ${cipher.decrypt(request.body!)}`));
    });
    const editor = new EditorGameServerMessageBridge(undefined, {}, { ...OPTIONS, fetch: http.fetch });
    await editor.getServerInfo();
    expect(await editor.sendGeneralCommand(loadData, 0)).toBe('echo {"client_data_version":1}');
    expect(http.requests[0]).toMatchObject({
      url: `${OPTIONS.localAddress}/get-info`,
      body: '{"unique_id":"editor-1700000000000","platform":"editor"}',
    });
    vi.useRealTimers();
  });
});
