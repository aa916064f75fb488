/*
 * Tracks story, event and character progress as lists of area records. Reading fits the stored
 * lists to the catalogue and builds AreaInfo views over the same area objects, so a finished level
 * shows through the views without a rebuild. Most operations change memory and set a dirty flag; a
 * callback run each frame writes the flagged values to the data service. A few paths, such as the
 * event reset, write straight away. Whoever replaces a mode's list must build its views again,
 * because old views keep pointing at the old areas.
 */
import { director, getClock } from "../../platform/engine/index.ts";
import { LocalCalendar } from "../../utils/index.ts";
import type { ConfigManager } from "../config/index.ts";
import { type DataManager, keepAside, type WholeData } from "../data/index.ts";
import { CountType, type LogManager } from "../quest_achievement/index.ts";
import type { RawReward, RewardInfo, RewardManager } from "../reward/index.ts";
import { type AreaData, createAreaData } from "./AreaData.ts";
import { AreaInfo } from "./AreaInfo.ts";
import { GameMode } from "./GameMode.ts";
import { EVENT_AREA_COUNT, LEVEL_DATA_HANDLER, LevelDataKeys, MAP_INFO_KEYS } from "./LevelDataKeys.ts";
import { type LevelDataSummary, LevelManager, type LevelObserver } from "./LevelManager.ts";
import { createLevelResultData } from "./LevelResultData.ts";
import type { MapInfoConfig } from "./MapInfoConfig.ts";

export const LEVEL_OBSERVER_FAILED = "[Level] An observer failed:";
export const AREA_REWARD_FAILED = "[Level] No clear reward for ";
export const UNLOCKED_AREA_OBSERVER = "unlocked_area";
export const COMPLETE_EVENT_OBSERVER = "complete_event";

const MODES = [GameMode.STORY, GameMode.EVENT, GameMode.CHARACTER] as const;
const LIST_KEYS: Readonly<Record<GameMode, string>> = {
  [GameMode.STORY]: LevelDataKeys.StoryLevels,
  [GameMode.EVENT]: LevelDataKeys.EventLevels,
  [GameMode.CHARACTER]: LevelDataKeys.CharacterLevels,
};

/** Area clears counted by the area's index, three areas to a region, whatever the mode. */
const AREA_CLEAR_COUNTS: readonly CountType[] = [
  CountType.CompleteAustralia,
  CountType.CompleteHawaii,
  CountType.CompleteRuvaz,
  CountType.CompleteArizona,
];
const AREAS_PER_REGION = 3;

/** Area-clear gold: 1000 × round((BASE + (STEP × (area + 1)) ^ POWER) / 1000). */
const AREA_GOLD = { base: 29000, step: 100, power: 1.48, unit: 1000 } as const;

/**
 * Arrays are ruled out by hand because typeof reports them as objects too.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);
/**
 * Strings, fractions, NaN and missing values all take the fallback, so sums and comparisons made
 * later work on whole numbers.
 */
const wholeOr = (value: unknown, fallback: number): number => (Number.isInteger(value) ? (value as number) : fallback);

/** A stored area in the shape the service works on; anything unreadable becomes a locked, empty area. */
function readArea(value: unknown): AreaData {
  if (!isObject(value)) return createAreaData(0, 0);
  // Items that are not objects drop out here; repair tops a shortened list up with new records at
  // its end.
  const levels = Array.isArray(value.levels) ? value.levels.filter(isObject) : [];
  // Changes the stored record in place and touches the score alone; the star fields stay as read,
  // which is why their readers fall back to 0.
  for (const record of levels) record.score = wholeOr(record.score, 0);
  return {
    ...value,
    unlockedLevels: wholeOr(value.unlockedLevels, 0),
    levels: levels as unknown as AreaData["levels"],
    shouldReward: value.shouldReward === true,
  };
}

