/*
 * Runs the miner's behaviour trees against a test level and checks what they leave on the items,
 * the claw and the record. A record made for an item is handed to a tree as its object; the tree
 * writes results such as shouldPull and money onto it. Capture comes first, then the pre-pull and
 * pulling trees, then the take, so the pull tests begin by running the capture tree. Single tasks
 * are tested first, then the player's trees, the rig's timing and the rival's trees. Random draws
 * are stubbed per test and cleared afterwards.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BaseBehaviorTree, Sequence, TaskStatus } from "../../../../src/behavior-tree/index.ts";
import type { Ant, Bag, Ghost, Hedgehog, Mole, Thief } from "../../../../src/engine/items/index.ts";
import { MoleState, NieceState } from "../../../../src/engine/items/index.ts";
import {
  BagType,
  BoosterType,
  CaptureItem,
  type Chest,
  ChestEffect,
  ChestType,
  ClawRewardable,
  ClawType,
  DynamiteCollisionListener,
  type Entity,
  Explosible,
  ExplosionActivity,
  Fish,
  FishType,
  GhostColor,
  GhostType,
  MinerDigCommand,
  MinerState,
  Pullable,
  type RedStone,
  ReleaseItem,
  Throwable,
  Valuable,
} from "../../../../src/engine/ov_engine.ts";
import { SoundType } from "../../../../src/manager/ov_manager.ts";
import { director, Node, setRandomSource } from "../../../../src/platform/engine/index.ts";
import {
  ItemOrigin,
  type MinerActionContext,
  MinerEffect,
  RuvazMinerAction,
  StrangerCharacterAnimation,
  type StrangerCharacterLike,
} from "../../../../src/scenes/game_scene/miners/index.ts";
import { restoreState, spawnItem, spawnMole } from "../../../engine/items/realItems.ts";
import { TestDebris } from "../../../engine/listeners/itemFixtures.ts";
import { type ActionLevel, countNames, createActionLevel } from "./actionFixtures.ts";
import { STEP } from "./phaseFixtures.ts";
import { useRigResources } from "./rigFixtures.ts";

useRigResources();

const {
  AddBonusMoney,
  ApplyClawReward,
  BAG_ALREADY_ROLLED,
  PlaySound,
  RestoreOrigin,
  RollBagContents,
  createRuvazMinerCaptureTree,
  createRuvazMinerPullTree,
  createRuvazMinerPullingTree,
  createRuvazMinerTakeTree,
  createStrangerMinerCaptureTree,
  createStrangerMinerPullTree,
  createStrangerMinerTakeTree,
  randomBagWeight,
} = RuvazMinerAction;

/** Every draw answers the next of `draws` (given as fractions of the range). */
function stubDraws(...draws: number[]): void {
  let index = 0;
  // After the list is used up its last fraction repeats, so stubDraws(0.5) fixes any number of
  // draws at 0.5. At least one fraction is needed, otherwise a draw would answer undefined.
  setRandomSource({ next: () => draws[Math.min(index++, draws.length - 1)]! });
}

// Without this a fixed draw would leak into later tests that roll bags or weights.
afterEach(() => setRandomSource(null));

/**
 * Takes the element type from Sequence's own constructor parameters, so this helper follows
 * whatever Sequence accepts.
 */
type Task = ConstructorParameters<typeof Sequence>[number];

/** The tasks in sequence, as a tree. */
function treeOf(...tasks: Task[]): BaseBehaviorTree {
  return new BaseBehaviorTree(new Sequence(...tasks));
}

const BAGS: Record<BagType, string> = {
  [BagType.RandomItem]: "bag_1",
  [BagType.RandomGold]: "bag_2",
  [BagType.StaticGold]: "bag_3",
};

/** A shipped bag of that type weighing 3, worth 800 if asked (a static gold bag always is). */
function bag(level: ActionLevel, type: BagType, withValue = false): Bag {
  const item = spawnItem<Bag>(level, BAGS[type]);
  item.getComponent(Pullable)!.setWeight(3);
  // Reuses the bag's Valuable when it has one and adds one otherwise, so a bag doesn't end up with
  // two.
  if (withValue) (item.getComponent(Valuable) ?? item.addComponent(Valuable)).setValue(800);
  return item;
}

