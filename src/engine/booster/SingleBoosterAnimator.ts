import {
  callFunc,
  delayTime,
  Easing,
  hide,
  jumpTo,
  moveTo,
  type Node,
  type Point,
  removeSelf,
  rotateBy,
  scaleTo,
  sequence,
  spawn,
} from "../../platform/engine/index.ts";
import { ParentHelper } from "../utils/ParentHelper.ts";
import type { BoosterAnimationDone, BoosterAnimator } from "./BoosterAnimator.ts";

/** Something a booster acts on: its node, where the icon flies to, and what to show on arrival. */
export interface BoosterItemEntry {
  node: Node;
  /** In the scene view's space. */
  position: Point;
  effect: () => void;
}

// Seconds, real time.
const APPEAR_DELAY = 0.2;
const APPEAR_DURATION = 0.5;
const APPEAR_PAUSE = 0.1;
const FLY_DURATION = 0.5;
const HOLD_DURATION = 1;
const THROW_DURATION = 1.5;
/** Without entries the icon is thrown off to the right, this share of the view's width. */
const THROW_DISTANCE = 0.7;
const THROW_TURN = 1440;

/**
 * A booster's icon appears in the middle of the scene view, then flies onto each item it affects (lifted
 * above the level meanwhile) or, with nothing to fly to, is thrown off to the side.
 */
export abstract class SingleBoosterAnimator implements BoosterAnimator {
  constructor(protected readonly sceneView: Node) {}

  /** A new node showing the booster's icon. */
  protected abstract createBoosterView(): Node;

  protected abstract getItemEntries(sceneView: Node): BoosterItemEntry[];

  play(done: BoosterAnimationDone): void {
    const icon = this.addIcon(0);
    icon.runAction(
      sequence(
        delayTime(APPEAR_DELAY),
        scaleTo(APPEAR_DURATION, 1).easing(Easing.bounceOut),
        delayTime(APPEAR_PAUSE),
        callFunc(() => this.fly(done)),
        removeSelf(),
      ),
    );
  }

  private fly(done: BoosterAnimationDone): void {
    const entries = this.getItemEntries(this.sceneView);
    if (entries.length === 0) {
      this.throwAway(done);
      return;
    }
    let left = entries.length;
    for (const entry of entries) {
      const lift = new ParentHelper(entry.node);
      lift.setParent(this.sceneView);
      const icon = this.addIcon();
      icon.runAction(
        sequence(
          spawn(moveTo(FLY_DURATION, entry.position), scaleTo(FLY_DURATION, 0)),
          callFunc(entry.effect),
          hide(),
          delayTime(HOLD_DURATION),
          callFunc(() => {
            lift.restore();
            if (--left === 0) done();
          }),
          removeSelf(),
        ),
      );
    }
  }

  private throwAway(done: BoosterAnimationDone): void {
    const distance = THROW_DISTANCE * this.sceneView.width;
    const icon = this.addIcon();
    icon.runAction(
      sequence(
        spawn(
          jumpTo(THROW_DURATION, { x: distance, y: 0 }, distance / 3, 1),
          scaleTo(THROW_DURATION, 0),
          rotateBy(THROW_DURATION, THROW_TURN),
        ),
        callFunc(done),
        removeSelf(),
      ),
    );
  }

  private addIcon(scale?: number): Node {
    const icon = this.createBoosterView();
    icon.setPosition(0, 0);
    if (scale !== undefined) icon.setScale(scale);
    this.sceneView.addChild(icon);
    return icon;
  }
}
