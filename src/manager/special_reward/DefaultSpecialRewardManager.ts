/*
 * Decides whether the pre-registration gift can be taken and remembers that it was. The
 * configuration is read once, in the constructor, into a switch, a start time, a duration and a
 * reward list. The claimed mark lives in a field and is mirrored to the data service, whose load
 * and save handler keeps the two in step. A caller asks whether the gift is available, shows and
 * grants the rewards itself, and then claims.
 */
import { getClock } from "../../platform/engine/index.ts";
import type { ConfigManager } from "../config/index.ts";
import type { DataManager } from "../data/index.ts";
import { createConfiguredRewards, type RawReward, type RewardInfo, type RewardManager } from "../reward/index.ts";
import type { TimeManager } from "../time/index.ts";
import { CLAIMED_PRE_REGISTER_KEY } from "./SpecialRewardCloudSaveKeys.ts";
import { SpecialRewardManager } from "./SpecialRewardManager.ts";

export { CLAIMED_PRE_REGISTER_KEY };
export const SPECIAL_REWARD_CONFIG_KEY = "special_reward";
export const SPECIAL_REWARD_HANDLER = "special_reward";

interface SpecialRewardConfig {
  readonly preRegister?: {
    readonly enable?: boolean;
    readonly date?: string;
    readonly duration?: number;
    readonly rewards?: readonly RawReward[];
  };
}

/**
 * A fraction of a second is accepted but not captured, so it is dropped. A trailing zone such as Z
 * does not match.
 */
const LOCAL_DATE = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.\d+)?$/;

/** A zone-less date and time read in the clock's local zone, in whole seconds; null when it is no such date. */
export function localDateToSeconds(text: string | undefined): number | null {
  const parts = LOCAL_DATE.exec(text ?? "");
  if (parts === null) return null;
  const [year, month, day, hour, minute, second] = parts.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  // The wall time is first taken as if it were UTC, with the month lowered by one because Date.UTC
  // counts from 0. With an offset of -120 minutes, local 12:00 then becomes 10:00 UTC.
  const asUtcMs = Date.UTC(year, month - 1, day, hour, minute, second);
  // The zone offset is UTC minus local, so local wall time plus the offset is the instant.
  const offsetMinutes = getClock().zoneOffsetMinutes(asUtcMs);
  return Math.floor((asUtcMs + offsetMinutes * 60_000) / 1000);
}

/** The pre-registration gift over the data service. */
export class DefaultSpecialRewardManager extends SpecialRewardManager {
  private readonly enabled: boolean;
  /**
   * Null when the configured date is absent or malformed; the gift is then never available.
   */
  private readonly start: number | null;
  private readonly duration: number;
  private readonly rewards: readonly RewardInfo[];
  private claimed: boolean;

  constructor(
    configManager: Pick<ConfigManager, "getValue">,
    rewardManager: Pick<RewardManager, "createReward" | "createCardRewardInfo">,
    private readonly dataManager: Pick<DataManager, "getValue" | "setValue" | "addHandler" | "removeHandler">,
    private readonly timeManager: Pick<TimeManager, "secondsNow">,
  ) {
    super();
    const preRegister = configManager.getValue<SpecialRewardConfig | null>(SPECIAL_REWARD_CONFIG_KEY)?.preRegister;
    // Only a real true switches the gift on; a text such as "true" does not.
    this.enabled = preRegister?.enable === true;
    this.start = localDateToSeconds(preRegister?.date);
    this.duration = typeof preRegister?.duration === "number" ? preRegister.duration : 0;
    this.rewards = createConfiguredRewards(
      rewardManager,
      SPECIAL_REWARD_CONFIG_KEY,
      preRegister?.rewards,
      undefined,
      (raw) => rewardManager.createCardRewardInfo(raw),
    );
    this.claimed = dataManager.getValue<unknown>(CLAIMED_PRE_REGISTER_KEY, false) === true;
    dataManager.addHandler(SPECIAL_REWARD_HANDLER, {
      // A loaded set without the mark counts as not claimed. Flushing writes the result back as a
      // plain boolean.
      load: (all) => {
        this.claimed = all[CLAIMED_PRE_REGISTER_KEY] === true;
        this.flushData();
      },
      save: (all) => {
        all[CLAIMED_PRE_REGISTER_KEY] = this.claimed;
      },
    });
  }

  destroy(): void {
    this.dataManager.removeHandler(SPECIAL_REWARD_HANDLER);
  }

  canGetPreRegisterRewards(): boolean {
    if (!this.enabled || this.claimed || this.start === null) return false;
    const now = this.timeManager.secondsNow();
    // Both ends count: with start 1000 and duration 60, the gift is open from 1000 through 1060
    // and closed at 1061. A duration of 0 leaves that single second.
    return this.start <= now && now <= this.start + this.duration;
  }

  /**
   * Gives the configured list whether or not the gift is open or claimed, so check
   * canGetPreRegisterRewards first.
   */
  getPreRegisterRewards(): readonly RewardInfo[] {
    return this.rewards;
  }

  /** Grants nothing: the arrival dialog grants the rewards, then calls this. */
  claimRewards(): void {
    this.claimed = true;
    this.flushData();
  }

  flushData(): void {
    this.dataManager.setValue(CLAIMED_PRE_REGISTER_KEY, this.claimed);
  }

  override refreshData(): void {
    const stored = this.dataManager.getValue<unknown>(CLAIMED_PRE_REGISTER_KEY, undefined);
    // Unlike load, this keeps the current mark when no boolean is stored, so a restore without the
    // key does not reopen a claimed gift.
    if (typeof stored === "boolean") this.claimed = stored;
  }
}
