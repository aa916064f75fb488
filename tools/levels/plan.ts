// The designer's table of the built-in level set: which item families a level may hold, from which story level
// on, how many items a level holds and where they may lie. Change a number here, then `npm run levels`.

/** Where a family enters the pool: a story area and level, both counted from 1. */
export interface PoolEntry {
  readonly area: number;
  readonly level: number;
}

export interface FamilyPlan {
  readonly name: string;
  /** Prefab identifiers; each level item is one of them, picked evenly. */
  readonly ids: readonly string[];
  /** The prefab folder the ids lie in. */
  readonly folder: "levels_json/level_items/" | "levels_json/miner/";
  readonly enters: PoolEntry;
  /** How often the family is drawn against the others of the pool. */
  readonly weight: number;
  /** At most this many of the family in one level. */
  readonly maxPerLevel?: number;
  /** Walkers and other creatures: never on the first two levels. */
  readonly creature?: boolean;
  /** Only water levels hold it. */
  readonly waterOnly?: boolean;
  /** Allowed on water levels (gold, stones, diamonds and the water kinds). */
  readonly water?: boolean;
  /** One of the water kinds: on every water level, whatever area its pool comes from. */
  readonly waterKind?: boolean;
  /** The largest angle, in whole degrees either way; 0 keeps the item upright. */
  readonly maxRotation: number;
  /** Whether the item may be mirrored on x. */
  readonly mirror: boolean;
  /** Whether the item keeps its prefab size (scale 1). */
  readonly fixedScale?: boolean;
  /** Tracks span the field: always centred on x. */
  readonly centredX?: boolean;
  /** Not in the item catalogue yet: skipped until the issue adding it flips the mark and regenerates the set. */
  readonly pending?: boolean;
  /** The story level the family enters always holds one of it. */
  readonly holdsOnEntry?: boolean;
  /** The name of another family: a level holding this one never holds that one. */
  readonly notWith?: string;
  /** The name of another family: a level holding this one holds at least one of that one too. */
  readonly alsoHolds?: string;
  /** A walker's leg in design pixels: it faces right, and the leg's far end lies inside the area too. */
  readonly patrol?: number;
  /** A level holding that family puts this many of this one inside each of its items (fish in a tank). */
  readonly inside?: { readonly family: string; readonly min: number; readonly max: number };
  /** Creatures that move about: their worth does not count toward the money a level must hold. */
  readonly uncounted?: boolean;
  /**
   * Carriers run across the whole field and take what they meet in their row off it: gold only ("gold"), or
   * anything they may carry ("any"). What lies in their row does not count toward the money a level must hold.
   */
  readonly carries?: "gold" | "any";
  /** Worth at load of the ids whose class gives their value (a prefab carries none): id to money. */
  readonly values?: Readonly<Record<string, number>>;
  /** Visitors stand outside the field, here (level root space), upright, at scale 1 and on this anchor. */
  readonly outside?: VisitorPlace;
  /** Money the family costs a level's play (blasts, thefts, digs spent on it): the field holds that much more. */
  readonly costsMoney?: number;
  /**
   * The name of a family whose items a bomber's dynamite sets off wherever they lie: on a level holding both,
   * what their blasts reach, and the blasts of the explosives those set off, does not count toward the money a
   * level must hold, and the gold topping the level up goes outside their reach while there is room.
   */
  readonly setsOff?: string;
  /** Its ids come together: a level holds all of them, one each, or none. */
  readonly together?: boolean;
}

/** Where a visitor waits to come in: x and y ranges (whole numbers, both ends included) and its anchor. */
export interface VisitorPlace {
  readonly x: readonly [number, number];
  readonly y: readonly [number, number];
  readonly anchor: readonly [number, number];
}

const FREE = { maxRotation: 179, mirror: true } as const;
const TILTED = { maxRotation: 30, mirror: true } as const;
const UPRIGHT = { maxRotation: 0, mirror: false, fixedScale: true } as const;
/** Upright creatures that walk off in whichever way they face. */
const WALKING = { maxRotation: 0, mirror: true, fixedScale: true } as const;
const ITEMS = "levels_json/level_items/" as const;

const at = (area: number, level: number): PoolEntry => ({ area, level });

