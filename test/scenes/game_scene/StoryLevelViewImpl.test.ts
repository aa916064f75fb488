/*
 * Drives the story level view through loading, clock and status, scoring, taps, auto-mine and
 * snapshots. Most tests take a loaded view from loadStory(), change its progress or call its
 * handlers directly, and read the effect from the view, the bus or the log. Status follows from
 * the load state, the elapsed time and the score, so assigning those values is enough to move it.
 * Spies that must see the load itself are placed on a view from storyView() before that view is
 * handed to loadStory().
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  Collectible,
  CollectionSlot,
  CollectionType,
  Collidable,
  Entity,
  NightAdjustable,
  Pullable,
  Railway,
  Valuable,
} from "../../../src/engine/ov_engine.ts";
import { ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { AutoMineManager, CountType } from "../../../src/manager/ov_manager.ts";
import {
  director,
  EventTouch,
  instantiate,
  Node,
  PolygonCollider,
  Prefab,
  registerClass,
  resources,
  Touch,
  TouchEventType,
  Vec2,
} from "../../../src/platform/engine/index.ts";
import { registerLevelItems } from "../../../src/resources/prefabs/level_items/index.ts";
import { LevelEntityViewImpl } from "../../../src/scenes/game_scene/LevelEntityViewImpl.ts";
import { LevelLoadStatus, LevelStatus, LOADING_IN_PROGRESS } from "../../../src/scenes/game_scene/LevelStatus.ts";
import {
  COLLECTION_BONUS,
  type StoryLevelViewImpl,
  UNKNOWN_ENTITY,
} from "../../../src/scenes/game_scene/StoryLevelViewImpl.ts";
import { ResourcesUtils } from "../../../src/utils/index.ts";
import { useRigResources } from "./miners/rigFixtures.ts";
import {
  addToLevel,
  fixtureLevel,
  loadStory,
  registerLevelService,
  storyConfig,
  storyView,
  TARGETS,
  tickUntil,
} from "./storyFixtures.ts";

useRigResources();

@registerClass("StoryTestItem")
class StoryTestItem extends Entity {
  entityId = "story_test_item";
}

/**
 * Builds an item from a plain entity plus the given components, so a level holds just the traits a
 * test is about.
 */
function item(...kinds: (new () => NightAdjustable | Collectible)[]): Node {
  const node = new Node("item");
  node.addComponent(StoryTestItem);
  for (const kind of kinds) node.addComponent(kind);
  return node;
}

function railway(): Node {
  const node = new Node("railway");
  node.addComponent(Railway);
  return node;
}

/**
 * Handlers are called with this event directly, without the engine's input dispatch, so the
 * coordinates reach them as written here.
 */
function touchAt(x: number, y: number): EventTouch {
  return new EventTouch(TouchEventType.TOUCH_END, new Touch(0, x, y));
}

beforeEach(() => {
  registerLevelService();
});

describe("the play's status", () => {
  // The limit is inclusive: at exactly 60 s the play goes on. Past it the first target decides,
  // where reaching it completes the level and one point less fails it.
  it.each([
    [60, 1000, LevelStatus.Playing],
    [60.01, TARGETS[0]!, LevelStatus.Completed],
    [60.01, TARGETS[0]! - 1, LevelStatus.Failed],
  ])("after %f s with a score of %d the play is %s", async (time, score, status) => {
    const { view } = await loadStory();
    view.progress.time = time;
    view.progress.progress = score;
    expect(view.getStatus()).toBe(status);
  });

  // The status is worked out from the current time and not latched, so a Failed play at 61 s is
  // Playing again at 50 s. The score has a floor: 30 - 50 would be -20 and becomes 0.
  it("setting the time back plays on; a loss beyond the score leaves 0", async () => {
    const { view } = await loadStory();
    view.progress.time = 61;
    expect(view.getStatus()).toBe(LevelStatus.Failed);
    view.progress.time = 50;
    expect(view.getStatus()).toBe(LevelStatus.Playing);
    view.progress.progress = 30;
    await tickUntil(view.changeMoney(0, -50));
    expect(view.progress.progress).toBe(0);
  });

  it("before a load the view is Invalid and its frame does nothing", () => {
    const view = storyView();
    const step = vi.spyOn(view.simulationManager, "step");
    expect(view.getStatus()).toBe(LevelStatus.Invalid);
    view.processUpdate(1);
    expect(step).not.toHaveBeenCalled();
  });

  it("frames advance the clock, not in pick-up mode; the rope watcher tells rest, out, rest", async () => {
    const { view } = await loadStory();
    const heard: boolean[] = [];
    // The listener is told false for a rope at rest and true for one that is out. Five frames
    // follow but three reports are expected, so it hears changes and not every frame.
    view.listener = { onCaptureItem: (out) => heard.push(out) };
    view.processUpdate(0.5);
    expect(view.progress.time).toBeCloseTo(0.5, 6);
    view.simulationManager.pickUpOn = true;
    view.processUpdate(0.5);
    expect(view.progress.time).toBeCloseTo(0.5, 6);
    view.simulationManager.pickUpOn = false;
    // The watcher has to report while the simulation is paused too. The rope lengths are set by
    // hand here: 40 counts as rest and 41 as out.
    view.simulationManager.paused = true;
    const rope = view.entityView.controllers[0]!.item.rope;
    rope.length = 41;
    view.processUpdate(0.1);
    rope.length = 40;
    view.processUpdate(0.1);
    view.processUpdate(0.1);
    expect(heard).toEqual([false, true, false]);
  });
});

