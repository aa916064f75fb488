/*
 * Runs the behaviour tree leaves on single entities and checks the status they return and what
 * they change in the level. Tables name a leaf, a maker that spawns the entity, and the expected
 * outcome; `about` calls the maker inside the test and wraps the entity in the object a leaf works
 * on. That object is how leaves pass work along: some replace its entity, and a later leaf then
 * acts on the replacement. Effects are read from the entity, its node's parent and the level
 * manager's list of entities.
 */
import { describe, expect, it, vi } from "vitest";
import type { LeafTask } from "../../../src/behavior-tree/index.ts";
import { Sequence, TaskStatus } from "../../../src/behavior-tree/index.ts";
import {
  Breakable,
  Cartable,
  Carter,
  Consumable,
  Consumer,
  Destroyable,
  Explosible,
  HasDiamond,
  Pullable,
  Valuable,
} from "../../../src/engine/components/index.ts";
import type { Entity } from "../../../src/engine/Entity.ts";
import {
  type Ant,
  BagType,
  BugType,
  type Detonator,
  type DynamiteThrower,
  FishType,
  type Ghost,
  GhostColor,
  GhostType,
  type Gold,
  GoldType,
  type LavaGhost,
  type Mole,
  MoleState,
  Mussel,
  NieceState,
  Pearl,
  type SlotMachine,
  type Stone,
  StoneType,
  type StrangerBoat,
  type StrangerBoomerang,
  type Thief,
} from "../../../src/engine/items/index.ts";
import * as EntityAction from "../../../src/engine/listeners/EntityAction.ts";
import {
  ActivateDetonator,
  AddDiamondValue,
  AddEntity,
  AddValue,
  BreakStone,
  ChangeToBoat,
  ChangeToDebris,
  ChangeToDiamond,
  ChangeToPearl,
  ChangeToTntDebris,
  DropCartable,
  DropCarter,
  DropConsumable,
  Electrocute,
  Explode,
  ExplodeAllTnts,
  IfBagTypeIs,
  IfBugTypeIs,
  IfEntityHasComponent,
  IfEntityIsAlive,
  IfFishTypeIs,
  IfGhostColorIs,
  IfGhostTypeIs,
  IfGoldTypeIs,
  IfMoleStandingUp,
  IfPullable,
  IfSlotMachineNotSpinning,
  IfStoneTypeIs,
  IfValueLessThan,
  IfWeightLessThan,
  KillAnt,
  KillEntity,
  KillLavaGhost,
  KillStrangerBoat,
  KillStrangerBoomerang,
  KillThief,
  MakeDynamiteThrowerRunAway,
  MakeThiefRunAway,
  MultiplyValue,
  SetWeight,
  SpinSlotMachine,
  TakeItemFromMole,
  TransformAllBlueGhostToRedGhost,
  TransformRandomRedGhostToBlueGhost,
} from "../../../src/engine/listeners/index.ts";
import { type Component, Node, Vec2 } from "../../../src/platform/engine/index.ts";
import { createValuableNode } from "../../../src/resources/prefabs/level_items/valuablePrefabs.ts";
import { createLevel, spawn, TestItem, type TestLevel, useFreshEngine } from "../entityFixtures.ts";
import { spawnNode } from "../items/familyFixtures.ts";
import { restoreState, spawnItem, spawnMole } from "../items/realItems.ts";
import { detached, TestDebris } from "./itemFixtures.ts";
import { type LeafObject, run } from "./leafRun.ts";

useFreshEngine();

const { Succeeded, Failed } = TaskStatus;

/** A level and a tree object about the entity that `make` spawns in it. */
function about<T extends Entity>(make: (level: TestLevel) => T) {
  // The entity is returned next to the object because a leaf may put another entity into the
  // object. The separate reference still leads to the original one.
  const level = createLevel();
  const entity = make(level);
  const object: LeafObject = { entity, entityManager: level.manager };
  return { level, entity, object };
}

function item(level: TestLevel, ...kinds: (new () => Component)[]): TestItem {
  return spawn(level, TestItem, ...kinds);
}

function withValue(value: number) {
  // Returns a maker instead of an entity. The tables are evaluated while the file loads, but a
  // level may only be built inside the running test.
  return (level: TestLevel) => {
    const entity = item(level, Valuable);
    entity.getComponent(Valuable)!.setValue(value);
    return entity;
  };
}

function withWeight(weight: number) {
  return (level: TestLevel) => {
    const entity = item(level, Pullable);
    entity.getComponent(Pullable)!.setWeight(weight);
    return entity;
  };
}

const gold = (type: GoldType) => (level: TestLevel) => {
  const nugget = spawnNode<Gold>(level, createValuableNode("gold_0"));
  // One prefab serves for every gold type; the type is written over it after the spawn.
  nugget.type = type;
  return nugget;
};

const stone = (type: StoneType) => (level: TestLevel) => {
  const piece = spawnNode<Stone>(level, createValuableNode("stone_0"));
  piece.type = type;
  return piece;
};

