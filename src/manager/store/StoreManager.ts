import { DefaultObserverManager, service } from "../../libraries/zy/index.ts";
import type { DataHandler, WholeData } from "../data/DataHandler.ts";
import type { IapResult } from "./IapResult.ts";
import { STORE_BALANCE_ITEMS, STORE_BALANCE_STRINGS, STORE_KEY_PREFIX, StoreItem } from "./StoreItem.ts";

export const STORE_DATA_HANDLER = "store";
/** The cloud-save record of the balances, keyed by the `StoreItem` number as text. */
export const STORE_SAVE_RECORD = "store";
export const STORE_TAG = "Store";
export const STORE_BAD_CHANGE = `[${STORE_TAG}] Balance change ignored, not a whole number: `;
/** A balance stays within what a cloud restore takes back, so every save of it can be restored. */
export const MAX_BALANCE = Number.MAX_SAFE_INTEGER;
export const STORE_OVER_LIMIT = `[${STORE_TAG}] Balance change refused, the balance would pass ${MAX_BALANCE}: `;
export const STORE_NO_BALANCE = `[${STORE_TAG}] No balance is kept for `;

export function belowZeroMessage(word: string): string {
  return `${STORE_TAG}: ${word} balance would go below 0; set to 0`;
}

/** Told of every balance change: the item, its new balance and the change. */
export interface StoreObserver {
  onBalanceChanged?(item: StoreItem, balance: number, change: number): void;
}

/** What the cloud-data comparison shows of a saved game. */
export interface StoreParser {
  readonly ruby: number;
  readonly gold: number;
}

function readSaveRecord(data: WholeData): Record<string, unknown> {
  const record = data[STORE_SAVE_RECORD];
  return typeof record === "object" && record !== null && !Array.isArray(record)
    ? (record as Record<string, unknown>)
    : {};
}

function savedNumber(record: Record<string, unknown>, item: StoreItem): number {
  const value = record[String(item)];
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

/** The store service: balances and real-money purchases; the native side reports purchases to it. */
@service("Store")
export abstract class StoreManager extends DefaultObserverManager<StoreObserver> {
  abstract destroy(): void;
  abstract refreshMarketItems(): Promise<void>;
  abstract restorePurchases(): Promise<void>;
  /** The localised price with its currency sign; "" for an item the market does not know. */
  abstract getMarketPriceAndCurrency(itemId: string): string;
  abstract getMarketPriceMicros(itemId: string): number;
  /** Always settles with a result; never throws. */
  abstract buyItem(itemId: string): Promise<IapResult>;
  abstract getItemBalance(item: StoreItem): number;
  /** Sets a currency balance outright (a cloud restore mirrors the saved balances). */
  abstract setItemBalance(item: StoreItem, amount: number): void;
  /** Negative to spend. */
  abstract addItemBalance(item: StoreItem, change: number): void;
  /** The price of the base item: the unit of VIP points. */
  abstract getBaseItemPrice(): number;
  abstract getItemPrice(itemId: string): number;
  /** A promotional purchase redeemed outside the game. */
  abstract handlePromoIAP(productId: string): void;
  /** A purchase changed state outside the game's own purchase flow. */
  abstract onPurchaseUpdated(productId: string): void;
  abstract setWaitingPromotionCode(isWaiting: boolean): void;

  /** The item string of a kept balance; nothing for the items the store keeps no balance of. */
  parserStoreItemString(item: StoreItem): string | undefined {
    return STORE_BALANCE_STRINGS[item];
  }

  /** The rubies and gold of a saved game's "store" record; 0 for what it lacks. */
  createParser(data: WholeData): StoreParser {
    const record = readSaveRecord(data);
    return { ruby: savedNumber(record, StoreItem.Ruby), gold: savedNumber(record, StoreItem.Gold) };
  }

  protected storageKey(item: StoreItem): string | undefined {
    const word = this.parserStoreItemString(item);
    return word === undefined ? undefined : STORE_KEY_PREFIX + word;
  }

  /**
   * The balance after a change, or nothing when the change cannot apply: no balance is kept for the item, the
   * change is not a whole number, or the balance would pass `MAX_BALANCE`. A balance never goes below 0.
   */
  protected nextBalance(item: StoreItem, current: number, change: number): number | undefined {
    const word = this.parserStoreItemString(item);
    if (word === undefined) {
      console.warn(STORE_NO_BALANCE + (StoreItem[item] ?? String(item)));
      return undefined;
    }
    if (!Number.isInteger(change) || !Number.isFinite(current)) {
      console.error(STORE_BAD_CHANGE + word);
      return undefined;
    }
    const next = current + change;
    if (next > MAX_BALANCE) {
      console.error(STORE_OVER_LIMIT + word);
      return undefined;
    }
    if (next >= 0) return next;
    console.warn(belowZeroMessage(word));
    return 0;
  }

  protected notifyBalanceChanged(item: StoreItem, balance: number, change: number): void {
    this.dispatch((observer) => observer.onBalanceChanged?.(item, balance, change)).catch((error: unknown) =>
      console.error(`[${STORE_TAG}] A balance observer failed:`, error),
    );
  }

  /** The "store" handler of the data service: the five balances in and out of a whole-data object. */
  protected createDataHandler(): DataHandler {
    return {
      load: (data) => {
        const record = readSaveRecord(data);
        for (const item of STORE_BALANCE_ITEMS) this.setItemBalance(item, savedNumber(record, item));
      },
      save: (data) => {
        const record = readSaveRecord(data);
        for (const item of STORE_BALANCE_ITEMS) record[String(item)] = this.getItemBalance(item);
        data[STORE_SAVE_RECORD] = record;
      },
    };
  }
}
