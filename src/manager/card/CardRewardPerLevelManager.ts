import { service } from "../../libraries/zy/index.ts";
import type { RawReward } from "../reward/RewardInfo.ts";

/** The "CardRewardPerLevelManager" service: a few starter cards for finishing configured story levels. */
@service("CardRewardPerLevelManager")
export abstract class CardRewardPerLevelManager {
  abstract destroy(): void;
  /** Nothing of its own to re-read after a cloud restore. */
  refreshData(): void {}
  /** Area and level 0-based; the stars earned, 0 to 3. */
  abstract registerReward(area: number, level: number, stars: number): RawReward[];
  abstract receiveReward(): RawReward[];
  abstract shouldReward(area: number, level: number): boolean;
  abstract shouldShowCardReward(area: number, level: number): boolean;
}
