/*
 * Checks how achievements take progress from logged counts, move through tiers as they are
 * claimed, and are listed, stored and restored. Each test gets a new economy, log and card levels,
 * then builds the manager over them, optionally with a stored record. Counts reach the manager
 * through the shared log, and its writes show up in the economy's data after a frame is ticked.
 * Targets and rewards come from the shipped configuration, so changing that can change the numbers
 * expected here.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { BoosterType } from "../../../src/engine/booster/BoosterType.ts";
import { AchievementFilter, AchievementType } from "../../../src/manager/achievement/AchievementType.ts";
import {
  ACHIEVEMENT_DATA_KEY,
  COUNT_AMOUNT_SKIPPED,
  DefaultAchievementManager,
} from "../../../src/manager/achievement/DefaultAchievementManager.ts";
import { SceneName } from "../../../src/manager/analytics/AnalyticsConfig.ts";
import { DefaultBoosterStorageManager } from "../../../src/manager/booster/index.ts";
import { CloudSaveKeys } from "../../../src/manager/cloud_save/index.ts";
import { type CountRecord, CountType, DefaultLogManager } from "../../../src/manager/quest_achievement/index.ts";
import { StoreItem } from "../../../src/manager/store/StoreItem.ts";
import { tickFrames, useFreshEngine } from "../../libraries/zy/zyTestSetup.ts";
import { captureConsole, shippedConfig } from "../economyHarness.ts";
import { type Economy, makeEconomy } from "../reward/rewardHarness.ts";
import { picturePath } from "../trackerHarness.ts";

useFreshEngine();

let economy: Economy;
let log: DefaultLogManager;
/**
 * The object is handed to the manager as its source of card levels. The 1 set before each test is
 * what gives a new player a progress of 1 in UpgradeCard.
 */
let cardLevels: { maxLevelCollectedCard: number; maxLevelCollectedSetCard: number };

function makeAchievements(stored?: Record<string, unknown>): DefaultAchievementManager {
  // The record is stored before the manager is built, so that it finds the record as a returning
  // player's would be.
  if (stored !== undefined) economy.data.setValue(ACHIEVEMENT_DATA_KEY, stored);
  return new DefaultAchievementManager(shippedConfig(), economy.data, economy.rewards, log, cardLevels);
}

/**
 * Reads what has really been written, not the manager's own state; the empty default stands for a
 * player with no record.
 */
const stored = (): Record<string, { progress?: number; currentObjective?: number }> =>
  economy.data.getValue(ACHIEVEMENT_DATA_KEY, {});

beforeEach(() => {
  economy = makeEconomy();
  log = new DefaultLogManager();
  cardLevels = { maxLevelCollectedCard: 1, maxLevelCollectedSetCard: 0 };
});