/** A shipped item of prefab `id`, set up by `setUp`. */
function real<T extends Entity>(id: string, setUp: (entity: T, level: TestLevel) => unknown = () => {}) {
  return (level: TestLevel) => {
    // The setup runs after the spawn, when the item is in the level and its state can be restored
    // or changed.
    const entity = spawnItem<T>(level, id);
    setUp(entity, level);
    return entity;
  };
}

/**
 * Restoring the state skips the wait for the mole to come up by itself.
 */
const standingMole = (level: TestLevel) => restoreState(level, spawnMole(level), MoleState.Appeared);

describe("tests", () => {
  // Tests fail, and do not throw, when the entity lacks the component they ask about. The limits
  // are strict: a weight of 15 is not less than 15, but 14 is. An empty list of gold types matches
  // no gold. The slot machine test is the exception to the first rule: it succeeds on a gold,
  // because something that is no machine is not spinning either. Electrocute and ActivateDetonator
  // are listed here for their status only.
  it.each<[string, LeafTask, (level: TestLevel) => Entity, TaskStatus]>([
    ["IfWeightLessThan(15) at 15", new IfWeightLessThan(15), withWeight(15), Failed],
    ["IfWeightLessThan(15) at 14", new IfWeightLessThan(15), withWeight(14), Succeeded],
    ["IfWeightLessThan without Pullable", new IfWeightLessThan(15), (l) => item(l), Failed],
    ["IfValueLessThan(1) without Valuable", new IfValueLessThan(1), (l) => item(l), Failed],
    ["IfValueLessThan(1) at 0", new IfValueLessThan(1), withValue(0), Succeeded],
    ["IfValueLessThan(1) at 1", new IfValueLessThan(1), withValue(1), Failed],
    ["IfEntityHasComponent(Valuable) on a valuable", new IfEntityHasComponent(Valuable), withValue(0), Succeeded],
    ["IfEntityHasComponent(Valuable) on a bare item", new IfEntityHasComponent(Valuable), (l) => item(l), Failed],
    ["IfEntityHasComponent('Ghost') on a ghost", new IfEntityHasComponent("Ghost"), real("ghost_0"), Succeeded],
    ["IfEntityHasComponent('Ghost') on a fish", new IfEntityHasComponent("Ghost"), real("fish_3"), Failed],
    ["IfEntityIsAlive on a dead item", new IfEntityIsAlive(), (l) => withKilled(item(l)), Failed],
    ["IfPullable on an item that refuses", new IfPullable(), (l) => refusing(l), Failed],
    ["IfPullable on a bare item", new IfPullable(), (l) => item(l), Failed],
    ["IfPullable on a catchable item", new IfPullable(), withWeight(1), Succeeded],
    ["IfGoldTypeIs([]) on a gold", new IfGoldTypeIs([]), gold(GoldType.Type0), Failed],
    ["IfGoldTypeIs([]) on another gold", new IfGoldTypeIs([]), gold(GoldType.Type4), Failed],
    [
      "IfGoldTypeIs([2, 3]) on a gold of 3",
      new IfGoldTypeIs([GoldType.Type2, GoldType.Type3]),
      gold(GoldType.Type3),
      Succeeded,
    ],
    ["IfGoldTypeIs([2]) on a gold of 3", new IfGoldTypeIs([GoldType.Type2]), gold(GoldType.Type3), Failed],
    ["IfGoldTypeIs([0]) on a stone", new IfGoldTypeIs([GoldType.Type0]), stone(StoneType.Type0), Failed],
    ["IfStoneTypeIs([1]) on a stone of 1", new IfStoneTypeIs([StoneType.Type1]), stone(StoneType.Type1), Succeeded],
    ["IfSlotMachineNotSpinning on a gold", new IfSlotMachineNotSpinning(), gold(GoldType.Type0), Succeeded],
    [
      "IfSlotMachineNotSpinning on an idle machine",
      new IfSlotMachineNotSpinning(),
      real("slot_machine_red"),
      Succeeded,
    ],
    [
      "IfSlotMachineNotSpinning on a spinning machine",
      new IfSlotMachineNotSpinning(),
      real<SlotMachine>("slot_machine_red", (m) => m.spinRandom()),
      Failed,
    ],
    ["IfMoleStandingUp on a standing mole", new IfMoleStandingUp(), standingMole, Succeeded],
    ["IfMoleStandingUp on a hidden mole", new IfMoleStandingUp(), spawnMole, Failed],
    ["IfGhostColorIs(Red) on a red ghost", new IfGhostColorIs(GhostColor.Red), real("ghost_0"), Succeeded],
    ["IfGhostColorIs(Blue) on a red ghost", new IfGhostColorIs(GhostColor.Blue), real("ghost_0"), Failed],
    ["IfGhostTypeIs(Vulture) on a ghost", new IfGhostTypeIs(GhostType.Vulture), real("ghost_0"), Failed],
    ["IfGhostTypeIs(Vulture) on a vulture", new IfGhostTypeIs(GhostType.Vulture), real("vulture_red"), Succeeded],
    ["IfFishTypeIs(Shark) on a shark", new IfFishTypeIs(FishType.Shark), real("fish_3"), Succeeded],
    ["IfFishTypeIs(Puffer) on a shark", new IfFishTypeIs(FishType.Puffer), real("fish_3"), Failed],
    ["IfBugTypeIs(Spider) on a spider", new IfBugTypeIs(BugType.Spider), real("desert_spider"), Succeeded],
    ["IfBugTypeIs(Ant) on a spider", new IfBugTypeIs(BugType.Ant), real("desert_spider"), Failed],
    ["IfBagTypeIs(StaticGold) on such a bag", new IfBagTypeIs(BagType.StaticGold), real("bag_3"), Succeeded],
    ["IfBagTypeIs(StaticGold) on a ghost", new IfBagTypeIs(BagType.StaticGold), real("ghost_0"), Failed],
    ["Electrocute on a flashing line", new Electrocute(), real("electric_line", flashing), Succeeded],
    ["Electrocute on a quiet line", new Electrocute(), real("electric_line"), Failed],
    [
      "ActivateDetonator on an active detonator",
      new ActivateDetonator(),
      real<Detonator>("detonator", (d) => d.activate()),
      Failed,
    ],
    ["ActivateDetonator on a gold", new ActivateDetonator(), gold(GoldType.Type0), Failed],
  ])("%s: %s", (_name, leaf, make, status) => {
    const { object } = about(make);
    expect(run(leaf, object)).toBe(status);
  });

  it("a detonator answers the first activation only", () => {
    const { object } = about(real("detonator"));
    // Two separate leaves run on the same detonator, so the memory of the first activation lies in
    // the detonator and not in the leaf.
    expect([run(new ActivateDetonator(), object), run(new ActivateDetonator(), object)]).toEqual([Succeeded, Failed]);
  });
});

