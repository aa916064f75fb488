/*
 * Checks holders that stand in for a prefab and build its view either on demand or through an
 * async queue. `titlePrefab` supplies a prefab with a counting factory and `holderOf` a holder for
 * it, while `Screen` shows how decorated properties turn holders into components of their views.
 * Outside async mode, reading `view` or a decorated property builds the view on the spot. In async
 * mode the view exists only after the queue of the current `AsyncManager` has been flushed, so
 * those tests flush it before reading.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AsyncManager } from "../../../src/libraries/zy/ZyAsyncManager.ts";
import { NestedPrefab, NestedPrefabError, NestedPrefabMode, nest } from "../../../src/libraries/zy/ZyNestedPrefab.ts";
import { Component, Node, Prefab, type Scene } from "../../../src/platform/engine/index.ts";
import { runNewScene, tickFrames, useFreshEngine } from "./zyTestSetup.ts";

useFreshEngine();

class Title extends Component {}
class Badge extends Component {}

/**
 * A property marked with `nest` reads through a holder kept under the same name plus `_prefab`.
 * The `declare` fields add types alone and create no field that would replace what the decorator
 * sets up, which is why `rows_prefab.push` works on a new `Screen`.
 */
class Screen extends Component {
  @nest(Title) title!: Title | null;
  @nest([Title]) rows!: (Title | null)[] | null;
  declare title_prefab: NestedPrefab | null;
  declare rows_prefab: NestedPrefab[];
}

/** A prefab of a 300 × 200 node anchored at its top left, carrying the given component. */
function titlePrefab(name = "title", component: new () => Component = Title) {
  // Wrapped in a mock so that a test can tell whether the prefab was ever instantiated.
  const factory = vi.fn(() => {
    const node = new Node(name);
    node.setContentSize(300, 200);
    node.setAnchorPoint(0, 1);
    node.addComponent(component);
    return node;
  });
  return { prefab: new Prefab(`prefabs/${name}`, factory), factory };
}

function holderOf(prefab: Prefab, name = "holder", configure: (holder: NestedPrefab) => void = () => {}) {
  const holder = new Node(name).addComponent(NestedPrefab);
  // Sets the stored field and not `prefab`, whose setter replaces the view, so `configure` can
  // still set flags such as `async` before anything is built.
  holder._prefab = prefab;
  configure(holder);
  return holder;
}

let scene: Scene;
let asyncManager: AsyncManager;

beforeEach(() => {
  scene = runNewScene();
  // Holders are never handed this manager, yet queue their work in it, so it must exist before an
  // async holder enters the scene. Destroying it after each test keeps entries from reaching the
  // next.
  asyncManager = new AsyncManager();
});

afterEach(() => {
  asyncManager.destroy();
});

