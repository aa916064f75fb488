export { dressCardRewardAvatar, dressCardRewardView } from "./CardRewardLooks.ts";
export type { CardUpgradeInfo } from "./CardUpgradeInfo.ts";
export {
  CHARACTER_DIALOGS,
  type CharacterDialogs,
  type NotEnoughGoldDialog,
  type UpgradeDialog,
} from "./CharacterDialogs.ts";
export { CHARACTER_LAYER_PREFAB, CharacterLayer, PREVIEW_PET_FOR_EMPTY_SLOT } from "./CharacterLayer.ts";
export {
  FLASH_SECONDS,
  ITEM_CARD_AVATAR_VIEW_PREFAB,
  ItemCardAvatarView,
  ItemCardAvatarViewImpl,
  LEVEL_MAXED_KEY,
  NEW_KEY,
  STAR_COUNTS,
} from "./ItemCardAvatarView.ts";
export {
  type ButtonViewListener,
  IN_DECK_KEY,
  ITEM_CARD_DECK_VIEW_PREFAB,
  ITEM_CARD_INFO_VIEW_PREFAB,
  ITEM_CARD_NULL_VIEW_PREFAB,
  ITEM_CARD_UPGRADE_VIEW_PREFAB,
  ItemCardDeckView,
  ItemCardInfoView,
  ItemCardNullView,
  ItemCardUpgradeView,
  ItemCardUpgradeViewImpl,
  SetSkillIconView,
  USE_IN_DECK_KEY,
} from "./ItemCardButtons.ts";
export {
  ITEM_CARD_PROGRESS_VIEW_PREFAB,
  ItemCardProgressView,
  PROGRESS_LABEL_FONT_SIZE,
} from "./ItemCardProgressView.ts";
export {
  CardCellFrame,
  EVENT_DECK_INDEX,
  ITEM_CARD_VIEW_PREFAB,
  ItemCardView,
  ItemCardViewImpl,
  type ItemCardViewListener,
} from "./ItemCardView.ts";
export {
  CATEGORY_TABLE,
  categoryOfType,
  ITEM_CATEGORIES,
  ITEM_CATEGORY_TAB_VIEW_PREFAB,
  ITEM_CATEGORY_TITLE_VIEW_PREFAB,
  ITEM_CATEGORY_VIEW_PREFAB,
  ItemCategory,
  ItemCategoryTabView,
  ItemCategoryTabViewImpl,
  ItemCategoryTitleView,
  ItemCategoryView,
  ItemCategoryViewImpl,
} from "./ItemCategoryView.ts";
export {
  ITEM_DECK_TAB_VIEW_PREFAB,
  ITEM_DECK_VIEW_PREFAB,
  ItemDeckTabView,
  ItemDeckView,
  SELECTED_DECK_RISE,
} from "./ItemDeckView.ts";
export {
  AUTO_EQUIP_OPTIONS,
  AutoEquipItemFilterView,
  FILTER_ALL,
  FILTER_OUTSIDE_NOT_REGISTERED,
  ITEM_FILTER_SELECTION_VIEW_PREFAB,
  ITEM_FILTER_VIEW_PREFAB,
  ItemFilterSelectionView,
  ItemFilterView,
  RARITY_OPTIONS,
  STATE_OPTIONS,
} from "./ItemFilterView.ts";
export {
  CELL_HEIGHT_RATIO,
  ITEM_GRID_VIEW_PREFAB,
  type ItemGridListener,
  ItemGridView,
  ItemGridViewImpl,
} from "./ItemGridView.ts";
export {
  ITEM_PREVIEW_PREFAB,
  ItemPreview,
  ItemPreviewImpl,
  type ItemPreviewListener,
  xpOfUpgrade,
} from "./ItemPreview.ts";
export {
  DECK_COUNT,
  EQUIP_FILTER_DEFAULT,
  GRID_SETTINGS,
  getStatCard,
  getStatCardAfterUpgrade,
  ITEM_SELECTION_VIEW_PREFAB,
  type ItemSelectionListener,
  ItemSelectionView,
  ItemSelectionViewImpl,
  readCardFilter,
} from "./ItemSelectionView.ts";
export {
  ITEM_STATS_VIEW_PREFAB,
  ItemStatsView,
  SET_SKILL_DESCRIPTION_VIEW_PREFAB,
  SetSkillDescriptionView,
  SKILL_SETS,
  STATS_BAR_PREFAB,
  StatsBarView,
} from "./ItemStatsView.ts";
export {
  CHARACTER_SKELETONS,
  type CharacterLook,
  LevelUpLoadoutPreview,
  LOADOUT_PREVIEW_PREFAB,
  LoadoutPreview,
  PREVIEW_PATHS,
  ROPE_SWING,
} from "./LoadoutPreview.ts";
export { UPGRADE_DIALOG_FAILED, type UpgradeHost, upgradeCard, upgradeHostOf } from "./upgradeCard.ts";
