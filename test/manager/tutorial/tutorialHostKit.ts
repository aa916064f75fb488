// A recording level scene for the in-level tutorials: its flags, the level's config, time and score, the hooks
// and the pause state, over the dialog world's stack; and an in-memory tutorial record.
import type { Entity, EntityManager } from "../../../src/engine/ov_engine.ts";
import type { DefaultDialogManager } from "../../../src/libraries/zy/index.ts";
import {
  getTutorialTypeString,
  type InLevelTutorialHost,
  type LevelTutorialListener,
  TutorialManager,
  type TutorialMiner,
  type TutorialType,
} from "../../../src/manager/ov_manager.ts";

/**
 * Keeps the finished types in a set in memory, with no data manager and no frame to wait for. The
 * set is public so that a test can compare exactly what was recorded.
 */
export class FakeTutorialManager extends TutorialManager {
  readonly recorded = new Set<TutorialType>();
  isTutorialComplete(type: TutorialType): boolean {
    return this.recorded.has(type);
  }
  /** Like the real record, types without a data key are never recorded. */
  completeTutorial(type: TutorialType): void {
    if (getTutorialTypeString(type) !== null) this.recorded.add(type);
  }
  destroy(): void {}
}

/**
 * Gives the lessons a level they can question and steer without a scene. Tests set the flags and
 * the config directly, then check the order of the calls. Only the dialogs come from outside,
 * through the dialog manager passed in.
 */
export class FakeTutorialHost implements InLevelTutorialHost {
  readonly calls: string[] = [];
  didDigging = false;
  didMoving = false;
  usedNextLevel = false;
  autoToggled = false;
  /**
   * A flag, not a counter: one resumeLevel clears it after any number of pauses, so callers must
   * do their own counting.
   */
  isPaused = false;
  passed = false;
  /**
   * Callbacks are only held here and are never run by the host; a test that needs one has to call
   * it. Adding the same callback twice keeps one entry.
   */
  readonly scheduled = new Set<() => void>();
  /**
   * The reference is fixed but its contents are not: tests change config.level and progress.time
   * while a lesson is running.
   */
  readonly levelView;

  /**
   * The default entity manager is an empty object, so a lesson that calls a method on it needs a
   * real one passed in. The default miner has caught nothing.
   */
  constructor(
    readonly dialogManager: DefaultDialogManager,
    config: { area: number; level: number; waterLevel?: boolean },
    entityManager: EntityManager = {} as EntityManager,
    miner: TutorialMiner = { claw: { getCapturedItem: (): Entity | null => null } },
  ) {
    this.levelView = {
      config,
      progress: { progress: 0, time: 0 },
      collectionView: { isCompleted: () => false },
      entityView: {
        entityManager,
        controllers: [{ item: miner }],
        tutorialListener: {} as LevelTutorialListener,
      },
    };
  }

  /**
   * Arrow functions keep this bound to the host, even when a lesson takes a method out of the
   * controller.
   */
  readonly controller = {
    pauseLevel: () => {
      this.isPaused = true;
      this.calls.push("pauseLevel");
    },
    resumeLevel: () => {
      this.isPaused = false;
      this.calls.push("resumeLevel");
    },
    passedTarget: () => this.passed,
  };

  schedule(callback: () => void): void {
    this.scheduled.add(callback);
  }
  unschedule(callback: () => void): void {
    this.scheduled.delete(callback);
  }

  /**
   * Makes a hook that only notes its name. It is a method on the prototype, so the field
   * initializers below can already call it, and calls is looked up when the hook runs.
   */
  private record(name: string): () => void {
    return () => this.calls.push(name);
  }
  playAnimationMiningArea = this.record("playAnimationMiningArea");
  stopAnimationMiningArea = this.record("stopAnimationMiningArea");
  playAnimationMovingArea = this.record("playAnimationMovingArea");
  stopAnimationMovingArea = this.record("stopAnimationMovingArea");
  playNextLevelTutorialAnimation = this.record("playNextLevelTutorialAnimation");
  stopNextLevelTutorialAnimation = this.record("stopNextLevelTutorialAnimation");
  playThrowDynamiteTutorialAnimation = this.record("playThrowDynamiteTutorialAnimation");
  stopThrowDynamiteTutorialAnimation = this.record("stopThrowDynamiteTutorialAnimation");
  playBoosterPickUpTutorial = this.record("playBoosterPickUpTutorial");
  stopBoosterPickUpTutorial = this.record("stopBoosterPickUpTutorial");
  playAnimationAutoButton = this.record("playAnimationAutoButton");
  stopAnimationAutoButton = this.record("stopAnimationAutoButton");
}
