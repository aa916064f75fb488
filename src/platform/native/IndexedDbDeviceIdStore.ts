import type { DeviceIdStore } from "./DeviceIdStore.ts";

// A database of its own, so that clearing the game's storage does not give the browser a new device.
const DATABASE = "simulated-device";
const STORE = "identity";
const KEY = "deviceId";

export class IndexedDbDeviceIdStore implements DeviceIdStore {
  public constructor(private readonly factory: IDBFactory = indexedDB) {}

  public async load(): Promise<string | undefined> {
    const value = await this.run("readonly", (store) => store.get(KEY));
    return typeof value === "string" ? value : undefined;
  }

  /** Resolves once the identifier is committed; rejects when the transaction fails. */
  public async save(deviceId: string): Promise<void> {
    await this.run("readwrite", (store) => store.put(deviceId, KEY));
  }

  // A request can succeed in a transaction that then aborts, so the answer waits for the commit.
  private async run(mode: IDBTransactionMode, action: (store: IDBObjectStore) => IDBRequest): Promise<unknown> {
    const database = await this.open();
    try {
      return await new Promise<unknown>((resolve, reject) => {
        const transaction = database.transaction(STORE, mode);
        const request = action(transaction.objectStore(STORE));
        transaction.oncomplete = () => resolve(request.result);
        transaction.onerror = () => reject(transaction.error ?? request.error);
        transaction.onabort = () => reject(transaction.error ?? new Error("transaction aborted"));
      });
    } finally {
      database.close();
    }
  }

  private open(): Promise<IDBDatabase> {
    return new Promise((resolve, reject) => {
      const request = this.factory.open(DATABASE, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  }
}
