/*
 * Plays the animations for a money change and for the flight of a collection piece on a bare scene
 * view, with the clock moved by hand. A perform call starts an animation and returns a promise,
 * which track turns into a flag that can be read at any moment. The play helper ticks the director
 * and settle lets promise callbacks run, so completion is read after both, in that order. The
 * stacking strategy keeps its places between calls, so calls that are to stack must share one
 * instance.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { CollectionSlot, CollectionType } from "../../../../src/engine/ov_engine.ts";
import {
  Color,
  DEFAULT_FONT_FAMILY,
  director,
  Font,
  installSkeletonData,
  Label,
  Node,
  resources,
  Scene,
  Skeleton,
  SkeletonData,
} from "../../../../src/platform/engine/index.ts";
import { installBuiltinResources } from "../../../../src/resources/manifest.ts";
import { LEVEL_FONT } from "../../../../src/scenes/game_scene/index.ts";
import {
  AdsAnimatedChangeMoneyStrategy,
  AnimatedChangeMoneySlotMachineStrategy,
  AnimatedChangeMoneyStrategy,
  COLLECTION_PIECE_SKELETONS,
  ConditionalChangeMoneyStrategy,
  collectionPieceSkeleton,
  DefaultCollectionAnimationStrategy,
  LoseMoneyStrategy,
  MONEY_GAIN_COLOR,
  MONEY_LOSS_COLOR,
  StackableChangeMoneyStrategy,
} from "../../../../src/scenes/game_scene/strategy/index.ts";
import { useFreshEngine } from "../../../engine/entityFixtures.ts";
import { settle } from "../../../platform/engine/engineTestSetup.ts";

beforeAll(async () => {
  // The installs come before the load, because the font is looked up in the same resources object
  // they fill.
  installBuiltinResources(resources);
  await installSkeletonData(resources);
  await resources.load(LEVEL_FONT, Font);
});
useFreshEngine();

function sceneView(): Node {
  const scene = new Scene("level");
  director.runScene(scene);
  const view = new Node("scene_view");
  scene.addChild(view);
  return view;
}

/** Drives the frames in steps of 1/60 s for `seconds`. */
function play(seconds: number): void {
  // Counting whole frames keeps rounding errors from adding or losing a tick: 0.55 s is 33 frames
  // and 0.25 s is 15.
  for (let frame = Math.round(seconds * 60); frame > 0; frame--) director.tick(1 / 60);
}

/**
 * Looks at direct children only and keeps their order, so the label added first comes first;
 * skeleton children are skipped.
 */
const labels = (view: Node) =>
  view.children.filter((child) => child.getComponent(Label) !== null).map((child) => child.getComponent(Label)!);

/**
 * Stacking wraps the choice between gain and loss, so both kinds draw on one set of places. In the
 * inner choice the first strategy shows gains and the second shows losses.
 */
const storyMoney = () =>
  new StackableChangeMoneyStrategy(
    new ConditionalChangeMoneyStrategy(
      new AnimatedChangeMoneyStrategy(),
      new LoseMoneyStrategy(new AnimatedChangeMoneyStrategy()),
    ),
  );

/** Completion of a promise, readable without awaiting it. */
function track(promise: Promise<void>): { done: boolean } {
  const state = { done: false };
  // The callback runs as a microtask, so the flag stays false until the test settles, even for a
  // promise that is already resolved. A rejection would leave it false too.
  void promise.then(() => {
    state.done = true;
  });
  return state;
}

