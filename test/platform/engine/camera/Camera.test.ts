/*
 * Checks what a camera sees and what it writes into a render texture. A replaceable rasteriser
 * receives a job describing the subtree, view and visibility, and returns pixels top row first;
 * reading the texture gives them back bottom row first. Group masks decide which nodes count as
 * visible or hittable. The rasteriser and the group names are shared settings, so they are reset
 * after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  ALL_GROUPS_MASK,
  Camera,
  type CaptureJob,
  type CaptureRasterizer,
  Color,
  DepthStencilFormat,
  director,
  Node,
  PIXEL_COUNT_MISMATCH,
  RenderTexture,
  setCaptureRasterizer,
  setRenderGroupNames,
} from "../../../../src/platform/engine/index.ts";
import { runNewScene, useFreshEngine } from "../engineTestSetup.ts";

useFreshEngine();
afterEach(() => {
  // Without this reset a rasteriser from one test would paint the captures of the next, and the
  // clear colour test relies on there being none.
  setCaptureRasterizer(null);
  setRenderGroupNames([]);
});

const RED = [255, 0, 0, 255];
const BLUE = [0, 0, 255, 255];

/** Paints the upper half red and the lower half blue, top row first as a canvas hands pixels back. */
class RedOverBlue implements CaptureRasterizer {
  jobs: CaptureJob[] = [];
  rasterize(job: CaptureJob): number[] {
    // Jobs are kept so that a test can count the captures and look at what was asked for.
    this.jobs.push(job);
    const pixels: number[] = [];
    for (let row = 0; row < job.height; row++) {
      // For a height of 4, rows 0 and 1 are red and rows 2 and 3 are blue.
      for (let x = 0; x < job.width; x++) pixels.push(...(row < job.height / 2 ? RED : BLUE));
    }
    return pixels;
  }
}

/** canvas > camera, page (group "1"), sub (group "10") */
function cameraScene(): { canvas: Node; camera: Camera; page: Node; sub: Node } {
  const canvas = new Node("canvas");
  const cameraNode = new Node("camera");
  const page = new Node("page");
  const sub = new Node("sub");
  page.group = "1";
  sub.group = "10";
  canvas.addChild(cameraNode);
  canvas.addChild(page);
  canvas.addChild(sub);
  runNewScene().addChild(canvas);
  return { canvas, camera: cameraNode.addComponent(Camera), page, sub };
}

function rows(pixels: Uint8Array, width: number): number[][] {
  const result: number[][] = [];
  // Each pixel takes four bytes, so a row spans width * 4. Only the first pixel of a row is kept,
  // which is enough because the painter gives each row a single colour.
  for (let i = 0; i < pixels.length; i += width * 4) result.push([...pixels.slice(i, i + 4)]);
  return result;
}

describe("Camera and capture", () => {
  it("a capture of red above blue reads back bottom row first: the first row is blue", () => {
    const { camera } = cameraScene();
    setCaptureRasterizer(new RedOverBlue());
    const texture = new RenderTexture();
    texture.initWithSize(3, 4, DepthStencilFormat.STENCIL_8);
    camera.targetTexture = texture;
    camera.render();
    // The painter put red in its first two rows, so finding blue first proves that the rows were
    // flipped on their way through the texture.
    expect(rows(texture.readPixels(), 3)).toEqual([BLUE, BLUE, RED, RED]);
  });

  it("without a rasteriser a capture is the camera's clear colour", () => {
    const { camera } = cameraScene();
    camera.backgroundColor = new Color(10, 20, 30, 255);
    const texture = new RenderTexture();
    texture.initWithSize(2, 2);
    camera.targetTexture = texture;
    camera.render();
    expect([...texture.readPixels()]).toEqual([10, 20, 30, 255, 10, 20, 30, 255, 10, 20, 30, 255, 10, 20, 30, 255]);
  });

  it.each([
    [360, 640, 360, 640],
    [540.5, 360.9, 540, 360],
    [-3, Number.NaN, 0, 0],
  ])("a render texture asked for %d x %d pixels has %d x %d", (width, height, wholeWidth, wholeHeight) => {
    const texture = new RenderTexture();
    texture.initWithSize(width, height);
    // Fractions are cut off and not rounded, so 540.5 becomes 540, and a negative size or NaN
    // becomes 0. The buffer follows the whole sizes: 540 x 360 pixels take 777600 bytes.
    expect([texture.width, texture.height, texture.readPixels().length]).toEqual([
      wholeWidth,
      wholeHeight,
      wholeWidth * wholeHeight * 4,
    ]);
  });

  it("the culling mask decides per render group which nodes are drawn and hit; 32 bits all set sees everything", () => {
    const { canvas, camera, page, sub } = cameraScene();
    // Sets bits 0 and 1. The canvas, with no group set, falls under bit 0 and the page in group
    // "1" under bit 1, but group "10" needs bit 10.
    camera.cullingMask = 1 | (1 << 1);
    expect([canvas, page, sub].map((node) => camera.isNodeVisible(node))).toEqual([true, true, false]);
    expect(Camera.isNodeHittable(sub)).toBe(false);
    camera.cullingMask = 4294967295;
    // JavaScript's bit operators work on signed 32-bit numbers, where all ones is -1, so the mask
    // is compared with the named constant and not with the literal.
    expect(camera.cullingMask).toBe(ALL_GROUPS_MASK);
    expect(camera.isNodeVisible(sub)).toBe(true);

    // A name stands for its place in this list, so "pages" is group 1 and a mask of 1, which has
    // only bit 0, hides it.
    setRenderGroupNames(["default", "pages"]);
    page.group = "pages";
    camera.cullingMask = 1;
    expect(camera.isNodeVisible(page)).toBe(false);
  });

  it("render draws the camera's parent subtree once, with the mask and view of that moment", () => {
    const { canvas, camera, page } = cameraScene();
    canvas.setPosition(360, 640);
    const rasterizer = new RedOverBlue();
    setCaptureRasterizer(rasterizer);
    const texture = new RenderTexture();
    texture.initWithSize(360, 640);
    camera.targetTexture = texture;
    camera.cullingMask = 1;
    camera.render();
    expect(rasterizer.jobs).toHaveLength(1);
    const [job] = rasterizer.jobs;
    expect(job.root).toBe(canvas);
    // The view is 720 x 1280 around the canvas at (360, 640), which puts its corner at 0, 0. The
    // texture is half that size, so the view does not shrink to fit it.
    expect(job.viewRect).toMatchObject({ x: 0, y: 0, width: 720, height: 1280 });
    expect(job.isVisible(page)).toBe(false);
    expect(Camera.main).toBe(camera);
    // The camera still has its target texture, yet an ordinary tick must not add a capture; only
    // an explicit render does.
    director.tick(0.1);
    expect(rasterizer.jobs).toHaveLength(1);
  });

  it("a rasteriser giving the wrong number of bytes is refused", () => {
    const { camera } = cameraScene();
    // One pixel needs four bytes and this gives three. Refusing it keeps a short result from
    // filling the texture only in part.
    setCaptureRasterizer({ rasterize: () => [1, 2, 3] });
    const texture = new RenderTexture();
    texture.initWithSize(1, 1);
    camera.targetTexture = texture;
    expect(() => camera.render()).toThrow(PIXEL_COUNT_MISMATCH);
  });
});
