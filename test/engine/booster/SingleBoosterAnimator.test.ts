/*
 * Runs a booster animation on the director and checks the nodes at chosen moments. The test
 * subclass supplies the icon views and the item entries and keeps the icons it makes: the first is
 * shown in the middle, later ones are thrown or flown at items. Time moves in fixed ticks, so a
 * check one tick before the end and another at the end pin the finish to 2.3 s.
 */
import { describe, expect, it, vi } from "vitest";
import { type BoosterItemEntry, SingleBoosterAnimator } from "../../../src/engine/booster/SingleBoosterAnimator.ts";
import { director, Node, Scene, type Vec2 } from "../../../src/platform/engine/index.ts";
import { useFreshEngine } from "../entityFixtures.ts";

useFreshEngine();

const WIDTH = 1000;

class TestBoosterAnimator extends SingleBoosterAnimator {
  /**
   * Initialised after the base constructor returns, so `createBoosterView` can work only once
   * construction is over.
   */
  readonly icons: Node[] = [];

  constructor(
    sceneView: Node,
    private readonly entries: BoosterItemEntry[],
  ) {
    super(sceneView);
  }

  protected createBoosterView(): Node {
    const icon = new Node(`icon ${this.icons.length}`);
    this.icons.push(icon);
    return icon;
  }

  protected getItemEntries(): BoosterItemEntry[] {
    return this.entries;
  }
}

/** A scene view over a shifted, scaled level holding two items. */
function stage() {
  const scene = new Scene("level");
  director.runScene(scene);
  const sceneView = new Node("scene view");
  sceneView.setContentSize(WIDTH, 600);
  const level = new Node("level");
  // The shift and scale make level space differ from view space: gold at (100, 50) sits at (40 +
  // 150, -30 + 75) = (190, 45) in the scene view, so a change of parent that kept the raw
  // coordinates would show.
  level.setPosition(40, -30);
  level.setScale(1.5);
  scene.addChild(sceneView);
  sceneView.addChild(level);
  const items = [new Node("gold"), new Node("stone")];
  items[0].setPosition(100, 50);
  items[1].setPosition(-200, 80);
  for (const item of items) level.addChild(item);
  return { sceneView, level, items };
}

const TICK = 0.05;

/** Ticks `seconds` of real time. */
function play(seconds: number): void {
  // Rounding guards against a quotient a hair above a whole number, which would add a tick; 0.7 s
  // must be 14 ticks.
  for (let i = 0; i < Math.round(seconds / TICK); i++) director.tick(TICK);
}

/**
 * An asymmetric matcher, so it can sit inside the arrays given to `toEqual`.
 */
const closeTo = (value: number) => expect.closeTo(value, 9);

const onScreen = (node: Node): [number, number] => {
  const point: Vec2 = node.convertToWorldSpaceAR({ x: 0, y: 0 });
  return [point.x, point.y];
};

/** The same screen places, to 9 decimals. */
const near = (places: [number, number][]) => places.map(([x, y]) => [closeTo(x), closeTo(y)]);

describe("SingleBoosterAnimator", () => {
  it("shows its icon in the middle of the view, growing to full size with a bounce by 0.7 s", () => {
    const { sceneView } = stage();
    const animator = new TestBoosterAnimator(sceneView, []);
    animator.play(() => {});
    const [icon] = animator.icons;
    expect([icon.parent, icon.x, icon.y, icon.scale]).toEqual([sceneView, 0, 0, 0]);
    // Still zero after 0.2 s and above zero at 0.3 s, so the growth begins after a short wait.
    play(0.2);
    expect(icon.scale).toBeCloseTo(0, 9);
    play(0.1);
    expect(icon.scale).toBeGreaterThan(0);
    play(0.4);
    expect(icon.scale).toBe(1);
    play(0.1);
    expect(icon.parent).toBeNull();
  });

  it("without entries throws its icon 0.7 of the view's width away in one hop of a third of that, done at 2.3 s", () => {
    const { sceneView } = stage();
    const animator = new TestBoosterAnimator(sceneView, []);
    const done = vi.fn();
    animator.play(done);
    // The middle icon takes 0.8 s, and 0.75 s more is half of the 1.5 s throw: x is half of 700,
    // and the hop is at its top, 700 / 3.
    play(0.8 + 0.75);
    const thrown = animator.icons[1];
    expect([thrown.x, thrown.y]).toEqual([closeTo(0.35 * WIDTH), closeTo((0.7 * WIDTH) / 3)]);
    play(0.7);
    expect(done).not.toHaveBeenCalled();
    play(TICK);
    expect(done).toHaveBeenCalledTimes(1);
    // The icon ends shrunk to nothing after 1440 degrees, four full turns, and is off the view.
    expect([thrown.x, thrown.y, thrown.scale, thrown.angle, thrown.parent]).toEqual([0.7 * WIDTH, 0, 0, 1440, null]);
  });

  it("with entries lifts each item above the level, flies an icon onto it, and puts it back by 2.3 s", () => {
    const { sceneView, level, items } = stage();
    const before = items.map(onScreen);
    const effects: string[] = [];
    const entries = items.map((node, i) => ({
      node,
      position: { x: 100 * i, y: -50 },
      effect: () => effects.push(node.name),
    }));
    const animator = new TestBoosterAnimator(sceneView, entries);
    const done = vi.fn();
    animator.play(done);
    play(0.8);
    expect(items.map((item) => item.parent)).toEqual([sceneView, sceneView]);
    // The items have a new parent by now, so equal world positions mean their local positions were
    // converted.
    expect(items.map(onScreen)).toEqual(near(before));
    // Icon 0 was the one shown in the middle; the rest pair up with the entries in order.
    const flying = animator.icons.slice(1);
    play(0.5);
    expect(effects).toEqual(["gold", "stone"]);
    expect(flying.map((icon) => [icon.x, icon.y, icon.scale, icon.active])).toEqual([
      [0, -50, 0, false],
      [100, -50, 0, false],
    ]);
    // Brings the total to 0.8 + 0.5 + 0.95 = 2.25 s, one tick short of the end.
    play(1 - TICK);
    expect([done.mock.calls.length, items[0].parent]).toEqual([0, sceneView]);
    play(TICK);
    expect(done).toHaveBeenCalledTimes(1);
    expect(items.map((item) => item.parent)).toEqual([level, level]);
    expect(items.map(onScreen)).toEqual(near(before));
    expect(animator.icons.map((icon) => icon.parent)).toEqual([null, null, null]);
    // A further second shows that neither the callback nor the effects run again.
    play(1);
    expect([done.mock.calls.length, effects.length]).toEqual([1, 2]);
  });
});
