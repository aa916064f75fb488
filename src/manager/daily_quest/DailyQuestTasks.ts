/*
 * Holds the fixed table that ties a daily task's name to the count that advances it and to its
 * picture. Two maps are derived from the table once, when the module loads: count to name, by
 * which the quest service routes incoming counts, and name to icon path, which an objective reads
 * for its picture. A row added to the table therefore reaches both lookups without further edits.
 */
import { CountType } from "../quest_achievement/index.ts";

/** A task of the daily quest: the count that advances it and its picture under "images/". */
export interface DailyQuestTask {
  /**
   * Also the key of the task's saved progress and the name the configured pool uses, so a renamed
   * task no longer matches a day already saved under the old name.
   */
  readonly name: string;
  /**
   * Has to be unique in the table: the map built from it keeps only the last task for a repeated
   * count.
   */
  readonly count: CountType;
  /**
   * Relative to the icon folder and without a leading slash: "daily_quest/bone" becomes
   * "images/daily_quest/bone".
   */
  readonly icon: string;
}

/**
 * Named on its own because the quest service puts this task into a drawn day whatever the pool
 * holds.
 */
export const COMPLETE_LEVEL_TASK = "complete_level";
export const DAILY_QUEST_ICON_FOLDER = "images/";

/** The 29 tasks; the name is also the language key of the task's title. */
export const DAILY_QUEST_TASKS: readonly DailyQuestTask[] = [
  { name: COMPLETE_LEVEL_TASK, count: CountType.CompleteLevel, icon: "achievement/star" },
  { name: "collect_all_gems", count: CountType.CollectGem, icon: "achievement/Gem-Colector" },
  { name: "collect_all_poker_chip", count: CountType.CollectChip, icon: "achievement/Chip-Colector" },
  { name: "collect_bone", count: CountType.Bone, icon: "daily_quest/bone" },
  { name: "collect_blue_ghost", count: CountType.BlueGhost, icon: "achievement/Blue-Ghost-I" },
  { name: "collect_diamond", count: CountType.Diamond, icon: "daily_quest/diamond" },
  { name: "collect_fish_blue", count: CountType.FishBlue, icon: "daily_quest/fish_blue" },
  { name: "collect_fish_green", count: CountType.FishColorado, icon: "daily_quest/fish_green" },
  { name: "collect_fish_puffer", count: CountType.FishPuffer, icon: "daily_quest/fish_blue_spot" },
  { name: "collect_fish_purple", count: CountType.FishPurple, icon: "daily_quest/fish_violet" },
  { name: "collect_fish_red", count: CountType.FishRed, icon: "daily_quest/fish-1" },
  { name: "collect_gold", count: CountType.Gold, icon: "daily_quest/gold" },
  { name: "collect_hedgehog", count: CountType.Hedgehog, icon: "daily_quest/hedgehog" },
  { name: "collect_mineral", count: CountType.Mineral, icon: "daily_quest/black_mineral" },
  { name: "collect_monkey", count: CountType.Monkey, icon: "daily_quest/monkey" },
  { name: "collect_money_bag", count: CountType.MoneyBag, icon: "daily_quest/money_bags" },
  { name: "collect_pearl", count: CountType.Pearl, icon: "daily_quest/icon_pearl" },
  { name: "collect_rat", count: CountType.Mouse, icon: "daily_quest/mouse" },
  { name: "collect_rock", count: CountType.Stone, icon: "daily_quest/stone" },
  { name: "collect_safe", count: CountType.Safe, icon: "daily_quest/icon_safe_box_close" },
  { name: "collect_scorpion", count: CountType.Scorpion, icon: "daily_quest/scorpions" },
  { name: "collect_shark_blue", count: CountType.BlueShark, icon: "daily_quest/shark" },
  { name: "collect_tool_box", count: CountType.ClawChest, icon: "daily_quest/chest_claw_spike" },
  { name: "collect_vulture_white", count: CountType.VultureWhite, icon: "daily_quest/vulture_white" },
  { name: "collect_wolf", count: CountType.Wolf, icon: "daily_quest/wolves" },
  { name: "rescue_julie", count: CountType.Niece, icon: "achievement/Rescuer" },
  { name: "win_slot_machine", count: CountType.SlotMachine, icon: "achievement/Jackpot" },
  { name: "blow_up_safe", count: CountType.BlowUpSafe, icon: "daily_quest/icon_safe_box_opened" },
  { name: "collect_coral", count: CountType.Coral, icon: "daily_quest/big_coral" },
];

/** The task a count advances; the general fish count and the achievement-only kinds advance none. */
export const COUNT_TO_TASK: ReadonlyMap<CountType, string> = new Map(
  DAILY_QUEST_TASKS.map((task) => [task.count, task.name]),
);

/**
 * A pool name that is not in the table has no entry here, and the objective then shows an empty
 * icon path.
 */
export const TASK_ICONS: ReadonlyMap<string, string> = new Map(
  DAILY_QUEST_TASKS.map((task) => [task.name, DAILY_QUEST_ICON_FOLDER + task.icon]),
);
