import { TimeUtils } from "../../utils/index.ts";
import type { TimeManager } from "../time/TimeManager.ts";
import { ChestSlotState } from "./ChestSlotState.ts";
import type { ChestType } from "./ChestType.ts";

/** One stored slot record. */
export interface ChestSlotRecord {
  type: number;
  state: number;
  /** Whole seconds at which the unlock began, moved back by ad bonuses. */
  start: number;
  isBought?: boolean;
}

/** What a slot needs of its manager. */
export interface ChestSlotOwner {
  markSlotDataDirty(): void;
  getChestInfo(type: ChestType): { readonly duration: number };
  getRubyToGoldRatio(): number;
}

/** Rounds halves up. */
function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

/** The live view of one slot record: changes go straight into the stored list. */
export class ChestSlot {
  constructor(
    readonly slotId: number,
    readonly record: ChestSlotRecord,
    private readonly owner: ChestSlotOwner,
    private readonly timeManager: Pick<TimeManager, "secondsNow">,
  ) {}

  get isEmpty(): boolean {
    return this.record.state === ChestSlotState.Empty;
  }

  get isIdle(): boolean {
    return this.record.state === ChestSlotState.Idle;
  }

  get isOpening(): boolean {
    return this.record.state === ChestSlotState.Opening;
  }

  get isUnlocked(): boolean {
    return this.record.state === ChestSlotState.Unlocked;
  }

  get isBought(): boolean {
    return this.record.isBought === true;
  }

  /** While opening, the seconds left; otherwise the whole unlock duration. */
  getRemainingTime(): number {
    const duration = this.getDuration();
    if (!this.isOpening) return duration;
    const now = this.timeManager.secondsNow();
    this.settleStart(now);
    return Math.max(0, this.record.start + duration - now);
  }

  /** A start ahead of now (the clock went back) is taken as now, so the unlock runs from here and never takes longer. */
  settleStart(now: number): void {
    if (this.isOpening && TimeUtils.settleAhead(this.record, "start", now)) this.owner.markSlotDataDirty();
  }

  getDuration(): number {
    return this.owner.getChestInfo(this.getType()).duration;
  }

  getPriceRubyToOpen(secondsLeft: number): number {
    return roundHalfUp((secondsLeft / 60 - 1) / 10) + 1;
  }

  getPriceGoldToOpen(secondsLeft: number): number {
    return roundHalfUp(this.getPriceRubyToOpen(secondsLeft) / this.owner.getRubyToGoldRatio());
  }

  getType(): ChestType {
    return this.record.type as ChestType;
  }

  addChest(type: ChestType): void {
    this.record.type = type;
    this.setState(ChestSlotState.Idle);
  }

  setType(type: ChestType): void {
    this.record.type = type;
    this.owner.markSlotDataDirty();
  }

  setState(state: ChestSlotState): void {
    this.record.state = state;
    this.owner.markSlotDataDirty();
  }

  /** Empties the slot; its start and bought mark stay. */
  clear(): void {
    this.record.type = 0;
    this.setState(ChestSlotState.Empty);
  }

  open(): void {
    this.record.start = this.timeManager.secondsNow();
    this.setState(ChestSlotState.Opening);
  }

  unlock(): void {
    this.setState(ChestSlotState.Unlocked);
  }

  decreaseRemainingTime(seconds: number): void {
    this.record.start -= seconds;
    this.owner.markSlotDataDirty();
  }
}
