// The containers' prefab data: money bags, safe boxes, the level's reward chest with its take effect, the
// claw chests and the boat wreck. Weights stay below 15 (a safe box draws its own at every load).
import { BagType, BoxType, CHEST_SKINS } from "../../../../engine/items/index.ts";
import { ClawType } from "../../../../engine/miners/index.ts";
import type { Point } from "../../../../platform/engine/index.ts";
import type { ItemLook, ItemSize, SkeletonLook, SpriteLook } from "../itemNodes.ts";
import { itemSkeleton, itemSprite, octagon } from "../itemNodes.ts";

interface ContainerRowBase {
  readonly weight: number;
  readonly size: ItemSize;
  /** The collider's points, in the item node's space. */
  readonly outline: readonly Point[];
}

export interface BagRow extends ContainerRowBase {
  readonly item: "Bag";
  readonly type: BagType;
  readonly look: ItemLook;
  /** Sprite bags blink over a highlight; the skeleton gem stone has no blink mask. */
  readonly blinks: boolean;
}

/** A safe box draws its own weight at every load; the table's is what the prefab holds. */
export interface SafeBoxRow extends ContainerRowBase {
  readonly item: "SafeBox";
  readonly type: BoxType;
  readonly look: ItemLook;
  /** The id of the bag it leaves. */
  readonly bag: string;
}

export interface ClawChestRow extends ContainerRowBase {
  readonly item: "ClawChest";
  readonly claw: ClawType;
  readonly look: SpriteLook;
}

/** The wreck on the claw: no outline, one look lying still and one tilted on the claw. */
export interface BoatRow {
  readonly item: "Boat";
  readonly weight: number;
  readonly size: ItemSize;
  readonly look: SpriteLook;
  /** Degrees counter-clockwise of the pull view. */
  readonly pullTilt: number;
}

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

export type ContainerRow = BagRow | SafeBoxRow | ChestRow | ChestEffectRow | ClawChestRow | BoatRow;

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
const BAG_SIZE = { width: 60, height: 64 };
const BOX_SIZE = { width: 70, height: 70 };
const CLAW_CHEST_SIZE = { width: 70, height: 60 };
const GEM_STONE = { idle: 1.2 };

const gemStone = (id: string): SkeletonLook => itemSkeleton(id, GEM_STONE, "idle");

function bag(id: string, type: BagType, weight: number): BagRow {
  return { item: "Bag", type, weight, size: BAG_SIZE, outline: octagon(BAG_SIZE), look: itemSprite(id), blinks: true };
}

function safeBox(type: BoxType, look: ItemLook): SafeBoxRow {
  return { item: "SafeBox", type, weight: 12, size: BOX_SIZE, outline: octagon(BOX_SIZE), look, bag: "bag_0" };
}

function clawChest(id: string, claw: ClawType): ClawChestRow {
  return {
    item: "ClawChest",
    claw,
    weight: 2,
    size: CLAW_CHEST_SIZE,
    outline: octagon(CLAW_CHEST_SIZE),
    look: itemSprite(id),
  };
}

export const CONTAINER_PREFABS: Readonly<Record<string, ContainerRow>> = {
  bag_0: bag("bag_0", BagType.RandomItem, 1),
  bag_1: bag("bag_1", BagType.RandomItem, 3),
  bag_2: bag("bag_2", BagType.RandomGold, 1),
  bag_3: bag("bag_3", BagType.StaticGold, 1),
  bag_4: bag("bag_4", BagType.RandomGold, 1),
  // Worth 800, like a light mineral gem.
  gem_stone_light: {
    item: "Bag",
    type: BagType.StaticGold,
    weight: 1,
    size: BOX_SIZE,
    outline: octagon(BOX_SIZE),
    look: gemStone("gem_stone_light"),
    blinks: false,
  },
  safety_box_close: safeBox(BoxType.Close, itemSprite("safety_box_close")),
  safety_box_opened: safeBox(BoxType.Open, itemSprite("safety_box_opened")),
  gem_stone_dirty: safeBox(BoxType.Mineral, gemStone("gem_stone_dirty")),
  chest: {
    item: "Chest",
    weight: 3,
    size: CHEST_SIZE,
    outline: octagon(CHEST_SIZE),
    look: chestLook("chest"),
    effect: "chest_effect",
  },
  chest_effect: { item: "ChestEffect", size: CHEST_SIZE, look: chestLook("chest_effect") },
  claw_chest_0: clawChest("claw_chest_0", ClawType.Spike),
  claw_chest_1: clawChest("claw_chest_1", ClawType.Laser),
  boat: { item: "Boat", weight: 4, size: { width: 200, height: 90 }, look: itemSprite("boat"), pullTilt: 15 },
};
