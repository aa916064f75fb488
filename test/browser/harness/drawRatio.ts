// The level's frames drawn by our renderer and, side by side in the same page, the same frame's pictures
// (same images, parts, sizes, transforms and alpha) drawn by pixi.js 8; each draw is timed until its pixels
// are done (a one-pixel read waits for the rasteriser). Loaded only by the draw-ratio benchmark.
import {
  autoDetectRenderer,
  Container,
  Matrix,
  Rectangle,
  type Renderer,
  Sprite,
  Texture,
  TextureSource,
} from "pixi.js";
import type { BrowserPlatform, DrawableImage, FrameCounts } from "../../../src/platform/render/index.ts";

export interface DrawRatioRun {
  /** Milliseconds per frame, ours then pixi's, one pair per measured frame. */
  readonly oursMs: number[];
  readonly theirsMs: number[];
  /** Pictures per frame (the median frame's). */
  readonly pictures: number;
  readonly renderer: string;
  /** The last frame's counts, and how many measured frames painted the still layer anew. */
  readonly counts: FrameCounts;
  readonly layerRepaints: number;
}

export interface DrawRatio {
  /** Steps `warmup` frames, then `frames` frames, timing both renderers on each. */
  run(warmup: number, frames: number, tapEvery: number): Promise<DrawRatioRun>;
}

export async function installDrawRatio(platform: BrowserPlatform, preference: "webgl" | "canvas"): Promise<DrawRatio> {
  const canvas = platform.screen.canvas as HTMLCanvasElement;
  const ctx = canvas.getContext("2d")!;
  const theirCanvas = document.createElement("canvas");
  theirCanvas.width = canvas.width;
  theirCanvas.height = canvas.height;
  const renderer: Renderer = await autoDetectRenderer({
    preference,
    canvas: theirCanvas,
    width: canvas.width,
    height: canvas.height,
    background: 0x000000,
    antialias: false,
    autoDensity: false,
    resolution: 1,
    preserveDrawingBuffer: true,
  });
  const stage = new Container();
  const sprites: Sprite[] = [];
  const sources = new Map<DrawableImage, TextureSource>();
  const textures = new Map<string, Texture>();
  const textureOf = (image: DrawableImage, x: number, y: number, width: number, height: number): Texture => {
    let source = sources.get(image);
    if (source === undefined) {
      source = new TextureSource({ resource: image as ImageBitmap, width: image.width, height: image.height });
      sources.set(image, source);
    }
    const key = `${source.uid}:${x}:${y}:${width}:${height}`;
    let texture = textures.get(key);
    if (texture === undefined) {
      texture = new Texture({ source, frame: new Rectangle(x, y, width, height) });
      textures.set(key, texture);
    }
    return texture;
  };
  const matrix = new Matrix();
  /** Their stage set to the pictures our last frame drew. */
  const mirrorLastFrame = (): number => {
    let count = 0;
    platform.renderer.forEachImageDrawn(ctx, (draw) => {
      let sprite = sprites[count];
      if (sprite === undefined) {
        sprite = new Sprite();
        sprites.push(sprite);
        stage.addChild(sprite);
      }
      sprite.visible = true;
      sprite.texture = textureOf(draw.image, draw.sourceX, draw.sourceY, draw.sourceWidth, draw.sourceHeight);
      const [a, b, c, d, e, f] = draw.transform;
      const sx = draw.width / draw.sourceWidth;
      const sy = draw.height / draw.sourceHeight;
      matrix.set(a * sx, b * sx, c * sy, d * sy, a * draw.x + c * draw.y + e, b * draw.x + d * draw.y + f);
      sprite.setFromMatrix(matrix);
      sprite.alpha = draw.alpha;
      count++;
    });
    for (let i = count; i < sprites.length; i++) sprites[i].visible = false;
    return count;
  };
  const gl = (renderer as unknown as { gl?: WebGL2RenderingContext }).gl;
  const pixel = new Uint8Array(4);
  const waitForTheirs = (): void => {
    if (gl !== undefined) gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);
    else theirCanvas.getContext("2d")!.getImageData(0, 0, 1, 1);
  };
  let ourLastMs = 0;
  const draw = platform.draw.bind(platform);
  platform.draw = (root) => {
    const started = performance.now();
    draw(root);
    ctx.getImageData(0, 0, 1, 1);
    ourLastMs = performance.now() - started;
  };
  return {
    async run(warmup, frames, tapEvery) {
      const oursMs: number[] = [];
      const theirsMs: number[] = [];
      const pictures: number[] = [];
      let layerRepaints = 0;
      for (let frame = 0; frame < warmup + frames; frame++) {
        if (frame % tapEvery === 0) tapTheMine(canvas);
        platform.stepFrames(1, 1 / 60);
        const count = mirrorLastFrame();
        const started = performance.now();
        renderer.render(stage);
        waitForTheirs();
        const theirMs = performance.now() - started;
        if (frame >= warmup) {
          oursMs.push(ourLastMs);
          theirsMs.push(theirMs);
          pictures.push(count);
          if (platform.renderer.counts.isLayerRebuilt) layerRepaints++;
        }
        // Let the page breathe (loads, input) between frames.
        if (frame % 10 === 9) await new Promise((done) => setTimeout(done, 0));
      }
      pictures.sort((x, y) => x - y);
      return {
        oursMs,
        theirsMs,
        pictures: pictures[pictures.length >> 1] ?? 0,
        renderer: renderer.name,
        counts: { ...platform.renderer.counts },
        layerRepaints,
      };
    },
  };
}

/** A click on the mine, below the miner, as a player's: it fires the claw. */
function tapTheMine(canvas: HTMLCanvasElement): void {
  const box = canvas.getBoundingClientRect();
  const at = { clientX: box.left + box.width / 2, clientY: box.top + box.height * 0.7, pointerId: 1 };
  canvas.dispatchEvent(new PointerEvent("pointerdown", { ...at, pointerType: "mouse", button: 0, bubbles: true }));
  canvas.dispatchEvent(new PointerEvent("pointerup", { ...at, pointerType: "mouse", button: 0, bubbles: true }));
}
