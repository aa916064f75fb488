/*
 * Rolls a chest's gold and cards from a YAML table keyed by the area the chest came from. The
 * constructor parses the text once into a map of areas; each request then finds the area's entry
 * for the chest type and appends the gold first and the card sets after it. Amounts are rolled
 * anew on each request. An empty result is a normal answer, on which DefaultChestManager falls
 * back to the general chest contents.
 */
import { MathUtils } from "../../engine/math/index.ts";
import type { CardManager } from "../card/CardManager.ts";
import { readYamlText } from "../config/yamlText.ts";
import type { RewardInfo } from "../reward/RewardInfo.ts";
import { rewardService } from "../reward/RewardUtils.ts";
import type { StoreManager } from "../store/StoreManager.ts";
import { ChestType } from "./ChestType.ts";

export const CHEST_PER_AREA_BAD_TEXT = "[Chest] The per-area chest table could not be read: ";
/**
 * Bounds the 0-based area, so the keys "area_1" to "area_12" are kept as 0 to 11.
 */
export const MAX_CHEST_AREAS = 12;
/**
 * A card reward's subType is one of these, picked at random for each set, then "_" and the set's
 * name.
 */
const CARD_PREFIXES: readonly string[] = ["char", "car", "claw", "rope", "pet"];

/** The table's word of each chest type; "bronze" names Copper. */
const YAML_WORDS: Readonly<Record<ChestType, string>> = {
  [ChestType.Free]: "free",
  [ChestType.Copper]: "bronze",
  [ChestType.Silver]: "silver",
  [ChestType.Gold]: "gold",
  [ChestType.Diamond]: "diamond",
  [ChestType.Star]: "star",
};

/**
 * A two-number amount_random wins over amount_use_the_rest; a set with neither gives nothing.
 */
export interface ChestPerAreaSet {
  readonly name?: string;
  readonly amount_random?: readonly number[];
  readonly amount_use_the_rest?: boolean;
}

/**
 * card_total matters only to sets that take the rest; it does not cap the random ones.
 */
export interface ChestPerAreaEntry {
  readonly chest_type: string;
  readonly gold_range?: readonly number[];
  readonly card_total?: number;
  readonly card_sets?: readonly ChestPerAreaSet[];
}

function chestTypeNotFound(value: unknown): Error {
  return new Error(`Chest type ${String(value)} not found`);
}

/** Chest contents by the chest's origin area: gold and cards of named sets. */
export class ChestPerArea {
  private readonly areas = new Map<number, ChestPerAreaEntry[]>();

  constructor(
    readonly cardManager: CardManager | null,
    readonly storeManager: StoreManager | null,
    text: string,
  ) {
    // Text that cannot be parsed is logged and leaves the table empty, so chests still get
    // contents from the fallback.
    try {
      const table = readYamlText(text) as Record<string, ChestPerAreaEntry[]> | null;
      for (const [key, entries] of Object.entries(table ?? {})) {
        // "area_3" becomes 2. A key that is not a number becomes NaN, which the check below drops.
        const area = Number(key.replace(/^area_/, "")) - 1;
        if (Number.isInteger(area) && area >= 0 && area < MAX_CHEST_AREAS && Array.isArray(entries))
          this.areas.set(area, entries);
      }
    } catch (error) {
      console.error(CHEST_PER_AREA_BAD_TEXT + (error instanceof Error ? error.message : String(error)));
      this.areas.clear();
    }
  }

  static convertChestTypeToString(type: ChestType): string {
    const word = YAML_WORDS[type];
    // Types can come from stored numbers cast without a check, so the lookup can miss despite its
    // declared type.
    if (word === undefined) throw chestTypeNotFound(type);
    return word;
  }

  static convertStringToChestType(word: string): ChestType {
    const found = Object.entries(YAML_WORDS).find(([, candidate]) => candidate === word);
    if (found === undefined) throw chestTypeNotFound(word);
    return Number(found[0]) as ChestType;
  }

  /** Area 0-based; an empty list when the area lists no entry for the type. */
  getChestRewards(area: number, type: ChestType): RewardInfo[] {
    const word = ChestPerArea.convertChestTypeToString(type);
    // If an area lists a type twice, the first entry wins.
    const entry = this.areas.get(area)?.find((candidate) => candidate.chest_type === word);
    if (entry === undefined) return [];
    const rewards: RewardInfo[] = [];
    this.generateGoldReward(rewards, entry);
    this.generateCardReward(rewards, entry);
    return rewards;
  }

  generateGoldReward(rewards: RewardInfo[], entry: ChestPerAreaEntry): void {
    const range = entry.gold_range;
    if (range === undefined || range.length !== 2) return;
    const value = MathUtils.getRandomInt(range[0]!, range[1]!);
    rewards.push(rewardService().createReward({ type: "store", subType: "gold", value }));
  }

  /** One reward per set: a random amount, or what the card total leaves (made even at 0). */
  generateCardReward(rewards: RewardInfo[], entry: ChestPerAreaEntry): void {
    // Counts the cards of the sets handled so far, so a set taking the rest sees only those listed
    // before it. With card_total 20 and a first set that rolled 7, it gets 13.
    let given = 0;
    for (const set of entry.card_sets ?? []) {
      if (typeof set.name !== "string") continue;
      let amount: number;
      if (set.amount_random !== undefined && set.amount_random.length === 2) {
        amount = MathUtils.getRandomInt(set.amount_random[0]!, set.amount_random[1]!);
        if (amount === 0) continue;
      } else if (set.amount_use_the_rest === true) {
        // Random sets may already exceed the total; the floor of 0 keeps the amount from going
        // negative.
        amount = Math.max(0, (entry.card_total ?? 0) - given);
      } else continue;
      given += amount;
      const prefix = CARD_PREFIXES[MathUtils.getRandomInt(0, CARD_PREFIXES.length - 1)];
      rewards.push(rewardService().createReward({ type: "card", subType: `${prefix}_${set.name}`, value: amount }));
    }
  }
}
