// The chest-opening dialog's own item icons, at the paths the chest service's loaders name.
import type { BoosterType } from "../../../engine/booster/index.ts";
import { CHEST_GOLD_ICON, CHEST_ITEM_ICON_FOLDER, CHEST_ITEM_ICONS } from "../../../manager/chest/index.ts";
import { type Resources, resources } from "../../../platform/engine/index.ts";
import { BOOSTER_ICON_DIR, BOOSTER_ICON_FRAMES, ICON_DIR } from "../menu_scene/menuArt.ts";
import { createRewardIconPrefab } from "../reward/reward_icon.ts";

/** Serves the item icons, each showing its currency or booster drawing: the boot list does. */
export function registerChestItemIcons(store: Resources = resources): void {
  const pictures: [path: string, picture: string][] = [
    [CHEST_ITEM_ICON_FOLDER + CHEST_GOLD_ICON, `${ICON_DIR}icon_gold`],
    ...Object.entries(CHEST_ITEM_ICONS).map(
      ([type, icon]) =>
        [CHEST_ITEM_ICON_FOLDER + icon, BOOSTER_ICON_DIR + BOOSTER_ICON_FRAMES[Number(type) as BoosterType]] as [
          string,
          string,
        ],
    ),
  ];
  for (const [path, picture] of pictures) store.registerPrefab(path, () => createRewardIconPrefab(path, picture));
}
