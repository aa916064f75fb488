/*
 * Exercises nodes from tree editing to world matrices. The first groups cover parents, sibling
 * order, removal, activity, transforms and appearance, with expected numbers small enough to work
 * out by hand. The last group checks that cached matrices, their version counters and their
 * watchers agree. Transform changes are picked up lazily, so reading a matrix or its version
 * brings pending changes up to date, and several cases depend on where such a read is placed. The
 * random case compares the engine with a plain recursive calculation.
 */
import { describe, expect, it, vi } from "vitest";
import {
  CHILD_ALREADY_HAS_PARENT,
  CHILD_IS_ANCESTOR,
  Color,
  Component,
  director,
  moveBy,
  Node,
  NodeEventType,
  SCENE_AS_CHILD,
  Scene,
  SeededRandomSource,
} from "../../../../src/platform/engine/index.ts";
import { runNewScene, useFreshEngine } from "../engineTestSetup.ts";

useFreshEngine();

/**
 * The parent is in no scene, so the nodes stay inactive in the hierarchy until a test adds it to a
 * running one.
 */
function tree(...names: string[]): Node {
  const parent = new Node("parent");
  for (const name of names) parent.addChild(new Node(name));
  return parent;
}

describe("node tree", () => {
  it("appends children last and keeps sibling order editable", () => {
    const parent = tree("a", "b", "c");
    const [a, b, c] = parent.children;
    expect(c.getSiblingIndex()).toBe(2);
    // The index is the final place: a leaves the front, b and c move down, and a lands at 2.
    a.setSiblingIndex(2);
    expect(parent.children.map((n) => n.name)).toEqual(["b", "c", "a"]);
    parent.insertChild(new Node("d"), 0);
    expect(parent.children.map((n) => n.name)).toEqual(["d", "b", "c", "a"]);
    expect(parent.getChildByName("c")).toBe(c);
    expect(parent.getChildByName("x")).toBeNull();
    expect(b.parent).toBe(parent);
  });

  it("lets callers destroy children while walking the children list", () => {
    const parent = tree("a", "b", "c", "d");
    // Destroying a child must not alter the array being walked. With a live array the loop would
    // skip after each removal and leave b and d behind.
    for (const child of parent.children) child.destroy();
    expect(parent.childrenCount).toBe(0);
  });

  it.each([
    ["a node that already has a parent", () => new Node().addChild(tree("a").children[0]), CHILD_ALREADY_HAS_PARENT],
    [
      "a node under its own descendant",
      () => {
        const parent = tree("a");
        // The outer node has no parent of its own, so it passes that check and is refused because
        // the link would close a cycle.
        parent.children[0].addChild(parent);
      },
      CHILD_IS_ANCESTOR,
    ],
    ["a scene", () => new Node().addChild(new Scene("s")), SCENE_AS_CHILD],
  ])("refuses to add %s", (_name, add, message) => {
    expect(add).toThrow(message);
  });

  it("destroyAllChildren and removeAllChildren empty the node", () => {
    const parent = tree("a", "b");
    const [a, b] = parent.children;
    // Removal only detaches: the children lose their parent but stay valid, which is why a can be
    // added again below. Destroying them also ends their validity.
    parent.removeAllChildren();
    expect([a.parent, b.parent, a.isValid]).toEqual([null, null, true]);
    parent.addChild(a);
    parent.destroyAllChildren();
    expect([parent.childrenCount, a.isValid]).toEqual([0, false]);
  });

  it("removeAllChildren disables the active children in sibling order and stops their callbacks", () => {
    const scene = runNewScene();
    const parent = tree("a", "b", "c");
    scene.addChild(parent);
    const disabled: string[] = [];
    class Watch extends Component {
      override onDisable(): void {
        disabled.push(this.node.name);
      }
    }
    const ticks = vi.fn();
    // The parent is already in the running scene, so the components are enabled and have something
    // to lose on removal.
    for (const child of parent.children) child.addComponent(Watch).schedule(ticks);
    parent.removeAllChildren();
    // A frame after the removal would call ticks if any callback were still scheduled.
    director.tick(0.1);
    expect([disabled, ticks.mock.calls.length, parent.childrenCount]).toEqual([["a", "b", "c"], 0, 0]);
  });

  it("moving a node between active parents keeps it enabled without new hooks", () => {
    const scene = runNewScene();
    const [from, to] = [new Node("from"), new Node("to")];
    scene.addChild(from);
    scene.addChild(to);
    const hooks: string[] = [];
    class Watch extends Component {
      override onEnable(): void {
        hooks.push("enable");
      }
      override onDisable(): void {
        hooks.push("disable");
      }
    }
    const node = new Node("moving");
    node.addComponent(Watch);
    from.addChild(node);
    // Assigning the parent is one move. Removing and then adding the node would log a disable and
    // a second enable.
    node.parent = to;
    expect(hooks).toEqual(["enable"]);
    expect(node.parent).toBe(to);
  });

  it("clean-up on removal stops actions, callbacks and listeners; removal without it keeps them", () => {
    const scene = runNewScene();
    // Gives a node one of each thing that removal may stop: a scheduled callback, a running action
    // and a listener.
    const make = (): [Node, ReturnType<typeof vi.fn>, ReturnType<typeof vi.fn>] => {
      const node = new Node();
      scene.addChild(node);
      const timer = vi.fn();
      const listener = vi.fn();
      director.getScheduler().schedule(timer, node.addComponent(Component), 0);
      node.runAction(moveBy(10, { x: 10, y: 0 }));
      node.on("ping", listener);
      return [node, timer, listener];
    };
    const [kept, keptTimer, keptListener] = make();
    const [cleaned, cleanedTimer, cleanedListener] = make();
    // Passing false skips the clean-up; the call without an argument below does it.
    kept.removeFromParent(false);
    cleaned.removeFromParent();
    // One second of a ten-second move by 10 brings the kept node to x = 1 and fires its timer
    // once. The cleaned node stays at 0.
    director.tick(1);
    for (const node of [kept, cleaned]) node.emit("ping");
    expect([kept.x, keptTimer.mock.calls.length, keptListener.mock.calls.length]).toEqual([1, 1, 1]);
    expect([cleaned.x, cleanedTimer.mock.calls.length, cleanedListener.mock.calls.length]).toEqual([0, 0, 0]);
  });

  it("gives every node its own uuid", () => {
    const ids = new Set(Array.from({ length: 100 }, () => new Node().uuid));
    expect(ids.size).toBe(100);
  });
});

