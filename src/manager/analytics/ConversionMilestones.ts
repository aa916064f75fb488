import { TrackSourceType } from "./AnalyticsConfig.ts";
import type { ConversionCounter } from "./ConversionInfo.ts";

/** Counts (or levels, days) at which a milestone is sent, with the name sent at each. */
export type Milestones = ReadonlyMap<number, string>;

function milestones(counts: readonly number[], name: (count: number) => string): Milestones {
  return new Map(counts.map((count) => [count, name(count)]));
}

function oneTo(last: number): number[] {
  return Array.from({ length: last }, (_, index) => index + 1);
}

export const CONVERSION_BUY_IAP = "conversion_buy_iap";

export const COUNTER_MILESTONES = {
  purchase: new Map<number, string>([
    [1, "conversion_1st_purchase"],
    [3, "conversion_3rd_purchase"],
    [10, "conversion_10th_purchase"],
  ]),
  watchAds: milestones(oneTo(10), (count) => `conversion_watch_ad_${count}_times`),
  watchInterstitial: milestones([1, 2, 5, 10, 20], (count) => `conversion_watch_interstitial_${count}_times`),
  share: milestones([1, 2, 5, 10, 20], (count) => `conversion_share_${count}_times`),
  buyRubyPackage: milestones([1, 3, 5], (count) => `conversion_buy_ruby_${count}_times`),
  buyGoldPackage: milestones([2, 3, 5], (count) => `conversion_buy_gold_${count}_times`),
  buyEnergy: milestones([2, 3, 5], (count) => `conversion_buy_energy_${count}_times`),
  buyCard: milestones([2, 3, 5], (count) => `conversion_buy_card_by_gold_${count}_times`),
  buyChestByRuby: milestones([2, 3, 5], (count) => `conversion_buy_chest_by_ruby_${count}_times`),
  buyChestByGold: milestones([2, 3, 5], (count) => `conversion_buy_chest_by_gold_${count}_times`),
  adsClicked: milestones(oneTo(5), (count) => `conversion_click_ad_${count}_times`),
  dailyTask: milestones(oneTo(5), (count) => `conversion_complete_daily_task_${count}_time`),
  achievement: milestones(oneTo(5), (count) => `conversion_complete_achivement_${count}_time`),
} as const;

export const UPGRADE_CARD_MILESTONES = milestones([2, 5, 10, 20], (level) => `conversion_upgrade_card_level_${level}`);
export const DAILY_GIFT_MILESTONES = milestones(oneTo(5), (day) => `conversion_daily_gift_day_${day}`);
/** Player levels up to this one send their level-up milestone. */
export const PROFILE_LEVEL_MILESTONE_MAX = 10;

export const SOFT_CURRENCY_CONVERSIONS: Readonly<Partial<Record<TrackSourceType, string>>> = {
  [TrackSourceType.GoldBar]: "conversion_buy_done_goldbar",
  [TrackSourceType.Energy]: "conversion_buy_done_energy",
  [TrackSourceType.PvpTicket]: "conversion_buy_done_pvp_ticket",
};

export const DAY_MS = 86_400_000;

export interface AppOpenDay {
  counter: ConversionCounter;
  /** Milestones of all starts so far, checked when a start falls in this day. */
  totals: Milestones;
  /** Milestones of this day's own starts. */
  counts: Milestones;
}

function appOpenDay(day: number, counter: ConversionCounter, totals: readonly number[]): AppOpenDay {
  return {
    counter,
    totals: milestones(totals, (total) => `conversion_app_open_${total}_times_in_first_d${day}`),
    counts: milestones([2, 3, 5], (count) => `conversion_app_open_${count}_times_in_d${day}`),
  };
}

/** The first three days after the first login; later starts only raise the total. */
export const APP_OPEN_DAYS: readonly AppOpenDay[] = [
  appOpenDay(1, "openAppD1Count", []),
  appOpenDay(2, "openAppD2Count", [5, 10]),
  appOpenDay(3, "openAppD3Count", [5, 10]),
];

export const PLAY_TIME_TICK_MS = 20_000;
const MINUTE_MS = 60_000;

/** Play-time windows, each sent once, the first tick that falls strictly inside it. */
export const PLAY_TIME_WINDOWS = [10, 15, 20, 25].map((minutes) => ({
  fromMs: minutes * MINUTE_MS,
  toMs: (minutes + 5) * MINUTE_MS,
  flagKey: `played_${minutes}_minutes`,
  conversion: `conversion_play_${minutes}_min`,
}));
export const PLAY_TIME_DONE_MS = 30 * MINUTE_MS;
export const PLAY_TIME_DONE_CONVERSION = "conversion_play_30_min";