function withKilled(entity: Entity): Entity {
  // Kills the item and hands it back, so the call can stand directly in a table row.
  entity.kill();
  return entity;
}

function flashing(line: Entity, level: TestLevel): void {
  restoreState(level, line, "flashing");
}

function refusing(level: TestLevel): TestItem {
  const entity = item(level, Pullable);
  // The component is present but says no, which is a different case from an item without Pullable;
  // IfPullable fails on both.
  entity.getComponent(Pullable)!.setPullable(false);
  return entity;
}

describe("value and weight changes", () => {
  // The last column is the value afterwards, with null for an entity that has no Valuable. 10.5
  // times 4 gives 42, whereas rounding before multiplying would give 40 or 44. A leaf that fails
  // must leave the value as it was, as the 200 without a diamond shows.
  it.each<[string, LeafTask, (level: TestLevel) => Entity, TaskStatus, number | null]>([
    ["MultiplyValue(4) on 10.5 keeps the fraction", new MultiplyValue(4), withValue(10.5), Succeeded, 42],
    ["AddValue(300) on 200", new AddValue(300), withValue(200), Succeeded, 500],
    ["AddValue without Valuable", new AddValue(300), (l) => item(l), Failed, null],
    ["AddDiamondValue without HasDiamond", new AddDiamondValue(), withValue(200), Failed, 200],
    ["AddDiamondValue with a bonus of 50", new AddDiamondValue(), (l) => diamondOf(l, 200, 50), Succeeded, 250],
  ])("%s", (_name, leaf, make, status, value) => {
    const { entity, object } = about(make);
    expect(run(leaf, object)).toBe(status);
    expect(entity.getComponent(Valuable)?.getValue() ?? null).toBe(value);
  });

  it("SetWeight gives a constant weight, and fails without Pullable", () => {
    const { entity, object } = about(withWeight(9));
    // The weight of 9 is replaced and not added to or scaled.
    expect(run(new SetWeight(1), object)).toBe(Succeeded);
    expect(entity.getComponent(Pullable)!.getWeight()).toBe(1);
    // The second entity is built in a level of its own and has no Pullable.
    expect(run(new SetWeight(1), about((l) => item(l)).object)).toBe(Failed);
  });
});

function diamondOf(level: TestLevel, value: number, bonus: number): TestItem {
  const entity = item(level, Valuable, HasDiamond);
  entity.getComponent(Valuable)!.setValue(value);
  entity.getComponent(HasDiamond)!.setBonus(bonus);
  return entity;
}

