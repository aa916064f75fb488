import { service } from "../../libraries/zy/index.ts";
import type { AchievementInfo } from "./AchievementInfo.ts";
import { AchievementFilter, type AchievementType } from "./AchievementType.ts";

/** The "Achievement" service: long-term goals of several tiers, fed by count events. */
@service("Achievement")
export abstract class AchievementManager {
  abstract destroy(): void;
  /** Re-reads the achievement progress after a cloud restore replaced the stored data. */
  refreshData(): void {}
  abstract getAchievements(filter?: AchievementFilter): AchievementInfo[];
  abstract getProgress(kind: AchievementType): number;
}

export { AchievementFilter };
