import { Asset } from "./Asset.ts";

/**
 * An image the renderer can draw: its address (`url`, a file address or a data URL) and its size in pixels.
 * A placeholder texture has no image; sprites showing it draw a placeholder box instead. `isOpaque` is what the
 * picture's file records of its pixels (all opaque or not), null when it records nothing.
 */
export class Texture2D extends Asset {
  private _width: number;
  private _height: number;

  constructor(
    path: string,
    readonly url: string | null,
    width = 0,
    height = 0,
    readonly isPlaceholder = false,
    readonly isOpaque: boolean | null = null,
  ) {
    super(path);
    this._width = width;
    this._height = height;
  }

  /** Pixels; 0 while unknown (an image file whose size only the browser learns when it decodes it). */
  get width(): number {
    return this._width;
  }

  get height(): number {
    return this._height;
  }

  /** The renderer reports the decoded size of an image that came without one. */
  setSize(width: number, height: number): void {
    this._width = width;
    this._height = height;
  }
}
