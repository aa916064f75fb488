import type { EntityState } from "../EntityState.ts";
import type { PlainRecord } from "../PlainRecord.ts";
import type { PullAnimatedItem } from "./PullAnimatedItem.ts";

/** The item lies in the level; entering it shows the lying look. */
export class AliveState implements EntityState {
  static readonly ID = "alive";
  readonly id = AliveState.ID;

  constructor(private readonly item: PullAnimatedItem) {}

  enter(): void {
    this.item.playAliveAnimation();
  }

  update(_dt: number): void {}

  exit(): void {}

  serialize(): PlainRecord | undefined {
    return undefined;
  }

  deserialize(_data: PlainRecord): void {}
}
