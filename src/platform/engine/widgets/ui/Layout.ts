/*
 * Arranges child nodes by measuring them into boxes, then walking a cursor from one edge of the
 * container and setting positions relative to the container's anchor point. Setters only raise a
 * dirty flag; while the component is enabled, `endOfTickPass` polls it every tick, and a layout
 * runs if the flag is up or the sizes, anchors or child list differ from the last snapshot. A
 * direct `updateLayout` call takes the same path at once. In each arrangement the container is
 * resized before anything is placed, since its edges are computed from its size.
 */
import { Component, disallowMultiple, registerClass } from "../../component/index.ts";
import type { Node } from "../../node/index.ts";
import { endOfTickPass } from "./EndOfTickPass.ts";

/**
 * NONE moves no child and resizes nothing, though a layout pass still clears the dirty flag and
 * takes the snapshot.
 */
export const LayoutType = { NONE: 0, HORIZONTAL: 1, VERTICAL: 2, GRID: 3 } as const;
export type LayoutType = (typeof LayoutType)[keyof typeof LayoutType];

/** NONE keeps the container's size; CONTAINER fits it to the children along the laid-out axis. */
export const LayoutResizeMode = { NONE: 0, CONTAINER: 1 } as const;
export type LayoutResizeMode = (typeof LayoutResizeMode)[keyof typeof LayoutResizeMode];

/**
 * Picks the edge the first child starts from, and so which padding applies there: with
 * RIGHT_TO_LEFT the row starts at the right edge less `paddingRight`.
 */
export const LayoutHorizontalDirection = { LEFT_TO_RIGHT: 0, RIGHT_TO_LEFT: 1 } as const;
export type LayoutHorizontalDirection = (typeof LayoutHorizontalDirection)[keyof typeof LayoutHorizontalDirection];

/**
 * Y grows upwards here, so TOP_TO_BOTTOM starts at the highest y and counts down.
 */
export const LayoutVerticalDirection = { TOP_TO_BOTTOM: 0, BOTTOM_TO_TOP: 1 } as const;
export type LayoutVerticalDirection = (typeof LayoutVerticalDirection)[keyof typeof LayoutVerticalDirection];

/** The axis a grid fills first: HORIZONTAL makes rows that wrap at the container's width. */
export const LayoutAxis = { HORIZONTAL: 0, VERTICAL: 1 } as const;
export type LayoutAxis = (typeof LayoutAxis)[keyof typeof LayoutAxis];

/**
 * A child measured once per layout; width and height already include the scale when
 * `affectedByScale` is on, so the placing code does not look at scale again.
 */
interface Box {
  readonly node: Node;
  readonly width: number;
  readonly height: number;
  /** The anchor as seen from outside: a mirrored node's anchor counts from the other side. */
  readonly anchorX: number;
  readonly anchorY: number;
}

/**
 * Places the active children of its node in a row, a column or a grid, with paddings and spacings, and
 * can fit the container to them. `updateLayout` lays out at once; otherwise a change of the children (added,
 * removed, reordered, shown, hidden, resized) or of a setting is laid out at the end of the tick.
 * A row leaves the children's y alone and a column their x.
 */
@registerClass("Layout")
@disallowMultiple
export class Layout extends Component {
  private _type: LayoutType = LayoutType.NONE;
  private _resizeMode: LayoutResizeMode = LayoutResizeMode.NONE;
  private _paddingLeft = 0;
  private _paddingRight = 0;
  private _paddingTop = 0;
  private _paddingBottom = 0;
  /**
   * Gaps go between neighbours only, not before the first or after the last. In a grid one of the
   * two separates children within a line and the other separates the lines.
   */
  private _spacingX = 0;
  private _spacingY = 0;
  private _horizontalDirection: LayoutHorizontalDirection = LayoutHorizontalDirection.LEFT_TO_RIGHT;
  private _verticalDirection: LayoutVerticalDirection = LayoutVerticalDirection.TOP_TO_BOTTOM;
  private _startAxis: LayoutAxis = LayoutAxis.HORIZONTAL;
  private _affectedByScale = false;
  private isDirty = true;
  /**
   * Null until the first layout, so the first comparison with the node's children reports a
   * change.
   */
  private seenChildren: readonly Node[] | null = null;
  private seenState: number[] = [];

