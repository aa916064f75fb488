// The walking creatures' prefab data: the patrolling mice, the ants and the scorpion. Each has a second
// skeleton, its mask, that mirrors its look and that the pick-up booster tints; weights stay below 15.
import { BugType, MusselType, NieceType } from "../../../../engine/items/index.ts";
import type { Point } from "../../../../platform/engine/index.ts";
import { type ItemSize, itemSkeleton, octagon, type SkeletonLook } from "../itemNodes.ts";

interface CreatureRowBase {
  readonly weight: number;
  readonly size: ItemSize;
  /** The collider's points, in the item node's space. */
  readonly outline: readonly Point[];
  readonly look: SkeletonLook;
}

export interface MouseRow extends CreatureRowBase {
  readonly item: "DiamondMouse" | "TriviaMouse";
}

export interface AntRow extends CreatureRowBase {
  readonly item: "Ant";
  readonly type: BugType;
  /** The ids of the bite over the miner and of what a sprayed ant leaves. */
  readonly effect: string;
  readonly debris: string;
}

export interface ScorpionRow extends CreatureRowBase {
  readonly item: "Scorpion";
}

/** A mussel opens on its own clock; open, it gives the pearl of its pearl prefab. */
export interface MusselRow extends CreatureRowBase {
  readonly item: "Mussel";
  readonly type: MusselType;
  readonly pearl: string;
  /** The tap area of the pick-up booster, when it should be larger than the shell. */
  readonly pickSize?: ItemSize;
}

/** Blinks (the hedgehog tutorial) over a highlight while it walks. */
export interface HedgehogRow extends CreatureRowBase {
  readonly item: "Hedgehog";
}

/** The niece in one of her forms; the thanks form has no outline and is never touched. */
export interface NieceRow {
  readonly item: "Niece";
  readonly type: NieceType;
  readonly size: ItemSize;
  readonly outline: readonly Point[] | null;
  readonly look: SkeletonLook;
  /** Climbing: the id of the diamond she holds. Trapped: her pull weight and the id of her thanks. */
  readonly diamond?: string;
  readonly weight?: number;
  readonly effect?: string;
}

/** The cart mouse holds its load at its cart's front, this far ahead of its origin. */
export interface CartMouseRow extends CreatureRowBase {
  readonly item: "CartMouse";
  readonly holdAhead: number;
}

export interface MonkeyRow extends CreatureRowBase {
  readonly item: "Monkey";
}

export type CreatureRow =
  MonkeyRow | CartMouseRow | MouseRow | AntRow | ScorpionRow | MusselRow | HedgehogRow | NieceRow;

/** Animation lengths in seconds. */
const MOUSE = { koala_run: 0.6, koala_catched: 1, idle: 1 };
const DIAMOND_MOUSE = { ...MOUSE, gem_koala: 0.6, gem_koala_arrested: 1, gem_koala_catched: 1 };
const CART_MOUSE = {
  ...MOUSE,
  trundle_koala: 0.6,
  trundle_koala_pick: 0.8,
  trundle_koala_heavy: 1,
  trundle_koala_arrested: 1,
  trundle_koala_catched: 1,
};
const CART_MOUSE_SIZE = { width: 100, height: 70 };
const MONKEY = { walk: 0.6, pick_up: 0.8, idle: 1 };
const MONKEY_SIZE = { width: 90, height: 90 };
const BUG = { crawl: 0.6, appear: 0.6, caught: 1 };
/** A coral diamond's "open" lasts at most 4 s, so its opened pose shows. */
const HEDGEHOG = { walk: 0.6, roll: 0.5, pull: 1, stand: 1 };
/** Her thanks last 2 s; the miner's rules wait for them before they pay. */
const NIECE_CLIMBING = { mountaineering: 1.5, "give-gem": 1.2, bye: 1 };
const NIECE_TRAPPED = { trapped: 1, "is-pulled-up": 1, thanks: 2 };
const NIECE_THANKS = { thanks: 2 };
const NIECE_SIZE = { width: 110, height: 130 };
const NIECE_OUTLINE = octagon({ width: 80, height: 110 });

