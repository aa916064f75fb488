import { FileStorageUtils, resourceJsonLoad } from "../../utils/index.ts";
import type { IGameServerManager } from "../game_server/index.ts";
import { ILevelCloudSyncer } from "./ILevelCloudSyncer.ts";
import { isLevelName, parseLevelData } from "./LevelDataJson.ts";

export const SyncerLog = {
  Initializing: "[SYNCER] Initializing...",
  GetOverrides: "[SYNCER] Get override levels...",
  Initialized: "[SYNCER] Initialized!",
  Syncing: "[SYNCER] Syncing checksum... ",
  SyncFailed: "[SYNCER] syncChecksum error: ",
  ClientChecksumFailed: "[SYNCER] Client checksum load failed!",
  StoredChecksumUnreadable: "[SYNCER] Stored checksum list unreadable, using the built-in list",
  UpToDate: "[SYNCER] All levels are up-to-date! (",
  MustDownload: "[SYNCER] Must download: ",
  DownloadFailed: "[SYNCER] Download failed!",
  NoReply: "no reply to the level download",
  Synced: "[SYNCER] Synced ",
  SkippedName: "[SYNCER] Skipped checksum name: ",
  SkippedFile: "[SYNCER] Skipped downloaded file: ",
  OverridesFailed: "[SYNCER] getOverrideLevelsAsync error: ",
  Loading: "[SYNCER] Loading level json: ",
  NotFound: "[SYNCER] Level json not found: ",
  Forgotten: "[SYNCER] Stored level json cannot be played, asked for again at the next start: ",
} as const;

export const CHECKSUM_FILE = "levels_checksum.json";
export const BUILT_IN_CHECKSUM_PATH = "levels_json/levels_checksum";
/** The largest downloaded level file kept, in UTF-8 bytes. */
export const MAX_LEVEL_FILE_BYTES = 1024 * 1024;
/** Logged names are cut to this many characters. */
export const MAX_LOGGED_NAME = 200;

/** Whole text files by relative name; failures come back as false or nothing. */
export interface LevelFileStorage {
  writeFile(path: string, text: string): Promise<boolean>;
  readFile(path: string): Promise<string | undefined>;
}

export type LevelServer = Pick<IGameServerManager, "downloadChecksum" | "downloadLevels" | "getLevelsOverride">;

type Checksums = Record<string, unknown>;

const utf8 = new TextEncoder();
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);
const quoted = (name: unknown): string => JSON.stringify(String(name).slice(0, MAX_LOGGED_NAME));
const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The reply's text when it is a level file of its size limit, else null. */
function levelText(data: unknown): string | null {
  if (typeof data !== "string" || data.length > MAX_LEVEL_FILE_BYTES) return null;
  if (utf8.encode(data).length > MAX_LEVEL_FILE_BYTES) return null;
  try {
    parseLevelData(data);
    return data;
  } catch {
    return null;
  }
}

/**
 * At start-up, downloads the level files whose digests differ from the local checksum list and stores them
 * in file storage, then fetches the override table. The list records only the files actually written, so
 * a file the server did not send is asked for again at the next start.
 */
export class LevelCloudSyncer extends ILevelCloudSyncer {
  private isInitializing = false;
  private overrides: Record<string, unknown> | undefined;

  constructor(
    private readonly gameServer: LevelServer,
    private readonly files: LevelFileStorage = FileStorageUtils,
    private readonly readBuiltInChecksums: () => Promise<unknown> = () => resourceJsonLoad(BUILT_IN_CHECKSUM_PATH),
  ) {
    super();
  }

  async initialize(): Promise<void> {
    if (this.isInitializing) return;
    this.isInitializing = true;
    console.log(SyncerLog.Initializing);
    // The override table does not depend on the sync, so both wait at once: a stalled server holds the
    // start-up for one request's time-out, not two.
    const overrides = Promise.resolve()
      .then(() => this.gameServer.getLevelsOverride())
      .then(
        (table) => ({ table }),
        (error: unknown) => ({ error }),
      );
    await this.syncChecksum();
    console.log(SyncerLog.GetOverrides);
    const fetched = await overrides;
    if ("table" in fetched) this.overrides = fetched.table;
    else {
      console.error(SyncerLog.OverridesFailed + messageOf(fetched.error));
      this.overrides = {};
    }
    console.log(SyncerLog.Initialized);
  }