describe("loading a level", () => {
  it("tears down, loads one miner, then initialises with the water flag and the scene view", async () => {
    const view = storyView();
    const entity = view.entityView;
    const calls: string[] = [];
    // The instance's own method is the spy from here on, so the real one is called through the
    // prototype. Calling it through the instance would recurse without end.
    vi.spyOn(entity, "destroyLevel").mockImplementation(function (this: LevelEntityViewImpl) {
      calls.push("destroy");
      return LevelEntityViewImpl.prototype.destroyLevel.call(this);
    });
    const load = vi.spyOn(entity, "loadLevel");
    const init = vi.spyOn(entity, "initializeLevel");
    load.mockImplementation(async function (this: LevelEntityViewImpl, ...args) {
      // The first argument is the number of miners, so the expected entry "load 1" also proves
      // that a story level asks for one.
      calls.push(`load ${args[0]}`);
      return LevelEntityViewImpl.prototype.loadLevel.apply(this, args);
    });
    init.mockImplementation(function (this: LevelEntityViewImpl, ...args) {
      calls.push("init");
      return LevelEntityViewImpl.prototype.initializeLevel.apply(this, args);
    });
    // Leftovers of an earlier play: the load must clear both this node and the score of 500.
    view.sceneView.addChild(new Node("old_label"));
    view.progress.progress = 500;
    await loadStory(storyConfig(), view);
    expect(calls).toEqual(["destroy", "load 1", "init"]);
    expect(init.mock.calls[0]![0]).toBe(false);
    expect(init.mock.calls[0]![1]).toBe(view.sceneView);
    expect(view.sceneView.children).toHaveLength(0);
    expect([view.progress.progress, view.progress.time]).toEqual([0, 0]);
    expect(view.progressView.targets).toEqual(TARGETS);
    expect(view.timeView.maxTime).toBe(60);
    expect(view.backgroundLayer.children).toHaveLength(1);
    expect(view.loadStatus).toBe(LevelLoadStatus.Loaded);
  });

  it("hides the collection panel without pieces, widens the first railway, sets the night on every item", async () => {
    // Two railways and two night items are used so that the results differ: just the first railway
    // takes the view's width while the second stays at 0, but both items get the night flag.
    const level = fixtureLevel(() => [railway(), railway(), item(NightAdjustable), item(NightAdjustable)]);
    const { view } = await loadStory(storyConfig(level));
    const manager = view.entityView.entityManager;
    expect(view.collectionView.node.parent!.active).toBe(false);
    expect(manager.findEntities(Railway).map((rail) => rail.node.width)).toEqual([view.node.width, 0]);
    expect(manager.findComponents(NightAdjustable).map((n) => n.isNight)).toEqual([true, true]);
    // Loading a level with a piece into the same view checks that hiding the panel is undone by
    // the next load.
    const withPieces = fixtureLevel(() => [item(Collectible)]);
    await loadStory(storyConfig(withPieces), view);
    expect(view.collectionView.node.parent!.active).toBe(true);
  });

  // The second load reuses the bus of the first. If the handlers of the first load were still
  // attached, one tap would dig twice. The chest is expected twice because there are two loads.
  it("drops one chest per load and carries each input handler once on a bus used before", async () => {
    const view = storyView();
    const chest = vi.spyOn(view, "addChest");
    const { bus, log } = await loadStory(storyConfig(), view);
    await view.loadLevel(storyConfig(), log, bus, view.entityView.boosterStorageManager);
    expect(chest).toHaveBeenCalledTimes(2);
    const dig = vi.spyOn(view.entityView.controllers[0]!, "digByAngle");
    view.onDiggingAreaPressed(touchAt(0, 0));
    expect(dig).toHaveBeenCalledTimes(1);
  });

  it("refuses a second load under way; a failed load leaves it Invalid and the next load works", async () => {
    const view = storyView();
    // Left pending so that the next call meets a load under way. It must finish before the broken
    // loader is tried, or that call would be refused for the wrong reason.
    const first = loadStory(storyConfig(), view);
    await expect(loadStory(storyConfig(), view)).rejects.toThrow(LOADING_IN_PROGRESS);
    await first;
    // A loader is any object with a load() method, so a rejecting one is enough to make the load
    // fail with a known message.
    const broken = { load: async () => Promise.reject(new Error("Level loader failed")) };
    await expect(loadStory(storyConfig(broken), view)).rejects.toThrow("Level loader failed");
    expect(view.getStatus()).toBe(LevelStatus.Invalid);
    await loadStory(storyConfig(), view);
    expect(view.getStatus()).toBe(LevelStatus.Playing);
  });
});

