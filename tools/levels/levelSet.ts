// Builds the built-in level set from the plan, in memory: every file's text by its path under the resources
// root, and the checksum list. Each file draws from its own seed, so the set is the same on every run. The items are
// laid out from their prefabs, so the caller boots first.
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { Cartable, Explosible, Valuable } from "../../src/engine/components/index.ts";
import { Gold } from "../../src/engine/items/index.ts";
import { MathUtils, SpaceFinder } from "../../src/engine/math/index.ts";
import {
  director,
  getRandomSource,
  Intersection,
  instantiate,
  Prefab,
  Rect,
  resources,
  Scene,
  SeededRandomSource,
  setRandomSource,
} from "../../src/platform/engine/index.ts";
import { buttonOver, drawnCorners, drawnOverlap, hidingButton } from "./hudCover.ts";
import {
  CHARACTER_BACKGROUND_AREA,
  CHARACTER_LEVELS,
  CHARACTER_POOL_AREA,
  EVENT_AREAS,
  FAMILIES,
  type FamilyPlan,
  hasStoryVariant,
  ITEM_COUNTS,
  LEVELS_PER_AREA,
  MAX_LEVEL_ITEMS,
  MOUSE_ONLY,
  PLAYABLE_AREA,
  RETUNED_LEVELS,
  SCALE_RANGE,
  STORY_AREAS,
  TOP_UP_FAMILIES,
  VALUE_OVER_TARGET,
  VARIANT_SUFFIX,
  WATER_CHARACTER_LEVELS,
  WATER_STORY_AREAS,
} from "./plan.ts";

export const LEVELS_ROOT = "levels_json";
export const CHECKSUM_FILE = "levels_json/levels_checksum.json";
const FOLDERS = ["main", "event", "zaro"] as const;

/** One file to write: its level name (suffix included) and what it holds. */
export interface LevelFileSpec {
  readonly fileName: string;
  readonly mode: 0 | 1 | 2;
  readonly area: number;
  readonly level: number;
  readonly water: boolean;
  readonly background: string;
  /** The plain name of a variant that copies its plain level. */
  readonly seedName: string;
  /** The one family a special level draws from, by name. */
  readonly onlyFamily?: string;
}

export interface KindShape {
  readonly width: number;
  readonly height: number;
  readonly value: number;
  /** What a carrier may take of it: anything it may carry, or gold only. */
  readonly cartable: boolean;
  readonly gold: boolean;
  /** How far its blast reaches, for an explosive; 0 otherwise. */
  readonly blast: number;
}

/** The 32-bit FNV-1a hash of a text's UTF-16 units (level names are ASCII). */
export function fnv1a(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash >>> 0;
}

const levelName = (mode: number, area: number, level: number): string => `mode_${mode}_area_${area}_lv_${level}`;

/** Every file of the set, in writing order. */
export function levelFileSpecs(): LevelFileSpec[] {
  const specs: LevelFileSpec[] = [];
  const story = (area: number, level: number, fileName: string, seedName = fileName): LevelFileSpec => ({
    fileName,
    mode: 0,
    area,
    level,
    water: WATER_STORY_AREAS.includes(area),
    background: `prefabs/level_backgrounds/area_${area}_day.prefab`,
    seedName,
  });
  for (let area = 1; area <= STORY_AREAS; area++) {
    for (let level = 1; level <= LEVELS_PER_AREA; level++) {
      const name = levelName(0, area, level);
      specs.push(story(area, level, name));
      if (hasStoryVariant(area, level)) specs.push(story(area, level, `${name}_${VARIANT_SUFFIX}`));
      if (area === MOUSE_ONLY.area && level === MOUSE_ONLY.level) {
        const mice = FAMILIES.find((family) => family.name === MOUSE_ONLY.family);
        const fileName = `${name}_${MOUSE_ONLY.suffix}`;
        if (mice === undefined || mice.pending === true) specs.push(story(area, level, fileName, name));
        else specs.push({ ...story(area, level, fileName), onlyFamily: mice.name });
      }
    }
  }
  for (let area = 1; area <= EVENT_AREAS; area++) {
    for (let level = 1; level <= LEVELS_PER_AREA; level++) {
      const name = levelName(1, area, level);
      const background = `prefabs/event_level_backgrounds/area_${area}_day.prefab`;
      specs.push({ fileName: name, mode: 1, area, level, water: false, background, seedName: name });
    }
  }
  for (let level = 1; level <= CHARACTER_LEVELS; level++) {
    const name = levelName(2, 1, level);
    const water = WATER_CHARACTER_LEVELS.includes(level);
    const backgroundArea = water ? WATER_STORY_AREAS[0] : CHARACTER_BACKGROUND_AREA;
    const background = `prefabs/level_backgrounds/area_${backgroundArea}_day.prefab`;
    specs.push({ fileName: name, mode: 2, area: 1, level, water, background, seedName: name });
  }
  return specs;
}

