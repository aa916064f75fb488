/*
 * Runs the daily quest: it picks a configuration entry by area, loads or draws the day's tasks,
 * adds incoming counts to them and replaces them once the UTC day has changed. The live data
 * object is shared with the DailyQuestInfo built over it, so a claim made there and a count added
 * here change the same states. For that reason the quest has to be rebuilt whenever the data or
 * the entry is replaced; otherwise callers would act on the old object.
 */
import { MathUtils } from "../../engine/math/index.ts";
import { director, Node } from "../../platform/engine/index.ts";
import { TimeUtils } from "../../utils/index.ts";
import { isCountAmount } from "../achievement/DefaultAchievementManager.ts";
import type { ConfigManager } from "../config/index.ts";
import type { DataManager } from "../data/index.ts";
import type { LevelManager } from "../level/index.ts";
import type { CountRecord, LogManager } from "../quest_achievement/index.ts";
import type { RewardManager } from "../reward/index.ts";
import type { TimeManager } from "../time/index.ts";
import { DAILY_TASK_PROGRESS_KEY } from "./DailyQuestCloudSaveKeys.ts";
import {
  DAILY_QUEST_CONFIG_KEY,
  type DailyQuestEntry,
  DailyQuestInfo,
  type DailyQuestOwner,
  type TaskProgress,
  type TaskSaveData,
} from "./DailyQuestInfo.ts";
import { DailyQuestManager } from "./DailyQuestManager.ts";
import { COMPLETE_LEVEL_TASK, COUNT_TO_TASK } from "./DailyQuestTasks.ts";

export { DAILY_TASK_PROGRESS_KEY };
export const DAILY_QUEST_OBSERVER = "daily_task_quest";
export const SMALL_TASK_POOL = "[DailyQuest] The task pool holds fewer than two tasks for area";
export const QUEST_COUNT_SKIPPED = "[DailyQuest] A count that is no whole number of at least 0 is skipped:";
const SECONDS_PER_DAY = 86400;
/** The developer command's fixed day. */
const FORCED_TASKS: readonly string[] = ["collect_money_bag", "blow_up_safe", "collect_safe"];
const FORCED_TARGET = 5;

const newTask = (target: number): TaskProgress => ({ target, collected: 0, isClaimed: false });

/**
 * Rebuilds a stored value field by field. Without a progress object it gives null, on which the
 * constructor draws a new day and a restore keeps the running one. A task that is no object is
 * dropped, and an unusable target becomes 1. An unusable timePoint becomes 0, the first UTC day,
 * so the next update renews the quest.
 */
function readData(value: unknown): TaskSaveData | null {
  if (typeof value !== "object" || value === null) return null;
  const record = value as Partial<TaskSaveData>;
  if (typeof record.progress !== "object" || record.progress === null) return null;
  const progress: Record<string, TaskProgress> = {};
  for (const [name, task] of Object.entries(record.progress)) {
    if (typeof task !== "object" || task === null) continue;
    progress[name] = {
      target: isCountAmount(task.target) ? task.target : 1,
      collected: isCountAmount(task.collected) ? task.collected : 0,
      isClaimed: task.isClaimed === true,
    };
  }
  return {
    progress,
    isClaimed: record.isClaimed === true,
    timePoint: isCountAmount(record.timePoint) ? record.timePoint : 0,
  };
}

/** The daily quest over the data service: counts are written through at once; renewal is checked every second. */
export class NewDailyQuestManager extends DailyQuestManager implements DailyQuestOwner {
  private readonly entries: readonly DailyQuestEntry[];
  private entry: DailyQuestEntry;
  private data: TaskSaveData;
  private quest: DailyQuestInfo;
  /**
   * Serves as the scheduler's handle: the timer is registered for this node and removed through
   * it.
   */
  private readonly node = new Node("NewDailyQuestManager");

  constructor(
    configManager: Pick<ConfigManager, "getValue">,
    private readonly dataManager: Pick<DataManager, "getValue" | "setValue">,
    readonly rewardManager: Pick<RewardManager, "createReward">,
    readonly timeManager: Pick<TimeManager, "secondsNow" | "dateNow">,
    private readonly logManager: Pick<LogManager, "addObserver" | "removeObserver">,
    private readonly levelManager: Pick<LevelManager, "getLastUnlockedArea">,
  ) {
    super();
    this.entries =
      configManager.getValue<{ quest?: readonly DailyQuestEntry[] } | null>(DAILY_QUEST_CONFIG_KEY)?.quest ?? [];
    // Has to come before the data, because a fresh draw takes its tasks from this entry's pool.
    this.entry = this.chooseEntry();
    this.data = readData(dataManager.getValue<unknown>(DAILY_TASK_PROGRESS_KEY, undefined)) ?? this.createDefaultData();
    this.quest = new DailyQuestInfo(this, this.data, this.entry);
    director.getScheduler().schedule(() => this.update(), this.node, 1);
    logManager.addObserver(DAILY_QUEST_OBSERVER, (record) => this.count(record));
  }

  private count(record: CountRecord): void {
    for (const [key, amount] of Object.entries(record)) {
      // Object keys are strings, so the count type is turned back into a number before the lookup.
      const task = COUNT_TO_TASK.get(Number(key));
      if (task === undefined) continue;
      if (!isCountAmount(amount)) {
        console.warn(QUEST_COUNT_SKIPPED, key, amount);
        continue;
      }
      this.setQuestProgress(task, amount);
    }
  }

