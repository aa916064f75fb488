/*
 * Runs the level entity view in a live scene and checks what it does from loading to play. Most
 * tests build a view, load a level made in code, initialize it with fake or empty services, and
 * then step the simulation or call the miner controller. They look at the resulting node tree,
 * entities, sounds and recorded events. Loading has to finish before initialization, and the
 * director, resources and service registry are shared between tests.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import {
  BoosterType,
  DefaultBoosterManager,
  Entity,
  EntityOrder,
  Fish,
  FishTank,
  Pullable,
  RopeType,
  Throwable,
  Wolf,
} from "../../../src/engine/ov_engine.ts";
import { NestedPrefab, ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { TrackingManager } from "../../../src/manager/analytics/index.ts";
import { EMPTY_SLOT, type ItemCardDeck } from "../../../src/manager/card/ItemCardDeck.ts";
import { ItemCardType } from "../../../src/manager/card/ItemCardType.ts";
import { findMethodRecord } from "../../../src/manager/crashlytic/CrashlyticRegistry.ts";
import type { ILevelLoader } from "../../../src/manager/level/index.ts";
import {
  type CountRecord,
  CountType,
  DefaultLogManager,
  NullBoosterStorageManager,
  SceneName,
  SoundType,
  TrackResultBooster,
  TrackSinkType,
} from "../../../src/manager/ov_manager.ts";
import {
  director,
  instantiate,
  Node,
  Prefab,
  registerClass,
  resources,
  Scene,
} from "../../../src/platform/engine/index.ts";
import { createLevelEntityViewNode } from "../../../src/resources/prefabs/game_scene/index.ts";
import { registerContainerPrefabs } from "../../../src/resources/prefabs/level_items/containerPrefabs.ts";
import { registerDynamitePrefabs } from "../../../src/resources/prefabs/level_items/dynamitePrefabs.ts";
import { createFieldCreatureNode } from "../../../src/resources/prefabs/level_items/fieldCreaturePrefabs.ts";
import { createStaticNode } from "../../../src/resources/prefabs/level_items/staticPrefabs.ts";
import { INVALID_MINER_COUNT, LevelEntityViewImpl } from "../../../src/scenes/game_scene/LevelEntityViewImpl.ts";
import { LevelLoadStatus, LOADING_IN_PROGRESS } from "../../../src/scenes/game_scene/LevelStatus.ts";
import type { MinerController } from "../../../src/scenes/game_scene/MinerController.ts";
import {
  CART_BASE_SPEED,
  CharacterType,
  MinerAndPet,
  PET_FOLLOW_DISTANCE,
  PetType,
  RopeDisplayType,
  RuvazClawDisplayType,
  type RuvazSpeedEngine,
  type RuvazStrengthEngine,
  type RuvazSwingEngine,
} from "../../../src/scenes/game_scene/miners/index.ts";
import { StoryLevelViewImpl } from "../../../src/scenes/game_scene/StoryLevelViewImpl.ts";
import { DefaultPrefabLoader } from "../../../src/utils/PrefabLoader.ts";
import { echoingBus } from "../../engine/entityFixtures.ts";
import { registerFake } from "../../manager/economyHarness.ts";
import { FakeAudioManager } from "./miners/phaseFixtures.ts";
import { useRigResources } from "./miners/rigFixtures.ts";

useRigResources();
// The loaders look prefabs up by path, so the dynamite and container prefabs have to be registered
// before the first level loads.
beforeAll(() => {
  registerDynamitePrefabs(resources);
  registerContainerPrefabs(resources);
});

@registerClass("LevelViewTestItem")
class LevelViewTestItem extends Entity {
  entityId = "level_view_test_item";
}

/** A level of one plain item and one wrapped in a nested prefab at (50, 60), scale 2, angle 30. */
function fixtureLevel(): ILevelLoader {
  return {
    load: async () => {
      const root = new Node("level");
      const plain = new Node("plain");
      plain.addComponent(LevelViewTestItem);
      root.addChild(plain);
      const wrapper = new Node("wrapper");
      // Position, scale and angle all differ from a new node's defaults, so a transform that was
      // not carried over to the item shows up in the test.
      wrapper.setPosition(50, 60);
      wrapper.setScale(2, 2);
      wrapper.angle = 30;
      const holder = wrapper.addComponent(NestedPrefab);
      holder.prefab = new Prefab("wrapped", () => {
        const item = new Node("wrapped");
        item.addComponent(LevelViewTestItem);
        return item;
      });
      root.addChild(wrapper);
      return root;
    },
  };
}

