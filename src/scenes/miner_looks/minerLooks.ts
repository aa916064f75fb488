// The looks of the player's rig: which skeleton, skin or picture each type shows. A type without a row has no
// look, and setting it leaves the drawing as it is.
import { CharacterType } from "./CharacterType.ts";
import { PetType } from "./PetType.ts";
import { RopeDisplayType } from "./RopeDisplayType.ts";
import { RuvazClawDisplayType } from "./RuvazClawDisplayType.ts";

/**
 * Body and car are separate skeletons with separate skins, so a character can share either of them
 * with others and still look different.
 */
export interface CharacterLook {
  readonly body: string;
  readonly bodySkin: string;
  readonly car: string;
  /** The car's skin is this word, "_0_", then "boat" or "car". */
  readonly carSkinWord: string;
}

/**
 * Skeleton paths are named once because characters share them: Miner and Fighter, for example,
 * both use BRANDEL and differ by skin.
 */
const BRANDEL = "spine/character/Brandel_Character";
const SORRIN = "spine/character/Sorrin_Character";
const MAVET = "spine/character/Mavet_Character";
const IRON_MINER = "spine/character/Ironminer2";
const BRANDEL_CAR = "spine/car/Brandel_Car";
const ZEMBRIT_CAR = "spine/car/Car_zembrit";

/**
 * The type is partial, so a lookup can give undefined and the caller has to handle it: Skeleton
 * has a rope, a claw and a pet below, but no row here. Body skin and car word are written out
 * separately because neither follows from the other: Zaro pairs "meo" with "Zaro", and Iron pairs
 * "ironminer2" with "ironminer". Skin names are case-sensitive strings, so "Pirate" here and
 * "pirate" in the picture words are not interchangeable.
 */
export const CHARACTER_LOOKS: Readonly<Partial<Record<CharacterType, CharacterLook>>> = {
  [CharacterType.Miner]: { body: BRANDEL, bodySkin: "miner", car: BRANDEL_CAR, carSkinWord: "miner" },
  [CharacterType.Pirate]: { body: SORRIN, bodySkin: "Pirate", car: ZEMBRIT_CAR, carSkinWord: "Pirate" },
  [CharacterType.Zaro]: { body: MAVET, bodySkin: "meo", car: ZEMBRIT_CAR, carSkinWord: "Zaro" },
  [CharacterType.Cactus]: { body: MAVET, bodySkin: "xuongrong", car: ZEMBRIT_CAR, carSkinWord: "Cactus" },
  [CharacterType.Fighter]: { body: BRANDEL, bodySkin: "muayThai", car: BRANDEL_CAR, carSkinWord: "muayThai" },
  [CharacterType.Lumetta]: { body: MAVET, bodySkin: "lumetta", car: ZEMBRIT_CAR, carSkinWord: "Lumetta" },
  [CharacterType.Samurai]: { body: SORRIN, bodySkin: "Samurai", car: ZEMBRIT_CAR, carSkinWord: "Samurai" },
  [CharacterType.Thor]: { body: SORRIN, bodySkin: "Thor", car: ZEMBRIT_CAR, carSkinWord: "Thor" },
  [CharacterType.Doll]: { body: BRANDEL, bodySkin: "matryoshkaBlue", car: BRANDEL_CAR, carSkinWord: "matryoshkaBlue" },
  [CharacterType.Saiyan]: { body: BRANDEL, bodySkin: "tashvel", car: BRANDEL_CAR, carSkinWord: "tashvel" },
  [CharacterType.Bat]: { body: BRANDEL, bodySkin: "batminer", car: BRANDEL_CAR, carSkinWord: "batminer" },
  [CharacterType.Iron]: { body: IRON_MINER, bodySkin: "ironminer2", car: BRANDEL_CAR, carSkinWord: "ironminer" },
  [CharacterType.Spider]: { body: BRANDEL, bodySkin: "spiderminer", car: BRANDEL_CAR, carSkinWord: "spiderminer" },
};

/**
 * For the word "miner" this gives "miner_0_boat" with the boat enabled and "miner_0_car" without
 * it.
 */
export function carSkin(word: string, boatEnabled: boolean): string {
  return `${word}_0_${boatEnabled ? "boat" : "car"}`;
}