describe("leaves", () => {
  // First in the file: no audio service has been registered yet.
  it("a sound with no audio service when it fires plays nothing and throws nothing", () => {
    const tree = treeOf(new PlaySound(SoundType.Fall));
    tree.setObject({});
    tree.step();
    expect(tree.getStatus()).toBe(TaskStatus.Succeeded);
    // The tree only schedules the sound; it fires on a director tick. The missing audio service
    // would therefore show up here and not in tree.step().
    expect(() => director.tick(STEP)).not.toThrow();
  });

  // The rows sit on the edges between outcomes: without clover 0.899 still gives money while 0.9
  // gives a claw, and with clover 0.499 gives a claw while 0.5 gives money. Only one fraction is
  // stubbed, so further draws in the same roll answer it too.
  it.each([
    // [u of the draw, clover, what the bag then holds]
    [0.9, false, "claw Super"],
    [0.925, false, "claw Laser"],
    [0.975, false, "value 800"],
    [0.899, false, "value 539"],
    [0.249, true, "claw Super"],
    [0.499, true, "claw Spike"],
    [0.5, true, "value 700"],
  ])("a random bag rolled at u = %s (clover %s) holds %s", async (u, clover, holds) => {
    const level = await createActionLevel();
    if (clover) level.boost(BoosterType.LuckyClover);
    const item = bag(level, BagType.RandomItem);
    stubDraws(u);
    expect(level.runOnce(() => treeOf(new RollBagContents()), level.record(item))).toBe(TaskStatus.Succeeded);
    const claw = item.getComponent(ClawRewardable);
    const value = item.getComponent(Valuable);
    // A claw reward takes precedence in the text, and value is read only when no claw is present,
    // which is why its non-null assertion holds.
    expect(claw === null ? `value ${value!.getValue()}` : `claw ${ClawType[claw.getType()]}`).toBe(holds);
  });

  it("random gold is luck-biased, a second roll of a random bag fails, a static bag is not rolled", async () => {
    const level = await createActionLevel();
    const gold = bag(level, BagType.RandomGold);
    // The same draw of 0.5 serves both rolls of the gold bag, so luck alone explains 300 at
    // luckStat 1 against 205 at luckStat 0. The second roll overwrites the first value instead of
    // being refused.
    stubDraws(0.5);
    level.miner.luckStat = 1;
    level.runOnce(() => treeOf(new RollBagContents()), level.record(gold));
    expect(gold.getComponent(Valuable)!.getValue()).toBe(300);
    level.miner.luckStat = 0;
    level.runOnce(() => treeOf(new RollBagContents()), level.record(gold));
    expect(gold.getComponent(Valuable)!.getValue()).toBe(205);

    const random = bag(level, BagType.RandomItem);
    level.runOnce(() => treeOf(new RollBagContents()), level.record(random));
    // For a random bag the second roll throws BAG_ALREADY_ROLLED; it isn't reported as a Failed
    // status, unlike the static bag below, whose roll merely fails and leaves its 800 untouched.
    expect(() => level.runOnce(() => treeOf(new RollBagContents()), level.record(random))).toThrow(BAG_ALREADY_ROLLED);
    const fixed = bag(level, BagType.StaticGold, true);
    expect(level.runOnce(() => treeOf(new RollBagContents()), level.record(fixed))).toBe(TaskStatus.Failed);
    expect(fixed.getComponent(Valuable)!.getValue()).toBe(800);
  });

  // With clover the first draw picks one of three equal branches, and 0.5/3, 1.5/3 and 2.5/3 land
  // in the middle of each. The middle branch gives 1 and the last gives 8, while the first uses a
  // second draw, where 0.5 gives 4. Without clover a draw of 0.5 gives 5.
  it.each([
    [true, [0.5 / 3, 0.5], 4],
    [true, [1.5 / 3], 1],
    [true, [2.5 / 3], 8],
    [false, [0.5], 5],
  ])("a bag weight with clover %s from draws %j is %s", (clover, draws, weight) => {
    stubDraws(...draws);
    expect(randomBagWeight(clover)).toBeCloseTo(weight);
  });

  // The bonus is cut to whole money: 333 * 0.1 = 33.3 pays 33. A bonusStat of 0 still succeeds
  // with 0, so it doesn't stop a sequence.
  it.each([
    [333, 0.1, 33],
    [333, 0, 0],
  ])("the bonus on %s at bonusStat %s is %s", async (value, bonus, money) => {
    const level = await createActionLevel();
    level.miner.bonusStat = bonus;
    // AddBonusMoney runs alone here, so record.money holds the bonus by itself, without the item's
    // 333.
    const record = level.record(level.item(TestDebris, value));
    expect(level.runOnce(() => treeOf(new AddBonusMoney()), record)).toBe(TaskStatus.Succeeded);
    expect(record.money).toBe(money);
  });

  it("a claw reward of Trivia fails; Spike becomes the claw with its effect over the miner", async () => {
    const level = await createActionLevel();
    const trivia = level.item(TestDebris, 1, 1, ClawRewardable);
    // Trivia can be set on the component but is not accepted as a reward: the task fails, which in
    // a sequence stops the tasks after it.
    trivia.getComponent(ClawRewardable)!.setType(ClawType.Trivia);
    expect(level.runOnce(() => treeOf(new ApplyClawReward()), level.record(trivia))).toBe(TaskStatus.Failed);
    const spike = level.item(TestDebris, 1, 1, ClawRewardable);
    spike.getComponent(ClawRewardable)!.setType(ClawType.Spike);
    expect(level.runOnce(() => treeOf(new ApplyClawReward()), level.record(spike))).toBe(TaskStatus.Succeeded);
    expect(level.miner.claw.type).toBe(ClawType.Spike);
    const effect = level.sceneView.children[0]!;
    expect(effect.getComponent(MinerEffect)!.skeleton.getCurrent(0)?.animation.name).toBe("claw_spike");
  });

  it("a delayed sound plays after its delay of engine ticks, though the tree is long done", async () => {
    const level = await createActionLevel();
    level.runOnce(() => treeOf(new PlaySound(SoundType.Fall, false, 0.7)), level.record(level.gold));
    // Six ticks of 0.1 make 0.6, still short of the 0.7 delay; the seventh reaches it. The tree is
    // not stepped again, so the delay runs on the director alone.
    for (let i = 0; i < 6; i++) director.tick(0.1);
    expect(level.sounds.played(SoundType.Fall)).toHaveLength(0);
    director.tick(0.1);
    expect(level.sounds.played(SoundType.Fall)).toHaveLength(1);
  });

  it("RestoreOrigin puts the item back in place, order and pull state", async () => {
    const level = await createActionLevel();
    // Siblings are added before and after the item so that its index is not the last one. Simply
    // appending it to the parent again would then give a different index and fail the check.
    level.item(TestDebris);
    const item = level.item(TestDebris);
    level.item(TestDebris);
    item.node.setPosition(12, -34);
    const parent = item.node.parent!;
    const index = item.node.getSiblingIndex();
    let released = 0;
    item.getComponent(Pullable)!.onReleased(() => released++);
    const record = level.record(item);
    // RememberOrigin has to precede CaptureItem, because capturing moves the item to another
    // parent and the old parent, index and position would be lost.
    level.runOnce(() => treeOf(new RuvazMinerAction.RememberOrigin(), new CaptureItem()), record);
    expect(item.node.parent).not.toBe(parent);
    level.runOnce(() => treeOf(new ReleaseItem(), new RestoreOrigin()), record);
    expect(item.node.parent).toBe(parent);
    expect(item.node.getSiblingIndex()).toBe(index);
    expect([item.node.x, item.node.y]).toEqual([12, -34]);
    // The origin is kept as a component on the item and removed once used, so a later capture
    // starts without a stale place.
    expect(item.getComponent(ItemOrigin)).toBeNull();
    expect(item.getComponent(Pullable)!.isPulled()).toBe(false);
    expect(released).toBe(1);
  });
});

