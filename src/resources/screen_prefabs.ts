// The popups' and the menu-side views' built-in prefabs that no level needs for its first frame: one table, a chunk
// of its own, brought in by the first load of a prefab the store does not hold (see `registerScreenPrefabs` in
// lazy_scenes.ts). Each feature folder registers its own prefabs; a new one joins with a line here.
import { type Resources, resources } from "../platform/engine/index.ts";
import { registerCardPreviewPrefabs } from "./prefabs/character_preview_icon/index.ts";
import { registerChestControlPrefabs } from "./prefabs/chest/index.ts";
import { registerChestInfoPrefabs } from "./prefabs/chest_info/index.ts";
import { registerChestRewardPrefabs } from "./prefabs/chest_reward/index.ts";
import { registerCommonDialogPrefabs } from "./prefabs/common/index.ts";
import { registerCompareCloudDataPrefabs } from "./prefabs/compare_cloud_data_dialog/index.ts";
import { registerConfirmBuyPrefabs } from "./prefabs/confirm_buy_dialog/index.ts";
import { registerConfirmLoadServerDataPrefabs } from "./prefabs/confirm_load_server_data/index.ts";
import { registerHiddenTemplePrefabs } from "./prefabs/hidden_temple/index.ts";
import { registerCardViewPrefabs } from "./prefabs/item_card/index.ts";
import { registerLevelUpPrefabs } from "./prefabs/level_up/index.ts";
import { registerMoreCurrencyDialogPrefabs } from "./prefabs/more_currency_dialog/index.ts";
import { registerOfferDialogPrefabs } from "./prefabs/offers_dialog/index.ts";
import { registerProfilePrefabs } from "./prefabs/profile/index.ts";
import { registerRewardPrefabs } from "./prefabs/reward/index.ts";
import { registerSettingsDialogPrefabs } from "./prefabs/settings_dialog/index.ts";
import { registerVipPrefabs } from "./prefabs/vip/index.ts";
import { registerWaitingPrefabs } from "./prefabs/waiting/index.ts";

/** Every feature folder's registration of the table. */
const SCREEN_PREFAB_FOLDERS: readonly ((store: Resources) => void)[] = [
  registerCardPreviewPrefabs,
  registerCardViewPrefabs,
  registerChestControlPrefabs,
  registerChestInfoPrefabs,
  registerChestRewardPrefabs,
  registerCommonDialogPrefabs,
  registerCompareCloudDataPrefabs,
  registerConfirmBuyPrefabs,
  registerConfirmLoadServerDataPrefabs,
  registerHiddenTemplePrefabs,
  registerLevelUpPrefabs,
  registerMoreCurrencyDialogPrefabs,
  registerOfferDialogPrefabs,
  registerProfilePrefabs,
  registerRewardPrefabs,
  registerSettingsDialogPrefabs,
  registerVipPrefabs,
  registerWaitingPrefabs,
];

/** Fills a store with the table's prefabs: the table's load does, and so does whoever clears the store. */
export function fillScreenPrefabs(store: Resources = resources): void {
  for (const register of SCREEN_PREFAB_FOLDERS) register(store);
}