function isAreaCleared(area: AreaData | undefined): boolean {
  // Only the last level decides. A missing area or one without levels counts as not cleared.
  const last = area?.levels[area.levels.length - 1];
  return last !== undefined && ((last.highestStar ?? 0) > 0 || (last.latestStar ?? 0) > 0);
}

/** The 1-based number of the furthest unlocked story level of a story list. */
function countUnlockedLevels(areas: readonly AreaData[], levelsPerArea: number): number {
  // Stops at the first locked area, so anything open behind a gap is not counted. With 20 levels
  // per area and unlocked counts of 20, 5 and 0, the answer is 5 + 1 × 20 = 25; with the first
  // area locked it is 0.
  let count = 0;
  for (let index = 0; index < areas.length && areas[index].unlockedLevels !== 0; index++) {
    count = areas[index].unlockedLevels + index * levelsPerArea;
  }
  return count;
}

/**
 * The player's progress through the three catalogues, kept in the data service. A change is written on the
 * frame after it is made; observers hear of area clears and of every story write.
 */
export class DefaultLevelManager extends LevelManager {
  private readonly configs: Readonly<Record<GameMode, MapInfoConfig>>;
  /**
   * The working records. The views in infos hold these same area objects, and flush hands these
   * same lists to the data service.
   */
  private readonly areas: Record<GameMode, AreaData[]> = {
    [GameMode.STORY]: [],
    [GameMode.EVENT]: [],
    [GameMode.CHARACTER]: [],
  };
  private readonly infos: Record<GameMode, AreaInfo[]> = {
    [GameMode.STORY]: [],
    [GameMode.EVENT]: [],
    [GameMode.CHARACTER]: [],
  };
  private eventModeUnlocked = false;
  private currentStoryArea = 0;
  private currentStoryLevel = 0;
  /**
   * One remembered level for each event area, so moving to another weekday does not lose the place
   * in this one.
   */
  private currentEventLevels: number[] = new Array(EVENT_AREA_COUNT).fill(0);
  private currentCharacterLevel = 0;
  /**
   * One flag for each stored value or list, the lists being keyed by their mode. Changes made
   * between two flushes end in a single write.
   */
  private readonly dirty = {
    eventModeFlag: false,
    currentEventLevel: false,
    currentStoryLevel: false,
    currentCharacterLevel: false,
    [GameMode.STORY]: false,
    [GameMode.EVENT]: false,
    [GameMode.CHARACTER]: false,
  };
  /**
   * Kept in a field so that destroy unschedules the very function that the constructor scheduled.
   */
  private readonly flushCallback = (): void => this.flush();
  private foundUnreadableList = false;

  constructor(
    config: ConfigManager,
    private readonly dataManager: DataManager,
    private readonly rewardManager: RewardManager,
    private readonly logManager: LogManager,
  ) {
    super();
    // The catalogues have to be in place before readAll, which takes the area and level counts
    // from them.
    this.configs = {
      [GameMode.STORY]: config.getValue<MapInfoConfig>(MAP_INFO_KEYS[GameMode.STORY]),
      [GameMode.EVENT]: config.getValue<MapInfoConfig>(MAP_INFO_KEYS[GameMode.EVENT]),
      [GameMode.CHARACTER]: config.getValue<MapInfoConfig>(MAP_INFO_KEYS[GameMode.CHARACTER]),
    };
    this.foundUnreadableList = this.readAll();
    this.dataManager.addHandler(LEVEL_DATA_HANDLER, {
      load: (data) => this.loadWholeData(data),
      save: (data) => this.saveWholeData(data),
    });
    this.addObserver(UNLOCKED_AREA_OBSERVER, {
      areaCompleted: (_sender, area) => {
        // Area 4 gives floor(4 / 3) = 1, the second region. From area 12 on there is no region in
        // the list, and nothing is counted.
        const count = area >= 0 ? AREA_CLEAR_COUNTS[Math.floor(area / AREAS_PER_REGION)] : undefined;
        if (count !== undefined) this.logManager.countEvent({ [count]: 1 });
      },
    });
    this.addObserver(COMPLETE_EVENT_OBSERVER, {
      eventComplete: () => this.logManager.countEvent({ [CountType.CompleteEvent]: 1 }),
    });
    director.getScheduler().schedule(this.flushCallback, this, 0);
  }

