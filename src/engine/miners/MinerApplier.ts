import { AffineTransform, hypot } from "../../platform/engine/index.ts";
import { MathUtils } from "../math/index.ts";
import { TransformHelper } from "../utils/index.ts";
import type { RiggedMiner } from "./RiggedMiner.ts";
import { RopeDirection } from "./ropes/index.ts";

// Appliers set one value from another at once; they hold no state.

const RAD_TO_DEG = 180 / Math.PI;
// Every step syncs the rig: the conversions go through one scratch matrix and allocate nothing.
const scratch = new AffineTransform();

/** Puts the claw at the rope's end, turned like the rope. */
export class ClawSyncer {
  apply(miner: RiggedMiner): void {
    const { claw, rope } = miner;
    claw.node.angle = 0 - rope.angle;
    const m = TransformHelper.transformBetween(rope.node, claw.node.parent, scratch);
    const y = -rope.length;
    claw.node.setPosition(m.a * 0 + m.c * y + m.tx, m.b * 0 + m.d * y + m.ty);
  }
}

/** Points the rope at the claw and stretches it to reach it. */
export class RopeSyncer {
  apply(miner: RiggedMiner): void {
    const { claw, rope } = miner;
    const m = TransformHelper.transformBetween(claw.node, rope.node.parent, scratch);
    const x = m.a * 0 + m.c * 0 + m.tx - rope.node.x;
    const y = m.b * 0 + m.d * 0 + m.ty - rope.node.y;
    rope.angle = Math.atan2(-y, x) * RAD_TO_DEG - 90;
    rope.length = hypot(x, y);
  }
}

/** Left when a uniform draw is above 0.5, otherwise Right. */
export class UniformRopeDirectionRandomizer {
  apply(miner: RiggedMiner): void {
    miner.rope.direction = MathUtils.getRandom(0, 1) > 0.5 ? RopeDirection.Left : RopeDirection.Right;
  }
}

/** The swing engine decides where a new swing starts. */
export class UniformRopeAngleRandomizer {
  apply(miner: RiggedMiner): void {
    miner.rope.angle = miner.swingEngine.nextAngle(miner.rope.angle);
  }
}
