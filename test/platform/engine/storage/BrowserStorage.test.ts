/*
 * Exercises a storage that writes through to a backing store and copes when that store is missing,
 * throws or is full. A backing that cannot be used at all switches the storage to memory, while a
 * full one leaves it in place and merely holds the refused writes. Held values stay readable and
 * are retried on a later write or when the application hides. The quota tests share one
 * 2,000-character backing, rebuilt before each test, and free space by removing keys from it
 * directly, behind the storage's back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DefaultDataManager, LocalDataStorage } from "../../../../src/manager/data/index.ts";
import { EventTarget } from "../../../../src/platform/engine/event/EventTarget.ts";
import {
  BROWSER_STORAGE_FALLBACK_WARNING,
  BROWSER_STORAGE_LISTENER_FAILED,
  BROWSER_STORAGE_WRITE_FAILED,
  BrowserStorage,
  type KeyValueStorage,
  MemoryStorage,
} from "../../../../src/platform/engine/storage/index.ts";

/**
 * The return type never lets this one function stand in for a getter and for methods of every
 * signature.
 */
function failing(): never {
  throw new Error("SecurityError");
}

/** A localStorage that refuses a write once its keys and values would pass `quota` characters. */
class QuotaStorage extends MemoryStorage {
  constructor(private readonly quota: number) {
    super();
  }

  /**
   * Recounted from the stored items on each read, so it stays right after a removal or a clear
   * without any bookkeeping.
   */
  get used(): number {
    let total = 0;
    for (let index = 0; index < this.length; index++) {
      const key = this.key(index)!;
      total += key.length + (this.getItem(key)?.length ?? 0);
    }
    return total;
  }

  override setItem(key: string, value: string): void {
    const replaced = this.getItem(key);
    // A replaced item gives its space back first. With four items of 491 characters (1964),
    // changing one value from 490 to 600 gives 1964 - 491 + 601 = 2074, which a quota of 2000
    // refuses.
    const after = this.used - (replaced === null ? 0 : key.length + replaced.length) + key.length + value.length;
    // Thrown before the parent stores anything, so a refused write leaves the old value in place.
    if (after > this.quota) throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    super.setItem(key, value);
  }
}

function throwingStorage(): KeyValueStorage {
  return {
    // This has to be a getter: a plain property would call failing while the object is being
    // built, and the test would never get a storage to use.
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
  ])("a localStorage %s falls back to memory, warning once", (_case, getBacking, kept) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const storage = new BrowserStorage(getBacking);
    storage.setItem("a", "1");
    storage.setItem("b", "2");
    storage.removeItem("b");

    // The removal of "b" has to reach the memory copy as well, or its value would come back here.
    expect([storage.getItem("a"), storage.getItem("b"), storage.getItem("kept")]).toEqual(["1", null, kept]);
    expect(storage.isInMemory).toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]![0]).toBe(BROWSER_STORAGE_FALLBACK_WARNING);
  });

  describe("over a localStorage with a 2,000-character quota", () => {
    // With a one-character key each item takes 491 characters, so four fit (1964) and a fifth
    // (2455) does not.
    const value = "v".repeat(490);
    let backing: QuotaStorage;
    let storage: BrowserStorage;
    let warnings: string[];

    beforeEach(() => {
      warnings = [];
      vi.spyOn(console, "warn").mockImplementation((line: string) => void warnings.push(line));
      backing = new QuotaStorage(2000);
      storage = new BrowserStorage(() => backing);
    });

    it("writes past the quota report false, are read back meanwhile, and each warning names its key", () => {
      const results = ["a", "b", "c", "d", "e", "f"].map((key) => storage.setItem(key, value));
      expect(results).toEqual([true, true, true, true, false, false]);
      // Reads and length cover the held keys too: six in the storage, but four in the backing.
      expect([storage.getItem("e"), storage.length, backing.length]).toEqual([value, 6, 4]);
      // A second refused write to "e" returns false again but adds no warning, so the list below
      // still has one entry for each key.
      expect(storage.setItem("e", "x".repeat(600))).toBe(false);
      expect(warnings).toEqual([`${BROWSER_STORAGE_WRITE_FAILED}"e"`, `${BROWSER_STORAGE_WRITE_FAILED}"f"`]);
      expect(storage.isInMemory).toBe(false);
    });

    it("once space is freed, the next write puts every held key in storage", () => {
      for (const key of ["a", "b", "c", "d", "e", "f"]) storage.setItem(key, value);
      backing.removeItem("a");
      backing.removeItem("b");
      backing.removeItem("c");
      // Only "d" is left in the backing (491), so "e", "f" and "g" fit with it: 3 × 491 + 2 =
      // 1475.
      expect(storage.setItem("g", "1")).toBe(true);
      expect(["e", "f", "g"].map((key) => backing.getItem(key))).toEqual([value, value, "1"]);
      expect(storage.hasPendingWrites).toBe(false);
    });

    it("a held write is tried again when the application is hidden", () => {
      const application = new EventTarget();
      // Replaces the storage from beforeEach with one that also listens to an event target, over
      // the same backing.
      storage = new BrowserStorage(() => backing, application);
      for (const key of ["a", "b", "c", "d", "e"]) storage.setItem(key, value);
      backing.removeItem("a");
      application.emit("hide");
      expect(backing.getItem("e")).toBe(value);
    });

    it("the held-writes listener hears the first held write of each full spell, not every one", () => {
      let heard = 0;
      storage.setWritesHeldListener(() => heard++);
      for (const key of ["a", "b", "c", "d", "e", "f", "e"]) storage.setItem(key, value);
      expect(heard).toBe(1);
      backing.removeItem("a");
      backing.removeItem("b");
      backing.removeItem("c");
      // This write empties the held set and so ends the first full spell. The backing is then at
      // 1475.
      storage.setItem("g", "1");
      expect([storage.hasPendingWrites, heard]).toEqual([false, 1]);
      // "h" still fits (1966). "i" does not, which opens a second spell and calls the listener
      // again, and "j" falls within that same spell.
      for (const key of ["h", "i", "j"]) storage.setItem(key, value);
      expect(heard).toBe(2);
    });

    it("a failing listener is logged and the write is still held", () => {
      const error = vi.spyOn(console, "error").mockImplementation(() => {});
      storage.setWritesHeldListener(() => {
        throw new Error("listener broke");
      });
      for (const key of ["a", "b", "c", "d", "e"]) storage.setItem(key, value);
      expect(storage.getItem("e")).toBe(value);
      expect(error).toHaveBeenCalledWith(BROWSER_STORAGE_LISTENER_FAILED, expect.any(Error));
    });

    it("the data service keeps a held value, reports it not stored, and a re-read does not lose it", () => {
      const data = new DefaultDataManager(new LocalDataStorage(storage));
      expect(data.setValue("small", 1)).toBe(true);
      // The 3000 characters exceed the quota on their own, so this value can live only among the
      // held writes when refreshData reads again.
      expect(data.setValue("big", "x".repeat(3000))).toBe(false);
      data.refreshData();
      expect(data.getValue("big", "")).toHaveLength(3000);
    });
  });
});
