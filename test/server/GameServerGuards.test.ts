/*
 * Checks, over real loopback connections, how a running server turns away what it will not serve:
 * uploads without credentials, foreign Host headers, other content types, expired or displaced
 * sessions, slow headers and abandoned bodies. A test starts a server and puts it in the shared
 * running variable; getInfo and ping read that variable, so they work only afterwards. Where the
 * exact headers or a half-sent request matter, raw or a bare socket takes the place of fetch. The
 * last test starts no server and only compares the loaded settings.
 */
import { request as httpRequest } from "node:http";
import { connect } from "node:net";
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CLIENT_CLOSED } from "../../server/GameServer.ts";
import { loadServerSettings } from "../../server/ServerSettings.ts";
import { type RunningServer, ServerFixture } from "./TestServer.ts";

const BASE = "/api/v1";

// The flag has to be set before the new context is made: only a context created afterwards carries
// the gc function, which the already running one lacks.
setFlagsFromString("--expose-gc");
const collectGarbage = runInNewContext("gc") as () => void;
/** Bytes the process holds in its heap and in buffers, after a collection. */
const heldBytes = (): number => {
  const usage = process.memoryUsage();
  // Buffer contents live outside the V8 heap, so heapUsed alone would miss request bodies that
  // were kept.
  return usage.heapUsed + usage.arrayBuffers;
};

/**
 * The status is undefined when the connection failed before an answer came; error then holds the
 * message.
 */
interface RawAnswer {
  status: number | undefined;
  error?: string;
}

/** A request with whatever headers the test sets, Host included; a reset connection is an answer too. */
function raw(port: number, path: string, headers: Record<string, string | number>, body?: Buffer | string) {
  // The promise never rejects, so a Promise.all over many requests waits for all of them even when
  // some are reset.
  return new Promise<RawAnswer>((resolve) => {
    const request = httpRequest({ host: "127.0.0.1", port, path: BASE + path, method: "POST", headers }, (response) => {
      // The body is not needed but must be drained, or "end" would not fire and the promise would
      // stay pending.
      response.resume();
      response.on("end", () => resolve({ status: response.statusCode }));
    });
    request.on("error", (error) => resolve({ status: undefined, error: error.message }));
    request.end(body);
  });
}

