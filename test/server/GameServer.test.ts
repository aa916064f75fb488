/*
 * Runs a real server for each test and talks to it over HTTP as the game client would. A device
 * first asks get-info for credentials and a secret; the save routes then expect those credentials
 * in a header and a body enciphered with that secret. The level routes use a fixed bearer token
 * and plain JSON instead. The tests cover what is stored and returned, and which status each
 * refused request gets.
 */
import { createHash } from "node:crypto";
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { unzipSync } from "fflate";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ERROR_DATA_VERSION } from "../../server/GameServer.ts";
import { CLIENT_DATA_VERSION } from "../../src/manager/cloud_save/index.ts";
import { AesCryptoController } from "../../src/zy-x/game_server/AesCryptoController.ts";
import { stringToBase64 } from "../../src/zy-x/game_server/base64ToString.ts";
import { type RunningServer, ServerFixture, TEST_SECRETS } from "./TestServer.ts";

/**
 * The text file is there to be left out: neither the checksum table nor a download may include it.
 */
const LEVELS = { "mode_0_area_1_lv_1.json": '{"id":1}', "b-mouse-only.json": '{"id":2}', "notes.txt": "x" };
const BEARER = `Bearer ${TEST_SECRETS.gameClientJwt}`;

/**
 * Both parts come from the same get-info answer and belong together: the server finds the secret
 * by the credentials, so mixing two sessions makes the body unreadable.
 */
interface Session {
  credentials: string;
  cipher: AesCryptoController;
}

