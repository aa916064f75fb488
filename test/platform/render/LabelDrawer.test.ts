/*
 * Draws one label with the standard drawers into a recording context and checks the text calls
 * that come out. A test hands drawLabel a function that sets up the label and its node, which runs
 * before the single frame is rendered.
 */
import { describe, expect, it } from "vitest";
import {
  HorizontalTextAlignment,
  Label,
  LabelOutline,
  LabelOverflow,
  Node,
  VerticalTextAlignment,
} from "../../../src/platform/engine/index.ts";
import { CanvasRenderer, registerStandardDrawers } from "../../../src/platform/render/index.ts";
import { FakeContext2D } from "./FakeContext2D.ts";

function drawLabel(setUp: (label: Label, node: Node) => void): FakeContext2D {
  const renderer = new CanvasRenderer();
  registerStandardDrawers(renderer.drawers);
  const node = new Node("label");
  const label = node.addComponent(Label);
  setUp(label, node);
  const fake = new FakeContext2D();
  renderer.render(fake.asContext(), node, { pixelsPerUnit: 1, surfaceHeight: 600 }, { clearColor: null });
  return fake;
}

describe("drawing labels", () => {
  // The two lines make a block 60 high in a node reaching from -50 to 50. At the top the first
  // centre is -50 + 15 = -35, centred it is -30 + 15 = -15, and at the bottom 50 - 60 + 15 = 5;
  // the second line is 30 further down. The x is the node's left edge, middle or right edge.
  it.each([
    // Node 200 × 100 anchored at its centre, two lines 30 high: their centres in y-down node space.
    [VerticalTextAlignment.TOP, HorizontalTextAlignment.LEFT, -100, [-35, -5]],
    [VerticalTextAlignment.CENTER, HorizontalTextAlignment.CENTER, 0, [-15, 15]],
    [VerticalTextAlignment.BOTTOM, HorizontalTextAlignment.RIGHT, 100, [5, 35]],
  ])("vertical %i, horizontal %i: lines at x %d, y %j", (vertical, horizontal, x, ys) => {
    const fake = drawLabel((label, node) => {
      label.overflow = LabelOverflow.CLAMP;
      // With wrapping off, the line break in the string alone makes the two lines.
      label.enableWrapText = false;
      node.setContentSize(200, 100);
      label.lineHeight = 30;
      label.fontSize = 20;
      label.verticalAlign = vertical;
      label.horizontalAlign = horizontal;
      label.string = "Gold\nClaw";
    });
    const texts = fake.named("fillText").map(({ args }) => args);
    expect(texts).toEqual([
      ["Gold", x, ys[0]],
      ["Claw", x, ys[1]],
    ]);
    // Clamped text is clipped to the node and the clip is undone afterwards.
    expect(fake.named("fillText")[0].clipDepth).toBe(1);
    expect(fake.openSaves).toBe(0);
  });

  it("an outlined label strokes each line before filling it, in the node's colour", () => {
    const fake = drawLabel((label, node) => {
      node.addComponent(LabelOutline).width = 2;
      node.color = { r: 255, g: 200, b: 0, a: 255 };
      label.string = "Gold";
    });
    // Matches fillText and strokeText; the fake context answers measureText without recording it,
    // so measuring does not show up here.
    expect(fake.calls.filter((call) => call.name.endsWith("Text")).map((call) => call.name)).toEqual([
      "strokeText",
      "fillText",
    ]);
    expect(fake.named("fillText")[0].fillStyle).toBe("rgba(255,200,0,1)");
  });
});
