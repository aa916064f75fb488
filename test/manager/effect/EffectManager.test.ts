/*
 * Checks how reward icons fly from one node to another: how many there are, their scale, timing,
 * completion and sound. A test builds an EffectManager on a null audio manager, a fake reward
 * manager and a scripted random source, starts a flight between nodes of the scene, and lets fly
 * tick the director until the returned promise resolves. Icons are recognised in the scene by the
 * node name that the prefab registered in the setup gives them. The director and the resources are
 * shared between tests, so they are reset before and after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NullAudioManager, SoundType } from "../../../src/manager/audio/index.ts";
import { ChestType } from "../../../src/manager/chest/ChestType.ts";
import { EffectManager } from "../../../src/manager/effect/index.ts";
import { type RawReward, type RewardInfo, RewardManager, RewardType } from "../../../src/manager/reward/index.ts";
import { director, Node, type RandomSource, resources, Scene } from "../../../src/platform/engine/index.ts";
import { EFFECT_ITEM_VIEW_PREFAB, EffectItemView } from "../../../src/scenes/common/index.ts";
import { NullNodeLoader } from "../../../src/utils/index.ts";

/**
 * The reward type that createReward reports for a raw type text; text other than these three would
 * give undefined.
 */
const TYPES: Record<string, RewardType> = { store: RewardType.Store, card: RewardType.Card, chest: RewardType.Chest };

/** Makes the raw type's reward with the value as quantity. */
class FakeRewardManager extends RewardManager {
  createStoreRewardInfo(_item: unknown, raw: RawReward): RewardInfo {
    return this.createReward(raw);
  }
  createBoosterRewardInfo(raw: RawReward): RewardInfo {
    return this.createReward(raw);
  }
  createCardRewardInfo(raw: RawReward): RewardInfo {
    return this.createReward(raw);
  }
  createChestRewardInfo(_type: unknown, raw: RawReward): RewardInfo {
    return this.createReward(raw);
  }
  destroy(): void {}
  /**
   * The other create methods all end here, so a spy on createReward sees the raw reward whichever
   * of them is called.
   */
  createReward(raw: RawReward): RewardInfo {
    const picture = new NullNodeLoader();
    return {
      type: TYPES[raw.type],
      quantity: raw.value,
      raw,
      preview: picture,
      display: picture,
      effect: picture,
      claim: () => {},
    };
  }
}

/**
 * A draw of 0.5 gives a random offset of 0 on both axes, as the last test shows, so icons are not
 * scattered and flight times can be predicted.
 */
const middle: RandomSource = { next: () => 0.5 };

let scene: Scene;
let audio: NullAudioManager;
let rewards: FakeRewardManager;

beforeEach(() => {
  director.reset();
  director.rethrowErrors = true;
  resources.clear();
  // A bare icon: the view without pictures, so nothing loads.
  resources.registerPrefab(EFFECT_ITEM_VIEW_PREFAB, () => {
    const icon = new Node("icon");
    icon.addComponent(EffectItemView);
    return icon;
  });
  rewards = new FakeRewardManager();
  scene = new Scene("effect_scene");
  director.runScene(scene);
  audio = new NullAudioManager();
});

afterEach(() => {
  vi.restoreAllMocks();
  director.rethrowErrors = false;
  director.reset();
  resources.clear();
});

function nodeAt(x: number, y: number): Node {
  const node = new Node("spot");
  node.setPosition(x, y);
  scene.addChild(node);
  return node;
}

/**
 * Looks at the scene afresh on each call, so an icon that has been removed no longer counts. The
 * end points are named "spot" and stay out of it.
 */
const icons = () => scene.children.filter((child) => child.name === "icon");

/**
 * setImmediate fires after the queue of promise callbacks has drained, so chained then steps are
 * finished too, not just the first.
 */
const settleMicrotasks = () => new Promise((resolve) => setImmediate(resolve));

/** Ticks 10 ms frames until the flight completes; gives the seconds it took and, per frame, icons left and done. */
async function fly(flight: Promise<void>): Promise<{ seconds: number; frames: [number, boolean][] }> {
  let isDone = false;
  void flight.then(() => (isDone = true));
  await settleMicrotasks();
  // The first entry is the state before any tick, so entry n stands for n times 10 ms and the
  // seconds are counted from one less than the number of entries.
  const frames: [number, boolean][] = [[icons().length, isDone]];
  // The limit ends the loop for a flight that never completes: at 500 entries 499 ticks have run,
  // and the result is 4.99 s with isDone still false.
  while (!isDone && frames.length < 500) {
    director.tick(0.01);
    await settleMicrotasks();
    frames.push([icons().length, isDone]);
  }
  return { seconds: (frames.length - 1) * 0.01, frames };
}

