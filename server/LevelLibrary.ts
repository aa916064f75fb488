import { createHash } from "node:crypto";
import { readdir, readFile } from "node:fs/promises";
import { join } from "node:path";
import { type Zippable, zipSync } from "fflate";
import { isLevelFileName, LEVEL_FILE_EXTENSION } from "../src/zy-x/game_server/LevelFileName.ts";

function isMissing(error: unknown): boolean {
  const code = (error as NodeJS.ErrnoException | undefined)?.code;
  return code === "ENOENT" || code === "ENOTDIR" || code === "EISDIR";
}

/** The level files the server hands out; a folder that does not exist is an empty library. */
export class LevelLibrary {
  public constructor(private readonly folder: string) {}

  /** Level name (file name without ".json") to the lowercase hex SHA-256 of the file. */
  public async checksums(): Promise<Record<string, string>> {
    const table: Record<string, string> = {};
    for (const file of await this.fileNames()) {
      const bytes = await this.read(file);
      if (bytes === undefined) continue;
      table[file.slice(0, -LEVEL_FILE_EXTENSION.length)] = createHash("sha256").update(bytes).digest("hex");
    }
    return table;
  }

  /** A zip of the requested files that exist, in request order; other names never reach the file system. */
  public async zip(files: readonly string[]): Promise<Uint8Array> {
    const entries: Zippable = {};
    for (const file of files) {
      if (!isLevelFileName(file) || Object.hasOwn(entries, file)) continue;
      const bytes = await this.read(file);
      if (bytes !== undefined) entries[file] = bytes;
    }
    return zipSync(entries);
  }

  private async fileNames(): Promise<string[]> {
    try {
      const entries = await readdir(this.folder, { withFileTypes: true });
      return entries
        .filter((entry) => entry.isFile() && isLevelFileName(entry.name))
        .map((entry) => entry.name)
        .sort();
    } catch (error) {
      if (isMissing(error)) return [];
      throw error;
    }
  }

  private async read(file: string): Promise<Uint8Array | undefined> {
    try {
      return await readFile(join(this.folder, file));
    } catch (error) {
      if (isMissing(error)) return undefined;
      throw error;
    }
  }
}
