/*
 * Drives a mole through its cycle of hiding, rising, standing and sinking, and follows the item it
 * brings up. Three activities are run by hand in a fixed order, and random draws are stubbed so
 * the kind of item is known. The cases cover which kind is drawn, when mole and item can be
 * pulled, and who owns the item once it is pulled, carted, freed or left behind. Others check that
 * uneven steps and a restore in mid-rise do not shift the mole's positions or timing.
 */
import { describe, expect, it } from "vitest";
import { TaskStatus } from "../../../src/behavior-tree/index.ts";
import { ActionActivity, DestructionActivity, MoleActivity } from "../../../src/engine/activities/index.ts";
import { Cartable } from "../../../src/engine/components/Cartable.ts";
import { Carter } from "../../../src/engine/components/Carter.ts";
import { Pullable } from "../../../src/engine/components/Pullable.ts";
import { Serializable } from "../../../src/engine/components/Serializable.ts";
import { Entity } from "../../../src/engine/Entity.ts";
import { Bag, Gold, type Mole, MoleItem, MoleState, Stone, Tnt } from "../../../src/engine/items/index.ts";
import { TakeItemFromMole } from "../../../src/engine/listeners/index.ts";
import { Node } from "../../../src/platform/engine/index.ts";
import { createFieldCreatureNode } from "../../../src/resources/prefabs/level_items/fieldCreaturePrefabs.ts";
import { type TestLevel, useFreshEngine } from "../entityFixtures.ts";
import { run } from "../listeners/leafRun.ts";
import { restoreRandomAfterEach, stubDraws } from "../math/randomStub.ts";
import { fieldLevel } from "./creatureFixtures.ts";
import { isRegistered } from "./familyFixtures.ts";

useFreshEngine();
restoreRandomAfterEach();

const STEP = 1 / 64;
/**
 * Order matters: destruction comes last, so an item the mole kills during a step is also
 * unregistered by the end of that step, as the timing case expects.
 */
const ACTIVITIES = [new ActionActivity(), new MoleActivity(), new DestructionActivity()];

function step(level: TestLevel, dt = STEP): void {
  for (const activity of ACTIVITIES) activity.processUpdate(dt, level.manager);
}

function steps(level: TestLevel, count: number): void {
  for (let i = 0; i < count; i++) step(level);
}

/** A mole hole at (x, 0) of the view, its mole registered; the hole's z-index 7. */
function moleHole(level: TestLevel, x = 0): Mole {
  const root = createFieldCreatureNode("mole_hole");
  root.setPosition(x, 0);
  level.view.node.addChild(root, 7);
  // The mole sits below the root of the prefab, so it is searched for in the children and
  // registered itself. The root carries the position and z-index.
  const mole = root.getComponentInChildren(Entity) as Mole;
  level.manager.addEntity(mole);
  return mole;
}

/**
 * Throws when the mole holds nothing, so it is called only once an item is expected.
 */
const itemOf = (mole: Mole) => mole.getCurrentItem()!.getComponent(Entity)!;
const pullable = (entity: Entity) => entity.getComponent(Pullable)!.isPullable();