describe("GameServer", () => {
  let fixture: ServerFixture;
  let running: RunningServer;

  // The extra headers are spread last, so a caller may add to or replace the content type. The
  // server is looked up at call time, since each test starts its own.
  const post = (path: string, body: string, headers: Record<string, string> = {}) =>
    fetch(running.host + path, { method: "POST", headers: { "Content-Type": "application/json", ...headers }, body });

  // Each call for a device replaces its earlier credentials, so a test that calls this twice with
  // the default id ends the first session.
  async function getInfo(id = "device-1"): Promise<Session> {
    const answer = (await (await post("/get-info", JSON.stringify({ unique_id: id, platform: "editor" }))).json()) as {
      credentials: string;
      secretKey: string;
    };
    // Only the secret differs between sessions; the salt and the initialisation vector are fixed
    // and must match those the server uses.
    return {
      credentials: answer.credentials,
      cipher: new AesCryptoController(answer.secretKey, TEST_SECRETS.salt, TEST_SECRETS.iv),
    };
  }

  // Sends an enciphered payload and deciphers the answer only on success. A refusal leaves the
  // answer undefined, so tests that need the reason for one must post for themselves.
  async function command(
    session: Session,
    path: string,
    payload: string,
  ): Promise<{ status: number; answer: unknown }> {
    const response = await post(path, session.cipher.encrypt(payload), { Authorization: session.credentials });
    const text = await response.text();
    return { status: response.status, answer: response.ok ? JSON.parse(session.cipher.decrypt(text)) : undefined };
  }

  // The save itself is base64 text inside this JSON, and the whole is then enciphered. The
  // parameter is untyped so that tests can pass malformed data.
  const savePayload = (data: unknown) => JSON.stringify({ client_data_version: 1, play_time: 1, data });
  const loadPayload = '{"client_data_version":1,"play_time":1}';

  beforeEach(async () => {
    fixture = new ServerFixture(LEVELS);
    // A file that exists outside the served levels; the download test asks for it through a path
    // with "..".
    writeFileSync(join(fixture.dir, "secret.json"), '{"leak":true}');
    running = await fixture.start({ overrideLevels: { mode_0_area_1_lv_1: "mode_0_area_1_lv_1_b" } });
  });

  afterEach(() => fixture.remove());

  it("get-info hands out fresh credentials and secret, the interval and isDeleting false", async () => {
    const response = await post("/get-info", '{"unique_id":"device-1","platform":"editor"}');
    const first = await response.json();
    const second = await (await post("/get-info", '{"unique_id":"device-1","platform":"editor"}')).json();
    // Credentials and secret differ on every call, so only their type can be checked here; the two
    // comparisons below show that they change even for the same device.
    expect(first).toEqual({
      credentials: expect.any(String),
      secretKey: expect.any(String),
      serverInfo: { timeInterval: 120 },
      isDeleting: false,
    });
    expect(second.credentials).not.toBe(first.credentials);
    expect(second.secretKey).not.toBe(first.secretKey);
  });

  // The id must be a string that is not empty: missing, empty and numeric ids are refused, as is a
  // body that cannot be parsed.
  it.each(["{}", '{"unique_id":""}', '{"unique_id":7}', "not json"])("get-info with %s is a 400", async (body) => {
    expect((await post("/get-info", body)).status).toBe(400);
  });

  it.each([
    ["no Authorization", () => ({})],
    ["made-up credentials", () => ({ Authorization: "made-up" })],
  ])("the save routes refuse %s with 401", async (_case, headers) => {
    // The session and the body are valid, so only the Authorization header can be the cause of the
    // 401.
    const session = await getInfo();
    const body = session.cipher.encrypt(loadPayload);
    const answers = await Promise.all([
      post("/load-data", body, headers()),
      post("/save-data", body, headers()),
      fetch(`${running.host}/ping`, { headers: headers() }),
    ]);
    expect(answers.map((answer) => answer.status)).toEqual([401, 401, 401]);
  });

  it("credentials replaced by a newer get-info no longer open the save routes", async () => {
    const old = await getInfo();
    // The same default device id, so this answer takes the place of the first one.
    await getInfo();
    expect((await command(old, "/load-data", loadPayload)).status).toBe(401);
  });

  it("load-data answers errCode 3 alone with no save, and the save with errCode 0 after one", async () => {
    const session = await getInfo();
    // The exact comparison matters: with nothing stored, the answer must carry no saved data or
    // version field.
    expect(await command(session, "/load-data", loadPayload)).toEqual({ status: 200, answer: { errCode: 3 } });
    // The ë takes two bytes in UTF-8, so this also covers text beyond ASCII. The server must hand
    // back the very same base64 string.
    const data = stringToBase64('{"gold":12,"name":"Zoë"}');
    expect((await command(session, "/save-data", savePayload(data))).status).toBe(200);
    expect(await command(session, "/load-data", loadPayload)).toEqual({
      status: 200,
      answer: { savedData: data, clientDataVersion: 1, errCode: 0 },
    });
  });

  it("ping answers an enciphered errCode 0 to a known session", async () => {
    const session = await getInfo();
    const response = await fetch(`${running.host}/ping`, { headers: { Authorization: session.credentials } });
    // Ping is sent without a body, yet its answer is enciphered with the session's secret like
    // those of the save routes.
    expect(JSON.parse(session.cipher.decrypt(await response.text()))).toEqual({ errCode: 0 });
  });

  // Each row breaks one layer: the fields, the base64, the UTF-8, the JSON inside or the payload
  // as a whole. In the byte row, 0x7b and 0x7d are braces that would form valid JSON on their own;
  // 0xff cannot occur in UTF-8.
  it.each([
    [
      "a version that is not a number",
      JSON.stringify({ client_data_version: "1", play_time: 1, data: stringToBase64("{}") }),
    ],
    ["no play time", JSON.stringify({ client_data_version: 1, data: stringToBase64("{}") })],
    ["data that is not base64", savePayload("@@not base64@@")],
    ["data of text that is not JSON", savePayload(stringToBase64("hello"))],
    ["data of a JSON list", savePayload(stringToBase64("[1,2]"))],
    ["data of bytes that are not UTF-8", savePayload(Buffer.from([0x7b, 0xff, 0x7d]).toString("base64"))],
    ["a payload that is not JSON", "save me"],
  ])("a save with %s is a 400 and keeps the old save", async (_case, payload) => {
    const session = await getInfo();
    const kept = stringToBase64('{"gold":1}');
    // A good save goes in first, so the load at the end can show that the refused one did not
    // overwrite it.
    await command(session, "/save-data", savePayload(kept));
    expect((await command(session, "/save-data", payload)).status).toBe(400);
    expect((await command(session, "/load-data", loadPayload)).answer).toMatchObject({ savedData: kept });
  });

  // Without an earlier save the load must still report errCode 3; with one, it must return the
  // older data and its version 1.
  it.each([
    ["a first save", undefined],
    ["a save over an older one", stringToBase64('{"gold":1}')],
  ])(
    "%s from a newer data version than the game knows is refused with its reason, nothing stored",
    async (_case, kept) => {
      const session = await getInfo();
      if (kept !== undefined) await command(session, "/save-data", savePayload(kept));
      const newer = JSON.stringify({
        client_data_version: CLIENT_DATA_VERSION + 1,
        play_time: 1,
        data: stringToBase64("{}"),
      });
      // Posted directly, because the command helper drops the body of a refusal. The reason comes
      // back as plain JSON, not enciphered.
      const response = await post("/save-data", session.cipher.encrypt(newer), { Authorization: session.credentials });
      expect(response.status).toBe(400);
      expect(await response.json()).toEqual({ error: ERROR_DATA_VERSION });
      const loaded = (await command(session, "/load-data", loadPayload)).answer;
      expect(loaded).toEqual(
        kept === undefined ? { errCode: 3 } : { savedData: kept, clientDataVersion: 1, errCode: 0 },
      );
    },
  );

  // The limit is inclusive: the known version itself is stored, and one above it is refused in the
  // test before.
  it("a save of the newest data version the game knows is stored", async () => {
    const session = await getInfo();
    const data = stringToBase64('{"gold":3}');
    const newest = JSON.stringify({ client_data_version: CLIENT_DATA_VERSION, play_time: 1, data });
    expect((await command(session, "/save-data", newest)).status).toBe(200);
    expect((await command(session, "/load-data", loadPayload)).answer).toMatchObject({ savedData: data });
  });

  it("a body over the size limit is a 413", async () => {
    // The id alone is 70 × 1024 = 71,680 characters. The JSON is otherwise valid, so the size is
    // the only ground for refusal.
    const response = await post("/get-info", JSON.stringify({ unique_id: "x".repeat(70 * 1024) }));
    expect(response.status).toBe(413);
  });

  it("a body enciphered with another key is a 400", async () => {
    const session = await getInfo();
    // The credentials stay valid, so the request passes the authorisation check and fails only
    // when the body is deciphered: hence 400 and not 401.
    const stranger = {
      ...session,
      cipher: new AesCryptoController("another-secret-x", TEST_SECRETS.salt, TEST_SECRETS.iv),
    };
    expect((await command(stranger, "/load-data", loadPayload)).status).toBe(400);
  });

  it.each([
    ["GET", "/levels/checksum"],
    ["POST", "/levels/download"],
    ["GET", "/levels/test/get-override-levels"],
  ])("%s %s refuses a missing, wrong or bare token with 401", async (method, path) => {
    // Fetch throws on a GET with a body, so only the download route gets one.
    const body = method === "POST" ? '{"test":false,"files":[]}' : undefined;
    const statuses = [];
    // The bare token lacks the Bearer prefix, and the last value has one extra character, so a
    // check that compared only the beginning would let it through.
    for (const authorization of [undefined, "Bearer wrong", TEST_SECRETS.gameClientJwt, `${BEARER}x`]) {
      const headers: Record<string, string> = { "Content-Type": "application/json" };
      if (authorization !== undefined) headers.Authorization = authorization;
      statuses.push((await fetch(running.host + path, { method, headers, body })).status);
    }
    const headers = { "Content-Type": "application/json", Authorization: BEARER };
    // The same request with the right token must succeed, which shows that the four refusals came
    // from the token and not from the path or body.
    statuses.push((await fetch(running.host + path, { method, headers, body })).status);
    expect(statuses).toEqual([401, 401, 401, 401, 200]);
  });

  it("the checksum table maps each level file to the hex SHA-256 of its bytes", async () => {
    const table = await (await fetch(`${running.host}/levels/checksum`, { headers: { Authorization: BEARER } })).json();
    const sha = (text: string) => createHash("sha256").update(text).digest("hex");
    // Keys are the file names without .json, and the hash is taken over the file's exact text. The
    // comparison is exact, so the text file must be absent.
    expect(table).toEqual({ mode_0_area_1_lv_1: sha('{"id":1}'), "b-mouse-only": sha('{"id":2}') });
  });

  it("a missing level folder is an empty library", async () => {
    // A second server beside the one from the setup, pointed at a folder that does not exist; it
    // must start and answer without an error.
    const empty = await fixture.start({ levelFolder: join(fixture.dir, "no-such-folder") });
    const table = await (await fetch(`${empty.host}/levels/checksum`, { headers: { Authorization: BEARER } })).json();
    expect(table).toEqual({});
  });

  it("a download zips only known level names, in request order", async () => {
    // Five names are asked for and two are known. The rest are skipped without failing the
    // request, and the two known ones are listed in the opposite order to LEVELS, so the zip must
    // follow the request.
    const files = ["b-mouse-only.json", "../secret.json", "missing.json", "notes.txt", "mode_0_area_1_lv_1.json"];
    const response = await post("/levels/download", JSON.stringify({ test: false, files }), { Authorization: BEARER });
    const entries = unzipSync(new Uint8Array(await response.arrayBuffer()));
    expect(Object.keys(entries)).toEqual(["b-mouse-only.json", "mode_0_area_1_lv_1.json"]);
  });

  it("the override table comes from the settings", async () => {
    const response = await fetch(`${running.host}/levels/test/get-override-levels`, {
      headers: { Authorization: BEARER },
    });
    expect(await response.json()).toEqual({ mode_0_area_1_lv_1: "mode_0_area_1_lv_1_b" });
  });

  // For an origin that is not allowed the header is simply absent, which reads as null; the
  // preflight still answers 204.
  it.each([
    ["the dev origin", "http://127.0.0.1:5173", "http://127.0.0.1:5173"],
    ["another origin", "http://evil.test", null],
  ])("CORS answers %s with %s", async (_case, origin, allowed) => {
    const preflight = await fetch(`${running.host}/load-data`, { method: "OPTIONS", headers: { Origin: origin } });
    const answer = await post("/get-info", '{"unique_id":"a"}', { Origin: origin });
    expect(preflight.status).toBe(204);
    expect([preflight, answer].map((response) => response.headers.get("access-control-allow-origin"))).toEqual([
      allowed,
      allowed,
    ]);
  });

  it.each([
    ["a path outside the base path", "GET", "/get-info", 404],
    ["an unknown route", "GET", "/api/v1/nothing", 404],
    ["a known route with another method", "GET", "/api/v1/get-info", 405],
  ])("%s is a %d", async (_case, method, path, status) => {
    // Built from the port alone, because the usual host already includes the base path /api/v1. A
    // known path with the wrong method gives 405, while an unknown path gives 404.
    const response = await fetch(`http://127.0.0.1:${running.port}${path}`, { method });
    expect(response.status).toBe(status);
  });
});