const dynamite = new DefaultPrefabLoader("prefabs/level_items/dynamite_miner");

/**
 * The scene is already running when the view's node is added, so the view joins a live tree. Each
 * call replaces the scene of the previous one.
 */
function entityView(): LevelEntityViewImpl {
  const scene = new Scene("level");
  director.runScene(scene);
  const node = createLevelEntityViewNode();
  scene.addChild(node);
  return node.getComponent(LevelEntityViewImpl)!;
}

/**
 * Call this after loadLevel has resolved, as the tests here do. The returned audio fake is the one
 * handed to the view, so its record of plays and stops belongs to this level alone.
 */
function initialize(view: LevelEntityViewImpl, water = false): FakeAudioManager {
  const audio = new FakeAudioManager();
  view.initializeLevel(
    water,
    new Node("scene_view"),
    {},
    echoingBus(),
    new DefaultBoosterManager(),
    new NullBoosterStorageManager(),
    new DefaultLogManager(),
    audio,
  );
  return audio;
}

describe("loading a level into the entity view", () => {
  it("one miner at x 0, the second rig outside; two at -400 and 400", async () => {
    const view = entityView();
    await view.loadLevel(1, fixtureLevel(), dynamite);
    initialize(view);
    expect(view.loadStatus).toBe(LevelLoadStatus.Loaded);
    expect(view.miners).toHaveLength(1);
    const layer = view.entityView.node;
    const rigs = layer.getComponentsInChildren(MinerAndPet);
    // The search covers the entity layer only, so a single result means the second rig is not in
    // it.
    expect(rigs.map((rig) => [rig.node.x, rig.node.zIndex])).toEqual([[0, EntityOrder.Miner]]);
    // The same view is reused, so the one-miner level is cleared before the two-miner level takes
    // its place.
    view.destroyLevel();
    await view.loadLevel(2, fixtureLevel(), dynamite);
    initialize(view);
    expect(view.miners).toHaveLength(2);
    expect(layer.getComponentsInChildren(MinerAndPet).map((rig) => rig.node.x)).toEqual([-400, 400]);
    expect(view.controllers.map((c) => c.item)).toEqual(view.miners);
  });

  // The second case matters because the second rig was in the layer during the two-miner level and
  // has to be taken out again for the next one.
  it.each([
    ["the first level", [1]],
    ["a one-miner level after a two-miner one", [2, 1]],
  ])("in %s the scene holds one rig: the spare one is not drawn at the start spot", async (_case, counts) => {
    const view = entityView();
    for (const count of counts) {
      // On the first round nothing has been loaded yet, so destroyLevel must also accept an empty
      // view.
      view.destroyLevel();
      await view.loadLevel(count, fixtureLevel(), dynamite);
      initialize(view);
    }
    // This searches from the view's own node, not just the layer, so a spare rig left active
    // anywhere under the view would be found.
    const drawn = view.node.getComponentsInChildren(MinerAndPet).filter((rig) => rig.node.activeInHierarchy);
    expect(drawn.map((rig) => rig.node.parent)).toEqual([view.entityView.node]);
  });

  it("leaving a one-miner level's scene takes the spare rig with it, and none of its actions runs on", async () => {
    const view = entityView();
    await view.loadLevel(1, fixtureLevel(), dynamite);
    initialize(view);
    const rigs = view.minerPrefabs.map((holder) => holder._view!);
    // The spare rig has no parent, so destroying the scene tree does not reach it by itself; the
    // view has to destroy it separately.
    expect(rigs.map((rig) => rig.parent === null)).toEqual([false, true]);
    const actions = director.getActionManager();
    // Sums the running actions of a node and all its descendants, since a rig's animations may run
    // on its child nodes.
    const running = (node: Node): number =>
      actions.getRunningActionCount(node) + node.children.reduce((sum, child) => sum + running(child), 0);
    // Without this check the final zero would prove nothing, because a rig with no actions would
    // pass as well.
    expect(running(rigs[1]!)).toBeGreaterThan(0);
    director.runScene(new Scene("next"));
    // A tick of zero lets the director do its pending work without advancing any animation.
    director.tick(0);
    expect(rigs.map((rig) => rig.isValid)).toEqual([false, false]);
    expect(running(rigs[1]!)).toBe(0);
  });

  it("a wrapped item takes its wrapper's place and transform; the border is in the layer", async () => {
    const view = entityView();
    await view.loadLevel(1, fixtureLevel(), dynamite);
    const level = view.entityView.node.getChildByName("level")!;
    const wrapped = level.getChildByName("wrapped")!;
    // The item has no transform of its own inside the wrapper, so these values can only have come
    // from the wrapper.
    expect([wrapped.x, wrapped.y, wrapped.scaleX, wrapped.scaleY, wrapped.angle]).toEqual([50, 60, 2, 2, 30]);
    expect(level.getChildByName("wrapper")).toBeNull();
    expect(view.entityView.node.children.some((child) => child.zIndex === EntityOrder.Border)).toBe(true);
  });

  it("refusals change nothing; a failed load leaves the view ready for the next", async () => {
    const view = entityView();
    // One below and one above the accepted counts of 1 and 2.
    for (const count of [0, 3])
      await expect(view.loadLevel(count, fixtureLevel(), dynamite)).rejects.toThrow(INVALID_MINER_COUNT);
    expect(view.loadStatus).toBe(LevelLoadStatus.NotLoaded);
    // Left without await on purpose: the next call has to arrive while this load is still pending.
    const first = view.loadLevel(1, fixtureLevel(), dynamite);
    await expect(view.loadLevel(1, fixtureLevel(), dynamite)).rejects.toThrow(LOADING_IN_PROGRESS);
    // The refused second call must not disturb the first load, which still completes here.
    await first;
    const broken: ILevelLoader = { load: async () => Promise.reject(new Error("Level loader failed")) };
    await expect(view.loadLevel(1, broken, dynamite)).rejects.toThrow("Level loader failed");
    expect(view.loadStatus).toBe(LevelLoadStatus.NotLoaded);
    // The level loaded before the failure is gone too, so a failed load ends with an empty layer
    // and not with the old level.
    expect(view.entityView.node.children).toHaveLength(0);
    await view.loadLevel(1, fixtureLevel(), dynamite);
    expect(view.loadStatus).toBe(LevelLoadStatus.Loaded);
  });
});

