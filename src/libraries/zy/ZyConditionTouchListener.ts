import {
  Component,
  disallowMultiple,
  registerClass,
  type Touch,
  type TouchListener,
} from "../../platform/engine/index.ts";

/** Decides per touch whether the node takes it at began, and whether its release is a tap. */
export type TouchConditionCallback = (listener: TouchListener, touch: Touch) => boolean;

/** The engine's own rule: the touch lies on the node. */
const hitTestCondition: TouchConditionCallback = (listener, touch) => listener.hitTest(touch);

/**
 * Lets code decide per touch whether the node takes it at all (else it goes to the nodes below) and whether a
 * release ends it (touch-end) or cancels it (touch-cancel, so no tap).
 */
@registerClass("ConditionTouchListener")
@disallowMultiple
export class ConditionTouchListener extends Component {
  conditionCallback: TouchConditionCallback = hitTestCondition;

  setConditionCallback(callback: TouchConditionCallback): this {
    this.conditionCallback = callback;
    this.updateTouchEvent();
    return this;
  }

  // Every frame, so a touch listener the node gets later is covered too.
  override update(_dt: number): void {
    this.updateTouchEvent();
  }

  updateTouchEvent(): void {
    const listener = this.node.touchListener;
    if (listener !== null) {
      // The engine asks this one condition at began (claim or pass on) and at ended (end or cancel).
      listener.condition = this.condition;
    }
  }

  private readonly condition = (listener: TouchListener, touch: Touch): boolean =>
    this.conditionCallback(listener, touch);
}
