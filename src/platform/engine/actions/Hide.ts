/*
 * Sets the target inactive on its first step, using none of the step's time.
 */
import { ActionInstant } from "./ActionInstant.ts";
import type { ActionTarget } from "./ActionTarget.ts";

export class Hide extends ActionInstant {
  protected execute(target: ActionTarget): void {
    target.active = false;
  }

  clone(): Hide {
    return new Hide();
  }
}
