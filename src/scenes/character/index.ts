import { type Resources, resources } from "../../platform/engine/index.ts";
import {
  createItemCardAvatarViewPrefab,
  createItemCardViewPrefab,
} from "../../resources/prefabs/item_card/item_card_views.ts";
import { ITEM_CARD_AVATAR_VIEW_PREFAB } from "./ItemCardAvatarView.ts";
import { ITEM_CARD_VIEW_PREFAB } from "./ItemCardView.ts";

export { ITEM_CARD_AVATAR_VIEW_PREFAB, ItemCardAvatarView } from "./ItemCardAvatarView.ts";
export { ITEM_CARD_VIEW_PREFAB, ItemCardView } from "./ItemCardView.ts";

/** Serves the card views' built-in prefabs; done on load, again after a store is cleared. */
export function registerCardViewPrefabs(store: Resources = resources): void {
  store.registerPrefab(ITEM_CARD_VIEW_PREFAB, createItemCardViewPrefab);
  store.registerPrefab(ITEM_CARD_AVATAR_VIEW_PREFAB, createItemCardAvatarViewPrefab);
}

registerCardViewPrefabs();

export { CHARACTER_LAYER_PREFAB, CharacterLayer } from "./CharacterLayer.ts";
