export { DefaultNotificationManager, type NotificationPluginFactory } from "./DefaultNotificationManager.ts";
export type { LocalNotification } from "./LocalNotification.ts";
export {
  COME_BACK_NOTIFICATIONS,
  FIRST_SLOT_DELAY,
  NotificationHandler,
  NotificationMessages,
  NotificationTags,
  SLOT_STEP,
  WAITING_CHEST_MIN_DELAY,
} from "./NotificationHandler.ts";
export { NotificationManager } from "./NotificationManager.ts";
export type {
  NotificationChestService,
  NotificationDailyRewardService,
  NotificationOpeningChest,
} from "./NotificationServices.ts";
export { NullNotificationManager } from "./NullNotificationManager.ts";
