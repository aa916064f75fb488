// The containers' prefab data: money bags, safe boxes, the level's reward chest with its take effect, the
// claw chests and the boat wreck. Weights stay below 15 (a safe box draws its own at every load).

import { CHEST_SKINS } from "../../../../engine/items/ChestSkin.ts";
import type { Point } from "../../../../platform/engine/index.ts";
import { type ItemSize, octagon, type SkeletonLook } from "../itemNodes.ts";

/** The chest the level drops in; its kind, and so its skin, is set after load. */
export interface ChestRow {
  readonly item: "Chest";
  readonly weight: number;
  readonly size: ItemSize;
  /** The collider's points, in the item node's space. */
  readonly outline: readonly Point[];
  readonly look: SkeletonLook;
  /** The id of the prefab shown when it is taken. */
  readonly effect: string;
}

export interface ChestEffectRow {
  readonly item: "ChestEffect";
  readonly size: ItemSize;
  readonly look: SkeletonLook;
}

export type ContainerRow = ChestRow | ChestEffectRow;

/** Animation lengths in seconds. */
const CHEST_ANIMATIONS = { idle: 1.2 };

function chestLook(id: string): SkeletonLook {
  return {
    skeleton: `spine/level_items/${id}`,
    animations: CHEST_ANIMATIONS,
    animation: "idle",
    skin: "star_chest",
    skins: Object.values(CHEST_SKINS),
  };
}

const CHEST_SIZE = { width: 80, height: 70 };

export const CONTAINER_PREFABS: Readonly<Record<string, ContainerRow>> = {
  chest: {
    item: "Chest",
    weight: 3,
    size: CHEST_SIZE,
    outline: octagon(CHEST_SIZE),
    look: chestLook("chest"),
    effect: "chest_effect",
  },
  chest_effect: { item: "ChestEffect", size: CHEST_SIZE, look: chestLook("chest_effect") },
};
