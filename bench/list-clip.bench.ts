// Steady list-clipping passes over long lists: a 20-row band moved one row per pass.
import { director, Layout, LayoutResizeMode, LayoutType, Node, Scene } from "../src/platform/engine/index.ts";
import { GenericOptimizer } from "../src/utils/GenericOptimizer.ts";

const ROW = 100;
const BAND_ROWS = 20;
const WARMUP_PASSES = 300;
const MEASURED_PASSES = 2000;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  // With an even count this takes the upper of the two middle values: index 1000 of 2000 samples.
  return sorted[Math.floor(sorted.length / 2)];
}

/** Median microseconds of one `process` pass over `rowCount` models. */
function measure(rowCount: number): number {
  director.reset();
  const scene = new Scene("bench");
  director.runScene(scene);
  const content = new Node("content");
  content.setAnchorPoint(0.5, 1);
  content.width = 400;
  const layout = content.addComponent(Layout);
  layout.type = LayoutType.VERTICAL;
  layout.resizeMode = LayoutResizeMode.CONTAINER;
  scene.addChild(content);
  const models = Array.from({ length: rowCount }, (_, i) => i);
  let updates = 0;
  const optimizer = new GenericOptimizer<number>(content)
    .setCreator(() => {
      const view = new Node("row");
      view.setContentSize(400, ROW);
      return view;
    })
    .setUpdater(() => {
      updates++;
    })
    .setModels(models);

  // Keeps the whole band inside the list; `rowCount` must exceed `BAND_ROWS`, or the modulo below
  // gives NaN.
  const span = rowCount - BAND_ROWS;
  const pass = (i: number): void => {
    const first = i % span;
    // Rows run down from the top anchor into negative y. For `first` = 3 the bounds are -2290 and
    // -310, 10 units inside rows 3 to 22, so neighbouring rows stay out.
    optimizer.process(-(first + BAND_ROWS) * ROW + 10, -first * ROW - 10, true);
  };
  for (let i = 0; i < WARMUP_PASSES; i++) pass(i);
  const times: number[] = [];
  // Continues from the warm-up's last index, so the band moves on without a jump.
  for (let i = WARMUP_PASSES; i < WARMUP_PASSES + MEASURED_PASSES; i++) {
    const start = performance.now();
    pass(i);
    times.push((performance.now() - start) * 1000);
  }
  // Guards against timing passes that never filled a row.
  if (updates === 0) throw new Error("the optimizer updated no row view");
  return median(times);
}

const at10k = measure(10_000);
const at40k = measure(40_000);
console.log(`BENCH list_clip_10000_rows ${at10k.toFixed(1)} us`);
// A pass whose cost ignores list length gives 0.25; one that grows linearly gives 1.
console.log(`BENCH list_clip_per_row_ratio_40000_10000 ${(at40k / 40_000 / (at10k / 10_000)).toFixed(3)} ratio`);
