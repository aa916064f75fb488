/*
 * Tests how level files are brought up to date from a server: the client compares checksum lists,
 * downloads the levels whose digest differs, writes them, and then stores the list of what it now
 * holds. `FakeServer` plays the server and records each download request, `MemoryFiles` stands in
 * for the disk, and the console output is captured because skipped and failed steps show up mainly
 * there. Running a second syncer over the same files simulates the next start of the game. The
 * last tests cover the override table and reading a stored level.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CHECKSUM_FILE, LevelCloudSyncer, type LevelServer } from "../../../src/manager/level/index.ts";
import type { LevelRecord } from "../../../src/zy-x/index.ts";
import { levelFile, MemoryFiles } from "./levelFiles.ts";

/**
 * Pads to the 64 hex digits of a digest: 22 becomes 62 zeros followed by "16". Different numbers
 * give different digests.
 */
const digest = (n: number): string => n.toString(16).padStart(64, "0");
const text = (name: string): string => JSON.stringify(levelFile(1, name));

/** Answers with its checksum list and serves the files it holds; remembers every download request. */
class FakeServer implements LevelServer {
  readonly requests: string[][] = [];
  /** Replaces the reply built from `files`. */
  reply: ((names: readonly string[]) => LevelRecord[] | undefined) | null = null;
  overrides: Promise<Record<string, unknown>> = Promise.resolve({ mode_0_area_1_lv_1: "mode_0_area_1_lv_1_v2" });
  constructor(
    public checksums: Record<string, unknown> | undefined,
    readonly files: Record<string, string> = {},
  ) {}
  async downloadChecksum(): Promise<Record<string, unknown> | undefined> {
    return this.checksums;
  }
  async downloadLevels(names: readonly string[]): Promise<LevelRecord[] | undefined> {
    // Copies the list, so the record stays as it was at the time of the request.
    this.requests.push([...names]);
    if (this.reply !== null) return this.reply(names);
    // Names the server doesn't hold are left out of the reply without an error, which is how the
    // tests get a partial download.
    return names
      .filter((name) => name in this.files)
      .map((name) => ({ lvName: `${name}.json`, data: this.files[name] }));
  }
  getLevelsOverride(): Promise<Record<string, unknown>> {
    return this.overrides;
  }
}

/**
 * The list shipped with the client, used as the base for comparison as long as no list has been
 * stored.
 */
const BUILT_IN = { mode_0_area_1_lv_1: digest(1), mode_0_area_1_lv_2: digest(2), mode_0_area_1_lv_3: digest(3) };

/**
 * The built-in list is passed as an async loader and typed `unknown`, so a test can also supply
 * null.
 */
function syncer(server: FakeServer, files = new MemoryFiles(), builtIn: unknown = BUILT_IN): LevelCloudSyncer {
  return new LevelCloudSyncer(server, files, async () => builtIn);
}

/**
 * Gives null when no list was ever written.
 */
const storedChecksums = (files: MemoryFiles): unknown => JSON.parse(files.files.get(CHECKSUM_FILE) ?? "null");

let lines: string[];

beforeEach(() => {
  lines = [];
  // All three console methods go into one array, so the order of lines holds across log levels,
  // and a test can look for a line without knowing its level.
  for (const method of ["log", "warn", "error"] as const) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(" ")));
  }
});

afterEach(() => vi.restoreAllMocks());

const syncLines = () => lines.filter((line) => line.startsWith("[SYNCER]"));

