/*
 * Runs the claw and rope leaves of the miner's behaviour trees one at a time, against a real claw,
 * rope and item. `rig` builds those parts and the object the leaves work on, a test arranges them,
 * and `run` steps a tree once and hands back its status. Arranging has to come before running,
 * because a leaf meets the object only when its tree is stepped. The capture leaf is tested for
 * failure, success and a throw; the remaining leaves share one table.
 */
import { describe, expect, it } from "vitest";
import { BaseBehaviorTree, type LeafTask, TaskStatus } from "../../../src/behavior-tree/index.ts";
import { Pickable } from "../../../src/engine/components/Pickable.ts";
import { Pullable } from "../../../src/engine/components/Pullable.ts";
import type { Entity } from "../../../src/engine/Entity.ts";
import { ClawType } from "../../../src/engine/miners/claws/ClawType.ts";
import { DefaultClaw } from "../../../src/engine/miners/claws/DefaultClaw.ts";
import {
  ALREADY_CAPTURING,
  CanClawBreakStones,
  CanClawPullHeavyItems,
  CaptureItem,
  HasCapturedItem,
  IfClawTypeIs,
  IfRopeLengthLessThan,
  type MinerActionObject,
  ReleaseItem,
  SetRopeLength,
} from "../../../src/engine/miners/MinerAction.ts";
import { DefaultRope } from "../../../src/engine/miners/ropes/DefaultRope.ts";
import { Node, registerClass } from "../../../src/platform/engine/index.ts";
import { createLevel, spawn, TestItem, useFreshEngine } from "../entityFixtures.ts";

useFreshEngine();

/** A claw with settable abilities that, like the rigs' claws, moves a caught item into its own picture. */
@registerClass("LeafTestClaw")
class LeafTestClaw extends DefaultClaw {
  readonly entityId = "leaf_test_claw";
  breaksStones = false;
  pullsHeavy = false;

  get strength(): number {
    return 0;
  }

  canBreakStones(): boolean {
    return this.breaksStones;
  }

  canPullHeavyItems(): boolean {
    return this.pullsHeavy;
  }

  override captureItem(entity: Entity): boolean {
    // The base class answers false when the claw already holds something. The item moves only
    // after that check, so a refused item keeps its parent.
    if (!super.captureItem(entity)) return false;
    entity.node.setParent(this.node);
    return true;
  }

  /**
   * The base class calls these hooks at load and on changes. The claw has no picture to redraw
   * here, so they stay empty.
   */
  protected updateType(): void {}
  protected updateGripping(): void {}
}

@registerClass("LeafTestRope")
class LeafTestRope extends DefaultRope {
  readonly entityId = "leaf_test_rope";
  protected updateDisplayType(): void {}
  protected updateAngle(): void {}
  protected updateLength(): void {}
}

function rig() {
  const level = createLevel();
  const claw = new Node("claw").addComponent(LeafTestClaw);
  const rope = new Node("rope").addComponent(LeafTestRope);
  for (const entity of [claw, rope]) level.view.node.addChild(entity.node);
  // The claw and the item stand at different, non-zero places, so a wrongly moved item shows up.
  // The item's 50, 60 also cannot be mistaken for the plus or minus 10, -20 that a successful
  // capture leaves.
  claw.node.setPosition(200, 300);
  const item = spawn(level, TestItem, Pickable, Pullable);
  item.node.setPosition(50, 60);
  // Leaves see only this object. A test that replaces `entity` changes what they act on, while
  // `item` and `pullable` still point to the first item.
  const object: MinerActionObject = { claw, rope, entity: item, entityManager: level.manager };
  return { level, claw, rope, item, pullable: item.getComponent(Pullable)!, object };
}

type Rig = ReturnType<typeof rig>;

/** Runs `leaf` as the root of a tree over the rig's object: the way the rigs run their trees. */
function run(leaf: LeafTask, object: MinerActionObject): TaskStatus {
  // Each run gets a new tree, so no status carries over. A single step is enough for these leaves
  // to finish, and an error thrown inside a leaf comes out of `step` to the caller.
  const tree = new BaseBehaviorTree(leaf, object);
  tree.step();
  return tree.getStatus();
}

const { Succeeded, Failed } = TaskStatus;

