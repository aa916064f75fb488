/*
 * Runs the reward animation on a manual clock and reads the node's scale and opacity between
 * ticks. Each test places a fresh item, calls playAnimation and then advances the director itself,
 * so the expected values are exact and not approximate.
 */
import { describe, expect, it } from "vitest";
import { DynamiteRewardable } from "../../../src/engine/components/DynamiteRewardable.ts";
import { director } from "../../../src/platform/engine/index.ts";
import { createLevel, place, TestItem, useFreshEngine } from "../entityFixtures.ts";

useFreshEngine();

function shownDynamite(): DynamiteRewardable {
  const item = place(createLevel(), TestItem, DynamiteRewardable);
  item.node.setPosition(30, 40);
  return item.getComponent(DynamiteRewardable)!;
}

describe("DynamiteRewardable.playAnimation", () => {
  it("shows the item at 0.75, fades it in over 0.5 s and out over 0.5 s, and leaves it in place", () => {
    const dynamite = shownDynamite();
    const node = dynamite.node;
    dynamite.playAnimation();
    // Sampled before any tick, so the call itself has to set scale 0.75 and opacity 0.
    const seen = [[node.scale, node.opacity]];
    // Four ticks of 0.25 s span the whole second; halfway through a 0.5 s fade the opacity is 255
    // * 0.5 = 127.5.
    for (let i = 0; i < 4; i++) {
      director.tick(0.25);
      seen.push([node.scale, node.opacity]);
    }
    expect(seen).toEqual([
      [0.75, 0],
      [0.75, 127.5],
      [0.75, 255],
      [0.75, 127.5],
      [0.75, 0],
    ]);
    expect([node.x, node.y, dynamite.isAlive(), node.getNumberOfRunningActions()]).toEqual([30, 40, true, 0]);
  });

  it("called again midway restarts from scale 0.75 and opacity 0 with a single show running", () => {
    const dynamite = shownDynamite();
    const node = dynamite.node;
    dynamite.playAnimation();
    director.tick(0.25);
    // Spoils the scale on purpose, so that the second call has to write 0.75 again and cannot rely
    // on the first.
    node.scale = 1;
    dynamite.playAnimation();
    expect([node.scale, node.opacity, node.getNumberOfRunningActions()]).toEqual([0.75, 0, 1]);
    director.tick(0.25);
    expect(node.opacity).toBe(127.5);
    // 0.25 + 0.75 = 1 s since the restart, exactly one full show.
    director.tick(0.75);
    expect([node.opacity, node.getNumberOfRunningActions()]).toEqual([0, 0]);
  });
});
