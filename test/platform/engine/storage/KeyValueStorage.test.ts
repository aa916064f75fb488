/*
 * Runs one set of tests against three storages, so that they stay interchangeable behind
 * KeyValueStorage. Each row supplies a factory and each test calls it for a new, empty store, so
 * no items pass from one test to the next.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { BrowserStorage, type KeyValueStorage, MemoryStorage } from "../../../../src/platform/engine/storage/index.ts";
import { FileStorage } from "../../../../src/platform/engine/storage/node.ts";

/**
 * Collects the folders made by createFileStorage, which are deleted together after the last test.
 */
const tempDirs: string[] = [];
afterAll(() => {
  for (const dir of tempDirs) rmSync(dir, { recursive: true, force: true });
});

function createFileStorage(): FileStorage {
  const dir = mkdtempSync(join(tmpdir(), "kv-storage-"));
  tempDirs.push(dir);
  return new FileStorage(join(dir, "storage.json"));
}

describe.each<[string, () => KeyValueStorage]>([
  ["MemoryStorage", () => new MemoryStorage()],
  ["BrowserStorage", () => new BrowserStorage(() => new MemoryStorage())],
  ["FileStorage", createFileStorage],
])("%s", (_name, create) => {
  it("lists, replaces and removes items in insertion order", () => {
    const storage = create();
    storage.setItem("a", "1");
    storage.setItem("b", "");
    // Replacing "a" must keep its place: it is still key 0 afterwards, and the index past the end
    // gives null.
    storage.setItem("a", "3");
    expect(storage.length).toBe(2);
    expect([storage.key(0), storage.key(1), storage.key(2)]).toEqual(["a", "b", null]);
    expect([storage.getItem("a"), storage.getItem("b"), storage.getItem("none")]).toEqual(["3", "", null]);

    storage.removeItem("a");
    // Removing a key that is not there must neither throw nor change the length.
    storage.removeItem("none");
    expect(storage.length).toBe(1);
    expect([storage.key(0), storage.getItem("a")]).toEqual(["b", null]);
  });

  it("clear removes every item", () => {
    const storage = create();
    storage.setItem("a", "1");
    storage.setItem("b", "2");
    storage.clear();
    expect([storage.length, storage.key(0), storage.getItem("a")]).toEqual([0, null, null]);
  });
});
