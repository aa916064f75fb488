/*
 * Checks when counted actions, app starts and play time turn into conversions. The tests share one
 * clock and one data store, renewed before each test, while startRun builds a new tracking service
 * and recorder on top of them; calling it twice therefore acts like restarting the game with its
 * saved data. Play-time tests move the clock and the engine's director together, because the watch
 * depends on both.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  type ConversionInfo,
  SceneName,
  TrackingDataKeys,
  TrackingManager,
  TrackResultIap,
  TrackResultShare,
  TrackResultWatch,
  TrackShareType,
  TrackSinkType,
} from "../../../src/manager/analytics/index.ts";
import { director, FakeClock, setClock } from "../../../src/platform/engine/index.ts";
import { runNewScene, useFreshEngine } from "../../platform/engine/engineTestSetup.ts";
import { FakeCards, FakeData, FakeLevels, RecordingAnalytics } from "./fakes.ts";

const HOUR_MS = 3_600_000;
/**
 * Zero point of the fake clock; the hours given to startAt are offsets from it.
 */
const FIRST_LOGIN_MS = 1_700_000_000_000;

let clock: FakeClock;
let data: FakeData;

/** One run of the game on the shared data: a fresh service, as start-up builds it. */
function startRun() {
  // Nothing but data outlives a run, so whatever a second run remembers must have come from
  // storage.
  const analytics = new RecordingAnalytics();
  const tracking = new TrackingManager(new FakeLevels(), analytics, data, new FakeCards());
  return { tracking, analytics };
}

function storedInfo(): ConversionInfo {
  // Before the first save this yields an empty object, so a counter read from it is undefined and
  // not 0.
  return data.getValue(TrackingDataKeys.ConversionData, {} as ConversionInfo);
}

useFreshEngine();

beforeEach(() => {
  // The clock is in place before a test can build a tracking service, so the first login time is
  // known exactly.
  clock = new FakeClock(FIRST_LOGIN_MS);
  setClock(clock);
  data = new FakeData();
  runNewScene();
});

afterEach(() => {
  setClock(null);
});

