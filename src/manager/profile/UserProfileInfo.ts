/** The stored profile record; every member may be absent. */
export interface StoredProfile {
  /**
   * The accessors below read a missing number as 0 and a missing name as an empty text, so an old
   * or empty record needs no migration.
   */
  name?: string;
  experience?: { level?: number; exp?: number };
  stats?: { chestAcquiredCount?: number };
  storyInfo?: { firstTryWins?: number; levelFullClear?: number; playCount?: number };
  pvpInfo?: Partial<Record<PvpStat, number>>;
  timesPlayed?: number;
  /**
   * Play counts keyed by the world index as decimal text, such as "12".
   */
  levelPlayCount?: Record<string, number>;
  /**
   * Keyed by the area as text; the position in each list is the level, so lists must stay dense.
   */
  eventAreaPlayCount?: Record<string, number[]>;
  /** Level-up gold and energy not yet granted by the level-up dialog. */
  pendingLevelUp?: { gold: number; energy: number };
}

type PvpStat = "medalCount" | "winCount" | "fastWinCount" | "bestLeague" | "bestRank" | "bestWinStreak" | "playCount";

/** A setter that writes only a changed value and then marks the profile dirty. */
function member<T extends object>(
  record: T,
  key: keyof T & string,
  markDirty: () => void,
): { get(): number; set(value: number): void } {
  // Binds one member of the record: reading an absent member gives 0 and leaves the record as it
  // is.
  return {
    get: () => (record[key] as number | undefined) ?? 0,
    set: (value) => {
      // Compares with the stored value, not with what `get` returns: setting 0 on an absent member
      // still stores 0 and marks the profile dirty, while setting 0 over a stored 0 does nothing.
      if (record[key] === value) return;
      (record as Record<string, unknown>)[key] = value;
      markDirty();
    },
  };
}

/**
 * Attaches an empty object when the member is absent, so that a view writes into the stored record
 * and not into a detached one. Attaching alone does not mark the profile dirty; only a changed
 * value does.
 */
function child<K extends keyof StoredProfile>(record: StoredProfile, key: K): NonNullable<StoredProfile[K]> {
  record[key] ??= {} as NonNullable<StoredProfile[K]>;
  return record[key] as NonNullable<StoredProfile[K]>;
}

/**
 * Holds the live sub-record, so `experience.exp += 5` reads and writes the stored profile
 * directly.
 */
export class ProfileExperience {
  constructor(
    private readonly record: NonNullable<StoredProfile["experience"]>,
    private readonly markDirty: () => void,
  ) {}

  get level(): number {
    return member(this.record, "level", this.markDirty).get();
  }

  set level(value: number) {
    member(this.record, "level", this.markDirty).set(value);
  }

  get exp(): number {
    return member(this.record, "exp", this.markDirty).get();
  }

  set exp(value: number) {
    member(this.record, "exp", this.markDirty).set(value);
  }
}

/**
 * The chest count stays live, but the star and medal totals are fixed when the view is built; get
 * `stats` again for fresh ones.
 */
export class ProfileStats {
  constructor(
    private readonly record: NonNullable<StoredProfile["stats"]>,
    private readonly markDirty: () => void,
    /** Computed by the service, not stored. */
    readonly starCount = 0,
    readonly medalCount = 0,
  ) {}

  get openedChest(): number {
    return member(this.record, "chestAcquiredCount", this.markDirty).get();
  }

  set openedChest(value: number) {
    member(this.record, "chestAcquiredCount", this.markDirty).set(value);
  }
}

export class StoryProfileInfo {
  constructor(
    private readonly record: NonNullable<StoredProfile["storyInfo"]>,
    private readonly markDirty: () => void,
  ) {}

  get firstTryWins(): number {
    return member(this.record, "firstTryWins", this.markDirty).get();
  }

  set firstTryWins(value: number) {
    member(this.record, "firstTryWins", this.markDirty).set(value);
  }

  /**
   * Stored under `levelFullClear`; the names differ, and renaming the stored member would lose
   * saved counts.
   */
  get fullClearedLevelCount(): number {
    return member(this.record, "levelFullClear", this.markDirty).get();
  }

  set fullClearedLevelCount(value: number) {
    member(this.record, "levelFullClear", this.markDirty).set(value);
  }

  /** Story and event level starts. */
  get playCount(): number {
    return member(this.record, "playCount", this.markDirty).get();
  }

  set playCount(value: number) {
    member(this.record, "playCount", this.markDirty).set(value);
  }
}

/** Nothing in the game writes them yet; they read as 0. */
export class PvpProfileInfo {
  constructor(private readonly record: NonNullable<StoredProfile["pvpInfo"]>) {}

  get(stat: PvpStat): number {
    return this.record[stat] ?? 0;
  }
}

/** The views over the one stored record; rebuilt on every access, so a restore is read at once. */
export class UserProfileInfo {
  constructor(
    readonly raw: StoredProfile,
    private readonly markDirty: () => void,
    private readonly totals: () => [stars: number, medals: number] = () => [0, 0],
  ) {}

  get name(): string {
    return this.raw.name ?? "";
  }

  get experience(): ProfileExperience {
    return new ProfileExperience(child(this.raw, "experience"), this.markDirty);
  }

  get stats(): ProfileStats {
    // The totals are computed on each access to `stats`, even when just the chest count is wanted,
    // so a loop should keep the view.
    const [stars, medals] = this.totals();
    return new ProfileStats(child(this.raw, "stats"), this.markDirty, stars, medals);
  }

  get storyInfo(): StoryProfileInfo {
    return new StoryProfileInfo(child(this.raw, "storyInfo"), this.markDirty);
  }

  get pvpInfo(): PvpProfileInfo {
    return new PvpProfileInfo(child(this.raw, "pvpInfo"));
  }

  get timesPlayed(): number {
    return member(this.raw, "timesPlayed", this.markDirty).get();
  }

  set timesPlayed(value: number) {
    member(this.raw, "timesPlayed", this.markDirty).set(value);
  }

  getStoryLevelPlayCount(worldIndex: number): number {
    // Reads without `child`, so asking for a level that was never played adds no table to the
    // record.
    return this.raw.levelPlayCount?.[String(worldIndex)] ?? 0;
  }

  setStoryLevelPlayCount(worldIndex: number, count: number): void {
    member(child(this.raw, "levelPlayCount"), String(worldIndex), this.markDirty).set(count);
  }

  getEventLevelPlayCount(area: number, level: number): number {
    // A missing table, a missing area and a level past the end of the list all read as 0.
    return this.raw.eventAreaPlayCount?.[String(area)]?.[level] ?? 0;
  }

  setEventLevelPlayCount(area: number, level: number, count: number): void {
    const areas = child(this.raw, "eventAreaPlayCount");
    // The area's list is created on its first write and filled in place below.
    const counts = (areas[String(area)] ??= []);
    // A level past the end is undefined, not 0, so even a count of 0 is stored there.
    if (counts[level] === count) return;
    // Pads skipped levels with 0: with [4], level 3 and count 1, the list grows to [4, 0, 0] and
    // then becomes [4, 0, 0, 1]. Without it the array would have holes, which JSON writes as null,
    // and the restorable key expects numbers.
    while (counts.length < level) counts.push(0);
    counts[level] = count;
    this.markDirty();
  }
}
