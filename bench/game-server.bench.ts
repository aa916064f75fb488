// The local game server under save traffic, beside a bare node:http server that reads the same bodies and
// answers the same number of bytes, in one run. Each server runs in a process of its own; loopback only,
// and every loop is bounded in time.

import { spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { LOOPBACK } from "../server/GameServer.ts";
import { loadServerSettings } from "../server/ServerSettings.ts";
import { AesCryptoController } from "../src/zy-x/game_server/AesCryptoController.ts";
import { stringToBase64 } from "../src/zy-x/game_server/base64ToString.ts";
import { MAX_SAVE_BYTES } from "../src/zy-x/game_server/SaveLimits.ts";

const CLIENTS = 50;
const RUN_MS = 10_000;
const SAVE_BYTES = 30 * 1024;
const SMALL_SAVE_BYTES = 2 * 1024;
const SMALL_CLIENTS = 10;
const LARGE_SAVE_BYTES = MAX_SAVE_BYTES - 1024;
const LARGE_SAVES = 3;
/** Each client loop also stops after this many saves, however fast the server answers. */
const MAX_SAVES_PER_CLIENT = 20_000;
/** A request not answered by then fails the run instead of hanging it. */
const REQUEST_TIMEOUT_MS = 30_000;
const TARGET_RATIO = 0.5;
const TARGET_SMALL_P99_MS = 100;
const SERVER_SCRIPT = join(import.meta.dirname, "gameServerProcess.ts");

interface Answer {
  status: number;
  body: string;
}

function post(port: number, path: string, headers: Record<string, string>, body: string | Buffer): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const outgoing = request({ host: LOOPBACK, port, path, method: "POST", agent: false, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on("data", (chunk: Buffer) => chunks.push(chunk));
      response.on("end", () =>
        resolve({ status: response.statusCode ?? 0, body: Buffer.concat(chunks).toString("utf8") }),
      );
      response.on("error", reject);
    });
    outgoing.setTimeout(REQUEST_TIMEOUT_MS, () => outgoing.destroy(new Error("the server did not answer in time")));
    outgoing.on("error", reject);
    outgoing.end(body);
  });
}

/** An exported data set of about `bytes` UTF-8 bytes. */
function exportOf(bytes: number): string {
  return JSON.stringify({ store_gold: 1200, notes: "n".repeat(Math.max(0, bytes - 32)) });
}

interface Target {
  port: number;
  path: string;
  /** Headers and enciphered body of one save for player `id`. */
  prepare(id: string, exported: string): Promise<{ headers: Record<string, string>; body: Buffer }>;
}

interface Run {
  times: number[];
  perSecond: number;
}

/** Opens `clients` players, then runs their save loops for `RUN_MS`; every request's time in milliseconds. */
async function drive(target: Target, clients: number, exported: string): Promise<Run> {
  const prepared = await Promise.all(
    Array.from({ length: clients }, (_, index) => target.prepare(`bench-${index}-${exported.length}`, exported)),
  );
  const times: number[] = [];
  const started = performance.now();
  const until = started + RUN_MS;
  await Promise.all(
    prepared.map(async ({ headers, body }) => {
      for (let count = 0; count < MAX_SAVES_PER_CLIENT && performance.now() < until; count++) {
        const sent = performance.now();
        const answer = await post(target.port, target.path, headers, body);
        if (answer.status !== 200) throw new Error(`save answered ${answer.status}`);
        times.push(performance.now() - sent);
      }
    }),
  );
  return { times, perSecond: times.length / ((performance.now() - started) / 1000) };
}

function percentile(times: readonly number[], fraction: number): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * fraction))] ?? 0;
}

interface ServerProcess {
  port: number;
  stop(): Promise<void>;
}

/** Starts one server in its own process and waits for the port it listens on. */
function startServer(kind: "ours" | "bare", argument: string): Promise<ServerProcess> {
  const child = spawn(process.execPath, ["--import", "tsx", SERVER_SCRIPT, kind, argument], {
    stdio: ["pipe", "pipe", "inherit"],
  });
  const stopped = new Promise<void>((resolve) => child.on("exit", () => resolve()));
  return new Promise((resolve, reject) => {
    let output = "";
    child.stdout.on("data", (chunk: Buffer) => {
      output += chunk.toString();
      const found = /PORT (\d+)/.exec(output);
      const stop = (): Promise<void> => {
        child.stdin.end();
        return stopped;
      };
      if (found) resolve({ port: Number(found[1]), stop });
    });
    child.on("exit", (code) => reject(new Error(`${kind} server exited with ${code}`)));
  });
}

