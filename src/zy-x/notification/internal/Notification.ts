/*
 * Turns notification requests into bridge messages, packing their arguments as JSON. Nothing
 * scheduled is remembered here, so a caller must keep the tag to cancel one later.
 */
import { BasePlugin, type ILogger, type IMessageBridge, Platform } from "../../core/index.ts";
import type { INotification } from "../INotification.ts";
import type { NotificationBuilder } from "../NotificationBuilder.ts";
import { NotificationStyle } from "../NotificationStyle.ts";

const TAG = "Notification";
/**
 * Message names are this prefix plus an operation, as in `NotificationBridgeSchedule`.
 */
const PREFIX = "NotificationBridge";

export class Notification extends BasePlugin implements INotification {
  public constructor(bridge: IMessageBridge, logger: ILogger, destroyer: () => void) {
    super(TAG, bridge, logger, destroyer);
  }

  public schedule(builder: Readonly<NotificationBuilder>): void {
    // Any style but Basic goes out as 1.
    const body = JSON.stringify({
      ticker: builder.ticker,
      title: builder.title === "" ? Platform.getApplicationName() : builder.title,
      body: builder.body,
      delay: builder.delay,
      interval: builder.interval,
      style: builder.style === NotificationStyle.Basic ? 0 : 1,
      tag: builder.tag,
    });
    this.bridge.call(`${PREFIX}Schedule`, body);
  }

  public unschedule(tag: number): void {
    // The tag travels inside an object: tag 7 is sent as `{"tag":7}`, not as a bare number.
    this.bridge.call(`${PREFIX}Unschedule`, JSON.stringify({ tag }));
  }

  public clearAll(): void {
    this.bridge.call(`${PREFIX}ClearAll`);
  }
}
