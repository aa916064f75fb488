/*
 * Teaches blowing up a safe box in two stages that share one tutorial type. Constructing the
 * object is the first stage, since the constructor itself opens the dialog. The second runs
 * through checkStart, start, checkFinish and finish: the throw hand plays while a box is on the
 * claw, and the listener installed by start records the throw in a flag that checkFinish reads.
 */
import { BoosterType, BoxType, type Entity } from "../../engine/ov_engine.ts";
import type { BoosterStorageManager } from "../../manager/booster/index.ts";
import { type TutorialManager, TutorialType } from "../../manager/tutorial/index.ts";
import { openTutorialDialog } from "./DialogTutorial.ts";
import type { InLevelTutorialHost } from "./InLevelTutorialHost.ts";
import { capturedItem, carries, entitiesOf } from "./levelEntities.ts";
import type { Tutorial } from "./Tutorial.ts";

/** The lesson each kind of safe box teaches. */
export const SAFE_BOX_TUTORIALS: Readonly<Record<BoxType, TutorialType>> = {
  [BoxType.Close]: TutorialType.Safe,
  [BoxType.Open]: TutorialType.Safe,
  [BoxType.Mineral]: TutorialType.Mineral,
};

type SafeBoxItem = Entity & { getType(): BoxType };

/**
 * The first safe box's lesson: its dialog at level start; then, with dynamite in stock and a safe box on the
 * claw, the miner's throw hand until a throw.
 */
export class SafeTutorial implements Tutorial {
  started = false;
  didThrowingDynamite = false;

  constructor(
    readonly tutorialManager: TutorialManager,
    readonly scene: InLevelTutorialHost,
    readonly boosterStorage: Pick<BoosterStorageManager, "getBalance">,
    readonly type: TutorialType,
  ) {
    // Clears a throw hand that may still be playing on the miner, whether or not the dialog opens
    // below.
    this.miner()?.stopAnimationTutorialThrowDynamite?.();
    if (!tutorialManager.isTutorialComplete(type) && this.isFirstBoxOfType()) {
      openTutorialDialog(scene, type, { onHidden: () => {} });
    }
  }

  private miner() {
    return this.scene.levelView.entityView.controllers[0]?.item;
  }

  private boxes(): readonly SafeBoxItem[] {
    return entitiesOf<{ getType(): BoxType }>(this.scene.levelView.entityView.entityManager, "SafeBox");
  }

  /**
   * Only the first box decides, so one level serves one of the two lessons. With a Mineral box
   * first, an instance built for TutorialType.Mineral gets true and one built for
   * TutorialType.Safe gets false; with no boxes both get false.
   */
  private isFirstBoxOfType(): boolean {
    const first = this.boxes()[0];
    return first !== undefined && SAFE_BOX_TUTORIALS[first.getType()] === this.type;
  }

  checkStart(): boolean {
    if (this.started || this.tutorialManager.isTutorialComplete(this.type)) return false;
    // One dynamite in stock is enough; at zero the hand would ask for a throw the player cannot
    // make.
    if (this.boosterStorage.getBalance(BoosterType.Dynamite) < 1) return false;
    const item = capturedItem(this.scene.levelView);
    return item !== null && carries(item, "SafeBox") && this.isFirstBoxOfType();
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    // The entity view has a single listener slot, so this assignment replaces whatever listener
    // was there.
    this.scene.levelView.entityView.tutorialListener = {
      onThrowDynamite: () => {
        this.didThrowingDynamite = true;
      },
    };
    this.miner()?.playAnimationTutorialThrowDynamite?.();
  }

  /**
   * Polling also has a side effect: a box that is no longer alive clears started and stops the
   * hand, so checkStart can offer the lesson again.
   */
  checkFinish(): boolean {
    for (const box of this.boxes()) {
      if (!box.isAlive()) {
        this.started = false;
        this.miner()?.stopAnimationTutorialThrowDynamite?.();
      }
    }
    return this.didThrowingDynamite && this.isFirstBoxOfType();
  }

  finish(): void {
    this.tutorialManager.completeTutorial(this.type);
    this.miner()?.stopAnimationTutorialThrowDynamite?.();
  }
}
