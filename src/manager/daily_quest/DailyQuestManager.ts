import { service } from "../../libraries/zy/index.ts";
import type { DailyQuestInfo } from "./DailyQuestInfo.ts";

/** Declared beside the service; nothing reads it. */
export enum DailyQuestType {
  Ant = 0,
  BigCoral = 1,
  Bone = 2,
  Chip = 3,
  Diamond = 4,
  FishBlue = 5,
  FishRed = 6,
  Gold = 7,
  Jewels = 8,
  Mask = 9,
  MoneyBag = 10,
  Mouse = 11,
  Pearl = 12,
  SlotMachines = 13,
  Stone = 14,
  Wolves = 15,
}

/** The "DailyQuest" service: one quest of three tasks a day. */
@service("DailyQuest")
export abstract class DailyQuestManager {
  abstract destroy(): void;
  refreshData(): void {}
  abstract getCurrentQuest(): DailyQuestInfo;
}
