/*
 * Fulfils the notification service with methods that do nothing when called.
 */
import { NotificationManager } from "./NotificationManager.ts";

/** Builds without local notifications. */
export class NullNotificationManager extends NotificationManager {
  destroy(): void {}

  schedule(): void {}

  unschedule(): void {}
}
