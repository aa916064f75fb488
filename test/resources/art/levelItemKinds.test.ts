// Every level item the game names has its art, sprite or skeleton, with the animations and skins its kind
// plays; including the kinds whose prefabs come later, which find it at "textures/level_items/<id>" or
// "spine/level_items/<id>".
import { existsSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { SkeletonData } from "../../../src/platform/engine/index.ts";

/**
 * Resolved from this file's folder, so the paths below hold wherever the tests are started.
 */
const RESOURCES = resolve(import.meta.dirname, "../../../src/resources");
/**
 * Null means only that the file is not there. A file that exists but does not parse throws, so
 * broken art is not mistaken for absent art.
 */
const skeletonAt = (path: string): SkeletonData | null => {
  const file = resolve(RESOURCES, `${path}.json`);
  return existsSync(file) ? SkeletonData.fromJson(path, JSON.parse(readFileSync(file, "utf8"))) : null;
};
/**
 * The sprite is looked for first, and only its existence counts. With no sprite the skeleton is
 * read in full, so a malformed one throws here instead of passing as art.
 */
const hasArt = (id: string): boolean =>
  existsSync(resolve(RESOURCES, `textures/level_items/${id}.svg`)) || skeletonAt(`spine/level_items/${id}`) !== null;

/**
 * Each id is also a file name, so odd spellings such as "ostrict_egg" and the capitals of "TNT"
 * must stay in step with the files. The flatMap row gives 3 kinds times 3 colours, nine ids from
 * "gem_blue" to "chip_red"; the fourth colour is listed by hand in the row after it because chips
 * have white where gems and masks have yellow.
 */
const ITEM_IDS = [
  ...["gold_0", "gold_1", "gold_2", "gold_3", "gold_4", "stone_0", "stone_1", "stone_2", "diamond", "diamondBig"],
  ...["gem", "mask", "chip"].flatMap((kind) => ["blue", "green", "red"].map((colour) => `${kind}_${colour}`)),
  ...["gem_yellow", "mask_yellow", "chip_white", "quart_blue", "quart_violet", "quart_pink", "quart_yellow"],
  ...["bone_0", "bone_1", "bone_2", "bone_3", "bone_4", "bone_5", "seashell", "ostrict_egg", "tivi", "soda_machine"],
  ...["rib_tray", "coral_0", "coral_1", "pearl", "coral_pearl"],
  ...["bag_0", "bag_1", "bag_2", "bag_3", "bag_4", "gem_stone_light", "safety_box_close", "safety_box_opened"],
  ...["gem_stone_dirty", "chest", "chest_effect", "claw_chest_0", "claw_chest_1", "boat", "mussel", "coral_diamond"],
  ...["border", "barricade_0", "barricade_1", "railway_1", "railway_2", "railway_3", "railway_4", "railway_5"],
  ...["fish_tank", "wall_0", "wall_1", "dynamite_bulk", "dynamite_miner", "dynamite_small", "boomerang"],
  ...["boomerang_dynamite", "dynamite_thrower", "thief", "stranger_boat", "stranger_boat_debris"],
  ...["stranger_boomerang", "stranger_boomerang_debris", "TNT", "explosive", "stone_red", "stone_red_explosive"],
  ...["moldy", "effect_boom", "lava_ghost_effect", "lava_ghost", "electric_line", "detonator", "coral_power"],
  ...["Na", "ant_effect", "bone_debris", "moldy_debris", "spider_debris", "spider_effect", "stone_debris_0"],
  ...["stone_debris_1", "stone_debris_2", "tnt_debris", "wall_debris_0", "wall_debris_1"],
  ...["slot_machine_blue", "slot_machine_red", "slot_machine_yellow", "cart_mouse", "diamond_mouse", "trivia_mouse"],
  ...["gem_koala", "trundle_koala", "ant", "scorpion", "desert_spider", "hedgehog", "monkey", "mole", "wolf"],
  ...["white_wolf", "fish_0", "fish_1", "fish_2", "fish_3", "fish_black_red", "fish_blue_spot", "fish_colorado"],
  ...["fish_violet", "ghost_0", "ghost_1", "ghost_empty", "vulture_red", "vulture_white", "vulture_effect"],
  ...["niece_0", "niece_trapped", "niece_thanks"],
];

describe("the level items' art", () => {
  it("draws every level item id", () => {
    // Filtering down to the ids without art makes a failure name all of them at once.
    expect(ITEM_IDS.filter((id) => !hasArt(id))).toEqual([]);
  });

  // Each row holds a skeleton path, the animations it must have and the skins it must have. An
  // empty skin list means that no skin is checked, not that the skeleton has none. The names are
  // matched exactly against the file, so spellings like "catched" and "hedgehod_tach" have to
  // change in both places or not at all.
  it.each([
    ["spine/level_items/gold_2", ["idle-gold", "pulled-gold"], []],
    ["spine/level_items/wolf", ["prowl", "arrested", "catched", "grab"], []],
    ["spine/level_items/white_wolf", ["prowl", "arrested", "catched", "grab"], []],
    ["spine/level_items/stranger_boat", ["boat_appear", "boat_throw_boomerang", "boat_disappear", "boat_arrested"], []],
    [
      "spine/level_items/stranger_boomerang",
      ["by_foot_appear", "by_foot_disappear", "by_foot_throw_boomerang_dynamite"],
      [],
    ],
    ["spine/level_items/niece_0", ["mountaineering", "give-gem", "bye"], ["day", "night"]],
    ["spine/level_items/niece_trapped", ["trapped"], ["day", "night"]],
    ["spine/level_items/ghost_0", ["fly"], ["red", "blue"]],
    ["spine/level_items/vulture_white", ["fly"], ["red", "blue"]],
    ["spine/level_items/mole", ["day_stand", "day_go_up", "day_get_down"], []],
    ["spine/level_items/mussel", ["open", "idle", "idle1", "close"], ["default"]],
    ["spine/level_items/chest", ["idle"], ["star_chest"]],
    ["spine/level_items/hedgehog", ["walk", "roll", "pull", "stand"], []],
    ["spine/level_items/hedgehog/hedgehod_tach", ["atk"], []],
    ["spine/level_items/collection_bonus/collecting_full_bonus", ["bonus"], []],
    ["spine/broken_gold/Gold-broken", ["broken"], []],
  ])("%s plays %j in skins %j", (path, animations, skins) => {
    const data = skeletonAt(path);
    // Comes before the lookups because they use data without a null check; a missing file then
    // fails with its path as the message.
    expect(data, path).not.toBeNull();
    // An animation that is not there gives undefined, which fails the comparison just as a length
    // of 0 does; the name passed to expect tells which one it was. Animations beyond those in the
    // row are allowed.
    for (const name of animations) expect(data!.findAnimation(name)?.duration, name).toBeGreaterThan(0);
    for (const skin of skins) expect(data!.hasSkin(skin), skin).toBe(true);
  });

  it("times the wolf's grab at exactly 4 s and the stranger's dynamite throw past 2.7 s", () => {
    // toBe compares exactly, with no tolerance, so a length that rounding leaves a hair off 4
    // fails.
    expect(skeletonAt("spine/level_items/wolf")!.findAnimation("grab")!.duration).toBe(4);
    expect(skeletonAt("spine/level_items/white_wolf")!.findAnimation("grab")!.duration).toBe(4);
    const throwing = skeletonAt("spine/level_items/stranger_boomerang")!.findAnimation(
      "by_foot_throw_boomerang_dynamite",
    )!;
    // Only a lower bound: exactly 2.7 fails, and any longer throw passes.
    expect(throwing.duration).toBeGreaterThan(2.7);
  });

  it("has the 16 collection board pieces", () => {
    // Each of the three stems gets four colours, the last one white for chips and yellow for the
    // rest: "chip/chip-white" but "gem/jewel-yellow". That makes 12, and the four quarts below
    // bring it to 16. These names join the colour with a hyphen, unlike the underscore in the item
    // ids above.
    const pieces = ["chip/chip", "gem/jewel", "mask/mask"].flatMap((stem) =>
      ["blue", "green", "red", stem.startsWith("chip") ? "white" : "yellow"].map((colour) => `${stem}-${colour}`),
    );
    pieces.push("quart/quart-blue", "quart/quart-violet", "quart/quart-pink", "quart/quart-yellow");
    // A piece has to be a skeleton here; a sprite of the same name would not do, though hasArt
    // accepts one for the item ids.
    expect(pieces.filter((piece) => skeletonAt(`spine/level_items/${piece}`) === null)).toEqual([]);
    // Guards the list itself, so that a colour or stem dropped from it cannot shrink the check
    // unnoticed.
    expect(pieces).toHaveLength(16);
  });
});
