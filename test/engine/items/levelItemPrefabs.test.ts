/*
 * Checks that level items can be found in the resource store by path and that they load as the
 * data tables describe them. Ids are looked up under two directories, the one level files use and
 * the one prefabs use. Items are loaded, instantiated, put under a level's view and registered,
 * then compared with their table row by class, id, value, weight or type. The last tests cover
 * paths that must fail.
 */
import { describe, expect, it } from "vitest";
import { Pullable } from "../../../src/engine/components/Pullable.ts";
import { Serializable } from "../../../src/engine/components/Serializable.ts";
import { Valuable } from "../../../src/engine/components/Valuable.ts";
import { Entity } from "../../../src/engine/Entity.ts";
import { Barricade } from "../../../src/engine/items/Barricade.ts";
import { type AnyClass, getClassName, instantiate, Prefab, resources } from "../../../src/platform/engine/index.ts";
import { STATIC_PREFABS } from "../../../src/resources/prefabs/level_items/data/static.ts";
import { VALUABLE_PREFABS } from "../../../src/resources/prefabs/level_items/data/valuables.ts";
import {
  LEVEL_FILE_ITEM_DIR,
  LEVEL_ITEM_NOT_REGISTERED,
  LEVEL_ITEM_PREFAB_DIR,
  levelItemPrefab,
} from "../../../src/resources/prefabs/level_items/index.ts";
import { createLevel, useFreshEngine } from "../entityFixtures.ts";

useFreshEngine();

/** Every id a level, the level view or a breaking item asks the store for. */
const IDS = [
  ...["gold_0", "gold_1", "gold_2", "gold_3", "gold_4", "stone_0", "stone_1", "stone_2", "diamond", "diamondBig"],
  ...["gem_blue", "gem_green", "gem_red", "gem_yellow", "quart_blue", "quart_violet", "quart_pink", "quart_yellow"],
  ...["mask_blue", "mask_green", "mask_red", "mask_yellow", "chip_blue", "chip_green", "chip_red", "chip_white"],
  ...["bone_0", "bone_1", "bone_2", "bone_3", "bone_4", "bone_5", "seashell", "ostrict_egg", "tivi"],
  ...["soda_machine", "rib_tray", "coral_0", "coral_1", "pearl", "coral_pearl"],
  ...["border", "barricade_0", "barricade_1", "railway_1", "railway_2", "railway_3", "railway_4", "railway_5"],
  ...["fish_tank", "wall_0", "wall_1"],
  ...["spider_debris", "Na", "spider_effect", "ant_effect", "bone_debris", "stone_debris_0", "stone_debris_1"],
  ...["stone_debris_2", "wall_debris_0", "wall_debris_1", "moldy_debris", "tnt_debris"],
  ...["fish_0", "fish_1", "fish_2", "fish_3", "fish_black_red", "fish_blue_spot", "fish_colorado", "fish_violet"],
  ...["ghost_0", "ghost_1", "vulture_red", "vulture_white", "ghost_empty", "vulture_effect", "mole_hole"],
  ...["wolf", "white_wolf"],
];

/**
 * Gives the entity on the prefab's root node, not yet under any view. A prefab without one there
 * throws with its path, which tells a broken prefab apart from a failed load.
 */
async function loadEntity(path: string): Promise<Entity> {
  const entity = instantiate(await resources.load(path, Prefab)).getComponent(Entity);
  if (entity === null) throw new Error(`no entity in ${path}`);
  return entity;
}

const className = (entity: Entity) => getClassName(entity.constructor as AnyClass);

