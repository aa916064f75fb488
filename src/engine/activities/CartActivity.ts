import { assert } from "../../libraries/zy/index.ts";
import { type AnyClass, classHasName, type Node, Vec2 } from "../../platform/engine/index.ts";
import { Cartable } from "../components/Cartable.ts";
import { Carter } from "../components/Carter.ts";
import { Collidable } from "../components/Collidable.ts";
import { Explosible } from "../components/Explosible.ts";
import { Pullable } from "../components/Pullable.ts";
import { Rollable } from "../components/Rollable.ts";
import { PLAY_FIELD } from "../kinds/PlayField.ts";
import type { EntityManager } from "../manager/EntityManager.ts";
import { DirectionHelper } from "../utils/DirectionHelper.ts";
import { TransformHelper } from "../utils/TransformHelper.ts";
import type { Activity } from "./Activity.ts";
import { liveTarget } from "./liveTarget.ts";

export const CARTER_READY_WITHOUT_TARGET = "A ready carter has no target.";
export const CARTED_BY_ANOTHER_CARTER = "A carried item names another carter.";
export const CARTED_WITHOUT_PARENT = "A carried item has no parent node.";

// Named, not imported: the engine does not depend on the item modules.
const MONKEY = "Monkey";
/** Completes each carter's take, keeps each carried item on its carter, and keeps carters inside the field. */
export class CartActivity implements Activity {
  processUpdate(_dt: number, entityManager: EntityManager): void {
    const view = entityManager.getView().node;
    const carters = entityManager.findComponents(Carter);
    const count = carters.length;
    for (let i = 0; i < count; i++) {
      const carter = carters[i];
      this.take(carter);
      this.follow(carter);
      this.leave(carter, view);
    }
  }

  private take(carter: Carter): void {
    if (!carter.isReady()) return;
    const target = liveTarget(carter, CARTER_READY_WITHOUT_TARGET);
    if (target === null) return;
    // A monkey only pushes what rolls; it stays on anything else.
    if (classHasName(carter.entity.constructor as AnyClass, MONKEY) && target.getComponent(Rollable) === null) return;
    const explosible = target.getComponent(Explosible);
    if (explosible !== null) {
      explosible.explode();
      return;
    }
    const targetCarter = target.getComponent(Carter);
    if (targetCarter !== null) dropAndKill(targetCarter);
    carter.cart(target);
    drawBelow(target.node, carter.node);
  }

  /** Moves the item so that its carry point lies on the carter's hold point. */
  private follow(carter: Carter): void {
    const cartable = carter.getCartable();
    if (cartable === null) return;
    if (!cartable.isAlive()) {
      carter.drop();
      return;
    }
    assert(cartable.getCarter() === carter, CARTED_BY_ANOTHER_CARTER);
    const node = cartable.node;
    const parent = node.parent;
    assert(parent !== null, CARTED_WITHOUT_PARENT);
    const hold = new TransformHelper(carter.node, parent).convertTo(carter.getOffset());
    const carry = new TransformHelper(node, parent).convertTo(cartable.getOffset());
    node.setPosition(node.x + hold.x - carry.x, node.y + hold.y - carry.y);
  }

  /**
   * A carter heading out whose outline reaches the field's edge takes its load off the field there (the drop
   * turns it) or, running empty, turns back: a walker never leaves the field it was placed in.
   */
  private leave(carter: Carter, view: Node): void {
    const node = carter.node;
    const x = new TransformHelper(node, view).convertTo(Vec2.ZERO).x;
    const facing = new DirectionHelper(node);
    if (x * facing.getSign() <= 0) return;
    const outline = carter.getComponent(Collidable)?.getContactShape(view).getAABB();
    const reach = Math.abs(x) + (outline === undefined ? 0 : outline.width / 2);
    if (reach < PLAY_FIELD.width / 2) return;
    if (carter.getCartable() !== null) {
      dropAndKill(carter);
      return;
    }
    // In the claw or on another carter, it goes where it is taken.
    if (carter.getComponent(Pullable)?.isPulled() === true) return;
    if ((carter.getComponent(Cartable)?.getCarter() ?? null) !== null) return;
    facing.changeDirection();
  }
}

function dropAndKill(carter: Carter): void {
  carter.drop()?.kill();
}

/**
 * Draws `item` below `carrier`: under their nearest common ancestor, the item's branch gets at most the
 * carrier branch's z-index minus one. Nothing changes when one node contains the other.
 */
function drawBelow(item: Node, carrier: Node): void {
  const carrierPath = pathFromRoot(carrier);
  const itemPath = pathFromRoot(item);
  let depth = 0;
  while (depth < carrierPath.length && depth < itemPath.length && carrierPath[depth] === itemPath[depth]) depth++;
  if (depth === 0 || depth === carrierPath.length || depth === itemPath.length) return;
  const itemBranch = itemPath[depth];
  itemBranch.zIndex = Math.min(itemBranch.zIndex, carrierPath[depth].zIndex - 1);
}

function pathFromRoot(node: Node): Node[] {
  const path: Node[] = [];
  for (let current: Node | null = node; current !== null; current = current.parent) path.push(current);
  return path.reverse();
}
