import { Component, disallowMultiple, registerClass } from "../../component/index.ts";
import { Vec2 } from "../../geometry/index.ts";
import type { SpriteFrame } from "../../resources/SpriteFrame.ts";

/** SIMPLE stretches the frame over the node; SLICED keeps its caps (nine slices); FILLED shows part of it. */
export const SpriteType = { SIMPLE: 0, SLICED: 1, FILLED: 2 } as const;
export type SpriteType = (typeof SpriteType)[keyof typeof SpriteType];

/** CUSTOM leaves the node's size alone; TRIMMED gives it the frame's rect size; RAW the untrimmed size. */
export const SpriteSizeMode = { CUSTOM: 0, TRIMMED: 1, RAW: 2 } as const;
export type SpriteSizeMode = (typeof SpriteSizeMode)[keyof typeof SpriteSizeMode];

export const FillType = { HORIZONTAL: 0, VERTICAL: 1, RADIAL: 2 } as const;
export type FillType = (typeof FillType)[keyof typeof FillType];

/**
 * The nine-slice grid of a sliced sprite: `columns` left to right and `rows` bottom to top in the node's
 * anchor-relative space; `sourceColumns` from the frame rect's left edge and `sourceRows` from its bottom
 * edge, in frame pixels, pair with them (caps shrunk in proportion when the node is smaller than its caps).
 */
export interface SlicedGrid {
  readonly columns: readonly [number, number, number, number];
  readonly rows: readonly [number, number, number, number];
  readonly sourceColumns: readonly [number, number, number, number];
  readonly sourceRows: readonly [number, number, number, number];
}

/** The visible part of a filled sprite: fractions along the axis (linear) or of the turn (radial). */
export interface FillSpan {
  readonly start: number;
  readonly end: number;
}

type Quad = readonly [number, number, number, number];

/**
 * One axis of the grid: caps `low` and `high` on a length `size` with the anchor at `anchor`. Caps wider
 * than the node together shrink by the same factor; a scale that is above 1 or not a number counts as 1.
 */
function sliceAxis(size: number, anchor: number, low: number, high: number, frameSize: number): [Quad, Quad] {
  let scale = size / (low + high);
  if (!(scale <= 1)) scale = 1;
  const centre = Math.max(0, size - low - high);
  const origin = -anchor * size;
  const first = low * scale + origin;
  const columns: Quad = [origin, first, first + centre, size + origin];
  const sourceColumns: Quad = [0, low * scale, frameSize - high * scale, frameSize];
  return [columns, sourceColumns];
}

/** The nine-slice grid of a node of `width` × `height` with anchor (`anchorX`, `anchorY`) over `frame`. */
export function computeSlicedGrid(
  width: number,
  height: number,
  anchorX: number,
  anchorY: number,
  frame: SpriteFrame,
): SlicedGrid {
  const [columns, sourceColumns] = sliceAxis(width, anchorX, frame.insetLeft, frame.insetRight, frame.width);
  const [rows, sourceRows] = sliceAxis(height, anchorY, frame.insetBottom, frame.insetTop, frame.height);
  return { columns, rows, sourceColumns, sourceRows };
}

/** Draws a sprite frame over its node, tinted by the node's colour. */
@registerClass("Sprite")
@disallowMultiple
export class Sprite extends Component {
  type: SpriteType = SpriteType.SIMPLE;
  fillType: FillType = FillType.HORIZONTAL;
  /** Where the fill begins: a fraction along the axis, or of the turn counter-clockwise from the right. */
  fillStart = 0;
  /** How much shows from `fillStart`; negative runs backwards. Kept as given; the span is clamped. */
  fillRange = 0;
  /** Centre of the radial fill, as fractions of the node's size from its bottom-left corner. */
  fillCenter = new Vec2(0.5, 0.5);
  private _spriteFrame: SpriteFrame | null = null;
  private _sizeMode: SpriteSizeMode = SpriteSizeMode.TRIMMED;
  /** The size this sprite last gave its node; a different size later means someone else sized it. */
  private appliedSize: { width: number; height: number } | null = null;

  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }

  /**
   * Shows the frame; under TRIMMED or RAW the node takes the frame's size, unless the frame's size is not
   * known (missing art) or the node was sized by someone else since, which turns the mode to CUSTOM.
   */
  set spriteFrame(frame: SpriteFrame | null) {
    this._spriteFrame = frame;
    this.applySizeMode();
  }

  get sizeMode(): SpriteSizeMode {
    return this._sizeMode;
  }

  set sizeMode(value: SpriteSizeMode) {
    this._sizeMode = value;
    this.appliedSize = null;
    this.applySizeMode();
  }

  /** The grid a SLICED sprite draws with, or null without a frame. */
  getSlicedGrid(): SlicedGrid | null {
    const frame = this._spriteFrame;
    if (frame === null) return null;
    const node = this.node;
    return computeSlicedGrid(node.width, node.height, node.anchorX, node.anchorY, frame);
  }

  /**
   * The shown part of a FILLED sprite, `start` ≤ `end`: within 0..1 along the axis for linear fills, and
   * turns within −1..1 of `fillStart` for radial ones. A range that is not a number shows nothing.
   */
  getFillSpan(): FillSpan {
    const start = Number.isNaN(this.fillStart) ? 0 : this.fillStart;
    const range = Number.isNaN(this.fillRange) ? 0 : this.fillRange;
    if (this.fillType === FillType.RADIAL) {
      const sweep = Math.max(-1, Math.min(1, range));
      return { start: Math.min(start, start + sweep), end: Math.max(start, start + sweep) };
    }
    const clamp = (value: number): number => Math.max(0, Math.min(1, value));
    const from = clamp(Math.min(start, start + range));
    const to = clamp(Math.max(start, start + range));
    return { start: from, end: to };
  }

  private applySizeMode(): void {
    const node = this.node;
    const frame = this._spriteFrame;
    if (node === undefined || frame === null || this._sizeMode === SpriteSizeMode.CUSTOM) return;
    const size =
      this._sizeMode === SpriteSizeMode.RAW ? frame.originalSize : { width: frame.width, height: frame.height };
    if (!(size.width > 0 && size.height > 0)) return;
    const applied = this.appliedSize;
    if (applied !== null && (applied.width !== node.width || applied.height !== node.height)) {
      this._sizeMode = SpriteSizeMode.CUSTOM;
      return;
    }
    node.setContentSize(size.width, size.height);
    this.appliedSize = { width: size.width, height: size.height };
  }
}
