export { AdsLevelView } from "./AdsLevelView.ts";
export { ADS_SCENE_NAME, AdsScene, COMPLETED_PANEL_DELAY, END_CHECK_DELAY, PLAY_VIEW_MISSING } from "./AdsScene.ts";
export { NO_PROMOTED_STORE, PromotionDialog } from "./PromotionDialog.ts";
