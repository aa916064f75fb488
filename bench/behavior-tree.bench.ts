// Steps one tree of about 200 tasks with our behaviour-tree package and the same tree built with
// mistreevous, side by side. Both call the same leaf functions on their own copy of the same world.
import { BehaviourTree, State } from "mistreevous";
import type { AnyChildNodeDefinition, RootNodeDefinition } from "mistreevous/dist/BehaviourTreeDefinition";
import type { BaseTask } from "../src/behavior-tree/BaseTask.ts";
import {
  AlwaysSucceed,
  BaseBehaviorTree,
  type BranchTask,
  Invert,
  LeafTask,
  Parallel,
  Selector,
  Sequence,
  TaskStatus,
} from "../src/behavior-tree/index.ts";

const DELTA = 1 / 60;
/**
 * At 17 tasks a module plus the root, 12 modules give 205 tasks and 11 give 188; 10 or 13 fall
 * outside the 180 to 220 that the run accepts.
 */
const MODULES = 12;
const CHECK_STEPS = 5000;
/**
 * Untimed steps let the engine compile the hot paths of both trees before the first timed round.
 */
const WARMUP_STEPS = 20_000;
const TIMED_STEPS = 100_000;
const ROUNDS = 5;

// ---- The shared world and leaf functions ------------------------------------------------------------

interface World {
  /**
   * Raised before each step by both runners, so step n of either tree sees the same frame number
   * and gets the same answers from `check`.
   */
  frame: number;
  leafCalls: number;
  /** Calls per leaf id, compared between the libraries. */
  callsById: Int32Array;
  values: Float64Array;
  /**
   * Steps each work leaf has done since it last succeeded, kept here by id and not in the task, so
   * both libraries rely on the same counter logic.
   */
  progress: Int32Array;
}

/**
 * What every leaf function receives; `world` must be the one its runner exposes, since the call
 * counts are read from there.
 */
interface BenchBoard {
  delta: number;
  world: World;
}

/**
 * The 16 ids reserved per module must match the stride in `moduleShape`. Ids run from 0 to 191
 * here, and the typed arrays sized by this silently drop a write beyond their end.
 */
const LEAF_IDS = 16 * MODULES;

function makeWorld(): World {
  return {
    frame: 0,
    leafCalls: 0,
    callsById: new Int32Array(LEAF_IDS),
    values: new Float64Array(LEAF_IDS),
    progress: new Int32Array(LEAF_IDS),
  };
}

/** Leaf outcomes, mapped to each library's own statuses. */
enum Outcome {
  /**
   * These numbers index the status arrays of both libraries, so a new order here needs the same
   * order in `OUR_STATUS` and `theirStatus`.
   */
  Succeed = 0,
  Fail = 1,
  Run = 2,
}

/**
 * Passes on about half the frames, drawn from a hash of the frame and the leaf: no leaf follows
 * another, and no period of the tree's own cycle lines up with it, so every branch of the tree runs.
 */
function check(board: BenchBoard, id: number): boolean {
  const world = board.world;
  world.leafCalls++;
  world.callsById[id]++;
  // `Math.imul` keeps the product to 32 bits, where plain multiplication would lose low bits to
  // rounding. `id + 1` keeps leaf 0 from multiplying to zero and leaving the frame number unmixed.
  let hash = Math.imul(world.frame ^ Math.imul(id + 1, 0x9e3779b1), 0x85ebca6b);
  // The shifts bring high bits down to the lowest one, which decides the answer. The multipliers
  // are odd and so preserve that bit; without the shifts a leaf would merely alternate between
  // passing and failing from frame to frame.
  hash ^= hash >>> 13;
  hash = Math.imul(hash, 0xc2b2ae35);
  hash ^= hash >>> 16;
  return (hash & 1) !== 0;
}

function act(board: BenchBoard, id: number): Outcome {
  const world = board.world;
  world.leafCalls++;
  world.callsById[id]++;
  world.values[id] += board.delta;
  return Outcome.Succeed;
}

