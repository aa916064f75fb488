/*
 * Plays a four-frame clip on a sprite and reads which frame is shown after a number of engine
 * ticks. Time moves only through director.tick, so the results do not depend on the real clock. A
 * tick lasts 0.125 seconds, exactly one frame at 8 frames per second, and sums of it carry no
 * rounding error.
 */
import { describe, expect, it } from "vitest";
import { director, Node } from "../../../../../src/platform/engine/index.ts";
import { AnimationClip, WrapMode } from "../../../../../src/platform/engine/resources/AnimationClip.ts";
import { SpriteFrame } from "../../../../../src/platform/engine/resources/SpriteFrame.ts";
import { Animation } from "../../../../../src/platform/engine/widgets/graphics/Animation.ts";
import { Sprite } from "../../../../../src/platform/engine/widgets/graphics/Sprite.ts";
import { runNewScene, useFreshEngine } from "../../engineTestSetup.ts";

useFreshEngine();

/** Four frames "f0".."f3" at 8 frames per second: half a second at speed 1. */
function jump(options: { speed?: number; wrapMode?: WrapMode } = {}): AnimationClip {
  const frames = [0, 1, 2, 3].map((i) => new SpriteFrame(null, undefined, `f${i}`));
  return new AnimationClip("jump", { frames, sample: 8, ...options });
}

/**
 * The sprite sits on the same node as the animation, and the node must be in the running scene for
 * the ticks to reach it.
 */
function animated(clip: AnimationClip): { animation: Animation; shown: () => string | undefined } {
  const node = new Node("dolphin");
  runNewScene().addChild(node);
  const sprite = node.addComponent(Sprite);
  const animation = node.addComponent(Animation);
  animation.defaultClip = clip;
  return { animation, shown: () => sprite.spriteFrame?.name };
}

function tick(times: number, dt = 0.125): void {
  for (let i = 0; i < times; i++) director.tick(dt);
}

describe("Animation", () => {
  it("play shows the default clip frame by frame and a clip that does not loop stops on its last frame", () => {
    const { animation, shown } = animated(jump());
    expect(animation.play()?.duration).toBe(0.5);
    expect(shown()).toBe("f0");
    tick(2);
    expect(shown()).toBe("f2");
    // Four ticks make 0.5 seconds, the full duration, so the clip ends here.
    tick(2);
    expect([shown(), animation.isPlaying]).toEqual(["f3", false]);
  });

  it.each([
    ["speed 2 plays twice as fast", { speed: 2 }, 1, "f2"],
    ["a looping clip starts over", { wrapMode: WrapMode.LOOP }, 5, "f1"],
  ])("%s", (_case, options, ticks, frame) => {
    // One tick at speed 2 covers 0.25 seconds, which is frame 2. Five ticks of the loop make
    // 0.625, which wraps to 0.125 and shows frame 1.
    const { animation, shown } = animated(jump(options));
    animation.play();
    tick(ticks);
    expect(shown()).toBe(frame);
  });

  it("stop holds the frame shown; an unknown clip does not play", () => {
    const { animation, shown } = animated(jump({ speed: 2 }));
    animation.play("jump");
    tick(1);
    animation.stop();
    tick(3);
    expect(shown()).toBe("f2");
    // The duration stays 0.5 at speed 2: speed changes how fast time passes, not the clip's stated
    // length.
    expect(animation.getAnimationState("jump")).toMatchObject({ duration: 0.5, speed: 2, isPlaying: false });
    expect(animation.play("swim")).toBeNull();
  });
});
