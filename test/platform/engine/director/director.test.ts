/*
 * Checks the director's scene changes, persistent nodes, tick order and node actions. Scene loads
 * report through a callback, which a helper turns into a promise after letting pending turns
 * settle. Ticks are driven by hand with explicit time steps, so the progress of timers and actions
 * can be counted exactly. The menu scene records its hooks in a shared array, which tests clear
 * before the load they inspect.
 */
import { describe, expect, it, vi } from "vitest";
import {
  Component,
  callFunc,
  DirectorEvent,
  delayTime,
  director,
  moveBy,
  Node,
  registerClass,
  repeatForever,
  SCENE_NOT_FOUND,
  SCENE_WITHOUT_ROOT,
  Scene,
  sequence,
  TICK_REENTERED,
} from "../../../../src/platform/engine/index.ts";
import { runNewScene, settle, useFreshEngine } from "../engineTestSetup.ts";

useFreshEngine();

const hooks: string[] = [];

@registerClass("MenuScene")
class MenuScene extends Component {
  override onLoad(): void {
    hooks.push("menu.onLoad");
  }
  override onEnable(): void {
    hooks.push("menu.onEnable");
  }
  override onDestroy(): void {
    hooks.push("menu.onDestroy");
  }
}

/**
 * Registers a factory, so each load builds a new scene. Its first child is the root node that
 * loadScene insists on.
 */
function registerMenuScene(name = "menu_scene"): void {
  director.registerScene(name, () => {
    const scene = new Scene(name);
    const root = new Node("Canvas");
    root.addComponent(MenuScene);
    scene.addChild(root);
    return scene;
  });
}

/** Starts a load and gives what `done` saw, once it is called. */
async function load(name: string): Promise<{ error: Error | null; scene: Scene | null; calledInside: boolean }> {
  let result: { error: Error | null; scene: Scene | null } | null = null;
  director.loadScene(name, (error, scene) => {
    result = { error, scene };
  });
  // Read before the first await, so true would mean that done was called inside loadScene rather
  // than in a later turn.
  const calledInside = result !== null;
  await settle();
  if (result === null) throw new Error("done was never called");
  // The cast is needed because TypeScript does not follow the assignment made inside the callback
  // and still takes result to be null.
  return { ...(result as { error: Error | null; scene: Scene | null }), calledInside };
}

describe("loadScene", () => {
  it("calls done after returning, with the new scene running and its root loaded first", async () => {
    registerMenuScene();
    // The array outlives single tests, so entries left by earlier ones are dropped here.
    hooks.length = 0;
    const { error, scene, calledInside } = await load("menu_scene");
    expect(calledInside).toBe(false);
    expect(error).toBeNull();
    expect(director.getScene()).toBe(scene);
    expect(scene?.children[0].getComponent(MenuScene)).not.toBeNull();
    expect(hooks).toEqual(["menu.onLoad", "menu.onEnable"]);
  });

  it("destroys the old scene on the next load", async () => {
    registerMenuScene();
    const first = (await load("menu_scene")).scene!;
    hooks.length = 0;
    const second = (await load("menu_scene")).scene!;
    expect(first.isValid).toBe(false);
    expect(second).not.toBe(first);
    // The old menu is destroyed before the new one loads, so their hooks do not interleave.
    expect(hooks).toEqual(["menu.onDestroy", "menu.onLoad", "menu.onEnable"]);
  });

  it.each([
    ["an unknown scene", "nowhere_scene", `${SCENE_NOT_FOUND}"nowhere_scene"`],
    ["a scene without a first child", "empty_scene", `${SCENE_WITHOUT_ROOT}"empty_scene"`],
  ])("gives done an error for %s and keeps the running scene", async (_case, name, message) => {
    // Registered for both rows, though only the second one loads it. The factory returns a scene
    // with no children.
    director.registerScene("empty_scene", () => new Scene("empty_scene"));
    const running = runNewScene();
    const { error, scene, calledInside } = await load(name);
    expect(calledInside).toBe(false);
    expect(error?.message).toBe(message);
    expect(scene).toBeNull();
    // A failed load must leave the current scene both running and valid, so the game is not left
    // without one.
    expect(director.getScene()).toBe(running);
    expect(running.isValid).toBe(true);
  });

  it("gives done the error of a throwing scene factory", async () => {
    director.registerScene("broken_scene", () => {
      throw new Error("no assets");
    });
    // The factory's error reaches done unchanged instead of being thrown out of loadScene.
    expect((await load("broken_scene")).error?.message).toBe("no assets");
  });
});