describe("node activity", () => {
  it("is active in the hierarchy only inside the running scene with all ancestors active", () => {
    const scene = runNewScene();
    const parent = tree("child");
    const child = parent.children[0];
    // The child's own flag is on, but without a running scene above it that is not enough.
    expect(child.activeInHierarchy).toBe(false);
    scene.addChild(parent);
    expect(child.activeInHierarchy).toBe(true);
    parent.active = false;
    // Switching off an ancestor leaves the child's own flag alone, so the child comes back by
    // itself when the parent does.
    expect([child.active, child.activeInHierarchy]).toEqual([true, false]);
    parent.active = true;
    child.active = false;
    expect(parent.activeInHierarchy).toBe(true);
    expect(child.activeInHierarchy).toBe(false);
  });
});

describe("node transform", () => {
  it("maps anchor-relative local points to world through scale, counter-clockwise angle and parents", () => {
    const parent = new Node();
    parent.setPosition(100, 50);
    parent.angle = 90;
    const child = new Node();
    parent.addChild(child);
    child.setPosition(10, 0);
    child.setScale(2, 3);
    // Scaling gives (2, 3), the child's position makes it (12, 3), the parent's quarter turn (-3,
    // 12), and its position (97, 62).
    const world = child.convertToWorldSpaceAR({ x: 1, y: 1 });
    expect(world.x).toBeCloseTo(97);
    expect(world.y).toBeCloseTo(62);
    const back = child.convertToNodeSpaceAR(world);
    // Rounding to nine decimals removes the noise of the trip there and back, so the values can be
    // compared exactly.
    expect([back.x, back.y].map((v) => Math.round(v * 1e9) / 1e9)).toEqual([1, 1]);
  });

  it("measures boxes from the anchor: in the parent's space and in world space", () => {
    const parent = new Node();
    parent.setPosition(1000, 0);
    const node = new Node();
    parent.addChild(node);
    node.setContentSize(100, 50);
    node.setAnchorPoint(0, 0.5);
    node.setPosition(10, 20);
    node.scaleX = -1;
    // From the anchor the box spans x from 0 to 100 and y from -25 to 25. The mirrored scale turns
    // x into -100 to 0, and the position shifts it to -90 to 10 and -5 to 45.
    expect(node.getBoundingBox()).toMatchObject({ x: -90, y: -5, width: 100, height: 50 });
    expect(node.getBoundingBoxToWorld()).toMatchObject({ x: 910, y: -5, width: 100, height: 50 });
    // This conversion measures from the bottom-left corner, not the anchor. The point is the
    // anchor itself, so it lies half the height, 25, above that corner.
    expect(node.convertToNodeSpace({ x: 1010, y: 20 })).toMatchObject({ x: 0, y: 25 });
  });

  it("hit-tests against the rectangle under the world transform, edges included", () => {
    const node = new Node();
    node.setContentSize(100, 20);
    node.angle = 90;
    // The quarter turn makes the node 20 wide and 100 high, so the edges are at x = 10 and y = 50.
    expect(node.hitTest(0, 50)).toBe(true);
    expect(node.hitTest(10, 0)).toBe(true);
    expect(node.hitTest(50, 0)).toBe(false);
  });

  it("bumps the world matrix version when the node or an ancestor moves", () => {
    const parent = new Node();
    const child = new Node();
    parent.addChild(child);
    const first = child.worldMatrixVersion;
    // Reading the version changes nothing; it must stay the same until something moves.
    expect(child.worldMatrixVersion).toBe(first);
    parent.x = 5;
    const second = child.worldMatrixVersion;
    expect(second).toBeGreaterThan(first);
    expect(child.getWorldMatrix().tx).toBe(5);
    child.angle = 360 + 45;
    expect(child.worldMatrixVersion).toBeGreaterThan(second);
  });

  it("keeps every world matrix current through moves, re-parenting and nodes that did not move", () => {
    const [root, left, right, leaf] = ["root", "left", "right", "leaf"].map((name) => new Node(name));
    root.addChild(left);
    root.addChild(right);
    left.addChild(leaf);
    left.setPosition(10, 0);
    right.setPosition(0, 100);
    leaf.setPosition(1, 2);
    expect([leaf.getWorldMatrix().tx, leaf.getWorldMatrix().ty]).toEqual([11, 2]);
    const rightVersion = right.worldMatrixVersion;
    // Two changes at different levels pile up before the next read, giving 2 * (20 + 1) = 42 and 2
    // * 2 = 4.
    root.scale = 2;
    left.x = 20;
    expect([leaf.getWorldMatrix().tx, leaf.getWorldMatrix().ty]).toEqual([42, 4]);
    // The leaf keeps its local position (1, 2), so under the new parent it comes to 2 * 1 = 2 and
    // 2 * (100 + 2) = 204.
    leaf.setParent(right);
    expect([leaf.getWorldMatrix().tx, leaf.getWorldMatrix().ty]).toEqual([2, 204]);
    // The right branch was not changed itself, but the new scale of the root moved it.
    expect(right.worldMatrixVersion).toBeGreaterThan(rightVersion);
    const settled = right.worldMatrixVersion;
    // A change in one branch must not touch the version of its sibling.
    left.x = 0;
    expect(right.worldMatrixVersion).toBe(settled);
  });
});