describe("playing the loaded level", () => {
  it("a water level shows the boat and no pet; the player's dig fires the claw and steps move it", async () => {
    const view = entityView();
    await view.loadLevel(1, fixtureLevel(), dynamite);
    initialize(view, true);
    const [miner] = view.miners;
    expect(miner!.character.boatEnabled).toBe(true);
    // On water the pet's node is switched off, whereas an empty pet card on land only makes it
    // transparent.
    expect(miner!.pet.node.active).toBe(false);
    expect(view.activities.at(-1)!.constructor.name).toBe("CollisionActivity");
    view.step(1 / 60);
    const before = miner!.rope.length;
    await expect(view.controllers[0]!.digByAngle(30)).resolves.toBe(true);
    expect(miner!.rope.angle).toBeCloseTo(30, 6);
    // Ten steps are a sixth of a second, enough for the rope to grow measurably after the dig is
    // accepted.
    for (let i = 0; i < 10; i++) view.step(1 / 60);
    expect(miner!.rope.length).toBeGreaterThan(before);
  });

  it("a move on land takes the one miner to the tapped x and its pet walks after it, 180 behind", async () => {
    const view = entityView();
    await view.loadLevel(1, fixtureLevel(), dynamite);
    initialize(view);
    const [miner] = view.miners;
    view.step(1 / 60);
    await expect(view.controllers[0]!.move({ x: 500, y: 0 })).resolves.toBe(true);
    // The cart is there in 1.25 s, the pet a step or two later.
    for (let i = 0; i < 90; i++) view.step(1 / 60);
    const layer = view.entityView.node;
    // Goes through world space so that the miner and the pet are compared in layer coordinates,
    // whatever their parents are.
    const inLayer = (node: Node) => layer.convertToNodeSpaceAR(node.convertToWorldSpaceAR({ x: 0, y: 0 })).x;
    expect(inLayer(miner!.node)).toBeCloseTo(500, 6);
    // The pet aims behind where the cart stood a step before it arrived.
    const behind = 500 - inLayer(miner!.pet.node);
    expect(behind).toBeGreaterThanOrEqual(PET_FOLLOW_DISTANCE);
    // The upper bound allows one step of cart travel. Covering 500 in 1.25 s means 400 a second,
    // about 6.7 a step, so the gap may lie between 180 and roughly 186.7. The last term absorbs
    // rounding.
    expect(behind).toBeLessThanOrEqual(PET_FOLLOW_DISTANCE + CART_BASE_SPEED / 60 + 1e-6);
  });
});

