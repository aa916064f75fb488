/*
 * Tests skeleton playback by its timing, without drawing anything. A skeleton built from the
 * fixture data has its track moved by engine ticks, by direct `update` or `advance` calls, or by a
 * clock it follows, and the tests compare track time, pose and completion reports. Track time
 * keeps growing over loops while the pose time wraps or stops at the animation's end. The last
 * group covers how skeleton data is read from JSON, made loadable and refused, and how its
 * pictures are counted while loading. `warn` is replaced around each test, so tests can count
 * warnings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  director,
  getPendingPictureLoads,
  installSkeletonData,
  instantiate,
  Node,
  resources,
  SKELETON_DATA_INVALID,
  Skeleton,
  SkeletonData,
} from "../../../../src/platform/engine/index.ts";
import handJson from "../../../fixtures/spine/hand.json";
import { runNewScene, useFreshEngine } from "../engineTestSetup.ts";

useFreshEngine();

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

/** A skeleton over the fixture hand (hand_click 1.2 s, wave 0.5 s) on a node of a running scene. */
function liveSkeleton(configure: (skeleton: Skeleton) => void = () => {}): Skeleton {
  const node = new Node("hand");
  const skeleton = node.addComponent(Skeleton);
  // Runs before the node joins a scene and before the data is set, so defaults set here are in
  // place when the data arrives, as values from a prefab would be.
  configure(skeleton);
  runNewScene().addChild(node);
  skeleton.skeletonData = SkeletonData.fromJson("spine/hand/hand", handJson);
  return skeleton;
}

function tick(times: number, dt = 0.1): void {
  for (let i = 0; i < times; i++) director.tick(dt);
}

/** The animation updater's way of stepping: time scale 1 for exactly one update, 0 otherwise. */
function stepByHand(skeleton: Skeleton, dt: number): void {
  skeleton.timeScale = 1;
  skeleton.update(dt);
  // Back to 0 so that engine ticks between two steps add no time of their own.
  skeleton.timeScale = 0;
}

