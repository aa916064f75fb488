import { ALL_GROUPS_MASK, Camera, DepthStencilFormat, director, RenderTexture } from "../platform/engine/index.ts";
import { bytesToBase64, encodePng } from "./encodePng.ts";
import { PlatformUtils } from "./PlatformUtils.ts";

export const NO_CAMERA = "[CaptureUtils] No camera to capture the screen with.";

/** Shared pictures are half the screen's size. */
export const CAPTURE_SCALE = 0.5;

const BYTES_PER_PIXEL = 4;

/** Pictures of the screen as the main camera sees it. */
export class CaptureUtils {
  /**
   * Base64 of a PNG of the screen at half size (a data URL on instant games, which this game is not). The screen
   * is read at the call; only the encoding waits.
   */
  static capturePhoto(): Promise<string> {
    return PlatformUtils.isInstantGame()
      ? CaptureUtils.capturePhotoInstant(CAPTURE_SCALE)
      : CaptureUtils.capturePhotoDefault(CAPTURE_SCALE);
  }

  /** Renders the camera's scene once into a new texture, every group visible; the camera is put back after. */
  static captureTexture(scale: number): RenderTexture {
    const camera = Camera.main;
    if (camera === null) throw new Error(NO_CAMERA);
    const size = director.view.getVisibleSize();
    const texture = new RenderTexture();
    texture.initWithSize(size.width * scale, size.height * scale, DepthStencilFormat.STENCIL_8);
    const { cullingMask, targetTexture } = camera;
    camera.cullingMask = ALL_GROUPS_MASK;
    camera.targetTexture = texture;
    try {
      camera.render(camera.node.parent ?? camera.node);
    } finally {
      camera.cullingMask = cullingMask;
      camera.targetTexture = targetTexture;
    }
    return texture;
  }

  /** Base64 PNG, no prefix. */
  static capturePhotoDefault(scale: number): Promise<string> {
    const { pixels, width, height } = capturePixels(scale);
    return encodePng(pixels, width, height).then(bytesToBase64);
  }

  /** A PNG data URL. */
  static capturePhotoInstant(scale: number): Promise<string> {
    const { pixels, width, height } = capturePixels(scale);
    return encodePng(pixels, width, height).then((png) => `data:image/png;base64,${bytesToBase64(png)}`);
  }
}

/** The screen's pixels turned top row first. */
function capturePixels(scale: number): { pixels: Uint8Array; width: number; height: number } {
  const texture = CaptureUtils.captureTexture(scale);
  const { width, height } = texture;
  const pixels = texture.readPixels();
  const rowBytes = width * BYTES_PER_PIXEL;
  for (let y = 0; y < Math.floor(height / 2); y++) {
    const top = y * rowBytes;
    const bottom = (height - 1 - y) * rowBytes;
    for (let i = 0; i < rowBytes; i++) {
      const kept = pixels[top + i];
      pixels[top + i] = pixels[bottom + i];
      pixels[bottom + i] = kept;
    }
  }
  return { pixels, width, height };
}
