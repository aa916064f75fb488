/*
 * Turns marked-up text into positioned runs and routes taps on them to methods of sibling
 * components. Setting the string parses it into segments; a refresh then breaks these into lines
 * of pieces, sizes the node and computes the runs' coordinates. The broken lines are kept, so a
 * change of the node's size only repeats the placing, not the wrapping. The tap handler searches
 * the same runs, so hit areas follow what was last placed.
 */
import { Component, disallowMultiple, registerClass } from "../../component/index.ts";
import { type EventTouch, TouchEventType } from "../../input/index.ts";
import { NodeEventType } from "../../node/index.ts";
import type { Font } from "../../resources/Font.ts";
import { MISSING_EVENT_HANDLER } from "../ui/ClickEventHandler.ts";
import { HorizontalTextAlignment } from "./Label.ts";
import { parseRichText, type RichTextRun, type RichTextSegment } from "./parseRichText.ts";

import { DEFAULT_FONT_FAMILY, measureText, type TextStyle } from "./TextMeasure.ts";

/**
 * The part of one segment that stands on one line. Text and width change together: whoever edits
 * the text must measure it again.
 */
interface Piece {
  text: string;
  width: number;
  readonly segment: RichTextSegment;
}

/**
 * Shared by all instances, so a missing handler name is warned about once, not once per tap or per
 * node.
 */
const handlerWarnings = new Set<string>();

/**
 * Text with inline styles (see `parseRichText`), laid out into `runs` whenever it changes. With `maxWidth`
 * above 0 lines wrap at spaces within it and the node is that wide; otherwise the node is as wide as the
 * longest line. The node is as high as its lines. A tap on a click span calls its method.
 */
@registerClass("RichText")
@disallowMultiple
export class RichText extends Component {
  private _string = "";
  private _fontSize = 40;
  private _lineHeight = 40;
  private _maxWidth = 0;
  private _horizontalAlign: HorizontalTextAlignment = HorizontalTextAlignment.LEFT;
  private _font: Font | null = null;
  private _segments: RichTextSegment[] = [];
  private _runs: RichTextRun[] = [];
  private _lineCount = 0;
  /**
   * Output of the last line breaking, reused when only the node's size changes.
   */
  private laidOutLines: Piece[][] = [];
  /**
   * Mirrors whether the tap listener is registered, so repeated refreshes neither add it twice nor
   * remove it needlessly.
   */
  private isListeningForTaps = false;

  get string(): string {
    return this._string;
  }

  set string(value: string) {
    this._string = String(value);
    // Parsing happens only here; the other setters lay out the existing segments again.
    this._segments = parseRichText(this._string);
    this.refresh();
  }

  get fontSize(): number {
    return this._fontSize;
  }

  set fontSize(value: number) {
    this._fontSize = value;
    this.refresh();
  }

  get lineHeight(): number {
    return this._lineHeight;
  }

  set lineHeight(value: number) {
    this._lineHeight = value;
    this.refresh();
  }

  /** The widest a line may be; 0 for no wrapping. */
  get maxWidth(): number {
    return this._maxWidth;
  }

  set maxWidth(value: number) {
    this._maxWidth = value;
    this.refresh();
  }

  get horizontalAlign(): HorizontalTextAlignment {
    return this._horizontalAlign;
  }

  set horizontalAlign(value: HorizontalTextAlignment) {
    this._horizontalAlign = value;
    this.refresh();
  }

  get font(): Font | null {
    return this._font;
  }

  set font(value: Font | null) {
    this._font = value;
    this.refresh();
  }

  get fontFamily(): string {
    return this._font?.family ?? DEFAULT_FONT_FAMILY;
  }

  get segments(): readonly RichTextSegment[] {
    return this._segments;
  }

  /**
   * Each placement builds a new array, so one read earlier does not follow later changes.
   */
  get runs(): readonly RichTextRun[] {
    return this._runs;
  }

  get lineCount(): number {
    return this._lineCount;
  }

  override onEnable(): void {
    this.isListeningForTaps = false;
    this.node.on(NodeEventType.SIZE_CHANGED, this.onSizeChanged, this);
    this.refresh();
  }

  override onDisable(): void {
    // Drops the size and the tap listener together, which is why the flag below must be reset too.
    this.node.targetOff(this);
    this.isListeningForTaps = false;
  }

  private onSizeChanged(): void {
    // The runs are placed from the node's edges; another widget may have sized the node.
    this.placeRuns(this.laidOutLines);
  }

  private styleOf(segment: RichTextSegment): TextStyle {
    return {
      fontSize: segment.style.fontSize ?? this._fontSize,
      fontFamily: this.fontFamily,
      isBold: segment.style.isBold,
    };
  }

  private refresh(): void {
    const node = this.node;
    // Properties may be set before there is a node; the values are kept and onEnable lays them
    // out.
    if (node === undefined) return;
    const lines = this.breakLines();
    // Stored before the resize, so a size event raised by it places the new lines and not the
    // previous ones.
    this.laidOutLines = lines;
    const widest = Math.max(0, ...lines.map(lineWidth));
    node.setContentSize(this._maxWidth > 0 ? this._maxWidth : widest, lines.length * this._lineHeight);
    // Needed even when the size stays the same, since text, style or alignment may have changed.
    this.placeRuns(lines);
    this.listenForTaps();
  }

