// The hazards' prefab data: the lava ghost, the electric lines and the detonator. None of them is ever
// taken by the claw; their animation lengths here are those of their skeletons.
import type { Point } from "../../../../platform/engine/index.ts";
import { type ItemSize, itemSkeleton, type OutlinedRow, octagon, type SkeletonLook } from "../itemNodes.ts";

export interface LavaGhostRow {
  readonly item: "LavaGhost";
  readonly size: ItemSize;
  readonly look: SkeletonLook;
  /** The outline at rest, and the larger one from half a second into a stir. */
  readonly normalOutline: readonly Point[];
  readonly activeOutline: readonly Point[];
  /** The id of its explosion effect's prefab. */
  readonly effect: string;
}

export type ElectricLineRow = OutlinedRow<"ElectricLine", SkeletonLook>;

/** Its look is shown before the touch. */
export interface DetonatorRow extends OutlinedRow<"Detonator", SkeletonLook> {
  /** Shown after the touch. */
  readonly activatedLook: SkeletonLook;
}

export type HazardRow = LavaGhostRow | ElectricLineRow | DetonatorRow;

/** Animation lengths in seconds; a stir lasts past the half second from which the ghost is explosive. */
const LAVA_GHOST = { idle: 1, astir: 0.6, die: 0.8 };
const LINE = { idle: 1, "short circuit": 0.4 };
const DETONATOR = { idle: 1, activated: 0.6 };

function line(id: string, width: number, height: number): ElectricLineRow {
  const size = { width, height };
  return { item: "ElectricLine", size, outline: octagon(size), look: itemSkeleton(id, LINE, "idle") };
}

const GHOST_SIZE = { width: 90, height: 100 };
const DETONATOR_SIZE = { width: 70, height: 70 };

export const HAZARD_PREFABS: Readonly<Record<string, HazardRow>> = {
  lava_ghost: {
    item: "LavaGhost",
    size: GHOST_SIZE,
    look: itemSkeleton("lava_ghost", LAVA_GHOST, "idle"),
    normalOutline: octagon({ width: 66, height: 76 }),
    activeOutline: octagon(GHOST_SIZE),
    effect: "lava_ghost_effect",
  },
  electric_line: line("electric_line", 400, 40),
  coral_power: line("coral_power", 90, 90),
  detonator: {
    item: "Detonator",
    size: DETONATOR_SIZE,
    outline: octagon(DETONATOR_SIZE),
    look: itemSkeleton("detonator", DETONATOR, "idle"),
    activatedLook: itemSkeleton("detonator", DETONATOR, "activated"),
  },
};
