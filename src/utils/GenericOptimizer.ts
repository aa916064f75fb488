import { Layout, Node } from "../platform/engine/index.ts";
import { ClipProcessor, highEnd, lowEnd } from "./ClipProcessor.ts";

export const OPTIMIZER_ORDER_BROKEN = "[GenericOptimizer] The content's child order was changed: position ";
export const OPTIMIZER_POOL_BROKEN = "[GenericOptimizer] A node is not in exactly one pool: ";

export type RowCreator = () => Node;
export type RowUpdater<M> = (index: number, view: Node, model: M) => void;
export type RowGetter<M> = (index: number, view: Node) => M | undefined;

interface Band {
  readonly from: number;
  readonly to: number;
  readonly isVertical: boolean;
}

/** One kind of node the optimizer keeps: row views or placeholders. */
class NodePool {
  readonly active = new Set<Node>();
  /** Insertion order: the oldest is reused first. */
  readonly inactive = new Set<Node>();

  activate(node: Node): void {
    if (this.active.has(node)) throw new Error(OPTIMIZER_POOL_BROKEN + node.name);
    this.inactive.delete(node);
    this.active.add(node);
  }

  deactivate(node: Node): void {
    if (!this.active.delete(node) || this.inactive.has(node)) throw new Error(OPTIMIZER_POOL_BROKEN + node.name);
    this.inactive.add(node);
  }

  takeInactive(): Node | undefined {
    for (const node of this.inactive) return node;
    return undefined;
  }
}

/**
 * Keeps one child per model in a list's content node, with real row views only inside a band and bare
 * placeholders of the row size elsewhere, so the list's layout and scroll length stay those of the whole
 * list. The row index lives in each child's z-order. Views are recycled through pools, never destroyed
 * (except the reference view when the creator changes).
 */
export class GenericOptimizer<M = unknown> {
  private models: readonly M[] = [];
  private creator: RowCreator = () => new Node();
  private isCreatorChanged = true;
  private createPlaceholder: RowCreator = () => new Node();
  private updater: RowUpdater<M> = () => {};
  private getter: RowGetter<M> | null = null;
  private referenceView: Node | null = null;
  private readonly views = new NodePool();
  private readonly placeholders = new NodePool();
  private readonly viewsByIndex = new Map<number, Node>();
  private band: Band | null = null;
  private needsLayout = true;
  /** The content's children in order, kept here: the engine's copy of a long child list is slow to make. */
  private readonly rows: Node[] = [];
  private readonly extents = new RowExtents();

  constructor(private readonly content: Node) {}

  setCreator(creator: RowCreator): this {
    if (creator !== this.creator) {
      this.creator = creator;
      this.isCreatorChanged = true;
    }
    return this;
  }

  setGetter(getter: RowGetter<M>): this {
    this.getter = getter;
    return this;
  }

  setUpdater(updater: RowUpdater<M>): this {
    this.updater = updater;
    return this;
  }

  /** A new list refreshes the row views; the very list already held does nothing. */
  setModels(models: readonly M[]): this {
    if (models !== this.models) {
      this.models = models;
      this.updateActiveViews();
    }
    return this;
  }

  getModels(): readonly M[] {
    return this.models;
  }

  /** What the getter reads back from the row view at the index; nothing for a placeholder or without getter. */
  getModel(index: number): M | undefined {
    const view = this.viewsByIndex.get(index);
    if (this.getter === null || view === undefined) return undefined;
    return this.getter(index, view);
  }

  updateActiveViews(): void {
    for (const [index, view] of this.viewsByIndex) {
      if (index < this.models.length) this.updater(index, view, this.models[index]);
    }
    if (this.band !== null) this.update(this.band);
  }

  /** The band in the content's coordinates along the axis. */
  process(from: number, to: number, isVertical: boolean): void {
    this.band = { from, to, isVertical };
    this.update(this.band);
  }

  private update(band: Band): void {
    const content = this.content;
    const rows = this.rows;
    const count = this.models.length;
    if (this.isCreatorChanged) this.renewReferenceView();
    if (content.childrenCount !== rows.length) throw new Error(OPTIMIZER_ORDER_BROKEN + rows.length);
    while (rows.length < count) {
      const placeholder = this.placeholders.takeInactive() ?? this.createPlaceholder();
      placeholder.zIndex = rows.length;
      this.placeholders.activate(placeholder);
      content.addChild(placeholder);
      rows.push(placeholder);
      this.needsLayout = true;
    }
    // A swap keeps its row's place along the axis, so only a changed child count needs the layout again;
    // laying out thousands of rows on every scroll step would cost more than the whole pass.
    if (this.needsLayout) {
      this.needsLayout = false;
      content.getComponent(Layout)?.updateLayout();
      this.extents.invalidate();
    }
    for (let i = rows.length - 1; i >= count; i--) {
      checkOrder(rows[i], i);
      this.leave(rows.pop()!, i);
      this.needsLayout = true;
      this.extents.invalidate();
    }
    const swaps = this.decide(band);
    for (const index of swaps) {
      const next = this.swap(rows[index], index, band.isVertical);
      rows[index] = next;
      this.extents.set(index, next, this.views.active.has(next));
    }
    // Swapped-in nodes were appended: put each back at its row, lowest first.
    for (const index of swaps) rows[index].setSiblingIndex(index);
  }

