import {
  Component,
  Event,
  type EventTouch,
  type Node,
  PageView,
  PageViewDirection,
  registerClass,
  ScrollView,
  TouchEventType,
  Vec2,
} from "../../platform/engine/index.ts";

/** Marks, in prefabs, a node whose scroll view sits inside another; the behaviour is installed for all views. */
@registerClass("NestedScrollView")
export class NestedScrollView extends Component {}

// Marks of one gesture, kept on the engine's own objects.
interface TouchEventMarks {
  /** Set by the first touch-start handling of this event object. */
  __initialized?: boolean;
}

interface TargetMarks {
  /** The uuid of the scroll view elected for the gesture. */
  __active?: string;
}

interface ViewMarks {
  __isActiveView?: boolean;
}

type MarkedView = ScrollView & ViewMarks;

/** The touched node's scroll view, then those of the capturing ancestors (nearest first). */
function collectViews(target: Node, capturingNodes: readonly Node[]): MarkedView[] {
  const views: MarkedView[] = [];
  for (const node of [target, ...capturingNodes]) {
    const view = node.getComponent(ScrollView);
    // A switched-off view takes no part, as the engine leaves it out of the capturing nodes.
    if (view?.enabledInHierarchy) views.push(view);
  }
  return views;
}

/** The first view by default; the first that scrolls the way the finger went mostly, if any. */
function elect(views: readonly MarkedView[], delta: Vec2): MarkedView {
  const dx = Math.abs(delta.x);
  const dy = Math.abs(delta.y);
  const along =
    dx > dy ? views.find((view) => view.horizontal) : dy > dx ? views.find((view) => view.vertical) : undefined;
  return along ?? views[0];
}

/** True when this view must ignore the event: another view won the gesture. */
function hasNestedViewGroup(this: MarkedView, event: EventTouch, capturingNodes: readonly Node[]): boolean {
  const target = event.target as Node & TargetMarks;
  const views = collectViews(target, capturingNodes);
  const marks = event as EventTouch & TouchEventMarks;
  switch (event.type) {
    case TouchEventType.TOUCH_START:
      if (!marks.__initialized) {
        marks.__initialized = true;
        target.__active = undefined;
        for (const view of views) view.__isActiveView = undefined;
      }
      return false;
    case TouchEventType.TOUCH_MOVE:
      break;
    default:
      return false;
  }
  if (target.__active !== undefined) return target.__active !== this.uuid;
  if (views.length === 0) return false;
  const elected = elect(views, event.getDelta());
  target.__active = elected.uuid;
  for (const view of views) view.__isActiveView = view === elected;
  return elected !== this;
}

/** Once a view drags, or when it is itself the touched node, the touch goes no further up. */
function stopPropagationIfTargetIsMe(this: ScrollView, event: EventTouch): void {
  if (this.hasMovedWithTouch || (event.eventPhase === Event.AT_TARGET && event.target === this.node)) {
    event.stopPropagation();
  }
}

type DragDirection = (this: PageView, moveOffset: Vec2) => number;

/** Turns pages only for a drag this page view won. */
function makeGetDragDirection(engineRule: DragDirection): DragDirection {
  return function getDragDirection(this: PageView & ViewMarks, moveOffset: Vec2): number {
    if (this.__isActiveView !== true) return 0;
    if (this.direction !== PageViewDirection.HORIZONTAL && this.direction !== PageViewDirection.VERTICAL) return 0;
    if (this.isAutoScrolling() && this.isBouncing()) {
      // The bounce moves the content; the finger's move offset runs the other way.
      const delta = this.getAutoScrollTargetDelta();
      return engineRule.call(this, new Vec2(-delta.x, -delta.y));
    }
    return engineRule.call(this, moveOffset);
  };
}

const INSTALLED = Symbol.for("zy.nestedScrollRules");

/** The engine's own rules, kept while the nested-view rules replace them. */
let engineRules: {
  readonly hasNestedViewGroup: ScrollView["hasNestedViewGroup"];
  readonly stopPropagationIfTargetIsMe: ScrollView["_stopPropagationIfTargetIsMe"];
  readonly getDragDirection: PageView["_getDragDirection"];
} | null = null;

/** Puts the nested-view rules on every scroll view and page view of the process; once, whatever the calls. */
export function installNestedScrollRules(): void {
  const prototypes = ScrollView.prototype as ScrollView & { [INSTALLED]?: boolean };
  if (prototypes[INSTALLED]) return;
  prototypes[INSTALLED] = true;
  engineRules = {
    hasNestedViewGroup: ScrollView.prototype.hasNestedViewGroup,
    stopPropagationIfTargetIsMe: ScrollView.prototype._stopPropagationIfTargetIsMe,
    getDragDirection: PageView.prototype._getDragDirection,
  };
  ScrollView.prototype.hasNestedViewGroup = hasNestedViewGroup;
  ScrollView.prototype._stopPropagationIfTargetIsMe = stopPropagationIfTargetIsMe;
  PageView.prototype._getDragDirection = makeGetDragDirection(PageView.prototype._getDragDirection);
}

/** Gives the scroll and page views the engine's own rules back (the checks of the engine's views need them). */
export function uninstallNestedScrollRules(): void {
  const prototypes = ScrollView.prototype as ScrollView & { [INSTALLED]?: boolean };
  if (engineRules === null) return;
  ScrollView.prototype.hasNestedViewGroup = engineRules.hasNestedViewGroup;
  ScrollView.prototype._stopPropagationIfTargetIsMe = engineRules.stopPropagationIfTargetIsMe;
  PageView.prototype._getDragDirection = engineRules.getDragDirection;
  engineRules = null;
  delete prototypes[INSTALLED];
}
