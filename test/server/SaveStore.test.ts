/*
 * Checks that grouped saves reach the database, using real files and, where durability matters, a
 * second connection. Stores are opened through open, which records them so that the hook can close
 * them before the fixture is removed.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type SaveRecord, SaveStore } from "../../server/SaveStore.ts";
import { ServerFixture } from "./TestServer.ts";

const record = (data: string): SaveRecord => ({ data, clientDataVersion: 1, playTime: 2 });

let fixture: ServerFixture;
const stores: SaveStore[] = [];
function open(): SaveStore {
  const store = new SaveStore(fixture.settings().databasePath);
  stores.push(store);
  return store;
}

afterEach(async () => {
  // splice empties the list while handing over its stores, so the next test starts with none.
  for (const store of stores.splice(0)) store.close();
  await fixture?.remove();
});

describe("SaveStore", () => {
  it("saves of one turn are on disk, for another connection too, once each resolves; the last of a player wins", async () => {
    fixture = new ServerFixture();
    const store = open();
    await Promise.all([
      store.save("a", record("YQ==")),
      store.save("b", record("Yg==")),
      store.save("a", record("Yw==")),
    ]);
    // A separate connection sees only what was really written, not what the first store still
    // holds in memory.
    const other = open();
    expect([other.load("a")?.data, other.load("b")?.data]).toEqual(["Yw==", "Yg=="]);
  });

  it("a save that cannot be written fails alone and keeps the stored one; the others of its group land", async () => {
    fixture = new ServerFixture();
    const store = open();
    await store.save("a", record("YQ=="));
    const results = await Promise.allSettled([
      store.save("a", record(null as unknown as string)),
      store.save("b", record("Yg==")),
    ]);
    expect(results.map((result) => result.status)).toEqual(["rejected", "fulfilled"]);
    expect([store.load("a")?.data, store.load("b")?.data]).toEqual(["YQ==", "Yg=="]);
  });

  it("a load sees a save still waiting for its write, and closing writes what waits", async () => {
    fixture = new ServerFixture();
    const store = open();
    // Deliberately not awaited, so the load below runs while the write is pending.
    const saved = store.save("a", record("YQ=="));
    expect(store.load("a")?.data).toBe("YQ==");
    await saved;
    const waiting = store.save("b", record("Yg=="));
    // Taken off the list because the test closes this store itself, and the hook would close it
    // again.
    stores.splice(stores.indexOf(store), 1);
    store.close();
    await waiting;
    expect(open().load("b")?.data).toBe("Yg==");
  });
});
