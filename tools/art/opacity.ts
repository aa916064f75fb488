// Tells from a drawing's opaque fills whether every pixel of the picture comes out opaque, so the file can record
// it and the game need not draw the picture and read its pixels back. It errs one way only: a pixel counts as
// opaque when one fill covers it wholly, its edge (smoothed over a pixel) nowhere near.

/** A point on a flattened outline. */
type Point = readonly [number, number];

// Curves are cut into pieces about this long: far shorter than the margin kept from an edge.
const PIECE_LENGTH = 4;
// How near to an edge a pixel may lie and still count as covered: the edge's smoothing reaches about a pixel.
const EDGE_REACH = 1;

/** The closed outlines of an SVG path of M, L, Q, C and Z commands (absolute), as polygons. */
export function outlinesOf(d: string): Point[][] {
  const outlines: Point[][] = [];
  let current: Point[] = [];
  const numbers = (text: string): number[] =>
    text.trim() === ""
      ? []
      : text
          .trim()
          .split(/[\s,]+/)
          .map(Number);
  for (const [, command, args] of d.matchAll(/([MLQCZ])([^MLQCZ]*)/gi)) {
    const values = numbers(args);
    const last = current[current.length - 1] ?? [0, 0];
    switch (command.toUpperCase()) {
      case "M":
        if (current.length > 0) outlines.push(current);
        current = [[values[0], values[1]]];
        for (let i = 2; i + 1 < values.length; i += 2) current.push([values[i], values[i + 1]]);
        break;
      case "L":
        for (let i = 0; i + 1 < values.length; i += 2) current.push([values[i], values[i + 1]]);
        break;
      case "Q":
        for (let i = 0; i + 3 < values.length; i += 4) {
          const from = current[current.length - 1] ?? last;
          const control: Point = [values[i], values[i + 1]];
          const to: Point = [values[i + 2], values[i + 3]];
          pushCurve(current, [from, control, to]);
        }
        break;
      case "C":
        for (let i = 0; i + 5 < values.length; i += 6) {
          const from = current[current.length - 1] ?? last;
          pushCurve(current, [
            from,
            [values[i], values[i + 1]],
            [values[i + 2], values[i + 3]],
            [values[i + 4], values[i + 5]],
          ]);
        }
        break;
      case "Z":
        if (current.length > 0) outlines.push(current);
        current = [];
        break;
    }
  }
  if (current.length > 0) outlines.push(current);
  return outlines;
}

/** Appends a quadratic or cubic Bézier curve (its first point already there) as short straight pieces. */
function pushCurve(points: Point[], controls: readonly Point[]): void {
  let length = 0;
  for (let i = 1; i < controls.length; i++)
    length += Math.hypot(controls[i][0] - controls[i - 1][0], controls[i][1] - controls[i - 1][1]);
  const pieces = Math.max(1, Math.ceil(length / PIECE_LENGTH));
  const [p0, p1, p2, p3] = controls;
  for (let k = 1; k <= pieces; k++) {
    const t = k / pieces;
    const u = 1 - t;
    if (p3 === undefined) {
      points.push([
        u * u * p0[0] + 2 * u * t * p1[0] + t * t * p2[0],
        u * u * p0[1] + 2 * u * t * p1[1] + t * t * p2[1],
      ]);
    } else {
      const [a, b, c, d] = [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t];
      points.push([a * p0[0] + b * p1[0] + c * p2[0] + d * p3[0], a * p0[1] + b * p1[1] + c * p2[1] + d * p3[1]]);
    }
  }
}

const NO_EDGES: readonly Edge[] = [];

interface Edge {
  readonly x0: number;
  readonly y0: number;
  readonly x1: number;
  readonly y1: number;
}

/**
 * Whether the opaque fills (each a list of closed outlines, filled by the nonzero rule) cover every pixel of a
 * `width` × `height` picture wholly.
 */