/**
 * Case name, how to build the item, the expected shouldPull, and a check on what is left. Building
 * may be async because some items come from a prefab, and it may also set boosters or the claw
 * type on the level.
 */
type CaptureCase = [
  string,
  (level: ActionLevel) => Promise<Entity> | Entity,
  boolean,
  (level: ActionLevel, item: Entity) => void,
];

const held = (level: ActionLevel) => level.miner.claw.getCapturedItem();

describe("the player's capture tree", () => {
  // shouldPull and the held item are separate results. The border sends the claw back with nothing
  // on it (true, null), while a dead or refused item leaves the claw on its way (false, null).
  const cases: CaptureCase[] = [
    ["border", (l) => l.border, true, (l) => expect(held(l)).toBeNull()],
    ["gold", (l) => l.gold, true, (l, item) => expect(held(l)).toBe(item)],
    [
      "a dead item",
      (l) => {
        const item = l.item(TestDebris);
        item.kill(false);
        return item;
      },
      false,
      (l) => expect(held(l)).toBeNull(),
    ],
    [
      "an item whose Pullable refuses",
      (l) => {
        const item = l.item(TestDebris);
        item.getComponent(Pullable)!.setPullable(false);
        return item;
      },
      false,
      (l) => expect(held(l)).toBeNull(),
    ],
    [
      "a thief without WantedPoster",
      (l) => spawnItem(l, "thief"),
      true,
      (l, item) => {
        // The claw returns empty although it touched something: the thief escapes, yet the touch
        // still ends the dig.
        expect(held(l)).toBeNull();
        expect((item as Thief).isDisappearing()).toBe(true);
      },
    ],
    [
      "a thief with WantedPoster",
      (l) => {
        l.boost(BoosterType.WantedPoster);
        return spawnItem(l, "thief");
      },
      true,
      (l, item) => expect(held(l)).toBe(item),
    ],
    ["a closed mussel", (l) => spawnItem(l, "mussel"), true, (l, item) => expect(held(l)).toBe(item)],
    [
      "a standing mole",
      (l) => {
        const mole = restoreState(l, spawnMole(l), MoleState.Appeared);
        mole.node.setPosition(200, -300);
        // The mole carries an item as a child node at its own origin. Once the mole is caught,
        // that item must move to the level view at the mole's place, (200, -300), and not travel
        // up with the claw.
        const carried = new Node("carried").addComponent(TestDebris);
        mole.node.addChild(carried.node);
        mole.currentItem = carried.node;
        return mole;
      },
      true,
      (l, item) => {
        expect(held(l)).toBe(item);
        const carried = (item as Mole).getCurrentItem()!;
        expect(carried.parent).toBe(l.view.node);
        expect([carried.x, carried.y]).toEqual([200, -300]);
      },
    ],
    [
      "an ant with AntSpray",
      (l) => {
        l.boost(BoosterType.AntSpray);
        const ant = spawnItem<Ant>(l, "ant");
        // The spy lets the real method run and records its result, the only handle the check has
        // on the debris that replaces the ant.
        vi.spyOn(ant, "createDebris");
        return ant;
      },
      false,
      (l, item) => {
        expect(item.isAlive()).toBe(false);
        const debris = vi.mocked((item as Ant).createDebris).mock.results[0]!.value as Entity;
        expect(debris.node.parent).toBe(l.view.node);
        expect(held(l)).toBeNull();
      },
    ],
    [
      "a black red stone",
      (l) => l.prefab("stone_red"),
      true,
      (l, item) => {
        expect(held(l)).toBe(item);
        expect(item.getComponent(Valuable)!.getValue()).toBe(20);
      },
    ],
    [
      "a red red stone",
      async (l) => {
        const stone = (await l.prefab("stone_red")) as RedStone;
        // Only this flag separates the stone from the black one above, which is held with a value
        // of 20. With the flag set it explodes on touch and the claw returns empty.
        stone.getComponent(Explosible)!.setExplosible(true);
        return stone;
      },
      true,
      (l, item) => {
        expect(held(l)).toBeNull();
        expect(item.getComponent(Explosible)!.isExploded()).toBe(true);
      },
    ],
    [
      "a barrel",
      (l) => l.prefab("TNT"),
      true,
      (l, item) => {
        // Unlike the red stone, a barrel leaves something to carry: the claw ends up holding
        // debris worth 1, not the barrel.
        const leftover = held(l)!;
        expect([leftover.entityId, leftover.getComponent(Valuable)!.getValue()]).toEqual(["tnt_debris", 1]);
        expect(item.getComponent(Explosible)!.isExploded()).toBe(true);
      },
    ],
    [
      "a stone under a Spike claw",
      async (l) => {
        // Under Spike the stone breaks on contact and shouldPull stays false, so the claw isn't
        // turned back by it. The debris is looked up by id prefix among the registered entities.
        l.miner.claw.type = ClawType.Spike;
        return l.prefab("stone_0");
      },
      false,
      (l, item) => {
        expect(countNames(l.counts)).toEqual(["BreakStone"]);
        expect(item.isAlive()).toBe(false);
        expect(l.manager.getEntities().some((e) => e.entityId.startsWith("stone_debris"))).toBe(true);
      },
    ],
  ];

  it.each(cases)("%s: shouldPull %s", async (_name, make, shouldPull, check) => {
    const level = await createActionLevel();
    // The item is built before the tree runs, because its factory may also change boosters or the
    // claw that the tree reads.
    const item = await make(level);
    const record = level.record(item);
    level.runOnce(createRuvazMinerCaptureTree, record);
    expect(record.shouldPull).toBe(shouldPull);
    check(level, item);
  });

  /** Three blue ghosts of 100 and a red one, all registered. */
  function ghosts(level: ActionLevel): { blue: Ghost[]; red: Ghost } {
    const blue = [0, 1, 2].map(() => ghostOf(level, GhostColor.Blue, GhostType.Ghost));
    return { blue, red: ghostOf(level, GhostColor.Red, GhostType.Ghost) };
  }
  const values = (list: Ghost[]) => list.map((g) => g.getComponent(Valuable)!.getValue());
  const colors = (list: Ghost[]) => list.map((g) => GhostColor[g.getColor()]);

  it("a blue ghost doubles the chain; a red one with SpiritJar gains 200; without jar or ham it breaks the chain", async () => {
    let level = await createActionLevel();
    let g = ghosts(level);
    // Touching one blue ghost affects the whole chain: the red one turns blue and all four go from
    // 100 to 200, not only the one that was touched.
    level.runOnce(createRuvazMinerCaptureTree, level.record(g.blue[1]!));
    expect(colors([...g.blue, g.red])).toEqual(["Blue", "Blue", "Blue", "Blue"]);
    expect(values([...g.blue, g.red])).toEqual([200, 200, 200, 200]);
    expect(held(level)).toBe(g.blue[1]);

    // Each scenario gets a new level, since colours, values and boosters set by the previous one
    // would otherwise carry over.
    level = await createActionLevel();
    g = ghosts(level);
    level.boost(BoosterType.SpiritJar);
    level.runOnce(createRuvazMinerCaptureTree, level.record(g.red));
    // SpiritJar changes only the touched ghost, 100 + 200 = 300, and the chain keeps its colour.
    expect(values([g.red])).toEqual([300]);
    expect(colors(g.blue)).toEqual(["Blue", "Blue", "Blue"]);

    level = await createActionLevel();
    g = ghosts(level);
    level.runOnce(createRuvazMinerCaptureTree, level.record(g.red));
    // With neither booster the touch spreads red to the blue ghosts, yet the red ghost is still
    // caught and held.
    expect(colors([...g.blue, g.red])).toEqual(["Red", "Red", "Red", "Red"]);
    expect(held(level)).toBe(g.red);
  });

  it("a detonator counts once, on the touch that sets it off, not while the claw passes through", async () => {
    const level = await createActionLevel();
    const detonator = spawnItem(level, "detonator");
    // Repeats the collision as if the claw overlapped the detonator for 31 steps. A new record is
    // used each time so that shouldPull from the first touch can't carry over; only touch 0 may
    // set it and be counted.
    for (let i = 0; i < 31; i++) {
      const record = level.record(detonator);
      level.runOnce(createRuvazMinerCaptureTree, record);
      expect(record.shouldPull).toBe(i === 0);
    }
    expect(countNames(level.counts)).toEqual(["Detonator"]);
  });

  it("a blue ghost held by another claw leaves every colour and value as they were", async () => {
    const level = await createActionLevel();
    const g = ghosts(level);
    // Marks the ghost as pulled without this miner's claw holding it. The capture must be refused
    // before the chain is altered; otherwise the 30 repeated touches would keep doubling 100.
    g.blue[0]!.getComponent(Pullable)!.pull();
    for (let i = 0; i < 30; i++) level.runOnce(createRuvazMinerCaptureTree, level.record(g.blue[0]!));
    expect(colors([...g.blue, g.red])).toEqual(["Blue", "Blue", "Blue", "Red"]);
    expect(values([...g.blue, g.red])).toEqual([100, 100, 100, 100]);
  });
});

