/*
 * Checks the moving decorations of the level backgrounds, each an animation component on a host
 * node that moves or shows a child view. The tests wire the component, put the host into a scene,
 * step frames of 1/60 s and compare the view's position or opacity with the expected path.
 * Scripted random sources make crossing times and jump places predictable. The last groups build
 * the real backgrounds and check their wiring and which source they draw from.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Node, type RandomSource, SkeletonData, setRandomSource } from "../../../src/platform/engine/index.ts";
import { createBackgroundNode, LEVEL_BACKGROUNDS } from "../../../src/resources/prefabs/level_backgrounds/index.ts";
import {
  CloudAnimation,
  DolphinAnimation,
  HelicopterAnimation,
  setDecorationRandomSource,
} from "../../../src/scenes/common/index.ts";
import { skeletonOn } from "../../../src/utils/index.ts";
import { runNewScene, useFreshEngine } from "../../utils/utilsTestSetup.ts";
import { tick } from "./viewTestKit.ts";

useFreshEngine();
// Both sources are set for the whole module, so a scripted one left in place would carry over into
// the next test.
afterEach(() => {
  setRandomSource(null);
  setDecorationRandomSource(null);
});

/**
 * The host's width. Positions count from its centre, so its edges are at −960 and 960.
 */
const W = 1920;
const VIEW_WIDTH = 200;
const STEP = 1 / 60;

/** A source that answers the given values in turn, then repeats the last. */
function scripted(...values: number[]): RandomSource & { draws: number } {
  return {
    draws: 0,
    next() {
      // `draws` goes on counting after the list has run out, so it gives the total number of
      // calls.
      return values[Math.min(this.draws++, values.length - 1)];
    },
  };
}

function host(x: number): { host: Node; view: Node } {
  const node = new Node("host");
  node.setContentSize(W, 100);
  const view = new Node("view");
  view.setContentSize(VIEW_WIDTH, 50);
  view.setPosition(x, 300);
  node.addChild(view);
  return { host: node, view };
}

/** Steps whole frames for `seconds`. */
function run(seconds: number): void {
  // Rounded because dividing by 1/60 may miss a whole number by a hair: 7.5 s has to be 450
  // frames.
  tick(STEP, Math.round(seconds / STEP));
}

describe("a drifting cloud", () => {
  it("from the centre, with a crossing of 30 s, reaches the left edge at 15 s, then crosses in 30 s and 15 s by turns", () => {
    const { host: node, view } = host(0);
    const cloud = node.addComponent(CloudAnimation);
    cloud.view = view;
    // A draw of 0.5 makes a full crossing last 30 s; the draw of 0 in the next test makes it 25 s.
    cloud.random = scripted(0.5);
    runNewScene().addChild(node);
    run(7.5);
    expect(view.x).toBeCloseTo(-W / 4, 0);
    // Stops one frame short of 15 s, because the frame that ends the crossing puts the cloud back
    // on the right. The loose match below covers the roughly 1 unit still to go.
    run(7.5 - STEP);
    expect(view.x).toBeCloseTo(-W / 2, -1);
    expect(view.y).toBe(300);
    run(STEP);
    // Back at the right-hand start, then a full crossing of 30 s.
    const middle = (W / 2 + VIEW_WIDTH - W / 2) / 2;
    // A full crossing runs from 1160 to −960, so its midpoint is 100, reached after 15 of the 30
    // s.
    run(15);
    expect(view.x).toBeCloseTo(middle, 0);
    run(15);
    // And one of the first crossing's 15 s.
    run(7.5);
    expect(view.x).toBeCloseTo(middle, 0);
  });

  it("from the right-hand start takes e × (W + its width) / W on its first crossing", () => {
    const { host: node, view } = host(W / 2 + VIEW_WIDTH);
    const cloud = node.addComponent(CloudAnimation);
    cloud.view = view;
    cloud.random = scripted(0);
    runNewScene().addChild(node);
    // 25 × 2120 / 1920 is about 27.6 s. Half of that covers 1060 units, from 1160 to 100, which is
    // half the view's width.
    const first = (25 * (W + VIEW_WIDTH)) / W;
    run(first / 2);
    expect(view.x).toBeCloseTo(VIEW_WIDTH / 2, -1);
  });
});

describe("the helicopter", () => {
  it("crosses from W / 2 + its width to −W / 2 in 10 s a pass, pass after pass", () => {
    // The 600 has no effect on the path: after one frame the view is already near 1160.
    const { host: node, view } = host(600);
    node.addComponent(HelicopterAnimation).view = view;
    runNewScene().addChild(node);
    for (let pass = 0; pass < 3; pass++) {
      run(STEP);
      // A pass covers 2120 units in 10 s, about 3.5 a frame, so 30 leaves room for a few frames of
      // drift over the passes.
      expect(view.x).toBeGreaterThan(W / 2 + VIEW_WIDTH - 30);
      run(5 - STEP);
      expect(view.x).toBeCloseTo(VIEW_WIDTH / 2, -1);
      run(5);
    }
  });
});

