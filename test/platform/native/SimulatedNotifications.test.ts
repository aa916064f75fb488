/*
 * Checks what the simulated notification service keeps when script code schedules and unschedules
 * through the notification plugin. The harness starts before the plugin is created, and results
 * are read from its `scheduled` collection, which holds a JSON body under each numeric tag.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type INotification, NotificationBuilder, Plugin, PluginManager } from "../../../src/zy-x/index.ts";
import { type NativeHarness, startNativeHarness } from "../../zy-x/NativeHarness.ts";

describe("SimulatedNotifications", () => {
  let harness: NativeHarness;
  let notification: INotification;

  const schedule = (tag: number, body: string): void =>
    notification.schedule(Object.assign(new NotificationBuilder(), { title: "T", tag, body }));

  beforeEach(() => {
    harness = startNativeHarness();
    notification = PluginManager.createPlugin<INotification>(Plugin.Notification);
  });

  afterEach(() => harness.stop());

  it("keeps the last body scheduled under each tag", () => {
    schedule(1, "first");
    schedule(1, "again");
    schedule(3, "other");
    const { scheduled } = harness.services.notifications;
    // Three calls leave two entries, because the second one for tag 1 replaced the first.
    expect([...scheduled.keys()]).toEqual([1, 3]);
    expect(JSON.parse(scheduled.get(1)!)).toMatchObject({ body: "again", tag: 1 });
  });

  it("unscheduling an unknown tag changes nothing", () => {
    schedule(1, "first");
    notification.unschedule(42);
    expect([...harness.services.notifications.scheduled.keys()]).toEqual([1]);
  });
});
