/*
 * Holds the committed level files against the generator, the plan's item families and the buttons
 * of the play screen. The files are read once into a map from resource path to text, which the
 * tests share and leave unchanged. An item's kind is told by its prefab path, looked up in the
 * families, and the first child of a level is its background, which the item checks skip. Checks
 * that run over many levels gather their faults as strings and expect an empty list, so one run
 * can name several broken levels.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { LevelLibrary } from "../../../server/LevelLibrary.ts";
import { LevelToJson } from "../../../src/editor/index.ts";
import { resources } from "../../../src/platform/engine/index.ts";
import { registerLevelItems } from "../../../src/resources/prefabs/level_items/index.ts";
import { itemsUnderButtons } from "../../../tools/levels/hudCover.ts";
import { buildLevelSet, CHECKSUM_FILE, levelFileSpecs, measureKinds, poolOf } from "../../../tools/levels/levelSet.ts";
import { FAMILIES, MAX_LEVEL_ITEMS, PLAYABLE_AREA, SCALE_RANGE } from "../../../tools/levels/plan.ts";

const RESOURCES = join(import.meta.dirname, "../../../src/resources");
/**
 * The values are the modes a level's name must carry in that folder. The order of the keys counts
 * as well: the water check below picks a folder by its place, so mode 1 has to find "event"
 * second.
 */
const FOLDER_MODES: Record<string, number> = { main: 0, event: 1, zaro: 2 };
/**
 * Compared as JSON text with the keys of each child, so a missing, extra or reordered member is a
 * fault.
 */
const MEMBERS = ["name", "rotation", "filePath", "anchorPoint", "position", "scale"];
/**
 * The one path that a level may name without its being registered.
 */
const MINER = "levels_json/miner/stranger_miner";

interface Child {
  name: string;
  rotation: number;
  filePath: string;
  anchorPoint: number[];
  position: number[];
  scale: number[];
}

/**
 * The keys are built with forward slashes on every platform, in the form the generator uses, so
 * the two maps can be compared path by path. The text stays unparsed because the comparison is
 * exact, down to spaces and line ends.
 */
function committedFiles(): Map<string, string> {
  const files = new Map<string, string>();
  for (const folder of Object.keys(FOLDER_MODES)) {
    for (const file of readdirSync(join(RESOURCES, "levels_json", folder)).sort()) {
      files.set(`levels_json/${folder}/${file}`, readFileSync(join(RESOURCES, "levels_json", folder, file), "utf8"));
    }
  }
  files.set(CHECKSUM_FILE, readFileSync(join(RESOURCES, CHECKSUM_FILE), "utf8"));
  return files;
}

const committed = committedFiles();
const levels = [...committed].filter(([path]) => path !== CHECKSUM_FILE);
/**
 * "levels_json/main/mode_0_area_1_lv_4.json" gives "mode_0_area_1_lv_4".
 */
const nameOf = (path: string): string => path.slice(path.lastIndexOf("/") + 1, -".json".length);
/** Ids that only come into a running level: the level itself, a visitor or a blast puts them there. */
const PLAY_ONLY = [
  ...["chest", "chest_effect", "boat", "boomerang", "boomerang_dynamite", "dynamite_miner"],
  ...["effect_boom", "stone_red_explosive", "lava_ghost_effect", "niece_thanks"],
];
/**
 * Compares the whole path, so an id that merely begins like another does not match. The result is
 * the entry of FAMILIES itself, which lets callers compare families by identity, or undefined when
 * no family lists the path.
 */
const familyOf = (filePath: string) =>
  FAMILIES.find((family) => family.ids.some((id) => filePath === `${family.folder}${id}.prefab`));
/**
 * True for the kinds whose family has places of its own outside the field.
 */
const waitsOffField = (filePath: string) => familyOf(filePath)?.outside !== undefined;

