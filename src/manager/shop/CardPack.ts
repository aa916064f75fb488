import type { CardManager } from "../card/CardManager.ts";
import type { CardRewardInfo } from "../reward/CardRewardInfo.ts";
import type { OfferClock } from "./OfferPack.ts";
import type { CardPackData } from "./ShopData.ts";

export interface CardPackEvents {
  cardPackChanged(): void;
  cardPackPurchased(slot: number): void;
}

/** One slot of one day, over the saved slot record of its position; every day shares those records. */
export class CardPackItem {
  constructor(
    /** Null when the configuration's reward was rejected: the slot keeps its place and cannot be bought. */
    readonly reward: CardRewardInfo | null,
    readonly slot: number,
    private readonly data: CardPackData,
    private readonly cards: Pick<CardManager, "getRandomCardRarityQuantity">,
    private readonly profileLevel: () => number,
  ) {}

  get isBought(): boolean {
    return this.data.slot(this.slot).isBought ?? false;
  }

  set isBought(value: boolean) {
    const record = this.data.slot(this.slot);
    if (record.isBought === value) return;
    record.isBought = value;
    this.data.markChanged();
  }

  /** Drawn once from the card's rarity and the player's level, then read as stored. */
  get amount(): number {
    const record = this.data.slot(this.slot);
    if (record.amount === undefined && this.reward !== null) {
      record.amount = this.cards.getRandomCardRarityQuantity(this.reward.card.rarity, this.profileLevel());
      this.data.markChanged();
    }
    return record.amount ?? 0;
  }

  canBuy(): boolean {
    return this.reward !== null && !this.isBought;
  }
}

export class CardPackDay {
  constructor(
    readonly name: string,
    readonly duration: number,
    readonly items: readonly CardPackItem[],
  ) {}
}

/** The daily card shop: it moves through its days in order and wraps, on a time-out or a reroll. */
export class CardPack {
  constructor(
    readonly days: readonly CardPackDay[],
    readonly data: CardPackData,
    private readonly clock: OfferClock,
    private readonly events: CardPackEvents,
  ) {}

  /** The saved day, read within the days. */
  get currentDay(): number {
    return Math.min(Math.max(this.data.currentDay, 0), Math.max(this.days.length - 1, 0));
  }

  set currentDay(value: number) {
    this.data.currentDay = Math.min(Math.max(value, 0), Math.max(this.days.length - 1, 0));
  }

  getCurrentDay(): CardPackDay | undefined {
    return this.days[this.currentDay];
  }

  get isNew(): boolean {
    return this.data.isNew;
  }

  set isNew(value: boolean) {
    this.data.isNew = value;
  }

  get duration(): number {
    return this.getCurrentDay()?.duration ?? 0;
  }

  getRemainingTime(): number {
    return this.clock.getRemainingTime(this.data.timePoint, this.duration);
  }

  isTimeOut(): boolean {
    return this.getRemainingTime() <= 0;
  }

  /** Marks the slot bought; false, and nothing changes, when the slot has no reward. */
  buy(slot: number): boolean {
    const item = this.getCurrentDay()?.items[slot];
    if (item?.reward === null || item === undefined) return false;
    item.isBought = true;
    this.events.cardPackPurchased(slot);
    return true;
  }

  reroll(): void {
    this.currentDay = this.currentDay >= this.days.length - 1 ? 0 : this.currentDay + 1;
    this.reset();
  }

  /** A fresh day: flagged new, timer restarted, every slot's amount and bought flag cleared. */
  reset(): void {
    this.isNew = true;
    this.data.timePoint = this.clock.secondsNow();
    for (const record of this.data.slots) {
      delete record.amount;
      delete record.isBought;
    }
    this.data.markChanged();
    this.events.cardPackChanged();
  }
}