describe("EffectManager", () => {
  it.each([
    [25, 10],
    [3, 3],
    [0, 0],
  ])("a reward of %d flies %d icons", async (amount, count) => {
    const effects = new EffectManager(audio, rewards, middle);
    const { frames } = await fly(effects.playGoldAnimation(amount, nodeAt(0, 0), nodeAt(500, 0)));
    // Read before the first tick, when no icon has had time to land. An amount of 25 is held to 10
    // icons, 3 gives 3, and 0 gives none.
    expect(frames[0][0]).toBe(count);
  });

  it.each([
    ["store", () => ({ type: "store", subType: "gold", value: 2 }), 0.7],
    ["card", () => ({ type: "card", subType: "random", value: 2 }), 0.5],
  ])("a %s icon flies at scale %s showing the reward, and lands at 0.4", async (_case, raw, scale) => {
    const setReward = vi.spyOn(EffectItemView.prototype, "setReward");
    const effects = new EffectManager(audio, rewards, middle);
    const flight = effects.playRawAnimation(raw(), nodeAt(0, 0), nodeAt(300, 0));
    // The icons appear once the pending promise steps have run, without a tick, so the scale read
    // next is the one they start with.
    await settleMicrotasks();
    const [icon] = icons();
    // mock.contexts holds the receiver of each call, which ties the first setReward to the view on
    // the very icon found in the scene.
    expect([icon.scale, setReward.mock.contexts[0], setReward.mock.calls[0][0].type]).toEqual([
      scale,
      icon.getComponent(EffectItemView),
      TYPES[raw().type],
    ]);
    await fly(flight);
    // The variable still refers to the node after its removal, so the last scale can be read
    // although the node is no longer valid.
    expect([icon.scale, icon.isValid]).toEqual([0.4, false]);
  });

  it.each([
    [100, 0.8],
    [1000, 1],
  ])("over %d units the flight takes %s s after the 0.1 s fade", async (distance, time) => {
    const effects = new EffectManager(audio, rewards, middle);
    // Offsets of 0.6 and 0.8 of the distance form a 3-4-5 triangle: for 100 units the target lies
    // 60 across and 80 up, exactly 100 away in a straight line.
    const { seconds } = await fly(
      effects.playXpAnimation(1, nodeAt(40, 40), nodeAt(40 + distance * 0.6, 40 + distance * 0.8)),
    );
    // One digit of precision accepts a difference below 0.05 s, which is under five frames. The
    // totals expected are 0.9 s for 100 units and 1.1 s for 1000.
    expect(seconds).toBeCloseTo(0.1 + time, 1);
  });

  it("completes when the last icon is removed, not before", async () => {
    // Every second icon draws the longest start delay, so the icons land on different frames.
    let draw = 0;
    // Counting from zero, draws 4, 14 and 24 give 1 and the rest 0.5. This relies on an icon
    // taking five draws, so that index 4 falls to the first icon and 14 to the third; another
    // number of draws per icon would move the long delays.
    const staggered: RandomSource = { next: () => (draw++ % 10 === 4 ? 1 : 0.5) };
    const effects = new EffectManager(audio, rewards, staggered);
    const { frames } = await fly(effects.playEnergyAnimation(6, nodeAt(0, 0), nodeAt(200, 0)));
    const landed = frames.findIndex(([left]) => left === 0);
    // A frame with some icons gone and some left shows that the landings really were spread out;
    // otherwise the test could not tell the last landing from the first.
    expect(frames.some(([left]) => left > 0 && left < 6)).toBe(true);
    expect(frames.slice(0, landed).every(([, isDone]) => !isDone)).toBe(true);
    // The promise must have resolved by the same frame in which the last icon disappears, not one
    // later.
    expect(frames[landed][1]).toBe(true);
  });

  it.each([
    [
      "a store reward plays RubyNoise once",
      (effects: EffectManager, from: Node, to: Node) => effects.playTicketAnimation(4, from, to),
      1,
    ],
    [
      "a chest plays nothing",
      (effects: EffectManager, from: Node, to: Node) => effects.playChestAnimation(ChestType.Silver, 2, from, to),
      0,
    ],
  ])("%s", async (_case, play, plays) => {
    const playSound = vi.spyOn(audio, "playSound");
    const createReward = vi.spyOn(rewards, "createReward");
    const effects = new EffectManager(audio, rewards, middle);
    await fly(play(effects, nodeAt(0, 0), nodeAt(100, 0)));
    // Each recorded call is a list of arguments, hence the inner brackets. With plays at 0 the
    // expected array is empty, so a chest must make no sound at all.
    expect(playSound.mock.calls).toEqual(Array(plays).fill([SoundType.RubyNoise]));
    expect(createReward.mock.calls[0][0].subType).toBe(plays === 1 ? "pvpTicket" : "silver");
  });

  it.each([
    [0, -150],
    [0.5, 0],
  ])("createRandomOffset(150) with a draw of %s gives %s on each axis", (draw, value) => {
    // A draw of 0 gives the lower end, -150, and 0.5 gives the centre, 0, so offsets lie around
    // the point and not to one side of it.
    const offset = new EffectManager(audio, rewards, { next: () => draw }).createRandomOffset(150);
    expect([offset.x, offset.y]).toEqual([value, value]);
  });
});