describe("the player's pull trees", () => {
  /** The item caught by the capture tree, then the pre-pull tree stepped until it stops. */
  async function prePull(setUp: (level: ActionLevel) => Entity, steps = 1) {
    const level = await createActionLevel();
    const item = setUp(level);
    // Capture first: the pre-pull tree works on an item that is already on the claw.
    level.runOnce(createRuvazMinerCaptureTree, level.record(item));
    const tree = createRuvazMinerPullTree();
    let count = 0;
    do {
      // A new record is handed over before each step. The director ticks after the step so that
      // sounds scheduled by the tree have fired by the time the caller looks.
      tree.setObject(level.record(item));
      tree.step();
      director.tick(STEP);
      count++;
    } while (tree.getStatus() === TaskStatus.Running && count < steps);
    // The tree is returned too, so a test can stop partway with a small step limit and continue
    // stepping it.
    return { level, item, tree, count };
  }

  // The rows fix the edges: 500 already sounds high, 50 is still normal and 49 is low. An item
  // with no value sounds high; it isn't treated as worth 0.
  it.each([
    [500, SoundType.ValueHigh],
    [50, SoundType.ValueNormal],
    [49, SoundType.ValueLow],
    [null, SoundType.ValueHigh],
  ])("an item of value %s sounds %s", async (value, sound) => {
    const { level } = await prePull((l) => l.item(TestDebris, value));
    expect(level.sounds.plays.map((p) => p.type)).toEqual([sound]);
  });

  // Weight 7 is the light side and 8 the heavy side for the plain claw. At 15 the plain claw would
  // refuse, as the next test shows; TitanRope makes it a heavy pull and the Super claw a light
  // one.
  it.each([
    [7, [], "pull_light"],
    [8, [], "pull_heavy"],
    [15, [BoosterType.TitanRope], "pull_heavy"],
    [15, [ClawType.Super], "pull_light"],
  ])("weight %s with %j pulls with %s", async (weight, extras, pose) => {
    const { level } = await prePull((l) => {
      for (const extra of extras) {
        if (extra === ClawType.Super) l.miner.claw.type = ClawType.Super;
        else l.boost(extra as BoosterType);
      }
      return l.item(TestDebris, 100, weight);
    });
    expect(level.animations).toEqual([pose]);
  });

  it("too heavy for the Trivia claw: TooHeavy plays out, the item goes back and can be pulled again", async () => {
    const { level, item, tree, count } = await prePull((l) => {
      const it = l.item(TestDebris, 100, 15);
      it.node.setPosition(40, -200);
      return it;
    }, 200);
    expect(tree.getStatus()).toBe(TaskStatus.Succeeded);
    // The wait must last the 0.8 s of the animation, counted in steps. The limit of 200 is only a
    // guard: if it were reached, the tree would still be Running and the status check above would
    // fail.
    expect(count).toBeGreaterThanOrEqual(Math.floor(0.8 / STEP));
    // The second pose is the light one because the claw goes home empty after letting the item go.
    expect(level.animations).toEqual(["too_heavy", "pull_light"]);
    expect(held(level)).toBeNull();
    expect(item.node.parent).toBe(level.view.node);
    expect([item.node.x, item.node.y]).toEqual([40, -200]);
    expect(item.getComponent(Pullable)!.isPulled()).toBe(false);
  });

  it("an item killed during TooHeavy cancels the wait and nothing is released", async () => {
    const { level, item, tree } = await prePull((l) => l.item(TestDebris, 100, 15), 10);
    // Ten steps leave the tree in the middle of its wait. Killing the item now must end the wait
    // on the very next step, and the dead item stays on the claw since the release belongs to the
    // part that was cancelled.
    item.kill(false);
    tree.setObject(level.record(item));
    tree.step();
    expect(tree.getStatus()).toBe(TaskStatus.Succeeded);
    expect(level.animations).toEqual(["too_heavy", "pull_light"]);
    expect(held(level)).toBe(item);
  });

  it("a held item killed on the way leaves its debris on the claw; a gold leaves the claw empty", async () => {
    const level = await createActionLevel();
    const safe = await level.prefab("safety_box_close");
    level.runOnce(createRuvazMinerCaptureTree, level.record(safe));
    // The player's dynamite touches the box on the claw and blows it up.
    const stick = await level.prefab("dynamite_miner");
    stick.node.addComponent(Throwable);
    // The box hangs on the claw under a different parent, so its origin goes to world space and
    // then into the view's space. Copying its local position would put the stick elsewhere and the
    // collision test might not match.
    stick.node.setPosition(level.view.node.convertToNodeSpaceAR(safe.node.convertToWorldSpaceAR({ x: 0, y: 0 })));
    const rule = new DynamiteCollisionListener(level.log);
    if (rule.test(stick, safe, level.manager)) rule.process(stick, safe, level.manager);
    // The collision rule is followed by the explosion activity, and both entities are expected
    // dead only after this update.
    new ExplosionActivity().processUpdate(STEP, level.manager);
    expect([safe.isAlive(), stick.isAlive()]).toEqual([false, false]);
    expect(countNames(level.counts)).toEqual(["BlowUpSafe"]);
    // The pulling tree finds the held item dead and replaces it with its debris, here bag_0. The
    // gold below has nothing to leave, so the same path ends with an empty claw.
    level.runOnce(createRuvazMinerPullingTree, level.record(safe));
    expect(held(level)?.entityId).toBe("bag_0");

    const other = await createActionLevel();
    other.runOnce(createRuvazMinerCaptureTree, other.record(other.gold));
    other.gold.kill(false);
    other.runOnce(createRuvazMinerPullingTree, other.record(other.gold));
    expect(held(other)).toBeNull();
  });
});

