// Small widgets that prefabs of many screens carry, and the quest page.
export {
  ACHIEVEMENT_ICON_DIR,
  ACHIEVEMENT_ITEM_PREFAB,
  AchievementItem,
  STAR_IN_PROGRESS,
  STAR_PLAIN,
} from "./achievement/AchievementItem.ts";
export { ACHIEVEMENT_LAYER_PREFAB, ACHIEVEMENT_PREFAB, AchievementLayer } from "./achievement/AchievementLayer.ts";
export {
  ACHIEVEMENT_FILTERS,
  AchievementLayerImpl,
  type AchievementLayerListener,
} from "./achievement/AchievementLayerImpl.ts";
export { AchievementRewardListView } from "./achievement/AchievementRewardListView.ts";
export { type CloseDialogAction, CloseDialogButton } from "./CloseDialogButton.ts";
export { cloudSaveSummary, type SaveSummary, ShowData, SUMMARY_NAME } from "./compare_data_dialog/index.ts";
export { DAILY_TASK_REWARD_TITLE, DailyQuestBar, REVEAL_FAILED } from "./daily_quest/DailyQuestBar.ts";
export { DailyQuestItem } from "./daily_quest/DailyQuestItem.ts";
export { DAILY_QUEST_LAYER_PREFAB, DailyQuestLayer } from "./daily_quest/DailyQuestLayer.ts";
export { DailyQuestRewardListView } from "./daily_quest/DailyQuestRewardListView.ts";
export { DropDownItem } from "./drop_down/DropDownItem.ts";
export {
  DROP_DOWN_BOOSTER_KEYS,
  DROP_DOWN_KEYS,
  DROP_DOWN_NOT_REGISTERED,
  DROP_DOWN_START_ITEM,
  DropDownMenu,
} from "./drop_down/DropDownMenu.ts";
export { ITEM_NOT_SET } from "./HudSlot.ts";
export { LabelRowFit } from "./LabelRowFit.ts";
export { PLAY_BUTTON_LEVEL_KEY, PlayButton, type PlayButtonAction } from "./PlayButton.ts";
export { QUEST_LAYER_PREFAB, QuestLayer } from "./quest/QuestLayer.ts";
export { NOT_SUPPORTED_REWARD_TYPE, RewardListView } from "./RewardListView.ts";
export { TIME_COUNT_LABEL_Y, TimeCount } from "./TimeCount.ts";
