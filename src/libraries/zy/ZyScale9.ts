import { Component, disallowMultiple, registerClass } from "../../platform/engine/index.ts";

/** Cap insets of a sliced sprite frame, in pixels. */
export interface Scale9Insets {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** The x of each grid column and the y of each grid row, in the node's local space (origin at its anchor). */
export interface Scale9Grid {
  readonly columns: readonly [number, number, number, number];
  readonly rows: readonly [number, number, number, number];
}

export interface Scale9Box {
  readonly width: number;
  readonly height: number;
  readonly anchorX: number;
  readonly anchorY: number;
}

/** A 2D affine transform: x' = a·x + c·y + tx, y' = b·x + d·y + ty. */
export interface Scale9Transform {
  readonly a: number;
  readonly b: number;
  readonly c: number;
  readonly d: number;
  readonly tx: number;
  readonly ty: number;
}

export const SCALE9_VERTEX_COUNT = 16;
export const SCALE9_INDEX_COUNT = 54;

// A cap pair wider than the node shrinks by size / caps; 0 / 0 (no caps, no size) counts as 1 too.
function capScale(size: number, caps: number): number {
  const scale = size / caps;
  return Number.isNaN(scale) || scale > 1 ? 1 : scale;
}

/**
 * The nine-slice grid: when the node is smaller than its two caps together, both caps shrink in
 * proportion and the centre vanishes; otherwise the caps keep their size and the centre stretches.
 */
export function computeScale9Grid(box: Scale9Box, insets: Readonly<Scale9Insets>): Scale9Grid {
  const { width, height, anchorX, anchorY } = box;
  const sx = capScale(width, insets.left + insets.right);
  const sy = capScale(height, insets.top + insets.bottom);
  const centreWidth = Math.max(0, width - insets.left - insets.right);
  const centreHeight = Math.max(0, height - insets.top - insets.bottom);
  // Written as 0 − …, so a zero anchor gives +0 rather than −0.
  const left = 0 - anchorX * width;
  const bottom = 0 - anchorY * height;
  const x1 = insets.left * sx + left;
  const y1 = insets.bottom * sy + bottom;
  return {
    columns: [left, x1, x1 + centreWidth, width + left],
    rows: [bottom, y1, y1 + centreHeight, height + bottom],
  };
}

/** The texture caps that match the shrunk mesh caps of a node smaller than its caps; unchanged otherwise. */
export function shrinkScale9Insets(width: number, height: number, insets: Readonly<Scale9Insets>): Scale9Insets {
  const shrunk = { ...insets };
  const horizontal = insets.left + insets.right;
  if (width < horizontal) {
    shrunk.left += ((width - horizontal) * insets.left) / horizontal;
    shrunk.right += ((width - horizontal) * insets.right) / horizontal;
  }
  const vertical = insets.top + insets.bottom;
  if (height < vertical) {
    shrunk.top += ((height - vertical) * insets.top) / vertical;
    shrunk.bottom += ((height - vertical) * insets.bottom) / vertical;
  }
  return shrunk;
}

/** Runs one buffer fill with the frame's insets shrunk to the node, and puts them back afterwards. */
export function fillWithShrunkInsets<T>(
  frameInsets: Scale9Insets,
  width: number,
  height: number,
  fill: (insets: Readonly<Scale9Insets>) => T,
): T {
  const kept = { ...frameInsets };
  Object.assign(frameInsets, shrinkScale9Insets(width, height, kept));
  try {
    return fill(frameInsets);
  } finally {
    Object.assign(frameInsets, kept);
  }
}

/** The 16 vertices in world space as x, y pairs: rows from the bottom up, left to right within a row. */
export function computeScale9WorldVertices(grid: Scale9Grid, m: Scale9Transform): number[] {
  const vertices: number[] = [];
  for (const y of grid.rows) {
    for (const x of grid.columns) vertices.push(m.a * x + m.c * y + m.tx, m.b * x + m.d * y + m.ty);
  }
  return vertices;
}

/** Two triangles per cell, rows outer, starting at the sprite's first vertex index. */
export function computeScale9Indices(firstVertex = 0): number[] {
  const indices: number[] = [];
  for (let row = 0; row < 3; row++) {
    for (let column = 0; column < 3; column++) {
      const base = firstVertex + row * 4 + column;
      indices.push(base, base + 1, base + 4, base + 1, base + 5, base + 4);
    }
  }
  return indices;
}

/**
 * Cap shrinking for sliced sprites on engine releases before 2.2.0. Ours reports a newer release, so the
 * component does nothing; the renderer's sliced sprites shrink their caps with the functions above.
 */
@registerClass("Scale9")
@disallowMultiple
export class Scale9 extends Component {
  override onEnable(): void {
    this.refreshAssembler();
  }

  override onDisable(): void {
    this.refreshAssembler();
  }

  /** Releases before 2.2.0 would get this component's mesh here; ours (`ENGINE_VERSION`) is newer. */
  refreshAssembler(): void {}
}