describe("Mole", () => {
  // The rows fit shares of 0.40, 0.25, 0.20 and 0.15 for stone, TNT, bag and gold. After a bag,
  // that kind is left out and the remaining 0.80 is stretched to 1: stone ends at 0.40 / 0.80 =
  // 0.5, and TNT at 0.65 / 0.80 = 0.8125, between the draws 0.81 and 0.83.
  it.each([
    [-1, 0.39, MoleItem.Stone],
    [-1, 0.41, MoleItem.TNT],
    [-1, 0.66, MoleItem.Bag],
    [-1, 0.86, MoleItem.Gold],
    [MoleItem.Bag, 0.49, MoleItem.Stone],
    [MoleItem.Bag, 0.52, MoleItem.TNT],
    [MoleItem.Bag, 0.81, MoleItem.TNT],
    [MoleItem.Bag, 0.83, MoleItem.Gold],
  ])("after kind %d a draw of %d brings kind %d", (last, draw, kind) => {
    const mole = moleHole(fieldLevel());
    mole.lastItem = last;
    stubDraws([draw]);
    expect(mole.getRandomType()).toBe(kind);
  });

  it.each([
    [0.1, Stone],
    [0.5, Tnt],
    [0.7, Bag],
    [0.9, Gold],
  ])("an item drawn with %d is linked to its mole", (draw, kind) => {
    const level = fieldLevel();
    const mole = moleHole(level);
    stubDraws([draw]);
    // 64 steps make the full second after which the first item appears.
    steps(level, 64);
    expect(itemOf(mole).getComponent(kind as never as typeof Stone)!.mole).toBe(mole);
  });

  it("brings its first item at 1 s, pullable from 1.5 s to 6.5 s, and an untaken item dies as the sink ends at 7 s", () => {
    const level = fieldLevel();
    const mole = moleHole(level);
    stubDraws([0.1, 0.5]);
    // Stops one step short of 1 s: no item yet, though the hidden mole already counts as pullable.
    steps(level, 63);
    expect([mole.getCurrentItem(), pullable(mole)]).toEqual([null, true]);
    step(level);
    const item = itemOf(mole);
    expect([isRegistered(level, item), pullable(item), mole.state.id]).toEqual([true, false, MoleState.Appearing]);
    // Half a second of rising ends at step 96, or 1.5 s. Mole and item become pullable together as
    // the stand begins.
    steps(level, 32);
    expect([pullable(item), pullable(mole), mole.isStandingUp()]).toEqual([true, true, true]);
    // Step 415, the last one of the stand. The next is step 416, which is 6.5 s, and both stop
    // being pullable there.
    steps(level, 319);
    expect(pullable(item)).toBe(true);
    step(level);
    expect([pullable(item), pullable(mole), mole.state.id]).toEqual([false, false, MoleState.Disappearing]);
    // Sinking takes 32 steps. The item lives through 31 of them and dies on the last, step 448 or
    // 7 s.
    steps(level, 31);
    expect(item.isAlive()).toBe(true);
    step(level);
    expect([item.isAlive(), isRegistered(level, item), mole.isSitDown()]).toEqual([false, false, true]);
  });

  /** A registered carter of the view that carries `item` off. */
  function cartOff(level: TestLevel, item: Entity): void {
    const carter = new Node("carter").addComponent(Carter);
    level.view.node.addChild(carter.node);
    const cartable = item.getComponent(Cartable)!;
    // The cartable is made the target first and then loaded, the two stages a carter goes through.
    carter.target(cartable);
    carter.cart(cartable);
  }

  it.each([
    ["pulled", true, false],
    ["carted", false, true],
    ["pulled and carted", true, true],
  ])("an item %s during the stand: the mole forgets it and sinks", (_, pulled, carted) => {
    const level = fieldLevel();
    const mole = moleHole(level, 300);
    stubDraws([0.9]);
    // 1.5 s, the first moment of the stand, when the item can be taken.
    steps(level, 96);
    const item = itemOf(mole);
    if (pulled) item.getComponent(Pullable)!.pull();
    if (carted) cartOff(level, item);
    step(level);
    expect([mole.getCurrentItem(), mole.state.id, isRegistered(level, item)]).toEqual([
      null,
      MoleState.Disappearing,
      true,
    ]);
    // An item that was carted but not pulled is handed to the view. If it was pulled as well, the
    // pull wins and the mole does not move it there.
    const intoView = carted && !pulled;
    expect(item.node.parent === level.view.node).toBe(intoView);
    // The item keeps its place on screen: x is that of the hole, 300, and the z-index of 7 is the
    // one the hole was given.
    if (intoView) expect([item.node.x, item.node.y, item.node.zIndex]).toEqual([300, 60, 7]);
    // Moving an item between parents must not register it a second time.
    expect(level.manager.getEntities().filter((entity) => entity === item)).toHaveLength(1);
  });

  it("with uneven steps, over ten cycles every stand is at its marker and every hidden rest at the other", () => {
    const level = fieldLevel();
    const mole = moleHole(level);
    stubDraws(Array.from({ length: 12 }, (_, i) => (i % 2 === 0 ? 0.1 : 0.5)));
    const heights = { [MoleState.Appeared]: new Set<number>(), [MoleState.Disappeared]: new Set<number>() };
    let last = mole.state.id;
    let stands = 0;
    for (let i = 0; stands < 10; i++) {
      // Neither length divides the phases evenly, so steps overshoot the ends. If the overshoot
      // were kept in the position, each cycle would stop a little further off.
      step(level, i % 2 === 0 ? 1 / 60 : 0.004);
      const id = mole.state.id;
      if (id !== last && (id === MoleState.Appeared || id === MoleState.Disappeared)) heights[id].add(mole.node.y);
      if (id !== last && id === MoleState.Appeared) stands++;
      last = id;
    }
    // The sets collect distinct heights, so a single entry equal to the marker means no stand
    // differed, not even by rounding.
    expect([...heights[MoleState.Appeared]]).toEqual([mole.appearedPosition.y]);
    expect([...heights[MoleState.Disappeared]]).toEqual([mole.disappearedPosition.y]);
  });

  it("restored mid-rise, it rises on from where it was saved and stands on its marker, pullable, on time", () => {
    const level = fieldLevel();
    const mole = moleHole(level);
    stubDraws([0.1]);
    // 1.25 s, half-way through the rise between 1 s and 1.5 s.
    steps(level, 80);
    expect(mole.state.id).toBe(MoleState.Appearing);
    const saved = mole.getComponent(Serializable)!.serialize(level.manager);

    // A new level and a new mole make sure the copy knows nothing but the saved record.
    const again = fieldLevel();
    const copy = moleHole(again);
    copy.getComponent(Serializable)!.deserialize(saved, again.manager);
    expect([copy.state.id, copy.node.y, copy.handAnimation.time]).toEqual([
      MoleState.Appearing,
      mole.node.y,
      copy.bodyAnimation.time,
    ]);
    // 80 steps before the save and 16 after make 96, the same 1.5 s as an uninterrupted rise.
    // After 15 the copy must still be rising.
    steps(again, 15);
    expect(copy.state.id).toBe(MoleState.Appearing);
    step(again);
    expect([copy.state.id, copy.node.y, pullable(copy)]).toEqual([MoleState.Appeared, copy.appearedPosition.y, true]);
  });

  it("a mole caught mid-rise and taken takes its item with it; an item freed first stays", () => {
    const level = fieldLevel();
    const mole = moleHole(level);
    stubDraws([0.1]);
    steps(level, 70);
    const held = itemOf(mole);
    mole.getComponent(Pullable)!.pull();
    expect(mole.state.id).toBe(MoleState.IsPulled);
    // Taking the mole away kills the held item at once, but it is the destruction pass of the next
    // step that unregisters it.
    level.manager.removeEntity(mole);
    expect(held.isAlive()).toBe(false);
    step(level);
    expect(isRegistered(level, held)).toBe(false);

    const other = moleHole(level);
    stubDraws([0.1]);
    steps(level, 100);
    const freed = itemOf(other);
    // Freeing the item cuts its tie to the mole and puts it under the view, so removing the mole
    // afterwards leaves it alive and registered.
    expect(run(new TakeItemFromMole(), { entity: other, entityManager: level.manager })).toBe(TaskStatus.Succeeded);
    level.manager.removeEntity(other);
    step(level);
    expect([freed.isAlive(), isRegistered(level, freed), freed.node.parent]).toEqual([true, true, level.view.node]);
  });
});
