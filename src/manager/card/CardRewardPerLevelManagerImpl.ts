/*
 * Grants cards when a configured story level is finished and holds them until they are collected.
 * The table comes from YAML config, is parsed on the first lookup and then kept. A registered
 * reward is returned to the caller at once and also appended to the pending list, which goes to
 * the data service after each change. Collecting flattens that list, empties it and saves again,
 * so a grant is handed out by one collection only.
 */
import { MathUtils } from "../../engine/math/index.ts";
import { ServiceLocator } from "../../libraries/zy/index.ts";
import { ConfigManager } from "../config/ConfigManager.ts";
import { readYamlText } from "../config/yamlText.ts";
import type { DataManager } from "../data/DataManager.ts";
import type { RawReward } from "../reward/RewardInfo.ts";
import { REWARD_PER_LEVEL_PENDING_KEY } from "./CardCloudSaveKeys.ts";
import { CardRewardPerLevelManager } from "./CardRewardPerLevelManager.ts";

export const CARD_PER_LEVEL_KEY = "card_per_lv_complete";
export const CARD_PER_LEVEL_BAD_TABLE = "[CardRewardPerLevel] The per-level card table could not be read: ";
export const CARD_PER_LEVEL_BAD_PENDING = "[CardRewardPerLevel] The pending card rewards could not be read";
export const CARD_PER_LEVEL_BAD_STARS = "[CardRewardPerLevel] Refused: a play earns 0 to 3 stars, not ";
const CARD_PREFIXES: readonly string[] = ["char", "car", "claw", "rope", "pet"];
/** `card_amount_by_star` holds one amount per star count, 0 to this. */
const MAX_STARS = 3;

interface CardSetAmounts {
  readonly name?: unknown;
  readonly card_amount_by_star?: unknown;
}

interface TableEntry {
  readonly area: number;
  readonly level: number;
  readonly cardSets: readonly CardSetAmounts[];
  readonly showCardReward: boolean;
}

interface PendingReward {
  readonly area: number;
  readonly level: number;
  readonly rewards: RawReward[];
}

/**
 * Turns the 1-based areas and levels of the config into the 0-based ones callers use: area 2,
 * level 5 becomes 1 and 4. A missing number becomes NaN, which equals nothing, so that entry is
 * never found. Throws when the text is not a list; getTable catches it.
 */
function readTable(text: string): TableEntry[] {
  const parsed: unknown = readYamlText(text);
  if (!Array.isArray(parsed)) throw new Error("not a list");
  return parsed.map((entry: Record<string, unknown>) => ({
    area: Number(entry.area) - 1,
    level: Number(entry.level) - 1,
    cardSets: Array.isArray(entry.card_sets) ? (entry.card_sets as CardSetAmounts[]) : [],
    showCardReward: entry.show_card_reward === true,
  }));
}

/** Per-level card rewards over the data service; pending rewards wait under "reward_per_lv_pending". */
export class CardRewardPerLevelManagerImpl extends CardRewardPerLevelManager {
  private pending: PendingReward[] = [];
  /**
   * Null means not read yet; an empty list means it was read and holds nothing, or could not be
   * read.
   */
  private table: TableEntry[] | null = null;

  constructor(
    private readonly dataManager: Pick<DataManager, "getValue" | "setValue">,
    private readonly configManager?: Pick<ConfigManager, "getString">,
  ) {
    super();
    this.refreshData();
  }

  override refreshData(): void {
    const value = this.dataManager.getValue<unknown>(REWARD_PER_LEVEL_PENDING_KEY, []);
    if (Array.isArray(value)) {
      this.pending = value as PendingReward[];
      return;
    }
    console.error(CARD_PER_LEVEL_BAD_PENDING);
    this.pending = [];
  }

  destroy(): void {}

  registerReward(area: number, level: number, stars: number): RawReward[] {
    if (!Number.isInteger(stars) || stars < 0 || stars > MAX_STARS) {
      console.error(CARD_PER_LEVEL_BAD_STARS + String(stars));
      return [];
    }
    const entry = this.findEntry(area, level);
    if (entry === undefined) return [];
    const rewards: RawReward[] = [];
    for (const set of entry.cardSets) {
      const amounts = set.card_amount_by_star;
      // A malformed set is skipped alone, so the other sets of the level still pay out. Four
      // amounts are needed, for 0, 1, 2 and 3 stars.
      if (typeof set.name !== "string" || !Array.isArray(amounts) || amounts.length !== MAX_STARS + 1) continue;
      // The kind of card is drawn anew for each set. With amounts [1, 2, 3, 5] and 2 stars, a set
      // named "x" might give "claw_x" with value 3.
      const prefix = CARD_PREFIXES[MathUtils.getRandomInt(0, CARD_PREFIXES.length - 1)];
      rewards.push({ type: "card", subType: `${prefix}_${set.name}`, value: Number(amounts[stars]) });
    }
    this.pending.push({ area, level, rewards });
    this.writePending();
    return rewards;
  }

  receiveReward(): RawReward[] {
    if (this.pending.length === 0) return [];
    const rewards = this.pending.flatMap((entry) => entry.rewards);
    // Emptied and saved before returning, so a second call gives an empty list.
    this.pending = [];
    this.writePending();
    return rewards;
  }

  shouldReward(area: number, level: number): boolean {
    return this.findEntry(area, level) !== undefined;
  }

  shouldShowCardReward(area: number, level: number): boolean {
    return this.findEntry(area, level)?.showCardReward ?? false;
  }

  private findEntry(area: number, level: number): TableEntry | undefined {
    return this.getTable().find((entry) => entry.area === area && entry.level === level);
  }

  private getTable(): TableEntry[] {
    if (this.table !== null) return this.table;
    try {
      const config = this.configManager ?? ServiceLocator.resolve(ConfigManager);
      this.table = readTable(config?.getString(CARD_PER_LEVEL_KEY) ?? "");
    } catch (error) {
      console.error(CARD_PER_LEVEL_BAD_TABLE + (error instanceof Error ? error.message : String(error)));
      // A failed read is kept as an empty table, so the error is logged once and later lookups
      // find no entry instead of parsing again.
      this.table = [];
    }
    return this.table;
  }

  private writePending(): void {
    this.dataManager.setValue(REWARD_PER_LEVEL_PENDING_KEY, this.pending);
  }
}
