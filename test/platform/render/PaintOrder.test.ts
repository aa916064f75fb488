// The page kept between frames must hold, pixel by pixel, what painting the whole frame anew would: each
// pixel here is the list of pictures painted over it in order (and with which alpha), so any picture
// missing, doubled or put in the wrong order over another shows.
import { describe, expect, it } from "vitest";
import { Component, Node, registerClass } from "../../../src/platform/engine/index.ts";
import { CanvasRenderer, type Context2D, type DrawContext, ImageCache } from "../../../src/platform/render/index.ts";

@registerClass("OrderPicture")
class OrderPicture extends Component {
  size = 10;
  /** A small second picture of the node, at this height over its foot, that changes as it pleases. */
  glint: number | null = null;
}

const WIDTH = 120;
const HEIGHT = 60;

/** A surface whose pixels are lists of what was painted on them; only upright scaled and moved boxes. */
class OrderSurface {
  readonly canvas: { width: number; height: number; getContext: () => Context2D };
  pixels: string[][] = Array.from({ length: WIDTH * HEIGHT }, () => []);
  private t = [1, 0, 0, 1, 0, 0];
  private mask: Uint8Array = new Uint8Array(WIDTH * HEIGHT).fill(1);
  private readonly saved: Array<{ t: number[]; clip: Uint8Array; alpha: number }> = [];
  private path: number[][] = [];
  globalAlpha = 1;
  globalCompositeOperation = "source-over";
  fillStyle = "";
  strokeStyle = "";

  constructor() {
    this.canvas = { width: WIDTH, height: HEIGHT, getContext: () => this as unknown as Context2D };
  }

  save(): void {
    this.saved.push({ t: this.t.slice(), clip: this.mask.slice(), alpha: this.globalAlpha });
  }
  restore(): void {
    const saved = this.saved.pop();
    if (saved === undefined) return;
    this.t = saved.t;
    this.mask = saved.clip;
    this.globalAlpha = saved.alpha;
  }
  setTransform(...t: number[]): void {
    this.t = t;
  }
  beginPath(): void {
    this.path = [];
  }
  rect(x: number, y: number, width: number, height: number): void {
    this.path.push([x, y, width, height]);
  }
  clip(): void {
    const inside = new Uint8Array(WIDTH * HEIGHT);
    for (const [x, y, width, height] of this.path) this.eachPixel(x, y, width, height, (i) => (inside[i] = 1));
    for (let i = 0; i < inside.length; i++) this.mask[i] &= inside[i];
  }
  clearRect(x: number, y: number, width: number, height: number): void {
    this.eachPixel(x, y, width, height, (i) => (this.pixels[i] = []), false);
  }
  fillRect(x: number, y: number, width: number, height: number): void {
    this.eachPixel(x, y, width, height, (i) => this.pixels[i].push(`fill ${this.fillStyle}`));
  }
  drawImage(image: unknown, ...args: number[]): void {
    const [, , , , x, y, width, height] = args;
    const source = image as { surface?: OrderSurface; name?: string };
    this.eachPixel(x, y, width, height, (i) => {
      if (source.surface !== undefined) for (const painted of source.surface.pixels[i]) this.paint(i, painted);
      else this.paint(i, `${source.name}@${this.globalAlpha}`);
    });
  }

  /** The ground is opaque: what lay under it no longer shows. */
  private paint(i: number, painted: string): void {
    if (painted === "ground@1") this.pixels[i] = [];
    this.pixels[i].push(painted);
  }

  /** Calls `visit` for each pixel whose centre the box in the current transform holds, within the clip. */
  private eachPixel(x: number, y: number, width: number, height: number, visit: (i: number) => void, isClipped = true) {
    const [a, , , d, e, f] = this.t;
    const xs = [a * x + e, a * (x + width) + e];
    const ys = [d * y + f, d * (y + height) + f];
    for (let py = 0; py < HEIGHT; py++) {
      if (!(py + 0.5 > Math.min(...ys) && py + 0.5 < Math.max(...ys))) continue;
      for (let px = 0; px < WIDTH; px++) {
        if (!(px + 0.5 > Math.min(...xs) && px + 0.5 < Math.max(...xs))) continue;
        if (isClipped && this.mask[py * WIDTH + px] === 0) continue;
        visit(py * WIDTH + px);
      }
    }
  }
}

