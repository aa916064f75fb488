import type { RewardInfo } from "../reward/RewardInfo.ts";
import type { OfferPackData } from "./ShopData.ts";

/** The clock the packs time out by. */
export interface OfferClock {
  secondsNow(): number;
  getRemainingTime(start: number, duration: number): number;
}

/** One price tier of an offer pack. */
export class OfferTier {
  constructor(
    /** The index of its pack. */
    readonly index: number,
    readonly discount: number,
    readonly duration: number,
    readonly productId: string,
    readonly items: readonly RewardInfo[],
  ) {}
}

/**
 * A timed offer: its tier moves one step on by time and one step back by a purchase, and every move restarts
 * its timer and flags it new.
 */
export class OfferPack {
  constructor(
    readonly index: number,
    readonly name: string,
    readonly tiers: readonly OfferTier[],
    readonly data: OfferPackData,
    private readonly clock: OfferClock,
    private readonly onPurchased: (index: number) => void,
  ) {}

  /** The saved tier, read within the pack's tiers. */
  get tier(): number {
    return Math.min(this.data.currentTier, Math.max(this.tiers.length - 1, 0));
  }

  set tier(value: number) {
    this.data.currentTier = Math.min(Math.max(value, 0), Math.max(this.tiers.length - 1, 0));
  }

  getCurrentTier(): OfferTier | undefined {
    return this.tiers[this.tier];
  }

  get isNew(): boolean {
    return this.data.isNew;
  }

  set isNew(value: boolean) {
    this.data.isNew = value;
  }

  getRemainingTime(): number {
    return this.clock.getRemainingTime(this.data.lastTime, this.getCurrentTier()?.duration ?? 0);
  }

  isTimeOut(): boolean {
    return this.getRemainingTime() <= 0;
  }

  /** One tier back; the caller grants the items of the tier it read before. */
  buy(): void {
    this.tier = this.tier - 1;
    this.isNew = true;
    this.data.lastTime = this.clock.secondsNow();
    this.onPurchased(this.index);
  }
}
