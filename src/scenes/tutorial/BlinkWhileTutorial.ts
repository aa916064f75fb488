import type { Entity } from "../../engine/ov_engine.ts";
import type { TutorialManager, TutorialType } from "../../manager/tutorial/index.ts";
import { DialogTutorial } from "./DialogTutorial.ts";
import type { InLevelTutorialHost } from "./InLevelTutorialHost.ts";
import { blink, entitiesOf, isLevelEnd, stopBlink } from "./levelEntities.ts";

/** Seconds between two looks at which items are safe to grab. */
export const BLINK_CHECK_SECONDS = 1;

/** An item lesson whose items blink, looked at every second, while they are safe to grab; learnt at level end. */
export abstract class BlinkWhileTutorial<T> extends DialogTutorial {
  private readonly update = () => {
    for (const item of this.items()) {
      if (this.isSafe(item)) blink(item, true);
      else stopBlink(item);
    }
  };

  constructor(
    tutorialManager: TutorialManager,
    scene: InLevelTutorialHost,
    type: TutorialType,
    readonly itemClass: string,
  ) {
    super(tutorialManager, scene, type);
  }

  protected abstract isSafe(item: Entity & T): boolean;

  protected items(): readonly (Entity & T)[] {
    return entitiesOf<T>(this.scene.levelView.entityView.entityManager, this.itemClass);
  }

  protected canStart(): boolean {
    return this.items().length > 0;
  }

  protected canFinish(): boolean {
    return isLevelEnd(this.scene);
  }

  protected override followUp(): void {
    this.scene.schedule(this.update, BLINK_CHECK_SECONDS);
  }

  override finish(): void {
    this.scene.unschedule(this.update);
    for (const item of this.items()) stopBlink(item);
    super.finish();
  }
}
