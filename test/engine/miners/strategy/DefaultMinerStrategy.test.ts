/*
 * Drives the miner's state machine step by step with recording phases and compares the calls it
 * makes with the state it ends in. The path runs Idle, Swinging, Digging, Capturing, Pulling,
 * Taking and back to Idle; `processUpdate` advances it, while `dig`, `process`, `captureItem` and
 * `pickItem` push it from outside. In the recorded steps the throw is updated first, ahead of the
 * phase's own update. Tests steer the transitions through `answers`. The log writer and the clock
 * are shared globals, so they are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  DefaultMinerStrategy,
  MinerLog,
  MinerState,
  PROCESS_WITHOUT_TEST,
} from "../../../../src/engine/miners/index.ts";
import { TimeHolder } from "../../../../src/engine/utils/Global.ts";
import { FakeClock, setClock } from "../../../../src/platform/engine/index.ts";
import { useFreshEngine } from "../../entityFixtures.ts";
import { createRig, placeNugget, type Rig, STEP } from "../minerFixtures.ts";
import { recordPhases } from "./phaseRecorder.ts";

useFreshEngine();

let lines: string[] = [];
beforeEach(() => {
  lines = [];
  MinerLog.setWriter((line) => lines.push(line));
});
afterEach(() => {
  MinerLog.setWriter(null);
  setClock(null);
});

function machineOf(rig: Rig = createRig()) {
  const machine = new DefaultMinerStrategy(rig.miner);
  return { rig, machine, ...recordPhases(machine) };
}

/** A machine stepped into the given state from a fresh one, its log cleared. */
function machineIn(state: MinerState) {
  const setup = machineOf();
  const { machine, log, rig } = setup;
  machine.processUpdate(STEP);
  // Walks the real transitions instead of assigning a state, relying on the states' numeric order:
  // Pulling passes all three comparisons, Digging just the first. This works with the recorder's
  // starting answers, where `captureDone` is true and `pullDone` false. The step above already
  // leaves Idle, so Idle cannot be requested, and Taking would fail the check below.
  if (state >= MinerState.Digging) machine.dig();
  if (state >= MinerState.Capturing) machine.process(rig.claw, placeNugget(rig), rig.manager);
  if (state >= MinerState.Pulling) machine.processUpdate(STEP);
  expect(machine.state).toBe(state);
  // Emptied in place because the phases and the caller hold this same array; `captured` keeps what
  // the walk put into it.
  log.length = 0;
  return setup;
}