  /**
   * Builds new area objects and views, so an AreaInfo fetched earlier no longer follows the
   * current progress and must be fetched again. The result is dropped: hasUnreadableProgress keeps
   * reporting what the constructor found.
   */
  override refreshData(): void {
    this.readAll();
  }

  override get hasUnreadableProgress(): boolean {
    return this.foundUnreadableList;
  }

  /**
   * Takes back both registrations that refer to this instance: the save handler and the frame
   * callback.
   */
  destroy(): void {
    this.dataManager.removeHandler(LEVEL_DATA_HANDLER);
    director.getScheduler().unschedule(this.flushCallback, this);
  }

  get isZaroModeUnlocked(): boolean {
    // Read from and written to the data service directly, with no field or dirty flag; anything
    // but a stored true counts as locked.
    return this.dataManager.getValue<unknown>(LevelDataKeys.IsZaroModeUnlocked, false) === true;
  }

  set isZaroModeUnlocked(value: boolean) {
    this.dataManager.setValue(LevelDataKeys.IsZaroModeUnlocked, value);
  }

  get isEventModeUnlocked(): boolean {
    return this.eventModeUnlocked;
  }

  set isEventModeUnlocked(value: boolean) {
    // Setting the same value again neither tells the observers nor causes a write.
    if (value === this.eventModeUnlocked) return;
    this.eventModeUnlocked = value;
    // The field is already changed at this point, so an observer that reads it back gets the new
    // value.
    this.notify((observer) => observer.isEventModeUnlockedChanged?.(this, value));
    this.dirty.eventModeFlag = true;
  }

  markDataDirty(mode: GameMode): void {
    // Keeps a value outside the three modes from adding a flag that flush would not look at.
    if (MODES.includes(mode)) this.dirty[mode] = true;
  }

  getStoryAreaInfo(area: number): AreaInfo | null {
    return this.infos[GameMode.STORY][area] ?? null;
  }

  getEventAreaInfo(area: number): AreaInfo | null {
    return this.infos[GameMode.EVENT][area] ?? null;
  }

  getCharacterAreaInfo(): AreaInfo | null {
    return this.infos[GameMode.CHARACTER][0] ?? null;
  }

  getStoryAreas(): number {
    return this.configs[GameMode.STORY].area;
  }

  getEventAreas(): number {
    return this.configs[GameMode.EVENT].area;
  }

  getCharacterAreas(): number {
    return this.configs[GameMode.CHARACTER].area;
  }

  /** Undefined for a value outside the three modes. */
  getLevelsPerArea(mode: GameMode): number {
    return this.configs[mode]?.level;
  }

  getEventLevelsPerArea(): number {
    return this.configs[GameMode.EVENT].level;
  }

  getCurrentStoryArea(): number {
    return this.currentStoryArea;
  }

  getCurrentStoryLevel(): number {
    return this.currentStoryLevel;
  }

  /** The device's local weekday, Monday 0 to Sunday 6; not the game clock. */
  /** The engine clock's local weekday, which the time cheat does not move. */
  getCurrentEventArea(): number {
    // Worked out on each call, so the current event area can change between two calls around local
    // midnight.
    const clock = getClock();
    return LocalCalendar.weekday(clock, clock.nowMs());
  }

  getCurrentEventLevel(): number {
    return this.currentEventLevels[this.getCurrentEventArea()];
  }

  getCurrentCharacterLevel(): number {
    return this.currentCharacterLevel;
  }

  getExpForArea(area: number): number {
    return this.configs[GameMode.STORY].complete[area]?.xp ?? 0;
  }