/** The families a level may draw: entered by the given story level, fit for water or land. */
export function poolOf(spec: LevelFileSpec): FamilyPlan[] {
  if (spec.onlyFamily !== undefined) return FAMILIES.filter((family) => family.name === spec.onlyFamily);
  const [area, level] =
    spec.mode === 0
      ? [spec.area, spec.level]
      : spec.mode === 1
        ? [spec.area + 1, LEVELS_PER_AREA]
        : [CHARACTER_POOL_AREA, LEVELS_PER_AREA];
  const firstLevels = spec.mode === 0 && spec.area === 1 && spec.level <= 2;
  return FAMILIES.filter((family) => {
    if (family.pending === true || family.ids.length === 0) return false;
    if (family.creature === true && firstLevels) return false;
    const entered = family.enters.area < area || (family.enters.area === area && family.enters.level <= level);
    // The water kinds join every water level, whatever area its pool comes from.
    if (spec.water) return family.water === true && (entered || family.waterKind === true);
    return entered && family.waterOnly !== true;
  });
}

function itemCount(spec: LevelFileSpec): number {
  const retuned = RETUNED_LEVELS[spec.fileName]?.items;
  if (retuned !== undefined) return retuned;
  const grow = (range: { first: number; last: number }, step: number, steps: number): number =>
    Math.round(range.first + ((range.last - range.first) * step) / steps);
  if (spec.mode === 0) {
    const world = (spec.area - 1) * LEVELS_PER_AREA + spec.level;
    return grow(ITEM_COUNTS.story, world - 1, STORY_AREAS * LEVELS_PER_AREA - 1);
  }
  if (spec.mode === 1) return grow(ITEM_COUNTS.event, spec.level - 1, LEVELS_PER_AREA - 1);
  return grow(ITEM_COUNTS.character, spec.level - 1, CHARACTER_LEVELS - 1);
}

/** The defaults' file as this module sees it: a bundled copy of the module lies elsewhere and names it itself. */
const CONFIG_DEFAULTS = new URL("../../src/resources/config/remote_config_defaults.json", import.meta.url);

/** The first targets of each mode's levels, [area][level], from the configuration defaults. */
export function firstTargets(
  defaultsFile: URL | string = CONFIG_DEFAULTS,
): Record<0 | 1 | 2, readonly (readonly number[])[]> {
  const defaults = JSON.parse(readFileSync(defaultsFile, "utf8")) as Record<string, unknown>;
  const table = (key: string): readonly (readonly number[])[] => {
    const raw = defaults[key];
    return (typeof raw === "string" ? JSON.parse(raw) : raw).targets;
  };
  return { 0: table("map_info"), 1: table("event_map_info"), 2: table("character_map_info") };
}

export function firstTarget(spec: LevelFileSpec, targets = firstTargets()): number {
  return targets[spec.mode][spec.area - 1][spec.level - 1];
}

