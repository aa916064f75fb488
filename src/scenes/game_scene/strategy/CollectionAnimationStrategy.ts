import { type CollectionSlot, CollectionType } from "../../../engine/ov_engine.ts";
import { jumpTo, Node, type Point, Skeleton, SkeletonData } from "../../../platform/engine/index.ts";
import { ResourcesUtils } from "../../../utils/index.ts";
import { runEffect } from "./EffectLifetime.ts";

const LOG_TAG = "[CollectionAnimation]";

/** The flying piece of each collection, by slot, under "spine/level_items/". */
export const COLLECTION_PIECE_SKELETONS: Readonly<Record<CollectionType, readonly string[]>> = {
  [CollectionType.Chip]: ["chip/chip-blue", "chip/chip-green", "chip/chip-red", "chip/chip-white"],
  [CollectionType.Gem]: ["gem/jewel-blue", "gem/jewel-green", "gem/jewel-red", "gem/jewel-yellow"],
  [CollectionType.Mask]: ["mask/mask-blue", "mask/mask-green", "mask/mask-red", "mask/mask-yellow"],
  [CollectionType.Quart]: ["quart/quart-blue", "quart/quart-violet", "quart/quart-pink", "quart/quart-yellow"],
};
const PIECE_FOLDER = "spine/level_items/";
const PIECE_SCALE: Readonly<Record<CollectionType, number>> = {
  [CollectionType.Chip]: 1,
  [CollectionType.Gem]: 1,
  [CollectionType.Mask]: 1,
  [CollectionType.Quart]: 0.8,
};
export const PIECE_FLIGHT_TIME = 0.5;
export const PIECE_JUMP_HEIGHT = 50;

/** The resource path of the piece that flies for this type and slot. */
export function collectionPieceSkeleton(type: CollectionType, slot: CollectionSlot): string {
  const path = COLLECTION_PIECE_SKELETONS[type]?.[slot];
  if (path === undefined) throw new Error(`${LOG_TAG} no piece for type ${type}, slot ${slot}`);
  return PIECE_FOLDER + path;
}

/** A caught collection piece flies to its slot of the HUD. */
export interface CollectionAnimationStrategy {
  perform(type: CollectionType, slot: CollectionSlot, parent: Node, from: Point, to: Point): Promise<void>;
}

/** One jump to the slot; the piece stays there as the slot's piece for the rest of the play. */
export class DefaultCollectionAnimationStrategy implements CollectionAnimationStrategy {
  async perform(type: CollectionType, slot: CollectionSlot, parent: Node, from: Point, to: Point): Promise<void> {
    let data: SkeletonData;
    try {
      data = await ResourcesUtils.loadResources(collectionPieceSkeleton(type, slot), SkeletonData);
    } catch (error) {
      // The slot stays empty; what follows the flight (the collection bonus) still runs.
      console.warn(LOG_TAG, "the piece failed to load:", error);
      return;
    }
    if (!parent.isValid) return;
    const node = new Node("collection_piece");
    node.addComponent(Skeleton).skeletonData = data;
    node.setPosition(from.x, from.y);
    node.setScale(PIECE_SCALE[type]);
    parent.addChild(node);
    await runEffect(node, jumpTo(PIECE_FLIGHT_TIME, to, PIECE_JUMP_HEIGHT, 1), true);
  }
}
