/*
 * Drives the daily quest manager through the life of a day: drawing tasks, counting progress,
 * claiming, renewal at a day change and restoring a save. Events enter through the log manager's
 * countEvent, the quest manager turns them into task counts, and the day is kept in the data
 * manager under one key, which the tests read back to see what was written. Economy, log and clock
 * are rebuilt before each test. A test that wants an existing day has to store it before building
 * the manager, or call refreshData afterwards.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { CloudSaveKeys } from "../../../src/manager/cloud_save/index.ts";
import type { TaskSaveData } from "../../../src/manager/daily_quest/DailyQuestInfo.ts";
import {
  DAILY_TASK_PROGRESS_KEY,
  NewDailyQuestManager,
  SMALL_TASK_POOL,
} from "../../../src/manager/daily_quest/NewDailyQuestManager.ts";
import { type CountRecord, CountType, DefaultLogManager } from "../../../src/manager/quest_achievement/index.ts";
import { tickFrames, useFreshEngine } from "../../libraries/zy/zyTestSetup.ts";
import { captureConsole, scriptRandom, shippedConfig, useScriptedRandom } from "../economyHarness.ts";
import { type Economy, makeEconomy } from "../reward/rewardHarness.ts";
import { DAY, makeTime, picturePath } from "../trackerHarness.ts";

useFreshEngine();
useScriptedRandom();

let economy: Economy;
let log: DefaultLogManager;
let time: ReturnType<typeof makeTime> & { getSecondsLeftToNextDay(): number };
/**
 * One hour into a day, so DAY - 3600 seconds remain, and a time later today can be written without
 * crossing midnight.
 */
const TODAY = 20_000 * DAY + 3600;

function makeQuest(area = 3, config = shippedConfig()): NewDailyQuestManager {
  return new NewDailyQuestManager(config, economy.data, economy.rewards, time, log, {
    getLastUnlockedArea: () => area,
  });
}

/**
 * Reads the saved record and not the manager's own view, so it shows what a restart would find.
 * Nothing saved gives null.
 */
const stored = (): TaskSaveData => economy.data.getValue<TaskSaveData>(DAILY_TASK_PROGRESS_KEY, null as never);

function day(names: string[], timePoint = TODAY): TaskSaveData {
  return {
    progress: Object.fromEntries(names.map((name) => [name, { target: 3, collected: 0, isClaimed: false }])),
    isClaimed: false,
    timePoint,
  };
}

beforeEach(() => {
  economy = makeEconomy();
  log = new DefaultLogManager();
  time = Object.assign(makeTime(TODAY), { getSecondsLeftToNextDay: () => DAY - 3600 });
});