interface TakeCase {
  name: string;
  make: (level: ActionLevel) => Entity | Promise<Entity>;
  boosts?: BoosterType[];
  /**
   * Compared as an exact, ordered list, so an additional count fails the case as much as a missing
   * one.
   */
  counts: string[];
  /** Undefined: not looked at; 0: nothing paid. */
  pays?: number;
  /** An animation that must play, or "!name" for one that must not. */
  animation?: string;
  /**
   * When given, it must have played exactly once.
   */
  sound?: SoundType;
}

/** The shipped ghost or vulture of that colour, worth 100. */
function ghostOf(level: ActionLevel, color: GhostColor, type: GhostType): Ghost {
  const ids = type === GhostType.Ghost ? ["ghost_0", "ghost_1"] : ["vulture_red", "vulture_white"];
  const ghost = spawnItem<Ghost>(level, ids[color === GhostColor.Red ? 0 : 1]!);
  // Guards the id table: if a shipped item changed its colour or type, the failure appears here
  // and not as a puzzling result in a later case. Note that vulture_white is of the Blue colour.
  expect([ghost.getColor(), ghost.getType()]).toEqual([color, type]);
  ghost.getComponent(Valuable)!.setValue(100);
  return ghost;
}

/** A hedgehog rolled into a ball (worth 0, weight 3) or walking (200, weight 1). */
function hedgehog(level: ActionLevel, rolling: boolean): Hedgehog {
  const item = spawnItem<Hedgehog>(level, "hedgehog");
  item.enterPhase(rolling ? "rolling" : "walking");
  return item;
}

