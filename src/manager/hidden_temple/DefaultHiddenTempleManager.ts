/*
 * Runs a timed event beside the story: reaching a configured story level opens it, story levels
 * earn axes, and the layout and dug cells of the current temple level are kept. The constructor
 * loads three pieces of state, the record, the gems and the broken cells. Methods change them in
 * memory and mark them dirty, and a scheduled flush writes all three together. The data handler
 * and refreshData replace the same state when stored data is loaded or restored. Single callbacks
 * report axe, map and event changes.
 */
import type { DialogManager } from "../../libraries/zy/index.ts";
import { director, Node } from "../../platform/engine/index.ts";
import { NumberUtils } from "../../utils/index.ts";
import type { ConfigManager, FeatureManager } from "../config/index.ts";
import type { DataManager, WholeData } from "../data/index.ts";
import { releaseService } from "../data/releaseService.ts";
import type { LevelManager } from "../level/index.ts";
import type { TimeManager } from "../time/index.ts";
import {
  HIDDEN_TEMPLE_BROKEN_KEY,
  HIDDEN_TEMPLE_GEMS_KEY,
  HIDDEN_TEMPLE_STORAGE_KEY,
} from "./HiddenTempleCloudSaveKeys.ts";
import {
  HiddenTempleManager,
  LevelState,
  type TempleCell,
  type TempleGem,
  type TempleRecord,
} from "./HiddenTempleManager.ts";
import { HIDDEN_TEMPLE_SCREENS } from "./HiddenTempleScreens.ts";

export const HIDDEN_TEMPLE_CONFIG_KEY = "hidden_temple_config";
export const HIDDEN_TEMPLE_DATA_HANDLER = "hidden_temple";

/** Past the story's last level: the temple is switched off. */
const LAST_STORY_LEVEL = 240;
const LEVELS_PER_AREA = 20;
const TEMPLE_LEVELS = 5;
const SECONDS_PER_DAY = 86400;
/** `beginEvent` opens the temple from this level on, in memory only. */
const BEGIN_EVENT_UNLOCK = 3;

interface TempleConfig {
  readonly levelStoryUnlock: number;
  readonly eventDuration: number;
  readonly axeReward: number;
}

/**
 * The default unlock level lies far above LAST_STORY_LEVEL, so a missing or unreadable
 * configuration keeps the temple off.
 */
const DEFAULT_CONFIG: TempleConfig = { levelStoryUnlock: 1_000_000, eventDuration: 7, axeReward: 2 };

/**
 * Builds a new object each time because getAxeReward pushes into levelPass; a shared default would
 * carry those entries into the next record.
 */
function defaultRecord(): TempleRecord {
  return {
    isUnLock: false,
    axeAmount: 0,
    startTime: 0,
    currentLevel: 0,
    levelState: LevelState.begin,
    levelPass: [],
    hadShowUnlock: false,
    hadShowDialog: false,
    completedTutorial: false,
    hadShowNoMoreAxe: false,
  };
}

/** A stored record with the defaults under what it lacks; anything but an object reads as none. */
function asRecord(value: unknown): TempleRecord {
  const stored = typeof value === "object" && value !== null && !Array.isArray(value) ? value : {};
  return { ...defaultRecord(), ...(stored as Partial<TempleRecord>) };
}

/**
 * Anything but an array reads as empty. The list is new, but its elements are still the stored
 * objects.
 */
function asArray<T>(value: unknown): T[] {
  return Array.isArray(value) ? [...(value as T[])] : [];
}

function copyCells(cells: readonly TempleCell[]): TempleCell[] {
  return cells.map((cell) => ({ ...cell }));
}

function copyGems(gems: readonly TempleGem[]): TempleGem[] {
  // Spreading a gem alone would leave both copies sharing one locations array.
  return gems.map((gem) => ({ ...gem, locations: copyCells(gem.locations) }));
}

/**
 * Accepts either an object or JSON text; text that does not parse leaves all three defaults in
 * force.
 */
