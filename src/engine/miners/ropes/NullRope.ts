/*
 * Reports fixed values and stores nothing, so a length or angle written here still reads back as
 * 0.
 */
import { registerClass } from "../../../platform/engine/index.ts";
import { Rope } from "./Rope.ts";
import { RopeDirection } from "./RopeDirection.ts";
import { RopeType } from "./RopeType.ts";

/** A rope of no length that ignores every change. */
@registerClass("NullRope")
export class NullRope extends Rope {
  readonly entityId = "null_rope";

  get type(): RopeType {
    return RopeType.Normal;
  }

  set type(_type: RopeType) {}

  get direction(): RopeDirection {
    return RopeDirection.Left;
  }

  set direction(_direction: RopeDirection) {}

  get angle(): number {
    return 0;
  }

  set angle(_angle: number) {}

  /**
   * A length of 0 is within PULLED_HOME_LENGTH, so LinearMinerPullStrategy.isDone is true on this
   * rope.
   */
  get length(): number {
    return 0;
  }

  set length(_length: number) {}
}