const settings = loadServerSettings();
const dir = mkdtempSync(join(tmpdir(), "game-server-bench-"));
// Our answer to a save is the enciphered {"errCode":0}; the bare server answers as many bytes.
const answerBytes = new AesCryptoController("x", settings.salt, settings.iv).encrypt('{"errCode":0}').length;
const ourServer = await startServer("ours", join(dir, "saves.sqlite"));
const bareServer = await startServer("bare", String(answerBytes));
const port = ourServer.port;
const barePort = bareServer.port;
const host = `${LOOPBACK}:${port}`;

const ours: Target = {
  port,
  path: `${settings.basePath}/save-data`,
  async prepare(id, exported) {
    const info = await post(
      port,
      `${settings.basePath}/get-info`,
      { Host: host, "Content-Type": "application/json" },
      JSON.stringify({ unique_id: id }),
    );
    const { credentials, secretKey } = JSON.parse(info.body) as { credentials: string; secretKey: string };
    const cipher = new AesCryptoController(secretKey, settings.salt, settings.iv);
    const payload = JSON.stringify({ client_data_version: 1, play_time: 1, data: stringToBase64(exported) });
    return {
      headers: { Host: host, Authorization: credentials, "Content-Type": "text/plain" },
      body: Buffer.from(cipher.encrypt(payload)),
    };
  },
};

const bareTarget: Target = {
  port: barePort,
  path: "/save-data",
  async prepare(_id, exported) {
    const payload = JSON.stringify({ client_data_version: 1, play_time: 1, data: stringToBase64(exported) });
    const body = Buffer.from(new AesCryptoController("bare", settings.salt, settings.iv).encrypt(payload));
    return { headers: { Host: `${LOOPBACK}:${barePort}`, "Content-Type": "text/plain" }, body };
  },
};

try {
  const save = exportOf(SAVE_BYTES);
  const ourRun = await drive(ours, CLIENTS, save);
  const bareRun = await drive(bareTarget, CLIENTS, save);
  const ourRate = ourRun.perSecond;
  const bareRate = bareRun.perSecond;
  const ratio = ourRate / bareRate;
  console.log(`BENCH server_save_per_s_30kb ${ourRate.toFixed(0)} req/s`);
  console.log(`BENCH server_save_p99_ms_30kb ${percentile(ourRun.times, 0.99).toFixed(1)} ms`);
  console.log(`BENCH server_bare_save_per_s_30kb ${bareRate.toFixed(0)} req/s`);
  console.log(
    `BENCH server_save_ratio_30kb ${ratio.toFixed(2)} ratio (target ${TARGET_RATIO} or more: ${ratio >= TARGET_RATIO ? "met" : "missed"})`,
  );

  // Small saves keep going while a few full-size saves of one player go through one after another.
  const large = exportOf(LARGE_SAVE_BYTES);
  const bigClient = await ours.prepare("bench-large", large);
  const smallSave = exportOf(SMALL_SAVE_BYTES);
  // The first full-size row of a fresh database grows SQLite's files (about 0.1 s, once); saves after it
  // rewrite that space, which is what a player saving again and again meets.
  await post(port, ours.path, bigClient.headers, bigClient.body);
  let isLargeRunning = true;
  const largeRun = (async () => {
    for (let i = 0; i < LARGE_SAVES; i++) {
      const answer = await post(port, ours.path, bigClient.headers, bigClient.body);
      if (answer.status !== 200) throw new Error(`large save answered ${answer.status}`);
    }
    isLargeRunning = false;
  })();
  const smallTimes: number[] = [];
  const smallClients = await Promise.all(
    Array.from({ length: SMALL_CLIENTS }, (_, index) => ours.prepare(`bench-small-${index}`, smallSave)),
  );
  const deadline = performance.now() + RUN_MS;
  await Promise.all(
    smallClients.map(async ({ headers, body }) => {
      for (let count = 0; count < MAX_SAVES_PER_CLIENT && isLargeRunning && performance.now() < deadline; count++) {
        const started = performance.now();
        await post(port, ours.path, headers, body);
        smallTimes.push(performance.now() - started);
      }
    }),
  );
  await largeRun;
  const smallP99 = percentile(smallTimes, 0.99);
  console.log(
    `BENCH server_small_p99_during_large_ms ${smallP99.toFixed(1)} ms (target under ${TARGET_SMALL_P99_MS}: ${smallP99 < TARGET_SMALL_P99_MS ? "met" : "missed"})`,
  );
} finally {
  await Promise.all([ourServer.stop(), bareServer.stop()]);
  rmSync(dir, { recursive: true, force: true });
}
