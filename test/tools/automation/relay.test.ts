// The automation relay on loopback: a tool's call reaches the joined page (the game's own link code over a Node
// socket), a request over 64 KB or with bad params is a JSON-RPC error, and foreign pages are refused.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { WebSocket } from "ws";
import { type AutomationSocket, joinAutomation } from "../../../src/platform/native/AutomationLink.ts";
import {
  AUTOMATION_HOST,
  NO_PAGE,
  PAGE_PATH,
  REQUEST_TOO_LARGE,
  type Relay,
  startRelay,
} from "../../../tools/automation/relay.ts";

/**
 * Started anew on port 0 before each test, so the system picks a free port. The helpers read
 * relay.port when they are called, which makes them usable only inside a test.
 */
let relay: Relay;
const sockets: WebSocket[] = [];

/**
 * The socket is recorded before it connects, so the clean-up reaches it even if the handshake
 * fails. Without an origin the handshake carries no Origin header, as from a plain Node tool.
 */
function open(path: string, origin?: string): Promise<WebSocket> {
  const socket = new WebSocket(`ws://${AUTOMATION_HOST}:${relay.port}${path}`, origin ? { origin } : {});
  sockets.push(socket);
  return new Promise((resolve, reject) => {
    socket.once("open", () => resolve(socket));
    socket.once("error", reject);
  });
}

const closed = (socket: WebSocket) =>
  new Promise<number>((resolve) => socket.once("close", (code: number) => resolve(code)));

/**
 * The listener is in place before the text is sent, so the answer cannot slip past. It takes the
 * next message without looking at its id, so calls on one socket must run one after another.
 */
async function call(tool: WebSocket, text: string): Promise<Record<string, unknown>> {
  const answer = new Promise<string>((resolve) => tool.once("message", (data) => resolve(data.toString())));
  tool.send(text);
  return JSON.parse(await answer);
}

/**
 * JSON.stringify drops an undefined params, so a call without it sends a request with no params
 * member at all.
 */
const request = (method: string, params?: unknown) => JSON.stringify({ jsonrpc: "2.0", id: 7, method, params });

/** The game's own link code, over a Node socket once it is open. */
async function joinPage(commands: string[]): Promise<void> {
  const socket = await open(PAGE_PATH, "http://127.0.0.1:4173");
  joinAutomation(
    {
      sceneName: () => "menu_scene",
      hierarchy: () => ({ name: "menu_scene", child: [] }),
      // push returns the new length, which is at least 1, so the command is recorded and answered
      // with true in one expression.
      command: (cmd, data) => commands.push(`${cmd} ${data}`) > 0,
    },
    () => socket as unknown as AutomationSocket,
  );
}

describe("the automation relay", () => {
  beforeEach(async () => {
    relay = await startRelay({ port: 0 });
  });

  afterEach(async () => {
    // terminate drops each connection without a closing handshake, and splice empties the list for
    // the next test.
    for (const socket of sockets.splice(0)) socket.terminate();
    await relay.close();
  });

  it("listens on loopback only and passes sceneName, hierarchy and command to the joined page", async () => {
    expect(relay.host).toBe("127.0.0.1");
    const commands: string[] = [];
    const tool = await open("/");
    expect(await call(tool, request("sceneName"))).toMatchObject({ error: { code: -32000, message: NO_PAGE } });
    await joinPage(commands);
    expect(await call(tool, request("sceneName"))).toEqual({ jsonrpc: "2.0", id: 7, result: "menu_scene" });
    expect(await call(tool, request("hierarchy", {}))).toMatchObject({ result: { name: "menu_scene", child: [] } });
    expect(await call(tool, request("command", { cmd: "add_gold", data: "5000" }))).toMatchObject({ result: true });
    expect(commands).toEqual(["add_gold 5000"]);
  });

  // The first text's data alone is 65 × 1024 = 66560 characters, past the 65536 of 64 KB.
  it.each([
    ["a 65 KB request", request("command", { cmd: "add_gold", data: "x".repeat(65 * 1024) }), -32600],
    ["a command without a name", request("command", { data: "1" }), -32602],
    ["a command with a number as data", request("command", { cmd: "add_gold", data: 5 }), -32602],
    ["sceneName with params", request("sceneName", { deep: true }), -32602],
    ["an unknown method", request("eval", {}), -32601],
    ["text that is no JSON", "{", -32700],
  ])("%s is a JSON-RPC error", async (_case, text, code) => {
    // A page has joined, so an error here comes from the request itself and not from NO_PAGE.
    await joinPage([]);
    const answer = await call(await open("/"), text);
    expect(answer).toMatchObject({ error: { code } });
    if (code === -32600) expect(answer).toMatchObject({ error: { message: REQUEST_TOO_LARGE } });
  });

  // In each case the handshake still succeeds, since open must resolve first; the refusal is the
  // close that follows, with code 1008 (policy violation).
  it.each([
    ["a page of another site", PAGE_PATH, "https://example.invalid"],
    ["a page without an origin", PAGE_PATH, undefined],
    ["a tool opened by a web page", "/", "http://127.0.0.1:4173"],
  ])("%s is refused", async (_case, path, origin) => {
    expect(await closed(await open(path, origin))).toBe(1008);
  });
});

describe("the game itself", () => {
  it("starts no listening server: only the relay, run by hand, does", () => {
    const sources: string[] = [];
    // Reads src relative to the working directory, so the tests must run from the repository root.
    const walk = (dir: string) => {
      for (const name of readdirSync(dir)) {
        const path = join(dir, name);
        if (statSync(path).isDirectory()) walk(path);
        else if (path.endsWith(".ts")) sources.push(readFileSync(path, "utf8"));
      }
    };
    walk("src");
    expect(
      sources.filter((text) => /WebSocketServer|createServer\(|from "(node:http|node:net|ws)"/.test(text)),
    ).toEqual([]);
  });
});
