// A frame of the canvas renderer over a dense level, headless: a background, N items (each a still body, a
// quarter of them with a glint that changes every frame, as their skeletons do) and a claw swinging across
// them, the items heaped on one spot or spread over the page. The renderer's own work (recording, the
// overlap tests of the still layer and the repainted tiles) is timed on contexts that draw nothing, at 300
// and 3 000 items; the per-item ratio shows how it grows with the count (1 when it grows in step).
import { Component, Node, registerClass } from "../src/platform/engine/index.ts";
import { CanvasRenderer, type Context2D, type DrawContext, ImageCache } from "../src/platform/render/index.ts";

const WIDTH = 1280;
const HEIGHT = 720;
const WARMUP_FRAMES = 30;
const MEASURED_FRAMES = 120;

@registerClass("BenchHeapPicture")
class HeapPicture extends Component {
  size = 60;
  /** Where its glint is this frame, or null for none. */
  glint: number | null = null;
}

const IMAGE = { width: 100, height: 100 } as unknown as ImageBitmap;

/** A context that takes every call and draws nothing. */
function blankContext(width: number, height: number): Context2D {
  const canvas = { width, height };
  const ignore = (): void => {};
  return new Proxy({} as Record<string, unknown>, {
    get: (target, key) => (key === "canvas" ? canvas : typeof key === "string" && key in target ? target[key] : ignore),
    set: (target, key, value) => {
      if (typeof key === "string") target[key] = value;
      return true;
    },
  }) as unknown as Context2D;
}

function renderer(): CanvasRenderer {
  const images = new ImageCache({
    createCanvas: (width, height) => {
      const context = blankContext(width, height);
      return { width, height, getContext: () => context } as unknown as OffscreenCanvas;
    },
    createImage: () => {
      throw new Error("no images in the bench");
    },
  });
  images.isOpaque = () => false;
  const renderer = new CanvasRenderer(images);
  renderer.drawers.register("BenchHeapPicture", {
    draw(component: Component, context: DrawContext) {
      const picture = component as HeapPicture;
      context.useFlipped();
      context.ctx.drawImage(IMAGE, 0, 0, 100, 100, 0, -picture.size, picture.size, picture.size);
      if (picture.glint !== null) context.ctx.drawImage(IMAGE, 0, 0, 100, 100, picture.glint, -20, 8, 8);
    },
  });
  return renderer;
}

/** Median milliseconds of a frame's rendering with `count` items on one spot, or spread over the page. */
function measure(count: number, isSpread: boolean): number {
  const root = new Node("root");
  const background = new Node("background");
  background.addComponent(HeapPicture).size = HEIGHT;
  root.addChild(background);
  const glints: HeapPicture[] = [];
  for (let i = 0; i < count; i++) {
    const node = new Node(`item${i}`);
    // A heap a few pixels wide, or a grid over the page of items that overlap only their neighbours.
    if (isSpread) node.setPosition((i * 37) % (WIDTH - 60), (Math.floor((i * 37) / (WIDTH - 60)) * 23) % HEIGHT);
    else node.setPosition(600 + (i % 7), 300 + (i % 5));
    const picture = node.addComponent(HeapPicture);
    if (i % 4 === 0) glints.push(picture);
    root.addChild(node);
  }
  const claw = new Node("claw");
  claw.addComponent(HeapPicture).size = 40;
  root.addChild(claw);
  const page = blankContext(WIDTH, HEIGHT);
  const draw = renderer();
  const samples: number[] = [];
  for (let frame = 0; frame < WARMUP_FRAMES + MEASURED_FRAMES; frame++) {
    claw.setPosition(500 + ((frame * 7) % 200), 320);
    for (const glint of glints) glint.glint = frame % 20;
    const start = performance.now();
    draw.render(page, root, { pixelsPerUnit: 1, surfaceHeight: HEIGHT }, { clearColor: null });
    if (frame >= WARMUP_FRAMES) samples.push(performance.now() - start);
  }
  if (draw.counts.ops < count) throw new Error("the bench's items were not drawn");
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
}

measure(300, false);
for (const [isSpread, name] of [
  [false, "heap"],
  [true, "spread"],
] as const) {
  const at300 = measure(300, isSpread);
  const at3000 = measure(3000, isSpread);
  console.log(`BENCH display_list_${name}_frame_300 ${at300.toFixed(3)} ms`);
  console.log(`BENCH display_list_${name}_frame_3000 ${at3000.toFixed(3)} ms`);
  console.log(`BENCH display_list_${name}_per_item_ratio_3000_300 ${(at3000 / 3000 / (at300 / 300)).toFixed(3)} ratio`);
}