describe("the daily quest", () => {
  it("a first start draws complete_level and two different tasks of the area's pool", async () => {
    // Area 3's pool: gold, diamond, blue fish, pearl, red fish, coral; draws pick pearl, then the one after it.
    scriptRandom(3 / 6, 0);
    const quest = makeQuest().getCurrentQuest();
    expect(quest.objectives.map((task) => [task.name, task.target, task.expReward])).toEqual([
      ["complete_level", 1, 1],
      ["collect_pearl", 10, 2],
      ["collect_fish_red", 10, 3],
    ]);
    expect(quest.reward.items.map((item) => [item.raw.subType, item.quantity])).toEqual([["gold", 7200]]);
    const rewards = quest.objectives[0]!.rewards;
    expect(rewards.map((item) => [item.raw.type, item.raw.subType, item.quantity])).toEqual([["card", "random", 2]]);
    expect(await picturePath(rewards[0]!.preview)).toBe("prefabs/daily_quest/icon_card");
    expect(quest.objectives[2]!.icon).toBe("images/daily_quest/fish-1");
  });

  it.each<[string, CountRecord, string | null, boolean]>([
    ["a finished level", { [CountType.CompleteLevel]: 1 }, "complete_level", true],
    ["a red fish", { [CountType.FishRed]: 1 }, "collect_fish_red", true],
    ["a puffer fish", { [CountType.FishPuffer]: 1 }, "collect_fish_puffer", true],
    ["a bone, not held today, still writes the day:", { [CountType.Bone]: 1 }, null, true],
    ["a fish of no colour", { [CountType.Fish]: 1 }, null, false],
  ])("%s advances %s", (_, record, advanced, written) => {
    economy.data.setValue(DAILY_TASK_PROGRESS_KEY, day(["complete_level", "collect_fish_red", "collect_fish_puffer"]));
    const quests = makeQuest();
    // The day is removed after the manager has read it, so a record found later can only have come
    // from countEvent.
    economy.data.removeValue(DAILY_TASK_PROGRESS_KEY);
    log.countEvent(record);
    expect(economy.data.getValue(DAILY_TASK_PROGRESS_KEY, null) !== null).toBe(written);
    const counts = quests.getCurrentQuest().objectives.map((task) => [task.name, task.progress]);
    // Builds the expectation from the names in hand: 1 for the advanced task, 0 for the others,
    // and 0 throughout when advanced is null.
    expect(counts).toEqual(counts.map(([name]) => [name, name === advanced ? 1 : 0]));
  });

  it("a finished level makes the level task claimable; claims set the count to the target", () => {
    // Gold starts above its target, at 7 of 3, so that its claim has something to lower; pearl is
    // one short, at 2 of 3.
    economy.data.setValue(DAILY_TASK_PROGRESS_KEY, {
      ...day(["complete_level", "collect_gold", "collect_pearl"]),
      progress: {
        complete_level: { target: 1, collected: 0, isClaimed: false },
        collect_gold: { target: 3, collected: 7, isClaimed: false },
        collect_pearl: { target: 3, collected: 2, isClaimed: false },
      },
    });
    const quests = makeQuest();
    log.countEvent({ [CountType.CompleteLevel]: 1 });
    const [level, gold] = quests.getCurrentQuest().objectives;
    expect(level!.canClaim()).toBe(true);
    gold!.claim();
    expect([gold!.progress, gold!.isClaimed, gold!.canClaim()]).toEqual([3, true, false]);
    expect(stored().progress.collect_gold).toEqual({ target: 3, collected: 3, isClaimed: true });
    // One claimed task of three does not open the day's reward, and a task absent from the day
    // counts as 0.
    expect([quests.getQuestProgress("collect_bone"), quests.getCurrentQuest().canClaim()]).toEqual([0, false]);
    // Finishes the remaining tasks, after which the day's own reward opens. Its claimed mark is
    // separate from the marks of the tasks and is stored beside them.
    quests.completeAllSubTask();
    expect(quests.getCurrentQuest().canClaim()).toBe(true);
    quests.getCurrentQuest().claim();
    expect([quests.getCurrentQuest().isClaimed(), stored().isClaimed]).toEqual([true, true]);
  });

  it.each([
    ["yesterday's quest is renewed by the first tick", TODAY - DAY, true],
    ["a quest from later today is kept", TODAY + 3000, false],
    ["a clock set back a day keeps the quest", TODAY + DAY, false],
  ])("%s", (_, timePoint, renewed) => {
    // collect_safe is outside area 3's pool, so its absence afterwards proves a new draw whatever
    // the random numbers were.
    economy.data.setValue(DAILY_TASK_PROGRESS_KEY, day(["complete_level", "collect_safe", "collect_rock"], timePoint));
    const quests = makeQuest();
    tickFrames(11);
    expect(Object.keys(stored().progress).includes("collect_safe")).toBe(!renewed);
    // A quest dated ahead of now is dated now, so its day ends at the coming midnight.
    expect(stored().timePoint).toBe(renewed ? TODAY : Math.min(timePoint, TODAY));
    expect(quests.getCurrentQuest().objectives.some((task) => task.name === "collect_safe")).toBe(!renewed);
  });

  it("the developer's forced day holds its three tasks at 5 each", () => {
    const quests = makeQuest();
    // These tasks are outside area 3's pool, so they replace the drawn day instead of coming from
    // it.
    quests.forceChangeCurrentQuest();
    expect(quests.getCurrentQuest().objectives.map((task) => [task.name, task.target, task.progress])).toEqual([
      ["collect_money_bag", 5, 0],
      ["blow_up_safe", 5, 0],
      ["collect_safe", 5, 0],
    ]);
  });

  // Two tasks are drawn besides complete_level, so a pool of one or none runs out. The day is then
  // shorter and not filled up with repeats.
  it.each([
    [[{ name: "collect_gold", target: 30 }], ["complete_level", "collect_gold"]],
    [[], ["complete_level"]],
  ])("a pool of %j draws without hanging, with one warning naming the area", (pool, names) => {
    const config = shippedConfig();
    config.setDefaultValue("new_daily_quest", {
      quest: [{ area: 3, reward: [], tasks: { reward_base_exp: 1, reward: [], missionPool: pool } }],
    });
    const lines = captureConsole();
    const quest = makeQuest(3, config).getCurrentQuest();
    expect(quest.objectives.map((task) => task.name)).toEqual(names);
    // Comparing the filtered list checks the count too: a warning for each missing task would give
    // two lines for the empty pool.
    expect(lines.filter((line) => line.includes(SMALL_TASK_POOL))).toEqual([`${SMALL_TASK_POOL} 3`]);
  });

  it("a restore shows the restored tasks and the next write keeps them; a day of four tasks is refused", () => {
    const quests = makeQuest();
    const restored = day(["complete_level", "collect_wolf", "collect_monkey"]);
    expect(CloudSaveKeys.shared.check(DAILY_TASK_PROGRESS_KEY, restored)).toBe(null);
    economy.data.setValue(DAILY_TASK_PROGRESS_KEY, restored);
    quests.refreshData();
    expect(quests.getCurrentQuest().objectives.map((task) => task.name)).toEqual([
      "complete_level",
      "collect_wolf",
      "collect_monkey",
    ]);
    // The order matters: a manager still holding its earlier draw would, on this write, store that
    // draw over the restored tasks.
    log.countEvent({ [CountType.Wolf]: 2 });
    expect(Object.keys(stored().progress)).toEqual(["complete_level", "collect_wolf", "collect_monkey"]);
    expect(stored().progress.collect_wolf?.collected).toBe(2);
    const four = day(["complete_level", "collect_wolf", "collect_monkey", "collect_gold"]);
    expect(CloudSaveKeys.shared.check(DAILY_TASK_PROGRESS_KEY, four)).not.toBe(null);
  });
});
