import { Component, registerClass } from "../../component/index.ts";
import { director } from "../../director/index.ts";
import { Event } from "../../event/index.ts";
import { type Point, type Rect, Vec2 } from "../../geometry/index.ts";
import { type EventMouse, EventTouch, MouseEventType, TouchEventType } from "../../input/index.ts";
import type { Node } from "../../node/index.ts";

/** Node events of a scroll view (and a page view); listeners get the view. */
export const ScrollViewEventType = {
  /** The content moved. */
  SCROLLING: "scrolling",
  /** A drag, throw, bounce or scroll-to has come to rest (or a press stopped it). */
  SCROLL_ENDED: "scroll-ended",
  /** The finger that dragged the view lifted. */
  TOUCH_UP: "touch-up",
} as const;

/** Feel of dragging and throwing; tune here. Distances in design pixels, times in seconds. */
export const SCROLL_TUNING = {
  /** A finger that moves this far turns a press into a drag: touches inside are cancelled. */
  dragThreshold: 7,
  /** Past an end, a drag moves the content this fraction of the finger's movement. */
  elasticFactor: 0.5,
  /** A throw glides release speed × this × (1 − brake). */
  throwSeconds: 0.35,
  /** Release speeds below this (pixels per second) do not throw. */
  minThrowSpeed: 30,
  /** Only the latest moves measure the release speed. */
  speedSamples: 5,
  /** Touch moves arrive once a frame: each counts as at least this long. */
  minSampleSeconds: 1 / 60,
  /** A wheel or touchpad gesture ends when no turn has come for this long; the view then settles. */
  wheelRestSeconds: 0.15,
  /** How far past an end a wheel may pull an elastic view before it bounces back. */
  wheelOvershoot: 60,
} as const;

/** A timed move of the content between two scroll offsets. */
interface AutoScroll {
  readonly from: Vec2;
  readonly to: Vec2;
  readonly duration: number;
  readonly isAttenuated: boolean;
  readonly isBouncing: boolean;
  elapsed: number;
}

interface MoveSample {
  readonly delta: Vec2;
  readonly time: number;
}

const TOUCH_TYPES = [
  TouchEventType.TOUCH_START,
  TouchEventType.TOUCH_MOVE,
  TouchEventType.TOUCH_END,
  TouchEventType.TOUCH_CANCEL,
] as const;

// Cancels a scroll view sends to the touched node inside it; no scroll view treats them as a release.
const simulatedCancels = new WeakSet<Event>();

/**
 * A view onto a larger `content` node; the view is the content's parent (the scroll view's own node or
 * a child of it). A drag moves the content along the enabled axes; with `inertia` a release throws it,
 * with `elastic` it may be pulled past an end and bounces back.
 *
 * Scroll offsets measure how far the view has moved into the content from its top-left corner: x grows
 * to the right, y downwards; (0, 0) shows the content's top-left corner and `getMaxScrollOffset` its
 * bottom-right one.
 *
 * A wheel or touchpad turn over the view scrolls it like a drag that settles when the turns stop, without a
 * throw; a vertical turn scrolls a view that only scrolls sideways (page views excepted: they turn pages by
 * turns along their own axis). The nearest view under the pointer that can scroll that way takes the turn.
 *
 * Touches on the node and on its descendants (seen in the capture phase) pass three rules that a
 * library may replace on the prototype to share drags between nested views: `hasNestedViewGroup`
 * (ignore this event?), `_stopPropagationIfTargetIsMe` (the propagation rule) and, on page views,
 * `_getDragDirection` (the page step of a drag).
 */
@registerClass("ScrollView")
export class ScrollView extends Component {
  horizontal = true;
  vertical = true;
  inertia = true;
  /** 0 glides far, 1 stops a throw at once. */
  brake = 0.5;
  elastic = true;
  /** Seconds a bounce back from past an end takes. */
  bounceDuration = 1;
  /** A drag cancels the touch of the node it started on (a button inside does not click). */
  cancelInnerEvents = true;
  private _content: Node | null = null;
  private autoScroll: AutoScroll | null = null;
  private isTouching = false;
  private _hasMovedWithTouch = false;
  private hasMovedContent = false;
  private samples: MoveSample[] = [];
  private pressTime = 0;
  private isCancellingInner = false;
  /** The current touch's start minus its latest location, in world coordinates. */
  protected touchTravel = new Vec2(0, 0);
  /** Whether a vertical wheel turn scrolls a view that only scrolls sideways. */
  protected turnsWheelSideways = true;
  private isWheeling = false;
  private wheelIdleSeconds = 0;