/** Runs for `steps` calls, then succeeds and starts over. */
function work(board: BenchBoard, id: number, steps: number): Outcome {
  const world = board.world;
  world.leafCalls++;
  world.callsById[id]++;
  world.values[id] += board.delta;
  // With `steps` 3 the counter goes 1, 2, 3 and the calls return Run, Run, Succeed; with `steps` 1
  // the first call already succeeds. The reset below lets the next entry start from zero.
  if (++world.progress[id] < steps) {
    return Outcome.Run;
  }
  world.progress[id] = 0;
  return Outcome.Succeed;
}

// ---- One description, two builders --------------------------------------------------------------------

type Shape =
  | { kind: "sequence" | "selector" | "parallel"; children: Shape[]; guard?: number }
  | { kind: "succeed" | "invert"; child: Shape }
  | { kind: "check" | "act"; id: number }
  | { kind: "work"; id: number; steps: number };

/**
 * Only constructs with the same per-step meaning in both libraries: guards are checked on entering only
 * (a condition before the task there), parallels have children of equal length, and nothing is cancelled.
 */
function moduleShape(index: number): Shape {
  // Module 4, for example, starts at id 64 and uses 64 to 73, with 2 steps for its guarded work
  // leaf and 3 for each of the parallel pair. The last branch is wrapped in `succeed`, so the
  // selector cannot fail and the root sequence is never cut short by a failing module.
  const id = index * 16;
  const steps = 1 + (index % 3);
  return {
    kind: "selector",
    children: [
      {
        kind: "sequence",
        guard: id,
        children: [
          { kind: "act", id: id + 1 },
          { kind: "work", id: id + 2, steps },
          { kind: "act", id: id + 3 },
        ],
      },
      {
        kind: "sequence",
        children: [
          { kind: "check", id: id + 4 },
          {
            kind: "parallel",
            children: [
              { kind: "work", id: id + 5, steps: steps + 1 },
              { kind: "work", id: id + 6, steps: steps + 1 },
            ],
          },
        ],
      },
      {
        kind: "succeed",
        child: {
          kind: "sequence",
          children: [
            { kind: "act", id: id + 7 },
            { kind: "invert", child: { kind: "check", id: id + 8 } },
            { kind: "act", id: id + 9 },
          ],
        },
      },
    ],
  };
}

/**
 * Both builders read this one description, so a change to it reaches both trees and the task count
 * together.
 */
const TREE_SHAPE: Shape = {
  kind: "sequence",
  children: Array.from({ length: MODULES }, (_, index) => moduleShape(index)),
};

/**
 * Indexed by `Outcome`: 0 succeeds, 1 fails, 2 keeps running.
 */
const OUR_STATUS = [TaskStatus.Succeeded, TaskStatus.Failed, TaskStatus.Running];

class CheckLeaf extends LeafTask {
  private readonly id: number;

  constructor(id: number) {
    super();
    this.id = id;
  }

  execute(): TaskStatus {
    // The board is fetched on each call because `ourRunner` sets a new one every frame; one kept
    // from an earlier frame would be stale.
    return check(this.getObject<BenchBoard>(), this.id) ? TaskStatus.Succeeded : TaskStatus.Failed;
  }
}

class ActLeaf extends LeafTask {
  private readonly id: number;

  constructor(id: number) {
    super();
    this.id = id;
  }

  execute(): TaskStatus {
    return OUR_STATUS[act(this.getObject<BenchBoard>(), this.id)];
  }
}

class WorkLeaf extends LeafTask {
  private readonly id: number;
  private readonly steps: number;

  constructor(id: number, steps: number) {
    super();
    this.id = id;
    this.steps = steps;
  }

  execute(): TaskStatus {
    return OUR_STATUS[work(this.getObject<BenchBoard>(), this.id, this.steps)];
  }
}

/**
 * Builds depth first, adding children in the order of the description, which sequences and
 * selectors depend on.
 */
