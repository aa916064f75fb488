/*
 * Covers small helpers around scene nodes: mapping points between nodes, facing by horizontal
 * scale, moving a node under another parent and back, reading angles, rejecting missing references
 * and timing a pull. The geometry tests share a small tree of turned and scaled branches and
 * compare results with a tolerance. The timing tests replace the engine clock, which is shared,
 * and put it back afterwards.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PULLED_DURATION_LOG, PULLED_TIME_LOG, TimeHolder } from "../../../src/engine/utils/Global.ts";
import {
  Direction,
  DirectionHelper,
  ITEM_NOT_REGISTERED,
  NodeAngle,
  ParentHelper,
  retrieveNull,
  retrieveUndefined,
  rotateTo,
  TransformHelper,
} from "../../../src/engine/utils/index.ts";
import { FakeClock, Node, type Point, RotateTo, setClock, Vec2 } from "../../../src/platform/engine/index.ts";

/**
 * Position, angle and scale are local to the parent; a null parent leaves the node as a root.
 */
function node(name: string, parent: Node | null, x: number, y: number, angle = 0, scale = 1): Node {
  const made = new Node(name);
  made.setPosition(x, y);
  made.angle = angle;
  made.setScale(scale);
  parent?.addChild(made);
  return made;
}

/** A root with a turned, scaled branch holding `source`, and a second branch holding `destination`. */
function tree(): { root: Node; source: Node; destination: Node } {
  const root = node("root", null, 0, 0);
  // The two branches differ in angle and scale, so a conversion that skips a parent or applies the
  // steps in the wrong order lands on a visibly different point.
  const arm = node("arm", root, 100, 50, 30, 2);
  const source = node("source", arm, 10, 5, 15);
  const destination = node("destination", node("other", root, -20, 40, -60, 0.5), 3, 7, 45, 1.5);
  return { root, source, destination };
}

/**
 * Chained rotations leave tiny rounding errors, so exact equality would fail on correct results.
 */
const expectNear = (actual: Point, expected: Point): void => {
  expect(actual.x).toBeCloseTo(expected.x, 9);
  expect(actual.y).toBeCloseTo(expected.y, 9);
};

describe("TransformHelper", () => {
  it("the zero point converted to the source itself is the zero point", () => {
    const { source } = tree();
    expectNear(new TransformHelper(source, source).convertTo(Vec2.ZERO), { x: 0, y: 0 });
  });

  it.each<[string, boolean]>([
    ["another node", true],
    ["world space", false],
  ])(
    "towards %s, a point mapped by getTransformTo then getTransformFrom comes back, and agrees with convertTo",
    (_label, hasDestination) => {
      const { source, destination } = tree();
      // A null destination means world space.
      const helper = new TransformHelper(source, hasDestination ? destination : null);
      const point = { x: 7, y: -3 };
      const there = helper.getTransformTo().applyToPoint(point);
      expectNear(there, helper.convertTo(point));
      // Here `there` is in the destination's space, so both the matrix and convertFrom must bring
      // it back to (7, -3) in the source's space.
      expectNear(helper.getTransformFrom().applyToPoint(there), point);
      expectNear(helper.convertFrom(there), point);
    },
  );

  it("takes the transform at the moment of the call", () => {
    const { source, destination } = tree();
    const helper = new TransformHelper(source, destination);
    const before = helper.convertTo(Vec2.ZERO);
    // The helper keeps the nodes rather than a stored matrix, so a move made after its
    // construction changes the next result.
    source.x += 10;
    expect(helper.convertTo(Vec2.ZERO)).not.toEqual(before);
  });
});