  getGoldForArea(area: number): number {
    const { base, step, power, unit } = AREA_GOLD;
    // Area 0 gives 100 ^ 1.48, about 912; 29912 / 1000 rounds to 30, so the gold is 30000. Area 11
    // gives 1200 ^ 1.48, about 36074, which makes 65000.
    return unit * Math.round((base + (step * (area + 1)) ** power) / unit);
  }

  isStoryLevelCompleted(area: number, level: number): boolean {
    // Both indexes count from 0 and must exist; an area or level outside the list throws here,
    // unlike getStoryAreaInfo, which answers null.
    return this.infos[GameMode.STORY][area].levels[level].isCompleted;
  }

  isEventLevelCompleted(area: number, level: number): boolean {
    return this.infos[GameMode.EVENT][area].levels[level].isCompleted;
  }

  isCharacterLevelComplete(level: number): boolean {
    return this.infos[GameMode.CHARACTER][0].levels[level].isCompleted;
  }

  setCurrentStoryLevel(area: number, level: number): void {
    // The pair is stored as given, without a range check, and shares one flag so that area and
    // level are written together.
    this.currentStoryArea = area;
    this.currentStoryLevel = level;
    this.dirty.currentStoryLevel = true;
  }

  setCurrentEventLevel(area: number, level: number): void {
    this.currentEventLevels[area] = level;
    this.dirty.currentEventLevel = true;
  }

  setCurrentCharacterLevel(level: number): void {
    this.currentCharacterLevel = level;
    this.dirty.currentCharacterLevel = true;
  }

  getWorldIndexLevelOfStoryArea(): number {
    return this.worldNumber(GameMode.STORY, this.currentStoryArea, this.currentStoryLevel);
  }

  getWorldIndexLevelOfEventArea(): number {
    return this.worldNumber(GameMode.EVENT, this.getCurrentEventArea(), this.getCurrentEventLevel());
  }

  getWorldIndexLevelOfCharacterArea(): number {
    return this.worldNumber(GameMode.CHARACTER, 0, this.currentCharacterLevel);
  }

  finishLevel(area: number, level: number, score: number, stars: number, mode: GameMode): void {
    // Character mode keeps its levels in its first area, so the area passed in does not pick the
    // record there.
    const areaData = this.areas[mode][mode === GameMode.CHARACTER ? 0 : area];
    const record = areaData.levels[level];
    // Has to be read before highestStar is raised below; afterwards a first clear would look like
    // a repeat.
    const wasCleared = (record.highestStar ?? 0) > 0;
    // Score and highest stars only go up, while latestStar takes the newest result even when it is
    // worse.
    record.score = Math.max(record.score ?? 0, score);
    record.highestStar = Math.max(record.highestStar ?? 0, stars);
    record.latestStar = stars;
    const levelsPerArea = this.configs[mode].level;
    if (level + 1 < levelsPerArea) {
      // Level is zero-based and unlockedLevels is a count: finishing level 3 opens 5 levels,
      // indexes 0 to 4. The outer maximum keeps a replay of an early level from locking later
      // ones.
      areaData.unlockedLevels = Math.max(areaData.unlockedLevels, Math.min(level + 2, levelsPerArea));
    } else {
      const next = this.areas[GameMode.STORY][area + 1];
      if (mode === GameMode.STORY && area + 1 < this.getStoryAreas() && next !== undefined) {
        // Opens the next story area at its first level, and leaves it alone if it is already
        // further along.
        next.unlockedLevels = Math.max(next.unlockedLevels, 1);
      }
      if (!wasCleared) {
        // Set before the observers are told, so they already find the reward pending. A replay of
        // a last level that had stars before skips this block.
        areaData.shouldReward = true;
        this.notify((observer) => observer.areaCompleted?.(this, area));
        this.notify((observer) => observer.eventComplete?.(this));
      }
    }
    this.markDataDirty(mode);
  }

  calculateTotalScore(): number {
    let total = 0;
    // Character levels are left out of the total, and so are scores of levels beyond an area's
    // unlocked count.
    for (const mode of [GameMode.STORY, GameMode.EVENT]) {
      for (const area of this.areas[mode]) {
        for (const record of area.levels.slice(0, area.unlockedLevels)) total += record.score ?? 0;
      }
    }
    return total;
  }

