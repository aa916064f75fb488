/*
 * Polls the lessons of a play, starting and finishing them by their own checks, and draws their
 * highlights. A lesson sees the level through this object, whose getters read the scene afresh on
 * each call, and lights its spot with a play method that the matching stop method undoes. Masks
 * blink and layers pulse by endless opacity fades, so a highlight left unstopped runs on. The
 * methods share one hint hand, kept in tutorialHand.
 */
import { retrieveNull } from "../../engine/utils/index.ts";
import type { DialogManager } from "../../libraries/zy/index.ts";
import { GameMode } from "../../manager/level/index.ts";
import type { FeatureManager } from "../../manager/ov_manager.ts";
import { fadeTo, Node, repeatForever, sequence } from "../../platform/engine/index.ts";
import { playTutorialHand, TUTORIAL_HAND } from "../../utils/index.ts";
import {
  type InLevelTutorialHost,
  isPlayHeld,
  type TutorialLevelController,
  type TutorialLevelView,
} from "../tutorial/index.ts";
import { createTutorialObjects, type InLevelTutorial, type TutorialHost } from "./tutorials.ts";

const HAND_PICK_UP_OFFSET_X = -50;
const BLINK = { low: 170, high: 255, seconds: 0.8 } as const;
const PULSE = { low: 127, high: 255, seconds: 0.8 } as const;

/** What the lessons read of the level scene: its flags, its level, its dialogs and its clock. */
export interface LessonScene
  extends Pick<
    InLevelTutorialHost,
    "didDigging" | "didMoving" | "usedNextLevel" | "autoToggled" | "controller" | "dialogManager" | "levelView"
  > {
  readonly gameMode: GameMode;
  readonly featureManager: FeatureManager | null;
  schedule(callback: () => void, interval: number): void;
  unschedule(callback: () => void): void;
}

/** The nodes the lessons light, as bound in the editor, and the one their hint hand stands on. */
export interface LessonNodes {
  readonly miningAreaMask: Node | null;
  readonly movingAreaMask: Node | null;
  readonly nextButtonMask: Node | null;
  readonly autoButtonMask: Node | null;
  readonly nextLevelLayer: Node | null;
  readonly throwDynamiteLayer: Node | null;
  readonly pickUpButton: Node | null;
  readonly handParent: Node;
}

/**
 * The in-level lessons of one play and the highlights they light: the lessons are polled each frame, see the
 * scene through this host, and hold the level's clock through it while one waits for its tap.
 */
export class LevelLessons implements TutorialHost {
  tutorials: InLevelTutorial[] = [];
  tutorialHand: Node | null = null;

  constructor(
    private readonly scene: LessonScene,
    private readonly nodes: LessonNodes,
  ) {}

  get gameMode(): GameMode {
    return this.scene.gameMode;
  }

  get featureManager(): FeatureManager | null {
    return this.scene.featureManager;
  }

  get didDigging(): boolean {
    return this.scene.didDigging;
  }

  get didMoving(): boolean {
    return this.scene.didMoving;
  }

  get usedNextLevel(): boolean {
    return this.scene.usedNextLevel;
  }

  get autoToggled(): boolean {
    return this.scene.autoToggled;
  }

  get controller(): TutorialLevelController {
    return this.scene.controller;
  }

  get dialogManager(): DialogManager {
    return this.scene.dialogManager;
  }

  get levelView(): TutorialLevelView {
    return this.scene.levelView;
  }

  /**
   * Looked up when used and not in the constructor, so an unbound node matters only once its
   * lesson lights it.
   */
  get miningAreaMask(): Node {
    return retrieveNull(this.nodes.miningAreaMask);
  }

  get movingAreaMask(): Node {
    return retrieveNull(this.nodes.movingAreaMask);
  }

  schedule(callback: () => void, interval: number): void {
    this.scene.schedule(callback, interval);
  }

  unschedule(callback: () => void): void {
    this.scene.unschedule(callback);
  }

  /** Whether a lesson still holds the level: a resume from elsewhere (the pause dialog, a photo) leaves it held. */
  isPlayHeld(): boolean {
    return isPlayHeld(this);
  }

  /** Builds the play's lessons; an event level has none. */
  initTutorialObjects(): void {
    if (this.gameMode === GameMode.EVENT) return;
    this.tutorials = createTutorialObjects(this);
  }

  /**
   * Each lesson gets one step per call: start if it asks to, else finish if it can. One that has
   * just started is first asked about finishing on the next call.
   */
  updateTutorial(): void {
    const list = this.tutorials;
    let index = 0;
    while (index < list.length) {
      const tutorial = list[index]!;
      if (tutorial.checkStart()) {
        tutorial.start();
        index++;
      } else if (tutorial.checkFinish()) {
        tutorial.finish();
        // The last lesson fills the gap and index stays, so it is polled in this same pass: with
        // [A, B, C] and A done, the list becomes [C, B] and C is next. The order of lessons is
        // therefore not kept.
        list[index] = list[list.length - 1]!;
        list.pop();
      } else {
        index++;
      }
    }
  }

