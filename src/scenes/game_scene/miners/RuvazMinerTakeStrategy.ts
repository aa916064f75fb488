/*
 * Pays out a taken item over several steps. The take method resets the tree and stores the item,
 * each update runs one step of the tree on a new record and passes the results to the listener,
 * and isDone tells when the tree has stopped running. The stored item links the three, so take has
 * to come before the updates that belong to it.
 */
import { type BaseBehaviorTree, TaskStatus } from "../../../behavior-tree/index.ts";
import type {
  BoosterManager,
  CollectionSlot,
  CollectionType,
  Entity,
  EntityManager,
  MinerTakeStrategy,
} from "../../../engine/ov_engine.ts";
import type { ChestType } from "../../../manager/chest/index.ts";
import type { BoosterStorageManager, LogManager } from "../../../manager/ov_manager.ts";
import type { Node } from "../../../platform/engine/index.ts";
import { type MinerActionContext, NOTHING_COLLECTED } from "./MinerActionContext.ts";
import type { LevelActivityListener } from "./MinerBuilder.ts";
import type { TreeFactory } from "./minerTrees.ts";
import type { RuvazMiner } from "./RuvazMiner.ts";
import { createRuvazMinerTakeTree } from "./RuvazMinerAction/index.ts";

/** What the take tree gets on each step, with the outputs of that step only. */
export type TakeContext = Pick<
  MinerActionContext,
  | "logManager"
  | "boosterManager"
  | "boosterStorageManager"
  | "miner"
  | "character"
  | "entity"
  | "entityManager"
  | "sceneView"
  | "money"
  | "delta"
  | "collectionSlot"
  | "collectionType"
  | "collectedChest"
>;

/**
 * The taken item leaves the field at once; the take tree then runs step by step, and what each step earned
 * goes to the level's listener in that step.
 */
export class RuvazMinerTakeStrategy implements MinerTakeStrategy {
  private readonly tree: BaseBehaviorTree;
  private entity: Entity | null = null;

  constructor(
    private readonly boosterManager: BoosterManager,
    private readonly boosterStorageManager: BoosterStorageManager,
    private readonly entityManager: EntityManager,
    private readonly logManager: LogManager,
    private readonly sceneView: Node,
    private readonly listener: LevelActivityListener,
    createTree: TreeFactory = createRuvazMinerTakeTree,
  ) {
    this.tree = createTree();
  }

  take(_miner: RuvazMiner, entity: Entity | null): void {
    this.tree.resetTask();
    this.entity = entity;
    // The item is dead before the tree first runs, so a take rule cannot use IfEntityIsAlive to
    // tell items apart. An empty claw gives null and kills nothing.
    entity?.kill();
  }

  update(miner: RuvazMiner, dt: number): void {
    const entity = this.entity;
    if (entity === null) return;
    // A new record for each step starts money at 0 and the collected fields at NOTHING_COLLECTED.
    // With a reused record, 100 earned in one step would be reported again in the next one while a
    // pose is still playing.
    const context: TakeContext = {
      logManager: this.logManager,
      boosterManager: this.boosterManager,
      boosterStorageManager: this.boosterStorageManager,
      miner,
      character: miner.character,
      entity,
      entityManager: this.entityManager,
      sceneView: this.sceneView,
      money: 0,
      delta: dt,
      collectionSlot: NOTHING_COLLECTED,
      collectionType: NOTHING_COLLECTED,
      collectedChest: NOTHING_COLLECTED,
    };
    this.tree.setObject(context);
    this.tree.step();
    const listener = this.listener;
    if (context.money > 0) listener.moneyChanged?.(miner, context.money);
    // Slot and type are reported as a pair, so one without the other sends nothing.
    if (context.collectionSlot > NOTHING_COLLECTED && context.collectionType > NOTHING_COLLECTED) {
      listener.itemCollected?.(
        miner,
        context.collectionType as CollectionType,
        context.collectionSlot as CollectionSlot,
      );
    }
    if (context.collectedChest > NOTHING_COLLECTED) listener.chestCollected?.(context.collectedChest as ChestType);
  }

  isDone(_miner: RuvazMiner): boolean {
    // An empty claw is done at once. Otherwise a tree that failed counts as done just like one
    // that succeeded, so a failed rule cannot hold the miner here.
    return this.entity === null || this.tree.getStatus() !== TaskStatus.Running;
  }
}