describe("score", () => {
  it("a completed collection adds 2000 once, before its animations, and counts a gem collection", async () => {
    const { view, log } = await loadStory();
    const counts: object[] = [];
    log.addObserver("test", (record) => counts.push(record));
    // Starts at -1 so that the test fails if the animation never runs. Each run overwrites it, so
    // the value read later is that of the last piece.
    let scoreWhenAnimating = -1;
    vi.spyOn(view.collectionAnimationStrategy, "perform").mockImplementation(async () => {
      scoreWhenAnimating = view.progress.progress;
    });
    // Three of the four slots leave the score at 0. The fourth completes the set and adds the
    // bonus.
    for (const slot of [CollectionSlot.Slot1, CollectionSlot.Slot2, CollectionSlot.Slot3]) {
      await view.collectItem(CollectionType.Gem, slot);
    }
    expect(view.progress.progress).toBe(0);
    // Replaced at first to see just that completing the set calls it. It is restored below and
    // then run for real with a simple effect.
    const bonus = vi.spyOn(view, "playCollectionBonus").mockResolvedValue();
    await view.collectItem(CollectionType.Gem, CollectionSlot.Slot4);
    expect(scoreWhenAnimating).toBe(COLLECTION_BONUS);
    expect(bonus).toHaveBeenCalledOnce();
    bonus.mockRestore();
    vi.spyOn(view.entityView.controllers[0]!.item, "createEffect").mockImplementation(
      () => ({ node: new Node("effect"), playCollectionAnimation: async () => {} }) as never,
    );
    await tickUntil(view.playCollectionBonus(CollectionType.Gem));
    // A Quart bonus plays as well but adds no record, so the log ends with the single gem count.
    await tickUntil(view.playCollectionBonus(CollectionType.Quart));
    expect(counts).toEqual([{ [CountType.CollectGem]: 1 }]);
  });

  it("a collection bonus whose skeleton does not load goes straight on to the miner's effect", async () => {
    const { view } = await loadStory();
    // The rejected load stands for a skeleton that cannot be read. The bonus must still resolve
    // and pass its type on to the miner's effect, since a lost decoration should not stop the
    // play.
    vi.spyOn(ResourcesUtils, "loadResources").mockRejectedValue(new Error("gone"));
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const played: CollectionType[] = [];
    vi.spyOn(view.entityView.controllers[0]!.item, "createEffect").mockImplementation(
      () =>
        ({
          node: new Node("effect"),
          playCollectionAnimation: async (type: CollectionType) => played.push(type),
        }) as never,
    );
    await tickUntil(view.playCollectionBonus(CollectionType.Mask));
    expect(played).toEqual([CollectionType.Mask]);
  });

  it("three slot machines paying 150 add 450, each shows its label, and one SlotMachine is counted", async () => {
    const { view, log } = await loadStory();
    const counts: object[] = [];
    // The machines carry nothing but a node under the entity view, which is all this reward path
    // needs from them.
    log.addObserver("test", (record) => counts.push(record));
    const labels = vi.spyOn(view.changeMoneySlotMachineStrategy, "perform");
    const machines = [0, 1, 2].map(() => {
      const node = new Node("machine");
      view.entityView.entityView.node.addChild(node);
      return { node } as Entity;
    });
    // Nothing is awaited before the score is read, so the money must be added at once: 3 x 150 =
    // 450. Each label shows its own 150 and not the sum, and the count is one per reward, however
    // many machines took part.
    view.activityListener.slotMachineRewarded!(machines, 150);
    expect(view.progress.progress).toBe(450);
    expect(labels).toHaveBeenCalledTimes(3);
    expect(labels.mock.calls.map((call) => call[3])).toEqual([150, 150, 150]);
    expect(counts).toEqual([{ [CountType.SlotMachine]: 1 }]);
  });
});