  /** The node that scrolls; swapping it stops any running scroll. */
  get content(): Node | null {
    return this._content;
  }

  set content(node: Node | null) {
    if (node === this._content) return;
    this._content = node;
    this.autoScroll = null;
    this.isTouching = false;
  }

  /** The content's parent: the window onto the content. */
  get view(): Node | null {
    return this._content?.parent ?? null;
  }

  /** Whether the current (or last) touch has dragged this view past the drag threshold. */
  get hasMovedWithTouch(): boolean {
    return this._hasMovedWithTouch;
  }

  override onEnable(): void {
    for (const type of TOUCH_TYPES) {
      this.node.on(type, this.onOwnTouch, this);
      this.node.on(type, this.onInnerTouch, this, true);
    }
    this.node.on(MouseEventType.MOUSE_WHEEL, this.onWheel, this);
  }

  override onDisable(): void {
    for (const type of TOUCH_TYPES) {
      this.node.off(type, this.onOwnTouch, this);
      this.node.off(type, this.onInnerTouch, this, true);
    }
    this.node.off(MouseEventType.MOUSE_WHEEL, this.onWheel, this);
    this.isTouching = false;
    this.isWheeling = false;
  }

  override update(dt: number): void {
    if (this.isWheeling) {
      this.wheelIdleSeconds += dt;
      if (this.wheelIdleSeconds >= SCROLL_TUNING.wheelRestSeconds) {
        this.isWheeling = false;
        this.settleAfterWheel();
      }
    }
    const scroll = this.autoScroll;
    if (scroll === null) return;
    scroll.elapsed += dt;
    // A jump has already moved the content; its end only waits for this frame.
    if (scroll.duration > 0) {
      const ratio = Math.min(1, scroll.elapsed / scroll.duration);
      const eased = scroll.isAttenuated ? 1 - (1 - ratio) ** 3 : ratio;
      this.moveToOffset(ratio >= 1 ? scroll.to : scroll.from.lerp(scroll.to, eased));
      if (ratio < 1) return;
    }
    this.autoScroll = null;
    this.onScrollEnded(true);
  }

  // ---- offsets

  /** How far the view has scrolled into the content (see the class comment); zero without content. */
  getScrollOffset(): Vec2 {
    const bounds = this.bounds();
    if (bounds === null) return new Vec2(0, 0);
    return new Vec2(bounds.view.x - bounds.content.x, bounds.content.yMax - bounds.view.yMax);
  }

  /** The largest offsets: how much wider and taller than the view the content is (never negative). */
  getMaxScrollOffset(): Vec2 {
    const bounds = this.bounds();
    if (bounds === null) return new Vec2(0, 0);
    return new Vec2(
      Math.max(0, bounds.content.width - bounds.view.width),
      Math.max(0, bounds.content.height - bounds.view.height),
    );
  }

  /** Scrolls to an offset, kept within the content's ends; over `seconds`, or at once with 0. */
  scrollToOffset(offset: Point, seconds = 0, attenuated = true): void {
    this.scrollTo(this.clampOffset(new Vec2(offset.x, offset.y)), seconds, attenuated);
  }

  /** A fraction of 0 shows the content's bottom end, 1 its top end; kept within 0 and 1. */
  scrollToPercentVertical(fraction: number, seconds = 0, attenuated = true): void {
    const max = this.getMaxScrollOffset();
    const current = this.getScrollOffset();
    this.scrollTo(new Vec2(current.x, (1 - clamp01(fraction)) * max.y), seconds, attenuated);
  }

