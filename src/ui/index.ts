// Small widgets that prefabs of many screens carry.
export { type CloseDialogAction, CloseDialogButton } from "./CloseDialogButton.ts";
export { cloudSaveSummary, type SaveSummary, ShowData, SUMMARY_NAME } from "./compare_data_dialog/index.ts";
export { LabelRowFit } from "./LabelRowFit.ts";
export { PLAY_BUTTON_LEVEL_KEY, PlayButton, type PlayButtonAction } from "./PlayButton.ts";
export { QUEST_LAYER_PREFAB, QuestLayer } from "./quest/QuestLayer.ts";
export { TIME_COUNT_LABEL_Y, TimeCount } from "./TimeCount.ts";