  /**
   * An area without its own entry gets the first one. With no entries at all the result is empty,
   * and the draw then yields "complete_level" alone.
   */
  private chooseEntry(area = this.levelManager.getLastUnlockedArea()): DailyQuestEntry {
    return this.entries.find((entry) => entry.area === area) ?? this.entries[0] ?? {};
  }

  destroy(): void {
    // The observer and the timer both hold this object through their closures, so both are removed
    // before the node goes.
    this.logManager.removeObserver(DAILY_QUEST_OBSERVER);
    director.getScheduler().unscheduleAllForTarget(this.node);
    this.node.destroy();
  }

  getCurrentQuest(): DailyQuestInfo {
    return this.quest;
  }

  /** 0 for a task today's quest does not hold. */
  getQuestProgress(task: string): number {
    return this.data.progress[task]?.collected ?? 0;
  }

  /**
   * The sum is not capped at the target: 4 of 5 plus 3 is stored as 7, which still counts as
   * completed.
   */
  setQuestProgress(task: string, amount: number): void {
    const state = this.data.progress[task];
    if (state !== undefined) state.collected += amount;
    this.saveData();
  }

  update(): void {
    // Comes first, so the day check below no longer sees a date ahead of now.
    this.settleQuestTime();
    if (this.shouldResetCurrentQuest()) this.resetData();
  }

  /**
   * A quest dated ahead of now (the clock went back) is taken as given now: it stays today's quest, and the
   * next UTC midnight, where its countdown ends, brings a new one.
   */
  private settleQuestTime(): void {
    if (TimeUtils.settleAhead(this.data, "timePoint", this.timeManager.secondsNow())) this.saveData();
  }

  /** A day past, in UTC; a clock set back keeps the quest. */
  shouldResetCurrentQuest(): boolean {
    // The saved second is reduced to its day number: 172799 gives 1 and 172800 gives 2, so a quest
    // drawn a second before midnight is past once the current day is 2.
    return this.timeManager.dateNow() > Math.floor(this.data.timePoint / SECONDS_PER_DAY);
  }

  resetData(): void {
    // The order matters: the draw reads the new entry's pool, and the rebuilt quest needs both the
    // new entry and the new data.
    this.changeCurrentQuest();
    this.data = this.createDefaultData();
    this.rebuildQuest();
    this.saveData();
  }

  createDefaultData(): TaskSaveData {
    return { progress: this.generate3Tasks(), isClaimed: false, timePoint: this.timeManager.secondsNow() };
  }

  /**
   * "complete_level", then two different pool tasks. A pool of one gives that task alone and an empty pool
   * none, with one warning naming the area, so the draw always ends.
   */
  generate3Tasks(pool = this.entry.tasks?.missionPool ?? []): Record<string, TaskProgress> {
    // Insertion order counts: an objective's experience is the base plus its position, so a base
    // of 10 gives this task 10 and the next two 11 and 12.
    const tasks: Record<string, TaskProgress> = { [COMPLETE_LEVEL_TASK]: newTask(1) };
    if (pool.length < 2) console.warn(SMALL_TASK_POOL, this.entry.area ?? "none");
    if (pool.length === 0) return tasks;
    const first = MathUtils.getRandomInt(0, pool.length - 1);
    // Tasks are keyed by name, so a pool entry that repeats a name already drawn replaces that
    // task instead of adding one.
    tasks[pool[first]!.name] = newTask(pool[first]!.target);
    if (pool.length === 1) return tasks;
    // Drawn from the others, so the second draw never repeats the first.
    const offset = MathUtils.getRandomInt(1, pool.length - 1);
    // With five pool tasks and first at 3, offsets 1 to 4 give 4, 0, 1 and 2, but not 3 again.
    const second = (first + offset) % pool.length;
    tasks[pool[second]!.name] = newTask(pool[second]!.target);
    return tasks;
  }

  changeCurrentQuest(): void {
    this.entry = this.chooseEntry();
  }

  changeCurrentQuestToArea(area: number): void {
    // Rewards follow the new entry at once, while today's tasks and counts stay. The next renewal
    // chooses by the last unlocked area again.
    this.entry = this.chooseEntry(area);
    this.rebuildQuest();
  }

  private rebuildQuest(): void {
    this.quest = new DailyQuestInfo(this, this.data, this.entry);
  }

  saveData(): void {
    // Hands over a copy, so later changes to the live object do not reach the stored value before
    // the next save.
    this.dataManager.setValue(DAILY_TASK_PROGRESS_KEY, structuredClone(this.data));
  }

  /** After a cloud restore: today's quest is the restored one; the next update renews it when its day is past. */
  override refreshData(): void {
    const restored = readData(this.dataManager.getValue<unknown>(DAILY_TASK_PROGRESS_KEY, undefined));
    if (restored === null) return;
    this.data = restored;
    this.rebuildQuest();
  }

  completeAllSubTask(): void {
    // Claims are left as they are, so a task not yet claimed becomes claimable.
    for (const state of Object.values(this.data.progress)) state.collected = state.target;
    this.saveData();
  }

  forceChangeCurrentQuest(): void {
    // These tasks replace the whole day, "complete_level" included, while the rewards still come
    // from the current entry. Dated now, they last until the next UTC midnight.
    this.data = {
      progress: Object.fromEntries(FORCED_TASKS.map((name) => [name, newTask(FORCED_TARGET)])),
      isClaimed: false,
      timePoint: this.timeManager.secondsNow(),
    };
    this.rebuildQuest();
    this.saveData();
  }
}