export const FAMILIES: readonly FamilyPlan[] = [
  {
    name: "small gold",
    ids: ["gold_0", "gold_1", "gold_2"],
    folder: ITEMS,
    enters: at(1, 1),
    weight: 6,
    water: true,
    ...FREE,
  },
  {
    name: "small stones",
    ids: ["stone_0", "stone_1"],
    folder: ITEMS,
    enters: at(1, 1),
    weight: 2,
    water: true,
    ...FREE,
  },
  { name: "diamond", ids: ["diamond"], folder: ITEMS, enters: at(1, 3), weight: 1.5, water: true, ...FREE },
  {
    name: "bones",
    ids: ["bone_0", "bone_1", "bone_2", "bone_3", "bone_4", "bone_5"],
    folder: ITEMS,
    enters: at(1, 3),
    weight: 1.5,
    ...FREE,
  },
  { name: "big gold", ids: ["gold_3"], folder: ITEMS, enters: at(1, 5), weight: 1.5, water: true, ...FREE },
  { name: "big stone", ids: ["stone_2"], folder: ITEMS, enters: at(1, 5), weight: 1, water: true, ...FREE },
  {
    name: "TNT",
    ids: ["TNT"],
    folder: ITEMS,
    enters: at(1, 5),
    weight: 0.5,
    maxPerLevel: 3,
    ...UPRIGHT,
    holdsOnEntry: true,
  },
  {
    name: "mice",
    ids: ["diamond_mouse", "trivia_mouse"],
    folder: ITEMS,
    enters: at(1, 8),
    weight: 0.6,
    maxPerLevel: 3,
    creature: true,
    ...UPRIGHT,
    patrol: 400,
    holdsOnEntry: true,
    values: { diamond_mouse: 610, trivia_mouse: 10 },
  },
  {
    name: "cart mice",
    ids: ["cart_mouse"],
    folder: ITEMS,
    enters: at(1, 8),
    weight: 0.2,
    maxPerLevel: 1,
    creature: true,
    ...UPRIGHT,
    holdsOnEntry: true,
    values: { cart_mouse: 35 },
    uncounted: true,
    carries: "any",
  },
  { name: "huge gold", ids: ["gold_4"], folder: ITEMS, enters: at(1, 10), weight: 0.8, water: true, ...FREE },
  { name: "big diamond", ids: ["diamondBig"], folder: ITEMS, enters: at(1, 10), weight: 0.4, water: true, ...FREE },
  {
    name: "long railway",
    ids: ["railway_1"],
    folder: ITEMS,
    enters: at(1, 12),
    weight: 0.3,
    maxPerLevel: 1,
    centredX: true,
    ...UPRIGHT,
  },
  {
    name: "walls",
    ids: ["wall_0", "wall_1"],
    folder: ITEMS,
    enters: at(1, 12),
    weight: 0.6,
    maxPerLevel: 4,
    ...UPRIGHT,
  },
  {
    name: "money bags",
    ids: ["bag_0", "bag_1", "bag_2", "bag_3", "bag_4"],
    folder: ITEMS,
    enters: at(1, 17),
    weight: 1,
    ...TILTED,
    // Random bags draw their worth only when taken.
    values: { bag_3: 800 },
  },
  {
    name: "collection pieces",
    ids: collectionPieces(),
    folder: ITEMS,
    enters: at(2, 1),
    weight: 0.6,
    maxPerLevel: 4,
    ...TILTED,
  },
  {
    name: "dynamite pick-ups",
    ids: ["dynamite_small", "dynamite_bulk"],
    folder: ITEMS,
    enters: at(2, 1),
    weight: 0.5,
    ...TILTED,
  },
  {
    name: "moles",
    ids: ["mole_hole"],
    folder: ITEMS,
    enters: at(2, 1),
    weight: 0.15,
    maxPerLevel: 1,
    uncounted: true,
    creature: true,
    ...UPRIGHT,
  },
  {
    name: "short railways",
    ids: ["railway_2", "railway_3", "railway_4", "railway_5"],
    folder: ITEMS,
    enters: at(2, 12),
    weight: 0.3,
    maxPerLevel: 2,
    ...UPRIGHT,
  },
  {
    name: "monkeys",
    ids: ["monkey"],
    folder: ITEMS,
    enters: at(3, 1),
    weight: 0.2,
    maxPerLevel: 1,
    creature: true,
    ...UPRIGHT,
    holdsOnEntry: true,
    values: { monkey: 35 },
    uncounted: true,
    carries: "gold",
  },
  {
    name: "safe boxes",
    ids: ["safety_box_close", "safety_box_opened", "gem_stone_light", "gem_stone_dirty"],
    folder: ITEMS,
    enters: at(3, 1),
    weight: 0.5,
    ...UPRIGHT,
    values: { safety_box_close: 800, safety_box_opened: 50, gem_stone_light: 800, gem_stone_dirty: 50 },
  },
  {
    name: "shells",
    ids: ["seashell"],
    folder: ITEMS,
    enters: at(4, 1),
    weight: 1.5,
    waterOnly: true,
    water: true,
    waterKind: true,
    ...FREE,
  },
  {
    name: "corals",
    ids: ["coral_0", "coral_1"],
    folder: ITEMS,
    enters: at(4, 1),
    weight: 1.2,
    waterOnly: true,
    water: true,
    waterKind: true,
    ...TILTED,
  },
  {
    name: "pearls",
    ids: ["pearl", "coral_pearl"],
    folder: ITEMS,
    enters: at(4, 1),
    weight: 0.8,
    waterOnly: true,
    water: true,
    waterKind: true,
    ...TILTED,
  },
  {
    name: "fish tank",
    ids: ["fish_tank"],
    folder: ITEMS,
    enters: at(4, 1),
    weight: 0.2,
    maxPerLevel: 1,
    water: true,
    waterKind: true,
    ...UPRIGHT,
  },
  {
    name: "coral power",
    ids: ["coral_power"],
    folder: ITEMS,
    enters: at(4, 1),
    weight: 0.3,
    maxPerLevel: 2,
    waterOnly: true,
    water: true,
    waterKind: true,
    ...UPRIGHT,
  },
  {
    name: "fish",
    ids: ["fish_0", "fish_1", "fish_2", "fish_3", "fish_black_red", "fish_blue_spot", "fish_colorado", "fish_violet"],
    folder: ITEMS,
    enters: at(4, 1),
    weight: 0.4,
    maxPerLevel: 6,
    creature: true,
    waterOnly: true,
    water: true,
    waterKind: true,
    inside: { family: "fish tank", min: 2, max: 3 },
    uncounted: true,
    ...UPRIGHT,
  },
  {
    name: "mussels",
    ids: ["mussel", "coral_diamond"],
    folder: ITEMS,
    enters: at(4, 1),
    weight: 1,
    maxPerLevel: 4,
    waterOnly: true,
    water: true,
    waterKind: true,
    ...UPRIGHT,
    values: { mussel: 49, coral_diamond: 49 },
  },
  {
    name: "ships",
    ids: [],
    folder: ITEMS,
    enters: at(4, 1),
    weight: 0.3,
    waterOnly: true,
    water: true,
    waterKind: true,
    ...UPRIGHT,
    pending: true,
  },
  {
    name: "stranger boat",
    ids: ["stranger_boat"],
    folder: ITEMS,
    enters: at(4, 1),
    weight: 0.2,
    maxPerLevel: 1,
    waterOnly: true,
    water: true,
    waterKind: true,
    ...UPRIGHT,
    // Its boomerang flies at the height of the miner's body from any of these heights.
    outside: { x: [-1298, -1127], y: [236, 260], anchor: [0.55, 0] },
    costsMoney: 100,
    holdsOnEntry: true,
  },
  // The scare effects "ghost_empty" and "vulture_effect" are shown over the miner, never placed.
  {
    name: "ghosts",
    ids: ["ghost_0", "ghost_1", "vulture_red", "vulture_white"],
    folder: ITEMS,
    enters: at(5, 1),
    weight: 0.3,
    maxPerLevel: 3,
    uncounted: true,
    creature: true,
    ...UPRIGHT,
  },
  {
    name: "lava ghosts",
    ids: ["lava_ghost"],
    folder: ITEMS,
    enters: at(5, 1),
    weight: 0.5,
    creature: true,
    ...UPRIGHT,
    holdsOnEntry: true,
  },
  {
    name: "red stones",
    ids: ["stone_red"],
    folder: ITEMS,
    enters: at(5, 1),
    weight: 0.5,
    maxPerLevel: 2,
    ...FREE,
    values: { stone_red: 20 },
    holdsOnEntry: true,
  },
  {
    name: "claw chests",
    ids: ["claw_chest_0", "claw_chest_1"],
    folder: ITEMS,
    enters: at(5, 1),
    weight: 0.2,
    maxPerLevel: 1,
    ...UPRIGHT,
  },
  { name: "moldies", ids: ["moldy"], folder: ITEMS, enters: at(5, 1), weight: 0.3, maxPerLevel: 3, ...UPRIGHT },
  {
    name: "electric lines",
    ids: ["electric_line"],
    folder: ITEMS,
    enters: at(5, 1),
    weight: 0.3,
    maxPerLevel: 2,
    ...UPRIGHT,
    holdsOnEntry: true,
  },
  {
    name: "detonators",
    ids: ["detonator"],
    folder: ITEMS,
    enters: at(5, 1),
    weight: 0.3,
    maxPerLevel: 1,
    ...UPRIGHT,
    // A detonator sets off the level's barrels: it never comes without one.
    alsoHolds: "TNT",
    holdsOnEntry: true,
  },
  {
    name: "slot machines",
    ids: ["slot_machine_red", "slot_machine_blue", "slot_machine_yellow"],
    folder: ITEMS,
    enters: at(6, 1),
    weight: 0.3,
    maxPerLevel: 3,
    together: true,
    ...UPRIGHT,
    costsMoney: 400,
    holdsOnEntry: true,
  },
  {
    name: "trivia",
    ids: ["tivi", "soda_machine", "rib_tray", "ostrict_egg"],
    folder: ITEMS,
    enters: at(6, 1),
    weight: 0.8,
    ...TILTED,
  },
  {
    name: "niece",
    ids: ["niece_0", "niece_trapped"],
    folder: ITEMS,
    enters: at(6, 1),
    weight: 0.2,
    maxPerLevel: 1,
    creature: true,
    ...UPRIGHT,
    holdsOnEntry: true,
    // Her big diamond, or her rescue.
    values: { niece_0: 1000, niece_trapped: 1000 },
  },
  {
    name: "ants",
    ids: ["ant", "desert_spider"],
    folder: ITEMS,
    enters: at(7, 1),
    weight: 0.5,
    maxPerLevel: 2,
    creature: true,
    ...UPRIGHT,
    patrol: 400,
    holdsOnEntry: true,
  },
  {
    name: "scorpions",
    ids: ["scorpion"],
    folder: ITEMS,
    enters: at(7, 1),
    weight: 0.5,
    maxPerLevel: 2,
    creature: true,
    ...UPRIGHT,
    patrol: 600,
    holdsOnEntry: true,
    values: { scorpion: 10 },
  },
  {
    name: "dynamite throwers",
    ids: ["dynamite_thrower"],
    folder: ITEMS,
    enters: at(7, 1),
    weight: 0.2,
    maxPerLevel: 1,
    creature: true,
    ...UPRIGHT,
    outside: { x: [-1298, -1100], y: [300, 300], anchor: [0.5, 0] },
    costsMoney: 1500,
    setsOff: "TNT",
    holdsOnEntry: true,
  },
  {
    name: "thieves",
    ids: ["thief"],
    folder: ITEMS,
    enters: at(8, 1),
    weight: 0.5,
    maxPerLevel: 1,
    creature: true,
    ...UPRIGHT,
    outside: { x: [-1282, -1239], y: [300, 300], anchor: [0.5, 0] },
    costsMoney: 100,
    holdsOnEntry: true,
  },
  {
    name: "boomerangs",
    ids: ["stranger_boomerang"],
    folder: ITEMS,
    enters: at(8, 1),
    weight: 0.4,
    maxPerLevel: 1,
    ...UPRIGHT,
    outside: { x: [-1365, -1269], y: [300, 300], anchor: [0.55, 0] },
    costsMoney: 1500,
    setsOff: "TNT",
    // Two bombers on one level blow up more than a level can spare.
    notWith: "dynamite throwers",
    holdsOnEntry: true,
  },
  {
    name: "rival miner",
    ids: ["stranger_miner"],
    folder: "levels_json/miner/",
    enters: at(9, 1),
    weight: 0.2,
    maxPerLevel: 1,
    creature: true,
    ...UPRIGHT,
    pending: true,
  },
  {
    name: "hedgehogs",
    ids: ["hedgehog"],
    folder: ITEMS,
    enters: at(10, 1),
    weight: 0.4,
    maxPerLevel: 1,
    creature: true,
    ...UPRIGHT,
    patrol: 400,
    holdsOnEntry: true,
    values: { hedgehog: 200 },
  },
  {
    name: "wolves",
    ids: ["wolf", "white_wolf"],
    folder: ITEMS,
    enters: at(12, 1),
    weight: 0.3,
    maxPerLevel: 3,
    creature: true,
    // They walk either way and eat what they meet: their worth is not money the level can count on.
    ...WALKING,
    uncounted: true,
    holdsOnEntry: true,
  },
];

