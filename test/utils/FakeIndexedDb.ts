// A small in-memory stand-in for the browser's indexed database: just what file storage uses. Writes
// of a transaction reach the database only when it commits.

type Listener = (() => void) | null;

/**
 * Held by the factory rather than by a connection, so stored values outlive the connection that
 * wrote them.
 */
export interface FakeDatabaseContent {
  version: number;
  stores: Map<string, Map<string, unknown>>;
}

/**
 * Handlers are called synchronously from succeed and fail, and a handler attached later is never
 * called. Code that creates a request therefore settles it in a microtask, after the caller has
 * had its turn to attach them.
 */
class FakeRequest<T> {
  result!: T;
  error: Error | null = null;
  onsuccess: Listener = null;
  onerror: Listener = null;
  onupgradeneeded: Listener = null;

  succeed(result: T): void {
    this.result = result;
    this.onsuccess?.();
  }

  fail(error: Error): void {
    this.error = error;
    this.onerror?.();
  }
}

class FakeTransaction {
  oncomplete: Listener = null;
  onerror: Listener = null;
  onabort: Listener = null;
  error: Error | null = null;
  /**
   * Puts wait here in call order until commit, which is what keeps a failed transaction from
   * changing the store.
   */
  private readonly writes: [string, unknown][] = [];

  constructor(
    private readonly owner: FakeIndexedDb,
    private readonly content: FakeDatabaseContent,
    private readonly storeName: string,
  ) {
    // Commits in a later task, once the requests made in this turn have run.
    setTimeout(() => this.commit(), 0);
  }

  objectStore(name: string) {
    const store = this.content.stores.get(name);
    if (name !== this.storeName || store === undefined) throw new Error(`No object store ${name}`);
    return {
      put: (value: unknown, key: string) => {
        const request = new FakeRequest<string>();
        queueMicrotask(() => {
          if (this.owner.failPut) {
            // Setting the transaction's error makes the later commit return at once, so after a
            // failed put neither oncomplete nor onabort fires.
            this.error = new Error("put failed");
            request.fail(this.error);
            this.onerror?.();
            return;
          }
          this.writes.push([key, value]);
          request.succeed(key);
        });
        return request;
      },
      get: (key: string) => {
        const request = new FakeRequest<unknown>();
        queueMicrotask(() => {
          if (this.owner.failGet) request.fail(new Error("get failed"));
          else request.succeed(store.get(key));
        });
        return request;
      },
    };
  }

  private commit(): void {
    if (this.error !== null) return;
    // Here the put request has already reported success, yet the transaction aborts and its writes
    // are dropped. Code that trusts the put's onsuccess alone would wrongly report a saved file.
    if (this.owner.failCommit) {
      this.error = new Error("commit failed");
      this.onabort?.();
      return;
    }
    const store = this.content.stores.get(this.storeName)!;
    // Applied in order, so the last of several puts to one key wins.
    for (const [key, value] of this.writes) store.set(key, value);
    this.oncomplete?.();
  }
}

class FakeDatabase {
  readonly objectStoreNames = { contains: (name: string) => this.content.stores.has(name) };
  isClosed = false;

  constructor(
    private readonly owner: FakeIndexedDb,
    private readonly content: FakeDatabaseContent,
  ) {}

  createObjectStore(name: string): void {
    // An existing store of that name would be replaced by an empty one, so upgrade code has to ask
    // objectStoreNames.contains first.
    this.content.stores.set(name, new Map());
  }

  transaction(storeName: string, _mode: "readonly" | "readwrite"): FakeTransaction {
    if (this.isClosed) throw new Error("The database connection is closed.");
    return new FakeTransaction(this.owner, this.content, storeName);
  }

  /**
   * Closing blocks new transactions only; one already started still commits.
   */
  close(): void {
    this.isClosed = true;
  }
}

/**
 * The fail flags are read when an operation runs, not when the object is made, so a test can store
 * a file normally and then switch a fault on.
 */
export class FakeIndexedDb {
  readonly databases = new Map<string, FakeDatabaseContent>();
  failOpen = false;
  failPut = false;
  failGet = false;
  failCommit = false;
  /**
   * Counts opens that got past failOpen, including those that need no upgrade.
   */
  opened = 0;

  open(name: string, version = 1): FakeRequest<FakeDatabase> {
    const request = new FakeRequest<FakeDatabase>();
    queueMicrotask(() => {
      if (this.failOpen) {
        request.fail(new Error("open failed"));
        return;
      }
      this.opened++;
      let content = this.databases.get(name);
      // A database that does not exist yet, or version 1 opened as 2, needs an upgrade; version 1
      // opened as 1 does not.
      const isUpgrade = content === undefined || content.version < version;
      content ??= { version, stores: new Map() };
      content.version = version;
      this.databases.set(name, content);
      const database = new FakeDatabase(this, content);
      // Set before the upgrade handler runs, since that handler reaches the database through the
      // request's result. Stores it creates are then in place by the time onsuccess fires.
      request.result = database;
      if (isUpgrade) request.onupgradeneeded?.();
      request.succeed(database);
    });
    return request;
  }

  /** The stored value, as a fresh connection would read it. */
  read(name: string, store: string, key: string): unknown {
    return this.databases.get(name)?.stores.get(store)?.get(key);
  }
}
