import type { BoosterType } from "../../engine/booster/index.ts";
import { service } from "../../libraries/zy/index.ts";
import type { SceneName } from "../analytics/AnalyticsConfig.ts";
import type { StoreItem } from "../store/StoreItem.ts";
import type { BoosterEntry } from "./BoosterEntry.ts";
import type { BoosterPurchaseController } from "./BoosterPurchaseController.ts";

/** A booster's price category in "booster_price_v2". */
export enum BoosterCategory {
  Small = "small",
  Big = "big",
  Other = "other",
}

/** Which entries the bag list keeps. */
export enum BoosterFiler {
  Collected = 0,
  Uncollected = 1,
  All = 2,
}

/** One entry of "booster_price_v2". */
export interface BoosterPriceInfo {
  readonly type: BoosterCategory;
  /** Rubies. */
  readonly price: number;
  /** Gold; 0 when not sold for gold. */
  readonly price_gold: number;
}

export interface BuyBoosterOptions {
  readonly amount?: number;
  readonly discount?: number;
  /** Replaces the computed cost; 0 included. */
  readonly cost?: number;
}

/** A purchase retry a screen leaves with the stock after a successful top-up. */
export type AfterBuyMoreCurrency = (type: BoosterType, amount: number, cost: number) => void;

/** The "BoosterStorage" service: the booster stock, prices, unlocks and lists. Areas and levels are 0-based. */
@service("BoosterStorage")
export abstract class BoosterStorageManager {
  abstract get controller(): BoosterPurchaseController | null;
  abstract set controller(controller: BoosterPurchaseController | null);
  abstract destroy(): void;
  abstract getBalance(type: BoosterType): number;
  abstract addBalance(type: BoosterType, delta: number): void;
  abstract get boosterBuyFrom(): string;
  abstract set boosterBuyFrom(value: string);
  abstract get boosterBuyAmount(): number;
  abstract set boosterBuyAmount(value: number);
  abstract get boosterBuyCost(): number;
  abstract set boosterBuyCost(value: number);
  abstract get afterBuyMoreCurrency(): AfterBuyMoreCurrency | null;
  abstract set afterBuyMoreCurrency(callback: AfterBuyMoreCurrency | null);
  abstract buyBooster(
    type: BoosterType,
    currency: StoreItem,
    sceneName: SceneName,
    options?: BuyBoosterOptions,
  ): boolean;
  abstract getStoreItemType(type: BoosterType): StoreItem;
  abstract getCost(type: BoosterType, currency: StoreItem): number;
  abstract getCategory(type: BoosterType): BoosterCategory;
  abstract getEventBoosters(): BoosterEntry[];
  abstract getStoryBoosters(area: number, level: number, furthestArea: number, furthestLevel: number): BoosterEntry[];
  abstract getBoosters(
    area: number,
    level: number,
    furthestArea: number,
    furthestLevel: number,
    filter?: BoosterFiler,
  ): BoosterEntry[];
  /** Writes the stock now, ahead of the frame's flush. */
  abstract saveData(): void;
  /** Re-reads the booster balances after a cloud restore replaced the stored data. */
  abstract refreshData(): void;
}
