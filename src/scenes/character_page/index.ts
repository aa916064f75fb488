// The character page's own views, apart from the card views the dialogs share (../character/): the page's code
// arrives with the menu, never with a level.
export { CHARACTER_LAYER_PREFAB, CharacterLayer, PREVIEW_PET_FOR_EMPTY_SLOT } from "./CharacterLayer.ts";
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
