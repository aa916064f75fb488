/*
 * Turns margin settings into a node's position and size within its parent. Setters only store a
 * value and ask `endOfTickPass` for an alignment, while enabling, size events and direct calls go
 * straight to `updateAlignment`. That method first moves the size listener to the current parent,
 * then flushes texts, and runs `align` behind a re-entry guard. `align` reads both nodes afresh
 * each time, so the settings here are never overwritten by a computed result.
 */
import { Component, disallowMultiple, registerClass } from "../../component/index.ts";
import { type Node, NodeEventType } from "../../node/index.ts";
import { endOfTickPass } from "./EndOfTickPass.ts";

/**
 * Keeps its node at margins from its parent's edges, or centred, scale and anchor included. A margin is in
 * pixels, or, with its `isAbsolute…` flag off, a fraction of the parent's width (left, right, horizontal
 * centre) or height (top, bottom, vertical centre). Opposite edges both aligned stretch the node. It aligns
 * when enabled, whenever its parent's or its own size changes, at the end of a tick in which a setting
 * changed, and at once on `updateAlignment`. Rotation is not taken into account.
 */
@registerClass("Widget")
@disallowMultiple
export class Widget extends Component {
  private _isAlignTop = false;
  private _isAlignBottom = false;
  private _isAlignLeft = false;
  private _isAlignRight = false;
  private _isAlignHorizontalCenter = false;
  private _isAlignVerticalCenter = false;
  /**
   * Margins outlive their align flags: switching an edge off and on again brings back the same
   * margin.
   */
  private _top = 0;
  private _bottom = 0;
  private _left = 0;
  private _right = 0;
  private _horizontalCenter = 0;
  private _verticalCenter = 0;
  /**
   * Flipping one of these reinterprets the stored margin without converting it: a 20 that meant 20
   * pixels then means 20 times the parent's size.
   */
  private _isAbsoluteTop = true;
  private _isAbsoluteBottom = true;
  private _isAbsoluteLeft = true;
  private _isAbsoluteRight = true;
  private _isAbsoluteHorizontalCenter = true;
  private _isAbsoluteVerticalCenter = true;
  /**
   * The parent that currently carries the size listener, which may lag behind `node.parent` until
   * the next `updateAlignment`.
   */
  private listenedParent: Node | null = null;
  /**
   * Set while `align` runs, because resizing the own node can raise the size event that leads back
   * into `updateAlignment`.
   */
  private isAligning = false;

  // ---- edges (aligning an edge ends centring on that axis)

  get isAlignTop(): boolean {
    return this._isAlignTop;
  }

  set isAlignTop(value: boolean) {
    this._isAlignTop = value;
    // Only switching on clears the centring; switching the edge off does not restore it, so the
    // axis may end up with no alignment at all.
    if (value) this._isAlignVerticalCenter = false;
    this.changed();
  }

  get isAlignBottom(): boolean {
    return this._isAlignBottom;
  }

  set isAlignBottom(value: boolean) {
    this._isAlignBottom = value;
    if (value) this._isAlignVerticalCenter = false;
    this.changed();
  }

  get isAlignLeft(): boolean {
    return this._isAlignLeft;
  }

  set isAlignLeft(value: boolean) {
    this._isAlignLeft = value;
    if (value) this._isAlignHorizontalCenter = false;
    this.changed();
  }

  get isAlignRight(): boolean {
    return this._isAlignRight;
  }

  set isAlignRight(value: boolean) {
    this._isAlignRight = value;
    if (value) this._isAlignHorizontalCenter = false;
    this.changed();
  }

  /** Centring ends aligning the left and right edges. */
  get isAlignHorizontalCenter(): boolean {
    return this._isAlignHorizontalCenter;
  }

  set isAlignHorizontalCenter(value: boolean) {
    this._isAlignHorizontalCenter = value;
    if (value) this._isAlignLeft = this._isAlignRight = false;
    this.changed();
  }

  get isAlignVerticalCenter(): boolean {
    return this._isAlignVerticalCenter;
  }

