// The card previews: each character card's rig body, and the default preview that shows every other card's
// preview picture.
import { type Resources, resources } from "../../../platform/engine/index.ts";
import {
  CARD_DEFAULT_PREVIEW_PREFAB,
  CARD_PREVIEW_PREFAB_FOLDER,
  createCharacterPreviewNode,
  createDefaultPreviewNode,
} from "./character_preview.ts";
import { CHARACTER_CARD_LOOKS } from "./characterCardLooks.ts";

/** Registers the preview prefabs: the boot list does, again after a store is cleared. */
export function registerCardPreviewPrefabs(store: Resources = resources): void {
  store.registerPrefab(CARD_DEFAULT_PREVIEW_PREFAB, createDefaultPreviewNode);
  for (const [id, look] of Object.entries(CHARACTER_CARD_LOOKS)) {
    store.registerPrefab(CARD_PREVIEW_PREFAB_FOLDER + id, () =>
      createCharacterPreviewNode(id, look.body, look.bodySkin, `images/icon_avatar_character/portrait_${id}`),
    );
  }
}
