import { Rect, Vec2 } from "../geometry/index.ts";
import { Asset } from "./Asset.ts";
import type { Texture2D } from "./Texture2D.ts";

export interface FrameSize {
  readonly width: number;
  readonly height: number;
}

/**
 * A rectangle of a texture with a name, the cap insets of nine-slice drawing and, for a trimmed frame of an
 * atlas, the size of the untrimmed picture. `rect` is in texture pixels from the texture's top-left corner,
 * as a canvas draws it; without a rect of its own the frame shows the whole texture.
 */
export class SpriteFrame extends Asset {
  texture: Texture2D | null;
  /** Nine-slice caps in frame pixels. */
  insetLeft = 0;
  insetRight = 0;
  insetTop = 0;
  insetBottom = 0;
  /** Where the trimmed rect's centre sits from the untrimmed picture's centre (pixels, y up). */
  offset = new Vec2(0, 0);
  private _name: string;
  private _rect: Rect | null;
  private _originalSize: FrameSize | null = null;

  /** A frame of `texture` (all of it without `rect`), named after the texture unless a name is given. */
  constructor(texture: Texture2D | null = null, rect?: Rect, name?: string) {
    super(texture?.path ?? name ?? "");
    this.texture = texture;
    this._rect = rect?.clone() ?? null;
    this._name = name ?? texture?.name ?? "";
  }

  /** The frame's own name: the file name for single images, the entry name for atlas frames. */
  override get name(): string {
    return this._name;
  }

  override set name(value: string) {
    this._name = value;
  }

  /** A copy of the region of the texture this frame shows. */
  get rect(): Rect {
    if (this._rect !== null) return this._rect.clone();
    return new Rect(0, 0, this.texture?.width ?? 0, this.texture?.height ?? 0);
  }

  set rect(value: Rect) {
    this._rect = value.clone();
  }

  get width(): number {
    return this._rect?.width ?? this.texture?.width ?? 0;
  }

  get height(): number {
    return this._rect?.height ?? this.texture?.height ?? 0;
  }

  /** The untrimmed picture's size; the rect's size when the frame is not trimmed. */
  get originalSize(): FrameSize {
    return this._originalSize ?? { width: this.width, height: this.height };
  }

  set originalSize(size: FrameSize) {
    this._originalSize = { width: size.width, height: size.height };
  }

  /** True when the art is missing: the renderer draws a box with the frame's name. */
  get isPlaceholder(): boolean {
    return this.texture === null || this.texture.isPlaceholder;
  }

  setInsets(left: number, right: number, top: number, bottom: number): this {
    this.insetLeft = left;
    this.insetRight = right;
    this.insetTop = top;
    this.insetBottom = bottom;
    return this;
  }
}