function buildOurs(shape: Shape): BaseTask {
  switch (shape.kind) {
    case "sequence":
    case "selector":
    case "parallel": {
      const branch: BranchTask =
        shape.kind === "sequence" ? new Sequence() : shape.kind === "selector" ? new Selector() : new Parallel();
      for (const child of shape.children) {
        branch.addChild(buildOurs(child));
      }
      if (shape.guard !== undefined) {
        // The guard is an ordinary check leaf, so its calls are counted under its own id and can
        // be compared with the condition that `buildTheirs` puts in its place.
        branch.setGuard(new CheckLeaf(shape.guard));
      }
      return branch;
    }
    case "succeed":
      return new AlwaysSucceed(buildOurs(shape.child));
    case "invert":
      return new Invert(buildOurs(shape.child));
    case "check":
      return new CheckLeaf(shape.id);
    case "act":
      return new ActLeaf(shape.id);
    case "work":
      return new WorkLeaf(shape.id, shape.steps);
  }
}

/**
 * The `call` names must match the functions of the agent in `theirRunner`, and `args` become their
 * parameters. A guarded shape gains a wrapping sequence: for module 0 that is Check(0) followed by
 * the guarded sequence. `countTasks` leaves this extra node out.
 */
function buildTheirs(shape: Shape): AnyChildNodeDefinition {
  switch (shape.kind) {
    case "sequence":
    case "selector":
    case "parallel": {
      const node: AnyChildNodeDefinition = { type: shape.kind, children: shape.children.map(buildTheirs) };
      // Their own guards are re-checked on every update; a condition first matches ours.
      return shape.guard === undefined
        ? node
        : { type: "sequence", children: [{ type: "condition", call: "Check", args: [shape.guard] }, node] };
    }
    case "succeed":
      return { type: "succeed", child: buildTheirs(shape.child) };
    case "invert":
      return { type: "flip", child: buildTheirs(shape.child) };
    case "check":
      return { type: "condition", call: "Check", args: [shape.id] };
    case "act":
      return { type: "action", call: "Act", args: [shape.id] };
    case "work":
      return { type: "action", call: "Work", args: [shape.id, shape.steps] };
  }
}

/** Tasks of our tree, guards included. */
function countTasks(shape: Shape): number {
  switch (shape.kind) {
    case "sequence":
    case "selector":
    case "parallel":
      // One for the branch, one for its guard if it has one, and the children's own totals; the
      // guarded sequence of a module comes to 1 + 1 + 3 = 5.
      return (
        1 + (shape.guard === undefined ? 0 : 1) + shape.children.reduce((sum, child) => sum + countTasks(child), 0)
      );
    case "succeed":
    case "invert":
      return 1 + countTasks(shape.child);
    default:
      return 1;
  }
}

// ---- The two runners ------------------------------------------------------------------------------------

interface Runner {
  /**
   * Exposed so that the check can read the calls per leaf after a run.
   */
  world: World;
  step(): void;
}

function ourRunner(): Runner {
  const world = makeWorld();
  const tree = new BaseBehaviorTree(buildOurs(TREE_SHAPE));
  return {
    world,
    step() {
      // The frame must advance before the tree steps, as in `theirRunner`; otherwise the two trees
      // would draw different check results.
      world.frame++;
      // A fresh blackboard every frame, as the game's owners do.
      tree.setObject({ delta: DELTA, world });
      tree.step();
    },
  };
}

function theirRunner(): Runner {
  const world = makeWorld();
  const board: BenchBoard = { delta: DELTA, world };
  const theirStatus = [State.SUCCEEDED, State.FAILED, State.RUNNING] as const;
  // The functions close over one board that lives as long as the runner, while our tree is handed
  // a new one each step; that allocation is part of our measured time.
  const agent = {
    Check: (id: number) => check(board, id),
    Act: (id: number) => theirStatus[act(board, id)],
    Work: (id: number, steps: number) => theirStatus[work(board, id, steps)],
  };
  const definition: RootNodeDefinition = { type: "root", child: buildTheirs(TREE_SHAPE) };
  const tree = new BehaviourTree(definition, agent);
  return {
    world,
    step() {
      world.frame++;
      board.delta = DELTA;
      tree.step();
    },
  };
}

