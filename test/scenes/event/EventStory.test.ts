/*
 * Drives a two-page story by time and touch, and watches frame opacities, the active page and the
 * finish callback. The story is built by hand, given its roots and callback, and put into a
 * running scene. Each test then advances the engine and a faked wall clock together in steps of
 * 0.1 s, with touches sent in between at the story's centre. Every test gets a fresh story, with
 * the clock back at its start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director, input, Node, type Scene } from "../../../src/platform/engine/index.ts";
import { EventStory } from "../../../src/scenes/event/index.ts";
import { runNewScene, useFreshEngine } from "../../libraries/zy/zyTestSetup.ts";

const FRAME_DT = 0.1;
const START_MS = Date.UTC(2025, 0, 15, 10, 0, 0);

interface StoryWorld {
  story: EventStory;
  /** pages[p][f] is frame f of page p of the start story. */
  pages: Node[][];
  pageNodes: Node[];
  callback: ReturnType<typeof vi.fn>;
}

/** A start story of two pages of two frames each (and an end story that must stay untouched), over the window. */
function mountStory(scene: Scene): StoryWorld {
  const node = new Node("event_story");
  node.setContentSize(1280, 720);
  node.setPosition(640, 360);
  const roots = ["start", "end"].map((name) => {
    const root = new Node(name);
    node.addChild(root);
    for (let p = 0; p < 2; p++) {
      const page = new Node(`page_${p}`);
      root.addChild(page);
      for (let f = 0; f < 2; f++) page.addChild(new Node(`frame_${f}`));
    }
    return root;
  });
  const story = node.addComponent(EventStory);
  // The first root is the start story and the second the end story; both are given before the node
  // enters the scene.
  story.list = roots;
  const callback = vi.fn();
  story.setCallback(callback);
  scene.addChild(node);
  // Copies of the child lists, so the tests keep hold of these nodes whatever happens to the
  // originals.
  const pageNodes = roots[0].children.slice();
  return { story, pageNodes, pages: pageNodes.map((page) => page.children.slice()), callback };
}

describe("EventStory", () => {
  useFreshEngine();
  let world: StoryWorld;
  let elapsed: number;

  /** Frames of 0.1 s with the wall clock moving along. */
  function run(seconds: number, each?: () => void): void {
    for (let i = 0; i < Math.round(seconds / FRAME_DT); i++) {
      // Rounded to tenths, since adding 0.1 over and over drifts: 0.2 + 0.1 gives
      // 0.30000000000000004.
      elapsed = Math.round((elapsed + FRAME_DT) * 10) / 10;
      // The clock moves before the tick, so code run in that frame sees a time that agrees with
      // its frame step.
      vi.setSystemTime(START_MS + elapsed * 1000);
      director.tick(FRAME_DT);
      each?.();
    }
  }

  const centre = () => world.story.node.convertToWorldSpaceAR({ x: 0, y: 0 });
  // Down and up are separate so that time can run while the finger is held.
  const touchDown = (id: number) => input.touchBegan(id, centre().x, centre().y);
  const touchUp = (id: number) => input.touchEnded(id, centre().x, centre().y);
  const tap = () => input.tap(centre().x, centre().y);
  const opacities = () => world.pages.map((frames) => frames.map((frame) => frame.opacity));

  beforeEach(() => {
    // Replaces Date alone; other timers stay real.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(START_MS);
    elapsed = 0;
    world = mountStory(runNewScene());
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it("without input shows a frame every 3 s, turns the page, and finishes once about 3 s after the last", () => {
    const shownAt: (number | null)[] = [null, null, null, null];
    let firstPageActiveWhenTurned: boolean | null = null;
    const finishedAt: number[] = [];
    world.callback.mockImplementation(() => finishedAt.push(elapsed));
    // Four seconds longer than the expected end at 12 s, so a second finish would be caught.
    run(16, () => {
      world.pages.flat().forEach((frame, index) => {
        // Keeps the first moment at which each frame becomes visible.
        if (shownAt[index] !== null || frame.opacity === 0) return;
        shownAt[index] = elapsed;
        // Index 2 is the first frame of page two; by then page one must already be hidden.
        if (index === 2) firstPageActiveWhenTurned = world.pageNodes[0].active;
      });
    });
    shownAt.forEach((time, index) => {
      // Expected at 0, 3, 6 and 9 s, give or take two frames.
      expect(time).not.toBeNull();
      expect(Math.abs(time! - index * 3)).toBeLessThanOrEqual(0.2);
    });
    expect(firstPageActiveWhenTurned).toBe(false);
    expect(finishedAt).toHaveLength(1);
    expect(Math.abs(finishedAt[0] - 12)).toBeLessThanOrEqual(0.2);
    expect(world.story.node.children[1].children.flatMap((page) => page.children.map((f) => f.opacity))).toEqual([
      0, 0, 0, 0,
    ]);
  });

  it("a short tap on the last frame ends the story at once; later taps and time change nothing", () => {
    run(0.5);
    // The first frame is up by itself, so three taps bring the other three.
    for (let i = 0; i < 3; i++) {
      expect(tap()).toBe(world.story.node);
      run(0.2);
    }
    expect(opacities()).toEqual([
      [255, 255],
      [255, 255],
    ]);
    expect(world.callback).not.toHaveBeenCalled();
    // No frame runs before the check, so the callback fires within the tap itself.
    tap();
    expect(world.callback).toHaveBeenCalledTimes(1);
    tap();
    tap();
    run(10);
    expect(world.callback).toHaveBeenCalledTimes(1);
  });

  it("a touch held two whole seconds shows the whole page; the next step opens the second page", () => {
    run(0.5);
    touchDown(1);
    run(2);
    // The hold ends at 2.5 s, before the 3 s step, and holding alone reveals nothing; the release
    // does.
    expect(opacities()[0]).toEqual([255, 0]);
    touchUp(1);
    expect(opacities()).toEqual([
      [255, 255],
      [0, 0],
    ]);
    tap();
    run(0.2);
    expect(world.pageNodes[0].active).toBe(false);
    expect(opacities()[1]).toEqual([255, 0]);
    expect(world.callback).not.toHaveBeenCalled();
  });

  it("a touch held under two whole seconds is a tap", () => {
    run(0.5);
    touchDown(1);
    run(1.4);
    // Released at 1.9 s, ahead of the timed step, so the second frame comes from the touch.
    touchUp(1);
    run(0.2);
    expect(opacities()).toEqual([
      [255, 255],
      [0, 0],
    ]);
    expect(world.pageNodes[0].active).toBe(true);
  });
});
