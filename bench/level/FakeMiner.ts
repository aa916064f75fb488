/*
 * Adds a claw and a rope to the stock miner; both start unset and must be assigned before play
 * begins.
 */
import { DefaultMiner, type RiggedMiner } from "../../src/engine/ov_engine.ts";
import { registerClass } from "../../src/platform/engine/index.ts";
import type { FakeClaw } from "./FakeClaw.ts";
import type { FakeRope } from "./FakeRope.ts";

@registerClass("FakeMiner")
export class FakeMiner extends DefaultMiner implements RiggedMiner {
  readonly entityId = "fake_miner";
  claw!: FakeClaw;
  rope!: FakeRope;
}
