/*
 * Implements the editor's asset writer on Node's file system, turning a name clash into the
 * editor's own error message.
 */
import { mkdir, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { ASSET_EXISTS, type LevelAssetWriter } from "../../src/editor/index.ts";

const RESOURCES_ROOT = join(dirname(fileURLToPath(import.meta.url)), "../../src/resources");

/** Writes exported level files into the resources folder; an existing file is never replaced. */
export class NodeLevelAssetWriter implements LevelAssetWriter {
  constructor(private readonly root: string = RESOURCES_ROOT) {}

  async createAsset(path: string, text: string): Promise<void> {
    const target = join(this.root, path);
    await mkdir(dirname(target), { recursive: true });
    try {
      // The wx flag checks and creates in one step, so a file that appears just beforehand still
      // fails with EEXIST.
      await writeFile(target, text, { flag: "wx" });
    } catch (error) {
      // The message carries the caller's path, without the root.
      if ((error as NodeJS.ErrnoException).code === "EEXIST") throw new Error(ASSET_EXISTS + path);
      throw error;
    }
  }
}
