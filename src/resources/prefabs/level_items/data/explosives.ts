// The explosives' prefab data: the barrel, the red stone, the moldy and the three explosion effects. An
// effect stays for the length of its "explosive", and each explosive names the effect its blast shows.
import { type Point, Vec2 } from "../../../../platform/engine/index.ts";
import { type ItemSize, itemSkeleton, octagon, type SkeletonLook } from "../itemNodes.ts";

/** An explosion effect: a blast skeleton drawn for radius 500, which the explosive scales to its own. */
export interface EffectRow {
  readonly item: "EffectBoom";
  readonly size: ItemSize;
  /** Plays nothing from load: the blast starts when the effect is registered. */
  readonly look: SkeletonLook;
}

interface ExplosiveRowBase {
  readonly size: ItemSize;
  /** The collider's points, in the item node's space. */
  readonly outline: readonly Point[];
  readonly look: SkeletonLook;
  /** The id of its explosion effect's prefab. */
  readonly effect: string;
}

export interface TntRow extends ExplosiveRowBase {
  readonly item: "Tnt";
  /** The id of the leftover the claw takes. */
  readonly debris: string;
}

export interface RedStoneRow extends ExplosiveRowBase {
  readonly item: "RedStone";
  readonly weight: number;
}

export interface MoldyRow extends ExplosiveRowBase {
  readonly item: "Moldy";
  /** The id of the broken chain it leaves. */
  readonly chain: string;
}

export type ExplosiveRow = EffectRow | TntRow | RedStoneRow | MoldyRow;

/** Animation lengths in seconds. */
const BLAST = { explosive: 0.8 };
const IDLE = { idle: 1 };
const RED_STONE = { black: 1, red: 1, black_red: 0.5, red_black: 0.5 };

function effect(id: string, side: number): EffectRow {
  return { item: "EffectBoom", size: { width: side, height: side }, look: itemSkeleton(id, BLAST, "") };
}

const TNT_SIZE = { width: 70, height: 80 };
const RED_STONE_SIZE = { width: 70, height: 70 };
const MOLDY_SIZE = { width: 100, height: 160 };
/** The moldy hangs on its thin chain: the outline keeps to its body, the lower half. */
const MOLDY_BODY = octagon({ width: 96, height: 76 }).map((point) => new Vec2(point.x, point.y - 40));

export const EXPLOSIVE_PREFABS: Readonly<Record<string, ExplosiveRow>> = {
  TNT: {
    item: "Tnt",
    size: TNT_SIZE,
    outline: octagon(TNT_SIZE),
    look: itemSkeleton("TNT", IDLE, "idle"),
    effect: "effect_boom",
    debris: "tnt_debris",
  },
  stone_red: {
    item: "RedStone",
    weight: 5,
    size: RED_STONE_SIZE,
    outline: octagon(RED_STONE_SIZE),
    look: itemSkeleton("stone_red", RED_STONE, "black"),
    effect: "stone_red_explosive",
  },
  moldy: {
    item: "Moldy",
    size: MOLDY_SIZE,
    outline: MOLDY_BODY,
    look: itemSkeleton("moldy", IDLE, "idle"),
    effect: "effect_boom",
    chain: "moldy_debris",
  },
  effect_boom: effect("effect_boom", 500),
  stone_red_explosive: effect("stone_red_explosive", 500),
  lava_ghost_effect: effect("lava_ghost_effect", 300),
};
