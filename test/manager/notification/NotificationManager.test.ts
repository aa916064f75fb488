/*
 * Checks which reminders are built from the state of the chests and the daily reward, and how they
 * are handed to the notification plugin. createHandler turns a short description of what is
 * pending into the two services the handler asks. The handler's list is then either compared
 * directly or sent through the manager to a fake plugin that records its calls in order. A tag
 * identifies a reminder both when it is scheduled and when it is cancelled.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ServiceLocator } from "../../../src/libraries/zy/ZyServiceLocator.ts";
import { ChestType } from "../../../src/manager/chest/ChestType.ts";
import {
  DefaultNotificationManager,
  type NotificationChestService,
  type NotificationDailyRewardService,
  NotificationHandler,
  NotificationManager,
  type NotificationOpeningChest,
  NullNotificationManager,
} from "../../../src/manager/notification/index.ts";
import { Plugin, PluginManager } from "../../../src/zy-x/core/index.ts";
import type { INotification, NotificationBuilder } from "../../../src/zy-x/notification/index.ts";
import { NotificationStyle } from "../../../src/zy-x/notification/index.ts";

interface Pending {
  isDailyReward?: boolean;
  freeChests?: number;
  opening?: [type: ChestType, remaining: number];
  /** A chest waiting in a slot, as a service that does not hide it while another opens would say. */
  hasWaitingChest?: boolean;
}

/**
 * Fields left out mean nothing is pending: no free chests, no waiting chest, no daily reward and
 * no opening chest.
 */
function createHandler(pending: Pending = {}): NotificationHandler {
  const opening: NotificationOpeningChest | undefined = pending.opening && {
    getType: () => pending.opening?.[0] ?? ChestType.Free,
    getRemainingTime: () => pending.opening?.[1] ?? 0,
  };
  const chests: NotificationChestService = {
    freeChestCount: pending.freeChests ?? 0,
    hasOpeningChest: () => opening !== undefined,
    getOpeningChest: () => opening,
    hasAvailableChest: () => pending.hasWaitingChest ?? false,
  };
  const dailyReward: NotificationDailyRewardService = { isRewardAvailable: () => pending.isDailyReward ?? false };
  return new NotificationHandler(chests, dailyReward);
}

class FakeNotificationPlugin implements INotification {
  readonly calls: [string, unknown][] = [];

  schedule(builder: Readonly<NotificationBuilder>): void {
    // The copy keeps the record as it was at the time of the call, even if the caller were to
    // reuse one builder.
    this.calls.push(["schedule", { ...builder }]);
  }

  unschedule(tag: number): void {
    this.calls.push(["unschedule", tag]);
  }

  clearAll(): void {
    this.calls.push(["clearAll", undefined]);
  }

  destroy(): void {}
}

type Row = [tag: number, delay: number, message: string];
/**
 * The delays are 1, 3, 7, 14 and 30 days in seconds. These five close the expected list in each
 * case below, whatever else is pending.
 */
const COME_BACK: Row[] = [
  [5, 86400, "Let's get some gold!"],
  [6, 259200, "Those gold don't mine themselves. Let's go!"],
  [7, 604800, "Somebody's gotta mine all that gold..."],
  [8, 1209600, "Let's be rich. The gold is right there!"],
  [9, 2592000, "You know about inflation, right?"],
];
const DAILY: Row = [1, 180, "Claim your free daily reward"];

afterEach(() => {
  vi.restoreAllMocks();
});