  /**
   * Called at a win, so that a lesson whose check is already met need not wait for the next poll.
   * The list itself stays as it is.
   */
  finishTutorials(): void {
    for (const tutorial of this.tutorials) if (tutorial.checkFinish()) tutorial.finish();
  }

  /** While the claw is busy the hint hand hides. */
  setHandVisible(isVisible: boolean): void {
    if (this.tutorialHand !== null) this.tutorialHand.active = isVisible;
  }

  // ---- the highlights the lessons play

  playAnimationMiningArea(): void {
    this.playAnimationBlinkAndHand(this.miningAreaMask);
  }

  stopAnimationMiningArea(): void {
    this.stopAnimationBlinkAndHand(this.miningAreaMask);
  }

  playAnimationMovingArea(): void {
    this.playAnimationBlinkAndHand(this.movingAreaMask);
  }

  stopAnimationMovingArea(): void {
    this.stopAnimationBlinkAndHand(this.movingAreaMask);
  }

  playNextLevelTutorialAnimation(): void {
    this.blink(retrieveNull(this.nodes.nextButtonMask));
    this.pulse(retrieveNull(this.nodes.nextLevelLayer));
  }

  /**
   * A win calls this whether or not the hint ran; that works, since stopping only clears actions
   * and hides the two nodes.
   */
  stopNextLevelTutorialAnimation(): void {
    this.stopBlink(retrieveNull(this.nodes.nextButtonMask));
    this.stopPulse(retrieveNull(this.nodes.nextLevelLayer));
  }

  playThrowDynamiteTutorialAnimation(): void {
    this.pulse(retrieveNull(this.nodes.throwDynamiteLayer));
  }

  stopThrowDynamiteTutorialAnimation(): void {
    this.stopPulse(retrieveNull(this.nodes.throwDynamiteLayer));
  }

  playBoosterPickUpTutorial(): void {
    // A button at x 300 puts the hand at 250. The button's position is used without conversion, so
    // the button and handParent must share one coordinate space.
    const at = retrieveNull(this.nodes.pickUpButton).position;
    this.createHand(at.x + HAND_PICK_UP_OFFSET_X, at.y);
  }

  stopBoosterPickUpTutorial(): void {
    this.removeHand();
  }

  playAnimationAutoButton(): void {
    this.blink(retrieveNull(this.nodes.autoButtonMask));
  }

  stopAnimationAutoButton(): void {
    this.stopBlink(retrieveNull(this.nodes.autoButtonMask));
  }

  /** An area's highlight dims the screen around the area, which stays clear and takes the taps. */
  private playAnimationBlinkAndHand(mask: Node): void {
    mask.active = true;
    this.blink(mask);
    this.createHand(mask.position.x, mask.position.y);
  }

  private stopAnimationBlinkAndHand(mask: Node): void {
    this.stopBlink(mask);
    mask.active = false;
    this.removeHand();
  }

  private blink(node: Node): void {
    // Ends a fade already running, so playing twice does not stack two of them.
    node.stopAllActions();
    // The first fade starts from the current opacity: after stopBlink it climbs from 0 to 170,
    // then swings between 255 and 170.
    node.runAction(repeatForever(sequence(fadeTo(BLINK.seconds, BLINK.low), fadeTo(BLINK.seconds, BLINK.high))));
  }

  private stopBlink(node: Node): void {
    node.stopAllActions();
    // The node stays active and only turns invisible; area masks are switched off by their caller
    // as well.
    node.opacity = 0;
  }

  private pulse(layer: Node): void {
    layer.active = true;
    // Starts invisible, so the layer fades in from 0 to 255 before it swings between 127 and 255.
    layer.opacity = 0;
    layer.stopAllActions();
    layer.runAction(repeatForever(sequence(fadeTo(PULSE.seconds, PULSE.high), fadeTo(PULSE.seconds, PULSE.low))));
  }

  private stopPulse(layer: Node): void {
    layer.stopAllActions();
    layer.active = false;
  }

  private createHand(x: number, y: number): void {
    // Keeps at most one hand, so a new highlight takes the hint over from an old one.
    this.removeHand();
    const hand = new Node("tutorial_hand");
    hand.setScale(TUTORIAL_HAND.scale, TUTORIAL_HAND.scale);
    hand.setPosition(x, y);
    this.nodes.handParent.addChild(hand);
    this.tutorialHand = hand;
    playTutorialHand(hand, "GameScene");
  }

  private removeHand(): void {
    const hand = this.tutorialHand;
    if (hand === null) return;
    // Forgotten before it is destroyed, so setHandVisible finds null and not a dead node.
    this.tutorialHand = null;
    hand.removeFromParent(true);
    hand.destroy();
  }
}
