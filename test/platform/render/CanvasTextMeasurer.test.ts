// Labels lay out with the canvas's text widths; a width is measured once per font and text, whichever label asks.
import { afterEach, describe, expect, it } from "vitest";
import { Font, Label, LabelOverflow, Node, setTextMeasurer } from "../../../src/platform/engine/index.ts";
import { CanvasTextMeasurer } from "../../../src/platform/render/index.ts";

// The measurer is installed for the engine as a whole, so it is taken out again before another
// test lays out a label.
afterEach(() => setTextMeasurer(null));

/** A measuring context that spells its font back as a browser does (families unquoted) and notes its work. */
function measuringContext() {
  const work = { fontsSet: 0, measured: [] as string[] };
  let font = "10px sans-serif";
  const context = {
    get font() {
      return font;
    },
    set font(value: string) {
      // Counts assignments even when the value is unchanged, so the tests can tell whether the
      // measurer skipped a needless one.
      work.fontsSet++;
      // With the quotes gone, the font read back can differ from the string that was set, so
      // comparing the two would not show that the font is unchanged.
      font = value.replace(/"/g, "");
    },
    measureText: (text: string) => {
      work.measured.push(`${font}|${text}`);
      // parseFloat takes the size at the front of the font, so "Gold" at 20px is 4 × 20 × 0.5 = 40
      // wide, and 60 at 30px.
      return { width: text.length * Number.parseFloat(font) * 0.5 } as TextMetrics;
    },
  };
  const measurer = new CanvasTextMeasurer(context);
  setTextMeasurer(measurer.measure);
  return { measurer, work };
}

function label(text: string, fontFamily = "Arial", fontSize = 20): Label {
  const node = new Node(text);
  const shown = node.addComponent(Label);
  shown.overflow = LabelOverflow.NONE;
  // Arial here stands for the label's default font, which is left alone; another name becomes a
  // font file whose family is that name.
  if (fontFamily !== "Arial") shown.font = new Font(`fonts/${fontFamily}`);
  shown.fontSize = fontSize;
  shown.string = text;
  // Laid out as it is drawn.
  expect(shown.lines).toEqual([text]);
  return shown;
}

describe("measuring text for labels", () => {
  it("measures a font and text once for every label that shows it, setting the font only when it changes", () => {
    const { work } = measuringContext();
    const labels = [label("Gold"), label("Gold"), label("Claw"), label("Gold", "Arial", 30), label("Gold")];
    expect(labels.map((shown) => shown.node.width)).toEqual([40, 40, 40, 60, 40]);
    expect(work.measured).toEqual([
      "20px Arial, sans-serif|Gold",
      "20px Arial, sans-serif|Claw",
      "30px Arial, sans-serif|Gold",
    ]);
    // One set for 20px and one for 30px. The last "Gold" at 20px is answered from the stored
    // widths, so the font need not be set back.
    expect(work.fontsSet).toBe(2);
  });

  it("measures again only the family whose font file has come", () => {
    const { measurer, work } = measuringContext();
    label("Gold");
    label("Gold", "Lilita");
    // Drops the Lilita widths alone, which is why the Arial label after it adds no measurement.
    measurer.clear("Lilita");
    label("Gold");
    label("Gold", "Lilita");
    expect(work.measured).toEqual([
      "20px Arial, sans-serif|Gold",
      "20px Lilita, sans-serif|Gold",
      "20px Lilita, sans-serif|Gold",
    ]);
  });

  it("keeps at most 4096 widths, forgetting the oldest first", () => {
    const { measurer, work } = measuringContext();
    // Runs from 0 through 4096, which is 4097 texts and one more than is kept, so "coin 0" is
    // pushed out.
    for (let i = 0; i <= 4096; i++) measurer.widthOf("20px Arial", `coin ${i}`);
    work.measured.length = 0;
    measurer.widthOf("20px Arial", "coin 4096");
    measurer.widthOf("20px Arial", "coin 1");
    // Asked last because measuring it stores it again and would push out "coin 1", the next
    // oldest.
    measurer.widthOf("20px Arial", "coin 0");
    expect(work.measured).toEqual(["20px Arial|coin 0"]);
  });
});
