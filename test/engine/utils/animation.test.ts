/*
 * Exercises animation tools that move only by the time handed to them, not by engine frames. One
 * drives a skeleton's track, one filters repeated requests for the same looping animation, and one
 * steps a list of actions. The tests feed fixed time steps and compare track times, callback logs
 * and the list of remaining actions, including changes made to that list while it is being
 * stepped.
 */
import { describe, expect, it } from "vitest";
import { AnimationHelper, AnimationUpdater, Animator, UpdateAction } from "../../../src/engine/utils/index.ts";
import {
  callFunc,
  delayTime,
  director,
  moveBy,
  Node,
  Scene,
  Skeleton,
  SkeletonData,
  sequence,
  targetedAction,
} from "../../../src/platform/engine/index.ts";
import { useFreshEngine } from "../entityFixtures.ts";

useFreshEngine();

/** A skeleton with "idle" (0.8 s) and "dig" (0.3 s) on a node of the running scene. */
function liveSkeleton(): Skeleton {
  const scene = new Scene("level");
  director.runScene(scene);
  const node = new Node("mole");
  scene.addChild(node);
  const skeleton = node.addComponent(Skeleton);
  skeleton.skeletonData = new SkeletonData("skeletons/mole", {
    animations: [
      { name: "idle", duration: 0.8 },
      { name: "dig", duration: 0.3 },
    ],
  });
  return skeleton;
}

describe("AnimationUpdater", () => {
  it("leaves the skeleton still under engine frames; update(dt) moves its track by exactly dt, a loop wrapping", () => {
    const skeleton = liveSkeleton();
    const updater = new AnimationUpdater(skeleton);
    expect(updater.playAnimation("idle", true)).toBe(0.8);
    // The skeleton sits in the running scene, so these two frames would add 0.2 s to its track if
    // the updater did not hold it still.
    director.tick(0.1);
    director.tick(0.1);
    expect(updater.time).toBe(0);
    updater.update(0.5);
    expect(updater.time).toBe(0.5);
    updater.update(0.5);
    expect(updater.time).toBe(1);
    // The updater's time counts on past the end, 0.5 + 0.5 = 1, while the position inside the 0.8
    // s loop wraps to 1 - 0.8 = 0.2.
    expect(skeleton.getCurrent(0)!.animationTime).toBeCloseTo(0.2);
    // The scale must be 0 again after an update; otherwise the next engine frame would move the
    // track a second time.
    expect(skeleton.timeScale).toBe(0);
  });

  it("time set on an empty track changes nothing; on a playing one the animation resumes there", () => {
    const skeleton = liveSkeleton();
    const updater = new AnimationUpdater(skeleton);
    updater.time = 3;
    expect([updater.time, skeleton.getCurrent(0)]).toEqual([0, null]);
    updater.playAnimation("dig", false);
    updater.time = 0.25;
    updater.update(0.01);
    // 0.25 + 0.01 stays below the 0.3 s length of "dig", so the one-shot is still playing when its
    // time is read.
    expect(updater.time).toBeCloseTo(0.26);
  });
});

describe("AnimationHelper", () => {
  // Each row holds a label, the requests as name and loop flag, and the names that should reach
  // the callback. A request is dropped only if it loops and repeats the animation played last; a
  // one-shot in between makes the same loop count as new.
  it.each<[string, [string, boolean][], string[]]>([
    [
      "the same looping animation twice plays it once",
      [
        ["idle", true],
        ["idle", true],
      ],
      ["idle"],
    ],
    [
      "a looping one again after a one-shot plays it again",
      [
        ["idle", true],
        ["dig", false],
        ["idle", true],
      ],
      ["idle", "dig", "idle"],
    ],
    [
      "another looping animation plays it",
      [
        ["idle", true],
        ["walk", true],
        ["idle", true],
      ],
      ["idle", "walk", "idle"],
    ],
    [
      "a one-shot twice plays it twice",
      [
        ["dig", false],
        ["dig", false],
      ],
      ["dig", "dig"],
    ],
  ])("%s", (_label, asked, played) => {
    const calls: string[] = [];
    const helper = new AnimationHelper((name) => {
      calls.push(name);
      // The name's length stands in for a duration. The second "idle" request must still return 4
      // although this callback does not run for it, so the helper has to remember the last result.
      return name.length;
    });
    for (const [name, loop] of asked) expect(helper.playAnimation(name, loop)).toBe(name.length);
    expect(calls).toEqual(played);
  });
});

describe("Animator", () => {
  // The callback runs in the very step that completes the delay: 0.4 reaches 1.2 in step 3, 0.25
  // reaches exactly 1 in step 4. Sixty additions of 1/60 are subject to rounding, and the last row
  // pins that this does not push the call to step 61.
  it.each([
    [0.4, 3],
    [0.25, 4],
    [1 / 60, 60],
  ])("a 1 s delay then a callback, stepped by %d, calls back in step %d and then holds no action", (dt, callStep) => {
    const calledAt: number[] = [];
    let steps = 0;
    const animator = new Animator().addAction(
      sequence(
        delayTime(1),
        callFunc(() => calledAt.push(steps)),
      ),
    );
    // The loop counts in the outer variable because the callback reads it; two extra steps show
    // that the call is not repeated.
    for (steps = 1; steps <= callStep + 2; steps++) animator.animate(dt);
    expect(calledAt).toEqual([callStep]);
    expect(animator.getActions()).toEqual([]);
  });

  it("moves a real node through a targeted action only when animated, never by engine frames", () => {
    const scene = new Scene("level");
    director.runScene(scene);
    const item = new Node("item");
    scene.addChild(item);
    // The animator is given no node, so the action has to carry its own target. Half of the 1 s
    // move by 10 puts the item at 5.
    const animator = new Animator().addAction(targetedAction(item, moveBy(1, 10, 0)));
    director.tick(0.5);
    expect(item.x).toBe(0);
    animator.animate(0.5);
    expect(item.x).toBe(5);
  });

  it("removeAllActions from a callback still steps the following actions once in that call, and never again", () => {
    const log: string[] = [];
    const animator = new Animator();
    // The running call goes through the actions it started with, so b and c still get 0.1, and the
    // emptied list leaves nothing to receive 0.2.
    animator
      .addAction(callFunc(() => animator.removeAllActions()))
      .addAction(new UpdateAction((dt) => log.push(`b ${dt}`)))
      .addAction(new UpdateAction((dt) => log.push(`c ${dt}`)));
    animator.animate(0.1);
    animator.animate(0.2);
    expect(log).toEqual(["b 0.1", "c 0.1"]);
    expect(animator.getActions()).toEqual([]);
  });

  it("an action added from a callback first moves in the next call", () => {
    const log: number[] = [];
    const animator = new Animator();
    // The new action joins while a step is under way and misses that step's 0.1; its first entry
    // is 0.2.
    animator.addAction(callFunc(() => animator.addAction(new UpdateAction((dt) => log.push(dt)))));
    animator.animate(0.1);
    animator.animate(0.2);
    expect(log).toEqual([0.2]);
  });

  it("an UpdateAction hands on every step's dt and never ends; its clone calls the same callback", () => {
    const log: number[] = [];
    const action = new UpdateAction((dt) => log.push(dt));
    const animator = new Animator().addAction(action).addAction(action.clone());
    animator.animate(0.1);
    animator.animate(0.3);
    // Original and clone write to one log, so each step's dt shows up twice.
    expect(log).toEqual([0.1, 0.1, 0.3, 0.3]);
    expect(animator.getActions()).toHaveLength(2);
  });
});
