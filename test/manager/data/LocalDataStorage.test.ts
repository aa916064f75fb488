/*
 * Exercises the data manager over its two storages, mainly the device one, where values must
 * survive restarts, damage and an older layout. A value given to setValue is wrapped in an
 * envelope of kind and value and put under its own key; a new LocalDataStorage reads the items
 * when it is built and converts an older single item if it finds one. Building a second storage
 * over the same MemoryStorage is therefore how the tests act out a restart. An item that cannot be
 * read yields the default and is copied aside before a write replaces it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  DefaultDataManager,
  ERROR_PARSING,
  KEPT_ASIDE,
  LocalDataStorage,
  MAX_LOGGED_ITEM_CHARACTERS,
  parsingErrorLine,
  SessionDataStorage,
  UNREADABLE_OVERWRITTEN,
} from "../../../src/manager/data/index.ts";
import { MemoryStorage } from "../../../src/platform/engine/index.ts";
import { storageItems } from "./storageItems.ts";

function storageWith(items: Record<string, string>): MemoryStorage {
  const storage = new MemoryStorage();
  for (const [key, text] of Object.entries(items)) storage.setItem(key, text);
  return storage;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("envelope", () => {
  it("stores each key as its own item holding kind and value", () => {
    const storage = new MemoryStorage();
    const data = new DefaultDataManager(new LocalDataStorage(storage));
    data.setValue("language", "en");
    data.setValue("rating", { state: 1, time: 5 });
    expect(storageItems(storage)).toEqual({
      language: '{"t":"string","v":"en"}',
      rating: '{"t":"object","v":{"state":1,"time":5}}',
    });
  });

  // Three of these are falsy, and none may be mistaken for a missing value, which would give the
  // default.
  it.each([
    ["false", false],
    ["zero", 0],
    ["the empty text", ""],
    ["a list", [1, "a", null]],
  ])("%s reads back as itself after a restart", (_name, value) => {
    const storage = new MemoryStorage();
    new DefaultDataManager(new LocalDataStorage(storage)).setValue("key", value);
    expect(new DefaultDataManager(new LocalDataStorage(storage)).getValue("key", "default")).toEqual(value);
  });

  // JSON writes NaN as null, and a null on the device counts as no value. The first manager
  // already answers with the default, so the running game and a restarted one agree.
  it.each([
    ["null", null],
    ["NaN", Number.NaN],
  ])("%s reads back as the default through the device storage", (_name, value) => {
    const storage = new MemoryStorage();
    const data = new DefaultDataManager(new LocalDataStorage(storage));
    data.setValue("key", value);
    expect(data.getValue("key", 7)).toBe(7);
    expect(new DefaultDataManager(new LocalDataStorage(storage)).getValue("key", 7)).toBe(7);
  });

  it("null reads back as null through the session storage", () => {
    const data = new DefaultDataManager(new SessionDataStorage());
    data.setValue("key", null);
    expect(data.getValue("key", 7)).toBeNull();
  });

  it("a default is handed back but not stored", () => {
    const data = new DefaultDataManager(new LocalDataStorage(new MemoryStorage()));
    expect(data.getValue("missing", { a: 1 })).toEqual({ a: 1 });
    expect(data.getKeys()).toEqual([]);
  });

  it("exports plain values, not envelopes", () => {
    const data = new DefaultDataManager(new LocalDataStorage(new MemoryStorage()));
    data.setValue("language", "en");
    data.setValue("level", { area: 2 });
    expect(JSON.parse(data.exportData())).toEqual({ language: "en", level: { area: 2 } });
  });

  it("after destroy neither the storage nor the write counter moves", () => {
    const storage = new MemoryStorage();
    const data = new DefaultDataManager(new LocalDataStorage(storage));
    data.setValue("a", 1);
    // Writing the same value again still counts, which is why the counter reads 2.
    data.setValue("a", 1);
    expect(data.getDataHashed()).toBe(2);
    data.destroy();
    data.setValue("a", 2);
    data.setValue("b", 3);
    expect(data.getDataHashed()).toBe(2);
    expect(storageItems(storage)).toEqual({ a: '{"t":"number","v":1}' });
    // Reading goes on working after destroy, with the last value from before it.
    expect(data.getValue("a", 0)).toBe(1);
  });

  it("an item that is not JSON gives no value, is logged, and keeps its key listed", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // Two kinds of damage: raw is not JSON and is logged, while bare is valid JSON without an
    // envelope and gives the default silently. Neither stops good from loading.
    const data = new DefaultDataManager(
      new LocalDataStorage(storageWith({ raw: "not json", bare: "5", good: '{"t":"number","v":3}' })),
    );
    expect(data.getValue("raw", "d")).toBe("d");
    expect(data.getValue("bare", "d")).toBe("d");
    expect(data.getValue("good", 0)).toBe(3);
    expect(data.getKeys()).toEqual(["raw", "bare", "good"]);
    expect(error.mock.calls).toEqual([[`${ERROR_PARSING}"raw" (8 characters): not json`]]);
  });

  it("a 1 MB unreadable item is logged by key, length and its first 80 characters", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // One opening brace and 1048576 letters make invalid JSON of 1048577 characters. The log line
    // gives that length but cuts the text, so a huge item cannot flood the console.
    const text = `{${"x".repeat(1024 * 1024)}`;
    new LocalDataStorage(storageWith({ huge: text }));
    expect(error.mock.calls).toEqual([
      [`${ERROR_PARSING}"huge" (${text.length} characters): ${text.slice(0, MAX_LOGGED_ITEM_CHARACTERS)}…`],
    ]);
  });
});

describe("migration of the older single item", () => {
  // The inner data member has the same name as the old item that holds it, and is moved to
  // booster_storage. The old item itself is gone after the conversion.
  const oldData = JSON.stringify({ data: { "3": 2 }, energy: { energyTimePoint: 10 }, level: [1, 2] });

  it("moves every member into its own item and marks the migration", () => {
    const storage = storageWith({ data: oldData });
    const local = new LocalDataStorage(storage);
    expect(storageItems(storage)).toEqual({
      booster_storage: '{"t":"object","v":{"3":2}}',
      energy: '{"t":"object","v":{"energyTimePoint":10}}',
      level: '{"t":"object","v":[1,2]}',
      data_v1_converted: '{"t":"boolean","v":true}',
    });
    expect(local.getKeys()).toEqual(["booster_storage", "energy", "level", "data_v1_converted"]);
  });

  it("does not run again once the marker is stored", () => {
    // With the marker present the old item is neither converted nor removed, and it is not offered
    // as a value under its key either.
    const storage = storageWith({ data_v1_converted: '{"t":"boolean","v":true}', data: oldData });
    const local = new LocalDataStorage(storage);
    expect(storage.getItem("data")).toBe(oldData);
    expect(storage.getItem("energy")).toBeNull();
    expect(local.getValue("data")).toBeUndefined();
  });

  it("a fresh install writes no marker", () => {
    const storage = new MemoryStorage();
    new LocalDataStorage(storage);
    expect(storage.length).toBe(0);
  });

  // The last two parse as JSON, so a successful parse is not enough: the result must be an object
  // with named members to move. No marker is written when that fails.
  it.each(["{broken", "[1,2]", "null"])(
    "an old item %s that is not a JSON object is kept byte for byte and the rest still loads",
    (text) => {
      const error = vi.spyOn(console, "error").mockImplementation(() => {});
      const storage = storageWith({ data: text, energy: '{"t":"number","v":4}' });
      const data = new DefaultDataManager(new LocalDataStorage(storage));
      expect(storage.getItem("data")).toBe(text);
      expect(storage.getItem("data_v1_converted")).toBeNull();
      expect(data.getValue("energy", 0)).toBe(4);
      expect(error).toHaveBeenCalledWith(parsingErrorLine("data", text));
    },
  );
});

describe("clear", () => {
  it("removes the game's items only, then a retrieve finds nothing to migrate", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const storage = storageWith({
      "other:x": "1",
      data: '{"level":1}',
      theme: "dark",
    });
    // Building the storage converts data into level and a marker, so clear has those to remove
    // besides the keys written below. The two items without an envelope are not the game's and
    // stay.
    const data = new DefaultDataManager(new LocalDataStorage(storage));
    data.setValue("language", "en");
    data.setValue("nothing", undefined);
    data.clear();
    expect(storageItems(storage)).toEqual({ "other:x": "1", theme: "dark" });
    expect(data.getKeys()).toEqual([]);
    // With the old item and the marker both gone, this read is like a fresh install: nothing is
    // converted and no marker comes back.
    data.refreshData();
    expect(storage.getItem("data_v1_converted")).toBeNull();
    expect(storageItems(storage)).toEqual({ "other:x": "1", theme: "dark" });
  });
});

describe("refresh", () => {
  it("re-reads the device storage without dropping keys it no longer holds", () => {
    const storage = new MemoryStorage();
    const data = new DefaultDataManager(new LocalDataStorage(storage));
    data.setValue("kept", 1);
    // The device storage is changed here behind the manager's back, by one removal and one new
    // item. The refresh takes in the new item but leaves the removed key's value in memory.
    storage.removeItem("kept");
    storage.setItem("energy", '{"t":"number","v":9}');
    data.refreshData();
    expect(data.getValue("energy", 0)).toBe(9);
    expect(data.getValue("kept", 0)).toBe(1);
  });

  it("is not available over the session storage", () => {
    expect(() => new DefaultDataManager(new SessionDataStorage()).refreshData()).toThrow("Method not implemented.");
  });
});

describe("handlers", () => {
  it("keep the first of a name, run in registration order, and stop saving after destroy", () => {
    const calls: string[] = [];
    const handler = (name: string) => ({
      load: () => calls.push(`load ${name}`),
      save: () => calls.push(`save ${name}`),
    });
    const data = new DefaultDataManager(new SessionDataStorage());
    expect(data.addHandler("card", handler("card"))).toBe(true);
    expect(data.addHandler("vip", handler("vip"))).toBe(true);
    expect(data.addHandler("card", handler("second card"))).toBe(false);
    data.load({});
    data.save({});
    expect(data.removeHandler("vip")).toBe(true);
    expect(data.removeHandler("vip")).toBe(false);
    data.destroy();
    // After destroy, save is skipped but load still reaches the remaining handler, which is the
    // fifth and last call recorded.
    data.save({});
    data.load({});
    expect(calls).toEqual(["load card", "load vip", "save card", "save vip", "load card"]);
  });
});

describe("an unreadable item", () => {
  it("is copied under a backup key before the first write over it, which the console says once", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.spyOn(console, "error").mockImplementation(() => {});
    const storage = storageWith({ all_level_info: "[{broken", theme: "dark" });
    const data = new DefaultDataManager(new LocalDataStorage(storage));
    expect(storage.getItem("all_level_info.unreadable")).toBeNull();
    data.setValue("all_level_info", []);
    data.setValue("all_level_info", [1]);
    expect(storage.getItem("all_level_info")).toBe('{"t":"object","v":[1]}');
    // The copy is a normal text envelope around the damaged characters, so it can itself be read
    // back as a value under the backup key.
    expect(storage.getItem("all_level_info.unreadable")).toBe('{"t":"string","v":"[{broken"}');
    expect(warn.mock.calls).toEqual([
      [`${UNREADABLE_OVERWRITTEN}"all_level_info", ${KEPT_ASIDE}"all_level_info.unreadable"`],
    ]);
    // Another program's item the game never writes is left alone.
    expect(storage.getItem("theme.unreadable")).toBeNull();
  });

  // These five are all valid JSON, so the check is on shape and value, not on parsing. In the last
  // one 1e999 parses to Infinity, which JSON would write back as null, while 1e308 in the next
  // test is finite and passes.
  it.each([
    ["a bare number", "1e308"],
    ["a bare text", '"area 3"'],
    ["a bare list", '[{"unlockedLevels":4}]'],
    ["an object with no kind", '{"v":[1]}'],
    ["a number JSON cannot carry", '{"t":"number","v":1e999}'],
  ])("that is %s is copied before the first write over it, and only then", (_case, text) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const storage = storageWith({ all_level_info: text, other: text });
    const data = new DefaultDataManager(new LocalDataStorage(storage));
    expect(data.isUnreadable("all_level_info")).toBe(true);
    data.setValue("all_level_info", []);
    expect(data.isUnreadable("all_level_info")).toBe(false);
    expect(storage.getItem("all_level_info.unreadable")).toBe(JSON.stringify({ t: "string", v: text }));
    expect(storage.getItem("other.unreadable")).toBeNull();
  });

  it("a value the game wrote is not one", () => {
    // JSON leaves out an undefined v, so an envelope with a kind alone is what writing undefined
    // produces, and it must not be taken for damage.
    const storage = storageWith({
      a: '{"t":"number","v":1e308}',
      b: '{"t":"undefined"}',
      c: '{"t":"object","v":null}',
    });
    const data = new DefaultDataManager(new LocalDataStorage(storage));
    expect(["a", "b", "c"].filter((key) => data.isUnreadable(key))).toEqual([]);
  });

  it("damaged again later gets a copy of its own; the same damage reuses its copy", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.spyOn(console, "error").mockImplementation(() => {});
    const storage = storageWith({ profile: "{one" });
    new LocalDataStorage(storage).setValue("profile", 1);
    // Each new LocalDataStorage is a restart that meets the damage afresh. The second {one matches
    // the copy already kept and adds none; {two differs and gets the suffix .2. A removal also
    // destroys the old text, so it makes a copy just as a write does.
    storage.setItem("profile", "{one");
    new LocalDataStorage(storage).setValue("profile", 2);
    storage.setItem("profile", "{two");
    new LocalDataStorage(storage).removeValue("profile");
    expect(Object.entries(storageItems(storage)).filter(([key]) => key.startsWith("profile."))).toEqual([
      ["profile.unreadable", '{"t":"string","v":"{one"}'],
      ["profile.unreadable.2", '{"t":"string","v":"{two"}'],
    ]);
  });
});
