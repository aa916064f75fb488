import {
  type ChestConfigEntry,
  type ChestInfo,
  ChestManager,
  type ChestSlot,
  ChestType,
} from "../manager/chest/index.ts";
import type { RewardInfo } from "../manager/reward/index.ts";

/** No chests: none can be added, none is open, every chest holds nothing. */
export class FakeChestManager extends ChestManager {
  freeChestTimePoint = 0;
  freeChestCount = 0;

  destroy(): void {}
  isChestUnlocked(): boolean {
    return false;
  }
  addChest(_type: ChestType): boolean {
    return false;
  }
  addChestFromLevel(_type: ChestType, _mode: string, _area: number, _level: number): boolean {
    return false;
  }
  getAdsBonusDuration(): number {
    return 0;
  }
  getSlot(_index: number): ChestSlot | undefined {
    return undefined;
  }
  getRandomSpawnChestType(): ChestType {
    return ChestType.Free;
  }
  // Tool scenes never show a chest, so no caller reads these records.
  getChestConfig(_type: ChestType): ChestConfigEntry {
    return undefined as never;
  }
  getChestInfo(_type: ChestType): ChestInfo {
    return undefined as never;
  }
  getChestRewards(_type: ChestType): RewardInfo[] {
    return [];
  }
  getChestRewardsByChestSlot(_type: ChestType, _slotIndex: number): RewardInfo[] {
    return [];
  }
  getChestRewardsByLevel(_type: ChestType, _area: number, _level: number): RewardInfo[] {
    return [];
  }
  getRubyToGoldRatio(): number {
    return 0;
  }
  getFreeChestWait(): number {
    return 0;
  }

  canClaimFreeChest(): boolean {
    return false;
  }

  claimFreeChest(): boolean {
    return false;
  }
  hasAvailableChest(): boolean {
    return false;
  }
  hasOpeningChest(): boolean {
    return false;
  }
  getOpeningChest(): ChestSlot | undefined {
    return undefined;
  }
  buyChestSlot(_index: number): void {}
}
