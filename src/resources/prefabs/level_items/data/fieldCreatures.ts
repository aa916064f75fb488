// The field creatures' prefab data: the mole in its hole, wolves, fish, ghosts and vultures with their scare effects.
// Animation lengths are those of their skeletons.
import { FishType, GhostColor, GhostType } from "../../../../engine/items/index.ts";
import type { Point } from "../../../../platform/engine/index.ts";
import { type ItemSize, itemSkeleton, octagon, type SkeletonLook, type SpriteLook } from "../itemNodes.ts";

/** A mole in its hole: the hole's rocks, its two skeletons and where it stands and hides. */
export interface MoleHoleRow {
  readonly item: "Mole";
  readonly value: number;
  readonly weight: number;
  /** The mole's own box; the hole's root is `holeSize`. */
  readonly size: ItemSize;
  readonly holeSize: ItemSize;
  readonly body: SkeletonLook;
  readonly hand: { readonly look: SkeletonLook; readonly size: ItemSize; readonly y: number };
  /** Where the carried item sits in the mole's hands, in the mole's space. */
  readonly itemY: number;
  readonly rockBack: { readonly look: SpriteLook; readonly size: ItemSize; readonly y: number };
  readonly rockFront: { readonly look: SpriteLook; readonly size: ItemSize; readonly y: number };
  /** Heights of the standing and the hidden mole in the hole's space. */
  readonly appearedY: number;
  readonly disappearedY: number;
  /** The item prefabs it brings up, in `MoleItem` order. */
  readonly items: readonly string[];
}

export interface FishRow {
  readonly item: "Fish";
  readonly type: FishType;
  readonly value: number;
  readonly weight: number;
  readonly size: ItemSize;
  readonly outline: readonly Point[];
  readonly look: SkeletonLook;
}

export interface GhostRow {
  readonly item: "Ghost";
  readonly type: GhostType;
  readonly color: GhostColor;
  readonly value: number;
  readonly weight: number;
  readonly size: ItemSize;
  readonly outline: readonly Point[];
  readonly look: SkeletonLook;
  /** The id of the scare effect shown over the miner. */
  readonly effect: string;
}

/** Shown over the miner once, then gone. */
export interface ScareEffectRow {
  readonly item: "ScareEffect";
  readonly size: ItemSize;
  readonly look: SkeletonLook;
}

/** A wolf or a white wolf; both face right as authored and are worth what their class gives. */
export interface WolfRow {
  readonly item: "Wolf" | "WhiteWolf";
  readonly weight: number;
  readonly size: ItemSize;
  readonly outline: readonly Point[];
  readonly look: SkeletonLook;
  /** The id of the wolf a white wolf calls. */
  readonly calls?: string;
}

export type FieldCreatureRow = MoleHoleRow | WolfRow | FishRow | GhostRow | ScareEffectRow;

const MOLE_ANIMATIONS = { day_stand: 1, day_go_up: 0.5, day_get_down: 0.5, shaky: 0.4 };

/** Stands 60 above the hole's centre and hides 120 lower, behind the front rock. */
const MOLE_HOLE: MoleHoleRow = {
  item: "Mole",
  value: 50,
  weight: 2,
  size: { width: 80, height: 90 },
  holeSize: { width: 160, height: 220 },
  body: { skeleton: "spine/level_items/mole", animations: MOLE_ANIMATIONS, animation: "day_stand" },
  hand: {
    look: { skeleton: "spine/level_items/mole_hand", animations: MOLE_ANIMATIONS, animation: "day_stand" },
    size: { width: 40, height: 30 },
    y: -20,
  },
  itemY: -10,
  rockBack: { look: { sprite: "textures/level_items/rock_back" }, size: { width: 140, height: 60 }, y: -30 },
  rockFront: { look: { sprite: "textures/level_items/rock_front" }, size: { width: 160, height: 100 }, y: -60 },
  appearedY: 60,
  disappearedY: -60,
  items: ["stone_0", "TNT", "bag_0", "gold_1"],
};

