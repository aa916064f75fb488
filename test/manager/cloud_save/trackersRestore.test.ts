/*
 * Plays a little on five progress trackers, copies their five saved keys and restores them into a
 * second, untouched set. The trackers of a set share one economy, one event log and one clock, so
 * a counted event reaches the quest and the achievements of that set alone. After comparing the
 * stored values, the test asks the trackers themselves and then counts one more event, which shows
 * that they work on from the restored data.
 */
import { describe, expect, it } from "vitest";
import { ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { AchievementType } from "../../../src/manager/achievement/AchievementType.ts";
import { DefaultAchievementManager } from "../../../src/manager/achievement/DefaultAchievementManager.ts";
import { CloudSaveLoadGameController } from "../../../src/manager/cloud_save/index.ts";
import { NewDailyQuestManager } from "../../../src/manager/daily_quest/NewDailyQuestManager.ts";
import { DefaultDailyRewardManager } from "../../../src/manager/daily_reward/DefaultDailyRewardManager.ts";
import { DefaultPrizeWheelManager } from "../../../src/manager/prize_wheel/DefaultPrizeWheelManager.ts";
import { CountType, DefaultLogManager } from "../../../src/manager/quest_achievement/index.ts";
import { DefaultSpecialRewardManager } from "../../../src/manager/special_reward/DefaultSpecialRewardManager.ts";
import { Logger } from "../../../src/zy-x/index.ts";
import { tickFrames, useFreshEngine } from "../../libraries/zy/zyTestSetup.ts";
import { captureConsole, shippedConfig } from "../economyHarness.ts";
import { makeEconomy } from "../reward/rewardHarness.ts";
import { DAY, makeTime } from "../trackerHarness.ts";

useFreshEngine();

/**
 * The restore is given these keys and no others, and the same list reads the values back for the
 * comparison.
 */
const TRACKER_KEYS = [
  "achievement_data",
  "daily_task_progress",
  "daily_reward_v2",
  "spin_count",
  "claimed_pre_register_rewards",
];

/** The five trackers over one fresh economy, registered where the restore looks for them. */
function trackers() {
  const economy = makeEconomy(3);
  const log = new DefaultLogManager();
  // The clock stands 60 seconds into day 20,000, so DAY - 60 seconds are left to the next day.
  // Both numbers must change together.
  const time = Object.assign(makeTime(20_000 * DAY + 60), { getSecondsLeftToNextDay: () => DAY - 60 });
  const config = shippedConfig();
  const services = {
    quest: new NewDailyQuestManager(config, economy.data, economy.rewards, time, log, { getLastUnlockedArea: () => 3 }),
    achievements: new DefaultAchievementManager(config, economy.data, economy.rewards, log, economy.cards),
    daily: new DefaultDailyRewardManager(config, economy.data, economy.rewards, time),
    wheel: new DefaultPrizeWheelManager(config, economy.data, economy.rewards),
    special: new DefaultSpecialRewardManager(config, economy.rewards, economy.data, time),
  };
  // Building a set also registers it, so the fresh set must come after the play on the saved one
  // and before the restore.
  for (const service of Object.values(services)) ServiceLocator.register(service);
  return { economy, log, ...services };
}

describe("a cloud restore of the trackers", () => {
  it("reads back the five keys the same, and the quest keeps the restored tasks at its next write", () => {
    const saved = trackers();
    // The gold count feeds an achievement and the level count feeds a quest task, so both readers
    // of the log have progress to save.
    saved.log.countEvent({ [CountType.Gold]: 12 });
    saved.log.countEvent({ [CountType.CompleteLevel]: 1 });
    saved.daily.claimReward();
    saved.wheel.spin();
    saved.special.claimRewards();
    tickFrames(1);
    // Null stands for a key that was never written, so such a key would still take part in the
    // comparison.
    const cloud = Object.fromEntries(TRACKER_KEYS.map((key) => [key, saved.economy.data.getValue(key, null)]));
    // The task names are kept in order, because the later checks compare the order as well as the
    // names.
    const tasks = saved.quest.getCurrentQuest().objectives.map((task) => task.name);

    const fresh = trackers();
    captureConsole();
    new CloudSaveLoadGameController(1, fresh.economy.data, new Logger("[GSM]")).startReplaceData(cloud);
    expect(Object.fromEntries(TRACKER_KEYS.map((key) => [key, fresh.economy.data.getValue(key, null)]))).toEqual(cloud);
    // The fresh log has counted nothing yet, so these 12 gold can only have come from the restored
    // data.
    expect(fresh.achievements.getProgress(AchievementType.SuperBigGold)).toBe(12);
    // The daily reward and the special reward were claimed before saving, so neither is on offer
    // again, and the single spin is still counted.
    expect([
      fresh.daily.isRewardAvailable(),
      fresh.wheel.getSpinCount(),
      fresh.special.canGetPreRegisterRewards(),
    ]).toEqual([false, 1, false]);
    expect(fresh.quest.getCurrentQuest().objectives.map((task) => task.name)).toEqual(tasks);
    // This event makes the quest write its progress. Had it kept the tasks it was built with, that
    // write would replace the restored ones.
    fresh.log.countEvent({ [CountType.CompleteLevel]: 1 });
    const quest = fresh.economy.data.getValue<{ progress: Record<string, { collected: number }> }>(
      "daily_task_progress",
      { progress: {} },
    );
    expect(Object.keys(quest.progress)).toEqual(tasks);
    // One completed level before the save and one after the restore make 2. A quest that lost its
    // progress would show 1.
    expect(quest.progress.complete_level?.collected).toBe(2);
  });
});
