import { Component, registerClass } from "../../component/index.ts";
import { Color, type Point } from "../../geometry/index.ts";

/** A run of points from a `moveTo`; closed ones join the last point to the first. */
export interface GraphicsSubpath {
  readonly points: readonly Point[];
  readonly isClosed: boolean;
}

/** One `stroke` or `fill` of the path as it stood then, with the style of that moment. */
export interface GraphicsShape {
  readonly mode: "stroke" | "fill";
  readonly subpaths: readonly GraphicsSubpath[];
  readonly color: Color;
  /** The stroke width; 0 for fills. */
  readonly lineWidth: number;
}

interface OpenSubpath {
  points: Point[];
  isClosed: boolean;
}

/**
 * Vector drawing in the node's anchor-relative space. Path commands build the current path; `stroke` and
 * `fill` add it to `shapes`, which the renderer draws in order. The path is kept after a stroke so that a
 * fill may follow; the next path command after that starts a new path.
 */
@registerClass("Graphics")
export class Graphics extends Component {
  lineWidth = 1;
  strokeColor = new Color(0, 0, 0, 255);
  fillColor = new Color(255, 255, 255, 255);
  private _shapes: GraphicsShape[] = [];
  private path: OpenSubpath[] = [];
  private isPathDrawn = false;

  /** Everything stroked or filled since the last `clear`, in drawing order. */
  get shapes(): readonly GraphicsShape[] {
    return this._shapes;
  }

  /** Forgets every shape and the current path. */
  clear(): void {
    this._shapes = [];
    this.path = [];
    this.isPathDrawn = false;
  }

  moveTo(x: number, y: number): void {
    this.startEditing();
    this.path.push({ points: [{ x, y }], isClosed: false });
  }

  /** A line from the last point; without one it starts the subpath at this point. */
  lineTo(x: number, y: number): void {
    this.startEditing();
    const current = this.path[this.path.length - 1];
    if (current === undefined || current.isClosed) this.path.push({ points: [{ x, y }], isClosed: false });
    else current.points.push({ x, y });
  }

  /** Joins the current subpath back to its first point. */
  close(): void {
    const current = this.path[this.path.length - 1];
    if (current !== undefined) current.isClosed = true;
  }

  stroke(): void {
    this.draw("stroke", this.strokeColor, this.lineWidth);
  }

  fill(): void {
    this.draw("fill", this.fillColor, 0);
  }

  private draw(mode: GraphicsShape["mode"], color: Color, lineWidth: number): void {
    const subpaths = this.path
      .filter((subpath) => subpath.points.length > 0)
      .map((subpath) => ({ points: subpath.points.map((p) => ({ x: p.x, y: p.y })), isClosed: subpath.isClosed }));
    this.isPathDrawn = true;
    if (subpaths.length === 0) return;
    this._shapes.push({ mode, subpaths, color: color.clone(), lineWidth });
  }

  private startEditing(): void {
    if (!this.isPathDrawn) return;
    this.path = [];
    this.isPathDrawn = false;
  }
}
