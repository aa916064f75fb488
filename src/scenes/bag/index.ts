export { BAG_LAYER_PREFAB, BagLayer } from "./BagLayer.ts";
export { BAG_DIALOG_SCALE, BoosterGridView, GRID_SIDE_ROOM, gridMetrics, TALL_GRID_RATIO } from "./BoosterGridView.ts";
export { BoosterHeader } from "./BoosterHeader.ts";
export { BoosterItem } from "./BoosterItem.ts";
export { BoosterLayer } from "./BoosterLayer.ts";
export { BoosterPackView } from "./BoosterPackView.ts";
export { BoosterPreview, UNLOCK_AT_LEVEL_KEY } from "./BoosterPreview.ts";
