import { describe, expect, it } from "vitest";
import { Component, Node, registerClass } from "../../../src/platform/engine/index.ts";
import {
  CanvasRenderer,
  type DrawContext,
  ImageCache,
  STILL_AFTER_FRAMES,
} from "../../../src/platform/render/index.ts";
import { shapeOfPixels } from "../../../src/platform/render/PictureShape.ts";
import { FakeContext2D } from "./FakeContext2D.ts";

@registerClass("TestPicture")
class TestPicture extends Component {
  /** Drawn as a picture this many units square; a second, smaller one when `twinkle` is set. */
  size = 10;
  twinkle: number | null = null;
  isOpaque = false;
}

const OPAQUE = { width: 100, height: 100, isOpaque: true };
const SEE_THROUGH = { width: 100, height: 100, isOpaque: false };

interface Layer {
  readonly fake: FakeContext2D;
  readonly canvas: object;
}

interface Surfaces {
  readonly renderer: CanvasRenderer;
  /** The off-screen surfaces in the order they were made: the still layer first. */
  readonly layers: Layer[];
  readonly page: FakeContext2D;
  frame(root: Node): void;
}

/** A renderer over a 200 × 100 page whose off-screen layers are fakes that record what they are given. */
function setUp(): Surfaces {
  const layers: Layer[] = [];
  const images = new ImageCache({
    createCanvas: (width, height) => {
      const fake = new FakeContext2D();
      fake.canvas.width = width;
      fake.canvas.height = height;
      const canvas = { width, height, getContext: () => fake.asContext(), isLayer: true };
      layers.push({ fake, canvas });
      return canvas as unknown as OffscreenCanvas;
    },
    createImage: () => {
      throw new Error("no images under test");
    },
  });
  // A picture's opacity is read off a surface it is drawn on; the fakes tell it from the picture itself.
  images.isOpaque = (image) => (image as unknown as { isOpaque: boolean }).isOpaque;
  // Nor have they pixels to read a shape from.
  images.shapeOf = () => null;
  const renderer = new CanvasRenderer(images);
  renderer.drawers.register("TestPicture", {
    draw(component: Component, context: DrawContext) {
      const picture = component as TestPicture;
      context.useFlipped();
      const image = (picture.isOpaque ? OPAQUE : SEE_THROUGH) as unknown as ImageBitmap;
      context.ctx.drawImage(image, 0, 0, 100, 100, 0, -picture.size, picture.size, picture.size);
      if (picture.twinkle !== null) context.ctx.drawImage(image, 0, 0, 100, 100, 0, -picture.twinkle, 2, 2);
    },
  });
  const page = new FakeContext2D();
  page.canvas.width = 200;
  page.canvas.height = 100;
  return {
    renderer,
    layers,
    page,
    frame: (root) => {
      page.calls.length = 0;
      for (const layer of layers) layer.fake.calls.length = 0;
      renderer.render(page.asContext(), root, { pixelsPerUnit: 1, surfaceHeight: 100 }, { clearColor: null });
    },
  };
}

function picture(name: string, parent: Node, x: number, y: number, size = 10): TestPicture {
  const node = new Node(name);
  node.setPosition(x, y);
  parent.addChild(node);
  const component = node.addComponent(TestPicture);
  component.size = size;
  return component;
}

const isLayer = (image: unknown) => (image as { isLayer?: boolean }).isLayer === true;

/** Copies of the layer onto the page. */
const layerCopies = (fake: FakeContext2D) => fake.named("drawImage").filter(({ args }) => isLayer(args[0]));

/** Where each picture landed on the page or on a layer (as big as the page), as the (x, y, size) of its box, in order. */
function placed(fake: FakeContext2D): string[] {
  const boxes: string[] = [];
  let e = 0;
  let f = 0;
  for (const call of fake.calls) {
    if (call.name === "setTransform") [, , , , e, f] = call.args as number[];
    if (call.name !== "drawImage" || isLayer(call.args[0])) continue;
    const [, , , , , x, y, width] = call.args as number[];
    boxes.push(`${e + x},${f + y},${width}`);
  }
  return boxes;
}

/** Where pictures landed off the page: on the layer, and on the scratch surface its boxes are painted anew on. */
const offPage = (surfaces: Surfaces) => surfaces.layers.flatMap((layer) => placed(layer.fake));

