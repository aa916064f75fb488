/*
 * Covers text measuring, line wrapping and the way each overflow mode trades node size against
 * font size. The label helper lays out at once through updateRenderData, while tests that change a
 * label later need a director tick before reading results. Sizes follow from the headless measure
 * and the helper's line height of 30.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  CHAR_WIDTH_FACTOR,
  director,
  Font,
  Label,
  LabelOverflow,
  Node,
  setTextMeasurer,
  wrapText,
} from "../../../../../src/platform/engine/index.ts";
import { runNewScene, useFreshEngine } from "../../engineTestSetup.ts";

useFreshEngine();
// The measurer is shared by the whole engine, so one installed by a test would change the widths
// in later tests.
afterEach(() => setTextMeasurer(null));

// Under the headless measure a character of font size 20 is 10 pixels wide.
const STYLE = { fontSize: 20, fontFamily: "Arial" };

function label(configure: (label: Label) => void, width = 0, height = 0): Label {
  const node = new Node("label");
  node.setContentSize(width, height);
  runNewScene().addChild(node);
  const component = node.addComponent(Label);
  component.fontSize = 20;
  component.lineHeight = 30;
  // Runs after the default sizes are set, so a test can override them, and before the layout, so
  // its settings count.
  configure(component);
  component.updateRenderData();
  return component;
}

describe("text measurement", () => {
  it("approximates a character as the font size times the documented factor", () => {
    expect(CHAR_WIDTH_FACTOR).toBe(0.5);
    expect(label((l) => (l.string = "abcd")).node.width).toBe(40);
  });

  it.each([
    ["breaks at spaces within the width", "aaa bbb ccc", 75, ["aaa bbb", "ccc"]],
    ["keeps explicit line breaks", "a\nbb", 0, ["a", "bb"]],
    ["breaks a word longer than a line between characters", "abcdefg hi", 30, ["abc", "def", "g", "hi"]],
  ])("wrapping %s", (_case, text, width, lines) => {
    // At 75 pixels seven characters fit, so "aaa bbb" (70) stays together. At 30 pixels "g hi"
    // would need 40, so "hi" moves to its own line.
    expect(wrapText(text, width, STYLE)).toEqual(lines);
  });
});

describe("overflow", () => {
  it("lays out at the end of the tick whatever order the settings came in", () => {
    const node = new Node("label");
    node.setContentSize(50, 10);
    runNewScene().addChild(node);
    const l = node.addComponent(Label);
    l.string = "aaa bbb ccc";
    l.fontSize = 20;
    l.overflow = LabelOverflow.RESIZE_HEIGHT;
    // The settings alone have not touched the node yet; its height changes in the tick.
    expect(node.height).toBe(10);
    director.tick(0.016);
    expect([node.width, node.height]).toEqual([50, 120]);
  });

  it("NONE sizes the node to the longest line and the line count", () => {
    const l = label((l) => (l.string = "ab\ncdef"));
    expect(l.lines).toEqual(["ab", "cdef"]);
    expect(l.node.getContentSize()).toEqual({ width: 40, height: 60 });
  });

  it("RESIZE_HEIGHT wraps at the node's width, also when the width changes", () => {
    const l = label(
      (l) => {
        l.overflow = LabelOverflow.RESIZE_HEIGHT;
        l.string = "aaa bbb ccc";
      },
      50,
      10,
    );
    expect(l.lines).toEqual(["aaa", "bbb", "ccc"]);
    expect(l.node.height).toBe(90);
    // "aaa bbb" needs 70 pixels: too much for the first width of 50, but it fits in 80. The three
    // lines (90 high) become two (60).
    l.node.width = 80;
    director.tick(0.016);
    expect(l.lines).toEqual(["aaa bbb", "ccc"]);
    expect(l.node.height).toBe(60);
  });

  it("SHRINK lowers the font size until the text fits, scaling the line height", () => {
    const l = label(
      (l) => {
        l.overflow = LabelOverflow.SHRINK;
        l.enableWrapText = false;
        l.fontSize = 40;
        l.lineHeight = 40;
        l.string = "abcdefghij";
      },
      100,
      40,
    );
    // Ten characters at size 40 need 200 pixels. Size 20 is the largest whole size that fits 100,
    // and the line height is halved with it.
    expect(l.actualFontSize).toBe(20);
    expect(l.actualLineHeight).toBe(20);
    expect(l.node.getContentSize()).toEqual({ width: 100, height: 40 });
  });
});

describe("fonts", () => {
  it("draws with the default family until a font is set, and measures with an installed measurer", () => {
    // Giving the two families different widths shows that a font change leads to a new
    // measurement: 5 × 1, then 5 × 3.
    setTextMeasurer((text, style) => text.length * (style.fontFamily === "MarkerFelt-Thin" ? 3 : 1));
    const l = label((l) => (l.string = "12345"));
    expect([l.fontFamily, l.node.width]).toEqual(["Arial", 5]);
    l.font = new Font("fonts/MarkerFelt-Thin", "marker.ttf");
    director.tick(0.016);
    expect([l.fontFamily, l.node.width]).toEqual(["MarkerFelt-Thin", 15]);
  });
});
