/*
 * Exercises reading and writing text files against three backings: a device's file system kept in
 * a temporary folder, a small fake database with switchable faults, and a full in-memory IndexedDB
 * implementation. Failures are expected as false or undefined plus a printed line, not as
 * rejections, so most tests check both the result and the captured console output. Which backing
 * is used depends on global state, namely the platform flags, the device file utilities and the
 * indexedDB global, and the shared clean-up resets all of it after each test.
 */
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { IDBFactory, IDBObjectStore } from "fake-indexeddb";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { OperatingSystem, setDeviceFileUtils, setPlatformFlags } from "../../src/platform/native/device.ts";
import { SimulatedFileUtils } from "../../src/platform/native/SimulatedFileUtils.ts";
import { FILE_DATABASE, FileStorageLog, FileStorageUtils } from "../../src/utils/FileStorageUtils.ts";
import { FakeIndexedDb } from "./FakeIndexedDb.ts";
import { captureConsole } from "./nativeTestSetup.ts";

const CHECKSUMS = "levels_checksum.json";
const TEXT = '{"level_1":"abc"}';
/**
 * One example per rule: a step to the parent, an absolute path, an empty path, a dot segment, a
 * backslash and a drive letter.
 */
const REFUSED_PATHS = ["../x.json", "/x.json", "", "a/./x.json", "a\\x.json", "C:/x.json"];

let printed: string[];

beforeEach(() => {
  printed = captureConsole();
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  // The browser tests set no platform flags of their own, so without this reset they would still
  // run as a native device.
  setPlatformFlags(null);
  setDeviceFileUtils(null);
});

describe("on a device", () => {
  let directory: string;

  beforeEach(() => {
    // A new folder for each test, so a file left by one cannot make a missing-file test in another
    // succeed.
    directory = mkdtempSync(join(tmpdir(), "files-"));
    setPlatformFlags({ isNative: true, os: OperatingSystem.Android });
    setDeviceFileUtils(new SimulatedFileUtils(directory));
  });

  afterEach(() => rmSync(directory, { recursive: true, force: true }));

  it("a written file reads back, below the writable directory, a missing folder made first", async () => {
    await expect(FileStorageUtils.writeFile(CHECKSUMS, TEXT)).resolves.toBe(true);
    await expect(FileStorageUtils.readFile(CHECKSUMS)).resolves.toBe(TEXT);
    await expect(FileStorageUtils.writeFile("area_1/level_2.json", "{}")).resolves.toBe(true);
    // Read straight from disk, bypassing the code under test, to prove where the file really
    // landed.
    expect(readFileSync(join(directory, "area_1/level_2.json"), "utf8")).toBe("{}");
    // Only the first two lines are compared, because the second write prints as well.
    expect(printed.slice(0, 2)).toEqual([`Saving to ${directory}/${CHECKSUMS}`, `Saved to ${directory}/${CHECKSUMS}`]);
  });

  it("a path never written gives nothing after an error line with the full path", async () => {
    await expect(FileStorageUtils.readFile("never.json")).resolves.toBeUndefined();
    expect(printed).toEqual([`${FileStorageLog.NotFound}${directory}/never.json`]);
  });

  it("a write the native layer refuses is a failure", async () => {
    // The own property put on the instance hides the class method, so only the write is refused
    // and the rest of the simulated layer behaves as usual.
    setDeviceFileUtils(Object.assign(new SimulatedFileUtils(directory), { writeStringToFile: () => false }));
    await expect(FileStorageUtils.writeFile(CHECKSUMS, TEXT)).resolves.toBe(false);
    expect(printed.at(-1)).toBe(`${FileStorageLog.WriteFailed}${directory}/${CHECKSUMS}`);
  });

  it.each(REFUSED_PATHS)("refuses the path %j with an error line", async (path) => {
    await expect(FileStorageUtils.writeFile(path, TEXT)).resolves.toBe(false);
    await expect(FileStorageUtils.readFile(path)).resolves.toBeUndefined();
    // Two equal lines, one from the write and one from the read. The path is printed as JSON,
    // which keeps the empty path and the backslash readable.
    expect(printed).toEqual(Array(2).fill(FileStorageLog.PathRefused + JSON.stringify(path)));
  });
});