describe("DefaultMinerStrategy", () => {
  it("a fresh machine is Idle and refuses to dig; its first step only starts the swing", () => {
    const { machine, log } = machineOf();
    expect(machine.state).toBe(MinerState.Idle);
    expect(machine.dig()).toBe(false);
    machine.processUpdate(STEP);
    expect(machine.state).toBe(MinerState.Swinging);
    expect(log).toEqual(["throw.update", "swing"]);
    machine.processUpdate(STEP);
    expect(log.slice(2)).toEqual(["throw.update", "move.update", "swing.update"]);
  });

  it.each([
    [false, ["move.stop", "dig"]],
    [true, ["dig"]],
  ])("with freely %s, dig while swinging gives true and runs %j; a second dig gives false", (freely, calls) => {
    const { machine, log } = machineIn(MinerState.Swinging);
    if (freely) machine.setFreely(true);
    // Cleared after `setFreely` so that the comparison covers the two `dig` calls alone. A miner
    // that moves freely isn't stopped by digging, hence no move.stop in that case.
    log.length = 0;
    expect(machine.dig()).toBe(true);
    expect(machine.dig()).toBe(false);
    expect(machine.state).toBe(MinerState.Digging);
    expect(log).toEqual(calls);
  });

  it("move is refused while digging unless the miner moves freely, which also steps the move in every state", () => {
    const { machine, log } = machineIn(MinerState.Digging);
    expect(machine.move(10)).toBe(false);
    machine.setFreely(true);
    expect(machine.move(10)).toBe(true);
    machine.processUpdate(STEP);
    expect(log).toEqual(["move.stop", "move", "throw.update", "move.update", "dig.update"]);
  });

  it("of two items the claw touches in one step only the first accepted capture counts", () => {
    const { machine, rig, captured } = machineIn(MinerState.Digging);
    const [first, second] = [placeNugget(rig), placeNugget(rig)];
    for (const item of [first, second]) {
      // Accepting the first item moves the machine to Capturing, where `test` refuses the second;
      // calling `process` without this guard would throw.
      if (machine.test(rig.claw, item, rig.manager)) machine.process(rig.claw, item, rig.manager);
    }
    expect(machine.state).toBe(MinerState.Capturing);
    expect(captured).toEqual([first]);
  });

  it("a refused capture stays Digging, and only the miner's own claw counts as touching", () => {
    const { machine, rig, answers, captured } = machineIn(MinerState.Digging);
    const item = placeNugget(rig);
    expect(machine.test(item, rig.claw, rig.manager)).toBe(false);
    answers.capture = false;
    machine.process(rig.claw, item, rig.manager);
    expect(machine.state).toBe(MinerState.Digging);
    // The recorder notes the item before it answers, so a refused capture still shows up here.
    expect(captured).toEqual([item]);
  });

  it("processing a contact its test refuses is a programming error", () => {
    const { machine, rig } = machineIn(MinerState.Swinging);
    expect(() => machine.process(rig.claw, placeNugget(rig), rig.manager)).toThrow(PROCESS_WITHOUT_TEST);
  });

  it("runs the cycle capture, pull, take: the claw's item goes to the take, then two log lines", () => {
    const { machine, rig, log, answers, taken } = machineIn(MinerState.Pulling);
    const item = placeNugget(rig);
    // The recorded capture phase puts nothing on the claw, so the item is hung there by hand for
    // the take to receive.
    rig.claw.captureItem(item);
    machine.processUpdate(STEP);
    expect(machine.state).toBe(MinerState.Pulling);
    answers.pullDone = true;
    answers.takeDone = false;
    machine.processUpdate(STEP);
    expect(machine.state).toBe(MinerState.Taking);
    expect(rig.claw.getCapturedItem()).toBeNull();
    expect(taken).toEqual([item]);

    TimeHolder.digTimeInMilis = 1000;
    // The logged duration is the clock minus the dig time: 1250 - 1000 = 250.
    setClock(new FakeClock(1250));
    machine.processUpdate(STEP);
    expect(lines).toEqual([]);
    answers.takeDone = true;
    machine.processUpdate(STEP);
    expect(machine.state).toBe(MinerState.Idle);
    expect(lines).toEqual(["Pulled time: 1000", "Pulled duration: 250"]);
    expect(log).toEqual([
      "throw.update",
      "pull.update",
      "throw.update",
      "pull.update",
      "pull.finish",
      "take",
      "throw.update",
      "take.update",
      "throw.update",
      "take.update",
    ]);
  });

  it("the step leaving Capturing starts the pull; a pull that ends empty hands null to the take", () => {
    const { machine, log, answers, taken } = machineIn(MinerState.Capturing);
    machine.processUpdate(STEP);
    answers.pullDone = true;
    machine.processUpdate(STEP);
    // The pull starts in the very step that ends the capture, but its first update waits for the
    // next step.
    expect(log).toEqual([
      "throw.update",
      "capture.update",
      "pull",
      "throw.update",
      "pull.update",
      "pull.finish",
      "take",
    ]);
    expect(taken).toEqual([null]);
  });

  it("pickItem while pulling goes to Taking with the item, without finishing the pull", () => {
    const { machine, rig, log, taken } = machineIn(MinerState.Pulling);
    const item = placeNugget(rig);
    machine.pickItem(item);
    expect(machine.state).toBe(MinerState.Taking);
    // A pull that ends by itself logs pull.finish before take; picking an item bypasses that call.
    expect(log).toEqual(["take"]);
    expect(taken).toEqual([item]);
  });

  it("captureItem from any state goes to Capturing when the capture strategy accepts", () => {
    const { machine, rig } = machineIn(MinerState.Swinging);
    machine.captureItem(placeNugget(rig), rig.manager);
    expect(machine.state).toBe(MinerState.Capturing);
  });

  // A missing and an unknown number both fall back to Idle, even though the machine stood in
  // Swinging before the restore.
  it.each([
    [{ state: 4 }, MinerState.Pulling],
    [{}, MinerState.Idle],
    [{ state: 42 }, MinerState.Idle],
  ])("restores %j as state %d and tells no phase", (data, state) => {
    const { machine, log } = machineIn(MinerState.Swinging);
    machine.deserialize(data);
    expect(machine.state).toBe(state);
    expect(machine.serialize()).toEqual({ state });
    expect(log).toEqual([]);
  });

  it("with the default phases nothing is ever captured and move is refused", () => {
    const rig = createRig();
    const machine = new DefaultMinerStrategy(rig.miner);
    machine.processUpdate(STEP);
    expect(machine.move(50)).toBe(false);
    expect(machine.dig()).toBe(true);
    // The contact is valid, so nothing throws; the default capture phase refuses it and digging
    // goes on.
    machine.process(rig.claw, placeNugget(rig), rig.manager);
    machine.processUpdate(STEP);
    expect(machine.state).toBe(MinerState.Digging);
  });
});
