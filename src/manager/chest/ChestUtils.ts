import { ChestType } from "./ChestType.ts";

/** Per chest type: the skeleton's skin, the name's language key and the "chest_info" word. */
const CHEST_WORDS: Readonly<Record<ChestType, { skin: string; nameKey: string; word: string }>> = {
  [ChestType.Free]: { skin: "free_chest", nameKey: "text_chest_free", word: "free" },
  [ChestType.Copper]: { skin: "copper_chest", nameKey: "text_chest_copper", word: "copper" },
  [ChestType.Silver]: { skin: "silver_chest", nameKey: "text_chest_silver", word: "silver" },
  [ChestType.Gold]: { skin: "gold_chest", nameKey: "text_chest_gold", word: "gold" },
  [ChestType.Diamond]: { skin: "diamond_chest", nameKey: "text_chest_diamond", word: "diamond" },
  [ChestType.Star]: { skin: "star_chest", nameKey: "text_chest_star", word: "star" },
};

/** Every chest type in number order, the order the chest pictures and lights are listed in. */
export const CHEST_TYPES: readonly ChestType[] = [
  ChestType.Free,
  ChestType.Copper,
  ChestType.Silver,
  ChestType.Gold,
  ChestType.Diamond,
  ChestType.Star,
];

export class ChestUtils {
  /** The chest's word in raw rewards and "chest_info" ("copper"). */
  static getTypeString(type: ChestType): string {
    return CHEST_WORDS[type].word;
  }

  /** The chest type of a raw reward's or "chest_info"'s word; undefined for an unknown word. */
  static parseTypeString(word: string): ChestType | undefined {
    return CHEST_TYPES.find((type) => CHEST_WORDS[type].word === word);
  }

  static getSkin(type: ChestType): string {
    return CHEST_WORDS[type].skin;
  }

  static getChestNameTextKey(type: ChestType): string {
    return CHEST_WORDS[type].nameKey;
  }
}