/** A deck of the given five card ids with one statistic row per type (base, boost). */
function deckOf(ids: Partial<Record<ItemCardType, string>>, stats: [number, number][] = []): ItemCardDeck {
  const fake = {
    getItem(type: ItemCardType) {
      const id = ids[type];
      // Throws the same error text that the test for a missing card expects, so an absent id
      // behaves like an empty slot.
      if (id === undefined) throw new Error(EMPTY_SLOT);
      return { id };
    },
    // A row's position becomes its statistic type, so the order of the rows passed in matters.
    getStats: () => stats.map(([base, boost], type) => ({ type, base, boost })),
  };
  return fake as unknown as ItemCardDeck;
}

/**
 * The pet slot is filled with the null pet's card, which is different from leaving the slot out:
 * the first dresses the miner with no visible pet, the second makes applyDeck fail.
 */
const FULL_DECK = {
  [ItemCardType.Character]: "char_tashvel",
  [ItemCardType.Car]: "car_tashvel",
  [ItemCardType.Claw]: "claw_tashvel",
  [ItemCardType.Rope]: "rope_tashvel",
  [ItemCardType.Pet]: "pet_null",
};

async function loadedController(): Promise<{ view: LevelEntityViewImpl; controller: MinerController }> {
  const view = entityView();
  await view.loadLevel(1, fixtureLevel(), dynamite);
  initialize(view);
  return { view, controller: view.controllers[0]! };
}

describe("a simulation step", () => {
  it("runs every activity once, in the order the activity manager made them, ending with the contacts", async () => {
    const view = entityView();
    await view.loadLevel(1, fixtureLevel(), dynamite);
    initialize(view);
    // The names are taken before the spies are installed, so they give the expected order for the
    // comparison at the end.
    const names = view.activities.map((activity) => activity.constructor.name);
    expect(names.slice(0, 3)).toEqual(["ActionActivity", "CartActivity", "ConsumeActivity"]);
    expect(names.at(-1)).toBe("CollisionActivity");
    const calls: string[] = [];
    for (const activity of view.activities) {
      // The replacement does no real work, so the step only records calls and checks that each
      // activity gets the same time step and entity manager.
      vi.spyOn(activity, "processUpdate").mockImplementation((dt, manager) => {
        expect([dt, manager]).toEqual([1 / 60, view.entityManager]);
        calls.push(activity.constructor.name);
      });
    }
    view.step(1 / 60);
    // Comparing whole lists catches an activity that is skipped, repeated or run out of order.
    expect(calls).toEqual(names);
  });
});

