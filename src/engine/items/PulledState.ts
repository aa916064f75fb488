import { StillState } from "./itemStates.ts";
import type { PullAnimatedItem } from "./PullAnimatedItem.ts";

/** The claw holds the item; entering it shows the caught look. */
export class PulledState extends StillState {
  static readonly ID = "pulled";

  constructor(item: PullAnimatedItem) {
    super(PulledState.ID, () => item.playPulledAnimation());
  }
}
