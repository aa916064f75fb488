import { type BaseBehaviorTree, TaskStatus } from "../../../behavior-tree/index.ts";
import {
  type BoosterManager,
  type EntityManager,
  LinearMinerPuller,
  type MinerPullStrategy,
  RopeSyncer,
} from "../../../engine/ov_engine.ts";
import { type AudioManager, SoundType } from "../../../manager/ov_manager.ts";
import type { MinerActionContext } from "./MinerActionContext.ts";
import type { TreeFactory } from "./minerTrees.ts";
import type { RuvazMiner } from "./RuvazMiner.ts";
import { createRuvazMinerPullingTree, createRuvazMinerPullTree } from "./RuvazMinerAction/index.ts";

/** Below this rope length the claw is home. */
export const PULLED_HOME_ROPE_LENGTH = 40;

/** What the pre-pull tree gets on each step until it succeeds; the claw waits meanwhile. */
export type PrePullContext = Pick<
  MinerActionContext,
  "miner" | "character" | "claw" | "entity" | "delta" | "boosterManager"
>;

/** What the pulling tree gets on every later step while an item is held. */
export type PullingContext = Pick<MinerActionContext, "claw" | "entity" | "entityManager">;

export interface PullTreeFactories {
  /** The pre-pull tree (sounds, the pull animation, too-heavy drops). */
  readonly createPullTree: TreeFactory;
  /** The tree that swaps an item that died on the way. */
  readonly createPullingTree: TreeFactory;
}

const PLAYER_PULL_TREES: PullTreeFactories = {
  createPullTree: createRuvazMinerPullTree,
  createPullingTree: createRuvazMinerPullingTree,
};

/** The claw comes home under the pull sound, once the pre-pull tree has had its say about the item. */
export class RuvazMinerPullStrategy implements MinerPullStrategy {
  private readonly prePullTree: BaseBehaviorTree;
  private readonly pullingTree: BaseBehaviorTree;
  private readonly puller = new LinearMinerPuller();
  private readonly ropeSyncer = new RopeSyncer();
  private pullSoundId: number | null = null;

  constructor(
    private readonly audioManager: AudioManager,
    private readonly boosterManager: BoosterManager,
    private readonly entityManager: EntityManager,
    trees: PullTreeFactories = PLAYER_PULL_TREES,
  ) {
    this.prePullTree = trees.createPullTree();
    this.pullingTree = trees.createPullingTree();
  }

  pull(_miner: RuvazMiner): void {
    this.prePullTree.resetTask();
    this.pullSoundId = this.audioManager.playSound(SoundType.Pull, true);
  }

  update(miner: RuvazMiner, dt: number): void {
    const claw = miner.claw;
    const item = claw.getCapturedItem();
    if (item !== null && this.prePullTree.getStatus() !== TaskStatus.Succeeded) {
      const context: PrePullContext = {
        miner,
        character: miner.character,
        claw,
        entity: item,
        delta: dt,
        boosterManager: this.boosterManager,
      };
      this.prePullTree.setObject(context);
      this.prePullTree.step();
    } else {
      if (item !== null) {
        const context: PullingContext = { claw, entity: item, entityManager: this.entityManager };
        this.pullingTree.resetTask();
        this.pullingTree.setObject(context);
        this.pullingTree.step();
      }
      this.puller.update(miner, dt);
    }
    this.ropeSyncer.apply(miner);
  }

  isDone(miner: RuvazMiner): boolean {
    return miner.rope.length < PULLED_HOME_ROPE_LENGTH;
  }

  /** No sound id (the clip is not loaded) leaves nothing to stop. */
  finish(_miner: RuvazMiner): void {
    const id = this.pullSoundId;
    this.pullSoundId = null;
    if (id !== null) this.audioManager.stopSoundById(id);
  }
}