  /**
   * The rows whose kind is wrong for the band: a placeholder inside it, a row view outside it. Decided by
   * the clip rule from remembered extents, so a pass does not touch every row; the rows near the band
   * and the row views are read again each pass, and any change there renews them all.
   */
  private decide(band: Band): number[] {
    const rows = this.rows;
    const extents = this.extents;
    if (!extents.isValidFor(rows.length, band.isVertical) || !this.areNearRowsUnmoved(band)) {
      const clip = new ClipProcessor((child, index) => {
        checkOrder(child, index);
        extents.set(index, child, this.views.active.has(child));
      });
      extents.reset(rows.length, band.isVertical);
      // The widest band: every row gets its extent remembered.
      clip.processChildren(rows, 0, Number.NEGATIVE_INFINITY, Number.POSITIVE_INFINITY, band.isVertical);
    }
    return extents.wrongKind(band.from, band.to);
  }

  private areNearRowsUnmoved(band: Band): boolean {
    const rows = this.rows;
    const extents = this.extents;
    for (const index of extents.overlapping(band.from, band.to)) {
      if (!extents.matches(index, rows[index])) return false;
    }
    for (const index of this.viewsByIndex.keys()) {
      if (!extents.matches(index, rows[index])) return false;
    }
    return true;
  }

  private renewReferenceView(): void {
    this.isCreatorChanged = false;
    this.referenceView?.destroy();
    const reference = this.creator();
    this.referenceView = reference;
    const { width, height } = reference.getContentSize();
    this.createPlaceholder = () => {
      const placeholder = new Node();
      placeholder.setContentSize(width, height);
      return placeholder;
    };
  }

  /** A child beyond the models leaves the content, kept whole for reuse. */
  private leave(child: Node, index: number): void {
    if (this.views.active.has(child)) {
      this.views.deactivate(child);
      this.viewsByIndex.delete(index);
    } else {
      this.placeholders.deactivate(child);
    }
    this.content.removeChild(child, false);
  }

  /** Replaces the child at the row by a node of the other kind, at the same place along the axis. */
  private swap(child: Node, index: number, isVertical: boolean): Node {
    const wasView = this.views.active.has(child);
    (wasView ? this.views : this.placeholders).deactivate(child);
    if (wasView) this.viewsByIndex.delete(index);
    this.content.removeChild(child, false);
    const next = wasView
      ? (this.placeholders.takeInactive() ?? this.createPlaceholder())
      : (this.views.takeInactive() ?? this.creator());
    next.zIndex = index;
    if (isVertical) next.y = child.y;
    else next.x = child.x;
    (wasView ? this.placeholders : this.views).activate(next);
    this.content.addChild(next);
    if (!wasView) {
      this.viewsByIndex.set(index, next);
      this.updater(index, next, this.models[index]);
    }
    return next;
  }
}

function checkOrder(row: Node, index: number): void {
  if (row.zIndex !== index) throw new Error(OPTIMIZER_ORDER_BROKEN + index);
}

/** Each row's low and high end along the axis and whether it holds a row view, in flat arrays. */
class RowExtents {
  private lows = new Float64Array(0);
  private highs = new Float64Array(0);
  private isView = new Uint8Array(0);
  private count = 0;
  private isVertical = true;
  private isValid = false;

  invalidate(): void {
    this.isValid = false;
  }

  isValidFor(count: number, isVertical: boolean): boolean {
    return this.isValid && this.count === count && this.isVertical === isVertical;
  }

  reset(count: number, isVertical: boolean): void {
    if (this.lows.length < count) {
      this.lows = new Float64Array(count);
      this.highs = new Float64Array(count);
      this.isView = new Uint8Array(count);
    }
    this.count = count;
    this.isVertical = isVertical;
    this.isValid = true;
  }

  set(index: number, row: Node, isView: boolean): void {
    this.lows[index] = lowEnd(row, this.isVertical);
    this.highs[index] = highEnd(row, this.isVertical);
    this.isView[index] = isView ? 1 : 0;
  }

  matches(index: number, row: Node): boolean {
    return this.lows[index] === lowEnd(row, this.isVertical) && this.highs[index] === highEnd(row, this.isVertical);
  }

  /** Rows inside [from, to] by the clip rule (touching an end counts as inside). */
  overlapping(from: number, to: number): number[] {
    const found: number[] = [];
    for (let i = 0; i < this.count; i++) if (!(this.highs[i] < from || to < this.lows[i])) found.push(i);
    return found;
  }

  wrongKind(from: number, to: number): number[] {
    const found: number[] = [];
    const { lows, highs, isView } = this;
    for (let i = 0; i < this.count; i++) {
      const isInside = !(highs[i] < from || to < lows[i]);
      if (isInside !== (isView[i] === 1)) found.push(i);
    }
    return found;
  }
}