describe("DirectionHelper", () => {
  it("at scale -2 faces Left with sign -1; Right makes the scale 2, turning makes it -2", () => {
    const mouse = node("mouse", null, 0, 0, 0, -2);
    const helper = new DirectionHelper(mouse);
    // The distance takes only the sign, 10 * -1 = -10; the size of the scale does not enter it.
    // Turning likewise keeps the size, going between 2 and -2.
    expect([helper.getDirection(), helper.getSign(), helper.getDistance(10)]).toEqual([Direction.Left, -1, -10]);
    expect(helper.setDirection(Direction.Right).getDirection()).toBe(Direction.Right);
    expect(mouse.scaleX).toBe(2);
    helper.changeDirection();
    expect(mouse.scaleX).toBe(-2);
  });

  // Zero is the boundary case and falls on the Left side, so facing Right needs a positive scale.
  it.each([
    [3, Direction.Right],
    [0, Direction.Left],
  ])("a horizontal scale of %d faces %s", (scale, direction) => {
    const helper = new DirectionHelper(node("mouse", null, 0, 0, 0, scale));
    expect(helper.getDirection()).toBe(direction);
  });
});

describe("ParentHelper", () => {
  it("setParent twice, then restore, puts the node back under its first parent at the same screen place", () => {
    const { root, source } = tree();
    const first = source.parent!;
    const onScreen = source.convertToWorldSpaceAR(Vec2.ZERO);
    const helper = new ParentHelper(source);
    // With a quarter turn and a scale of 3, merely keeping the local position would shift the node
    // on screen.
    const lift = node("lift", root, 300, -200, 90, 3);
    helper.setParent(lift);
    expect(source.parent).toBe(lift);
    expectNear(source.convertToWorldSpaceAR(Vec2.ZERO), onScreen);
    // The second move must not overwrite the remembered parent, or restore would put the node back
    // under the lift.
    helper.setParent(root);
    helper.restore();
    expect(source.parent).toBe(first);
    expectNear(source.convertToWorldSpaceAR(Vec2.ZERO), onScreen);
    const position = source.getPosition();
    // With nothing left to restore, a further call has to leave parent and position alone.
    helper.restore();
    expect([source.parent, source.getPosition()]).toEqual([first, position]);
  });
});

describe("NodeAngle and retrieve", () => {
  it("an angle of 30 written is 30 read back, and the node's own counter-clockwise angle", () => {
    const rope = new Node("rope");
    const angle = new NodeAngle(rope);
    angle.angle = 30;
    expect([angle.angle, rope.angle]).toEqual([30, 30]);
    // The angle keeps its sign on the way into the action: 30 given, 30 as the end angle.
    const turn = rotateTo(0.5, 30);
    expect(turn).toBeInstanceOf(RotateTo);
    expect(turn.endAngle).toBe(30);
  });

  // These values are falsy but present, so the check has to compare with null and not test for
  // truthiness.
  it.each([[0], [""], [false]])("retrieveNull(%j) gives the value back", (value) => {
    expect(retrieveNull(value)).toBe(value);
  });

  it("retrieveNull(null) and retrieveUndefined(undefined) fail as a missing editor reference", () => {
    expect(() => retrieveNull(null)).toThrow(ITEM_NOT_REGISTERED);
    expect(() => retrieveUndefined(undefined)).toThrow(ITEM_NOT_REGISTERED);
    // Null passes through retrieveUndefined, so it does not replace retrieveNull.
    expect(retrieveUndefined(null)).toBeNull();
  });
});

describe("TimeHolder", () => {
  afterEach(() => {
    // The clock is global; left in place, the fake one would feed its halted time to later tests.
    setClock(null);
    vi.restoreAllMocks();
  });

  it("keeps the dig time from the engine clock and logs the pull against it", () => {
    const clock = new FakeClock(5_000);
    setClock(clock);
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    TimeHolder.markDigTime();
    clock.advanceMs(1_250);
    TimeHolder.logPulled();
    expect(TimeHolder.digTimeInMilis).toBe(5_000);
    // The first logged line is skipped as it is not part of the pull. The duration is the clock at
    // the pull minus the dig time, 6250 - 5000 = 1250.
    expect(log.mock.calls.slice(1)).toEqual([[`${PULLED_TIME_LOG}5000`], [`${PULLED_DURATION_LOG}1250`]]);
  });
});
