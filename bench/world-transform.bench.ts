// The same tree of nodes (depth 6) in our engine and in pixi.js 8: each frame 10 % of the nodes move and
// turn, then every world matrix is brought up to date the way each engine does before drawing. Ours may
// cost at most as much per frame as theirs at 4000 nodes, and per node to update (a moved node and all
// under it) at most 1.3 times as much at 16000 nodes as at 1000: the cost of a node must not grow with
// the tree. The two engines are timed in alternation, so that a busy machine slows both.
import { Node, SeededRandomSource } from "../src/platform/engine/index.ts";

// pixi.js asks for the browser's navigator as it loads; Node 20 has none.
(globalThis as { navigator?: unknown }).navigator ??= { userAgent: "node" };
const pixi = await import("pixi.js");

const DEPTH = 6;
const MOVED_SHARE = 0.1;
const WARMUP_FRAMES = 200;
const FRAMES = 400;
const ROUNDS = 7;
const MAX_PIXI_RATIO = 1;
const MAX_PER_NODE_RATIO = 1.3;

/** Parent index of each node (-1 for the root's children) of a tree of `count` nodes at most `DEPTH` deep. */
function treeShape(count: number): number[] {
  let fanOut = 1;
  const capacity = (f: number): number => {
    let total = 0;
    for (let d = 1, level = f; d <= DEPTH; d++, level *= f) total += level;
    return total;
  };
  while (capacity(fanOut) < count) fanOut++;
  // Breadth first, `fanOut` children per node: the smallest fan-out that fits keeps it within the depth.
  return Array.from({ length: count }, (_, i) => (i < fanOut ? -1 : Math.floor(i / fanOut) - 1));
}

interface Scene {
  /** Moves the given nodes a step, then brings every world matrix up to date. */
  frame(moved: readonly number[], step: number): void;
  /** A world x coordinate, to check that both engines agree. */
  worldX(index: number): number;
  /** Destroys the tree, as a game does with a scene it leaves, so the next tree starts clean. */
  destroy(): void;
}

function ourScene(parents: readonly number[]): Scene {
  const root = new Node("root");
  const nodes = parents.map((_, i) => new Node(`n${i}`));
  parents.forEach((parent, i) => {
    (parent < 0 ? root : nodes[parent]!).addChild(nodes[i]!);
  });
  nodes.forEach((node, i) => {
    node.setPosition(i % 7, i % 5);
  });
  Node.refreshWorldMatrices();
  return {
    frame(moved, step) {
      for (const index of moved) {
        const node = nodes[index]!;
        node.x += step;
        node.angle += step;
      }
      Node.refreshWorldMatrices();
    },
    worldX: (index) => nodes[index]!.getWorldMatrix().tx,
    destroy: () => root.destroy(),
  };
}

function pixiScene(parents: readonly number[]): Scene {
  const root = new pixi.Container({ isRenderGroup: true });
  const nodes = parents.map(() => new pixi.Container());
  parents.forEach((parent, i) => {
    (parent < 0 ? root : nodes[parent]!).addChild(nodes[i]!);
  });
  nodes.forEach((node, i) => {
    node.position.set(i % 7, i % 5);
  });
  const group = root.renderGroup!;
  pixi.updateRenderGroupTransforms(group, true);
  const radiansPerDegree = Math.PI / 180;
  return {
    frame(moved, step) {
      for (const index of moved) {
        const node = nodes[index]!;
        node.x += step;
        // Theirs turns in radians, ours in degrees; the matrices are the same.
        node.rotation += step * radiansPerDegree;
      }
      pixi.updateRenderGroupTransforms(group, true);
    },
    worldX: (index) => nodes[index]!.worldTransform.tx,
    destroy: () => root.destroy({ children: true }),
  };
}

/** The nodes to move on each frame, drawn once so both engines move the same ones. */
function movedPerFrame(count: number, frames: number): number[][] {
  const random = new SeededRandomSource(20250101);
  const perFrame = Math.round(count * MOVED_SHARE);
  return Array.from({ length: frames }, () =>
    Array.from({ length: perFrame }, () => Math.floor(random.next() * count)),
  );
}

function timeFrames(scene: Scene, moves: readonly number[][], from: number, to: number): number {
  const start = process.hrtime.bigint();
  for (let frame = from; frame < to; frame++) scene.frame(moves[frame]!, frame % 2 === 0 ? 1 : -1);
  return Number(process.hrtime.bigint() - start) / (to - from);
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** How many world matrices the frames must update on average: each moved node and every node under it. */
function updatedPerFrame(parents: readonly number[], moves: readonly number[][]): number {
  let total = 0;
  const isMoved = new Uint8Array(parents.length);
  for (const moved of moves) {
    isMoved.fill(0);
    for (const index of moved) isMoved[index] = 1;
    // Parents come before their children, so one pass in order carries a move down.
    for (let i = 0; i < parents.length; i++) {
      if (parents[i]! >= 0 && isMoved[parents[i]!] === 1) isMoved[i] = 1;
      total += isMoved[i]!;
    }
  }
  return total / moves.length;
}

/** Median ns per frame of each engine over a tree of `count` nodes, and the matrices updated per frame. */
function measure(count: number): { ours: number; theirs: number; updated: number } {
  const parents = treeShape(count);
  const moves = movedPerFrame(count, WARMUP_FRAMES + FRAMES * ROUNDS);
  const ours = ourScene(parents);
  const theirs = pixiScene(parents);
  timeFrames(ours, moves, 0, WARMUP_FRAMES);
  timeFrames(theirs, moves, 0, WARMUP_FRAMES);
  const ourTimes: number[] = [];
  const theirTimes: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const from = WARMUP_FRAMES + round * FRAMES;
    ourTimes.push(timeFrames(ours, moves, from, from + FRAMES));
    theirTimes.push(timeFrames(theirs, moves, from, from + FRAMES));
  }
  const last = count - 1;
  if (Math.abs(ours.worldX(last) - theirs.worldX(last)) > 1e-6) {
    console.error(`world-transform bench: the engines disagree (${ours.worldX(last)} and ${theirs.worldX(last)})`);
    process.exit(1);
  }
  ours.destroy();
  theirs.destroy();
  return { ours: median(ourTimes), theirs: median(theirTimes), updated: updatedPerFrame(parents, moves) };
}

const at4000 = measure(4000);
const at1000 = measure(1000);
const at16000 = measure(16000);
const pixiRatio = at4000.ours / at4000.theirs;
const perNodeRatio = at16000.ours / at16000.updated / (at1000.ours / at1000.updated);
const pixiPerNodeRatio = at16000.theirs / at16000.updated / (at1000.theirs / at1000.updated);
console.log(
  `world transforms, ns per frame: ours ${Math.round(at4000.ours)} and pixi.js ${Math.round(at4000.theirs)} at 4000 ` +
    `nodes (at most ${MAX_PIXI_RATIO}× ${pixiRatio <= MAX_PIXI_RATIO ? "met" : "missed"}); per node at 16000 over ` +
    `1000: ${perNodeRatio.toFixed(2)} (at most ${MAX_PER_NODE_RATIO} ${perNodeRatio <= MAX_PER_NODE_RATIO ? "met" : "missed"}; ` +
    `pixi.js ${pixiPerNodeRatio.toFixed(2)})`,
);
console.log(`BENCH world_transform_ratio_pixi_4000 ${pixiRatio.toFixed(3)} ratio`);
console.log(`BENCH world_transform_per_node_ratio_16000_1000 ${perNodeRatio.toFixed(3)} ratio`);