/** Pictures drawn off the page under a clip: the browser draws those a little apart from whole ones. */
const clippedInLayer = (surfaces: Surfaces) =>
  surfaces.layers.flatMap(({ fake }) =>
    fake.named("drawImage").filter((call) => call.clipDepth > 0 && !isLayer(call.args[0])),
  );

/** Three pictures along the bottom of the page, drawn first. */
function background(root: Node): void {
  for (const x of [0, 70, 140]) picture(`ground${x}`, root, x, 0, 5);
}

const GROUND = ["0,95,5", "70,95,5", "140,95,5"];

describe("the still layer", () => {
  it("paints what stays still once into a layer and then only copies it, until a node in it changes", () => {
    const surfaces = setUp();
    const { renderer, page, frame } = surfaces;
    const root = new Node("root");
    background(root);
    const b = picture("b", root, 50, 10);
    for (const x of [90, 110, 130]) picture(`item${x}`, root, x, 10);
    const items = ["90,80,10", "110,80,10", "130,80,10"];
    frame(root);
    expect(placed(page)).toEqual([...GROUND, "50,80,10", ...items]);
    // Counting their frames they draw in place, the same as on the page already: it is left as it is.
    for (let i = 1; i < STILL_AFTER_FRAMES; i++) frame(root);
    expect(layerCopies(page)).toHaveLength(0);
    expect(placed(page)).toEqual([]);

    frame(root);
    expect(renderer.counts).toMatchObject({ inLayer: 7, drawn: 0, isLayerRebuilt: true });
    expect(offPage(surfaces)).toEqual([...GROUND, "50,80,10", ...items]);
    expect(layerCopies(page)).toHaveLength(1);

    frame(root);
    expect(renderer.counts).toMatchObject({ inLayer: 7, drawn: 0, isLayerRebuilt: false });
    expect(offPage(surfaces)).toEqual([]);
    expect(placed(page)).toEqual([]);

    // The changed node leaves the layer at once and is drawn where it is now; what was under it and over it
    // stays: the layer is painted anew only where the node that left it was, which nothing else reaches.
    b.node.setPosition(60, 20);
    frame(root);
    expect(placed(page)).toEqual(["60,70,10"]);
    expect(offPage(surfaces)).toEqual([]);
    expect(surfaces.layers[0].fake.named("clearRect").map(({ args }) => args.join(","))).toEqual(["48,78,14,14"]);
    // Where it is now, the same as the frame before, it is left as the page has it.
    frame(root);
    expect(renderer.counts).toMatchObject({ inLayer: 6, drawn: 0, isLayerRebuilt: false });
    // Back in the layer, it alone is painted there.
    for (let i = 1; i < STILL_AFTER_FRAMES; i++) frame(root);
    expect(offPage(surfaces)).toEqual(["60,70,10"]);
    expect(clippedInLayer(surfaces)).toEqual([]);
    expect(renderer.counts).toMatchObject({ inLayer: 7, drawn: 0 });
  });

  it("keeps a node's still picture while another picture of the same node changes every frame", () => {
    const surfaces = setUp();
    const { renderer, page, frame } = surfaces;
    const root = new Node("root");
    background(root);
    const item = picture("item", root, 50, 10);
    for (let i = 0; i <= STILL_AFTER_FRAMES + 1; i++) {
      item.twinkle = i % 5;
      frame(root);
    }
    expect(renderer.counts).toMatchObject({ inLayer: 4, drawn: 1 });
    expect(offPage(surfaces)).toEqual([]);
    expect(placed(page)).toEqual([`50,${90 - ((STILL_AFTER_FRAMES + 1) % 5)},2`]);
  });

  it("keeps a still node out of the layers while it overlaps something changing drawn under it", () => {
    const { renderer, page, frame } = setUp();
    const root = new Node("root");
    background(root);
    const mover = picture("mover", root, 0, 50);
    picture("over", root, 100, 50);
    for (const x of [10, 30, 150]) picture(`apart${x}`, root, x, 20);
    for (let i = 0; i <= STILL_AFTER_FRAMES; i++) {
      // It moves a little each frame, under "over".
      mover.node.setPosition(95 + (i % 2), 50);
      frame(root);
    }
    expect(renderer.counts).toMatchObject({ inLayer: 6, drawn: 2 });
    expect(layerCopies(page)).toHaveLength(1);
    expect(placed(page)).toEqual([`${95 + (STILL_AFTER_FRAMES % 2)},40,10`, "100,40,10"]);
  });

  it("copies a layer in page space, whatever the ops drawn before it left behind", () => {
    const surfaces = setUp();
    const { page, frame } = surfaces;
    const root = new Node("root");
    // See-through still pictures in the layer, under a picture that moves.
    for (const x of [0, 70]) picture(`ground${x}`, root, x, 0, 5).node.opacity = 128;
    const mover = picture("mover", root, 0, 50);
    for (const x of [10, 30, 150]) picture(`apart${x}`, root, x, 20);
    for (let i = 0; i <= STILL_AFTER_FRAMES; i++) {
      mover.node.setPosition(95 + (i % 2), 50);
      frame(root);
    }
    const copy = page.calls.findIndex(({ name, args }) => name === "drawImage" && isLayer(args[0]));
    const transform = page.calls
      .slice(0, copy)
      .filter(({ name }) => name === "setTransform")
      .at(-1);
    expect(copy).toBeGreaterThan(0);
    expect(transform?.args).toEqual([1, 0, 0, 1, 0, 0]);
    expect(page.calls[copy].globalAlpha).toBe(1);
    expect(offPage(surfaces)).toEqual(["0,95,5", "70,95,5", "10,70,10", "30,70,10", "150,70,10"]);
    expect(placed(page)).toEqual([`${95 + (STILL_AFTER_FRAMES % 2)},40,10`]);
  });

  it.each([
    ["wholly outside the page", 300, 10, false, 0],
    ["half outside the page", 195, 10, false, 1],
    ["under an opaque picture drawn later", 60, 30, true, 0],
    ["under a see-through picture drawn later", 60, 30, false, 1],
  ])("a picture %s is drawn (x %d, y %d, opaque cover %s) %d times", (_what, x, y, isCoverOpaque, times) => {
    const { page, frame } = setUp();
    const root = new Node("root");
    const under = picture("under", root, x, y);
    under.size = 10;
    const cover = picture("cover", root, 40, 0, 60);
    cover.isOpaque = isCoverOpaque;
    frame(root);
    const drawnUnder = placed(page).filter((box) => box.endsWith(",10"));
    expect(drawnUnder).toHaveLength(times);
  });
});

