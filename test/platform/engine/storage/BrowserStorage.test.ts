import { afterEach, describe, expect, it, vi } from "vitest";
import {
  BROWSER_STORAGE_FALLBACK_WARNING,
  BrowserStorage,
  type KeyValueStorage,
  MemoryStorage,
} from "../../../../src/platform/engine/storage/index.ts";

function failing(): never {
  throw new Error("SecurityError");
}

/** A localStorage holding "kept" = "1" whose writes fail, as a full or read-only one does. */
function fullStorage(): KeyValueStorage {
  const storage = new MemoryStorage();
  storage.setItem("kept", "1");
  storage.setItem = () => failing();
  return storage;
}

function throwingStorage(): KeyValueStorage {
  return {
    get length(): number {
      return failing();
    },
    key: failing,
    getItem: failing,
    setItem: failing,
    removeItem: failing,
    clear: failing,
  };
}

describe("BrowserStorage", () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it("writes through to localStorage while it works, without warning", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const backing = new MemoryStorage();
    const storage = new BrowserStorage(() => backing);
    storage.setItem("a", "1");
    expect(backing.getItem("a")).toBe("1");
    expect(storage.isInMemory).toBe(false);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each<[string, () => KeyValueStorage | undefined, string | null]>([
    ["missing", () => undefined, null],
    ["throwing when reached", failing, null],
    ["throwing on every call", throwingStorage, null],
    ["refusing writes", fullStorage, "1"],
  ])("a localStorage %s falls back to memory, warning once", (_case, getBacking, kept) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const storage = new BrowserStorage(getBacking);
    storage.setItem("a", "1");
    storage.setItem("b", "2");
    storage.removeItem("b");

    expect([storage.getItem("a"), storage.getItem("b"), storage.getItem("kept")]).toEqual(["1", null, kept]);
    expect(storage.isInMemory).toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]![0]).toBe(BROWSER_STORAGE_FALLBACK_WARNING);
  });
});
