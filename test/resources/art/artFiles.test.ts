// The art on disk: generated files are current, every SVG keeps the style's rules, and every skeleton
// file reads, lists its skins and animations, and finds its part pictures.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { ParticleAsset, SkeletonData } from "../../../src/platform/engine/index.ts";
import { allArt } from "../../../tools/art/catalogue.ts";
import { filePathOf } from "../../../tools/art/generate.ts";
import { styleFaults } from "../../../tools/art/lint.ts";
import { paletteColors } from "../../../tools/art/palette.ts";

/**
 * Taken from this test's own folder, three levels up and then down into src/resources, so the
 * directory the run starts in makes no difference.
 */
const RESOURCES = resolve(import.meta.dirname, "../../../src/resources");
/**
 * The two limits differ at the edge: a picture of exactly 40960 bytes still passes, while a total
 * of exactly 4194304 bytes fails.
 */
const MAX_SVG_BYTES = 40 * 1024;
const MAX_ART_BYTES = 4 * 1024 * 1024;

/**
 * Walks depth first and returns full paths. The outermost call sorts the whole list again, so the
 * order does not depend on how the disk lists a folder. A missing folder throws from readdirSync,
 * which stops this file while it loads instead of giving an empty list.
 */
function filesUnder(dir: string, extension: string): string[] {
  const found: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) found.push(...filesUnder(path, extension));
    else if (name.endsWith(extension)) found.push(path);
  }
  return found.sort();
}

const svgFiles = filesUnder(RESOURCES, ".svg");
const skeletonFiles = filesUnder(join(RESOURCES, "spine"), ".json");
const particleFiles = filesUnder(join(RESOURCES, "particles"), ".json");
/**
 * Turns a full path into the name the resources go by: spine/pet/cat.json under RESOURCES becomes
 * "spine/pet/cat". Only the last extension goes, and only if it is all lower-case letters.
 */
const resourcePath = (file: string): string => relative(RESOURCES, file).replace(/\.[a-z]+$/, "");

describe("the art files", () => {
  it("are what the generator makes now (run `npm run art` after changing a description)", () => {
    const stale = allArt()
      .filter((file) => {
        try {
          return readFileSync(filePathOf(file.path, file.extension), "utf8") !== file.content;
        } catch {
          // A file that cannot be read, such as one not generated yet, counts as stale, so the
          // list goes on to name the others too.
          return true;
        }
      })
      .map((file) => `${file.path}.${file.extension}`);
    expect(stale).toEqual([]);
  });

  it("keep the style: palette colours, the guide's strokes, a viewBox, nothing embedded or outside", () => {
    const palette = paletteColors();
    const faults = svgFiles.flatMap((file) =>
      styleFaults(readFileSync(file, "utf8"), palette).map((fault) => `${resourcePath(file)}: ${fault}`),
    );
    expect(faults).toEqual([]);
  });

  it("record on their root whether every pixel is opaque, so the game need not read them back", () => {
    // The pattern is anchored without the m flag, so a file must begin with its svg tag, with no
    // XML declaration or blank line before it. [^>]* keeps the match inside that tag. Only the
    // presence of a 0 or 1 is checked here, not whether it is right.
    const unrecorded = svgFiles.filter((file) => !/^<svg\b[^>]*\sdata-opaque="[01]"/.test(readFileSync(file, "utf8")));
    expect(unrecorded.map(resourcePath)).toEqual([]);
  });

  it.each([
    ['<svg viewBox="0 0 10 10"><image href="x.png"/></svg>', "holds <image>"],
    ['<svg viewBox="0 0 10 10"><path fill="#ff00ff"/></svg>', "not a palette colour"],
    ['<svg viewBox="0 0 10 10"><path stroke="#3b2314" stroke-width="7"/></svg>', "stroke width 7"],
    ['<svg viewBox="0 0 10 10"><use href="other.svg#a"/></svg>', "refers outside"],
    ['<svg width="10"><g></svg>', "has no viewBox"],
    ['<svg viewBox="0 0 10 10"><linearGradient id="shine"/></svg>', "neither sky nor water"],
    ['<svg viewBox="0 0 10 10"><text>Gold</text></svg>', "holds <text>"],
  ])("the lint rejects %s", (svg, fault) => {
    // A row's drawing may break more than one rule, so the faults are joined and only the named
    // fragment is looked for.
    expect(styleFaults(svg, paletteColors()).join("; ")).toContain(fault);
  });

  it("stay small: each picture at most 40 KB, all art under 4 MB", () => {
    // Particle files are not weighed: the total is pictures plus skeletons.
    const sizes = [...svgFiles, ...skeletonFiles].map((file) => ({ file, bytes: statSync(file).size }));
    expect(sizes.filter((entry) => entry.file.endsWith(".svg") && entry.bytes > MAX_SVG_BYTES)).toEqual([]);
    expect(sizes.reduce((sum, entry) => sum + entry.bytes, 0)).toBeLessThan(MAX_ART_BYTES);
  });

  it("read as skeletons with skins, animations longer than 0 and every part picture on disk", () => {
    const faults: string[] = [];
    for (const file of skeletonFiles) {
      const path = resourcePath(file);
      // A file that does not parse throws here and ends the test; what is wrong inside a readable
      // one is gathered, so one run lists it all.
      const data = SkeletonData.fromJson(path, JSON.parse(readFileSync(file, "utf8")));
      if (data.skins.length === 0) faults.push(`${path}: no skins`);
      if (data.animationNames.length === 0) faults.push(`${path}: no animations`);
      for (const name of data.animationNames) {
        // Written as "not greater than 0" so that a NaN duration is caught too; a test for <= 0
        // would let it through.
        if (!(data.findAnimation(name)!.duration > 0)) faults.push(`${path}: "${name}" lasts 0`);
      }
      if (!data.hasParts) faults.push(`${path}: no parts to draw`);
      for (const skin of data.skins)
        if (data.partsOf(skin).length === 0) faults.push(`${path}: skin "${skin}" shows nothing`);
      for (const picture of data.picturePaths) {
        // Picture paths are relative to the resources and carry no extension, so both are added to
        // match the full paths in svgFiles. The comparison is by exact text, so a difference in
        // case fails even on a disk that ignores case.
        if (!svgFiles.includes(`${join(RESOURCES, picture)}.svg`)) faults.push(`${path}: no picture ${picture}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it("give every named particle file, read as particles, in palette colours", () => {
    const palette = paletteColors();
    const named = ["boosters/BoosterEff_Diamond", "broken/broken1", "dialog/confetti_outro_left", "gate/gate_open"];
    named.push("gate/pick_gem", "level_complete/star-win1", "level_complete/star-win2", "menu/sparkling_gold");
    expect(named.filter((name) => !particleFiles.includes(join(RESOURCES, `particles/${name}.json`)))).toEqual([]);
    const faults: string[] = [];
    for (const file of particleFiles) {
      const json = JSON.parse(readFileSync(file, "utf8")) as Record<string, unknown>;
      // The result is dropped; the call is made so that an error while reading the asset fails the
      // test.
      ParticleAsset.fromJson(resourcePath(file), json);
      for (const key of ["startColor", "endColor"]) {
        // A colour left out counts as white, so white has to be in the palette for such a file to
        // pass. The cut to seven characters drops an alpha pair and the lookup is by exact text,
        // so "#FFD700CC" is looked up as "#ffd700".
        const colour = String(json[key] ?? "#ffffff")
          .slice(0, 7)
          .toLowerCase();
        if (!palette.has(colour)) faults.push(`${resourcePath(file)}: ${key} ${colour}`);
      }
    }
    expect(faults).toEqual([]);
  });
});