describe("TrackingManager counted milestones", () => {
  // A purchase also records an ordinary event; the tests read conversions() to leave that out.
  const buy = (tracking: TrackingManager) =>
    tracking.trackEventSinkIap(SceneName.SceneMenuShop, TrackResultIap.Bought, TrackSinkType.Money, "pack", 1);

  // The last element holds one list per call, all made on the same service. For purchases, the
  // first call sends a conversion, the second sends none and the third sends another.
  it.each<[string, (tracking: TrackingManager) => void, string[][]]>([
    ["purchases", buy, [["conversion_1st_purchase"], [], ["conversion_3rd_purchase"]]],
    [
      "gold packages",
      (t) => t.trackConversionBuyGoldPackage(),
      [["conversion_buy_iap"], ["conversion_buy_iap", "conversion_buy_gold_2_times"]],
    ],
    ["level-ups", (t) => t.trackConversionProfileLevelUp(11), [[]]],
    [
      "rewarded ads watched",
      (t) => t.trackEventWatch(SceneName.SceneMenuShop, undefined, TrackResultWatch.Done),
      [["conversion_watch_ad_1_times"], ["conversion_watch_ad_2_times"]],
    ],
  ])("%s send their milestone at the right counts", (_, run, perCall) => {
    const { tracking, analytics } = startRun();
    for (const expected of perCall) {
      // Empties the recorder but not the counters, so each comparison sees just the conversions of
      // one call while the count keeps rising.
      analytics.clear();
      run(tracking);
      expect(analytics.conversions()).toEqual(expected);
    }
  });

  // Different actions raise the same count. The rewarded click makes it 1 and the interstitial
  // click 2, so the second sends the "2_times" name; likewise two daily tasks followed by an
  // achievement give 1, 2 and 3.
  it.each<[string, (tracking: TrackingManager) => void, string[]]>([
    [
      "a rewarded click then an interstitial click share one counter",
      (t) => {
        t.trackConversionRewardAdsClicked();
        t.trackConversionInterstitalClicked();
      },
      [
        "conversion_click_reward",
        "conversion_click_ad_1_times",
        "conversion_click_interstitial",
        "conversion_click_ad_2_times",
      ],
    ],
    [
      "two daily tasks then an achievement share one counter",
      (t) => {
        t.trackConversionDailyTask();
        t.trackConversionDailyTask();
        t.trackConversionAchivement();
      },
      [
        "conversion_complete_daily_task_1_time",
        "conversion_complete_daily_task_2_time",
        "conversion_complete_achivement_3_time",
      ],
    ],
  ])("%s", (_, run, expected) => {
    const { tracking, analytics } = startRun();
    run(tracking);
    expect(analytics.conversions()).toEqual(expected);
  });

  // Each expected pair is a conversion name and the stored count at the moment it was sent. The
  // first chest raises its count to 1 silently; the second sends its conversion with 2 already
  // saved.
  it.each<[string, (tracking: TrackingManager) => void, keyof ConversionInfo, [string, number][]]>([
    ["a purchase", buy, "purchaseCount", [["conversion_1st_purchase", 1]]],
    [
      "a ruby package",
      (t) => t.trackConversionBuyRubyPackage(),
      "buyRubyPackageCount",
      [
        ["conversion_buy_iap", 1],
        ["conversion_buy_ruby_1_times", 1],
      ],
    ],
    [
      "a share",
      (t) => t.trackEventShare(SceneName.DialogInGameShare, TrackResultShare.Done, TrackShareType.Image),
      "shareDoneCount",
      [["conversion_share_1_times", 1]],
    ],
    [
      "two chests bought with gold",
      (t) => {
        t.trackConversionBuyChestByGold();
        t.trackConversionBuyChestByGold();
      },
      "buyChestByGoldCount",
      [["conversion_buy_chest_by_gold_2_times", 2]],
    ],
  ])("%s: the counter is stored before its conversion is sent", (_, run, counter, expected) => {
    const { tracking, analytics } = startRun();
    const sent: [string, number][] = [];
    // Replaces the method on this one recorder to read storage during the send. If the conversion
    // went out before the save, the pair would hold the old count, and a crash in between could
    // send the milestone twice.
    analytics.trackConversion = (name) => {
      sent.push([name, storedInfo()[counter]]);
    };
    run(tracking);
    expect(sent).toEqual(expected);
  });

  // A count that is not a non-negative whole number restarts from zero, so the next purchase is
  // the first again. A valid 2 becomes 3 and sends the third-purchase conversion.
  it.each([
    ["a restored record", { purchaseCount: 2 }, ["conversion_3rd_purchase"]],
    ["a record missing the counter", { watchAdsCount: 4 }, ["conversion_1st_purchase"]],
    ["a counter that is not a whole number", { purchaseCount: 1.5 }, ["conversion_1st_purchase"]],
    ["a negative counter", { purchaseCount: -3 }, ["conversion_1st_purchase"]],
    ["a counter stored as text", { purchaseCount: "2" }, ["conversion_1st_purchase"]],
  ])("refreshData takes %s", (_, record, expected) => {
    const { tracking, analytics } = startRun();
    // The record is written after the service was built, so refreshData is what has to bring it
    // in.
    data.setValue(TrackingDataKeys.ConversionData, record);
    tracking.refreshData();
    buy(tracking);
    expect(analytics.conversions()).toEqual(expected);
  });
});

