/*
 * Checks where a layout puts children and what size it gives their container. The helper builds a
 * 300 × 300 container, and tests then either call updateLayout for a result at once or tick the
 * director, which lays out changed containers at the end of the tick. Positions are compared as
 * distances from the container's left and top edges, so the expected numbers read as padding,
 * sizes and gaps.
 */
import { describe, expect, it } from "vitest";
import {
  director,
  Layout,
  LayoutAxis,
  LayoutHorizontalDirection,
  LayoutResizeMode,
  LayoutType,
  Node,
} from "../../../../../src/platform/engine/index.ts";
import { runNewScene, useFreshEngine } from "../../engineTestSetup.ts";

useFreshEngine();

/** A container with a layout and children of the given sizes, in the running scene. */
function container(sizes: [number, number][], setUp: (layout: Layout) => void) {
  const node = new Node("container");
  node.setContentSize(300, 300);
  const children = sizes.map(([width, height], i) => {
    const child = new Node(`child${i}`);
    child.setContentSize(width, height);
    node.addChild(child);
    return child;
  });
  const layout = node.addComponent(Layout);
  setUp(layout);
  runNewScene().addChild(node);
  return { node, children, layout };
}

/**
 * A child's x is where its anchor lies, measured from the parent's anchor. With anchors of 0.5, a
 * child 100 wide at x = -45 in a parent 200 wide gives -45 - 50 + 100 = 5.
 */
const leftEdge = (child: Node, parent: Node) => child.x - child.anchorX * child.width + parent.anchorX * parent.width;
/**
 * Y grows upwards, so this subtracts the child's top from the parent's top to get a distance
 * downwards.
 */
const topEdge = (child: Node, parent: Node) =>
  (1 - parent.anchorY) * parent.height - (child.y + (1 - child.anchorY) * child.height);

function row(layout: Layout): void {
  layout.type = LayoutType.HORIZONTAL;
  layout.resizeMode = LayoutResizeMode.CONTAINER;
  layout.paddingLeft = 5;
  layout.paddingRight = 5;
  layout.spacingX = 10;
}

describe("a horizontal layout", () => {
  it("puts left edges at 5, 115, 175 and sizes the container to 200 right after updateLayout", () => {
    const { node, children, layout } = container(
      [
        [100, 10],
        [50, 10],
        [20, 10],
      ],
      row,
    );
    layout.updateLayout();
    // Each left edge is the previous one plus that child's width and the gap: 5 + 100 + 10 = 115,
    // then 115 + 50 + 10 = 175. The last child and the padding end at 175 + 20 + 5 = 200.
    expect(children.map((child) => leftEdge(child, node))).toEqual([5, 115, 175]);
    expect(node.width).toBe(200);
  });

  it("skips inactive children and lays out again at the end of the tick after a change", () => {
    const { node, children } = container(
      [
        [100, 10],
        [50, 10],
        [20, 10],
      ],
      row,
    );
    director.tick(0.016);
    expect(node.width).toBe(200);
    children[1].active = false;
    // Hiding a child only marks the layout for later, so the old width stands until the tick. Then
    // both the child and its gap drop out: 5 + 100 + 10 + 20 + 5 = 140.
    expect(node.width).toBe(200);
    director.tick(0.016);
    expect(node.width).toBe(140);
    expect(leftEdge(children[2], node)).toBe(115);
    children[0].width = 10;
    director.tick(0.016);
    expect(node.width).toBe(50);
  });

  it("runs right to left", () => {
    const { node, children, layout } = container(
      [
        [100, 10],
        [50, 10],
      ],
      (layout) => {
        row(layout);
        layout.horizontalDirection = LayoutHorizontalDirection.RIGHT_TO_LEFT;
      },
    );
    layout.updateLayout();
    // The width is 5 + 100 + 10 + 50 + 5 = 170. The first child ends at the right padding, 165,
    // and so starts at 65.
    expect(children.map((child) => leftEdge(child, node))).toEqual([65, 5]);
  });
});

describe("a vertical layout", () => {
  it("stacks children from the top with padding and spacing and fits the height", () => {
    const { node, children, layout } = container(
      [
        [10, 40],
        [10, 20],
      ],
      (layout) => {
        layout.type = LayoutType.VERTICAL;
        layout.resizeMode = LayoutResizeMode.CONTAINER;
        layout.paddingTop = 3;
        layout.paddingBottom = 7;
        layout.spacingY = 5;
      },
    );
    layout.updateLayout();
    // The height is 3 + 40 + 5 + 20 + 7 = 75, and the second child starts at 3 + 40 + 5 = 48.
    expect(node.height).toBe(75);
    expect(children.map((child) => topEdge(child, node))).toEqual([3, 48]);
  });
});

describe("a grid layout", () => {
  it("wraps rows at the container's width and fits its height to the rows", () => {
    const { node, children, layout } = container(
      [
        [40, 30],
        [40, 30],
        [40, 20],
      ],
      (layout) => {
        layout.type = LayoutType.GRID;
        layout.startAxis = LayoutAxis.HORIZONTAL;
        layout.resizeMode = LayoutResizeMode.CONTAINER;
        layout.spacingX = 10;
        layout.spacingY = 10;
      },
    );
    // At the helper's width of 300 all three would fit in one row. At 100 two take 40 + 10 + 40 =
    // 90 and the third wraps, to a top of 30 + 10 = 40.
    node.width = 100;
    layout.updateLayout();
    expect(children.map((child) => [leftEdge(child, node), topEdge(child, node)])).toEqual([
      [0, 0],
      [50, 0],
      [0, 40],
    ]);
    expect(node.height).toBe(60);
  });
});
