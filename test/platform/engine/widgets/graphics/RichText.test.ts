/*
 * Follows rich text from markup to styled segments, then to positioned runs, and finally to
 * touches on click spans. Parsing is tested alone, while the layout and link tests build a node in
 * a running scene through richText. As in the label tests, a character at font size 20 is 10
 * pixels wide.
 */
import { describe, expect, it } from "vitest";
import {
  Color,
  Component,
  type EventTouch,
  input,
  Node,
  parseRichText,
  RichText,
  registerClass,
  TouchEventType,
} from "../../../../../src/platform/engine/index.ts";
import { runNewScene, useFreshEngine } from "../../engineTestSetup.ts";

useFreshEngine();

/**
 * Sits on the same node as the RichText, which finds openLink by the name given in the markup.
 */
@registerClass("LinkRecorder")
class LinkRecorder extends Component {
  readonly opened: string[] = [];

  openLink(event: EventTouch, param: string): void {
    this.opened.push(`${event.type} ${param}`);
  }
}

describe("rich text markup", () => {
  it("gives styled segments for colour, size, bold, outline, click spans and line breaks", () => {
    const segments = parseRichText(
      'a<color=#ff0000>red<b>bold</b></color><br/><size=30>big</size><outline color=#000000 width=2>o</outline><on click="go" param="x">link</on> 1 < 2',
    );
    // The line break is a segment of its own, and a "<" that opens no tag stays in the text.
    expect(segments.map((segment) => segment.text)).toEqual(["a", "red", "bold", "\n", "big", "o", "link", " 1 < 2"]);
    expect(segments[1].style.color?.equals(new Color(255, 0, 0))).toBe(true);
    expect(segments[2].style).toMatchObject({ isBold: true });
    // The bold text lies inside the colour tag, so it keeps the outer red as well.
    expect(segments[2].style.color?.equals(new Color(255, 0, 0))).toBe(true);
    expect(segments[4].style.fontSize).toBe(30);
    expect(segments[5].style.outline?.width).toBe(2);
    expect(segments[6].style.click).toEqual({ handler: "go", param: "x" });
    expect(segments[7].style).toMatchObject({ color: null, isBold: false, click: null });
  });
});

function richText(markup: string, maxWidth = 0) {
  const scene = runNewScene();
  const node = new Node("rich");
  scene.addChild(node);
  const recorder = node.addComponent(LinkRecorder);
  const text = node.addComponent(RichText);
  text.fontSize = 20;
  text.lineHeight = 30;
  text.maxWidth = maxWidth;
  text.string = markup;
  return { scene, node, text, recorder };
}

describe("rich text layout", () => {
  it("wraps across styles within maxWidth and sizes the node to maxWidth and its lines", () => {
    const { node, text } = richText("aaa <b>bbb</b> ccc", 75);
    // "aaa " and "bbb" take 70 of the 75 pixels, so "ccc" wraps, and the space at the break is
    // dropped.
    expect(text.runs.map((run) => [run.text, run.line])).toEqual([
      ["aaa ", 0],
      ["bbb", 0],
      ["ccc", 1],
    ]);
    expect(node.getContentSize()).toEqual({ width: 75, height: 60 });
    // Positions are measured from the node's centre: the line starts at -37.5, and the first run
    // is 40 wide.
    expect(text.runs[1].x).toBe(-37.5 + 40);
  });

  it("is as wide as its longest line without maxWidth", () => {
    const { node } = richText("ab<br/>abcd");
    expect(node.getContentSize()).toEqual({ width: 40, height: 60 });
  });
});

describe("rich text links", () => {
  it("calls the span's method with the touch event and param; a tap beside it calls nothing", () => {
    const { recorder } = richText('go <on click="openLink" param="terms">terms</on>');
    // The eight characters span -40 to 40 and the link starts at -10, so -20 falls on "go " and 30
    // on the link.
    input.tap(-20, 0);
    expect(recorder.opened).toEqual([]);
    input.tap(30, 0);
    expect(recorder.opened).toEqual(["touchend terms"]);
  });

  it("lets touches through when it has no click span", () => {
    const { scene } = richText("plain");
    const below = new Node("below");
    below.setContentSize(400, 400);
    below.on(TouchEventType.TOUCH_END, () => {});
    // Index 0 puts this node behind the text, so it can get the tap only if the text does not take
    // it.
    scene.insertChild(below, 0);
    expect(input.tap(0, 0)).toBe(below);
  });
});
