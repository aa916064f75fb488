import { service } from "../../libraries/zy/index.ts";
import type { ConfigManager } from "../config/index.ts";
import type { DataManager } from "../data/index.ts";
import { SavedRecord, shallowCopy } from "../data/SavedRecord.ts";
import type { TimeManager } from "../time/index.ts";
import { AUTO_MINE_KEY, type AutoMineRecord } from "./AutoMineCloudSaveKeys.ts";

export const AUTO_MINE_CONFIG_KEY = "auto_mine_config";
/** Seconds one rewarded ad or one energy payment adds, and the full scale of the time bar, when unset or 0. */
export const AUTO_MINE_DEFAULT_SECONDS = 600;

interface AutoMineConfig {
  ads_duration?: number;
  max_duration?: number;
}

const secondsOr600 = (value: unknown): number =>
  typeof value === "number" && Number.isFinite(value) && value !== 0 ? value : AUTO_MINE_DEFAULT_SECONDS;

/** The "AutoMine" service: the auto-play switch, the heavy-item option and the end of the auto-play time. */
@service("AutoMine")
export class AutoMineManager {
  private readonly config: AutoMineConfig;
  // Kept as read, so fields never set are never written.
  private readonly saved: SavedRecord<AutoMineRecord>;

  constructor(
    configManager: Pick<ConfigManager, "getValue">,
    private readonly dataManager: Pick<DataManager, "getValue" | "setValue" | "addHandler" | "removeHandler">,
    private readonly timeManager: Pick<TimeManager, "secondsNow">,
  ) {
    this.config = readConfig(configManager);
    this.saved = new SavedRecord(dataManager, AUTO_MINE_KEY, readRecord, { copy: shallowCopy, fallback: {} });
    this.saved.addHandler(AUTO_MINE_KEY, () => this.saveData());
  }

  /** Re-reads the auto-mine record after a cloud restore replaced the stored data. */
  refreshData(): void {
    this.saved.reload();
  }

  destroy(): void {
    this.dataManager.removeHandler(AUTO_MINE_KEY);
  }

  get isEnabled(): boolean {
    return this.data.isEnabled ?? false;
  }

  set isEnabled(value: boolean) {
    this.data.isEnabled = value;
    this.saveData();
  }

  get isIgnoreHeavy(): boolean {
    return this.data.isIgnoreHeavy ?? false;
  }

  set isIgnoreHeavy(value: boolean) {
    this.data.isIgnoreHeavy = value;
    this.saveData();
  }

  /** Seconds of auto-play left; it runs down on the game clock whether or not a level is played. */
  get duration(): number {
    return Math.max(0, (this.data.timePoint ?? 0) - this.timeManager.secondsNow());
  }

  /** Replaces the end time: callers that add time read what is left first. */
  set duration(seconds: number) {
    this.data.timePoint = Math.floor(this.timeManager.secondsNow() + seconds);
    this.saveData();
  }

  getAdsDuration(): number {
    return secondsOr600(this.config.ads_duration);
  }

  getMaxDuration(): number {
    return secondsOr600(this.config.max_duration);
  }

  saveData(): void {
    this.saved.save();
  }

  private get data(): AutoMineRecord {
    return this.saved.value;
  }
}

/** The settings as an object; a missing or unreadable entry reads as all defaults. */
function readConfig(configManager: Pick<ConfigManager, "getValue">): AutoMineConfig {
  try {
    let value = configManager.getValue<unknown>(AUTO_MINE_CONFIG_KEY);
    if (typeof value === "string") value = JSON.parse(value);
    return typeof value === "object" && value !== null ? (value as AutoMineConfig) : {};
  } catch {
    return {};
  }
}

function readRecord(value: unknown): AutoMineRecord {
  const record: AutoMineRecord = {};
  if (typeof value !== "object" || value === null) return record;
  const stored = value as Record<string, unknown>;
  if (typeof stored.isEnabled === "boolean") record.isEnabled = stored.isEnabled;
  if (typeof stored.isIgnoreHeavy === "boolean") record.isIgnoreHeavy = stored.isIgnoreHeavy;
  if (typeof stored.timePoint === "number" && Number.isFinite(stored.timePoint)) record.timePoint = stored.timePoint;
  return record;
}
