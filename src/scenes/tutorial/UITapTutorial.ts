import { TransformHelper } from "../../engine/utils/index.ts";
import { ConditionTouchListener } from "../../libraries/zy/index.ts";
import { type TutorialManager, TutorialType } from "../../manager/tutorial/index.ts";
import {
  BlockInputEvents,
  callFunc,
  delayTime,
  director,
  Node,
  Rect,
  type Size,
  Skeleton,
  sequence,
  type Touch,
  type TouchListener,
  Vec2,
  view,
} from "../../platform/engine/index.ts";
import { playTutorialHand, TUTORIAL_HAND } from "../../utils/index.ts";
import type { Tutorial } from "./Tutorial.ts";

/** Where the tap tutorials stand over the screen: the sequence's blocker, the tap layer, the hand. */
export const TAP_TUTORIAL_Z = { blocker: 1000, fadeLayer: 1001, hand: 1002 } as const;
/** A touch that moved this far since its previous position is a drag, not a tap. */
export const TAP_MOVE_LIMIT = 50;
/** Seconds between a tapped step and the next one, while the blocker ignores every touch. */
export const TAP_STEP_PAUSE = 1;
export const TAP_NO_TARGET = "Tap tutorial: no target for step ";

/** The running scene, which every tap tutorial and sequence stands on. */
export function currentScene(): Node {
  const scene = director.getScene();
  if (scene === null) throw new Error("Tap tutorial: no running scene.");
  return scene;
}

/** A rectangle of `size` centred on the node's anchor, in the space of `space`. */
export function rectAroundAnchor(node: Node, size: Size, space: Node): Rect {
  const center = new TransformHelper(node, space).convertTo(Vec2.ZERO);
  return new Rect(center.x - size.width / 2, center.y - size.height / 2, size.width, size.height);
}

/** A tutorial that, once finished, calls back whoever chained it. */
export interface FinishCallbackTutorial extends Tutorial {
  setFinishCallback(callback: () => void): this;
}

/**
 * One tap at one control: a looping hand over the focus rectangle and a tap layer that lets a tap through
 * there only; a touch anywhere else is swallowed.
 */
export class UITapTutorial implements FinishCallbackTutorial {
  isFinished = false;
  readonly handNode = new Node("tutorial_hand");
  readonly fadeLayer = new Node("tutorial_tap_layer");
  private finishCallback: (() => void) | null = null;

  constructor(
    readonly tutorialManager: TutorialManager,
    readonly type: TutorialType,
    readonly rootNode: Node,
    readonly focusRect: Rect,
  ) {
    this.handNode.addComponent(Skeleton);
    rootNode.addChild(this.handNode, TAP_TUTORIAL_Z.hand);
    rootNode.addChild(this.fadeLayer, TAP_TUTORIAL_Z.fadeLayer);
  }

  checkStart(): boolean {
    return !this.tutorialManager.isTutorialComplete(this.type);
  }

  /** Shows once; a second call, or one after the end, changes nothing. */
  start(): void {
    if (this.isFinished || this.fadeLayer.getComponent(BlockInputEvents) !== null) return;
    this.showFinger();
  }

  checkFinish(): boolean {
    return this.isFinished;
  }

  finish(): void {
    for (const node of [this.handNode, this.fadeLayer]) {
      node.removeFromParent(true);
      node.destroy();
    }
    this.tutorialManager.completeTutorial(this.type);
    this.isFinished = true;
    this.finishCallback?.();
  }

  setFinishCallback(callback: () => void): this {
    this.finishCallback = callback;
    return this;
  }

  private showFinger(): void {
    const rect = this.focusRect;
    console.log(`show finger: ${rect.x}, ${rect.y}, ${rect.width}, ${rect.height}`);
    const centerX = rect.x + rect.width / 2;
    const centerY = rect.y + rect.height / 2;
    const hand = this.handNode;
    playTutorialHand(hand, "TapTutorial");
    hand.setScale(TUTORIAL_HAND.scale, TUTORIAL_HAND.scale);
    hand.setPosition(centerX, centerY);
    const layer = this.fadeLayer;
    layer.setContentSize(rect.width, rect.height);
    layer.setPosition(centerX, centerY);
    layer.addComponent(BlockInputEvents);
    layer.addComponent(ConditionTouchListener).setConditionCallback(this.onTouch);
  }

  /**
   * Asked at began (true takes the touch) and, for a taken touch, at its release. A tap on the rectangle
   * finishes the tutorial and passes on to the control beneath; a taken touch released there finishes it only.
   */
  private readonly onTouch = (listener: TouchListener, touch: Touch): boolean => {
    if (this.isFinished) return false;
    const isTap = listener.hitTest(touch) && touch.getDelta().length() < TAP_MOVE_LIMIT;
    if (isTap) this.finish();
    return !isTap;
  };
}

/**
 * Taps one control after another. Between steps a window-sized blocker ignores every touch for a second;
 * the sequence records only its own type, when the last step is done.
 */
abstract class TapSequence<Target> implements FinishCallbackTutorial {
  tutorialIndex = 0;
  showingIndex = -1;
  activeTutorial: UITapTutorial | null = null;
  readonly swallowComp: BlockInputEvents;
  private finishCallback: (() => void) | null = null;
  private isAbandoned = false;