function collectionPieces(): string[] {
  const colours: Record<string, readonly string[]> = {
    gem: ["blue", "green", "red", "yellow"],
    mask: ["blue", "green", "red", "yellow"],
    chip: ["blue", "green", "red", "white"],
    quart: ["blue", "violet", "pink", "yellow"],
  };
  return Object.entries(colours).flatMap(([kind, list]) => list.map((colour) => `${kind}_${colour}`));
}

/**
 * Where items may lie, in the level root's space (origin at the centre of the 1920 x 1080 field): under the
 * ground line and below the claw's reach at rest (the rope's pivot stands at y 265, the claw hangs about 70 lower).
 */
export const PLAYABLE_AREA = { xMin: -900, xMax: 900, yMin: -500, yMax: 180 } as const;

/** Scale magnitudes of the items that may be resized. */
export const SCALE_RANGE = { min: 0.8, max: 1.2 } as const;

/** The summed money of a level's items is at least this many times its first target. */
export const VALUE_OVER_TARGET = 3.5;

/** A level of the set tuned by hand after auto-play with many seeds of play. */
export interface LevelRetune {
  /** Its field holds at least this many times its first target (instead of `VALUE_OVER_TARGET`). */
  readonly worth: number;
  /** It draws this many items before its top-up (instead of its share of `ITEM_COUNTS`), leaving room for it. */
  readonly items?: number;
  /** It is laid out from this seed name instead of its own: a new layout where the old one stayed too slow. */
  readonly seed?: string;
}

