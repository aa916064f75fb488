/*
 * Keeps the player's place in a repeating calendar of login gifts: which day is current, whether
 * it is claimed, and the second of the last claim. The constructor turns the configuration into
 * rewards first, because reading the record checks its index against the number of days. A claim
 * marks and timestamps the record; the day check later moves the index on and opens the next day.
 * Changes reach the data service through saveData, while a registered handler carries the record
 * into and out of whole data sets.
 */
import { BoosterType } from "../../engine/booster/index.ts";
import { director, Node } from "../../platform/engine/index.ts";
import { DefaultPrefabLoader, TimeUtils } from "../../utils/index.ts";
import type { ConfigManager } from "../config/index.ts";
import type { DataManager } from "../data/index.ts";
import { releaseService } from "../data/releaseService.ts";
import {
  BOOSTER_REWARD_FOLDER,
  CARD_REWARD_FOLDER,
  createConfiguredRewards,
  type RawReward,
  type RewardManager,
  type RewardPrefabLoaders,
  STORE_REWARD_FOLDER,
} from "../reward/index.ts";
import { StoreItem } from "../store/StoreItem.ts";
import type { TimeManager } from "../time/index.ts";
import { DAILY_REWARD_DATA_KEY } from "./DailyRewardCloudSaveKeys.ts";
import { DailyRewardManager, type DailyRewardTemplate } from "./DailyRewardManager.ts";

export { DAILY_REWARD_DATA_KEY };
export const DAILY_REWARD_CONFIG_KEY = "daily_reward_v2";
export const DAILY_REWARD_HANDLER = "daily_reward";
const SECONDS_PER_DAY = 86400;

export interface DailyRewardData {
  timePoint: number;
  claimed: boolean;
  currentIndex: number;
}

/**
 * A function rather than a shared constant: the record is changed in place, so each reset needs
 * its own object.
 */
const defaultData = (): DailyRewardData => ({ timePoint: 0, claimed: false, currentIndex: 0 });

const STORE_ICON_WORDS: Readonly<Partial<Record<StoreItem, string>>> = {
  [StoreItem.Gold]: "gold",
  [StoreItem.Ruby]: "ruby",
  [StoreItem.Energy]: "energy",
  [StoreItem.Ticket]: "ticket",
  [StoreItem.PvpTicket]: "pvpTicket",
  [StoreItem.Xp]: "xp",
  [StoreItem.Axe]: "axe",
};

const BOOSTER_ICONS: Readonly<Partial<Record<BoosterType, string>>> = {
  [BoosterType.Dynamite]: "icon_dynamite",
  [BoosterType.LuckyClover]: "icon_lucky",
  [BoosterType.Speed]: "icon_oil",
  [BoosterType.TitanRope]: "icon_titan_rope",
};

/** The calendar's pictures: its own store, booster and card icons. */
export const DAILY_REWARD_PICTURES: RewardPrefabLoaders = {
  storePrefabLoader: (item) => {
    const word = STORE_ICON_WORDS[item];
    // An item without a word in the table gets null instead of a loader.
    return word === undefined ? null : new DefaultPrefabLoader(`${STORE_REWARD_FOLDER}icon_${word}`);
  },
  // A missing or unlisted booster type falls back to icon_lucky.
  boosterPrefabLoader: (type) =>
    new DefaultPrefabLoader(
      BOOSTER_REWARD_FOLDER + ((type === undefined ? null : BOOSTER_ICONS[type]) ?? "icon_lucky"),
    ),
  cardPackPrefabLoader: () => new DefaultPrefabLoader(`${CARD_REWARD_FOLDER}random`),
};

interface DailyRewardConfig {
  readonly days?: readonly { readonly items?: readonly RawReward[] }[];
}

/**
 * Null for negatives, fractions, NaN and non-numbers, which readData turns into 0: 3 stays 3,
 * while -1 and 1.5 become 0.
 */
const whole = (value: unknown): number | null =>
  typeof value === "number" && Number.isInteger(value) && value >= 0 ? value : null;

/**
 * Builds a new object, so changing the record in place does not touch the stored value it came
 * from.
 */
function readData(value: unknown): DailyRewardData {
  const record = typeof value === "object" && value !== null ? (value as Partial<DailyRewardData>) : {};
  return {
    timePoint: whole(record.timePoint) ?? 0,
    claimed: record.claimed === true,
    currentIndex: whole(record.currentIndex) ?? 0,
  };
}

/** The seven-day login calendar over the data service; the day check runs every second. */
export class DefaultDailyRewardManager extends DailyRewardManager {
  private readonly template: DailyRewardTemplate;
  private data: DailyRewardData;
  private readonly node = new Node("DefaultDailyRewardManager");