export async function measureKinds(): Promise<Map<string, KindShape>> {
  const shapes = new Map<string, KindShape>();
  const warn = console.warn;
  console.warn = () => {}; // missing art is drawn as a placeholder; only sizes matter here
  // An item sets up its explosive on load, which only a scene gives it.
  const scene = new Scene("level_set_kinds");
  director.runScene(scene);
  try {
    for (const family of FAMILIES) {
      if (family.pending === true) continue;
      for (const id of family.ids) {
        const node = instantiate(await resources.load(family.folder + id, Prefab));
        const value = family.values?.[id] ?? node.getComponent(Valuable)?.value ?? 0;
        const cartable = node.getComponent(Cartable) !== null;
        const gold = node.getComponent(Gold) !== null;
        scene.addChild(node);
        const blast = node.getComponent(Explosible)?.getRadius() ?? 0;
        shapes.set(id, { width: node.width, height: node.height, value, cartable, gold, blast });
        node.destroy();
      }
    }
  } finally {
    scene.destroy();
    console.warn = warn;
  }
  return shapes;
}

interface Placed {
  readonly id: string;
  readonly family: FamilyPlan;
  readonly rotation: number;
  readonly position: readonly [number, number];
  readonly scale: readonly [number, number];
  readonly anchor: readonly [number, number];
}

const CENTRED: readonly [number, number] = [0.5, 0.5];

const PLACE_TRIES = 8;

/** The box a rotated, scaled item covers. */
function coverOf(shape: KindShape, rotation: number, scale: number): { width: number; height: number } {
  const angle = (rotation * Math.PI) / 180;
  const cos = Math.abs(Math.cos(angle));
  const sin = Math.abs(Math.sin(angle));
  return {
    width: (shape.width * cos + shape.height * sin) * scale,
    height: (shape.width * sin + shape.height * cos) * scale,
  };
}

function tryPlace(
  family: FamilyPlan,
  id: string,
  shape: KindShape,
  taken: Rect[],
): { placed: Placed; cover: Rect } | null {
  const areaWidth = PLAYABLE_AREA.xMax - PLAYABLE_AREA.xMin;
  for (let attempt = 0; attempt < PLACE_TRIES; attempt++) {
    const rotation = family.maxRotation === 0 ? 0 : MathUtils.getRandomInt(-family.maxRotation, family.maxRotation);
    const magnitude =
      family.fixedScale === true ? 1 : Math.round(MathUtils.getRandom(SCALE_RANGE.min, SCALE_RANGE.max) * 100) / 100;
    const flip = family.mirror && MathUtils.getRandom(0, 1) < 0.5 ? -1 : 1;
    const cover = coverOf(shape, rotation, magnitude);
    // A track wider than the area is centred; the finder only picks its height.
    const finderSize = { width: Math.min(cover.width, areaWidth - 2), height: cover.height };
    // A walker faces right: its whole leg, up to its far end, stays inside the area.
    const finder = new SpaceFinder(
      new Rect(
        PLAYABLE_AREA.xMin,
        PLAYABLE_AREA.yMin,
        areaWidth - (family.patrol ?? 0),
        PLAYABLE_AREA.yMax - PLAYABLE_AREA.yMin,
      ),
    );
    finder.addObstacle(...taken);
    const corner = finder.solve(finderSize);
    const x = family.centredX === true ? 0 : Math.round(corner.x + finderSize.width / 2);
    const y = Math.round(corner.y + finderSize.height / 2);
    const box = new Rect(x - cover.width / 2, y - cover.height / 2, cover.width, cover.height);
    if (taken.some((other) => Intersection.rectRect(box, other))) continue;
    // Scales are kept in single precision by the engine and written in their widened form.
    const scale = Math.fround(magnitude);
    return {
      placed: { id, family, rotation, position: [x, y], scale: [flip * scale, scale], anchor: CENTRED },
      cover: box,
    };
  }
  return null;
}

function pick<T>(list: readonly T[]): T {
  return list[MathUtils.getRandomInt(0, list.length - 1)];
}