/** The rectangles the page's layer copies are clipped to this frame, as "x,y,width,height". */
const repaintedRects = (page: FakeContext2D) => page.named("rect").map(({ args }) => args.join(","));

describe("the page between frames", () => {
  it("keeps last frame's pixels and paints anew only the tiles what changed was in and is in", () => {
    const surfaces = setUp();
    const { renderer, page, frame } = surfaces;
    const root = new Node("root");
    background(root);
    for (const x of [120, 160]) picture(`far${x}`, root, x, 60);
    const mover = picture("mover", root, 10, 40);
    for (let i = 0; i <= STILL_AFTER_FRAMES; i++) frame(root);
    frame(root);
    expect(renderer.counts).toMatchObject({ drawn: 0, repainted: 0 });
    expect(page.calls).toEqual([
      expect.objectContaining({ name: "save" }),
      expect.objectContaining({ name: "setTransform" }),
      expect.objectContaining({ name: "restore" }),
    ]);

    // It leaves the layer: its box is painted anew from the layer, in its 32-pixel tiles, the new
    // place as well; what is far away is not touched.
    mover.node.setPosition(40, 40);
    frame(root);
    expect(repaintedRects(page)).toEqual(["0,32,64,32"]);
    expect(placed(page)).toEqual(["40,50,10"]);
    expect(layerCopies(page).map(({ args }) => args.slice(1).join(","))).toEqual(["0,32,64,32,0,32,64,32"]);
    expect(renderer.counts.repainted).toBeCloseTo((64 * 32) / (200 * 100));
  });

  it("leaves a picture drawn in place that stayed the same alone until something painted anew reaches it", () => {
    const surfaces = setUp();
    const { renderer, page, frame } = surfaces;
    const root = new Node("root");
    background(root);
    const mover = picture("mover", root, 0, 50);
    for (let i = 0; i <= STILL_AFTER_FRAMES; i++) frame(root);
    // A new picture over the right of the page is drawn once, then kept as it is while the page around it is
    // painted anew elsewhere.
    const late = picture("late", root, 150, 50);
    frame(root);
    expect(placed(page)).toEqual(["150,40,10"]);
    mover.node.setPosition(5, 50);
    frame(root);
    expect(placed(page)).toEqual(["5,40,10"]);
    expect(renderer.counts.drawn).toBe(1);
    // The mover comes into its tiles: it is drawn again, over the mover.
    mover.node.setPosition(145, 50);
    frame(root);
    expect(placed(page)).toEqual(["145,40,10", "150,40,10"]);
    // Gone, its box is painted anew from the layers and nothing is drawn there.
    late.node.removeFromParent();
    mover.node.setPosition(0, 50);
    frame(root);
    expect(placed(page)).toEqual(["0,40,10"]);
    expect(repaintedRects(page)).toEqual(expect.arrayContaining(["128,32,64,32"]));
  });
});

