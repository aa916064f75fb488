import { Component, disallowMultiple, registerClass } from "../../component/index.ts";
import { NodeEventType } from "../../node/index.ts";
import type { Font } from "../../resources/Font.ts";
import { endOfTickPass } from "../ui/EndOfTickPass.ts";
import { DEFAULT_FONT_FAMILY, measureText, type TextStyle, wrapText } from "./TextMeasure.ts";

export const HorizontalTextAlignment = { LEFT: 0, CENTER: 1, RIGHT: 2 } as const;
export type HorizontalTextAlignment = (typeof HorizontalTextAlignment)[keyof typeof HorizontalTextAlignment];

export const VerticalTextAlignment = { TOP: 0, CENTER: 1, BOTTOM: 2 } as const;
export type VerticalTextAlignment = (typeof VerticalTextAlignment)[keyof typeof VerticalTextAlignment];

/**
 * What a label does with text that does not fit its node: NONE sizes the node to the text (only "\n"
 * breaks lines); CLAMP wraps (when wrapping is on) and the renderer clips to the node; SHRINK lowers the
 * font size until the text fits; RESIZE_HEIGHT wraps at the node's width and sets its height.
 */
export const LabelOverflow = { NONE: 0, CLAMP: 1, SHRINK: 2, RESIZE_HEIGHT: 3 } as const;
export type LabelOverflow = (typeof LabelOverflow)[keyof typeof LabelOverflow];

const DEFAULT_FONT_SIZE = 40;

/**
 * A text on its node, drawn in the node's colour, measured by `measureText`. A change of the text, its style
 * or (for the wrapping modes) the node's size is laid out into `lines` (and, under NONE and RESIZE_HEIGHT,
 * the node's size) at the end of the tick, so the order of the settings never matters; reading `lines`,
 * `updateRenderData`, and a layout or alignment update lay it out at once.
 */
@registerClass("Label")
@disallowMultiple
export class Label extends Component {
  private _string = "";
  private _fontSize = DEFAULT_FONT_SIZE;
  private _lineHeight = DEFAULT_FONT_SIZE;
  private _horizontalAlign: HorizontalTextAlignment = HorizontalTextAlignment.LEFT;
  private _verticalAlign: VerticalTextAlignment = VerticalTextAlignment.TOP;
  private _overflow: LabelOverflow = LabelOverflow.NONE;
  private _enableWrapText = true;
  private _font: Font | null = null;
  private _lines: string[] = [""];
  private _actualFontSize = DEFAULT_FONT_SIZE;
  private isRefreshing = false;
  private isDirty = true;

  get string(): string {
    return this._string;
  }

  /** Any value is shown as its text. */
  set string(value: string) {
    this._string = String(value);
    this.markDirty();
  }

  get fontSize(): number {
    return this._fontSize;
  }

  set fontSize(value: number) {
    this._fontSize = value;
    this.markDirty();
  }

  get lineHeight(): number {
    return this._lineHeight;
  }

  set lineHeight(value: number) {
    this._lineHeight = value;
    this.markDirty();
  }

  get horizontalAlign(): HorizontalTextAlignment {
    return this._horizontalAlign;
  }

  set horizontalAlign(value: HorizontalTextAlignment) {
    this._horizontalAlign = value;
  }

  get verticalAlign(): VerticalTextAlignment {
    return this._verticalAlign;
  }

  set verticalAlign(value: VerticalTextAlignment) {
    this._verticalAlign = value;
  }

  get overflow(): LabelOverflow {
    return this._overflow;
  }

  set overflow(value: LabelOverflow) {
    this._overflow = value;
    this.markDirty();
  }

  /** Wrapping at the node's width in the CLAMP and SHRINK modes (RESIZE_HEIGHT always wraps). */
  get enableWrapText(): boolean {
    return this._enableWrapText;
  }

  set enableWrapText(value: boolean) {
    this._enableWrapText = value;
    this.markDirty();
  }

  /** The font asset, or null for the default font. */
  get font(): Font | null {
    return this._font;
  }

  set font(value: Font | null) {
    this._font = value;
    this.markDirty();
  }

  get fontFamily(): string {
    return this._font?.family ?? DEFAULT_FONT_FAMILY;
  }

  /** The laid-out lines, top first. */
  get lines(): readonly string[] {
    this.updateRenderData();
    return this._lines;
  }

  /** The font size drawn with: `fontSize`, or less when SHRINK had to make the text fit. */
  get actualFontSize(): number {
    this.updateRenderData();
    return this._actualFontSize;
  }

  /** The line height drawn with, scaled like the font under SHRINK. */
  get actualLineHeight(): number {
    this.updateRenderData();
    return this._fontSize === 0 ? this._lineHeight : (this._lineHeight * this._actualFontSize) / this._fontSize;
  }

  /** Lays out a pending change now. */
  updateRenderData(): void {
    if (!this.isDirty || this.node === undefined) return;
    this.isDirty = false;
    this.refresh();
  }

  override onEnable(): void {
    this.node.on(NodeEventType.SIZE_CHANGED, this.onSizeChanged, this);
    if (this.isDirty) this.markDirty();
  }

  override onDisable(): void {
    this.node.off(NodeEventType.SIZE_CHANGED, this.onSizeChanged, this);
  }

  /** @internal */
  _runEndOfTick(): void {
    this.updateRenderData();
  }

  private markDirty(): void {
    this.isDirty = true;
    if (this.node !== undefined) endOfTickPass.requestText(this);
  }

  private onSizeChanged(): void {
    if (this._overflow !== LabelOverflow.NONE && !this.isRefreshing) this.markDirty();
  }

  private style(fontSize: number): TextStyle {
    return { fontSize, fontFamily: this.fontFamily };
  }

  private refresh(): void {
    const node = this.node;
    if (this.isRefreshing || !node.isValid) return;
    this.isRefreshing = true;
    try {
      this._actualFontSize = this._fontSize;
      const style = this.style(this._fontSize);
      switch (this._overflow) {
        case LabelOverflow.NONE: {
          this._lines = this._string.split("\n");
          const width = Math.max(...this._lines.map((line) => measureText(line, style)));
          node.setContentSize(width, this._lines.length * this._lineHeight);
          break;
        }
        case LabelOverflow.RESIZE_HEIGHT:
          this._lines = wrapText(this._string, node.width, style);
          node.setContentSize(node.width, this._lines.length * this._lineHeight);
          break;
        case LabelOverflow.CLAMP:
          this._lines = wrapText(this._string, this._enableWrapText ? node.width : 0, style);
          break;
        case LabelOverflow.SHRINK:
          this.shrinkToFit(node.width, node.height);
          break;
      }
    } finally {
      this.isRefreshing = false;
    }
  }

  /** The largest whole font size up to `fontSize` at which the text fits the box (1 at the least). */
  private shrinkToFit(width: number, height: number): void {
    const wrapWidth = this._enableWrapText ? width : 0;
    for (let size = this._fontSize; ; size = Math.ceil(size) - 1) {
      const style = this.style(size);
      const lines = wrapText(this._string, wrapWidth, style);
      const lineHeight = this._fontSize === 0 ? this._lineHeight : (this._lineHeight * size) / this._fontSize;
      const fits = lines.length * lineHeight <= height && lines.every((line) => measureText(line, style) <= width);
      if (fits || size <= 1) {
        this._lines = lines;
        this._actualFontSize = size;
        return;
      }
    }
  }
}
