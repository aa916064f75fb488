import { Component, disallowMultiple, registerClass } from "../../component/index.ts";
import type { Point } from "../../geometry/index.ts";
import { type EventTouch, TouchEventType } from "../../input/index.ts";
import { type Node, NodeEventType } from "../../node/index.ts";
import { type ClickEventHandler, emitEventHandlers } from "./ClickEventHandler.ts";

export const SliderDirection = { HORIZONTAL: 0, VERTICAL: 1 } as const;
export type SliderDirection = (typeof SliderDirection)[keyof typeof SliderDirection];

/** Node events of sliders. */
export const SliderEventType = { SLIDE: "slide" } as const;

const clamp01 = (value: number): number => (Number.isNaN(value) ? 0 : Math.max(0, Math.min(1, value)));

/**
 * A handle along its node: `progress` 0 at the left (bottom) edge to 1 at the right (top) edge. Setting
 * `progress` places the handle quietly; so does a change of the node's size. A touch on the bar moves the
 * handle there and a drag (on the bar or the handle) moves it along; each such move runs `slideEvents` with
 * the slider and emits "slide" with it.
 */
@registerClass("Slider")
@disallowMultiple
export class Slider extends Component {
  /** Touch state: a copy starts at rest. */
  static override readonly transientFields = ["listenedHandle", "isTouchOnHandle"];
  slideEvents: ClickEventHandler[] = [];
  private _progress = 0.5;
  private _direction: SliderDirection = SliderDirection.HORIZONTAL;
  private _handle: Node | null = null;
  private listenedHandle: Node | null = null;
  /** Where the grab point sat from the handle's centre when a drag began on the handle. */
  private grabOffset = 0;
  private isTouchOnHandle = false;

  get progress(): number {
    return this._progress;
  }

  /** Clamped to 0..1 (not a number gives 0); setting the same value again re-places the handle. */
  set progress(value: number) {
    this._progress = clamp01(value);
    this.placeHandle();
  }

  get direction(): SliderDirection {
    return this._direction;
  }

  set direction(value: SliderDirection) {
    this._direction = value;
    this.placeHandle();
  }

  /** The handle node, usually a child of the slider's node. */
  get handle(): Node | null {
    return this._handle;
  }

  set handle(node: Node | null) {
    this._handle = node;
    if (this.enabledInHierarchy) this.listenToHandle(node);
    this.placeHandle();
  }

  override onEnable(): void {
    const node = this.node;
    node.on(NodeEventType.SIZE_CHANGED, this.placeHandle, this);
    node.on(TouchEventType.TOUCH_START, this.onBarTouchStart, this);
    node.on(TouchEventType.TOUCH_MOVE, this.onTouchMove, this);
    node.on(TouchEventType.TOUCH_END, this.onTouchEnd, this);
    node.on(TouchEventType.TOUCH_CANCEL, this.onTouchEnd, this);
    this.listenToHandle(this._handle);
    this.placeHandle();
  }

  override onDisable(): void {
    this.node.targetOff(this);
    this.listenToHandle(null);
  }

  private listenToHandle(handle: Node | null): void {
    if (this.listenedHandle === handle) return;
    this.listenedHandle?.targetOff(this);
    this.listenedHandle = handle;
    if (handle === null) return;
    handle.on(TouchEventType.TOUCH_START, this.onHandleTouchStart, this);
    handle.on(TouchEventType.TOUCH_MOVE, this.onTouchMove, this);
    handle.on(TouchEventType.TOUCH_END, this.onTouchEnd, this);
    handle.on(TouchEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  private onHandleTouchStart(event: EventTouch): void {
    const handle = this._handle;
    if (handle === null) return;
    this.isTouchOnHandle = true;
    const touch = this.axisOf(this.node.convertToNodeSpaceAR(event.getLocation()));
    const centre = this.axisOf(this.node.convertToNodeSpaceAR(handle.convertToWorldSpaceAR({ x: 0, y: 0 })));
    this.grabOffset = centre - touch;
    event.stopPropagation();
  }

  private onBarTouchStart(event: EventTouch): void {
    if (!this.isTouchOnHandle) {
      this.grabOffset = 0;
      this.slideTo(event);
    }
    event.stopPropagation();
  }

  private onTouchMove(event: EventTouch): void {
    this.slideTo(event);
    event.stopPropagation();
  }

  private onTouchEnd(event: EventTouch): void {
    this.isTouchOnHandle = false;
    event.stopPropagation();
  }

  private slideTo(event: EventTouch): void {
    const node = this.node;
    const length = this._direction === SliderDirection.HORIZONTAL ? node.width : node.height;
    if (length <= 0) return;
    const anchor = this._direction === SliderDirection.HORIZONTAL ? node.anchorX : node.anchorY;
    const local = this.axisOf(node.convertToNodeSpaceAR(event.getLocation())) + this.grabOffset;
    this.progress = (local + anchor * length) / length;
    emitEventHandlers(this.slideEvents, [this]);
    node.emit(SliderEventType.SLIDE, this);
  }

  private axisOf(point: Point): number {
    return this._direction === SliderDirection.HORIZONTAL ? point.x : point.y;
  }

  private placeHandle(): void {
    const node = this.node;
    const handle = this._handle;
    if (node === undefined || handle === null) return;
    const isHorizontal = this._direction === SliderDirection.HORIZONTAL;
    const along = isHorizontal
      ? (this._progress - node.anchorX) * node.width
      : (this._progress - node.anchorY) * node.height;
    const local = isHorizontal ? { x: along, y: 0 } : { x: 0, y: along };
    const parent = handle.parent;
    const place =
      parent === null || parent === node ? local : parent.convertToNodeSpaceAR(node.convertToWorldSpaceAR(local));
    handle.setPosition(place.x, place.y);
  }
}
