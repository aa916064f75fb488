import { LeafTask, TaskStatus } from "../../behavior-tree/index.ts";
import { assert } from "../../libraries/zy/index.ts";
import { Pullable } from "../components/Pullable.ts";
import type { Entity } from "../Entity.ts";
import type { EntityManager } from "../manager/EntityManager.ts";
import { DirectionHelper } from "../utils/DirectionHelper.ts";
import type { Claw } from "./claws/Claw.ts";
import type { ClawType } from "./claws/ClawType.ts";
import type { Rope } from "./ropes/Rope.ts";

// The leaf tasks of the miner rigs' capture, pull and take trees that work on the claw and the rope.

export const ALREADY_CAPTURING = "Already capturing another item.";

/** What the miner leaves read of their tree's object; the rigs' action context has these fields. */
export interface MinerActionObject {
  claw: Claw;
  rope: Rope;
  /** The item the tree is about. */
  entity: Entity;
  entityManager: EntityManager;
}

function answer(condition: boolean): TaskStatus {
  return condition ? TaskStatus.Succeeded : TaskStatus.Failed;
}

export class SetRopeLength extends LeafTask {
  constructor(private readonly length: number) {
    super();
  }

  execute(): TaskStatus {
    this.getObject<MinerActionObject>().rope.length = this.length;
    return TaskStatus.Succeeded;
  }
}

export class IfRopeLengthLessThan extends LeafTask {
  constructor(private readonly length: number) {
    super();
  }

  execute(): TaskStatus {
    return answer(this.getObject<MinerActionObject>().rope.length < this.length);
  }
}

/**
 * The one place where a caught item goes onto the claw: it is placed so that its grip point sits at the
 * claw whichever way it faces, then marked pulled. An item without `Pullable`, or already held, fails.
 */
export class CaptureItem extends LeafTask {
  execute(): TaskStatus {
    const { claw, entity } = this.getObject<MinerActionObject>();
    const pullable = entity.getComponent(Pullable);
    if (pullable === null || pullable.isPulled()) return TaskStatus.Failed;
    // A busy claw here is a fault of the tree, not a refusal.
    assert(claw.captureItem(entity), ALREADY_CAPTURING);
    // The claw has just moved the node into its own picture: place it in that parent's space.
    const offset = pullable.getOffset();
    const node = entity.node;
    // `0 - x` rather than `-x`, so that a grip at the origin places the item at 0, not -0.
    const x = 0 - offset.x;
    node.setPosition(new DirectionHelper(node).getSign() < 0 ? 0 - x : x, 0 - offset.y);
    pullable.pull();
    return TaskStatus.Succeeded;
  }
}

/** Succeeds also when the claw held nothing. */
export class ReleaseItem extends LeafTask {
  execute(): TaskStatus {
    this.getObject<MinerActionObject>().claw.releaseItem();
    return TaskStatus.Succeeded;
  }
}

export class HasCapturedItem extends LeafTask {
  execute(): TaskStatus {
    return answer(this.getObject<MinerActionObject>().claw.getCapturedItem() !== null);
  }
}

export class CanClawBreakStones extends LeafTask {
  execute(): TaskStatus {
    return answer(this.getObject<MinerActionObject>().claw.canBreakStones());
  }
}

export class CanClawPullHeavyItems extends LeafTask {
  execute(): TaskStatus {
    return answer(this.getObject<MinerActionObject>().claw.canPullHeavyItems());
  }
}

export class IfClawTypeIs extends LeafTask {
  constructor(private readonly type: ClawType) {
    super();
  }

  execute(): TaskStatus {
    return answer(this.getObject<MinerActionObject>().claw.type === this.type);
  }
}