describe("NestedPrefab", () => {
  it("instantiates the view on the spot when a nest property is read before the holder loads", () => {
    const screen = new Node("screen").addComponent(Screen);
    const { prefab } = titlePrefab();
    screen.title_prefab = holderOf(prefab);
    const title = screen.title;
    expect(title).toBeInstanceOf(Title);
    expect(title?.node.parent).toBe(screen.title_prefab.node);
    // A second read returns the same component, so reading does not build another view.
    expect(screen.title).toBe(title);
  });

  it("reads a list of holders as their views' components, null where a view lacks the type", () => {
    const screen = new Node("screen").addComponent(Screen);
    screen.rows_prefab.push(holderOf(titlePrefab().prefab), holderOf(titlePrefab("badge", Badge).prefab));
    // The second view carries a `Badge` and no `Title`, so its row is null and the optional access
    // gives undefined. The row keeps its place, so indexes still match the holders.
    expect(screen.rows?.map((row) => row?.constructor)).toEqual([Title, undefined]);
    expect(new Node("other").addComponent(Screen).rows).toEqual([]);
  });

  it("queues an async holder, refuses its view until the entry ran, then builds it", async () => {
    const { prefab } = titlePrefab();
    const holder = holderOf(prefab, "async_holder", (h) => (h.async = true));
    scene.addChild(holder.node);
    // The entry takes its id from the prefab, "title", whereas the error for reading too early
    // names the holder's node.
    expect(asyncManager.callbacks.map((entry) => entry.id)).toEqual(["title"]);
    expect(() => holder.view).toThrow(`${NestedPrefabError.AsyncViewRead}async_holder`);
    await asyncManager.flushAll();
    expect(holder.view?.getComponent(Title)).toBeInstanceOf(Title);
  });

  it("skips the queued entry of a holder destroyed meanwhile", async () => {
    const { prefab, factory } = titlePrefab();
    const holder = holderOf(prefab, "holder", (h) => (h.async = true));
    scene.addChild(holder.node);
    // Destroyed after the entry was queued and before it ran. The flush must still resolve, and
    // the untouched factory shows that no view was built for a dead holder.
    holder.node.destroy();
    await expect(asyncManager.flushAll()).resolves.toBeUndefined();
    expect(factory).not.toHaveBeenCalled();
  });

  it("refuses a view node that already has a parent", () => {
    const holder = holderOf(titlePrefab().prefab);
    const parented = new Node("parented");
    new Node("elsewhere").addChild(parented);
    expect(() => {
      holder.view = parented;
    }).toThrow(NestedPrefabError.ViewInScene);
    // The refused assignment has no side effects: the node keeps its old parent and the holder its
    // mode.
    expect(parented.parent?.name).toBe("elsewhere");
    expect(holder.mode).toBe(NestedPrefabMode.Node);
  });

  // The holder starts at 10 × 10 with its anchor in the middle, and the view is 300 × 200 anchored
  // at (0, 1). Each row changes just the values its flag covers, so `syncWidth` gives 300 × 10
  // with the anchor unmoved.
  it.each([
    ["syncWidth", { width: 300, height: 10, anchorX: 0.5, anchorY: 0.5 }],
    ["syncHeight", { width: 10, height: 200, anchorX: 0.5, anchorY: 0.5 }],
    ["syncAnchorX", { width: 10, height: 10, anchorX: 0, anchorY: 0.5 }],
    ["syncAnchorY", { width: 10, height: 10, anchorX: 0.5, anchorY: 1 }],
    ["synchronize", { width: 300, height: 200, anchorX: 0, anchorY: 1 }],
  ] as const)("with only %s set, applySync copies just that", (flag, expected) => {
    const holder = holderOf(titlePrefab().prefab, "holder", (h) => h.node.setContentSize(10, 10));
    // Reading the view builds it, so `applySync` has something to copy from. The flag is set
    // afterwards, which leaves the copying to that call.
    expect(holder.view).not.toBeNull();
    holder[flag] = true;
    holder.applySync();
    const { width, height, anchorX, anchorY } = holder.node;
    expect({ width, height, anchorX, anchorY }).toEqual(expected);
  });

  it("fails nest() without a type", () => {
    expect(() => nest()).toThrow(NestedPrefabError.NoType);
  });

  it("fails the next update of a non-async holder whose view was set to none", () => {
    const { prefab } = titlePrefab();
    const holder = holderOf(prefab);
    scene.addChild(holder.node);
    // One frame passes with the view in place, so the later throw comes from setting it to null
    // and not from the first update.
    tickFrames(1);
    holder.view = null;
    // The failure is logged by the engine as well as thrown, so the log is silenced for this one
    // tick.
    const engineLog = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => tickFrames(1)).toThrow(NestedPrefabError.ViewMissing + prefab.name);
    engineLog.mockRestore();
  });

  it("replaces the view when another prefab is set, and builds one for createNode", () => {
    const holder = holderOf(titlePrefab().prefab);
    scene.addChild(holder.node);
    const first = holder.view!;
    holder.prefab = titlePrefab("badge", Badge).prefab;
    // The old view is destroyed, not merely detached, so references to it must not be used after
    // the prefab changes.
    expect(first.isValid).toBe(false);
    expect(holder.view?.getComponent(Badge)).toBeInstanceOf(Badge);
    // The returned node takes its name, size and anchor from the prefab's own node, with no holder
    // set up by the caller.
    const created = NestedPrefab.createNode(titlePrefab("card").prefab)!;
    expect([created.name, created.width, created.height, created.anchorX, created.anchorY]).toEqual([
      "card",
      300,
      200,
      0,
      1,
    ]);
  });
});
