// The dynamite sticks' prefab data: the placed pick-ups, the player's thrown stick, and the visitors'
// boomerangs. Weights stay below 15; each blast shows the effect named here.
import { DynamiteType } from "../../../../engine/items/index.ts";
import type { Point } from "../../../../platform/engine/index.ts";
import { type ItemSize, itemSprite, type OutlinedRow, octagon, type SpriteLook } from "../itemNodes.ts";

export interface DynamiteRow {
  readonly item: "Dynamite";
  readonly type: DynamiteType;
  readonly weight: number;
  readonly size: ItemSize;
  /** The collider's points, in the item node's space. */
  readonly outline: readonly Point[];
  readonly look: SpriteLook;
  /** Placed sticks can be picked by the pick-up booster; the player's own cannot. */
  readonly pickable: boolean;
  /** The player's thrown stick starts its contact with the pulled item, so its outline moves. */
  readonly movable: boolean;
  /** The id of its explosion effect's prefab. */
  readonly effect: string;
}

/** The stranger boat's boomerang: only an outline, never pulled. */
export type BoomerangRow = OutlinedRow<"Boomerang", SpriteLook>;

export interface BoomerangDynamiteRow extends OutlinedRow<"BoomerangDynamite", SpriteLook> {
  readonly weight: number;
  readonly effect: string;
}

export type DynamiteFamilyRow = DynamiteRow | BoomerangRow | BoomerangDynamiteRow;

const BOOMERANG_SIZE = { width: 70, height: 50 };
/** The boomerang's bent arms: the outline keeps to their middle. */
const BOOMERANG_OUTLINE = octagon({ width: 56, height: 36 });

function dynamite(
  id: string,
  type: DynamiteType,
  weight: number,
  width: number,
  height: number,
  thrown: boolean,
): DynamiteRow {
  const size = { width, height };
  const look = itemSprite(id);
  // The fuse on top is thin: the outline keeps to the sticks.
  const outline = octagon({ width: width * 0.8, height: height * 0.7 });
  return {
    item: "Dynamite",
    type,
    weight,
    size,
    outline,
    look,
    pickable: !thrown,
    movable: thrown,
    effect: "effect_boom",
  };
}

export const DYNAMITE_PREFABS: Readonly<Record<string, DynamiteFamilyRow>> = {
  dynamite_small: dynamite("dynamite_small", DynamiteType.Small, 1, 24, 60, false),
  dynamite_bulk: dynamite("dynamite_bulk", DynamiteType.Bulk, 2, 60, 70, false),
  dynamite_miner: dynamite("dynamite_miner", DynamiteType.Small, 1, 30, 70, true),
  boomerang: {
    item: "Boomerang",
    size: BOOMERANG_SIZE,
    outline: BOOMERANG_OUTLINE,
    look: { sprite: "textures/level_items/boomerang" },
  },
  boomerang_dynamite: {
    item: "BoomerangDynamite",
    weight: 1,
    size: BOOMERANG_SIZE,
    outline: BOOMERANG_OUTLINE,
    look: { sprite: "textures/level_items/boomerang_dynamite" },
    effect: "effect_boom",
  },
};
