/*
 * Checks the order and timing of a scene change: observer hooks, scene load, queued initialisers
 * and the curtain that covers them. Hooks, root components and queued work all write a name and
 * the current test time into one shared event list, and the tests compare names for order and time
 * differences for duration. A manager is first brought to a shown menu scene, after which the list
 * is emptied, so a test sees just its own change. Time moves through the helpers of the test kit,
 * so a pending change has to be driven with settle or advance rather than simply awaited.
 */
import { describe, expect, it, vi } from "vitest";
import { AsyncManager, sleep } from "../../../src/libraries/zy/index.ts";
import {
  CANNOT_LOAD_SCENE,
  DefaultSceneManager,
  ROOT_COMPONENT_NOT_FOUND,
  SCENE_LOAD_FAILED,
  type SceneObserver,
} from "../../../src/manager/scene/index.ts";
import { Component, director } from "../../../src/platform/engine/index.ts";
import type { LoadingLayer } from "../../../src/resources/prefabs/loading_layer/index.ts";
import { advance, now, registerTestScene, settle, useSceneEngine } from "./sceneTestKit.ts";

const events: [string, number][] = [];
const record = (name: string) => events.push([name, now()]);

class MenuRoot extends Component {}
/**
 * Records its load so that tests can place the arrival of the new scene among the hooks. The menu
 * root records nothing, which is why changes to the menu show no "load" entry.
 */
class LevelRoot extends Component {
  override onLoad(): void {
    record("load");
  }
}
class MissingRoot extends Component {}

/**
 * Each queued initialiser records its name when it runs, not when it is added, so the event times
 * show how the queue was drained.
 */
function queue(name: string, count = 1): void {
  for (let i = 0; i < count; i++) AsyncManager.getInstance().add(name, () => record(name));
}

/** A manager that has shown the menu once, so the curtain is in the running scene. */
async function startedManager(): Promise<DefaultSceneManager> {
  registerTestScene("menu_scene", MenuRoot);
  registerTestScene("level_scene", LevelRoot);
  registerTestScene("bare_scene", null);
  const manager = new DefaultSceneManager();
  await settle(manager.loadScene("menu_scene", MenuRoot));
  // Emptied in place, because record and the lookup helpers below all refer to this one array.
  events.length = 0;
  return manager;
}

function recordingObserver(steps: Partial<Record<keyof SceneObserver, () => unknown>> = {}): SceneObserver {
  // The event is recorded before the custom step runs, so its time marks the start of a hook.
  // Returning the step's result passes a promise on to the manager, which can then wait for a slow
  // hook.
  const step = (name: keyof SceneObserver) => () => {
    record(name);
    return steps[name]?.();
  };
  return {
    willExit: step("willExit"),
    didExit: step("didExit"),
    willEnter: step("willEnter"),
    didEnter: step("didEnter"),
  };
}

const names = () => events.map(([name]) => name);
/**
 * Gives the time of the first event with that name, so for a batch of equal names it is the start
 * of the batch. A name that never occurred makes it throw.
 */
const at = (name: string) => events.find(([event]) => event === name)![1];

