import { unzipSync } from "fflate";
import { type FetchFunction, globalFetch } from "../FetchFunction.ts";
import { isLevelFileName, LEVEL_FILE_EXTENSION } from "../LevelFileName.ts";

export const DOWNLOAD_EMPTY_DATA = "Empty data";
export const DOWNLOAD_FAILED = "Download failed";
export const UNKNOWN_ERROR = "Unknown error";
export const NOT_A_NAME_LIST = "Level names must be a list of texts";
export const DOWNLOAD_STATUS_LINE = "[SYNCER] downloadLevels err: ";
export const DOWNLOAD_ERROR_LINE = "[SYNCER] downloadLevels error: ";
export const SKIPPED_ENTRY_LINE = "[SYNCER] downloadLevels skipped entry: ";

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

function messageOf(error: unknown): string {
  return error instanceof Error && error.message !== "" ? error.message : UNKNOWN_ERROR;
}

/** Fetches level files from the game server as one zip archive. */
export class LevelDownloader {
  private readonly address: string;
  private readonly decoder = new TextDecoder();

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
      const records = await this._downloadLevels(names);
      if (records.length === 0) return failure(DOWNLOAD_FAILED);
      return { success: true, errorCode: 0, errorMessage: "", data: JSON.stringify(records) };
    } catch (error) {
      const message = messageOf(error);
      console.error(DOWNLOAD_ERROR_LINE + message);
      return failure(message);
    }
  }

  /** The archive's level entries in archive order; an empty list on any failure. */
  public async _downloadLevels(names: readonly string[]): Promise<LevelRecord[]> {
    try {
      const http = this.http;
      const response = await http(this.address, {
        method: "POST",
        headers: { Authorization: `Bearer ${this.gameClientJwt}`, "Content-Type": "application/json" },
        body: JSON.stringify({ test: false, files: names.map((name) => name + LEVEL_FILE_EXTENSION) }),
      });
      if (!response.ok) {
        console.error(DOWNLOAD_STATUS_LINE + (response.statusText || String(response.status)));
        return [];
      }
      return this.readArchive(new Uint8Array(await response.arrayBuffer()));
    } catch (error) {
      console.error(DOWNLOAD_ERROR_LINE + messageOf(error));
      return [];
    }
  }

  // Entry names end up as file names in level storage, so only plain level file names pass.
  private readArchive(archive: Uint8Array): LevelRecord[] {
    const order: string[] = [];
    const kept = new Set<string>();
    const entries = unzipSync(archive, {
      filter: (file) => {
        if (!isLevelFileName(file.name)) {
          console.warn(SKIPPED_ENTRY_LINE + JSON.stringify(file.name));
          return false;
        }
        if (!kept.has(file.name)) {
          kept.add(file.name);
          order.push(file.name);
        }
        return true;
      },
    });
    return order.map((name) => ({ lvName: name, data: this.decoder.decode(entries[name]) }));
  }
}