describe("taps", () => {
  it("a dig goes over the bus at the rope's angle wherever the tap; in pick-up mode the digging area never digs", async () => {
    const { view, bus } = await loadStory();
    const sent: unknown[] = [];
    bus.addListener("spy", ["send", "miner", "dig"], (_rest, data) => sent.push(data));
    const miner = view.entityView.controllers[0]!.item;
    // The rope points at 30 while the tap lands at (900, 100). The message must carry the rope's
    // angle, which shows that the tap's place has no influence.
    miner.rope.angle = 30;
    const digs: string[] = [];
    view.listener = { onDig: () => digs.push("dig") };
    view.onDiggingAreaPressed(touchAt(900, 100));
    expect(sent).toMatchObject([{ angle: expect.closeTo(30, 6) }]);
    expect(digs).toEqual(["dig"]);
    // togglePickUp() returns the new state. The same tap in this mode must leave the number of
    // sent digs at one.
    expect(view.togglePickUp()).toBe(true);
    view.onDiggingAreaPressed(touchAt(900, 100));
    expect(sent).toHaveLength(1);
    expect(view.togglePickUp()).toBe(false);
  });

  // A move depends on the simulation not being held: with the mode on, a tap that hits no item
  // still moves the miner, while a held simulation blocks the move even with the mode off.
  it.each([
    ["mode off, simulation running", false, false, 1],
    ["mode on, the tap misses, simulation running", true, false, 1],
    ["mode off, simulation held for pick-up", false, true, 0],
  ])("a tap on the moving area with %s moves %d time(s)", async (_case, pickUp, held, moves) => {
    const { view, bus } = await loadStory();
    const sent: unknown[] = [];
    bus.addListener("spy", ["send", "miner", "move"], (_rest, data) => sent.push(data));
    if (pickUp) view.togglePickUp();
    // Set after the toggle so that the row's own value holds, whatever switching the mode did to
    // this flag.
    view.simulationManager.pickUpOn = held;
    view.onMovingAreaPressed(touchAt(300, 900));
    expect(sent).toHaveLength(moves);
  });

  it("destroying the view switches pick-up mode off", async () => {
    // Registered again to keep the service at hand, and before the load so that the view works
    // with this one.
    const levels = registerLevelService();
    const { view } = await loadStory();
    view.togglePickUp();
    expect(levels.isPickUpActive).toBe(true);
    view.node.destroy();
    // The destruction needs a frame to complete, so the mode is checked after this tick.
    director.tick(1 / 60);
    expect(levels.isPickUpActive).toBe(false);
  });

  // The scale is the available width over the HUD's own, capped at 1: 500 / 1000 = 0.5, while 500
  // / 400 = 1.25 stays at 1. A narrow HUD is never enlarged.
  it.each([
    [1000, 0.5],
    [400, 1],
  ])("a HUD %d wide at a width of 500 scales to %f", async (hudWidth, scale) => {
    const view = storyView();
    view.topHud.width = hudWidth;
    view.setHudWidth(500);
    expect(view.topHud.scaleX).toBe(scale);
  });
});