  scrollToTop(seconds = 0, attenuated = true): void {
    this.scrollTo(new Vec2(this.getScrollOffset().x, 0), seconds, attenuated);
  }

  scrollToLeft(seconds = 0, attenuated = true): void {
    this.scrollTo(new Vec2(0, this.getScrollOffset().y), seconds, attenuated);
  }

  /** Stops a running scroll where it is, without a "scroll-ended". */
  stopAutoScroll(): void {
    this.autoScroll = null;
  }

  isAutoScrolling(): boolean {
    return this.autoScroll !== null;
  }

  /** Whether the running scroll brings the content back from past an end. */
  isBouncing(): boolean {
    return this.autoScroll?.isBouncing ?? false;
  }

  /** How the running scroll moves the content (its position, not the offset); zero when none runs. */
  getAutoScrollTargetDelta(): Vec2 {
    const scroll = this.autoScroll;
    if (scroll === null) return new Vec2(0, 0);
    return new Vec2(scroll.from.x - scroll.to.x, scroll.to.y - scroll.from.y);
  }

  // ---- the overridable rules of nested views

  /** True when this view must ignore the event: by default a nearer scroll view on the touch's path owns it. */
  hasNestedViewGroup(event: EventTouch, capturingNodes: readonly Node[]): boolean {
    if (event.eventPhase !== Event.CAPTURING_PHASE) return false;
    const target = event.target as Node;
    if (hasScrollView(target)) return true;
    for (const node of capturingNodes) {
      if (node === this.node) return false;
      if (hasScrollView(node)) return true;
    }
    return false;
  }

  /** The propagation rule: by default a touch on the view's own node goes no further up. */
  _stopPropagationIfTargetIsMe(event: EventTouch): void {
    if (event.eventPhase === Event.AT_TARGET && event.target === this.node) event.stopPropagation();
  }

  // ---- touches

  /** What a release does: bounce back from past an end, else throw, else end at rest. Page views turn pages. */
  protected release(): void {
    const offset = this.getScrollOffset();
    const inside = this.clampOffset(offset);
    if (this.elastic && !inside.equals(offset)) {
      this.startAutoScroll(inside, this.bounceDuration, true, true);
      return;
    }
    const speed = this.releaseVelocity();
    if (this.inertia && this.brake < 1 && speed.length() >= SCROLL_TUNING.minThrowSpeed) {
      const glide = SCROLL_TUNING.throwSeconds * (1 - this.brake);
      const target = this.clampOffset(offset.add(new Vec2(-speed.x, speed.y).mul(glide)));
      // An ease-out cubic starts at three times its mean speed, so it leaves the finger at the release speed.
      this.startAutoScroll(target, 3 * glide, true, false);
      return;
    }
    if (this.hasMovedContent) this.onScrollEnded(true);
  }

  /** What the end of a wheel gesture does: bounce back from past an end, else end at rest. Page views turn pages. */
  protected settleAfterWheel(): void {
    const offset = this.getScrollOffset();
    const inside = this.clampOffset(offset);
    if (!inside.equals(offset)) this.startAutoScroll(inside, this.bounceDuration, true, true);
    else if (this.hasMovedContent) this.onScrollEnded(true);
  }

  /** Release speed of the latest moves, in the view's space (pixels per second). */
  protected releaseVelocity(): Vec2 {
    const count = Math.min(this.samples.length, SCROLL_TUNING.speedSamples);
    if (count === 0) return new Vec2(0, 0);
    const samples = this.samples.slice(-count);
    // Measured from the event before the first counted move: the press, or an older move.
    const before = this.samples.length > count ? this.samples[this.samples.length - count - 1].time : this.pressTime;
    const span = Math.max(director.getTotalTime() - before, count * SCROLL_TUNING.minSampleSeconds);
    const total = samples.reduce((sum, sample) => sum.add(sample.delta), new Vec2(0, 0));
    return total.mul(1 / span);
  }

  /** A scroll has come to rest, at its target or stopped by a press; page views report a page turn here. */
  protected onScrollEnded(_hasArrived: boolean): void {
    this.node.emit(ScrollViewEventType.SCROLL_ENDED, this);
  }

