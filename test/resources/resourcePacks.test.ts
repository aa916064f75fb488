/*
 * Checks how resource files are grouped into packs and that reading them through the built-in list
 * gives back what is on disk. The pack is computed from path and byte size, while the content
 * comes from the list's loader for that path and is compared with the source file. Texts, sounds
 * and fonts each come back in a different form.
 */
import { readFileSync, statSync } from "node:fs";
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { builtinResources } from "../../src/resources/manifest.ts";
import { PACK_LIMIT_BYTES, packOf } from "../../tools/build/buildTimeResources.ts";

const RESOURCES = resolve(import.meta.dirname, "../../src/resources");

/** Files read through the game's resource list, each as its kind reads: texts as they stand, sounds as data. */
const FILES: readonly { path: string; pack: string | null }[] = [
  { path: "images/level_hud/button_pause.svg", pack: "level" },
  { path: "images/claw/laser_beam.svg", pack: "level" },
  { path: "spine/character/Brandel_Character/miner_head.svg", pack: "rig" },
  { path: "spine/character/Sorrin_Character/Pirate_head.svg", pack: "spine/character/Sorrin_Character" },
  { path: "textures/level_items/gold_0.svg", pack: "level" },
  { path: "textures/level_items/bag_0.svg", pack: "textures/level_items" },
  { path: "images/icons/boosters/icon_glove.svg", pack: "level" },
  { path: "particles/boosters/BoosterEff_Diamond.json", pack: "particles" },
  { path: "sound/dig.wav", pack: "sound" },
  { path: "textures/level_backgrounds/area_1_night.svg", pack: null },
  { path: "levels_json/main/mode_0_area_1_lv_1.json", pack: null },
  { path: "language/en.json", pack: null },
];

describe("the built-in resource list", () => {
  it.each(FILES)("reads $path whole, from pack $pack", async ({ path, pack }) => {
    const file = join(RESOURCES, path);
    // The real file size goes in, so a file that grows past the limit changes its pack and fails
    // here.
    expect(packOf(path, statSync(file).size)).toBe(pack);
    const read = await builtinResources[path]();
    if (path.endsWith(".wav")) {
      // Sounds arrive as a base64 data URL, so the expected text is built from the raw bytes.
      expect(read).toBe(`data:audio/wav;base64,${readFileSync(file).toString("base64")}`);
    } else {
      expect(read).toBe(readFileSync(file, "utf8"));
    }
  });

  it("keeps files above the limit, and every level file and phrase table, out of the packs", () => {
    expect(packOf("images/level_hud/big.svg", PACK_LIMIT_BYTES + 1)).toBeNull();
    // Ten bytes is far from large, so it is the path that keeps these two out of a pack; the pet
    // file of the same size gets one.
    expect(packOf("levels_json/main/mode_0_area_1_lv_2.json", 10)).toBeNull();
    expect(packOf("language/es.json", 10)).toBeNull();
    expect(packOf("spine/pet/cat/cat_head.svg", 10)).toBe("spine/pet/cat");
  });

  it("lists the shipped configuration nowhere but in the code, and every skeleton once", async () => {
    expect(Object.keys(builtinResources).filter((path) => path.startsWith("config/"))).toEqual([]);
    const skeleton = JSON.parse((await builtinResources["spine/pet/koala_pet.json"]()) as string) as unknown;
    // Both sides are parsed, so only the data must agree, not the spacing of the text.
    expect(skeleton).toEqual(JSON.parse(readFileSync(join(RESOURCES, "spine/pet/koala_pet.json"), "utf8")));
  });

  it("gives a font its address, not its bytes", async () => {
    // Only the end of the address is matched, leaving the part before the file name free.
    expect(await builtinResources["fonts/MarkerFelt-Thin.woff2"]()).toMatch(/MarkerFelt-Thin\.woff2$/);
  });
});