describe("money labels", () => {
  it("two gains at once stand 70 apart, and a later gain takes the freed lowest place", async () => {
    const view = sceneView();
    const money = storyMoney();
    const from = { x: 100, y: 0 };
    const to = { x: -50, y: 160 };
    const first = track(money.perform(view, from, to, 50));
    play(0.1);
    const second = track(money.perform(view, from, to, 70));
    play(0.4);
    const [a, b] = labels(view);
    expect([a!.string, b!.string]).toEqual(["50", "70"]);
    expect(a!.node.y).toBeCloseTo(160, 6);
    // Both labels were given 160 as their target height; the second holds place 1 and so ends at
    // 160 + 70 = 230.
    expect(b!.node.y).toBeCloseTo(230, 6);
    // The clock reaches 1.05 s: the first label has outlived its 1 s, while the second, started at
    // 0.1 s, is 0.95 s old.
    play(0.55);
    await settle();
    expect(first.done).toBe(true);
    expect(second.done).toBe(false);
    // Place 0 is free again while place 1 is still held, so the next gain lands at 160 and not at
    // 300.
    expect(money.slotsInUse).toEqual([1]);
    void money.perform(view, from, to, 30);
    play(0.3);
    const third = labels(view).find((label) => label.string === "30")!;
    expect(third.node.y).toBeCloseTo(160, 6);
  });

  it("a change of 0 shows nothing and completes at once", async () => {
    const view = sceneView();
    const done = track(storyMoney().perform(view, { x: 0, y: 0 }, { x: 0, y: 0 }, 0));
    // No frame is played before this, so completion must not depend on the clock.
    await settle();
    expect(done.done).toBe(true);
    expect(view.childrenCount).toBe(0);
  });

  it("a loss whose level ends during the burst ends quietly, with no label", async () => {
    const view = sceneView();
    const done = track(storyMoney().perform(view, { x: 0, y: 0 }, { x: 0, y: 160 }, -30));
    await settle();
    // The view goes while the burst is still running. The frames played afterwards cover the
    // moment at which the label would have been added to it.
    view.destroy();
    play(0.5);
    await settle();
    expect(done.done).toBe(true);
  });

  it("a loss of 30 bursts the broken gold first, then a red -30 rises 150 left and 160 up", async () => {
    const view = sceneView();
    const from = { x: 200, y: -100 };
    const done = track(storyMoney().perform(view, from, { x: from.x - 150, y: from.y + 160 }, -30));
    // The burst is on the view once pending promises have settled, before a single tick.
    await settle();
    const burst = view.children[0]!.getComponent(Skeleton)!;
    expect(burst.skeletonData!.name).toContain("Gold-broken");
    expect(burst.getCurrent(0)!.animation.name).toBe("broken");
    expect(labels(view)).toEqual([]);
    // Half a second is enough for the burst to end and remove its node; the label takes over after
    // that.
    play(0.5);
    await settle();
    const [label] = labels(view);
    expect(label!.string).toBe("-30");
    expect(label!.fontFamily).toBe("MarkerFelt-Thin");
    expect(label!.node.color.equals(MONEY_LOSS_COLOR)).toBe(true);
    expect(view.children.some((child) => child.getComponent(Skeleton) !== null)).toBe(false);
    play(0.3);
    // The target is 200 - 150 = 50 across and -100 + 160 = 60 up, and the rise is over within 0.3
    // s.
    expect(label!.node.x).toBeCloseTo(50, 6);
    expect(label!.node.y).toBeCloseTo(60, 6);
    play(0.75);
    await settle();
    expect(done.done).toBe(true);
    expect(view.childrenCount).toBe(0);
  });

  it("a gain flashes white twice and ends after 1 s; the ads variant rises by a fixed offset", async () => {
    const view = sceneView();
    const done = track(new AnimatedChangeMoneyStrategy().perform(view, { x: 0, y: 0 }, { x: 10, y: 10 }, 5));
    // The label is added synchronously by perform, so it can be read without settling.
    const node = view.children[0]!;
    // At 0.55 s the label is in a white flash; 0.15 s later, at 0.7 s, it shows the gain colour
    // again.
    play(0.55);
    expect(node.color.equals(Color.WHITE)).toBe(true);
    play(0.15);
    expect(node.color.equals(MONEY_GAIN_COLOR)).toBe(true);
    // Brings the label to 0.95 s, just short of its end; the next 0.1 s carries it past 1 s.
    play(0.25);
    await settle();
    expect(done.done).toBe(false);
    play(0.1);
    await settle();
    expect(done.done).toBe(true);

    // The far target of 999 shows that it is ignored: the label ends 150 left of and 160 above its
    // start, at 10 - 150 = -140 and 0 + 160 = 160.
    const ads = track(new AdsAnimatedChangeMoneyStrategy().perform(view, { x: 10, y: 0 }, { x: 999, y: 999 }, 5));
    play(0.35);
    const label = view.children[0]!;
    expect([label.x, label.y]).toEqual([-140, 160]);
    expect(label.getComponent(Label)!.fontFamily).toBe(DEFAULT_FONT_FAMILY);
    play(0.7);
    await settle();
    expect(ads.done).toBe(true);
  });

  it("a slot-machine label takes its colour, moves after 1 s and lasts 2.4 s", async () => {
    const colors = new Map([
      [150, new Color(0, 231, 231)],
      [500, new Color(255, 80, 40)],
      [1000, new Color(255, 255, 0)],
    ]);
    const view = sceneView();
    const done = track(
      new AnimatedChangeMoneySlotMachineStrategy(colors).perform(view, { x: 0, y: 0 }, { x: 300, y: 400 }, 500),
    );
    const node = view.children[0]!;
    expect(node.color.equals(new Color(255, 80, 40))).toBe(true);
    play(1);
    expect(node.x).toBeCloseTo(0, 6);
    expect(node.y).toBeCloseTo(0, 6);
    play(0.2);
    // After 0.2 s of movement the label is left of its start although the target lies to the
    // right, so its path is not a straight line to the target.
    expect(node.x).toBeCloseTo(-68, 6);
    expect(node.y).toBeCloseTo(120, 6);
    expect(node.scaleX).toBeCloseTo(1.1, 6);
    // The total is now 1 + 0.2 + 1.15 = 2.35 s, just under 2.4 s; the following 0.1 s crosses the
    // end.
    play(1.15);
    await settle();
    expect(done.done).toBe(false);
    play(0.1);
    await settle();
    expect(done.done).toBe(true);
    expect(view.childrenCount).toBe(0);
  });

  it("a label whose scene view is cleared mid-flight frees its stacking place", async () => {
    const view = sceneView();
    const money = storyMoney();
    const done = track(money.perform(view, { x: 0, y: 0 }, { x: 0, y: 0 }, 10));
    play(0.2);
    // Taking the label off the view must complete its promise without another tick. If the place
    // stayed taken, later gains would be pushed 70 higher for nothing.
    view.removeAllChildren();
    await settle();
    expect(done.done).toBe(true);
    expect(money.slotsInUse).toEqual([]);
  });
});

