// The trivia items' prefab data: bones, shells, old machines, corals and pearls. Most values are fixed by
// their classes; only a coral's value is the prefab's. Weights stay within 1 to 8.
import type { Point } from "../../../../platform/engine/index.ts";
import { type ItemLook, type ItemSize, itemSprite, octagon, type SkeletonLook } from "../itemNodes.ts";

interface TriviaRowBase {
  readonly weight: number;
  readonly size: ItemSize;
  /** The collider's points, in the item node's space. */
  readonly outline: readonly Point[];
  readonly look: ItemLook;
}

export interface BoneRow extends TriviaRowBase {
  readonly item: "Bone";
  /** The id of the prefab a broken bone leaves. */
  readonly broken: string;
}

/** Items whose prefab holds nothing beyond the common parts. */
export interface PlainTriviaRow extends TriviaRowBase {
  readonly item: "Seashell" | "Tivi" | "SodaMachine" | "RibTray";
}

export interface CoralRow extends TriviaRowBase {
  readonly item: "Coral";
  readonly value: number;
  readonly look: SkeletonLook;
  /** The pick-up booster's tap area, larger than the branching coral. */
  readonly pickSize: ItemSize;
}

export interface PearlRow extends TriviaRowBase {
  readonly item: "Pearl";
  /** A pearl starts contacts itself, like a moving item. */
  readonly movable: boolean;
}

export type TriviaRow = BoneRow | PlainTriviaRow | CoralRow | PearlRow;

function size(width: number, height: number): { size: ItemSize; outline: Point[] } {
  const box = { width, height };
  return { size: box, outline: octagon(box) };
}

function bone(id: string, weight: number, width: number, height: number): BoneRow {
  return { item: "Bone", weight, ...size(width, height), look: itemSprite(id), broken: "bone_debris" };
}

function plain(id: string, item: PlainTriviaRow["item"], weight: number, width: number, height: number) {
  return { item, weight, ...size(width, height), look: itemSprite(id) } satisfies PlainTriviaRow;
}

function coral(id: string, value: number, weight: number, side: number, pickSide: number, animation: string) {
  return {
    item: "Coral",
    value,
    weight,
    ...size(side, side),
    pickSize: { width: pickSide, height: pickSide },
    look: { skeleton: `spine/level_items/${id}`, animations: { [animation]: 1.5 }, animation, skin: "default" },
  } satisfies CoralRow;
}

export const TRIVIA_PREFABS: Readonly<Record<string, TriviaRow>> = {
  bone_0: bone("bone_0", 1, 50, 24),
  bone_1: bone("bone_1", 2, 60, 28),
  bone_2: bone("bone_2", 2, 70, 30),
  bone_3: bone("bone_3", 3, 80, 34),
  bone_4: bone("bone_4", 3, 90, 40),
  bone_5: bone("bone_5", 4, 100, 44),
  seashell: plain("seashell", "Seashell", 1, 44, 40),
  ostrict_egg: plain("ostrict_egg", "Seashell", 3, 50, 64),
  tivi: plain("tivi", "Tivi", 5, 90, 80),
  soda_machine: plain("soda_machine", "SodaMachine", 8, 80, 130),
  rib_tray: plain("rib_tray", "RibTray", 3, 90, 50),
  coral_0: coral("coral_0", 150, 3, 90, 120, "coral-elde"),
  coral_1: coral("coral_1", 300, 6, 140, 170, "BigCoral-elde"),
  pearl: { item: "Pearl", weight: 1, ...size(30, 30), look: itemSprite("pearl"), movable: true },
  coral_pearl: {
    item: "Pearl",
    weight: 4,
    ...size(90, 80),
    look: { skeleton: "spine/level_items/coral_pearl", animations: { idle2: 1.2 }, animation: "idle2" },
    movable: true,
  },
};