describe("ghost colours", () => {
  function ghost(level: TestLevel, color: GhostColor, value: number): Ghost {
    // The colour is set on the one ghost prefab, and the value is then given by hand, so that each
    // ghost can be told apart by its number.
    const entity = spawnItem<Ghost>(level, "ghost_0").setColor(color);
    entity.getComponent(Valuable)!.setValue(value);
    return entity;
  }

  /** Blue 100 (first), red, blue 150, red, in the manager's order; the tree is about an unrelated item. */
  function haunted(colors: GhostColor[] = [GhostColor.Blue, GhostColor.Red, GhostColor.Blue, GhostColor.Red]) {
    // The values belong to positions and not to colours, so the first ghost is worth 100 in every
    // case.
    const values = [100, 50, 150, 60];
    const level = createLevel();
    const ghosts = colors.map((color, i) => ghost(level, color, values[i]));
    // The tree is about an item that is no ghost, so the leaf has to find the ghosts through the
    // entity manager.
    const object: LeafObject = { entity: item(level), entityManager: level.manager };
    // Reads the ghosts anew at each call, so it has to be called after the leaf has run.
    const state = () => ghosts.map((g) => [g.getColor(), g.getComponent(Valuable)!.getValue()]);
    return { ghosts, object, state };
  }

  const { Red, Blue } = GhostColor;

  // With true, the new value is twice that of the first blue ghost: 2 * 100 = 200, given to all
  // blues and to the converted one. The blue of 150 therefore also ends at 200 and not at 300.
  // With false, only the converted ghost changes its value, to 100. The red ghost turned is the
  // first in the manager's order, and the second keeps its colour and its 60. Missing ghosts are
  // no failure: the leaf succeeds even when nothing changes.
  it.each<[string, boolean, GhostColor[], [GhostColor, number][]]>([
    [
      "with true, the first red turns blue and every blue is worth 200",
      true,
      [Blue, Red, Blue, Red],
      [
        [Blue, 200],
        [Blue, 200],
        [Blue, 200],
        [Red, 60],
      ],
    ],
    [
      "with false, the converted ghost takes the first blue's value",
      false,
      [Blue, Red, Blue, Red],
      [
        [Blue, 100],
        [Blue, 100],
        [Blue, 150],
        [Red, 60],
      ],
    ],
    [
      "without a blue ghost nothing changes",
      true,
      [Red, Red, Red, Red],
      [
        [Red, 100],
        [Red, 50],
        [Red, 150],
        [Red, 60],
      ],
    ],
    [
      "without a red ghost, true still doubles every blue",
      true,
      [Blue, Blue, Blue, Blue],
      [
        [Blue, 200],
        [Blue, 200],
        [Blue, 200],
        [Blue, 200],
      ],
    ],
  ])("%s", (_name, valueChanged, colors, expected) => {
    const { object, state } = haunted(colors);
    expect(run(new TransformRandomRedGhostToBlueGhost(valueChanged), object)).toBe(Succeeded);
    expect(state()).toEqual(expected);
  });

  it("TransformAllBlueGhostToRedGhost turns every blue ghost red and keeps the values", () => {
    const { object, state } = haunted();
    expect(run(new TransformAllBlueGhostToRedGhost(), object)).toBe(Succeeded);
    // Only the two blue ghosts change. Each keeps its own value, so this does not undo a doubling
    // done by the other leaf.
    expect(state()).toEqual([
      [Red, 100],
      [Red, 50],
      [Red, 150],
      [Red, 60],
    ]);
  });
});

describe("replacements and membership", () => {
  function mussel() {
    // The mussel is open, because a closed one gives no pearl and ChangeToPearl fails on it.
    const { level, entity, object } = about(real("mussel", open));
    return { level, mussel: entity, object };
  }

  it("after ChangeToPearl the tree is about the pearl: a later mussel test fails, and the mussel stays", () => {
    const { level, mussel: shell, object } = mussel();
    // The first leaf succeeds and puts the pearl into the object. The second then asks the pearl
    // for a Mussel and fails, which makes the whole sequence fail.
    expect(run(new Sequence(new ChangeToPearl(), new IfEntityHasComponent(Mussel)), object)).toBe(Failed);
    expect(object.entity).toBeInstanceOf(Pearl);
    // Changing what the tree is about does not touch the mussel: it stays alive, in place and
    // registered until another leaf removes it.
    expect([shell.isAlive(), shell.node.parent, level.manager.getEntities().includes(shell)]).toEqual([
      true,
      level.view.node,
      true,
    ]);
  });

  it("AddEntity puts the new pearl under the view, keeping its z-order, and registers it", () => {
    const { level, object } = mussel();
    expect(run(new ChangeToPearl(), object)).toBe(Succeeded);
    // Has to be read after the leaf has run, since before that the object still holds the mussel.
    const pearl = object.entity;
    pearl.node.zIndex = 7;
    // ChangeToPearl only makes the pearl. Until AddEntity runs it has no parent and is not drawn,
    // and its z-index must survive being added.
    expect(pearl.node.parent).toBeNull();
    expect(run(new AddEntity(), object)).toBe(Succeeded);
    expect([pearl.node.parent, pearl.node.zIndex, level.manager.getEntities().includes(pearl)]).toEqual([
      level.view.node,
      7,
      true,
    ]);
  });

  // The last column is the node name of the replacement, or null where the leaf must fail. Whether
  // an item can be changed may depend on its state: a niece handing over the gem gives a diamond,
  // a trapped one does not.
  it.each<[string, LeafTask, (level: TestLevel) => Entity, string | null]>([
    ["ChangeToPearl on a closed mussel", new ChangeToPearl(), real("mussel"), null],
    ["ChangeToBoat on the stranger's boat", new ChangeToBoat(), real("stranger_boat"), "boat"],
    ["ChangeToBoat on a thief", new ChangeToBoat(), real("thief"), null],
    ["ChangeToDiamond on a niece handing it over", new ChangeToDiamond(), real("niece_0", givingGem), "diamondBig"],
    ["ChangeToDiamond on a trapped niece", new ChangeToDiamond(), real("niece_trapped", trapped), null],
    ["ChangeToTntDebris on a barrel", new ChangeToTntDebris(), real("TNT"), "tnt_debris"],
    ["ChangeToTntDebris on a gold", new ChangeToTntDebris(), gold(GoldType.Type0), null],
    [
      "ChangeToDebris with a Destroyable that gives debris",
      new ChangeToDebris(),
      (l) => destroyable(l, true),
      "debris",
    ],
    ["ChangeToDebris with a Destroyable that gives nothing", new ChangeToDebris(), (l) => destroyable(l, false), null],
    ["ChangeToDebris without a Destroyable", new ChangeToDebris(), (l) => item(l), null],
  ])("%s", (_name, leaf, make, replacement) => {
    const { entity, object } = about(make);
    expect(run(leaf, object)).toBe(replacement === null ? Failed : Succeeded);
    // On failure the object still holds the original, so the name to expect is the entity's own.
    expect(object.entity.node.name).toBe(replacement ?? entity.node.name);
    // Succeeding or not, the change leaves the original alive; killing it is a separate leaf's
    // work.
    expect(entity.isAlive()).toBe(true);
  });

  it("KillEntity kills the item, removing its node unless told not to", () => {
    for (const remove of [true, false]) {
      const { level, entity, object } = about((l) => item(l));
      expect(run(new KillEntity(remove), object)).toBe(Succeeded);
      // With false the item is dead but its node stays under the view.
      expect([entity.isAlive(), entity.node.parent]).toEqual([false, remove ? null : level.view.node]);
    }
  });
});