describe("the achievements", () => {
  it("list 30 entries for a new player, never Invite; the starting cards count, even over a stored 0", () => {
    // A stored 0 is planted for one of the three card collections; the expected 1 shows that the
    // cards a player starts with win over it.
    const achievements = makeAchievements({ [AchievementType.KingMiner]: { progress: 0 } });
    const listed = achievements.getAchievements();
    expect(listed.length).toBe(30);
    expect(listed.some((entry) => entry.type === AchievementType.Invite)).toBe(false);
    for (const kind of [AchievementType.KingMiner, AchievementType.CarCollector, AchievementType.BeastMaster]) {
      const entry = listed.find((achievement) => achievement.type === kind)!;
      expect([entry.progress, entry.getCurrentObjective()?.target]).toEqual([1, 8]);
    }
    expect(achievements.getProgress(AchievementType.UpgradeCard)).toBe(1);
  });

  it.each<[string, CountRecord, AchievementType, number]>([
    ["a gold nugget", { [CountType.Gold]: 1 }, AchievementType.SuperBigGold, 1],
    ["three boosters bought", { [CountType.BuyBooster]: 3 }, AchievementType.ValuedCustomer, 3],
    ["an upgrade to level 6", { [CountType.UpgradeCard]: 6 }, AchievementType.UpgradeCard, 6],
    ["a spin", { [CountType.SpinWheel]: 1 }, AchievementType.Lucky, 1],
  ])("%s moves its achievement", (_, record, kind, progress) => {
    // The stored 9 matters for the upgrade case: the result is 6, neither 9 nor 15, so the amount
    // there is a level that replaces the progress. The other cases start from nothing.
    const achievements = makeAchievements({ [AchievementType.UpgradeCard]: { progress: 9 } });
    log.countEvent(record);
    expect(achievements.getProgress(kind)).toBe(progress);
  });

  it("an ant, an unknown key and an amount that is no whole count change nothing", () => {
    const achievements = makeAchievements();
    // One frame lets any write left from building the manager happen before the snapshot;
    // otherwise it would look like a change caused by the counts.
    tickFrames(1);
    const before = JSON.stringify(stored());
    const lines = captureConsole();
    log.countEvent({ [CountType.Ant]: 1, 99: 1 } as CountRecord);
    log.countEvent({ [CountType.Gold]: Number.NaN });
    log.countEvent({ [CountType.Gold]: -2 });
    tickFrames(1);
    expect(JSON.stringify(stored())).toBe(before);
    expect(achievements.getProgress(AchievementType.SuperBigGold)).toBe(0);
    // The two skipped lines belong to NaN and -2. The ant and key 99 are passed over without such
    // a line.
    expect(lines.filter((line) => line.includes(COUNT_AMOUNT_SKIPPED)).length).toBe(2);
  });

  it("a booster purchase raises the customer's achievement by the boosters bought", () => {
    const achievements = makeAchievements();
    // The booster stock shares the economy's data and the log with the achievements, and nothing
    // here calls the achievement manager, so the purchase can reach it only as a logged count.
    const stock = new DefaultBoosterStorageManager(shippedConfig(), economy.data, economy.store, log);
    economy.store.addItemBalance(StoreItem.Ruby, 10_000);
    expect(stock.buyBooster(BoosterType.Strength, StoreItem.Ruby, SceneName.SceneMenuHome, { amount: 3 })).toBe(true);
    // The progress is 3 after a single purchase: boosters are counted, not purchases.
    expect(achievements.getProgress(AchievementType.ValuedCustomer)).toBe(3);
  });

  it("claims tier after tier while the progress reaches them, without resetting it", () => {
    const achievements = makeAchievements({ [AchievementType.SuperBigGold]: { progress: 60 } });
    // Fetches the entry anew at each use, so the test does not depend on an older entry being kept
    // up to date after a claim.
    const gold = () => achievements.getAchievements().find((entry) => entry.type === AchievementType.SuperBigGold)!;
    // The tiers ask for 10, 50 and 120. A progress of 60 covers the first two, so the second is
    // complete as soon as the first is claimed.
    expect([gold().getCurrentObjective()?.index, gold().getCurrentObjective()?.isCompleted()]).toEqual([0, true]);
    gold().claim();
    expect([gold().getCurrentObjective()?.index, gold().getCurrentObjective()?.isCompleted()]).toEqual([1, true]);
    gold().claim();
    expect([
      gold().getCurrentObjective()?.target,
      gold().getCurrentObjective()?.isCompleted(),
      gold().progress,
    ]).toEqual([120, false, 60]);
    gold().claim();
    expect([gold().isCompleted(), gold().getCurrentObjective()]).toEqual([true, null]);
    gold().claim();
    // The stored position counts claimed tiers. At 3 it is past the last index, 2, so there is no
    // current tier, and one more claim leaves it there.
    expect(achievements.getCurrentObjective(AchievementType.SuperBigGold)).toBe(3);
  });

  it("lists the claimable first, then those in progress, then the completed, each in configuration order", () => {
    // Progress 1 already makes the first two claimable. The third has position 3 of three tiers,
    // which marks it as completed however far its progress has gone.
    const achievements = makeAchievements({
      [AchievementType.RockBreak]: { progress: 1 },
      [AchievementType.SuperDiamond]: { progress: 1 },
      [AchievementType.SuperBigGold]: { progress: 500, currentObjective: 3 },
    });
    const kinds = achievements.getAchievements().map((entry) => entry.type);
    // Both are claimable, so configuration order decides between them, not the order in which they
    // were stored above.
    expect(kinds.slice(0, 2)).toEqual([AchievementType.SuperDiamond, AchievementType.RockBreak]);
    expect(kinds[2]).toBe(AchievementType.BlueGhost);
    expect(kinds.at(-1)).toBe(AchievementType.SuperBigGold);
    expect(achievements.getAchievements(AchievementFilter.Complete).map((entry) => entry.type)).toEqual([
      AchievementType.SuperBigGold,
    ]);
    // The two filters split the list: 30 entries less the one completed leave 29, claimable ones
    // included.
    expect(achievements.getAchievements(AchievementFilter.Incomplete).length).toBe(29);
  });

  it("tiers hold the shipped rewards with the page's pictures", async () => {
    const listed = makeAchievements().getAchievements();
    const gold = listed.find((entry) => entry.type === AchievementType.SuperBigGold)!;
    expect(gold.objectives.map((tier) => [tier.target, tier.rewards[0]!.quantity])).toEqual([
      [10, 1000],
      [50, 4000],
      [120, 8000],
    ]);
    // A preview's picture is found asynchronously, so the path has to be awaited before it can be
    // compared.
    expect(await picturePath(gold.objectives[0]!.rewards[0]!.preview)).toBe("prefabs/achievement/icon_gold");
    const australia = listed.find((entry) => entry.type === AchievementType.CompleteAustralia)!;
    expect(await picturePath(australia.objectives[0]!.rewards[0]!.preview)).toBe("prefabs/achievement/icon_ruby");
    const events = listed.find((entry) => entry.type === AchievementType.CompleteEvent)!;
    expect(events.objectives.map((tier) => tier.target)).toEqual([1, 3, 5, 7]);
  });

  it("two counts in one frame are written once", () => {
    makeAchievements();
    // Writes caused by building the manager are let through first, so that the counter below
    // starts from a quiet state.
    tickFrames(1);
    let writes = 0;
    // The original is bound to its owner because it is called below as a plain function and would
    // otherwise lose its this.
    const setValue = economy.data.setValue.bind(economy.data);
    economy.data.setValue = (key, value) => {
      // Other keys pass through uncounted, so a write by another part of the economy cannot
      // disturb the result.
      if (key === ACHIEVEMENT_DATA_KEY) writes++;
      return setValue(key, value);
    };
    log.countEvent({ [CountType.Gold]: 1 });
    log.countEvent({ [CountType.Pearl]: 1 });
    // The tick carries out the delayed write. Both counts came before it, so they share one write,
    // and the gold nugget is in it.
    tickFrames(1);
    expect(writes).toBe(1);
    expect(stored()[AchievementType.SuperBigGold]?.progress).toBe(1);
  });

  it("a restore adopts the cloud's record; kind 34 is refused", () => {
    const achievements = makeAchievements();
    // Loading swaps the data beneath a manager that already exists, so refreshData has to follow
    // for it to take up the 12. Key 28 is the one read back as SuperBigGold.
    economy.data.load({ [ACHIEVEMENT_DATA_KEY]: { 28: { progress: 12 } } });
    achievements.refreshData();
    expect(achievements.getProgress(AchievementType.SuperBigGold)).toBe(12);
    // A null from check means the record is accepted; anything else is a refusal.
    expect(CloudSaveKeys.shared.check(ACHIEVEMENT_DATA_KEY, { 28: { progress: 12, currentObjective: 1 } })).toBe(null);
    expect(CloudSaveKeys.shared.check(ACHIEVEMENT_DATA_KEY, { 34: { progress: 1 } })).not.toBe(null);
  });
});
