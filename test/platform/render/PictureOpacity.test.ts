// A picture that covers the page hides what lies under it only when it is opaque. Its file's record says so; only a
// picture without one is drawn on a small surface and read back.
import { describe, expect, it } from "vitest";
import { Color, Node, resources, Sprite, SpriteFrame, SpriteSizeMode } from "../../../src/platform/engine/index.ts";
import { CanvasRenderer, ImageCache, registerStandardDrawers } from "../../../src/platform/render/index.ts";
import { useFreshEngine } from "../engine/engineTestSetup.ts";
import { FakeContext2D } from "./FakeContext2D.ts";

useFreshEngine();

interface Surface {
  width: number;
  height: number;
  /** Whether what was drawn on it last is wholly opaque. */
  isOpaque: boolean;
}

/** Images that load at once with the given pixels; surfaces that take on what is drawn on them; read-backs noted. */
function fakeImages(arePixelsOpaque: boolean) {
  const readSizes: [number, number][] = [];
  const images = new ImageCache({
    createCanvas: (width, height) => {
      const surface = { width, height, isOpaque: false, getContext: () => context };
      const context = {
        drawImage: (source: Surface) => {
          surface.isOpaque = source.isOpaque;
        },
        fillRect: () => {},
        getImageData: (_x: number, _y: number, w: number, h: number) => {
          readSizes.push([w, h]);
          return { data: new Uint8ClampedArray(w * h * 4).fill(surface.isOpaque ? 255 : 128) };
        },
      };
      return surface as unknown as OffscreenCanvas;
    },
    createImage: (_url, onLoad) => {
      queueMicrotask(onLoad);
      return { width: 1200, height: 600, isOpaque: arePixelsOpaque } as unknown as HTMLImageElement;
    },
  });
  return { images, readSizes };
}

/** A floor picture and, drawn over it, a wall picture from an SVG file that fills the 1200 × 600 page. */
async function showWall(markupOpacity: string, arePixelsOpaque: boolean, isTinted = false) {
  const wallFile = `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="600" viewBox="0 0 1200 600"${markupOpacity}></svg>`;
  resources.addManifest({
    "textures/wall.svg": async () => wallFile,
    "textures/floor.svg": async () => '<svg width="100" height="50" data-opaque="1"></svg>',
  });
  const root = new Node("root");
  for (const [name, width, height] of [
    ["floor", 100, 50],
    ["wall", 1200, 600],
  ] as const) {
    const node = new Node(name);
    const sprite = node.addComponent(Sprite);
    sprite.sizeMode = SpriteSizeMode.CUSTOM;
    sprite.spriteFrame = await resources.load(`textures/${name}`, SpriteFrame);
    node.setContentSize(width, height);
    node.setPosition(600, 300);
    if (name === "wall" && isTinted) node.color = new Color(200, 150, 100, 255);
    root.addChild(node);
  }
  const { images, readSizes } = fakeImages(arePixelsOpaque);
  const renderer = new CanvasRenderer(images);
  registerStandardDrawers(renderer.drawers);
  const page = new FakeContext2D();
  Object.assign(page.canvas, { width: 1200, height: 600 });
  const frame = () =>
    renderer.render(page.asContext(), root, { pixelsPerUnit: 1, surfaceHeight: 600 }, { clearColor: null });
  // The first frame asks for the pictures; they have loaded by the second.
  frame();
  await Promise.resolve();
  frame();
  return { isFloorHidden: renderer.counts.covered > 0, readSizes, readbacks: images.readbacks.count };
}

describe("a picture's opacity", () => {
  it.each([
    ["records it opaque", ' data-opaque="1"', true, false, true, 0],
    ["records it opaque, tinted", ' data-opaque="1"', true, true, true, 0],
    ["records it see-through (trusted over its pixels)", ' data-opaque="0"', true, false, false, 0],
    ["records nothing, opaque pixels", "", true, false, true, 1],
    ["records nothing, see-through pixels", "", false, false, false, 1],
  ])(
    "a wall whose file %s (%s) hides the floor or not",
    async (_case, record, isOpaque, isTinted, isHidden, readbacks) => {
      const shown = await showWall(record, isOpaque, isTinted);
      expect([shown.isFloorHidden, shown.readbacks]).toEqual([isHidden, readbacks]);
      // Read back small: at most 64 pixels a side, the picture's shape kept.
      expect(shown.readSizes).toEqual(readbacks === 0 ? [] : [[64, 32]]);
    },
  );
});