describe("node appearance", () => {
  it("emits one size-changed event per real size change", () => {
    const node = new Node();
    const listener = vi.fn();
    node.on(NodeEventType.SIZE_CHANGED, listener);
    node.setContentSize(10, 20);
    // The width is already 10, so only the first call and the new height count as changes.
    node.width = 10;
    node.height = 30;
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it("copies colours in and out and keeps opacity apart, within 0..255", () => {
    const node = new Node();
    const red = new Color(255, 0, 0, 255);
    node.color = red;
    // Both writes hit copies: this one comes after the setter took the colour, the next changes
    // the object the getter returned.
    red.g = 200;
    node.color.b = 100;
    expect(node.color).toMatchObject({ r: 255, g: 0, b: 0, a: 255 });
    node.opacity = 300;
    expect(node.opacity).toBe(255);
    expect(node.color.a).toBe(255);
  });

  it("inherits the render group from the nearest ancestor that has one", () => {
    const root = tree("child");
    const child = root.children[0];
    expect(child.group).toBe("default");
    root.group = "ui";
    expect(child.group).toBe("ui");
    // A group of its own wins over the inherited one and does not travel up to the parent.
    child.group = "fx";
    expect([root.group, child.group]).toEqual(["ui", "fx"]);
  });
});

describe("world matrices of many nodes", () => {
  /** The world matrix the slow way: climbing to the root through each node's own position, scale and angle. */
  function climbed(node: Node): number[] {
    const radians = node.angle * (Math.PI / 180);
    const [cos, sin] = [Math.cos(radians), Math.sin(radians)];
    // The order is a, b, c, d, tx, ty. Scale applies before rotation, so scaleX multiplies the
    // first column and scaleY the second.
    const local = [cos * node.scaleX, sin * node.scaleX, -sin * node.scaleY, cos * node.scaleY, node.x, node.y];
    if (node.parent === null) return local;
    const [pa, pb, pc, pd, ptx, pty] = climbed(node.parent) as [number, number, number, number, number, number];
    const [la, lb, lc, ld, ltx, lty] = local as [number, number, number, number, number, number];
    // Parent times local: the local matrix applies first, and the local offset is turned and
    // scaled by the parent before the parent's offset is added.
    return [
      pa * la + pc * lb,
      pb * la + pd * lb,
      pa * lc + pc * ld,
      pb * lc + pd * ld,
      pa * ltx + pc * lty + ptx,
      pb * ltx + pd * lty + pty,
    ];
  }

  const worldOf = (node: Node): number[] => {
    const m = node.getWorldMatrix();
    return [m.a, m.b, m.c, m.d, m.tx, m.ty];
  };

  it("keeps every matrix, version and watcher call right through random moves, re-parenting, removal and destruction", () => {
    // The fixed seed repeats the same sequence on each run, so a failing round can be reproduced.
    const random = new SeededRandomSource(2024);
    const pick = <T>(items: readonly T[]): T => items[Math.floor(random.next() * items.length)]!;
    const told = new Map<Node, number>();
    const watcher = { onWorldMatrixChanged: (node: Node) => told.set(node, (told.get(node) ?? 0) + 1) };
    const watched = new Set<Node>();
    const root = new Node("root");
    let nodes: Node[] = [];
    const addNode = (): void => {
      const node = new Node(`n${nodes.length}`);
      node.setPosition(random.next() * 100, random.next() * 100);
      if (random.next() < 0.3) {
        node.addWorldMatrixWatcher(watcher);
        watched.add(node);
      }
      // Sometimes a branch is built off the tree and joins it later, sometimes a node joins at once.
      (random.next() < 0.8 ? pick([root, ...nodes]) : new Node("loose")).addChild(node);
      // The node joins the list after its parent was picked, so it can never be chosen as its own
      // parent.
      nodes.push(node);
    };
    for (let i = 0; i < 80; i++) addNode();
    for (let round = 0; round < 300; round++) {
      // Reading the versions and matrices here settles all pending changes and gives the round its
      // baseline.
      const versions = new Map(nodes.map((node) => [node, node.worldMatrixVersion]));
      const before = new Map(nodes.map((node) => [node, worldOf(node)]));
      // Must follow the reads above, because they may call watchers for changes made before this
      // round.
      told.clear();
      // A few moves take the walk over the moved subtrees, many the pass over the whole store.
      const moves = round % 3 === 0 ? 40 : 2;
      for (let i = 0; i < moves; i++) {
        const node = pick(nodes);
        // One number picks the change: 50% move, 25% turn, 10% scale, 8% re-parent, 4% detach and
        // 3% destroy.
        const what = random.next();
        if (what < 0.5) node.x += random.next() * 10 - 5;
        else if (what < 0.75) node.angle += 30;
        else if (what < 0.85) node.scale = 0.5 + random.next();
        else if (what < 0.93) {
          const parent = pick([root, ...nodes]);
          // Neither the node itself nor one of its descendants may become its parent, since that
          // would be refused as a cycle.
          if (parent !== node && !parent.isChildOf(node)) node.setParent(parent);
        } else if (what < 0.97) node.removeFromParent();
        else {
          node.destroy();
          // Filtering by validity also drops descendants that went with the node. It comes before
          // addNode, so a dead node cannot be picked as a parent.
          nodes = nodes.filter((n) => n.isValid);
          addNode();
        }
      }
      for (const node of nodes) {
        const world = worldOf(node);
        // There is no tolerance here, so the stored matrices have to match the climb exactly, not
        // just closely.
        expect(world).toEqual(climbed(node));
        const old = before.get(node);
        // Nodes created during this round have no baseline to compare with.
        if (old === undefined) continue;
        const hasMoved = world.some((value, i) => value !== old[i]);
        // The rule is tested one way: a changed matrix must raise the version, while a rise
        // without a visible change is accepted.
        if (hasMoved) expect(node.worldMatrixVersion).toBeGreaterThan(versions.get(node)!);
        // Watcher calls are required just for nodes that end the round under the root; loose and
        // detached branches are left out.
        const isWatchedInTree = watched.has(node) && node.isChildOf(root);
        if (hasMoved && isWatchedInTree) expect(told.get(node) ?? 0).toBeGreaterThan(0);
      }
    }
  });

  it("leaves nodes that did not move and are not under a moved one alone, in either kind of pass", () => {
    for (const moved of [1, 30]) {
      const root = new Node("root");
      const branches = Array.from({ length: 40 }, (_, i) => {
        const branch = new Node(`b${i}`);
        root.addChild(branch);
        branch.addChild(new Node(`leaf${i}`));
        return branch;
      });
      // At most branches 0 to 29 move, so the leaf of branch 39 lies outside both kinds of pass.
      const still = branches[39]!.children[0]!;
      // This read settles the freshly built tree before the watcher is added, so building it
      // cannot count as a call.
      const version = still.worldMatrixVersion;
      const told = vi.fn();
      still.addWorldMatrixWatcher({ onWorldMatrixChanged: told });
      for (let i = 0; i < moved; i++) branches[i]!.x += 1;
      // Runs the pass without reading a matrix of the leaf, so its version and watcher show what
      // the pass alone did.
      Node.refreshWorldMatrices();
      expect(still.worldMatrixVersion).toBe(version);
      expect(told).not.toHaveBeenCalled();
      // Now the leaf's own parent moves, and the watcher must hear of it exactly once.
      branches[39]!.y = 3;
      expect(still.getWorldMatrix().ty).toBe(3);
      expect(told).toHaveBeenCalledTimes(1);
      root.destroy();
    }
  });

  it("makes the local matrix again for a move after a read, before the pass", () => {
    const parent = new Node("parent");
    const child = new Node("child");
    parent.addChild(child);
    child.x = 5;
    // This read builds the local matrix. The angle and position set next must mark it stale again,
    // or the world matrix would use the old one.
    expect(child.getLocalMatrix().tx).toBe(5);
    child.angle = 90;
    child.x = 7;
    const world = child.getWorldMatrix();
    expect([world.b, world.tx]).toEqual([1, 7]);
    expect(child.getLocalMatrix().b).toBe(1);
  });

  it("keeps a destroyed or detached node's transform readable, and a re-added branch current", () => {
    const parent = new Node("parent");
    parent.setPosition(100, 0);
    const branch = new Node("branch");
    const leaf = new Node("leaf");
    parent.addChild(branch);
    branch.addChild(leaf);
    branch.setPosition(10, 0);
    leaf.setPosition(1, 0);
    expect(leaf.getWorldMatrix().tx).toBe(111);
    branch.removeFromParent();
    // Taken after the removal, so the later comparison shows that moves within a detached branch
    // still raise the version.
    const detached = leaf.worldMatrixVersion;
    expect(leaf.getWorldMatrix().tx).toBe(11);
    branch.x = 20;
    expect(leaf.getWorldMatrix().tx).toBe(21);
    expect(leaf.worldMatrixVersion).toBeGreaterThan(detached);
    parent.addChild(branch);
    // The position set while detached counts at once after re-adding: 100 + 20 + 1 = 121.
    expect(leaf.getWorldMatrix().tx).toBe(121);
    leaf.destroy();
    leaf.angle = 90;
    expect([leaf.x, leaf.angle]).toEqual([1, 90]);
    // The destroyed leaf has no parent left, so its world matrix is its local one.
    expect(leaf.getWorldMatrix().tx).toBe(1);
    expect(leaf.getWorldMatrix().b).toBeCloseTo(1);
  });
});