  calculateTotalStarOfStoryArea(area: number): number {
    const data = this.areas[GameMode.STORY][area];
    return data.levels.slice(0, data.unlockedLevels).reduce((sum, record) => sum + (record.highestStar ?? 0), 0);
  }

  getLastUnlockedArea(): number {
    const areas = this.areas[GameMode.STORY];
    // The answer is an index and starts at 0, so it is 0 both when only the first area is open and
    // when none is.
    let last = 0;
    for (let index = 0; index < areas.length && areas[index].unlockedLevels !== 0; index++) last = index;
    return last;
  }

  getStoryLastUnlockedLevel(area: number): number {
    return this.leadingStarredLevels(this.areas[GameMode.STORY][area]);
  }

  getEventLastUnlockedLevel(area: number): number {
    return this.leadingStarredLevels(this.areas[GameMode.EVENT][area]);
  }

  getCharacterLastUnlockedLevel(area: number): number {
    const levels = this.areas[GameMode.CHARACTER][area].levels;
    // Gives an index that stays inside the list: with all 20 levels starred the answer is 19,
    // where the story and event versions answer 20.
    const first = levels.findIndex((record) => !record.highestStar);
    return first < 0 ? levels.length - 1 : first;
  }

  getUnlockedStoryLevelsCount(): number {
    return countUnlockedLevels(this.areas[GameMode.STORY], this.configs[GameMode.STORY].level);
  }

  createParser(data: WholeData): LevelDataSummary {
    const stored = data[LevelDataKeys.StoryLevels];
    // Reads the given data without replacing this service's own progress, though readArea does
    // tidy the scores inside that data. The areas are not fitted to the catalogue first.
    const areas = Array.isArray(stored) ? stored.map(readArea) : [];
    return {
      unlockedLevels: countUnlockedLevels(areas, this.configs[GameMode.STORY].level),
      totalLevelScore: wholeOr(data[LevelDataKeys.TotalLevelScore], 0),
    };
  }

  resetEventData(): void {
    this.areas[GameMode.EVENT] = this.defaultAreas(GameMode.EVENT);
    // Written at once rather than on the next frame, so the flag is cleared to spare a second
    // write. The remembered event levels are not reset.
    this.dataManager.setValue(LevelDataKeys.EventLevels, this.areas[GameMode.EVENT]);
    this.dirty[GameMode.EVENT] = false;
    // The old views still refer to the discarded areas and have to be replaced.
    this.infos[GameMode.EVENT] = this.buildInfos(GameMode.EVENT);
  }

  // ---- Reading and writing ----

  /** True when a stored list could not be used; a copy of it is kept aside. */
  private readAll(): boolean {
    let foundUnreadable = false;
    for (const mode of MODES) {
      const stored = this.dataManager.getValue<unknown>(LIST_KEYS[mode], null);
      // The next flush writes the repaired list over it: a list the player cannot have made goes aside first
      // (an item that is not even JSON goes aside in the storage, on that write).
      const isMistyped = stored !== null && (!Array.isArray(stored) || !stored.every(isObject));
      // Must happen before the mode is flagged and flushed, since that write replaces the stored
      // list.
      if (isMistyped) keepAside(this.dataManager, LIST_KEYS[mode], stored);
      if (isMistyped || this.dataManager.isUnreadable(LIST_KEYS[mode])) {
        foundUnreadable = true;
        // Gets the repaired list written on the next flush even if the player changes nothing.
        this.dirty[mode] = true;
      }
      // A missing list arrives as null, and repair turns it into the default areas. The views come
      // second because they are built over the repaired areas.
      this.areas[mode] = this.repair(stored, mode);
      this.infos[mode] = this.buildInfos(mode);
    }
    // Assigns the field and not the setter, so that reading stored state tells no observer and
    // marks nothing for writing.
    this.eventModeUnlocked = this.dataManager.getValue<unknown>(LevelDataKeys.IsEventModeUnlocked, false) === true;
    this.currentStoryArea = wholeOr(this.dataManager.getValue(LevelDataKeys.CurrentArea, 0), 0);
    this.currentStoryLevel = wholeOr(this.dataManager.getValue(LevelDataKeys.CurrentLevel, 0), 0);
    const eventLevels = this.dataManager.getValue<unknown>(LevelDataKeys.CurrentEventLevel, null);
    // Gives one entry for each event area whatever was stored; a missing or unusable entry becomes
    // level 0.
    this.currentEventLevels = Array.from({ length: EVENT_AREA_COUNT }, (_, area) =>
      wholeOr(Array.isArray(eventLevels) ? eventLevels[area] : 0, 0),
    );
    this.currentCharacterLevel = wholeOr(this.dataManager.getValue(LevelDataKeys.CurrentCharacterLevel, 0), 0);
    return foundUnreadable;
  }