async function diamondOf(level: ActionLevel, value: number): Promise<Entity> {
  const diamond = await level.prefab("diamond");
  diamond.getComponent(Valuable)!.setValue(value);
  return diamond;
}

/**
 * All cases run with a bonusStat of 0.1, and the bonus is cut to whole money: 999 pays 999 + 99 =
 * 1098. The mood follows the value before the bonus: 49 pays 53 and is still sad, while 50 pays 55
 * and is happy.
 */
const takeCases: TakeCase[] = [
  {
    name: "a diamond of 700 with DiamondPolish",
    // DiamondPolish lifts 700 to 1000, which is enough for BigDiamond, and the bonus of 100 makes
    // 1100. The next case shows that 999 doesn't count as big.
    make: (l) => diamondOf(l, 700),
    boosts: [BoosterType.DiamondPolish],
    counts: ["Diamond", "BigDiamond"],
    pays: 1100,
  },
  { name: "a diamond of 999", make: (l) => diamondOf(l, 999), counts: ["Diamond"], pays: 1098 },
  { name: "an item of 49", make: (l) => l.item(TestDebris, 49), counts: [], pays: 53, animation: "sad" },
  { name: "an item of 50", make: (l) => l.item(TestDebris, 50), counts: [], pays: 55, animation: "happy" },
  {
    name: "a puffer fish",
    make: (l) => {
      const fish = spawnItem(l, "fish_blue_spot");
      expect(fish.getComponent(Fish)!.getType()).toBe(FishType.Puffer);
      return fish;
    },
    counts: ["FishPuffer"],
  },
  {
    name: "a rolling hedgehog with Glove",
    // The ball is worth 0 by itself. With Glove it pays like a walking hedgehog, 200 plus a bonus
    // of 20; without it the miner is hurt and gets nothing.
    make: (l) => hedgehog(l, true),
    boosts: [BoosterType.Glove],
    counts: [],
    pays: 220,
  },
  {
    name: "a rolling hedgehog without Glove",
    make: (l) => hedgehog(l, true),
    counts: [],
    pays: 0,
    animation: "ant_bites",
  },
  { name: "a walking hedgehog", make: (l) => hedgehog(l, false), counts: ["Hedgehog"] },
  {
    name: "a random bag holding a claw",
    make: (l) => {
      // A draw of 0.9 makes the random bag hold a Super claw, so it counts as both bag and claw
      // chest and pays no money. The stub has to be set before the capture rolls the bag.
      stubDraws(0.9);
      return bag(l, BagType.RandomItem);
    },
    counts: ["MoneyBag", "ClawChest"],
    pays: 0,
  },
  { name: "a static gold bag", make: (l) => bag(l, BagType.StaticGold, true), counts: ["MoneyBag"], pays: 880 },
  {
    name: "a red ghost with OldHam",
    make: (l) => ghostOf(l, GhostColor.Red, GhostType.Ghost),
    boosts: [BoosterType.OldHam],
    counts: [],
    animation: "!startle",
  },
  {
    name: "a red vulture without boosters",
    make: (l) => ghostOf(l, GhostColor.Red, GhostType.Vulture),
    counts: [],
    animation: "startle",
    sound: SoundType.VultureAttack,
  },
  {
    name: "a blue vulture",
    // Colour and kind are counted separately, so one vulture gives two counts.
    make: (l) => ghostOf(l, GhostColor.Blue, GhostType.Vulture),
    counts: ["BlueGhost", "VultureWhite"],
  },
  {
    name: "a bone of 10 with SpookyDoll",
    make: async (l) => {
      const bone = await l.prefab("bone_0");
      // SpookyDoll multiplies the 10 by four: 40 plus a bonus of 4 pays 44. That is below 50, so
      // the miner is still sad.
      bone.getComponent(Valuable)!.setValue(10);
      return bone;
    },
    boosts: [BoosterType.SpookyDoll],
    counts: ["Bone"],
    pays: 44,
    animation: "sad",
  },
];

