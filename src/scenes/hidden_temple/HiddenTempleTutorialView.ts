/*
 * Draws the overlay over the board and turns a tap on the pointed cell into a dig. The screen sets
 * the break callback, calls show and places the pointer; onTouch then plays the swing and calls
 * back, and the next showPointer accepts taps again. The no-pickaxes panel uses the same root
 * node, with its button enabled after the opening animation. Both uses end in hide, which also
 * clears the dig lock.
 */
import { retrieveNull } from "../../engine/utils/index.ts";
import {
  type Button,
  Component,
  callFunc,
  type Label,
  type Node,
  type Point,
  registerClass,
  scaleTo,
  sequence,
  Vec2,
} from "../../platform/engine/index.ts";
import { addBreakParticles } from "./BoardCell.ts";
import { createAxeHand } from "./templeHand.ts";

export const TUTORIAL_VIEW_TIMING = { breakCell: 0.1, removeHand: 0.05, pop: 0.1, shrink: 0.2 } as const;
const DIM_OPACITY = 150;

/** The temple's overlay: the guided digs of the tutorial and the one-time no-pickaxes explanation. */
@registerClass("HiddenTempleTutorialView")
export class HiddenTempleTutorialView extends Component {
  static override readonly transientFields = ["breakCallback", "isDigging"];

  _dimBackground: Node | null = null;
  _remain: Node | null = null;
  _remainLabel: Label | null = null;
  _pointer: Node | null = null;
  _hand: Node | null = null;
  _cellBackground: Node | null = null;
  _noMoreAxe: Node | null = null;
  _noMoreAxeButton: Button | null = null;

  private breakCallback: (() => void) | null = null;
  /** Set from a tap on the pointed cell until the pointer moves on: a second tap would dig twice. */
  private isDigging = false;

  get dimBackground(): Node {
    return retrieveNull(this._dimBackground);
  }
  get remain(): Node {
    return retrieveNull(this._remain);
  }
  get remainLabel(): Label {
    return retrieveNull(this._remainLabel);
  }
  get pointer(): Node {
    return retrieveNull(this._pointer);
  }
  get hand(): Node {
    return retrieveNull(this._hand);
  }
  get cellBackground(): Node {
    return retrieveNull(this._cellBackground);
  }
  get noMoreAxe(): Node {
    return retrieveNull(this._noMoreAxe);
  }
  get noMoreAxeButton(): Button {
    return retrieveNull(this._noMoreAxeButton);
  }

  hide(): void {
    this.node.active = false;
    this.pointer.active = false;
    this.remain.active = false;
    this.noMoreAxe.active = false;
    this.noMoreAxeButton.interactable = false;
    this.isDigging = false;
  }

  show(): void {
    // Only the root is switched on; the parts stay as hide left them until their own show methods
    // run.
    this.node.active = true;
  }

  showDimBackground(): void {
    this.dimBackground.opacity = DIM_OPACITY;
  }

  hideDimBackground(): void {
    this.dimBackground.opacity = 0;
  }

  setOnBreakCell(callback: (() => void) | null): void {
    this.breakCallback = callback;
  }

  showRemain(position: Point): void {
    this.remain.setPosition(position);
    this.remain.active = true;
  }

  hideRemain(): void {
    this.remain.active = false;
  }

  updateRemainLabel(count: number): void {
    this.remainLabel.string = String(count);
  }

  showPointer(position: Point): void {
    // A new target ends the lock of the previous dig and brings back the hand and the cell copy
    // that onTouch hid.
    this.isDigging = false;
    this.pointer.setPosition(position);
    this.pointer.active = true;
    this.hand.active = true;
    this.cellBackground.active = true;
  }

  hidePointer(): void {
    this.pointer.active = false;
  }

  showNoMoreAxe(position: Point): void {
    // The button stays off for the three 0.1-second steps, so a tap in the first 0.3 seconds does
    // not start closing the panel.
    this.noMoreAxeButton.interactable = false;
    this.show();
    this.showDimBackground();
    this.showRemain(position);
    const panel = this.noMoreAxe;
    panel.active = true;
    // An animation left from an earlier call would fight over the scale.
    panel.stopAllActions();
    panel.runAction(
      sequence(
        scaleTo(TUTORIAL_VIEW_TIMING.pop, 1.1),
        scaleTo(TUTORIAL_VIEW_TIMING.pop, 0.9),
        scaleTo(TUTORIAL_VIEW_TIMING.pop, 1),
        callFunc(() => {
          this.noMoreAxeButton.interactable = true;
        }),
      ),
    );
  }

  /** The tap on the pointed cell: a pickaxe swings and the board digs the real cell. */
  onTouch(): void {
    if (this.isDigging || !this.pointer.activeInHierarchy) return;
    this.isDigging = true;
    this.hand.active = false;
    const copy = this.cellBackground;
    const swing = createAxeHand(copy.x, copy.y);
    this.pointer.addChild(swing);
    this.scheduleOnce(() => {
      // Hidden before the callback, because the callback may lead to showPointer for the next
      // cell, which turns this copy on again. The cell breaks 0.1 seconds after the tap and the
      // hand goes 0.05 later.
      copy.active = false;
      addBreakParticles(this.node, new Vec2(this.pointer.x, this.pointer.y));
      this.breakCallback?.();
      this.scheduleOnce(() => swing.destroy(), TUTORIAL_VIEW_TIMING.removeHand);
    }, TUTORIAL_VIEW_TIMING.breakCell);
  }

  onNoMorePresses(): void {
    this.noMoreAxeButton.interactable = false;
    const panel = this.noMoreAxe;
    panel.stopAllActions();
    // The panel is at 0.7 when the overlay hides after 0.3 seconds. showNoMoreAxe needs no reset
    // for that, as its steps lead to 1 from any size.
    panel.runAction(
      sequence(
        scaleTo(TUTORIAL_VIEW_TIMING.pop, 1.1),
        scaleTo(TUTORIAL_VIEW_TIMING.shrink, 0.7),
        callFunc(() => this.hide()),
      ),
    );
  }
}
