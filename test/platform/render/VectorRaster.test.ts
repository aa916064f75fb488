import { describe, expect, it } from "vitest";
import { Node, Sprite, SpriteFrame, SpriteSizeMode, Texture2D } from "../../../src/platform/engine/index.ts";
import { CanvasRenderer, ImageCache, registerStandardDrawers } from "../../../src/platform/render/index.ts";
import { FakeContext2D } from "./FakeContext2D.ts";

/**
 * A renderer whose pictures load at once as 100 × 100 elements where no bitmap can be made of them (as under
 * Node, and in a browser whose bitmaps take no vector art), and whose surfaces record what they are given.
 */
function setUp() {
  const rasters: { width: number; height: number; drawn: unknown[] }[] = [];
  const elements: object[] = [];
  const images = new ImageCache({
    createCanvas: (width, height) => {
      const raster = { width, height, drawn: [] as unknown[] };
      rasters.push(raster);
      const context = { drawImage: (image: unknown, ...args: number[]) => raster.drawn.push([image, ...args]) };
      return Object.assign(raster, { getContext: () => context }) as unknown as OffscreenCanvas;
    },
    createImage: (url, onLoad) => {
      queueMicrotask(onLoad);
      const element = { url, width: 100, height: 100 };
      elements.push(element);
      return element as unknown as HTMLImageElement;
    },
  });
  const renderer = new CanvasRenderer(images);
  registerStandardDrawers(renderer.drawers);
  const node = new Node("coin");
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = SpriteSizeMode.CUSTOM;
  sprite.spriteFrame = new SpriteFrame(new Texture2D("coin", "coin.svg", 100, 100));
  node.setPosition(200, 200);
  /** Draws one frame at a size; returns the pictures its draws took their pixels from. */
  const frame = (size: number): unknown[] => {
    node.setContentSize(size, size);
    const fake = new FakeContext2D();
    renderer.render(fake.asContext(), node, { pixelsPerUnit: 2, surfaceHeight: 600 }, { clearColor: null });
    return fake.named("drawImage").map(({ args }) => args[0]);
  };
  return { rasters, elements, frame };
}

describe("vector art", () => {
  it("is rasterised once as it arrives and drawn from that raster at every size, never as the element", async () => {
    const { rasters, elements, frame } = setUp();
    frame(60);
    await Promise.resolve();
    const drawn = [60, 61, 62, 30, 120, 60].flatMap((size) => frame(size));
    // (Other surfaces are the renderer's own: a check of a big picture's opacity.)
    const fromElement = rasters.filter((raster) => raster.drawn.some((call) => (call as unknown[])[0] === elements[0]));
    expect(fromElement).toHaveLength(1);
    expect(fromElement[0]).toMatchObject({ width: 100, height: 100, drawn: [[elements[0], 0, 0, 100, 100]] });
    expect(drawn).toEqual(Array(6).fill(fromElement[0]));
  });
});
