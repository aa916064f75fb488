export { BAG_LAYER_PREFAB, BagLayer } from "./BagLayer.ts";