describe("LevelCloudSyncer", () => {
  it("a server list equal to the built-in one is up to date: one small request, nothing written", async () => {
    const files = new MemoryFiles();
    const server = new FakeServer({ ...BUILT_IN });
    await syncer(server, files).initialize();
    expect(server.requests).toEqual([]);
    expect(files.writes).toEqual([]);
    // The complete list in order, so an extra line fails too. Only the elapsed time varies and
    // needs a pattern.
    expect(syncLines()).toEqual([
      "[SYNCER] Initializing...",
      "[SYNCER] Syncing checksum... ",
      expect.stringMatching(/^\[SYNCER\] All levels are up-to-date! \([0-9.]+s\)$/),
      "[SYNCER] Get override levels...",
      "[SYNCER] Initialized!",
    ]);
  });

  it("a changed and a new digest download exactly those two, then the list; the next start asks nothing", async () => {
    const files = new MemoryFiles();
    // Level 2 has a changed digest and area 9 a name the client doesn't know; levels 1 and 3 match
    // and must not be requested.
    const checksums = { ...BUILT_IN, mode_0_area_1_lv_2: digest(22), mode_0_area_9_lv_1: digest(91) };
    const server = new FakeServer(checksums, {
      mode_0_area_1_lv_2: text("mode_0_area_1_lv_2"),
      mode_0_area_9_lv_1: text("mode_0_area_9_lv_1"),
    });
    await syncer(server, files).initialize();
    expect(server.requests).toEqual([["mode_0_area_1_lv_2", "mode_0_area_9_lv_1"]]);
    // The checksum list comes last. Written earlier, it would claim files that an interrupted run
    // never stored, and later starts would not ask for them.
    expect(files.writes).toEqual(["mode_0_area_1_lv_2.json", "mode_0_area_9_lv_1.json", CHECKSUM_FILE]);
    expect(storedChecksums(files)).toEqual(checksums);
    expect(syncLines()).toContain("[SYNCER] Must download: 2 levels");
    expect(syncLines()).toContainEqual(expect.stringMatching(/^\[SYNCER\] Synced 2 levels in [0-9.]+s$/));

    // A new syncer over the same files: it compares against the stored list, which now equals the
    // server's, so the request count stays at 1.
    await syncer(server, files).initialize();
    expect(server.requests).toHaveLength(1);
  });

  it("names only the local list has are neither asked for nor forgotten", async () => {
    const files = new MemoryFiles(new Map([["mode_0_area_1_lv_3.json", "kept"]]));
    // The server lists one name of the three. The other two are absent, which doesn't mean they
    // were removed, so their digests and files stay.
    const server = new FakeServer({ mode_0_area_1_lv_1: digest(11) }, { mode_0_area_1_lv_1: text("a") });
    await syncer(server, files).initialize();
    expect(server.requests).toEqual([["mode_0_area_1_lv_1"]]);
    expect(storedChecksums(files)).toEqual({ ...BUILT_IN, mode_0_area_1_lv_1: digest(11) });
    expect(files.files.get("mode_0_area_1_lv_3.json")).toBe("kept");
  });

  it("a partial reply records only the files written, so the next start asks for the missing one alone", async () => {
    const files = new MemoryFiles();
    const checksums = { ...BUILT_IN, mode_0_area_1_lv_1: digest(11), mode_0_area_1_lv_2: digest(22) };
    // Two levels have changed but the server holds only the first.
    const server = new FakeServer(checksums, { mode_0_area_1_lv_1: text("one") });
    await syncer(server, files).initialize();
    expect(files.writes).toEqual(["mode_0_area_1_lv_1.json", CHECKSUM_FILE]);
    // Level 2 keeps its old digest, `digest(2)`, which still differs from the server's
    // `digest(22)`. That difference makes the next start ask for it again.
    expect(storedChecksums(files)).toEqual({ ...BUILT_IN, mode_0_area_1_lv_1: digest(11) });

    server.files.mode_0_area_1_lv_2 = text("two");
    await syncer(server, files).initialize();
    expect(server.requests[1]).toEqual(["mode_0_area_1_lv_2"]);
    expect(storedChecksums(files)).toEqual(checksums);
  });

  // The last column is the name as logged: quoted, and cut to 200 characters where the entry sent
  // 300. The large text is 2 << 20, or 2,097,152, spaces. The number 7 has no `lvName`, so its
  // line shows "undefined" and the entry is skipped like the others.
  it.each<[string, unknown, string]>([
    ["a climbing name", { lvName: "../x.json", data: text("x") }, '"../x.json"'],
    ["a name not asked for", { lvName: "mode_0_area_2_lv_1.json", data: text("x") }, '"mode_0_area_2_lv_1.json"'],
    ["2 MB of text", { lvName: "mode_0_area_1_lv_1.json", data: " ".repeat(2 << 20) }, '"mode_0_area_1_lv_1.json"'],
    ["a text that is not JSON", { lvName: "mode_0_area_1_lv_1.json", data: "{bad" }, '"mode_0_area_1_lv_1.json"'],
    ["JSON without children", { lvName: "mode_0_area_1_lv_1.json", data: "{}" }, '"mode_0_area_1_lv_1.json"'],
    ["a name too long to log", { lvName: "y".repeat(300), data: "{}" }, JSON.stringify("y".repeat(200))],
    ["no record at all", 7, '"undefined"'],
  ])("a downloaded entry with %s is skipped with one line", async (_case, entry, logged) => {
    const files = new MemoryFiles();
    const server = new FakeServer({ mode_0_area_1_lv_1: digest(11) });
    server.reply = () => [entry as LevelRecord];
    await syncer(server, files).initialize();
    // With its only entry skipped, the run doesn't store the checksum list either, so the level
    // still counts as outdated.
    expect(files.writes).toEqual([]);
    expect(lines.filter((line) => line.startsWith("[SYNCER] Skipped"))).toEqual([
      `[SYNCER] Skipped downloaded file: ${logged}`,
    ]);
  });

  it("checksum names that are not level names are dropped before the comparison, each with a warning", async () => {
    // The one valid name matches the built-in digest, so a request could only come from the two
    // bad names.
    const server = new FakeServer({ "../../etc/x": digest(5), "a/b": digest(6), mode_0_area_1_lv_1: digest(1) });
    await syncer(server).initialize();
    expect(server.requests).toEqual([]);
    expect(lines.filter((line) => line.startsWith("[SYNCER] Skipped"))).toEqual([
      '[SYNCER] Skipped checksum name: "../../etc/x"',
      '[SYNCER] Skipped checksum name: "a/b"',
    ]);
  });

  // Both replies end without a write but are told apart in the log: an empty list is a failed
  // download, a missing reply an error of the whole sync step.
  it.each<[string, LevelRecord[] | undefined, string]>([
    ["an empty reply", [], "[SYNCER] Download failed!"],
    ["no reply", undefined, "[SYNCER] syncChecksum error: no reply to the level download"],
  ])("%s keeps the local list, so the same names are asked for again", async (_case, reply, line) => {
    const files = new MemoryFiles();
    const server = new FakeServer({ mode_0_area_1_lv_1: digest(11) });
    server.reply = () => reply;
    await syncer(server, files).initialize();
    expect(files.writes).toEqual([]);
    expect(syncLines()).toContain(line);
  });

  it("without a stored or built-in list nothing is downloaded", async () => {
    const server = new FakeServer({ mode_0_area_1_lv_1: digest(11) });
    // Null for the built-in list and no stored file leave nothing to compare with. Treating that
    // as an empty list would request every level the server names.
    await syncer(server, new MemoryFiles(), null).initialize();
    expect(server.requests).toEqual([]);
    // The error text carries the prefix itself, so it appears twice in the second line. Other
    // lines may come between or around these two.
    expect(syncLines()).toEqual(
      expect.arrayContaining([
        "[SYNCER] Client checksum load failed!",
        "[SYNCER] syncChecksum error: [SYNCER] Client checksum load failed!",
      ]),
    );
  });

  it("a damaged stored list gives way to the built-in list, so syncing goes on", async () => {
    const files = new MemoryFiles(new Map([[CHECKSUM_FILE, "{damaged"]]));
    const server = new FakeServer({ ...BUILT_IN, mode_0_area_1_lv_2: digest(22) }, { mode_0_area_1_lv_2: text("b") });
    await syncer(server, files).initialize();
    expect(server.requests).toEqual([["mode_0_area_1_lv_2"]]);
    expect(syncLines()).toContain("[SYNCER] Stored checksum list unreadable, using the built-in list");
    // The damaged file is replaced by a good list, so the fallback is needed only once.
    expect(storedChecksums(files)).toEqual({ ...BUILT_IN, mode_0_area_1_lv_2: digest(22) });
  });

  it("no server list leaves everything as it was", async () => {
    const files = new MemoryFiles();
    // Undefined stands for a checksum request that brought no list.
    const server = new FakeServer(undefined);
    await syncer(server, files).initialize();
    expect([server.requests, files.writes]).toEqual([[], []]);
  });

  it("initialize runs once per run, also while the first is under way", async () => {
    const server = new FakeServer({ ...BUILT_IN, mode_0_area_1_lv_1: digest(11) }, { mode_0_area_1_lv_1: text("a") });
    const levels = syncer(server);
    // The second call arrives while the first still waits for the server, the third after it is
    // done. Neither may start another sync.
    await Promise.all([levels.initialize(), levels.initialize()]);
    await levels.initialize();
    expect(server.requests).toHaveLength(1);
    expect(lines.filter((line) => line === "[SYNCER] Initializing...")).toHaveLength(1);
  });

  it("the override table is nothing before initialize, the server's after, and empty when its fetch fails", async () => {
    const server = new FakeServer({ ...BUILT_IN });
    const levels = syncer(server);
    expect(levels.getOverrideLevels()).toBeUndefined();
    await levels.initialize();
    expect(levels.getOverrideLevels()).toEqual({ mode_0_area_1_lv_1: "mode_0_area_1_lv_1_v2" });

    const failing = new FakeServer({ ...BUILT_IN });
    failing.overrides = Promise.reject(new Error("offline"));
    // A failed override fetch doesn't make `initialize` reject. The empty table left behind also
    // tells "fetched without result" from "not yet initialized", which is undefined.
    const other = syncer(failing);
    await other.initialize();
    expect(other.getOverrideLevels()).toEqual({});
    expect(syncLines()).toContain("[SYNCER] getOverrideLevelsAsync error: offline");
  });

  it("a stored level is read by its name with .json; an absent one gives null with a warning", async () => {
    const files = new MemoryFiles(new Map([["mode_0_area_1_lv_1.json", "{}"]]));
    // `initialize` is not called here: stored levels are read straight from the files, whether or
    // not a sync has run.
    const levels = syncer(new FakeServer(undefined), files);
    // The text comes back as stored. "{}" would be skipped as a download, but reading doesn't
    // check the content again.
    expect(await levels.tryGetLevelJson("mode_0_area_1_lv_1")).toBe("{}");
    expect(await levels.tryGetLevelJson("mode_0_area_1_lv_2")).toBeNull();
    expect(syncLines()).toEqual([
      "[SYNCER] Loading level json: mode_0_area_1_lv_1.json",
      "[SYNCER] Loading level json: mode_0_area_1_lv_2.json",
      "[SYNCER] Level json not found: mode_0_area_1_lv_2.json",
    ]);
  });
});
