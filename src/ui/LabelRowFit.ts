import { Component, type Label, LabelOutline, measureText, registerClass, wrapText } from "../platform/engine/index.ts";

/**
 * Gives the captions of one row of buttons one font size: the largest, up to `fontSize`, at which every one of
 * them fits its box with its outline, wrapped at spaces (a word is never broken). A long phrase in one button then does not leave
 * its neighbours at another size. It fits again whenever a caption's text changes (a language switch).
 */
@registerClass("LabelRowFit")
export class LabelRowFit extends Component {
  static override readonly transientFields = ["fittedTexts"];
  _labels: Label[] = [];
  /** The size every caption starts from. */
  fontSize = 40;
  /** Line height over font size, kept at every size. */
  lineSpacing = 1.15;
  /** The texts the row was last fitted to. */
  private fittedTexts: readonly string[] = [];

  /** The size the row's captions show now. */
  get fittedFontSize(): number {
    this.fitWhenChanged();
    return Math.min(this.fontSize, ...this._labels.map((label) => label.fontSize));
  }

  override onEnable(): void {
    this.fitWhenChanged();
  }

  override lateUpdate(): void {
    this.fitWhenChanged();
  }

  private fitWhenChanged(): void {
    const texts = this._labels.map((label) => label.string);
    if (texts.length === this.fittedTexts.length && texts.every((text, i) => text === this.fittedTexts[i])) return;
    this.fittedTexts = texts;
    const size = Math.min(this.fontSize, ...this._labels.map((label) => this.largestFit(label)));
    for (const label of this._labels) {
      label.fontSize = size;
      label.lineHeight = size * this.lineSpacing;
    }
  }

  private largestFit(label: Label): number {
    const outline = label.node.getComponent(LabelOutline);
    const rim = outline?.enabled ? outline.width : 0;
    const box = label.node.getContentSize();
    // The outline is drawn outside the letters: it too stays inside the box's width (above and below, the line
    // height's leading holds it).
    const width = box.width - 2 * rim;
    const { height } = box;
    for (let size = this.fontSize; size > 1; size--) {
      const style = { fontSize: size, fontFamily: label.fontFamily };
      const words = label.string.split(/\s+/);
      if (words.some((word) => measureText(word, style) > width)) continue;
      // Laid out as the label lays itself out: wrapped at its box's width.
      const lines = wrapText(label.string, box.width, style);
      if (lines.some((line) => measureText(line, style) > width)) continue;
      if (lines.length * size * this.lineSpacing <= height) return size;
    }
    return 1;
  }
}
