import type {
  BoosterManager,
  CollectionSlot,
  CollectionType,
  Entity,
  EntityManager,
} from "../../../engine/ov_engine.ts";
import type { ChestType } from "../../../manager/chest/index.ts";
import type { BoosterStorageManager, LogManager } from "../../../manager/ov_manager.ts";
import type { Node } from "../../../platform/engine/index.ts";
import type { RuvazCharacter } from "./RuvazCharacter.ts";
import type { RuvazClaw } from "./RuvazClaw.ts";
import type { RuvazMiner } from "./RuvazMiner.ts";
import type { StrangerCharacterLike } from "./StrangerCharacter.ts";

/** Nothing collected in this step. */
export const NOTHING_COLLECTED = -1;

/**
 * The record every miner tree runs on. A strategy fills a fresh one before each step with the fields its
 * tree reads, and reads the outputs (`shouldPull`, `money`, the collection and chest fields) after it.
 */
export interface MinerActionContext {
  miner: RuvazMiner;
  /** The player's character, or the rival's. */
  character: RuvazCharacter | StrangerCharacterLike;
  claw: RuvazClaw;
  /** The touched, captured or taken item; replacement leaves swap it. */
  entity: Entity;
  entityManager: EntityManager;
  boosterManager: BoosterManager;
  boosterStorageManager: BoosterStorageManager;
  logManager: LogManager;
  /** The level view's overlay node, where the miner's effects show. */
  sceneView: Node;
  /** Seconds in this step. */
  delta: number;
  shouldPull: boolean;
  money: number;
  collectionSlot: CollectionSlot | typeof NOTHING_COLLECTED;
  collectionType: CollectionType | typeof NOTHING_COLLECTED;
  collectedChest: ChestType | typeof NOTHING_COLLECTED;
}
