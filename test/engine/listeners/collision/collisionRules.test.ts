/*
 * Exercises the collision rules for boomerangs, carters, eaters, dynamite and thieves on small
 * levels built afresh for each case. A rule has two halves: test decides whether an ordered pair
 * is accepted, and process acts on it. Most cases call these halves directly, while the dynamite
 * and thief cases let process run only after test passes, as a relay would. The closing cases
 * check that process refuses an unfit pair, and that a whole rule list behaves within one
 * collision pass.
 */
import { describe, expect, it, vi } from "vitest";
import { FakeCollisionRelay } from "../../../../bench/level/FakeCollisionRelay.ts";
import { CollisionActivity, type CollisionListener } from "../../../../src/engine/activities/index.ts";
import {
  Cartable,
  Carter,
  Consumable,
  Consumer,
  Explosible,
  Pullable,
  Rollable,
  Throwable,
} from "../../../../src/engine/components/index.ts";
import type { Entity } from "../../../../src/engine/Entity.ts";
import type { Boomerang, StrangerBoat, Thief } from "../../../../src/engine/items/index.ts";
import { PAIR_NOT_ACCEPTED } from "../../../../src/engine/listeners/collision/ruleChecks.ts";
import {
  BarricadeCollisionListener,
  BoomerangBoatCollisionListener,
  BoomerangMinerCollisionListener,
  CartCollisionListener,
  ConsumeCollisionListener,
  DynamiteCollisionListener,
  ThiefCollisionListener,
} from "../../../../src/engine/listeners/index.ts";
import type { Miner } from "../../../../src/engine/miners/Miner.ts";
import { CountType } from "../../../../src/manager/quest_achievement/index.ts";
import { type Component, Node, type Point, Vec2 } from "../../../../src/platform/engine/index.ts";
import { squareOf } from "../../activities/collisionFixtures.ts";
import { createLevel, spawn, TestItem, type TestLevel, useFreshEngine } from "../../entityFixtures.ts";
import { spawnItem } from "../../items/realItems.ts";
import { FakeLogManager, PushedMiner } from "./ruleFixtures.ts";

useFreshEngine();

function item(level: TestLevel, ...kinds: (new () => Component)[]): TestItem {
  return spawn(level, TestItem, ...kinds);
}

/**
 * Needs an entity that already has a Pullable, and returns the same entity so that a table case
 * can arrange it in one expression.
 */
function pulled(entity: Entity): Entity {
  entity.getComponent(Pullable)!.pull();
  return entity;
}

describe("boomerang rules", () => {
  // The miner rule already has one listener here, which fills hits, so listeners added by a test
  // come after it.
  function setting() {
    const level = createLevel();
    const boomerang = spawnItem<Boomerang>(level, "boomerang");
    const boat = spawnItem<StrangerBoat>(level, "stranger_boat");
    const miner = spawn(level, PushedMiner);
    const hits: Miner[] = [];
    const toBoat = new BoomerangBoatCollisionListener();
    const toMiner = new BoomerangMinerCollisionListener().addListener((m) => hits.push(m));
    return { level, boomerang, boat, miner, hits, toBoat, toMiner };
  }

  it("a flying boomerang on the boat, or a returning one on a miner, changes nothing", () => {
    const { level, boomerang, boat, miner, toBoat, toMiner } = setting();
    expect(toBoat.test(boomerang, boat, level.manager)).toBe(false);
    // hit turns the flying boomerang into a returning one. The two rules split on that state: the
    // boat rule refuses it before the turn, the miner rule after it.
    boomerang.hit();
    expect(toMiner.test(boomerang, miner, level.manager)).toBe(false);
  });

  it("a returning boomerang on a boat that is not waiting is removed, and the boat only hears of it", () => {
    const { level, boomerang, boat, toBoat } = setting();
    boomerang.hit();
    // The spy still calls the real method, so its recorded result shows the boat's own answer:
    // false, since it is still appearing. The boomerang is removed despite that refusal.
    const grab = vi.spyOn(boat, "grabBoomerang");
    expect(toBoat.test(boomerang, boat, level.manager)).toBe(true);
    toBoat.process(boomerang, boat, level.manager);
    expect([boomerang.isAlive(), boomerang.node.parent]).toEqual([false, null]);
    expect([grab.mock.results.map((r) => r.value), boat.state.id, boat.isAlive()]).toEqual([
      [false],
      "appearing",
      true,
    ]);
  });

  it("a flying boomerang turns back on a miner, and every listener hears of that miner in order", () => {
    const { level, boomerang, miner, toMiner } = setting();
    const hit = vi.spyOn(boomerang, "hit");
    const heard: string[] = [];
    toMiner
      .addListener((m) => heard.push(`first ${m.node.name}`))
      .addListener((m) => heard.push(`second ${m.node.name}`));
    // Listeners run in the order they were added, and addListener returns the rule, which is what
    // lets the calls above be chained.
    toMiner.process(boomerang, miner, level.manager);
    expect([hit.mock.calls.length, boomerang.isReturning(), heard]).toEqual([
      1,
      true,
      ["first PushedMiner", "second PushedMiner"],
    ]);
  });
});