describe("NotificationHandler", () => {
  // Slots start at 180 seconds and move on by 60 for each reminder placed. A chest that opens
  // later than its slot keeps its own time, as with 3600; one with 30 seconds left after the daily
  // reward is put off to 240. The forgotten chest takes the later of 300 and the next slot: alone
  // that is 300 rather than 180, and after two reminders the slot is 180 + 2 * 60 = 300 as well.
  it.each<[string, Pending, Row[]]>([
    ["nothing pending gives only the come-back reminders", {}, []],
    [
      "a daily reward and a free chest are a minute apart from three minutes on",
      { isDailyReward: true, freeChests: 2 },
      [DAILY, [2, 240, "Free Chest unlocked!"]],
    ],
    ["an opening chest fires when it opens", { opening: [ChestType.Gold, 3600] }, [[3, 3600, "Gold Chest unlocked!"]]],
    [
      "an opening chest that is nearly open takes the next slot",
      { isDailyReward: true, opening: [ChestType.Copper, 30] },
      [DAILY, [3, 240, "Copper Chest unlocked!"]],
    ],
    [
      "a waiting chest is not mentioned while another opens",
      { opening: [ChestType.Star, 0], hasWaitingChest: true },
      [[3, 180, "Star Chest unlocked!"]],
    ],
    [
      "a forgotten chest waits at least five minutes",
      { hasWaitingChest: true },
      [[4, 300, "Oops! You forgot to unlock a chest!"]],
    ],
    [
      "a forgotten chest after two reminders takes its slot",
      { isDailyReward: true, freeChests: 1, hasWaitingChest: true },
      [DAILY, [2, 240, "Free Chest unlocked!"], [4, 300, "Oops! You forgot to unlock a chest!"]],
    ],
  ])("%s", (_name, pending, reminders) => {
    const built = createHandler(pending).buildNotifications();
    expect(built.map(({ tag, delay, message }) => [tag, delay, message])).toEqual([...reminders, ...COME_BACK]);
    expect(built.every((notification) => notification.interval === 0)).toBe(true);
  });
});

describe("DefaultNotificationManager", () => {
  it("schedules each built reminder in order as a basic notification without ticker or title", () => {
    const plugin = new FakeNotificationPlugin();
    // 500 seconds lies beyond the second slot at 240, so the chest keeps its own time.
    const handler = createHandler({ isDailyReward: true, opening: [ChestType.Silver, 500] });
    new DefaultNotificationManager(handler, () => plugin).schedule();

    const expected = handler
      .buildNotifications()
      .map(({ message, delay, tag }) => [
        "schedule",
        { ticker: "", title: "", body: message, delay, interval: 0, style: NotificationStyle.Basic, tag },
      ]);
    expect(plugin.calls).toEqual(expected);
    // Written out by hand, since the list above comes from the same handler that fed the manager.
    expect(plugin.calls.map(([, builder]) => (builder as NotificationBuilder).tag)).toEqual([1, 3, 5, 6, 7, 8, 9]);
  });

  it("unschedule cancels all nine tags every time, scheduled or not", () => {
    const plugin = new FakeNotificationPlugin();
    const manager = new DefaultNotificationManager(createHandler(), () => plugin);
    manager.unschedule();
    manager.unschedule();
    // Nothing was scheduled here, so cancelling goes by the fixed tags and not by a record of what
    // was sent.
    const cancelled = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((tag) => ["unschedule", tag]);
    expect(plugin.calls).toEqual([...cancelled, ...cancelled]);
  });

  it("creates the native notification plugin when no factory is given", () => {
    const plugin = new FakeNotificationPlugin();
    const create = vi.spyOn(PluginManager, "createPlugin").mockReturnValue(plugin);
    new DefaultNotificationManager(createHandler()).unschedule();
    expect(create).toHaveBeenCalledWith(Plugin.Notification);
    expect(plugin.calls).toHaveLength(9);
  });

  it("the null service is filed as the notification service and creates no plugin", () => {
    const create = vi.spyOn(PluginManager, "createPlugin");
    const manager = new NullNotificationManager();
    ServiceLocator.register(manager);
    manager.schedule();
    manager.unschedule();
    // Registered as an instance of the null class, yet found under the base class that callers ask
    // for.
    expect(ServiceLocator.resolve(NotificationManager)).toBe(manager);
    expect(create).not.toHaveBeenCalled();
  });
});
