import type { Node } from "../platform/engine/index.ts";

/** What the clipper needs of a `GenericOptimizer`, whatever its model type. */
export interface BandProcessor {
  process(from: number, to: number, isVertical: boolean): void;
}

/** Feeds an optimizer the band a scroll view shows of its content, widened by an offset at both ends. */
export class ScrollViewClipper {
  private _offset = 0;

  constructor(
    private readonly content: Node,
    private readonly isVertical: boolean,
    private readonly optimizer: BandProcessor,
  ) {}

  /** Rows this far outside the view still get real views (the opposite sense to `NodeClipper`). */
  offset(value: number): this {
    this._offset = value;
    return this;
  }

  clip(): void {
    const viewPort = this.content.parent;
    if (viewPort === null) return;
    const vertical = this.isVertical;
    const size = vertical ? viewPort.height : viewPort.width;
    const lower = -(vertical ? viewPort.anchorY : viewPort.anchorX) * size - this._offset;
    const upper = lower + size + 2 * this._offset;
    const position = vertical ? this.content.y : this.content.x;
    this.optimizer.process(lower - position, upper - position, vertical);
  }
}
