import type { CollectionSlot, CollectionType, Entity } from "../../../engine/ov_engine.ts";
// The chest kinds have no door of their own yet.
import type { ChestType } from "../../../manager/chest/ChestType.ts";
import type { RuvazMiner } from "./RuvazMiner.ts";

/** How a level's activities and the player's take phase report to the level view; every callback is optional. */
export interface LevelActivityListener {
  moneyChanged?(miner: RuvazMiner, amount: number): void;
  slotMachineRewarded?(machines: readonly Entity[], amount: number): void;
  itemCollected?(miner: RuvazMiner, collectionType: CollectionType, collectionSlot: CollectionSlot): void;
  chestCollected?(chestType: ChestType): void;
}
