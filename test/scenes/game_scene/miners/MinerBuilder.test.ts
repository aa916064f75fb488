/*
 * Sets up a level from the real player and rival prefabs and runs a DefaultActivityManager over
 * it. No activity exists until a test calls build() and then create(), which gives the miners
 * found in the level their strategies and returns the activities in running order. The manager
 * shares the bus, entity manager, boosters and audio with the test, so a test can dispatch a
 * message or switch a booster and read the outcome from the recorded money and sounds. The skill
 * presets come last, applied to a rig that create() has already built.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  BarricadeCollisionListener,
  BoomerangBoatCollisionListener,
  BoomerangMinerCollisionListener,
  BoosterType,
  CartCollisionListener,
  ClawType,
  ConsumeCollisionListener,
  DefaultBoosterManager,
  DefaultMinerStrategy,
  DynamiteCollisionListener,
  Entity,
  type Miner,
  MinerState,
  ThiefActivity,
  ThiefCollisionListener,
} from "../../../../src/engine/ov_engine.ts";
import { ServiceLocator } from "../../../../src/libraries/zy/index.ts";
import { DefaultLogManager, NullBoosterStorageManager, SoundType } from "../../../../src/manager/ov_manager.ts";
import { instantiate, Node, Prefab, resources, setRandomSource } from "../../../../src/platform/engine/index.ts";
import { MINER_AND_PET_PREFAB, STRANGER_MINER_PREFAB } from "../../../../src/resources/prefabs/miners/index.ts";
import {
  BOAT_LEFT_LIMIT,
  BOAT_RIGHT_LIMIT,
  BOAT_SPEED,
  DefaultActivityManager,
  DefaultMinerSkill,
  DRIFT_LEFT,
  DRIFT_RIGHT,
  type LevelActivityListener,
  MinerAndPet,
  MinerMoveWithPetStrategy,
  MoonwalkMinerSkill,
  RuvazFloatingMinerMoveStrategy,
  type RuvazMiner,
  type RuvazSwingEngine,
  SECOND_RIVAL,
  StrangerMiner,
  TeleportMinerSkill,
} from "../../../../src/scenes/game_scene/miners/index.ts";
import { createLevel, type TestLevel } from "../../../engine/entityFixtures.ts";
import { spawnItem } from "../../../engine/items/realItems.ts";
import { FakeAudioManager } from "./phaseFixtures.ts";
import { useRigResources } from "./rigFixtures.ts";

useRigResources();
// The random source and the spies on class prototypes are shared state: left in place, they would
// change the tests that follow.
afterEach(() => {
  setRandomSource(null);
  vi.restoreAllMocks();
});

/**
 * What a test gets: the level fixture plus the parts the manager is built from, kept so they can
 * be changed or inspected after the manager exists.
 */
interface BuilderLevel extends TestLevel {
  miners: RuvazMiner[];
  audio: FakeAudioManager;
  boosters: DefaultBoosterManager;
  listener: LevelActivityListener;
  /**
   * The listener's calls in order, as miner and amount; a loss is negative.
   */
  money: [RuvazMiner, number][];
  /**
   * Makes a new manager over the same level on each call, on land unless told otherwise. The
   * caller still has to run create().
   */
  build(water?: boolean): DefaultActivityManager;
}

/**
 * Players stand 800 apart at height 420: the first at x = -400, the second at x = 400. Rivals are
 * put at (300, 0), one on top of another if there are two.
 */
async function createBuilderLevel(players = 1, rivals = 0): Promise<BuilderLevel> {
  const level = createLevel();
  const miners: RuvazMiner[] = [];
  for (let i = 0; i < players; i++) {
    const holder = instantiate(await resources.load(MINER_AND_PET_PREFAB, Prefab));
    holder.setPosition(-400 + 800 * i, 420);
    level.view.node.addChild(holder);
    miners.push(holder.getComponent(MinerAndPet)!.miner);
  }
  for (let i = 0; i < rivals; i++) {
    const rival = instantiate(await resources.load(STRANGER_MINER_PREFAB, Prefab));
    rival.setPosition(300, 0);
    level.view.node.addChild(rival);
  }
  // Runs after the last prefab is in the tree, because it registers what it finds below the view
  // at that moment. The activity manager is handed the entity manager and no list of miners, so a
  // miner missing here would stay unknown to it.
  for (const entity of level.view.node.getComponentsInChildren(Entity)) level.manager.addEntity(entity);
  const audio = new FakeAudioManager();
  const boosters = new DefaultBoosterManager();
  const money: [RuvazMiner, number][] = [];
  const listener: LevelActivityListener = { moneyChanged: (miner, amount) => money.push([miner, amount]) };
  // Boosters, audio and listener are the same objects the test holds, while the log manager,
  // storage and scene node are new for each manager.
  const build = (water = false) =>
    new DefaultActivityManager(
      audio,
      boosters,
      new NullBoosterStorageManager(),
      level.manager,
      level.bus,
      new DefaultLogManager(),
      new Node("scene_view"),
      listener,
      water,
    );
  return { ...level, miners, audio, boosters, listener, money, build };
}

