/*
 * Loads a level node from a JSON resource. The data is read from the main path, or from the backup
 * path when that fails, and is handed to a NewLevelLoader that builds the node. Failures are
 * logged where they happen and reach the caller as one error that names the main path.
 */
import { JsonAsset, type Node } from "../../platform/engine/index.ts";
import { ResourcesUtils } from "../../utils/index.ts";
import type { ILevelLoader } from "./ILevelLoader.ts";
import type { LevelDataJson } from "./LevelDataJson.ts";
import { NewLevelLoader, type NewLevelLoaderOptions } from "./NewLevelLoader.ts";

export const BUILT_IN_LOADING = "[BILD] Loading level: ";
export const BUILT_IN_FAILED = "[BILD] Level loader failed: ";
export const BUILT_IN_NO_BACKUP = ", and no backup file";
export const BUILT_IN_USING_BACKUP = ", using backup file: ";

export interface BuiltInLevelLoaderOptions extends NewLevelLoaderOptions {
  /** Read when the file at the path cannot be. */
  readonly backupFilePath?: string;
}

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** A level from a built-in level file, read again on every load, with a backup file to fall back on. */
export class BuiltInLevelLoader implements ILevelLoader {
  constructor(
    readonly path: string,
    readonly options: BuiltInLevelLoaderOptions = {},
  ) {}

  async load(): Promise<Node> {
    try {
      console.log(BUILT_IN_LOADING + this.path);
      // The await matters: without it a rejected build would skip the catch below and reach the
      // caller with its own message.
      return await new NewLevelLoader(await this.readData(), this.options).load();
    } catch (error) {
      const message = messageOf(error);
      console.error(message);
      // A missing file without a readable backup already names the path and says why.
      throw new Error(message.startsWith(BUILT_IN_FAILED + this.path) ? message : BUILT_IN_FAILED + this.path);
    }
  }

  private async readData(): Promise<LevelDataJson> {
    try {
      return await readLevelResource(this.path);
    } catch (error) {
      console.error(messageOf(error));
      const backup = this.options.backupFilePath;
      // This message starts with the failure prefix and the path, which is how load recognises it
      // and passes it on whole; a build error is cut down to the prefix and path.
      if (backup === undefined) throw new Error(BUILT_IN_FAILED + this.path + BUILT_IN_NO_BACKUP);
      console.warn(BUILT_IN_FAILED + this.path + BUILT_IN_USING_BACKUP + backup);
      try {
        return await readLevelResource(backup);
      } catch (backupError) {
        console.error(messageOf(backupError));
        // An unreadable backup ends in the same message as having none; the log line above tells
        // the two apart.
        throw new Error(BUILT_IN_FAILED + this.path + BUILT_IN_NO_BACKUP);
      }
    }
  }
}

async function readLevelResource(path: string): Promise<LevelDataJson> {
  const asset = await ResourcesUtils.loadResources(path, JsonAsset);
  return asset.json as LevelDataJson;
}
