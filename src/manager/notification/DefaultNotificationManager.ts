import { type INotification, NotificationStyle, Plugin, PluginManager } from "../../zy-x/index.ts";
import type { NotificationHandler } from "./NotificationHandler.ts";
import { NotificationManager } from "./NotificationManager.ts";

export type NotificationPluginFactory = () => INotification;

const createNotificationPlugin: NotificationPluginFactory = () =>
  PluginManager.createPlugin<INotification>(Plugin.Notification);

/** The phone's reminders, sent to the native notification plugin created with the service. */
export class DefaultNotificationManager extends NotificationManager {
  private readonly plugin: INotification;

  constructor(
    private readonly handler: NotificationHandler,
    createPlugin: NotificationPluginFactory = createNotificationPlugin,
  ) {
    super();
    this.plugin = createPlugin();
  }

  destroy(): void {}

  schedule(): void {
    for (const notification of this.handler.buildNotifications()) {
      // An empty title makes the plugin show the application's name.
      this.plugin.schedule({
        ticker: "",
        title: "",
        body: notification.message,
        delay: notification.delay,
        interval: notification.interval,
        style: NotificationStyle.Basic,
        tag: notification.tag,
      });
    }
  }

  /** Cancels every tag, scheduled or not, so nothing fires while the game is in use. */
  unschedule(): void {
    for (const tag of this.handler.getNotificationTags()) this.plugin.unschedule(tag);
  }
}
