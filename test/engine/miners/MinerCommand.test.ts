/*
 * Sends commands through the miner and checks both the answer and what changed. `commandedRig`
 * joins a rig, the real state machine and a recorder of its phases. The machine does not start out
 * swinging; one processed update gets it there, and only then does a dig command succeed.
 */
import { describe, expect, it } from "vitest";
import {
  DefaultMinerStrategy,
  MinerDigCommand,
  MinerMoveCommand,
  MinerState,
  MinerThrowCommand,
} from "../../../src/engine/miners/index.ts";
import { useFreshEngine } from "../entityFixtures.ts";
import { createRig, placeNugget, ropeOrigin, STEP } from "./minerFixtures.ts";
import { recordPhases } from "./strategy/phaseRecorder.ts";

useFreshEngine();

function commandedRig() {
  const rig = createRig();
  const machine = new DefaultMinerStrategy(rig.miner);
  rig.miner.strategy = machine;
  // The starting angle of -10 differs from the 30 that the commands ask for, so a changed or
  // untouched rope is easy to tell apart.
  rig.rope.length = 60;
  rig.rope.angle = -10;
  return { ...rig, machine, ...recordPhases(machine) };
}

describe("MinerDigCommand", () => {
  it("with angle 30 to a swinging miner leaves the rope at 30 and the claw at its end, in the same call", () => {
    const rig = commandedRig();
    rig.machine.processUpdate(STEP);
    expect(rig.miner.processCommand(new MinerDigCommand(30))).toBe(true);
    expect(rig.machine.state).toBe(MinerState.Digging);
    expect(rig.rope.angle).toBe(30);
    const origin = ropeOrigin(rig);
    // No update runs between the command and this check, so the command itself must move the claw:
    // 30 left of the origin and about 51.96 below it.
    expect(rig.claw.node.x).toBeCloseTo(origin.x - 60 * Math.sin(Math.PI / 6), 9);
    expect(rig.claw.node.y).toBeCloseTo(origin.y - 60 * Math.cos(Math.PI / 6), 9);
    expect(rig.claw.node.angle).toBeCloseTo(-30, 9);
  });

  it("sent while not swinging gives false and leaves the angle alone", () => {
    const rig = commandedRig();
    const claw = rig.claw.node.position;
    expect(rig.miner.processCommand(new MinerDigCommand(30))).toBe(false);
    expect(rig.rope.angle).toBe(-10);
    expect(rig.claw.node.position).toEqual(claw);
  });

  it("without an angle keeps the rope where the swing put it", () => {
    const rig = commandedRig();
    rig.machine.processUpdate(STEP);
    expect(rig.miner.processCommand(new MinerDigCommand())).toBe(true);
    expect(rig.rope.angle).toBe(-10);
  });
});

describe("MinerThrowCommand and MinerMoveCommand", () => {
  it("answer what the miner answers", () => {
    const rig = commandedRig();
    const item = placeNugget(rig);
    expect(rig.miner.processCommand(new MinerThrowCommand(item))).toBe(true);
    // The two refusals differ. This one never reaches a phase, while the later one is the swing
    // phase's own false handed back, which is why the log holds a single "move".
    expect(rig.miner.processCommand(new MinerMoveCommand(40))).toBe(false);
    rig.machine.processUpdate(STEP);
    rig.answers.move = false;
    expect(rig.miner.processCommand(new MinerMoveCommand(40))).toBe(false);
    expect(rig.log).toEqual(["throw", "throw.update", "swing", "move"]);
  });
});