describe("Skeleton", () => {
  // At scale 1 each 0.1 s tick moves 0.1, and 1.2 / 0.1 = 12 ticks; at 1.5 it moves 0.15, and 1.2
  // / 0.15 = 8.
  it.each([
    [1, 12],
    [1.5, 8],
  ])("a 1.2 s animation played once at time scale %d completes once, on tick %d", (timeScale, ticks) => {
    const skeleton = liveSkeleton();
    const completed: string[] = [];
    skeleton.setCompleteListener((entry) => completed.push(entry.animation.name));
    skeleton.timeScale = timeScale;
    skeleton.setAnimation(0, "hand_click", false);
    tick(ticks - 1);
    expect(completed).toEqual([]);
    tick(1);
    expect(completed).toEqual(["hand_click"]);
    // Ticks long past the end: an animation that does not loop must not report completion again.
    tick(20);
    expect(completed).toEqual(["hand_click"]);
  });

  it("at time scale 0 engine frames neither move nor complete it; stepping by hand moves it by exactly dt", () => {
    const skeleton = liveSkeleton();
    const complete = vi.fn();
    skeleton.setCompleteListener(complete);
    skeleton.timeScale = 0;
    skeleton.setAnimation(0, "hand_click", true);
    // Three seconds of ticks, enough for two full loops if the time scale were ignored.
    tick(30);
    expect(skeleton.getTrackTime(0)).toBe(0);
    expect(complete).not.toHaveBeenCalled();

    stepByHand(skeleton, 0.5);
    expect(skeleton.getTrackTime(0)).toBe(0.5);
    stepByHand(skeleton, 0.5);
    stepByHand(skeleton, 0.5);
    tick(10);
    expect(skeleton.getTrackTime(0)).toBeCloseTo(1.5);
    // Three steps of 0.5 give a track time of 1.5; the looping pose wraps at 1.2 and shows 0.3,
    // and passing 1.2 once makes one completion.
    expect(skeleton.pose).toEqual({ animationName: "hand_click", time: expect.closeTo(0.3) });
    expect(complete).toHaveBeenCalledOnce();
  });

  it("an idle skeleton stepped unread shows the time, pose and completions of one stepped and read each time", () => {
    const [idle, watched] = [liveSkeleton(), liveSkeleton()];
    const entries = [idle, watched].map((skeleton) => skeleton.setAnimation(0, "wave", true)!);
    // Thirteen steps of 0.1 reach 1.3, past the ends of the 0.5 s loop at 0.5 and 1.0. Both
    // skeletons are moved by direct calls, with no engine ticks.
    for (let i = 0; i < 13; i++) {
      idle.advance(0.1);
      watched.advance(0.1);
      // Read only for its effect: `watched` has to work out its pose after each step, while `idle`
      // is not read until the loop is over. Both must end up the same.
      void watched.pose;
    }
    expect(idle.getTrackTime(0)).toBeCloseTo(watched.getTrackTime(0), 12);
    expect(idle.pose).toEqual(watched.pose);
    expect(entries.map((entry) => [entry.isComplete, entry.trackTime.toFixed(9)])).toEqual([
      [true, "1.300000000"],
      [true, "1.300000000"],
    ]);
  });

  it("following a clock, its tracks advance by what the clock gains, on top of steps, until it stops following", () => {
    const skeleton = liveSkeleton();
    skeleton.timeScale = 0;
    const clock = { time: 5 };
    skeleton.setAnimation(0, "wave", true);
    // The clock's time at this moment is the starting point, so moving it from 5 to 5.25 adds 0.25
    // to the track and not 5.25.
    skeleton.followTime(clock);
    clock.time = 5.25;
    expect(skeleton.getTrackTime(0)).toBe(0.25);
    skeleton.advance(0.25);
    clock.time = 5.5;
    tick(3);
    // The clock's gain of 0.5 plus the direct step of 0.25 makes 0.75; the ticks add nothing at
    // scale 0. In a 0.5 s loop that shows the pose at 0.25.
    expect([skeleton.getTrackTime(0), skeleton.pose]).toEqual([0.75, { animationName: "wave", time: 0.25 }]);
    // What the clock has gained so far is kept; its later jump to 9 no longer counts.
    skeleton.followTime(null);
    clock.time = 9;
    expect(skeleton.getTrackTime(0)).toBe(0.75);
  });

  it("a copy shows the original's tracks as they stand, clock included, and follows no clock itself", () => {
    const skeleton = liveSkeleton();
    skeleton.timeScale = 0;
    const clock = { time: 0 };
    skeleton.setAnimation(0, "hand_click", true);
    skeleton.followTime(clock);
    clock.time = 0.5;
    // Copied while the clock has gained 0.5, so the copy starts there. The clock's next move to
    // 0.75 reaches only the original.
    const copy = instantiate(skeleton.node).getComponent(Skeleton)!;
    clock.time = 0.75;
    expect([copy.getTrackTime(0), skeleton.getTrackTime(0)]).toEqual([0.5, 0.75]);
    expect(copy.getCurrent(0)).not.toBe(skeleton.getCurrent(0));
  });

  it("the pose changes only in an update: a zero update shows the new animation's first pose", () => {
    const skeleton = liveSkeleton();
    skeleton.setAnimation(0, "hand_click", true);
    skeleton.update(0.4);
    skeleton.setAnimation(0, "wave", false);
    // The track already holds "wave", but the shown pose stays on the old animation until the next
    // update.
    expect(skeleton.pose).toEqual({ animationName: "hand_click", time: expect.closeTo(0.4) });
    skeleton.update(0);
    expect(skeleton.pose).toEqual({ animationName: "wave", time: 0 });
  });

  it("setting the track time moves a playing track without reporting completions, and leaves an empty track empty", () => {
    const skeleton = liveSkeleton();
    const complete = vi.fn();
    skeleton.setCompleteListener(complete);
    // Nothing is playing on the track, so there is no time to set and no entry may be created for
    // it.
    skeleton.setTrackTime(0, 3);
    expect(skeleton.getCurrent(0)).toBeNull();
    expect(skeleton.getTrackTime(0)).toBe(0);

    skeleton.setAnimation(0, "hand_click", false);
    // Jumps straight past the 1.2 s end. The next update brings the track time to 2.1 while the
    // pose stops at 1.2, and neither step reports a completion.
    skeleton.setTrackTime(0, 2);
    skeleton.update(0.1);
    expect(skeleton.getTrackTime(0)).toBeCloseTo(2.1);
    expect(skeleton.pose.time).toBe(1.2);
    expect(complete).not.toHaveBeenCalled();
  });

  it("an unknown animation warns once, lasts 0 s and leaves the track as it was", () => {
    const skeleton = liveSkeleton();
    const playing = skeleton.setAnimation(0, "wave", true);
    expect(skeleton.setAnimation(0, "jump", true)).toBeNull();
    expect(skeleton.getAnimationDuration("jump")).toBe(0);
    expect(skeleton.getCurrent(0)).toBe(playing);
    // The name was asked for twice, once to play it and once for its duration, yet there is one
    // warning.
    expect(warn).toHaveBeenCalledOnce();
    expect(String(warn.mock.calls[0][0])).toContain('"jump"');
  });

  it.each([
    [
      "with a default animation from the prefab, it plays looping",
      "hand_click",
      { animationName: "hand_click", time: expect.closeTo(0.2) },
    ],
    ["without one, it stays in the rest pose", "", { animationName: null, time: 0 }],
  ])("%s", (_case, defaultAnimation, pose) => {
    const skeleton = liveSkeleton((s) => {
      s.defaultAnimation = defaultAnimation;
    });
    // Fourteen ticks make 1.4 s; looping at 1.2 leaves 0.2, the time expected for the default
    // animation.
    tick(14);
    expect(skeleton.pose).toEqual(pose);
  });

  it("skins: the prefab's default skin applies with the data, an unknown skin warns and keeps the current one", () => {
    const skeleton = liveSkeleton((s) => {
      s.defaultSkin = "night";
    });
    expect(skeleton.skin).toBe("night");
    skeleton.setSkin("summer");
    expect(skeleton.skin).toBe("night");
    expect(warn).toHaveBeenCalledOnce();
    skeleton.setSkin("default");
    expect(skeleton.skin).toBe("default");
  });

  it("drawing state: placeholder size, premultiplied alpha, never cached, slot outlines", () => {
    const skeleton = liveSkeleton();
    expect(skeleton.placeholderSize).toEqual({ width: 120, height: 160 });
    expect(skeleton.premultipliedAlpha).toBe(true);
    expect(skeleton.isAnimationCached()).toBe(false);
    expect(skeleton.findSlot("clip")?.attachment?.vertices).toHaveLength(8);
    // A slot may exist with nothing attached: it is found, and its attachment is null.
    expect(skeleton.findSlot("empty")?.attachment).toBeNull();
  });
});