describe("persistent root nodes", () => {
  it("keep their components, actions and callbacks across scene changes", async () => {
    registerMenuScene();
    runNewScene();
    const keeper = new Node("curtain");
    const component = keeper.addComponent(Component);
    const timer = vi.fn();
    // With an interval of 0 the timer fires on every tick, so the two ticks below give two calls.
    component.schedule(timer, 0);
    director.addPersistRootNode(keeper);
    // Spied on once the node is persistent, so a call would mean that the scene change had
    // switched the component off and on again.
    const enabled = vi.spyOn(component, "onEnable");
    // Moves 10 units a second, so two ticks of 0.5 bring x to 10. If the scene change dropped the
    // action, x would stay at 5.
    keeper.runAction(repeatForever(moveBy(1, { x: 10, y: 0 })));
    director.tick(0.5);

    await load("menu_scene");
    director.tick(0.5);

    expect(keeper.parent).toBe(director.getScene());
    expect(keeper.isValid && component.enabledInHierarchy).toBe(true);
    expect(enabled).not.toHaveBeenCalled();
    expect(timer).toHaveBeenCalledTimes(2);
    expect(keeper.x).toBeCloseTo(10);
    expect(keeper.getNumberOfRunningActions()).toBe(1);
  });

  it("refuses a node deeper than the scene's root level", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const parent = new Node();
    const child = new Node();
    parent.addChild(child);
    runNewScene().addChild(parent);
    // The child sits below another node rather than directly under the scene. The call does not
    // throw; the refusal shows in isPersistRootNode.
    director.addPersistRootNode(child);
    expect(director.isPersistRootNode(child)).toBe(false);
    warn.mockRestore();
  });
});

describe("tick", () => {
  it("runs start, update, timers, actions, lateUpdate, after-update, then the draw hook", () => {
    const order: string[] = [];
    class Probe extends Component {
      override start(): void {
        order.push("start");
      }
      override update(): void {
        order.push("update");
      }
      override lateUpdate(): void {
        order.push("lateUpdate");
      }
    }
    const scene = runNewScene();
    const node = new Node();
    scene.addChild(node);
    // The interval of 0 makes the timer due on the very first tick.
    node.addComponent(Probe).schedule(() => order.push("timer"), 0);
    // The delay of 0 lets the callback run on the first tick. Although the sequence repeats
    // forever, the expected list holds "action" once, so it must not loop within a tick.
    node.runAction(
      repeatForever(
        sequence(
          delayTime(0),
          callFunc(() => order.push("action")),
        ),
      ),
    );
    const afterUpdate = () => order.push("after-update");
    director.on(DirectorEvent.AFTER_UPDATE, afterUpdate);
    director.drawHook = () => order.push("draw");
    director.tick(0.1);
    // Removed before the assertion, so a failing check cannot leave the listener behind.
    director.off(DirectorEvent.AFTER_UPDATE, afterUpdate);
    expect(order).toEqual(["start", "update", "timer", "action", "lateUpdate", "after-update", "draw"]);
  });

  it("refuses a tick from inside a tick", () => {
    const scene = runNewScene();
    const seen: unknown[] = [];
    class Nested extends Component {
      override update(): void {
        // Caught here to record the message. An error that escaped update would be handled by the
        // outer tick and would not reach seen.
        try {
          director.tick(0.1);
        } catch (error) {
          seen.push((error as Error).message);
        }
      }
    }
    const node = new Node();
    scene.addChild(node);
    node.addComponent(Nested);
    director.tick(0.1);
    expect(seen).toEqual([TICK_REENTERED]);
  });
});

describe("actions on nodes", () => {
  it("callFunc run alone runs on the next tick, not inside runAction", () => {
    const node = new Node();
    const f = vi.fn();
    node.runAction(callFunc(f));
    expect(f).not.toHaveBeenCalled();
    // The node belongs to no scene, yet its action is stepped.
    director.tick(0.016);
    expect(f).toHaveBeenCalledOnce();
  });

  it("sequence(delayTime(1), callFunc(f)) on ticks of 0.25 calls f on the fourth", () => {
    const node = new Node();
    runNewScene().addChild(node);
    const f = vi.fn();
    node.runAction(sequence(delayTime(1), callFunc(f)));
    const calledOn: number[] = [];
    for (let i = 1; i <= 6; i++) {
      director.tick(0.25);
      // Keeps just the first tick on which f had been called. Four steps of 0.25 make up the delay
      // of 1, and the callback runs in that same tick. The two extra ticks show that it is not
      // called again.
      if (f.mock.calls.length > 0 && calledOn.length === 0) calledOn.push(i);
    }
    expect(calledOn).toEqual([4]);
    expect(f).toHaveBeenCalledOnce();
  });

  it("an action started during a tick first steps on the next tick", () => {
    const node = new Node();
    const f = vi.fn();
    // The outer callback runs in the first tick and adds the inner action while actions are being
    // stepped. The inner one has to wait for the second tick.
    node.runAction(callFunc(() => node.runAction(callFunc(f))));
    director.tick(0.1);
    expect(f).not.toHaveBeenCalled();
    director.tick(0.1);
    expect(f).toHaveBeenCalledOnce();
  });

  it("counts running actions and drops them when the node is destroyed", () => {
    const node = new Node();
    node.runAction(moveBy(1, { x: 1, y: 0 }));
    // Keeps the returned action, because stopAction needs it to pick out one of two equal moves.
    const move = node.runAction(moveBy(1, { x: 1, y: 0 }));
    expect(node.getNumberOfRunningActions()).toBe(2);
    node.stopAction(move);
    expect(node.getNumberOfRunningActions()).toBe(1);
    node.destroy();
    expect(node.getNumberOfRunningActions()).toBe(0);
  });
});
