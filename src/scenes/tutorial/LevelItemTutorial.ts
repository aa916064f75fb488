import { type TutorialManager, TutorialType } from "../../manager/tutorial/index.ts";
import type { TutorialLevelView } from "./InLevelTutorialHost.ts";
import { blink, entitiesOf, stopBlink } from "./levelEntities.ts";
import type { Tutorial } from "./Tutorial.ts";

/** After this many seconds with a score below the mark, gold and diamonds light up. */
export const LEVEL_ITEM_TUTORIAL = { seconds: 20, score: 50 } as const;
const VALUABLES = ["Gold", "Diamond"] as const;

/** A slow start's hint: the valuable items blink until the score passes the mark. */
export class LevelItemTutorial implements Tutorial {
  readonly type = TutorialType.LevelItem;
  isStarted = false;

  constructor(
    readonly tutorialManager: TutorialManager,
    readonly levelView: TutorialLevelView,
  ) {}

  checkStart(): boolean {
    const { time, progress } = this.levelView.progress;
    return (
      !this.isStarted &&
      !this.tutorialManager.isTutorialComplete(this.type) &&
      time > LEVEL_ITEM_TUTORIAL.seconds &&
      progress < LEVEL_ITEM_TUTORIAL.score
    );
  }

  start(): void {
    this.isStarted = true;
    for (const entity of this.valuables()) blink(entity, true);
  }

  checkFinish(): boolean {
    return this.isStarted && this.levelView.progress.progress > LEVEL_ITEM_TUTORIAL.score;
  }

  finish(): void {
    for (const entity of this.valuables()) stopBlink(entity);
    this.tutorialManager.completeTutorial(this.type);
  }

  private valuables() {
    const manager = this.levelView.entityView.entityManager;
    return VALUABLES.flatMap((name) => entitiesOf(manager, name));
  }
}
