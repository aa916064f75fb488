/*
 * Covers a big diamond's reaction to being caught and released, its bonus, its saved record, and a
 * diamond loaded during the pick-up mode. A helper spawns the diamond into a fresh level and hands
 * back the parts the tests drive and read: its Pullable to change the state, its view's skeleton
 * to see the clip.
 */
import { afterEach, describe, expect, it } from "vitest";
import { HasDiamond } from "../../../src/engine/components/HasDiamond.ts";
import { Pickable } from "../../../src/engine/components/Pickable.ts";
import { Pullable } from "../../../src/engine/components/Pullable.ts";
import { Diamond } from "../../../src/engine/items/Diamond.ts";
import { ItemAnimationType } from "../../../src/engine/items/ItemAnimationType.ts";
import { Skeleton } from "../../../src/platform/engine/index.ts";
import { createValuableNode } from "../../../src/resources/prefabs/level_items/valuablePrefabs.ts";
import { createLevel, useFreshEngine } from "../entityFixtures.ts";
import { internalOf, placeNode, restoreInternal, spawnNode } from "./familyFixtures.ts";
import { setPickUpActive } from "./pickUpService.ts";

useFreshEngine();

function spawnDiamond(animationType: ItemAnimationType) {
  const level = createLevel();
  const node = createValuableNode("diamondBig");
  // Set on the node before it is spawned, so the diamond enters the level with this type.
  node.getComponent(Diamond)!.animationType = animationType;
  const diamond = spawnNode<Diamond>(level, node);
  return { level, diamond, pullable: diamond.getComponent(Pullable)!, skeleton: diamond.view.getComponent(Skeleton)! };
}

describe("Diamond", () => {
  // The pick-up mode outlives a single test, so it is switched off after each one.
  afterEach(() => setPickUpActive(false));

  it.each([
    [ItemAnimationType.Spine, "pulled"],
    [ItemAnimationType.Animation, "idle"],
  ])("with animation type %s, a caught diamond is pulled and shows %s", (animationType, shown) => {
    const { diamond, pullable, skeleton } = spawnDiamond(animationType);
    pullable.pull();
    expect([diamond.state.id, skeleton.getCurrent(0)?.animation.name]).toEqual(["pulled", shown]);
    pullable.release();
    expect(diamond.state.id).toBe("alive");
  });

  it("carries the polish bonus of 300 and saves only its state", () => {
    const { level, diamond, pullable } = spawnDiamond(ItemAnimationType.Spine);
    expect(diamond.getComponent(HasDiamond)!.getBonus()).toBe(300);
    pullable.pull();
    const saved = internalOf(level, diamond);
    // The state is nested as an object with an id, and the bonus is absent from the record.
    expect(saved).toEqual({ state: { id: "pulled" } });
    // Back to "alive" first, so the final "pulled" can come from the record alone.
    pullable.release();
    restoreInternal(level, diamond, saved);
    expect(diamond.state.id).toBe("pulled");
  });

  it("loaded while the pick-up mode is on, it does not blink", () => {
    // Must be on before the diamond is placed, since the rule concerns loading into a running
    // mode.
    setPickUpActive(true);
    const diamond = placeNode<Diamond>(createLevel(), createValuableNode("diamond"));
    expect(diamond.getComponent(Pickable)!._mask!.getNumberOfRunningActions()).toBe(0);
  });
});
