/*
 * Tests two unrelated items that share fixtures. The blast effect lives by its elapsed time: level
 * steps add to it until the effect stops being alive, and a later step finds it gone from the
 * level. The chest keeps a type that picks the skin of its two skeletons; that type passes through
 * the saved record and can be handed on to a separate take effect.
 */
import { describe, expect, it } from "vitest";
import { Serializable } from "../../../src/engine/components/Serializable.ts";
import { type Chest, ChestEffect, ChestType, type EffectBoom } from "../../../src/engine/items/index.ts";
import { Skeleton } from "../../../src/platform/engine/index.ts";
import "../../../src/resources/prefabs/level_items/index.ts";
import { createContainerNode } from "../../../src/resources/prefabs/level_items/containerPrefabs.ts";
import { createExplosiveNode } from "../../../src/resources/prefabs/level_items/explosivePrefabs.ts";
import { createLevel, type TestLevel, useFreshEngine } from "../entityFixtures.ts";
import { isRegistered, restoreInternal, spawnNode } from "./familyFixtures.ts";
import { itemStep } from "./levelItemSteps.ts";

useFreshEngine();

function boom(level: TestLevel, id = "effect_boom"): EffectBoom {
  return spawnNode<EffectBoom>(level, createExplosiveNode(id));
}

const skinOf = (skeleton: Skeleton) => skeleton.skin;

describe("EffectBoom", () => {
  it("plays its blast once and goes in the step its elapsed time reaches the blast's length", () => {
    const level = createLevel();
    const effect = boom(level);
    const skeleton = effect.node.children[0].getComponent(Skeleton)!;
    expect(skeleton.getCurrent(0)?.animation.name).toBe("explosive");
    // After 0.5 s the blast still runs; the next 0.3 s bring the sum to 0.8 s and end it.
    itemStep(level, 0.5);
    expect(effect.isAlive()).toBe(true);
    itemStep(level, 0.3);
    expect(effect.isAlive()).toBe(false);
    // Dying and leaving the level are separate: isAlive turns false first, and the effect is
    // looked for among the registered ones after one more step.
    itemStep(level, 0.1);
    expect(isRegistered(level, effect)).toBe(false);
  });

  it.each([0.8, 2])("restored with %d s elapsed, it goes in its next step", (elapsed) => {
    const level = createLevel();
    const effect = boom(level, "lava_ghost_effect");
    // The record's elapsed decides, not its time: at 0.2 s the effect would outlive this short
    // step. Restoring does not end the effect, even when 2 s are already past the blast's length;
    // the next step does.
    restoreInternal(level, effect, { state: "exploded", data: { elapsed }, time: 0.2 });
    expect(effect.isAlive()).toBe(true);
    itemStep(level, 1 / 60);
    expect(effect.isAlive()).toBe(false);
  });
});

describe("Chest", () => {
  function chest(level: TestLevel): Chest {
    return spawnNode<Chest>(level, createContainerNode("chest"));
  }

  const skins = (item: Chest) => [skinOf(item.animation), skinOf(item.maskAnimation)];

  it("a chest saved as Silver comes back dressed in silver on both skeletons", () => {
    const level = createLevel();
    const saved = chest(level).setType(ChestType.Silver);
    const record = saved.getComponent(Serializable)!.serialize(level.manager).internal;
    expect(record).toEqual({ type: ChestType.Silver });
    // A second chest takes the record, so its silver skins cannot be left over from setType.
    const restored = chest(level);
    restoreInternal(level, restored, record);
    expect([restored.getType(), ...skins(restored)]).toEqual([ChestType.Silver, "silver_chest", "silver_chest"]);
  });

  // A missing type and 0 both fall back to Copper, and the skins are set to match.
  it.each([
    ["no type", {}],
    ["type 0", { type: 0 }],
  ])("a chest restored with %s is Copper", (_name, record) => {
    const level = createLevel();
    const restored = chest(level);
    restoreInternal(level, restored, record);
    expect([restored.getType(), ...skins(restored)]).toEqual([ChestType.Copper, "copper_chest", "copper_chest"]);
  });

  it("a free chest keeps the skins it has", () => {
    const level = createLevel();
    // Free changes the type but brings no skin of its own, so the gold set just before stays on
    // both skeletons.
    const item = chest(level).setType(ChestType.Gold).setType(ChestType.Free);
    expect([item.getType(), ...skins(item)]).toEqual([ChestType.Free, "gold_chest", "gold_chest"]);
  });

  it("its take effect is a new node whose ChestEffect takes the chest's skin", () => {
    const level = createLevel();
    const item = chest(level).setType(ChestType.Diamond);
    const node = item.createEffect();
    expect(node.parent).toBeNull();
    const effect = node.getComponent(ChestEffect)!;
    // The test passes the type over itself; createEffect returns a node without a parent.
    effect.setType(item.getType());
    expect(skinOf(effect.animation)).toBe("diamond_chest");
  });
});
