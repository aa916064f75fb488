/*
 * Checks that the identifier store keeps its value in the database and reports a failed save,
 * using an in-memory IndexedDB. Stores built on one factory see the same data, and a new factory
 * starts empty.
 */
import { IDBFactory, IDBObjectStore } from "fake-indexeddb";
import { afterEach, describe, expect, it, vi } from "vitest";
import { IndexedDbDeviceIdStore } from "../../../src/platform/native/IndexedDbDeviceIdStore.ts";

describe("IndexedDbDeviceIdStore", () => {
  afterEach(() => vi.restoreAllMocks());

  it("a fresh browser has no identifier; a saved one is read back by a later store", async () => {
    const factory = new IDBFactory();
    await expect(new IndexedDbDeviceIdStore(factory).load()).resolves.toBeUndefined();
    await new IndexedDbDeviceIdStore(factory).save("device-1");
    await expect(new IndexedDbDeviceIdStore(factory).load()).resolves.toBe("device-1");
  });

  it("a save whose transaction aborts is refused and keeps the earlier identifier", async () => {
    const factory = new IDBFactory();
    const store = new IndexedDbDeviceIdStore(factory);
    await store.save("device-1");
    const put = IDBObjectStore.prototype.put;
    vi.spyOn(IDBObjectStore.prototype, "put").mockImplementationOnce(function (this: IDBObjectStore, ...args) {
      const request = put.apply(this, args);
      // The put itself succeeds; the commit after it does not.
      request.addEventListener("success", () => this.transaction.abort());
      return request;
    });
    // The save must wait for the transaction to finish, since a successful put request can still
    // be rolled back.
    await expect(store.save("device-2")).rejects.toBeDefined();
    await expect(store.load()).resolves.toBe("device-1");
  });
});
