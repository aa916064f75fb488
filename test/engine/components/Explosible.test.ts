/*
 * Checks when explode marks an item as exploded, with the permission given as a boolean or as a
 * function, and that the marks survive a snapshot. Each test works on its own item from the
 * explosible helper.
 */
import { describe, expect, it } from "vitest";
import { Explosible, type ExplosibleTest } from "../../../src/engine/components/Explosible.ts";
import { createLevel, place, TestItem, useFreshEngine } from "../entityFixtures.ts";

useFreshEngine();

function explosible(): Explosible {
  return place(createLevel(), TestItem, Explosible).getComponent(Explosible)!;
}

describe("Explosible", () => {
  it("starts explosive with radius 160, not exploded", () => {
    expect(explosible().serialize()).toEqual({ radius: 160, explosive: true, exploded: false });
  });

  it.each<[string, boolean | ExplosibleTest]>([
    ["setExplosible(false)", false],
    ["a test that answers false", () => false],
  ])("with %s, explode leaves it unexploded", (_name, explosibleNow) => {
    const tnt = explosible().setExplosible(explosibleNow);
    tnt.explode();
    expect([tnt.isExplosible(), tnt.isExploded()]).toEqual([false, false]);
  });

  it("is asked at each explode: once the test turns true the item is exploded for good", () => {
    let isRed = false;
    const stone = explosible().setExplosible(() => isRed);
    stone.explode();
    expect(stone.isExploded()).toBe(false);
    isRed = true;
    stone.explode();
    // Refusing again blocks further explosions but does not undo the recorded one, so the item
    // ends as not explosible and yet exploded.
    isRed = false;
    stone.explode();
    expect([stone.isExplosible(), stone.isExploded()]).toEqual([false, true]);
  });

  it("a snapshot round trip keeps radius, explosive and exploded", () => {
    // Radius 240, explosive false and exploded true all differ from the fresh values, so a field
    // lost on the way would show in the copy. An item that is not explosive can still explode:
    // that flag is separate from the setExplosible permission.
    const source = explosible().setRadius(240).setExplosive(false);
    source.explode();
    const copy = explosible();
    copy.deserialize(source.serialize());
    expect([copy.getRadius(), copy.isExplosive(), copy.isExploded()]).toEqual([240, false, true]);
  });
});