/** The squared distance from a point to the nearest point of a box. */
function squaredDistance(box: Rect, x: number, y: number): number {
  const dx = Math.max(box.x - x, 0, x - (box.x + box.width));
  const dy = Math.max(box.y - y, 0, y - (box.y + box.height));
  return dx * dx + dy * dy;
}

/**
 * What a bomber's dynamite may blow up by setting off the family it names: the items the blasts of that family's
 * items reach, and of every explosive those blasts set off in turn, and the square round each blast.
 */
function blastsOf(
  placed: readonly Placed[],
  covers: Map<Placed, Rect>,
  shapes: Map<string, KindShape>,
): { reached: Set<Placed>; squares: Rect[] } {
  const sets = new Set(placed.flatMap((item) => (item.family.setsOff === undefined ? [] : [item.family.setsOff])));
  const blasting = placed.filter((item) => sets.has(item.family.name) && covers.has(item));
  const reached = new Set<Placed>(blasting);
  for (let next = 0; next < blasting.length; next++) {
    const blast = blasting[next];
    const radius = shapes.get(blast.id)!.blast;
    const [x, y] = blast.position;
    for (const item of placed) {
      const cover = covers.get(item);
      if (reached.has(item) || cover === undefined || squaredDistance(cover, x, y) >= radius * radius) continue;
      reached.add(item);
      if (shapes.get(item.id)!.blast > 0) blasting.push(item);
    }
  }
  const squares = blasting.map((blast) => {
    const radius = shapes.get(blast.id)!.blast;
    return new Rect(blast.position[0] - radius, blast.position[1] - radius, 2 * radius, 2 * radius);
  });
  return { reached, squares };
}

/**
 * The money a level's items hold for the player, less what the families that cost money take (once each):
 * creatures that move about count nothing, and neither does what lies in a carrier's row, since the carrier may
 * take it off the field first, nor what a bomber's dynamite may blow up by setting off a barrel. Visitors wait
 * off the field, in no row.
 */
function worthOf(placed: readonly Placed[], covers: Map<Placed, Rect>, shapes: Map<string, KindShape>): number {
  const rows = placed
    .filter((item) => item.family.carries !== undefined)
    .map((item) => ({ carries: item.family.carries, cover: covers.get(item)! }));
  const taken = (item: Placed): boolean => {
    const shape = shapes.get(item.id)!;
    const cover = covers.get(item);
    return rows.some(
      (row) =>
        cover !== undefined &&
        (row.carries === "gold" ? shape.gold : shape.cartable) &&
        cover.y < row.cover.y + row.cover.height &&
        row.cover.y < cover.y + cover.height,
    );
  };
  const blasted = blastsOf(placed, covers, shapes).reached;
  const worth = placed
    .filter((item) => item.family.uncounted !== true && !taken(item) && !blasted.has(item))
    .reduce((sum, item) => sum + shapes.get(item.id)!.value, 0);
  const costs = [...new Set(placed.map((item) => item.family))].reduce((sum, f) => sum + (f.costsMoney ?? 0), 0);
  return worth - costs;
}