function open(mussel: Entity, level: TestLevel): void {
  // Like the two helpers below, it takes the entity and the level in the order in which `real`
  // calls its setup.
  restoreState(level, mussel, "opened");
}

function givingGem(niece: Entity, level: TestLevel): void {
  restoreState(level, niece, NieceState.GiveGem);
}

function trapped(niece: Entity, level: TestLevel): void {
  restoreState(level, niece, NieceState.Trapped);
}

function destroyable(level: TestLevel, givesDebris: boolean): TestItem {
  const entity = item(level, Destroyable);
  // The callback returns debris without a parent, or null for an item that leaves nothing. In the
  // null case ChangeToDebris has to fail.
  entity.getComponent(Destroyable)!.onCreateDebris(() => (givesDebris ? detached(TestDebris, "debris") : null));
  return entity;
}

/** A layer node, a direct child of the view, offset and scaled, so that every conversion has work to do. */
function layer(level: TestLevel, zIndex = 0): Node {
  const node = new Node("layer");
  // A point (x, y) in the layer lies at (30 + 2x, 40 + 2y) in the view. The point (5, 10) used
  // below therefore becomes (40, 60).
  node.setPosition(30, 40);
  node.setScale(2);
  node.zIndex = zIndex;
  level.view.node.addChild(node);
  return node;
}

