import { type ChestConfigEntry, type ChestInfo, ChestType, NullChestManager } from "../manager/chest/index.ts";
import type { RewardInfo } from "../manager/reward/index.ts";

/** No chests: none can be added, none is open, every chest holds nothing. */
export class FakeChestManager extends NullChestManager {
  override addChestFromLevel(_type: ChestType, _mode: string, _area: number, _level: number): boolean {
    return false;
  }
  override getAdsBonusDuration(): number {
    return 0;
  }
  override getRandomSpawnChestType(): ChestType {
    return ChestType.Free;
  }
  // Tool scenes never show a chest, so no caller reads these records.
  override getChestConfig(_type: ChestType): ChestConfigEntry {
    return undefined as never;
  }
  override getChestInfo(_type: ChestType): ChestInfo {
    return undefined as never;
  }
  override getChestRewardsByChestSlot(_type: ChestType, _slotIndex: number): RewardInfo[] {
    return [];
  }
  override getChestRewardsByLevel(_type: ChestType, _area: number, _level: number): RewardInfo[] {
    return [];
  }
}
