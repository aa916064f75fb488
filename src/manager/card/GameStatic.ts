/*
 * Fixed lookups for showing cards and naming quest tasks. Card rarities and filters map to RGB
 * triples, which become new engine colours on each request, and filters also map to language keys.
 * The rarity filters reuse the rarity colours, so a filter button and its cards match. The quest
 * task list yields both a type and a frozen map.
 */
import { Color } from "../../platform/engine/index.ts";
import { ItemCardFilterType } from "./ItemCardFilterType.ts";
import { ItemCardRarity } from "./ItemCardRarity.ts";

type Rgb = readonly [number, number, number];

const WHITE: Rgb = [255, 255, 255];
const STATE_BROWN: Rgb = [140, 75, 35];
const GROUP_RED: Rgb = [160, 50, 50];

/**
 * Red, green and blue, each from 0 to 255; the Record type makes a new rarity fail to compile
 * until it has a colour here.
 */
const RARITY_COLORS: Readonly<Record<ItemCardRarity, Rgb>> = {
  [ItemCardRarity.Common]: [149, 156, 189],
  [ItemCardRarity.Rare]: [132, 112, 255],
  [ItemCardRarity.Epic]: [230, 55, 255],
  [ItemCardRarity.Legendary]: [255, 50, 50],
};

// The category filters (Character … AllCategory) have no entry: white and no text.
const FILTER_LOOKS: Readonly<Partial<Record<ItemCardFilterType, { readonly color: Rgb; readonly key: string }>>> = {
  [ItemCardFilterType.Collected]: { color: STATE_BROWN, key: "text_collected" },
  [ItemCardFilterType.Uncollected]: { color: STATE_BROWN, key: "text_uncollected" },
  [ItemCardFilterType.AllState]: { color: STATE_BROWN, key: "text_all" },
  [ItemCardFilterType.Common]: { color: RARITY_COLORS[ItemCardRarity.Common], key: "text_common" },
  [ItemCardFilterType.Rare]: { color: RARITY_COLORS[ItemCardRarity.Rare], key: "text_rare" },
  [ItemCardFilterType.Epic]: { color: RARITY_COLORS[ItemCardRarity.Epic], key: "text_epic" },
  [ItemCardFilterType.Legendary]: { color: RARITY_COLORS[ItemCardRarity.Legendary], key: "text_legendary" },
  [ItemCardFilterType.AllRarity]: { color: GROUP_RED, key: "text_all" },
  [ItemCardFilterType.Currently]: { color: GROUP_RED, key: "text_currently" },
  [ItemCardFilterType.Potentially]: { color: GROUP_RED, key: "text_potentially" },
};

/**
 * The single source of the task names: adding one here extends both QuestTaskName and
 * questTaskName. "as const" keeps the literal strings; without it the type would widen to plain
 * string.
 */
const QUEST_TASKS = [
  "complete_level",
  "collect_all_gems",
  "collect_all_poker_chip",
  "collect_bone",
  "collect_blue_ghost",
  "collect_diamond",
  "collect_fish_blue",
  "collect_fish_green",
  "collect_fish_puffer",
  "collect_fish_purple",
  "collect_fish_red",
  "collect_gold",
  "collect_hedgehog",
  "collect_mineral",
  "collect_monkey",
  "collect_money_bag",
  "collect_pearl",
  "collect_rat",
  "collect_rock",
  "collect_safe",
  "collect_scorpion",
  "collect_shark_blue",
  "collect_tool_box",
  "collect_vulture_white",
  "collect_wolf",
  "rescue_julie",
  "win_slot_machine",
  "blow_up_safe",
  "collect_coral",
] as const;

export type QuestTaskName = (typeof QUEST_TASKS)[number];

/**
 * Alpha is fixed at 255, fully opaque.
 */
const toColor = ([r, g, b]: Rgb): Color => new Color(r, g, b, 255);

export class GameStatic {
  /** The daily-quest task names, each mapped to itself. */
  static readonly questTaskName: Readonly<{ [K in QuestTaskName]: K }> = Object.freeze(
    Object.fromEntries(QUEST_TASKS.map((name) => [name, name])) as { [K in QuestTaskName]: K },
  );

  /** A new colour each call, so a caller may tint it freely. */
  static getCardColorByRarity(rarity: ItemCardRarity): Color {
    // White covers a number outside the enum, which can still arrive at run time.
    return toColor(RARITY_COLORS[rarity] ?? WHITE);
  }

  static getCardColorByFilterType(filter: ItemCardFilterType): Color {
    // Epic gives (230, 55, 255), the same as its cards. A combination of bits without an entry of
    // its own falls back to white, as the lookup is by exact value.
    return toColor(FILTER_LOOKS[filter]?.color ?? WHITE);
  }

  /** The language key of a filter button; "" for the category filters. */
  static getTextByFilterType(filter: ItemCardFilterType): string {
    return FILTER_LOOKS[filter]?.key ?? "";
  }
}
