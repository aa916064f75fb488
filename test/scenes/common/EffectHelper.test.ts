/*
 * Exercises EffectHelper's reward flights in a running scene, with recording audio and reward
 * services registered in the ServiceLocator. Most tests start a flight without awaiting it, let
 * the icon prefab load with one zero-delay timeout, then advance the director in 10 ms ticks while
 * a watcher notes when the flight's promise resolves. The scene, container and audio recorder are
 * rebuilt before each test, and later groups add a source and target or a menu with HUDs on top of
 * them. Order matters throughout: icons exist only after the load has settled, and they move only
 * when the director ticks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DefaultDialogManager, ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { SceneName } from "../../../src/manager/analytics/index.ts";
import { NullAudioManager, SoundType } from "../../../src/manager/audio/index.ts";
import { ChestType } from "../../../src/manager/chest/ChestType.ts";
import { type RawReward, type RewardInfo, RewardManager, RewardType } from "../../../src/manager/reward/index.ts";
import { StoreItem } from "../../../src/manager/store/StoreItem.ts";
import { director, Node, Prefab, resources, setRandomSource, Vec2 } from "../../../src/platform/engine/index.ts";
import {
  EFFECT_ITEM_VIEW_PREFAB,
  EffectHelper,
  ICON_LOAD_FAILED,
  registerEffectItemViewPrefab,
} from "../../../src/scenes/common/index.ts";
import { BottomHud, MenuScenePage, TopHud } from "../../../src/scenes/menu/index.ts";
import { runNewScene, useFreshEngine } from "../../utils/utilsTestSetup.ts";
import { FakeMenuScene } from "../menu/FakeMenuScene.ts";

useFreshEngine();

/**
 * Keeps the requested sounds in call order, so a test can compare the whole list and an empty list
 * proves silence.
 */
class FakeAudio extends NullAudioManager {
  readonly played: SoundType[] = [];
  override playSound(type: SoundType): number | null {
    this.played.push(type);
    return null;
  }
}

/**
 * Every create method funnels into createReward, so `made` lists the raw rewards whichever entry
 * point the helper picked.
 */
class FakeRewards extends RewardManager {
  readonly made: RawReward[] = [];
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
  createReward(raw: RawReward): RewardInfo {
    // The throw comes before the push, so a refused reward leaves no trace in `made`.
    if (raw.subType === "bad") throw new Error("Wrong raw reward: type - bad");
    this.made.push(raw);
    // The result is a Store reward whatever raw.type says; even the chest shortcut gets one back.
    // Tests of the raw request must therefore look at `made`, not at the returned reward.
    return reward(RewardType.Store, raw.value, raw.subType);
  }
}

/**
 * Each load builds a new node, because a node can hang under only one parent and several icons may
 * each need a picture.
 */
function reward(type: RewardType, quantity: number, subType = "gold"): RewardInfo {
  return {
    type,
    quantity,
    raw: { type: "store", subType, value: quantity },
    preview: { load: async () => new Node("picture") },
    display: { load: async () => new Node("picture") },
    effect: { load: async () => new Node("picture") },
    claim: () => {},
  };
}

const gold = (quantity = 5) => reward(RewardType.Store, quantity, "gold");
const card = (quantity: number) => reward(RewardType.Card, quantity, "card");

/** Lets the icon prefab's load arrive. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Ticks of 10 ms; microtasks run after each, so promise callbacks see the tick that resolved them. */
async function tick(count = 1): Promise<void> {
  for (let i = 0; i < count; i++) {
    director.tick(0.01);
    // The first await runs callbacks that are already queued, the second those they queue in turn,
    // such as a watcher behind an async function.
    await Promise.resolve();
    await Promise.resolve();
  }
}

/**
 * Returns a live object, not a snapshot: the flag flips in a then callback, so it needs at least
 * one microtask after the promise resolves. A rejection leaves it false and surfaces as an
 * unhandled rejection.
 */
function watch(promise: Promise<void>): { readonly isResolved: boolean } {
  const state = { isResolved: false };
  void promise.then(() => {
    state.isResolved = true;
  });
  return state;
}

