/*
 * Pins the order and timing of component hooks. A logging component pushes its node's name and the
 * hook into one shared array, and the tests drain that array between steps and compare it with the
 * expected list. Attaching nodes to a running scene brings on loading and enabling, while director
 * ticks supply start and the per-frame hooks. The last group throws from update to see how errors
 * are reported with rethrowing off and on.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Component, director, instantiate, Node } from "../../../../src/platform/engine/index.ts";
import { runNewScene, useFreshEngine } from "../engineTestSetup.ts";

// Called ahead of the beforeEach below, so the engine is reset first and anything the reset might
// log is drained before the test starts.
useFreshEngine();

const log: string[] = [];

class Logger extends Component {
  override onLoad(): void {
    log.push(`${this.node.name}.onLoad`);
  }
  override onEnable(): void {
    log.push(`${this.node.name}.onEnable`);
  }
  override start(): void {
    log.push(`${this.node.name}.start`);
  }
  override update(): void {
    log.push(`${this.node.name}.update`);
  }
  override lateUpdate(): void {
    log.push(`${this.node.name}.lateUpdate`);
  }
  override onDisable(): void {
    log.push(`${this.node.name}.onDisable`);
  }
  override onDestroy(): void {
    log.push(`${this.node.name}.onDestroy`);
  }
}

/**
 * Logs its construction as well, which shows that instantiate builds a new component without
 * running onLoad yet.
 */
class ConstructedLogger extends Logger {
  constructor() {
    super();
    log.push("constructor");
  }
}

function take(): string[] {
  // Empties the shared array in place and returns what it held, so the next call sees just the
  // later entries.
  return log.splice(0, log.length);
}

beforeEach(() => {
  take();
});

describe("component lifecycle", () => {
  it("runs each hook at its documented moment", () => {
    const scene = runNewScene();
    const template = new Node("a");
    template.addComponent(ConstructedLogger);
    // Drops the entry made by the template's own component, so the next "constructor" can come
    // only from the copy.
    take();

    const a = instantiate(template);
    expect(take()).toEqual(["constructor"]);

    // The parent is not in a scene yet, so adding the child runs no hook. Loading waits until the
    // whole branch joins the running scene.
    const parent = new Node("parent");
    parent.addChild(a);
    expect(take()).toEqual([]);

    scene.addChild(parent);
    expect(take()).toEqual(["a.onLoad", "a.onEnable"]);

    director.tick(0.016);
    expect(take()).toEqual(["a.start", "a.update", "a.lateUpdate"]);
    // A second tick shows that start is not repeated.
    director.tick(0.016);
    expect(take()).toEqual(["a.update", "a.lateUpdate"]);

    a.active = false;
    expect(take()).toEqual(["a.onDisable"]);
    director.tick(0.016);
    expect(take()).toEqual([]);
    // Reactivating the node enables the component again but does not load it again, so onLoad is
    // absent from the log.
    a.active = true;
    expect(take()).toEqual(["a.onEnable"]);

    // The hooks run inside destroy, before it returns. A second call returns false and runs no
    // hooks.
    expect(a.destroy()).toBe(true);
    expect(a.isValid).toBe(false);
    expect(take()).toEqual(["a.onDisable", "a.onDestroy"]);
    expect(a.destroy()).toBe(false);
    director.tick(0.016);
    expect(take()).toEqual([]);
  });

  it("loads every component of a subtree before enabling any", () => {
    const scene = runNewScene();
    const root = new Node("root");
    const child = new Node("child");
    root.addComponent(Logger);
    child.addComponent(Logger);
    root.addChild(child);
    scene.addChild(root);
    // Both passes go from parent to child. By the time root.onEnable runs, the child has already
    // been loaded.
    expect(take()).toEqual(["root.onLoad", "child.onLoad", "root.onEnable", "child.onEnable"]);
  });

  it("toggles a component's enabled flag with onEnable/onDisable only while its node is active", () => {
    const scene = runNewScene();
    const node = new Node("n");
    const logger = node.addComponent(Logger);
    // Disabled before the node is attached, so joining the scene loads the component but does not
    // enable it.
    logger.enabled = false;
    scene.addChild(node);
    expect(take()).toEqual(["n.onLoad"]);
    logger.enabled = true;
    expect(take()).toEqual(["n.onEnable"]);
    expect(logger.enabledInHierarchy).toBe(true);
    node.active = false;
    // Switching the flag under an inactive node logs nothing. The single onDisable below comes
    // from deactivating the node.
    logger.enabled = false;
    logger.enabled = true;
    expect(take()).toEqual(["n.onDisable"]);
  });

  it("loads a component added to an active node inside addComponent", () => {
    const node = new Node("n");
    runNewScene().addChild(node);
    node.addComponent(Logger);
    expect(take()).toEqual(["n.onLoad", "n.onEnable"]);
  });

  it("never calls onDestroy for a component that never loaded", () => {
    const node = new Node("n");
    node.addComponent(Logger);
    // The node never joined a scene, so onLoad never ran and there is nothing for onDestroy to
    // undo.
    node.destroy();
    expect(take()).toEqual([]);
  });

  it("does not visit again a node destroyed earlier in the same tick", () => {
    const scene = runNewScene();
    const victim = new Node("victim");
    victim.addComponent(Logger);
    class Killer extends Component {
      override update(): void {
        log.push("killer.update");
        victim.destroy();
      }
    }
    const killer = new Node("killer");
    killer.addComponent(Killer);
    scene.addChild(killer);
    scene.addChild(victim);
    director.tick(0.016);
    take();
    director.tick(0.016);
    expect(take()).toEqual(["killer.update"]);
  });

  it("removeComponent runs onDisable and onDestroy and stops updates", () => {
    const node = new Node("n");
    const logger = node.addComponent(Logger);
    runNewScene().addChild(node);
    director.tick(0.016);
    take();
    node.removeComponent(logger);
    // Both hooks have run by the time removeComponent returns, without waiting for a tick.
    expect(take()).toEqual(["n.onDisable", "n.onDestroy"]);
    expect(node.getComponent(Logger)).toBeNull();
    director.tick(0.016);
    expect(take()).toEqual([]);
  });
});

describe("callback errors", () => {
  class Faulty extends Component {
    override update(): void {
      throw new Error("boom");
    }
  }

  it("logs the class and node name and lets the rest of the tick run", () => {
    // Overrides the true that useFreshEngine sets before each test, so the error is logged and the
    // tick returns normally.
    director.rethrowErrors = false;
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const scene = runNewScene();
    const bad = new Node("bad_node");
    bad.addComponent(Faulty);
    const good = new Node("good");
    good.addComponent(Logger);
    scene.addChild(bad);
    scene.addChild(good);
    take();
    director.tick(0.016);
    // The good node was added after the faulty one, so its update shows that the throw did not end
    // the update pass.
    expect(take()).toContain("good.update");
    expect(errors).toHaveBeenCalledWith('[Engine] Faulty.update on node "bad_node" failed:', expect.any(Error));
    errors.mockRestore();
  });

  it("under test rethrows the first error when the tick ends, after every callback ran", () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const scene = runNewScene();
    const bad = new Node("bad");
    bad.addComponent(Faulty);
    const good = new Node("good");
    good.addComponent(Logger);
    scene.addChild(bad);
    scene.addChild(good);
    take();
    expect(() => director.tick(0.016)).toThrow("boom");
    // Late updates follow the update pass, so this entry shows that the error was held back until
    // the later phase had run.
    expect(take()).toContain("good.lateUpdate");
    errors.mockRestore();
  });
});
