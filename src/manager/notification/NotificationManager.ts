import { service } from "../../libraries/zy/index.ts";

/** Local reminders: scheduled when the game goes to the background, cancelled when it comes back. */
@service("Notification")
export abstract class NotificationManager {
  abstract destroy(): void;
  abstract schedule(): void;
  abstract unschedule(): void;
}
