import { ChestType } from "../chest/ChestType.ts";
import type { LocalNotification } from "./LocalNotification.ts";
import type { NotificationChestService, NotificationDailyRewardService } from "./NotificationServices.ts";

export const NotificationMessages = {
  DailyReward: "Claim your free daily reward",
  FreeChest: "Free Chest unlocked!",
  /** After the chest kind's name: "Gold Chest unlocked!". */
  OpeningChestSuffix: " Chest unlocked!",
  WaitingChest: "Oops! You forgot to unlock a chest!",
} as const;

export const NotificationTags = {
  DailyReward: 1,
  FreeChest: 2,
  OpeningChest: 3,
  WaitingChest: 4,
} as const;

/** The "come back" reminders, always sent after the ones that apply. */
export const COME_BACK_NOTIFICATIONS: readonly Readonly<LocalNotification>[] = [
  { tag: 5, message: "Let's get some gold!", delay: 86400, interval: 0 },
  { tag: 6, message: "Those gold don't mine themselves. Let's go!", delay: 259200, interval: 0 },
  { tag: 7, message: "Somebody's gotta mine all that gold...", delay: 604800, interval: 0 },
  { tag: 8, message: "Let's be rich. The gold is right there!", delay: 1209600, interval: 0 },
  { tag: 9, message: "You know about inflation, right?", delay: 2592000, interval: 0 },
];

/** The pending-reward reminders start three minutes after leaving, one minute apart. */
export const FIRST_SLOT_DELAY = 180;
export const SLOT_STEP = 60;
/** A forgotten chest is never nagged about before five minutes. */
export const WAITING_CHEST_MIN_DELAY = 300;

const ALL_TAGS: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9];

/** Decides which reminders to schedule from what the player can claim right now. */
export class NotificationHandler {
  constructor(
    private readonly chestManager: NotificationChestService,
    private readonly dailyRewardManager: NotificationDailyRewardService,
  ) {}

  buildNotifications(): LocalNotification[] {
    const list: LocalNotification[] = [];
    let slot = FIRST_SLOT_DELAY;
    const add = (tag: number, message: string, delay: number): void => {
      list.push({ tag, message, delay, interval: 0 });
      slot += SLOT_STEP;
    };

    if (this.dailyRewardManager.isRewardAvailable()) {
      add(NotificationTags.DailyReward, NotificationMessages.DailyReward, slot);
    }
    if (this.chestManager.freeChestCount > 0) {
      add(NotificationTags.FreeChest, NotificationMessages.FreeChest, slot);
    }
    const isOpening = this.chestManager.hasOpeningChest();
    const opening = isOpening ? this.chestManager.getOpeningChest() : undefined;
    if (opening) {
      // Never before the chest is actually open.
      const message = ChestType[opening.getType()] + NotificationMessages.OpeningChestSuffix;
      add(NotificationTags.OpeningChest, message, Math.max(slot, opening.getRemainingTime()));
    }
    if (!isOpening && this.chestManager.hasAvailableChest()) {
      add(NotificationTags.WaitingChest, NotificationMessages.WaitingChest, Math.max(slot, WAITING_CHEST_MIN_DELAY));
    }
    for (const notification of COME_BACK_NOTIFICATIONS) list.push({ ...notification });
    return list;
  }

  /** Every tag the game may have scheduled, 1 to 9. */
  getNotificationTags(): number[] {
    return [...ALL_TAGS];
  }
}