function generateItems(spec: LevelFileSpec, shapes: Map<string, KindShape>, target: number): Placed[] {
  const pool = poolOf(spec);
  const counts = new Map<FamilyPlan, number>();
  const taken: Rect[] = [];
  const placed: Placed[] = [];
  const covers = new Map<Placed, Rect>();
  /** The item each creature living inside another lies in. */
  const livesIn = new Map<Placed, Placed>();
  const placeOne = (family: FamilyPlan, id: string): boolean => {
    const shape = shapes.get(id)!;
    const outside = family.outside;
    if (outside !== undefined) {
      // A visitor waits off the field: it takes no room there.
      const x = MathUtils.getRandomInt(outside.x[0], outside.x[1]);
      const y = MathUtils.getRandomInt(outside.y[0], outside.y[1]);
      placed.push({ id, family, rotation: 0, position: [x, y], scale: [1, 1], anchor: outside.anchor });
    } else {
      const result = tryPlace(family, id, shape, taken);
      if (result === null) return false;
      taken.push(result.cover);
      placed.push(result.placed);
      covers.set(result.placed, result.cover);
    }
    counts.set(family, (counts.get(family) ?? 0) + 1);
    return true;
  };
  const unplaceLast = (): void => {
    const last = placed.pop()!;
    const cover = covers.get(last)!;
    taken.splice(taken.indexOf(cover), 1);
    covers.delete(last);
    const left = counts.get(last.family)! - 1;
    if (left === 0) counts.delete(last.family);
    else counts.set(last.family, left);
  };
  // A family of ids that come together is placed whole or not at all.
  const place = (family: FamilyPlan, id: string): boolean => {
    if (family.together !== true) return placeOne(family, id);
    const before = { taken: taken.length, placed: placed.length, count: counts.get(family) };
    if (family.ids.every((member) => placeOne(family, member))) return true;
    taken.length = before.taken;
    placed.length = before.placed;
    if (before.count === undefined) counts.delete(family);
    else counts.set(family, before.count);
    return false;
  };
  const held = (name: string | undefined) => [...counts.keys()].some((family) => family.name === name);
  const excluded = (family: FamilyPlan) =>
    held(family.notWith) || [...counts.keys()].some((other) => other.notWith === family.name);
  const wanted = itemCount(spec);
  for (let i = 0; i < wanted; i++) {
    const open = pool.filter(
      (family) => (counts.get(family) ?? 0) < (family.maxPerLevel ?? Number.POSITIVE_INFINITY) && !excluded(family),
    );
    // A level of one family may fill that family's quota before its count.
    if (open.length === 0) break;
    const family = open[MathUtils.randomWithWeights(open.map((entry) => entry.weight))];
    // A companion goes in at once; with no room left for it, the item that needs it goes out again.
    if (place(family, pick(family.ids))) {
      const companion = pool.find((other) => other.name === family.alsoHolds);
      if (companion !== undefined && !counts.has(companion) && !place(companion, pick(companion.ids))) unplaceLast();
    }
  }
  // A family shows itself on the level it enters, and some never come without their companion.
  for (const family of pool) {
    const entering = spec.mode === 0 && family.enters.area === spec.area && family.enters.level === spec.level;
    if (family.holdsOnEntry === true && entering && !counts.has(family) && !excluded(family)) {
      place(family, pick(family.ids));
    }
  }
  for (const family of pool) {
    const companion = pool.find((other) => other.name === family.alsoHolds);
    if (companion !== undefined && counts.has(family) && !counts.has(companion)) place(companion, pick(companion.ids));
  }
  // Some creatures live inside another item: a few of them go within each of its covers.
  for (const family of pool) {
    const inside = family.inside;
    if (inside === undefined) continue;
    const holders = placed.filter((item) => item.family.name === inside.family);
    for (const holder of holders) {
      const box = covers.get(holder)!;
      const count = MathUtils.getRandomInt(inside.min, inside.max);
      for (let i = 0; i < count; i++) {
        const id = pick(family.ids);
        const shape = shapes.get(id)!;
        const x = Math.round(MathUtils.getRandom(box.x + shape.width / 2, box.x + box.width - shape.width / 2));
        const y = Math.round(MathUtils.getRandom(box.y + shape.height / 2, box.y + box.height - shape.height / 2));
        const item: Placed = { id, family, rotation: 0, position: [x, y], scale: [1, 1], anchor: CENTRED };
        placed.push(item);
        livesIn.set(item, holder);
        covers.set(item, new Rect(x - shape.width / 2, y - shape.height / 2, shape.width, shape.height));
        counts.set(family, (counts.get(family) ?? 0) + 1);
      }
    }
  }
  // Too little money on the field: add the richest gold of the pool until the level can be won comfortably.
  const needed = (RETUNED_LEVELS[spec.fileName]?.worth ?? VALUE_OVER_TARGET) * target;
  // A level of one family tops up with that family's richest kind.
  const topUp = pool.filter((family) => TOP_UP_FAMILIES.includes(family.name));
  const richest = (topUp.length > 0 ? topUp : pool)
    .flatMap((family) => family.ids.map((id) => ({ family, id, value: shapes.get(id)!.value })))
    .reduce((best, entry) => (entry.value > best.value ? entry : best));
  // Where a bomber may set off the barrels, gold in their blasts would not count: it goes elsewhere while there is room.
  const blasts = blastsOf(placed, covers, shapes).squares;
  const placeClearOfBlasts = (): boolean => {
    const before = taken.length;
    taken.push(...blasts);
    const clear = place(richest.family, richest.id);
    taken.splice(before, blasts.length);
    return clear;
  };
  for (
    let tries = 0;
    worthOf(placed, covers, shapes) < needed && tries < 200 && placed.length < MAX_LEVEL_ITEMS;
    tries++
  ) {
    if (blasts.length === 0 || !placeClearOfBlasts()) place(richest.family, richest.id);
  }
  return clearOfButtons(placed, covers, livesIn, shapes, needed);
}