  constructor(
    readonly tutorialManager: TutorialManager,
    readonly type: TutorialType,
    protected readonly targets: readonly Target[],
    readonly touchableSizeList: readonly Size[],
  ) {
    const size = view.getVisibleSize();
    const blocker = new Node("tutorial_blocker");
    blocker.setContentSize(size.width, size.height);
    blocker.setPosition(size.width / 2, size.height / 2);
    currentScene().addChild(blocker, TAP_TUTORIAL_Z.blocker);
    this.swallowComp = blocker.addComponent(BlockInputEvents);
    this.swallowComp.enabled = false;
  }

  checkStart(): boolean {
    return (
      !this.isAbandoned &&
      this.tutorialIndex < this.targets.length &&
      !this.tutorialManager.isTutorialComplete(this.type)
    );
  }

  start(): void {
    if (this.isAbandoned || this.showingIndex === this.tutorialIndex) return;
    const target = this.targets[this.tutorialIndex];
    const size = this.touchableSizeList[this.tutorialIndex];
    const node = target === undefined || size === undefined ? null : this.resolveTarget(target);
    if (node === null || size === undefined) {
      this.onMissingTarget();
      return;
    }
    console.log(`start tutorial index: ${this.tutorialIndex}`);
    this.swallowComp.enabled = false;
    const scene = currentScene();
    const step = new UITapTutorial(
      this.tutorialManager,
      TutorialType.Dummy,
      scene,
      rectAroundAnchor(node, size, scene),
    );
    this.activeTutorial = step;
    step.start();
    step.setFinishCallback(() => this.onStepEnd());
    this.showingIndex = this.tutorialIndex;
  }

  checkFinish(): boolean {
    return false;
  }

  /** Skips the current step when none is showing: the next one shows at once. */
  finish(): void {
    if (this.showingIndex === this.tutorialIndex) return;
    this.tutorialIndex++;
    this.start();
    this.checkComplete();
  }

  setFinishCallback(callback: () => void): this {
    this.finishCallback = callback;
    return this;
  }

  /** The node to tap for a step, or null when there is none. */
  protected abstract resolveTarget(target: Target): Node | null;

  /** A step whose target is missing. */
  protected abstract onMissingTarget(): void;

  /** The step's tap tutorial finished, or a step had nothing to tap. */
  protected abstract onStepEnd(): void;

  /** The blocker comes up on the next frame, so the tap that ended the step still reaches its control. */
  protected advance(): void {
    this.tutorialIndex++;
    const blocker = this.swallowComp;
    blocker.node.runAction(callFunc(() => (blocker.enabled = this.showingIndex !== this.tutorialIndex)));
  }

  /** After the pause, on the current scene, so leaving the scene cancels it. */
  protected startAfterPause(): void {
    currentScene().runAction(
      sequence(
        delayTime(TAP_STEP_PAUSE),
        callFunc(() => this.start()),
      ),
    );
  }

  protected checkComplete(): boolean {
    if (this.tutorialIndex < this.targets.length) return false;
    this.tutorialManager.completeTutorial(this.type);
    this.removeBlocker();
    this.finishCallback?.();
    return true;
  }

  /** A step with nothing to tap must not leave the blocker swallowing the screen. */
  protected abandon(): void {
    if (this.isAbandoned) return;
    this.isAbandoned = true;
    console.warn(`${TAP_NO_TARGET}${this.tutorialIndex}`);
    this.removeBlocker();
  }

  private removeBlocker(): void {
    const blocker = this.swallowComp.node;
    if (!blocker.isValid) return;
    blocker.removeFromParent(true);
    blocker.destroy();
  }
}

/** A live node or null. */
function liveNode(node: Node | null | undefined): Node | null {
  return node?.isValid === true ? node : null;
}

/** A tap sequence over nodes known when it is built. */
export class SequenceUITapTutorial extends TapSequence<Node | null> {
  constructor(
    tutorialManager: TutorialManager,
    type: TutorialType,
    targetNodeList: readonly (Node | null)[],
    touchableSizeList: readonly Size[],
  ) {
    super(tutorialManager, type, targetNodeList, touchableSizeList);
  }

  get targetNodeList(): readonly (Node | null)[] {
    return this.targets;
  }

  protected resolveTarget(target: Node | null): Node | null {
    return liveNode(target);
  }

  protected onMissingTarget(): void {
    this.abandon();
  }

  protected onStepEnd(): void {
    this.advance();
    this.startAfterPause();
    this.checkComplete();
  }
}

/** Looks up a step's node when the step begins; the call may act itself and give nothing to tap. */
export type TapTargetCallback = () => Node | null | undefined;

/** A tap sequence whose targets are looked up as each step begins; a step with nothing to tap ends at once. */
export class SequenceUITapCallbackTutorial extends TapSequence<TapTargetCallback> {
  constructor(
    tutorialManager: TutorialManager,
    type: TutorialType,
    callbackList: readonly TapTargetCallback[],
    touchableSizeList: readonly Size[],
  ) {
    super(tutorialManager, type, callbackList, touchableSizeList);
  }

  get callbackList(): readonly TapTargetCallback[] {
    return this.targets;
  }

  protected resolveTarget(target: TapTargetCallback): Node | null {
    return liveNode(target());
  }

  protected onMissingTarget(): void {
    this.onStepEnd();
  }

  protected onStepEnd(): void {
    this.advance();
    if (!this.checkComplete()) this.startAfterPause();
  }
}