export function coversEveryPixel(width: number, height: number, fills: readonly (readonly Point[][])[]): boolean {
  const columns = Math.ceil(width);
  const rows = Math.ceil(height);
  if (columns <= 0 || rows <= 0) return false;
  const edgesOf = (outlines: readonly Point[][]): Edge[] =>
    outlines.flatMap((outline) =>
      outline.map(([x0, y0], i) => {
        const [x1, y1] = outline[(i + 1) % outline.length];
        return { x0, y0, x1, y1 };
      }),
    );
  const edges = fills.map(edgesOf);
  const isRowCovered = (row: number, edgesNear: (fill: number) => readonly Edge[]): boolean => {
    const covered: [number, number][] = [];
    for (let fill = 0; fill < edges.length; fill++) covered.push(...coveredSpans(edgesNear(fill), row));
    return spansCover(covered, columns);
  };
  // Most pictures have see-through corners: the first and last rows tell at once.
  if (!isRowCovered(0, (fill) => edges[fill]) || !isRowCovered(rows - 1, (fill) => edges[fill])) return false;
  // Each fill's edges by the pixel rows they come near, so a row looks only at its own.
  const byRow = edges.map((list) => {
    const rowsOf = new Array<Edge[] | undefined>(rows);
    for (const edge of list) {
      const first = Math.max(0, Math.floor(Math.min(edge.y0, edge.y1) - 1 - EDGE_REACH));
      const last = Math.min(rows - 1, Math.ceil(Math.max(edge.y0, edge.y1) + EDGE_REACH));
      for (let row = first; row <= last; row++) (rowsOf[row] ??= []).push(edge);
    }
    return rowsOf;
  });
  for (let row = 1; row < rows - 1; row++) if (!isRowCovered(row, (fill) => byRow[fill][row] ?? NO_EDGES)) return false;
  return true;
}

/** The x spans of pixel row `row` that one fill covers wholly: inside at the row's middle, no edge near. */
function coveredSpans(edges: readonly Edge[], row: number): [number, number][] {
  const y = row + 0.5;
  const crossings: { x: number; winding: number }[] = [];
  for (const edge of edges) {
    if (edge.y0 === edge.y1 || y < Math.min(edge.y0, edge.y1) || y >= Math.max(edge.y0, edge.y1)) continue;
    const x = edge.x0 + ((y - edge.y0) / (edge.y1 - edge.y0)) * (edge.x1 - edge.x0);
    crossings.push({ x, winding: edge.y1 > edge.y0 ? 1 : -1 });
  }
  if (crossings.length === 0) return [];
  const near: [number, number][] = [];
  for (const edge of edges) {
    // An edge along the pixel grid is not smoothed: the pixels on either side are whole.
    const isOnGrid =
      (edge.x0 === edge.x1 && Number.isInteger(edge.x0)) || (edge.y0 === edge.y1 && Number.isInteger(edge.y0));
    if (
      isOnGrid ||
      Math.max(edge.y0, edge.y1) < row - EDGE_REACH ||
      Math.min(edge.y0, edge.y1) > row + 1 + EDGE_REACH
    ) {
      continue;
    }
    near.push([Math.min(edge.x0, edge.x1) - EDGE_REACH, Math.max(edge.x0, edge.x1) + EDGE_REACH]);
  }
  crossings.sort((a, b) => a.x - b.x);
  const inside: [number, number][] = [];
  let winding = 0;
  for (let i = 0; i < crossings.length; i++) {
    const before = winding;
    winding += crossings[i].winding;
    if (before === 0 && winding !== 0) inside.push([crossings[i].x, crossings[i].x]);
    else if (before !== 0 && winding === 0) inside[inside.length - 1][1] = crossings[i].x;
  }
  // Take the spans near an edge out of the inside spans.
  near.sort((a, b) => a[0] - b[0]);
  const spans: [number, number][] = [];
  for (const [start, end] of inside) {
    let from = start;
    for (const [nearStart, nearEnd] of near) {
      if (nearEnd <= from || nearStart >= end) continue;
      if (nearStart > from) spans.push([from, nearStart]);
      from = Math.max(from, nearEnd);
    }
    if (from < end) spans.push([from, end]);
  }
  return spans;
}

/** Whether the spans together cover every pixel column 0 to `columns` - 1 wholly. */
function spansCover(spans: [number, number][], columns: number): boolean {
  spans.sort((a, b) => a[0] - b[0]);
  let reached = 0;
  for (const [start, end] of spans) {
    if (start > reached) return false;
    reached = Math.max(reached, end);
    if (reached >= columns) return true;
  }
  return reached >= columns;
}
