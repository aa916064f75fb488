import { Plugin, registerPluginFactory } from "../core/index.ts";
import { Notification } from "./internal/Notification.ts";

export type { INotification } from "./INotification.ts";
export { NotificationBuilder } from "./NotificationBuilder.ts";
export { NotificationStyle } from "./NotificationStyle.ts";

registerPluginFactory(Plugin.Notification, (bridge, logger, destroyer) => new Notification(bridge, logger, destroyer));
