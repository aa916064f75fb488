// The collection pieces' prefab data. A piece's slot is the place of its colour in its set, and the
// collection display draws the slot with the skeleton of the same colour, so slot and colour go together.
import { CollectionSlot, CollectionType } from "../../../../engine/components/index.ts";
import type { Point } from "../../../../platform/engine/index.ts";
import { type ItemSize, octagon, type SkeletonLook } from "../itemNodes.ts";

export interface CollectionPieceRow {
  readonly kind: CollectionType;
  readonly slot: CollectionSlot;
  readonly weight: number;
  readonly size: ItemSize;
  /** The collider's points, in the item node's space. */
  readonly outline: readonly Point[];
  readonly look: SkeletonLook;
}

/** Animation lengths in seconds; "pulled" plays once when the claw catches the piece. */
const PIECE_ANIMATIONS = { idle: 1.2, pulled: 0.5 };
const PIECE_WEIGHT = 2;

const SIZES: Readonly<Record<CollectionType, ItemSize>> = {
  [CollectionType.Gem]: { width: 50, height: 50 },
  [CollectionType.Mask]: { width: 60, height: 70 },
  [CollectionType.Chip]: { width: 50, height: 50 },
  [CollectionType.Quart]: { width: 44, height: 70 },
};

function piece(id: string, kind: CollectionType, slot: CollectionSlot): CollectionPieceRow {
  const size = SIZES[kind];
  return {
    kind,
    slot,
    weight: PIECE_WEIGHT,
    size,
    outline: octagon(size),
    look: { skeleton: `spine/level_items/${id}`, animations: PIECE_ANIMATIONS, animation: "idle", skin: "default" },
  };
}

const { Gem, Mask, Chip, Quart } = CollectionType;
const { Slot1, Slot2, Slot3, Slot4 } = CollectionSlot;

export const COLLECTION_PREFABS: Readonly<Record<string, CollectionPieceRow>> = {
  gem_blue: piece("gem_blue", Gem, Slot1),
  gem_green: piece("gem_green", Gem, Slot2),
  gem_red: piece("gem_red", Gem, Slot3),
  gem_yellow: piece("gem_yellow", Gem, Slot4),
  mask_blue: piece("mask_blue", Mask, Slot1),
  mask_green: piece("mask_green", Mask, Slot2),
  mask_red: piece("mask_red", Mask, Slot3),
  mask_yellow: piece("mask_yellow", Mask, Slot4),
  chip_blue: piece("chip_blue", Chip, Slot1),
  chip_green: piece("chip_green", Chip, Slot2),
  chip_red: piece("chip_red", Chip, Slot3),
  chip_white: piece("chip_white", Chip, Slot4),
  quart_blue: piece("quart_blue", Quart, Slot1),
  quart_violet: piece("quart_violet", Quart, Slot2),
  quart_pink: piece("quart_pink", Quart, Slot3),
  quart_yellow: piece("quart_yellow", Quart, Slot4),
};