describe("SkeletonData", () => {
  it("JSON files under spine/ become loadable skeleton data at their own path", async () => {
    resources.addJson("spine/hand/hand", handJson);
    // Its only animation has no duration, so it cannot become skeleton data.
    resources.addJson("spine/broken", { animations: { idle: {} } });
    // Has to come after the JSON files are added, as it turns those already in the store into
    // skeleton data.
    await installSkeletonData(resources);
    const data = await resources.load("spine/hand/hand", SkeletonData);
    expect(data.findAnimation("hand_click")).toEqual({ name: "hand_click", duration: 1.2 });
    // The bad file is left out with one warning and does not stop the good one from being
    // installed.
    expect(resources.has("spine/broken", SkeletonData)).toBe(false);
    expect(warn).toHaveBeenCalledOnce();
  });

  it("counts a part picture's load as pending from its first request until it settles, once per path", async () => {
    const pictures = SkeletonData.defaultPictureSource!;
    // The pending count is shared by all skeleton data, so the test compares it with this starting
    // value and does not assume zero.
    const before = getPendingPictureLoads();
    // The first request starts the load and returns null for now; the second finds it under way
    // and adds nothing to the count.
    expect(pictures("spine/test/arm")).toBeNull();
    expect(pictures("spine/test/arm")).toBeNull();
    expect(getPendingPictureLoads() - before).toBe(1);
    await vi.waitFor(() => expect(getPendingPictureLoads()).toBe(before));
    expect(pictures("spine/test/arm")).not.toBeNull();
  });

  // Each row is refused with the same error. Vertices need an even count, so three numbers fail,
  // and a default skin has to be among the listed skins: "night" is not in a list holding only
  // "day".
  it.each([
    ["not an object", []],
    ["no animations", { skins: ["default"] }],
    ["an animation without duration", { animations: { idle: { duration: -1 } } }],
    ["odd slot vertices", { animations: {}, slots: { a: { attachment: "a", vertices: [1, 2, 3] } } }],
    ["a default skin it lacks", { animations: {}, skins: ["day"], defaultSkin: "night" }],
  ])("rejects %s", (_case, json) => {
    expect(() => SkeletonData.fromJson("spine/bad", json)).toThrow(SKELETON_DATA_INVALID);
  });
});