  get type(): LayoutType {
    return this._type;
  }

  /**
   * Like the other setters, this only marks the layout dirty, so several settings changed in one
   * tick cost a single layout at its end.
   */
  set type(value: LayoutType) {
    this._type = value;
    this.isDirty = true;
  }

  get resizeMode(): LayoutResizeMode {
    return this._resizeMode;
  }

  set resizeMode(value: LayoutResizeMode) {
    this._resizeMode = value;
    this.isDirty = true;
  }

  get paddingLeft(): number {
    return this._paddingLeft;
  }

  set paddingLeft(value: number) {
    this._paddingLeft = value;
    this.isDirty = true;
  }

  get paddingRight(): number {
    return this._paddingRight;
  }

  set paddingRight(value: number) {
    this._paddingRight = value;
    this.isDirty = true;
  }

  get paddingTop(): number {
    return this._paddingTop;
  }

  set paddingTop(value: number) {
    this._paddingTop = value;
    this.isDirty = true;
  }

  get paddingBottom(): number {
    return this._paddingBottom;
  }

  set paddingBottom(value: number) {
    this._paddingBottom = value;
    this.isDirty = true;
  }

  get spacingX(): number {
    return this._spacingX;
  }

  set spacingX(value: number) {
    this._spacingX = value;
    this.isDirty = true;
  }

  get spacingY(): number {
    return this._spacingY;
  }

  set spacingY(value: number) {
    this._spacingY = value;
    this.isDirty = true;
  }

  get horizontalDirection(): LayoutHorizontalDirection {
    return this._horizontalDirection;
  }

  set horizontalDirection(value: LayoutHorizontalDirection) {
    this._horizontalDirection = value;
    this.isDirty = true;
  }

  get verticalDirection(): LayoutVerticalDirection {
    return this._verticalDirection;
  }

  set verticalDirection(value: LayoutVerticalDirection) {
    this._verticalDirection = value;
    this.isDirty = true;
  }

  get startAxis(): LayoutAxis {
    return this._startAxis;
  }

  set startAxis(value: LayoutAxis) {
    this._startAxis = value;
    this.isDirty = true;
  }

  /** Whether children count with their scale (off: their unscaled size). */
  get affectedByScale(): boolean {
    return this._affectedByScale;
  }

  set affectedByScale(value: boolean) {
    this._affectedByScale = value;
    this.isDirty = true;
  }

  /**
   * Marked dirty because the layout is not polled while disabled; children moved by hand in that
   * time would not show in the snapshot, which holds no positions.
   */
  override onEnable(): void {
    this.isDirty = true;
    endOfTickPass.watchLayout(this);
  }

  override onDisable(): void {
    endOfTickPass.unwatchLayout(this);
  }

  /** Lays the children out now. */
  updateLayout(): void {
    // Pending texts go first because they size their nodes, and the boxes below copy those sizes.
    endOfTickPass.flushTexts();
    this.isDirty = false;
    const boxes = this.node.children.filter((child) => child.active).map((child) => this.boxOf(child));
    switch (this._type) {
      case LayoutType.HORIZONTAL:
        this.layRow(boxes);
        break;
      case LayoutType.VERTICAL:
        this.layColumn(boxes);
        break;
      case LayoutType.GRID:
        this.layGrid(boxes);
        break;
    }
    // Must come last: a container resized above would otherwise differ from its own snapshot and
    // be laid out again on the next tick.
    this.rememberState();
  }

  /** @internal */
  _runEndOfTick(): void {
    // The dirty flag is tested first, which spares building a state array. Deeper layouts have
    // already run in this pass, so a nested container's new size is noticed here in the same tick.
    if (this.isDirty || this.hasChanged()) this.updateLayout();
  }

