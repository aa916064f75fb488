import { strToU8, zipSync } from "fflate";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  DOWNLOAD_EMPTY_DATA,
  DOWNLOAD_FAILED,
  LevelDownloader,
  NOT_A_NAME_LIST,
} from "../../../src/zy-x/game_server/internal/LevelDownloader.ts";
import { SKIPPED_ENTRY_LINE } from "../../../src/zy-x/index.ts";
import { FakeFetch } from "./FakeFetch.ts";

const ADDRESS = "http://127.0.0.1:1/api";
const TOKEN = "test.token.value";

function zipAnswer(entries: Record<string, string>): Response {
  const files = Object.fromEntries(Object.entries(entries).map(([name, text]) => [name, strToU8(text)]));
  return new Response(new Uint8Array(zipSync(files)));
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

  it("entries whose names are not plain level files are skipped, one line each", async () => {
    const bad = ["../x.json", "a/b.json", "x.txt", "-lead.json", ".json"];
    const http = new FakeFetch(zipAnswer({ ...Object.fromEntries(bad.map((name) => [name, "{}"])), "ok.json": "1" }));
    const result = await new LevelDownloader(ADDRESS, TOKEN, http.fetch).downloadLevels('["ok"]');
    expect(JSON.parse(result.data)).toEqual([{ lvName: "ok.json", data: "1" }]);
    expect(warnings).toEqual(bad.map((name) => SKIPPED_ENTRY_LINE + JSON.stringify(name)));
  });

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

  it.each([
    ["a 401 status", () => new Response("no", { status: 401, statusText: "Unauthorized" }), "err: Unauthorized"],
    ["a broken archive", () => new Response("not a zip"), "error: "],
    [
      "a network failure",
      () => {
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