describe("collection pieces", () => {
  it("every piece of the table is a loadable skeleton", async () => {
    for (const type of [CollectionType.Gem, CollectionType.Mask, CollectionType.Chip, CollectionType.Quart]) {
      expect(COLLECTION_PIECE_SKELETONS[type]).toHaveLength(4);
      for (const slot of [CollectionSlot.Slot1, CollectionSlot.Slot2, CollectionSlot.Slot3, CollectionSlot.Slot4]) {
        const data = await resources.load(collectionPieceSkeleton(type, slot), SkeletonData);
        // The slot is the index within a type's row, and the part of the entry after its first
        // slash must equal the loaded skeleton's own name.
        expect(data.name).toBe(COLLECTION_PIECE_SKELETONS[type][slot]!.split("/")[1]);
      }
    }
  });

  it.each([
    [CollectionType.Quart, CollectionSlot.Slot2, 0.8, "quart-violet"],
    [CollectionType.Gem, CollectionSlot.Slot4, 1, "jewel-yellow"],
  ])(
    "type %d, slot %d flies at scale %d as %s, one jump 50 high in 0.5 s, and stays",
    async (type, slot, scale, name) => {
      const view = sceneView();
      const done = track(
        new DefaultCollectionAnimationStrategy().perform(type, slot, view, { x: 0, y: 0 }, { x: 200, y: 0 }),
      );
      // The piece stands on the view only after pending promises have settled, so it cannot be
      // read straight after perform.
      await settle();
      const piece = view.children[0]!;
      const skeleton = piece.getComponent(Skeleton)!;
      expect(skeleton.skeletonData!.name).toBe(name);
      expect(skeleton.getCurrent(0)).toBeNull();
      expect(piece.scale).toBe(scale);
      // Half of the 0.5 s flight: the piece is midway across, at 100, and at the top of its jump,
      // at 50.
      play(0.25);
      expect(piece.x).toBeCloseTo(100, 6);
      expect(piece.y).toBeCloseTo(50, 6);
      play(0.25);
      await settle();
      expect(done.done).toBe(true);
      expect([piece.x, piece.y]).toEqual([200, 0]);
      // Unlike a money label, the piece stays on the view after completion; perform does not
      // remove it.
      expect(piece.parent).toBe(view);
    },
  );
});
