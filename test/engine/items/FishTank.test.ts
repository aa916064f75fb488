/*
 * Checks that a fish tank whose view reference is missing is refused when it is placed in a level.
 */
import { describe, expect, it } from "vitest";
import { FishTank } from "../../../src/engine/items/FishTank.ts";
import { ITEM_REFERENCE_MISSING } from "../../../src/engine/items/itemChecks.ts";
import { createStaticNode } from "../../../src/resources/prefabs/level_items/staticPrefabs.ts";
import { createLevel, useFreshEngine } from "../entityFixtures.ts";
import { placeNode } from "./familyFixtures.ts";

useFreshEngine();

describe("FishTank", () => {
  it("a fish tank prefab without its view fails its load assertion", () => {
    const node = createStaticNode("fish_tank");
    // Cleared before placing, because the load is what checks the reference and throws.
    node.getComponent(FishTank)!.view = null;
    expect(() => placeNode(createLevel(), node)).toThrow(ITEM_REFERENCE_MISSING);
  });
});
