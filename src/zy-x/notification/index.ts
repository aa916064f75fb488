export type { INotification } from "./INotification.ts";
export { NotificationBuilder } from "./NotificationBuilder.ts";
export { NotificationStyle } from "./NotificationStyle.ts";