  /** Only text with click spans takes touches, so plain text never hides what lies behind it. */
  private listenForTaps(): void {
    const wants = this.enabledInHierarchy && this._segments.some((segment) => segment.style.click !== null);
    if (wants === this.isListeningForTaps) return;
    this.isListeningForTaps = wants;
    if (wants) this.node.on(TouchEventType.TOUCH_END, this.onTap, this);
    else this.node.off(TouchEventType.TOUCH_END, this.onTap, this);
  }

  private breakLines(): Piece[][] {
    // Starts with one empty line, so empty text still takes up one line height.
    const lines: Piece[][] = [[]];
    const maxWidth = this._maxWidth;
    const newLine = (): void => {
      const line = lines[lines.length - 1];
      const last = line[line.length - 1];
      // Trailing spaces are cut before the line ends, or they would shift centred and
      // right-aligned text.
      if (last !== undefined) {
        last.text = last.text.trimEnd();
        last.width = measureText(last.text, this.styleOf(last.segment));
      }
      lines.push([]);
    };
    const append = (segment: RichTextSegment, text: string, width: number): void => {
      const line = lines[lines.length - 1];
      const last = line[line.length - 1];
      // Neighbouring tokens of one segment merge into a single piece, measured as a whole.
      if (last !== undefined && last.segment === segment) {
        last.text += text;
        last.width = measureText(last.text, this.styleOf(segment));
      } else {
        line.push({ text, width, segment });
      }
    };
    for (const segment of this._segments) {
      const style = this.styleOf(segment);
      segment.text.split("\n").forEach((part, index) => {
        if (index > 0) newLine();
        // The capturing group keeps the whitespace between words as tokens of their own.
        for (const token of part.split(/(\s+)/)) {
          if (token === "") continue;
          const width = measureText(token, style);
          const used = lineWidth(lines[lines.length - 1]);
          // With maxWidth 100, 70 used and a word 40 wide, 110 exceeds 100 and the word moves
          // down. An empty line never breaks, which avoids blank lines before a long word.
          if (maxWidth > 0 && used > 0 && used + width > maxWidth) {
            newLine();
            // The space at which a line wraps is dropped, so the next line does not start
            // indented.
            if (/^\s+$/.test(token)) continue;
          }
          // A token wider than a whole line is split by character; a single character that is too
          // wide still gets its own line.
          if (maxWidth > 0 && width > maxWidth) {
            for (const char of token) {
              const charWidth = measureText(char, style);
              const taken = lineWidth(lines[lines.length - 1]);
              if (taken > 0 && taken + charWidth > maxWidth) newLine();
              append(segment, char, charWidth);
            }
            continue;
          }
          append(segment, token, width);
        }
      });
    }
    return lines;
  }

  private placeRuns(lines: readonly Piece[][]): void {
    const node = this.node;
    const width = node.width;
    // Coordinates are relative to the anchor: a 200 by 80 node anchored at 0.5, 0.5 has left -100
    // and top 40.
    const left = -node.anchorX * width;
    const top = (1 - node.anchorY) * node.height;
    const runs: RichTextRun[] = [];
    lines.forEach((line, index) => {
      const free = width - lineWidth(line);
      let x =
        left +
        (this._horizontalAlign === HorizontalTextAlignment.CENTER
          ? free / 2
          : this._horizontalAlign === HorizontalTextAlignment.RIGHT
            ? free
            : 0);
      const y = top - (index + 0.5) * this._lineHeight;
      for (const piece of line) {
        const fontSize = piece.segment.style.fontSize ?? this._fontSize;
        runs.push({ text: piece.text, style: piece.segment.style, fontSize, x, y, width: piece.width, line: index });
        x += piece.width;
      }
    });
    this._runs = runs;
    this._lineCount = lines.length;
  }

  private onTap(event: EventTouch): void {
    const local = this.node.convertToNodeSpaceAR(event.getLocation());
    const half = this._lineHeight / 2;
    // Edges count as inside, so on a border shared by two click spans the earlier run wins.
    const run = this._runs.find(
      (candidate) =>
        candidate.style.click !== null &&
        local.x >= candidate.x &&
        local.x <= candidate.x + candidate.width &&
        Math.abs(local.y - candidate.y) <= half,
    );
    const click = run?.style.click;
    if (click == null) return;
    // Only a tap on a click span is consumed, even if no handler is found below; other taps travel
    // on.
    event.stopPropagation();
    // The first component on this node with a method of that name gets the call.
    const component = this.node.components.find(
      (candidate) => typeof (candidate as unknown as Record<string, unknown>)[click.handler] === "function",
    );
    if (component === undefined) {
      if (!handlerWarnings.has(click.handler)) {
        handlerWarnings.add(click.handler);
        console.warn(`${MISSING_EVENT_HANDLER}${this.node.name} ${click.handler}`);
      }
      return;
    }
    const method = (component as unknown as Record<string, (event: EventTouch, param: string) => void>)[click.handler];
    method.call(component, event, click.param);
  }
}

function lineWidth(line: readonly Piece[]): number {
  let width = 0;
  for (const piece of line) width += piece.width;
  return width;
}
