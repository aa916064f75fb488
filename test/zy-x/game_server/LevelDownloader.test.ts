/*
 * Feeds hand-made archives to the level downloader and checks the result record and the log lines.
 * A download goes from the list of names to one POST, then to the archive's declared sizes, and
 * last to the single entries. Trouble with the request or the archive as a whole gives an empty
 * result and an error line. Trouble with a single entry gives a warning and keeps the good
 * entries, though the download still counts as failed.
 */
import { deflateSync, strToU8, zipSync } from "fflate";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  ARCHIVE_ENTRY_TOO_LARGE,
  ARCHIVE_TOO_LARGE,
  ARCHIVE_TOO_MANY_ENTRIES,
  crc32,
  ENTRY_BAD_CRC,
  ENTRY_BROKEN,
  ENTRY_SIZE_MISMATCH,
  ENTRY_TOO_LARGE,
  MAX_ARCHIVE_ENTRIES,
  MAX_ENTRY_BYTES,
} from "../../../src/zy-x/game_server/internal/LevelArchive.ts";
import {
  DOWNLOAD_EMPTY_DATA,
  DOWNLOAD_FAILED,
  ENTRIES_SKIPPED,
  ENTRY_BAD_NAME,
  ENTRY_NOT_JSON,
  LevelDownloader,
  MAX_LOGGED_SKIPS,
  NOT_A_NAME_LIST,
  SKIPPED_MORE_LINE,
} from "../../../src/zy-x/game_server/internal/LevelDownloader.ts";
import { SKIPPED_ENTRY_LINE } from "../../../src/zy-x/index.ts";
import { FakeFetch } from "./FakeFetch.ts";
import { buildZip, type FixtureEntry } from "./ZipFixture.ts";

const ADDRESS = "http://127.0.0.1:1/api";
const TOKEN = "test.token.value";

/**
 * Entries come from an object, so names are unique here; tests that need repeated names or false
 * headers use buildZip instead.
 */
function zipAnswer(entries: Record<string, string>): Response {
  const files = Object.fromEntries(Object.entries(entries).map(([name, text]) => [name, strToU8(text)]));
  return new Response(new Uint8Array(zipSync(files)));
}

/**
 * The name is quoted through JSON.stringify, so the expected line has any special characters in it
 * escaped.
 */
function skipLine(name: string, reason: string): string {
  return `${SKIPPED_ENTRY_LINE}${JSON.stringify(name)} (${reason})`;
}

function download(archive: Uint8Array<ArrayBuffer>, names = '["a"]') {
  const http = new FakeFetch(new Response(archive));
  return new LevelDownloader(ADDRESS, TOKEN, http.fetch).downloadLevels(names);
}