  /** Starts a move to an offset; 0 s (or less) moves at once and ends on the next frame. */
  protected scrollTo(offset: Vec2, seconds: number, attenuated: boolean): void {
    if (this._content === null) return;
    if (seconds > 0) {
      this.startAutoScroll(offset, seconds, attenuated, false);
      return;
    }
    this.moveToOffset(offset);
    this.startAutoScroll(offset, 0, attenuated, false);
  }

  private startAutoScroll(to: Vec2, duration: number, isAttenuated: boolean, isBouncing: boolean): void {
    this.autoScroll = { from: this.getScrollOffset(), to, duration, isAttenuated, isBouncing, elapsed: 0 };
  }

  private onOwnTouch(event: EventTouch): void {
    if (event.eventPhase === Event.AT_TARGET) this.handleTouch(event);
  }

  private onInnerTouch(event: EventTouch): void {
    if (event.eventPhase === Event.CAPTURING_PHASE) this.handleTouch(event);
  }

  private handleTouch(event: EventTouch): void {
    if (this._content === null || this.isCancellingInner || simulatedCancels.has(event)) return;
    if (this.hasNestedViewGroup(event, capturingScrollNodes(event.target as Node))) return;
    switch (event.type) {
      case TouchEventType.TOUCH_START:
        this.press();
        break;
      case TouchEventType.TOUCH_MOVE:
        this.drag(event);
        break;
      default:
        if (!this.isTouching) return;
        this.isTouching = false;
        this.touchTravel = event.getStartLocation().sub(event.getLocation());
        this.release();
        this.node.emit(ScrollViewEventType.TOUCH_UP, this);
    }
    this._stopPropagationIfTargetIsMe(event);
  }

  /** A wheel turn: taken (and stopped there) when this view can scroll the way it asks, else left to bubble on. */
  private onWheel(event: EventMouse): void {
    const view = this.view;
    if (this._content === null || view === null || this.isTouching) return;
    // The finger move that shows the same: a turn down shows what lies below, as a finger moving up does.
    let finger = new Vec2(event.getScrollX(), -event.getScrollY());
    const isSideways = this.horizontal && !this.vertical && this.turnsWheelSideways;
    if (isSideways && Math.abs(finger.y) > Math.abs(finger.x)) finger = new Vec2(-finger.y, 0);
    const local = view.getWorldMatrix().invert().applyToVector(finger);
    const max = this.getMaxScrollOffset();
    const delta = new Vec2(this.horizontal && max.x > 0 ? local.x : 0, this.vertical && max.y > 0 ? local.y : 0);
    if (delta.x === 0 && delta.y === 0) return;
    event.stopPropagation();
    if (!this.isWheeling) {
      this.startGesture();
      this.isWheeling = true;
    }
    this.wheelIdleSeconds = 0;
    this.touchTravel = this.touchTravel.sub(finger);
    this.samples.push({ delta, time: director.getTotalTime() });
    this.dragBy(delta, SCROLL_TUNING.wheelOvershoot);
  }

  private press(): void {
    this.startGesture();
    this.isTouching = true;
  }

  /** A press or a first wheel turn: stops a running scroll and starts measuring anew. */
  private startGesture(): void {
    const wasScrolling = this.autoScroll !== null;
    this.autoScroll = null;
    this.isWheeling = false;
    this._hasMovedWithTouch = false;
    this.hasMovedContent = false;
    this.samples = [];
    this.pressTime = director.getTotalTime();
    this.touchTravel = new Vec2(0, 0);
    if (wasScrolling) this.onScrollEnded(false);
  }

  private drag(event: EventTouch): void {
    if (!this.isTouching) return;
    this.touchTravel = event.getStartLocation().sub(event.getLocation());
    if (!this._hasMovedWithTouch && this.touchTravel.length() >= SCROLL_TUNING.dragThreshold) {
      this._hasMovedWithTouch = true;
      const target = event.target as Node;
      if (this.cancelInnerEvents && target !== this.node) this.cancelTouchOf(target, event);
    }
    const view = this.view;
    if (view === null) return;
    const local = view.getWorldMatrix().invert().applyToVector(event.getDelta());
    const delta = new Vec2(this.horizontal ? local.x : 0, this.vertical ? local.y : 0);
    this.samples.push({ delta, time: director.getTotalTime() });
    this.dragBy(delta);
  }