function readConfig(configManager: ConfigManager): TempleConfig {
  const value = configManager.getValue<Partial<TempleConfig> | string | undefined>(HIDDEN_TEMPLE_CONFIG_KEY);
  let parsed: Partial<TempleConfig> = {};
  try {
    parsed = typeof value === "string" ? (JSON.parse(value) as Partial<TempleConfig>) : (value ?? {});
  } catch {
    console.warn(`[HiddenTemple] ${HIDDEN_TEMPLE_CONFIG_KEY} is not JSON; the temple stays off`);
  }
  // Each field falls back on its own: { levelStoryUnlock: 41, eventDuration: "3" } gives 41, 7 and
  // 2, because the text "3" is not a number.
  const number = (field: keyof TempleConfig) =>
    typeof parsed[field] === "number" && Number.isFinite(parsed[field]) ? parsed[field] : DEFAULT_CONFIG[field];
  return {
    levelStoryUnlock: number("levelStoryUnlock"),
    eventDuration: number("eventDuration"),
    axeReward: number("axeReward"),
  };
}

/** The overall story level number of a 1-based area and level. */
export function templeLevelNumber(area: number, level: number): number {
  // Area 1 level 1 is 1, area 3 level 5 is 20 * 2 + 5 = 45, and area 12 level 20 is 240, the last
  // story level.
  return LEVELS_PER_AREA * (area - 1) + level;
}

/** Keeps the record, layout and dug cells in memory and writes all three on the frame after a change. */
export class DefaultHiddenTempleManager extends HiddenTempleManager {
  private record: TempleRecord;
  private gems: TempleGem[];
  private broken: TempleCell[];
  private config: TempleConfig;
  private isDirty = false;
  private readonly node = new Node("DefaultHiddenTempleManager");
  private changeAxe: (() => void) | null = null;
  private changeMap: (() => void) | null = null;
  private beginEventTemple: (() => void) | null = null;

  constructor(
    readonly configManager: ConfigManager,
    readonly dataManager: DataManager,
    readonly timeManager: TimeManager,
    readonly featureManager: FeatureManager,
  ) {
    super();
    this.config = readConfig(configManager);
    this.record = asRecord(dataManager.getValue<unknown>(HIDDEN_TEMPLE_STORAGE_KEY, {}));
    this.gems = asArray(dataManager.getValue<unknown>(HIDDEN_TEMPLE_GEMS_KEY, []));
    this.broken = asArray(dataManager.getValue<unknown>(HIDDEN_TEMPLE_BROKEN_KEY, []));
    dataManager.addHandler(HIDDEN_TEMPLE_DATA_HANDLER, {
      load: (data: WholeData) => {
        this.record = asRecord(data[HIDDEN_TEMPLE_STORAGE_KEY]);
        this.gems = asArray(data[HIDDEN_TEMPLE_GEMS_KEY]);
        this.broken = asArray(data[HIDDEN_TEMPLE_BROKEN_KEY]);
        // The next flush writes the state back, including any defaults that asRecord filled in.
        this.isDirty = true;
      },
      save: (data: WholeData) => {
        // Taken from memory, so a save also contains changes that the flush has not written yet.
        data[HIDDEN_TEMPLE_STORAGE_KEY] = { ...this.record };
        data[HIDDEN_TEMPLE_GEMS_KEY] = [...this.gems];
        data[HIDDEN_TEMPLE_BROKEN_KEY] = [...this.broken];
      },
    });
    // An interval of 0 runs the flush every frame; it returns at once when nothing changed.
    director.getScheduler().schedule(() => this.flush(), this.node, 0);
  }

  destroy(): void {
    releaseService(this.dataManager, HIDDEN_TEMPLE_DATA_HANDLER, this.node);
  }

  /**
   * Hands over new lists, so a cell pushed later does not show up in the stored list before the
   * next write.
   */
  saveData(): void {
    this.dataManager.setValue(HIDDEN_TEMPLE_STORAGE_KEY, { ...this.record });
    this.dataManager.setValue(HIDDEN_TEMPLE_GEMS_KEY, [...this.gems]);
    this.dataManager.setValue(HIDDEN_TEMPLE_BROKEN_KEY, [...this.broken]);
  }

  /** After a cloud restore the data service holds the restored keys: read them again. */
  refreshData(): void {
    this.record = asRecord(this.dataManager.getValue<unknown>(HIDDEN_TEMPLE_STORAGE_KEY, {}));
    this.gems = asArray(this.dataManager.getValue<unknown>(HIDDEN_TEMPLE_GEMS_KEY, []));
    this.broken = asArray(this.dataManager.getValue<unknown>(HIDDEN_TEMPLE_BROKEN_KEY, []));
    // Memory now equals the stored data, and a write still pending from before the restore has
    // nothing left to say.
    this.isDirty = false;
  }

