/*
 * Checks the HUD views by running their real prefab factories inside a live scene. Each test
 * mounts a view, assigns its values, ticks the director once and then reads the labels, bar shares
 * or margins, because assigned values reach the nodes on a frame and not in the setter. The slots
 * are the exception, as their completion is read straight after adding pieces.
 */
import { describe, expect, it } from "vitest";
import { director, type Node, Scene, type Widget } from "../../../src/platform/engine/index.ts";
import {
  createLevelCollectionNode,
  createLevelTargetViewNode,
  createLevelTimeViewNode,
  createStoryLevelProgressViewNode,
} from "../../../src/resources/prefabs/game_scene/index.ts";
import {
  LevelCollectionViewImpl,
  LevelTargetViewImpl,
  LevelTimeViewImpl,
  StoryLevelProgressViewImpl,
} from "../../../src/scenes/game_scene/index.ts";
import { useFreshEngine } from "../../engine/entityFixtures.ts";

useFreshEngine();

/**
 * Every call runs a new scene, so a second call within one test replaces the first view's scene.
 * The cast on the result is unchecked: a prefab lacking the component shows up only when the test
 * uses the view.
 */
function shown<T>(create: () => Node, cls: new () => T): T {
  const scene = new Scene("hud");
  director.runScene(scene);
  const node = create();
  scene.addChild(node);
  return node.getComponent(cls as never) as T;
}

const frame = () => director.tick(1 / 60);

describe("the score bar", () => {
  it("places a marker per target, fills to 1/1.1 at the top target and reads score/first target", () => {
    const bar = shown(createStoryLevelProgressViewNode, StoryLevelProgressViewImpl);
    bar.targets = [1000, 1200, 1400];
    bar.progress = 1400;
    frame();
    // The right margins follow 1.1 - target / top target: 1000 / 1400 gives 0.386, 1200 / 1400
    // gives 0.243, and the top target itself gives 0.1.
    const margins = bar.separatorPrefabs.map((holder) => (holder.node.getComponent("Widget") as Widget).right);
    expect(margins[0]).toBeCloseTo(0.386, 3);
    expect(margins[1]).toBeCloseTo(0.243, 3);
    expect(margins[2]).toBeCloseTo(0.1, 3);
    expect(bar.progressBar.progress).toBeCloseTo(1 / 1.1, 9);
    bar.progress = 350;
    frame();
    expect(bar.progressLabel.string).toBe("350/1000");
    // A score beyond the first target is not capped in the label.
    bar.progress = 2500;
    frame();
    expect(bar.progressLabel.string).toBe("2500/1000");
  });

  it("an equal target list redraws nothing; three changes in a frame redraw once, on the next frame", () => {
    const bar = shown(createStoryLevelProgressViewNode, StoryLevelProgressViewImpl);
    bar.targets = [1000, 1200, 1400];
    frame();
    // Writing the label by hand leaves a sentinel: a redraw would overwrite it, so its survival
    // proves that none happened.
    bar.progressLabel.string = "untouched";
    bar.targets = [1000, 1200, 1400];
    frame();
    expect(bar.progressLabel.string).toBe("untouched");
    bar.progress = 10;
    bar.progress = 20;
    bar.progress = 30;
    expect(bar.progressLabel.string).toBe("untouched");
    frame();
    expect(bar.progressLabel.string).toBe("30/1000");
  });
});

describe("the time bar, the slots and the target label", () => {
  // Columns are limit, elapsed, label and bar share. The label rounds the remaining seconds to the
  // nearest whole, so 59.5 reads 60s and 59.4 reads 59s. Negative elapsed time lengthens the label
  // but the share stops at 1; overrun stops at 0, and a zero limit must give 0 and not NaN.
  const times: [number, number, string, number][] = [
    [60, 0.5, "60s", 59.5 / 60],
    [60, 0.6, "59s", 59.4 / 60],
    [60, -9999, "10059s", 1],
    [60, 70, "0s", 0],
    [0, 0, "0s", 0],
  ];
  it.each(times)("play of %d s at %d s elapsed reads %s", (maxTime, time, text, share) => {
    const view = shown(createLevelTimeViewNode, LevelTimeViewImpl);
    view.maxTime = maxTime;
    view.time = time;
    frame();
    expect(view.timeLabel.string).toBe(text);
    expect(view.progressBar.progress).toBeCloseTo(share, 9);
  });

  it("a fifth piece is not a complete collection; the target label reads Target: 1000", () => {
    const slots = shown(createLevelCollectionNode, LevelCollectionViewImpl);
    // Exactly four pieces complete the collection; slot indexes start at zero, so index 3 is the
    // last of them.
    for (let i = 0; i < 4; i++) slots.addItem();
    expect(slots.isCompleted()).toBe(true);
    slots.addItem();
    expect(slots.isCompleted()).toBe(false);
    expect(slots.getSlot(3).name).toBe("slot3");
    const target = shown(createLevelTargetViewNode, LevelTargetViewImpl);
    target.target = 1000;
    frame();
    expect(target.targetLabel.paramValues).toEqual(["1000"]);
  });
});