  /**
   * Moves the content with the finger; past an end it follows by the elastic factor, no further than
   * `overshoot` when given, or stops without elastic.
   */
  private dragBy(delta: Vec2, overshoot = Number.POSITIVE_INFINITY): void {
    const from = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    const wanted = new Vec2(from.x - delta.x, from.y + delta.y);
    const to = this.elastic
      ? new Vec2(
          dampPastEnds(from.x, wanted.x, max.x, SCROLL_TUNING.elasticFactor),
          dampPastEnds(from.y, wanted.y, max.y, SCROLL_TUNING.elasticFactor),
        )
      : this.clampOffset(wanted);
    const limit = (value: number, end: number) => Math.min(end + overshoot, Math.max(-overshoot, value));
    this.moveToOffset(new Vec2(limit(to.x, max.x), limit(to.y, max.y)));
  }

  private cancelTouchOf(target: Node, event: EventTouch): void {
    const cancel = new EventTouch(TouchEventType.TOUCH_CANCEL, event.touch);
    cancel.bubbles = false;
    simulatedCancels.add(cancel);
    this.isCancellingInner = true;
    try {
      target.dispatchEvent(cancel);
    } finally {
      this.isCancellingInner = false;
    }
  }

  private moveToOffset(offset: Point): void {
    const content = this._content;
    const current = this.getScrollOffset();
    const dx = current.x - offset.x;
    const dy = offset.y - current.y;
    if (content === null || (dx === 0 && dy === 0)) return;
    content.setPosition(content.x + dx, content.y + dy);
    this.hasMovedContent = true;
    this.node.emit(ScrollViewEventType.SCROLLING, this);
  }

  /**
   * The offset kept within the content's ends. Along an axis the view does not scroll, where the content is now
   * counts as within them too: a drag's release or a wheel leaves a content narrower than a vertical list where
   * it is, not pinned to the list's left edge.
   */
  private clampOffset(offset: Vec2): Vec2 {
    const max = this.getMaxScrollOffset();
    const current = this.getScrollOffset();
    const along = (value: number, end: number, isScrolled: boolean, now: number) =>
      isScrolled ? clamp(value, 0, end) : clamp(value, Math.min(0, now), Math.max(end, now));
    return new Vec2(
      along(offset.x, max.x, this.horizontal, current.x),
      along(offset.y, max.y, this.vertical, current.y),
    );
  }

  /** The view's rectangle and the content's bounding box, both in the view's own space. */
  private bounds(): { view: Rect; content: Rect } | null {
    const content = this._content;
    const view = content?.parent ?? null;
    if (content === null || view === null) return null;
    return { view: view.getLocalRect(), content: content.getBoundingBox() };
  }
}

function hasScrollView(node: Node): boolean {
  const view = node.getComponent(ScrollView);
  return view?.enabledInHierarchy ?? false;
}

/** The target's ancestors that carry a scroll view (the ones listening in the capture phase), nearest first. */
function capturingScrollNodes(target: Node): Node[] {
  const nodes: Node[] = [];
  for (let node = target.parent; node !== null; node = node.parent) if (hasScrollView(node)) nodes.push(node);
  return nodes;
}

/** A drag from `from` to `to` along one axis; the stretch pulled past 0 or `max` follows by `factor`. */
function dampPastEnds(from: number, to: number, max: number, factor: number): number {
  const edge = to < 0 ? 0 : to > max ? max : null;
  if (edge === null) return to;
  const isAlreadyPast = edge === 0 ? from <= 0 : from >= max;
  if (!isAlreadyPast) return edge + (to - edge) * factor;
  const isPullingFurther = edge === 0 ? to < from : to > from;
  return isPullingFurther ? from + (to - from) * factor : to;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

function clamp01(value: number): number {
  return Number.isNaN(value) ? 0 : Math.min(1, Math.max(0, value));
}
