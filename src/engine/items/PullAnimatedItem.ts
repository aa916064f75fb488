import type { Entity } from "../Entity.ts";
import type { StateTable } from "../StateTable.ts";
import { AliveState } from "./AliveState.ts";
import { PulledState } from "./PulledState.ts";

/** An item that shows one look while it lies and another while the claw pulls it. */
export interface PullAnimatedItem extends Entity {
  playAliveAnimation(): void;
  playPulledAnimation(): void;
}

/** The lying and pulled pair, starting (and restoring without an id) in "alive". */
export function pullAnimatedStates<TItem extends PullAnimatedItem>(): StateTable<TItem> {
  return {
    defaultState: AliveState.ID,
    states: {
      [AliveState.ID]: (item) => new AliveState(item),
      [PulledState.ID]: (item) => new PulledState(item),
    },
  };
}
