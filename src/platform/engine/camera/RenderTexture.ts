export const PIXEL_COUNT_MISMATCH = "Captured pixels do not fit the render texture: ";

/** Depth and stencil buffers a render texture may ask for; headless they are only remembered. */
export const DepthStencilFormat = {
  NONE: 0,
  STENCIL_8: 1,
  DEPTH_24_STENCIL_8: 2,
} as const;

export type DepthStencilFormat = (typeof DepthStencilFormat)[keyof typeof DepthStencilFormat];

const BYTES_PER_PIXEL = 4;

/** A picture a camera renders into: RGBA bytes, rows kept bottom row first as a GPU reads them back. */
export class RenderTexture {
  private _width = 0;
  private _height = 0;
  private _depthStencilFormat: DepthStencilFormat = DepthStencilFormat.NONE;
  private pixels = new Uint8Array(0);

  get width(): number {
    return this._width;
  }

  get height(): number {
    return this._height;
  }

  get depthStencilFormat(): DepthStencilFormat {
    return this._depthStencilFormat;
  }

  /** Sizes the texture in whole pixels (fractions round down) and clears it to transparent black. */
  initWithSize(width: number, height: number, depthStencilFormat: DepthStencilFormat = DepthStencilFormat.NONE): void {
    this._width = wholePixels(width);
    this._height = wholePixels(height);
    this._depthStencilFormat = depthStencilFormat;
    this.pixels = new Uint8Array(this._width * this._height * BYTES_PER_PIXEL);
  }

  /** A copy of the pixels, 4 bytes (red, green, blue, alpha) each, the bottom row first. */
  readPixels(): Uint8Array {
    return this.pixels.slice();
  }

  /** @internal Stores a picture given top row first (as a canvas reads it), turning it bottom row first. */
  _writeTopRowFirst(topFirst: ArrayLike<number>): void {
    const rowBytes = this._width * BYTES_PER_PIXEL;
    if (topFirst.length !== rowBytes * this._height) {
      throw new Error(`${PIXEL_COUNT_MISMATCH}${topFirst.length} bytes for ${this._width} x ${this._height}`);
    }
    const pixels = this.pixels;
    for (let row = 0; row < this._height; row++) {
      const from = (this._height - 1 - row) * rowBytes;
      const to = row * rowBytes;
      for (let i = 0; i < rowBytes; i++) pixels[to + i] = topFirst[from + i];
    }
  }
}

function wholePixels(size: number): number {
  return Number.isFinite(size) && size > 0 ? Math.floor(size) : 0;
}
