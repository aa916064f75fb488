// One engine tick over a scene of many nodes with running actions and scheduled callbacks.
import {
  Component,
  director,
  moveBy,
  Node,
  repeatForever,
  rotateBy,
  Scene,
  sequence,
} from "../src/platform/engine/index.ts";

const WARMUP_TICKS = 300;
const MEASURED_TICKS = 1000;
const DT = 1 / 60;

class Spinner extends Component {
  elapsed = 0;

  override update(dt: number): void {
    this.elapsed += dt;
  }
}

/** A scene of `nodeCount` nodes (groups of ten under containers), a quarter running actions, a tenth scheduled. */
function buildScene(nodeCount: number): void {
  // All measure calls share one director, so each scene is built on a reset one.
  director.reset();
  const scene = new Scene("bench");
  let container = new Node("group");
  scene.addChild(container);
  for (let i = 0; i < nodeCount; i++) {
    // Indices 9, 19, 29 and so on open a new group instead of adding a spinner: 2000 gives 1800
    // spinners and, with the first group, 201 groups, the last one empty.
    if (i % 10 === 9) {
      container = new Node("group");
      scene.addChild(container);
      continue;
    }
    const node = new Node(`n${i}`);
    node.setContentSize(10, 10);
    node.addComponent(Spinner);
    container.addChild(node);
    if (i % 4 === 0) node.runAction(repeatForever(sequence(moveBy(1, { x: 5, y: 0 }), rotateBy(1, 90))));
    if (i % 10 === 0) node.getComponent(Spinner)!.schedule(() => {}, 0);
  }
  director.runScene(scene);
}

/** Median milliseconds of one tick. */
function measure(nodeCount: number): number {
  buildScene(nodeCount);
  for (let i = 0; i < WARMUP_TICKS; i++) director.tick(DT);
  const samples: number[] = [];
  for (let i = 0; i < MEASURED_TICKS; i++) {
    const start = performance.now();
    director.tick(DT);
    samples.push(performance.now() - start);
  }
  // This is item 0, the first child of the first group; elapsed still at 0 means the ticks never
  // reached update.
  const probe = director.getScene()?.children[0].children[0].getComponent(Spinner);
  if (probe === undefined || probe === null || probe.elapsed === 0) throw new Error("the bench scene did not run");
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
}

// The result is dropped: this run warms up the code before the reported ones.
measure(2000);
const at2000 = measure(2000);
const at1000 = measure(1000);
const at4000 = measure(4000);
/**
 * Cost per node at 4000 over that at 1000: 2 ms against 0.5 ms gives 1, and above 1 the cost
 * outgrows the node count.
 */
const ratio = at4000 / 4000 / (at1000 / 1000);
console.log(`BENCH frame_tick_2000 ${at2000.toFixed(4)} ms`);
console.log(`BENCH frame_tick_per_node_ratio_4000_1000 ${ratio.toFixed(3)} ratio`);