let audio: FakeAudio;
let container: Node;
/**
 * Looks at direct children only and filters by name, since targets can share the same parent.
 */
const iconsOf = (node: Node) => node.children.filter((child) => child.name === "effect_item_view");

beforeEach(() => {
  registerEffectItemViewPrefab();
  // A constant draw makes any random spread in a flight the same on every run, which the exact
  // timings below rely on.
  setRandomSource({ next: () => 0 });
  audio = new FakeAudio();
  ServiceLocator.register(audio);
  container = new Node("container");
  runNewScene().addChild(container);
});

afterEach(() => {
  // The random source and the spies are shared state that would otherwise leak into the next test.
  setRandomSource(null);
  vi.restoreAllMocks();
});

/**
 * Only x is set, so x alone is the target's distance from the container's anchor.
 */
function targetAt(x: number): Node {
  const target = new Node("target");
  target.x = x;
  container.addChild(target);
  return target;
}

describe("one flight", () => {
  // 25 store icons are cut to 10, while 3 cards stay 3. The scale depends on the kind of reward:
  // 0.7 for store, 0.5 for cards.
  it.each([
    ["25 store icons", gold(), 25, 10, 0.7],
    ["3 card icons", card(3), 3, 3, 0.5],
  ])("%s: at most 10 icons at z-order 100, scaled for their kind", async (_name, flying, count, icons, scale) => {
    // Not awaited: without ticks the flight would not finish, and the test wants the icons as they
    // stand before moving.
    void EffectHelper.showFlyingRewardFromPosition(count, flying, new Vec2(300, 0), targetAt(360), container);
    await settle();
    expect(iconsOf(container).map((icon) => [icon.zIndex, icon.scale])).toEqual(Array(icons).fill([100, scale]));
  });

  it("a count of 0 shows no icon and still resolves", async () => {
    const flight = watch(EffectHelper.showFlyingRewardFromPosition(0, gold(), Vec2.ZERO, targetAt(360), container));
    await settle();
    await tick(2);
    expect(iconsOf(container)).toEqual([]);
    expect(flight.isResolved).toBe(true);
  });

  // The icon starts only 60 from the target, but the target lies 360 from the anchor. With T = 0.9
  // s the promise resolves at 0.8 × (0.9 + 0.2) = 0.88 s, slightly before the icon is gone at 0.9
  // s.
  it("T is measured from the container's anchor: resolves at 0.88 s, the icon lands at 0.9 s, the target pulses after", async () => {
    const target = targetAt(360);
    const flight = watch(EffectHelper.showFlyingRewardFromPosition(1, gold(), new Vec2(300, 0), target, container));
    await settle();
    const timeline: { ms: number; isResolved: boolean; icons: number; scale: number }[] = [];
    // The whole run is sampled first, so that the checks below can ask for the first moment a
    // condition held.
    for (let ms = 10; ms <= 1200; ms += 10) {
      await tick();
      timeline.push({ ms, isResolved: flight.isResolved, icons: iconsOf(container).length, scale: target.scale });
    }
    // Gives undefined when no entry matches, which then fails the toBeOneOf checks.
    const first = (test: (entry: (typeof timeline)[number]) => boolean) => timeline.find(test)?.ms;
    // Adding up steps of 0.01 s can reach a boundary one tick late through rounding, so the next
    // tick is accepted too.
    expect(first((entry) => entry.isResolved)).toBeOneOf([880, 890]);
    expect(first((entry) => entry.icons === 0)).toBeOneOf([900, 910]);
    expect(timeline.find((entry) => entry.ms === 1000)!.scale).toBeCloseTo(0.9, 1);
    // The scale is also 1 before the pulse begins, so only entries after 1000 ms can show that it
    // has returned.
    expect(first((entry) => entry.ms > 1000 && entry.scale === 1)).toBeOneOf([1100, 1110, 1120]);
  });

  // Solved for T, 800 ms gives 0.8 s and 960 ms gives 1.0 s: five times the distance adds just 0.2
  // s, so T is not proportional to distance.
  it.each([
    [200, 800],
    [1000, 960],
  ])("a target %d from the anchor resolves at 0.8 × (T + 0.2) = %d ms", async (distance, resolvedMs) => {
    const flight = watch(
      EffectHelper.showFlyingRewardFromPosition(1, gold(), Vec2.ZERO, targetAt(distance), container),
    );
    await settle();
    let ms = 0;
    // The 2000 ms limit ends the loop for a flight that does not resolve; the check on ms then
    // fails instead of the test hanging.
    while (!flight.isResolved && ms < 2000) {
      await tick();
      ms += 10;
    }
    expect(ms).toBeOneOf([resolvedMs, resolvedMs + 10]);
  });

  it("a null target resolves at once, without icons or sound", async () => {
    // Awaited with no tick at all, so this would time out if a null target still waited for the
    // animation.
    await EffectHelper.showFlyingRewardFromPosition(3, gold(), Vec2.ZERO, null, container);
    await settle();
    expect(iconsOf(container)).toEqual([]);
    expect(audio.played).toEqual([]);
  });

  it.each([
    ["gold", true],
    ["ruby", true],
    ["xp", true],
    ["energy", true],
    ["pvpTicket", false],
    ["axe", false],
  ])("a store reward of %s rings: %s", (subType, rings) => {
    void EffectHelper.showFlyingRewardFromPosition(
      1,
      reward(RewardType.Store, 1, subType),
      Vec2.ZERO,
      targetAt(1),
      container,
    );
    // Checked in the same synchronous run as the call, so the sound has to start before the icon
    // prefab has loaded.
    expect(audio.played).toEqual(rings ? [SoundType.RubyNoise] : []);
  });

  // The reward type decides before the subtype: "gold" rings for a store reward but not for a
  // booster.
  it("a booster flies silently even with an item word", () => {
    void EffectHelper.showFlyingRewardFromPosition(
      1,
      reward(RewardType.Booster, 1, "gold"),
      Vec2.ZERO,
      targetAt(1),
      container,
    );
    expect(audio.played).toEqual([]);
  });

  it("a target destroyed mid-flight gets no pulse and nothing throws", async () => {
    const target = targetAt(360);
    const flight = watch(EffectHelper.showFlyingRewardFromPosition(2, gold(), Vec2.ZERO, target, container));
    await settle();
    await tick(10);
    // The target goes after 0.1 s; the following 1 s of ticks outlasts the flight, so the landing
    // and the skipped pulse both fall inside the test.
    target.destroy();
    await tick(100);
    expect(flight.isResolved).toBe(true);
    expect(iconsOf(container)).toEqual([]);
  });
});