describe("in a browser", () => {
  let database: FakeIndexedDb;

  beforeEach(() => {
    database = new FakeIndexedDb();
    // Stubbed as a global because the storage code is handed no database by the test; it has to
    // find this one under the browser's own name.
    vi.stubGlobal("indexedDB", database);
  });

  it("a written file is in the database's store once the write resolved true, and reads back", async () => {
    const writing = FileStorageUtils.writeFile(CHECKSUMS, TEXT);
    await expect(writing).resolves.toBe(true);
    const stored = database.databases.get(FILE_DATABASE.name)!;
    expect([FILE_DATABASE.name, stored.version, [...stored.stores.keys()]]).toEqual(["game", 1, ["files"]]);
    // Looked up directly in the fake's content, right after the write resolved, so a write that
    // resolves before its transaction commits would fail here.
    expect(database.read("game", "files", CHECKSUMS)).toBe(TEXT);
    expect(printed).toEqual([`Saved to indexedDB: ${CHECKSUMS}`]);
    await expect(FileStorageUtils.readFile(CHECKSUMS)).resolves.toBe(TEXT);
  });

  it("a path never written gives nothing", async () => {
    await expect(FileStorageUtils.readFile("never.json")).resolves.toBeUndefined();
  });

  // The three stages a write passes through. With a failing open there is no transaction at all,
  // with a failing put the request and the transaction both report an error, and with a failing
  // commit the put succeeds first and only the abort tells of the loss.
  it.each([
    ["open", "failOpen"],
    ["put", "failPut"],
    ["commit", "failCommit"],
  ] as const)("a failing %s gives false, one error line and nothing stored", async (_name, fault) => {
    database[fault] = true;
    await expect(FileStorageUtils.writeFile(CHECKSUMS, TEXT)).resolves.toBe(false);
    expect(database.read("game", "files", CHECKSUMS)).toBeUndefined();
    // A failing put fires two error handlers, the request's and the transaction's, and must still
    // print a single line.
    expect(printed).toHaveLength(1);
    expect(printed[0].startsWith(FileStorageLog.DatabaseSaveFailed + CHECKSUMS)).toBe(true);
  });

  it.each([
    ["open", "failOpen", FileStorageLog.DatabaseReadFailed],
    ["get", "failGet", FileStorageLog.NotFound],
  ] as const)("a failing %s gives nothing after an error line", async (_name, fault, line) => {
    // The file is stored before the fault is switched on, so the empty result can only come from
    // the fault and not from a missing file.
    await FileStorageUtils.writeFile(CHECKSUMS, TEXT);
    database[fault] = true;
    await expect(FileStorageUtils.readFile(CHECKSUMS)).resolves.toBeUndefined();
    // Only the last line is checked, as the successful write before it printed one of its own. A
    // failed get is reported with the same text as a missing file, while a failed open has its
    // own.
    expect(printed.at(-1)?.startsWith(line + CHECKSUMS)).toBe(true);
  });

  it("without a database a write is false and a read gives nothing", async () => {
    vi.stubGlobal("indexedDB", undefined);
    await expect(FileStorageUtils.writeFile(CHECKSUMS, TEXT)).resolves.toBe(false);
    await expect(FileStorageUtils.readFile(CHECKSUMS)).resolves.toBeUndefined();
  });

  it.each(REFUSED_PATHS)("refuses the path %j without opening the database", async (path) => {
    await expect(FileStorageUtils.writeFile(path, TEXT)).resolves.toBe(false);
    // The counter rises on each successful open, so zero shows the path was refused before the
    // database was touched.
    expect(database.opened).toBe(0);
  });
});

describe("in a browser, over a full IndexedDB implementation", () => {
  beforeEach(() => {
    // A new factory starts with no databases, so each test begins empty and its first write has to
    // create the store.
    vi.stubGlobal("indexedDB", new IDBFactory());
  });

  /** Makes the next write's transaction abort after its put, as a full disk does at commit. */
  function abortNextCommit(): void {
    // Taken before the spy replaces it, so the mock can still perform the real put.
    const put = IDBObjectStore.prototype.put;
    // A function expression rather than an arrow, because the store arrives as this. The mock
    // serves one call only; later puts go to the real method, so each failing write needs its own
    // abortNextCommit.
    vi.spyOn(IDBObjectStore.prototype, "put").mockImplementationOnce(function (this: IDBObjectStore, ...args) {
      const request = put.apply(this, args);
      // The put itself succeeds; the commit after it does not.
      request.addEventListener("success", () => this.transaction.abort());
      return request;
    });
  }

  it("files written read back, also through a new connection", async () => {
    await expect(FileStorageUtils.writeFile("a.json", "1")).resolves.toBe(true);
    await expect(FileStorageUtils.writeFile("levels/b.json", "2")).resolves.toBe(true);
    await expect(FileStorageUtils.readFile("a.json")).resolves.toBe("1");
    await expect(FileStorageUtils.readFile("levels/b.json")).resolves.toBe("2");
    await expect(FileStorageUtils.readFile("c.json")).resolves.toBeUndefined();
  });

  it("a failing transaction gives false and loses no earlier file, nor the old text of the one it replaced", async () => {
    await FileStorageUtils.writeFile("a.json", "1");
    await FileStorageUtils.writeFile("b.json", "2");
    abortNextCommit();
    // The aborted transaction had already put the new text, so the old value 2 survives only if
    // the abort rolls that put back.
    await expect(FileStorageUtils.writeFile("b.json", "replaced")).resolves.toBe(false);
    abortNextCommit();
    await expect(FileStorageUtils.writeFile("c.json", "3")).resolves.toBe(false);
    // Filtered because the two successful writes may print lines too.
    expect(printed.filter((line) => line.startsWith(FileStorageLog.DatabaseSaveFailed))).toHaveLength(2);
    const texts = await Promise.all(["a.json", "b.json", "c.json"].map((path) => FileStorageUtils.readFile(path)));
    // Nothing is left of c.json, which was only ever written in an aborted transaction, and b.json
    // still holds its earlier text.
    expect(texts).toEqual(["1", "2", undefined]);
  });
});
