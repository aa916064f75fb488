/**
 * Style choice for a notification, sent over the bridge as 0 or 1.
 */
export enum NotificationStyle {
  Basic = 0,
  Custom = 1,
}
