import { service } from "../../libraries/zy/index.ts";
import type { LevelRecord } from "../../zy-x/index.ts";
import type { CloudSaveReview, CloudSaveStatus, LoadAnswer } from "../cloud_save/index.ts";

/** The game's one door to its game server, resolved as "IGameServerManager". */
@service("IGameServerManager")
export abstract class IGameServerManager {
  abstract destroy(): void;
  abstract initialize(): Promise<void>;
  abstract saveGame(): Promise<boolean>;
  abstract askToReloadCloudSaveData(cloudData: LoadAnswer | null | undefined): Promise<CloudSaveStatus>;
  /** What the restore would make of the save, checked as the restore checks it; nothing is written or shown. */
  abstract reviewCloudSave(cloudData: LoadAnswer): Promise<CloudSaveReview>;
  abstract loadGame(): Promise<LoadAnswer | undefined>;
  abstract downloadLevels(names: readonly string[]): Promise<LevelRecord[] | undefined>;
  abstract downloadChecksum(): Promise<Record<string, unknown> | undefined>;
  abstract getLevelsOverride(): Promise<Record<string, unknown>>;
  abstract autoSave(): void;
}
