/*
 * Checks that a row of captions shares one font size, the largest at which each of them fits its
 * box. The row helper builds the labels, hands them to the fit component and runs one frame, after
 * which the sizes can be read. Later text changes likewise need a frame before the new size shows.
 */
import { describe, expect, it } from "vitest";
import { Label, LabelOutline, LabelOverflow, Node } from "../../src/platform/engine/index.ts";
import { LabelRowFit } from "../../src/ui/index.ts";
import { runNewScene, tickFrames, useFreshEngine } from "../libraries/zy/zyTestSetup.ts";

useFreshEngine();

/** A row of captions in 200 × 100 boxes; headless, a character is half the font size wide. */
function row(texts: readonly string[], outline = 0): { fit: LabelRowFit; labels: Label[] } {
  const holder = new Node("row");
  const fit = holder.addComponent(LabelRowFit);
  fit.fontSize = 40;
  fit.lineSpacing = 1.25;
  const labels = texts.map((text, index) => {
    const node = new Node(`caption_${index}`);
    node.setContentSize(200, 100);
    const label = node.addComponent(Label);
    label.overflow = LabelOverflow.SHRINK;
    label.string = text;
    if (outline > 0) node.addComponent(LabelOutline).width = outline;
    holder.addChild(node);
    return label;
  });
  // The labels are handed over before the scene runs, so the first frame already fits the whole
  // row.
  fit._labels = labels;
  runNewScene().addChild(holder);
  tickFrames(1);
  return { fit, labels };
}

describe("one size for a row of captions", () => {
  // One size more would overflow the 200 wide box: 13 characters at 31 are 201.5 wide, and 15 at
  // 27 are 202.5. "Card" would fit at 40 but follows its neighbour down.
  it.each([
    [["Card", "Gold"], 40],
    // Two lines, "Oferta de" and "potenciadores": 13 characters at 30 are 195 wide, two lines 75 high.
    [["Card", "Oferta de potenciadores"], 30],
    // A word is never broken: "Unbreakableword" (15 characters) fits 200 at 26.
    [["Card", "Unbreakableword"], 26],
  ])("captions %j all show at %d", (texts, size) => {
    const { fit, labels } = row(texts);
    expect(labels.map((label) => label.fontSize)).toEqual(texts.map(() => size));
    expect(fit.fittedFontSize).toBe(size);
  });

  it("keeps an outline inside the box: a 5 px outline leaves 190 of the 200 for the letters", () => {
    // "potenciadores" (13 characters) is 195 wide at 30, 188.5 at 29.
    const { labels } = row(["Card", "Oferta de potenciadores"], 5);
    expect(labels.map((label) => label.fontSize)).toEqual([29, 29]);
    expect(labels[1]!.lines).toEqual(["Oferta de", "potenciadores"]);
  });

  it("fits again when a caption's text changes", () => {
    const { labels } = row(["Card", "Gold"]);
    labels[1]!.string = "Oferta de potenciadores";
    tickFrames(1);
    expect(labels.map((label) => label.fontSize)).toEqual([30, 30]);
    // The size climbs back to 40, so a fit starts from the component's fontSize and not from the
    // last shrunken size.
    labels[1]!.string = "Gold";
    tickFrames(1);
    expect(labels.map((label) => label.fontSize)).toEqual([40, 40]);
  });
});
