/*
 * Joins the configured text, targets and rewards of an achievement to the live numbers its owner
 * keeps. Neither class stores the progress or the current tier: both are read from the owner by
 * kind when asked, so these objects need no rebuilding when the record behind them changes.
 * Claiming goes the same way, from the achievement to the owner, which moves the tier on.
 */
import type { RawReward, RewardInfo } from "../reward/index.ts";
import type { AchievementType } from "./AchievementType.ts";

/** One configured tier. */
export interface AchievementObjectiveConfig {
  readonly target: number;
  readonly xp: number;
  readonly rewards?: readonly RawReward[];
}

/** One configured achievement. */
export interface AchievementConfig {
  readonly name: string;
  readonly icon: string;
  readonly type: string;
  readonly description: string;
  readonly descriptionProgress: string;
  readonly objectives?: readonly AchievementObjectiveConfig[];
}

/** What an achievement asks of its service. */
export interface AchievementOwner {
  getProgress(kind: AchievementType): number;
  getCurrentObjective(kind: AchievementType): number;
  claimAchievement(kind: AchievementType): void;
  createRewards(raws: readonly RawReward[] | undefined, tier: number): RewardInfo[];
}

export const ACHIEVEMENT_ICON_FOLDER = "images/achievement/";

/** One tier of an achievement. */
export class AchievementObjective {
  constructor(
    private readonly owner: AchievementOwner,
    private readonly kind: AchievementType | null,
    private readonly config: AchievementObjectiveConfig,
    readonly index: number,
  ) {}

  get target(): number {
    return this.config.target;
  }

  get xp(): number {
    return this.config.xp;
  }

  /** New reward objects on every read. */
  get rewards(): RewardInfo[] {
    return this.owner.createRewards(this.config.rewards, this.index);
  }

  /**
   * Means the target is reached, whether or not the tier has been claimed; progress equal to the
   * target is enough.
   */
  isCompleted(): boolean {
    return this.kind !== null && this.owner.getProgress(this.kind) >= this.target;
  }
}

/** One configured achievement over its kind's progress. */
export class AchievementInfo {
  constructor(
    private readonly owner: AchievementOwner,
    private readonly config: AchievementConfig,
    readonly type: AchievementType | null,
  ) {}

  get name(): string {
    return this.config.name;
  }

  get icon(): string {
    return this.config.icon;
  }

  /** Where the achievement's picture is loaded from. */
  get iconPath(): string {
    return ACHIEVEMENT_ICON_FOLDER + this.config.icon;
  }

  get description(): string {
    return this.config.description;
  }

  get descriptionProgress(): string {
    return this.config.descriptionProgress;
  }

  /** A fresh list on every read. */
  get objectives(): AchievementObjective[] {
    return (this.config.objectives ?? []).map(
      (objective, index) => new AchievementObjective(this.owner, this.type, objective, index),
    );
  }

  get progress(): number {
    return this.type === null ? 0 : this.owner.getProgress(this.type);
  }

  /**
   * Zero-based index of the tier being worked on, 0 for an entry without a kind.
   */
  private get tierIndex(): number {
    return this.type === null ? 0 : this.owner.getCurrentObjective(this.type);
  }

  /**
   * With two tiers, index 1 gives the second one and index 2, after both claims, gives null.
   */
  getCurrentObjective(): AchievementObjective | null {
    return this.objectives[this.tierIndex] ?? null;
  }

  /**
   * True once the last tier is claimed, not when its target is reached. An achievement without
   * tiers is completed from the start, since 0 >= 0.
   */
  isCompleted(): boolean {
    return this.tierIndex >= (this.config.objectives ?? []).length;
  }

  /**
   * Does not compare progress with the target, so the caller must offer it for a reached tier
   * only.
   */
  claim(): void {
    if (this.isCompleted() || this.type === null) return;
    this.owner.claimAchievement(this.type);
  }
}