describe("kills and departures", () => {
  it.each<[string, LeafTask, string]>([
    ["KillAnt", new KillAnt(), "ant"],
    ["KillStrangerBoat", new KillStrangerBoat(), "stranger_boat"],
    ["KillStrangerBoomerang", new KillStrangerBoomerang(), "stranger_boomerang"],
  ])("%s puts the debris under the item's parent, registers it, and kills the item with its node", (_n, leaf, id) => {
    const level = createLevel();
    const parent = layer(level);
    const creature = spawnItem<Ant | StrangerBoat | StrangerBoomerang>(level, id);
    // Moved under the layer so that the item's parent and the view differ; otherwise the test
    // could not tell which of them receives the debris.
    creature.node.setParent(parent);
    // The spy still calls the real method and keeps its result, which is the only way to get hold
    // of the debris, as the leaf does not put it into the object.
    const made = vi.spyOn(creature, "createDebris");
    const object: LeafObject = { entity: creature, entityManager: level.manager };
    expect(run(leaf, object)).toBe(Succeeded);
    const debris: Entity = made.mock.results[0]!.value;
    expect([debris.node.parent, level.manager.getEntities().includes(debris)]).toEqual([parent, true]);
    expect([creature.isAlive(), creature.node.parent]).toEqual([false, null]);
    // Unlike the change leaves, the kill leaves keep the tree about the item, even though it is
    // now dead.
    expect(object.entity).toBe(creature);
  });

  // A ghost has none of the parts these leaves look for. They must report failure without
  // throwing, so that a tree can try its next branch.
  it.each<[string, LeafTask]>([
    ["KillAnt", new KillAnt()],
    ["KillLavaGhost", new KillLavaGhost()],
    ["KillThief", new KillThief()],
    ["MakeThiefRunAway", new MakeThiefRunAway()],
    ["MakeDynamiteThrowerRunAway", new MakeDynamiteThrowerRunAway()],
    ["BreakStone", new BreakStone()],
    ["DropCarter", new DropCarter()],
    ["DropCartable", new DropCartable()],
    ["DropConsumable", new DropConsumable()],
    ["Explode", new Explode()],
  ])("%s fails on an item of another kind and leaves it alive", (_name, leaf) => {
    const { entity, object } = about(real("ghost_0"));
    expect(run(leaf, object)).toBe(Failed);
    expect(entity.isAlive()).toBe(true);
  });

  it("KillLavaGhost kills a calm lava ghost only; one that is not idle is left alone", () => {
    const calm = about(real<LavaGhost>("lava_ghost"));
    expect(run(new KillLavaGhost(), calm.object)).toBe(Succeeded);
    expect(calm.entity.state.id).toBe("dead");
    // The state is restored to "astir" after the spawn. The leaf must then fail and leave that
    // state alone, rather than kill the ghost in the middle of what it is doing.
    const angry = about(real<LavaGhost>("lava_ghost", (g, l) => restoreState(l, g, "astir")));
    expect(run(new KillLavaGhost(), angry.object)).toBe(Failed);
    expect(angry.entity.state.id).toBe("astir");
  });

  it.each<[string, LeafTask, string]>([
    ["MakeThiefRunAway", new MakeThiefRunAway(), "thief"],
    ["MakeDynamiteThrowerRunAway", new MakeDynamiteThrowerRunAway(), "dynamite_thrower"],
  ])("%s sends the visitor away alive", (_name, leaf, id) => {
    const { entity, object } = about(real<Thief | DynamiteThrower>(id));
    expect(run(leaf, object)).toBe(Succeeded);
    // The leaf only starts the departure. The visitor is still alive right after it, in contrast
    // to KillThief, which removes him at once.
    expect([entity.isDisappearing(), entity.isAlive()]).toEqual([true, true]);
  });

  it("KillThief kills the thief and removes his node", () => {
    const { entity, object } = about(real("thief"));
    expect(run(new KillThief(), object)).toBe(Succeeded);
    expect([entity.isAlive(), entity.node.parent]).toEqual([false, null]);
  });

  function breakable(givesReplacement: boolean) {
    const level = createLevel();
    const parent = layer(level);
    const piece = spawn(level, TestItem, Breakable);
    piece.node.setParent(parent);
    piece.node.setPosition(5, 10);
    // The replacement is made in both cases, but handed over only when asked for. The test without
    // one can then show that it was neither placed nor registered.
    const replacement = detached(TestDebris, "shards");
    piece.getComponent(Breakable)!.onBroken(() => (givesReplacement ? replacement : null));
    const object: LeafObject = { entity: piece, entityManager: level.manager };
    return { level, piece, replacement, object };
  }

  it("BreakStone puts the replacement at the stone's origin in the view's space, under the view, and registers it", () => {
    const { level, piece, replacement, object } = breakable(true);
    expect(run(new BreakStone(), object)).toBe(Succeeded);
    // The shards go directly under the view and not under the stone's parent, as the debris of
    // KillAnt does. Their position must therefore be converted.
    expect(replacement.node.parent).toBe(level.view.node);
    // The stone lies at (5, 10) of the layer: 30 + 2 * 5 = 40 and 40 + 2 * 10 = 60.
    expect([replacement.node.x, replacement.node.y]).toEqual([40, 60]);
    expect(level.manager.getEntities().includes(replacement)).toBe(true);
    expect([piece.isAlive(), piece.node.parent]).toEqual([false, null]);
  });

  it("BreakStone without a replacement still kills the stone", () => {
    const { level, piece, replacement, object } = breakable(false);
    // Having no replacement is a normal outcome, not a failure, and the stone is removed all the
    // same.
    expect(run(new BreakStone(), object)).toBe(Succeeded);
    expect([piece.isAlive(), piece.node.parent, replacement.node.parent]).toEqual([false, null, null]);
    expect(level.manager.getEntities().includes(replacement)).toBe(false);
  });
});

