/*
 * Sets the target active on its first step, using none of the step's time.
 */
import { ActionInstant } from "./ActionInstant.ts";
import type { ActionTarget } from "./ActionTarget.ts";

export class Show extends ActionInstant {
  protected execute(target: ActionTarget): void {
    target.active = true;
  }

  clone(): Show {
    return new Show();
  }
}
