import { registerClass } from "../../../platform/engine/index.ts";
import { Entity } from "../../Entity.ts";
import type { ClawType } from "./ClawType.ts";

/** Told of every change of what the claw holds: true on a capture, false on a release. */
export type CaptureItemCallback = (isCapturing: boolean) => void;

/** The claw at the rope's end: holds at most one caught item and knows what it is able to do. */
@registerClass("Claw")
export abstract class Claw extends Entity {
  abstract get type(): ClawType;
  abstract set type(type: ClawType);
  abstract get strength(): number;
  /** Whether the claw shows closed. */
  abstract get gripping(): boolean;
  abstract set gripping(gripping: boolean);
  abstract canBreakStones(): boolean;
  abstract canPullHeavyItems(): boolean;
  abstract getCapturedItem(): Entity | null;
  /** False when an item is held already. */
  abstract captureItem(entity: Entity): boolean;
  /** The released item, or null when none was held. */
  abstract releaseItem(): Entity | null;
  abstract setCaptureItemCallback(callback: CaptureItemCallback): void;
}