describe("the level's creatures at its start", () => {
  /** A level of two overlapping tanks, a fish over both, one in the first only and one outside both. */
  function aquarium(): ILevelLoader {
    const at = (node: Node, x: number, y: number) => {
      node.setPosition(x, y);
      return node;
    };
    return {
      load: async () => {
        const root = new Node("level");
        // The tanks sit either side of x 0 and overlap there, so the fish at 0 touches both, the
        // one at -600 touches only the left tank, and the one at y 400 lies above them.
        root.addChild(at(createStaticNode("fish_tank"), -300, 0));
        root.addChild(at(createStaticNode("fish_tank"), 300, 0));
        root.addChild(at(createFieldCreatureNode("fish_0"), 0, 0));
        root.addChild(at(createFieldCreatureNode("fish_1"), -600, 0));
        root.addChild(at(createFieldCreatureNode("fish_2"), 0, 400));
        return root;
      },
    };
  }

  it("gives each fish the first tank it overlaps, and none to a fish outside them all", async () => {
    const view = entityView();
    await view.loadLevel(1, aquarium(), dynamite);
    initialize(view);
    const [first] = view.entityManager.findEntities(FishTank);
    const tanks = view.entityManager.findEntities(Fish).map((fish) => fish.tank);
    // The results follow the order in which the fish were added. The fish over both tanks gets the
    // first one found, and the last fish gets null, not undefined.
    expect(tanks).toEqual([first, first, null]);
  });

  it("gives each wolf a roar that plays one at a time and stops when its hunt ends", async () => {
    const view = entityView();
    const pack: ILevelLoader = {
      load: async () => {
        const root = new Node("level");
        for (const id of ["wolf", "wolf"]) root.addChild(createFieldCreatureNode(id));
        return root;
      },
    };
    await view.loadLevel(1, pack, dynamite);
    const audio = initialize(view);
    const [first, second] = view.entityManager.findEntities(Wolf);
    const roars = () => audio.played(SoundType.WolfRoar).map((play) => play.id);
    first!.listener.onTargeting!(first!);
    first!.listener.onTargeting!(first!);
    second!.listener.onTargeting!(second!);
    // The first wolf's roar 1 is stopped when it targets again and roar 2 starts. Roar 3 belongs
    // to the second wolf, so it stops nothing.
    expect([roars(), audio.stops]).toEqual([[1, 2, 3], [1]]);
    // Each of these events ends the hunt. Targeting again beforehand starts a new roar, so every
    // round has one to stop.
    for (const end of ["onPulled", "onCarted", "onFinishConsuming", "onLostTarget", "onDestroyed"] as const) {
      first!.listener.onTargeting!(first!);
      first!.listener[end]!(first!);
      expect(audio.stops.at(-1)).toBe(roars().at(-1));
    }
    second!.listener.onDestroyed!(second!);
    first!.listener.onDestroyed!(first!);
    // The first round stops roar 2 as it starts roar 4, then the rounds end roars 4 to 8. The
    // second wolf's destruction stops its own roar 3. Destroying the first wolf adds nothing,
    // since its last roar has already been stopped.
    expect(audio.stops).toEqual([1, 2, 4, 5, 6, 7, 8, 3]);
  });
});