/**
 * Levels that with some seeds of play missed their first target within the bot's minute, by file name: their
 * top-up goes on to more money (the items drawn before it stay as they were, unless a new seed lays it out anew).
 */
export const RETUNED_LEVELS: Readonly<Record<string, LevelRetune>> = {
  mode_0_area_8_lv_16: { worth: 6 },
  mode_0_area_10_lv_6: { worth: 6 },
  mode_0_area_11_lv_11: { worth: 6 },
  mode_0_area_11_lv_16: { worth: 6 },
  mode_0_area_12_lv_1: { worth: 6 },
  mode_0_area_12_lv_3: { worth: 6 },
  mode_0_area_12_lv_5: { worth: 6 },
  mode_0_area_12_lv_12: { worth: 6, items: 62 },
  mode_0_area_12_lv_18: { worth: 6, items: 64 },
  mode_1_area_2_lv_17: { worth: 6 },
  mode_1_area_6_lv_19: { worth: 6, seed: "mode_1_area_6_lv_19_b" },
  mode_1_area_6_lv_20: { worth: 6, seed: "mode_1_area_6_lv_20_b" },
};

/** Items a level file holds at most, beside its background; the top-up stops there. */
export const MAX_LEVEL_ITEMS = 77;

/** Short of money, a level gets more of the richest of these families, in the pool, until it has enough. */
export const TOP_UP_FAMILIES: readonly string[] = ["big diamond", "huge gold", "big gold", "small gold"];

