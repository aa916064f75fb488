/*
 * Checks how carters take, carry and drop their loads when the cart activity updates. A carter
 * first targets a cartable, takes it once it is ready, and then keeps it on its hold point until
 * the load dies or the carter heads out over the edge of the play field. Most tests build such a
 * pair with `readyCarter`, adjust the nodes, run `step` and read the state of both components.
 */
import { describe, expect, it, vi } from "vitest";
import { CARTER_READY_WITHOUT_TARGET, CartActivity } from "../../../src/engine/activities/CartActivity.ts";
import { Cartable } from "../../../src/engine/components/Cartable.ts";
import { Carter } from "../../../src/engine/components/Carter.ts";
import { Explosible } from "../../../src/engine/components/Explosible.ts";
import { Rollable } from "../../../src/engine/components/Rollable.ts";
import type { Entity } from "../../../src/engine/Entity.ts";
import { Monkey } from "../../../src/engine/items/index.ts";
import { PLAY_FIELD } from "../../../src/engine/kinds/index.ts";
import { Node, registerClass } from "../../../src/platform/engine/index.ts";
import { createLevel, spawn, TestItem, type TestLevel, useFreshEngine } from "../entityFixtures.ts";
import { spawnItem } from "../items/realItems.ts";

useFreshEngine();

/** A kind derived from the monkey, bare of its prefab's parts but the mask it must have. */
@registerClass("BigMonkey")
class BigMonkey extends Monkey {
  override mask = new Node("mask");
  override onLoad(): void {}
}

/**
 * Lets one test body run with different kinds of carter, because the monkey and classes derived
 * from it are pickier about loads than a plain carter.
 */
type CarterMaker = (world: TestLevel) => Entity;

const plainCarter: CarterMaker = (world) => spawn(world, TestItem, Carter);
const monkey: CarterMaker = (world) => spawnItem(world, "monkey");
const bigMonkey: CarterMaker = (world) => spawn(world, BigMonkey, Carter);

const WIDTH = 1000;

/**
 * Gives the view a size of its own. The edge tests measure from the width of PLAY_FIELD instead,
 * half of it to each side of x 0.
 */
function level(): TestLevel {
  const built = createLevel();
  built.view.node.setContentSize(WIDTH, 600);
  return built;
}

function step(world: TestLevel, times = 1): void {
  // Each call makes a new activity, so what a test builds up over several calls must live in the
  // components, not in the activity.
  const activity = new CartActivity();
  for (let i = 0; i < times; i++) activity.processUpdate(1 / 60, world.manager);
}

/** A carter that is ready while it targets something, and a cartable it targets. */
function readyCarter(world: TestLevel, make: CarterMaker = plainCarter, ...loadKinds: (typeof Rollable)[]) {
  const carter = make(world).getComponent(Carter)!;
  // Readiness follows the target: once the load is taken or lost there is no target, and the
  // carter is no longer ready. A carter that stayed ready without a target would make the activity
  // throw.
  carter.setReady(() => carter.isTargeting());
  const load = spawn(world, TestItem, Cartable, ...loadKinds).getComponent(Cartable)!;
  carter.target(load);
  return { carter, load };
}

describe("CartActivity takes", () => {
  it.each([
    ["a plain carter takes any load", plainCarter, [], true],
    ["a monkey takes a rolling load", monkey, [Rollable], true],
    ["a monkey keeps a target that does not roll and never takes it", monkey, [], false],
    ["so does a class derived from the monkey", bigMonkey, [], false],
  ])("%s", (_name, make, kinds, isTaken) => {
    const world = level();
    const { carter, load } = readyCarter(world, make, ...kinds);
    // The second step shows that the outcome lasts: a taken load stays taken, and a refused one
    // stays the target.
    step(world, 2);
    expect([carter.isCarting(), carter.isTargeting(), load.isCarted()]).toEqual([isTaken, !isTaken, isTaken]);
  });

  it("a ready carter whose target died loses it once and is free in the same step", () => {
    const world = level();
    const { carter, load } = readyCarter(world);
    const lost = vi.fn();
    carter.onLostTarget(lost);
    load.kill();
    // The second step would report the loss again, or throw for a ready carter without a target,
    // if the first had not cleared everything.
    step(world, 2);
    expect([lost.mock.calls.length, carter.isTargeting(), carter.isCarting()]).toEqual([1, false, false]);
  });

  it("a ready carter whose target has an Explosible sets it off on every ready step instead of taking it", () => {
    const world = level();
    const { carter, load } = readyCarter(world);
    const explode = vi.spyOn(load.addComponent(Explosible), "explode");
    // The target is kept after each explosion call, so the carter is still ready in the second
    // step and calls again.
    step(world, 2);
    expect([explode.mock.calls.length, carter.getTarget(), load.isCarted()]).toEqual([2, load, false]);
  });

  it("a ready carter without a target is a programming error", () => {
    const world = level();
    spawn(world, TestItem, Carter)
      .getComponent(Carter)!
      .setReady(() => true);
    expect(() => step(world)).toThrow(CARTER_READY_WITHOUT_TARGET);
  });

  it("taking a carter that carries something kills that load before the carter is carted", () => {
    const world = level();
    const { carter: taker, load: otherMouse } = readyCarter(world);
    // The load is itself a carter, which makes a chain of three: the taker, the mouse and the
    // cheese.
    const cartMouse = otherMouse.addComponent(Carter);
    const cheese = spawn(world, TestItem, Cartable).getComponent(Cartable)!;
    cartMouse.target(cheese);
    cartMouse.cart(cheese);
    const seen: boolean[] = [];
    // Records the state at the moment of the callback. Checking only after the step would not show
    // whether the cheese was gone before the mouse was carted.
    otherMouse.onCarted(() => seen.push(cheese.isAlive(), cartMouse.isCarting()));
    step(world);
    expect(seen).toEqual([false, false]);
    expect([cheese.node.parent, taker.getCartable()]).toEqual([null, otherMouse]);
  });

  // A load must lie below its carter, so its z-index is capped at one less than the carter's: 5
  // against 3 becomes 2, while 0 and 2 are low enough and stay. The carter's own value does not
  // change.
  it.each([
    [5, 3, 2],
    [0, 3, 0],
    [2, 3, 2],
  ])("a load at z-index %d taken by a carter at %d, both under the view, ends at %d", (itemZ, carterZ, expected) => {
    const world = level();
    const { carter, load } = readyCarter(world);
    load.node.zIndex = itemZ;
    carter.node.zIndex = carterZ;
    step(world);
    expect([load.node.zIndex, carter.node.zIndex]).toEqual([expected, carterZ]);
  });

  it("in deeper trees the branches under the nearest common ancestor are ordered, and nested nodes left alone", () => {
    const world = level();
    const { carter, load } = readyCarter(world);
    const [carterBranch, loadBranch] = [new Node("carter branch"), new Node("load branch")];
    for (const branch of [carterBranch, loadBranch]) world.view.node.addChild(branch);
    carterBranch.zIndex = 4;
    loadBranch.zIndex = 9;
    carter.node.setParent(carterBranch);
    load.node.setParent(loadBranch);
    step(world);
    // Only the branches are siblings, so the load's branch drops from 9 to 3, one below the
    // carter's 4, and the load's own z-index is untouched.
    expect([loadBranch.zIndex, load.node.zIndex]).toEqual([3, 0]);

    const nested = readyCarter(world);
    // With the load inside the carter's own node there are no two sibling branches to order, so 7
    // stays although it is higher.
    nested.load.node.setParent(nested.carter.node);
    nested.load.node.zIndex = 7;
    step(world);
    expect([nested.carter.isCarting(), nested.load.node.zIndex]).toEqual([true, 7]);
  });
});

