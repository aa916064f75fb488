import type { Node } from "../platform/engine/index.ts";
import { acceptEveryNode, type ClipDecision, type ClipFilter, ClipProcessor } from "./ClipProcessor.ts";
import { MultiClipProcessor } from "./MultiClipProcessor.ts";

const VISIBLE_OPACITY = 255;
const HIDDEN_OPACITY = 0;

// Opacity, not activity: hiding must not run every row's disable and enable hooks.
const showOrHide: ClipDecision = (child, _index, isVisible) => {
  child.opacity = isVisible ? VISIBLE_OPACITY : HIDDEN_OPACITY;
};

/**
 * Hides, by opacity, the descendants of a root that lie outside a band along one axis. The band
 * defaults to the root's own extent; a positive offset narrows it at both ends.
 */
export class NodeClipper {
  private _depth = 1;
  private _from: number | null = null;
  private _to: number | null = null;
  private _isVertical = true;
  private _offset = 0;
  private _isMulti = false;
  private _filter: ClipFilter = acceptEveryNode;

  constructor(private readonly root: Node) {}

  /** Levels processed below the root's children: 1 clips children and grandchildren. */
  depth(value: number): this {
    this._depth = value;
    return this;
  }

  from(value: number): this {
    this._from = value;
    return this;
  }

  to(value: number): this {
    this._to = value;
    return this;
  }

  vertical(value: boolean): this {
    this._isVertical = value;
    return this;
  }

  offset(value: number): this {
    this._offset = value;
    return this;
  }

  /** Keep a child whose own children reach into the band. */
  multi(value: boolean): this {
    this._isMulti = value;
    return this;
  }

  filter(predicate: ClipFilter): this {
    this._filter = predicate;
    return this;
  }

  /** Every decided child gets opacity 255 or 0, whatever it had. */
  clip(): void {
    const root = this.root;
    const size = this._isVertical ? root.height : root.width;
    const lower = -(this._isVertical ? root.anchorY : root.anchorX) * size;
    const from = (this._from ?? lower) + this._offset;
    const to = (this._to ?? lower + size) - this._offset;
    const processor = this._isMulti
      ? new MultiClipProcessor(showOrHide, this._filter)
      : new ClipProcessor(showOrHide, this._filter);
    processor.process(root, this._depth, from, to, this._isVertical);
  }
}
