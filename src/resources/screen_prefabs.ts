// The popups' and the menu-side views' built-in prefabs that no level needs for its first frame: one table, a chunk
// of its own, brought in by the first load of a prefab the store does not hold (see `registerScreenPrefabs` in
// lazy_scenes.ts).
import type { Resources } from "../platform/engine/index.ts";
import { registerDialogPrefabs } from "./dialog_prefabs.ts";
import { registerCardPreviewPrefabs } from "./prefabs/character_preview_icon/index.ts";
import { registerChestControlPrefabs } from "./prefabs/chest/chest_controls.ts";
import { registerChestItemIcons } from "./prefabs/chest_reward/chest_item_icons.ts";
import { registerHiddenTemplePrefabs } from "./prefabs/hidden_temple/unlock_temple_dialog.ts";
import { registerCardViewPrefabs } from "./prefabs/item_card/item_card_prefabs.ts";
import { registerMoreCurrencyDialogPrefabs } from "./prefabs/more_currency_dialog/more_currency_dialogs.ts";
import { registerUserProfileViewPrefab } from "./prefabs/profile/user_profile_view.ts";
import { registerRewardIconPrefabs } from "./prefabs/reward/reward_icon.ts";
import { registerVipPrefabs } from "./prefabs/vip/max_vip_dialog.ts";

/** Each of the table's registrations, in the order the boot list once ran them. */
const SCREEN_PREFAB_REGISTRATIONS: readonly ((store: Resources) => void)[] = [
  registerRewardIconPrefabs,
  registerChestItemIcons,
  registerCardPreviewPrefabs,
  registerCardViewPrefabs,
  registerUserProfileViewPrefab,
  registerChestControlPrefabs,
  registerDialogPrefabs,
  registerVipPrefabs,
  registerHiddenTemplePrefabs,
  registerMoreCurrencyDialogPrefabs,
];

/** Fills a store with the table's prefabs. */
export function fillScreenPrefabs(store: Resources): void {
  for (const register of SCREEN_PREFAB_REGISTRATIONS) register(store);
}
