import { Vec2 } from "../../../platform/engine/index.ts";
import type { RigSize } from "./rigNodes.ts";

/** The contact box of each claw kind; its outline hangs just below the claw's origin. */
export const SUB_CLAW_SIZES = {
  trivia: { width: 40, height: 32 },
  laser: { width: 40, height: 32 },
  spike: { width: 44, height: 36 },
  super: { width: 56, height: 44 },
} as const satisfies Record<string, RigSize>;

/** A hexagon filling the box whose top edge runs through the origin, counter-clockwise from the right. */
export function hangingHexagon(size: RigSize): Vec2[] {
  const x = size.width / 2;
  const h = size.height;
  return [
    new Vec2(x, -h / 2),
    new Vec2(x / 2, 0),
    new Vec2(-x / 2, 0),
    new Vec2(-x, -h / 2),
    new Vec2(-x / 2, -h),
    new Vec2(x / 2, -h),
  ];
}