describe("LevelDownloader", () => {
  let errors: string[];
  let warnings: string[];

  beforeEach(() => {
    errors = [];
    warnings = [];
    vi.spyOn(console, "error").mockImplementation((line: string) => void errors.push(line));
    vi.spyOn(console, "warn").mockImplementation((line: string) => void warnings.push(line));
  });

  afterEach(() => vi.restoreAllMocks());

  // The archive holds just b.json although a was asked for too; this test looks at the request and
  // not at the result.
  it("asks for each name plus .json in the given order, test false, with the bearer token", async () => {
    const http = new FakeFetch(zipAnswer({ "b.json": "{}" }));
    await new LevelDownloader(ADDRESS, TOKEN, http.fetch).downloadLevels('["b","a"]');
    expect(http.requests).toEqual([
      expect.objectContaining({
        url: `${ADDRESS}/levels/download`,
        method: "POST",
        headers: expect.objectContaining({ Authorization: `Bearer ${TOKEN}` }),
        body: '{"test":false,"files":["b.json","a.json"]}',
      }),
    ]);
  });

  // Only one level was asked for, yet the records follow the archive. The names keep their .json
  // ending, and the data is the entry's text as it stands, not a parsed value.
  it("three archive entries give three records in archive order, whatever was asked", async () => {
    const http = new FakeFetch(
      zipAnswer({ "mode_0_area_1_lv_2.json": "{}", "mode_0_area_1_lv_1.json": '{"a":1}', "x-mouse-only.json": "[]" }),
    );
    const result = await new LevelDownloader(ADDRESS, TOKEN, http.fetch).downloadLevels('["mode_0_area_1_lv_1"]');
    expect(result).toEqual({
      success: true,
      errorCode: 0,
      errorMessage: "",
      data: JSON.stringify([
        { lvName: "mode_0_area_1_lv_2.json", data: "{}" },
        { lvName: "mode_0_area_1_lv_1.json", data: '{"a":1}' },
        { lvName: "x-mouse-only.json", data: "[]" },
      ]),
    });
  });

  it("entries whose names are not plain level files are skipped, one line each, and the download fails", async () => {
    // One name for each rule: a parent folder, a subfolder, another extension, a leading hyphen,
    // and nothing before the extension.
    const bad = ["../x.json", "a/b.json", "x.txt", "-lead.json", ".json"];
    const http = new FakeFetch(zipAnswer({ ...Object.fromEntries(bad.map((name) => [name, "{}"])), "ok.json": "1" }));
    const result = await new LevelDownloader(ADDRESS, TOKEN, http.fetch).downloadLevels('["ok"]');
    expect(result).toMatchObject({ success: false, errorCode: -1, errorMessage: ENTRIES_SKIPPED });
    // Data is filled in even though success is false, so a caller can still use the levels that
    // passed.
    expect(JSON.parse(result.data)).toEqual([{ lvName: "ok.json", data: "1" }]);
    expect(warnings).toEqual(bad.map((name) => skipLine(name, ENTRY_BAD_NAME)));
  });

  it("many bad names log ten lines and then one count", async () => {
    const entries = Array.from({ length: 30 }, (_, i) => ({ name: `../${i}.json`, data: "{}" }));
    await download(buildZip([...entries, { name: "ok.json", data: "{}" }]));
    expect(warnings).toHaveLength(MAX_LOGGED_SKIPS + 1);
    // The 30 bad names use up the allowed lines first, and the closing line counts those left
    // over, 30 less MAX_LOGGED_SKIPS.
    expect(warnings.at(-1)).toBe(`${SKIPPED_MORE_LINE}${30 - MAX_LOGGED_SKIPS}`);
  });

  it("two entries named alike give two records in archive order", async () => {
    const result = await download(
      buildZip([
        { name: "a.json", data: "1" },
        { name: "a.json", data: "2" },
      ]),
    );
    expect(JSON.parse(result.data)).toEqual([
      { lvName: "a.json", data: "1" },
      { lvName: "a.json", data: "2" },
    ]);
  });

  it("an archive declaring 500 MiB of valid JSON is refused before anything is inflated", async () => {
    // The repeats take MAX_ENTRY_BYTES - 4 bytes, and the brackets with the last 0 add 3. Each
    // level thus ends one byte under the entry limit, which leaves the sum of the sizes as the
    // reason for refusal.
    const level = `[${"0,".repeat(MAX_ENTRY_BYTES / 2 - 2)}0]`;
    const raw = strToU8(level);
    // The size and checksum are true to the content, so no entry is faulty by itself. Compressing
    // once and sharing the bytes keeps the 125 entries cheap to build.
    const shared = { data: "", declaredSize: raw.length, crc: crc32(raw), packed: deflateSync(raw) };
    const entries = Array.from({ length: 125 }, (_, i) => ({ ...shared, name: `lv_${i}.json` }));
    const archive = buildZip(entries);
    // Measured after the archive has been built, so that the growth below belongs to the download
    // alone.
    const heapBefore = process.memoryUsage().heapUsed;
    const result = await download(archive);
    expect(process.memoryUsage().heapUsed - heapBefore).toBeLessThan(100 * 1024 * 1024);
    expect(result).toEqual({ success: false, errorCode: -1, errorMessage: DOWNLOAD_FAILED, data: "" });
    expect(errors).toEqual([expect.stringContaining(ARCHIVE_TOO_LARGE)]);
  });

  // Both cases go one past their limit. The second entry really holds one byte and merely declares
  // more, so the declared size is enough to refuse the archive.
  it.each([
    [
      "more entries than allowed",
      Array.from({ length: MAX_ARCHIVE_ENTRIES + 1 }, (_, i) => ({ name: `${i}.json`, data: "1" })),
      ARCHIVE_TOO_MANY_ENTRIES,
    ],
    [
      "an entry declaring more than its limit",
      [{ name: "a.json", data: "1", declaredSize: MAX_ENTRY_BYTES + 1 }],
      ARCHIVE_ENTRY_TOO_LARGE,
    ],
  ])("an archive with %s is refused whole", async (_case, entries: FixtureEntry[], line) => {
    const result = await download(buildZip(entries));
    expect(result.errorMessage).toBe(DOWNLOAD_FAILED);
    expect(errors).toEqual([expect.stringContaining(line)]);
  });

  // The byte 0x30 is the character 0, and a long run of it compresses to very little.
  const tenMiBOfZeros = new Uint8Array(10 * 1024 * 1024).fill(0x30);
  // The faults lie in different places: 1024 bytes declared against 10485760 inflated, a wrong
  // checksum, text that does not parse, 5 bytes where 9 were declared, and bytes that cannot be
  // inflated. The bad entry comes first in the archive, so the good one shows that reading goes on
  // after a skip.
  it.each([
    ["declares 1 KB but inflates to 10 MiB", { data: tenMiBOfZeros, declaredSize: 1024 }, ENTRY_TOO_LARGE],
    ["fails its checksum", { data: "[1,2]", crc: 12345 }, ENTRY_BAD_CRC],
    ["is not JSON", { data: "{not json" }, ENTRY_NOT_JSON],
    ["is cut short", { data: "[1,2]", declaredSize: 9 }, ENTRY_SIZE_MISMATCH],
    ["holds a broken stream", { data: "", packed: new Uint8Array([0xff, 0xff, 0xff]) }, ENTRY_BROKEN],
  ])("an entry that %s is skipped, the rest kept and the download reported failed", async (_case, bad, reason) => {
    const result = await download(
      buildZip([
        { name: "bad.json", ...bad },
        { name: "good.json", data: "{}" },
      ]),
    );
    expect(result).toMatchObject({ success: false, errorCode: -1, errorMessage: ENTRIES_SKIPPED });
    expect(JSON.parse(result.data)).toEqual([{ lvName: "good.json", data: "{}" }]);
    expect(warnings).toEqual([skipLine("bad.json", reason)]);
  });

  // The last column is the number of requests. Text that is missing or not a list is turned down
  // before any HTTP call, whereas an empty list is valid, goes out once and fails on the empty
  // archive.
  it.each([
    ["the empty text", "", DOWNLOAD_EMPTY_DATA, 0],
    ["nothing", undefined, DOWNLOAD_EMPTY_DATA, 0],
    ["a text that is not a list of names", '{"files":1}', NOT_A_NAME_LIST, 0],
    ["an empty list answered by an empty archive", "[]", DOWNLOAD_FAILED, 1],
  ])("%s gives the failure record %j", async (_case, text, message, requests) => {
    const http = new FakeFetch(zipAnswer({}));
    const result = await new LevelDownloader(ADDRESS, TOKEN, http.fetch).downloadLevels(text);
    expect(result).toEqual({ success: false, errorCode: -1, errorMessage: message, data: "" });
    expect(http.requests).toHaveLength(requests);
  });

  // A bad status is logged as err: with its status text, and an exception as error: with its
  // message. The caller sees the same record in all three cases, so the log line alone tells them
  // apart.
  it.each([
    ["a 401 status", () => new Response("no", { status: 401, statusText: "Unauthorized" }), "err: Unauthorized"],
    ["a broken archive", () => new Response("not a zip"), "error: "],
    [
      "a network failure",
      () => {
        // Thrown inside FakeFetch's async function, this reaches the downloader as a rejected
        // promise, the way a real fetch reports a network failure.
        throw new TypeError("fetch failed");
      },
      "error: fetch failed",
    ],
  ])("%s gives Download failed, -1 and one [SYNCER] line", async (_case, answer, line) => {
    const http = new FakeFetch(answer);
    const result = await new LevelDownloader(ADDRESS, TOKEN, http.fetch).downloadLevels('["a"]');
    expect(result).toEqual({ success: false, errorCode: -1, errorMessage: DOWNLOAD_FAILED, data: "" });
    expect(errors).toEqual([expect.stringContaining(`[SYNCER] downloadLevels ${line}`)]);
  });
});