describe("the player's miner controller", () => {
  it("dresses the miner from the deck and sets its stats from base × (1 + boost / 100)", async () => {
    const { controller } = await loadedController();
    const miner = controller.item;
    // The spies let the real setters run; they are needed because these three values are checked
    // as call arguments, while luck and bonus are read from the miner.
    const strength = vi.spyOn(miner.strengthEngine as RuvazStrengthEngine, "setBonusStrength");
    const speed = vi.spyOn(miner.speedEngine as RuvazSpeedEngine, "setBonusSpeed");
    const stability = vi.spyOn(miner.swingEngine as RuvazSwingEngine, "setStability");
    // Strength, Speed, Stability, Luck, Bonus
    controller.applyDeck(
      deckOf(FULL_DECK, [
        [10, 50],
        [20, 10],
        [40, 0],
        [30, 100],
        [5, 20],
      ]),
    );
    expect(miner.character.type).toBe(CharacterType.Saiyan);
    expect(miner.character.carType).toBe(CharacterType.Saiyan);
    expect(miner.claw.displayType).toBe(RuvazClawDisplayType.Saiyan);
    expect(miner.rope.displayType).toBe(RopeDisplayType.Saiyan);
    expect(miner.pet.type).toBe(PetType.Null);
    expect(miner.pet.node.opacity).toBe(0);
    // Strength is used as computed, 10 × 1.5 = 15, but the other four are percentages divided by
    // 100: speed 20 × 1.1 = 22 becomes 0.22, and luck 30 × 2 = 60 becomes 0.6.
    expect(strength).toHaveBeenCalledWith(15);
    expect(speed.mock.calls[0]![0]).toBeCloseTo(0.22, 9);
    expect(stability).toHaveBeenCalledWith(0.4);
    expect(miner.luckStat).toBeCloseTo(0.6, 9);
    expect(miner.bonusStat).toBeCloseTo(0.06, 9);
  });

  it("a deck without one of its five cards fails before anything changes", async () => {
    const { controller } = await loadedController();
    const miner = controller.item;
    const before = [miner.character.type, miner.claw.displayType, miner.pet.type, miner.luckStat];
    // Drops the pet and keeps the other four cards, so a controller that changed the miner card by
    // card could alter it before reaching the empty slot.
    const { [ItemCardType.Pet]: _pet, ...noPet } = FULL_DECK;
    expect(() => controller.applyDeck(deckOf(noPet))).toThrow(EMPTY_SLOT);
    expect([miner.character.type, miner.claw.displayType, miner.pet.type, miner.luckStat]).toEqual(before);
  });

  it("the titan rope booster turns the rope to titanium; other boosters leave it", async () => {
    const { controller } = await loadedController();
    const boosters = new DefaultBoosterManager();
    const before = controller.item.rope.type;
    boosters.setBoosterEnabled(BoosterType.Clock, true);
    controller.applyBooster(boosters);
    expect(controller.item.rope.type).toBe(before);
    // The clock booster stays enabled, so the titan rope has to take effect alongside another
    // booster.
    boosters.setBoosterEnabled(BoosterType.TitanRope, true);
    controller.applyBooster(boosters);
    expect(controller.item.rope.type).toBe(RopeType.Titanium);
  });

  // Angles are measured from straight down and grow toward the left: an offset of (-300, -300) is
  // 45 degrees, and one of (300, 0) is -90.
  it.each([
    ["straight below the rope's anchor", 0, 0, -300],
    ["to its right", -90, 300, 0],
    ["down to its left", 45, -300, -300],
  ])("a dig toward a point %s swings to %d degrees", async (_where, angle, dx, dy) => {
    const { view, controller } = await loadedController();
    const layer = view.entityView.node;
    // The target is given in layer coordinates, so the anchor is converted into that space before
    // the offset is added.
    const anchor = layer.convertToNodeSpaceAR(controller.item.rope.node.convertToWorldSpaceAR({ x: 0, y: 0 }));
    const dig = vi.spyOn(controller, "digByAngle");
    await controller.digAtPosition({ x: anchor.x + dx, y: anchor.y + dy });
    expect(dig.mock.calls[0]![0]).toBeCloseTo(angle, 6);
  });
});

