// The saved records of the shop and the wrappers that read and mark them.

import { TimeUtils } from "../../utils/index.ts";

/** One offer pack's saved record. */
export interface OfferPackRecord {
  lastTime?: number;
  currentTier?: number;
  isNew?: boolean;
}

export interface CardSlotRecord {
  amount?: number;
  isBought?: boolean;
}

/** The card shop's saved record. */
export interface CardPackRecord {
  slots?: CardSlotRecord[];
  timePoint?: number;
  currentDay?: number;
  isNew?: boolean;
}

export interface ShopClock {
  secondsNow(): number;
}

const MAX_TIER = 5;

/** Reads one offer record; every change marks the offer data dirty. */
export class OfferPackData {
  constructor(
    readonly record: OfferPackRecord,
    private readonly clock: ShopClock,
    private readonly markDirty: () => void,
  ) {}

  /** The first read starts the timer; a start ahead of now (the clock went back) is taken as now. */
  get lastTime(): number {
    const now = this.clock.secondsNow();
    if (this.record.lastTime === undefined || this.record.lastTime === 0) this.lastTime = now;
    else this.lastTime = TimeUtils.notAfterNow(this.record.lastTime, now);
    return this.record.lastTime ?? 0;
  }

  set lastTime(value: number) {
    if (this.record.lastTime === value) return;
    this.record.lastTime = value;
    this.markDirty();
  }

  get currentTier(): number {
    return this.record.currentTier ?? 0;
  }

  set currentTier(value: number) {
    const tier = Math.min(Math.max(value, 0), MAX_TIER);
    if (this.record.currentTier === tier) return;
    this.record.currentTier = tier;
    this.markDirty();
  }

  get isNew(): boolean {
    return this.record.isNew ?? false;
  }

  set isNew(value: boolean) {
    if (this.record.isNew === value) return;
    this.record.isNew = value;
    this.markDirty();
  }
}

/** Reads the card shop's record; every change marks the card data dirty. */
export class CardPackData {
  constructor(
    readonly record: CardPackRecord,
    slotCount: number,
    private readonly clock: ShopClock,
    private readonly markDirty: () => void,
  ) {
    if (record.slots === undefined) {
      record.slots = Array.from({ length: slotCount }, () => ({}));
      markDirty();
    }
  }

  get slots(): CardSlotRecord[] {
    return this.record.slots ?? [];
  }

  /** The record of one slot; a missing one is added, so a short saved list reads as empty slots. */
  slot(index: number): CardSlotRecord {
    const slots = this.slots;
    while (slots.length <= index) slots.push({});
    this.record.slots = slots;
    return slots[index]!;
  }

  /** The first read starts the timer; a start ahead of now (the clock went back) is taken as now. */
  get timePoint(): number {
    const now = this.clock.secondsNow();
    if (this.record.timePoint === undefined || this.record.timePoint === 0) this.timePoint = now;
    else this.timePoint = TimeUtils.notAfterNow(this.record.timePoint, now);
    return this.record.timePoint ?? 0;
  }

  set timePoint(value: number) {
    if (this.record.timePoint === value) return;
    this.record.timePoint = value;
    this.markDirty();
  }

  get currentDay(): number {
    return this.record.currentDay ?? 0;
  }

  set currentDay(value: number) {
    if (this.record.currentDay === value) return;
    this.record.currentDay = value;
    this.markDirty();
  }

  get isNew(): boolean {
    return this.record.isNew ?? true;
  }

  set isNew(value: boolean) {
    if (this.record.isNew === value) return;
    this.record.isNew = value;
    this.markDirty();
  }

  markChanged(): void {
    this.markDirty();
  }
}
