/*
 * Contract for scheduling local notifications and cancelling them, singly by tag or all together.
 */
import type { IPlugin } from "../core/index.ts";
import type { NotificationBuilder } from "./NotificationBuilder.ts";

export interface INotification extends IPlugin {
  schedule(builder: Readonly<NotificationBuilder>): void;
  unschedule(tag: number): void;
  clearAll(): void;
}