describe("the player's dynamite throw", () => {
  it("a refused throw resolves false, quietly; an accepted one sounds, reports and flies from the rope", async () => {
    const events: unknown[][] = [];
    registerFake(TrackingManager, { trackEventSinkBooster: (...args: unknown[]) => events.push(args) });
    const view = entityView();
    await view.loadLevel(1, fixtureLevel(), dynamite);
    const audio = initialize(view);
    const tutorial = vi.fn();
    view.tutorialListener.onThrowDynamite = tutorial;
    const miner = view.miners[0]!;
    // The miner's answer is scripted, refusing once and then accepting, so the test covers what
    // the view does with each answer and not when a miner may throw.
    const offered = vi.spyOn(miner, "throwItem").mockReturnValueOnce(false).mockReturnValueOnce(true);
    const before = view.entityManager.getEntities().length;

    await expect(view.throwDynamite(miner)).resolves.toBe(false);
    expect(audio.played(SoundType.Throw)).toEqual([]);
    expect(events).toEqual([]);
    expect(tutorial).not.toHaveBeenCalled();
    // A refusal must also leave no dynamite entity behind in the manager.
    expect(view.entityManager.getEntities()).toHaveLength(before);

    await expect(view.throwDynamite(miner)).resolves.toBe(true);
    expect(offered).toHaveBeenCalledTimes(2);
    expect(audio.played(SoundType.Throw)).toHaveLength(1);
    expect(events).toEqual([
      [SceneName.SceneStoryInGame, TrackResultBooster.Used, TrackSinkType.Booster, "booster_dynamite", 1],
    ]);
    expect(tutorial).toHaveBeenCalledTimes(1);
    // Newly added entities go to the end of the list, so the last one is the dynamite just thrown.
    const thrown = view.entityManager.getEntities().at(-1)!;
    expect(thrown.getComponent(Throwable)).not.toBeNull();
    expect(thrown.node.parent).toBe(view.entityView.node);
    const anchor = view.entityView.node.convertToNodeSpaceAR(miner.rope.node.convertToWorldSpaceAR({ x: 0, y: 0 }));
    expect(thrown.node.x).toBeCloseTo(anchor.x, 6);
    expect(thrown.node.y).toBeCloseTo(anchor.y, 6);
  });
});

describe("the player's dynamite on the claw's catch", () => {
  it("blows up the safe box the claw pulls, and the quest log counts it once", async () => {
    const counts: CountRecord[] = [];
    const log = new DefaultLogManager();
    log.addObserver("test", (record) => counts.push(record));
    // The observed log is the one registered as a service. The view is initialized with a
    // different log, so the count has to arrive through the locator.
    ServiceLocator.register(log);
    const view = entityView();
    // An empty level leaves no other item for the claw to catch on its way to the safe.
    await view.loadLevel(1, { load: async () => new Node("level") }, dynamite);
    initialize(view);
    const layer = view.entityView.node;
    const miner = view.miners[0]!;
    const anchor = layer.convertToNodeSpaceAR(miner.rope.node.convertToWorldSpaceAR({ x: 0, y: 0 }));
    const safe = instantiate(await resources.load("prefabs/level_items/safety_box_close", Prefab));
    safe.setPosition(anchor.x, anchor.y - 300);
    // The safe is added after initialization, so the test must do both halves itself: put the node
    // in the layer and register its entity with the manager.
    layer.addChild(safe);
    const box = safe.getComponent(Entity)!;
    view.entityManager.addEntity(box);
    // Gives up after 600 steps, ten simulated seconds, and returns the final state, so a condition
    // that is not met fails the expectation instead of looping forever.
    const stepUntil = (done: () => boolean) => {
      for (let i = 0; i < 600 && !done(); i++) view.step(1 / 60);
      return done();
    };
    view.step(1 / 60);
    await expect(view.controllers[0]!.digAtPosition({ x: anchor.x, y: anchor.y - 300 })).resolves.toBe(true);
    expect(stepUntil(() => box.getComponent(Pullable)!.isPulled())).toBe(true);
    // The throw comes while the safe is being pulled, because the dynamite is meant for what the
    // claw is holding.
    await expect(view.controllers[0]!.throw()).resolves.toBe(true);
    expect(stepUntil(() => !box.isAlive())).toBe(true);
    // The list holds every record the observer received, so a second report of the same safe would
    // fail here.
    expect(counts).toEqual([{ [CountType.BlowUpSafe]: 1 }]);
  });
});

describe("the level views' breadcrumbs", () => {
  it.each([
    ["LevelEntityViewImpl", LevelEntityViewImpl.prototype, ["onLoad", "onDestroy"]],
    ["StoryLevelViewImpl", StoryLevelViewImpl.prototype, ["onLoad", "onEnable", "onDisable", "onDestroy"]],
  ] as const)(
    "%s's life-cycle steps are registered, so a crash log names them instead of an error",
    (name, view, steps) => {
      for (const step of steps) {
        const method = (view as unknown as Record<string, Function>)[step]!;
        // The lookup takes the prototype's function itself. A step without a record yields
        // undefined, which fails the comparison.
        expect(findMethodRecord(name, method)?.functionName).toBe(step);
      }
    },
  );
});