describe("CartCollisionListener", () => {
  /** A carter and a cartable, each on an item that may carry more. */
  function pair(carterKinds: (new () => Component)[] = [], cartableKinds: (new () => Component)[] = []) {
    const level = createLevel();
    const lhs = item(level, Carter, ...carterKinds);
    const rhs = item(level, Cartable, ...cartableKinds);
    // A rival carter on a third item, used by the cases where the cartable, or the carter itself,
    // is already claimed by someone else.
    const other = item(level, Carter).getComponent(Carter)!;
    return { level, lhs, rhs, other, carter: lhs.getComponent(Carter)!, cartable: rhs.getComponent(Cartable)! };
  }

  type Pair = ReturnType<typeof pair>;

  // The table is evaluated while tests are being collected, so each case holds a function and its
  // level is built only once the test runs. Apart from the first, each case spoils a single
  // condition of an otherwise acceptable pair.
  it.each<[string, boolean, () => Pair]>([
    ["a free cartable", true, () => pair()],
    ["a dead cartable", false, () => withPair(pair(), (p) => p.rhs.kill())],
    ["a pulled cartable", false, () => withPair(pair([], [Pullable]), (p) => pulled(p.rhs))],
    ["a pulled carter", false, () => withPair(pair([Pullable]), (p) => pulled(p.lhs))],
    ["a cartable that is itself a carter going for something", false, () => targetingCartable()],
    ["a carter that is itself being carried", false, () => carriedCarter()],
    ["a cartable carried by another carter", false, () => withPair(pair(), (p) => cartBy(p.other, p.cartable))],
    ["a cartable another carter goes for", false, () => withPair(pair(), (p) => p.other.target(p.cartable))],
  ])("a carter touching %s goes for it: %s", (_name, accepted, make) => {
    const { level, lhs, rhs } = make();
    expect(new CartCollisionListener().test(lhs, rhs, level.manager)).toBe(accepted);
  });

  // Both stones are cartable, so the ordinary conditions hold for each; only the Rollable on the
  // second makes the monkey's answer differ.
  it("a monkey goes only for what rolls", () => {
    const level = createLevel();
    const monkey = spawnItem(level, "monkey");
    const stone = item(level, Cartable);
    const gold = item(level, Cartable, Rollable);
    const rule = new CartCollisionListener();
    expect([rule.test(monkey, stone, level.manager), rule.test(monkey, gold, level.manager)]).toEqual([false, true]);
  });

  it("the carter goes for the cartable it touched", () => {
    const { level, lhs, rhs, carter, cartable } = pair();
    new CartCollisionListener().process(lhs, rhs, level.manager);
    expect(carter.getTarget()).toBe(cartable);
  });

  function withPair(p: Pair, arrange: (p: Pair) => unknown): Pair {
    arrange(p);
    return p;
  }

  // Targets first and then carts, so the cartable ends up carried and not merely aimed at, which
  // is the separate last case of the table.
  function cartBy(carter: Carter, cartable: Cartable): void {
    carter.target(cartable);
    carter.cart(cartable);
  }

  // The touched item is both cartable and carter, and its own Carter is aimed at a further item.
  // That aim is what must make the rule refuse it.
  function targetingCartable(): Pair {
    const p = pair([], [Carter]);
    p.rhs.getComponent(Carter)!.target(item(p.level, Cartable).getComponent(Cartable)!);
    return p;
  }

  // Here the left item has both roles: the rival carries it through its Cartable, so its Carter
  // may not go for anything.
  function carriedCarter(): Pair {
    const p = pair([Cartable]);
    cartBy(p.other, p.lhs.getComponent(Cartable)!);
    return p;
  }
});

