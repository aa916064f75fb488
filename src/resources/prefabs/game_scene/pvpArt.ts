// The PvP screens' pictures (drawn by tools/art/pvp.ts).
const DIR = "images/pvp/";

/**
 * The order matters: a league number is an index into this list, starting at 0 for bronze and
 * ending at 4 for master.
 */
export const LEAGUE_NAMES = ["bronze", "silver", "gold", "diamond", "master"] as const;

export const PVP_ART = {
  versusBack: `${DIR}versus_back`,
  versusFill: `${DIR}versus_fill`,
  versusMark: `${DIR}versus_mark`,
  searchIcon: `${DIR}search_icon`,
  leagueOverlay: `${DIR}league_overlay`,
  leagueBadgeBack: `${DIR}league_badge_back`,
  streakItemBack: `${DIR}streak_item_back`,
  streakGoldBack: `${DIR}streak_gold_back`,
  streakChestBack: `${DIR}streak_chest_back`,
  streakClaimed: `${DIR}streak_claimed`,
  streakGoldIcon: `${DIR}streak_gold_icon`,
} as const;

/**
 * League 2 gives `images/pvp/league_icon_gold`. A number outside 0 to 4 is not caught and yields a
 * path ending in "undefined".
 */
export const leagueIconArt = (league: number): string => `${DIR}league_icon_${LEAGUE_NAMES[league]}`;
/**
 * League 0 with `isHorizontal` true gives `images/pvp/league_text_bronze_horizontal`.
 */
export const leagueTextArt = (league: number, isHorizontal: boolean): string =>
  `${DIR}league_text_${LEAGUE_NAMES[league]}_${isHorizontal ? "horizontal" : "vertical"}`;

/**
 * These pictures have a folder of their own, so the paths are written out without `DIR`.
 */
export const CHEST_SLOT_ART = {
  normal: "images/chest_slot/slot_normal",
  selected: "images/chest_slot/slot_selected",
  costTag: "images/chest_slot/cost_tag",
  detailBack: "images/chest_slot/detail_back",
  lock: "images/chest_slot/lock",
  chestIcon: "images/chest_slot/chest_icon",
} as const;
