/*
 * Covers the level service from a fresh game to cloud saves: unlocking, rewards, current levels,
 * stored lists that no longer fit the catalogue, and the calendar that picks the event area. Most
 * tests build a service with `makeLevels`, optionally over stored data, act on it, then compare
 * its views with what reached the data manager. Timing is the recurring theme: many changes show
 * in memory at once but are stored only on the next frame, so `tickFrames` separates the two.
 * `listen` records notifications and `spyLevelWrites` the stored writes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CloudSaveKeys } from "../../../src/manager/cloud_save/index.ts";
import { type DataManager, DefaultDataManager, LocalDataStorage } from "../../../src/manager/data/index.ts";
import {
  AREA_REWARD_FAILED,
  type AreaData,
  createAreaData,
  DefaultLevelManager,
  GameMode,
  LEVEL_DATA_HANDLER,
  LevelDataKeys,
  type LevelManager,
  type LevelObserver,
} from "../../../src/manager/level/index.ts";
import { CountType } from "../../../src/manager/quest_achievement/index.ts";
import { MemoryStorage, setClock } from "../../../src/platform/engine/index.ts";
import { runNewScene, tickFrames, useFreshEngine } from "../../libraries/zy/zyTestSetup.ts";
import { BerlinClock } from "../../scenes/event/berlinClock.ts";
import { FakeLogManager, makeData, makeLevels, RecordingRewardManager, shippedConfig } from "./levelTestKit.ts";

/** Every notification, in order, as [callback, argument]. */
function listen(levels: LevelManager): [string, unknown][] {
  // Entries are pushed inside the callback, so a test can tell what is announced during a call
  // from what comes on a later frame.
  const heard: [string, unknown][] = [];
  const observer: LevelObserver = {
    areaCompleted: (_sender, area) => heard.push(["areaCompleted", area]),
    eventComplete: () => heard.push(["eventComplete", null]),
    unlockedStoryLevel: () => heard.push(["unlockedStoryLevel", null]),
    isEventModeUnlockedChanged: (_sender, value) => heard.push(["isEventModeUnlockedChanged", value]),
  };
  levels.addObserver("test", observer);
  return heard;
}

const LEVEL_KEYS: ReadonlySet<string> = new Set(Object.values(LevelDataKeys));

/** The level service's writes, in order, as [key, value]; the other services' are left out. */
function spyLevelWrites(data: DataManager): [string, unknown][] {
  const writes: [string, unknown][] = [];
  // The original is bound before the spy takes its place; looked up later, it would be the mock
  // calling itself.
  const setValue = data.setValue.bind(data);
  vi.spyOn(data, "setValue").mockImplementation((key: string, value: unknown) => {
    // Writes are recorded and still carried out, so a test can read the stored values as well.
    // Only writes made after this helper is called are seen.
    if (LEVEL_KEYS.has(key)) writes.push([key, value]);
    return setValue(key, value);
  });
  return writes;
}

/** A story list of `areas` areas of 20 levels, the first `cleared` areas fully cleared with one star. */
function storyList(areas: number, cleared: number, levels = 20): AreaData[] {
  return Array.from({ length: areas }, (_, index) => {
    // `<=` also opens the area after the cleared ones, fully but without stars: `storyList(12, 1)`
    // has 20 unlocked levels in areas 0 and 1, stars only in area 0, and nothing open from area 2
    // on.
    const area = createAreaData(index <= cleared ? levels : 0, levels);
    if (index < cleared) for (const record of area.levels) record.highestStar = record.latestStar = 1;
    return area;
  });
}