describe("ConsumeCollisionListener", () => {
  /** An eater in an offset, scaled layer, and a food at (100, 50) of the view. */
  function meal(canTarget = true) {
    const level = createLevel();
    const layer = new Node("layer");
    layer.setPosition(20, 10);
    layer.setScale(2);
    level.view.node.addChild(layer);
    const eater = item(level, Consumer);
    eater.node.setParent(layer);
    // Set after the parent, so (5, 5) is in the layer's space. With the layer at (20, 10) and
    // scale 2, the eater stands at (30, 20) of the view.
    eater.node.setPosition(5, 5);
    const offsets: Point[] = [];
    const consumer = eater.getComponent(Consumer)!;
    consumer.setCanTarget(() => canTarget).onTarget((offset) => offsets.push(offset));
    const food = item(level, Consumable);
    food.node.setPosition(100, 50);
    return { level, eater, food, consumer, offsets, rule: new ConsumeCollisionListener() };
  }

  // The eater is raised to one above the food only when it is lower: 2 over 5 becomes 6, while 9
  // is already above 5 and stays.
  it.each([
    [2, 5, 6],
    [9, 5, 9],
  ])("an eater at z %d over food at z %d is drawn at %d", (own, other, expected) => {
    const { level, eater, food, rule } = meal();
    eater.node.zIndex = own;
    food.node.zIndex = other;
    rule.process(eater, food, level.manager);
    expect(eater.node.zIndex).toBe(expected);
  });

  it("targets the food with its place in the eater's parent space, less the eater's position", () => {
    const { level, eater, food, consumer, offsets, rule } = meal();
    expect(rule.test(eater, food, level.manager)).toBe(true);
    rule.process(eater, food, level.manager);
    expect(consumer.getTarget()).toBe(food.getComponent(Consumable));
    // The view point (100, 50) becomes ((100 - 20) / 2, (50 - 10) / 2) = (40, 20) in the layer.
    // Taking off the eater's (5, 5) leaves (35, 15). Subtracting in view space instead would give
    // (70, 30).
    expect(offsets.map((o) => [o.x, o.y])).toEqual([[40 - 5, 20 - 5]]);
  });

  it("an eater that already targets is drawn above all the same, and keeps its target", () => {
    const { level, eater, food, consumer, offsets, rule } = meal();
    const first = item(level, Consumable).getComponent(Consumable)!;
    consumer.target(first, Vec2.ZERO);
    food.node.zIndex = 3;
    rule.process(eater, food, level.manager);
    // The single offset comes from the direct target call above, so process added none. The
    // drawing order still changed: food at 3 puts the eater at 4.
    expect([eater.node.zIndex, consumer.getTarget(), offsets.length]).toEqual([4, first, 1]);
  });

  it("an eater that may not target now ignores the food", () => {
    const { level, eater, food, rule } = meal(false);
    expect(rule.test(eater, food, level.manager)).toBe(false);
  });

  // The components are added to a meal that would otherwise be accepted, so each refusal comes
  // from the one state its case arranges.
  it.each<[string, (kinds: { eater: TestItem; food: TestItem; level: TestLevel }) => void]>([
    ["dead food", ({ food }) => food.kill()],
    ["a dead eater", ({ eater }) => eater.kill()],
    ["food that is pulled", ({ food }) => pulled(food.addComponent(Pullable).entity)],
    ["an eater that is pulled", ({ eater }) => pulled(eater.addComponent(Pullable).entity)],
    ["an eater being carried", ({ eater, level }) => carry(level, eater)],
    ["food that is an eater going for something", ({ food, level }) => targetWith(level, food)],
  ])("%s is no meal", (_name, arrange) => {
    const { level, eater, food, rule } = meal();
    arrange({ eater, food, level });
    expect(rule.test(eater, food, level.manager)).toBe(false);
  });

  // Makes the eater cartable and has a new carter take it, so the eater is being carried when the
  // rule looks at it.
  function carry(level: TestLevel, entity: Entity): void {
    const carter = item(level, Carter).getComponent(Carter)!;
    const cartable = entity.addComponent(Cartable);
    carter.target(cartable);
    carter.cart(cartable);
  }

  // Gives the food a Consumer of its own that already targets another item, so it counts as an
  // eater on its way.
  function targetWith(level: TestLevel, entity: Entity): void {
    const consumer = entity.addComponent(Consumer);
    consumer.target(item(level, Consumable).getComponent(Consumable)!, Vec2.ZERO);
  }
});