  private defaultAreas(mode: GameMode): AreaData[] {
    const { area, level } = this.configs[mode];
    // In story mode only the first area starts open, with one level. Every event and character
    // area starts with its first level open.
    return Array.from({ length: area }, (_, index) =>
      createAreaData(mode === GameMode.STORY && index > 0 ? 0 : 1, level),
    );
  }

  /**
   * A stored list fitted to the catalogue: short areas are filled with new records, extra areas dropped, and a
   * grown catalogue's new areas appended; a new story area is open when the one before it is cleared.
   */
  private repair(stored: unknown, mode: GameMode): AreaData[] {
    if (!Array.isArray(stored)) return this.defaultAreas(mode);
    const { area: areaCount, level: levelCount } = this.configs[mode];
    // Areas past the catalogue are cut off before reading, so they are not part of the next write.
    const areas = stored.slice(0, areaCount).map(readArea);
    for (const area of areas) {
      // Only fills up: an area with more levels than the catalogue keeps its extra records.
      while (area.levels.length < levelCount) area.levels.push(createLevelResultData());
    }
    while (areas.length < areaCount) {
      // Looks at the list as it grows, so a second added area is judged by the first added one. An
      // empty stored list has no area before it, and its first area is opened.
      const before = areas[areas.length - 1];
      const isOpen = mode !== GameMode.STORY || before === undefined || isAreaCleared(before);
      areas.push(createAreaData(isOpen ? 1 : 0, levelCount));
    }
    return areas;
  }

  private buildInfos(mode: GameMode): AreaInfo[] {
    const config = this.configs[mode];
    return this.areas[mode].map((data, index) => {
      const complete = config.complete[index];
      // Only a closure is made here; AreaInfo calls it when the reward is first read, so building
      // the views does not call the reward service.
      const reward = () => (complete === undefined ? null : this.createAreaReward(complete.reward));
      const targets = config.targets[index] ?? [];
      // Passing this service as the owner lets a write to shouldReward on the view mark the right
      // mode for saving. Missing names become an empty string, and missing targets become 0 for
      // each level.
      return new AreaInfo(index, config.name[index] ?? "", data, targets, reward, this, config.hard, mode);
    });
  }

  /** An area whose reward the reward service cannot make still plays; it just has no clear reward. */
  private createAreaReward(raw: RawReward): RewardInfo | null {
    // AreaInfo remembers the null too, so a reward that cannot be made is tried and logged once
    // per view, not on each read.
    try {
      return this.rewardManager.createReward(raw);
    } catch (error) {
      console.error(AREA_REWARD_FAILED + JSON.stringify(raw), error instanceof Error ? error.message : error);
      return null;
    }
  }

