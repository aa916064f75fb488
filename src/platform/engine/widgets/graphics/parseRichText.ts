import { Color } from "../../geometry/index.ts";

/** The look of a stretch of rich text; null colour and size mean the node's colour and the component's size. */
export interface RichTextStyle {
  readonly color: Color | null;
  readonly fontSize: number | null;
  readonly isBold: boolean;
  readonly outline: { readonly color: Color; readonly width: number } | null;
  /** A method of a component on the rich text's node, called with (touch event, param) when tapped. */
  readonly click: { readonly handler: string; readonly param: string } | null;
}

export interface RichTextSegment {
  readonly text: string;
  readonly style: RichTextStyle;
}

/** A laid-out piece of one segment on one line, in the node's anchor-relative space. */
export interface RichTextRun {
  readonly text: string;
  readonly style: RichTextStyle;
  /** Font size drawn with. */
  readonly fontSize: number;
  /** Left edge. */
  readonly x: number;
  /** Vertical centre of its line. */
  readonly y: number;
  readonly width: number;
  readonly line: number;
}

const PLAIN: RichTextStyle = { color: null, fontSize: null, isBold: false, outline: null, click: null };
const TAG = /<(\/?)([a-zA-Z]+)(\s*=\s*[^\s>]+)?((?:\s+[a-zA-Z]+\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>/]+))*)\s*(\/?)>/g;
const ATTRIBUTE = /([a-zA-Z]+)\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>/]+))/g;

function parseColor(text: string | undefined): Color | null {
  if (text === undefined) return null;
  try {
    return Color.fromHex(text);
  } catch {
    return null;
  }
}

/** What an opening tag changes in the style; null for tags that are not markup. */
function tagStyle(name: string, value: string | undefined, attributes: Map<string, string>, base: RichTextStyle) {
  let style: RichTextStyle = base;
  switch (name) {
    case "color":
      style = { ...style, color: parseColor(value) ?? style.color };
      break;
    case "size": {
      const size = Number(value);
      style = { ...style, fontSize: Number.isFinite(size) && size > 0 ? size : style.fontSize };
      break;
    }
    case "b":
      style = { ...style, isBold: true };
      break;
    case "outline": {
      const width = Number(attributes.get("width") ?? 1);
      style = {
        ...style,
        outline: {
          color: parseColor(attributes.get("color")) ?? Color.BLACK,
          width: Number.isFinite(width) ? width : 1,
        },
      };
      break;
    }
    case "on":
      break;
    default:
      return null;
  }
  const handler = attributes.get("click");
  if (handler !== undefined) style = { ...style, click: { handler, param: attributes.get("param") ?? "" } };
  return style;
}

/**
 * Splits markup into styled segments. Tags: `<color=#rrggbb>`, `<size=30>`, `<b>`, `<outline color=#000000
 * width=2>`, `<on click="method" param="data">` (any opening tag may carry `click` and `param`), each closed
 * by its `</name>`, and `<br/>` for a line break. Anything else stays text.
 */
export function parseRichText(markup: string): RichTextSegment[] {
  const segments: RichTextSegment[] = [];
  const stack: { name: string; style: RichTextStyle }[] = [];
  const current = (): RichTextStyle => stack[stack.length - 1]?.style ?? PLAIN;
  const pushText = (text: string): void => {
    if (text === "") return;
    const last = segments[segments.length - 1];
    if (last?.style === current()) segments[segments.length - 1] = { text: last.text + text, style: last.style };
    else segments.push({ text, style: current() });
  };
  let cursor = 0;
  for (const match of markup.matchAll(TAG)) {
    const [whole, closing, rawName, rawValue, rawAttributes, selfClosing] = match;
    const name = rawName.toLowerCase();
    const start = match.index ?? 0;
    const before = markup.slice(cursor, start);
    if (closing === "/") {
      const at = stack.map((entry) => entry.name).lastIndexOf(name);
      if (at < 0) continue;
      pushText(before);
      stack.splice(at, 1);
    } else if (name === "br") {
      pushText(before);
      pushText("\n");
    } else {
      const attributes = new Map<string, string>();
      for (const attribute of (rawAttributes ?? "").matchAll(ATTRIBUTE)) {
        attributes.set(attribute[1].toLowerCase(), attribute[2] ?? attribute[3] ?? attribute[4]);
      }
      const style = tagStyle(name, rawValue?.replace(/^\s*=\s*/, ""), attributes, current());
      if (style === null) continue;
      pushText(before);
      if (selfClosing !== "/") stack.push({ name, style });
    }
    cursor = start + whole.length;
  }
  pushText(markup.slice(cursor));
  return segments;
}
