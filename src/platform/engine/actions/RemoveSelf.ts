import { ActionInstant } from "./ActionInstant.ts";
import type { ActionTarget } from "./ActionTarget.ts";

/**
 * Removes the target from its parent with clean-up. The rest of the current step of an enclosing
 * sequence still runs; clean-up only keeps the target's actions from further steps.
 */
export class RemoveSelf extends ActionInstant {
  protected execute(target: ActionTarget): void {
    target.removeFromParent(true);
  }

  clone(): RemoveSelf {
    return new RemoveSelf();
  }
}
