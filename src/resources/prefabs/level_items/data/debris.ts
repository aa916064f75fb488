// The debris' prefab data: the leftovers of broken, blown-up and killed items. Each one-shot member plays
// one animation once and leaves when its length has passed, so the lengths here are how long they stay.
import type { Point } from "../../../../platform/engine/index.ts";
import { type ItemSize, itemSkeleton, octagon, type SkeletonLook, type SpriteLook } from "../itemNodes.ts";

export type OneShotDebrisItem = "AntDebris" | "AntEffect" | "BoneDebris" | "StoneDebris" | "WallDebris";

export interface OneShotDebrisRow {
  readonly item: OneShotDebrisItem;
  readonly size: ItemSize;
  /** Plays nothing from load: the debris starts its one shot when it is registered. */
  readonly look: SkeletonLook;
}

export interface MoldyDebrisRow {
  readonly item: "MoldyDebris";
  readonly size: ItemSize;
  readonly look: SkeletonLook;
}

/** The barrel's leftover: a plain pullable item. */
export interface TntDebrisRow {
  readonly item: "TntDebris";
  readonly weight: number;
  readonly size: ItemSize;
  /** The collider's points, in the item node's space. */
  readonly outline: readonly Point[];
  readonly look: SpriteLook;
}

export type DebrisRow = OneShotDebrisRow | MoldyDebrisRow | TntDebrisRow;

/** Animation lengths in seconds. */
const ANT_DIES = { die: 0.6 };
const ANTS_BITE = { "miner-ant-bites": 1.0 };
const BONE_BREAKS = { broken: 0.5 };
const STONE_BREAKS = { "Stone-Broken": 0.6 };
const WALL_CRUMBLES = { "wall-crumble": 0.8 };
const CHAIN_BREAKS = { break: 0.7 };

function oneShot(
  id: string,
  item: OneShotDebrisItem,
  animations: Readonly<Record<string, number>>,
  width: number,
  height: number,
): OneShotDebrisRow {
  return { item, size: { width, height }, look: itemSkeleton(id, animations, "") };
}

export const DEBRIS_PREFABS: Readonly<Record<string, DebrisRow>> = {
  spider_debris: oneShot("spider_debris", "AntDebris", ANT_DIES, 60, 60),
  Na: oneShot("Na", "AntDebris", ANT_DIES, 50, 50),
  spider_effect: oneShot("spider_effect", "AntEffect", ANTS_BITE, 200, 200),
  ant_effect: oneShot("ant_effect", "AntEffect", ANTS_BITE, 200, 200),
  bone_debris: oneShot("bone_debris", "BoneDebris", BONE_BREAKS, 80, 40),
  // As large as the stones they come from ("stone_0" to "stone_2").
  stone_debris_0: oneShot("stone_debris_0", "StoneDebris", STONE_BREAKS, 70, 70),
  stone_debris_1: oneShot("stone_debris_1", "StoneDebris", STONE_BREAKS, 60, 60),
  stone_debris_2: oneShot("stone_debris_2", "StoneDebris", STONE_BREAKS, 100, 100),
  wall_debris_0: oneShot("wall_debris_0", "WallDebris", WALL_CRUMBLES, 120, 220),
  wall_debris_1: oneShot("wall_debris_1", "WallDebris", WALL_CRUMBLES, 160, 260),
  moldy_debris: {
    item: "MoldyDebris",
    size: { width: 100, height: 160 },
    look: itemSkeleton("moldy_debris", CHAIN_BREAKS, ""),
  },
  tnt_debris: {
    item: "TntDebris",
    weight: 2,
    size: { width: 60, height: 50 },
    outline: octagon({ width: 60, height: 50 }),
    look: { sprite: "textures/level_items/tnt_debris" },
  },
};