describe("the dolphin", () => {
  const JUMP = 1.6;

  // The first draw decides the turn and the later ones the place of each jump, so the order of the
  // scripted values matters.
  function dolphinOn(
    turn: number,
    places: number[],
  ): { host: Node; view: Node; random: RandomSource & { draws: number } } {
    const { host: node } = host(0);
    const view = new Node("dolphin");
    const data = new SkeletonData("test/dolphin", {
      animations: [{ name: "jump", duration: JUMP }],
      defaultAnimation: "jump",
    });
    const skeleton = skeletonOn(view, "test/dolphin", "", () => data);
    // At double speed the 1.6 s clip plays in 0.8 s, which is the `JUMP / 2` used below.
    skeleton.timeScale = 2;
    node.addChild(view);
    const dolphin = node.addComponent(DolphinAnimation);
    dolphin.dolphin = skeleton;
    const random = scripted(turn, ...places);
    dolphin.random = random;
    runNewScene().addChild(node);
    return { host: node, view, random };
  }

  it("jumps for its clip's time over its speed at a new place each time, and is hidden 4 s between jumps", () => {
    // A place draw p lands at (p − 0.5) × 1920: 0.75 gives 480 and 0.25 gives −480.
    const { view, host: node } = dolphinOn(0.9, [0.75, 0.25]);
    // Shown at once for the first jump, at a quarter of the width right of the centre.
    tick(STEP);
    expect(view.opacity).toBe(255);
    expect(view.x).toBeCloseTo(W / 4);
    // The jump ends at frame 48. This stops at frame 47, and the next run goes to 49, one frame to
    // either side. The 240 hidden frames are bracketed in the same way, at frames 287 and 289.
    run(JUMP / 2 - 2 * STEP);
    expect(view.opacity).toBe(255);
    run(2 * STEP);
    expect(view.opacity).toBe(0);
    run(4 - 2 * STEP);
    expect(view.opacity).toBe(0);
    run(2 * STEP);
    expect(view.opacity).toBe(255);
    expect(view.x).toBeCloseTo(-W / 4);
    // With the turn drawn as 1 it never mirrors.
    expect(node.scaleX).toBe(1);
  });

  // A low draw flips the host at each jump, so the scale alternates from −1; a high one leaves it
  // at 1.
  it.each([
    [0.2, [-1, 1, -1]],
    [0.8, [1, 1, 1]],
  ])("with a turn draw of %d, the host's mirroring per jump is %j", (turn, scales) => {
    const { host: node } = dolphinOn(turn, [0.5]);
    const seen: number[] = [];
    for (let jump = 0; jump < 3; jump++) {
      tick(STEP);
      seen.push(node.scaleX);
      // One cycle is 0.8 s of jump and 4 s hidden. The frame ticked before the reading is taken
      // off, so each pass starts on a new jump.
      run(JUMP / 2 + 4 - STEP);
    }
    expect(seen).toEqual(scales);
  });
});

describe("the decorated level backgrounds", () => {
  it("move their clouds, helicopter and dolphin for a minute without drawing from the engine's source", () => {
    const engine = scripted(0.5);
    // Installed only to count draws, and before the background is made, so draws during its
    // creation count too.
    setRandomSource(engine);
    const decorations = scripted(0.1, 0.6, 0.3);
    setDecorationRandomSource(decorations);
    const row = LEVEL_BACKGROUNDS.find((background) => background.id === "area_2_day")!;
    const background = createBackgroundNode(row);
    runNewScene().addChild(background);
    // A decoration is a named child of the background, and its own first child is the view that
    // moves.
    const view = (name: string) => background.getChildByName(name)!.children[0];
    const start = ["cloud_0", "cloud_1", "helicopter"].map((name) => view(name).x);
    run(1);
    expect(["cloud_0", "cloud_1", "helicopter"].map((name) => view(name).x)).not.toEqual(
      expect.arrayContaining([start[0], start[1], start[2]]),
    );
    expect(view("dolphin").opacity).toBe(255);
    run(59);
    expect(engine.draws).toBe(0);
    expect(decorations.draws).toBeGreaterThan(3);
  });

  it.each(LEVEL_BACKGROUNDS.filter((row) => row.decorations.length > 0).map((row) => [row.prefab, row] as const))(
    "%s animates each of its decorations",
    (_prefab, row) => {
      const background = createBackgroundNode(row);
      // The first child is not a decoration; the others must follow the order of the row's list.
      const kinds = background.children.slice(1).map((decoration) => {
        // The component must point at its own decoration's first child. One that is missing or
        // wired to another node falls through to "still".
        if (decoration.getComponent(CloudAnimation)?.view === decoration.children[0]) return "cloud";
        if (decoration.getComponent(DolphinAnimation)?.dolphin?.node === decoration.children[0]) return "dolphin";
        if (decoration.getComponent(HelicopterAnimation)?.view === decoration.children[0]) return "helicopter";
        return "still";
      });
      expect(kinds).toEqual(row.decorations.map((decoration) => decoration.kind));
    },
  );
});
