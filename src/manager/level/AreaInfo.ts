import type { RewardInfo } from "../reward/index.ts";
import type { AreaData } from "./AreaData.ts";
import { GameMode } from "./GameMode.ts";
import { LevelInfo } from "./LevelInfo.ts";
import type { HardLevelInfo } from "./MapInfoConfig.ts";

/** What an area view needs of the level service: saving its mode after a write. */
export interface AreaDataOwner {
  markDataDirty(mode: GameMode): void;
}

/** The run-time view of one area over its stored record; never a copy. */
export class AreaInfo {
  readonly levels: readonly LevelInfo[];
  private madeReward: RewardInfo | null | undefined;

  constructor(
    /** Zero-based within its mode. */
    readonly index: number,
    readonly name: string,
    private readonly data: AreaData,
    targets: readonly number[],
    /** Made on the first read of `reward`, once. */
    private readonly makeReward: () => RewardInfo | null,
    private readonly owner: AreaDataOwner,
    readonly hardInfo: readonly HardLevelInfo[],
    readonly areaType: GameMode,
  ) {
    this.levels = data.levels.map((record, level) => {
      const worldIndex = areaType === GameMode.STORY ? index * targets.length + level : level;
      const isHard = hardInfo.some((hard) => hard.area - 1 === index && hard.level.includes(level + 1));
      return new LevelInfo(level, worldIndex, record, targets[level] ?? 0, isHard);
    });
  }

  /** The clear reward; null when the catalogue has none for this area or it cannot be made. */
  get reward(): RewardInfo | null {
    if (this.madeReward === undefined) this.madeReward = this.makeReward();
    return this.madeReward;
  }

  get unlockedLevels(): number {
    return this.data.unlockedLevels;
  }

  get shouldReward(): boolean {
    return this.data.shouldReward;
  }

  set shouldReward(value: boolean) {
    this.data.shouldReward = value;
    this.owner.markDataDirty(this.areaType);
  }
}
