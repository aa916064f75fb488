import { Pullable } from "../../../src/engine/components/index.ts";
import { Entity } from "../../../src/engine/Entity.ts";
import {
  DefaultClaw,
  DefaultDigEngine,
  DefaultMiner,
  DefaultRope,
  DefaultSwingEngine,
  type RiggedMiner,
} from "../../../src/engine/miners/index.ts";
import { Node, registerClass, Vec2 } from "../../../src/platform/engine/index.ts";
import { createLevel, type TestLevel } from "../entityFixtures.ts";

/** A claw whose view hooks only note that they ran. */
@registerClass("TestClaw")
export class TestClaw extends DefaultClaw {
  readonly entityId = "test_claw";
  readonly hooks: string[] = [];

  get strength(): number {
    return 0;
  }

  canBreakStones(): boolean {
    return false;
  }

  canPullHeavyItems(): boolean {
    return false;
  }

  protected updateType(): void {
    this.hooks.push("updateType");
  }

  protected updateGripping(): void {
    this.hooks.push("updateGripping");
  }
}

@registerClass("TestRope")
export class TestRope extends DefaultRope {
  readonly entityId = "test_rope";
  readonly hooks: string[] = [];

  protected updateDisplayType(): void {
    this.hooks.push("updateDisplayType");
  }

  protected updateAngle(): void {
    this.hooks.push("updateAngle");
  }

  protected updateLength(): void {
    this.hooks.push("updateLength");
  }
}

@registerClass("TestMiner")
export class TestMiner extends DefaultMiner implements RiggedMiner {
  readonly entityId = "test_miner";
  claw!: TestClaw;
  rope!: TestRope;
}

/** A catchable item. */
@registerClass("TestNugget")
export class TestNugget extends Entity {
  readonly entityId = "test_nugget";
}

export interface Rig extends TestLevel {
  miner: TestMiner;
  claw: TestClaw;
  rope: TestRope;
}

/**
 * A miner at (100, 300) of the entity view, its rope hanging from (0, -20) of the miner and its claw a
 * sibling of the rope, so that every conversion has something to do. The player's numbers: swing 80
 * degrees over 2.215 s, claw 1500 per second with maximum strength 120.
 */
export function createRig(level: TestLevel = createLevel()): Rig {
  const minerNode = new Node("miner");
  minerNode.setPosition(100, 300);
  const ropeNode = new Node("rope");
  ropeNode.setPosition(0, -20);
  const clawNode = new Node("claw");
  const rope = ropeNode.addComponent(TestRope);
  const claw = clawNode.addComponent(TestClaw);
  const miner = minerNode.addComponent(TestMiner);
  miner.rope = rope;
  miner.claw = claw;
  miner.swingEngine = new DefaultSwingEngine().setAngle(80).setSwingDuration(2.215);
  miner.digEngine = new DefaultDigEngine().setMaxStrength(120).setBaseSpeed(1500);
  minerNode.addChild(ropeNode);
  minerNode.addChild(clawNode);
  level.view.node.addChild(minerNode);
  return { ...level, miner, claw, rope };
}

/** The rope's origin in the claw's parent space. */
export function ropeOrigin(rig: Rig): Vec2 {
  return rig.claw.node.parent!.convertToNodeSpaceAR(rig.rope.node.convertToWorldSpaceAR(Vec2.ZERO));
}

/** Puts the claw `distance` straight below the rope's origin. */
export function hangClaw(rig: Rig, distance: number): void {
  const origin = ropeOrigin(rig);
  rig.claw.node.setPosition(origin.x, origin.y - distance);
  rig.claw.node.angle = 0;
}

/** A nugget in the view, with a `Pullable` of the given weight. */
export function placeNugget(level: TestLevel, weight = 1): TestNugget {
  const node = new Node("nugget");
  node.addComponent(Pullable).setWeight(weight);
  const nugget = node.addComponent(TestNugget);
  level.view.node.addChild(node);
  return nugget;
}

export const STEP = 1 / 60;
