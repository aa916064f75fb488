// The miner's rig as the game names it: bodies and cars with all fifteen animations, a cart and a boat
// skin for every car look, the pets, the ropes and claw pictures, and the miner's effects.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { SkeletonData } from "../../../src/platform/engine/index.ts";

/**
 * Resolved from this file's folder, so that read and exists do not depend on the working
 * directory.
 */
const RESOURCES = resolve(import.meta.dirname, "../../../src/resources");
/**
 * A missing or malformed skeleton throws and fails the test that asked for it, whereas exists
 * turns a missing picture into false so that several can be listed together.
 */
const read = (path: string): SkeletonData =>
  SkeletonData.fromJson(path, JSON.parse(readFileSync(resolve(RESOURCES, `${path}.json`), "utf8")));
const exists = (path: string): boolean => {
  try {
    // Being on disk is not enough: the text must begin with the svg tag, so an empty file counts
    // as missing.
    return readFileSync(resolve(RESOURCES, `${path}.svg`), "utf8").startsWith("<svg");
  } catch {
    return false;
  }
};

/**
 * Compared as a complete set with all four bodies and both cars, so an animation added to or
 * removed from one of them must change in the others and here as well.
 */
const MINER_ANIMATIONS = [
  "wait",
  "dig",
  "pull_light",
  "pull_heavy",
  "happy",
  "sad",
  "disappear",
  "appear",
  "strong",
  "throw",
  "startle",
  "eat_rib",
  "ant_bites",
  "electrocuted",
  "too_heavy",
];
/**
 * Skeleton path to the skins it holds: 6 + 3 + 3 + 1 gives the 13 looks.
 */
const BODY_SKINS: Record<string, string[]> = {
  "spine/character/Brandel_Character": ["miner", "muayThai", "matryoshkaBlue", "tashvel", "batminer", "spiderminer"],
  "spine/character/Sorrin_Character": ["Pirate", "Samurai", "Thor"],
  "spine/character/Mavet_Character": ["meo", "xuongrong", "lumetta"],
  "spine/character/Ironminer2": ["ironminer2"],
};
/**
 * First parts of the car skins' names, 13 as for the bodies but not spelled alike: "Lumetta" and
 * "ironminer" here, "lumetta" and "ironminer2" there. The two lists cannot stand in for each
 * other.
 */
const CAR_WORDS = [
  "miner",
  "Pirate",
  "Zaro",
  "Cactus",
  "muayThai",
  "Lumetta",
  "Samurai",
  "Thor",
  "matryoshkaBlue",
  "tashvel",
  "batminer",
  "ironminer",
  "spiderminer",
];
/**
 * Skeleton name to a skin it must have. The cat and strauss skins carry the pet's own name; the
 * others are "default".
 */
const PETS: Record<string, string> = {
  koala_pet: "default",
  parrot: "default",
  cat: "cat",
  cacti: "default",
  croc: "default",
  strauss: "strauss",
  crane: "default",
  tanngrisnir: "default",
  misha: "default",
  star_ball: "default",
  bat_bat: "default",
  javrut: "default",
  spider: "default",
  vorrath: "default",
};
/**
 * The 15 ropes and the 14 claws share their names except for "titan", which has a rope but no
 * claw.
 */
const ROPES = ["titan", "miner", "pirate", "zaro", "cactus", "lumetta", "samurai", "thor", "doll", "fighter"];
const MORE_ROPES = ["tashvel", "bat", "iron", "spider", "skeleton"];
const CLAWS = ["miner", "pirate", "zaro", "cactus", "fighter", "lumetta", "samurai", "thor", "doll", "tashvel"];
const MORE_CLAWS = ["bat", "iron", "spider", "skeleton"];

describe("the rig art", () => {
  it("gives the four bodies their 13 skins and the 15 miner animations", () => {
    const skins = Object.entries(BODY_SKINS).flatMap(([path, names]) => {
      const data = read(path);
      // Both sides are sorted, so order in the file does not matter, while an extra animation
      // fails as surely as a missing one. The constant is copied first because sort works in place
      // and the other tests share it.
      expect(data.animationNames.sort()).toEqual([...MINER_ANIMATIONS].sort());
      // At least two parts, so a skin that shows only a single piece fails.
      for (const name of names) expect(data.partsOf(name).length, `${path} ${name}`).toBeGreaterThan(1);
      return data.skins;
    });
    // Checks the other way round: a skin found in a body but not listed above fails here.
    expect(skins.sort()).toEqual(Object.values(BODY_SKINS).flat().sort());
  });

  it.each(["spine/car/Brandel_Car", "spine/car/Car_zembrit"])("%s holds a cart and a boat for all 13 looks", (path) => {
    const data = read(path);
    expect(data.animationNames.sort()).toEqual([...MINER_ANIMATIONS].sort());
    for (const word of CAR_WORDS) {
      // Each word must give two skins, such as "Pirate_0_car" and "Pirate_0_boat", 26 in all;
      // further skins are allowed.
      expect(data.hasSkin(`${word}_0_car`)).toBe(true);
      expect(data.hasSkin(`${word}_0_boat`)).toBe(true);
    }
    // A boat floats: no wheels.
    expect(data.partsOf("miner_0_boat").map((part) => part.name)).not.toContain("wheel_front");
    // Also backs up the boat check: if the wheel's part were renamed, that check would pass for
    // the wrong reason, but this one would fail.
    expect(data.partsOf("miner_0_car").map((part) => part.name)).toContain("wheel_front");
  });

  it("has the 14 pets with their skins, idle and move", () => {
    for (const [name, skin] of Object.entries(PETS)) {
      const data = read(`spine/pet/${name}`);
      expect(data.hasSkin(skin), name).toBe(true);
      // The expected pair is written in sorted order to match, and no third animation is allowed.
      expect(data.animationNames.sort()).toEqual(["idle", "move"]);
    }
    expect(Object.keys(PETS)).toHaveLength(14);
  });

  it("has the 15 ropes, the 14 claw pictures and the claw kinds' icons", () => {
    const ropes = [...ROPES, ...MORE_ROPES].map((name) => `images/rope/rope_${name}`);
    const claws = [...CLAWS, ...MORE_CLAWS].map((name) => `images/icon_preview_claw/claw_${name}`);
    const icons = [
      "trivia_left",
      "trivia_right",
      "laser_left",
      "laser_right",
      "laser_beam",
      "spike_claw",
      "super_claw_0",
      "super_claw_1",
    ];
    expect(ropes).toHaveLength(15);
    expect(claws).toHaveLength(14);
    // Filtering to the paths that fail makes the message name each missing picture.
    expect([...ropes, ...claws, ...icons.map((name) => `images/claw/${name}`)].filter((path) => !exists(path))).toEqual(
      [],
    );
  });

  it("plays every miner effect", () => {
    expect(read("spine/effect/miner_effect").animationNames.sort()).toEqual(
      ["prime_rip", "gem_bonus", "chip_bonus", "tiki_bonus", "claw_laser", "claw_spike", "claw_super"].sort(),
    );
  });

  it("gives the rival his four animations at the lengths his dig timer waits on", () => {
    const data = read("spine/stranger/stranger_miner");
    const lengths = Object.fromEntries(data.animationNames.map((name) => [name, data.findAnimation(name)!.duration]));
    // Comparing the whole object checks names and lengths together: a fifth animation, a missing
    // one or a length that differs at all fails.
    expect(lengths).toEqual({ mining_wait: 1, mining_dig: 0.5, mining_pull_light: 0.8, mining_happy: 1.5 });
  });
});
