// The valuables' prefab data: what each gold, stone and diamond prefab is worth, weighs and looks like.
// Weights stay below 15 (15 and up is too heavy for the claw); a diamond of 1000 or more counts as big.
import { GoldType, ItemAnimationType, StoneType } from "../../../../engine/items/index.ts";
import type { Point } from "../../../../platform/engine/index.ts";
import { type ItemLook, type ItemSize, itemSkeleton, itemSprite, octagon, type SkeletonLook } from "../itemNodes.ts";

interface ValuableRowBase {
  readonly value: number;
  readonly weight: number;
  readonly size: ItemSize;
  /** The collider's points, in the item node's space. */
  readonly outline: readonly Point[];
  /** The tap area of the pick-up booster, when it should be larger than the item. */
  readonly pickSize?: ItemSize;
}

export interface GoldRow extends ValuableRowBase {
  readonly item: "Gold";
  readonly type: GoldType;
  readonly look: ItemLook;
}

export interface StoneRow extends ValuableRowBase {
  readonly item: "Stone";
  readonly type: StoneType;
  readonly look: SkeletonLook;
  /** The id of the prefab a broken stone leaves. */
  readonly broken: string;
}

export interface DiamondRow extends ValuableRowBase {
  readonly item: "Diamond";
  readonly animationType: ItemAnimationType;
  readonly look: SkeletonLook;
}

export type ValuableRow = GoldRow | StoneRow | DiamondRow;

const GOLD_ANIMATIONS = { "idle-gold": 1.0, "pulled-gold": 0.5 };
const STONE_ANIMATIONS = { elde: 1.0 };
const DIAMOND_ANIMATIONS = { idle: 1.2, pulled: 0.5 };

function goldSkeleton(id: string): SkeletonLook {
  return itemSkeleton(id, GOLD_ANIMATIONS, "idle-gold");
}

function stoneSkeleton(id: string): SkeletonLook {
  return itemSkeleton(id, STONE_ANIMATIONS, "elde");
}

function diamondSkeleton(id: string): SkeletonLook {
  return itemSkeleton(id, DIAMOND_ANIMATIONS, "idle");
}

function gold(id: string, type: GoldType, value: number, weight: number, width: number, height: number): GoldRow {
  const size = { width, height };
  const look = type <= GoldType.Type1 ? itemSprite(id) : goldSkeleton(id);
  return { item: "Gold", type, value, weight, size, outline: octagon(size), look };
}

function stone(id: string, type: StoneType, value: number, weight: number, side: number, broken: string): StoneRow {
  const size = { width: side, height: side };
  return { item: "Stone", type, value, weight, size, outline: octagon(size), look: stoneSkeleton(id), broken };
}

function diamond(id: string, value: number, weight: number, side: number, pickSide: number): DiamondRow {
  const size = { width: side, height: side };
  return {
    item: "Diamond",
    animationType: ItemAnimationType.Spine,
    value,
    weight,
    size,
    outline: octagon(size),
    pickSize: { width: pickSide, height: pickSide },
    look: diamondSkeleton(id),
  };
}

export const VALUABLE_PREFABS: Readonly<Record<string, ValuableRow>> = {
  gold_0: gold("gold_0", GoldType.Type0, 50, 1, 40, 36),
  gold_1: gold("gold_1", GoldType.Type1, 100, 2, 60, 54),
  gold_2: gold("gold_2", GoldType.Type2, 250, 3, 80, 72),
  gold_3: gold("gold_3", GoldType.Type3, 500, 5, 110, 100),
  gold_4: gold("gold_4", GoldType.Type4, 800, 8, 150, 135),
  stone_0: stone("stone_0", StoneType.Type1, 20, 6, 70, "stone_debris_0"),
  stone_1: stone("stone_1", StoneType.Type0, 11, 4, 60, "stone_debris_1"),
  stone_2: stone("stone_2", StoneType.Type2, 30, 9, 100, "stone_debris_2"),
  diamond: diamond("diamond", 600, 1, 30, 60),
  diamondBig: diamond("diamondBig", 1000, 2, 44, 70),
};
