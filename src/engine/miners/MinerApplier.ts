import { Vec2 } from "../../platform/engine/index.ts";
import { MathUtils } from "../math/index.ts";
import { NodeAngle, TransformHelper } from "../utils/index.ts";
import type { RiggedMiner } from "./RiggedMiner.ts";
import { RopeDirection } from "./ropes/index.ts";

// Appliers set one value from another at once; they hold no state.

const RAD_TO_DEG = 180 / Math.PI;

/** Puts the claw at the rope's end, turned like the rope. */
export class ClawSyncer {
  apply(miner: RiggedMiner): void {
    const { claw, rope } = miner;
    new NodeAngle(claw.node).angle = 0 - rope.angle;
    claw.node.setPosition(new TransformHelper(rope.node, claw.node.parent).convertTo(new Vec2(0, -rope.length)));
  }
}

/** Points the rope at the claw and stretches it to reach it. */
export class RopeSyncer {
  apply(miner: RiggedMiner): void {
    const { claw, rope } = miner;
    const n = new TransformHelper(claw.node, rope.node.parent).convertTo(Vec2.ZERO).sub(rope.node.position);
    rope.angle = Math.atan2(-n.y, n.x) * RAD_TO_DEG - 90;
    rope.length = n.length();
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