  set isAlignVerticalCenter(value: boolean) {
    this._isAlignVerticalCenter = value;
    if (value) this._isAlignTop = this._isAlignBottom = false;
    this.changed();
  }

  // ---- margins

  get top(): number {
    return this._top;
  }

  set top(value: number) {
    this._top = value;
    this.changed();
  }

  get bottom(): number {
    return this._bottom;
  }

  set bottom(value: number) {
    this._bottom = value;
    this.changed();
  }

  get left(): number {
    return this._left;
  }

  set left(value: number) {
    this._left = value;
    this.changed();
  }

  get right(): number {
    return this._right;
  }

  set right(value: number) {
    this._right = value;
    this.changed();
  }

  /** Offset of the node's centre from the parent's centre. */
  get horizontalCenter(): number {
    return this._horizontalCenter;
  }

  set horizontalCenter(value: number) {
    this._horizontalCenter = value;
    this.changed();
  }

  get verticalCenter(): number {
    return this._verticalCenter;
  }

  set verticalCenter(value: number) {
    this._verticalCenter = value;
    this.changed();
  }

  // ---- pixels (true) or fractions of the parent (false)

  get isAbsoluteTop(): boolean {
    return this._isAbsoluteTop;
  }

  set isAbsoluteTop(value: boolean) {
    this._isAbsoluteTop = value;
    this.changed();
  }

  get isAbsoluteBottom(): boolean {
    return this._isAbsoluteBottom;
  }

  set isAbsoluteBottom(value: boolean) {
    this._isAbsoluteBottom = value;
    this.changed();
  }

  get isAbsoluteLeft(): boolean {
    return this._isAbsoluteLeft;
  }

  set isAbsoluteLeft(value: boolean) {
    this._isAbsoluteLeft = value;
    this.changed();
  }

  get isAbsoluteRight(): boolean {
    return this._isAbsoluteRight;
  }

  set isAbsoluteRight(value: boolean) {
    this._isAbsoluteRight = value;
    this.changed();
  }

  get isAbsoluteHorizontalCenter(): boolean {
    return this._isAbsoluteHorizontalCenter;
  }

  set isAbsoluteHorizontalCenter(value: boolean) {
    this._isAbsoluteHorizontalCenter = value;
    this.changed();
  }

  get isAbsoluteVerticalCenter(): boolean {
    return this._isAbsoluteVerticalCenter;
  }

  set isAbsoluteVerticalCenter(value: boolean) {
    this._isAbsoluteVerticalCenter = value;
    this.changed();
  }

  // ---- lifecycle

  override onEnable(): void {
    // Forgetting the old parent keeps `listenTo` from taking its early return and skipping the
    // registration.
    this.listenedParent = null;
    this.node.on(NodeEventType.SIZE_CHANGED, this.onSizeChanged, this);
    this.updateAlignment();
  }

  override onDisable(): void {
    this.node.off(NodeEventType.SIZE_CHANGED, this.onSizeChanged, this);
    this.listenTo(null);
    // Drops a request still waiting from a setter, so a disabled widget is not aligned at the end
    // of the tick.
    endOfTickPass.cancelAlignment(this);
  }

  /** Aligns now, whether enabled or not (nothing happens without a parent). */
  updateAlignment(): void {
    const node = this.node;
    const parent = node.parent;
    // Only an enabled widget subscribes, so a direct call on a disabled one leaves no listener
    // behind. It comes before the null check so that a node taken out of its parent also lets go
    // of the old one.
    if (this.enabledInHierarchy) this.listenTo(parent);
    if (parent === null || this.isAligning) return;
    // Must precede `align`, which reads the sizes, and the guard, which would swallow a size
    // change raised by the flush.
    endOfTickPass.flushTexts();
    this.isAligning = true;
    try {
      this.align(node, parent);
    } finally {
      // Reset even when `align` throws; otherwise every later alignment would be skipped.
      this.isAligning = false;
    }
  }

  /** @internal */
  _runEndOfTick(): void {
    if (this.enabledInHierarchy) this.updateAlignment();
  }

