/*
 * Covers the nested barricades of a railway and the realignment that follows a change of its
 * width. The first test places the prefab in a level, the second works on a bare node, which shows
 * that `setWidth` does its layout without a scene.
 */
import { describe, expect, it } from "vitest";
import { Barricade } from "../../../src/engine/items/Barricade.ts";
import { Railway } from "../../../src/engine/items/Railway.ts";
import { Node, Widget } from "../../../src/platform/engine/index.ts";
import "../../../src/resources/prefabs/level_items/index.ts";
import { createStaticNode } from "../../../src/resources/prefabs/level_items/staticPrefabs.ts";
import { createLevel, useFreshEngine } from "../entityFixtures.ts";
import { placeNode } from "./familyFixtures.ts";

useFreshEngine();

describe("Railway", () => {
  it("holds its barricades as nested prefabs, one at each end of the rails", () => {
    const railway = placeNode<Railway>(createLevel(), createStaticNode("railway_1"));
    const barricades = railway.node.getComponentsInChildren(Barricade);
    expect(barricades.map((barricade) => barricade.entityId)).toEqual(["barricade_0", "barricade_1"]);
    // The position is read from the parent because each barricade sits inside a holder node, and
    // it is the holder that stands at the end of the rails.
    expect(barricades.map((barricade) => barricade.node.parent!.x)).toEqual([-940, 940]);
  });

  it("setWidth widens it and aligns every widget below it again, even off the scene", () => {
    const node = createStaticNode("railway_4");
    const railway = node.getComponent(Railway)!;
    // A widget two levels down, inside the 240 wide broken stretch, kept at its right end.
    const probe = new Node("probe");
    probe.setContentSize(40, 10);
    probe.addComponent(Widget).isAlignRight = true;
    node.getChildByName("broken_rail")!.addChild(probe);
    railway.setWidth(2400);
    const rail = node.getChildByName("rail")!;
    // Picks the holders by name suffix; each ends 20 px inside the new edge, 2400 / 2 - 20 = 1180.
    const ends = node.children.filter((child) => child.name.endsWith("_barricade")).map((child) => child.x);
    // The probe's right edge meets that of its 240 wide parent, so its centre lies at 240 / 2 - 40
    // / 2 = 100, unaffected by the 2400.
    expect([node.width, rail.width, rail.x, ends, probe.x]).toEqual([2400, 2400, 0, [-1180, 1180], 100]);
  });
});