describe("releases", () => {
  function carters(level: TestLevel, count: number): Carter[] {
    // Each carter sits on an item of its own, so dropping one cannot affect another through a
    // shared entity.
    return Array.from({ length: count }, () => item(level, Carter).getComponent(Carter)!);
  }

  function cartables(level: TestLevel, count: number): Cartable[] {
    return Array.from({ length: count }, () => item(level, Cartable).getComponent(Cartable)!);
  }

  it("DropCartable on a carried item: its carter drops it, other carters keep their targets", () => {
    const level = createLevel();
    const [carrier, other] = carters(level, 2);
    const [carried, elsewhere] = cartables(level, 2);
    // Targeting comes before carting. The second carter stops at targeting, to show that the leaf
    // touches only the one concerned.
    carrier.target(carried);
    carrier.cart(carried);
    other.target(elsewhere);
    // The tree is about the carried item, so the leaf has to find its carter from there.
    expect(run(new DropCartable(), { entity: carried.entity, entityManager: level.manager })).toBe(Succeeded);
    expect([carrier.getCartable(), carried.isCarted(), other.getTarget()]).toEqual([null, false, elsewhere]);
  });

  it("DropCartable on an item that is only targeted: every carter targeting it loses it", () => {
    const level = createLevel();
    const [first, second, third] = carters(level, 3);
    const [wanted, elsewhere] = cartables(level, 2);
    // Two carters may target the same item as long as neither carries it. The leaf must release
    // both and not stop at the first.
    first.target(wanted);
    second.target(wanted);
    third.target(elsewhere);
    expect(run(new DropCartable(), { entity: wanted.entity, entityManager: level.manager })).toBe(Succeeded);
    expect([first.getTarget(), second.getTarget(), third.getTarget()]).toEqual([null, null, elsewhere]);
  });

  it("DropCarter lets go of what the carter carries", () => {
    const level = createLevel();
    const [carrier] = carters(level, 1);
    const [carried] = cartables(level, 1);
    carrier.target(carried);
    carrier.cart(carried);
    // Here the tree is about the carter, the opposite side from DropCartable.
    expect(run(new DropCarter(), { entity: carrier.entity, entityManager: level.manager })).toBe(Succeeded);
    expect(carried.isCarted()).toBe(false);
  });

  it("DropConsumable: every consumer targeting the item loses it, others keep theirs", () => {
    const level = createLevel();
    const [eater, other] = [item(level, Consumer), item(level, Consumer)].map((e) => e.getComponent(Consumer)!);
    const [food, elsewhere] = [item(level, Consumable), item(level, Consumable)].map(
      (e) => e.getComponent(Consumable)!,
    );
    eater.target(food, Vec2.ZERO);
    other.target(elsewhere, Vec2.ZERO);
    // The leaf is run on the food, and the consumers are found from it. The second consumer
    // targets something else and must keep it.
    expect(run(new DropConsumable(), { entity: food.entity, entityManager: level.manager })).toBe(Succeeded);
    expect([eater.getTarget(), other.getTarget()]).toEqual([null, elsewhere]);
  });
});