  private changed(): void {
    // While disabled nothing is requested; `onEnable` aligns with whatever values are stored by
    // then.
    if (this.enabledInHierarchy) endOfTickPass.requestAlignment(this);
  }

  private onSizeChanged(): void {
    this.updateAlignment();
  }

  private listenTo(parent: Node | null): void {
    if (this.listenedParent === parent) return;
    this.listenedParent?.off(NodeEventType.SIZE_CHANGED, this.onSizeChanged, this);
    this.listenedParent = parent;
    parent?.on(NodeEventType.SIZE_CHANGED, this.onSizeChanged, this);
  }

  private align(node: Node, parent: Node): void {
    const parentWidth = parent.width;
    const parentHeight = parent.height;
    // Child positions count from the parent's anchor point: a parent 200 wide with anchor 0.5 has
    // its left edge at -100.
    const parentLeft = -parent.anchorX * parentWidth;
    const parentBottom = -parent.anchorY * parentHeight;
    const scaleX = Math.abs(node.scaleX);
    const scaleY = Math.abs(node.scaleY);
    // A negative scale mirrors the node about its anchor, so an anchor of 0.2 lies 0.8 of the
    // drawn width from the drawn left edge.
    const anchorX = node.scaleX < 0 ? 1 - node.anchorX : node.anchorX;
    const anchorY = node.scaleY < 0 ? 1 - node.anchorY : node.anchorY;
    const left = this._isAbsoluteLeft ? this._left : this._left * parentWidth;
    const right = this._isAbsoluteRight ? this._right : this._right * parentWidth;
    const top = this._isAbsoluteTop ? this._top : this._top * parentHeight;
    const bottom = this._isAbsoluteBottom ? this._bottom : this._bottom * parentHeight;

    // A scale of 0 cannot stretch, as the width below is divided by it; the node then keeps its
    // size.
    const stretchesX = this._isAlignLeft && this._isAlignRight && scaleX > 0;
    const stretchesY = this._isAlignTop && this._isAlignBottom && scaleY > 0;
    // The size is set before scaling: parent 200, margins 10 and 30, scale 2 give 160 / 2 = 80,
    // drawn 160 wide. Margins larger than the parent give 0, not a negative size.
    const width = stretchesX ? Math.max(0, parentWidth - left - right) / scaleX : node.width;
    const height = stretchesY ? Math.max(0, parentHeight - top - bottom) / scaleY : node.height;
    node.setContentSize(width, height);
    const drawnWidth = width * scaleX;
    const drawnHeight = height * scaleY;

    // Left is enough for a stretched node, since its width already meets the right margin: -100 +
    // 10 + 0.5 × 160 = -10, so it spans -90 to 70, 30 short of the edge at 100. With no horizontal
    // flag set, x stays as it is.
    if (this._isAlignLeft) {
      node.x = parentLeft + left + anchorX * drawnWidth;
    } else if (this._isAlignRight) {
      node.x = parentLeft + parentWidth - right - (1 - anchorX) * drawnWidth;
    } else if (this._isAlignHorizontalCenter) {
      const offset = this._isAbsoluteHorizontalCenter ? this._horizontalCenter : this._horizontalCenter * parentWidth;
      // The last term makes up for an off-centre anchor: with anchor 0 and a drawn width of 50, x
      // becomes -25 and the node spans -25 to 25.
      node.x = parentLeft + parentWidth / 2 + offset + (anchorX - 0.5) * drawnWidth;
    }
    // Same scheme with y growing upwards: bottom wins over top, and a positive vertical centre
    // offset moves the node up.
    if (this._isAlignBottom) {
      node.y = parentBottom + bottom + anchorY * drawnHeight;
    } else if (this._isAlignTop) {
      node.y = parentBottom + parentHeight - top - (1 - anchorY) * drawnHeight;
    } else if (this._isAlignVerticalCenter) {
      const offset = this._isAbsoluteVerticalCenter ? this._verticalCenter : this._verticalCenter * parentHeight;
      node.y = parentBottom + parentHeight / 2 + offset + (anchorY - 0.5) * drawnHeight;
    }
  }
}
