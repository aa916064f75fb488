export {
  CARD_CLOUD_SAVE_KEYS,
  CARD_SET_IDS,
  declareCardCloudSaveKeys,
  MAX_CARD_LEVEL,
  REWARD_PER_LEVEL_PENDING_KEY,
} from "./CardCloudSaveKeys.ts";
export { type CardBlock, CardHelper, EMPTY_PET_SET } from "./CardHelper.ts";
export { CardManager, type CardObserver, type CardReference } from "./CardManager.ts";
export { CardRewardPerLevelManager } from "./CardRewardPerLevelManager.ts";
export {
  CARD_PER_LEVEL_BAD_PENDING,
  CARD_PER_LEVEL_BAD_STARS,
  CARD_PER_LEVEL_BAD_TABLE,
  CARD_PER_LEVEL_KEY,
  CardRewardPerLevelManagerImpl,
} from "./CardRewardPerLevelManagerImpl.ts";
export { CARD_SCREENS, type CardScreens } from "./CardScreens.ts";
export { CANNOT_WIDEN_FILTER, CardUtils } from "./CardUtils.ts";
export {
  ANNOUNCED_SETS,
  BAD_DECK_INDEX,
  BAD_UPGRADE_LEVEL,
  CARD_DATA_HANDLER,
  CARD_INFO_KEY,
  CARD_UPGRADE_KEY,
  CardDataKey,
  type CollectedSetDialog,
  type CollectedSetDialogFactory,
  DECK_COUNT,
  DefaultCardManager,
  passesCardFilter,
  ZARO_SET,
} from "./DefaultCardManager.ts";
export { GameStatic, type QuestTaskName } from "./GameStatic.ts";
export { ItemCard } from "./ItemCard.ts";
export {
  CARD_DEFAULT_PREVIEW_PREFAB,
  CARD_PREVIEW_PREFAB_FOLDER,
  type CardCatalogueEntry,
  ItemCardConfig,
  PLACEHOLDER_CARD_ID,
} from "./ItemCardConfig.ts";
export { type ItemCardData, newCardData } from "./ItemCardData.ts";
export { type DeckSlot, EMPTY_SLOT, ItemCardDeck, type SavedDeck } from "./ItemCardDeck.ts";
export { CharacterDeck, ItemCardFilterBuilder, ItemCardFilterType } from "./ItemCardFilterType.ts";
export { CARD_RARITIES, ItemCardRarity, parseCardRarity, RARITY_UPGRADE_KEYS, RARITY_WORDS } from "./ItemCardRarity.ts";
export {
  ALL_STATS,
  type CardStats,
  getMainStatsType,
  ItemCardStatsType,
  STATS_CATALOGUE_KEYS,
  STATS_DISPLAY_ORDER,
  STATS_MAXIMUM_KEYS,
} from "./ItemCardStatsType.ts";
export { CARD_TYPE_WORDS, CARD_TYPES, ItemCardType, parseCardType } from "./ItemCardType.ts";
export type { ItemStatsInfo } from "./ItemStatsInfo.ts";
