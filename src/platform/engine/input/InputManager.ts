import { EventTarget } from "../event/EventTarget.ts";
import type { Point } from "../geometry/index.ts";
import type { Node } from "../node/Node.ts";
import { drawOrder } from "../node/nodeTree.ts";
import { getRuntime } from "../runtime/EngineRuntime.ts";
import { Application } from "./Application.ts";
import { EventKeyboard, SystemEventType } from "./EventKeyboard.ts";
import { EventMouse, MouseButton, MouseEventType } from "./EventMouse.ts";
import { EventTouch, TouchEventType } from "./EventTouch.ts";
import { Touch } from "./Touch.ts";

/** Decides whether a node may take input at a world point (masks and cameras clip what can be hit). */
export type HitFilter = (node: Node, worldX: number, worldY: number) => boolean;

const hitFilters: HitFilter[] = [];

/** Adds a rule every touch claim and mouse lookup must pass; widgets that clip input register one. */
export function addHitFilter(filter: HitFilter): void {
  if (!hitFilters.includes(filter)) hitFilters.push(filter);
}

/** The rules added so far, in order. */
export function getHitFilters(): readonly HitFilter[] {
  return hitFilters;
}

function passesHitFilters(node: Node, x: number, y: number): boolean {
  for (let i = 0; i < hitFilters.length; i++) if (!hitFilters[i](node, x, y)) return false;
  return true;
}

interface ActiveTouch {
  readonly touch: Touch;
  /** The node that took the touch at began; null when nobody did or it has gone. */
  holder: Node | null;
}

/**
 * Feeds touches, mouse, keys and app visibility into the running scene, in world coordinates. At
 * began the top-most active node whose touch listener takes the touch holds it for all its later
 * events; a holder that is destroyed or deactivated gets the touch ended as a cancel. Tests drive it
 * with `tap` and `drag`; the renderer forwards real input to the same methods.
 */
export class InputManager {
  /** System key events: "keydown" and "keyup" with an `EventKeyboard`. */
  readonly systemEvent = new EventTarget();
  /** Application "hide" and "show". */
  readonly application = new Application();
  private readonly touches = new Map<number, ActiveTouch>();
  private readonly hovered = new Set<Node>();
  private nextTouchId = 1000;

  constructor(private readonly getScene: () => Node | null) {}

  // ---- touches

  /** A finger goes down; returns the node that took the touch, or null. */
  touchBegan(id: number, x: number, y: number): Node | null {
    if (this.touches.has(id)) this.touchCancelled(id);
    const touch = new Touch(id, x, y);
    const active: ActiveTouch = { touch, holder: null };
    this.touches.set(id, active);
    const scene = this.getScene();
    if (scene === null) return null;
    const holder = findTopmost(scene, (node) => {
      const listener = node._touchListener;
      return listener !== null && node._hasTouchListeners() && passesHitFilters(node, x, y) && listener._claims(touch);
    });
    if (holder === null) return null;
    active.holder = holder;
    this.dispatch(holder, new EventTouch(TouchEventType.TOUCH_START, touch));
    return holder;
  }

  touchMoved(id: number, x: number, y: number): void {
    const active = this.touches.get(id);
    if (active === undefined) return;
    active.touch._moveTo(x, y);
    if (this.isHolding(active)) this.dispatch(active.holder!, new EventTouch(TouchEventType.TOUCH_MOVE, active.touch));
  }

  /** The finger lifts: the holder hears "touchend", or "touchcancel" when its condition rejects the release. */
  touchEnded(id: number, x: number, y: number): void {
    const active = this.touches.get(id);
    if (active === undefined) return;
    this.touches.delete(id);
    active.touch._moveTo(x, y);
    if (!this.isHolding(active)) return;
    const holder = active.holder!;
    const isEnd = holder._touchListener?._endsAsTap(active.touch) ?? true;
    this.dispatch(holder, new EventTouch(isEnd ? TouchEventType.TOUCH_END : TouchEventType.TOUCH_CANCEL, active.touch));
  }

  touchCancelled(id: number): void {
    const active = this.touches.get(id);
    if (active === undefined) return;
    this.touches.delete(id);
    if (this.isHolding(active))
      this.dispatch(active.holder!, new EventTouch(TouchEventType.TOUCH_CANCEL, active.touch));
  }

  /** A tap at a world point (began and ended there); returns the node that took it, or null. */
  tap(x: number, y: number): Node | null {
    const id = this.nextTouchId++;
    const holder = this.touchBegan(id, x, y);
    this.touchEnded(id, x, y);
    return holder;
  }

  /** A drag from one world point to another in `steps` moves; returns the node that took it, or null. */
  drag(from: Point, to: Point, steps = 4): Node | null {
    const id = this.nextTouchId++;
    const holder = this.touchBegan(id, from.x, from.y);
    const count = Math.max(1, Math.floor(steps));
    for (let i = 1; i <= count; i++) {
      this.touchMoved(id, from.x + ((to.x - from.x) * i) / count, from.y + ((to.y - from.y) * i) / count);
    }
    this.touchEnded(id, to.x, to.y);
    return holder;
  }

