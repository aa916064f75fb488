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
]);
