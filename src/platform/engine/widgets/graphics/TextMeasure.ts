/** The family a label draws with until a font asset is set on it. */
export const DEFAULT_FONT_FAMILY = "Arial";

/**
 * Headless width of one character, as a share of the font size. Text is `length × fontSize × factor` wide
 * until a renderer installs real canvas measurement with `setTextMeasurer`.
 */
export const CHAR_WIDTH_FACTOR = 0.5;

/** What the width of a text depends on. */
export interface TextStyle {
  readonly fontSize: number;
  readonly fontFamily: string;
  readonly isBold?: boolean;
  readonly isItalic?: boolean;
}

/** Gives the drawn width of a single line of text, in design pixels. */
export type TextMeasurer = (text: string, style: TextStyle) => number;

const approximateWidth: TextMeasurer = (text, style) => [...text].length * style.fontSize * CHAR_WIDTH_FACTOR;

let measurer: TextMeasurer = approximateWidth;

/** Width of one line of text under the installed measurer. */
export function measureText(text: string, style: TextStyle): number {
  return measurer(text, style);
}

/**
 * Replaces the headless approximation (null puts it back). Install it before scenes are built: labels lay
 * their text out when it changes, not when the measurer does.
 */
export function setTextMeasurer(next: TextMeasurer | null): void {
  measurer = next ?? approximateWidth;
}

/**
 * Breaks text into lines: at every "\n", and, when `maxWidth` is above 0, greedily at spaces so that no line
 * is wider than `maxWidth`; a word wider than a whole line is broken between characters.
 */
export function wrapText(text: string, maxWidth: number, style: TextStyle): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split("\n")) {
    if (maxWidth <= 0 || measureText(paragraph, style) <= maxWidth) {
      lines.push(paragraph);
      continue;
    }
    let line = "";
    for (const token of paragraph.split(/(\s+)/)) {
      if (token === "") continue;
      if (measureText(line + token, style) <= maxWidth) {
        line += token;
        continue;
      }
      if (/^\s+$/.test(token)) {
        lines.push(line.trimEnd());
        line = "";
        continue;
      }
      if (line.trim() !== "") lines.push(line.trimEnd());
      line = "";
      for (const char of token) {
        if (line !== "" && measureText(line + char, style) > maxWidth) {
          lines.push(line);
          line = char;
        } else {
          line += char;
        }
      }
    }
    lines.push(line.trimEnd());
  }
  return lines;
}
