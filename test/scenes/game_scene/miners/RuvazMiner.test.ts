/*
 * Checks the miner component and its holder on real prefab instances rather than hand-built nodes.
 * loadedHolder supplies the instance; a test then writes a stat, a listener or a strategy on the
 * miner and reads back the result. The tutorial hand tests depend on timing: the node appears
 * synchronously, while its skeleton data arrives through a promise, so the code awaits settle
 * before looking at the animation. Failures are covered too: unset prefab parts, a rejected throw,
 * and a stop that overtakes a load.
 */
import { describe, expect, it, vi } from "vitest";
import { DefaultMinerStrategy, ITEM_NOT_REGISTERED, MinerState } from "../../../../src/engine/ov_engine.ts";
import { instantiate, Node, Prefab, resources, Skeleton, SkeletonData } from "../../../../src/platform/engine/index.ts";
import { MINER_AND_PET_PREFAB } from "../../../../src/resources/prefabs/miners/index.ts";
import {
  MinerAndPet,
  MinerEffect,
  PetType,
  RuvazMiner,
  THROW_DYNAMITE_FAILED,
} from "../../../../src/scenes/game_scene/miners/index.ts";
import { ResourcesUtils, TUTORIAL_HAND } from "../../../../src/utils/index.ts";
import { bodyPlays } from "./phaseFixtures.ts";
import { createLevel, deferred, settle, useRigResources } from "./rigFixtures.ts";

useRigResources();

/**
 * Builds a new level and a new prefab instance per call and attaches the holder to that level's
 * view, so a test may move or reconfigure the miner without affecting the next one. The component
 * is asserted non-null because the prefab carries it.
 */
async function loadedHolder(): Promise<MinerAndPet> {
  const node = instantiate(await resources.load(MINER_AND_PET_PREFAB, Prefab));
  createLevel().view.node.addChild(node);
  return node.getComponent(MinerAndPet)!;
}

describe("RuvazMiner", () => {
  it("loads its rig from the prefab, waiting, with the holder's pet as its own", async () => {
    const holder = await loadedHolder();
    const miner = holder.getMiner();
    expect(bodyPlays(miner)).toEqual(["wait", true]);
    expect(miner.pet).toBe(holder.pet);
    expect(miner.node.name).toBe("miner");
    for (const name of ["characterPrefab", "ropePrefab", "clawPrefab", "throwArea", "dynamite"]) {
      expect(miner.node.getChildByName(name), name).not.toBeNull();
    }
    // Rope and claw hang under different parents, so the positions of those parents are compared,
    // not those of the parts themselves.
    expect(miner.claw.node.parent!.position).toEqual(miner.rope.node.parent!.position);
  });

  // The component is added to an empty node, so no reference was filled in. The reads are wrapped
  // in functions because the getter itself throws; reading it directly would end the test before
  // expect could catch the error.
  it("a part the prefab left empty fails when read", () => {
    const miner = new Node("bare").addComponent(RuvazMiner);
    for (const read of [
      () => miner.character,
      () => miner.rope,
      () => miner.claw,
      () => miner.pet,
      () => miner.effectPrefab,
    ]) {
      expect(read).toThrow(ITEM_NOT_REGISTERED);
    }
  });

  // Both stats are limited when written: bonusStat -0.2 reads 0, and luckStat stays within 0 to 1,
  // so 1.5 reads 1 and -1 reads 0. Values inside the range come back exactly, which toBe checks
  // without tolerance.
  it.each([
    ["bonusStat", -0.2, 0],
    ["bonusStat", 0.35, 0.35],
    ["luckStat", 1.5, 1],
    ["luckStat", -1, 0],
    ["luckStat", 0.4, 0.4],
  ] as const)("%s written %f reads %f", async (stat, written, read) => {
    const miner = (await loadedHolder()).miner;
    miner[stat] = written;
    expect(miner[stat]).toBe(read);
  });

  it("the snapshot is the strategy's phase", async () => {
    const miner = (await loadedHolder()).miner;
    const strategy = new DefaultMinerStrategy(miner);
    strategy.state = MinerState.Pulling;
    miner.strategy = strategy;
    expect(miner.serialize()).toEqual({ strategy: { state: MinerState.Pulling } });
  });

  it("a new effect is an unplaced instance of the effect prefab", async () => {
    const effect = (await loadedHolder()).miner.createEffect();
    expect(effect).toBeInstanceOf(MinerEffect);
    expect(effect.node.parent).toBeNull();
  });

  it("passes dynamite rewards to the game scene and can switch the pet to Zaro", async () => {
    const miner = (await loadedHolder()).miner;
    const entity = miner.claw;
    // Called first with no game scene listener, which must be tolerated. Only the second call,
    // made after the listener is set, may reach it, hence the exactly-once check below.
    miner.setDynamiteCount(entity);
    const updateDynamiteCount = vi.fn();
    miner.gameSceneListener = { updateDynamiteCount };
    miner.setDynamiteCount(entity);
    expect(updateDynamiteCount).toHaveBeenCalledExactlyOnceWith(entity);
    miner.setPetZaro();
    expect(miner.pet.type).toBe(PetType.Zaro);
  });
});

