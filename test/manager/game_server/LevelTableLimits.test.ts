// The level tables the start-up waits for: a stalled server ends in the built-in levels, an endless reply is cut off.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CHECKSUM_FAILED, GameServerManager, OVERRIDE_FAILED } from "../../../src/manager/game_server/index.ts";
import { LevelCloudSyncer } from "../../../src/manager/level/index.ts";
import { director } from "../../../src/platform/engine/index.ts";
import { HTTP_TIMEOUT_MS, RESPONSE_TOO_LARGE } from "../../../src/platform/native/index.ts";
import { MAX_RESPONSE_BYTES } from "../../../src/utils/index.ts";
import type { FetchFunction } from "../../../src/zy-x/index.ts";
import { runNewScene } from "../../libraries/zy/zyTestSetup.ts";
import { MemoryFiles } from "../level/levelFiles.ts";
import { captureConsole, LinkHost, makeData, testConfig } from "./linkHarness.ts";

const HOST = "http://127.0.0.1:1/api";
const CHUNK_BYTES = 1024 * 1024;

/** A server that takes every request and never answers; it remembers each request's abort signal. */
function stalledServer(): { fetch: FetchFunction; signals: AbortSignal[] } {
  const signals: AbortSignal[] = [];
  return {
    signals,
    fetch: (_url, init) => {
      // The assertions rely on every request carrying an abort signal, which the tests later
      // inspect.
      signals.push(init!.signal!);
      // This promise never settles, not even on abort, so the caller has to end the wait itself
      // instead of relying on fetch to reject.
      return new Promise<Response>(() => {});
    },
  };
}

/** Answers at once, then streams its body a mebibyte at a time, well past the cap, unless cancelled. */
function oversizedServer(): { fetch: FetchFunction; sent: () => number; wasCancelled: () => boolean } {
  let sent = 0;
  let cancelled = false;
  const chunk = new Uint8Array(CHUNK_BYTES).fill(0x20);
  return {
    sent: () => sent,
    wasCancelled: () => cancelled,
    fetch: async () =>
      new Response(
        new ReadableStream<Uint8Array>({
          // The stream calls pull only while its queue has room, so sent follows how far the
          // reader has come.
          pull(controller) {
            // The body ends 8 MiB past the cap, so a reader that failed to cancel would still
            // finish, and the test would fail on its assertions instead of hanging.
            if (sent >= MAX_RESPONSE_BYTES + 8 * CHUNK_BYTES) {
              controller.close();
              return;
            }
            sent += chunk.byteLength;
            controller.enqueue(chunk);
          },
          cancel() {
            cancelled = true;
          },
        }),
        { status: 200, headers: { "Content-Type": "application/json" } },
      ),
  };
}

let lines: string[];
let link: LinkHost;

beforeEach(() => {
  director.reset();
  runNewScene();
  lines = captureConsole();
  link = new LinkHost();
});

afterEach(() => {
  link.stop();
  vi.useRealTimers();
  vi.restoreAllMocks();
  director.reset();
});

/**
 * Keeps only the syncer's error lines, so its other messages do not disturb the exact comparisons.
 */
const syncerLines = () => lines.filter((line) => line.startsWith("[SYNCER]") && line.includes("error"));

describe("the level tables of a stalled server", () => {
  // The clock must be faked before a request starts its time-out. The outer afterEach brings the
  // real timers back.
  beforeEach(() => vi.useFakeTimers());

  it("end at the time-out: no table, an empty override table, and both requests aborted", async () => {
    const server = stalledServer();
    const manager = new GameServerManager(testConfig(HOST), makeData().data, { fetch: server.fetch });
    const settled: unknown[] = [];
    // Not awaited, because neither request can settle until the fake clock moves. settled records
    // the results in the order they arrive.
    void manager.downloadChecksum().then((table) => settled.push(["checksum", table]));
    void manager.getLevelsOverride().then((table) => settled.push(["override", table]));
    // Stops one millisecond short of the limit, where nothing may have settled; the next
    // millisecond must end both requests.
    await vi.advanceTimersByTimeAsync(HTTP_TIMEOUT_MS - 1);
    expect(settled).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toEqual([
      ["checksum", undefined],
      ["override", {}],
    ]);
    expect(server.signals.map((signal) => signal.aborted)).toEqual([true, true]);
    expect(syncerLines()).toEqual([`${CHECKSUM_FAILED}request timed out`, `${OVERRIDE_FAILED}request timed out`]);
  });

  it("hold the level sync for one time-out, then it goes on with the built-in levels", async () => {
    const server = stalledServer();
    const manager = new GameServerManager(testConfig(HOST), makeData().data, { fetch: server.fetch });
    const files = new MemoryFiles();
    const syncer = new LevelCloudSyncer(manager, files, async () => ({}));
    let isDone = false;
    void syncer.initialize().then(() => (isDone = true));
    await vi.advanceTimersByTimeAsync(HTTP_TIMEOUT_MS - 1);
    expect(isDone).toBe(false);
    // One time-out has to cover the whole sync. Two table requests made one after the other would
    // need twice as long, and isDone would still be false here.
    await vi.advanceTimersByTimeAsync(1);
    expect(isDone).toBe(true);
    expect(syncer.getOverrideLevels()).toEqual({});
    // Without tables from the server, the sync must not write any level file.
    expect(files.writes).toEqual([]);
  });
});

describe("a level table past the size cap", () => {
  // Columns: the table's name, the call, the value it falls back to, and the log prefix. The
  // fallbacks differ: undefined for checksums, an empty object for overrides.
  it.each([
    ["checksum", (manager: GameServerManager) => manager.downloadChecksum(), undefined, CHECKSUM_FAILED],
    ["override", (manager: GameServerManager) => manager.getLevelsOverride(), {}, OVERRIDE_FAILED],
  ])("is refused while it streams: the %s stream is cancelled just past the cap", async (_name, ask, empty, log) => {
    const server = oversizedServer();
    const manager = new GameServerManager(testConfig(HOST), makeData().data, { fetch: server.fetch });
    expect(await ask(manager)).toEqual(empty);
    expect(server.wasCancelled()).toBe(true);
    // The source may be one read ahead of the reader, never more.
    expect(server.sent()).toBeLessThanOrEqual(MAX_RESPONSE_BYTES + 2 * CHUNK_BYTES);
    expect(syncerLines()).toEqual([`${log}${RESPONSE_TOO_LARGE}${MAX_RESPONSE_BYTES} bytes`]);
  });
});
