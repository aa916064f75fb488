// The booster panel and its slot as the level dialogs nest them: the same prefabs as the level-select dialog's.
import { Prefab } from "../../../platform/engine/index.ts";
import {
  BOOSTER_PANEL_ITEM_PATH,
  BOOSTER_PANEL_PATH,
  createBoosterPanelItemNode,
  createBoosterPanelNode,
} from "./booster_panel_views.ts";

export const BOOSTER_PANEL_PREFAB = BOOSTER_PANEL_PATH;
export const BOOSTER_PANEL_ITEM_PREFAB = BOOSTER_PANEL_ITEM_PATH;
export const createBoosterPanelPrefab = createBoosterPanelNode;
export const createBoosterPanelItemPrefab = createBoosterPanelItemNode;
export const BOOSTER_PANEL_ITEM = new Prefab(BOOSTER_PANEL_ITEM_PREFAB, createBoosterPanelItemPrefab);
export const BOOSTER_PANEL = new Prefab(BOOSTER_PANEL_PREFAB, createBoosterPanelPrefab);
