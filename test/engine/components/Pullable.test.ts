/*
 * Checks an item that can be pulled: its weight and grip offset, whether it may be pulled, and the
 * order in which pull and release change the flag, the pick-up mark and run the callbacks. The
 * pullableItem helper places an item with Pullable and whatever further components a test passes.
 * Calls to pull and release have to alternate, and either one out of turn throws. A restore also
 * sets the flag, but without the pulled callback.
 */
import { describe, expect, it } from "vitest";
import { Pickable, PULL_WHILE_PULLED, Pullable, RELEASE_WHILE_FREE } from "../../../src/engine/components/index.ts";
import { Node } from "../../../src/platform/engine/index.ts";
import { createLevel, place, TestItem, useFreshEngine } from "../entityFixtures.ts";

useFreshEngine();

function pullableItem(...kinds: (typeof Pickable)[]): Pullable {
  return place(createLevel(), TestItem, Pullable, ...kinds).getComponent(Pullable)!;
}

describe("Pullable", () => {
  it("a fresh one is pullable, weighs its weight property, grips at the origin and is free", () => {
    const pullable = pullableItem();
    expect([pullable.isPullable(), pullable.getWeight(), pullable.isPulled()]).toEqual([true, 1, false]);
    expect(pullable.getOffset()).toEqual({ x: 0, y: 0 });
    pullable.weight = 4;
    expect(pullable.getWeight()).toBe(4);
  });

  it("setWeight fixes the weight: a later weight property no longer matters", () => {
    const pullable = pullableItem().setWeight(3);
    pullable.weight = 9;
    expect(pullable.getWeight()).toBe(3);
  });

  it("grips at its offset target's origin in the item's space, or at a set offset", () => {
    const pullable = pullableItem();
    // With scale 2 the grip lies at (20, -12) from the item as its parent measures it; the
    // expected (10, -6) shows that the offset is in the item's own unscaled space.
    pullable.node.setScale(2);
    const grip = new Node("grip");
    grip.setPosition(10, -6);
    pullable.node.addChild(grip);
    pullable.offsetTarget = grip;
    expect(pullable.getOffset()).toEqual({ x: 10, y: -6 });
    // The offset target is still assigned here, so a set offset takes precedence over it.
    expect(pullable.setOffset({ x: 1, y: 2 }).getOffset()).toEqual({ x: 1, y: 2 });
  });

  it.each([
    [true, true],
    [false, false],
  ])("setPullable(%s) answers %s, and a test is asked at each call", (flag, answer) => {
    const pullable = pullableItem().setPullable(flag);
    expect(pullable.isPullable()).toBe(answer);
    // The variable is flipped after setPullable has received the function, so an answer remembered
    // at that point would still be false.
    let open = false;
    pullable.setPullable(() => open);
    open = true;
    expect(pullable.isPullable()).toBe(true);
  });

  it("pull deactivates the pick-up mark before the flag; its callbacks run in order and see it pulled", () => {
    const pullable = pullableItem(Pickable);
    const pickable = pullable.getComponent(Pickable)!;
    const seen: string[] = [];
    const mask = new Node("mask");
    pickable._mask = mask;
    pickable.blinkGreen();
    // Stopping the blink is the first thing deactivation does: the flag must still be down then.
    const stopBlink = pickable.stopBlink.bind(pickable);
    // A property on the instance hides the method for this one item, and calling the bound
    // original keeps the blink really stopping.
    pickable.stopBlink = () => {
      seen.push(`stopBlink pulled=${pullable.isPulled()}`);
      stopBlink();
    };
    // Callbacks given to onPulled add up and run in the order they were given, while onReleased
    // keeps just the latest.
    pullable.onPulled(() => seen.push(`first pulled=${pullable.isPulled()}`));
    pullable.onPulled(() => seen.push(`second active=${pickable.active}`));
    pullable.pull();
    expect(seen).toEqual(["stopBlink pulled=false", "first pulled=true", "second active=false"]);
  });

  it("release clears the flag, then reactivates the mark, then runs the last released callback", () => {
    const pullable = pullableItem(Pickable);
    const pickable = pullable.getComponent(Pickable)!;
    const seen: string[] = [];
    pullable.onReleased(() => seen.push("replaced"));
    // Flag and mark are both read inside the callback, so both changes must be complete before it
    // runs.
    pullable.onReleased(() => seen.push(`released pulled=${pullable.isPulled()} active=${pickable.active}`));
    pullable.pull();
    pullable.release();
    expect(seen).toEqual(["released pulled=false active=true"]);
  });

  it("an item without a pick-up mark pulls and releases the same way", () => {
    // No Pickable is attached, so neither call may depend on finding one.
    const pullable = pullableItem();
    pullable.pull();
    expect(pullable.isPulled()).toBe(true);
    pullable.release();
    expect(pullable.isPulled()).toBe(false);
  });

  it("a second pull, or a release of a free item, is a programming error", () => {
    const pullable = pullableItem();
    // A fresh item is free, which makes even the first release out of turn; the pull after it is
    // allowed and the next one is not.
    expect(() => pullable.release()).toThrow(RELEASE_WHILE_FREE);
    pullable.pull();
    expect(() => pullable.pull()).toThrow(PULL_WHILE_PULLED);
  });

  // In the second row the field is missing: it reads as false, and serialize then writes it out in
  // full as { pulled: false }.
  it.each([
    [{ pulled: true }, true],
    [{}, false],
  ])("restoring %j sets the flag to %s and runs no callback", (data, pulled) => {
    const pullable = pullableItem();
    const seen: string[] = [];
    pullable.onPulled(() => seen.push("pulled"));
    pullable.deserialize(data);
    expect(pullable.isPulled()).toBe(pulled);
    expect(pullable.serialize()).toEqual({ pulled });
    expect(seen).toEqual([]);
  });
});
