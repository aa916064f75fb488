/*
 * Checks a skeleton component that can be stepped and given animations by hand, outside the
 * engine's frame loop. The tests run it with no data, where calls answer false or null, and with a
 * small data object, where time moves exactly as told. No scene or tick is involved.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { SkeletonAnimation } from "../../../src/libraries/zy/ZySkeletonAnimation.ts";
import { Node, Skeleton, SkeletonData } from "../../../src/platform/engine/index.ts";

function skeletonWithData(): SkeletonAnimation {
  const skeleton = new Node("hand").addComponent(SkeletonAnimation);
  // One animation of 1.2 s is enough; the 0.5 s step used below ends well inside it, so looping
  // plays no part.
  skeleton.skeletonData = new SkeletonData("spine/hand/hand", { animations: [{ name: "hand_click", duration: 1.2 }] });
  return skeleton;
}

describe("SkeletonAnimation", () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it("is the node's skeleton component", () => {
    const node = new Node("pet");
    const skeleton = node.addComponent(SkeletonAnimation);
    // The lookup uses the base class, so code that knows only Skeleton also finds this component.
    expect(node.getComponent(Skeleton)).toBe(skeleton);
  });

  it("without skeleton data, stepping by hand answers false and starting an animation gives nothing", () => {
    const warnings = vi.spyOn(console, "warn").mockImplementation(() => {});
    const skeleton = new Node("hand").addComponent(SkeletonAnimation);
    expect(skeleton.updateInternal(0.5)).toBe(false);
    expect(skeleton.setAnimationInternal(0, "hand_click", false)).toBeNull();
    expect(skeleton.pose.animationName).toBeNull();
    // Console warnings are captured to show that missing data is handled in silence.
    expect(warnings).not.toHaveBeenCalled();
  });

  it("stepping by hand advances by exactly the time, even while frozen, and keeps the time scale", () => {
    const skeleton = skeletonWithData();
    // A time scale of 0 would turn a normal step into no movement; the manual step must ignore it
    // and leave it at 0 afterwards.
    skeleton.timeScale = 0;
    const entry = skeleton.setAnimationInternal(0, "hand_click", true)!;

    expect(skeleton.updateInternal(0.5)).toBe(true);
    expect(entry.trackTime).toBeCloseTo(0.5);
    expect(skeleton.pose).toMatchObject({ animationName: "hand_click" });
    expect(skeleton.timeScale).toBe(0);
  });
});
