/*
 * Checks that an item copied from another drives the skeletons on its own node, not those of the
 * item it was copied from.
 */
import { describe, expect, it } from "vitest";
import type { MaskedItem } from "../../../src/engine/items/MaskedItem.ts";
import { instantiate, Skeleton } from "../../../src/platform/engine/index.ts";
import { levelItemPrefab } from "../../../src/resources/prefabs/level_items/index.ts";
import { createLevel, useFreshEngine } from "../entityFixtures.ts";
import { spawnNode } from "./familyFixtures.ts";
import { itemStep } from "./levelItemSteps.ts";

useFreshEngine();

const STEP = 1 / 64;

/** The skeleton an item's animation drives. */
const driven = (item: MaskedItem) => (item.animation as unknown as { skeleton: Skeleton }).skeleton;

describe("items drawn by a skeleton and its mask", () => {
  it.each(["ant", "cart_mouse", "hedgehog", "wolf", "fish_0", "lava_ghost", "thief", "stranger_boat"])(
    "a copy of a %s plays on its own skeletons",
    (id) => {
      const level = createLevel();
      const template = instantiate(levelItemPrefab(id));
      // The copy is made before the template is spawned, so both enter the level as separate items
      // and get their first step together.
      const copy = spawnNode<MaskedItem>(level, instantiate(template));
      const item = spawnNode<MaskedItem>(level, template);
      itemStep(level, STEP);
      expect(copy.looks).not.toBe(item.looks);
      expect([driven(copy), driven(item)]).toEqual([
        copy.view.getComponent(Skeleton),
        item.view.getComponent(Skeleton),
      ]);
      // `toEqual` compares contents, so two alike skeletons could pass the check above even if
      // swapped or shared; this one compares identity.
      expect(driven(copy)).not.toBe(driven(item));
    },
  );
});