/** How far an item under a button looks for a place in rings round it, and its directions, every 5 degrees. */
const CLEARING_REACH = 600;
const CLEARING_DIRECTIONS = 72;
const CLEARING_STEP = 8;
/** Beyond the rings, the whole area on a grid this fine. */
const CLEARING_GRID = 8;

type Offset = readonly [number, number];

/**
 * Items a button of the play screen would hide move the least way out from under it, with what lives inside
 * them; nothing else moves and no draw is made, so every other item keeps its place. A moved item stays inside
 * the area, lies on no other item as drawn, and the level keeps the money it counts on. Where a full level has no
 * free place for it, it takes the nearest place that one other item is in the way of, and that item moves to the
 * nearest free place of its own.
 */
function clearOfButtons(
  placed: Placed[],
  covers: Map<Placed, Rect>,
  livesIn: Map<Placed, Placed>,
  shapes: Map<string, KindShape>,
  needed: number,
): Placed[] {
  const poseOf = (item: Placed) => ({ ...item, ...shapes.get(item.id)! });
  const within = (box: Rect, patrol: number) =>
    box.xMin >= PLAYABLE_AREA.xMin &&
    box.xMax + patrol <= PLAYABLE_AREA.xMax &&
    box.yMin >= PLAYABLE_AREA.yMin &&
    box.yMax <= PLAYABLE_AREA.yMax;
  // Only carriers' rows and bombers' blasts make an item's place count toward the level's money.
  const placeCounts = placed.some((item) => item.family.carries !== undefined || item.family.setsOff !== undefined);
  const worthFloor = placeCounts ? Math.min(worthOf(placed, covers, shapes), needed) : 0;
  const groupOf = (item: Placed) => [item, ...placed.filter((other) => livesIn.get(other) === item)];
  const shift = (item: Placed, [dx, dy]: Offset): Placed => ({
    ...item,
    position: [item.position[0] + dx, item.position[1] + dy],
  });
  const move = (group: readonly Placed[], offset: Offset): Placed[] => {
    const members = group.map((member) => shift(member, offset));
    group.forEach((member, index) => {
      const box = covers.get(member)!;
      covers.delete(member);
      covers.set(members[index], new Rect(box.x + offset[0], box.y + offset[1], box.width, box.height));
      placed[placed.indexOf(member)] = members[index];
      if (livesIn.has(member)) {
        livesIn.delete(member);
        livesIn.set(members[index], members[0]);
      }
    });
    return members;
  };
  /** Keeps a group's state: the returned call puts it back in place of what it has become. */
  const hold = (group: readonly Placed[]) => {
    const saved = group.map((member) => ({ member, at: placed.indexOf(member), cover: covers.get(member)! }));
    const holders = group.map((member) => livesIn.get(member));
    return (members: readonly Placed[]): void => {
      for (const member of members) {
        covers.delete(member);
        livesIn.delete(member);
      }
      saved.forEach(({ member, at, cover }, index) => {
        placed[at] = member;
        covers.set(member, cover);
        const holder = holders[index];
        if (holder !== undefined) livesIn.set(member, holder);
      });
    };
  };
  // A move may not take money the level counts on into a carrier's row or a blast.
  const keepsWorth = (group: readonly Placed[], offset: Offset): boolean => {
    if (!placeCounts) return true;
    const putBack = hold(group);
    const members = move(group, offset);
    const kept = worthOf(placed, covers, shapes) >= worthFloor;
    putBack(members);
    return kept;
  };
  /** Where a group could go: null outside the area or under a button, else the other items in the way (two at most). */
  const blockersOf = (group: readonly Placed[]) => {
    const drawn = group.map((member) => drawnCorners(poseOf(member)));
    const drawnBox = Rect.fromPoints(drawn[0]);
    const patrol = group[0].family.patrol ?? 0;
    // Others as drawn: a turned item's cover is wider than what shows of it.
    const others = placed
      .filter((other) => !group.includes(other) && covers.has(other))
      .map((other) => {
        const corners = drawnCorners(poseOf(other));
        return { other, corners, box: Rect.fromPoints(corners) };
      });
    return ([dx, dy]: Offset): Placed[] | null => {
      const box = new Rect(drawnBox.x + dx, drawnBox.y + dy, drawnBox.width, drawnBox.height);
      if (!within(box, patrol)) return null;
      const corners = drawn.map((member) => member.map((point) => ({ x: point.x + dx, y: point.y + dy })));
      const centre = (index: number) => ({ x: group[index].position[0] + dx, y: group[index].position[1] + dy });
      if (corners.some((member, index) => buttonOver(member, centre(index)) !== null)) return null;
      // Two in the way are as many as matter.
      const inTheWay: Placed[] = [];
      for (const { other, box: otherBox, corners: shape } of others) {
        if (!Intersection.rectRect(box, otherBox) || !drawnOverlap(corners[0], shape)) continue;
        if (inTheWay.push(other) === 2) break;
      }
      return inTheWay;
    };
  };
  // Tracks span the field: they only move up or down.
  const directionsOf = (item: Placed) =>
    Array.from({ length: CLEARING_DIRECTIONS }, (_, index) => (index * 2 * Math.PI) / CLEARING_DIRECTIONS).filter(
      (angle) => item.family.centredX !== true || Math.abs(Math.cos(angle)) < 1e-9,
    );
  const gridOf = (item: Placed): Offset[] => {
    const [x, y] = item.position;
    const grid: Offset[] = [];
    for (let gx = PLAYABLE_AREA.xMin; gx <= PLAYABLE_AREA.xMax; gx += CLEARING_GRID) {
      for (let gy = PLAYABLE_AREA.yMin; gy <= PLAYABLE_AREA.yMax; gy += CLEARING_GRID) {
        grid.push([item.family.centredX === true ? 0 : gx - x, gy - y]);
      }
    }
    return grid.sort((a, b) => Math.hypot(...a) - Math.hypot(...b));
  };
  /**
   * The nearest free place: rings further and further out, every direction at once, a direction's first place
   * taken to the pixel, the nearest of a ring that keeps the money winning; then the whole area's grid.
   */
  const nearestFree = (group: readonly Placed[]): Offset | undefined => {
    const blockers = blockersOf(group);
    const free = (offset: Offset) => blockers(offset)?.length === 0;
    const offset = (angle: number, distance: number): Offset => [
      Math.round(distance * Math.cos(angle)),
      Math.round(distance * Math.sin(angle)),
    ];
    const directions = directionsOf(group[0]);
    const reached = new Set<number>();
    for (let distance = CLEARING_STEP; distance <= CLEARING_REACH; distance += CLEARING_STEP) {
      const ring: Offset[] = [];
      for (const angle of directions) {
        let place = offset(angle, distance);
        if (!free(place)) continue;
        if (!reached.has(angle)) {
          reached.add(angle);
          for (let nearer = distance - 1; nearer > distance - CLEARING_STEP; nearer--) {
            if (free(offset(angle, nearer))) place = offset(angle, nearer);
          }
        }
        ring.push(place);
      }
      ring.sort((a, b) => Math.hypot(...a) - Math.hypot(...b));
      const best = ring.find((place) => keepsWorth(group, place));
      if (best !== undefined) return best;
    }
    return gridOf(group[0]).find((place) => free(place) && keepsWorth(group, place));
  };
  const hidden = (group: readonly Placed[]) => group.some((member) => hidingButton(poseOf(member)) !== null);
  for (const item of [...placed]) {
    if (livesIn.has(item) || !covers.has(item)) continue;
    const group = groupOf(item);
    if (!hidden(group)) continue;
    const free = nearestFree(group);
    if (free !== undefined) {
      move(group, free);
      continue;
    }
    const blockers = blockersOf(group);
    // An item with no free place to go to once is not tried again.
    const stuck = new Set<Placed>();
    for (const place of gridOf(item)) {
      const inTheWay = blockers(place);
      if (inTheWay?.length !== 1 || livesIn.has(inTheWay[0]) || stuck.has(inTheWay[0])) continue;
      const putBack = hold(group);
      const members = move(group, place);
      const aside = groupOf(inTheWay[0]);
      const clear = nearestFree(aside);
      if (clear !== undefined) {
        move(aside, clear);
        break;
      }
      putBack(members);
      stuck.add(inTheWay[0]);
    }
  }
  return placed;
}