describe("the player's take tree", () => {
  it.each(takeCases.map((c) => [c.name, c] as const))("%s", async (_name, c) => {
    const level = await createActionLevel();
    level.miner.bonusStat = 0.1;
    // Boosters are set before the item is built and taken, because the trees read them while they
    // run.
    level.boost(...(c.boosts ?? []));
    const run = level.take(createRuvazMinerTakeTree, await c.make(level));
    expect(run.counts).toEqual(c.counts);
    if (c.pays !== undefined) expect(run.total).toBe(c.pays);
    // A leading "!" asks for absence; slice(1) removes it to get the real animation name.
    if (c.animation?.startsWith("!")) expect(level.animations).not.toContain(c.animation.slice(1));
    else if (c.animation !== undefined) expect(level.animations).toContain(c.animation);
    if (c.sound !== undefined) expect(level.sounds.played(c.sound)).toHaveLength(1);
  });

  it("a niece with DiamondPolish counts Niece, Diamond, BigDiamond and pays 1300 once, as her thanks end", async () => {
    const level = await createActionLevel();
    level.boost(BoosterType.DiamondPolish);
    const niece = restoreState(level, spawnItem(level, "niece_trapped"), NieceState.Trapped);
    const run = level.take(createRuvazMinerTakeTree, niece);
    expect(run.counts).toEqual(["Niece", "Diamond", "BigDiamond"]);
    // One payment proves that the niece and her diamond aren't paid separately. It is expected 2
    // seconds into the take, counted in steps, with one step of tolerance for rounding.
    expect(run.money).toHaveLength(1);
    const [step, amount] = run.money[0]!;
    expect(amount).toBe(1300);
    expect(Math.abs(step - 2 / STEP)).toBeLessThanOrEqual(1);
    expect(level.sceneView.children.map((n) => n.name)).toContain("niece_thanks");
  });
});

