/*
 * Tests a key-value storage kept in one JSON file, using real files in a temporary folder made for
 * each test. Persistence is checked by opening a second FileStorage on the same path, since the
 * first could answer from its own memory. The remaining tests cover content that cannot be used,
 * writes that fail and a path that cannot be read.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  FILE_STORAGE_SET_ASIDE,
  FILE_STORAGE_WRITE_FAILED,
  FileStorage,
} from "../../../../src/platform/engine/storage/node.ts";

describe("FileStorage", () => {
  let dir: string;
  let path: string;

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), "file-storage-"));
    path = join(dir, "storage.json");
  });

  afterEach(() => {
    vi.restoreAllMocks();
    rmSync(dir, { recursive: true, force: true });
  });

  it("keeps its items for a new instance and leaves no temporary file", () => {
    const storage = new FileStorage(path);
    storage.setItem("level", '{"t":"number","v":3}');
    // Assigning this name on an ordinary object would set its prototype instead of adding an
    // entry, so the item would be lost.
    storage.setItem("__proto__", "plain key");
    storage.setItem("gone", "x");
    storage.removeItem("gone");

    const reopened = new FileStorage(path);
    expect(reopened.length).toBe(2);
    expect([reopened.key(0), reopened.key(1)]).toEqual(["level", "__proto__"]);
    expect(reopened.getItem("level")).toBe('{"t":"number","v":3}');
    expect(reopened.getItem("__proto__")).toBe("plain key");
    // Listing the whole folder shows that no helper file from the writes is left beside the
    // storage.
    expect(readdirSync(dir)).toEqual(["storage.json"]);
  });

  it("a clear survives a new instance", () => {
    const storage = new FileStorage(path);
    storage.setItem("a", "1");
    storage.clear();
    expect(new FileStorage(path).length).toBe(0);
  });

  it("creates the folder of its file on the first write", () => {
    const nested = join(dir, "saves", "storage.json");
    new FileStorage(nested).setItem("a", "1");
    expect(new FileStorage(nested).getItem("a")).toBe("1");
  });

  // The three texts fail in different ways: broken JSON, JSON that is not a plain object, and an
  // object whose value is not a string.
  it.each(["{not json", "[1, 2]", '{"a": 1}'])("an unreadable file %s is set aside, not overwritten", (text) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    writeFileSync(path, text);
    const storage = new FileStorage(path);
    expect(storage.length).toBe(0);
    storage.setItem("a", "1");

    // Only the prefix is matched because the rest of the name is not fixed.
    const aside = readdirSync(dir).find((name) => name.startsWith("storage.json.unreadable-"));
    expect(aside).toBeDefined();
    expect(readFileSync(join(dir, aside!), "utf8")).toBe(text);
    expect(String(error.mock.calls[0]![0])).toContain(FILE_STORAGE_SET_ASIDE);
    expect(new FileStorage(path).getItem("a")).toBe("1");
  });

  it("a failed write is logged, the value stays for the session and no temporary file is left", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // Constructed while nothing exists at the path, so opening succeeds. The plain file written
    // next takes the folder's name, and only the later write fails.
    const storage = new FileStorage(join(dir, "blocked", "storage.json"));
    writeFileSync(join(dir, "blocked"), "a file where the folder should be");
    storage.setItem("a", "1");

    expect(storage.getItem("a")).toBe("1");
    expect(String(error.mock.calls[0]![0])).toBe(`${FILE_STORAGE_WRITE_FAILED}${join(dir, "blocked", "storage.json")}`);
    expect(readdirSync(dir)).toEqual(["blocked"]);
  });

  it("a path that cannot be read is refused rather than overwritten later", () => {
    // A directory at the file's path exists but cannot be read as a file. The constructor must
    // throw here instead of starting empty.
    mkdirSync(path);
    expect(() => new FileStorage(path)).toThrow();
  });
});