  async tryGetLevelJson(name: string): Promise<string | null> {
    const file = `${name}.json`;
    console.log(SyncerLog.Loading + file);
    const text = await this.files.readFile(file);
    if (text === undefined) {
      console.warn(SyncerLog.NotFound + file);
      return null;
    }
    return text;
  }

  getOverrideLevels(): Record<string, unknown> | undefined {
    return this.overrides;
  }

  /** Drops the level's digest from the stored list, so the next sync finds it out of step. */
  override async forgetLevel(name: string): Promise<void> {
    console.warn(SyncerLog.Forgotten + quoted(name));
    const stored = await this.files.readFile(CHECKSUM_FILE);
    if (stored === undefined) return;
    let checksums: unknown;
    try {
      checksums = JSON.parse(stored);
    } catch {
      return;
    }
    // An unreadable list is replaced by the built-in one at the next sync, which asks for the file anyway.
    if (!isObject(checksums) || !Object.hasOwn(checksums, name)) return;
    delete checksums[name];
    await this.files.writeFile(CHECKSUM_FILE, JSON.stringify(checksums));
  }

  private async syncChecksum(): Promise<void> {
    try {
      console.log(SyncerLog.Syncing);
      const server = await this.gameServer.downloadChecksum();
      if (server === undefined) return;
      const startedAt = Date.now();
      const local = await this.loadLocalChecksums();
      const names = Object.keys(server).filter((name) => {
        if (isLevelName(name)) return local[name] !== server[name];
        console.warn(SyncerLog.SkippedName + quoted(name));
        return false;
      });
      if (names.length === 0) {
        console.log(`${SyncerLog.UpToDate}${(Date.now() - startedAt) / 1000}s)`);
        return;
      }
      console.log(`${SyncerLog.MustDownload}${names.length} levels`);
      const reply = await this.gameServer.downloadLevels(names);
      if (reply === undefined || reply === null) throw new Error(SyncerLog.NoReply);
      if (reply.length === 0) {
        console.error(SyncerLog.DownloadFailed);
        return;
      }
      const requested = new Set(names.map((name) => `${name}.json`));
      let written = 0;
      for (const entry of reply as unknown[]) {
        const name = isObject(entry) ? entry.lvName : undefined;
        const text = isObject(entry) ? levelText(entry.data) : null;
        if (typeof name !== "string" || !requested.has(name) || text === null) {
          console.warn(SyncerLog.SkippedFile + quoted(name));
          continue;
        }
        if (!(await this.files.writeFile(name, text))) continue;
        const level = name.slice(0, -".json".length);
        local[level] = server[level];
        written++;
      }
      if (written > 0) await this.files.writeFile(CHECKSUM_FILE, JSON.stringify(local));
      console.log(`${SyncerLog.Synced}${names.length} levels in ${(Date.now() - startedAt) / 1000}s`);
    } catch (error) {
      console.error(SyncerLog.SyncFailed + messageOf(error));
    }
  }

  /** The stored list; the built-in one when none is stored, or the stored one is not a JSON object. */
  private async loadLocalChecksums(): Promise<Checksums> {
    const stored = await this.files.readFile(CHECKSUM_FILE);
    if (stored !== undefined) {
      try {
        const parsed: unknown = JSON.parse(stored);
        if (isObject(parsed)) return parsed;
      } catch {
        // Falls through: a damaged list must not stop every later sync.
      }
      console.warn(SyncerLog.StoredChecksumUnreadable);
    }
    const builtIn = await this.readBuiltInChecksums();
    if (!isObject(builtIn)) {
      console.error(SyncerLog.ClientChecksumFailed);
      throw new Error(SyncerLog.ClientChecksumFailed);
    }
    return { ...builtIn };
  }
}
