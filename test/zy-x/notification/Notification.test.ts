/*
 * Checks the JSON that the notification plugin sends when scheduling and cancelling, and what
 * those messages do to the simulated notification service. Each test starts its own harness, which
 * keeps the message bodies and printed lines for the assertions.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { getSettings } from "../../../src/platform/native/index.ts";
import {
  type INotification,
  NotificationBuilder,
  NotificationStyle,
  Plugin,
  PluginManager,
} from "../../../src/zy-x/index.ts";
import { type NativeHarness, startNativeHarness } from "../NativeHarness.ts";

/**
 * Lays the given members over a new builder's defaults, so a test names only what matters to it.
 * In the first schedule below, ticker, interval and style are left out and are sent as "", 0 and
 * 0.
 */
const builder = (members: Partial<NotificationBuilder>): NotificationBuilder =>
  Object.assign(new NotificationBuilder(), members);

describe("Notification", () => {
  let harness: NativeHarness;
  let notification: INotification;

  beforeEach(() => {
    harness = startNativeHarness();
    notification = PluginManager.createPlugin<INotification>(Plugin.Notification);
  });

  afterEach(() => harness.stop());

  it("logs its construction with the SDK's tag", () => {
    expect(harness.printed).toContain("zy-x: Notification: constructor");
  });

  it("an empty title is sent as the application's name, members in wire order", () => {
    notification.schedule(builder({ body: "b", delay: 60, tag: 5 }));
    // The bodies are compared as text, so a change in member order fails as well as a change in
    // value.
    expect(harness.bodiesOf("NotificationBridgeSchedule")).toEqual([
      `{"ticker":"","title":"${getSettings().app.name}","body":"b","delay":60,"interval":0,"style":0,"tag":5}`,
    ]);
  });

  it("a plain record with a title and the custom style is sent as given, style 1", () => {
    notification.schedule({
      ticker: "t",
      title: "Come back",
      body: "b",
      delay: 1,
      interval: 86400,
      style: NotificationStyle.Custom,
      tag: 2,
    });
    expect(harness.bodiesOf("NotificationBridgeSchedule")).toEqual([
      '{"ticker":"t","title":"Come back","body":"b","delay":1,"interval":86400,"style":1,"tag":2}',
    ]);
  });

  it("unschedule sends its tag even when nothing was scheduled under it", () => {
    notification.unschedule(42);
    expect(harness.bodiesOf("NotificationBridgeUnschedule")).toEqual(['{"tag":42}']);
  });

  it("the default host keeps what is scheduled until it is cancelled", () => {
    notification.schedule(builder({ body: "a", tag: 1 }));
    notification.schedule(builder({ body: "b", tag: 2 }));
    notification.unschedule(1);
    // Scheduled notifications are keyed by tag, so cancelling 1 leaves the key 2.
    expect([...harness.services.notifications.scheduled.keys()]).toEqual([2]);
    notification.clearAll();
    expect(harness.services.notifications.scheduled.size).toBe(0);
  });
});
