import { NotificationStyle } from "./NotificationStyle.ts";

/** One local notification; `schedule` also takes any plain record of these seven members. */
export class NotificationBuilder {
  public ticker = "";
  /** Empty shows the application's display name. */
  public title = "";
  public body = "";
  /** Seconds from scheduling to the first showing. */
  public delay = 0;
  /** Seconds between showings; 0 shows it once. */
  public interval = 0;
  public style: NotificationStyle = NotificationStyle.Basic;
  /** What `unschedule` cancels it by. */
  public tag = 0;
}