describe("CaptureItem", () => {
  it.each<[string, (rig: Rig) => void]>([
    ["an entity without Pullable", (r) => (r.object.entity = spawn(r.level, TestItem))],
    ["an item that is already pulled", (r) => r.pullable.pull()],
  ])("fails for %s and leaves the claw and the item as they were", (_name, arrange) => {
    const r = rig();
    arrange(r);
    // Taken from the object rather than from `r.item`, because the first case swaps in another
    // entity. The values are read after arranging and before running, so they describe the state
    // that the failing leaf must preserve.
    const node = r.object.entity.node;
    const [parent, x, y] = [node.parent, node.x, node.y];
    expect(run(new CaptureItem(), r.object)).toBe(Failed);
    expect([r.claw.getCapturedItem(), node.parent, node.x, node.y]).toEqual([null, parent, x, y]);
  });

  // With a grip offset of 10, 20 the item sits at -10, -20 when its `scaleX` is 1. With -1 the x
  // part flips to 10, while y stays -20.
  it.each([
    ["facing left", -1, [10, -20]],
    ["facing right", 1, [-10, -20]],
  ])("on success holds the item %s at minus its grip offset, x times the facing sign", (_name, scaleX, position) => {
    const r = rig();
    r.item.node.scaleX = scaleX;
    r.pullable.setOffset({ x: 10, y: 20 });
    const seen: [boolean, boolean][] = [];
    // The listener records what others can observe at the moment of the pull: the item can no
    // longer be picked and already counts as pulled. The single entry expected below also proves
    // that the event fires once.
    r.pullable.onPulled(() => seen.push([r.item.getComponent(Pickable)!.active, r.pullable.isPulled()]));
    expect(run(new CaptureItem(), r.object)).toBe(Succeeded);
    expect([r.claw.getCapturedItem(), r.item.node.parent]).toEqual([r.item, r.claw.node]);
    expect([r.item.node.x, r.item.node.y]).toEqual(position);
    expect(seen).toEqual([[false, true]]);
  });

  it("on a busy claw throws, leaving the held item and the new one alone", () => {
    const r = rig();
    const held = spawn(r.level, TestItem, Pullable);
    r.claw.captureItem(held);
    // A busy claw is an error here, not a Failed status. The new item must stay unpulled, since a
    // pulled item would be refused by every later capture, as the failure table above shows.
    expect(() => run(new CaptureItem(), r.object)).toThrow(ALREADY_CAPTURING);
    expect([r.claw.getCapturedItem(), r.pullable.isPulled()]).toEqual([held, false]);
  });
});

/**
 * A reader and the value it should give after the run. Null is a real expected value for a
 * released claw, so rows that check only the status leave out the whole pair with `noEffect`.
 */
type Effect = [(rig: Rig) => unknown, unknown];
const noEffect = undefined;
const nothing = () => {};

describe("the claw and rope leaves", () => {
  // The table is built while tests are being collected, so each row carries functions: the leaf is
  // created and the rig arranged only when its test runs. The pair 39.9 and 40 pins the rope
  // comparison as strictly less than. The last row arranges nothing because a new claw is already
  // of type Trivia.
  it.each<[string, () => LeafTask, (rig: Rig) => void, TaskStatus, Effect | undefined]>([
    ["SetRopeLength sets the length", () => new SetRopeLength(120), nothing, Succeeded, [(r) => r.rope.length, 120]],
    [
      "IfRopeLengthLessThan(40) at 39.9",
      () => new IfRopeLengthLessThan(40),
      (r) => (r.rope.length = 39.9),
      Succeeded,
      noEffect,
    ],
    [
      "IfRopeLengthLessThan(40) at exactly 40",
      () => new IfRopeLengthLessThan(40),
      (r) => (r.rope.length = 40),
      Failed,
      noEffect,
    ],
    [
      "ReleaseItem on an empty claw",
      () => new ReleaseItem(),
      nothing,
      Succeeded,
      [(r) => r.claw.getCapturedItem(), null],
    ],
    [
      "ReleaseItem on a holding claw",
      () => new ReleaseItem(),
      (r) => r.claw.captureItem(r.item),
      Succeeded,
      [(r) => r.claw.getCapturedItem(), null],
    ],
    [
      "HasCapturedItem with an item held",
      () => new HasCapturedItem(),
      (r) => r.claw.captureItem(r.item),
      Succeeded,
      noEffect,
    ],
    ["HasCapturedItem with an empty claw", () => new HasCapturedItem(), nothing, Failed, noEffect],
    [
      "CanClawBreakStones when it can",
      () => new CanClawBreakStones(),
      (r) => (r.claw.breaksStones = true),
      Succeeded,
      noEffect,
    ],
    ["CanClawBreakStones when it cannot", () => new CanClawBreakStones(), nothing, Failed, noEffect],
    [
      "CanClawPullHeavyItems when it can",
      () => new CanClawPullHeavyItems(),
      (r) => (r.claw.pullsHeavy = true),
      Succeeded,
      noEffect,
    ],
    ["CanClawPullHeavyItems when it cannot", () => new CanClawPullHeavyItems(), nothing, Failed, noEffect],
    [
      "IfClawTypeIs(Laser) on a Laser claw",
      () => new IfClawTypeIs(ClawType.Laser),
      (r) => (r.claw.type = ClawType.Laser),
      Succeeded,
      noEffect,
    ],
    ["IfClawTypeIs(Laser) on a Trivia claw", () => new IfClawTypeIs(ClawType.Laser), nothing, Failed, noEffect],
  ])("%s", (_name, leaf, arrange, status, effect) => {
    const r = rig();
    arrange(r);
    expect(run(leaf(), r.object)).toBe(status);
    if (effect !== undefined) expect(effect[0](r)).toEqual(effect[1]);
  });
});
