// A recording level scene for the in-level tutorials: its flags, the level's config, time and score, the hooks
// and the pause state, over the dialog world's stack; level items by class name; and an in-memory tutorial record.
import { Blinkable, Collectible, type Entity, type EntityManager, Pullable } from "../../../src/engine/ov_engine.ts";
import type { DefaultDialogManager } from "../../../src/libraries/zy/index.ts";
import { getTutorialTypeString, TutorialManager, type TutorialType } from "../../../src/manager/ov_manager.ts";
import { type AnyClass, getClassName, Label, Node } from "../../../src/platform/engine/index.ts";
import type { TutorialDialog } from "../../../src/scenes/game_scene/dialogs/index.ts";
import type { InLevelTutorialHost, LevelTutorialListener, TutorialMiner } from "../../../src/scenes/tutorial/index.ts";
import { flush, tapOutside } from "../../dialog/dialogTestSupport.ts";
import { tickFrames } from "../../libraries/zy/zyTestSetup.ts";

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

export class FakeTutorialHost implements InLevelTutorialHost {
  readonly calls: string[] = [];
  didDigging = false;
  didMoving = false;
  usedNextLevel = false;
  autoToggled = false;
  isPaused = false;
  passed = false;
  readonly scheduled = new Set<() => void>();
  readonly levelView;
  readonly miningAreaMask = new Node("mining_area_mask");
  readonly movingAreaMask = new Node("moving_area_mask");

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

/**
 * A level item by class name: it records its blinks, runs its pulled hooks when `pull` is called, and answers the
 * item questions the lessons ask from `state` (a `collection` makes it a collectible piece of that collection).
 */
export class FakeItem {
  readonly blinks: string[] = [];
  private readonly hooks: (() => void)[] = [];
  alive = true;
  constructor(
    readonly className: string,
    readonly state: Record<string, unknown> = {},
  ) {}
  getComponent(kind: AnyClass | string): unknown {
    if (kind === Blinkable)
      return {
        blink: (fast: boolean) => this.blinks.push(fast ? "fast" : "slow"),
        stopBlink: () => this.blinks.push("stop"),
      };
    if (kind === Pullable) return { onPulled: (hook: () => void) => this.hooks.push(hook) };
    if (kind === Collectible) return this.state.collection === undefined ? null : { type: this.state.collection };
    return kind === this.className ? this : null;
  }
  pull(): void {
    for (const hook of this.hooks) hook();
  }
  isAlive(): boolean {
    return this.alive;
  }
  getType(): unknown {
    return this.state.type;
  }
  getColor(): unknown {
    return this.state.color;
  }
  getSlotState(): unknown {
    return this.state.slot;
  }
  isRolling(): boolean {
    return this.state.rolling === true;
  }
  canDie(): boolean {
    return this.state.calm === true;
  }
  isTrapped(): boolean {
    return this.state.trapped === true;
  }
  isGivingDiamond(): boolean {
    return this.state.givingDiamond === true;
  }
  get lastBlink(): string | undefined {
    return this.blinks.at(-1);
  }
}

/** An entity manager over the items, finding them by class name. */
export function levelOf(items: FakeItem[]): EntityManager {
  return {
    getEntities: () => items,
    findEntities: (cls: AnyClass) => items.filter((item) => item.className === getClassName(cls)),
  } as unknown as EntityManager;
}

/** Lets a tutorial dialog load and show, reads its text and closes it with a tap outside its box. */
export function dialogSteps(world: { readonly manager: DefaultDialogManager }) {
  const top = () => world.manager.getCurrentDialog() as TutorialDialog | null;
  return {
    top,
    shownText: () => top()?.label.node.getComponent(Label)?.string,
    async settle(): Promise<void> {
      await flush();
      tickFrames(5);
      await flush();
      tickFrames(1);
    },
    async closeTop(): Promise<void> {
      tapOutside(top()!);
      tickFrames(5);
      await flush();
    },
  };
}