describe("a flight whose container goes", () => {
  it("resolves on the tick the container is destroyed mid-flight", async () => {
    const flight = watch(EffectHelper.showFlyingRewardFromPosition(3, gold(), Vec2.ZERO, targetAt(360), container));
    await settle();
    await tick(20);
    expect(flight.isResolved).toBe(false);
    container.destroy();
    // One microtask and no tick follow the destroy, so the destruction itself must resolve the
    // flight.
    await Promise.resolve();
    expect(flight.isResolved).toBe(true);
  });

  it("resolves at once, without icons, when the container is gone before the icon arrives", async () => {
    const target = targetAt(360);
    const flight = watch(EffectHelper.showFlyingRewardFromPosition(3, gold(), Vec2.ZERO, target, container));
    // Runs synchronously after the call, before the awaited prefab can arrive.
    container.destroy();
    await settle();
    expect(flight.isResolved).toBe(true);
  });

  it("resolves at once with one error line when the icon cannot load", async () => {
    // Takes away the prefab that beforeEach registered, so the load fails; the next beforeEach
    // registers it again. A failed load is logged and the flight still resolves, so callers
    // waiting on it carry on.
    resources.remove(EFFECT_ITEM_VIEW_PREFAB, Prefab);
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const flight = watch(EffectHelper.showFlyingRewardFromPosition(3, gold(), Vec2.ZERO, targetAt(360), container));
    await settle();
    expect(flight.isResolved).toBe(true);
    expect(errors).toHaveBeenCalledOnce();
    expect(String(errors.mock.calls[0][0])).toContain(ICON_LOAD_FAILED);
    expect(iconsOf(container)).toEqual([]);
  });
});