/**
 * The order counts as much as the names, since the list is compared position by position. These
 * fourteen fill indexes 0 to 13, which is where the rival's 14 below comes from.
 */
const LEVEL_ACTIVITIES = [
  "ActionActivity",
  "CartActivity",
  "ConsumeActivity",
  "DestructionActivity",
  "DynamiteThrowerActivity",
  "ExplosionActivity",
  "GhostActivity",
  "FishActivity",
  "MoleActivity",
  "WhiteWolfActivity",
  "SlotMachineActivity",
  "StrangerBoatActivity",
  "StrangerBoomerangActivity",
  "ThiefActivity",
];

describe("the activity list", () => {
  it("one player: the level's 14, the player's strategy, collisions last; a rival comes before the player", async () => {
    const level = await createBuilderLevel();
    // create() returns a tuple; its first element is the activity list.
    const [activities] = level.build().create();
    expect(activities.map((a) => a.constructor.name)).toEqual([
      ...LEVEL_ACTIVITIES,
      "DefaultMinerStrategy",
      "CollisionActivity",
    ]);
    const withRival = await createBuilderLevel(1, 1);
    const [more] = withRival.build().create();
    // 14 level activities, the rival's strategy at 14, the player's at 15 and the collision
    // activity at 16 make 17.
    expect(more).toHaveLength(17);
    expect(more[14]).toBe(withRival.manager.findEntities(StrangerMiner)[0]!.strategy);
    expect(more[15]).toBe(withRival.miners[0]!.strategy);
  });

  it("two rivals fail; two managers' ids differ by one", async () => {
    const level = await createBuilderLevel(1, 2);
    // It is create() that refuses the second rival, not the constructor: the next line builds two
    // more managers over the same level without an error.
    expect(() => level.build().create()).toThrow(SECOND_RIVAL);
    const [a, b] = [level.build(), level.build()];
    // The number in the id depends on how many managers were built before, so the test compares
    // the difference and not the values.
    const counter = (id: string) => Number(id.replace("DefaultActivityManager", ""));
    expect(counter(b.id) - counter(a.id)).toBe(1);
  });
});