describe("auto-mine", () => {
  /** An item of the level below the miner: wanted (worth money, light) or not, its 40 x 40 box at (x, y). */
  function placeItem(view: StoryLevelViewImpl, wanted: boolean, x: number, y: number): Entity {
    const node = new Node(wanted ? "wanted" : "plain");
    node.setPosition(x, y);
    const collider = node.addComponent(PolygonCollider);
    collider.points = [new Vec2(-20, -20), new Vec2(20, -20), new Vec2(20, 20), new Vec2(-20, 20)];
    node.addComponent(Collidable).setCollider(collider);
    // The collider is there in both cases, so a plain item can still be hit or cover another one.
    // Value and pullability are what make an item wanted.
    if (wanted) {
      node.addComponent(Valuable).value = 100;
      node.addComponent(Pullable);
    }
    return addToLevel(view.entityView.entityManager, node.addComponent(StoryTestItem));
  }

  // Object.create() skips the manager's constructor, and defining own properties shadows the
  // prototype's members without running their setters. The service is registered before the load
  // so that the view finds these switches.
  async function autoPlay(isEnabled: boolean, isIgnoreHeavy: boolean) {
    // Own values over the service's stored switches.
    const service = Object.defineProperties(Object.create(AutoMineManager.prototype) as AutoMineManager, {
      isEnabled: { value: isEnabled },
      isIgnoreHeavy: { value: isIgnoreHeavy },
      destroy: { value: () => {} },
    });
    ServiceLocator.register(service);
    const { view, bus } = await loadStory();
    const shots: { x: number; y: number }[] = [];
    bus.addListener("spy", ["send", "miner", "dig"], (_rest, data) => shots.push(data as { x: number; y: number }));
    return { view, shots };
  }

  // With the heavy option on, the wanted box spans x -20 to 20 and y -170 to -130, and the plain
  // one x -10 to 30 and y -190 to -150. They overlap, so no shot is fired. With it off, the plain
  // item at -150 is hit before the wanted one at -400 and is shot at regardless of its kind. A
  // claw that holds something fires at nothing.
  it.each([
    ["off", false, false, false, [] as number[]],
    ["on while the claw holds", true, false, true, []],
    ["on, heavy option on: the wanted item is partly covered", true, true, false, []],
    ["on, heavy option off: the nearest hit of any kind", true, false, false, [-150]],
  ])("%s", async (_case, enabled, ignoreHeavy, holding, shotsAtY) => {
    const { view, shots } = await autoPlay(enabled, ignoreHeavy);
    vi.spyOn(view.entityView.controllers[0]!.item.claw, "isCapturing").mockReturnValue(holding);
    if (ignoreHeavy) {
      placeItem(view, true, 0, -150);
      placeItem(view, false, 10, -170);
    } else {
      placeItem(view, false, 0, -150);
      placeItem(view, true, 0, -400);
    }
    // Called once by hand, so at most one aim is tested here, apart from the timer that repeats
    // it.
    view.newHandleAutoPlay();
    expect(shots.map((shot) => shot.y)).toEqual(shotsAtY);
  });

  it("with the option on, a wanted item in the clear is fired at; the aim runs every 0.25 s, paused too", async () => {
    const { view, shots } = await autoPlay(true, true);
    vi.spyOn(view.entityView.controllers[0]!.item.claw, "isCapturing").mockReturnValue(false);
    placeItem(view, true, 0, -150);
    view.simulationManager.paused = true;
    // Sixty frames make one second, which at 0.25 s per aim gives four shots. The small margin
    // keeps rounding in the summed time from adding a 61st frame.
    for (let t = 0; t < 1 - 1e-9; t += 1 / 60) director.tick(1 / 60);
    expect(shots.length).toBe(4);
    expect(shots[0]).toMatchObject({ x: 0, y: -150 });
  });
});

describe("snapshots", () => {
  async function goldLevel() {
    // The item prefabs must be registered before the load below can find gold_0.
    registerLevelItems(resources);
    const gold = instantiate(await resources.load("prefabs/level_items/gold_0", Prefab));
    return fixtureLevel(() => [gold]);
  }

  it("a snapshot brings back score, time and an item the level lacks, made from its level item prefab", async () => {
    const { view } = await loadStory(storyConfig(await goldLevel()));
    view.progress.progress = 350;
    view.progress.time = 12;
    const snapshot = view.serialize();
    // The default level has no gold, and loading it also resets score and time, so what is checked
    // afterwards can come from the snapshot alone.
    await loadStory(storyConfig(), view);
    const restored = view.deserialize(snapshot);
    // Checked before the promise is awaited: score and time return at once, while the items have
    // to wait for their prefabs.
    expect([view.progress.progress, view.progress.time]).toEqual([350, 12]);
    await restored;
    const ids = view.entityView.entityManager.getEntities().map((entity) => entity.entityId);
    expect(ids).toContain("gold_0");
  });

  it("an entity id no prefab serves rejects the restore, naming the path", async () => {
    const { view } = await loadStory(storyConfig(await goldLevel()));
    const snapshot = view.serialize();
    const entries = snapshot.entities as { id: { entity: string } }[];
    const gold = entries.find((entry) => entry.id.entity === "gold_0")!;
    // The saved id is what the prefab path is built from, so changing it makes the restore look
    // for a prefab that is not registered.
    gold.id.entity = "no_such_item";
    await loadStory(storyConfig(), view);
    // The rejection is turned into a value so that its cause can be read: the path is named in the
    // cause and not in the outer error.
    const error = await view.deserialize(snapshot).catch((failure: Error) => failure);
    expect(String((error as Error).cause)).toContain(`${UNKNOWN_ENTITY}prefabs/level_items/no_such_item`);
    // A failed restore must not leave a half-made entity with the unknown id in the level.
    expect(view.entityView.entityManager.getEntities().some((entity) => entity.entityId === "no_such_item")).toBe(
      false,
    );
  });
});