const MEMBERS_ORDER = (
  name: string,
  rotation: number,
  filePath: string,
  anchor: readonly number[],
  position: readonly number[],
  scale: readonly number[],
) => ({
  name,
  rotation,
  filePath,
  anchorPoint: anchor,
  position,
  scale,
});

/** The text of one level file. */
async function levelText(spec: LevelFileSpec, shapes: Map<string, KindShape>, target: number): Promise<string> {
  const previous = getRandomSource();
  setRandomSource(new SeededRandomSource(fnv1a(RETUNED_LEVELS[spec.fileName]?.seed ?? spec.seedName)));
  try {
    const items = generateItems(spec, shapes, target);
    const children = [
      MEMBERS_ORDER("background", 0, spec.background, [0.5, 0.5], [0, 0], [1, 1]),
      ...items.map((item) =>
        MEMBERS_ORDER(
          item.id,
          item.rotation,
          `${item.family.folder}${item.id}.prefab`,
          item.anchor,
          item.position,
          item.scale,
        ),
      ),
    ];
    return JSON.stringify({ name: levelName(spec.mode, spec.area, spec.level), children });
  } finally {
    setRandomSource(previous);
  }
}

export interface LevelSet {
  /** File text by path under the resources root ("levels_json/main/mode_0_area_1_lv_1.json"), checksum list included. */
  readonly files: Map<string, string>;
}

export const sha256Hex = (text: string): string => createHash("sha256").update(text, "utf8").digest("hex");

/** The whole built-in set, level files and checksum list. */
export async function buildLevelSet(): Promise<LevelSet> {
  const shapes = await measureKinds();
  const targets = firstTargets();
  const files = new Map<string, string>();
  const checksums: Record<string, string> = {};
  for (const spec of levelFileSpecs()) {
    const text = await levelText(spec, shapes, firstTarget(spec, targets));
    files.set(`${LEVELS_ROOT}/${FOLDERS[spec.mode]}/${spec.fileName}.json`, text);
    checksums[spec.fileName] = sha256Hex(text);
  }
  const sorted = Object.fromEntries(Object.entries(checksums).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
  files.set(CHECKSUM_FILE, `${JSON.stringify(sorted, null, 2)}\n`);
  return { files };
}