  /**
   * A negative scale mirrors the node around its anchor. With width 100, `anchorX` 0.25 and
   * `scaleX` -1 the node reaches 75 to the left of its x and 25 to the right, so the box gets
   * anchor 0.75 and width 100.
   */
  private boxOf(node: Node): Box {
    const scaleX = this._affectedByScale ? node.scaleX : 1;
    const scaleY = this._affectedByScale ? node.scaleY : 1;
    return {
      node,
      width: node.width * Math.abs(scaleX),
      height: node.height * Math.abs(scaleY),
      anchorX: scaleX < 0 ? 1 - node.anchorX : node.anchorX,
      anchorY: scaleY < 0 ? 1 - node.anchorY : node.anchorY,
    };
  }

  /**
   * Example: widths 100 and 50, spacing 5 and side paddings of 10 fit the container to 175. With
   * its anchor at 0.5 the left edge is -87.5 and the cursor starts at -77.5; children anchored at
   * 0.5 land on x -27.5 and 52.5.
   */
  private layRow(boxes: Box[]): void {
    const node = this.node;
    if (this._resizeMode === LayoutResizeMode.CONTAINER) {
      node.width = this._paddingLeft + this._paddingRight + rowLength(boxes, this._spacingX);
    }
    this.placeAlongX(boxes, -node.anchorX * node.width, node.width);
  }

  private layColumn(boxes: Box[]): void {
    const node = this.node;
    if (this._resizeMode === LayoutResizeMode.CONTAINER) {
      node.height = this._paddingTop + this._paddingBottom + columnLength(boxes, this._spacingY);
    }
    this.placeAlongY(boxes, -node.anchorY * node.height, node.height);
  }

  /** Puts boxes side by side inside [left + paddingLeft, left + width - paddingRight]. */
  private placeAlongX(boxes: readonly Box[], left: number, width: number): void {
    const isLeftToRight = this._horizontalDirection === LayoutHorizontalDirection.LEFT_TO_RIGHT;
    // The cursor holds the edge where the next box begins: its left edge going right, its right
    // edge going left.
    let cursor = isLeftToRight ? left + this._paddingLeft : left + width - this._paddingRight;
    for (const box of boxes) {
      if (isLeftToRight) {
        box.node.x = cursor + box.anchorX * box.width;
        cursor += box.width + this._spacingX;
      } else {
        // Steps back from the box's right edge to its anchor. With the cursor at 100, width 40 and
        // anchor 0.25, x becomes 70 and the box covers 60 to 100.
        box.node.x = cursor - (1 - box.anchorX) * box.width;
        cursor -= box.width + this._spacingX;
      }
    }
  }

  /**
   * The vertical twin of `placeAlongX`. Anchors count from the bottom, so going down from a box's
   * top edge uses `1 - anchorY`.
   */
  private placeAlongY(boxes: readonly Box[], bottom: number, height: number): void {
    const isTopToBottom = this._verticalDirection === LayoutVerticalDirection.TOP_TO_BOTTOM;
    let cursor = isTopToBottom ? bottom + height - this._paddingTop : bottom + this._paddingBottom;
    for (const box of boxes) {
      if (isTopToBottom) {
        box.node.y = cursor - (1 - box.anchorY) * box.height;
        cursor -= box.height + this._spacingY;
      } else {
        box.node.y = cursor + box.anchorY * box.height;
        cursor += box.height + this._spacingY;
      }
    }
  }