function renderer(): CanvasRenderer {
  const images = new ImageCache({
    createCanvas: () => {
      const surface = new OrderSurface();
      return Object.assign(surface.canvas, { surface }) as unknown as OffscreenCanvas;
    },
    createImage: () => {
      throw new Error("no images under test");
    },
  });
  images.isOpaque = () => false;
  const result = new CanvasRenderer(images);
  const pictures = new Map<string, object>();
  const imageOf = (name: string) => {
    if (!pictures.has(name)) pictures.set(name, { name, width: 10, height: 10 });
    return pictures.get(name) as ImageBitmap;
  };
  result.drawers.register("OrderPicture", {
    draw(component: Component, context: DrawContext) {
      const picture = component as OrderPicture;
      context.useFlipped();
      const name = picture.node.name;
      context.ctx.drawImage(imageOf(name), 0, 0, 10, 10, 0, -picture.size, picture.size, picture.size);
      if (picture.glint !== null) {
        context.ctx.drawImage(imageOf(`${name} glint`), 0, 0, 10, 10, 2, -picture.glint - 3, 3, 3);
      }
    },
  });
  return result;
}

function picture(root: Node, name: string, x: number, y: number, size: number): OrderPicture {
  const node = new Node(name);
  node.setPosition(x, y);
  root.addChild(node);
  const component = node.addComponent(OrderPicture);
  component.size = size;
  return component;
}

describe("the page kept between frames", () => {
  it("holds what a whole frame painted anew holds, whatever moves under, over or between still pictures", () => {
    const root = new Node("root");
    picture(root, "ground", 0, 0, 60).node.setScale(2, 1);
    // Drawn before the heap it walks under, and after the one it walks over.
    const under = picture(root, "creature under", 0, 20, 12);
    const heap = [0, 1, 2, 3].map((i) => picture(root, `item ${i}`, 30 + 12 * i, 18 + 3 * i, 16));
    for (const item of heap.slice(0, 3)) item.glint = 4;
    const over = picture(root, "creature over", 100, 10, 10);
    const comer = picture(root, "comer", 80, 40, 8);
    const kept = renderer();
    const page = new OrderSurface();
    let partial = 0;
    for (let frame = 0; frame < 60; frame++) {
      under.node.setPosition((frame * 3) % WIDTH, 20);
      if (frame > 15) over.node.setPosition(100 - ((frame * 2) % 90), 14);
      heap.forEach((item, i) => {
        if (item.glint !== null && (frame + i) % 3 === 0) item.glint = 3 + ((frame + i) % 9);
      });
      comer.node.active = frame % 20 < 12;
      kept.render(
        page as unknown as Context2D,
        root,
        { pixelsPerUnit: 1, surfaceHeight: HEIGHT },
        { clearColor: null },
      );
      const whole = new OrderSurface();
      renderer().render(
        whole as unknown as Context2D,
        root,
        { pixelsPerUnit: 1, surfaceHeight: HEIGHT },
        { clearColor: null, keepsStillLayer: false },
      );
      const differing = page.pixels.findIndex((stack, i) => stack.join("|") !== whole.pixels[i].join("|"));
      expect(
        differing === -1
          ? null
          : { frame, pixel: differing, kept: page.pixels[differing], whole: whole.pixels[differing] },
      ).toBeNull();
      if (kept.counts.repainted < 0.5 && kept.counts.inLayer > 0) partial++;
    }
    // Most frames kept most of the page: the check is not of whole frames.
    expect(partial).toBeGreaterThan(30);
  });
});