describe("pressedThrowDynamite", () => {
  it("gives nothing at once without a throw callback, and the callback's answer with one", async () => {
    const miner = (await loadedHolder()).miner;
    expect(await miner.pressedThrowDynamite()).toBeUndefined();
    miner.listener = { throwItem: () => Promise.resolve(true) };
    expect(await miner.pressedThrowDynamite()).toBe(true);
  });

  it("a failing throw is logged and counts as not done", async () => {
    const miner = (await loadedHolder()).miner;
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const failure = new Error("no dynamite prefab");
    // The rejection is turned into undefined, the same answer as when no callback is set, so a
    // caller awaiting the throw needs no catch of its own.
    miner.listener = { throwItem: () => Promise.reject(failure) };
    expect(await miner.pressedThrowDynamite()).toBeUndefined();
    expect(error).toHaveBeenCalledWith(THROW_DYNAMITE_FAILED, failure);
  });
});

describe("the throw-dynamite hand", () => {
  it("points at the throw area's centre at half size, clicking once loaded", async () => {
    const miner = (await loadedHolder()).miner;
    miner.playAnimationTutorialThrowDynamite();
    const hand = miner.tutorialHand!;
    // Read before any await: placement under throwArea and the 0.5 scale must not depend on the
    // skeleton load.
    expect([hand.parent?.name, hand.x, hand.y, hand.scaleX, hand.scaleY]).toEqual(["throwArea", 0, 0, 0.5, 0.5]);
    await settle();
    expect(hand.getComponent(Skeleton)!.getCurrent(0)).toMatchObject({
      animation: { name: TUTORIAL_HAND.animation },
      loop: true,
    });
  });

  it("stopped before its skeleton arrives, it is gone and the late load plays nothing; a second stop is harmless", async () => {
    const miner = (await loadedHolder()).miner;
    // Holds the skeleton load open so that the stop can run between the request and its answer.
    const answer = deferred<SkeletonData>();
    vi.spyOn(ResourcesUtils, "loadResources").mockReturnValueOnce(answer.promise as never);
    miner.playAnimationTutorialThrowDynamite();
    // Keeps its own reference, since stopping sets miner.tutorialHand to null and the destroyed
    // node is still inspected afterwards.
    const hand = miner.tutorialHand!;
    miner.stopAnimationTutorialThrowDynamite();
    expect([miner.tutorialHand, hand.parent, hand.isValid]).toEqual([null, null, false]);
    // The late answer carries real skeleton data, so the null found below comes from the load
    // handler leaving the hand alone and not from an empty result.
    answer.resolve(await resources.load("spine/hand/hand", SkeletonData));
    await settle();
    expect(hand.getComponent(Skeleton)!.skeletonData).toBeNull();
    expect(() => miner.stopAnimationTutorialThrowDynamite()).not.toThrow();
  });
});

describe("MinerAndPet", () => {
  it("puts miner and pet back at the origin, the pet facing right", async () => {
    const holder = await loadedHolder();
    holder.miner.node.setPosition(300, 5);
    holder.pet.node.setPosition(-120, 0);
    // A scaleX of -1 mirrors the pet to face left; the reset has to bring back 1 as well as the
    // position.
    holder.pet.node.setScale(-1, 1);
    holder.resetPosition();
    expect([holder.miner.node.x, holder.miner.node.y, holder.pet.node.x, holder.pet.node.scaleX]).toEqual([0, 0, 0, 1]);
  });
});