describe("DefaultLevelManager", () => {
  useFreshEngine();
  beforeEach(() => runNewScene());
  afterEach(() => vi.useRealTimers());

  it("a fresh game opens story level 1 and every event and character area", () => {
    const { levels, rewards } = makeLevels();
    const story = Array.from({ length: 12 }, (_, area) => levels.getStoryAreaInfo(area)!.unlockedLevels);
    const events = Array.from({ length: 7 }, (_, area) => levels.getEventAreaInfo(area)!.unlockedLevels);
    expect(story).toEqual([1, ...new Array(11).fill(0)]);
    expect(events).toEqual(new Array(7).fill(1));
    expect(levels.getCharacterAreaInfo()!.unlockedLevels).toBe(1);
    expect(levels.getUnlockedStoryLevelsCount()).toBe(1);
    expect(levels.getLastUnlockedArea()).toBe(0);
    // Areas run from 0 to 11; one past the end gives null and does not throw.
    expect(levels.getStoryAreaInfo(12)).toBeNull();
    expect(levels.getStoryAreaInfo(0)!.name).toBe("Alice Springs");
    expect(levels.getStoryAreaInfo(1)!.reward?.raw).toEqual({ type: "chest", subType: "gold", value: 1 });
    // The read above built the area's reward, and it is the only one built so far. The bare read
    // below must find the same reward again and not make a second.
    expect(rewards.made).toHaveLength(1);
    levels.getStoryAreaInfo(1)!.reward;
    expect(rewards.made).toHaveLength(1);
    expect(levels.isPickUpActive).toBe(false);
  });

  it("an area whose reward cannot be made has none, and the service still starts", () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const data = makeData();
    // Every attempt to make a reward throws, as it would for a reward description the manager does
    // not know.
    const refusing = new (class extends RecordingRewardManager {
      override createReward(): never {
        throw new Error("unknown chest");
      }
    })(data, new FakeLogManager());
    const levels = new DefaultLevelManager(shippedConfig(), data, refusing, new FakeLogManager());
    expect(levels.getStoryAreaInfo(0)!.unlockedLevels).toBe(1);
    // Nothing is logged yet because rewards are made on first read, not in the constructor. The
    // read below triggers the failure, which is logged and turned into null.
    expect(errors).not.toHaveBeenCalled();
    expect(levels.getStoryAreaInfo(0)!.reward).toBeNull();
    expect(errors).toHaveBeenCalledWith(
      `${AREA_REWARD_FAILED}{"type":"chest","subType":"gold","value":1}`,
      "unknown chest",
    );
  });

  it("a first finish opens the next level, and only the story write is announced, on the next frame", () => {
    const { levels, data } = makeLevels();
    const heard = listen(levels);
    levels.finishLevel(0, 0, 950, 1, GameMode.STORY);

    const area = levels.getStoryAreaInfo(0)!;
    expect(area.unlockedLevels).toBe(2);
    expect(area.levels[0]).toMatchObject({ score: 950, highestStar: 1, latestStar: 1, isCompleted: true });
    // The views change within the call, but neither the announcement nor the stored list exists
    // until a frame has run.
    expect(heard).toEqual([]);
    expect(data.getValue("all_level_info", null)).toBeNull();

    tickFrames(1);
    expect(heard).toEqual([["unlockedStoryLevel", null]]);
    expect((data.getValue("all_level_info", []) as AreaData[])[0].levels[0]).toEqual({
      highestStar: 1,
      latestStar: 1,
      score: 950,
    });

    // A worse replay keeps the best score and highest star and overwrites only the latest star.
    // The level stays completed with a latest star of 0, and no further level opens.
    levels.finishLevel(0, 0, 700, 0, GameMode.STORY);
    expect(area.levels[0]).toMatchObject({ score: 950, highestStar: 1, latestStar: 0, isCompleted: true });
    expect(area.unlockedLevels).toBe(2);
  });

  it("the first clear of an area opens the next one, marks its reward and counts it; a second clear does not", () => {
    const { levels, log } = makeLevels();
    const heard = listen(levels);
    // No frame is ticked in this test, so `unlockedStoryLevel` is missing from what is heard; the
    // two area notifications come from within the call.
    for (let level = 0; level < 20; level++) levels.finishLevel(0, level, 1000, 1, GameMode.STORY);

    expect(levels.getStoryAreaInfo(0)!.unlockedLevels).toBe(20);
    expect(levels.getStoryAreaInfo(1)!.unlockedLevels).toBe(1);
    expect(levels.getStoryAreaInfo(0)!.shouldReward).toBe(true);
    expect(heard).toEqual([
      ["areaCompleted", 0],
      ["eventComplete", null],
    ]);
    // A cleared area adds two separate records, one for its region and one general count, which
    // story areas raise too.
    expect(log.records).toEqual([{ [CountType.CompleteAustralia]: 1 }, { [CountType.CompleteEvent]: 1 }]);
    // All 20 levels of area 0 and the first of area 1.
    expect(levels.getUnlockedStoryLevelsCount()).toBe(21);
    expect(levels.getLastUnlockedArea()).toBe(1);

    // Better in both score and stars, so this shows that only the first clear counts and not any
    // improvement.
    levels.finishLevel(0, 19, 2000, 3, GameMode.STORY);
    expect(heard).toHaveLength(2);
    expect(log.records).toHaveLength(2);
  });

  it("the last story area's clear opens nothing further but is still rewarded and announced", () => {
    // Area 11 is fully unlocked but holds no stars, and only its last level is finished below.
    // That is enough for the area to count as cleared.
    const { levels, log } = makeLevels({ all_level_info: storyList(12, 11) });
    levels.finishLevel(11, 19, 5000, 1, GameMode.STORY);
    expect(levels.getStoryAreaInfo(11)!.shouldReward).toBe(true);
    expect(levels.getStoryAreaInfo(12)).toBeNull();
    expect(log.records).toEqual([{ [CountType.CompleteArizona]: 1 }, { [CountType.CompleteEvent]: 1 }]);
  });

  // The area number passed in picks the region count and is what observers hear. The last column
  // is the index to read an event area back from; it goes unused for the character area, which has
  // a getter without an index.
  it.each<[string, number, number, GameMode, CountType, number]>([
    ["event Thursday", 3, 19, GameMode.EVENT, CountType.CompleteHawaii, 3],
    ["the character area, reported as area 5", 5, 9, GameMode.CHARACTER, CountType.CompleteHawaii, 0],
  ])("clearing %s counts its region by the area number", (_case, area, level, mode, count, recorded) => {
    const { levels, log } = makeLevels();
    const heard = listen(levels);
    levels.finishLevel(area, level, 3000, 2, mode);
    const info = mode === GameMode.EVENT ? levels.getEventAreaInfo(recorded)! : levels.getCharacterAreaInfo()!;
    expect(info.levels[level].highestStar).toBe(2);
    expect(info.shouldReward).toBe(true);
    expect(heard).toEqual([
      ["areaCompleted", area],
      ["eventComplete", null],
    ]);
    expect(log.records).toEqual([{ [count]: 1 }, { [CountType.CompleteEvent]: 1 }]);
    // Clearing an area of another mode must not open the next story area.
    expect(levels.getStoryAreaInfo(1)!.unlockedLevels).toBe(0);
  });

  it("current levels are written on the next frame, the last pair of one frame only", () => {
    const { levels, data } = makeLevels();
    const writes = spyLevelWrites(data);
    levels.setCurrentStoryLevel(1, 2);
    // Replaces the pair (1, 2) set in the same frame, which is therefore never stored.
    levels.setCurrentStoryLevel(3, 4);
    levels.setCurrentEventLevel(2, 7);
    levels.setCurrentCharacterLevel(5);
    expect(writes).toEqual([]);
    tickFrames(1);
    // The writes come in the service's own order, not in call order: the event list is first
    // although the story level was set first. Event area 2 fills slot 2 of the seven, and the
    // other slots keep 0.
    expect(writes).toEqual([
      ["current_event_level", [0, 0, 7, 0, 0, 0, 0]],
      ["current_area", 3],
      ["current_level", 4],
      ["current_character_level", 5],
    ]);
    // A second frame adds nothing, since the pending changes were used up by the first.
    tickFrames(1);
    expect(writes).toHaveLength(4);
    // World indexes count from 1 across areas of 20 levels: 3 × 20 + 4 + 1 = 65. The single
    // character area gives 5 + 1 = 6.
    expect(levels.getWorldIndexLevelOfStoryArea()).toBe(65);
    expect(levels.getWorldIndexLevelOfCharacterArea()).toBe(6);
  });

  it("the event-mode flag announces and writes only a change; the character flag writes through", () => {
    const { levels, data } = makeLevels();
    const heard = listen(levels);
    const writes = spyLevelWrites(data);
    // The flag is already false, so assigning it again is no change.
    levels.isEventModeUnlocked = false;
    tickFrames(1);
    expect(heard).toEqual([]);
    expect(writes).toEqual([]);

    levels.isEventModeUnlocked = true;
    // Heard at once, while the stored value waits for the frame.
    expect(heard).toEqual([["isEventModeUnlockedChanged", true]]);
    tickFrames(1);
    expect(writes).toEqual([["is_event_mode_unlocked", true]]);

    // Unlike the flag above, this one is in the store without a frame.
    levels.isZaroModeUnlocked = true;
    expect(data.getValue("is_zaro_mode_unlocked", false)).toBe(true);
    expect(levels.isZaroModeUnlocked).toBe(true);
  });

  it("an area's reward flag written through its view saves that mode's list only", () => {
    const { levels, data } = makeLevels();
    // The view is live: assigning to it marks the event list as changed. The spy can be set up
    // afterwards because the write itself waits for the tick.
    levels.getEventAreaInfo(2)!.shouldReward = true;
    const writes = spyLevelWrites(data);
    tickFrames(1);
    expect(writes.map(([key]) => key)).toEqual(["all_event_level_info"]);
    expect((data.getValue("all_event_level_info", []) as AreaData[])[2].shouldReward).toBe(true);
  });

  // The steps are uneven: 2,000 per area up to area 2, then 8,000 over the three areas to area 5.
  it.each([
    [0, 30000],
    [1, 32000],
    [2, 34000],
    [5, 42000],
    [11, 65000],
  ])("the clear gold of area %d is %d", (area, gold) => {
    expect(makeLevels().levels.getGoldForArea(area)).toBe(gold);
  });

  // A Sunday, a Monday and a Thursday: event areas follow the weekday, counted from Monday as 0.
  it.each([
    ["2026-12-27T12:00:00", 6],
    ["2026-12-28T12:00:00", 0],
    ["2026-12-31T12:00:00", 3],
  ])("on %s the event area is %d", (time, area) => {
    // Only `Date` is faked, so timers keep running as usual. The times carry no zone and are read
    // as local noon, which gives the same weekday wherever the test runs.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(time));
    const { levels } = makeLevels({ current_event_level: [0, 0, 0, 9, 0, 0, 4] });
    expect(levels.getCurrentEventArea()).toBe(area);
    // The current level comes from the day's own slot: 9 on Thursday, 4 on Sunday, 0 on Monday.
    expect(levels.getCurrentEventLevel()).toBe([0, 0, 0, 9, 0, 0, 4][area]);
  });

  // Each pair lies around a midnight from Sunday to Monday. The October one ends the day on which
  // Berlin leaves summer time, which lasts 25 hours, so a fixed offset or a plain count of 24-hour
  // days could land on the wrong weekday.
  it.each([
    ["2025-01-19T23:59", 6],
    ["2025-01-20T00:00", 0],
    ["2025-10-26T23:30", 6],
    ["2025-10-27T00:30", 0],
  ])("on the engine clock's local %s in Berlin the event area is %d", (wall, area) => {
    setClock(new BerlinClock().setLocal(wall));
    try {
      expect(makeLevels().levels.getCurrentEventArea()).toBe(area);
    } finally {
      // The clock is global, so it is put back even when the expectation fails.
      setClock(null);
    }
  });

  // Surplus areas are dropped and missing ones added. An added area opens with 1 level only if the
  // stored area before it is cleared: with 11 of 11 cleared it opens, with 10 it stays at 0. An
  // area grown from 15 to 20 levels keeps its 15 unlocked, so the new levels start locked.
  it.each<[string, AreaData[], number[], number]>([
    ["13 stored areas load as 12", storyList(13, 12), new Array(12).fill(20), 20],
    ["11 stored areas with the last cleared gain an open area", storyList(11, 11), [...new Array(11).fill(20), 1], 20],
    ["11 stored areas with the last open gain a locked area", storyList(11, 10), [...new Array(11).fill(20), 0], 20],
    ["short areas grow to the catalogue's levels", storyList(2, 0, 15), [15, 0, ...new Array(10).fill(0)], 20],
  ])("a stored story list fits the catalogue: %s", (_case, stored, unlocked, levelCount) => {
    const { levels } = makeLevels({ all_level_info: stored });
    const areas = Array.from({ length: 12 }, (_, area) => levels.getStoryAreaInfo(area)!);
    expect(areas.map((area) => area.unlockedLevels)).toEqual(unlocked);
    expect(areas.every((area) => area.levels.length === levelCount)).toBe(true);
    expect(levels.getStoryAreaInfo(12)).toBeNull();
  });

  it("a short area keeps its records and gains new ones at the end", () => {
    const stored = storyList(1, 0, 15);
    // The last of the 15 stored records, where an off-by-one while growing the list would show
    // first.
    stored[0].levels[14] = { highestStar: 2, latestStar: 2, score: 1500 };
    const area = makeLevels({ all_level_info: stored }).levels.getStoryAreaInfo(0)!;
    expect(area.levels[14].score).toBe(1500);
    // `data` gives the plain record behind a level's view, so the comparison is with what would be
    // stored.
    expect(area.levels.slice(15).map((level) => level.data)).toEqual(
      new Array(5).fill({ highestStar: 0, latestStar: 0, score: 0 }),
    );
  });

  it("event and character lists are fitted too, new areas open", () => {
    // One stored event area of seven: it keeps its 3 unlocked levels and the six added ones open
    // with 1, without asking whether the one before is cleared. Index 7 lies outside the
    // catalogue.
    const events = [createAreaData(3, 20)];
    const { levels } = makeLevels({ all_event_level_info: events, character_level_info: [createAreaData(1, 4)] });
    expect(Array.from({ length: 8 }, (_, area) => levels.getEventAreaInfo(area)?.unlockedLevels)).toEqual([
      3,
      1,
      1,
      1,
      1,
      1,
      1,
      undefined,
    ]);
    expect(levels.getCharacterAreaInfo()!.levels).toHaveLength(10);
  });

  it("progress queries walk the unlocked levels", () => {
    const story = storyList(12, 1);
    // Area 1 is cut to three unlocked levels, so the record at index 5 lies beyond them, and its 3
    // stars and 9999 points must not count anywhere below.
    story[1].unlockedLevels = 3;
    story[1].levels[0] = { highestStar: 3, latestStar: 3, score: 100 };
    story[1].levels[1] = { highestStar: 2, latestStar: 1, score: 50 };
    story[1].levels[5] = { highestStar: 3, latestStar: 3, score: 9999 };
    const events = Array.from({ length: 7 }, () => createAreaData(1, 20));
    events[4].levels[0] = { highestStar: 1, latestStar: 1, score: 7 };
    const character = [createAreaData(10, 10)];
    for (const record of character[0].levels) record.highestStar = 1;
    const { levels } = makeLevels({
      all_level_info: story,
      all_event_level_info: events,
      character_level_info: character,
    });
    // 3 + 2 stars, taken from the highest star and not the latest, which would give 4.
    expect(levels.calculateTotalStarOfStoryArea(1)).toBe(5);
    // Indexes start at 0. A story area with every level cleared gives 20, one past its last index,
    // while the cleared character area gives 9, its last index. Callers can't treat the two
    // results alike.
    expect(levels.getStoryLastUnlockedLevel(1)).toBe(2);
    expect(levels.getStoryLastUnlockedLevel(0)).toBe(20);
    expect(levels.getEventLastUnlockedLevel(4)).toBe(1);
    expect(levels.getCharacterLastUnlockedLevel(0)).toBe(9);
    // Area 1 brings 100 + 50, the event level 7; the starred records of area 0 have no score.
    expect(levels.calculateTotalScore()).toBe(150 + 7);
    // 20 from area 0 and 3 from area 1.
    expect(levels.getUnlockedStoryLevelsCount()).toBe(23);
    expect(levels.isStoryLevelCompleted(1, 1)).toBe(true);
    expect(levels.isEventLevelCompleted(4, 1)).toBe(false);
    expect(levels.isCharacterLevelComplete(9)).toBe(true);
    expect(levels.getExpForArea(2)).toBe(80);
    expect(levels.getLevelsPerArea(GameMode.CHARACTER)).toBe(10);
    // A mode of 3 has no level count and gives undefined; it does not throw.
    expect(levels.getLevelsPerArea(3 as GameMode)).toBeUndefined();
  });

  it("the summary of a data set reads that set alone", () => {
    // The service's own list has three cleared areas, so any figure taken from it would differ
    // from those expected. The set passed in opens areas 0 and 1, hence 40, and its total score is
    // read as stored and not added up from the records.
    const { levels } = makeLevels({ all_level_info: storyList(12, 3) });
    expect(levels.createParser({})).toEqual({ unlockedLevels: 0, totalLevelScore: 0 });
    expect(levels.createParser({ all_level_info: storyList(12, 1), total_level_score: 4200 })).toEqual({
      unlockedLevels: 40,
      totalLevelScore: 4200,
    });
  });

  it("refreshData re-reads the stored keys and announces nothing; older views go stale", () => {
    const { levels, data } = makeLevels();
    const heard = listen(levels);
    // Taken before the refresh to show that a view stays tied to the list it came from. After
    // `refreshData` it still reports 1 unlocked level, so views have to be fetched again.
    const before = levels.getStoryAreaInfo(0)!;
    data.setValue("all_level_info", storyList(12, 2));
    data.setValue("current_area", 2);
    data.setValue("is_event_mode_unlocked", true);
    // The values above went straight into the data manager, and the service picks them up only
    // through this call.
    levels.refreshData();
    tickFrames(1);
    expect(heard).toEqual([]);
    // The area after the two cleared ones, which `storyList` opens fully.
    expect(levels.getStoryAreaInfo(2)!.unlockedLevels).toBe(20);
    expect(before.unlockedLevels).toBe(1);
    expect(levels.getCurrentStoryArea()).toBe(2);
    expect(levels.isEventModeUnlocked).toBe(true);
  });

  it("the data handler saves the lists with the total score and loads a whole set", () => {
    const { levels, data } = makeLevels();
    levels.finishLevel(0, 0, 950, 1, GameMode.STORY);
    const saved: Record<string, unknown> = {};
    // No frame has passed since the level was finished, yet the saved set contains it: the handler
    // supplies the service's lists from memory, not the last stored ones.
    data.save(saved);
    expect(saved).toMatchObject({
      all_level_info: [{ unlockedLevels: 2 }, ...new Array(11).fill({ unlockedLevels: 0 })],
      all_event_level_info: new Array(7).fill({ unlockedLevels: 1 }),
      character_level_info: [{ unlockedLevels: 1 }],
      is_event_mode_unlocked: false,
    });
    // The total is worked out from the level scores, here a single 950.
    expect(saved.total_level_score).toBe(950);

    const heard = listen(levels);
    // The set has no event or character list, but the load still counts as a change of the whole:
    // the next frame writes all three lists and the flag.
    data.load({ is_event_mode_unlocked: true, all_level_info: storyList(12, 1) });
    expect(heard).toEqual([["isEventModeUnlockedChanged", true]]);
    expect(levels.getStoryAreaInfo(1)!.unlockedLevels).toBe(20);
    const writes = spyLevelWrites(data);
    tickFrames(1);
    expect(writes.map(([key]) => key)).toEqual([
      "is_event_mode_unlocked",
      "all_level_info",
      "all_event_level_info",
      "character_level_info",
    ]);
  });

  it("resetEventData writes the default event list at once", () => {
    const { levels, data } = makeLevels();
    levels.finishLevel(1, 0, 500, 1, GameMode.EVENT);
    // The default list is in the store without a tick, so the write doesn't wait for the frame as
    // the finish before it does.
    levels.resetEventData();
    expect((data.getValue("all_event_level_info", []) as AreaData[])[1]).toEqual(createAreaData(1, 20));
    expect(levels.getEventAreaInfo(1)!.levels[0].isCompleted).toBe(false);
  });

  // The first text cannot be parsed at all. The other three parse, but the value under `v` is not
  // a list of areas.
  it.each<[string, string]>([
    ["unreadable", "[{not json"],
    ["a list of text", '{"t":"object","v":["area one"]}'],
    ["an object", '{"t":"object","v":{"unlockedLevels":3}}'],
    ["a number", '{"t":"number","v":7}'],
  ])("a stored story list that is %s is kept aside before the first win writes over it", (_case, text) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // `spyOn` returns the existing spy if the method is already mocked, with its earlier calls,
    // and the rows share the console. Clearing it lets the count at the end start from zero.
    warn.mockClear();
    const storage = new MemoryStorage();
    storage.setItem("all_level_info", text);
    // A real data manager over memory storage is used here, so the raw text goes through the
    // actual reading of stored values.
    const data = new DefaultDataManager(new LocalDataStorage(storage));
    const log = new FakeLogManager();
    const levels = new DefaultLevelManager(shippedConfig(), data, new RecordingRewardManager(data, log), log);
    // The service must start and record a win in spite of the bad list. That win replaces the
    // stored value, so the copy has to exist by then.
    levels.finishLevel(0, 0, 950, 1, GameMode.STORY);
    tickFrames(1);
    expect((data.getValue("all_level_info", []) as AreaData[])[0]!.levels[0]!.highestStar).toBe(1);
    const copy = storage.getItem("all_level_info.unreadable");
    expect(copy).not.toBeNull();
    const kept = (JSON.parse(copy!) as { v: unknown }).v;
    // The copy uses the same wrapper as other stored values. Text that parsed is kept as its
    // value, and text that didn't is kept whole, as a string; the one unparsable row is also the
    // one that doesn't begin with a brace.
    expect(kept).toEqual(text.startsWith("{") ? (JSON.parse(text) as { v: unknown }).v : text);
    expect(warn.mock.calls.filter(([line]) => String(line).includes('"all_level_info.unreadable"'))).toHaveLength(1);
  });

  it("destroy stops the writes and drops the handler", () => {
    const { levels, data } = makeLevels();
    // Leaves a write pending, which `destroy` has to drop.
    levels.setCurrentStoryLevel(1, 1);
    levels.destroy();
    tickFrames(2);
    expect(data.getValue("current_area", null)).toBeNull();
    // Adding a handler under the service's own name succeeds only because `destroy` has released
    // that name.
    expect(data.addHandler(LEVEL_DATA_HANDLER, { load() {}, save() {} })).toBe(true);
  });

  // Lists must have the catalogue's size where it is fixed: seven event levels pass, six don't.
  // The character area has 10 levels, so 11 unlocked is refused even with an empty level list.
  // Unknown members and fractional scores are refused, while the older `star` member is still
  // accepted.
  it.each<[string, string, unknown, boolean]>([
    ["seven current event levels", "current_event_level", [0, 1, 2, 3, 4, 5, 6], true],
    ["six current event levels", "current_event_level", [0, 1, 2, 3, 4, 5], false],
    ["a story list", "all_level_info", storyList(12, 2), true],
    ["a highest star of 4", "all_level_info", [{ unlockedLevels: 1, levels: [{ highestStar: 4, score: 0 }] }], false],
    ["a legacy star", "all_level_info", [{ unlockedLevels: 1, levels: [{ star: 2, score: 0 }] }], true],
    ["more unlocked levels than an area has", "character_level_info", [{ unlockedLevels: 11, levels: [] }], false],
    ["a stranger member", "all_event_level_info", [{ unlockedLevels: 1, levels: [], extra: 1 }], false],
    ["a fractional score", "all_level_info", [{ unlockedLevels: 1, levels: [{ score: 1.5 }] }], false],
    ["a total score", "total_level_score", 12345, true],
    ["a text current area", "current_area", "2", false],
  ])("a cloud save with %s is %s", (_case, key, value, accepted) => {
    // `check` returns null for an accepted value and something else for a refused one.
    expect(CloudSaveKeys.shared.check(key, value) === null).toBe(accepted);
  });
});
