import type { ColorLike } from "../geometry/index.ts";

/** What actions read and write on the object they run on; the engine's node satisfies it. */
export interface ActionTarget {
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  /** Degrees, counter-clockwise, unbounded. */
  angle: number;
  /** 0..255, separate from `color`. */
  opacity: number;
  /** Replaced, never changed in place, by colour actions. */
  color: ColorLike;
  active: boolean;
  readonly isValid: boolean;
  removeFromParent(cleanup?: boolean): void;
}