describe("flights of raw rewards", () => {
  let rewards: FakeRewards;
  let source: Node;
  let target: Node;

  beforeEach(() => {
    rewards = new FakeRewards();
    ServiceLocator.register(rewards);
    source = new Node("source");
    source.setPosition(100, 50);
    director.getScene()!.addChild(source);
    target = new Node("target");
    director.getScene()!.addChild(target);
  });

  // The rows hold functions because the table is built when tests are collected, before beforeEach
  // has assigned source and target.
  it.each([
    ["gold", (amount: number) => EffectHelper.showFlyingGoldAnimation(source, target, amount), "store", "gold"],
    ["ruby", (amount: number) => EffectHelper.showFlyingRubyAnimation(source, target, amount), "store", "ruby"],
    ["energy", (amount: number) => EffectHelper.showFlyingEnergyAnimation(source, target, amount), "store", "energy"],
    ["xp", (amount: number) => EffectHelper.showFlyingXpAnimation(source, target, amount), "store", "xp"],
    [
      "pvp ticket",
      (amount: number) => EffectHelper.showFlyingPvpTicketAnimation(source, target, amount),
      "store",
      "pvpTicket",
    ],
    ["axe", (amount: number) => EffectHelper.showFlyingAxeAnimation(source, target, amount), "store", "axe"],
    [
      "chest",
      (amount: number) => EffectHelper.showFlyingChestAnimation(source, target, ChestType.Silver, amount),
      "chest",
      "silver",
    ],
  ])("the %s shortcut asks the reward service for its raw reward", (_name, fly, type, subType) => {
    void fly(2);
    // The raw reward is requested synchronously, so no settling is needed before this check.
    expect(rewards.made).toEqual([{ type, subType, value: 2 }]);
  });

  it("icons start at the source's anchor in the running scene, one per unit of the reward", async () => {
    void EffectHelper.showFlyingGoldAnimation(source, target, 3);
    await settle();
    // No tick has run, so the icons still stand at their start, the source's (100, 50).
    expect(iconsOf(director.getScene()!).map((icon) => [icon.x, icon.y])).toEqual(Array(3).fill([100, 50]));
  });

  it("a raw reward the service refuses rejects before any icon shows", async () => {
    // Unlike an icon that fails to load, a refused raw reward rejects the promise.
    await expect(
      EffectHelper.showFlyingRewardFromRawReward({ type: "store", subType: "bad", value: 1 }, source, target),
    ).rejects.toThrow("Wrong raw reward");
    await settle();
    expect(iconsOf(director.getScene()!)).toEqual([]);
  });
});

/** Only the flight targets matter here. */
class FakeBottomHud extends BottomHud {
  readonly tabs = new Map<MenuScenePage, Node>();
  listener = {};
  buttonEnabled = true;
  readonly dialogManager = new DefaultDialogManager(new Node("dialogs"));
  changePage(): void {}
  setNotificationByType(): void {}
  getNodeByPage(page: MenuScenePage): Node | null {
    // A page without a registered tab gives null rather than undefined, as the return type
    // demands.
    return this.tabs.get(page) ?? null;
  }
}

class FakeTopHud extends TopHud {
  readonly bars = new Map<StoreItem, Node>();
  currentScene = SceneName.SceneMenuHome;
  listener = {};
  setBackButtonVisible(): void {}
  updateInfo(): void {}
  animateUpdateInfo(): void {}
  changePage(): void {}
  hideAllBars(): void {}
  applyTemplate(): void {}
  getNodeByReward(): Node | null {
    return null;
  }
  setNotificationVip(): void {}
  getNodeByItem(item: StoreItem | null | undefined): Node {
    // An item without a bar falls back to the Ruby bar, so Ruby has to be in the map; the
    // beforeEach below puts it there.
    return this.bars.get(item ?? StoreItem.Ruby) ?? this.bars.get(StoreItem.Ruby)!;
  }
}

