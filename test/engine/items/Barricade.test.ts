/*
 * Checks that a barricade verifies its components when it loads: Collidable has to be there, and
 * no second entity component beside it.
 */
import { describe, expect, it } from "vitest";
import { Collidable } from "../../../src/engine/components/Collidable.ts";
import { Valuable } from "../../../src/engine/components/Valuable.ts";
import { Barricade } from "../../../src/engine/items/Barricade.ts";
import { ITEM_COMPONENTS_MISMATCH } from "../../../src/engine/items/itemChecks.ts";
import type { Node } from "../../../src/platform/engine/index.ts";
import { createStaticNode } from "../../../src/resources/prefabs/level_items/staticPrefabs.ts";
import { createLevel, useFreshEngine } from "../entityFixtures.ts";
import { placeNode } from "./familyFixtures.ts";

useFreshEngine();

describe("Barricade", () => {
  it.each([
    ["a second entity component", (node: Node) => node.addComponent(Valuable)],
    ["no Collidable", (node: Node) => node.removeComponent(Collidable)],
  ])("a barricade prefab with %s fails its load assertion", (_case, change) => {
    // The prefab node is still detached, so it can be altered before it loads. Loading happens on
    // placement, which is why placeNode alone stands inside the expected throw and an error from
    // the change itself would fail the test.
    const node = createStaticNode("barricade_1");
    change(node);
    expect(() => placeNode(createLevel(), node)).toThrow(ITEM_COMPONENTS_MISMATCH);
  });

  it("the shipped one loads with its Collidable alone", () => {
    // The unchanged prefab is the counterpart: it shows that the failures above come from the
    // changes.
    expect(placeNode(createLevel(), createStaticNode("barricade_0"))).toBeInstanceOf(Barricade);
  });
});