  private loadWholeData(data: WholeData): void {
    // Goes through the setter so that observers hear of a changed flag.
    this.isEventModeUnlocked = data[LevelDataKeys.IsEventModeUnlocked] === true;
    for (const mode of MODES) {
      // Loaded lists get the same fitting as stored ones, and each mode is marked so that the next
      // flush writes the result to the data service. The current area and level values are left as
      // they were.
      this.areas[mode] = this.repair(data[LIST_KEYS[mode]], mode);
      this.infos[mode] = this.buildInfos(mode);
      this.dirty[mode] = true;
    }
    // Needed besides the setter above, which returns early and marks nothing when the value is the
    // same.
    this.dirty.eventModeFlag = true;
  }

  private saveWholeData(data: WholeData): void {
    data[LevelDataKeys.IsEventModeUnlocked] = this.eventModeUnlocked;
    // The live lists go in, not copies, so later progress shows in this data for as long as it is
    // held.
    for (const mode of MODES) data[LIST_KEYS[mode]] = this.areas[mode];
    // Derived at save time; createParser reads it back instead of adding up the levels.
    data[LevelDataKeys.TotalLevelScore] = this.calculateTotalScore();
  }

  private flush(): void {
    // Each flag is cleared before its write, so a change made by an observer during the flush sets
    // it again and is not lost.
    const { dirty, dataManager } = this;
    if (dirty.eventModeFlag) {
      dirty.eventModeFlag = false;
      dataManager.setValue(LevelDataKeys.IsEventModeUnlocked, this.eventModeUnlocked);
    }
    if (dirty.currentEventLevel) {
      dirty.currentEventLevel = false;
      // A copy, because setCurrentEventLevel goes on changing this array in place.
      dataManager.setValue(LevelDataKeys.CurrentEventLevel, [...this.currentEventLevels]);
    }
    if (dirty.currentStoryLevel) {
      dirty.currentStoryLevel = false;
      dataManager.setValue(LevelDataKeys.CurrentArea, this.currentStoryArea);
      dataManager.setValue(LevelDataKeys.CurrentLevel, this.currentStoryLevel);
    }
    if (dirty.currentCharacterLevel) {
      dirty.currentCharacterLevel = false;
      dataManager.setValue(LevelDataKeys.CurrentCharacterLevel, this.currentCharacterLevel);
    }
    if (dirty[GameMode.STORY]) {
      dirty[GameMode.STORY] = false;
      dataManager.setValue(LIST_KEYS[GameMode.STORY], this.areas[GameMode.STORY]);
      // Sent after the write, so observers find the new list already handed to the data service.
      // It follows any story write, including one that only changed shouldReward, and does not by
      // itself mean that a level was opened.
      this.notify((observer) => observer.unlockedStoryLevel?.(this));
    }
    // Runs after the story observers, so event or character progress they mark is written in this
    // same pass.
    for (const mode of [GameMode.EVENT, GameMode.CHARACTER]) {
      if (!dirty[mode]) continue;
      dirty[mode] = false;
      dataManager.setValue(LIST_KEYS[mode], this.areas[mode]);
    }
  }

  // ---- Helpers ----

  private leadingStarredLevels(area: AreaData): number {
    // A star count of 0 and a missing one both end the run. With stars on levels 0, 1 and 2 but
    // not on 3, the answer is 3, even if a later level has stars.
    const first = area.levels.findIndex((record) => !record.highestStar);
    return first < 0 ? area.levels.length : first;
  }

  private worldNumber(mode: GameMode, area: number, level: number): number {
    const info = this.infos[mode][area]?.levels[level];
    // Falls back to arithmetic when there is no view for the level. Story area 2, level 4, with 20
    // levels per area gives 2 × 20 + 4 + 1 = 45; the other modes give just level + 1.
    return (info?.worldIndex ?? (mode === GameMode.STORY ? area * this.configs[mode].level + level : level)) + 1;
  }

  /** Every observer is called before this returns; a failing one is logged and stops no other. */
  private notify(send: (observer: LevelObserver) => unknown): void {
    // The promise is not awaited, so callers carry on at once; the catch keeps a rejected dispatch
    // from going unhandled.
    this.dispatch(send).catch((error: unknown) => console.error(LEVEL_OBSERVER_FAILED, error));
  }
}