describe("DynamiteCollisionListener", () => {
  function throwAt(make: (level: TestLevel) => Entity) {
    const level = createLevel();
    const dynamite = item(level, Throwable, Explosible);
    const target = make(level);
    const log = new FakeLogManager();
    const rule = new DynamiteCollisionListener(log);
    /** The relay's part: the rule runs when its test passes. */
    const offer = () => {
      if (rule.test(dynamite, target, level.manager)) rule.process(dynamite, target, level.manager);
    };
    return { dynamite, explosible: dynamite.getComponent(Explosible)!, log, offer };
  }

  // Takes the pull flag first and the level later, so a configured box can be passed to throwAt as
  // its factory.
  const safeBox = (pull: boolean) => (level: TestLevel) => {
    const box = spawnItem(level, "safety_box_close");
    return pull ? pulled(box) : box;
  };

  // Going off and being counted are separate results: a pulled gold sets off the dynamite but
  // leaves the log empty, and a box that is not pulled does neither.
  it.each<[string, (level: TestLevel) => Entity, boolean, object[]]>([
    ["a safe box that is not pulled", safeBox(false), false, []],
    ["a pulled safe box", safeBox(true), true, [{ [CountType.BlowUpSafe]: 1 }]],
    ["a pulled gold", (l) => pulled(item(l, Pullable)), true, []],
  ])("a thrown dynamite touching %s", (_name, make, explodes, records) => {
    const { explosible, log, offer } = throwAt(make);
    offer();
    expect([explosible.isExploded(), log.records]).toEqual([explodes, records]);
  });

  // The pair is offered again after the explosion and once more after the dynamite is killed;
  // neither may add a record. The literal key 54 must match CountType.BlowUpSafe, since the same
  // scene in the table above expects that key.
  it("counts the blown-up safe once, however often the pair is offered again", () => {
    const { dynamite, log, offer } = throwAt(safeBox(true));
    offer();
    offer();
    dynamite.kill(false);
    offer();
    expect(log.records).toEqual([{ 54: 1 }]);
  });

  // Both scenes use the pulled box that otherwise yields one record, so the empty logs are due to
  // the dynamite's state alone.
  it("a dead dynamite, or one that may not go off, counts nothing", () => {
    const dead = throwAt(safeBox(true));
    dead.dynamite.kill(false);
    dead.offer();
    const held = throwAt(safeBox(true));
    held.explosible.setExplosible(false);
    held.offer();
    expect([dead.log.records, held.log.records, held.explosible.isExploded()]).toEqual([[], [], false]);
  });

  // The barrel lacks only Throwable, and the box is pulled, so the missing component is what makes
  // the test fail.
  it("needs a thrown dynamite: an explosive that was not thrown is left alone", () => {
    const level = createLevel();
    const barrel = item(level, Explosible);
    const box = safeBox(true)(level);
    expect(new DynamiteCollisionListener(new FakeLogManager()).test(barrel, box, level.manager)).toBe(false);
  });
});

