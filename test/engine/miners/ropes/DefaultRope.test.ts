/*
 * Checks how a rope turns property changes into hook calls and saved data, using a rig whose rope
 * records its hook names in `hooks`. Assigning the value already held stays silent. The angle
 * lives on the node with the opposite sign, while type, length and direction make up the saved
 * snapshot. The null rope keeps its defaults whatever is assigned.
 */
import { describe, expect, it } from "vitest";
import { Serializable } from "../../../../src/engine/components/index.ts";
import { NullRope, RopeDirection, RopeType } from "../../../../src/engine/miners/index.ts";
import { useFreshEngine } from "../../entityFixtures.ts";
import { createRig } from "../minerFixtures.ts";

useFreshEngine();

describe("DefaultRope", () => {
  it("adds its snapshot component and runs its three hooks, in order, once at load", () => {
    const { rope } = createRig();
    expect(rope.getComponent(Serializable)).not.toBeNull();
    expect(rope.hooks).toEqual(["updateDisplayType", "updateAngle", "updateLength"]);
  });

  it("its angle is the node's clockwise angle: 30 turns the node to -30 and reads back 30", () => {
    const { rope } = createRig();
    // toBe compares with Object.is, so a getter that negated the node's 0 into -0 would fail here.
    expect(rope.angle).toBe(0);
    rope.angle = 30;
    expect([rope.node.angle, rope.angle]).toEqual([-30, 30]);
    rope.node.angle = 12;
    expect(rope.angle).toBe(-12);
  });

  it("a change runs its hook once; setting the current value runs none", () => {
    const { rope } = createRig();
    // Loading already recorded three hooks, so the list is emptied to leave just those caused by
    // the assignments below.
    rope.hooks.length = 0;
    rope.type = RopeType.Normal;
    rope.angle = 0;
    rope.length = 0;
    expect(rope.hooks).toEqual([]);
    rope.type = RopeType.Titanium;
    rope.angle = 30;
    rope.length = 120;
    // The direction changes here without adding an entry to the expected list.
    rope.direction = RopeDirection.Right;
    rope.angle = 30;
    rope.length = 120;
    expect(rope.hooks).toEqual(["updateDisplayType", "updateAngle", "updateLength"]);
  });

  it("saves type, length and direction but not the angle, and restores the defaults from nothing", () => {
    const { rope } = createRig();
    rope.type = RopeType.Titanium;
    rope.length = 80;
    rope.direction = RopeDirection.Right;
    rope.angle = 40;
    expect(rope.serialize()).toEqual({ type: RopeType.Titanium, length: 80, direction: RopeDirection.Right });
    rope.deserialize({});
    // The angle stays 40: it is no part of the snapshot, so restoring an empty one cannot reset
    // it.
    expect([rope.type, rope.length, rope.direction, rope.angle]).toEqual([RopeType.Normal, 0, RopeDirection.Left, 40]);
  });
});

describe("NullRope", () => {
  it("has no length and ignores every change", () => {
    const rope = new NullRope();
    rope.length = 50;
    rope.angle = 10;
    rope.direction = RopeDirection.Right;
    expect([rope.entityId, rope.type, rope.direction, rope.angle, rope.length]).toEqual([
      "null_rope",
      RopeType.Normal,
      RopeDirection.Left,
      0,
      0,
    ]);
  });
});
