/*
 * Answers, for each touch, whether the claw should turn back. The capture method attaches a new
 * record to the one tree it keeps, steps it once and reads the answer from that record, so no
 * state of its own passes from one touch to the next.
 */
import type { BaseBehaviorTree } from "../../../behavior-tree/index.ts";
import type { BoosterManager, Entity, EntityManager, MinerCaptureStrategy } from "../../../engine/ov_engine.ts";
import type { LogManager } from "../../../manager/ov_manager.ts";
import type { MinerActionContext } from "./MinerActionContext.ts";
import type { TreeFactory } from "./minerTrees.ts";
import type { RuvazMiner } from "./RuvazMiner.ts";
import { createRuvazMinerCaptureTree } from "./RuvazMinerAction/index.ts";

/** What the capture tree gets on a touch; it answers in `shouldPull`. */
export type CaptureContext = Pick<
  MinerActionContext,
  "boosterManager" | "character" | "claw" | "entity" | "entityManager" | "shouldPull" | "logManager"
>;

/** Every touch while digging asks the capture tree whether to pull back; the pull starts on the next step. */
export class RuvazMinerCaptureStrategy implements MinerCaptureStrategy {
  private readonly tree: BaseBehaviorTree;

  constructor(
    private readonly boosterManager: BoosterManager,
    private readonly logManager: LogManager,
    createTree: TreeFactory = createRuvazMinerCaptureTree,
  ) {
    this.tree = createTree();
  }

  capture(miner: RuvazMiner, entity: Entity, entityManager: EntityManager): boolean {
    const tree = this.tree;
    // The tree is reused, so the progress of the previous touch has to be cleared first.
    tree.resetTask();
    // Starting from false means that a tree which never sets shouldPull does not turn the claw
    // back.
    const context: CaptureContext = {
      boosterManager: this.boosterManager,
      character: miner.character,
      claw: miner.claw,
      entity,
      entityManager,
      shouldPull: false,
      logManager: this.logManager,
    };
    tree.setObject(context);
    tree.step();
    return context.shouldPull;
  }

  update(_miner: RuvazMiner, _dt: number): void {}

  /**
   * The decision is complete when capture returns, so there is nothing to wait for.
   */
  isDone(_miner: RuvazMiner): boolean {
    return true;
  }
}