  /** The touches now down, by id. */
  getActiveTouchIds(): number[] {
    return [...this.touches.keys()];
  }

  /** The runtime calls this when a subtree deactivates or dies: touches held there end as a cancel. */
  onNodeDeactivated(): void {
    for (const [id, active] of this.touches) {
      const holder = active.holder;
      if (holder === null || (holder.isValid && holder.activeInHierarchy)) continue;
      active.holder = null;
      this.touches.delete(id);
      if (holder.isValid) this.dispatch(holder, new EventTouch(TouchEventType.TOUCH_CANCEL, active.touch));
    }
    for (const node of this.hovered) if (!node.isValid || !node.activeInHierarchy) this.hovered.delete(node);
  }

  // ---- mouse

  mouseDown(x: number, y: number, button: number = MouseButton.LEFT): Node | null {
    return this.mouseAt(MouseEventType.MOUSE_DOWN, x, y, button);
  }

  mouseUp(x: number, y: number, button: number = MouseButton.LEFT): Node | null {
    return this.mouseAt(MouseEventType.MOUSE_UP, x, y, button);
  }

  /** Moves the pointer: nodes it enters or leaves hear "mouseenter"/"mouseleave", the top one "mousemove". */
  mouseMove(x: number, y: number): Node | null {
    const scene = this.getScene();
    if (scene !== null) {
      const nowOver: Node[] = [];
      scene.walk((node) => {
        if (node.activeInHierarchy && node._hasMouseListeners() && node.hitTest(x, y) && passesHitFilters(node, x, y))
          nowOver.push(node);
      });
      for (const node of [...this.hovered]) {
        if (nowOver.includes(node)) continue;
        this.hovered.delete(node);
        if (node.isValid) this.dispatch(node, new EventMouse(MouseEventType.MOUSE_LEAVE, x, y), false);
      }
      for (const node of nowOver) {
        if (this.hovered.has(node)) continue;
        this.hovered.add(node);
        this.dispatch(node, new EventMouse(MouseEventType.MOUSE_ENTER, x, y), false);
      }
    }
    return this.mouseAt(MouseEventType.MOUSE_MOVE, x, y, MouseButton.LEFT);
  }

  /**
   * A wheel or touchpad turn at a world point (see `EventMouse` for the signs). It goes to the top-most node
   * that would take a touch or hears the mouse there, and bubbles up from it: a dialog over a list takes it
   * before the list, and the nearest scroll view on the way scrolls. Returns the node it went to, or null.
   */
  mouseWheel(x: number, y: number, scrollY: number, scrollX = 0): Node | null {
    const scene = this.getScene();
    if (scene === null) return null;
    const probe = new Touch(-1, x, y);
    const target = findTopmost(scene, (node) => {
      if (!passesHitFilters(node, x, y)) return false;
      const listener = node._touchListener;
      if (listener !== null && node._hasTouchListeners() && listener._claims(probe)) return true;
      return node._hasMouseListeners() && node.hitTest(x, y);
    });
    if (target !== null)
      this.dispatch(target, new EventMouse(MouseEventType.MOUSE_WHEEL, x, y, MouseButton.LEFT, scrollY, scrollX));
    return target;
  }

  // ---- keys and app

  keyDown(keyCode: number): void {
    this.systemEvent.emit(SystemEventType.KEY_DOWN, new EventKeyboard(SystemEventType.KEY_DOWN, keyCode));
  }

  keyUp(keyCode: number): void {
    this.systemEvent.emit(SystemEventType.KEY_UP, new EventKeyboard(SystemEventType.KEY_UP, keyCode));
  }

  /** A key pressed and released. */
  pressKey(keyCode: number): void {
    this.keyDown(keyCode);
    this.keyUp(keyCode);
  }

  /** @internal forgets touches and hover state; listeners stay */
  _reset(): void {
    this.touches.clear();
    this.hovered.clear();
    this.application._reset();
  }

  private mouseAt(type: string, x: number, y: number, button: number): Node | null {
    const scene = this.getScene();
    if (scene === null) return null;
    const target = findTopmost(
      scene,
      (node) => node._hasMouseListeners() && node.hitTest(x, y) && passesHitFilters(node, x, y),
    );
    if (target !== null) this.dispatch(target, new EventMouse(type, x, y, button));
    return target;
  }

  private isHolding(active: ActiveTouch): boolean {
    const holder = active.holder;
    return (holder?.isValid ?? false) && holder!.activeInHierarchy;
  }

  private dispatch(node: Node, event: EventTouch | EventMouse, bubbles = true): void {
    event.bubbles = bubbles;
    const errors = getRuntime().errors;
    errors.begin();
    try {
      node.dispatchEvent(event);
    } finally {
      errors.end();
    }
  }
}

/** The first node, from the top of the drawing order down, that is active and passes `test`. */
function findTopmost(root: Node, test: (node: Node) => boolean): Node | null {
  if (!root.activeInHierarchy) return null;
  const children = drawOrder(root._children);
  for (let i = children.length - 1; i >= 0; i--) {
    const found = findTopmost(children[i], test);
    if (found !== null) return found;
  }
  return test(root) ? root : null;
}
