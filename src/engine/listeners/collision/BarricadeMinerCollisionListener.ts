import { assert } from "../../../libraries/zy/index.ts";
import { type Node, type Rect, Vec2 } from "../../../platform/engine/index.ts";
import type { CollisionListener } from "../../activities/CollisionListener.ts";
import { Collidable } from "../../components/Collidable.ts";
import { describeEntity, type Entity } from "../../Entity.ts";
import { Barricade } from "../../items/Barricade.ts";
import type { EntityManager } from "../../manager/EntityManager.ts";
import { Miner } from "../../miners/Miner.ts";
import { TransformHelper } from "../../utils/TransformHelper.ts";
import { assertAccepted } from "./ruleChecks.ts";

/** A miner that can be asked to move along its rails; its state machine decides whether it does. */
export type MovableMiner = Miner & { move(x: number): boolean };

export const CONTACT_WITHOUT_COLLIDABLE = "A touching entity has no Collidable: ";

export type BarricadeCallback = () => void;

/** Overlaps this small are left alone, so that a miner resting against the barricade is not pushed. */
const PUSH_TOLERANCE = 0.001;

/** Pushes its own miner back out of a barricade, along x, by the shorter way; ties go left. */
export class BarricadeCollisionListener implements CollisionListener {
  private listener: BarricadeCallback | null = null;

  constructor(private readonly miner: MovableMiner) {}

  /** Called after every push, whatever the miner answers. */
  setListener(listener: BarricadeCallback): this {
    this.listener = listener;
    return this;
  }

  test(lhs: Entity, rhs: Entity, _entityManager: EntityManager): boolean {
    return lhs instanceof Miner && rhs instanceof Barricade && lhs === this.miner;
  }

  process(lhs: Entity, rhs: Entity, entityManager: EntityManager): void {
    assertAccepted(this, lhs, rhs, entityManager);
    const view = entityManager.getView().node;
    const minerBox = boxIn(lhs, view);
    const barricadeBox = boxIn(rhs, view);
    const pushRight = barricadeBox.xMax - minerBox.xMin;
    const pushLeft = minerBox.xMax - barricadeBox.xMin;
    const push = pushRight < pushLeft ? pushRight : -pushLeft;
    if (Math.abs(push) <= PUSH_TOLERANCE) return;
    const x = new TransformHelper(lhs.node, view).convertTo(Vec2.ZERO).x;
    this.miner.move(x + push);
    this.listener?.();
  }
}

/** Both sides of a contact have an outline: collision detection found them through it. */
function boxIn(entity: Entity, space: Node): Readonly<Rect> {
  const collidable = entity.getComponent(Collidable);
  assert(collidable !== null, CONTACT_WITHOUT_COLLIDABLE + describeEntity(entity));
  return collidable.getShape(space).getAABB();
}