  /**
   * A negative amount spends axes. No floor is applied, so the caller checks that enough are left.
   * The callback runs last and can read the new amount.
   */
  addAxeAmount(amount: number): void {
    this.record.axeAmount += amount;
    this.markDirty();
    this.changeAxe?.();
  }

  /** The last completed story level, 1-based; a finished last area counts as its level 20. */
  getLastUnlockedAreaLevel(levels: LevelManager): [number, number] {
    const area = levels.getLastUnlockedArea();
    const count = levels.getStoryAreaInfo(area)?.unlockedLevels ?? 0;
    // Having 20 levels unlocked does not mean the last is completed: for area 0 the result is [1,
    // 20] with it completed and [1, 19] without. Areas and levels passed to the level manager are
    // 0-based.
    if (count >= LEVELS_PER_AREA && levels.isStoryLevelCompleted(area, LEVELS_PER_AREA - 1)) {
      return [area + 1, LEVELS_PER_AREA];
    }
    // The newest unlocked level is not completed yet, hence count - 1. Area 2 with 6 unlocked
    // gives [3, 5]; with 1 unlocked it gives [2, 20], the end of the area before. Area 0 with 1
    // unlocked gives [0, 20], which templeLevelNumber turns into 0, so no level counts as
    // completed.
    return count - 1 === 0 ? [area, LEVELS_PER_AREA] : [area + 1, count - 1];
  }

  /**
   * Not a plain query: the first call with a high enough story level starts the event, its clock
   * and temple level 1. Without an area and level it only reports.
   */
  isUnlock(area?: number, level?: number, isQuiet = false): boolean {
    // Also clears the stored flag, so an event opened under another configuration does not stay
    // open.
    if (this.config.levelStoryUnlock > LAST_STORY_LEVEL) {
      this.record.isUnLock = false;
      this.markDirty();
      return false;
    }
    // The flag stays set when time runs out, so from then on this answers false and does not start
    // the event over.
    if (this.record.isUnLock) return this.getRemainSeconds() > 0;
    if (area === undefined || level === undefined) return false;
    // With a threshold of 41, area 2 level 20 is 40 and stays closed, while area 3 level 1 is 41
    // and opens the temple.
    if (templeLevelNumber(area, level) < this.config.levelStoryUnlock) return false;
    this.record.isUnLock = true;
    this.record.startTime = this.now();
    this.record.currentLevel = 1;
    this.record.levelState = LevelState.begin;
    // Sets the count instead of adding to it; a quiet unlock leaves the axes as they were.
    if (!isQuiet) this.record.axeAmount = this.config.axeReward;
    this.markDirty();
    return true;
  }

  /**
   * Pays once per story level. The first call for area 2 level 3 records 23 and grants the axes; a
   * repeat finds 23 in levelPass and returns 0.
   */
  getAxeReward(area: number, level: number): number {
    const number = templeLevelNumber(area, level);
    if (this.record.levelPass.includes(number)) return 0;
    this.record.levelPass.push(number);
    this.record.axeAmount += this.config.axeReward;
    this.markDirty();
    return this.config.axeReward;
  }

  /**
   * Clears the layout and dug cells even when only the state changes, so a new layout must be set
   * after this call, not before.
   */
  setLevelState(level: number, state: LevelState): void {
    this.record.currentLevel = level;
    this.record.levelState = state;
    this.gems = [];
    this.broken = [];
    this.markDirty();
  }

  getData(): Readonly<TempleRecord> {
    // The list is copied separately, since the spread alone would let callers change the record's
    // own levelPass.
    return { ...this.record, levelPass: [...this.record.levelPass] };
  }

  getGemData(): readonly TempleGem[] {
    return copyGems(this.gems);
  }

  /**
   * Copied on the way in as well as out, so the caller may go on editing its own gems.
   */
  setGemData(gems: readonly TempleGem[]): void {
    this.gems = copyGems(gems);
    this.markDirty();
  }

  getBrokenData(): readonly TempleCell[] {
    return copyCells(this.broken);
  }

  setBrokenData(cells: readonly TempleCell[]): void {
    this.broken = copyCells(cells);
    this.markDirty();
  }

  addBrokenCell(cell: TempleCell): void {
    this.broken.push({ x: cell.x, y: cell.y });
    // Now, not on the next frame: a page closed while the pickaxe swings keeps the dig and its cost.
    this.markDirty();
    this.flush();
  }

