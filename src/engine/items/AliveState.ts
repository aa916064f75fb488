import { StillState } from "./itemStates.ts";
import type { PullAnimatedItem } from "./PullAnimatedItem.ts";

/** The item lies in the level; entering it shows the lying look. */
export class AliveState extends StillState {
  static readonly ID = "alive";

  constructor(item: PullAnimatedItem) {
    super(AliveState.ID, () => item.playAliveAnimation());
  }
}
