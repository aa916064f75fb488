import type { Entity } from "../../engine/ov_engine.ts";
import { ItemLessonTutorial } from "./ItemLessonTutorial.ts";
import { blink, stopBlink } from "./levelEntities.ts";

/** Seconds between two looks at which items are safe to grab. */
export const BLINK_CHECK_SECONDS = 1;

/** An item lesson whose items blink, looked at every second, while they are safe to grab; learnt at level end. */
export abstract class BlinkWhileTutorial<T> extends ItemLessonTutorial<T> {
  private readonly update = () => {
    for (const item of this.items()) {
      if (this.isSafe(item)) blink(item, true);
      else stopBlink(item);
    }
  };

  protected abstract isSafe(item: Entity & T): boolean;

  protected override followUp(): void {
    this.scene.schedule(this.update, BLINK_CHECK_SECONDS);
  }

  override finish(): void {
    this.scene.unschedule(this.update);
    for (const item of this.items()) stopBlink(item);
    super.finish();
  }
}