  /**
   * Rows that wrap at the container's width (or columns at its height); each line sits at its own offset
   * across, lines as thick as their thickest child, children aligned to the line's leading edge.
   */
  private layGrid(boxes: Box[]): void {
    const node = this.node;
    const isRows = this._startAxis === LayoutAxis.HORIZONTAL;
    // Measured before any resizing; fitting the container later changes only the other axis, so
    // the wrapping stays valid.
    const room = isRows
      ? node.width - this._paddingLeft - this._paddingRight
      : node.height - this._paddingTop - this._paddingBottom;
    const spacingAlong = isRows ? this._spacingX : this._spacingY;
    const lines: Box[][] = [];
    let line: Box[] = [];
    let used = 0;
    for (const box of boxes) {
      const size = isRows ? box.width : box.height;
      // A line's first child is accepted whatever its size, so an oversized one gets its own line
      // and no empty line is stored. With room 320, spacing 10 and children 100 wide, three fill
      // exactly 320 and the fourth wraps.
      if (line.length > 0 && used + spacingAlong + size > room) {
        lines.push(line);
        line = [];
        used = 0;
      }
      used += (line.length > 0 ? spacingAlong : 0) + size;
      line.push(box);
    }
    if (line.length > 0) lines.push(line);
    const thickness = lines.map((row) => Math.max(...row.map((box) => (isRows ? box.height : box.width))));
    if (this._resizeMode === LayoutResizeMode.CONTAINER) {
      if (isRows) node.height = this._paddingTop + this._paddingBottom + sumWithGaps(thickness, this._spacingY);
      else node.width = this._paddingLeft + this._paddingRight + sumWithGaps(thickness, this._spacingX);
    }
    // Read after the resize above, which moves these edges whenever the anchor is not 0.
    const left = -node.anchorX * node.width;
    const bottom = -node.anchorY * node.height;
    const isTopToBottom = this._verticalDirection === LayoutVerticalDirection.TOP_TO_BOTTOM;
    const isLeftToRight = this._horizontalDirection === LayoutHorizontalDirection.LEFT_TO_RIGHT;
    // Leading edge of the current line: its top or bottom for rows, its left or right for columns.
    // Rows 40 and 60 thick with spacing 10 in a height of 110, anchor 0.5 and no padding, start at
    // 55 and 5 going down.
    let across = isRows
      ? isTopToBottom
        ? bottom + node.height - this._paddingTop
        : bottom + this._paddingBottom
      : isLeftToRight
        ? left + this._paddingLeft
        : left + node.width - this._paddingRight;
    lines.forEach((row, i) => {
      if (isRows) {
        this.placeAlongX(row, left, node.width);
        for (const box of row) {
          box.node.y = isTopToBottom ? across - (1 - box.anchorY) * box.height : across + box.anchorY * box.height;
        }
        across += (isTopToBottom ? -1 : 1) * (thickness[i] + this._spacingY);
      } else {
        this.placeAlongY(row, bottom, node.height);
        for (const box of row) {
          box.node.x = isLeftToRight ? across + box.anchorX * box.width : across - (1 - box.anchorX) * box.width;
        }
        across += (isLeftToRight ? 1 : -1) * (thickness[i] + this._spacingX);
      }
    });
  }

  /**
   * Flattens what a layout depends on into numbers: four for the container, then five per child,
   * or seven when scale counts. Hidden children are included so that showing one is noticed.
   * Positions are left out, so a child moved by hand stays there until something else triggers a
   * layout.
   */
  private currentState(): number[] {
    const node = this.node;
    const state = [node.width, node.height, node.anchorX, node.anchorY];
    for (const child of node.children) {
      state.push(child.active ? 1 : 0, child.width, child.height, child.anchorX, child.anchorY);
      if (this._affectedByScale) state.push(child.scaleX, child.scaleY);
    }
    return state;
  }

  private rememberState(): void {
    this.seenChildren = this.node.children;
    this.seenState = this.currentState();
  }

  private hasChanged(): boolean {
    // Compares the array itself, not its contents, so swapping two children of equal size and
    // anchor is noticed only if the node hands out a different array.
    if (this.seenChildren !== this.node.children) return true;
    const state = this.currentState();
    return state.length !== this.seenState.length || state.some((value, i) => value !== this.seenState[i]);
  }
}

function sumWithGaps(lengths: readonly number[], gap: number): number {
  // Without this, an empty list would give minus one gap; with it, a fitted container with no
  // active children shrinks to its paddings.
  if (lengths.length === 0) return 0;
  return lengths.reduce((sum, length) => sum + length, 0) + gap * (lengths.length - 1);
}

function rowLength(boxes: readonly Box[], spacing: number): number {
  return sumWithGaps(
    boxes.map((box) => box.width),
    spacing,
  );
}

function columnLength(boxes: readonly Box[], spacing: number): number {
  return sumWithGaps(
    boxes.map((box) => box.height),
    spacing,
  );
}
