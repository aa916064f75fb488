/*
 * Translates between the words of raw rewards and the enums the reward code works with, using
 * lookup tables built once when the module loads. The store table is written from item to word and
 * then inverted, so both directions share one source. Booster words are left to the booster
 * engine.
 */
import { type BoosterType, findBoosterType, getBoosterWord } from "../../engine/booster/index.ts";
import { ChestType } from "../chest/ChestType.ts";
import { ChestUtils } from "../chest/ChestUtils.ts";
import { STORE_BALANCE_STRINGS, StoreItem } from "../store/StoreItem.ts";
import { RewardType } from "./RewardType.ts";

// The store's balance words plus the two rewards whose balances live elsewhere (profile experience, temple axes).
const STORE_WORDS: Readonly<Partial<Record<StoreItem, string>>> = {
  ...STORE_BALANCE_STRINGS,
  [StoreItem.Xp]: "xp",
  [StoreItem.Axe]: "axe",
};
/**
 * Object.entries hands the enum keys back as strings, so Number restores them before they become
 * map values. Words must stay unique: with a duplicate, only the later item could be found.
 */
const STORE_ITEMS: ReadonlyMap<string, StoreItem> = new Map(
  Object.entries(STORE_WORDS).map(([item, word]) => [word, Number(item) as StoreItem] as const),
);
const REWARD_TYPES: ReadonlyMap<string, RewardType> = new Map([
  ["store", RewardType.Store],
  ["booster", RewardType.Booster],
  ["card", RewardType.Card],
  ["chest", RewardType.Chest],
]);
/**
 * A chest type left out of this list cannot be parsed from its word, even though getChestName may
 * still name it.
 */
const RAW_CHESTS: readonly ChestType[] = [
  ChestType.Copper,
  ChestType.Silver,
  ChestType.Gold,
  ChestType.Diamond,
  ChestType.Star,
];
const CHEST_ITEMS: ReadonlyMap<string, ChestType> = new Map(
  RAW_CHESTS.map((type) => [ChestUtils.getTypeString(type), type]),
);

/** The word parsers of raw rewards; each gives nothing for a word or value outside its table. */
export class RewardUtilsParsers {
  static parserRewardType(text: string): RewardType | undefined {
    return REWARD_TYPES.get(text);
  }

  static parserStoreItem(text: string): StoreItem | undefined {
    return STORE_ITEMS.get(text);
  }

  static parserStoreItemString(item: StoreItem): string | undefined {
    return STORE_WORDS[item];
  }

  static parserChestItem(text: string): ChestType | undefined {
    return CHEST_ITEMS.get(text);
  }

  /** Free has no word. */
  static getChestName(type: ChestType): string | undefined {
    return type === ChestType.Free ? undefined : ChestUtils.getTypeString(type);
  }

  static parserBoosterType(text: string): BoosterType | undefined {
    // Turns a null from the lookup into undefined, the one "no match" value of this class.
    return findBoosterType(text) ?? undefined;
  }

  static parserBoosterRewardSubType(type: BoosterType): string | undefined {
    // Uses || and not ??, so an empty word also counts as no word.
    return getBoosterWord(type) || undefined;
  }
}
