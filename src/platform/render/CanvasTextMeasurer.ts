import type { TextStyle } from "../engine/index.ts";
import { cssFont } from "./cssFont.ts";
import type { Context2D } from "./DrawContext.ts";

const MAX_CACHED = 4096;
const SEPARATOR = "\u0000";

/**
 * Measures text as the canvas will draw it; labels lay out with it in the browser. A width is kept by its font and
 * text for every label that shows the same, the oldest forgotten first once too many are kept.
 */
export class CanvasTextMeasurer {
  /** Widths by font and text, oldest first. */
  private readonly widths = new Map<string, number>();
  // The context reads its font back in its own spelling ("Arial" unquoted): the font last set is kept here with
  // that spelling, so that it is set again only when it changed.
  private lastFont: string | null = null;
  private lastSpelling = "";

  constructor(private readonly context: Pick<Context2D, "font" | "measureText">) {}

  /** The measurer in the form labels take. */
  readonly measure = (text: string, style: TextStyle): number =>
    this.widthOf(cssFont(style.fontSize, style.fontFamily, style.isBold, style.isItalic), text);

  /** The width of `text` in a CSS font. */
  readonly widthOf = (font: string, text: string): number => {
    if (text === "") return 0;
    const key = `${font}${SEPARATOR}${text}`;
    const cached = this.widths.get(key);
    if (cached !== undefined) return cached;
    if (this.lastFont !== font || this.context.font !== this.lastSpelling) {
      this.context.font = font;
      this.lastFont = font;
      this.lastSpelling = this.context.font;
    }
    const width = this.context.measureText(text).width;
    if (this.widths.size >= MAX_CACHED) this.widths.delete(this.widths.keys().next().value as string);
    this.widths.set(key, width);
    return width;
  };

  /** Forgets measured widths: all of them, or those in one family's fonts (after its font file has loaded). */
  clear(family?: string): void {
    if (family === undefined) this.widths.clear();
    else {
      const quoted = `"${family.replace(/["\\]/g, "")}"`;
      for (const key of this.widths.keys())
        if (key.slice(0, key.indexOf(SEPARATOR)).includes(quoted)) this.widths.delete(key);
    }
  }
}
