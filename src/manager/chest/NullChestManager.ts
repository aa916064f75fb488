/*
 * Answers for a chest service where chests play no part: questions about slots and free chests
 * come back empty, and attempts to claim or add a chest mostly report false and change nothing.
 * The two public fields stay at zero because no method here reads or writes them, so calls may
 * come in any order. Three calls tied to a level or a slot throw instead of answering, so a caller
 * that reaches them fails at once rather than working with made-up rewards.
 */
import type { RewardInfo } from "../reward/RewardInfo.ts";
import type { ChestConfigEntry, ChestInfo } from "./ChestInfo.ts";
import { ChestManager } from "./ChestManager.ts";
import type { ChestSlot } from "./ChestSlot.ts";
import { ChestType } from "./ChestType.ts";
import { ChestUtils } from "./ChestUtils.ts";

export const METHOD_NOT_IMPLEMENTED = "Method not implemented.";

/** The test scene's chest service: no slots, no free chest. */
export class NullChestManager extends ChestManager {
  freeChestTimePoint = 0;
  freeChestCount = 0;

  destroy(): void {}

  saveSlots(): void {}

  getFreeChestWait(): number {
    return 0;
  }

  canClaimFreeChest(): boolean {
    return false;
  }

  claimFreeChest(): boolean {
    return false;
  }

  buyChestSlot(_index: number): void {}

  isChestUnlocked(): boolean {
    return false;
  }

  addChest(_type: ChestType): boolean {
    return false;
  }

  addChestFromLevel(_type: ChestType, _mode: string, _area: number, _level: number): boolean {
    throw new Error(METHOD_NOT_IMPLEMENTED);
  }

  getChestRewardsByChestSlot(_type: ChestType, _slotIndex: number): RewardInfo[] {
    throw new Error(METHOD_NOT_IMPLEMENTED);
  }

  getChestRewardsByLevel(_type: ChestType, _area: number, _level: number): RewardInfo[] {
    throw new Error(METHOD_NOT_IMPLEMENTED);
  }

  hasAvailableChest(): boolean {
    return false;
  }

  hasOpeningChest(): boolean {
    return false;
  }

  getAdsBonusDuration(): number {
    return 1800;
  }

  getOpeningChest(): ChestSlot | undefined {
    return undefined;
  }

  getSlot(_index: number): ChestSlot | undefined {
    return undefined;
  }

  getRandomSpawnChestType(): ChestType {
    return ChestType.Copper;
  }

  getChestConfig(type: ChestType): ChestConfigEntry {
    // Gold and booster share this one range object, so changing one in place changes the other in
    // the same entry. Each call builds a new one, so entries from separate calls stay independent.
    const none = { min: 0, max: 0 };
    return {
      type: ChestUtils.getTypeString(type),
      price: 0,
      price_gold: 0,
      duration: 0,
      rewards: { gold: none, card: { total: 0 }, booster: none },
    };
  }

  getChestInfo(type: ChestType): ChestInfo {
    return { type, name: "", price: 0, priceGold: 0, duration: 0 };
  }

  getChestRewards(_type: ChestType): RewardInfo[] {
    return [];
  }

  getCurrentFreeChestCount(): number {
    return 0;
  }

  getRubyToGoldRatio(): number {
    return 0;
  }
}
