import type { EntityState } from "../EntityState.ts";
import type { PlainRecord } from "../PlainRecord.ts";
import type { PullAnimatedItem } from "./PullAnimatedItem.ts";

/** The claw holds the item; entering it shows the caught look. */
export class PulledState implements EntityState {
  static readonly ID = "pulled";
  readonly id = PulledState.ID;

  constructor(private readonly item: PullAnimatedItem) {}

  enter(): void {
    this.item.playPulledAnimation();
  }

  update(_dt: number): void {}

  exit(): void {}

  serialize(): PlainRecord | undefined {
    return undefined;
  }

  deserialize(_data: PlainRecord): void {}
}