describe("the built-in level set", () => {
  it("is what the generator makes, run after run", { timeout: 120_000 }, async () => {
    const first = await buildLevelSet();
    const second = await buildLevelSet();
    // Spread into arrays of entries, so the order of the files has to repeat too, not just their
    // content.
    expect([...second.files]).toEqual([...first.files]);
    // The stale check below walks the generated files only; a committed file that the generator
    // does not make would show up nowhere but here.
    expect([...committed.keys()].sort()).toEqual([...first.files.keys()].sort());
    const stale = [...first.files].filter(([path, text]) => committed.get(path) !== text).map(([path]) => path);
    expect(stale, "run `npm run levels`").toEqual([]);
  });

  it("has 432 files, each with its checksum, and the local server lists the same table", async () => {
    const checksums = JSON.parse(committed.get(CHECKSUM_FILE)!) as Record<string, string>;
    expect(levels).toHaveLength(432);
    // The table is keyed by bare level name without the folder, so a name used in two folders
    // would leave it one key short of the list.
    expect(Object.keys(checksums).sort()).toEqual(levels.map(([path]) => nameOf(path)).sort());
    // Tests the form alone, 64 lower-case hex digits, not that a digest belongs to its level.
    expect(Object.values(checksums).every((digest) => /^[0-9a-f]{64}$/.test(digest))).toBe(true);
    expect(await new LevelLibrary(join(RESOURCES, "levels_json")).checksums()).toEqual(checksums);
  });

  it("holds only well-formed files with registered prefabs inside the playable area", () => {
    // Has to come before the loop, which asks the registry for each item's prefab.
    registerLevelItems(resources);
    const faults: string[] = [];
    for (const [path, text] of levels) {
      const [, folder] = path.split("/");
      const name = nameOf(path);
      const identity = LevelToJson.getLevelInfo(name);
      const data = JSON.parse(text) as { name: string; children: Child[] };
      const fault = (what: string) => faults.push(`${name}: ${what}`);
      if (identity.mode !== FOLDER_MODES[folder]) fault("mode of its folder");
      // The inner name is held against the one rebuilt from the parsed identity, not against the
      // file name as it stands.
      if (data.name !== LevelToJson.getLevelName(identity)) fault(`inner name ${data.name}`);
      // The background counts as a child, so 4 means at least three items, and the upper bound is
      // one above the item limit.
      if (data.children.length < 4 || data.children.length > MAX_LEVEL_ITEMS + 1)
        fault(`${data.children.length} children`);
      const background = folder === "event" ? "prefabs/event_level_backgrounds/" : "prefabs/level_backgrounds/";
      if (!data.children[0].filePath.startsWith(background)) fault("background");
      data.children.forEach((child, index) => {
        if (JSON.stringify(Object.keys(child)) !== JSON.stringify(MEMBERS)) fault(`members of child ${index}`);
        if (index === 0) return;
        // Prefabs are registered without their extension, while level files name them with it.
        const prefab = child.filePath.replace(".prefab", "");
        if (!resources.has(prefab) && prefab !== MINER) fault(`unregistered ${child.filePath}`);
        const [x, y] = child.position;
        const outside = familyOf(child.filePath)?.outside;
        if (outside !== undefined) {
          // Visitors wait at their own places off the field, upright, at scale 1.
          const within = (value: number, [low, high]: readonly [number, number]) => value >= low && value <= high;
          if (!within(x, outside.x) || !within(y, outside.y)) fault(`visitor position ${x},${y}`);
          if (JSON.stringify(child.anchorPoint) !== JSON.stringify(outside.anchor))
            fault(`anchor ${child.anchorPoint}`);
          if (child.rotation !== 0 || child.scale[0] !== 1 || child.scale[1] !== 1) fault(`visitor pose ${child.name}`);
          // The rules below are for items on the field; a visitor's place lies outside it and
          // would fail them.
          return;
        }
        if (JSON.stringify(child.anchorPoint) !== "[0.5,0.5]") fault(`anchor ${child.anchorPoint}`);
        const inside = x >= PLAYABLE_AREA.xMin && x <= PLAYABLE_AREA.xMax && y >= PLAYABLE_AREA.yMin;
        if (!inside || y > PLAYABLE_AREA.yMax || !Number.isInteger(x) || !Number.isInteger(y))
          fault(`position ${x},${y}`);
        // Whole degrees from -179 to 179. A half turn is refused under either sign, as 180 and
        // -180 would be two spellings of one pose.
        if (!Number.isInteger(child.rotation) || Math.abs(child.rotation) > 179) fault(`rotation ${child.rotation}`);
        // Both axes must have the same size, and only x may be negative, which mirrors the item:
        // [-1.2, 1.2] has an allowed shape, [1.2, -1.2] does not.
        const [sx, sy] = child.scale.map(Math.abs);
        // The limits are rounded to single precision so that a scale stored that way still passes
        // right on a limit. Math.fround(0.7), for one, is about 0.69999999, which a plain
        // comparison with 0.7 would refuse.
        const inRange = (s: number) => s >= Math.fround(SCALE_RANGE.min) && s <= Math.fround(SCALE_RANGE.max);
        if (sx !== sy || !inRange(sx) || child.scale[1] < 0) fault(`scale ${child.scale}`);
        if (familyOf(child.filePath) === undefined) fault(`no family for ${child.filePath}`);
      });
    }
    expect(faults).toEqual([]);
  });

  it("lays no item under a button of the play screen, in any landscape window", async () => {
    // Measured once for all levels, since the sizes belong to the kinds and not to a level.
    const sizes = await measureKinds();
    const faults = levels.flatMap(([path, text]) =>
      itemsUnderButtons((JSON.parse(text) as { children: Child[] }).children, sizes, waitsOffField).map(
        (fault) => `${nameOf(path)}: ${fault}`,
      ),
    );
    expect(faults).toEqual([]);
  });

  it("refuses an item planted under a button, and leaves one a button only grazes", async () => {
    const sizes = await measureKinds();
    // Story level 4, where a bonus chest once lay half under the dynamite button (centre 860, -430 at 1280 x 720).
    const level4 = JSON.parse(committed.get("levels_json/main/mode_0_area_1_lv_4.json")!).children as Child[];
    const planted = (id: string, x: number, y: number): Child => ({
      name: id,
      rotation: 0,
      filePath: `levels_json/level_items/${id}.prefab`,
      anchorPoint: [0.5, 0.5],
      position: [x, y],
      scale: [1, 1],
    });
    // null stands for no fault. The gold_3 cases slide left along one height: at x 790 the button
    // covers 41% of the item and it is refused, at 770 and 745 it is left alone, so the limit lies
    // somewhere between the first two.
    const cases: [Child, string | null][] = [
      [planted("gold_3", 790, -430), "under throw_dynamite_button (41% of it, canvas 1920 wide)"],
      [planted("diamond", 860, -430), "under throw_dynamite_button (100% of it, canvas 1920 wide)"],
      [planted("gold_3", 770, -430), null],
      [planted("gold_3", 745, -430), null],
      // Clear of the next-level button at 1280 x 720, under it in a wider phone's window.
      [planted("gold_0", 870, 120), "under next_button"],
    ];
    for (const [item, fault] of cases) {
      // The item joins a copy of the level's children. The level must have no fault of its own, or
      // both the empty list and the list of exactly one would fail.
      const faults = itemsUnderButtons([...level4, item], sizes, waitsOffField);
      if (fault === null) expect(faults, `${item.name} at ${item.position}`).toEqual([]);
      else expect(faults, `${item.name} at ${item.position}`).toEqual([expect.stringContaining(fault)]);
    }
  });

  it("holds at most one of each visitor, and slot machines three at a time, one of each colour, upright", () => {
    const faults: string[] = [];
    const slotIds = FAMILIES.find((family) => family.name === "slot machines")!.ids;
    for (const [path, text] of levels) {
      const children = (JSON.parse(text).children as Child[]).slice(1);
      for (const family of FAMILIES.filter((each) => each.outside !== undefined)) {
        const count = children.filter((child) => familyOf(child.filePath) === family).length;
        if (count > 1) faults.push(`${path}: ${count} ${family.name}`);
      }
      const slots = children.filter((child) => slotIds.some((id) => child.filePath.endsWith(`/${id}.prefab`)));
      // Colours are told apart by the child's name: three machines of which two share a name give
      // a set of 2, which is a fault.
      const colours = new Set(slots.map((child) => child.name));
      // Either no machine at all or exactly three.
      if (slots.length !== 0 && (slots.length !== 3 || colours.size !== 3))
        faults.push(`${path}: slots ${[...colours]}`);
      // A negative x scale is a mirrored machine, refused like a rotated one.
      if (slots.some((child) => child.rotation !== 0 || child.scale[0] < 0))
        faults.push(`${path}: a slot machine turned`);
    }
    expect(faults).toEqual([]);
  });

  it("shows a family on the level it enters when the plan says so, and a family's companion beside it", () => {
    const faults: string[] = [];
    const story = levelFileSpecs().filter((spec) => spec.mode === 0);
    for (const spec of story) {
      const path = `levels_json/main/${spec.fileName}.json`;
      // A child that no family lists adds undefined to the set, which is harmless because only
      // family names are looked up.
      const held = new Set(
        (JSON.parse(committed.get(path)!).children as Child[]).map((c) => familyOf(c.filePath)?.name),
      );
      for (const family of FAMILIES) {
        const entering = family.enters.area === spec.area && family.enters.level === spec.level;
        // A family may miss its entry level when the family it cannot share a level with is
        // already there.
        const kept = family.notWith !== undefined && held.has(family.notWith);
        // Asked only of families that are not pending and are marked to be held on entry; for the
        // others the entry level may go without.
        if (family.pending !== true && family.holdsOnEntry === true && entering && !held.has(family.name) && !kept)
          faults.push(`${path}: no ${family.name}`);
        if (family.notWith !== undefined && held.has(family.name) && held.has(family.notWith))
          faults.push(`${path}: ${family.name} with ${family.notWith}`);
        // Works one way: the companion may appear alone, but not the family without its companion.
        if (family.alsoHolds !== undefined && held.has(family.name) && !held.has(family.alsoHolds))
          faults.push(`${path}: ${family.name} without ${family.alsoHolds}`);
      }
    }
    expect(faults).toEqual([]);
    // Barrels from 1-5, cart mice among the first mice, monkeys from 3-1.
    for (const [level, id] of [
      ["mode_0_area_1_lv_5", "TNT"],
      ["mode_0_area_1_lv_8", "cart_mouse"],
      ["mode_0_area_3_lv_1", "monkey"],
    ]) {
      // These levels are named outright, because the loop above asks nothing about entry of a
      // family that is not marked for it.
      const children = JSON.parse(committed.get(`levels_json/main/${level}.json`)!).children as Child[];
      expect(
        children.some((child) => child.filePath === `levels_json/level_items/${id}.prefab`),
        `${level} ${id}`,
      ).toBe(true);
    }
  });

  it("keeps every walker's leg inside the area, and the mouse-only level holds only mice", () => {
    const faults: string[] = [];
    for (const [path, text] of levels) {
      for (const child of (JSON.parse(text).children as Child[]).slice(1)) {
        const patrol = familyOf(child.filePath)?.patrol;
        if (patrol === undefined) continue;
        // The sign of the x scale gives the direction of the walk: a patrol of 400 from x 300 at
        // scale -1 ends at -100. The start needs no check here, as the position rule above already
        // bounds it.
        const end = child.position[0] + patrol * Math.sign(child.scale[0]);
        if (end < PLAYABLE_AREA.xMin || end > PLAYABLE_AREA.xMax) faults.push(`${path}: ${child.name} ends at ${end}`);
      }
    }
    expect(faults).toEqual([]);
    const mice = (JSON.parse(committed.get("levels_json/main/mode_0_area_1_lv_2_mouse-only.json")!).children as Child[])
      .slice(1)
      .map((child) => familyOf(child.filePath)?.name);
    // Without this a level that held no items would pass as mouse-only.
    expect(mice.length).toBeGreaterThan(0);
    expect(mice.filter((name) => name !== "mice")).toEqual([]);
  });

  it("shows every kind of the catalogue, gold and stones alone on the first level, no creature under water but the water kinds", () => {
    const used = new Set(levels.flatMap(([, text]) => (JSON.parse(text).children as Child[]).map((c) => c.filePath)));
    // Pending families are left out, so their kinds may be absent from the levels without failing
    // the check.
    const catalogue = FAMILIES.filter((family) => family.pending !== true).flatMap((family) =>
      family.ids.map((id) => `${family.folder}${id}.prefab`),
    );
    expect(catalogue.filter((path) => !used.has(path))).toEqual([]);
    expect([...used].filter((path) => /debris|effect/.test(path))).toEqual([]);
    const playOnly = new Set(PLAY_ONLY.map((id) => `levels_json/level_items/${id}.prefab`));
    expect([...used].filter((path) => playOnly.has(path))).toEqual([]);

    const first = JSON.parse(committed.get("levels_json/main/mode_0_area_1_lv_1.json")!).children as Child[];
    // One digit after the underscore, so gold_0 to gold_9 and the stones likewise; the background
    // is sliced off first.
    expect(first.slice(1).every((child) => /\/(gold|stone)_\d\.prefab$/.test(child.filePath))).toBe(true);

    for (const spec of levelFileSpecs().filter((spec) => spec.water)) {
      const path = `levels_json/${Object.keys(FOLDER_MODES)[spec.mode]}/${spec.fileName}.json`;
      const families = (JSON.parse(committed.get(path)!).children as Child[]).slice(1).map((c) => familyOf(c.filePath));
      // Two things fail here: a creature that is not a water kind, and a family not marked for
      // water. An item without a family falls under the second, since undefined is not true.
      expect(
        families.filter((family) => (family?.creature === true && family.waterKind !== true) || family?.water !== true),
        path,
      ).toEqual([]);
    }
    // Water kinds other than the fish tank stay under water.
    const land = levelFileSpecs().filter((spec) => !spec.water);
    // Looks at the pool computed for each land level rather than at its file, so an unfit family
    // fails even if no level happens to show it.
    expect(land.flatMap((spec) => poolOf(spec)).filter((family) => family.waterOnly === true)).toEqual([]);
  });
});