describe("triggers", () => {
  function explosive(level: TestLevel, id?: string): Explosible {
    // Without an id this is a bare test item that has only Explosible; with one it is a shipped
    // item that brings its own.
    const entity = id === undefined ? spawn(level, TestItem, Explosible) : spawnItem(level, id);
    return entity.getComponent(Explosible)!;
  }

  it("Explode sets off an explosive item, but not a non-explosive boomerang dynamite", () => {
    const level = createLevel();
    const dynamite = explosive(level);
    // Having the component is not enough: an item marked as not explosive makes the leaf fail, and
    // it stays unexploded.
    const boomerangDynamite = explosive(level, "boomerang_dynamite").setExplosive(false);
    const object = (e: Explosible): LeafObject => ({ entity: e.entity, entityManager: level.manager });
    expect(run(new Explode(), object(boomerangDynamite))).toBe(Failed);
    expect(boomerangDynamite.isExploded()).toBe(false);
    expect(run(new Explode(), object(dynamite))).toBe(Succeeded);
    expect(dynamite.isExploded()).toBe(true);
  });

  it("Explode fails while the item may not explode yet", () => {
    const level = createLevel();
    // A different switch from setExplosive in the test above. Either one set to false is enough to
    // stop the explosion.
    const held = explosive(level).setExplosible(false);
    expect(run(new Explode(), { entity: held.entity, entityManager: level.manager })).toBe(Failed);
    expect(held.isExploded()).toBe(false);
  });

  it("ExplodeAllTnts sets off every live barrel not yet gone off, and nothing else", () => {
    const level = createLevel();
    const [live, dead, gone] = [0, 1, 2].map(() => explosive(level, "TNT"));
    const other = explosive(level);
    dead.kill();
    // This barrel goes off before the spy is installed, so the spy counts only calls made by the
    // leaf, of which there must be none.
    gone.explode();
    const again = vi.spyOn(gone, "explode");
    // The tree is about an explosive item that is no barrel. It stays whole, so neither being
    // explosive nor being the tree's own entity is enough.
    expect(run(new ExplodeAllTnts(), { entity: other.entity, entityManager: level.manager })).toBe(Succeeded);
    expect([live.isExploded(), dead.isExploded(), other.isExploded()]).toEqual([true, false, false]);
    expect(again).not.toHaveBeenCalled();
  });

  it("ExplodeAllTnts succeeds on a level without barrels", () => {
    const { object } = about((l) => item(l));
    // No barrels means nothing to do, which counts as success and lets a sequence go on.
    expect(run(new ExplodeAllTnts(), object)).toBe(Succeeded);
  });

  it("SpinSlotMachine spins a machine and succeeds also without one", () => {
    const machine = about(real<SlotMachine>("slot_machine_red"));
    expect(run(new SpinSlotMachine(), machine.object)).toBe(Succeeded);
    expect(machine.entity.isSpinning()).toBe(true);
    // A gold cannot spin, yet the leaf succeeds, so a sequence that contains it continues for any
    // item.
    expect(run(new SpinSlotMachine(), about(gold(GoldType.Type0)).object)).toBe(Succeeded);
  });

  /** A standing mole at (5, 10) of a layer at z-index 4 holds a live item at (3, 4) of its own space. */
  function moleWithItem() {
    const level = createLevel();
    const parent = layer(level, 4);
    const mole = standingMole(level);
    mole.node.setParent(parent);
    mole.node.setPosition(5, 10);
    const carried = spawn(level, TestItem);
    carried.node.setParent(mole.node);
    carried.node.setPosition(3, 4);
    // The mole holds a node, not an entity. The leaf has to find the entity on that node, and
    // there may be none.
    mole.currentItem = carried.node;
    const released = vi.spyOn(mole, "releaseItem");
    const object: LeafObject = { entity: mole, entityManager: level.manager };
    return { level, mole, carried, released, object };
  }

  it("TakeItemFromMole with a dead item fails and moves nothing", () => {
    const { mole, carried, released, object } = moleWithItem();
    // The false keeps the node under the mole, so the test can check that the leaf has not moved
    // it.
    carried.kill(false);
    expect(run(new TakeItemFromMole(), object)).toBe(Failed);
    expect(released).not.toHaveBeenCalled();
    expect([carried.node.parent, carried.node.x, carried.node.y]).toEqual([mole.node, 3, 4]);
  });

  // Both setups replace the item that moleWithItem gave the mole. In each case the leaf must fail
  // before it asks the mole to release anything.
  it.each<[string, (mole: Mole) => void]>([
    ["a mole that holds nothing", (m) => (m.currentItem = null)],
    ["an item that is no entity", (m) => (m.currentItem = new Node("loose"))],
  ])("TakeItemFromMole fails on %s", (_name, arrange) => {
    const { mole, released, object } = moleWithItem();
    arrange(mole);
    expect(run(new TakeItemFromMole(), object)).toBe(Failed);
    expect(released).not.toHaveBeenCalled();
  });

  it("TakeItemFromMole frees a live item at the mole's origin, at the depth of the mole's branch", () => {
    const { level, mole, carried, object } = moleWithItem();
    // Taken before the run to show that the item is moved and not created or registered again: the
    // number of entities and its id stay the same.
    const [count, id] = [level.manager.getEntities().length, carried.instanceId];
    expect(run(new TakeItemFromMole(), object)).toBe(Succeeded);
    expect(carried.node.parent).toBe(level.view.node);
    // The mole stands at (5, 10) of the layer, which is (40, 60) in the view. The item's own
    // offset of (3, 4) is dropped. The z-index of 4 comes from the layer, the direct child of the
    // view above the mole.
    expect([carried.node.x, carried.node.y, carried.node.zIndex]).toEqual([40, 60, 4]);
    expect([level.manager.getEntities().length, carried.instanceId]).toEqual([count, id]);
    expect(object.entity).toBe(mole);
  });

  it("TakeItemFromMole on a mole directly under the view takes the mole's own z-order", () => {
    const { level, mole, carried, object } = moleWithItem();
    // With no layer in between, nothing is converted and (5, 10) stays as it is. The mole is now
    // itself the direct child of the view, so its own z-index of 9 counts.
    mole.node.setParent(level.view.node);
    mole.node.zIndex = 9;
    expect(run(new TakeItemFromMole(), object)).toBe(Succeeded);
    expect([carried.node.x, carried.node.y, carried.node.zIndex]).toEqual([5, 10, 9]);
  });
});

describe("the module", () => {
  it("holds exactly the 44 leaves", () => {
    // Type exports do not exist at run time, so the keys are the leaves alone. Both lists are
    // sorted, which makes the order of the exports irrelevant. A leaf that is added, renamed or
    // removed needs a change here and in the count below.
    expect(Object.keys(EntityAction).sort()).toEqual(
      [
        ...["IfEntityHasComponent", "IfEntityIsAlive", "IfPullable", "IfWeightLessThan", "IfValueLessThan"],
        ...["IfMoleStandingUp", "IfSlotMachineNotSpinning", "IfGhostColorIs", "IfGhostTypeIs", "IfFishTypeIs"],
        ...["IfBugTypeIs", "IfBagTypeIs", "IfGoldTypeIs", "IfStoneTypeIs", "Electrocute"],
        ...["SetWeight", "AddValue", "MultiplyValue", "AddDiamondValue"],
        ...["TransformRandomRedGhostToBlueGhost", "TransformAllBlueGhostToRedGhost"],
        ...["ChangeToBoat", "ChangeToDiamond", "ChangeToPearl", "ChangeToTntDebris", "ChangeToDebris"],
        ...["AddEntity", "KillEntity"],
        ...["KillAnt", "KillStrangerBoat", "KillStrangerBoomerang", "KillLavaGhost", "KillThief"],
        ...["MakeThiefRunAway", "MakeDynamiteThrowerRunAway", "BreakStone"],
        ...["DropCarter", "DropCartable", "DropConsumable"],
        ...["Explode", "ExplodeAllTnts", "ActivateDetonator", "SpinSlotMachine", "TakeItemFromMole"],
      ].sort(),
    );
    expect(Object.keys(EntityAction)).toHaveLength(44);
  });
});