describe("TrackingManager app starts", () => {
  /** Starts the app at the given hours after the first login; returns each start's conversions. */
  function startAt(hours: number[]): string[][] {
    // The starts run in list order on shared data, so the hours must ascend to resemble real
    // restarts.
    return hours.map((hour) => {
      clock.setNowMs(FIRST_LOGIN_MS + hour * HOUR_MS);
      const { tracking, analytics } = startRun();
      tracking.trackConversionAppOpen();
      return analytics.conversions();
    });
  }

  it("the second start within 24 h of the first sends the day-1 milestone", () => {
    expect(startAt([0, 23])).toEqual([[], ["conversion_app_open_2_times_in_d1"]]);
    // The second start at 23 h must not overwrite the time of the first.
    expect(data.getValue(TrackingDataKeys.TimeFirstLogin, 0)).toBe(FIRST_LOGIN_MS);
  });

  it("a fifth start at 30 h, after four on day 1, sends only the first-days total", () => {
    // The starts at 0, 1, 2 and 3 h belong to day 1. The one at 30 h is the first of day 2 and the
    // fifth in total, so the total alone reaches a milestone.
    expect(startAt([0, 1, 2, 3, 30]).at(-1)).toEqual(["conversion_app_open_5_times_in_first_d2"]);
  });

  it("starts after 72 h only raise the total", () => {
    const sent = startAt([0, 72, 80, 100]);
    expect(sent.slice(1)).toEqual([[], [], []]);
    // The start at hour 0 gives the single day-1 count. Exactly 72 h already lies outside day 3,
    // so the other three starts raise only openAppCount, from 1 to 4.
    expect(storedInfo()).toMatchObject({ openAppCount: 4, openAppD1Count: 1, openAppD2Count: 0, openAppD3Count: 0 });
  });
});

describe("TrackingManager play time", () => {
  /** Plays frame by frame, one second a frame, with the device clock moving alongside. */
  function play(seconds: number): void {
    for (let i = 0; i < seconds; i++) {
      // The clock moves before the tick, so a callback run by that tick already sees the new time.
      clock.advanceMs(1000);
      director.tick(1);
    }
  }

  function startWatch() {
    const run = startRun();
    run.tracking.trackConversionTimePlayed();
    return run;
  }

  it("sends each milestone once, in the first 20 s tick past it", () => {
    const { analytics } = startWatch();
    // The tick at exactly 600 s is not past the ten minutes; the one at 620 s is the first that
    // sends.
    play(600);
    expect(analytics.conversions()).toEqual([]);
    play(20);
    expect(analytics.conversions()).toEqual(["conversion_play_10_min"]);
    play(300);
    expect(analytics.conversions()).toEqual(["conversion_play_10_min", "conversion_play_15_min"]);
    // This brings the total from 920 s to 1800 s. The 20 and 25 minute marks are passed on the
    // way, but at exactly 1800 s the 30 minute one is still to come.
    play(880);
    expect(analytics.conversions()).toEqual([
      "conversion_play_10_min",
      "conversion_play_15_min",
      "conversion_play_20_min",
      "conversion_play_25_min",
    ]);
  });

  it("stops after 30 minutes, and a later run starts no watch", () => {
    const first = startWatch();
    // 1820 s is the first 20 s tick past 30 minutes. It sends the fifth and last milestone, and
    // the stored flag then keeps later runs from watching.
    play(1820);
    expect(first.analytics.conversions().at(-1)).toBe("conversion_play_30_min");
    expect(data.getValue(TrackingDataKeys.IsTrackTimePlayed, false)).toBe(true);
    play(600);
    expect(first.analytics.conversions()).toHaveLength(5);

    const next = startWatch();
    play(1900);
    expect(next.analytics.conversions()).toEqual([]);
  });

  it("does not send a window again in a later run", () => {
    const first = startWatch();
    play(620);
    expect(first.analytics.conversions()).toEqual(["conversion_play_10_min"]);
    // The engine starts over with a new scene between the runs, so only the shared data carries
    // the fact that the window was sent.
    director.reset();
    runNewScene();
    const next = startWatch();
    play(620);
    expect(next.analytics.conversions()).toEqual([]);
  });

  it("adds only 20 s for a tick that arrives 2 h late", () => {
    const { analytics } = startWatch();
    play(580);
    // The clock jumps while no tick runs, so the next tick sees 7220 s gone by. It may count only
    // 20, giving 580 + 20 = 600 and no milestone; the following tick reaches 620 and sends it.
    clock.advanceMs(2 * HOUR_MS);
    play(20);
    expect(analytics.conversions()).toEqual([]);
    play(20);
    expect(analytics.conversions()).toEqual(["conversion_play_10_min"]);
  });
});
