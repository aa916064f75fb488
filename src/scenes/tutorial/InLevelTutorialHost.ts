import type { Entity, EntityManager } from "../../engine/ov_engine.ts";
import type { DialogManager } from "../../libraries/zy/index.ts";
import type { Node } from "../../platform/engine/index.ts";

/** The hook the level calls right after the player's dynamite was thrown; one tutorial holds it at a time. */
export interface LevelTutorialListener {
  onThrowDynamite?(): void;
}

/** The player's miner as the lessons see it: what its claw holds, and its throw hand. */
export interface TutorialMiner {
  readonly claw: { getCapturedItem(): Entity | null };
  playAnimationTutorialThrowDynamite?(): void;
  stopAnimationTutorialThrowDynamite?(): void;
}

/** What the in-level tutorials read of the running level. */
export interface TutorialLevelView {
  readonly config: { readonly area: number; readonly level: number; readonly waterLevel?: boolean };
  /** The score and the elapsed level time in seconds. */
  readonly progress: { readonly progress: number; readonly time: number };
  readonly collectionView?: { isCompleted(): boolean };
  readonly entityView: {
    readonly entityManager: EntityManager;
    readonly controllers: readonly { readonly item: TutorialMiner }[];
    tutorialListener: LevelTutorialListener;
  };
}

export interface TutorialLevelController {
  pauseLevel(): void;
  resumeLevel(): void;
  passedTarget(): boolean;
}

/** The level scene as its tutorials see it: its flags, its hooks, the level and where dialogs open. */
export interface InLevelTutorialHost {
  readonly didDigging: boolean;
  readonly didMoving: boolean;
  readonly usedNextLevel: boolean;
  readonly autoToggled: boolean;
  readonly controller: TutorialLevelController;
  readonly dialogManager: DialogManager;
  readonly levelView: TutorialLevelView;
  /** The highlights over the touch zones, each the size of its zone: the mine (a tap fires the claw) and the rail. */
  readonly miningAreaMask: Node;
  readonly movingAreaMask: Node;
  schedule(callback: () => void, interval: number): void;
  unschedule(callback: () => void): void;
  playAnimationMiningArea(): void;
  stopAnimationMiningArea(): void;
  playAnimationMovingArea(): void;
  stopAnimationMovingArea(): void;
  playNextLevelTutorialAnimation(): void;
  stopNextLevelTutorialAnimation(): void;
  playThrowDynamiteTutorialAnimation(): void;
  stopThrowDynamiteTutorialAnimation(): void;
  playBoosterPickUpTutorial(): void;
  stopBoosterPickUpTutorial(): void;
  playAnimationAutoButton(): void;
  stopAnimationAutoButton(): void;
}
