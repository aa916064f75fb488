// Where the quest page's art lives and how big it is drawn; the art generator draws every path listed here.
import type { ArtSize } from "../menu_scene/menuArt.ts";

export const QUEST_ART = {
  panel: "images/quest/panel",
  taskBar: "images/quest/task_bar",
  achievementRow: "images/quest/achievement_row",
  tick: "images/quest/tick",
  tickEmpty: "images/quest/tick_empty",
  ticks: "images/quest/complete_ticks",
  blur: "images/quest/blur",
  starOn: "images/quest/star_on",
  starOff: "images/quest/star_off",
  dropDown: "images/quest/drop_down",
  dropDownBox: "images/quest/drop_down_box",
  dropDownMark: "images/quest/drop_down_mark",
} as const;

export const QUEST_ART_SIZES: Readonly<Record<keyof typeof QUEST_ART, ArtSize>> = {
  panel: { width: 120, height: 120 },
  taskBar: { width: 120, height: 120 },
  achievementRow: { width: 120, height: 120 },
  tick: { width: 80, height: 80 },
  tickEmpty: { width: 80, height: 80 },
  ticks: { width: 160, height: 120 },
  blur: { width: 120, height: 120 },
  starOn: { width: 60, height: 60 },
  starOff: { width: 60, height: 60 },
  dropDown: { width: 120, height: 80 },
  dropDownBox: { width: 120, height: 120 },
  dropDownMark: { width: 60, height: 60 },
};

/** The sliced pictures keep this many pixels of each edge. */
export const QUEST_SLICED_CAPS = 24;
export const QUEST_SLICED: ReadonlySet<string> = new Set([
  QUEST_ART.panel,
  QUEST_ART.taskBar,
  QUEST_ART.achievementRow,
  QUEST_ART.blur,
  QUEST_ART.dropDown,
  QUEST_ART.dropDownBox,
  "images/leaderboard/ranking_row",
  "images/leaderboard/login_prompt",
]);

/** The ranking rows: the row, a border per top place, the two mode icons and the log-in prompt's frame. */
export const RANKING_ART = {
  row: "images/leaderboard/ranking_row",
  border1: "images/leaderboard/top_border_1",
  border2: "images/leaderboard/top_border_2",
  border3: "images/leaderboard/top_border_3",
  storyIcon: "images/leaderboard/icon_story",
  pvpIcon: "images/leaderboard/icon_pvp",
  loginPrompt: "images/leaderboard/login_prompt",
} as const;

export const RANKING_ART_SIZES: Readonly<Record<keyof typeof RANKING_ART, ArtSize>> = {
  row: { width: 120, height: 100 },
  border1: { width: 130, height: 130 },
  border2: { width: 130, height: 130 },
  border3: { width: 130, height: 130 },
  storyIcon: { width: 64, height: 64 },
  pvpIcon: { width: 64, height: 64 },
  loginPrompt: { width: 120, height: 120 },
};
