/*
 * Loads the field creature prefabs listed in the data table and checks both outcomes: an intact
 * one loads, keeps its id and registers, a tampered one fails its load assertion. Loading happens
 * when the node is added under a level's view, so any tampering has to come before that. Rows of
 * ScareEffect are left out.
 */
import { describe, expect, it } from "vitest";
import { HasDiamond } from "../../../src/engine/components/HasDiamond.ts";
import { Entity } from "../../../src/engine/Entity.ts";
import { ITEM_COMPONENTS_MISMATCH, ITEM_REFERENCE_MISSING } from "../../../src/engine/items/itemChecks.ts";
import { type AnyClass, getClassName, type Node } from "../../../src/platform/engine/index.ts";
import { FIELD_CREATURE_PREFABS } from "../../../src/resources/prefabs/level_items/data/fieldCreatures.ts";
import { createFieldCreatureNode } from "../../../src/resources/prefabs/level_items/fieldCreaturePrefabs.ts";
import { createLevel, useFreshEngine } from "../entityFixtures.ts";
import { isRegistered } from "./familyFixtures.ts";

useFreshEngine();

/** The creature prefabs, each with its class and the editor reference it cannot load without. */
const CREATURES = Object.entries(FIELD_CREATURE_PREFABS).flatMap(([id, row]) =>
  row.item === "ScareEffect" ? [] : [[id, row.item, row.item === "Mole" ? "_body" : "_view"] as const],
);

/** The prefab's entity: the mole lies inside its hole. */
const entityOf = (node: Node) => node.getComponentInChildren(Entity)!;

describe("the field creature prefabs", () => {
  it.each(CREATURES)('"%s" loads under the view as a %s of its id and registers', (id, cls) => {
    const level = createLevel();
    const node = createFieldCreatureNode(id);
    level.view.node.addChild(node);
    const entity = entityOf(node);
    level.manager.addEntity(entity);
    expect([getClassName(entity.constructor as AnyClass), entity.entityId, isRegistered(level, entity)]).toEqual([
      cls,
      id,
      true,
    ]);
  });

  it.each(CREATURES)(
    '"%s" with an extra entity component, or without %3$s, fails its load assertion',
    (id, _, reference) => {
      const extra = createFieldCreatureNode(id);
      // The extra component goes on the entity's own node, which for the mole is a child of the
      // prefab's root.
      entityOf(extra).node.addComponent(HasDiamond);
      expect(() => createLevel().view.node.addChild(extra)).toThrow(ITEM_COMPONENTS_MISMATCH);
      // A second, untouched node is needed, since the first would still fail on its extra
      // component. The reference cleared is "_body" for the mole and "_view" for the others.
      const bare = createFieldCreatureNode(id);
      (entityOf(bare) as unknown as Record<string, unknown>)[reference] = null;
      expect(() => createLevel().view.node.addChild(bare)).toThrow(ITEM_REFERENCE_MISSING);
    },
  );
});