describe("the relays", () => {
  it("a delivered collision runs the rules in order: level rules, rival, each player's strategy and barricade", async () => {
    const level = await createBuilderLevel(1, 1);
    const order: string[] = [];
    // Replaces a rule's test on its prototype, so an instance made later inside create() is caught
    // too. The stub answers false, no match, which leaves the order of asking as the one thing
    // recorded.
    const spy = (cls: { prototype: { test: unknown } }, name: string) =>
      vi.spyOn(cls.prototype as { test(): boolean }, "test").mockImplementation(() => {
        order.push(name);
        return false;
      });
    spy(BoomerangBoatCollisionListener, "BoomerangBoat");
    spy(BoomerangMinerCollisionListener, "BoomerangMiner");
    spy(CartCollisionListener, "Cart");
    spy(ConsumeCollisionListener, "Consume");
    spy(DynamiteCollisionListener, "Dynamite");
    spy(ThiefCollisionListener, "Thief");
    // The rival and the player run the same strategy class, so one spy serves both and the miner
    // tells them apart. It has to be a plain function: an arrow would not receive the strategy as
    // this.
    vi.spyOn(DefaultMinerStrategy.prototype, "test").mockImplementation(function (this: DefaultMinerStrategy) {
      order.push(this.miner instanceof StrangerMiner ? "rival" : "player");
      return false;
    });
    spy(BarricadeCollisionListener, "barricade");
    const rival = level.manager.findEntities(StrangerMiner)[0]!;
    const manager = level.build();
    manager.create();
    const [miner] = level.miners;
    // The message carries instance ids, not entities; the manager has to look both up before it
    // can ask a rule.
    level.bus.dispatch(["send", "collision"], { lhsId: miner!.instanceId, rhsId: rival.instanceId });
    expect(order).toEqual([
      "BoomerangBoat",
      "BoomerangMiner",
      "Cart",
      "Consume",
      "Dynamite",
      "Thief",
      "rival",
      "player",
      "barricade",
    ]);
    // The recorded names are cleared, then one side gets an id that belongs to no entity. Such a
    // collision is dropped before the first rule is asked.
    order.length = 0;
    level.bus.dispatch(["send", "collision"], { lhsId: miner!.instanceId, rhsId: 9999 });
    expect(order).toEqual([]);
  });

  it("two players' money goes over paths 0 and 1; the rival's is dropped; after destroy nothing arrives", async () => {
    const level = await createBuilderLevel(2, 1);
    const paths: string[] = [];
    // The listener gets what follows the registered path, here the player's index, so the two
    // payments are recorded as "0" and "1".
    level.bus.addListener("test", ["send", "money", "changed"], (rest) => paths.push(rest.join("/")));
    const manager = level.build();
    manager.create();
    const [first, second] = level.miners;
    manager.relay.moneyChanged!(first!, 5);
    manager.relay.moneyChanged!(second!, 7);
    // The rival has no player index, so its 9 shows up neither among the paths nor in the money
    // list.
    manager.relay.moneyChanged!(level.manager.findEntities(StrangerMiner)[0] as never, 9);
    expect(paths).toEqual(["0", "1"]);
    expect(level.money).toEqual([
      [first, 5],
      [second, 7],
    ]);
    // The second call checks that destroying twice does no harm.
    manager.destroy();
    manager.destroy();
    // Both ways in are tried after destroy: the relay, and the receiving path on the bus directly.
    // The list keeps its two entries, so neither reaches the listener.
    manager.relay.moneyChanged!(first!, 5);
    level.bus.dispatch(["receive", "money", "changed", "0"], 5);
    expect(level.money).toHaveLength(2);
  });

  it("a thief robbery at draw 10.9 takes 10 with the thief sound; a boomerang hit the same, silently", async () => {
    const level = await createBuilderLevel();
    const manager = level.build();
    const [activities] = manager.create();
    const [miner] = level.miners;
    // 0.9 / 40 is 0.0225, and 10 + 40 × 0.0225 = 10.9; the fraction is dropped, so the miner loses
    // 10.
    setRandomSource({ next: () => 0.9 / 40 });
    const thief = activities.find((a) => a instanceof ThiefActivity) as ThiefActivity;
    // Calls the robbery listeners directly, which spares the test from bringing a thief to the
    // miner.
    for (const robbed of thief.getListeners()) robbed(miner as Miner);
    expect(level.money).toEqual([[miner, -10]]);
    expect(level.audio.played(SoundType.ThiefAttack)).toHaveLength(1);

    // Builds a further set of level rules, tied to the same relay and audio, so the hit lands in
    // the same money list.
    const [, rules] = manager.createLevelActivity(level.audio, level.bus, manager.relay);
    const boomerang = spawnItem(level, "boomerang");
    const hit = rules.find((rule) => rule instanceof BoomerangMinerCollisionListener)!;
    expect(hit.test(boomerang, miner!, level.manager)).toBe(true);
    hit.process(boomerang, miner!, level.manager);
    expect(level.money).toEqual([
      [miner, -10],
      [miner, -10],
    ]);
    // Still the one sound from the robbery: the boomerang added a loss but no sound.
    expect(level.audio.played(SoundType.ThiefAttack)).toHaveLength(1);
  });
});