function niece(id: string, animations: Readonly<Record<string, number>>, animation: string): SkeletonLook {
  return { ...itemSkeleton(id, animations, animation), skin: "day", skins: ["day", "night"] };
}
const SHELL = { open: 1, idle: 1, idle1: 1, close: 0.5 };

const MOUSE_SIZE = { width: 80, height: 60 };
const BUG_SIZE = { width: 70, height: 50 };

function ant(id: string, type: BugType, effect: string, debris: string): AntRow {
  const look = itemSkeleton(id, BUG, "crawl");
  return { item: "Ant", type, weight: 1, size: BUG_SIZE, outline: octagon(BUG_SIZE), look, effect, debris };
}

function mussel(
  id: string,
  type: MusselType,
  pearl: string,
  weight: number,
  size: ItemSize,
  animation: string,
): MusselRow {
  return {
    item: "Mussel",
    type,
    pearl,
    weight,
    size,
    outline: octagon(size),
    look: itemSkeleton(id, SHELL, animation),
  };
}

export const CREATURE_PREFABS: Readonly<Record<string, CreatureRow>> = {
  diamond_mouse: {
    item: "DiamondMouse",
    weight: 2,
    size: MOUSE_SIZE,
    outline: octagon(MOUSE_SIZE),
    look: itemSkeleton("diamond_mouse", DIAMOND_MOUSE, "gem_koala"),
  },
  cart_mouse: {
    item: "CartMouse",
    weight: 3,
    size: CART_MOUSE_SIZE,
    outline: octagon(CART_MOUSE_SIZE),
    look: itemSkeleton("cart_mouse", CART_MOUSE, "trundle_koala"),
    holdAhead: 50,
  },
  monkey: {
    item: "Monkey",
    weight: 3,
    size: MONKEY_SIZE,
    outline: octagon({ width: 70, height: 80 }),
    look: itemSkeleton("monkey", MONKEY, "walk"),
  },
  trivia_mouse: {
    item: "TriviaMouse",
    weight: 1,
    size: MOUSE_SIZE,
    outline: octagon(MOUSE_SIZE),
    look: itemSkeleton("trivia_mouse", MOUSE, "koala_run"),
  },
  ant: ant("ant", BugType.Ant, "ant_effect", "Na"),
  desert_spider: ant("desert_spider", BugType.Spider, "spider_effect", "spider_debris"),
  mussel: mussel("mussel", MusselType.Mussel, "pearl", 3, { width: 90, height: 70 }, "open"),
  coral_diamond: {
    ...mussel("coral_diamond", MusselType.CoralDiamond, "coral_pearl", 4, { width: 90, height: 80 }, "idle"),
    pickSize: { width: 110, height: 100 },
  },
  // Weighs 1 walking and 3 rolled up, whatever the prefab says.
  hedgehog: {
    item: "Hedgehog",
    weight: 1,
    size: MOUSE_SIZE,
    outline: octagon(MOUSE_SIZE),
    look: itemSkeleton("hedgehog", HEDGEHOG, "walk"),
  },
  niece_0: {
    item: "Niece",
    type: NieceType.Moutaineering,
    size: NIECE_SIZE,
    outline: NIECE_OUTLINE,
    look: niece("niece_0", NIECE_CLIMBING, "mountaineering"),
    diamond: "diamondBig",
  },
  niece_trapped: {
    item: "Niece",
    type: NieceType.Trapped,
    size: NIECE_SIZE,
    outline: NIECE_OUTLINE,
    look: niece("niece_trapped", NIECE_TRAPPED, "trapped"),
    weight: 4,
    effect: "niece_thanks",
  },
  niece_thanks: {
    item: "Niece",
    type: NieceType.Thanks,
    size: NIECE_SIZE,
    outline: null,
    look: niece("niece_thanks", NIECE_THANKS, "thanks"),
  },
  scorpion: {
    item: "Scorpion",
    weight: 2,
    size: BUG_SIZE,
    outline: octagon(BUG_SIZE),
    look: itemSkeleton("scorpion", BUG, "appear"),
  },
};
