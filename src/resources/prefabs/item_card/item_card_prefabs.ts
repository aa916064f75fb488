// The card views' built-in prefabs at their paths, which the character page and the dialogs nest.
import { type Resources, resources } from "../../../platform/engine/index.ts";
import {
  ITEM_CARD_AVATAR_VIEW_PREFAB,
  ITEM_CARD_DECK_VIEW_PREFAB,
  ITEM_CARD_INFO_VIEW_PREFAB,
  ITEM_CARD_NULL_VIEW_PREFAB,
  ITEM_CARD_PROGRESS_VIEW_PREFAB,
  ITEM_CARD_UPGRADE_VIEW_PREFAB,
  ITEM_CARD_VIEW_PREFAB,
  LOADOUT_PREVIEW_PREFAB,
} from "../../../scenes/character/index.ts";
import {
  createItemCardAvatarViewPrefab,
  createItemCardDeckViewPrefab,
  createItemCardInfoViewPrefab,
  createItemCardNullViewPrefab,
  createItemCardProgressViewPrefab,
  createItemCardUpgradeViewPrefab,
  createItemCardViewPrefab,
} from "./item_card_views.ts";
import { createLoadoutPreviewPrefab } from "./loadout_preview.ts";

/** Serves the card views' built-in prefabs: the boot list does, again after a store is cleared. */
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