  constructor(
    configManager: Pick<ConfigManager, "getValue">,
    private readonly dataManager: Pick<DataManager, "getValue" | "setValue" | "addHandler" | "removeHandler">,
    rewardManager: Pick<RewardManager, "createReward">,
    private readonly timeManager: Pick<TimeManager, "secondsNow" | "dateNow">,
  ) {
    super();
    const config = configManager.getValue<DailyRewardConfig | null>(DAILY_REWARD_CONFIG_KEY) ?? {};
    this.template = {
      days: (config.days ?? []).map((day, index) => ({
        items: createConfiguredRewards(
          rewardManager,
          `${DAILY_REWARD_CONFIG_KEY} day ${index + 1}`,
          day.items,
          DAILY_REWARD_PICTURES,
        ),
      })),
    };
    this.data = this.read(dataManager.getValue<unknown>(DAILY_REWARD_DATA_KEY, undefined));
    dataManager.addHandler(DAILY_REWARD_HANDLER, {
      load: (all) => {
        // A data set without this key replaces the current record with a fresh one at index 0.
        this.data = this.read(all[DAILY_REWARD_DATA_KEY]);
        this.saveData();
      },
      save: (all) => {
        all[DAILY_REWARD_DATA_KEY] = { ...this.data };
      },
    });
    // Applies a day change that came while the game was closed, without waiting for the first
    // tick.
    this.update();
    // The node is the scheduler's target, so destroy can stop the tick through it.
    director.getScheduler().schedule(() => this.update(), this.node, 1);
  }

  /** A day past the configured cycle (an old save, a shorter remote table) starts the cycle over, written once. */
  private read(value: unknown): DailyRewardData {
    const data = readData(value);
    if (data.currentIndex < this.template.days.length) return data;
    // Assigned before saving because saveData writes this.data, not the local record.
    this.data = defaultData();
    // An undefined value reads as index 0, so it gets here only when the calendar has no days;
    // nothing is written then.
    if (value !== undefined) this.saveData();
    return this.data;
  }

  destroy(): void {
    releaseService(this.dataManager, DAILY_REWARD_HANDLER, this.node);
  }

  getTemplate(): DailyRewardTemplate {
    return this.template;
  }

  getCurrentRewardIndex(): number {
    return this.data.currentIndex;
  }

  isRewardAvailable(): boolean {
    return !this.data.claimed;
  }

  /** Grants nothing: the calendar grants the day's items, then calls this. */
  claimReward(): void {
    // A repeated claim keeps the first claim's time, which the countdown and the day check both
    // start from.
    if (this.data.claimed) return;
    this.data.claimed = true;
    this.data.timePoint = this.timeManager.secondsNow();
    this.saveData();
  }

  /** Seconds until a full day after the last claim (the next day is claimable from UTC midnight). */
  getRewardableTime(): number {
    const now = this.timeManager.secondsNow();
    // A claim made 3600 seconds ago leaves 82800; one older than a day gives 0.
    return Math.max(0, SECONDS_PER_DAY - (now - TimeUtils.notAfterNow(this.data.timePoint, now)));
  }

  /** After a claim, the first UTC day change moves to the next day of the cycle. */
  update(): void {
    // Must come before the gap: a claim time in the future would make the gap negative and hold
    // the next day back.
    this.settleClaimTime();
    // Compares day numbers, not elapsed time: a claim at second 172799 is in day 1, so the gap is
    // 1 a second later, in day 2.
    const gap = this.timeManager.dateNow() - Math.floor(this.data.timePoint / SECONDS_PER_DAY);
    if (!this.data.claimed || gap < 1) return;
    // One step however long the player was away: a gap of 5 still adds 1, and the cleared flag
    // stops further steps until the next claim.
    this.data.currentIndex += 1;
    this.data.claimed = false;
    // With seven days, index 6 becomes 7 and the record restarts at index 0, unclaimed.
    if (this.data.currentIndex >= this.template.days.length) this.data = defaultData();
    this.saveData();
  }

  /** A claim ahead of now (the clock went back) is taken as made now, so the next day comes within a day. */
  private settleClaimTime(): void {
    if (TimeUtils.settleAhead(this.data, "timePoint", this.timeManager.secondsNow())) this.saveData();
  }

  saveData(): void {
    // Hands over a copy, since a storage may keep the object itself and later in-place changes
    // would alter it without a write.
    this.dataManager.setValue(DAILY_REWARD_DATA_KEY, { ...this.data });
  }

  override refreshData(): void {
    this.data = this.read(this.dataManager.getValue<unknown>(DAILY_REWARD_DATA_KEY, undefined));
    this.update();
  }
}
