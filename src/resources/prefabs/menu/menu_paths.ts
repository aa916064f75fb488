import { CHARACTER_LAYER_PREFAB } from "../../../scenes/character_page/index.ts";
import { EVENT_LAYER_PREFAB } from "../../../scenes/event/index.ts";
import { HOME_LAYER_PREFAB } from "../../../scenes/home/index.ts";
import { LEADERBOARD_LAYER_PREFAB } from "../../../scenes/leaderboard_page/index.ts";
import { IAP_SHOP_LAYER_PREFAB } from "../../../scenes/shop/index.ts";

/** The menu's page prefabs, in page order. */
export const menuPagePrefabPaths: readonly string[] = [
  IAP_SHOP_LAYER_PREFAB,
  CHARACTER_LAYER_PREFAB,
  HOME_LAYER_PREFAB,
  EVENT_LAYER_PREFAB,
  LEADERBOARD_LAYER_PREFAB,
];
