export { HiddenTempleButton } from "./HiddenTempleButton.ts";
export { HIDDEN_TEMPLE_LAYER_PREFAB, HiddenTempleLayer } from "./HiddenTempleLayer.ts";
export { HiddenTempleTimeCount } from "./HiddenTempleTimeCount.ts";
export { UNLOCK_TEMPLE_DIALOG_PREFAB, UnlockTempleDialog } from "./UnlockTempleDialog.ts";
