/*
 * Starts a MinerEffect's animations on freshly placed prefabs and follows one to its end. Starting
 * an animation returns a promise that settles as the engine clock moves, so the tests advance time
 * with director.tick. When its time is up the effect takes its node out of the scene and destroys
 * it.
 */
import { describe, expect, it } from "vitest";
import { ClawType, CollectionType } from "../../../../src/engine/ov_engine.ts";
import { director } from "../../../../src/platform/engine/index.ts";
import { MINER_EFFECT_PREFAB } from "../../../../src/resources/prefabs/miners/index.ts";
import { MinerEffect, NO_CLAW_ANIMATION } from "../../../../src/scenes/game_scene/miners/index.ts";
import { createLevel, placePrefab, useRigResources } from "./rigFixtures.ts";

useRigResources();

/**
 * Reads track 0, and gives undefined when nothing plays there.
 */
const playing = (effect: MinerEffect) => effect.skeleton.getCurrent(0)?.animation.name;

describe("MinerEffect", () => {
  // Mask and Quart share one animation, tiki_bonus; the other kinds listed have their own.
  it.each([
    ["collection Gem", "gem_bonus", (e: MinerEffect) => e.playCollectionAnimation(CollectionType.Gem)],
    ["collection Chip", "chip_bonus", (e: MinerEffect) => e.playCollectionAnimation(CollectionType.Chip)],
    ["collection Mask", "tiki_bonus", (e: MinerEffect) => e.playCollectionAnimation(CollectionType.Mask)],
    ["collection Quart", "tiki_bonus", (e: MinerEffect) => e.playCollectionAnimation(CollectionType.Quart)],
    ["rib", "prime_rip", (e: MinerEffect) => e.playRibAnimation()],
    ["claw Laser", "claw_laser", (e: MinerEffect) => e.playClawAnimation(ClawType.Laser)],
    ["claw Spike", "claw_spike", (e: MinerEffect) => e.playClawAnimation(ClawType.Spike)],
    ["claw Super", "claw_super", (e: MinerEffect) => e.playClawAnimation(ClawType.Super)],
  ])("%s plays %s", async (_case, name, play) => {
    const effect = await placePrefab(createLevel(), MINER_EFFECT_PREFAB, MinerEffect);
    // Not awaited: the clock stands still here, so the promise would not settle.
    void play(effect);
    expect(playing(effect)).toBe(name);
  });

  it("the plain claw has no effect", async () => {
    const effect = await placePrefab(createLevel(), MINER_EFFECT_PREFAB, MinerEffect);
    // The error is thrown by the call itself, not delivered as a rejected promise.
    expect(() => effect.playClawAnimation(ClawType.Trivia)).toThrow(NO_CLAW_ANIMATION);
  });

  it("resolves once its animation has played on the engine clock, gone from the scene and destroyed", async () => {
    const effect = await placePrefab(createLevel(), MINER_EFFECT_PREFAB, MinerEffect);
    // Kept beforehand, because the checks at the end look at the node after the effect has been
    // destroyed.
    const node = effect.node;
    let done = false;
    const played = effect.playCollectionAnimation(CollectionType.Quart).then(() => {
      done = true;
    });
    director.tick(1.4);
    // Lets a waiting then() run, so that done being false really means the promise is still open
    // at 1.4 s. The next tick brings the clock to 1.5 s, past the end.
    await Promise.resolve();
    expect([done, node.parent !== null]).toEqual([false, true]);
    director.tick(0.1);
    await played;
    expect([node.parent, node.isValid]).toEqual([null, false]);
  });

  it("of two live effects each removes only itself", async () => {
    const level = createLevel();
    const short = await placePrefab(level, MINER_EFFECT_PREFAB, MinerEffect);
    const long = await placePrefab(level, MINER_EFFECT_PREFAB, MinerEffect);
    const shortNode = short.node;
    void short.playClawAnimation(ClawType.Spike);
    void long.playCollectionAnimation(CollectionType.Gem);
    // At 1.2 s the Spike effect is over while the Gem effect still hangs in the view; another 0.3
    // s ends that one too.
    director.tick(1.2);
    expect([shortNode.isValid, long.node.parent]).toEqual([false, level.view.node]);
    director.tick(0.3);
    expect(long.node.isValid).toBe(false);
  });
});
