/*
 * Stands in for the booster stock where none should exist: reads give fixed empty values, writes
 * are dropped and purchases fail, so callers need no null checks.
 */
import type { BoosterType } from "../../engine/booster/index.ts";
import { StoreItem } from "../store/StoreItem.ts";
import type { BoosterEntry } from "./BoosterEntry.ts";
import type { BoosterPurchaseController } from "./BoosterPurchaseController.ts";
import { type AfterBuyMoreCurrency, BoosterCategory, BoosterStorageManager } from "./BoosterStorageManager.ts";

/** No boosters and no purchases: the PvP level, test scenes and destroyed level views. */
export class NullBoosterStorageManager extends BoosterStorageManager {
  get controller(): BoosterPurchaseController | null {
    return null;
  }

  /**
   * The empty setters are needed: assigning to a property with only a getter throws in module
   * code.
   */
  set controller(_controller: BoosterPurchaseController | null) {}

  get boosterBuyFrom(): string {
    return "";
  }

  set boosterBuyFrom(_value: string) {}

  get boosterBuyAmount(): number {
    return 0;
  }

  set boosterBuyAmount(_value: number) {}

  get boosterBuyCost(): number {
    return 0;
  }

  set boosterBuyCost(_value: number) {}

  get afterBuyMoreCurrency(): AfterBuyMoreCurrency | null {
    return null;
  }

  set afterBuyMoreCurrency(_callback: AfterBuyMoreCurrency | null) {}

  destroy(): void {}

  /**
   * Zero even for kinds never stored, where the real stock would answer 1.
   */
  getBalance(_type: BoosterType): number {
    return 0;
  }

  addBalance(_type: BoosterType, _delta: number): void {}

  /**
   * Refuses without tracking or asking a controller for more currency.
   */
  buyBooster(): boolean {
    return false;
  }

  getStoreItemType(_type: BoosterType): StoreItem {
    // Gold here, while the real stock answers Ruby; no price depends on it, as getCost is 0 for
    // both.
    return StoreItem.Gold;
  }

  getCost(_type: BoosterType, _currency: StoreItem): number {
    return 0;
  }

  getCategory(_type: BoosterType): BoosterCategory {
    return BoosterCategory.Small;
  }

  getEventBoosters(): BoosterEntry[] {
    return [];
  }

  getStoryBoosters(): BoosterEntry[] {
    return [];
  }

  getBoosters(): BoosterEntry[] {
    return [];
  }

  saveData(): void {}

  refreshData(): void {}
}