describe("the level item prefabs", () => {
  it("the index registers every family's ids under both paths", () => {
    // Collecting the missing paths and comparing with an empty list makes a failure show all of
    // them at once, not just the first.
    const missing = IDS.flatMap((id) => [LEVEL_ITEM_PREFAB_DIR + id, LEVEL_FILE_ITEM_DIR + id]).filter(
      (path) => !resources.has(path, Prefab),
    );
    expect(missing).toEqual([]);
  });

  // The title uses the first four values; the whole row is passed as well because only some rows
  // have a type.
  it.each(Object.entries(VALUABLE_PREFABS).map(([id, row]) => [id, row.item, row.value, row.weight, row] as const))(
    '"%s" loads as a %s worth %d of weight %d, and registers with its type',
    async (id, cls, value, weight, row) => {
      const level = createLevel();
      const entity = await loadEntity(LEVEL_FILE_ITEM_DIR + id);
      // The item goes under the view before it is registered, the same order the other fixtures
      // follow.
      level.view.addEntity(entity);
      level.manager.addEntity(entity);
      // For a row without a type both sides of the comparison are undefined, so getType() is
      // called only on items whose row promises it.
      const type = "type" in row ? (entity as Entity & { getType(): number }).getType() : undefined;
      expect([className(entity), entity.entityId, type]).toEqual([cls, id, "type" in row ? row.type : undefined]);
      expect([entity.getComponent(Valuable)!.getValue(), entity.getComponent(Pullable)!.getWeight()]).toEqual([
        value,
        weight,
      ]);
    },
  );

  it("every valuable and wall stays below the too-heavy weight, and the big diamond counts as big", () => {
    // Rows without a weight are dropped here. The limit is exclusive: a weight of 14 passes, 15
    // would be reported.
    const weights = [...Object.values(VALUABLE_PREFABS), ...Object.values(STATIC_PREFABS)].flatMap((row) =>
      "weight" in row ? [row.weight] : [],
    );
    expect(weights.filter((weight) => weight >= 15)).toEqual([]);
    expect(VALUABLE_PREFABS.diamondBig!.value).toBeGreaterThanOrEqual(1000);
  });

  it.each(Object.entries(STATIC_PREFABS).map(([id, row]) => [id, row.item] as const))(
    '"%s" loads as a %s and registers with every entity it holds',
    async (id, cls) => {
      const level = createLevel();
      const entity = await loadEntity(LEVEL_ITEM_PREFAB_DIR + id);
      level.view.addEntity(entity);
      // A static prefab can hold further entities below its root, and each has to be registered.
      // The search includes the root itself, so the outer entity needs no separate call.
      for (const held of entity.node.getComponentsInChildren(Entity)) level.manager.addEntity(held);
      expect([className(entity), entity.entityId, entity.getComponent(Serializable) !== null]).toEqual([cls, id, true]);
      const barricades = entity.node.getComponentsInChildren(Barricade).length;
      // A Barricade prefab counts itself, since the search starts at its root, while a Railway
      // holds its barricades. Any other static item must have none.
      expect(barricades > 0).toBe(cls === "Railway" || cls === "Barricade");
    },
  );

  it("a level file's path and the prefab path give the same prefab", async () => {
    const [fromLevel, fromPrefabs] = await Promise.all(
      [LEVEL_FILE_ITEM_DIR, LEVEL_ITEM_PREFAB_DIR].map((dir) => loadEntity(`${dir}gold_2`)),
    );
    // Compares class, id and size, because the two loads give separate instances. Each node still
    // remembers the path it was asked for, so prefabPath differs between them.
    const look = (entity: Entity) => [className(entity), entity.entityId, entity.node.width, entity.node.height];
    expect(look(fromLevel)).toEqual(look(fromPrefabs));
    expect([fromLevel.node.prefabPath, fromPrefabs.node.prefabPath]).toEqual([
      "levels_json/level_items/gold_2",
      "prefabs/level_items/gold_2",
    ]);
  });

  // Covers an id that does not exist, a path that climbs out of the directory, and a known id in
  // the wrong case: lookups are by exact path.
  it.each(["levels_json/level_items/gold_9", "levels_json/level_items/../common/x", "prefabs/level_items/Gold_0"])(
    "%s is not registered and rejects naming its path",
    async (path) => {
      await expect(resources.load(path, Prefab)).rejects.toThrow(`"${path}"`);
    },
  );

  it("a reference to an id no family registers fails when instantiated, naming the path", () => {
    // A reference to an unknown id is reported with its full prefab path, so the message leads
    // back to the wrong id. The call is wrapped in a function because toThrow has to run it itself
    // to catch the error.
    expect(() => instantiate(levelItemPrefab("gold_9"))).toThrow(
      `${LEVEL_ITEM_NOT_REGISTERED}"prefabs/level_items/gold_9"`,
    );
  });
});
