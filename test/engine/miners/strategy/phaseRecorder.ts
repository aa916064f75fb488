/*
 * Replaces the phases of a miner's state machine with stubs that record calls and give switchable
 * answers. The stubs share one log, so the order of calls across phases can be compared. The
 * `answers` object is read at the time of each call, which lets a test change a result between two
 * steps.
 */
import type { Entity } from "../../../../src/engine/Entity.ts";
import type {
  DefaultMinerStrategy,
  MinerCaptureStrategy,
  MinerDigStrategy,
  MinerMoveStrategy,
  MinerPullStrategy,
  MinerSwingStrategy,
  MinerTakeStrategy,
  MinerThrowStrategy,
} from "../../../../src/engine/miners/index.ts";

/** Answers the phase strategies give; tests change them between steps. */
export interface PhaseAnswers {
  capture: boolean;
  captureDone: boolean;
  pullDone: boolean;
  takeDone: boolean;
  move: boolean;
}

/**
 * Puts phase strategies into the machine that write every call into `log` ("dig", "pull.update" ...);
 * `take` also notes what it was handed, `capture` what it touched.
 */
export function recordPhases(machine: DefaultMinerStrategy) {
  const log: string[] = [];
  const taken: (Entity | null)[] = [];
  const captured: Entity[] = [];
  // Capture and take are done at the first question but the pull is not, so a machine can rest in
  // Pulling until a test sets `pullDone`.
  const answers: PhaseAnswers = { capture: true, captureDone: true, pullDone: false, takeDone: true, move: true };
  const swing: MinerSwingStrategy = { swing: () => log.push("swing"), update: () => log.push("swing.update") };
  const dig: MinerDigStrategy = { dig: () => log.push("dig"), update: () => log.push("dig.update") };
  const capture: MinerCaptureStrategy = {
    capture: (_miner, entity) => {
      log.push("capture");
      captured.push(entity);
      return answers.capture;
    },
    update: () => log.push("capture.update"),
    // Asking whether a phase is done leaves no entry, so the log holds actions alone.
    isDone: () => answers.captureDone,
  };
  const pull: MinerPullStrategy = {
    pull: () => log.push("pull"),
    update: () => log.push("pull.update"),
    isDone: () => answers.pullDone,
    finish: () => log.push("pull.finish"),
  };
  const take: MinerTakeStrategy = {
    take: (_miner, entity) => {
      log.push("take");
      taken.push(entity);
    },
    update: () => log.push("take.update"),
    isDone: () => answers.takeDone,
  };
  const throwing: MinerThrowStrategy = {
    // Accepts each throw; unlike capture and move, it has no switch in `answers`.
    throwItem: () => {
      log.push("throw");
      return true;
    },
    update: () => log.push("throw.update"),
  };
  const move: MinerMoveStrategy = {
    move: () => {
      log.push("move");
      return answers.move;
    },
    stop: () => log.push("move.stop"),
    update: () => log.push("move.update"),
  };
  // Takes the place of the phases the machine had before. The arrays returned below are the ones
  // the stubs write to, so a test has to empty them in place; assigning a new array would cut it
  // off from the stubs.
  machine.swingStrategy = swing;
  machine.digStrategy = dig;
  machine.captureStrategy = capture;
  machine.pullStrategy = pull;
  machine.takeStrategy = take;
  machine.throwStrategy = throwing;
  machine.moveStrategy = move;
  return { log, taken, captured, answers };
}
