export { HiddenTempleButton } from "./HiddenTempleButton.ts";
export { HIDDEN_TEMPLE_LAYER_PREFAB, HiddenTempleLayer } from "./HiddenTempleLayer.ts";