function runSteps(runner: Runner, steps: number): void {
  for (let index = 0; index < steps; index++) {
    runner.step();
  }
}

function timeSteps(runner: Runner, steps: number): number {
  const begin = process.hrtime.bigint();
  runSteps(runner, steps);
  // The subtraction is done on bigints, and only the small difference becomes a number. A round of
  // 100,000 steps that takes 50 ms gives 50,000,000 / 100,000 = 500 ns per step.
  return Number(process.hrtime.bigint() - begin) / steps;
}

function median(values: number[]): number {
  // Sorts a copy, so the caller's list keeps its round order; the comparator is needed because the
  // default sort compares as text. Five rounds yield the third smallest, and an even count would
  // yield the upper of the two middle values.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

// ---- Check, then time ---------------------------------------------------------------------------------

const checkOurs = ourRunner();
/**
 * These runners serve the check alone; the timed ones are created later with fresh worlds.
 */
const checkTheirs = theirRunner();
runSteps(checkOurs, CHECK_STEPS);
runSteps(checkTheirs, CHECK_STEPS);
/** The ids of every leaf of the tree, guards included. */
function leafIds(shape: Shape): number[] {
  switch (shape.kind) {
    case "sequence":
    case "selector":
    case "parallel":
      return [...(shape.guard === undefined ? [] : [shape.guard]), ...shape.children.flatMap(leafIds)];
    case "succeed":
    case "invert":
      return leafIds(shape.child);
    default:
      return [shape.id];
  }
}

const leaves = leafIds(TREE_SHAPE);
/**
 * A leaf silent in both trees would show equal counts of zero, so comparing the counts alone would
 * not reveal a branch that never runs.
 */
const silent = leaves.filter((id) => checkOurs.world.callsById[id] === 0);
const differing = leaves.filter((id) => checkOurs.world.callsById[id] !== checkTheirs.world.callsById[id]);
if (silent.length > 0 || differing.length > 0) {
  console.error(
    `bt bench: the trees differ: ${silent.length} of ${leaves.length} leaves never called, ` +
      `${differing.length} called a different number of times (ours vs mistreevous); ` +
      `silent leaf ids: ${silent.join(" ")}`,
  );
  // Stops before any figure is printed, since times of trees doing different work could not be
  // compared.
  process.exit(1);
}

const taskCount = countTasks(TREE_SHAPE);
if (taskCount < 180 || taskCount > 220) {
  console.error(`bt bench: the tree has ${taskCount} tasks, not about 200`);
  process.exit(1);
}

const ours = ourRunner();
const theirs = theirRunner();
runSteps(ours, WARMUP_STEPS);
runSteps(theirs, WARMUP_STEPS);
const ourTimes: number[] = [];
const theirTimes: number[] = [];
for (let round = 0; round < ROUNDS; round++) {
  // The two trees alternate within each round, so a slow spell of the machine tends to touch both,
  // and the median then discards outlying rounds. Each runner carries its world on from the
  // warm-up, so both meet the same frames in a given round.
  ourTimes.push(timeSteps(ours, TIMED_STEPS));
  theirTimes.push(timeSteps(theirs, TIMED_STEPS));
}
const ourNs = median(ourTimes);
const theirNs = median(theirTimes);

console.log(`BENCH bt_step_ours ${ourNs.toFixed(1)} ns/step`);
console.log(`BENCH bt_step_mistreevous ${theirNs.toFixed(1)} ns/step`);
// Below 1 means our tree is faster: 500 ns against 1000 ns prints 0.500.
console.log(`BENCH bt_step_ratio ${(ourNs / theirNs).toFixed(3)} ratio`);
