import type { TextStyle } from "../engine/index.ts";
import { cssFont } from "./cssFont.ts";
import type { Context2D } from "./DrawContext.ts";

const MAX_CACHED = 4096;

/** Measures text as the canvas will draw it; labels lay out with it in the browser. */
export class CanvasTextMeasurer {
  private readonly widths = new Map<string, number>();

  constructor(private readonly context: Pick<Context2D, "font" | "measureText">) {}

  /** The measurer in the form labels take. */
  readonly measure = (text: string, style: TextStyle): number =>
    this.widthOf(cssFont(style.fontSize, style.fontFamily, style.isBold, style.isItalic), text);

  /** The width of `text` in a CSS font. */
  readonly widthOf = (font: string, text: string): number => {
    if (text === "") return 0;
    const key = `${font}\u0000${text}`;
    const cached = this.widths.get(key);
    if (cached !== undefined) return cached;
    if (this.context.font !== font) this.context.font = font;
    const width = this.context.measureText(text).width;
    if (this.widths.size >= MAX_CACHED) this.widths.clear();
    this.widths.set(key, width);
    return width;
  };

  /** Forgets measured widths (after a font file has loaded, say). */
  clear(): void {
    this.widths.clear();
  }
}
