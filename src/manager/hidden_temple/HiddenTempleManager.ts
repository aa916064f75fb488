import type { DialogManager } from "../../libraries/zy/index.ts";
import { service } from "../../libraries/zy/index.ts";
import type { LevelManager } from "../level/index.ts";

/** The stage of the temple level in play. */
export enum LevelState {
  /** The board is being dug. */
  begin = 0,
  /** Every gem reached the gate: its chest waits for a tap. */
  showReward = 1,
  /** The last level's chest was taken: the temple is finished. */
  end = 2,
}

/** One board cell: column from the left, row from the top, both from 0. */
export interface TempleCell {
  x: number;
  y: number;
}

/** Where one gem of the board lies. */
export interface TempleGem {
  locations: TempleCell[];
}

/** The temple record, stored whole. */
export interface TempleRecord {
  isUnLock: boolean;
  axeAmount: number;
  startTime: number;
  currentLevel: number;
  levelState: LevelState;
  levelPass: number[];
  hadShowUnlock: boolean;
  hadShowDialog: boolean;
  completedTutorial: boolean;
  hadShowNoMoreAxe: boolean;
}

/** The "HiddenTempleManager" service: the hidden temple event, its pickaxes and the board in play. */
@service("HiddenTempleManager")
export abstract class HiddenTempleManager {
  abstract destroy(): void;
  abstract saveData(): void;
  abstract refreshData(): void;
  /** Adds pickaxes to the stock (negative to spend). */
  abstract addAxeAmount(amount: number): void;
  /**
   * Whether the temple event is open at this story level (1-based area and level); reaching the unlock level
   * opens it, with its starting pickaxes unless `isQuiet`. Without a level it answers from the stored state.
   */
  abstract isUnlock(area?: number, level?: number, isQuiet?: boolean): boolean;
  /** Grants the pickaxes of a first pass of the story level (1-based) and answers how many; 0 after that. */
  abstract getAxeReward(area: number, level: number): number;
  /** The last completed story level, 1-based area and level. */
  abstract getLastUnlockedAreaLevel(levels: LevelManager): [number, number];
  abstract setLevelState(level: number, state: LevelState): void;
  /** A copy of the record: it changes only through the operations here. */
  abstract getData(): Readonly<TempleRecord>;
  /** Copies of the board's layout and of its dug cells, in the order they were dug. */
  abstract getGemData(): readonly TempleGem[];
  abstract setGemData(gems: readonly TempleGem[]): void;
  abstract getBrokenData(): readonly TempleCell[];
  abstract setBrokenData(cells: readonly TempleCell[]): void;
  /** Records one more dug cell and saves at once, with the pickaxe it cost. */
  abstract addBrokenCell(cell: TempleCell): void;
  abstract getRemainString(): string;
  abstract getRemainSeconds(): number;
  abstract isEndEvent(): boolean;
  abstract showUnlockDialog(dialogManager: DialogManager): Promise<void>;
  abstract isHadShowUnlock(): boolean;
  abstract setHadShowUnlock(): void;
  abstract isHadShowDialog(): boolean;
  abstract setHadShowDialog(): void;
  abstract isTutorialComplete(): boolean;
  abstract completeTutorial(): void;
  abstract isHadShowNoMoreAxe(): boolean;
  abstract setHadShowNoMoreAxe(): void;
  abstract openMap(level: number): void;
  abstract endEvent(seconds: number): void;
  abstract beginEvent(): void;
  abstract setChangeAxeCallback(callback: (() => void) | null): void;
  abstract setChangeMapCallback(callback: (() => void) | null): void;
  abstract setBeginEventTempleCallback(callback: (() => void) | null): void;
}
