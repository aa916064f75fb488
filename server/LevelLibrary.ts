import { createHash } from "node:crypto";
import { readdir, readFile } from "node:fs/promises";
import { join } from "node:path";
import { isLevelFileName, LEVEL_FILE_EXTENSION } from "../src/zy-x/game_server/LevelFileName.ts";
import { LevelZipper } from "./LevelZipper.ts";

function isMissing(error: unknown): boolean {
  const code = (error as NodeJS.ErrnoException | undefined)?.code;
  return code === "ENOENT" || code === "ENOTDIR" || code === "EISDIR";
}

/** Where the mode folders keep their level files; the library's own top level is read too. */
const LEVEL_SUBFOLDERS: readonly string[] = ["", "main", "event", "zaro"];
/** The game's built-in checksum list lies beside the level folders; it is no level. */
const CHECKSUM_LIST_FILE = "levels_checksum.json";

/** The level files the server hands out; a folder that does not exist is an empty library. */
export class LevelLibrary {
  private readonly zipper = new LevelZipper();

  public constructor(private readonly folder: string) {}

  /** Stops the zipper's worker; a download still being zipped fails. */
  public close(): Promise<void> {
    return this.zipper.close();
  }

  /** Level name (file name without ".json") to the lowercase hex SHA-256 of the file. */
  public async checksums(): Promise<Record<string, string>> {
    const table: Record<string, string> = {};
    for (const [file, path] of await this.files()) {
      const bytes = await this.read(path);
      if (bytes === undefined) continue;
      table[file.slice(0, -LEVEL_FILE_EXTENSION.length)] = createHash("sha256").update(bytes).digest("hex");
    }
    return table;
  }

  /**
   * A zip of the requested files that exist, in request order; other names never reach the file system. It is
   * made off the event loop.
   */
  public async zip(files: readonly string[]): Promise<Uint8Array> {
    const entries: Record<string, Uint8Array> = {};
    const known = await this.files();
    for (const file of files) {
      if (!isLevelFileName(file) || Object.hasOwn(entries, file)) continue;
      const path = known.get(file);
      const bytes = path === undefined ? undefined : await this.read(path);
      if (bytes !== undefined) entries[file] = bytes;
    }
    return this.zipper.zip(entries);
  }

  /** Level file name to its path, in name order; a name in two folders is served from the first. */
  private async files(): Promise<Map<string, string>> {
    const found: [string, string][] = [];
    for (const subfolder of LEVEL_SUBFOLDERS) {
      for (const name of await this.fileNamesIn(join(this.folder, subfolder))) {
        if (!found.some(([known]) => known === name)) found.push([name, join(this.folder, subfolder, name)]);
      }
    }
    return new Map(found.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
  }

  private async fileNamesIn(folder: string): Promise<string[]> {
    try {
      const entries = await readdir(folder, { withFileTypes: true });
      return entries
        .filter((entry) => entry.isFile() && entry.name !== CHECKSUM_LIST_FILE && isLevelFileName(entry.name))
        .map((entry) => entry.name);
    } catch (error) {
      if (isMissing(error)) return [];
      throw error;
    }
  }

  private async read(path: string): Promise<Uint8Array | undefined> {
    try {
      return await readFile(path);
    } catch (error) {
      if (isMissing(error)) return undefined;
      throw error;
    }
  }
}
