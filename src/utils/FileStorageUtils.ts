/*
 * Reads and writes text files by relative path, picking one of two back ends on each call. Both
 * entry points run the same path check first, then ask the platform flags whether to use the
 * native file utilities or IndexedDB. The native helpers do their work synchronously, while the
 * database helpers open a connection, run one transaction and close it again. Each of the four
 * read and write helpers catches its own errors and turns them into a result, so the entry points
 * need no try block.
 */
import { type DeviceFileUtils, getDeviceFileUtils, getPlatformFlags } from "../platform/native/index.ts";

/** The browser's file database: one entry per file, keyed by its relative path. */
export const FILE_DATABASE = { name: "game", version: 1, store: "files" } as const;

export const FileStorageLog = {
  PathRefused: "[FileStorage] Refused file path: ",
  NoFileUtils: "[FileStorage] The native layer has no file utilities.",
  DirectoryFailed: "Cannot create directory ",
  Saving: "Saving to ",
  Saved: "Saved to ",
  WriteFailed: "Failed to write ",
  NotFound: "File not found: ",
  Reading: "Reading from ",
  Read: "Read from ",
  SavedToDatabase: "Saved to indexedDB: ",
  DatabaseSaveFailed: "Failed to save to indexedDB: ",
  ReadFromDatabase: "Read from indexedDB: ",
  DatabaseReadFailed: "Failed to read from indexedDB: ",
} as const;

/**
 * Whole text files by relative path: in the app's writable directory when the engine runs natively,
 * in the browser's file database otherwise. Never rejects: a failure is logged and gives false or nothing.
 */
export const FileStorageUtils = {
  async writeFile(path: string, text: string): Promise<boolean> {
    if (!isSafePath(path)) return false;
    return getPlatformFlags().isNative ? writeDeviceFile(path, text) : writeDatabaseFile(path, text);
  },

  async readFile(path: string): Promise<string | undefined> {
    // A refused path gives the same undefined as a missing file; only the logged message tells
    // them apart.
    if (!isSafePath(path)) return undefined;
    return getPlatformFlags().isNative ? readDeviceFile(path) : readDatabaseFile(path);
  },
};

// Level names come from the server: a path must stay below the storage's own root.
function isSafePath(path: string): boolean {
  // Dots are compared by whole segment: "levels/../x" is refused because one segment is "..",
  // while "a..b" passes. Backslashes are refused outright, since splitting on "/" would not see
  // segments divided by them.
  const isSafe =
    path !== "" &&
    !path.startsWith("/") &&
    !/^[A-Za-z]:/.test(path) &&
    !path.includes("\\") &&
    path.split("/").every((segment) => segment !== "." && segment !== "..");
  if (!isSafe) console.error(FileStorageLog.PathRefused + JSON.stringify(path));
  return isSafe;
}

/**
 * Throws instead of returning null, so it must be called inside the try block of a device helper,
 * which logs the error and returns the failure value.
 */
function deviceFileUtils(): DeviceFileUtils {
  const fileUtils = getDeviceFileUtils();
  if (fileUtils === null) throw new Error(FileStorageLog.NoFileUtils);
  return fileUtils;
}

function writeDeviceFile(path: string, text: string): boolean {
  try {
    const fileUtils = deviceFileUtils();
    const root = fileUtils.getWritablePath();
    // Joined without a separator, so the writable path has to end with one itself.
    const full = root + path;
    const slash = path.lastIndexOf("/");
    // For "levels/a.json" the slash is at 6 and the directory is the root plus "levels"; a bare
    // file name gives -1 and needs no directory.
    if (slash > 0) {
      const directory = root + path.slice(0, slash);
      if (!fileUtils.isDirectoryExist(directory) && !fileUtils.createDirectory(directory)) {
        throw new Error(FileStorageLog.DirectoryFailed + directory);
      }
    }
    console.log(FileStorageLog.Saving + full);
    // A write the native layer reports as failed is a failure, not a success.
    if (!fileUtils.writeStringToFile(text, full)) throw new Error(FileStorageLog.WriteFailed + full);
    console.log(FileStorageLog.Saved + full);
    return true;
  } catch (error) {
    console.error(errorText(error));
    return false;
  }
}

function readDeviceFile(path: string): string | undefined {
  try {
    const fileUtils = deviceFileUtils();
    const full = fileUtils.getWritablePath() + path;
    if (!fileUtils.isFileExist(full)) {
      console.error(FileStorageLog.NotFound + full);
      return undefined;
    }
    console.log(FileStorageLog.Reading + full);
    const text = fileUtils.getStringFromFile(full);
    console.log(FileStorageLog.Read + full);
    return text;
  } catch (error) {
    console.error(errorText(error));
    return undefined;
  }
}

/** Resolves true only once the transaction has committed. */
async function writeDatabaseFile(path: string, text: string): Promise<boolean> {
  try {
    const database = await openDatabase();
    try {
      await new Promise<void>((resolve, reject) => {
        const transaction = database.transaction(FILE_DATABASE.store, "readwrite");
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error);
        // A commit can fail without any request failing, for instance when the quota is exceeded;
        // that only fires abort, and without this handler the promise would never settle.
        transaction.onabort = () => reject(transaction.error);
        // The store has no key path, so the path is passed as the key; an existing entry under it
        // is replaced.
        transaction.objectStore(FILE_DATABASE.store).put(text, path);
      });
    } finally {
      database.close();
    }
  } catch (error) {
    console.error(FileStorageLog.DatabaseSaveFailed + path, errorText(error));
    return false;
  }
  console.log(FileStorageLog.SavedToDatabase + path);
  return true;
}

async function readDatabaseFile(path: string): Promise<string | undefined> {
  let database: IDBDatabase;
  try {
    database = await openDatabase();
  } catch (error) {
    console.error(FileStorageLog.DatabaseReadFailed + path, errorText(error));
    return undefined;
  }
  try {
    const value = await new Promise<unknown>((resolve, reject) => {
      const request = database.transaction(FILE_DATABASE.store, "readonly").objectStore(FILE_DATABASE.store).get(path);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    console.log(FileStorageLog.ReadFromDatabase + path);
    // A key that is not stored is no error in IndexedDB: the request succeeds with undefined,
    // which this check passes on.
    return typeof value === "string" ? value : undefined;
  } catch (error) {
    console.error(FileStorageLog.NotFound + path, errorText(error));
    return undefined;
  } finally {
    database.close();
  }
}

/** Opened per call, so a browser without a database (or a failing one) is met inside the guarded call. */
function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = globalThis.indexedDB.open(FILE_DATABASE.name, FILE_DATABASE.version);
    // Runs only when the database is new or its version number is raised, so a change to the
    // stores needs a higher version to take effect.
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains(FILE_DATABASE.store)) {
        request.result.createObjectStore(FILE_DATABASE.store);
      }
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