/** Items per level: from `first` on the first level of the mode up to `last` on its last, growing evenly. */
export const ITEM_COUNTS = {
  story: { first: 6, last: 72 },
  event: { first: 12, last: 50 },
  character: { first: 30, last: 60 },
} as const;

export const STORY_AREAS = 12;
export const EVENT_AREAS = 7;
export const LEVELS_PER_AREA = 20;
export const CHARACTER_LEVELS = 10;

/** Story areas and character levels played under water. */
export const WATER_STORY_AREAS: readonly number[] = [4, 11];
export const WATER_CHARACTER_LEVELS: readonly number[] = [8, 9, 10];
/** Character levels draw from this story area's pool. */
export const CHARACTER_POOL_AREA = 3;
/** Character levels show this story area's background; their water levels the first water area's. */
export const CHARACTER_BACKGROUND_AREA = 3;

/** Replacement files with another seed: the suffix and the levels that get one. */
export const VARIANT_SUFFIX = "181224";
export function hasStoryVariant(area: number, level: number): boolean {
  return level === 12 || level === 15 || (area <= 8 && (level === 5 || level === 10)) || (area === 1 && level === 1);
}
/** Holds only mice (while mice are pending it is its plain level). */
export const MOUSE_ONLY = { area: 1, level: 2, suffix: "mouse-only", family: "mice" } as const;
