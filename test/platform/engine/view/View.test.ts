/*
 * Checks how a design size, a policy and a frame size combine into a scale and a visible area.
 */
import { describe, expect, it } from "vitest";
import { ResolutionPolicy, View } from "../../../../src/platform/engine/index.ts";

describe("View", () => {
  it.each([
    // policy, frame, scale, visible size
    [ResolutionPolicy.SHOW_ALL, [1920, 1080], 1, [1920, 1080]],
    [ResolutionPolicy.SHOW_ALL, [2400, 1080], 1, [2400, 1080]],
    [ResolutionPolicy.SHOW_ALL, [960, 1080], 0.5, [1920, 2160]],
    [ResolutionPolicy.FIXED_HEIGHT, [960, 1080], 1, [960, 1080]],
    [ResolutionPolicy.FIXED_HEIGHT, [1200, 540], 0.5, [2400, 1080]],
  ] as const)("a %s design of 1920 x 1080 in a %j frame has scale %d and shows %j", (policy, frame, scale, visible) => {
    const view = new View();
    view.setDesignResolutionSize(1920, 1080, policy);
    view.setFrameSize(frame[0], frame[1]);
    // SHOW_ALL takes the smaller ratio: a 960 x 1080 frame gives min(0.5, 1) = 0.5, and dividing
    // the frame by it shows 1920 x 2160.
    expect(view.getScale()).toBe(scale);
    expect(view.getVisibleSize()).toEqual({ width: visible[0], height: visible[1] });
  });
});
