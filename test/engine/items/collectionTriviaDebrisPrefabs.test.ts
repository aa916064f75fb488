/*
 * Loads the collection, trivia and debris prefabs by path from a resource store and checks what
 * comes out. Three register functions fill the store once for all tests; `loadEntity` then turns a
 * path into a new instance and its entity. The first test takes each id through both directories
 * and registers the result in a level, the second compares the kind and slot of the collection
 * pieces without any level.
 */
import { describe, expect, it } from "vitest";
import { Collectible } from "../../../src/engine/components/Collectible.ts";
import { CollectionSlot } from "../../../src/engine/components/CollectionSlot.ts";
import { CollectionType } from "../../../src/engine/components/CollectionType.ts";
import { Entity } from "../../../src/engine/Entity.ts";
import { type AnyClass, getClassName, instantiate, Prefab, Resources } from "../../../src/platform/engine/index.ts";
import { registerCollectionPrefabs } from "../../../src/resources/prefabs/level_items/collectionPrefabs.ts";
import { registerDebrisPrefabs } from "../../../src/resources/prefabs/level_items/debrisPrefabs.ts";
import { registerTriviaPrefabs } from "../../../src/resources/prefabs/level_items/triviaPrefabs.ts";
import { createLevel, useFreshEngine } from "../entityFixtures.ts";

useFreshEngine();

/**
 * A store of its own, so the paths resolve through just the three registrations that follow.
 */
const store = new Resources();
registerCollectionPrefabs(store);
registerTriviaPrefabs(store);
registerDebrisPrefabs(store);

/** Every id of the three families, its class and the state it is in once registered (null: stateless). */
const PREFABS: (readonly [string, string, string | null])[] = [
  ...["gem_blue", "gem_green", "gem_red", "gem_yellow"].map((id) => [id, "Gem", "alive"] as const),
  ...["quart_blue", "quart_violet", "quart_pink", "quart_yellow"].map((id) => [id, "Quart", "alive"] as const),
  ...["mask_blue", "mask_green", "mask_red", "mask_yellow"].map((id) => [id, "Mask", "alive"] as const),
  ...["chip_blue", "chip_green", "chip_red", "chip_white"].map((id) => [id, "Chip", "alive"] as const),
  ...[0, 1, 2, 3, 4, 5].map((n) => [`bone_${n}`, "Bone", null] as const),
  ["seashell", "Seashell", null],
  ["ostrict_egg", "Seashell", null],
  ["tivi", "Tivi", null],
  ["soda_machine", "SodaMachine", null],
  ["rib_tray", "RibTray", null],
  ["coral_0", "Coral", null],
  ["coral_1", "Coral", null],
  ["pearl", "Pearl", null],
  ["coral_pearl", "Pearl", null],
  ["spider_debris", "AntDebris", "broken"],
  ["Na", "AntDebris", "broken"],
  ["spider_effect", "AntEffect", "attack"],
  ["ant_effect", "AntEffect", "attack"],
  ["bone_debris", "BoneDebris", "broken"],
  ...[0, 1, 2].map((n) => [`stone_debris_${n}`, "StoneDebris", "broken"] as const),
  ["wall_debris_0", "WallDebris", "broken"],
  ["wall_debris_1", "WallDebris", "broken"],
  ["moldy_debris", "MoldyDebris", "breaking"],
  ["tnt_debris", "TntDebris", null],
];

/**
 * Looks the component up by the Entity base class, which finds whichever subclass the prefab
 * carries. A prefab without one is reported with its path, which a failed null check later on
 * would not show.
 */
async function loadEntity(path: string): Promise<Entity> {
  const node = instantiate(await store.load(path, Prefab));
  const entity = node.getComponent(Entity);
  if (entity === null) throw new Error(`no entity in ${path}`);
  return entity;
}

describe("the collection, trivia and debris prefabs", () => {
  it.each(PREFABS)('"%s" instantiates from both paths as a %s, loads and registers', async (id, cls, state) => {
    const level = createLevel();
    // Both instances go into the same level, so the second is registered while the first, with the
    // same entity id, may still be there; no step runs in between.
    for (const dir of ["prefabs/level_items/", "levels_json/level_items/"]) {
      const entity = await loadEntity(dir + id);
      // Class and id are compared separately because several ids share a class: "ostrict_egg" is a
      // Seashell and "coral_pearl" a Pearl.
      expect([getClassName(entity.constructor as AnyClass), entity.entityId]).toEqual([cls, id]);
      level.view.addEntity(entity);
      level.manager.addEntity(entity);
      expect(level.manager.getEntities()).toContain(entity);
      // Read after registration, when the starting state has been entered. Items without a state
      // property give null, which matches the null in the table.
      const current = (entity as Entity & { state?: { id: string } }).state?.id ?? null;
      expect(current).toBe(state);
    }
  });

  it.each([
    ["gem", CollectionType.Gem, ["blue", "green", "red", "yellow"]],
    ["mask", CollectionType.Mask, ["blue", "green", "red", "yellow"]],
    ["chip", CollectionType.Chip, ["blue", "green", "red", "white"]],
    ["quart", CollectionType.Quart, ["blue", "violet", "pink", "yellow"]],
  ])("each %s piece names its kind and the slot of its colour", async (kind, type, colours) => {
    // The order counts: a colour's index in its row selects the slot, so "quart_violet" at index 1
    // must be in Slot2 and "chip_white" at index 3 in Slot4.
    const slots = [CollectionSlot.Slot1, CollectionSlot.Slot2, CollectionSlot.Slot3, CollectionSlot.Slot4];
    for (const [index, colour] of colours.entries()) {
      // Type and slot are held by the prefab itself, so a loaded instance is enough and nothing is
      // registered.
      const collectible = (await loadEntity(`prefabs/level_items/${kind}_${colour}`)).getComponent(Collectible)!;
      expect([collectible.type, collectible.slot]).toEqual([type, slots[index]]);
    }
  });
});
