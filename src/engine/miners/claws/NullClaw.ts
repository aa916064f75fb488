/*
 * Answers claw calls with constants and keeps no state, so a capture is refused and a release
 * yields null, as with an empty DefaultClaw.
 */
import { registerClass } from "../../../platform/engine/index.ts";
import type { Entity } from "../../Entity.ts";
import { Claw } from "./Claw.ts";
import { ClawType } from "./ClawType.ts";

/** A claw that can do nothing and never holds anything. */
@registerClass("NullClaw")
export class NullClaw extends Claw {
  readonly entityId = "null_claw";

  get type(): ClawType {
    return ClawType.Trivia;
  }

  /**
   * The empty setter is needed: assigning to a property that has only a getter throws in module
   * code.
   */
  set type(_type: ClawType) {}

  get strength(): number {
    return 0;
  }

  get gripping(): boolean {
    return false;
  }

  set gripping(_gripping: boolean) {}

  canBreakStones(): boolean {
    return false;
  }

  canPullHeavyItems(): boolean {
    return false;
  }

  getCapturedItem(): Entity | null {
    return null;
  }

  captureItem(_entity: Entity): boolean {
    return false;
  }

  releaseItem(): Entity | null {
    return null;
  }

  /**
   * The callback is dropped, as no capture here could fire it.
   */
  setCaptureItemCallback(): void {}
}