/** "grab" is exactly 4 s: the crouch, the leap and the meal fill it. */
const WOLF_ANIMATIONS = { prowl: 0.8, arrested: 1, catched: 1, grab: 4, howl: 1.5 };
const WOLF_SIZE = { width: 200, height: 120 };

function wolf(id: string, item: WolfRow["item"], weight: number, calls?: string): WolfRow {
  const row: WolfRow = {
    item,
    weight,
    size: WOLF_SIZE,
    outline: octagon({ width: 170, height: 100 }),
    look: look(id, WOLF_ANIMATIONS, "prowl"),
  };
  return calls === undefined ? row : { ...row, calls };
}

const FISH_SIZE = { width: 80, height: 50 };
const FISH_ANIMATIONS = { swimming: 0.8, idle: 1, pulled: 0.6 };
const GHOST_SIZE = { width: 90, height: 100 };
const GHOST_ANIMATIONS = { fly: 1.2, startle: 0.8 };
const VULTURE_SIZE = { width: 100, height: 80 };
const VULTURE_ANIMATIONS = { fly: 0.8, startle: 0.8 };
const SKINS = ["red", "blue"] as const;

function look(
  id: string,
  animations: Readonly<Record<string, number>>,
  animation: string,
  skin?: string,
): SkeletonLook {
  const base = itemSkeleton(id, animations, animation);
  return skin === undefined ? base : { ...base, skin, skins: SKINS };
}

function fish(id: string, type: FishType, value: number, weight: number): FishRow {
  const size = FISH_SIZE;
  return {
    item: "Fish",
    type,
    value,
    weight,
    size,
    outline: octagon(size),
    look: look(id, FISH_ANIMATIONS, "swimming"),
  };
}

function ghost(id: string, type: GhostType, color: GhostColor, value: number): GhostRow {
  const vulture = type === GhostType.Vulture;
  const size = vulture ? VULTURE_SIZE : GHOST_SIZE;
  const skin = color === GhostColor.Blue ? "blue" : "red";
  return {
    item: "Ghost",
    type,
    color,
    value,
    weight: 1,
    size,
    outline: octagon(size),
    look: look(id, vulture ? VULTURE_ANIMATIONS : GHOST_ANIMATIONS, "fly", skin),
    effect: vulture ? "vulture_effect" : "ghost_empty",
  };
}

function effect(id: string, size: ItemSize, animations: Readonly<Record<string, number>>): ScareEffectRow {
  return { item: "ScareEffect", size, look: { ...look(id, animations, "startle", "red"), loop: false } };
}

export const FIELD_CREATURE_PREFABS: Readonly<Record<string, FieldCreatureRow>> = {
  mole_hole: MOLE_HOLE,
  wolf: wolf("wolf", "Wolf", 3),
  white_wolf: wolf("white_wolf", "WhiteWolf", 4, "wolf"),
  fish_0: fish("fish_0", FishType.WhiteStripe, 60, 1),
  fish_1: fish("fish_1", FishType.RedClown, 80, 2),
  fish_2: fish("fish_2", FishType.BlueDory, 80, 2),
  fish_3: fish("fish_3", FishType.Shark, 150, 3),
  fish_black_red: fish("fish_black_red", FishType.RedBlack, 60, 1),
  fish_blue_spot: fish("fish_blue_spot", FishType.Puffer, 100, 2),
  fish_colorado: fish("fish_colorado", FishType.Colorado, 80, 2),
  fish_violet: fish("fish_violet", FishType.Violet, 80, 2),
  ghost_0: ghost("ghost_0", GhostType.Ghost, GhostColor.Red, 0),
  ghost_1: ghost("ghost_1", GhostType.Ghost, GhostColor.Blue, 100),
  vulture_red: ghost("vulture_red", GhostType.Vulture, GhostColor.Red, 0),
  vulture_white: ghost("vulture_white", GhostType.Vulture, GhostColor.Blue, 150),
  ghost_empty: effect("ghost_empty", GHOST_SIZE, GHOST_ANIMATIONS),
  vulture_effect: effect("vulture_effect", VULTURE_SIZE, VULTURE_ANIMATIONS),
};