describe("DefaultSceneManager.loadScene", () => {
  useSceneEngine();

  it("runs the change in order behind the curtain, with a 20 ms flush after each hook", async () => {
    const manager = await startedManager();
    const curtain = await manager.getLoadingLayer();
    // Property order matters: didEnter comes after the spread and replaces the recorder's own
    // version, so the state of the queue is noted at the moment the hook is called.
    manager.addObserver("observer", {
      ...recordingObserver({ willEnter: () => queue("full flush", 3) }),
      didEnter: () => record(`didEnter, queue empty: ${AsyncManager.getInstance().isEmpty()}`),
    });
    const root = await settle(
      manager.loadScene("level_scene", LevelRoot, {
        pre: (component) => {
          record(`pre ${component instanceof LevelRoot}, curtain up: ${curtain.node.active}`);
          queue("flush after pre");
        },
        post: () => {
          record("post");
          queue("flush after post");
        },
      }),
    );
    expect(names()).toEqual([
      "willExit",
      "didExit",
      "load",
      "pre true, curtain up: true",
      "flush after pre",
      "post",
      "flush after post",
      "willEnter",
      "full flush",
      "full flush",
      "full flush",
      "didEnter, queue empty: true",
    ]);
    // The promise hands out the root component that sits on the first child of the running scene,
    // not a separate instance.
    expect(root).toBe(director.getScene()!.children[0].getComponent(LevelRoot));
    // The old scene is gone once the picture has faded in; the set-up runs while it turns into place.
    expect(at("didExit") - at("willExit")).toBeCloseTo(200, -2);
    // Work queued by a hook runs at the hook's own time and is followed by a 20 ms pause. Post
    // therefore starts 20 ms after the first flush, and willEnter 20 ms after post.
    expect([at("post") - at("flush after pre"), at("willEnter") - at("post")]).toEqual([20, 20]);
    // Closing and opening take 1100 ms each, hence 2200. A precision of -2 accepts a difference
    // below 50 ms, which leaves room for frame steps.
    expect(at("didEnter, queue empty: true") - at("willExit")).toBeCloseTo(2200, -2);
    expect(curtain.node.active).toBe(false);
  });

  // The third value is the expected time from willExit to didEnter. A slow willExit runs alongside
  // the curtain and adds nothing: 2200. For a slow willEnter it is 200 until the old scene goes,
  // 2000 for the hook and 1100 for opening, so 3300; the rest of the closing turn is hidden inside
  // the hook's 2 s.
  it.each([
    ["willExit", "does not delay the curtain", 2200],
    ["willEnter", "delays the curtain's opening until it is done", 200 + 2000 + 1100],
  ] as const)("a 2 s %s %s", async (step, _effect, entered) => {
    const manager = await startedManager();
    manager.addObserver("slow", recordingObserver({ [step]: () => sleep(2000) }));
    await settle(manager.loadScene("level_scene", LevelRoot));
    expect(at("didExit") - at("willExit")).toBeCloseTo(200, -2);
    expect(at("didEnter") - at("willExit")).toBeCloseTo(entered, -2);
  });

  it("loads and sets up the new scene while the curtain still turns in, and opens it only once closed", async () => {
    const manager = await startedManager();
    const curtain = (await manager.getLoadingLayer()) as LoadingLayer;
    manager.addObserver("observer", recordingObserver());
    // Read before the change because the counter accumulates over the manager's life, and showing
    // the menu has already contributed to it.
    const fixedBefore = manager.curtainFixedMilliseconds;
    const scales: number[] = [];
    const done = manager.loadScene("level_scene", LevelRoot, {
      // The scale is sampled inside the set-up hook; void discards the number that push returns.
      post: () => void scales.push(curtain.backgroundLayer.scale),
    });
    await settle(done);
    expect(names()).toEqual(["willExit", "didExit", "load", "willEnter", "didEnter"]);
    // Set up behind the enlarged picture, long before it is in place.
    expect(at("willEnter") - at("willExit")).toBeLessThan(400);
    // A closed picture has scale 1, so a value above 10 shows that set-up ran while the picture
    // was still far from its place.
    expect(scales[0]).toBeGreaterThan(10);
    expect(manager.curtainFixedMilliseconds - fixedBefore).toBeCloseTo(2200);
  });

  // With 1500 ms of work the curtain is closed after 1100 ms and the old scene stays for another
  // 400. The failing row ends after 300 ms, while the curtain is still closing.
  it.each([
    ["waits for it before it loads the scene", 1500, null],
    ["keeps the running scene and opens the curtain when it fails", 300, "no level files"],
  ] as const)("a change with work to wait for %s", async (_case, workMs, failure) => {
    const manager = await startedManager();
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    manager.addObserver("observer", recordingObserver());
    const work = sleep(workMs).then(() => {
      record("work done");
      if (failure !== null) throw new Error(failure);
    });
    const change = manager.loadScene("level_scene", LevelRoot, { waitFor: work });
    if (failure === null) {
      await settle(change);
      expect(names()).toEqual(["willExit", "work done", "didExit", "load", "willEnter", "didEnter"]);
      // The load follows the work, not the usual 200 ms fade. By then the curtain is fully closed,
      // so after willEnter just the 1100 ms opening remains.
      expect(at("load") - at("willExit")).toBeCloseTo(workMs, -2);
      expect(at("didEnter") - at("willEnter")).toBeCloseTo(1100, -2);
      return;
    }
    await expect(settle(change)).rejects.toThrow(failure);
    expect(logged).toHaveBeenCalledWith(`${SCENE_LOAD_FAILED}level_scene: ${failure}`);
    // The missing didExit shows that the old scene is not left until the work has succeeded, which
    // is what makes it possible to return to it.
    expect(names()).toEqual(["willExit", "work done"]);
    expect(director.getScene()!.name).toBe("menu_scene");
    expect((await manager.getLoadingLayer()).node.active).toBe(false);
  });

  it("without hooks both 20 ms flushes run: 12 queued initialisers run as 5, 5 and 2, each followed by 20 ms", async () => {
    const manager = await startedManager();
    manager.addObserver("observer", recordingObserver());
    const change = manager.loadScene("level_scene", LevelRoot);
    // Queued right after the call, without waiting, so the work is pending while the old scene is
    // still running.
    queue("init", 12);
    await settle(change);
    const start = at("init");
    const offsets = events.filter(([name]) => name === "init").map(([, time]) => time - start);
    // Batches start at 0, 20 and 40 ms, and the last one is followed by its own pause although it
    // holds just 2 items, so willEnter comes at 60.
    expect(offsets).toEqual([0, 0, 0, 0, 0, 20, 20, 20, 20, 20, 40, 40]);
    expect(at("willEnter") - start).toBe(60);
    // Queued before the curtain closed, yet run only once the new scene is there.
    expect(start).toBeGreaterThanOrEqual(at("load"));
  });

  it("a change asked for during another starts once that one has ended", async () => {
    const manager = await startedManager();
    manager.addObserver("observer", recordingObserver());
    const first = manager.loadScene("level_scene", LevelRoot);
    // Half a second is well inside the 2200 ms of the first change, so the second request really
    // overlaps it.
    await advance(0.5);
    const second = manager.loadScene("menu_scene", MenuRoot);
    await settle(Promise.all([first, second]));
    expect(names()).toEqual([
      "willExit",
      "didExit",
      "load",
      "willEnter",
      "didEnter",
      "willExit",
      "didExit",
      "willEnter",
      "didEnter",
    ]);
  });

  // The rows fail at different stages: before a scene exists, after loading a scene that lacks the
  // root class, and during set-up of a complete scene. The same clean-up is expected of all three.
  it.each<[string, () => [string, typeof Component, object], string]>([
    ["an unknown scene", () => ["nowhere_scene", LevelRoot, {}], `${CANNOT_LOAD_SCENE}nowhere_scene`],
    ["a missing root class", () => ["bare_scene", MissingRoot, {}], `${ROOT_COMPONENT_NOT_FOUND}MissingRoot`],
    [
      "a failing post hook",
      () => ["level_scene", LevelRoot, { post: () => Promise.reject(new Error("level broken")) }],
      "level broken",
    ],
  ])("%s rejects, opens the curtain and leaves the service idle", async (_case, request, message) => {
    const manager = await startedManager();
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    manager.addObserver("observer", recordingObserver());
    const [name, rootClass, hooks] = request();
    await expect(settle(manager.loadScene(name, rootClass, hooks))).rejects.toThrow(message);
    expect(logged).toHaveBeenCalledWith(`${SCENE_LOAD_FAILED}${name}: ${message}`);
    expect(names()).not.toContain("willEnter");
    expect(names()).not.toContain("didEnter");
    expect((await manager.getLoadingLayer()).node.active).toBe(false);

    let isIdle = false;
    // An idle manager resolves this without time passing, whereas a busy one answers at a later
    // 500 ms check. Advancing by 0 ms therefore tells the two apart.
    void manager.waitForSceneLoaded().then(() => (isIdle = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(isIdle).toBe(true);
    // A further change has to succeed, since a failed one that kept its place in the sequence
    // would block those after it.
    await expect(settle(manager.loadScene("menu_scene", MenuRoot))).resolves.toBeInstanceOf(MenuRoot);
  });
});

describe("DefaultSceneManager between changes", () => {
  useSceneEngine();

  it("each frame drains the queue in batches of 5 without pauses", async () => {
    await startedManager();
    const releases: (() => void)[] = [];
    for (let i = 0; i < 12; i++) {
      // Each task stays pending until its resolver is called, so the number of resolvers equals
      // the number of tasks started.
      AsyncManager.getInstance().add("held", () => new Promise<void>((resolve) => releases.push(resolve)));
    }
    director.tick(0.01);
    await Promise.resolve();
    expect(releases).toHaveLength(5);
    // Taking the five resolvers out of the array leaves it empty, so the next count covers newly
    // started tasks alone. No frame is run and no time passes in between, so finishing one batch
    // is enough to start the next; 2 of the 12 remain queued.
    for (const release of releases.splice(0)) release();
    await vi.advanceTimersByTimeAsync(0);
    expect(releases).toHaveLength(5);
  });

  it("waitForSceneLoaded resolves at once when idle and at the first 500 ms check after a change", async () => {
    const manager = await startedManager();
    let resolvedAt: number | null = null;
    void manager.waitForSceneLoaded().then(() => (resolvedAt = now()));
    await vi.advanceTimersByTimeAsync(0);
    expect(resolvedAt).toBe(now());

    manager.addObserver("slow", { willEnter: () => sleep(800) });
    const start = now();
    let endedAt = 0;
    const change = manager.loadScene("level_scene", LevelRoot).then(() => (endedAt = now() - start));
    await advance(0.1);
    // Clears the time left by the idle check above, so the later assertion cannot pass on an old
    // value.
    resolvedAt = null;
    const waited = manager.waitForSceneLoaded().then(() => (resolvedAt = now() - start));
    await settle(Promise.all([change, waited]));
    // Checks fall at 0.6 s, 1.1 s, ... after the change started.
    const firstCheckAfterEnd = 100 + Math.ceil((endedAt - 100) / 500) * 500;
    expect(endedAt).toBeGreaterThan(2000);
    expect(resolvedAt).toBe(firstCheckAfterEnd);
  });

  it("destroy stops the per-frame drain", async () => {
    const manager = await startedManager();
    manager.destroy();
    // Queued after destroy, so 50 ms of frames would have run it if the drain were still attached.
    queue("late");
    await advance(0.05);
    expect(names()).toEqual([]);
  });
});