describe("the player's rig", () => {
  // The rig is built once, and the boosters are switched afterwards. Strength going from 0 to 120
  // and speed from 400 to 800 shows that the engines look at the boosters when asked, not when
  // they are made.
  it("swings at 72.2348 °/s, pulls with 120 under the Strength booster, moves at 400 or 800", async () => {
    const level = await createBuilderLevel();
    level.build().create();
    const miner = level.miners[0]!;
    const swing = miner.swingEngine as RuvazSwingEngine;
    expect(swing.getSwingSpeed()).toBeCloseTo(72.2348, 3);
    expect(miner.strengthEngine.getStrength()).toBe(0);
    level.boosters.setBoosterEnabled(BoosterType.Strength, true);
    expect(miner.strengthEngine.getStrength()).toBe(120);
    expect(miner.speedEngine.getSpeed()).toBe(400);
    level.boosters.setBoosterEnabled(BoosterType.Speed, true);
    expect(miner.speedEngine.getSpeed()).toBe(800);
  });

  it("drifts on water, moves with the pet on land, and starts every level with a Trivia claw at 0", async () => {
    const level = await createBuilderLevel();
    const miner = level.miners[0]!;
    // Stands for a claw left over from an earlier level. Without it the two checks after create()
    // would pass even if nothing were reset.
    miner.claw.type = ClawType.Super;
    level.build(true).create();
    expect(miner.claw.type).toBe(ClawType.Trivia);
    expect(miner.claw.strength).toBe(0);
    const floating = (miner.strategy as DefaultMinerStrategy).moveStrategy as RuvazFloatingMinerMoveStrategy;
    expect(floating).toBeInstanceOf(RuvazFloatingMinerMoveStrategy);
    expect([floating.leftLimit, floating.rightLimit, floating.speed]).toEqual([
      BOAT_LEFT_LIMIT,
      BOAT_RIGHT_LIMIT,
      BOAT_SPEED,
    ]);
    // The check above compares the strategy with the constants; this one pins their values, so
    // changing a constant fails as well.
    expect([BOAT_LEFT_LIMIT, BOAT_RIGHT_LIMIT, BOAT_SPEED]).toEqual([-500, 500, 64]);
    // A second manager over the same level replaces the floating strategy, without the first being
    // destroyed.
    level.build(false).create();
    expect((miner.strategy as DefaultMinerStrategy).moveStrategy).toBeInstanceOf(MinerMoveWithPetStrategy);
  });
});

describe("the miner presets", () => {
  // create() runs first, so a preset meets a rig that already has a strategy to replace. The
  // arguments are a fixed tuple, which lets them be spread into the constructors; unlike the
  // manager's they hold no bus, log manager or water flag.
  async function presetLevel() {
    const level = await createBuilderLevel();
    ServiceLocator.register(new DefaultLogManager());
    const miner = level.miners[0]!;
    level.build().create();
    const args = [
      level.audio,
      level.boosters,
      new NullBoosterStorageManager(),
      level.manager,
      new Node("scene_view"),
      level.listener,
    ] as const;
    return { level, miner, args };
  }

  it.each([
    ["DefaultMinerSkill", DefaultMinerSkill],
    ["MoonwalkMinerSkill", MoonwalkMinerSkill],
    ["TeleportMinerSkill", TeleportMinerSkill],
  ])("%s replaces the strategy, which starts Idle and refuses a throw", async (_name, Preset) => {
    // The old strategy is kept for comparison, and the state is read before any update, so Idle is
    // the state a new strategy starts in. In that state a throw is refused even with a real
    // dynamite item.
    const { level, miner, args } = await presetLevel();
    const before = miner.strategy;
    new Preset(...args).apply(miner);
    const strategy = miner.strategy as DefaultMinerStrategy;
    expect(strategy).not.toBe(before);
    expect(strategy.state).toBe(MinerState.Idle);
    expect(miner.throwItem(spawnItem(level, "dynamite_small"))).toBe(false);
  });

  it("Moonwalk moves while digging; Default drifts within 0 to 1920", async () => {
    const { miner, args } = await presetLevel();
    new MoonwalkMinerSkill(...args).apply(miner);
    const strategy = miner.strategy as DefaultMinerStrategy;
    // One step takes the new strategy on from its starting state. dig() must then succeed first,
    // or the move after it would say nothing about moving while digging.
    strategy.processUpdate(1 / 60);
    expect(strategy.dig()).toBe(true);
    expect(strategy.move(miner.node.x + 100)).toBe(true);

    // Applied to the same miner, so this preset takes over from Moonwalk, and the drift starts
    // from wherever the miner stands.
    new DefaultMinerSkill(...args).apply(miner);
    const drifting = miner.strategy as DefaultMinerStrategy;
    const xs: number[] = [];
    // 3000 steps of 1/60 s are 50 seconds of drifting. The position is kept after every step, so a
    // brief overshoot of a limit would show; reaching either limit is not required.
    for (let i = 0; i < 3000; i++) {
      drifting.processUpdate(1 / 60);
      xs.push(miner.node.x);
    }
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(DRIFT_LEFT);
    expect(Math.max(...xs)).toBeLessThanOrEqual(DRIFT_RIGHT);
  });
});