describe("a busy page, frame by frame", () => {
  /** A fingerprint of what 40 frames of a seeded page of 60 pictures paint: on the page, in the layer and the counts. */
  function busyPage(seed: number): string {
    let state = seed;
    const random = (): number => {
      state = (state * 1103515245 + 12345) % 2147483648;
      return state / 2147483648;
    };
    const surfaces = setUp();
    const { renderer, page, frame } = surfaces;
    const root = new Node("root");
    background(root);
    const pictures = Array.from({ length: 60 }, (_, i) =>
      picture(`p${i}`, root, Math.floor(random() * 200), Math.floor(random() * 100), 3 + Math.floor(random() * 14)),
    );
    for (const [i, each] of pictures.entries()) if (i % 12 === 0) each.twinkle = 2;
    let digest = 2166136261;
    const note = (text: string): void => {
      for (let i = 0; i < text.length; i++) digest = Math.imul(digest ^ text.charCodeAt(i), 16777619) >>> 0;
    };
    for (let i = 0; i < 40; i++) {
      // A few move or twinkle every frame, one now and then comes or goes.
      for (const each of pictures) {
        const roll = random();
        if (roll < 0.01) each.node.setPosition(Math.floor(random() * 200), Math.floor(random() * 100));
        else if (roll < 0.015) each.node.active = !each.node.active;
        if (each.twinkle !== null && random() < 0.2) each.twinkle = 2 + Math.floor(random() * 8);
      }
      frame(root);
      const { inLayer, drawn, covered, outside, isLayerRebuilt, repainted } = renderer.counts;
      note(JSON.stringify([placed(page), repaintedRects(page), inLayer, drawn, covered, outside, isLayerRebuilt]));
      note(repainted.toFixed(6));
      note(JSON.stringify(offPage(surfaces)));
      expect(clippedInLayer(surfaces)).toEqual([]);
    }
    return digest.toString(16);
  }

  // Fingerprints of the renderer as it was when the overlap tests went through every box.
  it.each([
    [1, "eb0c3d52"],
    [7, "51c68ce7"],
    [42, "4756121c"],
    [2024, "3dece610"],
  ])("paints seed %i as it always has", (seed, expected) => {
    expect(busyPage(seed)).toBe(expected);
  });
});

describe("a heap of pictures", () => {
  /** Frames of 40 small copies of one picture, heaped on one spot or in a row, and one large copy over the spot. */
  function heap(isHeaped: boolean) {
    const surfaces = setUp();
    const { renderer, frame } = surfaces;
    // The picture is wholly opaque; its shape counts as read once asked for so.
    const opaque = shapeOfPixels(new Uint8ClampedArray(100 * 100 * 4).fill(255), 100, 100);
    let isRead = false;
    renderer.images.shapeOf = (_image, mayRead) => {
      isRead ||= mayRead;
      return isRead ? opaque : null;
    };
    const root = new Node("root");
    for (let i = 0; i < 40; i++) picture(`item${i}`, root, isHeaped ? 100 : i * 12, isHeaped ? 50 : 70, 4);
    picture("over", root, 94, 44, 16);
    frame(root);
    frame(root);
    return { isRead, covered: renderer.counts.covered };
  }

  // Only a heap has its shape read; then the copies under the large one's opaque middle are left out.
  it.each([
    ["on one spot", true, { isRead: true, covered: 40 }],
    ["in a row", false, { isRead: false, covered: 0 }],
  ])("a picture's 40 copies %s", (_where, isHeaped, expected) => {
    expect(heap(isHeaped)).toEqual(expected);
  });
});
