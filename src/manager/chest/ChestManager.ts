import { service } from "../../libraries/zy/index.ts";
import type { RewardInfo } from "../reward/RewardInfo.ts";
import type { ChestConfigEntry, ChestInfo } from "./ChestInfo.ts";
import type { ChestSlot } from "./ChestSlot.ts";
import type { ChestType } from "./ChestType.ts";

/** The "Chest" service: chest slots, the free chest, the chest of a level and chest contents. */
@service("Chest")
export abstract class ChestManager {
  abstract destroy(): void;
  /** Re-reads the free chests and the chest slots after a cloud restore replaced the stored data. */
  refreshData(): void {}
  abstract freeChestTimePoint: number;
  abstract freeChestCount: number;
  abstract isChestUnlocked(): boolean;
  abstract addChest(type: ChestType): boolean;
  abstract addChestFromLevel(type: ChestType, mode: string, area: number, level: number): boolean;
  abstract getAdsBonusDuration(): number;
  abstract getSlot(index: number): ChestSlot | undefined;
  abstract getRandomSpawnChestType(): ChestType;
  /** The kind's raw "chest_info" entry. */
  abstract getChestConfig(type: ChestType): ChestConfigEntry;
  abstract getChestInfo(type: ChestType): ChestInfo;
  abstract getChestRewards(type: ChestType): RewardInfo[];
  abstract getChestRewardsByChestSlot(type: ChestType, slotIndex: number): RewardInfo[];
  abstract getChestRewardsByLevel(type: ChestType, area: number, level: number): RewardInfo[];
  abstract getRubyToGoldRatio(): number;
  /** The wait between free chests, the VIP level's reduction applied. */
  abstract getFreeChestWait(): number;
  /** A free chest waits, or the wait since the last claim is over. */
  abstract canClaimFreeChest(): boolean;
  /** Takes one free chest; false, changing nothing, when `canClaimFreeChest` refuses. */
  abstract claimFreeChest(): boolean;
  abstract hasAvailableChest(): boolean;
  abstract hasOpeningChest(): boolean;
  abstract getOpeningChest(): ChestSlot | undefined;
  abstract buyChestSlot(index: number): void;
}
