// The ports of `npm start` and of the game server: a taken port stops either with one line that names the port and
// the variable that moves it, and the server's --help lists its options. Only 127.0.0.1 is used.
import { spawn } from "node:child_process";
import { createServer, type Server } from "node:net";
import { resolve } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { portTakenText } from "../../server/serverPort.mjs";

const ROOT = resolve(import.meta.dirname, "../..");
/** Each run ends long before this (and before the test's own time-out); past it the process is stopped. */
const RUN_LIMIT_MS = 15_000;

interface Run {
  readonly code: number | null;
  readonly stdout: string;
  readonly stderr: string;
}

/** Runs node with `args` in the repository, `env` added to the environment, until it exits. */
function runNode(args: readonly string[], env: Record<string, string>): Promise<Run> {
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, args, { cwd: ROOT, env: { ...process.env, ...env } });
    let stdout = "";
    let stderr = "";
    child.stdout.on("data", (chunk) => (stdout += String(chunk)));
    child.stderr.on("data", (chunk) => (stderr += String(chunk)));
    const limit = setTimeout(() => {
      child.kill("SIGKILL");
      fail(new Error(`node ${args.join(" ")} did not exit within ${RUN_LIMIT_MS} ms:\n${stdout}\n${stderr}`));
    }, RUN_LIMIT_MS);
    child.on("error", fail);
    child.on("close", (code) => {
      clearTimeout(limit);
      done({ code, stdout, stderr });
    });
  });
}

const held: Server[] = [];

/** A port of 127.0.0.1 that something else listens on until the test ends. */
async function takenPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((listening) => server.listen(0, "127.0.0.1", listening));
  held.push(server);
  const address = server.address();
  if (address === null || typeof address === "string") throw new Error("no port");
  return address.port;
}

/** A port of 127.0.0.1 that was free a moment ago. */
async function freePort(): Promise<number> {
  const port = await takenPort();
  await new Promise<void>((closed) => held.pop()!.close(() => closed()));
  return port;
}

afterEach(async () => {
  await Promise.all(held.splice(0).map((server) => new Promise<void>((closed) => server.close(() => closed()))));
});

const SERVER = ["--import", "tsx", "server/main.ts"];

describe("npm start on a taken port", () => {
  it.each(["SERVER_PORT", "PORT"])("with %s taken stops with one line naming it, before building", async (variable) => {
    const taken = await takenPort();
    const other = variable === "PORT" ? "SERVER_PORT" : "PORT";
    const run = await runNode(["tools/start.mjs"], { [variable]: String(taken), [other]: String(await freePort()) });
    expect(run.code).toBe(1);
    expect(run.stderr.trim()).toBe(portTakenText(taken, variable));
    // Neither the build's report nor the game's address.
    expect(run.stdout).toBe("");
  });

  it("refuses a SERVER_PORT that is no port with one line", async () => {
    const run = await runNode(["tools/start.mjs"], { SERVER_PORT: "80a", PORT: String(await freePort()) });
    expect(run).toMatchObject({ code: 1, stdout: "" });
    expect(run.stderr.trim().split("\n")).toEqual(['SERVER_PORT must be a port number from 1 to 65535, not "80a"']);
  });
});

describe("the game server on its own", () => {
  it("--help prints its options and the port's variable, and exits", async () => {
    const run = await runNode([...SERVER, "--help"], {});
    expect(run).toMatchObject({ code: 0, stderr: "" });
    for (const word of ["--allow-origin <origin>", "--help", "SERVER_PORT=<port>"]) expect(run.stdout).toContain(word);
  });

  it("on a taken SERVER_PORT stops with one line and exit code 1", async () => {
    const taken = await takenPort();
    const run = await runNode(SERVER, { SERVER_PORT: String(taken) });
    expect(run).toMatchObject({ code: 1, stdout: "" });
    expect(run.stderr.trim()).toBe(`[server] ${portTakenText(taken)}`);
  });

  it("refuses an argument it does not know with one line, not a trace", async () => {
    const run = await runNode([...SERVER, "--bogus"], { SERVER_PORT: String(await freePort()) });
    expect(run).toMatchObject({ code: 1, stdout: "" });
    expect(run.stderr.trim().split("\n")).toHaveLength(1);
  });
});