  getRemainString(): string {
    const remaining = this.getRemainSeconds();
    const pad = (value: number) => NumberUtils.paddingNumber(value, 2);
    const days = Math.floor(remaining / SECONDS_PER_DAY);
    const hours = Math.floor((remaining % SECONDS_PER_DAY) / 3600);
    const minutes = Math.floor((remaining % 3600) / 60);
    const seconds = Math.floor(remaining % 60);
    // 93784 seconds are 1 day, 2 hours, 3 minutes and 4 seconds, shown as 01d 02h 03m; 3725
    // seconds show as 01h 02m 05s. Seconds appear only on the last day.
    return days >= 1
      ? `${pad(days)}d ${pad(hours)}h ${pad(minutes)}m`
      : `${pad(hours)}h ${pad(minutes)}m ${pad(seconds)}s`;
  }

  isEndEvent(): boolean {
    // Comparing with exactly 0 is enough because getRemainSeconds rounds down and never goes below
    // 0.
    return this.getRemainSeconds() === 0;
  }

  getLevel(area: number, level: number): number {
    return templeLevelNumber(area, level);
  }

  getRemainSeconds(): number {
    const remaining = this.timeManager.getRemainingTime(this.record.startTime, this.durationSeconds());
    // A remainder of 0.4 seconds already becomes 0 and counts as ended.
    return Math.max(0, Math.floor(remaining));
  }

  async showUnlockDialog(dialogManager: DialogManager): Promise<void> {
    await HIDDEN_TEMPLE_SCREENS.get().showUnlockDialog(dialogManager);
    // Set only after the dialog call has finished, so one that fails leaves the flag as it was.
    this.setHadShowUnlock();
  }

  isHadShowUnlock(): boolean {
    return this.record.hadShowUnlock;
  }
  /**
   * These flags only go to true here, and just a reloaded record can bring them back to false.
   * Being part of the record, they are written with it.
   */
  setHadShowUnlock(): void {
    this.record.hadShowUnlock = true;
    this.markDirty();
  }
  isHadShowDialog(): boolean {
    return this.record.hadShowDialog;
  }
  setHadShowDialog(): void {
    this.record.hadShowDialog = true;
    this.markDirty();
  }
  isTutorialComplete(): boolean {
    return this.record.completedTutorial;
  }
  completeTutorial(): void {
    this.record.completedTutorial = true;
    this.markDirty();
  }
  isHadShowNoMoreAxe(): boolean {
    return this.record.hadShowNoMoreAxe;
  }
  setHadShowNoMoreAxe(): void {
    this.record.hadShowNoMoreAxe = true;
    this.markDirty();
  }

  openMap(level: number): void {
    // Levels 0 to 5 are accepted; anything else leaves both the record and the layout untouched.
    if (level < 0 || level > TEMPLE_LEVELS) return;
    this.setLevelState(level, LevelState.begin);
    this.changeMap?.();
  }

  endEvent(seconds: number): void {
    // Moves the start so that the given time remains. At 1000000 with 7 days (604800 seconds) and
    // 60 seconds wanted, the start becomes 395260, and 395260 + 604800 ends 60 seconds from now.
    this.record.startTime = this.now() - this.durationSeconds() + seconds;
    this.markDirty();
  }

  beginEvent(): void {
    // The threshold has to come down too: with one above LAST_STORY_LEVEL, the next isUnlock would
    // close the temple again.
    this.config = { ...this.config, levelStoryUnlock: BEGIN_EVENT_UNLOCK };
    this.record.isUnLock = true;
    this.record.currentLevel = 1;
    this.record.startTime = this.now();
    this.markDirty();
    this.beginEventTemple?.();
  }

  /**
   * Each of these holds one callback: setting another replaces it, and null detaches it.
   */
  setChangeAxeCallback(callback: (() => void) | null): void {
    this.changeAxe = callback;
  }
  setChangeMapCallback(callback: (() => void) | null): void {
    this.changeMap = callback;
  }
  setBeginEventTempleCallback(callback: (() => void) | null): void {
    this.beginEventTemple = callback;
  }

  private durationSeconds(): number {
    // The configured duration is in days, so 7 gives 604800 seconds.
    return this.config.eventDuration * SECONDS_PER_DAY;
  }

  private now(): number {
    // Rounding down keeps the stored start time in whole seconds.
    return Math.floor(this.timeManager.secondsNow());
  }

  private markDirty(): void {
    this.isDirty = true;
  }

  private flush(): void {
    if (!this.isDirty) return;
    // Cleared before the write, so a change made while saving marks the state dirty again and is
    // written by a later flush.
    this.isDirty = false;
    this.saveData();
  }
}
