import { service } from "../../libraries/zy/index.ts";

/** The "Achievement" service; its owner adds the rest. */
@service("Achievement")
export abstract class AchievementManager {
  abstract destroy(): void;
  /** Re-reads the achievement progress after a cloud restore replaced the stored data. */
  abstract refreshData(): void;
}