describe("a list in the menu", () => {
  let menu: Node;
  let tabs: Map<MenuScenePage, Node>;
  let bars: Map<StoreItem, Node>;

  beforeEach(() => {
    menu = new Node("menu");
    menu.addComponent(FakeMenuScene);
    director.getScene()!.addChild(menu);
    const bottom = new Node("bottom_hud");
    tabs = bottom.addComponent(FakeBottomHud).tabs;
    const top = new Node("top_hud");
    bars = top.addComponent(FakeTopHud).bars;
    // The node names carry the enum value, which lets the expected rows identify a flight's target
    // by name.
    for (const page of [MenuScenePage.Character, MenuScenePage.Home]) tabs.set(page, new Node(`tab_${page}`));
    for (const item of [StoreItem.Ruby, StoreItem.Gold]) bars.set(item, new Node(`bar_${item}`));
    for (const node of [...tabs.values(), ...bars.values()]) bottom.addChild(node);
    menu.addChild(bottom);
    menu.addChild(top);
  });

  // The spy still runs the real flight, and it sees the calls only because the list method goes
  // through the EffectHelper object. The calls are read with no await in between, so flights must
  // start synchronously. Each reward is reported by its index in the list, found by identity.
  const flightsOf = async (list: RewardInfo[]) => {
    const flights = vi.spyOn(EffectHelper, "showFlyingRewardFromPosition");
    void EffectHelper.showFlyingRewardListInMenuScene(list);
    return flights.mock.calls.map(([count, flying, , target]) => [count, list.indexOf(flying), target?.name]);
  };

  // Cards share six icons: ten cards of 1 fly only the first six, three cards of 5 fly 2 each, and
  // one card of 10 flies 6. The chest at index 1 gets no flight, and 2 rubies still fly 10 icons.
  it.each([
    ["ten cards of 1", Array.from({ length: 10 }, () => card(1)), [0, 1, 2, 3, 4, 5].map((i) => [1, i, "tab_1"])],
    ["three cards of 5", [card(5), card(5), card(5)], [0, 1, 2].map((i) => [2, i, "tab_1"])],
    ["one card of 10", [card(10)], [[6, 0, "tab_1"]]],
    [
      "a booster, a chest and rubies",
      [reward(RewardType.Booster, 3), reward(RewardType.Chest, 1, "copper"), reward(RewardType.Store, 2, "ruby")],
      [
        [3, 0, "tab_2"],
        [10, 2, `bar_${StoreItem.Ruby}`],
      ],
    ],
  ])("%s", async (_name, list, flights) => {
    expect(await flightsOf(list)).toEqual(flights);
  });

  // The icon count does not follow the quantity, as 5 gold give 10 icons. Two rings are expected
  // here, where a single store flight gives one.
  it("gold of 5 flies 10 icons and rings twice", async () => {
    void EffectHelper.showFlyingRewardListInMenuScene([gold(5)]);
    await settle();
    expect(iconsOf(menu)).toHaveLength(10);
    expect(audio.played).toEqual([SoundType.RubyNoise, SoundType.RubyNoise]);
  });

  it("without a menu it resolves at once", async () => {
    menu.destroy();
    const flights = vi.spyOn(EffectHelper, "showFlyingRewardFromPosition");
    await EffectHelper.showFlyingRewardListInMenuScene([gold(5)]);
    expect(flights).not.toHaveBeenCalled();
    expect(audio.played).toEqual([]);
  });

  it("destroying the menu mid-flight resolves the list on that tick", async () => {
    const list = watch(EffectHelper.showFlyingRewardListInMenuScene([gold(5), card(2)]));
    await settle();
    await tick(20);
    expect(list.isResolved).toBe(false);
    menu.destroy();
    // Lets the promises of several flights run through without ticking the director, so the list
    // cannot finish by animation.
    await settle();
    expect(list.isResolved).toBe(true);
  });
});
