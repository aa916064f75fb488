import { type Resources, resources } from "../../platform/engine/index.ts";
import {
  createItemCardAvatarViewPrefab,
  createItemCardDeckViewPrefab,
  createItemCardInfoViewPrefab,
  createItemCardNullViewPrefab,
  createItemCardProgressViewPrefab,
  createItemCardUpgradeViewPrefab,
  createItemCardViewPrefab,
} from "../../resources/prefabs/item_card/item_card_views.ts";
import { createLoadoutPreviewPrefab } from "../../resources/prefabs/item_card/loadout_preview.ts";
import { ITEM_CARD_AVATAR_VIEW_PREFAB } from "./ItemCardAvatarView.ts";
import {
  ITEM_CARD_DECK_VIEW_PREFAB,
  ITEM_CARD_INFO_VIEW_PREFAB,
  ITEM_CARD_NULL_VIEW_PREFAB,
  ITEM_CARD_UPGRADE_VIEW_PREFAB,
} from "./ItemCardButtons.ts";
import { ITEM_CARD_PROGRESS_VIEW_PREFAB } from "./ItemCardProgressView.ts";
import { ITEM_CARD_VIEW_PREFAB } from "./ItemCardView.ts";
import { LOADOUT_PREVIEW_PREFAB } from "./LoadoutPreview.ts";

export { dressCardRewardAvatar, dressCardRewardView } from "./CardRewardLooks.ts";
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
  CHARACTER_SKELETONS,
  type CharacterLook,
  LevelUpLoadoutPreview,
  LOADOUT_PREVIEW_PREFAB,
  LoadoutPreview,
  PREVIEW_PATHS,
  ROPE_SWING,
} from "./LoadoutPreview.ts";

/** Serves the card views' built-in prefabs; done on load, again after a store is cleared. */
export function registerCardViewPrefabs(store: Resources = resources): void {
  store.registerPrefab(ITEM_CARD_VIEW_PREFAB, createItemCardViewPrefab);
  store.registerPrefab(ITEM_CARD_AVATAR_VIEW_PREFAB, createItemCardAvatarViewPrefab);
  store.registerPrefab(ITEM_CARD_PROGRESS_VIEW_PREFAB, createItemCardProgressViewPrefab);
  store.registerPrefab(ITEM_CARD_UPGRADE_VIEW_PREFAB, createItemCardUpgradeViewPrefab);
  store.registerPrefab(ITEM_CARD_INFO_VIEW_PREFAB, createItemCardInfoViewPrefab);
  store.registerPrefab(ITEM_CARD_DECK_VIEW_PREFAB, createItemCardDeckViewPrefab);
  store.registerPrefab(ITEM_CARD_NULL_VIEW_PREFAB, createItemCardNullViewPrefab);
  store.registerPrefab(LOADOUT_PREVIEW_PREFAB, createLoadoutPreviewPrefab);
}

registerCardViewPrefabs();

export { CHARACTER_LAYER_PREFAB, CharacterLayer } from "./CharacterLayer.ts";
