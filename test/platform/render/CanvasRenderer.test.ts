/*
 * Renders small node trees into a recording context and reads back which nodes were painted, in
 * what order and in what state. setUp builds a renderer with test drawers for swatches, masks and
 * a drawer that throws, and the swatch drawer writes its node's name into fillStyle so that a
 * fillRect in the log can be traced to its node. drawn() then rebuilds alpha, clip depth and
 * transform for those paints from the logged calls. The log keeps growing over the life of one
 * setUp, so a test that renders twice sees the paints of both frames.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Component, Node, registerClass } from "../../../src/platform/engine/index.ts";
import { CanvasRenderer, type DrawContext, ImageCache } from "../../../src/platform/render/index.ts";
import { type ContextCall, FakeContext2D } from "./FakeContext2D.ts";

@registerClass("TestSwatch")
class TestSwatch extends Component {}

@registerClass("TestMask")
class TestMask extends Component {}

@registerClass("TestBroken")
class TestBroken extends Component {}

/**
 * Has no drawer registered in setUp, which makes it the kind the renderer must pass over.
 */
class UnknownKind extends Component {}

interface Drawn {
  name: string;
  alpha: number;
  clipDepth: number;
  transform: readonly unknown[];
}

/**
 * Both factories throw, so no test here can get a canvas or an image through this cache unnoticed
 * by the code that asked.
 */
const noImages = new ImageCache({
  createCanvas: () => {
    throw new Error("no surfaces under test");
  },
  createImage: () => {
    throw new Error("no images under test");
  },
});

function setUp() {
  const fake = new FakeContext2D();
  const renderer = new CanvasRenderer(noImages);
  renderer.drawers.register("TestSwatch", {
    // Paints a unit square named after its node, so each paint on the context tells whose it is.
    draw(component: Component, context: DrawContext) {
      context.ctx.fillStyle = component.node.name;
      context.ctx.fillRect(0, 0, 1, 1);
    },
  });
  renderer.drawers.register("TestMask", {
    // Sets the clip without a save or restore of its own, so undoing it after the subtree is left
    // to the renderer.
    clip(_component: Component, context: DrawContext) {
      context.ctx.beginPath();
      context.ctx.rect(0, 0, 10, 10);
      context.ctx.clip();
      return true;
    },
  });
  renderer.drawers.register("TestBroken", {
    draw() {
      throw new Error("broken drawer");
    },
  });
  const render = (root: Node) =>
    renderer.render(fake.asContext(), root, { pixelsPerUnit: 2, surfaceHeight: 400 }, { clearColor: null });
  /** The swatches painted so far, in order, each with the state it was painted in. */
  const drawn = (): Drawn[] => {
    const painted: Drawn[] = [];
    let transform: readonly unknown[] = [];
    fake.calls.forEach((call, index) => {
      // Remembers the latest setTransform before a paint. A restore does not roll this value back,
      // so the reading holds as long as the renderer sets the transform anew before painting.
      if (call.name === "setTransform") transform = call.args;
      if (call.name !== "fillRect") return;
      painted.push({
        name: String(call.fillStyle),
        alpha: call.globalAlpha,
        clipDepth: currentClipDepth(fake.calls.slice(0, index)),
        // +0 folds -0 into 0.
        transform: transform.map((value) => (value as number) + 0),
      });
    });
    return painted;
  };
  return { fake, drawn, render };
}

/**
 * A save remembers the depth, a clip adds one and a restore goes back: save, clip, save, clip,
 * restore ends at 1. A restore without a save gives 0.
 */
function currentClipDepth(calls: readonly ContextCall[]): number {
  // Replays save/restore/clip up to the call.
  const stack: number[] = [];
  let depth = 0;
  for (const call of calls) {
    if (call.name === "save") stack.push(depth);
    else if (call.name === "restore") depth = stack.pop() ?? 0;
    else if (call.name === "clip") depth++;
  }
  return depth;
}