describe("GameServer guards", () => {
  let fixture: ServerFixture;
  let running: RunningServer;

  beforeEach(() => {
    fixture = new ServerFixture();
  });

  afterEach(async () => {
    vi.restoreAllMocks();
    await fixture.remove();
  });

  const getInfo = (id: string, contentType = "application/json") =>
    fetch(`${running.host}/get-info`, {
      method: "POST",
      headers: { "Content-Type": contentType },
      body: JSON.stringify({ unique_id: id }),
    });

  const ping = (credentials: string) =>
    fetch(`${running.host}/ping`, { headers: { Authorization: credentials } }).then((answer) => answer.status);

  it("an unauthenticated 9 MB upload is refused before its body has been sent", async () => {
    running = await fixture.start();
    const socket = connect(running.port, "127.0.0.1");
    // The listeners are attached before anything is written, and the first chunk is enough because
    // the status line opens the answer.
    const answer = new Promise<string>((resolve, reject) => {
      socket.once("data", (data) => resolve(data.toString("latin1")));
      socket.once("error", reject);
    });
    socket.write(`POST ${BASE}/save-data HTTP/1.1\r\nHost: 127.0.0.1:${running.port}\r\n`);
    // Announces 9,437,184 bytes, of which the next write delivers only 65,536. No Authorization
    // header is among those sent.
    socket.write(`Content-Length: ${9 * 1024 * 1024}\r\n\r\n`);
    socket.write(Buffer.alloc(64 * 1024, 0x41));
    // Nothing more is sent: a server that read the body before refusing would never answer.
    expect(await answer).toMatch(/^HTTP\/1\.1 401 /);
    socket.destroy();
  });

  it("twenty unauthenticated 9 MB uploads are refused without being kept", async () => {
    running = await fixture.start();
    // One buffer serves all twenty requests and is allocated before the baseline is read, so the
    // sender's own copy does not count as growth.
    const body = Buffer.alloc(9 * 1024 * 1024, 0x41);
    const headers = { Host: `127.0.0.1:${running.port}`, "Content-Length": body.length };
    collectGarbage();
    const heldBefore = heldBytes();
    const answers = await Promise.all(Array.from({ length: 20 }, () => raw(running.port, "/save-data", headers, body)));
    // What the process still holds once the refused bodies' chunks are collected: kept, they would take 180 MB.
    collectGarbage();
    // The bound is 18 MiB, against 180 MiB if the twenty bodies were retained; the slack leaves
    // room for sockets and other small leftovers.
    expect(heldBytes() - heldBefore).toBeLessThan(2 * body.length);
    // A refused client may still be writing when the connection goes, which raw reports as
    // undefined. The next check demands at least one real 401, so resets alone cannot pass.
    for (const answer of answers) expect([401, undefined]).toContain(answer.status);
    expect(answers.some((answer) => answer.status === 401)).toBe(true);
  });

  // PORT stands for the port the server gets at start, which is unknown when this table is built.
  // The second row has the right address but a wrong port, so the port is compared too.
  it.each([
    ["evil.example", 421],
    ["127.0.0.1:1", 421],
    ["localhost:PORT", 200],
    ["127.0.0.1:PORT", 200],
  ])("a get-info with Host %s is answered %d", async (host, status) => {
    running = await fixture.start();
    const headers = { Host: host.replace("PORT", String(running.port)), "Content-Type": "application/json" };
    expect((await raw(running.port, "/get-info", headers, '{"unique_id":"d"}')).status).toBe(status);
  });

  // These are the content types a web page can post to another origin without a CORS preflight.
  it.each([["text/plain"], ["application/x-www-form-urlencoded"], ["multipart/form-data; boundary=x"]])(
    "a get-info sent as %s is a 415 and leaves the player's session alone",
    async (type) => {
      running = await fixture.start();
      const { credentials } = await (await getInfo("player")).json();
      expect((await getInfo("player", type)).status).toBe(415);
      // The first credentials must still work, which shows that the refused request for the same
      // player did not replace or end the session.
      expect(await ping(credentials)).toBe(200);
    },
  );

  it("past maxSessions the least recently used session gets a 401", async () => {
    running = await fixture.start({ maxSessions: 3 });
    const credentials: string[] = [];
    // The sessions are opened one after another, because their order of use decides which one is
    // dropped.
    for (const id of ["a", "b", "c"]) credentials.push((await (await getInfo(id)).json()).credentials);
    // Using a again leaves b as the least recently used of a, b and c. The session for d is then
    // the fourth with room for three, so b goes and the pings give 200, 401, 200.
    expect(await ping(credentials[0])).toBe(200);
    await getInfo("d");
    expect(await Promise.all(credentials.map(ping))).toEqual([200, 401, 200]);
  });

  it("a session unused for sessionIdleSeconds expires", async () => {
    // The server reads its time from this variable, so a minute passes by assignment instead of by
    // waiting.
    let now = 0;
    const settings = fixture.settings({ sessionIdleSeconds: 60 });
    const { GameServer } = await import("../../server/GameServer.ts");
    const server = new GameServer(settings, { now: () => now });
    const port = await server.listen(0);
    // Filled in by hand because getInfo and ping take the host from running.
    running = { server, port, host: `http://127.0.0.1:${port}${settings.basePath}` };
    const { credentials } = await (await getInfo("a")).json();
    now = 59_000;
    expect(await ping(credentials)).toBe(200);
    // The ping at 59 s was within the limit of 60; this one comes 61 s after it, just beyond.
    now = 59_000 + 61_000;
    expect(await ping(credentials)).toBe(401);
    await server.close();
  });

  it("a header trickle is closed once the header time-out passes", async () => {
    // The request limit is far above the header limit, so a close within the 3 s allowed below
    // cannot come from the request limit.
    running = await fixture.start({ headersTimeoutSeconds: 0.3, requestTimeoutSeconds: 5 });
    const socket = connect(running.port, "127.0.0.1");
    socket.write(`POST ${BASE}/get-info HTTP/1.1\r\nHost: 127.0.0.1:${running.port}\r\n`);
    // A header line every 50 ms keeps the connection busy, and the blank line that would end the
    // headers is never sent.
    const trickle = setInterval(() => socket.write("X-Slow: 1\r\n"), 50);
    // A header written as the server closes ends in a reset: the close is what is awaited.
    socket.on("error", () => {});
    const started = Date.now();
    let answer = "";
    // Listening also keeps the socket flowing; unread data could hold back the close event awaited
    // below.
    socket.on("data", (chunk) => {
      answer += chunk.toString();
    });
    await new Promise((resolve) => socket.on("close", resolve));
    clearInterval(trickle);
    expect(Date.now() - started).toBeLessThan(3000);
    expect(answer).toMatch(/^HTTP\/1\.1 408/);
  });

  it("a client that goes away mid-body is logged as having closed the request", async () => {
    const warnings: string[] = [];
    // Both spies are in place before the server starts, so its warnings are collected from the
    // beginning.
    vi.spyOn(console, "warn").mockImplementation((line: string) => void warnings.push(line));
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    running = await fixture.start();
    const socket = connect(running.port, "127.0.0.1");
    socket.write(
      `POST ${BASE}/get-info HTTP/1.1\r\nHost: 127.0.0.1:${running.port}\r\n` +
        "Content-Type: application/json\r\nContent-Length: 1000\r\n\r\n{",
    );
    await vi.waitFor(() => expect(socket.bytesWritten).toBeGreaterThan(0));
    // Gives the server time to parse the headers and wait for the body, of which 1 byte out of
    // 1000 has arrived. Leaving earlier could end the connection before there is a request to
    // report.
    await new Promise((resolve) => setTimeout(resolve, 50));
    socket.destroy();
    // The server notices the lost connection some time later, hence the polling. Comparing the
    // whole array also rules out a second warning.
    await vi.waitFor(() => expect(warnings).toEqual([`[server] ${CLIENT_CLOSED}`]));
    expect(errors).not.toHaveBeenCalled();
  });

  it("the shipped settings hold the documented limits", () => {
    // Only the listed settings are compared, so others may change freely, while a change to one of
    // these four must be made here as well.
    expect(loadServerSettings()).toMatchObject({
      headersTimeoutSeconds: 10,
      requestTimeoutSeconds: 30,
      maxSessions: 10_000,
      sessionIdleSeconds: 3600,
    });
  });
});
