import { assert } from "../../libraries/zy/index.ts";
import { AffineTransform, hypot } from "../../platform/engine/index.ts";
import { Pullable } from "../components/Pullable.ts";
import { NodeAngle, TransformHelper } from "../utils/index.ts";
import type { RiggedMiner } from "./RiggedMiner.ts";
import { RopeDirection } from "./ropes/index.ts";

export const DIG_SPEED_NOT_POSITIVE = "The dig engine gave a claw speed that is not above 0.";
export const HELD_ITEM_NOT_PULLABLE = "The claw holds an item without a Pullable.";

// Updaters move the rope or the claw by one simulation step; they hold no state.

const RAD_TO_DEG = 180 / Math.PI;
const DEG_TO_RAD = Math.PI / 180;
const scratch = new AffineTransform();

/** The weight the claw pulls: the held item's, 1 when it holds nothing. */
function heldWeight(miner: RiggedMiner): number {
  const item = miner.claw.getCapturedItem();
  if (item === null) return 1;
  const pullable = item.getComponent(Pullable);
  assert(pullable !== null, HELD_ITEM_NOT_PULLABLE);
  return pullable.getWeight();
}

/** Swings the rope between the engine's bounds; a step that would cross a bound ends on it and turns. */
export class LinearMinerSwinger {
  update(miner: RiggedMiner, dt: number): void {
    const { rope, swingEngine } = miner;
    const bound = swingEngine.getAngle();
    const step = swingEngine.getSwingSpeed() * dt;
    let angle = Math.min(bound, Math.max(-bound, rope.angle));
    let direction = rope.direction;
    angle = direction === RopeDirection.Left ? angle - step : angle + step;
    if (angle < -bound || angle > bound) {
      angle = Math.min(bound, Math.max(-bound, angle));
      direction = direction === RopeDirection.Left ? RopeDirection.Right : RopeDirection.Left;
    }
    rope.angle = angle;
    rope.direction = direction;
  }
}

/** Runs the claw out along its own downward axis at the speed of an empty claw. */
export class LinearMinerDigger {
  update(miner: RiggedMiner, dt: number): void {
    const speed = miner.digEngine.calculateSpeed(1, 1);
    assert(speed > 0, DIG_SPEED_NOT_POSITIVE);
    const node = miner.claw.node;
    const theta = new NodeAngle(node).angle * DEG_TO_RAD;
    const distance = speed * dt;
    node.setPosition(node.x + Math.sin(theta) * distance, node.y - Math.cos(theta) * distance);
  }
}

/**
 * Brings the claw back toward the rope's origin at the speed for the held weight and the miner's
 * strength, turned like a rope hanging from the origin. The step is not cut at the origin.
 */
export class LinearMinerPuller {
  update(miner: RiggedMiner, dt: number): void {
    const { claw, rope } = miner;
    const speed = miner.digEngine.calculateSpeed(heldWeight(miner), miner.strengthEngine.getStrength());
    assert(speed > 0, DIG_SPEED_NOT_POSITIVE);
    const node = claw.node;
    // Through one scratch matrix: this runs on every step of a pull.
    const m = TransformHelper.transformBetween(rope.node, node.parent, scratch);
    const wayX = m.a * 0 + m.c * 0 + m.tx - node.x;
    const wayY = m.b * 0 + m.d * 0 + m.ty - node.y;
    node.angle = -Math.atan2(-wayY, wayX) * RAD_TO_DEG - 90;
    const length = hypot(wayX, wayY);
    const step = speed * dt;
    const stepX = (length === 0 ? 0 : wayX / length) * step;
    const stepY = (length === 0 ? 0 : wayY / length) * step;
    node.setPosition(node.x + stepX, node.y + stepY);
  }
}
