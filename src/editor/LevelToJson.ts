import {
  GameMode,
  getLevelName,
  type LevelChildJson,
  type LevelDataJson,
  type LevelIdentity,
} from "../manager/level/index.ts";
import type { Node } from "../platform/engine/index.ts";
import type { LevelAssetWriter } from "./LevelAssetWriter.ts";

export const NOT_A_PREFAB = "Not a prefab";
export const UNKNOWN_MODE = "Unknown mode";
export const LEVEL_DATA_SAVED = "Level data saved to ";
export const EXPORT_FAILED = "Level export failed:";

/** Each mode's level folder under the resources root. */
const WRITE_FOLDERS: readonly string[] = ["levels_json/main", "levels_json/event", "levels_json/zaro"];

export interface LevelExportOptions {
  readonly writer: LevelAssetWriter;
  /** Milliseconds since 1970; the export time in the file name. */
  readonly now?: () => number;
}

export type { LevelIdentity };

const DEFAULT_IDENTITY: LevelIdentity = { mode: GameMode.STORY, area: 1, level: 1 };

/** The leading, optionally signed decimal digits of a part ("1-v2" gives 1), or the fallback. */
function leadingInteger(part: string | undefined, fallback: number): number {
  const digits = part === undefined ? null : /^[+-]?\d+/.exec(part);
  return digits === null ? fallback : Number.parseInt(digits[0], 10);
}

/** The level exporter: the naming of level files, and a laid-out level root turned into a new level file. */
export class LevelToJson {
  constructor(private readonly options?: LevelExportOptions) {}

  /** "mode_0_area_1_lv_1": plain decimal numbers, unpadded. */
  static getLevelName(identity: LevelIdentity): string {
    return getLevelName(identity);
  }

  /** The identity in a level or file name; suffixes after the level number (variants, export times) do not count. */
  static getLevelInfo(name: string): LevelIdentity {
    const parts = name.split("_");
    return {
      mode: leadingInteger(parts[1], DEFAULT_IDENTITY.mode) as GameMode,
      area: leadingInteger(parts[3], DEFAULT_IDENTITY.area),
      level: leadingInteger(parts[5], DEFAULT_IDENTITY.level),
    };
  }

  /** Starts an export and returns at once; the outcome goes to the log only. */
  read(identity: LevelIdentity, root: Node): void {
    void this.readAsync(identity, root);
  }

  /** The export: the root's children one after the other, in node order, then a new file; a failure writes nothing. */
  async readAsync(identity: LevelIdentity, root: Node): Promise<void> {
    try {
      const children: LevelChildJson[] = [];
      for (const child of root.children) children.push(await this.readLevelObject(child));
      await this.writeToFile(identity, { name: LevelToJson.getLevelName(identity), children });
    } catch (error) {
      console.error(EXPORT_FAILED, error instanceof Error ? error.message : error);
    }
  }

  /** One node's entry, members in the exporter's order. */
  async readLevelObject(node: Node): Promise<LevelChildJson> {
    const filePath = this.getPrefabUrl(node);
    return {
      name: node.name,
      anchorPoint: [node.anchorX, node.anchorY],
      position: [node.x, node.y],
      scale: [node.scaleX, node.scaleY],
      rotation: node.angle,
      filePath,
    };
  }

  /** The resource path of the prefab the node was made from, with ".prefab". */
  getPrefabUrl(node: Node): string {
    const path = node.prefabPath;
    if (path === null) throw new Error(NOT_A_PREFAB);
    return `${path}.prefab`;
  }

  /** Writes the document as compact JSON into a new file "<folder>/<name>_<ms>.json". */
  async writeToFile(identity: LevelIdentity, document: LevelDataJson): Promise<void> {
    const folder = this.getWritePath(identity.mode);
    if (folder === null) {
      console.error(UNKNOWN_MODE, identity.mode);
      return;
    }
    const options = this.requireOptions();
    const path = `${folder}/${LevelToJson.getLevelName(identity)}_${Math.floor((options.now ?? Date.now)())}.json`;
    await options.writer.createAsset(path, JSON.stringify(document));
    console.log(LEVEL_DATA_SAVED + path);
  }

  /** The mode's level folder under the resources root, or null for no known mode. */
  getWritePath(mode: GameMode): string | null {
    return Number.isInteger(mode) ? (WRITE_FOLDERS[mode] ?? null) : null;
  }

  private requireOptions(): LevelExportOptions {
    if (this.options === undefined) throw new Error("Level export needs a file writer");
    return this.options;
  }
}
