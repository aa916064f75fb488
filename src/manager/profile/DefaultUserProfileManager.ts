import type { ConfigManager } from "../config/index.ts";
import type { DataManager } from "../data/index.ts";
import type { LevelManager } from "../level/index.ts";
import { UserProfileManager } from "./UserProfileManager.ts";

export const PROFILE_INFO_KEY = "profile_info";

interface StoredProfile {
  timesPlayed?: number;
}

/** The profile record; each change is stored at once. */
export class UserProfileInfo {
  constructor(
    private readonly record: StoredProfile,
    private readonly save: () => void,
  ) {}

  /** The game's starts. */
  get timesPlayed(): number {
    return this.record.timesPlayed ?? 0;
  }

  set timesPlayed(value: number) {
    if (value === this.record.timesPlayed) return;
    this.record.timesPlayed = value;
    this.save();
  }
}

/** Until the profile service is built: the stored start counter only. */
export class DefaultUserProfileManager extends UserProfileManager {
  private info!: UserProfileInfo;

  constructor(
    readonly configManager: ConfigManager,
    private readonly dataManager: DataManager,
    readonly levelManager: LevelManager,
  ) {
    super();
    this.read();
  }

  destroy(): void {}

  getProfileInfo(): UserProfileInfo {
    return this.info;
  }

  /** The stand-in keeps no experience yet. */
  addExp(amount: number): void {
    console.warn(`[Profile] No experience kept yet; ${amount} not kept`);
  }

  /** A restore counts as one more start. */
  refreshData(): void {
    this.read();
    this.info.timesPlayed++;
  }

  private read(): void {
    const stored = this.dataManager.getValue<unknown>(PROFILE_INFO_KEY, {});
    const record: StoredProfile = typeof stored === "object" && stored !== null ? { ...(stored as StoredProfile) } : {};
    this.info = new UserProfileInfo(record, () => this.dataManager.setValue(PROFILE_INFO_KEY, record));
  }
}