describe("CartActivity carries", () => {
  it("in each step puts the load's carry point exactly on the carter's hold point", () => {
    const world = level();
    const { carter, load } = readyCarter(world);
    const mouse = carter.node;
    mouse.setPosition(-100, 50);
    // The mirrored, scaled and turned carter, with a load of another scale, makes sure both
    // offsets go through the full node transforms and are not simply added to positions.
    mouse.setScale(-1.5, 1.5);
    mouse.angle = 30;
    carter.setOffset(() => ({ x: 20, y: 10 }));
    load.setOffset(() => ({ x: -4, y: 6 }));
    load.node.setScale(0.5);
    load.node.setPosition(300, -200);
    // The first step both takes the load and places it. The later ones show that it follows each
    // move of the carter.
    for (const x of [-100, -60, 25]) {
      mouse.x = x;
      step(world);
      const hold = mouse.convertToWorldSpaceAR(carter.getOffset());
      const carry = load.node.convertToWorldSpaceAR(load.getOffset());
      // Compared in world space, where the two points must meet, and with a tolerance because
      // rotation leaves rounding errors.
      expect([carry.x, carry.y]).toEqual([expect.closeTo(hold.x, 9), expect.closeTo(hold.y, 9)]);
    }
  });

  it("drops a load that died and leaves its node alone", () => {
    const world = level();
    const { carter, load } = readyCarter(world);
    step(world);
    const dropped = vi.fn();
    load.onDropped(dropped);
    // The node stays in the tree after this kill, so its position before and after the drop can be
    // compared.
    load.kill(false);
    const { x, y } = load.node;
    step(world);
    expect([dropped.mock.calls.length, carter.isCarting(), load.node.x, load.node.y]).toEqual([1, false, x, y]);
  });

  const EDGE = PLAY_FIELD.width / 2;
  // Both conditions are needed: the carter must have reached the edge and be facing outwards. One
  // unit short of it, or at the edge but facing in, it keeps its load.
  it.each([
    [EDGE, 1, true],
    [-EDGE, -1, true],
    [EDGE - 1, 1, false],
    [-(EDGE - 1), -1, false],
    [EDGE, -1, false],
  ])("a carter at x %d of the view heading %d drops and kills its load: %s", (x, facing, isDropped) => {
    const world = level();
    const { carter, load } = readyCarter(world);
    carter.node.x = x;
    carter.node.scaleX = facing;
    // One step is enough for both: the load is taken and, at the edge, dropped and killed in the
    // same update.
    step(world);
    expect([carter.isCarting(), load.isAlive(), load.node.parent === null, carter.isAlive()]).toEqual([
      !isDropped,
      !isDropped,
      isDropped,
      true,
    ]);
  });

  // Half of the monkey's width is 35. At 30 from the edge its outline reaches 5 past it and it
  // turns; at 60 the outline ends 25 short. Beyond the edge but facing in it must not turn, or it
  // would walk away from the field.
  it.each([
    ["heading out whose outline reaches the edge turns back", EDGE - 30, 1, -1],
    ["heading out short of the edge runs on", EDGE - 60, 1, 1],
    ["heading in beyond the edge runs on", EDGE + 20, -1, -1],
  ])("an empty monkey %s", (_name, x, facing, after) => {
    const world = level();
    const walker = monkey(world);
    // The monkey's outline is 70 wide.
    walker.node.x = x;
    walker.node.scaleX = facing;
    step(world);
    // Only the sign is compared, because it alone gives the direction the monkey faces.
    expect(Math.sign(walker.node.scaleX)).toBe(after);
  });
});
