/*
 * Checks screen capture from the camera through to the encoded PNG, with a fake rasteriser in
 * place of real rendering. The rasteriser paints a picture whose top and bottom differ, so a
 * flipped image shows up in a single pixel, and it notes the camera's state at the moment of
 * rendering. Each test starts with a new scene holding one camera, and the rasteriser is removed
 * afterwards because it is set engine-wide.
 */
import { decode } from "fast-png";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  ALL_GROUPS_MASK,
  Camera,
  type CaptureJob,
  DepthStencilFormat,
  Node,
  type RenderTexture,
  setCaptureRasterizer,
} from "../../src/platform/engine/index.ts";
import { CaptureUtils, NO_CAMERA } from "../../src/utils/CaptureUtils.ts";
import { runNewScene, useFreshEngine } from "./utilsTestSetup.ts";

useFreshEngine();

const RED = [255, 0, 0, 255];
const BLUE = [0, 0, 255, 255];

/** Top half red, bottom half blue, top row first; remembers the camera as the render saw it. */
function twoColourRasteriser(camera: Camera) {
  const seen: { mask: number; target: RenderTexture | null }[] = [];
  setCaptureRasterizer({
    rasterize(job: CaptureJob) {
      // Recorded during the render because the capture restores mask and target before it returns,
      // so a test could not see the temporary values afterwards.
      seen.push({ mask: camera.cullingMask, target: camera.targetTexture });
      const pixels = new Uint8Array(job.width * job.height * 4);
      for (let y = 0; y < job.height; y++) {
        // For a 640-row picture, rows 0 to 319 are red and 320 to 639 are blue.
        const colour = y < job.height / 2 ? RED : BLUE;
        for (let x = 0; x < job.width; x++) pixels.set(colour, (y * job.width + x) * 4);
      }
      return pixels;
    },
  });
  return seen;
}

/**
 * Each pixel takes four consecutive values, so index 2 covers entries 8 to 11. Copying into a
 * plain array lets typed arrays compare equal to the colour constants.
 */
const pixelAt = (data: ArrayLike<number>, index: number) => Array.from(data).slice(index * 4, index * 4 + 4);

describe("CaptureUtils", () => {
  let camera: Camera;
  let seen: { mask: number; target: RenderTexture | null }[];

  beforeEach(() => {
    const node = new Node("camera");
    node.setPosition(360, 640);
    runNewScene().addChild(node);
    camera = node.addComponent(Camera);
    // A mask other than ALL_GROUPS_MASK, so that both the widening during the render and the
    // return to 1 can be observed.
    camera.cullingMask = 1;
    seen = twoColourRasteriser(camera);
  });

  afterEach(() => setCaptureRasterizer(null));

  it("capturePhoto gives unprefixed base64 of a half-size PNG whose first row is the top of the screen", async () => {
    const text = await CaptureUtils.capturePhoto();
    expect(text).toMatch(/^[A-Za-z0-9+/]+=*$/);
    const png = decode(Buffer.from(text, "base64"));
    expect([png.width, png.height, png.channels]).toEqual([360, 640, 4]);
    expect(pixelAt(png.data, 0)).toEqual(RED);
    // The last pixel, index 230399, lies in the bottom row and must be blue.
    expect(pixelAt(png.data, 360 * 640 - 1)).toEqual(BLUE);
  });

  it("renders with every group and into the new texture, then puts the camera back", () => {
    const texture = CaptureUtils.captureTexture(0.5);
    // Exactly one entry is expected, so a second render would fail here too.
    expect(seen).toEqual([{ mask: ALL_GROUPS_MASK, target: texture }]);
    // All 32 bits set as an unsigned number, 2^32 - 1. A signed bitwise result would be -1 and
    // fail.
    expect(ALL_GROUPS_MASK).toBe(4294967295);
    expect([camera.cullingMask, camera.targetTexture]).toEqual([1, null]);
    expect([texture.width, texture.height, texture.depthStencilFormat]).toEqual([
      360,
      640,
      DepthStencilFormat.STENCIL_8,
    ]);
    // The texture itself keeps the bottom row first.
    expect(pixelAt(texture.readPixels(), 0)).toEqual(BLUE);
  });

  it("the instant form is a PNG data URL of the same picture", async () => {
    const url = await CaptureUtils.capturePhotoInstant(0.5);
    expect(url.startsWith("data:image/png;base64,")).toBe(true);
    expect(url.slice("data:image/png;base64,".length)).toBe(await CaptureUtils.capturePhotoDefault(0.5));
  });

  it("without a camera it fails with a fixed text", () => {
    camera.enabled = false;
    // The error is expected from the call itself, not as a rejected promise, so this test neither
    // awaits nor uses rejects.
    expect(() => CaptureUtils.capturePhoto()).toThrow(NO_CAMERA);
  });
});