/** The family members with a rope and a claw skin of their own, by the word ending both pictures' names. */
const FAMILY_PICTURE_WORDS: readonly (readonly [keyof typeof CharacterType, string])[] = [
  ["Miner", "miner"],
  ["Pirate", "pirate"],
  ["Zaro", "zaro"],
  ["Cactus", "cactus"],
  ["Lumetta", "lumetta"],
  ["Samurai", "samurai"],
  ["Thor", "thor"],
  ["Doll", "doll"],
  ["Fighter", "fighter"],
  ["Saiyan", "tashvel"],
  ["Bat", "bat"],
  ["Iron", "iron"],
  ["Spider", "spider"],
  ["Skeleton", "skeleton"],
];

/** The family's pictures under a skin enum that names its members as the character family does. */
function familyPictures<T extends number>(
  skins: Readonly<Record<keyof typeof CharacterType, T>>,
  prefix: string,
): Partial<Record<T, string>> {
  // Member names are turned into the given enum's own numbers, so ropes and claws may number the
  // same family differently. Saiyan's word is "tashvel", so the prefix "rope_" gives
  // "rope_tashvel" under the rope enum's Saiyan value. Object keys become strings, but indexing
  // with the number still finds them.
  const pictures = FAMILY_PICTURE_WORDS.map(([member, word]) => [skins[member], prefix + word]);
  return Object.fromEntries(pictures) as Partial<Record<T, string>>;
}

/**
 * Ends with a slash, so a picture name can be appended as it is.
 */
export const ROPE_SPRITE_DIR = "images/rope/";

/**
 * Titanium is no family member and gets its row by hand. The family is spread after it, so a
 * family member with the same number would replace that row.
 */
export const ROPE_SPRITES: Readonly<Partial<Record<RopeDisplayType, string>>> = {
  [RopeDisplayType.Titanium]: "rope_titan",
  ...familyPictures(RopeDisplayType, "rope_"),
};

export interface PetLook {
  /**
   * Skeleton and skin belong together: the skin name has to exist in this skeleton.
   */
  readonly skeleton: string;
  readonly skin: string;
}

/**
 * Most pets use the skin "default"; Zaro's cat and Lumetta's strauss name their own, so the skin
 * cannot be assumed from the type.
 */
export const PET_LOOKS: Readonly<Partial<Record<PetType, PetLook>>> = {
  [PetType.Miner]: { skeleton: "spine/pet/koala_pet", skin: "default" },
  [PetType.Pirate]: { skeleton: "spine/pet/parrot", skin: "default" },
  [PetType.Zaro]: { skeleton: "spine/pet/cat", skin: "cat" },
  [PetType.Cactus]: { skeleton: "spine/pet/cacti", skin: "default" },
  [PetType.Fighter]: { skeleton: "spine/pet/croc", skin: "default" },
  [PetType.Lumetta]: { skeleton: "spine/pet/strauss", skin: "strauss" },
  [PetType.Samurai]: { skeleton: "spine/pet/crane", skin: "default" },
  [PetType.Thor]: { skeleton: "spine/pet/tanngrisnir", skin: "default" },
  [PetType.Doll]: { skeleton: "spine/pet/misha", skin: "default" },
  [PetType.Saiyan]: { skeleton: "spine/pet/star_ball", skin: "default" },
  [PetType.Bat]: { skeleton: "spine/pet/bat_bat", skin: "default" },
  [PetType.Iron]: { skeleton: "spine/pet/javrut", skin: "default" },
  [PetType.Spider]: { skeleton: "spine/pet/spider", skin: "default" },
  [PetType.Skeleton]: { skeleton: "spine/pet/vorrath", skin: "default" },
};

export const CLAW_PICTURE_DIR = "images/icon_preview_claw/";

/**
 * The parameter type requires this enum to have each member name of CharacterType, so one that
 * lacks a name does not compile. A picture still needs a row in FAMILY_PICTURE_WORDS: a new
 * character without one has neither a rope nor a claw picture.
 */
export const CLAW_PICTURES: Readonly<Partial<Record<RuvazClawDisplayType, string>>> = familyPictures(
  RuvazClawDisplayType,
  "claw_",
);
