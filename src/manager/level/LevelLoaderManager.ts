import type { CheatManager } from "../cheat/index.ts";
import type { ConfigManager } from "../config/index.ts";
import { BuiltInLevelLoader } from "./BuiltInLevelLoader.ts";
import { GameMode } from "./GameMode.ts";
import type { ILevelCloudSyncer } from "./ILevelCloudSyncer.ts";
import type { ILevelLoader } from "./ILevelLoader.ts";
import { ILevelLoaderManager } from "./ILevelLoaderManager.ts";
import { getLevelName, isLevelName, levelNameMode } from "./LevelDataJson.ts";
import { NewLevelLoader } from "./NewLevelLoader.ts";

export const LEVELS_OVERRIDE_KEY = "levels_override";
export const UNKNOWN_MODE = "Unknown mode: ";
export const OVERRIDE_IGNORED = "Level override ignored: ";
export const OVERRIDE_READ_FAILED = "Level override table not read:";
export const BAD_DOWNLOADED_LEVEL = "Bad downloaded level: ";

const BUILT_IN_FOLDERS: Readonly<Record<GameMode, string>> = {
  [GameMode.STORY]: "levels_json/main",
  [GameMode.EVENT]: "levels_json/event",
  [GameMode.CHARACTER]: "levels_json/zaro",
};

/** The built-in level folder of a mode; throws for any other value. */
export function getBuiltInLevelResourceFolder(mode: GameMode): string {
  const folder = BUILT_IN_FOLDERS[mode];
  if (folder === undefined) throw new Error(UNKNOWN_MODE + mode);
  return folder;
}

/** The built-in level file of a level, area and level counted from 1: "levels_json/main/mode_0_area_3_lv_7". */
export function getBuiltInLevelResourcePath(area: number, level: number, mode: GameMode): string {
  return `${getBuiltInLevelResourceFolder(mode)}/${getLevelName({ mode, area, level })}`;
}

/** An override names a file of its own mode's folder, and both names must be plain level names. */
function isUsableOverride(name: string, file: unknown): file is string {
  return isLevelName(name) && isLevelName(file) && levelNameMode(name) === levelNameMode(file);
}

/**
 * Picks where a level comes from: a downloaded override file, the downloaded plain file, the built-in override
 * file, then the built-in plain file. The override table is read once, on the first level.
 */
export class LevelLoaderManager extends ILevelLoaderManager {
  private overrides: Readonly<Record<string, string>> | null = null;

  constructor(
    private readonly configManager: ConfigManager,
    private readonly syncer: ILevelCloudSyncer,
    private readonly cheatManager: CheatManager,
  ) {
    super();
  }

  /** Area and level count from 1. */
  async create(area: number, level: number, mode: GameMode): Promise<ILevelLoader> {
    const name = getLevelName({ mode, area, level });
    const override = this.tryGetLevelOverrideName(name);
    const candidates = override === name ? [name] : [override, name];
    for (const candidate of candidates) {
      const text = await this.syncer.tryGetLevelJson(candidate, mode);
      if (text === null) continue;
      try {
        return NewLevelLoader.createFromJson(text);
      } catch {
        console.warn(BAD_DOWNLOADED_LEVEL + candidate);
        await this.syncer.forgetLevel(candidate);
      }
    }
    return new BuiltInLevelLoader(`${getBuiltInLevelResourceFolder(mode)}/${override}`, {
      backupFilePath: getBuiltInLevelResourcePath(area, level, mode),
    });
  }

  tryGetLevelOverrideName(name: string): string {
    this.overrides ??= this.readLevelOverride();
    return Object.hasOwn(this.overrides, name) ? this.overrides[name] : name;
  }

  /** The usable entries of the override table: the server's on a developer device, else the configuration's. */
  readLevelOverride(): Readonly<Record<string, string>> {
    let table: unknown;
    try {
      table = this.cheatManager.isCheatDevice
        ? this.syncer.getOverrideLevels()
        : this.configManager.getValue<unknown>(LEVELS_OVERRIDE_KEY);
    } catch (error) {
      console.error(OVERRIDE_READ_FAILED, error);
      return {};
    }
    const usable: Record<string, string> = {};
    if (typeof table !== "object" || table === null) return usable;
    for (const [name, file] of Object.entries(table)) {
      if (isUsableOverride(name, file)) usable[name] = file;
      else console.warn(OVERRIDE_IGNORED + JSON.stringify(name));
    }
    return usable;
  }
}