describe("the take's pace on the rig", () => {
  it("a gold of 100 reports 100 in the first take step, counts Gold and takes 60 steps", async () => {
    const level = await createActionLevel();
    level.gold.getComponent(Valuable)!.setValue(100);
    const paid: [number, number][] = [];
    // Declared outside the loop because the moneyChanged callback reads it to note the step in
    // which the money arrived.
    let step = 0;
    level.listener.moneyChanged = (_miner, amount) => paid.push([step, amount]);
    level.step();
    level.miner.processCommand(new MinerDigCommand());
    let firstTake = -1;
    let taking = 0;
    // A take step is one that starts in Taking.
    for (step = 1; step < 600; step++) {
      // Read before stepping, since the step itself may leave Taking; reading it afterwards would
      // miss the last take step and count one too early.
      const isTakeStep = level.strategy.state === MinerState.Taking;
      level.step();
      if (isTakeStep) {
        if (firstTake < 0) firstTake = step;
        taking++;
      } else if (firstTake >= 0) break;
    }
    // Exactly one report, in the first take step: the money isn't held back until the animation
    // ends, unlike for the niece.
    expect(paid).toEqual([[firstTake, 100]]);
    expect(countNames(level.counts)).toEqual(["Gold"]);
    // Allows one step either way around 60.
    expect(Math.abs(taking - 60)).toBeLessThanOrEqual(1);
  });

  it("a chest taken by the rig plays Gift, reports its type and shows an effect in the chest's skin", async () => {
    const level = await createActionLevel();
    const chests: number[] = [];
    level.listener.chestCollected = (type) => chests.push(type);
    const chest = ((await level.prefab("chest")) as Chest).setType(ChestType.Gold);
    // Starts the take directly on the strategy, skipping the dig, and gives it a single update.
    // The tick after that is needed for the Gift sound, which fires on the director.
    level.strategy.takeStrategy!.take(level.miner, chest);
    level.strategy.takeStrategy!.update(level.miner, STEP);
    director.tick(STEP);
    expect(chests).toEqual([ChestType.Gold]);
    expect(level.sounds.played(SoundType.Gift)).toHaveLength(1);
    // Most children of the view carry no ChestEffect and map to null, so find picks the first real
    // component.
    const effect = level.view.node.children.map((node) => node.getComponent(ChestEffect)).find((found) => found);
    expect(effect?.animation.skin).toBe("gold_chest");
  });
});

describe("the rival's trees", () => {
  /** A rival's record: no booster set, a character that notes what it plays. */
  function rivalRecord(level: ActionLevel, entity: Entity, plays: string[]): MinerActionContext {
    const character: StrangerCharacterLike = {
      playAnimation: (animation, loop) => {
        plays.push(`${StrangerCharacterAnimation[animation]}${loop ? " looping" : ""}`);
        // The returned number is the animation's length in seconds, which the trees use as their
        // waiting time: 1.5 for Happy, 0.8 for the others.
        return animation === StrangerCharacterAnimation.Happy ? 1.5 : 0.8;
      },
    };
    const record = level.record(entity);
    // The booster manager is deliberately undefined, so a tree that read a booster would throw.
    // The result is a copy of the level's record, so tests must read shouldPull and money from the
    // returned object.
    return { ...record, character, boosterManager: undefined as never };
  }

  it("every bag weighs 1 and no booster is read", async () => {
    const level = await createActionLevel();
    for (const type of [BagType.RandomItem, BagType.RandomGold, BagType.StaticGold]) {
      const item = bag(level, type, true);
      const record = rivalRecord(level, item, []);
      level.runOnce(createStrangerMinerCaptureTree, record);
      // The bag was made with weight 3, so 1 shows that the capture replaced it, whichever type
      // the bag has.
      expect(item.getComponent(Pullable)!.getWeight()).toBe(1);
      expect(record.shouldPull).toBe(true);
      // Empties the claw, as the three bags share one level and the next has to be caught by the
      // same claw.
      level.miner.claw.releaseItem();
    }
  });

  it("a flashing electric line plays the rival's Pull once without sound", async () => {
    const level = await createActionLevel();
    const line = restoreState(level, spawnItem(level, "electric_line"), "flashing");
    const plays: string[] = [];
    const record = rivalRecord(level, line, plays);
    level.runOnce(createStrangerMinerCaptureTree, record);
    // The character notes " looping" for a loop, so the bare name also proves a single play.
    expect(plays).toEqual(["Pull"]);
    expect(record.shouldPull).toBe(true);
    expect(level.sounds.plays).toEqual([]);
  });

  it("the pull plays Pull looping and succeeds at once; the take waits out Happy and pays nothing", async () => {
    const level = await createActionLevel();
    const plays: string[] = [];
    // A single step suffices: the rival's pre-pull has no wait, unlike the player's TooHeavy.
    expect(level.runOnce(createStrangerMinerPullTree, rivalRecord(level, level.gold, plays))).toBe(
      TaskStatus.Succeeded,
    );
    expect(plays).toEqual(["Pull looping"]);
    const tree = createStrangerMinerTakeTree();
    let steps = 0;
    let money = 0;
    do {
      const record = rivalRecord(level, level.gold, plays);
      tree.setObject(record);
      tree.step();
      // Each step has its own record, so the money is summed over all of them; checking only the
      // last would miss a payment made earlier.
      money += record.money;
      steps++;
    } while (tree.getStatus() === TaskStatus.Running);
    // Happy lasts 1.5 s, so the tree stays Running for about 1.5 / STEP steps, give or take one.
    expect(Math.abs(steps - 1.5 / STEP)).toBeLessThanOrEqual(1);
    expect(money).toBe(0);
    expect(plays).toEqual(["Pull looping", "Happy"]);
  });

  it("a wait on an animation of no length succeeds in its first step", async () => {
    const level = await createActionLevel();
    const record = rivalRecord(level, level.gold, []);
    // A length of 0 must not cost a step: the wait is already over when it starts, so the tree
    // succeeds within this one run.
    record.character = { playAnimation: () => 0 };
    expect(level.runOnce(createStrangerMinerTakeTree, record)).toBe(TaskStatus.Succeeded);
  });
});
