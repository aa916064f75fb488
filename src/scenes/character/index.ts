import { type Resources, resources } from "../../platform/engine/index.ts";
import {
  CARD_DEFAULT_PREVIEW_PREFAB,
  CARD_PREVIEW_PREFAB_FOLDER,
  createCharacterPreviewNode,
  createDefaultPreviewNode,
} from "../../resources/prefabs/character_preview_icon/character_preview.ts";
import {
  createItemCardAvatarViewPrefab,
  createItemCardViewPrefab,
} from "../../resources/prefabs/item_card/item_card_views.ts";
import { CHARACTER_CARD_LOOKS } from "./characterCardLooks.ts";
import { ITEM_CARD_AVATAR_VIEW_PREFAB } from "./ItemCardAvatarView.ts";
import { ITEM_CARD_VIEW_PREFAB } from "./ItemCardView.ts";

export { ITEM_CARD_AVATAR_VIEW_PREFAB, ItemCardAvatarView } from "./ItemCardAvatarView.ts";
export { ITEM_CARD_VIEW_PREFAB, ItemCardView } from "./ItemCardView.ts";

/** Serves the card views' built-in prefabs; done on load, again after a store is cleared. */
export function registerCardViewPrefabs(store: Resources = resources): void {
  store.registerPrefab(ITEM_CARD_VIEW_PREFAB, createItemCardViewPrefab);
  store.registerPrefab(ITEM_CARD_AVATAR_VIEW_PREFAB, createItemCardAvatarViewPrefab);
  store.registerPrefab(CARD_DEFAULT_PREVIEW_PREFAB, createDefaultPreviewNode);
  for (const [id, look] of Object.entries(CHARACTER_CARD_LOOKS)) {
    store.registerPrefab(CARD_PREVIEW_PREFAB_FOLDER + id, () =>
      createCharacterPreviewNode(id, look.body, look.bodySkin, `images/icon_avatar_character/portrait_${id}`),
    );
  }
}

registerCardViewPrefabs();