function swatch(name: string, parent?: Node, zIndex?: number): Node {
  const node = new Node(name);
  node.addComponent(TestSwatch);
  // Compares with undefined and not by truthiness, so a z-index of 0 is set too.
  if (zIndex !== undefined) node.zIndex = zIndex;
  parent?.addChild(node);
  return node;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the canvas renderer", () => {
  it("draws a parent before its children, children by z-order and then sibling order", () => {
    const { drawn, render } = setUp();
    const root = swatch("root");
    const a = swatch("a", root, 2);
    swatch("b", root, 1);
    swatch("c", root, 1);
    swatch("a1", a);
    swatch("d", root, 0);
    render(root);
    // By z-index the children go d (0), b and c (1), a (2). The tie between b and c falls to the
    // order they were added, and a1 follows its parent a.
    expect(drawn().map((entry) => entry.name)).toEqual(["root", "d", "b", "c", "a", "a1"]);
  });

  it("multiplies opacity down the tree and hides a transparent node's whole subtree", () => {
    const { drawn, render } = setUp();
    const root = swatch("root");
    root.opacity = 128;
    const child = swatch("child", root);
    child.opacity = 128;
    const hidden = swatch("hidden", root);
    hidden.opacity = 0;
    swatch("under-hidden", hidden);
    render(root);
    expect(drawn().map((entry) => entry.name)).toEqual(["root", "child"]);
    // An opacity of 128 is 128 / 255, about 0.502, and parent times child gives about 0.252.
    expect(drawn()[1].alpha).toBeCloseTo((128 / 255) ** 2, 6);
  });

  it("skips inactive nodes and disabled components, and a component kind it cannot draw", () => {
    const { drawn, render } = setUp();
    const root = new Node("root");
    // The unknown kind sits on the root, so the test also shows that the children of such a node
    // are still drawn.
    root.addComponent(UnknownKind);
    swatch("inactive", root).active = false;
    swatch("disabled", root).getComponent(TestSwatch)!.enabled = false;
    swatch("shown", root);
    render(root);
    expect(drawn().map((entry) => entry.name)).toEqual(["shown"]);
  });

  it("maps world space (origin lower left, y up) to device pixels", () => {
    const { drawn, render } = setUp();
    const root = new Node("root");
    const node = swatch("node", root);
    // With the root at (10, 0) the node's world position is (110, 50), which becomes 2 × 110 = 220
    // and 400 - 2 × 50 = 300.
    node.setPosition(100, 50);
    root.setPosition(10, 0);
    render(root);
    // 2 device pixels per unit on a 400-pixel-high surface: x' = 2x, y' = 400 - 2y.
    expect(drawn()[0].transform).toEqual([2, 0, 0, -2, 220, 300]);
  });

  it("clips a masked node's subtree and nothing after it", () => {
    const { fake, drawn, render } = setUp();
    const root = new Node("root");
    const masked = swatch("masked", root);
    masked.addComponent(TestMask);
    swatch("inside", masked);
    swatch("after", root);
    render(root);
    // The masked node's own swatch is painted at depth 0, since the clip takes hold after it and
    // covers the child.
    expect(drawn().map((entry) => [entry.name, entry.clipDepth])).toEqual([
      ["masked", 0],
      ["inside", 1],
      ["after", 0],
    ]);
    expect(fake.openSaves).toBe(0);
  });

  it("a drawer that throws is logged once per kind and the frame goes on", () => {
    const { drawn, render } = setUp();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const root = new Node("root");
    for (const name of ["broken1", "broken2", "broken3"]) {
      const broken = new Node(name);
      broken.addComponent(TestBroken);
      root.addChild(broken);
    }
    swatch("after", root);
    render(root);
    // The second frame uses the same renderer, so the single warning has to cover six meetings
    // with a broken node: three nodes in two frames.
    render(root);
    expect(drawn().map((entry) => entry.name)).toEqual(["after", "after"]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain("TestBroken");
  });
});
