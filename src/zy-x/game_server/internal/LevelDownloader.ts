import { type FetchFunction, globalFetch } from "../FetchFunction.ts";
import { isLevelFileName, LEVEL_FILE_EXTENSION } from "../LevelFileName.ts";

export const DOWNLOAD_EMPTY_DATA = "Empty data";
export const DOWNLOAD_FAILED = "Download failed";
export const UNKNOWN_ERROR = "Unknown error";
export const NOT_A_NAME_LIST = "Level names must be a list of texts";
export const DOWNLOAD_STATUS_LINE = "[SYNCER] downloadLevels err: ";
export const DOWNLOAD_ERROR_LINE = "[SYNCER] downloadLevels error: ";
export const SKIPPED_ENTRY_LINE = "[SYNCER] downloadLevels skipped entry: ";
export const SKIPPED_MORE_LINE = "[SYNCER] downloadLevels skipped further entries: ";
export const ENTRIES_SKIPPED = "Some level entries were skipped";
export const ENTRY_BAD_NAME = "not a plain level file name";
export const ENTRY_NOT_JSON = "not a JSON value";
/** Skipped entries named one by one in the log; the rest are counted in one line. */
export const MAX_LOGGED_SKIPS = 10;

export const LEVEL_DOWNLOAD_PATH = "/levels/download";

export interface LevelRecord {
  lvName: string;
  data: string;
}

/** The form of every game-client result. */
export interface GameClientResult {
  success: boolean;
  errorCode: number;
  errorMessage: string;
  data: string;
}

function failure(errorMessage: string): GameClientResult {
  return { success: false, errorCode: -1, errorMessage, data: "" };
}

interface ArchiveReading {
  records: LevelRecord[];
  skipped: number;
}

const utf8 = new TextDecoder("utf-8", { fatal: true });

/** The entry's text when it is UTF-8 holding one JSON value. */
function jsonText(bytes: Uint8Array): string | undefined {
  try {
    const text = utf8.decode(bytes);
    JSON.parse(text);
    return text;
  } catch {
    return undefined;
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error && error.message !== "" ? error.message : UNKNOWN_ERROR;
}

/** Fetches level files from the game server as one zip archive. */
export class LevelDownloader {
  private readonly address: string;

  public constructor(
    serverAddress: string,
    private readonly gameClientJwt: string,
    private readonly http: FetchFunction = globalFetch,
  ) {
    this.address = serverAddress + LEVEL_DOWNLOAD_PATH;
  }

  /** Takes the JSON text of a list of level names; never fails. */
  public async downloadLevels(text: string | undefined): Promise<GameClientResult> {
    if (!text) return failure(DOWNLOAD_EMPTY_DATA);
    try {
      const names: unknown = JSON.parse(text);
      if (!Array.isArray(names) || !names.every((name) => typeof name === "string")) {
        throw new Error(NOT_A_NAME_LIST);
      }
      const { records, skipped } = await this.download(names);
      if (records.length === 0) return failure(DOWNLOAD_FAILED);
      const data = JSON.stringify(records);
      // What passed is still handed on to be written; the failure says the set is incomplete.
      if (skipped > 0) return { success: false, errorCode: -1, errorMessage: ENTRIES_SKIPPED, data };
      return { success: true, errorCode: 0, errorMessage: "", data };
    } catch (error) {
      const message = messageOf(error);
      console.error(DOWNLOAD_ERROR_LINE + message);
      return failure(message);
    }
  }

  /** The archive's level entries in archive order; an empty list on any failure. */
  public async _downloadLevels(names: readonly string[]): Promise<LevelRecord[]> {
    return (await this.download(names)).records;
  }

  private async download(names: readonly string[]): Promise<ArchiveReading> {
    try {
      const http = this.http;
      const response = await http(this.address, {
        method: "POST",
        headers: { Authorization: `Bearer ${this.gameClientJwt}`, "Content-Type": "application/json" },
        body: JSON.stringify({ test: false, files: names.map((name) => name + LEVEL_FILE_EXTENSION) }),
      });
      if (!response.ok) {
        console.error(DOWNLOAD_STATUS_LINE + (response.statusText || String(response.status)));
        return { records: [], skipped: 0 };
      }
      return await this.readArchive(new Uint8Array(await response.arrayBuffer()));
    } catch (error) {
      console.error(DOWNLOAD_ERROR_LINE + messageOf(error));
      return { records: [], skipped: 0 };
    }
  }

  // Entry names end up as file names in level storage, so only plain level file names pass; every
  // entry is checked for size, checksum and JSON before it becomes a record.
  private async readArchive(bytes: Uint8Array): Promise<ArchiveReading> {
    // The archive reader and its inflater load with the first download: a start without one never fetches them.
    const { LevelArchive } = await import("./LevelArchive.ts");
    const archive = new LevelArchive(bytes);
    const records: LevelRecord[] = [];
    let skipped = 0;
    const skip = (name: string, reason: string): void => {
      skipped++;
      if (skipped <= MAX_LOGGED_SKIPS) console.warn(`${SKIPPED_ENTRY_LINE}${JSON.stringify(name)} (${reason})`);
    };
    for (const entry of archive.entries) {
      if (!isLevelFileName(entry.name)) {
        skip(entry.name, ENTRY_BAD_NAME);
        continue;
      }
      const content = archive.read(entry);
      if (typeof content === "string") {
        skip(entry.name, content);
        continue;
      }
      const data = jsonText(content);
      if (data === undefined) skip(entry.name, ENTRY_NOT_JSON);
      else records.push({ lvName: entry.name, data });
    }
    if (skipped > MAX_LOGGED_SKIPS) console.warn(SKIPPED_MORE_LINE + (skipped - MAX_LOGGED_SKIPS));
    return { records, skipped };
  }
}