describe("ThiefCollisionListener", () => {
  it.each([
    [true, 1, "stealing"],
    [false, 0, "disappearing"],
  ])("a thief touching a miner, appearing %s, robs him %d times and ends %s", (appearing, robs, state) => {
    const level = createLevel();
    const thief = spawnItem<Thief>(level, "thief");
    // Sent away before the rule is asked, the thief is refused by test, so he keeps no target and
    // ends as disappearing.
    if (!appearing) thief.disappear();
    const steal = vi.spyOn(thief, "steal");
    const miner = spawn(level, PushedMiner);
    const rule = new ThiefCollisionListener();
    if (rule.test(thief, miner, level.manager)) rule.process(thief, miner, level.manager);
    expect([steal.mock.calls.length, thief.state.id, thief.target]).toEqual([robs, state, robs ? miner : null]);
  });
});

describe("every rule but the dynamite's", () => {
  // The factories take the miner because the barricade rule must be given the one it guards; the
  // others ignore it.
  it.each<[string, (miner: PushedMiner) => CollisionListener]>([
    ["BarricadeCollisionListener", (miner) => new BarricadeCollisionListener(miner)],
    ["BoomerangBoatCollisionListener", () => new BoomerangBoatCollisionListener()],
    ["BoomerangMinerCollisionListener", () => new BoomerangMinerCollisionListener()],
    ["CartCollisionListener", () => new CartCollisionListener()],
    ["ConsumeCollisionListener", () => new ConsumeCollisionListener()],
    ["ThiefCollisionListener", () => new ThiefCollisionListener()],
  ])("%s stops at its assertion when processing a pair its test refuses", (_name, make) => {
    const level = createLevel();
    const miner = spawn(level, PushedMiner);
    const rule = make(miner);
    // Bare items carry none of the components the rules look for, so process must throw before
    // acting, even though test was skipped.
    const [lhs, rhs] = [item(level), item(level)];
    expect(() => rule.process(lhs, rhs, level.manager)).toThrow(PAIR_NOT_ACCEPTED);
  });
});

describe("the level's rule list behind the echoing relay", () => {
  // Accepting the first miner makes the boomerang return, and the miner rule refuses a returning
  // one. The second contact is therefore dropped, provided test is asked again after the earlier
  // pair was processed, not for all pairs beforehand.
  it("a boomerang touching two miners in one pass turns back once, and its listeners hear the first miner", () => {
    const level = createLevel();
    const boomerang = spawnItem<Boomerang>(level, "boomerang");
    const hit = vi.spyOn(boomerang, "hit");
    const first = squareOf(level, PushedMiner, "first", 6, true);
    const second = squareOf(level, PushedMiner, "second", -6, true);
    const hits: string[] = [];
    // One barricade rule per miner, because such a rule ignores any miner but its own.
    const rules: CollisionListener[] = [
      new BoomerangBoatCollisionListener(),
      new BoomerangMinerCollisionListener().addListener((m) => hits.push(m.node.name)),
      new CartCollisionListener(),
      new ConsumeCollisionListener(),
      new DynamiteCollisionListener(new FakeLogManager()),
      new ThiefCollisionListener(),
      new BarricadeCollisionListener(first),
      new BarricadeCollisionListener(second),
    ];
    const pass = new CollisionActivity().addListener(new FakeCollisionRelay(level.bus, level.manager, rules));
    pass.processUpdate(1 / 60, level.manager);
    expect([hit.mock.calls.length, hits, boomerang.isReturning()]).toEqual([1, ["first"], true]);
  });
});
