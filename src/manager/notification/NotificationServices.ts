import type { ChestType } from "../chest/ChestType.ts";

/** The chest slot being opened, as the reminders read it. */
export interface NotificationOpeningChest {
  getType(): ChestType;
  /** Seconds until the chest opens; never below 0. */
  getRemainingTime(): number;
}

/** What the reminders read of the chest service. */
export interface NotificationChestService {
  readonly freeChestCount: number;
  hasOpeningChest(): boolean;
  getOpeningChest(): NotificationOpeningChest | null | undefined;
  hasAvailableChest(): boolean;
}

/** What the reminders read of the daily-reward service. */
export interface NotificationDailyRewardService {
  isRewardAvailable(): boolean;
}
